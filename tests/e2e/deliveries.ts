import { expect } from 'vitest'
import { contract } from '../../contract'
import type { Endpoint } from '../../contract/endpoint'
import type { Envelope } from '../../service/envelope'
import { issueSession } from '../../service/sessions'
import {
  approvedHolder,
  firstPickupPoint,
  shippedOrder as shipped,
  TINY_IMAGES,
  type ServiceReach,
  type TestUser,
} from '../../service/testing'
import type { DeliveryRole } from '../../service/testRoles'
import type { Stage } from './harness'

// The delivery road staged the way the service walks it: buyers who pay and an operator who ships,
// role holders who applied and were approved, who take parcels on through the service's own calls.

export const SITE = 140105

async function reply(res: Response, path: string): Promise<Envelope> {
  expect(res.status, path).toBeLessThan(500)
  return (await res.json()) as Envelope
}

let phones = 0

/** The journey's service reached as a phone reaches it, over HTTP, for the shared test helpers. */
export function reach(s: Pick<Stage, 'ctx' | 'url'>): ServiceReach {
  return {
    ctx: s.ctx,
    imageBase: s.url,
    async call(endpoint: Endpoint, body?: unknown, token?: string) {
      const res = await fetch(`${s.url}mini.php/${endpoint.path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', usertoken: token ?? '' },
        body: JSON.stringify(body ?? {}),
      })
      return reply(res, endpoint.path) as never
    },
    async upload({ token } = {}) {
      const form = new FormData()
      form.append('imgs', new Blob([TINY_IMAGES.png], { type: 'image/png' }), 'a.png')
      const path = contract.uploads.image.single.path
      const res = await fetch(`${s.url}mini.php/${path}`, {
        method: 'POST',
        headers: { usertoken: token ?? '' },
        body: form,
      })
      return reply(res, path) as never
    },
    async newUser() {
      const phone = `1390002${String(++phones).padStart(4, '0')}`
      const { id } = await s.ctx.db
        .insertInto('users')
        .values({ user_phone: phone, password_hash: 'unused', created_at: Date.now() })
        .returning('id')
        .executeTakeFirstOrThrow()
      return { userId: id, token: await issueSession(s.ctx.db, id), phone }
    },
  }
}

export type Person = TestUser & { pointId?: number }

/** A new user who applied for the roles and whom the operator approved; a pickup point keeps its own point. */
export const holder = (s: Stage, roles: DeliveryRole[], store: { name?: string } = {}): Promise<Person> =>
  approvedHolder(reach(s), roles, store)

/**
 * Another user's order, paid in the sandbox and shipped (picked up at `pointId`, the site's first
 * pickup point unless given); gives its number and scan code text, and with `pngDir` the code as a
 * QR picture there.
 */
export async function shippedOrder(
  s: Stage,
  kind: 'pickup' | 'box',
  options: { pngDir?: string; pointId?: number } = {},
) {
  const png = options.pngDir ? `${options.pngDir}/order-${Date.now()}-${++phones}.png` : undefined
  const order = await shipped(reach(s), kind, {
    ...(options.pointId === undefined ? {} : { pointId: options.pointId }),
    ...(png ? { png } : {}),
  })
  return { ...order, png: png ?? '' }
}

const ACCEPT = {
  courier: contract.order.delivery.acceptCourier,
  receiver: contract.order.delivery.acceptReceiver,
  pickup: contract.order.delivery.acceptDelivery,
}

/** Takes a parcel on as its scan would. */
export async function accept(s: Stage, role: DeliveryRole, who: Person, code: string): Promise<void> {
  const taken = await reach(s).call(ACCEPT[role], { agent_region_id: SITE, order_delivery: code }, who.token)
  expect(taken.code, taken.msgs).toBe(200)
}

/**
 * One user holding all three roles, with rows that show every control: a pickup parcel carried
 * and taken in at the user's own pickup point (the courier's history row waits there with
 * "确认自提", the point's row has "确认出货"), a box parcel taken on by the receiver ("确认送达"),
 * and a pickup parcel the courier still carries (pending, with the address links).
 */
export async function busyHolder(s: Stage): Promise<Person> {
  const user = await holder(s, ['courier', 'receiver', 'pickup'])
  const carried = await shippedOrder(s, 'pickup', { pointId: user.pointId! })
  await accept(s, 'courier', user, carried.code)
  await accept(s, 'pickup', user, carried.code)
  const boxed = await shippedOrder(s, 'box')
  await accept(s, 'receiver', user, boxed.code)
  const waiting = await shippedOrder(s, 'pickup', { pointId: await firstPickupPoint(s.ctx.db, SITE) })
  await accept(s, 'courier', user, waiting.code)
  return user
}
