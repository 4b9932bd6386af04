/*
 * Exercises the rating form through a real render: a fresh store per form, a fixed clock, and
 * mocks in place of the rating request and the alert. Tests press stars, type and press SUBMIT,
 * then read either the screen or the arguments the mocked request received. The request's promise
 * stays pending until a test settles it through the shared replies list, which makes the time
 * between press and reply observable. A star has to be pressed before a test can reach a field or
 * SUBMIT, because the form draws them only for a rating above 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RecipeModel } from '../../../models/MenuDayModel';
import { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { showAlert } from '../../../platform/alert';
import type { ApiReply } from '../../../services/apiFailure';
import { insertUserRating, type RatingModel } from '../../../services/ratingService';
import { menuStore, type MenuStoreSetup } from '../testSupport/menuStore';
import { RateCommentForm } from './RateCommentForm';

// Jest hoists these mocks above the imports, so the form and its action load the mocked functions
// instead of the real ones.
jest.mock('../../../services/ratingService', () => ({ insertUserRating: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const post = jest.mocked(insertUserRating);
/**
 * The two names differ on purpose in the data, so a test can tell which one is sent: 'PASTA', not
 * 'Pasta Bowl'.
 */
const recipe: RecipeModel = { componentId: 5, componentTypeId: 1, componentName: 'PASTA', englishAlternateName: 'Pasta Bowl' };
const request = new MenuPlannerRequestViewModel({ monthId: 12, year: 2025, locationId: 1001, accountId: 101, isStandalone: false });
/**
 * Date.UTC counts months from 0, so 11 is December and the instant reads 2025-12-15T12:00:00.000Z
 * in any time zone.
 */
const now = new Date(Date.UTC(2025, 11, 15, 12, 0, 0, 0));

/**
 * The two ends of one pending request; calling either one is how a test plays the server's reply.
 */
type Reply = { resolve: (reply: ApiReply) => void; reject: (failure: unknown) => void };
let replies: Reply[] = [];

/**
 * Returns the mock that closes the sheet, so a test can check whether the form asked to be closed.
 */
function openForm(setup: MenuStoreSetup = {}) {
  const openRateView = jest.fn();
  render(
    <Provider store={menuStore(setup)}>
      <RateCommentForm openRateView={openRateView} menuId={77} mealDetail={recipe} plannerRequest={request} tenantId={1} clock={() => now} />
    </Provider>,
  );
  return openRateView;
}

const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * Pressable folds its disabled state into accessibilityState; a button with no such state counts
 * as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
const typeEmail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Your e-mail (Optional)'), text);
/**
 * Reads the record from the request's first argument; call counts from 0, so the default is the
 * first request.
 */
const sent = (call = 0) => post.mock.calls[call][0] as RatingModel;
const signedIn: MenuStoreSetup = { user: { userId: 42, email: 'jo@example.com', firstName: 'Jo', lastName: 'Rivers' } };

// clearAllMocks forgets recorded calls but not implementations. Emptying replies as well keeps
// replies[0] the first request of the running test.
beforeEach(() => {
  jest.clearAllMocks();
  replies = [];
  post.mockImplementation(
    () =>
      new Promise<ApiReply>((resolve, reject) => {
        replies.push({ resolve, reject });
      }),
  );
});

describe('the rating form', () => {
  it('shows the fields only once a star is pressed; stars fill up to the one pressed', () => {
    openForm();
    expect(screen.queryByPlaceholderText('Your e-mail (Optional)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Star three unselected' }));
    // The pattern matches both "selected" and "unselected", so it collects the five stars in
    // screen order and passes over the close button.
    expect(screen.getAllByRole('button', { name: /selected$/ }).map((star) => star.props.accessibilityLabel)).toEqual([
      'Star one selected',
      'Star two selected',
      'Star three selected',
      'Star four unselected',
      'Star five unselected',
    ]);
    expect(screen.getByPlaceholderText('Write a comment (Optional)').props.maxLength).toBe(200);
  });

  it('gives a guest empty fields and the consent row only once an e-mail is typed', () => {
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Star one unselected' }));
    expect(screen.getByPlaceholderText('Your name (Optional)').props.value).toBe('');
    expect(screen.queryByText('I permit you to contact me by email')).toBeNull();
    // One character is not a valid address, yet it brings the consent row: the row depends on the
    // field being non-empty, not on its being valid.
    typeEmail('j');
    expect(screen.getByText('I permit you to contact me by email')).toBeTruthy();
  });

  // The e-mail rule runs only on a change of text, so a pre-filled address raises no error;
  // consent still starts unticked.
  it('pre-fills a signed-in user, untested, with SUBMIT on and the consent row shown', () => {
    openForm(signedIn);
    fireEvent.press(screen.getByRole('button', { name: 'Star five unselected' }));
    expect(screen.getByPlaceholderText('Your name (Optional)').props.value).toBe('Jo Rivers');
    expect(screen.getByPlaceholderText('Your e-mail (Optional)').props.value).toBe('jo@example.com');
    expect(screen.getByRole('checkbox', { name: 'unchecked' })).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it.each<[string, string, string | null]>([
    ['one character', 'j', 'Please enter email id'],
    ['no address', 'jo@', 'Please enter valid Email-Id'],
    ['an address', 'jo@example.com', null],
    ['an empty field', '', null],
  ])('checks the e-mail as typed: %s', (_case, text, error) => {
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Star two unselected' }));
    // The 'x' first puts an error on screen, so the cases expecting null prove that a later valid
    // or empty text removes it.
    typeEmail('x');
    typeEmail(text);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/Please enter/)).toBeNull();
    expect(isDisabled()).toBe(error !== null);
  });

  it('clears the consent tick when the e-mail is emptied', async () => {
    openForm(signedIn);
    fireEvent.press(screen.getByRole('button', { name: 'Star four unselected' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'unchecked' }));
    expect(screen.getByRole('checkbox', { name: 'checked' })).toBeTruthy();
    typeEmail('');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Typing an address again brings the row back, but the earlier tick must not return with it.
    typeEmail('jo@example.org');
    expect(screen.getByRole('checkbox', { name: 'unchecked' })).toBeTruthy();
    fireEvent.press(submitButton());
    // No await comes between the press and this read: the request has to go out within the press
    // itself.
    expect(sent().canContact).toBe(0);
  });

  it('sends one rating per press: SUBMIT is off while the request runs', async () => {
    openForm(signedIn);
    fireEvent.press(screen.getByRole('button', { name: 'Star four unselected' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment (Optional)'), 'Great');
    fireEvent.press(screen.getByRole('checkbox', { name: 'unchecked' }));
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    // The keyboard's send key calls submit without passing through the button, so the button's
    // disabled state alone would not stop this one.
    fireEvent(screen.getByPlaceholderText('Your e-mail (Optional)'), 'submitEditing');
    expect(post).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);
    expect(sent()).toMatchObject({ componentId: 5, componentName: 'PASTA', menuId: 77, ratings: 4, comments: 'Great', userName: 'Jo Rivers', email: 'jo@example.com', canContact: 1, createdDate: '2025-12-15T12:00:00.000Z', locationId: 1001, accountId: 101 });
    // The arguments after the record are the tenant id and the planner request's isStandalone.
    expect(post.mock.calls[0].slice(1)).toEqual([1, false]);
  });

  it.each<[string, (reply: Reply) => void]>([
    ['a refused rating', (reply) => reply.resolve({ status: 400, data: null } as unknown as ApiReply)],
    ['a failed request', (reply) => reply.reject(new Error('offline'))],
  ])('after %s keeps the entries, shows nothing and can be sent again', async (_case, answer) => {
    const openRateView = openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Star two unselected' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment (Optional)'), 'Cold');
    fireEvent.press(submitButton());
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // checks below.
    await act(async () => answer(replies[0]));
    expect(openRateView).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Write a comment (Optional)').props.value).toBe('Cold');
    expect(isDisabled()).toBe(false);
    // A second request proves that both the state behind the button and the in-flight ref were
    // released.
    fireEvent.press(submitButton());
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('closes the sheet and confirms an accepted rating', async () => {
    const openRateView = openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Star five unselected' }));
    fireEvent.press(submitButton());
    await act(async () => replies[0].resolve({ status: 200, data: {} } as unknown as ApiReply));
    expect(openRateView).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Rating added successfully', [{ text: 'OK', style: 'cancel' }]);
  });
});
