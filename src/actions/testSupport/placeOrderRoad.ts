// Test support for the Place Order road: the screen's prompts answered as a
// test says, a cart and a filled-in form at a demo location, a signed-in
// parent, and what the stand-in logged and stored.

import type { StandinServer } from '../../../standin/src/server';
import { push } from '../../app/navigation/navigationService';
import type { CartRecord } from '../../models/CartRecord';
import { CheckoutModel } from '../../models/CheckoutModel';
import { calculateOrderTotals } from '../../rules/orderTotals';
import type { AppDispatch } from '../../store/types';
import { parentSession } from '../../testSupport/standinForTests';
import { getConfigurationData } from '../onlineOrderingActions';
import type { PlaceOrderInput, PlaceOrderPrompts } from '../placeOrderActions';
import { dateGroup, orderRequest, placeDirect } from './orders';

export type Session = Awaited<ReturnType<typeof parentSession>>;

/** Everything the road asks of the screen, answered as the test says. */
export function promptsAnswering({ ask = true, profile = false, card }: { ask?: boolean; profile?: boolean; card?: string | null } = {}) {
  const prompts = {
    tell: jest.fn(async () => undefined),
    ask: jest.fn(async () => ask),
    askProfileUpdate: jest.fn(async () => profile),
    showErrors: jest.fn(),
    wait: jest.fn(async () => undefined),
    // The user pays on the page with the card, or leaves it (null).
    payOnHostedPage: jest.fn(async (url: string) => {
      if (card === null) return null;
      const reference = url.slice(url.lastIndexOf('/') + 1);
      await fetch(`${url}/complete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cardNumber: card ?? '4111111111111111', expiryMonth: '12', expiryYear: '39', cvv: '123' }),
      });
      return { reference };
    }),
  } satisfies PlaceOrderPrompts;
  return prompts;
}

export function cartAt(locationId: number, dates: string[]): CartRecord {
  return {
    addToCartItems: dates.map((date) => dateGroup(date, locationId)),
    addToCartItemValidation: {
      currentDate: dates[dates.length - 1],
      dateArray: dates,
      mealPeriodId: 2,
      mealPeriodName: 'Lunch',
      locationId,
      locationName: 'Somewhere',
      accountId: locationId === 1004 ? 102 : 101,
      tenantId: 1,
      menuId: 102,
    },
    specialInstruction: '',
  };
}

export type FormFields = { paymentTypeId?: number; firstName?: string; contactNumber?: string; emailId?: string; pickUpPoint?: string; card?: Partial<CheckoutModel['thirdSection']> };


// A profile of the parent's own, so that the demo orders never share its dates.
export const profileId = 9090;

/** The card details of step 3 for an in-app card. */
export const inAppCard = (cardNumber: string) => ({ nameOnCard: 'Jordan Rivers', cardNumber, expireMonth: '12', expireYear: '39', securityCode: '123', address: '12 Elm St', city: 'Larkspur', zipCode: '98001', country: '1', state: '12' });

/** The scenes' parameters of every confirmation opened (navigation is mocked by the test file). */
export const confirmation = () => (push as jest.Mock).mock.calls.filter(([scene]) => scene === 'OrderConfirmationScreen').map(([, params]) => params);

/** The road's helpers bound to the test file's stand-in. */
export function placeOrderRoad(server: () => StandinServer) {
  async function roadInput(session: { dispatch: AppDispatch; store: Session['store'] }, locationId: number, dates: string[], fields: FormFields = {}): Promise<PlaceOrderInput> {
    await session.dispatch(getConfigurationData({ locationId, tenantId: 1 }));
    session.store.dispatch({ type: 'LOAD_APPLICATION_CONTEXT_SUCCESS', responseModel: [{ key: 'APP_SEC_PREFIX', value: server().ctx.keys.publicKeyBase64 }] });
    const configuration = session.store.getState().onlineOrderingReducer.configurationData;
    const cart = cartAt(locationId, dates);
    session.store.dispatch({ type: 'ADD_TO_CART_DATA', addToCartModel: cart });
    const form = new CheckoutModel();
    const userId = session.store.getState().userContext.userId ?? 0;
    Object.assign(form.secondSection, {
      orderTypeId: 8,
      pickUpFrom: `${dates[dates.length - 1]} 11:30`,
      pickUpTo: `${dates[dates.length - 1]} 11:45`,
      firstName: fields.firstName ?? 'Jordan',
      lastName: 'Rivers',
      emailId: fields.emailId ?? 'jordan@example.com',
      contactNumber: fields.contactNumber ?? '5550001111',
      pickUpPoint: fields.pickUpPoint ?? (locationId === 1001 ? 'Cafeteria Window' : ''),
      userId,
    });
    Object.assign(form.thirdSection, { paymentTypeId: fields.paymentTypeId ?? 37, ...fields.card });
    form.billDetails = calculateOrderTotals(cart.addToCartItems, configuration?.additionalCharges, 8) ?? form.billDetails;
    const pickup = configuration?.pickUpOrderConfigurations?.find((entry) => entry.mealPeriodId === 2);
    return { form, cart, configuration, pickup, selectedAllergens: 'Milk', profileQuestion: { asked: false, answer: false }, now: new Date() };
  }


  /** An order of that profile placed straight at the stand-in, as another device would have. */
  function placedFor(session: Session, date: string) {
    const request = orderRequest(server(), [dateGroup(date)]);
    request.customerDetails.mealProfileId = profileId;
    return placeDirect(server(), session.token, request);
  }

  /** The parent signed in with the profile Jordan Rivers at 1001. */
  async function signedIn(): Promise<Session> {
    const session = await parentSession(server());
    session.store.dispatch({ type: 'USER_CONTEXT_UPDATE', responseModel: { id: 501, userId: 501, userName: 'parent@example.com', phoneNumber: '5550001111' } });
    session.store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: profileId, name: 'Jordan', profileLastName: 'Rivers', studentId: '' } });
    return session;
  }

  const logged = (path: string) => server().log.list().filter((entry) => entry.path === path);
  const ordersOf = (owner: number) => server().ctx.db.prepare('SELECT order_number, payment_status_id FROM meal_orders WHERE owner_user_id = ?').all(owner) as { order_number: string; payment_status_id: number }[];

  return { roadInput, placedFor, signedIn, logged, ordersOf };
}
