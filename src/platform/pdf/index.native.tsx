import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

type PdfModule = typeof import('react-native-pdf');

// Required when a document is first shown: the renderer and its file layer are not needed at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Pdf = lazy(() => Promise.resolve(require('react-native-pdf') as PdfModule));

/** The document at the address, drawn by the phone's PDF renderer. */
export function PdfView({ uri, cache, style, testID }: PdfViewProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Suspense fallback={<ActivityIndicator style={styles.fill} color={Colors.white} size="large" />}>
        {/* The library trusts every TLS certificate unless told otherwise. */}
        <Pdf source={{ uri, cache }} trustAllCerts={false} style={styles.document} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  document: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});
