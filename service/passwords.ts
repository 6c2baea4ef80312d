import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto'
import { DEFAULT_HASH_CONCURRENCY, DEFAULT_HASH_QUEUE } from './config'
import { createLimiter, type Limiter } from './workLimit'

const PARAMS = { N: 16384, r: 8, p: 1 }
const KEY_LENGTH = 64
const SALT_BYTES = 16

// scrypt runs on libuv's small thread pool (4 threads unless UV_THREADPOOL_SIZE says otherwise),
// which also reads the files the service sends; a flood of logins must leave threads for them.
let limit: Limiter = createLimiter(DEFAULT_HASH_CONCURRENCY, DEFAULT_HASH_QUEUE)

/** How many hashes run at once in this process, and how many may wait before logins are refused as busy. */
export function limitPasswordHashing(concurrency: number, maxWaiting: number): void {
  limit = createLimiter(concurrency, maxWaiting)
}

function derive(password: string, salt: Buffer, params: ScryptOptions): Promise<Buffer> {
  return limit(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, params, (err, key) =>
          err ? reject(err) : resolve(key),
        )
      }),
  )
}

/** "scrypt$N$r$p$salt$key"; the parameters travel with the hash so they can be raised later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES)
  const key = await derive(password, salt, PARAMS)
  return ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  )
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, key] = stored.split('$')
  if (scheme !== 'scrypt' || !salt || !key) return false
  const expected = Buffer.from(key, 'base64url')
  const actual = await derive(password, Buffer.from(salt, 'base64url'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  })
  return actual.length === expected.length && timingSafeEqual(actual, expected)
}
