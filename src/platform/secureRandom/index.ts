// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
import './index.native';
