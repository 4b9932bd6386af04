// What the checkout works out when it opens: the order's allergen text, the
// pickup points, whether a guest may order, the prefill of the
// form, and the pick lists with their placeholder entry.

import type { AllergenViewModel } from '../../models/AllergenViewModel';
import type { CheckoutSecondSection, CheckoutThirdSection } from '../../models/CheckoutModel';
import type { ConfigurationDataModel } from '../../models/ConfigurationDataModel';
import type { CountryStateModel } from '../../models/CountryStateModel';
import type { MyOrdersListModel } from '../../models/MyOrdersListModel';
import type { SelectedProfileContext } from '../../models/SelectedProfileContext';
import type { UserContext } from '../../models/UserContext';
import { placeholderValue, type AccountType } from './checkoutForm';

const guestLoginType = 11;
const signInLoginTypes = [10, 12];
const deliveryOrderType = 9;

/** The chosen allergen names and then the profile's own, each name once, joined by ",". */
export function orderAllergenText(
  selectedAllergenNames: readonly string[] | undefined,
  profileAllergenIds: readonly unknown[] | undefined,
  locationAllergens: readonly AllergenViewModel[] | undefined,
): string {
  const ids = new Set((profileAllergenIds ?? []).map(String));
  const profileNames = (locationAllergens ?? []).filter((entry) => ids.has(String(entry.allergenId))).map((entry) => entry.allergenName ?? '');
  const names: string[] = [];
  for (const name of [...(selectedAllergenNames ?? []), ...profileNames]) if (name !== '' && !names.includes(name)) names.push(name);
  return names.join(',');
}

export type PickupPointEntry = { label: string; value: string; id: number };

/** The active pickup points, where the location asks for one. */
export function pickupPointsOf(configuration: ConfigurationDataModel | undefined): PickupPointEntry[] {
  if (!configuration?.isPickUpPointRequired) return [];
  return (configuration.pickUpPointConfigurations ?? [])
    .filter((point) => point?.isActive)
    .map((point) => ({ label: point.pickUpPointName ?? '', value: point.pickUpPointName ?? '', id: point.id ?? 0 }));
}

export const offersGuestOrders = (configuration: ConfigurationDataModel | undefined): boolean =>
  (configuration?.loginTypeIds ?? []).includes(guestLoginType);

export const offersSignIn = (configuration: ConfigurationDataModel | undefined): boolean =>
  (configuration?.loginTypeIds ?? []).some((id) => signInLoginTypes.includes(id));

/**
 * Whether the configuration can carry an order: it names its order and payment
 * types and has a pickup configuration for the cart's meal period.
 */
export function isConfigurationUsable(configuration: ConfigurationDataModel | undefined, mealPeriodId: number | undefined): boolean {
  if (!configuration) return false;
  if ((configuration.deliveryTypeIds ?? []).length === 0 || (configuration.paymentTypeIds ?? []).length === 0) return false;
  return (configuration.pickUpOrderConfigurations ?? []).some((entry) => entry != null && String(entry.mealPeriodId) === String(mealPeriodId));
}

export type Prefill = {
  second: Partial<CheckoutSecondSection>;
  third: Partial<CheckoutThirdSection>;
  accountType: AccountType;
  /** an edited order's kept pickup window */
  keptWindow?: { pickUpFrom?: string; pickUpTo?: string };
  /** an edited delivery order's country and state names, chosen once the lists arrive */
  keptAddress?: { country?: string; state?: string };
};

/** The form's prefill: from the order being edited, else from the signed-in user and profile; a guest's stays empty. */
export function prefillOf(
  isEditMode: boolean,
  editOrder: MyOrdersListModel | undefined,
  user: UserContext,
  profile: SelectedProfileContext,
): Prefill {
  if (isEditMode && editOrder) {
    const second: Partial<CheckoutSecondSection> = {
      orderTypeId: editOrder.orderTypeId,
      emailId: editOrder.customerEmail ?? '',
      // The update is the signed-in user's own: it carries their id, as a new order does.
      userId: user.userId ?? 0,
      customerId: editOrder.customerId ?? 0,
      contactNumber: editOrder.customerPhone ?? '',
      firstName: editOrder.customerFirstName ?? '',
      lastName: editOrder.customerLastName ?? '',
      pickUpPoint: editOrder.pickUpPoint ?? '',
    };
    const address = editOrder.orderTypeId === deliveryOrderType ? editOrder.deliveryAddress?.[0] : undefined;
    if (address) {
      Object.assign(second, {
        deliveryInstruction: editOrder.deliveryInstruction ?? '',
        address: address.address1 ?? '',
        city: address.city ?? '',
        zipCode: address.postalCode ?? '',
      });
    }
    return {
      second,
      third: { payById: editOrder.payById || profile.studentId || '', paymentTypeId: editOrder.paymentTypeId },
      accountType: 'signin',
      keptWindow: { pickUpFrom: editOrder.pickUpFrom, pickUpTo: editOrder.pickUpTo },
      keptAddress: address ? { country: address.country, state: address.state } : undefined,
    };
  }
  if ((user.userId ?? 0) > 0) {
    return {
      second: {
        emailId: user.userName ?? '',
        userId: user.userId ?? 0,
        contactNumber: user.phoneNumber === undefined ? '' : String(user.phoneNumber),
        firstName: profile.name ?? '',
        lastName: profile.profileLastName ?? '',
      },
      third: { payById: profile.studentId ?? '' },
      accountType: 'signin',
    };
  }
  return { second: {}, third: {}, accountType: 'guest' };
}

export type PickEntry = { label: string; value: string | number; name?: string | number };

/** A pick list: its placeholder entry, then the loaded entries. */
export function withPlaceholder(label: string, entries: readonly CountryStateModel[] | undefined): PickEntry[] {
  return [
    { label, value: placeholderValue },
    ...(entries ?? []).map((entry) => ({ label: entry.label ?? '', value: entry.value ?? '', name: entry.name })),
  ];
}
