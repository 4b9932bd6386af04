/*
 * Draws one entry of the filter list and reports presses on its mark. The row holds no state: the
 * parent passes isChecked, receives the id and name through onToggle, and the new mark appears
 * when the parent renders again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';
import { keyActivation } from '../../../platform/keyActivation';

const { role } = AppMessages.accessibility;

export type FilterRowProps = {
  id: string;
  name: string;
  /**
   * When undefined or empty, a blank box of the same size is drawn, which keeps the names aligned.
   */
  iconUri: string | undefined;
  isChecked: boolean;
  /**
   * Receives the row's own id and name, so one function can serve all rows.
   */
  onToggle: (id: string, name: string) => void;
};

/** One catalogue entry: its icon, its name in capitals and a round mark; only the mark takes a press. */
function FilterRowView({ id, name, iconUri, isChecked, onToggle }: FilterRowProps): React.JSX.Element {
  // The mark's label joins name and state without a separator: "Milk" unticked gives
  // "Milkunchecked". The props from keyActivation are spread after onPress and replace earlier
  // ones of the same name, so their order matters.
  return (
    <View style={styles.row}>
      {iconUri ? (
        <Image source={{ uri: iconUri }} style={styles.icon} accessible accessibilityRole={role.image} accessibilityLabel={name} />
      ) : (
        <View style={styles.icon} />
      )}
      <Text style={styles.name} accessible accessibilityRole={role.text} accessibilityLabel={name}>
        {name.toUpperCase()}
      </Text>
      <Pressable
        accessible
        accessibilityRole={role.checkbox}
        accessibilityLabel={`${name}${isChecked ? 'checked' : 'unchecked'}`}
        aria-checked={isChecked}
        onPress={() => onToggle(id, name)}
        {...keyActivation('checkbox', () => onToggle(id, name))}
        hitSlop={moderateScale(8)}
        testID={`filter-mark-${id}`}
      >
        <View style={[styles.mark, isChecked && styles.markChecked]}>{isChecked ? <View style={styles.dot} /> : null}</View>
      </Pressable>
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which helps only if the parent passes the
 * same onToggle each time.
 */
export const FilterRow = React.memo(FilterRowView);

/**
 * Half the size as radius makes the mark a circle. At a size of 25 the radius is 12.5, and the dot
 * is 12.5 wide with a radius of 6.25.
 */
const markSize = moderateScale(25);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
  icon: { width: moderateScale(40), height: moderateScale(40), marginRight: moderateScale(12) },
  name: { flex: 1, color: Colors.white, fontSize: Fonts.size.h4 },
  mark: {
    width: markSize,
    height: markSize,
    borderRadius: markSize / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: Colors.orange },
  dot: { width: markSize / 2, height: markSize / 2, borderRadius: markSize / 4, backgroundColor: Colors.orange },
});
