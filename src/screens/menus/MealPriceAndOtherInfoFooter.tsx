/*
 * Renders either a bar of two tabs or one tall panel, depending on two flags owned by the host. A
 * press changes nothing here: it calls the host, whose new props decide the next render. The flags
 * are reduced to a single open panel, which picks the labels, the branding entries and the test
 * ids. When that value changes to a panel, an effect plans reader focus on the panel's top tab.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SafeHtml } from '../../components/SafeHtml/SafeHtml';
import { AppMessages } from '../../constants/appMessages';
import type { BrandingViewModel } from '../../models/BrandingViewModel';
import { useFocusPlan } from '../../hooks/useFocusPlan';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { footerEntries, footerEntryHtml, type FooterPanel } from './footerEntries';

export type { FooterPanel } from './footerEntries';

export type MealPriceAndOtherInfoFooterProps = {
  branding: readonly BrandingViewModel[] | undefined;
  /** the meal-prices panel is open */
  mealPrices: boolean;
  /** the other-info panel is open */
  otherInfo: boolean;
  /** the host's toggle: a tab press, with "dismiss" from an open panel's top tab */
  displayMealPriceAndOtherInfo: (panel: FooterPanel, action?: 'dismiss') => void;
  ignoreTags: readonly string[];
  ignoreStyle: readonly string[];
  /** hide the whole bar from the screen reader (the host's overlay or menu chooser is open) */
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /**
   * In React Native this prop works on iOS and importantForAccessibility on Android, so a host has
   * to set both to hide the bar on either platform.
   */
  accessibilityElementsHidden?: boolean;
};

const { label, role } = AppMessages.accessibility;
/**
 * Wait between a panel opening and the focus on its top tab; the test checks for exactly 200 ms.
 */
const tabFocusMs = 200;

/**
 * This map and the two below are keyed by FooterPanel, so a new panel does not compile until it
 * has a title and both labels.
 */
const titles: Record<FooterPanel, string> = { mealPrices: 'MEAL PRICES', otherInfo: 'OTHER INFO' };
const collapsedLabels: Record<FooterPanel, string> = {
  mealPrices: label.mealPricesCollapsed,
  otherInfo: label.otherInfoCollapsed,
};
const expandedLabels: Record<FooterPanel, string> = {
  mealPrices: label.mealPricesExpanded,
  otherInfo: label.otherInfoExpanded,
};

/**
 * One image serves both directions by rotation. It is hidden from the reader because the tab's own
 * label already says expanded or collapsed.
 */
function Arrow({ up }: { up: boolean }): React.JSX.Element {
  return (
    <Image
      source={Images.whiteRightArrowIcon}
      style={[styles.arrow, { transform: [{ rotate: up ? '-90deg' : '90deg' }] }]}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

/** The calendar's bottom bar: "MEAL PRICES" and "OTHER INFO" tabs that open panels of branding HTML. */
export function MealPriceAndOtherInfoFooter({
  branding,
  mealPrices,
  otherInfo,
  displayMealPriceAndOtherInfo,
  ignoreTags,
  ignoreStyle,
  importantForAccessibility = 'auto',
  accessibilityElementsHidden = false,
}: MealPriceAndOtherInfoFooterProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const openTabRef = useRef<View>(null);
  const play = useFocusPlan();
  // If both flags are true, mealPrices wins and the other panel is not shown.
  const open: FooterPanel | null = mealPrices ? 'mealPrices' : otherInfo ? 'otherInfo' : null;
  // Starts with the current value, so a panel that is already open on mount does not take the
  // focus.
  const previous = useRef<FooterPanel | null>(open);

  useEffect(() => {
    // From null to "mealPrices" is an opening, and so is a direct change from one panel to the
    // other; going back to null is not. The ref is updated before the early return, so closing is
    // recorded and opening the same panel again moves the focus again.
    const justOpened = open !== null && previous.current !== open;
    previous.current = open;
    if (!justOpened) return undefined;
    // What play returns becomes the effect's cleanup, which React runs when the open panel changes
    // or the footer unmounts.
    return play({ steps: [{ atMs: tabFocusMs, focus: openTabRef }] });
  }, [open, play]);

  // Limits these HTML blocks to 85% of the window: a width of 400 gives 340. Memoised so that
  // SafeHtml gets the same object until the width changes, as after a rotation.
  const tagsStyles = useMemo(() => {
    const block = { width: width * 0.85 };
    return { p: block, span: block, table: block };
  }, [width]);
  // The dependencies are empty because the values come from module constants.
  const baseStyle = useMemo(() => ({ fontSize: Fonts.size.h5, color: Colors.white }), []);

  // Both tabs take half the window, 200 each at a width of 400. The hooks stand above this return
  // because React needs them called in the same order on every render.
  if (open === null) {
    return (
      <View
        style={styles.tabs}
        importantForAccessibility={importantForAccessibility}
        accessibilityElementsHidden={accessibilityElementsHidden}
        testID="meal-footer"
      >
        {(['mealPrices', 'otherInfo'] as const).map((panel) => (
          <Pressable
            key={panel}
            onPress={() => displayMealPriceAndOtherInfo(panel)}
            accessibilityRole={role.button}
            accessibilityLabel={collapsedLabels[panel]}
            style={[styles.tab, { width: width / 2 }, panel === 'mealPrices' ? styles.purple : styles.darkBlue]}
            testID={`meal-footer-${panel}`}
          >
            <Text style={styles.tabText}>{titles[panel]}</Text>
            <Arrow up />
          </Pressable>
        ))}
      </View>
    );
  }

  // Only the open panel's entries are picked. The panel takes 85% of the window height, 680 of
  // 800, and its entries scroll below the tab. The open "OTHER INFO" tab is aligned right, so it
  // stays on the side where its collapsed tab was. An entry without an id falls back to its index
  // as key.
  const entries = footerEntries(branding, open);
  return (
    <View
      style={[styles.panel, { height: height * 0.85 }]}
      importantForAccessibility={importantForAccessibility}
      accessibilityElementsHidden={accessibilityElementsHidden}
      testID={`meal-footer-${open}-panel`}
    >
      <Pressable
        ref={openTabRef}
        onPress={() => displayMealPriceAndOtherInfo(open, 'dismiss')}
        accessibilityRole={role.button}
        accessibilityLabel={expandedLabels[open]}
        style={[styles.tab, styles.openTab, { width: width / 2 }, open === 'otherInfo' ? styles.openTabRight : null]}
        testID={`meal-footer-${open}-close`}
      >
        <Text style={[styles.tabText, styles.openTabText]}>{titles[open]}</Text>
        <Arrow up={false} />
      </Pressable>
      <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
        {entries.map((entry, index) => (
          <SafeHtml
            key={entry.id ?? index}
            html={footerEntryHtml(entry.displayText)}
            contentWidth={width}
            ignoreTags={ignoreTags}
            ignoreStyles={ignoreStyle}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            imageMaxWidth={width * 0.85}
            testID={`meal-footer-entry-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * These constants and the styles stand below the components that use them. That works because they
 * are read only during a render, after the module has finished loading.
 */
const tabHeight = moderateScale(40);
const corner = moderateScale(12);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: {
    height: tabHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
  },
  purple: { backgroundColor: Colors.purple },
  darkBlue: { backgroundColor: Colors.blackBlue },
  tabText: { color: Colors.white, fontSize: Fonts.size.h5, fontWeight: 'bold', marginRight: moderateScale(8) },
  arrow: { width: moderateScale(12), height: moderateScale(12) },
  panel: { backgroundColor: Colors.blackBlue },
  openTab: { backgroundColor: Colors.blackBlue },
  openTabRight: { alignSelf: 'flex-end' },
  openTabText: { color: Colors.orange },
  entries: { flex: 1 },
  entriesContent: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(24) },
});
