import type { ConfigurationDataModel } from '../../models/ConfigurationDataModel';
import { capitalizeWords } from '../menus/viewer/displayText';

/** Which informative-message entries belong to each order and payment type. */
export const informativeMessageAppearance = {
  pickup: 72,
  delivery: 73,
  payAtPickup: 74,
  payNow: 75,
  payById: 78,
  tender: 318,
} as const;

const appearanceByType: Record<number, number> = {
  8: informativeMessageAppearance.pickup,
  9: informativeMessageAppearance.delivery,
  37: informativeMessageAppearance.payAtPickup,
  38: informativeMessageAppearance.payNow,
  77: informativeMessageAppearance.payById,
  317: informativeMessageAppearance.tender,
};

function entriesOf(configuration: ConfigurationDataModel | undefined, typeId: number) {
  const appearance = appearanceByType[typeId];
  return (configuration?.locationInformativeMessageConfigurations ?? []).filter((entry) => entry != null && entry.appearance === appearance);
}

/** A type tile's label: the last rename of its type, active or not, else the metadata name; each word capitalised. */
export function tileLabel(configuration: ConfigurationDataModel | undefined, typeId: number, metadataName: string): string {
  const rename = entriesOf(configuration, typeId).at(-1)?.renameLabel;
  return capitalizeWords(typeof rename === 'string' && rename !== '' ? rename : metadataName);
}

/** The note of a type: the message of its last active entry; "" when there is none. */
export function typeNote(configuration: ConfigurationDataModel | undefined, typeId: number): string {
  const message = entriesOf(configuration, typeId)
    .filter((entry) => entry.isActive)
    .at(-1)?.message;
  return typeof message === 'string' ? message : '';
}
