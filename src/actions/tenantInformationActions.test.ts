import axios from 'axios';

import type { StandinServer } from '../../standin/src/server';
import { showAlert } from '../platform/alert';
import { clearStorage, loggedHeader, recordingStore, startStandin } from '../services/testSupport/standinHarness';
import { getTenantInformation } from './tenantInformationActions';
import { startServiceHosts, type ServiceHosts } from './testSupport/serviceHosts';
import { storeGuest } from './testSupport/sessions';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

let server: StandinServer;
let hosts: ServiceHosts;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  server = await startStandin();
  hosts = await startServiceHosts(server);
});
afterAll(async () => {
  await hosts.close();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  hosts.apply();
  await clearStorage();
  jest.clearAllMocks();
});

const detailsPath = '/api/v1/data-tenant-webapi/tenant-details';

async function guestSession() {
  const recorder = recordingStore();
  await storeGuest(server);
  return recorder;
}

describe('getTenantInformation', () => {
  it.each([
    ['a record', { tenantId: 2 }],
    ['a bare id', 2],
  ])('given %s, stores the settings parsed from the reply text, without the busy flag', async (_case, tenant) => {
    const { dispatch, actions, store } = await guestSession();
    await expect(dispatch(getTenantInformation(tenant))).resolves.toBeUndefined();
    expect(actions.map((a) => a.type)).toEqual(['TENANT_INFORMATION']);
    expect(store.getState().tenantInfoReducer.tenantInformation).toEqual([
      expect.objectContaining({ tenantId: 2, key: 'CurrencyType', value: '$' }),
      expect.objectContaining({ tenantId: 2, key: 'EMPTYALLERGEN' }),
      expect.objectContaining({ tenantId: 2, key: 'EMPTYDIETARY' }),
    ]);
    const [entry] = server.log.list();
    expect(entry.path).toBe(detailsPath);
    expect(entry.rawQuery).toBe('tenantId=2');
    expect(loggedHeader(entry, 'host')).toBe(hosts.hostOf('SERVICE_LOCATOR'));
  });

  it('stores nothing for a 400', async () => {
    const { dispatch, actions } = await guestSession();
    server.faults.add({ path: detailsPath, status: 400, body: [{ message: 'No' }] });
    await expect(dispatch(getTenantInformation({ tenantId: 1 }))).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });

  it.each([
    ['a failure', { status: 500 }, 500],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }, 401],
  ])('rejects with %s and stores nothing', async (_case, fault, status) => {
    const { dispatch, actions } = await guestSession();
    server.faults.add({ path: detailsPath, ...fault });
    await expect(dispatch(getTenantInformation({ tenantId: 1 }))).rejects.toMatchObject({ request: { status } });
    expect(actions).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
