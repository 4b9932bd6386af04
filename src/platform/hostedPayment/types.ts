import type { StyleProp, ViewStyle } from 'react-native';

export type HostedPaymentViewProps = {
  /** the hosted payment page's address, as the order reply gave it */
  url: string;
  /** the product's web domain setting: on the web its origin may post the return address as well */
  webDomain: string;
  /** every address the page starts or finishes loading; the caller decides when the payment is done */
  onAddress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
