import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import { glyphMapOf, iconFontNames, iconGlyphs, type AppIconName, type IconFamily } from './iconGlyphs';

// Fonts cut down to the glyphs in iconGlyphs: the full families weigh
// 100-175 KB gzip each for a handful of glyphs.
const families = {
  FontAwesome: createIconSet(glyphMapOf('FontAwesome'), iconFontNames.FontAwesome, require('../../assets/fonts/AppFontAwesome.ttf')),
  MaterialIcons: createIconSet(glyphMapOf('MaterialIcons'), iconFontNames.MaterialIcons, require('../../assets/fonts/AppMaterialIcons.ttf')),
} satisfies Record<IconFamily, unknown>;

type Props = {
  name: AppIconName;
  size: number;
  color: string;
};

/** One icon glyph; decorative, so the control around it carries the label. */
export function AppIcon({ name, size, color }: Props): React.JSX.Element {
  // The name picks the family, so it is one of that family's names.
  const Family = families[iconGlyphs[name].family] as React.ComponentType<Props & { testID: string }>;
  return <Family name={name} size={size} color={color} testID={`icon-${name}`} />;
}
