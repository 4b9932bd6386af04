import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import { SceneDrawnHold } from '../../hooks/useKeepsSceneDrawn';
import { sceneCover } from '../../platform/sceneCover';

/**
 * Keeps a scene that another scene covers from rendering until it is on top
 * again, with its state kept. A hidden scene that renders measures its lists
 * at no size at all, and a list of no size draws every row it has.
 */
export function FrozenWhenCovered({ children }: { children: React.ReactNode }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const [slideEnded, setSlideEnded] = useState(false);
  // Back on top: the next cover waits for its own slide.
  if (focused && slideEnded) setSlideEnded(false);
  const [holds, setHolds] = useState(0);
  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    return () => setHolds((count) => count - 1);
  }, []);

  useEffect(() => {
    if (!sceneCover.freezesAfterTransition) return undefined;
    // The scene sliding away stays drawn until its slide has ended.
    return navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing) setSlideEnded(true);
    });
  }, [navigation]);

  const freeze = !focused && holds === 0 && (slideEnded || !sceneCover.freezesAfterTransition);
  return (
    <SceneDrawnHold.Provider value={hold}>
      <Freeze freeze={freeze}>{children}</Freeze>
    </SceneDrawnHold.Provider>
  );
}
