// Password recovery for signed-out users: a four-digit code by SMS or e-mail, its check, and the
// new password. The stand-in "sends" codes into state.outbox (GET /__test/outbox with test controls).
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { revokeTokens, SIGNED_OUT } from '../auth';
import type { DevContext } from '../context';
import { refusal } from '../errors';
import { formOf, type Form } from '../forms';
import { hashPassword } from '../passwords';
import type { Recovery } from '../state';
import { MINUTE } from '../time';
import { MIN_PASSWORD_LENGTH } from './account';

const CODE_LIFETIME = 15 * MINUTE;
const MAX_ATTEMPTS = 5;
const WRONG_CODE = 'The code is wrong or has expired';

type IdType = Recovery['idType'];

function normalise(idType: IdType, id: string): string {
  return idType === 'email' ? id.trim().toLowerCase() : id.replace(/[\s-]/g, '');
}

export async function recoveryRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  const { state } = ctx;

  const requestCode = (idType: IdType, rawId: string) => {
    const id = normalise(idType, rawId);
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
    if (recovery.code !== form.optional('confirmation_code')) {
      recovery.attempts += 1;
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
    return { error: false, message: 'The password was changed' };
  });
}
