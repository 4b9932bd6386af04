import { wireEntries } from './wire';

/** One entry of the checkout's country or state picker (`label` shown, `value` kept). */
export class CountryStateModel {
  label?: string = '';
  value?: number | string = '';
  name?: string | number = 0;
  code?: string = '';
  tenantId?: number = 0;

  constructor(init?: Partial<CountryStateModel>) {
    Object.assign(this, init);
  }
}

/** A country of the bare countries reply. */
export type CountryWire = {
  countryName?: string;
  countryId?: number;
  description?: string;
  countryCode?: string;
  tenantId?: number;
};

/** A state of the bare states reply. */
export type StateWire = { stateId?: number; stateCode?: string; stateName?: string; tenantId?: number };

export function countryListFromWire(list: unknown): CountryStateModel[] {
  return wireEntries<CountryWire>(list).map(
    (entry) =>
      new CountryStateModel({
        label: entry.countryName,
        value: entry.countryId,
        name: entry.description,
        code: entry.countryCode,
        tenantId: entry.tenantId,
      }),
  );
}

export function stateListFromWire(list: unknown): CountryStateModel[] {
  return wireEntries<StateWire>(list).map(
    (entry) =>
      new CountryStateModel({
        label: entry.stateCode,
        value: entry.stateId,
        name: entry.stateName,
        code: entry.stateCode,
        tenantId: entry.tenantId,
      }),
  );
}
