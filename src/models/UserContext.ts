/** The signed-in user; `userId` 0 means nobody is signed in. */
export type UserContext = {
  id?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  userName?: string;
  password?: string;
  /** a number given here stays a number */
  phoneNumber?: string | number;
  confirmPassword?: string;
  languageCode?: string;
  profileId?: number;
  isActive?: number;
  listStudentProfile?: unknown[];
};

/** What "USER_CONTEXT_UPDATE" takes from its payload (a sign-in reply, the token context, the checkout's record). */
export type UserContextInput = {
  id?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  userName?: string;
  phoneNumber?: string | number;
};

export function createInitialUserContext(): UserContext {
  return {
    id: 0,
    userId: 0,
    firstName: '',
    lastName: '',
    email: '',
    userName: '',
    password: '',
    phoneNumber: '',
    confirmPassword: '',
    languageCode: 'en',
    profileId: -1,
    isActive: 1,
    listStudentProfile: [],
  };
}

/** The user context after sign-out; it differs from the initial one in `languageCode`, `profileId` and `isActive`. */
export function createSignedOutUserContext(): UserContext {
  return {
    id: 0,
    userId: 0,
    firstName: '',
    lastName: '',
    email: '',
    userName: '',
    password: '',
    phoneNumber: '',
    confirmPassword: '',
    languageCode: '',
    profileId: 0,
    isActive: 0,
    listStudentProfile: [],
  };
}
