/*
 * Calls the addRating endpoint over HTTP on a server with an in-memory database, then reads the
 * ratings table directly to see what was stored. All tests share one server, which is reset before
 * each of them, so each starts with no ratings and can compare the whole table.
 */
import { buildServer, type StandinServer } from '../server';
import { bearer, guestToken } from '../testing/accounts';
import { call } from '../testing/http';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from server.url.
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A valid body for location 1001 of tenant 1. The given fields come last and replace the defaults,
 * so a case can also blank one out with undefined.
 */
const rating = (fields: Record<string, unknown> = {}) => ({
  ratingId: 0,
  componentId: 10101,
  componentTypeId: 1,
  componentName: 'Chicken Nuggets',
  menuId: 102,
  menuMonth: 3,
  menuYear: 2025,
  ratings: 4,
  comments: '',
  userName: '',
  email: '',
  createdDate: '2025-03-10T12:00:00.000Z',
  createdFromIP: 'android',
  canContact: 0,
  locationId: 1001,
  accountId: 101,
  isActive: true,
  ...fields,
});

/**
 * Reads the rows in the order of their ids, past the HTTP layer.
 */
const stored = () => server.ctx.db.prepare('SELECT * FROM ratings ORDER BY rating_id').all() as Record<string, unknown>[];

describe('addRating', () => {
  it('stores a rating with empty texts, by the bearer\'s user, and thanks for it', async () => {
    const { accessToken } = server.issueTokens({ userId: 501, isAuthenticated: true });
    const res = await call(server.url, 'POST', '/api/v1/data-locator-webapi/1/addRating', { headers: bearer(accessToken), body: rating() });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true, data: { ratingId: expect.any(Number) } });
    // Comparing the whole list also proves that exactly one row was written.
    expect(stored()).toEqual([
      expect.objectContaining({ tenant_id: 1, via_menu_management: 0, rated_by_user_id: 501, component_id: 10101, ratings: 4, comments: '', email: '', can_contact: 0, location_id: 1001 }),
    ]);
  });

  // Location 2001 is accepted on this service, while a case below shows the service locator
  // refusing it.
  it('takes a stand-alone location\'s rating on menu management, with the tenant of the path', async () => {
    const res = await call(server.url, 'POST', '/api/v1/planner-meal-webapi/2/addRating', {
      headers: bearer(guestToken(server)),
      body: rating({ locationId: 2001, accountId: 201, componentId: 20101, comments: 'Great', canContact: 1, email: 'a@b.co' }),
    });
    expect(res.status).toBe(200);
    expect(stored()[0]).toMatchObject({ tenant_id: 2, via_menu_management: 1, comments: 'Great', can_contact: 1 });
  });

  // Each case spoils one thing. In the last two the rating itself is fine, but the location
  // doesn't fit the service or the tenant in the path.
  it.each([
    ['stars above five', '/api/v1/data-locator-webapi/1/addRating', rating({ ratings: 6 })],
    ['no item', '/api/v1/data-locator-webapi/1/addRating', rating({ componentId: undefined })],
    ['a comment that is not a text', '/api/v1/data-locator-webapi/1/addRating', rating({ comments: 12 })],
    ['a stand-alone location on the service locator', '/api/v1/data-locator-webapi/2/addRating', rating({ locationId: 2001 })],
    ['a location of another tenant', '/api/v1/data-locator-webapi/2/addRating', rating()],
  ])('refuses %s with a 400 and stores nothing', async (_name, path, body) => {
    const res = await call(server.url, 'POST', path, { headers: bearer(guestToken(server)), body });
    expect(res.status).toBe(400);
    expect(stored()).toEqual([]);
  });

  it('asks for a bearer', async () => {
    expect((await call(server.url, 'POST', '/api/v1/data-locator-webapi/1/addRating', { body: rating() })).status).toBe(401);
  });

  it('forgets the ratings on a reset', async () => {
    await call(server.url, 'POST', '/api/v1/data-locator-webapi/1/addRating', { headers: bearer(guestToken(server)), body: rating() });
    // This reset within the test is the one being checked, since a rating was stored just before
    // it.
    server.reset();
    expect(stored()).toEqual([]);
  });
});
