import { storeGuest } from '../testSupport/sessions';
import { standinForTests } from '../testSupport/standinForTests';
import type { ApiReply } from './apiFailure';
import {
  getAllAllergen,
  getAllDietary,
  getAllMealPeriod,
  getAllTierPrice,
  getDietaryAttribute,
  type TenantQuery,
} from './referenceDataService';
import { loggedHeader } from '../testSupport/standinHarness';

const { server, hosts } = standinForTests();
beforeEach(async () => {
  await storeGuest(server());
});

type Twin = [name: string, ask: (query: TenantQuery, isStandalone?: boolean) => Promise<ApiReply>, locator: string, standalone: string];

const twins: Twin[] = [
  ['getAllAllergen', getAllAllergen, '/api/v1/data-locator-webapi/2/allergens', '/api/v1/planner-meal-webapi/2/allergen'],
  ['getAllDietary', getAllDietary, '/api/v1/data-locator-webapi/2/dietaries', '/api/v1/planner-meal-webapi/2/dietary'],
  ['getDietaryAttribute', getDietaryAttribute, '/api/v1/data-locator-webapi/2/dietary-attributes', '/api/v1/planner-meal-webapi/2/dietary-attributes'],
  ['getAllMealPeriod', getAllMealPeriod, '/api/v1/data-locator-webapi/2/mealPeriods', '/api/v1/planner-meal-webapi/2/mealPeriods'],
];

const flags: [flag: boolean | undefined, twin: boolean][] = [
  [true, true],
  [false, false],
  [undefined, false],
];

describe.each(twins)('%s', (_name, ask, locatorPath, standalonePath) => {
  it.each(flags)('with isStandalone %p asks the stand-alone twin: %p', async (flag, twin) => {
    const query = { tenantId: 2, locationId: 2001 };
    const reply = await ask(query, flag);
    expect(reply.status).toBe(200);
    const [entry] = server().log.list();
    expect(entry.path).toBe(twin ? standalonePath : locatorPath);
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf(twin ? 'MENU_MANAGEMENT' : 'SERVICE_LOCATOR'));
    expect(entry.rawQuery).toBe('locationId=2001&tenantId=2');
  });
});

it('asks the service locator for tier prices whatever the location', async () => {
  await getAllTierPrice({ tenantId: 2 });
  const [entry] = server().log.list();
  expect(entry.path).toBe('/api/v1/data-locator-webapi/2/tier-pricing');
  expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('SERVICE_LOCATOR'));
});
