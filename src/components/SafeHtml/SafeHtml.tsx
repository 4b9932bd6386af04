import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { loadSafeHtmlRenderer } from './loadSafeHtmlRenderer';
import type { SafeHtmlProps } from './SafeHtmlProps';

export type { SafeHtmlProps } from './SafeHtmlProps';

// The HTML renderer and its parser are large: they load with the first HTML shown.
const SafeHtmlRenderer = lazy(loadSafeHtmlRenderer);

/** Server-supplied HTML, filtered to what the app allows and drawn without running anything. */
export function SafeHtml(props: SafeHtmlProps): React.JSX.Element {
  return (
    <View testID={props.testID}>
      <Suspense fallback={null}>
        <SafeHtmlRenderer {...props} />
      </Suspense>
    </View>
  );
}
