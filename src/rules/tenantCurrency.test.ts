/*
 * Runs the currency lookup over a table of settings lists, showing that the first "CurrencyType"
 * entry wins and that "$" is the answer when it is empty, absent or the list itself is missing.
 */
import { tenantCurrencySymbol } from './tenantCurrency';

describe('tenantCurrencySymbol', () => {
  it.each<[string, { key?: string; value?: string }[] | null | undefined, string]>([
    ['the tenant setting', [{ key: 'EMPTYALLERGEN', value: 'x' }, { key: 'CurrencyType', value: '£' }], '£'],
    ['the first of two settings', [{ key: 'CurrencyType', value: '€' }, { key: 'CurrencyType', value: '£' }], '€'],
    ['an empty setting', [{ key: 'CurrencyType', value: '' }], '$'],
    ['settings without it', [{ key: 'EMPTYDIETARY', value: 'x' }], '$'],
    ['an empty list', [], '$'],
    ['no settings', undefined, '$'],
    ['settings given as none', null, '$'],
  ])('takes %s', (_case, settings, symbol) => {
    expect(tenantCurrencySymbol(settings)).toBe(symbol);
  });
});
