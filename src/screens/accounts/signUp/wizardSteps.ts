// The sign-up wizard's steps: where it opens, what Next asks for on each step,
// when Back works, and where each event leads. Pure functions of their inputs.

export const wizardModes = {
  /** a guest creates an account with its first profiles */
  newAccount: 'newAccount',
  /** a signed-in user creates another profile */
  addProfile: 'addProfile',
  /** a signed-in user changes one of the profiles */
  editProfile: 'editProfile',
} as const;

export type WizardMode = (typeof wizardModes)[keyof typeof wizardModes];

/** 1 account, 2 profile, 3 location, 4 allergens and dietary preferences, 5 profile added. */
export type WizardStep = 1 | 2 | 3 | 4 | 5;

export type WizardPosition = {
  activeSignUpId: WizardStep;
  /** on from the start when signed in; for a new account once its first profile is saved */
  isAddingMultipleProfile: boolean;
};

export const editProfileCheck = 'EDIT_PROFILE';
export const chooseProfileRoute = 'chooseProfileScreen';

/**
 * The stored user decides between a new account and a signed-in user; the
 * scene parameter only tells an edit from an added profile.
 */
export function wizardModeOf(
  user: { id?: number | null; userId?: number | null },
  navigationCheck: string | undefined,
): WizardMode {
  const signedIn = (user.id ?? 0) > 0 || (user.userId ?? 0) > 0;
  if (!signedIn) return wizardModes.newAccount;
  return navigationCheck === editProfileCheck ? wizardModes.editProfile : wizardModes.addProfile;
}

export function openingPosition(mode: WizardMode): WizardPosition {
  return mode === wizardModes.newAccount
    ? { activeSignUpId: 1, isAddingMultipleProfile: false }
    : { activeSignUpId: 2, isAddingMultipleProfile: true };
}

/** Which name check Next runs, and whose user id it sends. */
export type NameCheck = {
  /** the signed-in user's id (`id` of the account) or the new account's (`userId` of the profile) */
  userIdFrom: 'account' | 'profile';
  /** a taken name is also told to the screen reader */
  announce: boolean;
};

/** What Next does on a step: which record it validates, which check follows, and what a pass leads to. */
export type NextPlan = {
  record: 'account' | 'profile';
  /** the location is chosen on step 3, so step 2 ignores its error */
  ignoreLocation: boolean;
  emailCheck: boolean;
  nameCheck: NameCheck | null;
  /** 'advance' to the next step, or save the signed-in user's profile */
  onPass: 'advance' | 'signedInSave';
};

/** Next's plan on the step, or null where the step has no Next (step 5). */
export function nextPlan(position: WizardPosition, mode: WizardMode): NextPlan | null {
  const step = position.activeSignUpId;
  if (step === 5) return null;
  if (step === 1) {
    return { record: 'account', ignoreLocation: false, emailCheck: true, nameCheck: null, onPass: 'advance' };
  }
  const base = { record: 'profile', ignoreLocation: step === 2, emailCheck: false } as const;
  if (mode === wizardModes.newAccount) {
    // The first profile's name is not checked: there is no account to check it against yet.
    const nameCheck = position.isAddingMultipleProfile ? ({ userIdFrom: 'profile', announce: false } as const) : null;
    return { ...base, nameCheck, onPass: 'advance' };
  }
  const nameCheck =
    step === 2 && mode === wizardModes.addProfile ? ({ userIdFrom: 'account', announce: true } as const) : null;
  return { ...base, nameCheck, onPass: step === 4 ? 'signedInSave' : 'advance' };
}

/** Back works from step 2 on, except on step 2 while further profiles are added. */
export function isBackEnabled(position: WizardPosition): boolean {
  const step = position.activeSignUpId;
  if (step === 1 || step === 5) return false;
  return !(step === 2 && position.isAddingMultipleProfile);
}

export type WizardEvent =
  /** Next passed its validation and its check */
  | { type: 'nextPassed' }
  | { type: 'back' }
  /** step 5's YES or NO, once the profile is saved */
  | { type: 'profileSaved'; answer: 'yes' | 'no' }
  /** the signed-in save answered true */
  | { type: 'signedInSaved' }
  /** "Yes" on the cancel question */
  | { type: 'cancelConfirmed'; navigationRoute: string | undefined };

export type WizardExit = 'Login' | 'ChooseProfileScreen';

/** The position after the event, and the scene the wizard leaves for, if it leaves. */
export type WizardTransition = { position: WizardPosition; exit?: WizardExit };

export function signUpTransition(position: WizardPosition, mode: WizardMode, event: WizardEvent): WizardTransition {
  const step = position.activeSignUpId;
  switch (event.type) {
    case 'nextPassed': {
      const plan = nextPlan(position, mode);
      if (!plan || plan.onPass !== 'advance') return { position };
      return { position: { ...position, activeSignUpId: (step + 1) as WizardStep } };
    }
    case 'back':
      return isBackEnabled(position)
        ? { position: { ...position, activeSignUpId: (step - 1) as WizardStep } }
        : { position };
    case 'profileSaved':
      if (step !== 5 || mode !== wizardModes.newAccount) return { position };
      return event.answer === 'yes'
        ? { position: { activeSignUpId: 2, isAddingMultipleProfile: true } }
        : { position, exit: 'Login' };
    case 'signedInSaved':
      if (step !== 4 || mode === wizardModes.newAccount) return { position };
      return { position, exit: 'ChooseProfileScreen' };
    case 'cancelConfirmed':
      if (step === 5) return { position };
      return { position, exit: event.navigationRoute === chooseProfileRoute ? 'ChooseProfileScreen' : 'Login' };
    default:
      return { position };
  }
}
