/**
 * Every icon the app draws: the icon font it comes from and its code point
 * there. The fonts under `src/assets/fonts/` hold only these glyphs; after a
 * change here run `npm run icon-fonts` to cut them again.
 */
export const iconGlyphs = {
  add: { family: 'MaterialIcons', code: 0xe145 },
  'angle-down': { family: 'FontAwesome', code: 0xf107 },
  'angle-up': { family: 'FontAwesome', code: 0xf106 },
  'check-circle': { family: 'FontAwesome', code: 0xf058 },
  'check-square': { family: 'FontAwesome', code: 0xf14a },
  'circle-o': { family: 'FontAwesome', code: 0xf10c },
  minus: { family: 'FontAwesome', code: 0xf068 },
  plus: { family: 'FontAwesome', code: 0xf067 },
  'times-circle': { family: 'FontAwesome', code: 0xf057 },
  trash: { family: 'FontAwesome', code: 0xf1f8 },
} as const;

export type AppIconName = keyof typeof iconGlyphs;
export type IconFamily = (typeof iconGlyphs)[AppIconName]['family'];

/** The file name (without extension) and font family name of each family's cut-down font. */
export const iconFontNames: Record<IconFamily, string> = {
  FontAwesome: 'AppFontAwesome',
  MaterialIcons: 'AppMaterialIcons',
};

/** The names of one family's icons. */
export type IconNameOf<F extends IconFamily> = { [K in AppIconName]: (typeof iconGlyphs)[K]['family'] extends F ? K : never }[AppIconName];

/** The glyph map of one family: icon name to code point. */
export function glyphMapOf<F extends IconFamily>(family: F): Record<IconNameOf<F>, number> {
  const map: Partial<Record<AppIconName, number>> = {};
  for (const [name, glyph] of Object.entries(iconGlyphs) as [AppIconName, (typeof iconGlyphs)[AppIconName]][]) {
    if (glyph.family === family) map[name] = glyph.code;
  }
  return map as Record<IconNameOf<F>, number>;
}
