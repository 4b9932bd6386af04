import React, { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useKeepsSceneDrawn } from '../hooks/useKeepsSceneDrawn';
import { useFocusLayer } from '../platform/focusLayer';

type SlideModalProps = {
  visible: boolean;
  onBackdropPress?: () => void;
  /** the hardware back button while the modal shows; ignored unless given */
  onRequestClose?: () => void;
  children: React.ReactNode;
  testID?: string;
  /** the dialog's name for the screen reader (on the web the modal is a named dialog) */
  accessibilityLabel?: string;
};

const slideMs = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal view over the whole screen whose content slides in from the left and out
 * to the right, centred on a dimmed backdrop.
 */
export function SlideModal({
  visible,
  onBackdropPress,
  onRequestClose,
  children,
  testID,
  accessibilityLabel,
}: SlideModalProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const [drawn, setDrawn] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? -width : 0));
  if (visible && !drawn) setDrawn(true);
  useKeepsSceneDrawn(drawn);
  // The web's modal answers Escape with onRequestClose (the back button) itself; without one, Escape taps outside.
  const layer = useFocusLayer({ active: drawn, onEscape: visible && !onRequestClose ? onBackdropPress : undefined });

  useEffect(() => {
    if (visible) {
      offset.setValue(-width);
      Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver }).start();
      return undefined;
    }
    let current = true;
    Animated.timing(offset, { toValue: width, duration: slideMs, useNativeDriver }).start(() => {
      // Shown again meanwhile: the slide-in has taken over.
      if (current) setDrawn(false);
    });
    return () => {
      current = false;
    };
    // The width is read when the modal moves, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  if (!drawn) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose ?? (() => undefined)}
      // Names the web's dialog; a phone's modal is a window, not an element with a name.
      {...(accessibilityLabel === undefined || Platform.OS !== 'web' ? null : { 'aria-label': accessibilityLabel })}
    >
      <View style={styles.fill} testID={testID} {...layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
        />
        <Animated.View pointerEvents="box-none" style={[styles.centre, { transform: [{ translateX: offset }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
