/** The account the sign-up wizard creates; a plain record, every field at its default until given. */
export class SignUpViewModel {
  id = 0;
  userId = 0;
  firstName = '';
  lastName = '';
  /** also the user name */
  email = '';
  password = '';
  confirmPassword = '';
  /** digits */
  phoneNumber = '';
  /** not filled by the wizard; sent empty */
  profiles: unknown[] = [];
  /** consent to the privacy policy and the terms */
  iAgree = false;
  isActive = true;

  constructor(init?: Partial<SignUpViewModel>) {
    Object.assign(this, init);
  }
}
