import type { Database } from 'better-sqlite3';

import { positiveId } from '../http/wireFields';

/** Which service a menu request reached: the service locator, or menu management (stand-alone locations). */
export type MenuService = 'locator' | 'menuManagement';

export const menuServiceBases: Record<MenuService, string> = {
  locator: '/api/v1/data-locator-webapi/:tenantId',
  menuManagement: '/api/v1/planner-meal-webapi/:tenantId',
};

export type MenuLocation = {
  location_id: number;
  account_id: number;
  tenant_id: number;
  location_name: string;
  is_standalone: number;
  account_name: string;
};

/**
 * The tenant of the path and the location of the request, checked: the location
 * must be the tenant's, and a stand-alone location is answered only by menu
 * management (every other location only by the service locator), so a request
 * sent to the wrong service is refused rather than answered.
 */
export function menuLocation(
  db: Database,
  service: MenuService,
  tenantParam: unknown,
  locationValue: unknown,
): { tenantId: number; location: MenuLocation } | string {
  const tenantId = positiveId(tenantParam);
  if (tenantId === undefined || !db.prepare('SELECT 1 FROM tenants WHERE tenant_id = ?').get(tenantId)) {
    return 'The tenant is not known';
  }
  const locationId = positiveId(locationValue);
  const location =
    locationId === undefined
      ? undefined
      : (db
          .prepare(
            `SELECT l.location_id, l.account_id, l.tenant_id, l.location_name, l.is_standalone, a.account_name
              FROM locations l JOIN accounts a ON a.account_id = l.account_id WHERE l.location_id = ?`,
          )
          .get(locationId) as MenuLocation | undefined);
  if (!location || location.tenant_id !== tenantId) return 'The location is not known for this tenant';
  const standalone = location.is_standalone === 1;
  if (standalone && service === 'locator') return 'This location is stand-alone: ask menu management';
  if (!standalone && service === 'menuManagement') return 'This location is not stand-alone: ask the service locator';
  return { tenantId, location };
}
