import { loadFailureTexts } from '../constants/loadFailureTexts';
import { isApiFailure } from '../services/apiFailure';

/**
 * What a load a screen shows gave: it loaded (possibly nothing), or it failed
 * with the message to show beside a retry. A malformed reply counts as failed.
 */
export type LoadFailure = { kind: 'failed'; message: string };
export type LoadResult = { kind: 'loaded' } | LoadFailure;

export const loaded: LoadResult = { kind: 'loaded' };

/** A failed load with the failure's own message (the network's or the status), or the network's when it has none. */
export function failedLoad(failure: unknown): LoadFailure {
  const message = isApiFailure(failure) && failure.message !== '' ? failure.message : 'Network Error';
  return { kind: 'failed', message };
}

/** A reply of another status than 200, read as a failure with that status. */
export function refusedLoad(status: number): LoadFailure {
  return { kind: 'failed', message: `Request failed with status code ${status}` };
}

export const unreadableLoad: LoadFailure = { kind: 'failed', message: loadFailureTexts.unreadableReply };
