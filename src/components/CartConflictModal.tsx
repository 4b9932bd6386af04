import React, { useRef } from 'react';
import type { View } from 'react-native';

import { CartConflictCard } from './CartConflictCard';
import type { PopupAnswer } from './ModalPopupCard';
import { SlideModal } from './SlideModal';
import { useReaderFocusSteps } from './useReaderFocusSteps';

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
  useReaderFocusSteps(true, () => [
    { target: headingRef, delayMs: 0, iosOnly: true },
    { target: firstButtonRef, delayMs: firstButtonFocusMs },
  ]);

  return (
    <SlideModal visible={isModal} onBackdropPress={onBackdropPress} testID="cart-conflict-modal">
      <CartConflictCard
        buttonTextArray={buttonTextArray}
        toggleModal={toggleModal}
        headingRef={headingRef}
        firstButtonRef={firstButtonRef}
      />
    </SlideModal>
  );
}
