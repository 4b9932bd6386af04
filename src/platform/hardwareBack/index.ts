// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { hardwareBack } from './index.native';
export type { BackSubscription, HardwareBack } from './types';
