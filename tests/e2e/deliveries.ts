import { join } from 'node:path'
import { expect } from 'vitest'
import { contract } from '../../contract'
import { deliveryCommands } from '../../service/adminDeliveries'
import { orderCommands } from '../../service/adminOrders'
import { issueSession } from '../../service/sessions'
import { BOX_APPLICATION, firstPickupPoint, firstVariant, orderBody } from '../../service/testing'
import { grantRole, type DeliveryRole } from '../../service/testRoles'
import type { Stage } from './harness'

// The delivery road staged the way the service walks it: buyers who pay and an operator who ships,
// role holders who take parcels on through the service's own calls.

export const SITE = 140105
const MILLET = 1002

/** An operator's command, as `npm run admin -- <name>` runs it; gives what it printed. */
async function admin(s: Stage, commands: typeof orderCommands, name: string, ...args: string[]) {
  const printed: string[] = []
  const log = console.log
  console.log = (text: string) => void printed.push(text)
  try {
    const handle = { db: s.ctx.db, engine: s.ctx.engine, where: 'e2e', close: async () => {} }
    expect(await commands[name]!.run(handle, args)).toBe(0)
  } finally {
    console.log = log
  }
  return printed
}

/** A call that must succeed; gives its `data`. */
export async function post(s: Stage, endpoint: { path: string }, body: unknown, token: string) {
  const res = await fetch(`${s.url}mini.php/${endpoint.path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', usertoken: token },
    body: JSON.stringify(body),
  })
  const reply = (await res.json()) as { code: number; msgs: string; data?: unknown }
  expect(reply.code, `${endpoint.path}: ${reply.msgs}`).toBe(200)
  return reply.data
}

export interface Person {
  userId: number
  token: string
}

let phones = 0
export async function newUser(s: Stage): Promise<Person> {
  const { id } = await s.ctx.db
    .insertInto('users')
    .values({
      user_phone: `1390002${String(++phones).padStart(4, '0')}`,
      password_hash: 'unused',
      created_at: Date.now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  return { userId: id, token: await issueSession(s.ctx.db, id) }
}

// Until the role applications are approved by an operator's command, a holder is granted directly.
export async function holder(s: Stage, roles: DeliveryRole[], pointId?: number): Promise<Person> {
  const user = await newUser(s)
  for (const role of roles) await grantRole(s.ctx.db, user.userId, role, pointId)
  return user
}

/**
 * Another user's order, paid in the sandbox and shipped; gives its number and scan code text, and
 * with `pngDir` the code as a QR picture there.
 */
export async function shippedOrder(s: Stage, kind: 'pickup' | 'box', pngDir?: string) {
  const buyer = await newUser(s)
  let change: Record<string, unknown> = {}
  if (kind === 'box') {
    const applied = (await post(s, contract.user.express.apply, BOX_APPLICATION, buyer.token)) as {
      payInfo: string
    }
    await post(s, contract.pay.sandbox.settle, { pay_info: applied.payInfo }, buyer.token)
    const [box] = (await post(
      s,
      contract.user.express.getLists,
      { agent_region_id: SITE },
      buyer.token,
    )) as Array<{
      express_id: number
      order_no: string
    }>
    await admin(s, orderCommands, 'install-box', box!.order_no)
    change = { delivery_types: 2, region_id: box!.express_id }
  }
  const { buffer_id } = (await post(
    s,
    contract.tuan.goods.checkGoods,
    {
      agent_region_id: SITE,
      goods_id: MILLET,
      goods_specs_id: await firstVariant(s.ctx.db, MILLET),
      goods_nums: 1,
    },
    buyer.token,
  )) as { buffer_id: number }
  const placed = (await post(
    s,
    contract.order.tuan.payTuanGoods,
    orderBody(buffer_id, await firstPickupPoint(s.ctx.db, SITE), change),
    buyer.token,
  )) as { payInfo: string }
  await post(s, contract.pay.sandbox.settle, { pay_info: placed.payInfo }, buyer.token)
  const [order] = (await post(
    s,
    contract.order.tuan.getLists,
    { pages: 1, order_status: 2 },
    buyer.token,
  )) as Array<{
    order_no: string
  }>
  await admin(s, orderCommands, 'ship', order!.order_no)
  const png = pngDir ? join(pngDir, `${order!.order_no}.png`) : undefined
  const [code] = await admin(
    s,
    deliveryCommands,
    'scan-code',
    order!.order_no,
    ...(png ? ['--png', png] : []),
  )
  return { orderNo: order!.order_no, code: code!, png: png ?? '' }
}

const ACCEPT = {
  courier: contract.order.delivery.acceptCourier,
  receiver: contract.order.delivery.acceptReceiver,
  pickup: contract.order.delivery.acceptDelivery,
}

/** Takes a parcel on as its scan would. */
export async function accept(s: Stage, role: DeliveryRole, who: Person, code: string): Promise<void> {
  await post(s, ACCEPT[role], { agent_region_id: SITE, order_delivery: code }, who.token)
}

/**
 * One user holding all three roles, with rows that show every control: a pickup parcel carried
 * and taken in at the site's first pickup point (the courier's history row waits there with
 * "确认自提", the point's row has "确认出货"), a box parcel taken on by the receiver ("确认送达"),
 * and a pickup parcel the courier still carries (pending, with the address links).
 */
export async function busyHolder(s: Stage): Promise<Person> {
  const user = await holder(s, ['courier', 'receiver', 'pickup'], await firstPickupPoint(s.ctx.db, SITE))
  const carried = await shippedOrder(s, 'pickup')
  await accept(s, 'courier', user, carried.code)
  await accept(s, 'pickup', user, carried.code)
  const boxed = await shippedOrder(s, 'box')
  await accept(s, 'receiver', user, boxed.code)
  const waiting = await shippedOrder(s, 'pickup')
  await accept(s, 'courier', user, waiting.code)
  return user
}
