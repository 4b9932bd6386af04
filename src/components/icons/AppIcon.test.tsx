/*
 * Holds three things in agreement: the icon list, the glyph maps of the installed icon families,
 * and the cut-down font files that are committed. The names and families are read from the list
 * itself, so a new icon is tested without an edit here. One group renders icons, the other reads
 * the fonts and glyph maps from disk.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Font } from 'fonteditor-core';

import { cutFont, iconFontDir, installedFontDir } from '../../../scripts/iconFonts';
import { AppIcon } from './AppIcon';
import { iconFontNames, iconGlyphs, type AppIconName, type IconFamily } from './iconGlyphs';

const names = Object.keys(iconGlyphs) as AppIconName[];
const families = Object.keys(iconFontNames) as IconFamily[];
const codesOf = (family: IconFamily) => names.filter((name) => iconGlyphs[name].family === family).map((name) => iconGlyphs[name].code);
const glyphMapFile: Record<IconFamily, string> = { FontAwesome: 'FontAwesome.json', MaterialIcons: 'MaterialIcons.json' };

describe('AppIcon', () => {
  it.each(names)('draws "%s" as its glyph in its cut-down font, at the size and colour given', async (name) => {
    render(<AppIcon name={name} size={21} color="#123456" />);
    // The icon set loads its font asynchronously and draws the glyph only afterwards, hence the
    // waiting `findBy` query.
    const icon = await screen.findByTestId(`icon-${name}`);
    const { family, code } = iconGlyphs[name];
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: iconFontNames[family], fontSize: 21, color: '#123456' });
  });
});

describe('the icon list and its fonts', () => {
  it.each(names)('gives "%s" the code point its installed family has under that name', (name) => {
    const { family, code } = iconGlyphs[name];
    const glyphMap = JSON.parse(readFileSync(join(installedFontDir, '../glyphmaps', glyphMapFile[family]), 'utf8')) as Record<string, number>;
    expect(glyphMap[name]).toBe(code);
  });

  it.each(families)('holds the %s font cut to the listed glyphs, as the script cuts it, under 20 KB', (family) => {
    const committed = readFileSync(join(iconFontDir, `${iconFontNames[family]}.ttf`));
    // A list changed without running `npm run icon-fonts` shows here.
    expect(committed.equals(cutFont(family, codesOf(family)))).toBe(true);
    expect(committed.length).toBeLessThan(20 * 1024);
    // Reads back what the font really draws: glyphs without contours are skipped, and a glyph
    // without a code point adds nothing to the list.
    const drawn = Font.create(committed, { type: 'ttf' })
      .get()
      .glyf.filter((glyph) => (glyph.contours?.length ?? 0) > 0)
      .flatMap((glyph) => glyph.unicode ?? []);
    // The default sort compares numbers as strings, which does no harm because both sides are
    // sorted the same way; a missing, surplus or doubled code point makes the lists differ.
    expect(drawn.sort()).toEqual(codesOf(family).sort());
  });
});
