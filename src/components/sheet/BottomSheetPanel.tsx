import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FocusTarget } from '../../platform/accessibility/types';
import { useFocusLayer } from '../../platform/focusLayer';
import { Colors } from '../../theme/Colors';
import { moderateScale } from '../../theme/sizeHelpers';
import { loadedSlidingSheet, loadSlidingSheet } from './loadSlidingSheet';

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
  /** where the focus goes on closing when no control of the screen opened the sheet */
  fallbackFocus?: () => FocusTarget;
};

// How long the sheet takes to slide down; after it the sheet is taken away
// even where the sheet never reports its own close (no layout, as in tests).
const slideOutMs = 350;

/**
 * A sheet that slides up from the bottom over a background dimmed to one
 * tenth, and down again when closed. It is drawn only while open or sliding
 * out, so every opening starts afresh. The content comes with its own handle.
 * The sheet library is fetched while the panel is still closed; a panel opened
 * before it has come shows the dimmed background until it does.
 */
export function BottomSheetPanel({
  isOpen,
  onBackdropPress,
  bottomInset = 0,
  children,
  testID,
  accessibilityLabel,
  fallbackFocus,
}: BottomSheetPanelProps): React.JSX.Element | null {
  const sheet = useRef<BottomSheet>(null);
  const [drawn, setDrawn] = useState(isOpen);
  if (isOpen && !drawn) setDrawn(true);

  const closing = useRef(false);
  const [library, setLibrary] = useState(loadedSlidingSheet);

  useEffect(() => {
    if (library) return undefined;
    let live = true;
    // Opening again after a failed fetch tries once more.
    loadSlidingSheet().then(
      (module) => {
        if (live) setLibrary(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library, isOpen]);
  const layer = useFocusLayer({ active: isOpen && drawn, onEscape: onBackdropPress, fallbackFocus });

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
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID} {...layer}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdropPress}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no"
        testID={testID ? `${testID}-backdrop` : 'sheet-backdrop'}
      />
      {library ? (
        <library.SlidingSheet ref={sheet} bottomInset={bottomInset} onClose={handleClosed} accessibilityLabel={accessibilityLabel}>
          {children}
        </library.SlidingSheet>
      ) : null}
    </View>
  );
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
  handle: { alignItems: 'center', paddingVertical: moderateScale(8) },
  handleLine: {
    width: moderateScale(36),
    height: moderateScale(2),
    borderRadius: moderateScale(1),
    backgroundColor: Colors.white,
    marginVertical: moderateScale(1.5),
  },
});
