// Sign-up, the three sign-ins, account removal and the account's own settings.

import { issueToken, revokeOtherTokens, revokeTokens, SIGNED_OUT, viewerOf } from '../auth';
import { refusal, type FieldProblem } from '../errors';
import { formOf } from '../forms';
import {
  hasUsablePassword,
  hashPassword,
  unusablePasswordHash,
  verifyPassword,
} from '../passwords';
import { View } from '../present';
import { awaitSignInTurn, recordSignIn } from '../signInThrottle';
import { createUser, deleteUser, findUserByLogin } from '../world';

import type { User } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance } from 'fastify';

/**
 * Only a rough shape: something, one "@", and a domain with a dot inside, all without spaces.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Leaves out "@", which every e-mail address must have, so a user name can never equal an address.
 * Both are looked up through the same `findUserByLogin`.
 */
const USERNAME_PATTERN = /^[A-Za-z0-9_.]{3,30}$/;
/**
 * Expects separators to be gone already; the phone number route strips them first.
 */
const PHONE_PATTERN = /^\+?\d{8,15}$/;
export const MIN_PASSWORD_LENGTH = 6;
/**
 * One text for an unknown login and for a wrong password, so the reply does not tell which it was.
 */
const SIGN_IN_REFUSED = 'Invalid combination email and password';
/**
 * The only fields copied from a device report; others the client sends are dropped.
 */
const DEVICE_FIELDS = [
  'unique_id',
  'total_memory',
  'system_name',
  'system_version',
  'model',
  'manufacturer',
  'device_id',
];

/**
 * Last step of every successful sign-up and sign-in. Each call adds a token and leaves earlier
 * ones valid, so an account can be signed in on several devices. The account is its own viewer
 * here.
 */
function signedIn(ctx: DevContext, user: User) {
  const token = issueToken(ctx.state, user.id);
  return {
    error: false,
    message: 'Signed in',
    data: new View(ctx, user).signedInUser(user, token),
  };
}

function uniqueUsername(ctx: DevContext, wanted: string): string {
  // Cutting at 24 leaves room for a number within the 30 characters of USERNAME_PATTERN, and
  // padding reaches its minimum of 3: "a+b" becomes "ab" and then "ab_".
  const base = wanted
    .replace(/[^A-Za-z0-9_.]/g, '')
    .slice(0, 24)
    .padEnd(3, '_');
  let candidate = base;
  // Numbers start at 2: if "ani" and "ani2" are taken, the result is "ani3". The name is not
  // reserved, so the account has to be created before anything else can run; the caller does so
  // without an `await` in between.
  for (let n = 2; findUserByLogin(ctx.state, candidate); n += 1) candidate = `${base}${n}`;
  return candidate;
}

/**
 * Development sign-in without Facebook or Google: the access token "dev-facebook:<email>"
 * (or "dev-google:<email>") signs in the account with that e-mail address, or creates it.
 * Anyone can write such a token, so it never opens an account that has a password.
 */
function socialSignIn(
  ctx: DevContext,
  provider: 'facebook' | 'google',
  token: string | null,
  name: string | null,
) {
  const prefix = `dev-${provider}:`;
  // A missing token or one with another provider's prefix becomes an empty text, which the pattern
  // below refuses. One check thus covers those cases and a malformed address.
  const email = token?.startsWith(prefix) ? token.slice(prefix.length).trim().toLowerCase() : '';
  if (!EMAIL_PATTERN.test(email)) {
    return refusal(`The ${provider} access token was not accepted (use "${prefix}<email>" here)`);
  }
  const local = email.split('@')[0];
  const existing = findUserByLogin(ctx.state, email);
  // Accounts made by this function have a hash without its last part, so they pass here and can
  // sign in again.
  if (existing && hasUsablePassword(existing.passwordHash)) {
    return refusal(`This account signs in with its password, not through ${provider}`);
  }
  // A new account takes its names from the part before the "@": "ani" gives the user name "ani",
  // or a numbered one if taken, and the name "Ani" unless the provider sent one.
  const user =
    existing ??
    createUser(ctx.state, {
      email,
      username: uniqueUsername(ctx, local),
      name: name || local.charAt(0).toUpperCase() + local.slice(1),
      passwordHash: unusablePasswordHash(),
    });
  return signedIn(ctx, user);
}

export async function accountRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  app.post('/signup', SIGNED_OUT, async (request, reply) => {
    const form = formOf(request);
    const email = form.optional('email')?.toLowerCase() ?? '';
    const username = form.optional('username') ?? '';
    const name = form.optional('name') ?? '';
    // Read with `text`, not `optional`: a password may begin or end with spaces, or be the word
    // "null", and must reach the hash unchanged.
    const password = form.text('password') ?? '';
    // Problems are collected rather than returned one by one, so the form can mark every refused
    // field at once. The `else` branches keep it to one message per field, and a confirmation is
    // compared only when the password is long enough.
    const problems: FieldProblem[] = [];
    const problem = (field: string, message: string) => problems.push({ for: field, message });
    if (!EMAIL_PATTERN.test(email)) problem('email', 'The e-mail address is not valid');
    else if (findUserByLogin(state, email)) problem('email', 'The e-mail address is already taken');
    if (!USERNAME_PATTERN.test(username)) {
      problem('username', 'The user name needs 3 to 30 letters, digits, "_" or "."');
    } else if (findUserByLogin(state, username)) {
      problem('username', 'The user name is already taken');
    }
    if (!name) problem('name', 'The name is required');
    if (password.length < MIN_PASSWORD_LENGTH) {
      problem('password', `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
    } else if (password !== form.text('password_confirmation')) {
      problem('password_confirmation', 'The password confirmation does not match');
    }
    if (problems.length > 0) {
      // `message` joins all the texts for display, while `messages` keeps each with its field.
      return reply.code(403).send(refusal(problems.map((p) => p.message).join('. '), problems));
    }
    const user = createUser(state, {
      email,
      username,
      name,
      passwordHash: await hashPassword(password),
    });
    return signedIn(ctx, user);
  });

  app.post('/login', SIGNED_OUT, async (request) => {
    const form = formOf(request);
    const login = form.optional('email') ?? '';
    // The login may be an e-mail address or a user name. Once the account is found the key is its
    // id, so both spellings share one record of attempts.
    const user = login ? findUserByLogin(state, login) : undefined;
    // Unknown logins take the same turns and the same hashing as known ones.
    const key = user ? `user:${user.id}` : `login:${login.toLowerCase()}`;
    // The order matters: wait for the turn, check the password, then record the outcome under the
    // same key. Checking first would make the wait pointless.
    await awaitSignInTurn(state, key);
    const accepted = await verifyPassword(form.text('password') ?? '', user?.passwordHash);
    // Successes are recorded as well as failures.
    recordSignIn(state, key, accepted);
    // A refusal comes with status 200 and `error`, so the log-in screen can show `message`.
    return user && accepted ? signedIn(ctx, user) : refusal(SIGN_IN_REFUSED);
  });

  // No name is read for this provider, so a new account is named after its address.
  app.post('/login-by-facebook', SIGNED_OUT, async (request) =>
    socialSignIn(ctx, 'facebook', formOf(request).optional('access_token'), null),
  );

  app.post('/login-by-google', SIGNED_OUT, async (request) => {
    const form = formOf(request);
    return socialSignIn(ctx, 'google', form.optional('access_token'), form.optional('name'));
  });

  app.post('/delete-my-account', async (request) => {
    const user = viewerOf(request);
    // Ends every session, including the one making this request, so its token opens nothing
    // afterwards.
    revokeTokens(state, user.id);
    deleteUser(state, user.id);
    return { error: false, message: 'The account was removed' };
  });

  app.post('/analytic/report-device-id', async (request) => {
    const form = formOf(request);
    if (!form.optional('unique_id'))
      return refusal('The device report is incomplete', ['unique_id']);
    // Each listed field is present in the stored report; one the client left out is an empty text.
    const report = Object.fromEntries(
      DEVICE_FIELDS.map((field) => [field, form.text(field) ?? '']),
    );
    state.deviceReports.push({ ...report, userId: viewerOf(request).id });
    return { error: false, messages: [] };
  });

  app.post('/add-notification-token', async (request) => {
    const token = formOf(request).optional('notification_token');
    // One token per account: a new one replaces the last. A request without a token changes
    // nothing and still succeeds.
    if (token) state.notificationTokens.set(viewerOf(request).id, token);
    return { error: false };
  });

  app.get('/accounts/phone-numbers', async (request) => {
    const { phoneNumber } = viewerOf(request);
    // `phone_number` is present in both replies, as null when none is set.
    return phoneNumber
      ? { error: false, phone_number: phoneNumber }
      : { ...refusal('No phone number is registered'), phone_number: null };
  });

  app.post('/secure/change/phone-numbers', async (request) => {
    // This is the very record held in `state.users`, not a copy, so assigning to it below is all
    // the saving there is.
    const user = viewerOf(request);
    const form = formOf(request);
    // Spaces and hyphens go before the check and before storing: "0812-345 678" becomes
    // "0812345678". Differently spaced spellings of a number therefore compare as equal.
    const phone = form.optional('phone_number')?.replace(/[\s-]/g, '') ?? '';
    // Comes before the other checks, so that without the password the reply does not reveal
    // whether a number is taken.
    if (!(await verifyPassword(form.text('current_password') ?? '', user.passwordHash))) {
      return refusal('Wrong password', ['current_password']);
    }
    if (!PHONE_PATTERN.test(phone))
      return refusal('The phone number is not valid', ['phone_number']);
    const owner = [...state.users.values()].find((other) => other.phoneNumber === phone);
    // Finding the account itself is no conflict: sending the current number again succeeds.
    if (owner && owner.id !== user.id) {
      return refusal('The phone number is already taken', ['phone_number']);
    }
    user.phoneNumber = phone;
    return {
      error: false,
      message: 'The phone number was changed',
      phone_number: phone,
      messages: [],
    };
  });

  app.post('/secure/change/emails', async (request) => {
    const user = viewerOf(request);
    const form = formOf(request);
    const email = form.optional('email')?.trim().toLowerCase() ?? '';
    // As with the phone number, the password comes before any answer about the address.
    if (!(await verifyPassword(form.text('current_password') ?? '', user.passwordHash))) {
      return refusal('Wrong password', ['current_password']);
    }
    if (!EMAIL_PATTERN.test(email)) return refusal('The e-mail address is not valid', ['email']);
    const owner = findUserByLogin(state, email);
    if (owner && owner.id !== user.id) {
      return refusal('The e-mail address is already taken', ['email']);
    }
    // Sending the same address again leaves the other sessions alone. After a real change only the
    // session of this request stays: the header holds the bare token, so it can be passed as the
    // one to keep.
    if (email !== user.email) {
      user.email = email;
      revokeOtherTokens(state, user.id, request.headers.authorization);
    }
    return { error: false, message: 'The e-mail address was changed', email, messages: [] };
  });

  app.put('/password', async (request) => {
    const user = viewerOf(request);
    const form = formOf(request);
    // Taken untrimmed, as at sign-up, so that later sign-ins compare the same text.
    const password = form.text('password') ?? '';
    // Refusals come with status 200 and name the refused field, as the settings screen expects.
    if (!(await verifyPassword(form.text('current_password') ?? '', user.passwordHash))) {
      return refusal('Wrong password', ['current_password']);
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refusal(`The password needs at least ${MIN_PASSWORD_LENGTH} characters`, ['password']);
    }
    if (password !== form.text('password_confirmation')) {
      return refusal('The password confirmation does not match', ['password_confirmation']);
    }
    // The sessions end only after the new hash is stored. If hashing fails, the old password and
    // all sessions stay as they were.
    user.passwordHash = await hashPassword(password);
    // Sessions that the old password opened end; the one that changed it goes on.
    revokeOtherTokens(state, user.id, request.headers.authorization);
    return { error: false, message: 'The password was changed', messages: [] };
  });
}
