/*
 * Checks that the order of the rules, not the order of words in the name, picks the picture:
 * "Dinner or lunch" gets lunch's, and unmatched, empty or absent names get brunch's.
 */
import { mealPeriodPictureKey } from './mealPeriodPicture';

describe('mealPeriodPictureKey', () => {
  it.each([
    ['Breakfast', 'breakfastIcon'],
    ['BREAKFAST CLUB', 'breakfastIcon'],
    ['Lunch', 'lunchIcon'],
    ['Brunch', 'brunchIcon'],
    ['weekend brunch', 'brunchIcon'],
    ['Snack', 'snackIcon'],
    ['Dinner', 'dinnerIcon'],
    ['Lunch and Dinner', 'lunchIcon'],
    ['Dinner or lunch', 'lunchIcon'],
    ['Breakfast & Snack', 'breakfastIcon'],
    ['Supper', 'brunchIcon'],
    ['', 'brunchIcon'],
    [undefined, 'brunchIcon'],
  ])('%s gets %s', (name, key) => {
    expect(mealPeriodPictureKey(name)).toBe(key);
  });
});
