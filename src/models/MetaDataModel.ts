import { wireEntries } from './wire';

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
  metaDataDescription?: string;
  metaDataId?: number;
  metaDataName?: string;
  metaDataTypeId?: number;
  metaDataTypeName?: string;
  sequence?: number;
};

export function metaDataListFromWire(list: unknown): MetaDataModel[] {
  return wireEntries<MetaDataWire>(list).map(
    (entry) =>
      new MetaDataModel({
        metaDataDescription: entry.metaDataDescription,
        key: entry.metaDataId,
        value: entry.metaDataName,
        metaDataTypeId: entry.metaDataTypeId,
        metaDataTypeName: entry.metaDataTypeName,
        sequence: entry.sequence,
      }),
  );
}
