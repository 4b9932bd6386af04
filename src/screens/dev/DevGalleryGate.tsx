import React from 'react';

import { isGalleryRequested } from './galleryRequest';

type DevGalleryGateProps = { children: React.ReactNode };

/**
 * Shows the control gallery in place of its children when the web address asks for it
 * in a development build. Release builds drop the gallery: `__DEV__` is false there.
 */
export function DevGalleryGate({ children }: DevGalleryGateProps): React.JSX.Element {
  if (__DEV__ && isGalleryRequested()) {
    // Required here, not imported, so that release bundles leave the gallery out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { GalleryScreen } = require('./GalleryScreen') as typeof import('./GalleryScreen');
    return <GalleryScreen />;
  }
  return <>{children}</>;
}
