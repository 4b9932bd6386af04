import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../theme/Images';

export type MealPeriodPictureKey = 'breakfastIcon' | 'lunchIcon' | 'brunchIcon' | 'snackIcon' | 'dinnerIcon';

// In this order: the first word found in the name wins.
const rules: readonly (readonly [string, MealPeriodPictureKey])[] = [
  ['breakfast', 'breakfastIcon'],
  ['lunch', 'lunchIcon'],
  ['brunch', 'brunchIcon'],
  ['snack', 'snackIcon'],
  ['dinner', 'dinnerIcon'],
];

/** The picture of a meal period by its name, whatever the case; brunch's when no word matches. */
export function mealPeriodPictureKey(name: string | undefined): MealPeriodPictureKey {
  const lower = (name ?? '').toLowerCase();
  return rules.find(([word]) => lower.includes(word))?.[1] ?? 'brunchIcon';
}

export function mealPeriodPicture(name: string | undefined): ImageSourcePropType {
  return Images[mealPeriodPictureKey(name)];
}
