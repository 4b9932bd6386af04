import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as they are when the app starts, or
 * null where they are not known yet. Given to the safe-area provider, they let
 * the first scene draw in the first render instead of after a measurement.
 */
export type FirstWindowMetrics = () => Metrics | null;
