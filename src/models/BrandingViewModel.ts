/*
 * Holds a menu's branding entries and builds them from the reply. `brandingListFromWire` turns
 * each entry into a model through the constructor, which lays the given fields over the defaults.
 * Only the display text and the configuration type name go through `modelText`; the other fields
 * are copied as they came.
 */
import { modelText, wireEntries } from './wire';

/** One branding entry of a menu; the meal calendar shows "Meal Price" and "Promotion" entries. */
export class BrandingViewModel {
  accountId?: number = 0;
  /** HTML text */
  displayText?: string = '';
  id?: number = 0;
  /**
   * From here on, fields typed `unknown` are carried through unchecked, so code that reads one
   * must test its type first.
   */
  screenHyperlinkId?: unknown;
  hyperlink?: unknown;
  hyperlinkUrl?: unknown;
  hyperlinkImage?: unknown;
  hyperlinkExtension?: unknown;
  positionId?: unknown;
  screenTypeMetadataId?: unknown;
  configType?: unknown;
  configTypeName?: string;
  masterModuleName?: unknown;
  subModuleName?: unknown;
  sectionName?: unknown;

  /**
   * `Object.assign` also copies keys whose value is undefined: an entry without `accountId` ends
   * with undefined, not with the default 0.
   */
  constructor(init?: Partial<BrandingViewModel>) {
    Object.assign(this, init);
  }
}

/** A branding entry as the service locator or menu management sends it. */
export type BrandingWire = {
  accountId?: number;
  displayText?: unknown;
  id?: number;
  screenHyperlinkId?: unknown;
  hyperlink?: unknown;
  hyperlinkUrl?: unknown;
  hyperlinkImage?: unknown;
  hyperlinkExtension?: unknown;
  positionId?: unknown;
  screenTypeMetadataId?: unknown;
  configType?: unknown;
  configTypeName?: unknown;
  masterModuleName?: unknown;
  subModuleName?: unknown;
  sectionName?: unknown;
};

export function brandingListFromWire(list: unknown): BrandingViewModel[] {
  return wireEntries<BrandingWire>(list).map(
    (entry) =>
      new BrandingViewModel({
        accountId: entry.accountId,
        displayText: modelText(entry.displayText),
        id: entry.id,
        screenHyperlinkId: entry.screenHyperlinkId,
        hyperlink: entry.hyperlink,
        hyperlinkUrl: entry.hyperlinkUrl,
        hyperlinkImage: entry.hyperlinkImage,
        hyperlinkExtension: entry.hyperlinkExtension,
        positionId: entry.positionId,
        screenTypeMetadataId: entry.screenTypeMetadataId,
        configType: entry.configType,
        configTypeName: modelText(entry.configTypeName),
        masterModuleName: entry.masterModuleName,
        subModuleName: entry.subModuleName,
        sectionName: entry.sectionName,
      }),
  );
}
