/*
 * Runs documentTitleFor over a table of scenes and parameters: the app name alone, a fixed scene
 * title, and a PDFViewer header that replaces the fixed title only when it is not empty.
 */
import { documentTitleFor } from './sceneTitles';

describe("the browser tab's title", () => {
  it.each([
    ['Login', undefined, 'QZ Dorvanta'],
    ['ChooseProfileScreen', undefined, 'Choose a profile - QZ Dorvanta'],
    ['MealPeriod', { mealPeriodRequestViewModel: {} }, 'Meal periods - QZ Dorvanta'],
    ['PDFViewer', { headerText: 'User Guide' }, 'User Guide - QZ Dorvanta'],
    ['PDFViewer', { headerText: '' }, 'Help - QZ Dorvanta'],
    ['root', undefined, 'QZ Dorvanta'],
    [undefined, undefined, 'QZ Dorvanta'],
  ])('for %s is the scene title or the app name', (scene, params, title) => {
    expect(documentTitleFor(scene, params)).toBe(title);
  });
});
