/*
 * Serves the HTTP routes through which an account's profiles are listed, added, checked for a free
 * name, changed and removed. A handler settles the token first, then the input, then ownership,
 * and writes to the database only after the last check, so a refused request changes nothing.
 * Creation and update share profileFields, which gives either complete fields or a message string;
 * callers must test for the string before storing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import {
  bodyRecord,
  forbidden,
  idList,
  isBlank,
  positiveId,
  requireSignedIn,
  trimmedText,
  wholeNumber,
} from '../http/wireFields';
import type { TokenRecord } from '../tokens/tokenStore';
import {
  avatarExists,
  deleteProfile,
  findProfile,
  insertProfile,
  listProfiles,
  locationIsActive,
  profileNameTaken,
  updateProfile,
  type ProfileFields,
  type ProfileWire,
} from './profileStore';
import { findUserById } from './userStore';

/** A new account may add its first profiles with the guest token for this long after signing up. */
const newAccountWindowMs = 60 * 60 * 1000;

/**
 * Creation, the name check and update all send this text, so a duplicate name reads the same from
 * each.
 */
const nameTaken = 'Profile name already exist';

/** The profile's fields from a wire record, over the stored profile's for an update; or what is wrong. */
function profileFields(
  record: Record<string, unknown>,
  stored: ProfileWire | undefined,
  ctx: StandinContext,
): ProfileFields | string {
  // Only an absent name falls back to the stored one. A name that is sent but comes out empty is
  // refused, even on an update.
  const name = record.name === undefined && stored ? stored.name : trimmedText(record.name);
  if (!name) return 'The profile name is required';
  // Exactly 100 passes; the length is that of the trimmed text.
  if (name.length > 100) return 'The profile name is too long';
  // The location has no fallback to the stored profile: an update must send it again, and it must
  // still be active.
  const locationId = positiveId(record.locationId);
  if (locationId === undefined || !locationIsActive(ctx.db, locationId)) return 'Please search and select one location';
  // A blank avatar id keeps the stored avatar on an update and becomes 0 on creation. 0 stands for
  // no avatar and skips the lookup; another id must exist, even one that was kept.
  const avatarId = isBlank(record.avatarId) ? (stored?.avatarId ?? 0) : wholeNumber(record.avatarId);
  if (avatarId === undefined || (avatarId !== 0 && !avatarExists(ctx.db, avatarId))) return 'The avatar is not known';
  // A list that is sent replaces the stored one whole; nothing is merged.
  const allergenIds = record.allergenIds === undefined && stored ? idsOf(stored.allergenCommaSeparatedIds) : idList(record.allergenIds);
  const dietaryIds = record.dietaryIds === undefined && stored ? idsOf(stored.dietaryCommaSeparatedIds) : idList(record.dietaryIds);
  // An empty array is truthy, so a profile without allergens or diets passes; only an unreadable
  // list is refused.
  if (!allergenIds || !dietaryIds) return 'Allergen and dietary ids must be whole numbers';
  // Absent keeps the stored text. A sent value that trimmedText gives nothing for is stored as
  // empty text, not refused.
  const text = (value: unknown, kept: string | undefined) =>
    value === undefined ? (kept ?? '') : (trimmedText(value) ?? '');
  return {
    name,
    locationId,
    avatarId,
    allergenIds,
    dietaryIds,
    profileLastName: text(record.profileLastName, stored?.profileLastName),
    studentId: text(record.studentId, stored?.studentId),
  };
}

/**
 * Stored text that cannot be parsed counts as no ids, so it does not fail an update that leaves
 * the list out.
 */
function idsOf(text: string): number[] {
  return idList(text) ?? [];
}

/**
 * Whether the token may add profiles for the user: the user's own token, or,
 * right after sign-up, the guest token of the wizard that names the new account.
 */
function mayAddProfiles(ctx: StandinContext, token: TokenRecord, userId: number, userName: unknown): boolean {
  // For a signed-in token the id alone decides; userName is not looked at.
  if (token.isAuthenticated) return token.userId === userId;
  const user = findUserById(ctx.db, userId);
  if (!user || typeof userName !== 'string') return false;
  // Both times must be in milliseconds. An account 3,600,000 ms old still passes, one of 3,600,001
  // ms does not.
  const fresh = ctx.now() - user.created_at <= newAccountWindowMs;
  return fresh && user.email.toLowerCase() === userName.trim().toLowerCase();
}

/**
 * Gives undefined for a non-array, an empty array or a list with one bad element. Longer lists
 * pass, so update checks the length itself.
 */
function oneElementList(body: unknown): Record<string, unknown>[] | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const records = body.map(bodyRecord);
  return records.every((r) => r !== undefined) ? (records as Record<string, unknown>[]) : undefined;
}

/**
 * Returns the reply so that a handler can refuse and stop in one statement.
 */
function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(messageList(message));
}

/** Profile list, creation, name check, update and deletion. */
export function registerProfileRoutes(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;

  app.get<{ Params: { userId: string } }>('/api/v1/account-data/users/:userId/profiles', async (request, reply) => {
    const token = requireSignedIn(ctx, request, reply);
    // Returning reply tells Fastify that the response goes out through it, not through the
    // handler's return value.
    if (!token) return reply;
    const userId = positiveId(request.params.userId);
    if (userId === undefined) return badRequest(reply, 'The user id must be a whole number');
    if (userId !== token.userId) return forbidden(reply);
    return serviceSuccess(listProfiles(db, userId));
  });

  app.post('/api/v1/account-data/create-profile', async (request, reply) => {
    // Asks for a bearer token only, not a sign-in, because mayAddProfiles must also see guest
    // tokens.
    const token = ctx.requireBearer(request, reply);
    if (!token) return reply;
    const records = oneElementList(request.body);
    if (!records) return badRequest(reply, 'Send a list of profiles');
    // Records are collected here and written after the loop, so a bad third record leaves the
    // first two unsaved too.
    const planned: { userId: number; fields: ProfileFields }[] = [];
    for (const record of records) {
      const userId = positiveId(record.userId);
      if (userId === undefined) return badRequest(reply, 'The user id is required');
      // Checked per record, since each one names its own user.
      if (!mayAddProfiles(ctx, token, userId, record.userName)) return forbidden(reply);
      const fields = profileFields(record, undefined, ctx);
      if (typeof fields === 'string') return badRequest(reply, fields);
      // The database cannot yet know names from this same request: with "Ann" and "ann" for user
      // 5, the second is caught only here.
      const sameName = planned.some((p) => p.userId === userId && p.fields.name.toLowerCase() === fields.name.toLowerCase());
      if (sameName || profileNameTaken(db, userId, fields.name, 0)) return badRequest(reply, nameTaken);
      planned.push({ userId, fields });
    }
    // db.transaction gives a function, which the last parentheses run. If one insert throws, all
    // are rolled back. The ids keep the order of the request.
    const ids = db.transaction(() => planned.map((p) => insertProfile(db, p.userId, p.fields)))();
    return serviceSuccess({ responseValue: ids }, 'The profile has been created');
  });

  app.post('/api/v1/account-data/users/Check-profile-exists', async (request, reply) => {
    const token = requireSignedIn(ctx, request, reply);
    if (!token) return reply;
    const record = bodyRecord(request.body) ?? {};
    const userId = positiveId(record.userId);
    const name = trimmedText(record.name);
    if (userId === undefined || !name) return badRequest(reply, 'The user id and the profile name are required');
    if (userId !== token.userId) return forbidden(reply);
    // A form editing a profile sends its id so that the profile does not clash with its own name;
    // 0 leaves none out.
    const except = wholeNumber(record.profileId) ?? 0;
    if (profileNameTaken(db, userId, name, except)) return badRequest(reply, nameTaken);
    // False means the name is free; a taken name is answered with status 400, not with true.
    return serviceSuccess(false);
  });

  app.put('/api/v1/account-data/update-profile', async (request, reply) => {
    const token = requireSignedIn(ctx, request, reply);
    if (!token) return reply;
    const records = oneElementList(request.body);
    if (!records || records.length !== 1) return badRequest(reply, 'Send a list holding one profile');
    const record = records[0];
    const profileId = positiveId(record.id);
    const stored = profileId === undefined ? undefined : findProfile(db, profileId);
    if (profileId === undefined || !stored) return badRequest(reply, 'The profile is not known');
    // Ownership is judged by the stored row, not by what the body claims.
    if (stored.userId !== token.userId) return forbidden(reply);
    // The body may omit the user id, but one that is sent must match the token's.
    if (!isBlank(record.userId) && positiveId(record.userId) !== token.userId) return forbidden(reply);
    const fields = profileFields(record, stored, ctx);
    if (typeof fields === 'string') return badRequest(reply, fields);
    // Passing the profile's own id lets it keep its name or change only the letter case.
    if (profileNameTaken(db, token.userId, fields.name, profileId)) return badRequest(reply, nameTaken);
    updateProfile(db, profileId, fields);
    return serviceSuccess(true, 'The profile has been updated');
  });

  app.delete<{ Querystring: { id?: string; userName?: string } }>(
    '/api/v1/account-data/delete-profile',
    async (request, reply) => {
      const token = requireSignedIn(ctx, request, reply);
      if (!token) return reply;
      const profileId = positiveId(request.query.id);
      const stored = profileId === undefined ? undefined : findProfile(db, profileId);
      if (profileId === undefined || !stored) return badRequest(reply, 'The profile is not known');
      if (stored.userId !== token.userId) return forbidden(reply);
      const user = findUserById(db, token.userId);
      const userName = trimmedText(request.query.userName);
      // The token is not enough to delete: the request must also repeat the account's email, in
      // any letter case.
      if (!user || !userName || user.email.toLowerCase() !== userName.toLowerCase()) {
        return badRequest(reply, 'The user name does not match the account');
      }
      deleteProfile(db, profileId);
      return serviceSuccess(true, 'The profile has been deleted');
    },
  );
}
