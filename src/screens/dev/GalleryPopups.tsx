/*
 * Shows header arrangements, popup cards and dialogs, so that each can be seen both in place and
 * opened over the screen. One table describes the popups and is walked twice: once for inline
 * cards with a link that opens the matching popup, and once for the popups themselves. Local state
 * records which popup is open, whether the conflict dialog is open and what was last answered.
 * Card and dialog answers pass through one handler factory, which notes the answer and closes
 * whatever is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { CartConflictCard } from '../../components/CartConflictCard';
import { CartConflictModal } from '../../components/CartConflictModal';
import { ModalPopup } from '../../components/ModalPopup';
import { ModalPopupCard, type PopupAnswer } from '../../components/ModalPopupCard';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextLink } from '../../components/TextLink';
import { showAlert } from '../../platform/alert';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { moderateScale } from '../../theme/sizeHelpers';
import { GalleryCaption, GallerySection } from './GallerySection';

/**
 * A row's position identifies its popup, and its caption serves as the React key in both lists, so
 * captions must be unique. The rows cover two labels, one label, an empty label beside a filled
 * one, and no labels. The last depends on the backdrop press to close, as it has no button.
 */
const popupSets: { caption: string; body: string; labels: string[] }[] = [
  { caption: '"Yes", "No"', body: 'Do you really want to cancel?', labels: ['Yes', 'No'] },
  { caption: '"Ok"', body: AppMessages.logoutMessage, labels: ['Ok'] },
  { caption: '"Update"', body: AppMessages.appUpdate, labels: ['Update'] },
  { caption: '"", "Ok"', body: AppMessages.cart.emptyCart, labels: ['', 'Ok'] },
  { caption: 'no buttons', body: 'Tap outside to close', labels: [] },
];

/**
 * Shared by the inline card and the dialog, so both show the same choices in the same order.
 */
const conflictLabels = [AppMessages.mealBuild.checkoutRedirection, AppMessages.mealBuild.clearCart];

/** The header in its arrangements, the popups and the cart-conflict modal. */
export function GalleryPopups(): React.JSX.Element {
  // Holds an index into popupSets, or null when all are closed. Compare it with null or an index,
  // never by truthiness, because 0 is the first popup. With the value 1, only the '"Ok"' popup has
  // isModal true. A single value also means that two of them cannot be open together.
  const [openPopup, setOpenPopup] = useState<number | null>(null);
  const [conflictOpen, setConflictOpen] = useState(false);
  // Shared by the popups, the conflict dialog and the alert, yet shown only in the caption of the
  // ModalPopup section. The alert writes to it directly, as it has no open flag here to clear.
  const [answer, setAnswer] = useState('(none)');

  // Takes the source first and returns the handler for it, so the recorded text tells where an
  // answer came from: answered('conflict') called with a value v stores "conflict: v". It clears
  // both open flags without checking which was set. This lets an inline card use the same handler,
  // as clearing a flag that is already clear changes nothing. A backdrop press bypasses it and
  // leaves the last answer standing.
  const answered = (source: string) => (value: PopupAnswer) => {
    setAnswer(`${source}: ${value}`);
    setOpenPopup(null);
    setConflictOpen(false);
  };

  // The popups stay mounted and are switched through isModal, whereas the conflict dialog is
  // mounted only while conflictOpen is true and gets a constant isModal. Any state inside that
  // dialog therefore starts afresh at each opening.
  return (
    <>
      <GallerySection title="ScreenHeader">
        <View style={styles.headerFrame}>
          <ScreenHeader isBackNavigation onBackButtonPress={() => undefined} isTitleDisplay titleText="Build A Meal" displayCartIcon totalQuantity={3} />
        </View>
        <GalleryCaption text="back, title, cart with 3 items, menu" />
        <View style={styles.headerFrame}>
          <ScreenHeader isTitleDisplay displayCartIcon totalQuantity={0} titleText="A title far too long to fit on one line of the bar" />
        </View>
        <GalleryCaption text="no back button, long title, empty cart (tap: popup)" />
        <View style={styles.headerFrame}>
          <ScreenHeader isTitleDisplay titleText={AppMessages.confirmation.pageTitle} />
        </View>
        <GalleryCaption text="order confirmation title" />
        <View style={styles.headerFrame}>
          <ScreenHeader />
        </View>
        <GalleryCaption text="menu button alone" />
      </GallerySection>

      <GallerySection title="ModalPopup" light>
        {popupSets.map((set, index) => (
          <View key={set.caption} style={styles.cardRow}>
            <ModalPopupCard bodyText={set.body} buttonTextArray={set.labels} toggleModal={answered(set.caption)} />
            <TextLink
              displayText={`Open ${set.caption}`}
              customStyle={styles.openLink}
              accessibilityRole="button"
              accessibilityLabel={`Open popup ${set.caption}`}
              handlePressEvent={() => setOpenPopup(index)}
            />
          </View>
        ))}
        <GalleryCaption text={`last answer ${answer}`} light />
        {popupSets.map((set, index) => (
          <ModalPopup
            key={set.caption}
            isModal={openPopup === index}
            bodyText={set.body}
            buttonTextArray={set.labels}
            toggleModal={answered(set.caption)}
            onBackdropPress={() => setOpenPopup(null)}
          />
        ))}
      </GallerySection>

      <GallerySection title="CartConflictModal" light>
        <View style={styles.cardRow}>
          <CartConflictCard buttonTextArray={conflictLabels} toggleModal={answered('conflict')} />
          <TextLink
            displayText="Open cart conflict"
            customStyle={styles.openLink}
            accessibilityRole="button"
            accessibilityLabel="Open cart conflict"
            handlePressEvent={() => setConflictOpen(true)}
          />
        </View>
        {conflictOpen ? <CartConflictModal isModal buttonTextArray={conflictLabels} toggleModal={answered('conflict')} /> : null}
      </GallerySection>

      <GallerySection title="Alert" light>
        <TextLink
          displayText="Show alert"
          customStyle={styles.openLink}
          accessibilityRole="button"
          accessibilityLabel="Show alert"
          handlePressEvent={() =>
            showAlert('Alert', AppMessages.logoutMessage, [
              { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('alert: cancel') },
              { text: 'OK', onPress: () => setAnswer('alert: ok') },
            ])
          }
        />
      </GallerySection>
    </>
  );
}

/**
 * The header frame's negative side margin widens it by Metrics.pd.medium on each side. It reaches
 * the edges exactly only while the surrounding inset has that same size: an inset of 12 needs a
 * margin of -12.
 */
const styles = StyleSheet.create({
  // The bar spans the window, as on a screen.
  headerFrame: { backgroundColor: Colors.purpleShade, marginHorizontal: -Metrics.pd.medium },
  cardRow: { alignItems: 'center', marginBottom: moderateScale(14) },
  openLink: { color: Colors.orange, fontSize: Fonts.size.h5, fontWeight: 'bold', marginTop: moderateScale(6) },
});
