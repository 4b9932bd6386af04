import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HostedPaymentViewProps } from './types';

export type { HostedPaymentViewProps } from './types';

/**
 * The payment provider's page in a web view. It may load pages of any origin
 * (the provider's own steps), but it reads no local files and has no message
 * bridge to the app: the addresses it loads are all the app needs.
 */
export function HostedPaymentView({ url, onAddress, style, testID }: HostedPaymentViewProps): React.JSX.Element {
  const report = (state: WebViewNavigation): void => {
    if (typeof state.url === 'string' && state.url !== '') onAddress(state.url);
  };
  return (
    <View style={style ?? styles.fill} testID={testID}>
      <WebView
        testID={testID === undefined ? undefined : `${testID}-page`}
        source={{ uri: url }}
        originWhitelist={['*']}
        onNavigationStateChange={report}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
