/*
 * Checks the two signed-in paths of prefillOf: an edited order supplies the customer and email
 * while the user context supplies userId, and a new order takes both userId and email from the
 * user context.
 */
import { MyOrdersListModel } from '../../models/MyOrdersListModel';
import { createInitialSelectedProfileContext } from '../../models/SelectedProfileContext';
import { createInitialUserContext } from '../../models/UserContext';
import { prefillOf } from './checkoutOpening';

const user = { ...createInitialUserContext(), id: 501, userId: 501, userName: 'parent@example.com' };
const profile = createInitialSelectedProfileContext();

describe('the checkout prefill of an edited order', () => {
  it('carries the signed-in user\'s id beside the order\'s customer', () => {
    // Order type 8 is pickup, so prefillOf looks up no delivery address and this order needs none.
    const order = new MyOrdersListModel({ id: 7, customerId: 501, customerEmail: 'parent@example.com', orderTypeId: 8, paymentTypeId: 37 });
    expect(prefillOf(true, order, user, profile).second).toMatchObject({ userId: 501, customerId: 501, emailId: 'parent@example.com' });
  });

  it('leaves a new order\'s prefill to the signed-in user', () => {
    expect(prefillOf(false, undefined, user, profile).second).toMatchObject({ userId: 501, emailId: 'parent@example.com' });
  });
});
