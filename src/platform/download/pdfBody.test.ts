/*
 * Runs each sample body through the PDF check twice, as raw bytes and again after a Base64 round
 * trip of its first eight characters.
 */
import { bytesFromBase64, startsWithPdfMagic } from './pdfBody';

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('the PDF body check', () => {
  it.each([
    ['a PDF header', '%PDF-1.7\n', true],
    ['the bare magic', '%PDF-', true],
    ['a short body', '%PDF', false],
    ['an HTML error page', '<!doctype html>', false],
    ['a JSON reply', '{"success":false}', false],
    ['an empty body', '', false],
    ['lower case', '%pdf-1.4', false],
  ])('%s', (_name, body, isPdf) => {
    expect(startsWithPdfMagic(Buffer.from(body, 'latin1'))).toBe(isPdf);
    // The phones read the first bytes back as Base64.
    expect(startsWithPdfMagic(bytesFromBase64(base64(body.slice(0, 8))))).toBe(isPdf);
  });

  // Without the break and the padding seven characters remain: 7 × 6 = 42 bits, which give five
  // whole bytes and two leftover bits that are dropped.
  it('decodes Base64 with padding and line breaks', () => {
    expect(Array.from(bytesFromBase64('JVBE\nRi0='))).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);
  });
});
