import { isWireRecord } from '../models/wire';
import type { ApiReply } from '../services/apiFailure';
import type { AppAction, AppDispatch } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';

/** Where a list reply holds its list: `result` when present, else `data`; or always `data`. */
export type ListField = 'resultOrData' | 'data';

/** The list of a reply body, by the field rule; none when the body has none. */
export function listOf(body: unknown, field: ListField): unknown {
  if (!isWireRecord(body)) return undefined;
  if (field === 'resultOrData' && body.result !== undefined && body.result !== null) return body.result;
  return body.data;
}

/** The query a stand-alone location's allergen, dietary and dietary-attribute lists are asked with. */
export function standaloneListQuery(request: { tenantId?: number | null }): { isActive: 1; tenantId: number | null | undefined } {
  return { isActive: 1, tenantId: request.tenantId };
}

/**
 * One reference-list load: raises the busy flag, asks, lowers it, and on 200
 * stores the reply's list; another status leaves the slice as it was. A
 * failure lowers the flag and runs `onFailure`. Settles with nothing.
 */
export async function loadReferenceList(
  dispatch: AppDispatch,
  ask: () => Promise<ApiReply>,
  field: ListField,
  store: (list: unknown) => AppAction,
  onFailure?: () => void,
): Promise<void> {
  dispatch(initializeAjaxCall());
  try {
    const reply = await ask();
    dispatch(ajaxCallSuccess());
    if (reply.status === 200) dispatch(store(listOf(reply.data, field)));
  } catch {
    dispatch(ajaxCallError());
    onFailure?.();
  }
}
