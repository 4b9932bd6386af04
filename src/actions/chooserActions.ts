import { push } from '../app/navigation/navigationService';
import type { SelectedProfileInput } from '../models/SelectedProfileContext';
import type { AppThunk } from '../store/types';
import { checkoutRedirection } from './onlineOrderingPlainActions';
import { profileSelected } from './userPlainActions';

/** How a profile tile opened under the checkout-redirection mark ended. */
export type CheckoutMarkOpening =
  /** no mark: the tile opens as usual */
  | { kind: 'noMark' }
  /** the profile is at the cart's location: back on the checkout */
  | { kind: 'checkout' }
  /** another location: the cart question follows */
  | { kind: 'otherLocation' };

/**
 * A profile tile opened after signing in from the checkout selects the profile; at the
 * cart's location the mark is dropped and the checkout opens again.
 */
export function openTileUnderCheckoutMark(tile: SelectedProfileInput): AppThunk<CheckoutMarkOpening> {
  return (dispatch, getState) => {
    const mark = getState().onlineOrderingReducer.isCheckoutRedirection;
    if (!mark || mark.redirection !== true) return { kind: 'noMark' };
    dispatch(profileSelected(tile));
    if (mark.locationId !== tile.locationId) return { kind: 'otherLocation' };
    dispatch(checkoutRedirection(false));
    push('CheckoutScreen');
    return { kind: 'checkout' };
  };
}
