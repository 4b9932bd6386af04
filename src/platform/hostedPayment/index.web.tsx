import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressFromPaymentMessage, originOf } from './paymentMessage';
import type { HostedPaymentViewProps } from './types';

export type { HostedPaymentViewProps } from './types';

/**
 * The payment provider's page in a frame. A frame's address cannot be read
 * across origins, so the page's return step posts its address to the app; only
 * messages sent by this very frame, from the page's own origin or the product's
 * web domain, are read.
 */
export function HostedPaymentView({ url, webDomain, onAddress, style, testID }: HostedPaymentViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onAddress);
  useEffect(() => {
    report.current = onAddress;
  }, [onAddress]);
  const origin = useMemo(() => originOf(url), [url]);

  useEffect(() => {
    if (origin === null) return undefined;
    const listener = (event: MessageEvent): void => {
      const address = addressFromPaymentMessage(event, frame.current?.contentWindow, origin, webDomain);
      if (address !== null) report.current(address);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, webDomain]);

  return (
    <View style={style ?? styles.fill} testID={testID}>
      {origin === null ? null : (
        <iframe
          ref={frame}
          src={url}
          title="Secure payment"
          // The page runs its own scripts and form, but cannot navigate the app's window or open others.
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
