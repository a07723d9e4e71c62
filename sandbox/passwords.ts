/*
 * Hashes a password with scrypt under a random salt, and checks a typed one by repeating the hash
 * with the salt and cost numbers stored beside it.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Customer passwords are kept only as scrypt hashes: "scrypt$N$r$p$salt$hash" (base64 parts).
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password.normalize('NFKC'), salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export function verifyPassword(password: unknown, stored: string): boolean {
  if (typeof password !== 'string' || password.length === 0 || password.length > 256) return false;
  const [kind, n, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // Cost numbers come from the stored string, so hashes made under other constants still verify.
  // The length follows the stored hash because timingSafeEqual throws on buffers of unequal
  // length.
  const actual = scryptSync(password.normalize('NFKC'), Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
}
