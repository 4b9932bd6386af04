import BottomSheet, { BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { moderateScale } from '../../theme/sizeHelpers';

type SlidingSheetProps = {
  bottomInset: number;
  /** the sheet has slid down, closed by the caller or dragged down by the user */
  onClose: () => void;
  accessibilityLabel?: string;
  children: React.ReactNode;
};

/** The sliding part of a bottom sheet panel: the bottom-sheet library itself, in a chunk of its own. */
export const SlidingSheet = forwardRef<BottomSheet, SlidingSheetProps>(function SlidingSheet(
  { bottomInset, onClose, accessibilityLabel, children },
  ref,
) {
  return (
    <BottomSheet
      ref={ref}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      handleComponent={null}
      bottomInset={bottomInset}
      backgroundComponent={SheetBackground}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onClose={onClose}
      // Not one adjustable element: the reader must reach the sheet's own texts and controls.
      accessible={false}
      accessibilityRole="none"
    >
      <BottomSheetView style={styles.content} accessibilityLabel={accessibilityLabel}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
});

// The library's own background is an adjustable "Bottom Sheet" element without
// a value: nothing for the reader, and an incomplete slider on the web.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps): React.JSX.Element {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} accessible={false} importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.blackBlue,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
  },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
});
