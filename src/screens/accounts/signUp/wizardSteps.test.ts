/*
 * Checks the wizard's step rules as tables: the mode and position it opens with, Next's plan, when
 * Back works, and where each event leads. Each row feeds plain values to one function and compares
 * the result, so nothing is rendered, no request is made and the rows do not depend on each other.
 * A changed rule should show up as the row for that step and mode.
 */
import {
  isBackEnabled,
  nextPlan,
  openingPosition,
  signUpTransition,
  wizardModeOf,
  type WizardEvent,
  type WizardMode,
  type WizardPosition,
  type WizardStep,
} from './wizardSteps';

/**
 * The second argument defaults to false, so `at(2)` is a first profile and `at(2, true)` a further
 * one.
 */
const at = (activeSignUpId: WizardStep, isAddingMultipleProfile = false): WizardPosition => ({
  activeSignUpId,
  isAddingMultipleProfile,
});

describe('the mode the wizard opens in', () => {
  // Zero, null and missing ids all count as a guest, and a guest gets `newAccount` even with
  // 'EDIT_PROFILE'. One positive id is enough to be signed in.
  it.each([
    [{ id: 0, userId: 0 }, undefined, 'newAccount'],
    [{ id: 0, userId: 0 }, 'EDIT_PROFILE', 'newAccount'],
    [{}, 'ADD_NEW_PROFILE', 'newAccount'],
    [{ id: null, userId: null }, undefined, 'newAccount'],
    [{ id: 501, userId: 501 }, 'ADD_NEW_PROFILE', 'addProfile'],
    [{ id: 0, userId: 501 }, undefined, 'addProfile'],
    [{ id: 501, userId: 0 }, 'EDIT_PROFILE', 'editProfile'],
  ] as const)('user %j with %s opens %s', (user, check, mode) => {
    expect(wizardModeOf(user, check)).toBe(mode);
  });

  it.each([
    ['newAccount', at(1)],
    ['addProfile', at(2, true)],
    ['editProfile', at(2, true)],
  ] as const)('%s starts at %j', (mode, position) => {
    expect(openingPosition(mode)).toEqual(position);
  });
});

describe("Next's plan per step and mode", () => {
  const account = { record: 'account', ignoreLocation: false, emailCheck: true, nameCheck: null, onPass: 'advance' };
  // Builds the expected plan for steps 2 to 4. Only step 2 ignores the location, so `profile(3,
  // null)` expects `ignoreLocation` false.
  const profile = (step: number, nameCheck: unknown, onPass = 'advance') => ({
    record: 'profile',
    ignoreLocation: step === 2,
    emailCheck: false,
    nameCheck,
    onPass,
  });
  // The two name checks differ in both parts: a new account's further profile sends the profile's
  // user id silently, an added profile sends the account's id and announces a taken name.
  const silent = { userIdFrom: 'profile', announce: false };
  const announced = { userIdFrom: 'account', announce: true };

  // A new account checks names on steps 2, 3 and 4, but only while adding further profiles.
  // `addProfile` checks on step 2 alone and `editProfile` never does. Step 4 saves in the
  // signed-in modes and only advances in the new-account one.
  it.each<[WizardMode, WizardPosition, unknown]>([
    ['newAccount', at(1), account],
    ['newAccount', at(2), profile(2, null)],
    ['newAccount', at(3), profile(3, null)],
    ['newAccount', at(4), profile(4, null)],
    ['newAccount', at(2, true), profile(2, silent)],
    ['newAccount', at(3, true), profile(3, silent)],
    ['newAccount', at(4, true), profile(4, silent)],
    ['newAccount', at(5), null],
    ['addProfile', at(2, true), profile(2, announced)],
    ['addProfile', at(3, true), profile(3, null)],
    ['addProfile', at(4, true), profile(4, null, 'signedInSave')],
    ['editProfile', at(2, true), profile(2, null)],
    ['editProfile', at(3, true), profile(3, null)],
    ['editProfile', at(4, true), profile(4, null, 'signedInSave')],
  ])('%s at %j', (mode, position, plan) => {
    // Compares the whole plan, so a row also fails when a field it was not written for changes.
    expect(nextPlan(position, mode)).toEqual(plan);
  });
});

describe('Back', () => {
  // The adding flag matters only on step 2: `at(2)` can go back to the account, while `at(2,
  // true)` cannot.
  it.each([
    [at(1), false],
    [at(2), true],
    [at(3), true],
    [at(4), true],
    [at(5), false],
    [at(2, true), false],
    [at(3, true), true],
    [at(4, true), true],
  ])('at %j is enabled: %s', (position, enabled) => {
    expect(isBackEnabled(position)).toBe(enabled);
  });
});

describe('step transitions', () => {
  const next: WizardEvent = { type: 'nextPassed' };
  const back: WizardEvent = { type: 'back' };
  const yes: WizardEvent = { type: 'profileSaved', answer: 'yes' };
  const no: WizardEvent = { type: 'profileSaved', answer: 'no' };
  const saved: WizardEvent = { type: 'signedInSaved' };
  // The route starts with a small letter, unlike the exit 'ChooseProfileScreen' it leads to. The
  // comparison is exact, so another spelling would exit to 'Login'.
  const cancelToChooser: WizardEvent = { type: 'cancelConfirmed', navigationRoute: 'chooseProfileScreen' };
  const cancel: WizardEvent = { type: 'cancelConfirmed', navigationRoute: undefined };

  // Columns are name, mode, start, event, expected position and exit. An event that does not apply
  // expects the starting position and no exit; leaving the wizard keeps the position too.
  it.each<[string, WizardMode, WizardPosition, WizardEvent, WizardPosition, string | undefined]>([
    ['1 Next', 'newAccount', at(1), next, at(2), undefined],
    ['2 Next', 'newAccount', at(2), next, at(3), undefined],
    ['3 Next', 'newAccount', at(3), next, at(4), undefined],
    ['4 Next goes to 5 before anything is saved', 'newAccount', at(4), next, at(5), undefined],
    ['5 YES after the save adds another profile', 'newAccount', at(5), yes, at(2, true), undefined],
    ['5 YES of a further profile', 'newAccount', at(5, true), yes, at(2, true), undefined],
    ['5 NO leaves for sign-in', 'newAccount', at(5), no, at(5), 'Login'],
    ['2 Back', 'newAccount', at(2), back, at(1), undefined],
    ['3 Back', 'newAccount', at(3, true), back, at(2, true), undefined],
    ['4 Back', 'newAccount', at(4), back, at(3), undefined],
    ['1 Back is disabled', 'newAccount', at(1), back, at(1), undefined],
    ['2 Back while adding is disabled', 'newAccount', at(2, true), back, at(2, true), undefined],
    ['signed-in 2 Next', 'addProfile', at(2, true), next, at(3, true), undefined],
    ['signed-in 3 Next', 'editProfile', at(3, true), next, at(4, true), undefined],
    ['signed-in 4 Next waits for the save', 'addProfile', at(4, true), next, at(4, true), undefined],
    ['signed-in 4 saved opens the chooser', 'editProfile', at(4, true), saved, at(4, true), 'ChooseProfileScreen'],
    ['signed-in Back on 2 is disabled', 'editProfile', at(2, true), back, at(2, true), undefined],
    ['a save answer outside step 5 does nothing', 'newAccount', at(4), yes, at(4), undefined],
    ['a signed-in save in the new-account mode does nothing', 'newAccount', at(4), saved, at(4), undefined],
    ['cancel from the sign-in road', 'newAccount', at(3), cancel, at(3), 'Login'],
    ['cancel from the chooser', 'addProfile', at(2, true), cancelToChooser, at(2, true), 'ChooseProfileScreen'],
    ['cancel after profiles were saved', 'newAccount', at(4, true), cancel, at(4, true), 'Login'],
    ['no cancel on step 5', 'newAccount', at(5), cancel, at(5), undefined],
  ])('%s', (_name, mode, from, event, to, exit) => {
    // The row lists the mode before the position, but the function takes the position first.
    const transition = signUpTransition(from, mode, event);
    expect(transition.position).toEqual(to);
    // An absent `exit` reads as undefined, so rows expecting undefined check that the wizard stays
    // open.
    expect(transition.exit).toBe(exit);
  });
});
