import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Lets a test resize the window after the screen is drawn, as a browser window is
 * dragged or a tablet turned; each test starts again from the first window.
 */
export function resizableWindow(): (width: number, height: number) => void {
  const first = Dimensions.get('window');
  afterEach(() => {
    Dimensions.set({ window: first, screen: first });
  });
  return (width, height) => {
    const window = { ...first, width, height };
    act(() => Dimensions.set({ window, screen: window }));
  };
}
