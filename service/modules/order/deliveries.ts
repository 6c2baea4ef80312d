import { createHmac, timingSafeEqual } from 'node:crypto'
import { sql, type ExpressionBuilder } from 'kysely'
import { PICKUP_STATE } from '../../../contract/order/delivery'
import type { Db, Role, Row, Tables } from '../../db'
import { Refusal } from '../../envelope'
import { containsPattern } from '../../db/sql'
import { DELIVERY_PICKUP } from '../../shop/places'
import { APPROVED, GRANTED, ROLE_FLAGS, ROLE_NAMES } from '../../roles'
import { keptSignKey } from '../../signKeys'

// The deliveries of shipped orders: the scan code each parcel carries, who may take it on at each
// stage, and the rows of the task lists.

export type Holder = 'courier' | 'receiver' | 'point'

const SIGN_KEY_SETTING = 'delivery_sign_key'
const CODE_PREFIX = 'TVD'
// 18 bytes of HMAC-SHA256 in base64url: 144 bits, short enough for a QR code a phone reads at a glance.
const SIGNATURE_CHARS = 24
const CODE = new RegExp(`^${CODE_PREFIX}-(\\d{1,10})-([A-Za-z0-9_-]{${SIGNATURE_CHARS}})$`)

export const MSG_BAD_CODE = '无效的快递码,请扫描包裹上的快递码'
export const MSG_NOT_YOURS = '该任务不存在或不属于您'

const ROLE_OF = { courier: 'courier', receiver: 'receiver', point: 'delivery' } as const satisfies Record<
  Holder,
  Role
>

/** The role's name, as "快递员". */
export const holderName = (holder: Holder): string => ROLE_NAMES[ROLE_OF[holder]]

// Kept like the payment signing key, so that codes printed earlier stay valid.
async function signature(db: Db, deliveryId: number): Promise<string> {
  return createHmac('sha256', await keptSignKey(db, SIGN_KEY_SETTING))
    .update(`delivery:${deliveryId}`)
    .digest('base64url')
    .slice(0, SIGNATURE_CHARS)
}

/** The text of a delivery's scan code: it names the delivery and is signed with the service's key. */
export async function scanCodeText(db: Db, deliveryId: number): Promise<string> {
  return `${CODE_PREFIX}-${deliveryId}-${await signature(db, deliveryId)}`
}

/** The delivery a scanned text names; a malformed or forged text names none. */
export async function readScanCode(db: Db, text: string): Promise<Row<'deliveries'>> {
  const match = CODE.exec(text.trim())
  if (!match) throw new Refusal(MSG_BAD_CODE)
  const id = Number(match[1])
  const expected = Buffer.from(await signature(db, id))
  const given = Buffer.from(match[2]!)
  if (!timingSafeEqual(expected, given)) throw new Refusal(MSG_BAD_CODE)
  const row = await db
    .selectFrom('deliveries')
    .selectAll()
    .where('delivery_order_id', '=', id)
    .executeTakeFirst()
  if (!row) throw new Refusal(MSG_BAD_CODE)
  return row
}

/** Gives a shipped order its delivery, routed by the order's delivery type; a second call adds nothing. */
export async function createDelivery(db: Db, tuanOrderId: number): Promise<number> {
  const order = await db
    .selectFrom('tuan_orders')
    .select(['agent_region_id', 'delivery_types', 'region_id'])
    .where('tuan_order_id', '=', tuanOrderId)
    .executeTakeFirstOrThrow()
  await db
    .insertInto('deliveries')
    .values({ tuan_order_id: tuanOrderId, ...order, created_at: Date.now() })
    .onConflict((oc) => oc.column('tuan_order_id').doNothing())
    .execute()
  const row = await db
    .selectFrom('deliveries')
    .select('delivery_order_id')
    .where('tuan_order_id', '=', tuanOrderId)
    .executeTakeFirstOrThrow()
  return row.delivery_order_id
}

/**
 * Refuses a caller who does not hold the role on the site. The role flag says it was granted; a
 * pickup point is held by the user its row names, a courier or receiver on the site of the
 * application the operator approved, so that switching sites in the app reaches no other parcels.
 */
export async function requireHolder(db: Db, userId: number, holder: Holder, site: number): Promise<void> {
  const flag = ROLE_FLAGS[ROLE_OF[holder]]
  const user = await db.selectFrom('users').select(flag).where('id', '=', userId).executeTakeFirst()
  // A flag of 3 or more: the role has been granted.
  if (Number(user?.[flag] ?? 0) < GRANTED) {
    throw new Refusal(`您还不是${holderName(holder)},请先申请入驻`)
  }
  const held =
    holder === 'point'
      ? db
          .selectFrom('pickup_points')
          .select('user_id')
          .where('user_id', '=', userId)
          .where('agent_region_id', '=', site)
      : db
          .selectFrom('role_applications')
          .select('user_id')
          .where('user_id', '=', userId)
          .where('role', '=', holder)
          .where('apply_status', '=', APPROVED)
          .where('agent_region_id', '=', site)
  if (!(await held.executeTakeFirst())) throw new Refusal(`您不是本站点的${holderName(holder)}`)
}

type DeliveryExpression = ExpressionBuilder<Tables & { d: Tables['deliveries'] }, 'd'>

/** A holder's part is pending until the next stage takes the parcel on (courier) or it is handed over. */
function pending(eb: DeliveryExpression, holder: Holder) {
  const open = eb('d.handed_at', 'is', null)
  if (holder !== 'courier') return open
  return eb.and([open, eb('d.point_user_id', 'is', null), eb('d.receiver_user_id', 'is', null)])
}

export interface ListFilter {
  site: number
  status: number
  search: string
  types?: number
}

function holderRows(db: Db, userId: number, holder: Holder, filter: Omit<ListFilter, 'status'>) {
  let query = db
    .selectFrom('deliveries as d')
    .innerJoin('tuan_orders as t', 't.tuan_order_id', 'd.tuan_order_id')
    .innerJoin('orders as o', 'o.order_id', 't.order_id')
    .where(`d.${holder}_user_id`, '=', userId)
    .where('d.agent_region_id', '=', filter.site)
  if (filter.types !== undefined) query = query.where('d.delivery_types', '=', filter.types)
  if (filter.search) {
    const like = containsPattern(filter.search.toLowerCase())
    const contains = (column: string) => sql<boolean>`lower(${sql.ref(column)}) LIKE ${like} ESCAPE '\\'`
    query = query.where((eb) =>
      eb.or([
        contains('o.order_no'),
        contains('t.contacts'),
        contains('t.contacts_phone'),
        contains('t.region_address'),
        contains('t.delivery_name'),
        eb.exists(
          eb
            .selectFrom('tuan_order_goods as g')
            .select('g.order_goods_id')
            .whereRef('g.tuan_order_id', '=', 't.tuan_order_id')
            .where(contains('g.goods_name')),
        ),
      ]),
    )
  }
  return query
}

/** The holder's deliveries of one status, newest taken first, as the task lists show them. */
export async function listDeliveries(
  db: Db,
  userId: number,
  holder: Holder,
  filter: ListFilter,
  page: { limit: number; offset: number },
) {
  const rows = await holderRows(db, userId, holder, filter)
    .where((eb) => (filter.status === 1 ? pending(eb, holder) : eb.not(pending(eb, holder))))
    .selectAll('d')
    .select([
      'o.order_no',
      't.delivery_name',
      't.delivery_contacts',
      't.delivery_phone',
      't.service_time',
      't.region_address',
      't.contacts',
      't.contacts_phone',
    ])
    .orderBy(`d.${holder}_at`, 'desc')
    .orderBy('d.delivery_order_id', 'desc')
    .limit(page.limit)
    .offset(page.offset)
    .execute()
  if (rows.length === 0) return []
  const goods = await db
    .selectFrom('tuan_order_goods')
    .select([
      'tuan_order_id',
      'goods_id',
      'goods_specs_id',
      'goods_image',
      'goods_name',
      'specs_name',
      'goods_price',
      'goods_nums',
    ])
    .where(
      'tuan_order_id',
      'in',
      rows.map((row) => row.tuan_order_id),
    )
    .orderBy('order_goods_id')
    .execute()
  return rows.map((row) => {
    const pickup = row.delivery_types === DELIVERY_PICKUP
    return {
      delivery_order_id: row.delivery_order_id,
      tuan_order_id: row.tuan_order_id,
      shops_order_id: row.tuan_order_id,
      order_no: row.order_no,
      order_status: pickupState(row),
      // The list holds only rows of the state it was asked for.
      delivery_status: filter.status === 1 ? 1 : 2,
      delivery_types: row.delivery_types,
      goods_lists: goods
        .filter((line) => line.tuan_order_id === row.tuan_order_id)
        .map(({ tuan_order_id: _order, ...line }) => line),
      delivery_info: {
        contacts: pickup ? row.delivery_contacts : row.contacts,
        contacts_phone: pickup ? row.delivery_phone : row.contacts_phone,
        delivery_name: row.delivery_name,
        service_time: row.service_time,
        address: row.region_address,
      },
      phone: row.contacts_phone,
    }
  })
}

function pickupState(row: Row<'deliveries'>): number {
  if (row.delivery_types !== DELIVERY_PICKUP || row.point_at === null) return PICKUP_STATE.none
  return row.handed_at === null ? PICKUP_STATE.waiting : PICKUP_STATE.pickedUp
}

/** How many of the holder's deliveries on the site are pending and how many are past. */
export async function countDeliveries(db: Db, userId: number, holder: Holder, site: number) {
  const row = await holderRows(db, userId, holder, { site, search: '' })
    .select((eb) => [
      eb.fn.countAll<number | string>().as('total'),
      eb.fn.sum<number | string | null>(eb.case().when(pending(eb, holder)).then(1).else(0).end()).as('open'),
    ])
    .executeTakeFirstOrThrow()
  const total = Number(row.total)
  const open = Number(row.open ?? 0)
  return { delivery_status1: open, delivery_status2: total - open }
}
