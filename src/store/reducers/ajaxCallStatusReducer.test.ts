/*
 * Checks which action types raise or lower the busy flag, and that overlapping requests are not
 * counted.
 */
import type { AppAction } from '../appAction';
import { ajaxCallStatusReducer } from './ajaxCallStatusReducer';

/**
 * The cast allows types outside the union, such as 'ANYTHING_SUCCESS', to test the ending rule
 * itself.
 */
const act = (type: string) => ({ type }) as unknown as AppAction;

describe('busy flag', () => {
  it.each([
    ['BEGIN_AJAX_CALL', false, true],
    ['BEGIN_AJAX_CALL', true, true],
    ['AJAX_CALL_ERROR', true, false],
    ['BEGIN_AJAX_CALL_COMPLETE', true, false],
    ['BEGIN_AJAX_CALL_SUCCESS', true, false],
    ['ANONYMOUS_TOKEN_SUCCESS', true, false],
    ['LOAD_APPLICATION_CONTEXT_SUCCESS', true, false],
    ['MENU_PLANNER_DATA_SUCCESS', true, false],
    ['MULTIPLE_MENU_SUCCESS', true, false],
    ['ANYTHING_SUCCESS', true, false],
    ['_SUCCESS', true, false],
    ['SUCCESS', true, true],
    ['SUCCESS_LATER', true, true],
    ['LOAD_SUCCESSFUL', true, true],
    ['MENU_PLANNER_DATA_ERROR', true, true],
    ['LOGOUT', true, true],
    ['LOGIN_IS_LOADING', true, true],
    ['SAVE_MY_ORDERS_LIST', false, false],
  ])('%s turns %s into %s', (type, before, after) => {
    // The ending includes the underscore: '_SUCCESS' alone lowers the flag, while 'SUCCESS' is one
    // character short and leaves it raised.
    expect(ajaxCallStatusReducer(before, act(type))).toBe(after);
  });

  it('is one flag, not a count: the first end lowers it while another request runs', () => {
    // Two begins leave just `true`, so a single completion is enough to clear it.
    const raised = [act('BEGIN_AJAX_CALL'), act('BEGIN_AJAX_CALL')].reduce(ajaxCallStatusReducer, false);
    expect(ajaxCallStatusReducer(raised, act('BEGIN_AJAX_CALL_COMPLETE'))).toBe(false);
  });
});
