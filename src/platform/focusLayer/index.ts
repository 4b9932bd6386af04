// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { addFocusHome, layersGiveFocusBack, useFocusLayer } from './index.native';
export type { AddFocusHome, FocusLayerOptions, FocusLayerProps, LayersGiveFocusBack, UseFocusLayer } from './types';
