import type { Db } from './db'

// Grants a delivery role the way an approved application leaves it, for tests and journeys that
// need a role holder without walking the application and its approval.

export type DeliveryRole = 'courier' | 'receiver' | 'pickup'

const FLAG = { courier: 'is_courier', receiver: 'is_receiver', pickup: 'is_delivery' } as const
const GRANTED = 3
const APPROVED = 2
const FIRST_SITE = 140105

/**
 * Raises the role's flag to granted. A courier or receiver holds it on `site` (the first site unless
 * given), as their approved application says; a pickup point role gives the user the point `pointId`.
 */
export async function grantRole(
  db: Db,
  userId: number,
  role: DeliveryRole,
  pointId?: number,
  site = FIRST_SITE,
): Promise<void> {
  await db
    .updateTable('users')
    .set({ [FLAG[role]]: GRANTED })
    .where('id', '=', userId)
    .execute()
  if (role === 'pickup') {
    if (pointId === undefined) throw new Error('a pickup point role needs the point it holds')
    await db
      .updateTable('pickup_points')
      .set({ user_id: userId })
      .where('delivery_id', '=', pointId)
      .execute()
    return
  }
  const now = Date.now()
  await db
    .insertInto('role_applications')
    .values({
      user_id: userId,
      role,
      agent_region_id: site,
      contacts: '测试',
      contacts_phone: '13800000000',
      apply_status: APPROVED,
      created_at: now,
      updated_at: now,
    })
    .onConflict((oc) =>
      oc.columns(['user_id', 'role']).doUpdateSet({ agent_region_id: site, apply_status: APPROVED }),
    )
    .execute()
}
