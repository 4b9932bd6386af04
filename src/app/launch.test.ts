import { recordingStore, storedTokenContext } from '../testSupport/standinHarness';
import { standinForTests } from '../testSupport/standinForTests';
import * as applicationDataService from '../services/applicationDataService';
import { runLaunchRequests } from './launch';

let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server } = standinForTests({ serviceHosts: false });
beforeEach(() => {
  mockOnline = true;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('runLaunchRequests', () => {
  it('starts the configuration load and the six metadata loads without waiting, then gets a guest token', async () => {
    const { dispatch, store } = recordingStore();
    expect(runLaunchRequests(dispatch)).toBeUndefined();
    await settle();

    const log = server().log.list();
    expect(log.filter((entry) => entry.path.endsWith('/initial-application-data'))).toHaveLength(1);
    expect(log.filter((entry) => entry.path.endsWith('/metadatas')).map((entry) => entry.rawQuery).sort()).toEqual(
      [
        'type=Charge%20Criteria',
        'type=Delivery%20Type',
        'type=Login%20Type',
        'type=Payment%20Type',
        'type=Serving%20Days',
        'type=Value%20Type',
      ],
    );
    expect(log.filter((entry) => entry.path.endsWith('/token'))).toHaveLength(1);
    expect(store.getState().getMetadataReducer.servingDaysArray?.length).toBeGreaterThan(0);
    expect(await storedTokenContext()).toMatchObject({ isAuthenticated: false });
  });

  it('asks for the configuration list first, then the metadata lists in table order', async () => {
    const calls: string[] = [];
    const config = jest
      .spyOn(applicationDataService, 'getAllAppUserConsent')
      .mockImplementation(() => (calls.push('configuration'), Promise.resolve({ status: 400, data: null })));
    const metadata = jest
      .spyOn(applicationDataService, 'getMetadataAPI')
      .mockImplementation((query) => (calls.push(query.type), Promise.resolve({ status: 400, data: null })));
    try {
      runLaunchRequests(recordingStore().dispatch);
      expect(calls).toEqual([
        'configuration',
        'Payment Type',
        'Delivery Type',
        'Login Type',
        'Charge Criteria',
        'Value Type',
        'Serving Days',
      ]);
    } finally {
      config.mockRestore();
      metadata.mockRestore();
    }
  });

  it('offline: sends nothing, leaves the lists empty and asks for no token', async () => {
    mockOnline = false;
    const { dispatch, store } = recordingStore();
    runLaunchRequests(dispatch);
    await settle();
    expect(server().log.list()).toHaveLength(0);
    expect(store.getState().appUserConsent.appUserConsent).toBeUndefined();
    expect(store.getState().getMetadataReducer.paymentTypeArray).toBeUndefined();
    expect(await storedTokenContext()).toBeNull();
  });
});
