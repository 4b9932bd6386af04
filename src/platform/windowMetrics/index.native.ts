import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { FirstWindowMetrics } from './types';

// The native side hands them over with its constants.
export const firstWindowMetrics: FirstWindowMetrics = () => initialWindowMetrics;
