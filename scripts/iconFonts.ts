// Cuts the installed icon fonts down to the glyphs the app draws
// (src/components/icons/iconGlyphs.ts) and writes them to src/assets/fonts/.
// Run with `npm run icon-fonts` after changing that list.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Font } from 'fonteditor-core';

import { iconFontNames, iconGlyphs, type IconFamily } from '../src/components/icons/iconGlyphs';

const root = join(__dirname, '..');
export const installedFontDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
export const iconFontDir = join(root, 'src/assets/fonts');

/** The font of one family cut down to the given code points. */
export function cutFont(family: IconFamily, codes: number[]): Buffer {
  const font = Font.create(readFileSync(join(installedFontDir, `${family}.ttf`)), { type: 'ttf', subset: codes, hinting: true });
  return font.write({ type: 'ttf', hinting: true, toBuffer: true });
}

function main(): void {
  for (const family of Object.keys(iconFontNames) as IconFamily[]) {
    const codes = Object.values(iconGlyphs).filter((glyph) => glyph.family === family).map((glyph) => glyph.code);
    const file = join(iconFontDir, `${iconFontNames[family]}.ttf`);
    const bytes = cutFont(family, codes);
    writeFileSync(file, bytes);
    console.log(`${file}: ${codes.length} glyphs, ${bytes.length} bytes`);
  }
}

if (require.main === module) main();
