/*
 * Fills the menu's place with one of two notices, chosen by a single flag.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Images } from '../../../theme/Images';
import { viewerStyles as styles } from './viewerStyles';

/** What shows in place of the menu: "Closed", or the no-menu picture and text. */
export function ViewerNotice({ isClosed }: { isClosed: boolean }): React.JSX.Element {
  if (isClosed) {
    // The closed notice has no picture, just the text.
    return (
      <View style={styles.notice} testID="viewer-closed">
        <Text style={styles.noticeText}>{AppMessages.locationClosed}</Text>
      </View>
    );
  }
  // Reached whenever the location is not closed. The picture is hidden from accessibility, so the
  // text alone carries the message.
  return (
    <View style={styles.notice} testID="viewer-no-menu">
      <Image source={Images.defaultImages.noDataFound} style={styles.noticeImage} resizeMode="contain" accessible={false} />
      <Text style={styles.noticeText}>{AppMessages.noDataFound}</Text>
    </View>
  );
}
