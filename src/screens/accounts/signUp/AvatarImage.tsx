import React from 'react';
import { Image, type AccessibilityRole, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../../theme/Images';

type AvatarImageProps = {
  /** the picture to show; empty shows the default avatar */
  pictureAddress?: string;
  style?: StyleProp<ImageStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** receives the picture element, for focus moves */
  setRef?: (image: Image | null) => void;
  testID?: string;
};

/** An avatar picture, with the default avatar standing in while it loads or when there is none. */
export function AvatarImage({
  pictureAddress = '',
  style,
  accessible = false,
  accessibilityLabel = '',
  accessibilityRole = 'none',
  setRef,
  testID,
}: AvatarImageProps): React.JSX.Element {
  const source = pictureAddress === '' ? Images.defaultImages.defaultAvatar : { uri: pictureAddress };
  return (
    <Image
      ref={setRef}
      source={source}
      defaultSource={Images.defaultImages.defaultAvatar as number}
      style={style}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      resizeMode="cover"
      testID={testID}
    />
  );
}
