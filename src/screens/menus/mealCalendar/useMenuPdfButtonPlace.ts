import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { menuPdfButtonPlace, type MenuPdfButtonPlace } from './menuPdfButtonPlace';

type Measures = { width: number; menuTop: number };

/**
 * The "Menu PDF" button's first place, from the screen as drawn: none until
 * the screen's width and the bottom of the block above the menu are known.
 */
export function useMenuPdfButtonPlace(): {
  place: MenuPdfButtonPlace | null;
  onScreenLayout: (event: LayoutChangeEvent) => void;
  onUpperLayout: (event: LayoutChangeEvent) => void;
} {
  const [measures, setMeasures] = useState<Measures>({ width: 0, menuTop: 0 });
  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasures((shown) => (shown.width === width ? shown : { ...shown, width }));
  }, []);
  const onUpperLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const menuTop = y + height;
    setMeasures((shown) => (shown.menuTop === menuTop ? shown : { ...shown, menuTop }));
  }, []);
  const place = measures.width > 0 && measures.menuTop > 0 ? menuPdfButtonPlace(measures.width, measures.menuTop) : null;
  return { place, onScreenLayout, onUpperLayout };
}
