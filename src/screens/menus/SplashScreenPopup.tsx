/*
 * Shows a list of HTML announcements as a full-width popup: a header with two answers, a carousel
 * of slides and a row of dots. The window size, status bar and safe-area inset go through
 * announcementLayout, whose percentages become the heights of box, slides and pictures. The active
 * slide's index is kept here; the carousel changes it and both carousel and dots read it. Closing
 * is left to the host, which gets the presses and controls isModal.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeHtml } from '../../components/SafeHtml/SafeHtml';
import { SlideModal } from '../../components/SlideModal';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { AppMessages } from '../../constants/appMessages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';
import { AnnouncementCarousel } from './AnnouncementCarousel';
import { announcementLayout } from './announcementLayout';
import { DotsIndicator } from './DotsIndicator';
import { keyActivation } from '../../platform/keyActivation';

/** One announcement; `templateJson` is the HTML of its slide. */
export type SplashScreenEntry = { templateJson?: string | null } & Record<string, unknown>;

export type SplashScreenPopupProps = {
  isModal?: boolean;
  /**
   * The list's length sets the number of slides and dots, and a slide's index is its position
   * here.
   */
  splashScreenSummary: readonly SplashScreenEntry[];
  /**
   * Pressing either answer only calls its handler; the popup stays up until the host sets isModal
   * to false.
   */
  handleDoNotShow: () => void;
  handleSkipButton: () => void;
  /**
   * Passed on to SafeHtml for each slide. This list and ignoreStyle are dependencies of
   * renderSlide, so a host that builds new arrays on every render also gets a new renderSlide
   * every time.
   */
  ignoreTags: readonly string[];
  ignoreStyle: readonly string[];
};

const { splashScreen, accessibility } = AppMessages;
/**
 * Milliseconds, given as the atMs of the step that targets the "Don't show this again" control.
 */
const readerFocusMs = 500;
// An iPhone's status bar is taller than 20 points only beside a notch.
const plainStatusBar = 20;

/** The location's announcements, one slide each, with "Don't show this again" and "SKIP". */
export function SplashScreenPopup({
  isModal = false,
  splashScreenSummary,
  handleDoNotShow,
  handleSkipButton,
  ignoreTags,
  ignoreStyle,
}: SplashScreenPopupProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Shared by carousel and dots: the carousel reports a new index through setActiveSlide, and the
  // render that follows moves the dots to match.
  const [activeSlide, setActiveSlide] = useState(0);
  const doNotShowRef = useRef<View>(null);
  // React Native gives StatusBar.currentHeight on Android only, so iOS needs the inset to detect a
  // notch: a top inset of 47 is above 20 and gives pictures 82 per cent, while 20 itself does not
  // count and gives 100.
  const layout = announcementLayout(Platform.OS, StatusBar.currentHeight, insets.top > plainStatusBar);

  useOpeningFocus({ steps: [{ atMs: readerFocusMs, focus: doNotShowRef }] }, isModal);

  // Percentages become window units here. With a height of 800 and the iOS shares, the slides get
  // 656 of the box's 720, leaving 64 for header and dots.
  const slideHeight = (height * layout.slides) / 100;
  // Per-tag styles for the announcement HTML. Text blocks and tables take 95 per cent of the
  // width, 380 of 400, while pictures span it all; contain fits a picture inside its area without
  // cropping or distortion. Memoised because renderSlide depends on the object's identity.
  const tagsStyles = useMemo(() => {
    const block = { width: width * 0.95, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 };
    return {
      p: block,
      span: { width: width * 0.95 },
      table: block,
      img: { width, height: (height * layout.picture) / 100, margin: 0, objectFit: 'contain' as const },
    };
  }, [width, height, layout.picture]);
  // The empty dependency list keeps one object for the component's life, so it never causes a new
  // renderSlide.
  const baseStyle = useMemo(() => ({ fontSize: Fonts.size.h5 }), []);

  // Builds the slide for an index when the carousel asks for it. An index outside the list, or an
  // entry without HTML, passes an absent value to SafeHtml instead of throwing here. Each slide
  // has its own ScrollView, so content taller than the slide area can be scrolled.
  const renderSlide = useCallback(
    (index: number) => (
      <ScrollView style={styles.slide} contentContainerStyle={styles.slideContent}>
        <SafeHtml
          html={splashScreenSummary[index]?.templateJson}
          contentWidth={width}
          ignoreTags={ignoreTags}
          ignoreStyles={ignoreStyle}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          testID={`announcement-slide-${index}`}
        />
      </ScrollView>
    ),
    [splashScreenSummary, width, ignoreTags, ignoreStyle, baseStyle, tagsStyles],
  );

  // No onBackdropPress is given to SlideModal, so the host hears nothing of a press beside the
  // box. The checkbox has no ticked state: its label and aria-checked both say unchecked, and a
  // press goes straight to the host. If it ever gains a ticked state, label, aria-checked and the
  // drawn square must change together.
  return (
    <SlideModal visible={isModal} testID="announcement-popup" accessibilityLabel={AppMessages.hamburgerMenu.announcement}>
      <View style={[styles.box, { width, height: (height * layout.box) / 100 }]}>
        <View style={styles.header}>
          <Pressable
            ref={doNotShowRef}
            onPress={handleDoNotShow}
            {...keyActivation('checkbox', handleDoNotShow)}
            accessible
            accessibilityRole={accessibility.role.checkbox}
            accessibilityLabel={`unchecked ${splashScreen.btnDoNotShowMessage}`}
            aria-checked={false}
            style={styles.doNotShow}
            testID="announcement-do-not-show"
          >
            <View style={styles.checkBox} />
            <Text style={styles.headerText}>{splashScreen.btnDoNotShowMessage}</Text>
          </Pressable>
          <Pressable
            onPress={handleSkipButton}
            accessible
            accessibilityRole={accessibility.role.button}
            accessibilityLabel={splashScreen.skip}
            hitSlop={moderateScale(10)}
            testID="announcement-skip"
          >
            <Text style={styles.headerText}>{splashScreen.skip}</Text>
          </Pressable>
        </View>
        <AnnouncementCarousel
          count={splashScreenSummary.length}
          width={width}
          height={slideHeight}
          activeSlide={activeSlide}
          onSlideChange={setActiveSlide}
          renderSlide={renderSlide}
        />
        <DotsIndicator count={splashScreenSummary.length} active={activeSlide} />
      </View>
    </SlideModal>
  );
}

/**
 * One value for both width and height keeps the drawn checkbox square.
 */
const checkSize = moderateScale(20);

/**
 * The slide's white fill covers the box's dark grey, which stays visible behind header and dots.
 * flexGrow on the content lets a short announcement fill the slide's height, while a long one may
 * grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.darkGrey, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  doNotShow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: checkSize,
    height: checkSize,
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: 2,
    marginRight: moderateScale(8),
  },
  headerText: { color: Colors.white, fontSize: Fonts.size.h5 },
  slide: { flex: 1, backgroundColor: Colors.white },
  slideContent: { flexGrow: 1 },
});
