/*
 * Draws a round floating button that follows the finger and calls onPress when a touch ends near
 * where it began. One Animated.ValueXY holds the place across renders, and the PanResponder feeds
 * it from grant through move to release or terminate. The accessibility action calls onPress
 * directly, without the gesture.
 */
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { menuPdfButtonSize, type MenuPdfButtonPlace } from './menuPdfButtonPlace';

type MenuPdfButtonProps = {
  onPress: () => void;
  /** where it first stands; the user may drag it anywhere from there */
  firstPlace: MenuPdfButtonPlace;
};

const label = 'Menu PDF';
// A release closer than this to where the touch began is a press, not a drag.
const pressSlop = 6;

/** The floating "Menu PDF" button: drag it anywhere; a short press downloads the file. */
export function MenuPdfButton({ onPress, firstPlace }: MenuPdfButtonProps): React.JSX.Element {
  // The initializer runs once, so a re-render keeps the dragged place and a later firstPlace does
  // not move the button.
  const [position] = useState(() => new Animated.ValueXY(firstPlace));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // Moves the present place into the offset and zeroes the value, because dx and dy
          // restart at 0 with each touch: at x 100, a dx of 20 shows 120. Without it a second drag
          // would jump towards the top left.
          position.extractOffset();
        },
        onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], { useNativeDriver: false }),
        onPanResponderRelease: (_event, gesture) => {
          position.flattenOffset();
          // Both axes must stay under the slop: 5 by 5 is a press, 6 by 0 is a drag.
          if (Math.abs(gesture.dx) < pressSlop && Math.abs(gesture.dy) < pressSlop) onPress();
        },
        // A touch taken over by another responder keeps its place but does not count as a press.
        onPanResponderTerminate: () => position.flattenOffset(),
      }),
    [position, onPress],
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.button, { transform: position.getTranslateTransform() }]}
      accessible
      accessibilityRole={AppMessages.accessibility.role.button}
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onPress}
      testID="menu-pdf-button"
    >
      <Text style={styles.text}>{label}</Text>
    </Animated.View>
  );
}

const size = menuPdfButtonSize;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Colors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  text: { color: Colors.white, fontSize: Fonts.size.small, fontWeight: 'bold', textAlign: 'center' },
});
