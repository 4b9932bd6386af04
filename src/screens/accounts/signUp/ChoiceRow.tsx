/*
 * Draws one choice with its picture, name and check box. Just the check box reacts to a press or
 * key; the picture and the name are separate elements with labels of their own. The row does not
 * remember its state: it reports a toggle and shows what the parent passes back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { moderateScale } from '../../../theme/sizeHelpers';
import { CheckCircle } from './CheckCircle';
import { keyActivation } from '../../../platform/keyActivation';

type ChoiceRowProps = {
  name: string;
  /** the entry's picture address */
  picture: string | undefined;
  /**
   * Owned by the parent. A press calls `onToggle` and changes nothing here, so the box stays as it
   * was until a new value arrives.
   */
  ticked: boolean;
  onToggle: () => void;
  testID?: string;
};

const { role } = AppMessages.accessibility;

/** One allergen or dietary preference: its picture, its name and its check box. */
export function ChoiceRow({ name, picture, ticked, onToggle, testID }: ChoiceRowProps): React.JSX.Element {
  // Without a picture address an empty view takes the same style, 28 wide plus a 12 margin before
  // scaling, so the names stay aligned from row to row.
  return (
    <View style={styles.row}>
      <View style={styles.content}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            accessible
            accessibilityRole={role.image}
            accessibilityLabel={name}
            resizeMode="contain"
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text accessibilityRole={role.text} accessibilityLabel={name} style={styles.name}>
          {name}
        </Text>
        <Pressable
          accessible
          accessibilityRole={role.checkbox}
          accessibilityLabel={`${name}${ticked ? 'checked' : 'unchecked'}`}
          aria-checked={ticked}
          onPress={onToggle}
          {...keyActivation('checkbox', onToggle)}
          style={styles.box}
          testID={testID}
        >
          <CheckCircle ticked={ticked} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The padding on `box` enlarges the pressable area around the circle.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: moderateScale(20) },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  picture: { width: moderateScale(28), height: moderateScale(28), marginRight: moderateScale(12) },
  name: { flex: 1, color: Colors.white, fontSize: Fonts.size.h5 },
  box: { padding: moderateScale(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, opacity: 0.5 },
});
