import type { StyleProp, ViewStyle } from 'react-native';

export type HostedPaymentViewProps = {
  /** the hosted payment page's address, as the order reply gave it */
  url: string;
  /** every address the page starts or finishes loading; the caller decides when the payment is done */
  onAddress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
