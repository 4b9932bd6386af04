/*
 * Builds three bare actions, each with a type and no payload, that tell the store a load has
 * begun, has succeeded or has failed.
 */
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';

// The busy-flag creators of the meal-period and announcement loads.

export function beginAjaxCall(): ActionOf<'BEGIN_AJAX_CALL'> {
  return { type: actionTypes.BEGIN_AJAX_CALL };
}

export function beginAjaxCallSuccess(): ActionOf<'BEGIN_AJAX_CALL_SUCCESS'> {
  return { type: actionTypes.BEGIN_AJAX_CALL_SUCCESS };
}

export function ajaxCallError(): ActionOf<'AJAX_CALL_ERROR'> {
  return { type: actionTypes.AJAX_CALL_ERROR };
}
