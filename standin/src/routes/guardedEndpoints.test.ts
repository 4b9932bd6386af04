/*
 * Runs one test per row of a table of method, path and optional body, against a server whose
 * in-memory database is reset before each test. The request goes out first with no token and then
 * with a real token that the test has just expired, and both must be refused. The pictures at the
 * end are the opposite case and must load with no token.
 */
import { buildServer, type StandinServer } from '../server';
import { bearer, parent, signInAs } from '../testing/accounts';
import { call } from '../testing/http';

// Every endpoint of the users, locations, reference-data and announcement
// services that a real service guards: without a bearer, and with an expired
// one, it answers 401 before reading the request.
const guarded: [method: string, path: string, body?: unknown][] = [
  ['POST', '/api/v1/account-data/sign-in', { email: parent.email, password: 'x' }],
  ['POST', '/api/v1/account-data/sign-up', {}],
  ['POST', '/api/v1/account-data/users/IsUserExist', { email: 'a@b.co' }],
  ['POST', '/api/v1/account-data/create-profile', []],
  ['POST', '/api/v1/account-data/users/Check-profile-exists', {}],
  ['PUT', '/api/v1/account-data/update-profile', []],
  ['DELETE', '/api/v1/account-data/delete-profile?id=9001&userName=parent%40example.com'],
  ['GET', '/api/v1/account-data/users/501/profiles'],
  ['POST', '/api/v1/account-data/send-reset-password-email', { deviceType: '', email: parent.email }],
  ['POST', '/api/v1/account-data/reset-password', {}],
  ['POST', '/api/v1/tenant-account-data/sign-out', {}],
  ['GET', '/api//v1/application-data-webapi/avatars'],
  ['GET', '/api/v1/location-data-webapi/search-location?searchText='],
  ['GET', '/api/v1/location-data-webapi/search-locationByAccount?accountId=101'],
  ['GET', '/api/v1/location-data-webapi/location-details?locationId=1001'],
  ['GET', '/api/v1/data-locator-webapi/1/allergens'],
  ['GET', '/api/v1/data-locator-webapi/1/dietaries'],
  ['GET', '/api/v1/data-locator-webapi/1/dietary-attributes'],
  ['GET', '/api/v1/data-locator-webapi/1/tier-pricing'],
  ['GET', '/api/v1/data-locator-webapi/1/mealPeriods?locationId=1001'],
  ['GET', '/api/v1/planner-meal-webapi/2/allergen'],
  ['GET', '/api/v1/planner-meal-webapi/2/dietary'],
  ['GET', '/api/v1/planner-meal-webapi/2/dietary-attributes'],
  ['GET', '/api/v1/planner-meal-webapi/2/mealPeriods?locationId=2001'],
  ['GET', '/api/v1/data-tenant-webapi/tenant-details?tenantId=1'],
  ['GET', '/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration?tenantId=1&locationIds=1001&toDate=06-15-2025'],
  ['PUT', '/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen', { userId: 501 }],
];

let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so several test files can run at once; requests must
  // take the address from server.url.
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// Each row is spread over the three parameters. The GET and DELETE rows have no third element, so
// `body` is undefined for them.
describe.each(guarded)('%s %s', (method, path, body) => {
  it('answers 401 without a bearer and with an expired one', async () => {
    const missing = await call(server.url, method, path, { body });
    expect(missing.status).toBe(401);
    // The token has to be a real one that the server issued and then expired: a made-up text would
    // only show that unknown tokens are refused.
    const { accessToken } = await signInAs(server, parent.email);
    server.expireTokens({ token: accessToken });
    const expired = await call(server.url, method, path, { headers: bearer(accessToken), body });
    expect(expired.status).toBe(401);
    // A 401 names the scheme it expects in this header; it is checked on the answer to the call
    // without a token.
    expect(missing.headers.get('www-authenticate')).toBe('Bearer');
  });
});

// Plain fetch sends no Authorization header, so a guard put on either picture route would fail
// here.
it.each([
  ['/avatars/fox.png'],
  ['/media/icons/dietary/vegan.png'],
])('serves the picture %s without a bearer', async (path) => {
  expect((await fetch(`${server.url}${path}`)).status).toBe(200);
});
