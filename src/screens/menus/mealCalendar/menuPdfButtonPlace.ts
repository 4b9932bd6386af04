import { moderateScale } from '../../../theme/sizeHelpers';

/** The floating button's size, across. */
export const menuPdfButtonSize = moderateScale(55);

// The space between the menu's first row of controls and the top of the menu
// block (the viewer's button row padding), and the clearance kept from it.
const viewerRowTop = moderateScale(10);
const clearance = moderateScale(2);

export type MenuPdfButtonPlace = { x: number; y: number };

/**
 * Where the "Menu PDF" button first stands: at the screen's right edge, just
 * above the menu's first row of controls, in the band that the week strip's
 * lower margin and the menu's top padding leave free, so it covers neither the
 * strip's days and arrows nor the menu's buttons. `screenWidth` is the width
 * of the screen (not of a wider browser window); `menuTop` the top of the menu
 * block under the strip.
 */
export function menuPdfButtonPlace(screenWidth: number, menuTop: number): MenuPdfButtonPlace {
  return {
    x: Math.max(0, screenWidth - menuPdfButtonSize - clearance),
    y: Math.max(0, menuTop + viewerRowTop - menuPdfButtonSize - clearance),
  };
}
