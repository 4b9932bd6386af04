/*
 * Draws a location's meal periods as a horizontally scrolling row of buttons. The component keeps
 * no state: the parent passes the list and the selected name, a press hands the whole meal period
 * back through onPress, and the highlight moves only once the parent passes a new selectedName.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import type { MealPeriodViewModel } from '../../../models/MealPeriodViewModel';
import { selectedState } from '../../../platform/controlState';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';

type MealPeriodButtonsProps = {
  mealPeriods: readonly MealPeriodViewModel[];
  /** the highlighted button's name */
  selectedName: string;
  onPress: (mealPeriod: MealPeriodViewModel) => void;
};

/** The location's meal periods in one row; the chosen one is drawn light. */
export function MealPeriodButtons({ mealPeriods, selectedName, onPress }: MealPeriodButtonsProps): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {mealPeriods.map((mealPeriod, index) => {
        // A null or undefined name becomes an empty text, so the comparison, the visible label and
        // the accessibility label all work on a string.
        const name = mealPeriod.mealPeriodName ?? '';
        // The match is by name and not by id, so two periods that share a name are both drawn as
        // chosen.
        const chosen = name === selectedName;
        // The key joins id and index to stay distinct when an id repeats: id 5 at places 0 and 1
        // gives "5-0" and "5-1".
        return (
          <Pressable
            key={`${String(mealPeriod.mealPeriodId)}-${index}`}
            onPress={() => onPress(mealPeriod)}
            style={[styles.button, chosen ? styles.chosen : styles.other]}
            accessibilityRole={AppMessages.accessibility.role.button}
            accessibilityLabel={name}
            {...selectedState(chosen)}
            testID={`meal-period-button-${String(mealPeriod.mealPeriodId)}`}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : styles.otherText]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(6) },
  button: {
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
    marginRight: moderateScale(8),
    borderWidth: 1,
    borderColor: Colors.white,
  },
  chosen: { backgroundColor: Colors.white },
  other: { backgroundColor: Colors.blackBlue },
  text: { fontSize: Fonts.size.normal, fontWeight: '600' },
  chosenText: { color: Colors.blackBlue },
  otherText: { color: Colors.white },
});
