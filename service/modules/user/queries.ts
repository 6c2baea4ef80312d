/*
 * Holds the reads and writes on the `users` table for accounts, profiles and passwords. Passwords
 * arrive here already hashed; these functions store what they are given.
 */
import { ROLE_OPEN } from '../../roles'
import type { Db } from '../../db'

/** What the profile screens show of the logged-in user. */
export interface UserInfo {
  user_phone: string
  user_name: string
  nickname: string
  headimgurl: string
  is_worker: number
  is_courier: number
  is_receiver: number
  is_delivery: number
}

/** A new account that may apply for every role; undefined when the number is already taken. */
export async function createUser(db: Db, phone: string, passwordHash: string): Promise<number | undefined> {
  // Uniqueness is left to the database: on a taken phone number the insert does nothing and
  // returns no row. Two registrations at the same moment therefore yield one account and one
  // undefined, without a lookup beforehand.
  const created = await db
    .insertInto('users')
    .values({
      user_phone: phone,
      password_hash: passwordHash,
      is_worker: ROLE_OPEN,
      is_courier: ROLE_OPEN,
      is_receiver: ROLE_OPEN,
      is_delivery: ROLE_OPEN,
      created_at: Date.now(),
    })
    .onConflict((oc) => oc.column('user_phone').doNothing())
    .returning('id')
    .executeTakeFirst()
  return created?.id
}

/**
 * The columns are listed one by one so that `password_hash` does not travel along with the
 * profile.
 */
export function findUserInfo(db: Db, userId: number): Promise<UserInfo | undefined> {
  return db
    .selectFrom('users')
    .select([
      'user_phone',
      'user_name',
      'nickname',
      'headimgurl',
      'is_worker',
      'is_courier',
      'is_receiver',
      'is_delivery',
    ])
    .where('id', '=', userId)
    .executeTakeFirst()
}

/**
 * An unknown user id changes no row and raises no error.
 */
export async function setPasswordHash(db: Db, userId: number, passwordHash: string): Promise<void> {
  await db.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', userId).execute()
}

/**
 * Fields left out of `profile` keep their stored value.
 */
export async function setProfile(
  db: Db,
  userId: number,
  profile: { nickname?: string; user_name?: string; headimgurl?: string },
): Promise<void> {
  await db.updateTable('users').set(profile).where('id', '=', userId).execute()
}
