/*
 * Checks the two open application-data endpoints over HTTP: the key and value configuration list,
 * and the metadata lists chosen by type. One in-memory server is shared by the tests, and the
 * helpers fetch a fresh list each time and assert the response envelope before handing out its
 * data.
 */
import forge from 'node-forge';

import { buildServer, type StandinServer } from '../server';
import { call } from '../testing/http';

/**
 * The double slash belongs to the path under test; tidying it away would test a different address.
 */
const configurationPath = '/api//v1/application-data-webapi/initial-application-data';
const metadataPath = '/api//v1/application-data-webapi/metadatas';

type Entry = { key: string; value: string };

let server: StandinServer;

beforeAll(async () => {
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());

async function configuration(): Promise<Entry[]> {
  const res = await call(server.url, 'GET', configurationPath);
  expect(res.status).toBe(200);
  expect(res.json).toMatchObject({ success: true, result: null });
  return (res.json as { data: { configuration: Entry[] } }).data.configuration;
}

/**
 * Throws on a missing key so that the failure names it, instead of showing up later as an
 * undefined value.
 */
function valueOf(entries: Entry[], key: string): string {
  const entry = entries.find((e) => e.key === key);
  if (!entry) throw new Error(`no ${key}`);
  return entry.value;
}

describe('configuration list', () => {
  it('is open and holds each key the app reads, once, with a text value', async () => {
    const entries = await configuration();
    const keys = [
      'APP_SEC_PREFIX',
      'MINIMUM_MOBILE_APP_VERSION',
      'ANDROID_PLAY_STORE',
      'APPLE_APP_STORE',
      'PRIVACY_POLICIES_URL',
      'TERMS_AND_CONDITIONS_URL',
      'EQUAL_OPPORTUNITY_PROVIDER_URL',
      'USER_GUIDE_MOBILE',
      'FAQ_MOBILE',
      'VIDEO_OVERVIEW_MOBILE',
      'RESTRICTED_ACCOUNT_LOCATION',
      'TIER_PRICING_VISIBLE',
      'APP_IGNORE_TAGS',
      'APP_IGNORE_STYLES',
    ];
    // A length of exactly 1 rejects a duplicate as well as a missing key; further keys in the list
    // are allowed.
    for (const key of keys) expect(entries.filter((e) => e.key === key)).toHaveLength(1);
    for (const entry of entries) expect(typeof entry.value).toBe('string');
  });

  it('serves the public key as the bare Base64 body of a 2048-bit RSA key', async () => {
    const body = valueOf(await configuration(), 'APP_SEC_PREFIX');
    expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // The value comes without PEM header and footer, so they are put back for forge to parse it.
    // The pattern above also rules out line breaks inside the body.
    const pem = `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----`;
    const key = forge.pki.publicKeyFromPem(pem);
    expect(key.n.bitLength()).toBe(2048);
    expect(body).toBe(server.ctx.keys.publicKeyBase64);
  });

  it.each([
    ['ANDROID_PLAY_STORE', 'text/html'],
    ['APPLE_APP_STORE', 'text/html'],
    ['PRIVACY_POLICIES_URL', 'text/html'],
    ['TERMS_AND_CONDITIONS_URL', 'text/html'],
    ['EQUAL_OPPORTUNITY_PROVIDER_URL', 'text/html'],
    ['VIDEO_OVERVIEW_MOBILE', 'text/html'],
    ['USER_GUIDE_MOBILE', 'application/pdf'],
    ['FAQ_MOBILE', 'application/pdf'],
  ])('points %s at a stand-in page that answers with %s', async (key, type) => {
    // The links must lead back to this server's /docs/ pages, so following them needs no outside
    // site.
    const address = valueOf(await configuration(), key);
    expect(address.startsWith(`${server.url}/docs/`)).toBe(true);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PDF starts with these five bytes, so this checks the content and not just the declared
    // type.
    if (type === 'application/pdf') expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('holds the restriction list as JSON text of tenant records', async () => {
    // The value is text that holds JSON, hence the second parse after the response's own.
    const list = JSON.parse(valueOf(await configuration(), 'RESTRICTED_ACCOUNT_LOCATION')) as unknown;
    expect(Array.isArray(list)).toBe(true);
    for (const record of list as Record<string, unknown>[]) {
      // Further fields are allowed in a record, but tenantId may be neither null nor undefined.
      expect(record).toEqual(
        expect.objectContaining({
          tenantId: expect.anything(),
          allowedToDisplayBuildAMeal: expect.any(Boolean),
          allowedToDisplayNutritionalInfo: expect.any(Boolean),
          allowedToDisplayNutrient: expect.any(Boolean),
          restrictedAcountLocations: expect.any(Array),
        }),
      );
    }
  });

  // The two lists are comma-separated without blanks: 'b,i' would pass and 'b, i' would not. A
  // version needs three numeric parts, so '1.2' fails.
  it.each([
    ['TIER_PRICING_VISIBLE', /^(visible|partialVisible|off)$/],
    ['MINIMUM_MOBILE_APP_VERSION', /^\d+\.\d+\.\d+$/],
    ['APP_IGNORE_TAGS', /^[a-z0-9]+(,[a-z0-9]+)*$/],
    ['APP_IGNORE_STYLES', /^[A-Za-z-]+(,[A-Za-z-]+)*$/],
  ])('gives %s in its documented form', async (key, form) => {
    expect(valueOf(await configuration(), key)).toMatch(form);
  });

  it('writes links under the configured public address when one is set', async () => {
    // Needs its own server because the public address is set at build time. The request still goes
    // to other.url; only the links in the answer use the public address.
    const other = await buildServer({ dbPath: ':memory:', port: 0, publicUrl: 'http://10.0.2.2:4010' });
    try {
      const res = await call(other.url, 'GET', configurationPath);
      const entries = (res.json as { data: { configuration: Entry[] } }).data.configuration;
      expect(valueOf(entries, 'FAQ_MOBILE')).toBe('http://10.0.2.2:4010/docs/faq.pdf');
    } finally {
      // Closes the second server even when an assertion fails, as afterAll knows only the shared
      // one.
      await other.close();
    }
  });
});

describe('metadata lists', () => {
  async function metadata(type: string): Promise<Record<string, unknown>[]> {
    const res = await call(server.url, 'GET', `${metadataPath}?type=${encodeURIComponent(type).replace(/%20/g, '%20')}`);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ success: true });
    return (res.json as { data: Record<string, unknown>[] }).data;
  }

  it.each([
    ['Payment Type', [37, 38, 77, 317]],
    ['Delivery Type', [8, 9]],
    ['Login Type', [10, 11, 12]],
    ['Charge Criteria', [13, 14, 15]],
    ['Value Type', [16, 17]],
    ['Serving Days', [1, 2, 3, 4, 5, 6, 7]],
  ])('"%s" lists the fixed ids %j', async (type, ids) => {
    const list = await metadata(type);
    // Compares ids in order, so a reordered list fails too. The ids are fixed because stored
    // configurations refer to them, as the serving days do in order placement.
    expect(list.map((e) => e.metaDataId)).toEqual(ids);
    for (const entry of list) {
      // toEqual without objectContaining makes this the full set of fields: an extra one fails the
      // test.
      expect(entry).toEqual({
        metaDataId: expect.any(Number),
        metaDataName: expect.any(String),
        metaDataDescription: expect.any(String),
        metaDataTypeId: expect.any(Number),
        metaDataTypeName: type,
        sequence: expect.any(Number),
      });
    }
  });

  // Together with the ids above this fixes Sunday as 1 and Saturday as 7.
  it('names the serving days by the three-letter English week-day names, Sunday first', async () => {
    expect((await metadata('Serving Days')).map((e) => e.metaDataName)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });

  // A missing, empty or unknown type is refused alike, rather than answered with an empty list.
  it.each([
    ['an unknown type', '?type=Colour'],
    ['no type', ''],
    ['an empty type', '?type='],
  ])('answers %s with 400 and a message list', async (_name, query) => {
    const res = await call(server.url, 'GET', `${metadataPath}${query}`);
    expect(res.status).toBe(400);
    expect(res.json).toEqual([{ message: expect.any(String) }]);
  });
});
