import { showAlert } from '../platform/alert';
import { loggedHeader } from '../testSupport/standinHarness';
import { getTenantInformation } from './tenantInformationActions';
import { guestSession, standinForTests } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

const detailsPath = '/api/v1/data-tenant-webapi/tenant-details';

describe('getTenantInformation', () => {
  it.each([
    ['a record', { tenantId: 2 }],
    ['a bare id', 2],
  ])('given %s, stores the settings parsed from the reply text, without the busy flag', async (_case, tenant) => {
    const { dispatch, actions, store } = await guestSession(server());
    await expect(dispatch(getTenantInformation(tenant))).resolves.toBeUndefined();
    // The exact list also proves that no busy-flag action was sent.
    expect(actions.map((a) => a.type)).toEqual(['TENANT_INFORMATION']);
    // The action carries the whole reply body; these entries exist because the slice parsed its
    // `configurationJSON` text.
    expect(store.getState().tenantInfoReducer.tenantInformation).toEqual([
      expect.objectContaining({ tenantId: 2, key: 'CurrencyType', value: '$' }),
      expect.objectContaining({ tenantId: 2, key: 'EMPTYALLERGEN' }),
      expect.objectContaining({ tenantId: 2, key: 'EMPTYDIETARY' }),
    ]);
    const [entry] = server().log.list();
    expect(entry.path).toBe(detailsPath);
    expect(entry.rawQuery).toBe('tenantId=2');
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('SERVICE_LOCATOR'));
  });

  // A 400 comes back as a reply and does not reject, so the caller can't tell it from a success by
  // the promise alone.
  it('stores nothing for a 400', async () => {
    const { dispatch, actions } = await guestSession(server());
    server().faults.add({ path: detailsPath, status: 400, body: [{ message: 'No' }] });
    await expect(dispatch(getTenantInformation({ tenantId: 1 }))).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  // These statuses are thrown by the request, and the caller must catch them; the status is found
  // under `request.status` of the error.
  it.each([
    ['a failure', { status: 500 }, 500],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }, 401],
  ])('rejects with %s and stores nothing', async (_case, fault, status) => {
    const { dispatch, actions } = await guestSession(server());
    server().faults.add({ path: detailsPath, ...fault });
    await expect(dispatch(getTenantInformation({ tenantId: 1 }))).rejects.toMatchObject({ request: { status } });
    expect(actions).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
