// Test support: the stand-in services in-process, reached over real HTTP from the screens under test.
// Tests only: screens themselves reach the network through action creators.
// eslint-disable-next-line no-restricted-imports
import axios from 'axios';

import type { StandinServer } from '../../../../standin/src/server';
import { startStandin } from '../../../services/testSupport/standinHarness';

/** Starts the stand-in and sends the app's requests to it through Node's HTTP. */
export async function startScreenStandin(): Promise<StandinServer> {
  axios.defaults.adapter = 'http';
  return startStandin();
}

/** Watches the HTTP client, to tell that nothing was sent. */
export function watchRequests(): jest.SpyInstance {
  return jest.spyOn(axios, 'request');
}
