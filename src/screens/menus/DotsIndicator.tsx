/*
 * Draws a centred row of dots from the list of kinds that `dotLayout` works out from the count and
 * the active slide; here each kind only picks a style. The row is hidden from screen readers on
 * both Android and iOS, so tests must ask for hidden elements to find it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { moderateScale } from '../../theme/sizeHelpers';
import { dotLayout } from './dotLayout';

type DotsIndicatorProps = { count: number; active: number };

/** One dot per slide under the carousel, the shown slide's dot marked; decoration only for the reader. */
export function DotsIndicator({ count, active }: DotsIndicatorProps): React.JSX.Element {
  return (
    <View
      style={styles.row}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="announcement-dots"
    >
      {dotLayout(count, active).map((kind, index) => (
        <View key={index} style={[styles.dot, kind === 'small' ? styles.small : kind === 'active' ? styles.active : null]} testID={`announcement-dot-${kind}`} />
      ))}
    </View>
  );
}

/**
 * A small dot is half the size of a full one. Each radius is half of its own size, which keeps
 * both round.
 */
const full = moderateScale(8);
const small = moderateScale(4);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: moderateScale(8) },
  dot: { width: full, height: full, borderRadius: full / 2, marginHorizontal: moderateScale(3) / 2, backgroundColor: Colors.white },
  active: { backgroundColor: Colors.lightBlue },
  small: { width: small, height: small, borderRadius: small / 2, opacity: 0.5 },
});
