import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export type SafeHtmlProps = {
  /** server-supplied HTML; it is sanitised before anything is drawn */
  html: string | null | undefined;
  /** the configuration's "APP_IGNORE_TAGS" */
  ignoreTags?: readonly string[];
  /** the configuration's "APP_IGNORE_STYLES" */
  ignoreStyles?: readonly string[];
  /** the width the HTML is laid out in */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** pictures are never wider than this */
  imageMaxWidth?: number;
  testID?: string;
};
