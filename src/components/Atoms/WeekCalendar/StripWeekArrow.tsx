/*
 * Draws a pressable arrow from either the caller's own icon or a picture. The content is chosen
 * first and then wrapped in one Pressable, so press handling, dimming and accessibility are the
 * same for both.
 */
import type { Dayjs } from 'dayjs';
import React from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CalendarStripStyles as styles } from './CalendarStripStyles';

export type StripWeekArrowProps = {
  controlDate?: Dayjs | Date | string;
  /** drawn instead of the picture */
  iconComponent?: React.ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the picture's style, so it wins over iconStyle and over size.
   */
  iconInstanceStyle?: StyleProp<ImageStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  imageSource: ImageSourcePropType;
  onPress: () => void;
  weekStartDate?: Dayjs;
  weekEndDate?: Dayjs;
  /**
   * Applies to the picture only; an iconComponent brings its own size.
   */
  size: number;
  accessible?: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'button';
  /**
   * False blocks the press, halves the opacity and sets the aria state together.
   */
  isWeekEnable: boolean;
  testID?: string;
};

/** A week arrow; it takes no press while the week it leads to offers nothing. */
export function StripWeekArrow({
  iconComponent,
  iconContainerStyle,
  iconInstanceStyle,
  iconStyle,
  imageSource,
  onPress,
  size,
  accessible = true,
  accessibilityLabel,
  accessibilityRole = 'button',
  isWeekEnable,
  testID,
}: StripWeekArrowProps): React.JSX.Element {
  // Undefined, null and an empty array fall back to the picture. False passes the test and leaves
  // an empty View, so a caller who wants the picture should pass undefined.
  const content =
    iconComponent !== undefined && iconComponent !== null && !(Array.isArray(iconComponent) && iconComponent.length === 0) ? (
      <View>{iconComponent}</View>
    ) : (
      <Image source={imageSource} style={[styles.icon, { width: size, height: size }, iconStyle, iconInstanceStyle]} />
    );
  return (
    <Pressable
      onPress={onPress}
      disabled={!isWeekEnable}
      style={[styles.iconContainer, iconContainerStyle, { opacity: isWeekEnable ? 1 : 0.5 }]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-disabled={!isWeekEnable}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
