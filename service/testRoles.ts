import type { Db, Role } from './db'
import { reviewApplication } from './adminApplications'
import { APPLIED, ROLE_FLAGS, UNDER_REVIEW } from './roles'

// Grants a delivery role for service tests that need a holder without sending the application
// through the app: the application is written as the apply call leaves it, then approved by the
// operator's own approval, so a test's holder is what an approval makes.

export type DeliveryRole = 'courier' | 'receiver' | 'pickup'

const ROLE: Record<DeliveryRole, Role> = { courier: 'courier', receiver: 'receiver', pickup: 'delivery' }
const FIRST_SITE = 140105

/**
 * Grants the role on `site` (the first site unless given). Gives the pickup point an approved
 * pickup point application makes, for that role.
 */
export async function grantRole(
  db: Db,
  userId: number,
  role: DeliveryRole,
  site = FIRST_SITE,
): Promise<number | undefined> {
  const now = Date.now()
  const store =
    role === 'pickup'
      ? { delivery_name: `测试自提点${userId}`, service_time: '每天 8:00-21:00', address: '测试地址' }
      : {}
  await db
    .insertInto('role_applications')
    .values({
      user_id: userId,
      role: ROLE[role],
      agent_region_id: site,
      contacts: '测试',
      contacts_phone: '13800000000',
      ...store,
      apply_status: UNDER_REVIEW,
      created_at: now,
      updated_at: now,
    })
    .execute()
  const user = await db
    .updateTable('users')
    .set({ [ROLE_FLAGS[ROLE[role]]]: APPLIED })
    .where('id', '=', userId)
    .returning('user_phone')
    .executeTakeFirstOrThrow()
  const problem = await reviewApplication(db, role, user.user_phone, { approve: true, note: '' })
  if (problem) throw new Error(problem)
  if (role !== 'pickup') return undefined
  const point = await db
    .selectFrom('pickup_points')
    .select('delivery_id')
    .where('user_id', '=', userId)
    .orderBy('delivery_id', 'desc')
    .executeTakeFirstOrThrow()
  return point.delivery_id
}
