// Every PDF file starts with "%PDF-".
const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether the first bytes are those of a PDF file. */
export function startsWithPdfMagic(bytes: ArrayLike<number>): boolean {
  return bytes.length >= pdfMagic.length && pdfMagic.every((byte, i) => bytes[i] === byte);
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of a Base64 text (padding and line breaks ignored; other characters stop the reading). */
export function bytesFromBase64(text: string): Uint8Array {
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text.replace(/[\r\n=]/g, '')) {
    const value = alphabet.indexOf(char);
    if (value < 0) break;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}
