// Type-checking entry; the bundler picks index.native.tsx or index.web.tsx.
export { HostedPaymentView } from './index.native';
export type { HostedPaymentViewProps } from './types';
