import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
} from 'react-native';

import { keyActivation } from '../../../platform/keyActivation';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';

export type DrawerRowProps = {
  text: string;
  picture?: ImageSourcePropType;
  /** the picture on the right; none draws no arrow */
  arrow?: ImageSourcePropType | null;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  onPress?: () => void;
  /** drawn at 60 per cent and without action */
  dimmed?: boolean;
  indented?: boolean;
  /** what stands on the right instead of the arrow (the announcement switch) */
  accessory?: React.ReactNode;
  rowRef?: React.Ref<View>;
  testID?: string;
};

/** One entry of the side drawer, with the divider under it. */
export function DrawerRow({
  text,
  picture,
  arrow = Images.listInactiveIcon,
  accessibilityRole,
  accessibilityLabel,
  onPress,
  dimmed = false,
  indented = false,
  accessory,
  rowRef,
  testID,
}: DrawerRowProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Pressable
          ref={rowRef}
          accessible
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          onPress={dimmed ? undefined : onPress}
          // The web leaves a link's Enter to the browser, which presses no link without an address.
          {...(accessibilityRole === 'link' ? keyActivation('link', dimmed ? undefined : onPress) : null)}
          disabled={dimmed}
          style={[styles.row, indented && styles.indented, dimmed && styles.dimmed]}
          testID={testID}
        >
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={[styles.text, indented && styles.indentedText]}>{text}</Text>
          {!accessory && arrow ? <Image source={arrow} style={styles.arrow} resizeMode="contain" /> : null}
        </Pressable>
        {/* Beside the row, not inside it: a control may not hold another control. */}
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  accessory: { paddingRight: moderateScale(16) },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
  },
  indented: { paddingLeft: moderateScale(52), paddingVertical: moderateScale(9) },
  dimmed: { opacity: 0.6 },
  picture: { width: moderateScale(22), height: moderateScale(22), marginRight: moderateScale(14) },
  text: { flex: 1, color: Colors.white, fontSize: Fonts.size.h5 },
  indentedText: { fontSize: Fonts.size.normal },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyLight, marginHorizontal: moderateScale(16) },
});
