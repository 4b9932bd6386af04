import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import { hardwareBack } from '../platform/hardwareBack';

// Screen tests often replace the navigation library with a few hooks; without its context the view counts as focused.
const noNavigator = createContext<NavigationProp<ParamListBase> | undefined>(undefined);

export type HardwareBackOptions = {
  /**
   * For a scene that can be the first one shown: its handler is added a moment
   * later, once the router has added its own (the router's effect runs after
   * the first scene's), so that it is asked before the router's.
   */
  afterRouter?: boolean;
  /** `onBack` is asked even while its screen is not the focused one (told so), to decide for the app. */
  alsoWhenHidden?: boolean;
};

/** Whether the asking screen is the focused one; `onBack` gives false to let the press pass on. */
export type BackPress = { focused: boolean };

/**
 * Takes the hardware back button and answers it with `onBack`, only while the
 * screen is the focused one: a screen left beneath the top of a stack lets the
 * press pass on, and so does an `onBack` that gives false. A view drawn outside
 * any navigator counts as focused.
 */
export function useHardwareBack(
  onBack: (press: BackPress) => boolean | void,
  { afterRouter = false, alsoWhenHidden = false }: HardwareBackOptions = {},
): void {
  const navigation = useContext(NavigationContext ?? noNavigator);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const add = () => {
      subscription = hardwareBack.addListener(() => {
        const focused = !navigation || navigation.isFocused();
        if (!focused && !alsoWhenHidden) return false;
        return latest.current({ focused }) !== false;
      });
    };
    const deferred = afterRouter ? setTimeout(add, 0) : undefined;
    if (!afterRouter) add();
    return () => {
      clearTimeout(deferred);
      subscription?.remove();
    };
  }, [navigation, afterRouter, alsoWhenHidden]);
}

/** Closes the app (Android); on the web, leaves the app's page. */
export function exitApp(): void {
  hardwareBack.exitApp();
}
