import type { KeyActivation } from './types';

// A phone's screen reader and switch access activate controls themselves.
export const keyActivation: KeyActivation = () => ({});
