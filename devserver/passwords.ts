import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as "scrypt$<salt hex>$<hash hex>", even in memory.
const KEY_LENGTH = 32;

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH));
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, hash) =>
      error ? reject(error) : resolve(encode(salt, hash)),
    );
  });
}

function parse(stored: string | undefined) {
  const [scheme, saltHex, hashHex] = (stored ?? '').split('$');
  return scheme === 'scrypt' && saltHex && hashHex
    ? { salt: Buffer.from(saltHex, 'hex'), expected: Buffer.from(hashHex, 'hex') }
    : null;
}

/** Whether some password opens the account (accounts of Facebook or Google sign-in have none). */
export function hasUsablePassword(stored: string): boolean {
  return parse(stored) !== null;
}

/**
 * Checks a password. Without a usable hash (no such account, or one without a password) it
 * hashes all the same, so that a refusal takes as long whether or not the account exists.
 */
export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parsed = parse(stored);
  const salt = parsed?.salt ?? randomBytes(16);
  const length = parsed?.expected.length ?? KEY_LENGTH;
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, hash) => {
      if (error) reject(error);
      else resolve(parsed !== null && timingSafeEqual(hash, parsed.expected));
    });
  });
}

/** A hash that no password matches, for accounts made by Facebook or Google sign-in. */
export function unusablePasswordHash(): string {
  return `scrypt$${randomBytes(16).toString('hex')}$`;
}
