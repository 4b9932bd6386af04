import type { BrandingViewModel } from '../../models/BrandingViewModel';

export type FooterPanel = 'mealPrices' | 'otherInfo';

const panelKinds: Record<FooterPanel, string> = { mealPrices: 'Meal Price', otherInfo: 'Promotion' };

/** The branding entries of one panel, in the order of the list. */
export function footerEntries(branding: readonly BrandingViewModel[] | undefined, panel: FooterPanel): BrandingViewModel[] {
  return (branding ?? []).filter((entry) => entry.configTypeName === panelKinds[panel]);
}

/**
 * The HTML drawn for an entry: its text with the first line break turned into
 * a paragraph, after an empty paragraph, in one white-text block.
 */
export function footerEntryHtml(displayText: string | undefined): string {
  return `<div style="color:#ffffff"><p></p>${(displayText ?? '').replace('<br', '<p')}</div>`;
}
