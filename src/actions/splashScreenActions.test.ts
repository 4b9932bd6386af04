import { showAlert } from '../platform/alert';
import { loggedHeader, recordingStore } from '../testSupport/standinHarness';
import { activeInactiveSplashScreenAction, getSplashScreenSummary } from './splashScreenActions';
import { parent, storeGuest, storeParent } from '../testSupport/sessions';
import { standinForTests, typesOf } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

const summaryPath = '/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration';
const switchPath = '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen';
/**
 * Shared by the summary cases. Its fields are not in alphabetical order, but the raw query below
 * is expected to be.
 */
const query = {
  tenantId: 1,
  locationIds: 1001,
  toDate: '06-15-2025',
  isFromAdmin: false,
  isWebMode: false,
  pageIndex: 0,
  pageSize: 100,
};

describe('getSplashScreenSummary', () => {
  it('gives the reply on a 200, whose body result lists the announcements', async () => {
    const recorder = recordingStore();
    const guest = await storeGuest(server());
    // The cast is needed because the thunk may also give false or nothing; were that to happen,
    // the next line would throw and fail the case.
    const reply = (await recorder.dispatch(getSplashScreenSummary(query))) as { data: { result: { templateJson: string }[] } };
    expect(reply.data.result.map((a) => a.templateJson)).toEqual([expect.stringContaining('Welcome back!'), expect.stringContaining('salad bar')]);
    expect(typesOf(recorder.actions)).toEqual(['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_SUCCESS']);
    const [entry] = server().log.list();
    expect(entry.path).toBe(summaryPath);
    expect(entry.rawQuery).toBe('isFromAdmin=false&isWebMode=false&locationIds=1001&pageIndex=0&pageSize=100&tenantId=1&toDate=06-15-2025');
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('ONLINE_ORDERING'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
  });

  // Summary: a 400 gives false and a thrown failure gives undefined, yet both end in
  // "AJAX_CALL_ERROR", since the status is checked before the flag is lowered.
  it.each([
    ['a 400', { status: 400, body: [{ message: 'No' }] }, false],
    ['a failure', { status: 500 }, undefined],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }, undefined],
  ])('on %s lowers the flag with "AJAX_CALL_ERROR"', async (_case, fault, gives) => {
    const recorder = recordingStore();
    await storeGuest(server());
    server().faults.add({ path: summaryPath, ...fault });
    expect(await recorder.dispatch(getSplashScreenSummary(query))).toBe(gives);
    expect(typesOf(recorder.actions)).toEqual(['BEGIN_AJAX_CALL', 'AJAX_CALL_ERROR']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('activeInactiveSplashScreenAction', () => {
  // The thunk takes either form and reduces it to the id, so both must send the same body.
  it.each([
    ['a record', { userId: parent.userId }],
    ['a bare id', parent.userId],
  ])('given %s, PUTs the user id with the stored token and gives true on a 200', async (_case, user) => {
    const recorder = recordingStore();
    const { stored } = await storeParent(server(), recorder.dispatch, true);
    // Signing the parent in dispatches through the same recorder; those actions are dropped so
    // that the list below holds the switch's own.
    recorder.actions.length = 0;
    expect(await recorder.dispatch(activeInactiveSplashScreenAction(user))).toBe(true);
    expect(typesOf(recorder.actions)).toEqual(['BEGIN_AJAX_CALL', 'BEGIN_AJAX_CALL_SUCCESS']);
    const [entry] = server().log.list();
    expect(entry).toMatchObject({ method: 'PUT', path: switchPath, body: { userId: parent.userId } });
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('ONLINE_ORDERING'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${stored.accessToken}`);
  });

  // Unlike the summary, the switch lowers the flag as soon as a reply arrives and looks at the
  // status afterwards. A 400 therefore gives false but ends in "BEGIN_AJAX_CALL_SUCCESS"; just the
  // thrown failures end in "AJAX_CALL_ERROR".
  it.each([
    ['a 400', { status: 400, body: [{ message: 'No' }] }, false, 'BEGIN_AJAX_CALL_SUCCESS'],
    ['a failure', { status: 500 }, undefined, 'AJAX_CALL_ERROR'],
    ['a 401 that survives the refresh, without the forced logout', { status: 401, times: 0 }, undefined, 'AJAX_CALL_ERROR'],
  ])('on %s gives %p', async (_case, fault, gives, last) => {
    const recorder = recordingStore();
    await storeParent(server(), recorder.dispatch);
    recorder.actions.length = 0;
    server().faults.add({ path: switchPath, ...fault });
    expect(await recorder.dispatch(activeInactiveSplashScreenAction(parent.userId))).toBe(gives);
    expect(typesOf(recorder.actions)).toEqual(['BEGIN_AJAX_CALL', last]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
