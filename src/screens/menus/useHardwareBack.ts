import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Takes the hardware back button while the screen is shown and answers it with `onBack`. */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
