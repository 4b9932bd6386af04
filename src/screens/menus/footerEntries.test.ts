/*
 * Covers the HTML built for a footer entry and the choice of entries for each panel.
 */
import { BrandingViewModel } from '../../models/BrandingViewModel';
import { footerEntries, footerEntryHtml } from './footerEntries';

describe('footerEntryHtml', () => {
  it.each([
    ['turns only the first line break into a paragraph', 'a<br>b<br/>c<br />d', '<div style="color:#ffffff"><p></p>a<p>b<br/>c<br />d</div>'],
    ['keeps text without line breaks', '<b>x</b>', '<div style="color:#ffffff"><p></p><b>x</b></div>'],
    ['treats an absent text as empty', undefined, '<div style="color:#ffffff"><p></p></div>'],
  ])('%s', (_case, text, expected) => {
    // The comparison is on the exact string: only the first "<br" becomes "<p", so the later
    // breaks keep their own spelling.
    expect(footerEntryHtml(text)).toBe(expected);
  });
});

describe('footerEntries', () => {
  // The two "Meal Price" entries are kept apart to show that order survives the filter. "Banner"
  // and the entry without a type belong to neither panel.
  const branding = [
    new BrandingViewModel({ id: 1, configTypeName: 'Meal Price' }),
    new BrandingViewModel({ id: 2, configTypeName: 'Promotion' }),
    new BrandingViewModel({ id: 3, configTypeName: 'Banner' }),
    new BrandingViewModel({ id: 4, configTypeName: 'Meal Price' }),
    new BrandingViewModel({ id: 5 }),
  ];

  it.each([
    ['mealPrices', [1, 4]],
    ['otherInfo', [2]],
  ] as const)('%s shows only its own kind, in order', (panel, ids) => {
    expect(footerEntries(branding, panel).map((entry) => entry.id)).toEqual(ids);
  });

  it('has nothing without branding', () => {
    expect(footerEntries(undefined, 'mealPrices')).toEqual([]);
  });
});
