/*
 * Keeps a covered scene drawn on phones until the slide ends.
 */
import type { SceneCover } from './types';

export const sceneCover: SceneCover = { freezesAfterTransition: true };
