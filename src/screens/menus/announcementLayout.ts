export type AnnouncementLayout = {
  /** the popup's box, per cent of the window's height */
  box: number;
  /** the slides' content area, per cent of the window's height */
  slides: number;
  /** a picture's height in a slide, per cent of the window's height */
  picture: number;
};

/**
 * The announcement popup's heights: fixed shares on iOS (pictures shorter on a
 * phone with a notch); elsewhere, as on Android, by whether the status bar is
 * taller than 24 units.
 */
export function announcementLayout(platform: string, statusBarHeight: number | undefined, hasNotch: boolean): AnnouncementLayout {
  if (platform === 'ios') return { box: 90, slides: 82, picture: hasNotch ? 82 : 100 };
  const tall = (statusBarHeight ?? 0) > 24;
  return tall ? { box: 100, slides: 89, picture: 89 } : { box: 97, slides: 84, picture: 84 };
}
