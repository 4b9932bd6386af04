import React from 'react';
import { View } from 'react-native';

import { signUpStyles as styles } from './signUpStyles';

/** A round check box's picture: an orange dot when ticked, an empty white circle when not. */
export function CheckCircle({ ticked }: { ticked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.checkCircle, ticked && styles.checkCircleTicked]}>
      {ticked ? <View style={styles.checkDot} /> : null}
    </View>
  );
}
