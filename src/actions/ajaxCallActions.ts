/*
 * Builds payload-free actions for a request's start, success and failure; they carry only a type,
 * so a reducer cannot tell from them which request ended.
 */
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';

// Raise and lower the busy flag around a request.

export function initializeAjaxCall(): ActionOf<'BEGIN_AJAX_CALL'> {
  return { type: actionTypes.BEGIN_AJAX_CALL };
}

export function ajaxCallSuccess(): ActionOf<'BEGIN_AJAX_CALL_COMPLETE'> {
  return { type: actionTypes.BEGIN_AJAX_CALL_COMPLETE };
}

export function ajaxCallError(): ActionOf<'AJAX_CALL_ERROR'> {
  return { type: actionTypes.AJAX_CALL_ERROR };
}
