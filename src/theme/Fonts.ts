import { PixelRatio } from 'react-native';

import { moderateScale } from './sizeHelpers';

// Read once: a later change of the user's text size keeps this run's sizes.
const fontScale = Math.round(PixelRatio.getFontScale() * 100) / 100;

// Text is drawn with the platform's font scaling, so dividing by the scale brings it
// back to the scaled design size whatever the user's setting.
function fontSize(designSize: number): number {
  return moderateScale(designSize) / fontScale;
}

/** The system font scale of this run and the app's ten font sizes. */
export const Fonts = {
  fontScale,
  size: {
    tiny: fontSize(8),
    small: fontSize(10),
    medium: fontSize(12),
    normal: fontSize(13),
    h5: fontSize(14),
    h4: fontSize(16),
    header: fontSize(17),
    h3: fontSize(22),
    modalHeader: fontSize(24),
    h2: fontSize(27),
  },
} as const;
