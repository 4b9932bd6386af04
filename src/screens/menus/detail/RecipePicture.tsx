import React, { useState } from 'react';
import { Image } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Images } from '../../../theme/Images';
import { detailStyles as styles } from './detailStyles';

/** The item's picture across the width; the default meal picture without an address or when it fails to load. */
export function RecipePicture({ uri, label }: { uri: string | undefined; label: string }): React.JSX.Element {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = uri !== undefined && failed !== uri;
  return (
    <Image
      source={usable ? { uri } : Images.defaultImages.mealDefaultImage}
      onError={() => setFailed(uri)}
      style={styles.picture}
      resizeMode="cover"
      accessible
      accessibilityRole={AppMessages.accessibility.role.image}
      accessibilityLabel={label}
      testID="detail-picture"
    />
  );
}
