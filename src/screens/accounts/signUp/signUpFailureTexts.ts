// What the wizard shows when a save does not go through, so that a failure
// never reads as a profile that "has been added".

export const signUpFailureTexts = {
  /** the registration was refused without a message of its own, or no reply came */
  accountNotCreated: 'The account could not be created. Please try again.',
  /** the account exists now; only its profile is still to be saved */
  profileNotSavedAfterAccount: 'Your account has been created, but the profile could not be saved. Please try again.',
  profileNotSaved: 'The profile could not be saved. Please try again.',
} as const;
