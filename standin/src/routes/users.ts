/*
 * Registers the HTTP routes through which accounts are created, signed in and out, and given new
 * passwords, plus the avatar pictures and a few inspection routes for tests. Each /api handler
 * written here starts with ctx.requireBearer, which sends its own refusal, so the handler just
 * returns the reply. After that the untyped body is narrowed field by field, the user store is
 * read or written, and the result is wrapped by serviceSuccess, while input errors leave as status
 * 400 with a message list. The handlers share one database and take the time from ctx.now(), so
 * tokens, mails and revocations follow the same clock.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { verifyClient } from '../tokens/clientCredentials';
import { issueTokens } from '../tokens/tokenStore';
import { avatarPng } from '../media/avatarArt';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import { bodyRecord, trimmedText } from '../http/wireFields';
import { isEmailAddress } from '../users/credentialRules';
import { clearMails, listMails, recordMail } from '../users/mailLog';
import { createResetToken, useResetToken } from '../users/passwordResets';
import { hashPassword, isAcceptablePassword, verifyPassword } from '../users/passwords';
import { registerProfileRoutes } from '../users/profileRoutes';
import { listProfiles } from '../users/profileStore';
import {
  findUserByEmail,
  insertUser,
  revokeAllUserTokens,
  revokeUserTokens,
  setPasswordHash,
} from '../users/userStore';

/**
 * Shared by sign-up and password reset. The rule itself is enforced by isAcceptablePassword, so a
 * change there needs this wording changed with it.
 */
const passwordRuleMessage = 'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number';

/**
 * Gives the trimmed address, or undefined for both a missing and a malformed one, so callers need
 * a single test. Callers must go on with the returned value, since the raw field may still carry
 * surrounding spaces.
 */
function emailOf(value: unknown): string | undefined {
  const email = trimmedText(value);
  return email !== undefined && isEmailAddress(email) ? email : undefined;
}

/** What is wrong with a sign-up record, or none (the record's e-mail is checked for use separately). */
function signUpProblem(record: Record<string, unknown>): string | undefined {
  // The first failing check decides the answer: a record with a bad address and a weak password
  // reports the address alone.
  if (emailOf(record.email) === undefined) return 'Please enter valid Email-Id';
  if (!trimmedText(record.firstName) || !trimmedText(record.lastName)) return 'First and last name are required';
  if (!isAcceptablePassword(record.password)) return passwordRuleMessage;
  // The confirmation is compared only when the field is sent. A null counts as sent, so it fails
  // against a real password.
  if (record.confirmPassword !== undefined && record.confirmPassword !== record.password) {
    return 'Password and Confirm Password must be same';
  }
  const phone = record.phoneNumber;
  // Undefined, null and '' all mean that no number was given. String() lets a JSON number through
  // the same test: 5551234 and '5551234' both pass, while '+1 555' fails on the plus sign and the
  // space.
  if (phone !== undefined && phone !== null && phone !== '' && !/^\d{1,15}$/.test(String(phone))) {
    return 'Please enter valid phone number';
  }
  return undefined;
}

/** Users service: sign-in, sign-up, sign-out, password reset, profiles; avatars of the application data service. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;

  app.post('/api/v1/account-data/sign-in', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    // A body that yields no record becomes an empty one, so it ends in the ordinary 400 replies
    // below instead of throwing on a property read.
    const record = bodyRecord(request.body) ?? {};
    if (!verifyClient(ctx.config, record.clientKey, record.clientSecretKey)) {
      return reply.code(400).send(messageList('The client is not known'));
    }
    const email = trimmedText(record.email);
    // The password is taken exactly as sent, unlike the trimmed e-mail, because spaces in it are
    // part of what gets hashed.
    const password = typeof record.password === 'string' ? record.password : undefined;
    if (!email || !password) return reply.code(400).send(messageList('E-mail and password are required'));
    const user = findUserByEmail(db, email);
    // The hash check runs for unknown addresses too, so both failures look and take alike.
    const matches = await verifyPassword(password, user?.password_hash);
    // Unknown address, wrong password and inactive account share one reply, so a caller cannot
    // tell which of them applied. The test on user must stay here, because the hash check above
    // also runs without one.
    if (!user || !matches || user.is_active !== 1) {
      return reply.code(400).send(messageList('The e-mail or password is incorrect'));
    }
    // Tokens are issued after the last check has passed, so a refused sign-in leaves none behind.
    const tokens = issueTokens(ctx, {
      userId: user.user_id,
      isAuthenticated: true,
      userName: user.email,
      firstName: user.first_name,
      lastName: user.last_name,
    });
    return serviceSuccess({
      userId: user.user_id,
      userName: user.email,
      firstName: user.first_name,
      lastName: user.last_name,
      email: user.email,
      phoneNumber: user.phone_number,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      isSplashScreenVisible: user.is_splash_screen_visible === 1,
    });
  });

  app.post('/api/v1/account-data/users/IsUserExist', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const email = emailOf(bodyRecord(request.body)?.email);
    if (email === undefined) return reply.code(400).send(messageList('Please enter valid Email-Id'));
    if (findUserByEmail(db, email)) return reply.code(400).send(messageList('This email is already registered'));
    // The false is the payload, not a failure: it says that no such user exists. A taken address
    // is reported as a 400 above, so clients have to look at the status as well as the value.
    return serviceSuccess(false);
  });

  app.post('/api/v1/account-data/sign-up', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const record = bodyRecord(request.body) ?? {};
    if (!verifyClient(ctx.config, record.clientKey, record.clientSecretKey)) {
      return reply.code(400).send(messageList('The client is not known'));
    }
    const problem = signUpProblem(record);
    if (problem !== undefined) return reply.code(400).send(messageList(problem));
    // This cast and those on the password and the names hold because signUpProblem returned
    // undefined, which means the same helpers already accepted these fields. Loosening a check
    // there breaks them here.
    const email = emailOf(record.email) as string;
    // Hashed before the duplicate check, so the check and the insert run without a pause between them.
    const passwordHash = await hashPassword(record.password as string);
    if (findUserByEmail(db, email)) return reply.code(400).send(messageList('This email is already registered'));
    const firstName = trimmedText(record.firstName) as string;
    const lastName = trimmedText(record.lastName) as string;
    const phone = record.phoneNumber;
    // A missing or null phone number is stored as '', and a numeric one as its digits, so the
    // column receives a string in each case.
    const userId = insertUser(db, {
      email,
      firstName,
      lastName,
      phoneNumber: phone === undefined || phone === null ? '' : String(phone),
      passwordHash,
      createdAt: ctx.now(),
    });
    // The new account is signed in at once: the reply carries a token pair, with no separate
    // sign-in call needed.
    const tokens = issueTokens(ctx, { userId, isAuthenticated: true, userName: email, firstName, lastName });
    return serviceSuccess(
      {
        responseValue: userId,
        responseAdditionalValue: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken },
      },
      'The account has been created',
    );
  });

  app.post('/api/v1/tenant-account-data/sign-out', async (request, reply) => {
    // The bearer is kept here, not just tested, because its userId limits which tokens may be
    // revoked.
    const bearer = ctx.requireBearer(request, reply);
    if (!bearer) return reply;
    const record = bodyRecord(request.body) ?? {};
    // Either field may be absent. Values that are not strings, and empty strings, are dropped, so
    // a body with just refreshToken gives a list of one.
    const tokens = [record.token, record.refreshToken].filter(
      (t): t is string => typeof t === 'string' && t !== '',
    );
    // Only the bearer's own tokens can be signed out.
    return serviceSuccess({ revoked: revokeUserTokens(db, bearer.userId, tokens, ctx.now()) });
  });

  app.post('/api/v1/account-data/send-reset-password-email', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const email = emailOf(bodyRecord(request.body)?.email);
    if (email === undefined) return reply.code(400).send(messageList('Please enter valid Email-Id'));
    const user = findUserByEmail(db, email);
    if (!user) return reply.code(400).send(messageList('This email is not registered with us'));
    const token = createResetToken(db, user.user_id, ctx.now());
    // The code leaves the server through the recorded mail alone; the HTTP reply says no more than
    // that the mail was sent. A test therefore reads it back from /__standin/mails.
    recordMail(
      db,
      {
        to: user.email,
        subject: 'Reset your QZ Dorvanta password',
        body: [
          `Hello ${user.first_name},`,
          '',
          'We received a request to reset the password of your QZ Dorvanta account.',
          `Your reset code, valid for one hour and usable once: ${token}`,
          `Send it with your new password to ${ctx.publicUrl()}/api/v1/account-data/reset-password.`,
          '',
          'If you did not ask for this, ignore this mail: your password stays as it is.',
        ].join('\n'),
      },
      ctx.now(),
    );
    return serviceSuccess(true, 'The password reset mail has been sent');
  });

  app.post('/api/v1/account-data/reset-password', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const record = bodyRecord(request.body) ?? {};
    // The password rule comes before the code is looked at, so a password that is too weak does
    // not use up the single-use code and the user can try again with it.
    if (!isAcceptablePassword(record.password)) return reply.code(400).send(messageList(passwordRuleMessage));
    const code = trimmedText(record.token);
    // A missing or blank code skips the lookup and ends in the same reply as one that
    // useResetToken does not accept.
    const userId = code ? useResetToken(db, code, ctx.now()) : undefined;
    if (userId === undefined) return reply.code(400).send(messageList('The reset code is not valid'));
    setPasswordHash(db, userId, await hashPassword(record.password));
    // Tokens issued under the old password are revoked once the new hash is stored, so existing
    // sessions have to sign in again.
    revokeAllUserTokens(db, userId, ctx.now());
    return serviceSuccess(true, 'The password has been changed');
  });

  // The doubled slash belongs to the route. Paths are matched literally, so tidying it to a single
  // slash would turn the clients' requests into 404s.
  app.get('/api//v1/application-data-webapi/avatars', async (request, reply) => {
    if (!ctx.requireBearer(request, reply)) return reply;
    const rows = db.prepare('SELECT avatar_id, file_name, description FROM avatars ORDER BY sequence').all() as {
      avatar_id: number;
      file_name: string;
      description: string;
    }[];
    const base = ctx.publicUrl();
    // The addresses built here point at the /avatars/:file route below, so that path and this
    // template have to change together.
    return serviceSuccess(
      rows.map((row) => ({ id: row.avatar_id, imageUrl: `${base}/avatars/${row.file_name}`, description: row.description })),
    );
  });

  // Pictures load without a bearer, as images do.
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const png = avatarPng(request.params.file);
    if (!png) return reply.code(404).send();
    // Clients and shared caches may keep a picture for 3600 seconds, so a changed image under the
    // same file name can take an hour to show.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });

  // A repeated query key can arrive as an array, whatever the declared type says. Such a value is
  // treated like a missing one and the list is not filtered.
  app.get<{ Querystring: { to?: string } }>('/__standin/mails', async (request) => ({
    mails: listMails(db, typeof request.query.to === 'string' ? request.query.to : undefined),
  }));
  app.delete('/__standin/mails', async (_request, reply) => {
    clearMails(db);
    return reply.code(204).send();
  });

  // Read-only: what the database holds for one account (never its password hash), for tests to check a sign-up.
  app.get<{ Querystring: { email?: string } }>('/__standin/accounts', async (request, reply) => {
    const email = typeof request.query.email === 'string' ? request.query.email : '';
    // Without an address the lookup is skipped, and the 404 body keeps the shape of a found
    // account, with account null and profiles empty.
    const user = email === '' ? undefined : findUserByEmail(db, email);
    if (!user) return reply.code(404).send({ account: null, profiles: [] });
    return {
      account: {
        userId: user.user_id,
        email: user.email,
        firstName: user.first_name,
        lastName: user.last_name,
        phoneNumber: user.phone_number,
        isActive: user.is_active === 1,
      },
      profiles: listProfiles(db, user.user_id),
    };
  });

  registerProfileRoutes(app, ctx);
}
