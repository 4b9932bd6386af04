/*
 * Runs a real server on an in-memory database and checks, over HTTP, the announcements, their
 * picture and the branding entries of one location. The expected ids come from the data the server
 * starts with, so changing that data means changing them here.
 */
import { buildServer, type StandinServer } from '../server';
import { bearer, guestToken } from '../testing/accounts';
import { call } from '../testing/http';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses are built from server.url.
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());

describe('the announcements and branding of location 1003', () => {
  it('lists its announcements with pictures served by the stand-in itself', async () => {
    const query = 'isFromAdmin=false&isWebMode=false&pageIndex=0&pageSize=100&locationIds=1003&tenantId=1&toDate=06-15-2025';
    const res = await call(server.url, 'GET', `/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration?${query}`, {
      headers: bearer(guestToken(server)),
    });
    const list = (res.json as { result: { id: number; templateJson: string }[] }).result;
    expect(list.map((entry) => entry.id)).toEqual([101, 102]);
    // Takes the picture's address out of the template's HTML and then fetches it, proving that the
    // link in the announcement really leads to a PNG.
    const src = /<img src="([^"]+)"/.exec(list[0].templateJson)?.[1];
    expect(src).toBe(`${server.url}/media/announcements/garden.png`);

    const picture = await fetch(src ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await call(server.url, 'GET', '/media/announcements/none.png')).status).toBe(404);
  });

  it('adds a promotion and a price table to the account-wide branding', async () => {
    const res = await call(server.url, 'GET', '/api/v1/data-locator-webapi/1/branding?accountId=102&isActive=true&locationId=1003&tenantId=1', {
      headers: bearer(guestToken(server)),
    });
    const list = (res.json as { data: { id: number; configTypeName: string }[] }).data;
    // Order matters: entry 4 comes ahead of the location's own 101 and 102.
    expect(list.map((entry) => [entry.id, entry.configTypeName])).toEqual([
      [4, 'Meal Price'],
      [101, 'Promotion'],
      [102, 'Meal Price'],
    ]);
  });
});
