import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { moderateScale } from '../../theme/sizeHelpers';

type BottomSheetPanelProps = {
  /** the sheet is shown */
  isOpen: boolean;
  /** a tap on the dimmed background, or the sheet dragged down: the caller closes it */
  onBackdropPress?: () => void;
  /** room kept under the sheet (a bar of the screen stays uncovered) */
  bottomInset?: number;
  children: React.ReactNode;
  testID?: string;
  /** the sheet's name for the screen reader */
  accessibilityLabel?: string;
};

// How long the sheet takes to slide down; after it the sheet is taken away
// even where the sheet never reports its own close (no layout, as in tests).
const slideOutMs = 350;

/**
 * A sheet that slides up from the bottom over a background dimmed to one
 * tenth, and down again when closed. It is drawn only while open or sliding
 * out, so every opening starts afresh. The content comes with its own handle.
 */
export function BottomSheetPanel({
  isOpen,
  onBackdropPress,
  bottomInset = 0,
  children,
  testID,
  accessibilityLabel,
}: BottomSheetPanelProps): React.JSX.Element | null {
  const sheet = useRef<BottomSheet>(null);
  const [drawn, setDrawn] = useState(isOpen);
  if (isOpen && !drawn) setDrawn(true);

  const closing = useRef(false);

  useEffect(() => {
    if (isOpen) {
      // Opened again while sliding out: back up it goes.
      if (closing.current) sheet.current?.snapToIndex(0);
      closing.current = false;
      return undefined;
    }
    closing.current = true;
    sheet.current?.close();
    const timer = setTimeout(() => setDrawn(false), slideOutMs);
    return () => clearTimeout(timer);
  }, [isOpen]);

  if (!drawn) return null;
  const handleClosed = (): void => {
    setDrawn(false);
    // Dragged down by the user: the caller's flag follows.
    if (isOpen) onBackdropPress?.();
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdropPress}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no"
        testID={testID ? `${testID}-backdrop` : 'sheet-backdrop'}
      />
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        bottomInset={bottomInset}
        backgroundComponent={SheetBackground}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
        onClose={handleClosed}
        // Not one adjustable element: the reader must reach the sheet's own texts and controls.
        accessible={false}
        accessibilityRole="none"
      >
        <BottomSheetView style={styles.content} accessibilityLabel={accessibilityLabel}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

// The library's own background is an adjustable "Bottom Sheet" element without
// a value: nothing for the reader, and an incomplete slider on the web.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} accessible={false} importantForAccessibility="no" />;
}

/** The two short lines at the top of a sheet. */
export function SheetHandle(): React.JSX.Element {
  return (
    <View style={styles.handle} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={styles.handleLine} />
      <View style={styles.handleLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.1)' },
  background: {
    backgroundColor: Colors.blackBlue,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
  },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  handle: { alignItems: 'center', paddingVertical: moderateScale(8) },
  handleLine: {
    width: moderateScale(36),
    height: moderateScale(2),
    borderRadius: moderateScale(1),
    backgroundColor: Colors.white,
    marginVertical: moderateScale(1.5),
  },
});
