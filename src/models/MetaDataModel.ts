import { modelText, wireEntries } from './wire';

/** One entry of a metadata list: the fixed id (`key`) and its display name (`value`). */
export class MetaDataModel {
  metaDataDescription?: string = '';
  key?: number = 0;
  value?: string = '';
  metaDataTypeId?: number = 0;
  metaDataTypeName?: string = '';
  sequence?: number = 0;

  constructor(init?: Partial<MetaDataModel>) {
    Object.assign(this, init);
  }
}

/** A metadata entry as the application-data service sends it. */
export type MetaDataWire = {
  metaDataDescription?: unknown;
  metaDataId?: number;
  metaDataName?: unknown;
  metaDataTypeId?: number;
  metaDataTypeName?: unknown;
  sequence?: number;
};

export function metaDataListFromWire(list: unknown): MetaDataModel[] {
  return wireEntries<MetaDataWire>(list).map(
    (entry) =>
      new MetaDataModel({
        metaDataDescription: modelText(entry.metaDataDescription),
        key: entry.metaDataId,
        value: modelText(entry.metaDataName),
        metaDataTypeId: entry.metaDataTypeId,
        metaDataTypeName: modelText(entry.metaDataTypeName),
        sequence: entry.sequence,
      }),
  );
}
