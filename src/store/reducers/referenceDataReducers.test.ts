/*
 * Checks four reducers by calling each one directly with a small state and a single action, with
 * no store involved. Server bodies go in as they arrive on the wire and the expected values are
 * the model records, so the conversion helpers are exercised along with the reducers. The cases
 * lean towards odd input: duplicate keys, wrong letter case, absent lists and broken JSON text.
 */
import type { AppAction } from '../appAction';
import {
  appUserConsentReducer,
  applicationConfigurationContextReducer,
  getMetadataReducer,
  tenantInfoReducer,
} from './referenceDataReducers';

describe('appUserConsentReducer', () => {
  it('keeps the configuration entries as key and value records', () => {
    const after = appUserConsentReducer(
      {},
      { type: 'APP_USER_CONSENT', responseModel: [{ key: 'FAQ_MOBILE', value: 'http://x/faq.pdf', id: 3 }] },
    );
    // The wire entry's `id` must be gone, since `toEqual` would fail on an extra defined field.
    expect(after.appUserConsent).toEqual([{ key: 'FAQ_MOBILE', value: 'http://x/faq.pdf' }]);
  });
});

describe('applicationConfigurationContextReducer', () => {
  // With duplicate keys the first entry wins, the key match is case-sensitive, and no match or no
  // list gives an empty text.
  it.each([
    [[{ key: 'APP_SEC_PREFIX', value: 'first' }, { key: 'APP_SEC_PREFIX', value: 'second' }], 'first'],
    [[{ key: 'app_sec_prefix', value: 'lower' }], ''],
    [[{ key: 'OTHER', value: 'x' }], ''],
    [undefined, ''],
  ])('takes the public key of %j as %p', (list, publicKey) => {
    const after = applicationConfigurationContextReducer(
      { publicKey: 'old' },
      { type: 'LOAD_APPLICATION_CONTEXT_SUCCESS', responseModel: list },
    );
    // The starting `old` must not survive: a list without the key overwrites it with an empty
    // text.
    expect(after).toEqual({ publicKey });
  });
});

describe('getMetadataReducer', () => {
  it.each([
    ['SAVE_PAYMENT_TYPE_METADATA', 'paymentTypeArray'],
    ['SAVE_DELIVERY_TYPE_METADATA', 'deliveryTypeArray'],
    ['SAVE_LOGIN_TYPE_METADATA', 'loginTypeArray'],
    ['SAVE_CHARGE_CRITERIA_METADATA', 'chargeCriteriaArray'],
    ['SAVE_VALUE_TYPE_METADATA', 'valueTypeArray'],
    ['SAVE_SERVING_DAYS_METADATA', 'servingDaysArray'],
  ])('%s fills only %s, from the body data', (type, field) => {
    // Two lists are present beforehand, so the key check at the end can tell a list that was
    // filled from one that was dropped or added by mistake.
    const before = { paymentTypeArray: [], servingDaysArray: [] };
    const body = {
      data: [
        { metaDataId: 37, metaDataName: 'Pay at pickup', metaDataDescription: 'd', metaDataTypeId: 4, metaDataTypeName: 'Payment Type', sequence: 1 },
      ],
    };
    const after = getMetadataReducer(before, { type, response: body } as AppAction);
    expect(after[field as keyof typeof after]).toEqual([
      { metaDataDescription: 'd', key: 37, value: 'Pay at pickup', metaDataTypeId: 4, metaDataTypeName: 'Payment Type', sequence: 1 },
    ]);
    // The set removes the double when the field was already there: the payment row ends with two
    // keys, the login row with three.
    expect(Object.keys(after).sort()).toEqual([...new Set([...Object.keys(before), field])].sort());
  });

  it('keeps the payment types when the login types arrive, and gives an empty list for a body without data', () => {
    const withPayment = getMetadataReducer(
      {},
      { type: 'SAVE_PAYMENT_TYPE_METADATA', response: { data: [{ metaDataId: 37 }] } },
    );
    // The body here is an array of error codes with no `data`, so the login list becomes empty
    // instead of the call throwing.
    const after = getMetadataReducer(withPayment, { type: 'SAVE_LOGIN_TYPE_METADATA', response: ['BAD_REQUEST'] });
    expect(after.paymentTypeArray).toBe(withPayment.paymentTypeArray);
    expect(after.loginTypeArray).toEqual([]);
  });
});

describe('tenantInfoReducer', () => {
  it('parses the settings out of the configuration text', () => {
    // The settings travel as JSON text inside the body, with capitalised names that become
    // `tenantId`, `key` and `value`.
    const body = { configurationJSON: '[{"TenantId":2,"Key":"CurrencyType","Value":"€"},{"TenantId":2,"Key":"EMPTYALLERGEN","Value":"None"}]' };
    expect(tenantInfoReducer({}, { type: 'TENANT_INFORMATION', tenantInfo: body }).tenantInformation).toEqual([
      { tenantId: 2, key: 'CurrencyType', value: '€' },
      { tenantId: 2, key: 'EMPTYALLERGEN', value: 'None' },
    ]);
  });

  // Each of these bodies must end as an empty list, and the two with unusable text must not throw
  // out of the reducer.
  it.each([
    ['no body', undefined],
    ['no text', {}],
    ['an empty text', { configurationJSON: '' }],
    ['an empty JSON list', { configurationJSON: '[]' }],
    ['text that is not JSON', { configurationJSON: '[{' }],
    ['JSON that is not a list', { configurationJSON: '{"Key":"CurrencyType"}' }],
  ])('gives no settings for %s', (_case, body) => {
    expect(tenantInfoReducer({}, { type: 'TENANT_INFORMATION', tenantInfo: body }).tenantInformation).toEqual([]);
  });
});
