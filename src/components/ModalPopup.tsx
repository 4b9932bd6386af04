import React, { useRef } from 'react';
import type { View } from 'react-native';

import { ModalPopupCard, type PopupAnswer } from './ModalPopupCard';
import { SlideModal } from './SlideModal';
import { useOpeningFocus } from '../hooks/useOpeningFocus';

export type { PopupAnswer } from './ModalPopupCard';

export type ModalPopupProps = {
  isModal?: boolean;
  bodyText?: string;
  /** labels of the first and the second button; an empty label draws no button */
  buttonTextArray?: readonly string[];
  toggleModal?: (answer: PopupAnswer) => void;
  onBackdropPress?: () => void;
};

// The reader needs time to read the body before the focus moves on to the buttons.
const msPerBodyCharacter = 90;
const iosBodyFocusMs = 100;

/** The app's question and message box; the caller hides it and acts on the answer. */
export function ModalPopup({
  isModal = false,
  bodyText = '',
  buttonTextArray = [],
  toggleModal,
  onBackdropPress = () => undefined,
}: ModalPopupProps): React.JSX.Element {
  const bodyRef = useRef<View>(null);
  const firstButtonRef = useRef<View>(null);

  // Read when the popup is shown: the wait for the buttons follows the body's length.
  useOpeningFocus(
    () => ({
      steps: [
        { atMs: iosBodyFocusMs, focus: bodyRef, iosOnly: true },
        { atMs: msPerBodyCharacter * bodyText.length, focus: firstButtonRef },
      ],
    }),
    isModal,
  );

  return (
    <SlideModal visible={isModal} onBackdropPress={onBackdropPress} testID="modal-popup" accessibilityLabel={bodyText}>
      <ModalPopupCard
        bodyText={bodyText}
        buttonTextArray={buttonTextArray}
        toggleModal={toggleModal}
        bodyRef={bodyRef}
        firstButtonRef={firstButtonRef}
      />
    </SlideModal>
  );
}
