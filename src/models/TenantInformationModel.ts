import { isWireRecord, modelText, wireEntries } from './wire';

/** One setting of the tenant ("CurrencyType", "EMPTYALLERGEN", "EMPTYDIETARY" are read). */
export class TenantInformationModel {
  tenantId?: number = 0;
  key?: string = '';
  value?: string = '';

  constructor(init?: Partial<TenantInformationModel>) {
    Object.assign(this, init);
  }
}

/** A setting inside the tenant reply's `configurationJSON` text, spelt as the service writes it. */
export type TenantSettingWire = { TenantId?: number; Key?: unknown; Value?: unknown };

/** The tenant-details reply body. */
export type TenantDetailsWire = { configurationJSON?: string | null };

/**
 * The settings held as a JSON list in the body's `configurationJSON` text. An
 * absent body or text, an empty text, or one that is not a JSON list gives none.
 */
export function tenantSettingsFromWire(body: unknown): TenantInformationModel[] {
  if (!isWireRecord(body)) {
    return [];
  }
  const text = (body as TenantDetailsWire).configurationJSON;
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return wireEntries<TenantSettingWire>(parsed).map(
    (entry) => new TenantInformationModel({ tenantId: entry.TenantId, key: modelText(entry.Key), value: modelText(entry.Value) }),
  );
}
