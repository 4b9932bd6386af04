import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { fetchCountryDetails, fetchStateDetails } from '../../actions/onlineOrderingActions';
import type { CartRecord } from '../../models/CartRecord';
import type { ConfigurationDataModel, PickUpOrderConfiguration } from '../../models/ConfigurationDataModel';
import type { CountryStateModel } from '../../models/CountryStateModel';
import { calculateOrderTotals } from '../../rules/orderTotals';
import {
  applyOrderTypeWindows,
  applyPickupWindow,
  buildPickupSlots,
  carriedPickupSlot,
  keptPickupWindow,
  pickupConfigurationFor,
  type PickupSlot,
} from '../../rules/pickupSlots';
import type { AppDispatch, StoreState } from '../../store/types';
import { orderTypeIds, type CheckoutForm, type CheckoutFormEvent } from './checkoutForm';
import { isConfigurationUsable, pickupPointsOf, prefillOf, type PickupPointEntry, type Prefill } from './checkoutOpening';

type SetUpInput = {
  cart: CartRecord | undefined;
  configuration: ConfigurationDataModel | undefined;
  countries: CountryStateModel[] | undefined;
  statesByCountry: Record<string, CountryStateModel[]> | undefined;
  dispatchForm: React.Dispatch<CheckoutFormEvent>;
  currentForm: React.RefObject<CheckoutForm>;
};

export type CheckoutSetUp = {
  /** the configuration can carry this cart's order */
  usable: boolean;
  pickup: PickUpOrderConfiguration | undefined;
  slots: PickupSlot[];
  pickupPoints: PickupPointEntry[];
  chooseOrderType: (orderTypeId: number) => void;
  choosePickupTime: (slot: PickupSlot) => void;
  /** set while the countries failed to load: the delivery step says so and offers to ask again */
  countryLoadFailure: { message: string; onRetry: () => void } | undefined;
};

/**
 * The checkout's opening and what follows the store: the first order and
 * payment types, the prefill, the pickup slots and points, the windows and
 * totals for the chosen order type (a delivery gets its windows at once), the
 * countries, and an edited delivery order's country and state once their lists
 * arrive. A configuration that arrives or changes later sets all of it up again.
 */
export function useCheckoutSetUp({ cart, configuration, countries, statesByCountry, dispatchForm, currentForm }: SetUpInput): CheckoutSetUp {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const context = cart?.addToCartItemValidation;
  const [prefill] = useState<Prefill>(() => {
    const state = store.getState();
    return prefillOf(state.saveEditModeReducer.isEditMode === true, state.saveEditOrderObject.editOrderObject, state.userContext, state.selectedProfileContext);
  });
  // The configuration the form was last set up for; null before the opening.
  const setUpFor = useRef<ConfigurationDataModel | undefined | null>(null);
  const usable = isConfigurationUsable(configuration, context?.mealPeriodId);
  const pickup = usable ? pickupConfigurationFor(configuration, context?.mealPeriodId) : undefined;
  const slots = useMemo(() => (pickup && context ? buildPickupSlots(pickup, context.currentDate) : []), [pickup, context]);

  const priceFor = useCallback(
    (orderTypeId: number) => (cart ? calculateOrderTotals(cart.addToCartItems, configuration?.additionalCharges, orderTypeId) : null),
    [cart, configuration],
  );

  // A failed country list says so instead of leaving an empty drop-down; a retry asks again.
  const [countryFailure, setCountryFailure] = useState<string | undefined>();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const tenantId = context?.tenantId;
  const loadCountries = useCallback(() => {
    void dispatch(fetchCountryDetails({ tenantId })).then((result) => {
      if (shown.current) setCountryFailure(result.kind === 'failed' ? result.message : undefined);
    });
  }, [dispatch, tenantId]);
  const countryLoadFailure = useMemo(
    () => (countryFailure === undefined ? undefined : { message: countryFailure, onRetry: loadCountries }),
    [countryFailure, loadCountries],
  );

  // Opening, and again whenever a new configuration arrives.
  useEffect(() => {
    if (setUpFor.current === configuration || !cart || !context) return;
    const first = setUpFor.current === null;
    setUpFor.current = configuration;
    if (first) {
      loadCountries();
      dispatchForm({ type: 'prefilled', second: prefill.second, third: prefill.third, accountType: prefill.accountType });
    }
    if (!usable || !configuration) return;
    const editing = prefill.keptWindow !== undefined;
    if (!editing) {
      dispatchForm({ type: 'typesSet', orderTypeId: configuration.deliveryTypeIds?.[0], paymentTypeId: configuration.paymentTypeIds?.[0] });
    }
    const orderTypeId = editing ? Number(prefill.second.orderTypeId) : Number(configuration.deliveryTypeIds?.[0]);
    const second = { ...currentForm.current.secondSection, ...(first ? prefill.second : {}), orderTypeId };
    const kept = editing ? keptPickupWindow(prefill.keptWindow?.pickUpFrom, prefill.keptWindow?.pickUpTo) : null;
    // A checkout opened again for the same cart (the failed payment's Back) keeps the slot chosen before.
    const carried = !editing && orderTypeId === orderTypeIds.pickup ? carriedPickupSlot(cart.addToCartItems, slots) : null;
    if (kept) applyPickupWindow(second, cart.addToCartItems, kept);
    else if (carried) applyPickupWindow(second, cart.addToCartItems, carried);
    else if (orderTypeId === orderTypeIds.delivery) applyOrderTypeWindows(second, cart.addToCartItems, orderTypeId, context.currentDate);
    dispatchForm({ type: 'orderTypeChosen', second, bill: priceFor(orderTypeId) });
  }, [configuration, cart, context, usable, prefill, slots, loadCountries, dispatchForm, currentForm, priceFor]);

  // An edited delivery order shows its country and state once their lists are in.
  const keptCountry = useRef(prefill.keptAddress?.country);
  const keptState = useRef(prefill.keptAddress?.state);
  useEffect(() => {
    if (keptCountry.current === undefined || !countries) return;
    const entry = countries.find((country) => country.label === keptCountry.current);
    keptCountry.current = undefined;
    if (!entry || entry.value === undefined) return;
    dispatchForm({ type: 'choiceMade', section: 'secondSection', field: 'country', value: entry.value });
    void dispatch(fetchStateDetails({ countryId: entry.value }));
  }, [countries, dispatch, dispatchForm]);
  useEffect(() => {
    if (keptState.current === undefined) return;
    const list = statesByCountry?.[String(currentForm.current.secondSection.country)];
    if (!list) return;
    const entry = list.find((state) => state.name === keptState.current);
    keptState.current = undefined;
    if (entry?.value !== undefined) dispatchForm({ type: 'choiceMade', section: 'secondSection', field: 'state', value: entry.value });
  }, [statesByCountry, dispatchForm, currentForm]);

  const chooseOrderType = useCallback(
    (orderTypeId: number) => {
      if (!cart || !context) return;
      const second = { ...currentForm.current.secondSection, orderTypeId };
      applyOrderTypeWindows(second, cart.addToCartItems, orderTypeId, context.currentDate);
      dispatchForm({ type: 'orderTypeChosen', second, bill: priceFor(orderTypeId) });
    },
    [cart, context, currentForm, dispatchForm, priceFor],
  );

  const choosePickupTime = useCallback(
    (slot: PickupSlot) => {
      if (!cart) return;
      const window = { pickUpFrom: '', pickUpTo: '', pickUpTimeSlotId: 0 };
      applyPickupWindow(window, cart.addToCartItems, slot);
      dispatchForm({ type: 'windowChosen', window });
    },
    [cart, dispatchForm],
  );

  return {
    usable,
    pickup,
    slots,
    pickupPoints: usable ? pickupPointsOf(configuration) : [],
    chooseOrderType,
    choosePickupTime,
    countryLoadFailure,
  };
}
