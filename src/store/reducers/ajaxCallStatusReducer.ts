import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

const successEnding = '_SUCCESS';

/** Whether an action lowers the busy flag: the two completions, the error, and every type ending in "_SUCCESS". */
export function lowersBusyFlag(type: string): boolean {
  return (
    type === actionTypes.AJAX_CALL_ERROR ||
    type === actionTypes.BEGIN_AJAX_CALL_COMPLETE ||
    type === actionTypes.BEGIN_AJAX_CALL_SUCCESS ||
    type.slice(-successEnding.length) === successEnding
  );
}

/**
 * The one busy flag behind the loading overlay. It is a flag, not a count: the
 * first request to end lowers it while others may still run.
 */
export function ajaxCallStatusReducer(state: boolean, action: AppAction): boolean {
  const type: unknown = action.type;
  if (typeof type !== 'string') {
    return state;
  }
  if (type === actionTypes.BEGIN_AJAX_CALL) {
    return true;
  }
  return lowersBusyFlag(type) ? false : state;
}
