/*
 * Draws a row of equally wide tabs and reports the key of the pressed one. It keeps no selection
 * of its own: the host passes the shown key and must pass a new one after a press for the
 * highlight to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { heightPercentageToDP as hp, moderateScale, widthPercentageToDP as wp } from '../../theme/sizeHelpers';

/**
 * K ties the three props together, so shown and the key given to onPress use the host's own key
 * type.
 */
export type TabBarProps<K extends string> = {
  /**
   * Keys must be unique, as they serve as React keys, as the end of each testID and for finding
   * the shown tab.
   */
  tabs: readonly { key: K; text: string }[];
  shown: K;
  onPress: (key: K) => void;
};

/** Two tabs side by side in a rounded bar; the shown one in the theme's purple. */
export function TabBar<K extends string>({ tabs, shown, onPress }: TabBarProps<K>): React.JSX.Element {
  // If shown matches no tab, none is highlighted. Pressing the tab already shown still calls
  // onPress.
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => (
        <Pressable
          key={tab.key}
          accessible
          accessibilityRole={AppMessages.accessibility.role.button}
          accessibilityLabel={tab.text}
          onPress={() => onPress(tab.key)}
          style={[styles.tab, tab.key === shown && styles.shownTab]}
          testID={`tab-${tab.key}`}
        >
          <Text style={[styles.text, tab.key === shown && styles.shownText]}>{tab.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar's overflow hidden clips the highlighted tab's square corners to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: wp('60%'),
    height: hp('6%'),
    marginVertical: moderateScale(14),
    borderRadius: moderateScale(25),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shownTab: { backgroundColor: Colors.purpleShade },
  text: { color: Colors.purpleShade, fontSize: Fonts.size.normal, fontWeight: '700' },
  shownText: { color: Colors.white },
});
