/*
 * Takes the ticked list through the add-to-cart steps. A press calls beginAddition, which ends in
 * a message, a conflict or lines ready to save. The lines wait in the pending ref, where save
 * picks them up at once or after the conflict question is answered. Options are read from
 * latestRef when a callback runs, so the callbacks need not be rebuilt when the list or names
 * change.
 */
import { useCallback, useRef, useState } from 'react';

import { push } from '../../../app/navigation/navigationService';
import type { PopupAnswer } from '../../../components/ModalPopup';
import type { LocationDisplayMessageConfiguration } from '../../../models/ConfigurationDataModel';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import type { AddToCartAnswer } from '../../../rules/orderingWindow';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useLatestValue } from '../../../hooks/useLatestValue';
import type { AdditionOwner } from './addToCart';
import { addToCartActions } from './buildMealActions';
import type { MenuCategoryGroup } from './buildMealTypes';
import type { AdditionLines } from './cartLines';

export type AddToCartOptions = {
  list: MenuCategoryGroup[];
  currentDate: string;
  plannerRequest: MenuPlannerRequestViewModel | undefined;
  locationName: string;
  allergenName: readonly string[];
  dietaryName: readonly string[];
  readWindowAnswer: () => AddToCartAnswer | undefined;
  limits: readonly LocationDisplayMessageConfiguration[];
  /** the list changed in place: draw it again and hand it up */
  changed: () => void;
};

/**
 * Built anew at each call from the request of that moment. A missing request or id becomes 0, so
 * the owner has all five fields.
 */
function ownerOf(request: MenuPlannerRequestViewModel | undefined): AdditionOwner {
  return {
    locationId: request?.locationId ?? 0,
    mealPeriodId: request?.mealPeriodId ?? 0,
    tenantId: request?.tenantId ?? 0,
    accountId: request?.accountId ?? 0,
    menuId: request?.menuId ?? 0,
  };
}

/** The Add to Cart button: the checks, the conflict question, the limits and the save, and the popups they end in. */
export function useAddToCart(options: AddToCartOptions) {
  const actions = useBoundActions(addToCartActions);
  // The text stays while the popup slides away.
  const [popup, setPopup] = useState({ visible: false, text: '' });
  const setMessage = useCallback((text: string) => setPopup({ visible: true, text }), []);
  const [isConflict, setIsConflict] = useState(false);
  // Lines begun but not yet saved. A ref rather than state, because save(false) reads them in the
  // same press that stores them, before any new render.
  const pending = useRef<AdditionLines | null>(null);
  const latestRef = useLatestValue(options);

  const save = useCallback(
    (clearCart: boolean) => {
      const lines = pending.current;
      // Nothing is waiting, either because the lines were saved or because they were dropped on
      // the way to the cart, so a repeated answer adds nothing twice.
      if (!lines) return;
      const now = latestRef.current;
      const end = actions.saveAddition(lines, clearCart, now.limits, { ...ownerOf(now.plannerRequest), locationName: now.locationName });
      // Any other end leaves the lines in the ref, and the message is shown either way.
      if (end.kind === 'saved') pending.current = null;
      setMessage(end.message);
    },
    [actions, latestRef, setMessage],
  );

  const handleAddToCart = useCallback(() => {
    const now = latestRef.current;
    const start = actions.beginAddition({
      list: now.list,
      currentDate: now.currentDate,
      owner: ownerOf(now.plannerRequest),
      names: { allergenName: now.allergenName, dietaryName: now.dietaryName },
      windowAnswer: now.readWindowAnswer(),
    });
    // Comes before the result is looked at, so the list is also drawn again when the addition ends
    // in a message.
    now.changed();
    if (start.kind === 'message') {
      setMessage(start.message);
      return;
    }
    // Has to precede save(false), which would otherwise find no lines or older ones. On a conflict
    // the lines stay here until the question is answered.
    pending.current = start.pending;
    if (start.kind === 'conflict') setIsConflict(true);
    else save(false);
  }, [actions, latestRef, save, setMessage]);

  const _alreadyAddedInCartButton = useCallback(
    (answer: PopupAnswer) => {
      setIsConflict(false);
      // "no" saves the waiting lines with clearCart true. Any other answer gives them up and opens
      // the cart instead.
      if (answer === 'no') {
        save(true);
        return;
      }
      pending.current = null;
      // Not awaited: the cart opens without waiting for the reload.
      void actions.reloadCartConfiguration();
      const now = latestRef.current;
      // The names are copied, so the cart screen gets arrays of its own and not the readonly ones
      // from the options.
      push('CartScreen', { selectedAllergenNames: [...now.allergenName], selectedDietaryNames: [...now.dietaryName] });
    },
    [actions, latestRef, save],
  );

  const closeMessage = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);

  return { message: popup.text, isMessage: popup.visible, closeMessage, isConflict, handleAddToCart, _alreadyAddedInCartButton };
}
