/*
 * Table tests for the three text helpers, covering absent and empty input too.
 */
import { capitalizeWords, displayName, pictureAddress } from './displayText';

describe('display texts', () => {
  it.each<[string | undefined, string]>([
    ['  Mac &amp; Cheese &amp; Peas ', 'Mac & Cheese &amp; Peas'],
    ['Fries', 'Fries'],
    [undefined, ''],
  ])('displayName(%p) is %p', (text, shown) => {
    expect(displayName(text)).toBe(shown);
  });

  // "BBQ" shows that letters after the first are left alone, and "&" passes through since it has
  // no capital.
  it.each([
    ['chicken nuggets', 'Chicken Nuggets'],
    ['mac & cheese', 'Mac & Cheese'],
    ['BBQ ribs', 'BBQ Ribs'],
  ])('capitalizeWords(%p) is %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });

  // An empty path counts as missing. No slash is added, so the path must bring its own.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['http://t', '/i.png', 'http://t/i.png'],
    [undefined, '/i.png', undefined],
    ['http://t', '', undefined],
  ])('pictureAddress(%p, %p) is %p', (base, path, address) => {
    expect(pictureAddress(base, path)).toBe(address);
  });
});
