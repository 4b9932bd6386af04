/*
 * Draws one location as a pressable row and hands the whole location back when pressed. The two
 * flags work separately: the highlight picks the text colour and the icon, while being chosen
 * picks the background. The row keeps no state, so the parent must pass new flags when the
 * selection moves.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import type { LocationInput } from '../../models/LocationViewModel';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';

type LocationResultRowProps = {
  location: LocationInput;
  /** the row's location is the highlighted one */
  isHighlighted: boolean;
  /** highlighted, and of the chosen location's account and tenant */
  isChosen: boolean;
  onPress: (location: LocationInput) => void;
  /**
   * Reaches the pressable itself, so a parent can address the whole row and not just its text.
   */
  rowRef?: React.Ref<View>;
};

/** One search result: the location's display name and the list icon, as one button. */
export function LocationResultRow({
  location,
  isHighlighted,
  isChosen,
  onPress,
  rowRef,
}: LocationResultRowProps): React.JSX.Element {
  // A null or undefined name becomes an empty string, which keeps both the visible text and the
  // accessibility label strings.
  const name = location.locationDisplayName ?? '';
  return (
    <Pressable
      ref={rowRef}
      accessible
      accessibilityRole={AppMessages.accessibility.role.button}
      accessibilityLabel={name}
      onPress={() => onPress(location)}
      style={[styles.row, isChosen ? styles.lightRow : styles.darkRow]}
      testID={`location-row-${String(location.locationId)}`}
    >
      <Text style={[styles.name, isHighlighted ? styles.darkText : styles.lightText]} numberOfLines={2}>
        {name}
      </Text>
      <Image
        source={isHighlighted ? Images.listActiveIcon : Images.listInactiveIcon}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * `minHeight` lets a row grow when the name wraps to its second line, and `flex: 1` on the name
 * gives it the width left over beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    width: wp('80%'),
    minHeight: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingHorizontal: moderateScale(14),
    marginBottom: moderateScale(6),
  },
  darkRow: { backgroundColor: Colors.blackMask },
  lightRow: { backgroundColor: Colors.white },
  name: { flex: 1, fontSize: Fonts.size.h5, marginRight: moderateScale(10) },
  darkText: { color: Colors.blackBlue },
  lightText: { color: Colors.white },
  icon: { width: moderateScale(16), height: moderateScale(16) },
});
