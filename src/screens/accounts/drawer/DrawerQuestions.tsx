/*
 * Maps the one open question to the popup that asks it, and passes the answer on together with the
 * target stored in that question. The edit-mode and deletion popups stay mounted and are switched
 * by `isModal`, whereas the cart modal is mounted just while its question is open. No state is
 * held here: a popup goes away when the owner changes `question`.
 */
import React from 'react';

import { CartConflictModal } from '../../../components/CartConflictModal';
import { ModalPopup, type PopupAnswer } from '../../../components/ModalPopup';
import { AppMessages } from '../../../constants/appMessages';
import type { DrawerQuestion, GuardTarget } from './drawerTargets';

const { mealBuild, signup } = AppMessages;
const yesNo = ['Yes', 'No'] as const;
const cartButtons = [mealBuild.checkoutRedirection, mealBuild.clearCart] as const;

export type DrawerQuestionsProps = {
  question: DrawerQuestion | null;
  onEditModeAnswer: (target: GuardTarget, answer: PopupAnswer) => void;
  onCartAnswer: (target: GuardTarget, answer: PopupAnswer) => void;
  onDeleteAccountAnswer: (answer: PopupAnswer) => void;
  /**
   * Runs on a press outside the edit-mode and deletion popups. The cart modal is not given it, so
   * that question reports back through its answer alone.
   */
  onClose: () => void;
};

/** The drawer's questions: an order being edited, a cart that is not empty, account deletion. */
export function DrawerQuestions({
  question,
  onEditModeAnswer,
  onCartAnswer,
  onDeleteAccountAnswer,
  onClose,
}: DrawerQuestionsProps): React.JSX.Element {
  const editMode = question?.kind === 'editMode' ? question : null;
  const cart = question?.kind === 'cart' ? question : null;
  return (
    <>
      <ModalPopup
        isModal={editMode !== null}
        bodyText={mealBuild.editModeEnableWarning}
        buttonTextArray={yesNo}
        toggleModal={(answer) => editMode && onEditModeAnswer(editMode.target, answer)}
        // Outside counts as "No".
        onBackdropPress={onClose}
      />
      <ModalPopup
        isModal={question?.kind === 'deleteAccount'}
        bodyText={signup.deleteAccount}
        buttonTextArray={yesNo}
        toggleModal={onDeleteAccountAnswer}
        onBackdropPress={onClose}
      />
      {cart ? (
        <CartConflictModal isModal buttonTextArray={cartButtons} toggleModal={(answer) => onCartAnswer(cart.target, answer)} />
      ) : null}
    </>
  );
}
