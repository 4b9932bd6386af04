import { settings } from '../config/settings';
import { AppConstants } from '../constants/appConstants';
import { storageKeys } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { recordingStore, storedTokenContext, waitFor } from '../testSupport/standinHarness';
import { writeTokenContext } from '../services/tokens/tokenContextStorage';
import { getAppUserConsent, getMetadataInfo } from './appConfigActions';
import { standinForTests } from '../testSupport/standinForTests';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`. The factory reads the variable inside a function, so its value
 * is looked up at each call and not while the module is being set up.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server } = standinForTests({ serviceHosts: false });
const CONFIG_PATH = '/api//v1/application-data-webapi/initial-application-data';
const METADATA_PATH = '/api//v1/application-data-webapi/metadatas';
const tokenRequests = () => server().log.list().filter((entry) => entry.path === `/api/v1/token-data/${settings.CLIENT_KEY}/token`);
const storedKey = () => keyValueStorage.getItem(storageKeys.applicationConfigurationContext);

// A token request that a test leaves running must not land in the next test.
afterEach(async () => {
  // A token request may not be logged yet when its test ends. On an empty log `every` is true at
  // once, so without this pause the wait below could finish before the request shows up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await waitFor(() => server().log.list().every((entry) => entry.status !== undefined));
});
beforeEach(() => {
  mockOnline = true;
});

function configurationReply(configuration: unknown) {
  server().faults.add({ path: CONFIG_PATH, status: 200, body: { success: true, message: '', data: { configuration } } });
}

describe('getAppUserConsent', () => {
  it('fills the list, stores the public key and asks a guest for an anonymous token', async () => {
    const { dispatch, store, actions } = recordingStore();
    await dispatch(getAppUserConsent());
    // The dispatch resolves once the token request has been started, so the stored context has to
    // be polled for before the action list is complete.
    await waitFor(async () => (await storedTokenContext()) !== null);

    const list = store.getState().appUserConsent.appUserConsent ?? [];
    expect(list.find((entry) => entry.key === 'APP_SEC_PREFIX')?.value).toBe(server().ctx.keys.publicKeyBase64);
    expect(store.getState().applicationConfigurationContext.publicKey).toBe(server().ctx.keys.publicKeyBase64);
    expect(JSON.parse((await storedKey()) as string)).toEqual({ publicKey: server().ctx.keys.publicKeyBase64 });
    // The order matters: both configuration actions go out before the token is asked for, so the
    // token request can read the public key from the store.
    expect(actions.map((action) => action.type)).toEqual([
      'APP_USER_CONSENT',
      'LOAD_APPLICATION_CONTEXT_SUCCESS',
      'ANONYMOUS_TOKEN_SUCCESS',
    ]);
    expect(store.getState().ajaxCallStatus).toBe(false);
  });

  // The thunk searches with `find`, which stops at the first match, so 'first' is stored and
  // 'second' is ignored.
  it('stores the value of the first of two "APP_SEC_PREFIX" entries', async () => {
    configurationReply([
      { key: 'APP_SEC_PREFIX', value: 'first' },
      { key: 'APP_SEC_PREFIX', value: 'second' },
    ]);
    await recordingStore().dispatch(getAppUserConsent());
    expect(JSON.parse((await storedKey()) as string)).toEqual({ publicKey: 'first' });
    await waitFor(async () => (await storedTokenContext()) !== null);
  });

  it.each<[string, unknown]>([
    ['a list without "APP_SEC_PREFIX"', [{ key: 'FAQ_MOBILE', value: 'x' }]],
    ['a reply without a list', undefined],
  ])('still asks a guest for an anonymous token with %s, storing no key', async (_name, configuration) => {
    // An earlier key is seeded because storage and store part ways here: the thunk writes storage
    // only when it finds an entry, so the old key survives there, while the store's key ends up
    // empty.
    await keyValueStorage.setItem(storageKeys.applicationConfigurationContext, '{"publicKey":"earlier"}');
    configurationReply(configuration);
    const { dispatch, store } = recordingStore();
    await dispatch(getAppUserConsent());
    await waitFor(async () => (await storedTokenContext()) !== null);
    expect(tokenRequests()).toHaveLength(1);
    expect(store.getState().applicationConfigurationContext.publicKey).toBe('');
    expect(await storedKey()).toBe('{"publicKey":"earlier"}');
  });

  // Only a flag that is exactly true suppresses the request; a missing flag counts as a guest,
  // hence one request for undefined.
  it.each<[string, boolean | undefined, number]>([
    ['a signed-in context', true, 0],
    ['an anonymous context', false, 1],
    ['a context without the flag', undefined, 1],
  ])('with %s stored asks for the anonymous token accordingly', async (_name, isAuthenticated, count) => {
    await writeTokenContext({ token: 'stored', refreshToken: 'r', isAuthenticated });
    await recordingStore().dispatch(getAppUserConsent());
    // The expected count can be zero, which cannot be polled for, so a fixed pause gives an
    // unwanted request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(tokenRequests()).toHaveLength(count);
  });

  // The two failures take different paths: a 400 comes back as a reply and ends at the status
  // check, while a 500 throws into the catch block, which dispatches "LOGIN_HAS_ERROR".
  it.each<[string, { status: number; body?: unknown }, string[]]>([
    ['a 400 reply changes nothing', { status: 400 }, []],
    ['a failed request is silent', { status: 500 }, ['LOGIN_HAS_ERROR']],
  ])('%s and asks for no token', async (_name, fault, types) => {
    server().faults.add({ path: CONFIG_PATH, ...fault });
    const { dispatch, store, actions } = recordingStore();
    await dispatch(getAppUserConsent());
    expect(actions.map((action) => action.type)).toEqual(types);
    expect(actions.filter((action) => action.type === 'LOGIN_HAS_ERROR')).toEqual(
      types.includes('LOGIN_HAS_ERROR') ? [{ type: 'LOGIN_HAS_ERROR', hasError: true }] : [],
    );
    expect(store.getState().appUserConsent.appUserConsent).toBeUndefined();
    expect(tokenRequests()).toHaveLength(0);
    expect(await storedKey()).toBeNull();
  });

  it('keeps going when the anonymous token request fails', async () => {
    server().faults.add({ path: '/api/v1/token-data/*', status: 500 });
    const { dispatch, actions } = recordingStore();
    await dispatch(getAppUserConsent());
    await waitFor(() => tokenRequests().length === 1 && tokenRequests()[0].status === 500);
    // The server logs the 500 before the client has necessarily handled it; the short pause lets
    // the rejection arrive, so that a wrongly dispatched error would be seen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(actions.map((action) => action.type)).not.toContain('LOGIN_HAS_ERROR');
  });
});

describe('getMetadataInfo', () => {
  it('sends "Serving Days" as the query and fills servingDaysArray only', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(getMetadataInfo({ type: 'Serving Days' }, 'SAVE_SERVING_DAYS_METADATA'));
    // The space must be sent as %20, not as a plus sign.
    expect(server().log.list().map((entry) => entry.rawQuery)).toEqual(['type=Serving%20Days']);
    const metadata = store.getState().getMetadataReducer;
    expect(metadata.servingDaysArray?.length).toBeGreaterThan(0);
    // Names whose value is undefined are filtered out, so the check is about filled lists and not
    // about which keys the state object has.
    expect(Object.keys(metadata).filter((name) => metadata[name as keyof typeof metadata] !== undefined)).toEqual([
      'servingDaysArray',
    ]);
  });

  it('dispatches a 400 reply body too, which leaves the list empty', async () => {
    server().faults.add({ path: METADATA_PATH, status: 400, body: [{ message: 'Unknown' }] });
    const { dispatch, store, actions } = recordingStore();
    await dispatch(getMetadataInfo({ type: 'Payment Type' }, 'SAVE_PAYMENT_TYPE_METADATA'));
    // The thunk does not look at the status, so the error body travels on as if it were a list;
    // the store then keeps none of its entries.
    expect(actions).toEqual([{ type: 'SAVE_PAYMENT_TYPE_METADATA', response: [{ message: 'Unknown' }] }]);
    expect(store.getState().getMetadataReducer.paymentTypeArray).toEqual([]);
  });

  it('dispatches nothing when the request fails', async () => {
    server().faults.add({ path: METADATA_PATH, status: 500 });
    const { dispatch, actions } = recordingStore();
    await dispatch(getMetadataInfo({ type: 'Payment Type' }, 'SAVE_PAYMENT_TYPE_METADATA'));
    expect(actions).toEqual([]);
  });

  it('fills each of the six lists from its own request', async () => {
    const { dispatch, store } = recordingStore();
    // The requests run side by side, so each reply must find its list through its own action type
    // and not through the order of arrival.
    await Promise.all(AppConstants.metadataParameters.map((row) => dispatch(getMetadataInfo({ type: row.value }, row.type))));
    const metadata = store.getState().getMetadataReducer;
    for (const list of [
      metadata.paymentTypeArray,
      metadata.deliveryTypeArray,
      metadata.loginTypeArray,
      metadata.chargeCriteriaArray,
      metadata.valueTypeArray,
      metadata.servingDaysArray,
    ]) {
      expect(list?.length).toBeGreaterThan(0);
    }
    expect(metadata.servingDaysArray?.[0].metaDataTypeName).toBe('Serving Days');
  });
});
