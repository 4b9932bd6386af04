import { isWireRecord } from '../../../models/wire';
import type { SignUpViewModel } from './SignUpViewModel';
import type { StudentProfileViewModel } from './StudentProfileViewModel';
import { signUpFailureTexts } from './signUpFailureTexts';

type Reply = { status: number; data: unknown };

/** The bound creators the saves call; each settles without rejecting. */
export type ProfileSaveActions = {
  userRegistration: (record: Record<string, unknown>) => Promise<Reply | undefined>;
  profileCreation: (profile: Record<string, unknown>) => Promise<boolean | undefined>;
  profileUpdate: (profile: Record<string, unknown>) => Promise<boolean | undefined>;
};

export type NewAccountSaveInput = {
  account: SignUpViewModel;
  profile: StudentProfileViewModel;
  /** the new account's id once its registration went through; null before */
  registeredUserId: number | null;
};

export type NewAccountSaveResult =
  | { outcome: 'saved'; userId: number }
  | { outcome: 'registrationFailed'; message: string }
  /** the account exists (its id is kept), its profile is not saved */
  | { outcome: 'profileFailed'; userId: number; message: string };

/** The new user's id from a registration reply whose body says `success`, if there is one. */
export function registeredUserIdOf(reply: Reply | undefined): number | undefined {
  if (!reply || !isWireRecord(reply.data) || reply.data.success !== true) return undefined;
  const data = reply.data.data;
  const id = isWireRecord(data) ? data.responseValue : undefined;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The refusal's own message (the first entry of a 400 body), else the wizard's text. */
function registrationFailureText(reply: Reply | undefined): string {
  const first: unknown = reply && Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (isWireRecord(first) && typeof first.message === 'string' && first.message.trim() !== '') return first.message;
  return signUpFailureTexts.accountNotCreated;
}

/**
 * Saves a new account's profile: registers the account first when it has no
 * id yet, then creates the profile under the new user's id. An account that
 * was registered before is never registered again; only its profile is sent.
 */
export async function saveNewAccountProfile(
  actions: Pick<ProfileSaveActions, 'userRegistration' | 'profileCreation'>,
  input: NewAccountSaveInput,
): Promise<NewAccountSaveResult> {
  const { account, profile } = input;
  const userName = account.email;
  let userId = input.registeredUserId;
  const registersNow = userId === null;
  if (userId === null) {
    const reply = await actions.userRegistration({ ...account, userName });
    const created = registeredUserIdOf(reply);
    if (created === undefined) return { outcome: 'registrationFailed', message: registrationFailureText(reply) };
    userId = created;
  }
  const saved = await actions.profileCreation({ ...profile, userId, userName });
  if (saved === true) return { outcome: 'saved', userId };
  const message = registersNow ? signUpFailureTexts.profileNotSavedAfterAccount : signUpFailureTexts.profileNotSaved;
  return { outcome: 'profileFailed', userId, message };
}

/**
 * Saves a signed-in user's profile: an update for a stored profile (id above
 * 0), otherwise a creation. True only when the service said so.
 */
export async function saveSignedInProfile(
  actions: Pick<ProfileSaveActions, 'profileCreation' | 'profileUpdate'>,
  account: { userId?: number | null; email?: string },
  profile: StudentProfileViewModel,
): Promise<boolean> {
  const body: Record<string, unknown> = { ...profile, userId: account.userId, userName: account.email };
  if ((profile.id ?? 0) > 0) return (await actions.profileUpdate(body)) === true;
  if (body.profileId === undefined) body.profileId = 0;
  return (await actions.profileCreation(body)) === true;
}
