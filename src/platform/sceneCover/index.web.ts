import type { SceneCover } from './types';

// The web stack hides a covered scene at once, without a slide.
export const sceneCover: SceneCover = { freezesAfterTransition: false };
