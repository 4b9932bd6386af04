/*
 * Draws one pressable meal period as a coloured bar with the name and an arrow, and a picture that
 * reaches above and below the bar. The position in the list decides the side of the picture and
 * the selection decides colours and arrow. The row keeps no state: a press hands the whole item
 * back to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import type { MealPeriodViewModel } from '../../models/MealPeriodViewModel';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { mealPeriodPicture } from './mealPeriodPicture';

type MealPeriodRowProps = {
  item: MealPeriodViewModel;
  index: number;
  isSelected: boolean;
  onPress: (item: MealPeriodViewModel) => void;
  /**
   * Attached to the outer Pressable, the element that carries the reader label, so an owner can
   * address the row as a whole.
   */
  rowRef?: React.Ref<View>;
};

/** One meal period: its picture overhanging a bar with the name; even rows picture left, odd rows mirrored. */
export function MealPeriodRow({ item, index, isSelected, onPress, rowRef }: MealPeriodRowProps): React.JSX.Element {
  // Indexes 0, 2 and 4 put the picture left, 1 and 3 right, so `index` has to be the place in the
  // list for neighbours to alternate.
  const pictureLeft = index % 2 === 0;
  // The arrow comes first in the bar in both layouts; `row-reverse` moves it to the right end when
  // the picture is left. The picture follows the bar in the tree so that it is painted over it.
  return (
    <Pressable
      ref={rowRef}
      onPress={() => onPress(item)}
      accessible
      accessibilityRole={AppMessages.accessibility.role.button}
      accessibilityLabel={item.mealPeriodName}
      style={styles.row}
      testID={`meal-period-${String(item.mealPeriodId)}`}
    >
      <View
        style={[
          styles.bar,
          isSelected ? styles.barSelected : styles.barPlain,
          pictureLeft ? styles.barPictureLeft : styles.barPictureRight,
        ]}
      >
        <Image
          source={isSelected ? Images.listActiveIcon : Images.listInactiveIcon}
          style={[styles.arrow, pictureLeft ? null : styles.mirrored]}
          resizeMode="contain"
        />
        <Text style={[styles.name, isSelected ? styles.nameSelected : styles.namePlain]} numberOfLines={2}>
          {item.mealPeriodName}
        </Text>
      </View>
      <Image
        source={mealPeriodPicture(item.mealPeriodName)}
        style={[styles.picture, pictureLeft ? styles.pictureLeft : styles.pictureRight]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Before scaling, the bar covers 25 to 85 of the 110 high row. The picture starts at 25 - 20 = 5
 * and is 105 high, so it ends at 110, exactly at the row's lower edge.
 */
const rowHeight = moderateScale(110);
const barHeight = moderateScale(60);
const barTop = moderateScale(25);
/**
 * Also the bar's padding on the picture's side, which keeps the name from running under the
 * picture.
 */
const pictureWidth = moderateScale(110);

const styles = StyleSheet.create({
  row: { height: rowHeight, justifyContent: 'flex-start', marginHorizontal: moderateScale(16) },
  bar: {
    position: 'absolute',
    top: barTop,
    left: 0,
    right: 0,
    height: barHeight,
    borderRadius: moderateScale(8),
    alignItems: 'center',
  },
  barPictureLeft: { flexDirection: 'row-reverse', paddingLeft: pictureWidth, paddingRight: moderateScale(12) },
  barPictureRight: { flexDirection: 'row', paddingRight: pictureWidth, paddingLeft: moderateScale(12) },
  barPlain: { backgroundColor: Colors.blackBlue },
  barSelected: { backgroundColor: Colors.lightBlueShade },
  name: { flex: 1, textAlign: 'center', fontSize: Fonts.size.h4, fontWeight: 'bold' },
  namePlain: { color: Colors.white },
  nameSelected: { color: Colors.blackBlue },
  arrow: { width: moderateScale(22), height: moderateScale(22) },
  mirrored: { transform: [{ scaleX: -1 }] },
  picture: { position: 'absolute', top: barTop - moderateScale(20), width: pictureWidth, height: moderateScale(105) },
  pictureLeft: { left: 0 },
  pictureRight: { right: 0 },
});
