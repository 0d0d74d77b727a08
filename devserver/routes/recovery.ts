// Password recovery for signed-out users: a four-digit code by SMS or e-mail, its check, and the
// new password. The stand-in "sends" codes into state.outbox (GET /__test/outbox with test controls).
// Four digits are guessable, so guessing is bounded per account rather than per code: a new code
// brings no new tries, and an address or number gets only a few codes an hour.
import { randomInt } from 'node:crypto';

import { revokeTokens, SIGNED_OUT } from '../auth';
import { ApiError, refusal } from '../errors';
import { formOf, type Form } from '../forms';
import { hashPassword } from '../passwords';
import { HOUR, MINUTE } from '../time';
import { MIN_PASSWORD_LENGTH } from './account';

import type { Recovery } from '../state';
import type { DevContext } from '../context';
import type { FastifyInstance } from 'fastify';

const CODE_LIFETIME = 15 * MINUTE;
const MAX_ATTEMPTS = 5;
/** Wrong codes an account may get in an hour, across its codes; then every code is refused. */
export const MAX_FAILED_CODES_PER_HOUR = 10;
/** Codes that one e-mail address or phone number may be sent in an hour. */
export const MAX_CODE_REQUESTS_PER_HOUR = 5;
const WRONG_CODE = 'The code is wrong or has expired';

/** The times in `log` under `key` of the last hour (older ones are forgotten). */
function lastHour(log: Map<string, number[]>, key: string): number[] {
  const since = Date.now() - HOUR;
  const recent = (log.get(key) ?? []).filter((time) => time > since);
  log.set(key, recent);
  return recent;
}

type IdType = Recovery['idType'];

function normalise(idType: IdType, id: string): string {
  return idType === 'email' ? id.trim().toLowerCase() : id.replace(/[\s-]/g, '');
}

export async function recoveryRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  const requestCode = (idType: IdType, rawId: string) => {
    const id = normalise(idType, rawId);
    // Counted whether or not the account exists, so that the limit tells nothing either.
    const requests = lastHour(state.codeRequests, `${idType}:${id}`);
    if (requests.length >= MAX_CODE_REQUESTS_PER_HOUR) {
      throw new ApiError(429, 'Too many security codes were asked for; try again later');
    }
    requests.push(Date.now());
    const user = [...state.users.values()].find((candidate) =>
      idType === 'email' ? candidate.email === id : candidate.phoneNumber === id,
    );
    state.recoveries = state.recoveries.filter((r) => !(r.idType === idType && r.id === id));
    // The reply is the same whether or not the account exists, so it tells nobody which exist.
    if (user) {
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      state.recoveries.push({
        idType,
        id,
        userId: user.id,
        code,
        expiresAt: Date.now() + CODE_LIFETIME,
        attempts: 0,
      });
      state.outbox.push({
        channel: idType === 'email' ? 'email' : 'sms',
        to: id,
        code,
        text: `Your Kalto security code is ${code}`,
        createdAt: Date.now(),
      });
    }
    return { error: false, message: 'If the account exists, a security code was sent' };
  };

  /** The recovery that the form's id and code open, counting a wrong try against it. */
  const checkedRecovery = (form: Form): Recovery | null => {
    const idType = form.optional('id_type');
    if (idType !== 'email' && idType !== 'phone_number') return null;
    const id = normalise(idType, form.text('id') ?? '');
    const recovery = state.recoveries.find((r) => r.idType === idType && r.id === id);
    if (!recovery || recovery.expiresAt < Date.now() || recovery.attempts >= MAX_ATTEMPTS)
      return null;
    const failures = lastHour(state.recoveryFailures, recovery.userId);
    // Past the limit even the right code is refused, with the same reply, until the hour is over.
    if (failures.length >= MAX_FAILED_CODES_PER_HOUR) return null;
    if (recovery.code !== form.optional('confirmation_code')) {
      recovery.attempts += 1;
      failures.push(Date.now());
      return null;
    }
    return recovery;
  };

  app.post('/secure/reset-password/sms', SIGNED_OUT, async (request) =>
    requestCode('phone_number', formOf(request).required('phone_number')),
  );

  app.post('/secure/reset-password/email', SIGNED_OUT, async (request) =>
    requestCode('email', formOf(request).required('email')),
  );

  app.put('/reset-password/confirm', SIGNED_OUT, async (request) =>
    checkedRecovery(formOf(request))
      ? { error: false, message: 'The code is right' }
      : refusal(WRONG_CODE),
  );

  app.put('/reset-password/execute', SIGNED_OUT, async (request) => {
    const form = formOf(request);
    const recovery = checkedRecovery(form);
    if (!recovery) return refusal(WRONG_CODE);
    const password = form.text('new_password') ?? '';
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refusal(`The password needs at least ${MIN_PASSWORD_LENGTH} characters`, [
        'new_password',
      ]);
    }
    const user = state.users.get(recovery.userId);
    if (!user) return refusal(WRONG_CODE);
    user.passwordHash = await hashPassword(password);
    revokeTokens(state, user.id);
    state.recoveries = state.recoveries.filter((r) => r !== recovery);
    state.recoveryFailures.delete(user.id);
    return { error: false, message: 'The password was changed' };
  });
}
