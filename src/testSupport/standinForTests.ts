// Test support: one in-process stand-in for a whole test file, made fresh for
// each test. Jest's setup gives every test Node's own fetch.
import type { StandinServer } from '../../standin/src/server';
import { clearStorage, pointHostsAt, recordingStore, startStandin } from './standinHarness';
import { startServiceHosts, type ServiceHosts } from './serviceHosts';
import { storeGuest, storeParent } from './sessions';

type Options = {
  /**
   * Give each service host a forwarder of its own, so that a logged request
   * tells which host it was sent to (the default); with false every host
   * setting is the stand-in's own address.
   */
  serviceHosts?: boolean;
};

export type StandinForTests = {
  server: () => StandinServer;
  /** Only with service hosts. */
  hosts: () => ServiceHosts;
};

function started<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The ${what} is not running: use it inside a test or a hook`);
  return value;
}

/**
 * Starts the stand-in (and the service hosts) before the file's tests and
 * stops them after. Before each test: re-seeds the stand-in and clears its
 * tokens, faults and log, points the host settings at it again, clears the
 * storage and the mocks' records.
 */
export function standinForTests({ serviceHosts = true }: Options = {}): StandinForTests {
  let server: StandinServer | undefined;
  let hosts: ServiceHosts | undefined;

  beforeAll(async () => {
    server = await startStandin();
    if (serviceHosts) hosts = await startServiceHosts(server);
  });
  afterAll(async () => {
    await hosts?.close();
    await server?.close();
  });
  beforeEach(async () => {
    const running = started(server, 'stand-in');
    running.reset();
    if (serviceHosts) started(hosts, 'service hosts').apply();
    else pointHostsAt(running.url);
    await clearStorage();
    jest.clearAllMocks();
  });

  return {
    server: () => started(server, 'stand-in'),
    hosts: () => started(hosts, serviceHosts ? 'service hosts' : 'service hosts (not asked for)'),
  };
}

/** The types of recorded actions, in order. */
export const typesOf = (actions: readonly { type: string }[]) => actions.map((a) => a.type);

/** A recording store with a guest's token context stored; gives the guest's tokens too. */
export async function guestSession(server: StandinServer) {
  const recorder = recordingStore();
  const guest = await storeGuest(server);
  return { ...recorder, guest };
}

/** A recording store with the parent signed in and the sign-in's own action left out of the record. */
export async function parentSession(server: StandinServer) {
  const recorder = recordingStore();
  const tokens = await storeParent(server, recorder.dispatch);
  recorder.actions.length = 0;
  return { ...recorder, token: tokens.stored.accessToken };
}
