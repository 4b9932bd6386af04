import React, { useRef } from 'react';
import type { View } from 'react-native';

import { AppMessages } from '../constants/appMessages';
import { CartConflictCard } from './CartConflictCard';
import type { PopupAnswer } from './ModalPopupCard';
import { SlideModal } from './SlideModal';
import { useOpeningFocus } from '../hooks/useOpeningFocus';

export type CartConflictModalProps = {
  isModal?: boolean;
  /** all callers pass "Continue to order" and "Clear Cart"; an empty label draws no button */
  buttonTextArray?: readonly string[];
  toggleModal?: (answer: PopupAnswer) => void;
  onBackdropPress?: () => void;
};

// Long enough for the reader to speak both texts first.
const firstButtonFocusMs = 2500;

/** Asks what to do with a cart for another location, meal period or menu; the caller hides it. */
export function CartConflictModal({
  isModal = false,
  buttonTextArray = [],
  toggleModal,
  onBackdropPress = () => undefined,
}: CartConflictModalProps): React.JSX.Element {
  const headingRef = useRef<View>(null);
  const firstButtonRef = useRef<View>(null);

  // Asked once, when the modal is created: callers create it only while it shows.
  useOpeningFocus({
    steps: [
      { atMs: 0, focus: headingRef, iosOnly: true },
      { atMs: firstButtonFocusMs, focus: firstButtonRef },
    ],
  });

  return (
    <SlideModal
      visible={isModal}
      onBackdropPress={onBackdropPress}
      testID="cart-conflict-modal"
      accessibilityLabel={AppMessages.mealBuild.addToCartWarning}
    >
      <CartConflictCard
        buttonTextArray={buttonTextArray}
        toggleModal={toggleModal}
        headingRef={headingRef}
        firstButtonRef={firstButtonRef}
      />
    </SlideModal>
  );
}
