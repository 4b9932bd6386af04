import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

// Screen tests often replace the navigation library with a few hooks; without its context the view counts as focused.
const noNavigator = createContext<NavigationProp<ParamListBase> | undefined>(undefined);

/**
 * Whether the screen is the focused scene. A scene left beneath the top of the
 * stack stays mounted and still sees the store change: it opens no popup and
 * moves no screen-reader focus while this is false. A view drawn outside any
 * navigator counts as focused.
 */
export function useSceneFocused(): boolean {
  const navigation = useContext(NavigationContext ?? noNavigator);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
