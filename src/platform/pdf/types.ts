import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** the document's address */
  uri: string;
  /** a document fetched before from the same address may be shown again without fetching */
  cache: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
