import type { Db } from './db'

// Grants a delivery role the way an approved application leaves it, for tests and journeys that
// need a role holder before the approval itself is at hand.

export type DeliveryRole = 'courier' | 'receiver' | 'pickup'

const FLAG = { courier: 'is_courier', receiver: 'is_receiver', pickup: 'is_delivery' } as const
const GRANTED = 3

/** Raises the role's flag to granted; a pickup point role also gives the user the point `pointId`. */
export async function grantRole(db: Db, userId: number, role: DeliveryRole, pointId?: number): Promise<void> {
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
  }
}
