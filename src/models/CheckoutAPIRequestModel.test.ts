import dayjs from 'dayjs';

import { CheckoutAPIRequestModel, sourceAppTypeFor } from './CheckoutAPIRequestModel';

const now = new Date(2025, 2, 14, 9, 5, 7, 123);

describe('CheckoutAPIRequestModel', () => {
  it('starts as a new order request that can be sent unchanged', () => {
    const request = new CheckoutAPIRequestModel(() => now, 'android');
    expect(request).toMatchObject({
      orderStatusId: 3,
      paymentStatusId: 2,
      onlinePaymentTypeId: 42,
      sendEmailNotification: true,
      isSendEmailNotification: false,
      menuIds: '',
      sourceAppType: 71,
      mealOrderMealItemDetails: [],
    });
    expect(request.paymentDetails.paymentStatusId).toBe(2);
    for (const address of [request.paymentDetails.billingAddress, request.customerDetails.deliveryAddress]) {
      expect(address).toEqual({
        id: 0,
        addressType: 0,
        addressLine1: '',
        addressLine2: '',
        street: '',
        city: '',
        state: '',
        country: '',
        postalCode: '',
        isActive: true,
        isDeleted: false,
      });
    }
    expect(request.paymentDetails).not.toHaveProperty('encryptedCardDetails');
    for (const field of ['studentId', 'mealProfileId', 'updateUserProfileDetails']) {
      expect(request.customerDetails).not.toHaveProperty(field);
    }
  });

  it('stamps the creation time: UTC instants with milliseconds and the local time as text', () => {
    const request = new CheckoutAPIRequestModel(() => now, 'ios');
    expect(request.orderDueDateTime).toBe(now.toISOString());
    expect(request.orderDeliveryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(request.paymentDetails.paymentDateTime).toBe(now.toISOString());
    expect(request.strOrderDueDateTime).toBe('03/14/2025 09:05');
    expect(request.strOrderDeliveryDate).toBe(dayjs(now).format('MM/DD/YYYY HH:mm'));
  });

  it('keeps the field order of the wire format', () => {
    const keys = Object.keys(new CheckoutAPIRequestModel(() => now, 'android'));
    expect(keys.slice(0, 6)).toEqual(['id', 'locationId', 'locationName', 'accountId', 'tenantId', 'orderDueDateTime']);
    expect(keys[keys.length - 1]).toBe('selectedAllergens');
  });

  it.each([
    ['ios', 76],
    ['android', 71],
    ['web', 71],
  ])('marks the platform %s as %i', (os, type) => {
    expect(sourceAppTypeFor(os)).toBe(type);
  });

  it('gives each request its own nested records', () => {
    const first = new CheckoutAPIRequestModel(() => now, 'android');
    const second = new CheckoutAPIRequestModel(() => now, 'android');
    expect(first.customerDetails.deliveryAddress).not.toBe(second.customerDetails.deliveryAddress);
  });
});
