/*
 * Serves the people who carry a parcel: couriers, express box receivers and pickup point keepers
 * list their parcels, count them, take one on by scanning it, and confirm its handover. The
 * endpoints first have the caller checked as a holder of the role at the given site. Taking a
 * parcel and ending it are both conditional updates on the `deliveries` row, so the database
 * settles which of two simultaneous requests wins. Ending a delivery also writes a note on the
 * buyer's order, in the same transaction.
 */
import * as orderDelivery from '../../../contract/order/delivery'
import type { AppContext } from '../../context'
import { inTransaction, type Db } from '../../db'
import { ok, Refusal } from '../../envelope'
import { pageReply, pageWindow } from '../../paging'
import { defineEndpoint, type Endpoint } from '../../router'
import { textProblem } from '../../textCheck'
import { DELIVERY_BOX, DELIVERY_PICKUP } from '../../shop/places'
import {
  countDeliveries,
  listDeliveries,
  MSG_NOT_YOURS,
  readScanCode,
  requireHolder,
  holderName,
  type Holder,
} from './deliveries'
import { STATUS_SHIPPED } from '../../shop/orders'
import { pictureRule, uploadedPictures } from '../../pictureOrigins'

const MAX_PHOTOS = 3
/**
 * Keyed by the role that ends the delivery. `confirm` copies the text into the order's
 * `sellers_remark`, so a change here alters what is stored on orders from then on.
 */
const HANDED_NOTE = { receiver: '快递已送入快递箱,请取件后确认收货', point: '快递已在自提点交付' }

/**
 * Takes the addresses as one string and resolves to a list, which the caller joins again before
 * storing it.
 */
const deliveryPhotos = (ctx: AppContext, joined: string): Promise<string[]> =>
  uploadedPictures(ctx.db, ctx.config, joined, pictureRule('送达图片', MAX_PHOTOS, '请上传图片'))

/**
 * Takes the scanned parcel on for the caller. Each stage is one holder's: a parcel another holder
 * of the role has taken is refused, and the caller's own second scan changes nothing.
 */
async function accept(db: Db, userId: number, holder: Holder, site: number, text: string) {
  await requireHolder(db, userId, holder, site)
  // The scanned text is resolved to a `deliveries` row once; the checks below judge that snapshot,
  // and the update at the end repeats those that a concurrent scan could make stale.
  const delivery = await readScanCode(db, text)
  if (delivery.agent_region_id !== site) throw new Refusal('该快递不属于当前站点')
  const id = { delivery_order_id: delivery.delivery_order_id }
  // The role name doubles as a column prefix: 'point' reads `point_user_id` here and later writes
  // `point_user_id` and `point_at`. Renaming a role therefore means renaming columns.
  const taker = delivery[`${holder}_user_id`]
  // Must stay ahead of the `handed_at` check: a holder who scans their own parcel again after it
  // was handed over still gets a success reply instead of a refusal.
  if (taker === userId) return ok(id, '已接单')
  if (delivery.handed_at !== null) throw new Refusal('该快递已送达,不能再接单')
  if (holder === 'receiver' && delivery.delivery_types !== DELIVERY_BOX)
    throw new Refusal('该快递为自提订单,请送往自提点')
  if (holder === 'point') {
    if (delivery.delivery_types !== DELIVERY_PICKUP) throw new Refusal('该快递为快递箱订单,请交给送递员')
    // For a pickup order `region_id` holds the id of the pickup point, so the parcel must be bound
    // for a point that belongs to this very user; being a point keeper at the same site is not
    // enough.
    const ours = await db
      .selectFrom('pickup_points')
      .select('delivery_id')
      .where('delivery_id', '=', delivery.region_id)
      .where('user_id', '=', userId)
      .executeTakeFirst()
    if (!ours) throw new Refusal('该快递不是送往本自提点的')
  }
  // Once a receiver or a point has the parcel, the courier stage is past, even if no courier ever
  // scanned it.
  const handedOn = delivery.point_user_id !== null || delivery.receiver_user_id !== null
  if (holder === 'courier' && handedOn) throw new Refusal('该快递已交接,不能再接单')
  const takenMessage = `该快递已被其他${holderName(holder)}接单`
  if (taker !== null) throw new Refusal(takenMessage)

  // Two holders scanning at once: the update that finds the stage free wins.
  let update = db
    .updateTable('deliveries')
    .set({ [`${holder}_user_id`]: userId, [`${holder}_at`]: Date.now() })
    .where('delivery_order_id', '=', delivery.delivery_order_id)
    .where(`${holder}_user_id`, 'is', null)
    .where('handed_at', 'is', null)
  // Repeats the `handedOn` check inside the update, since a receiver or point may scan between the
  // read above and this write.
  if (holder === 'courier')
    update = update.where('point_user_id', 'is', null).where('receiver_user_id', 'is', null)
  const taken = await update.executeTakeFirst()
  // Kysely reports the row count as a bigint, hence `1n`. Zero means another request changed the
  // row after it was read.
  if (taken.numUpdatedRows !== 1n) throw new Refusal(takenMessage)
  return ok(id, '接单成功')
}

/**
 * The three ids must all match one row, so a delivery number paired with the wrong order or site
 * ends nothing. `delivery_imgurl` is what gets stored: addresses joined by ",", or an empty string
 * for a pickup point.
 */
interface Confirmation {
  agent_region_id: number
  delivery_order_id: number
  tuan_order_id: number
  delivery_noets: string
  delivery_imgurl: string
}

/** Ends the caller's delivery once; the buyer's order then tells where the parcel is. */
async function confirm(db: Db, userId: number, holder: 'receiver' | 'point', body: Confirmation) {
  // The end of the delivery and the note on the order are committed together or not at all.
  const done = await inTransaction(db, async (trx) => {
    const ended = await trx
      .updateTable('deliveries')
      .set({
        handed_at: Date.now(),
        delivery_noets: body.delivery_noets,
        delivery_imgurl: body.delivery_imgurl,
      })
      .where('delivery_order_id', '=', body.delivery_order_id)
      .where('tuan_order_id', '=', body.tuan_order_id)
      .where('agent_region_id', '=', body.agent_region_id)
      .where(`${holder}_user_id`, '=', userId)
      .where('handed_at', 'is', null)
      .executeTakeFirst()
    // Returns instead of throwing because the reason is still unknown; the read after the
    // transaction finds it.
    if (ended.numUpdatedRows !== 1n) return false
    // Touches the order only while it is in the shipped status. If it has moved on, its remark
    // stays as it is and the delivery still counts as ended.
    await trx
      .updateTable('tuan_orders')
      .set({ sellers_remark: HANDED_NOTE[holder] })
      .where('tuan_order_id', '=', body.tuan_order_id)
      .where('order_status', '=', STATUS_SHIPPED)
      .execute()
    return true
  })
  if (done) return
  // The same conditions as the update but without `handed_at is null`: a row found now is the
  // caller's own parcel, already ended. No row means the ids do not match or the caller does not
  // hold it.
  const row = await db
    .selectFrom('deliveries')
    .select(['handed_at'])
    .where('delivery_order_id', '=', body.delivery_order_id)
    .where('tuan_order_id', '=', body.tuan_order_id)
    .where('agent_region_id', '=', body.agent_region_id)
    .where(`${holder}_user_id`, '=', userId)
    .executeTakeFirst()
  if (row) throw new Refusal(holder === 'receiver' ? '该快递已确认送达' : '该快递已确认出货')
  throw new Refusal(MSG_NOT_YOURS)
}

type ListEndpoint =
  | typeof orderDelivery.getListByCourier
  | typeof orderDelivery.getListByReceiver
  | typeof orderDelivery.getListByDelivery
type StatisticsEndpoint =
  | typeof orderDelivery.getStatisticsByCourier
  | typeof orderDelivery.getStatisticsByReceiver
  | typeof orderDelivery.getStatisticsByDelivery
type AcceptEndpoint =
  | typeof orderDelivery.acceptCourier
  | typeof orderDelivery.acceptReceiver
  | typeof orderDelivery.acceptDelivery

/**
 * Builds the list, statistics and accept endpoints of one role. The three contract entries must
 * belong to the role passed as `holder`, as the types accept any mix of them.
 */
function holderEndpoints(
  holder: Holder,
  list: ListEndpoint,
  stats: StatisticsEndpoint,
  take: AcceptEndpoint,
): Endpoint[] {
  return [
    defineEndpoint({
      endpoint: list,
      auth: 'user',
      async handler({ body, ctx, user }) {
        await requireHolder(ctx.db, user.userId, holder, body.agent_region_id)
        const [limit, offset] = pageWindow(body)
        // `delivery_types` is passed on only when the body has that field, because not every list
        // contract in the union declares it.
        const rows = await listDeliveries(
          ctx.db,
          user.userId,
          holder,
          {
            site: body.agent_region_id,
            status: body.delivery_status,
            search: body.search_name,
            ...('delivery_types' in body ? { types: body.delivery_types } : {}),
          },
          { limit, offset },
        )
        return pageReply(rows, body)
      },
    }),
    defineEndpoint({
      endpoint: stats,
      auth: 'user',
      async handler({ body, ctx, user }) {
        await requireHolder(ctx.db, user.userId, holder, body.agent_region_id)
        return ok(await countDeliveries(ctx.db, user.userId, holder, body.agent_region_id))
      },
    }),
    defineEndpoint({
      endpoint: take,
      auth: 'user',
      // No `requireHolder` here, since `accept` makes that check itself.
      handler: ({ body, ctx, user }) =>
        accept(ctx.db, user.userId, holder, body.agent_region_id, body.order_delivery),
    }),
  ]
}

export const confirmReceiver = defineEndpoint({
  endpoint: orderDelivery.confirmReceiver,
  auth: 'user',
  async handler({ body, ctx, user }) {
    await requireHolder(ctx.db, user.userId, 'receiver', body.agent_region_id)
    // Pictures and note are checked before `confirm` runs, so a refused one leaves the delivery
    // open and the receiver can send it again.
    const photos = await deliveryPhotos(ctx, body.delivery_imgurl)
    const problem = textProblem('备注', body.delivery_noets, true)
    if (problem) throw new Refusal(problem)
    await confirm(ctx.db, user.userId, 'receiver', { ...body, delivery_imgurl: photos.join(',') })
    return ok(undefined, '确认送达成功')
  },
})

/**
 * The pickup point's counterpart of `confirmReceiver`: it takes no pictures, so an empty string is
 * stored whatever the body carries.
 */
export const confirmDelivery = defineEndpoint({
  endpoint: orderDelivery.confirmDelivery,
  auth: 'user',
  async handler({ body, ctx, user }) {
    await requireHolder(ctx.db, user.userId, 'point', body.agent_region_id)
    const problem = textProblem('备注', body.delivery_noets, true)
    if (problem) throw new Refusal(problem)
    await confirm(ctx.db, user.userId, 'point', { ...body, delivery_imgurl: '' })
    return ok(undefined, '确认出货成功')
  },
})

export default [
  ...holderEndpoints(
    'courier',
    orderDelivery.getListByCourier,
    orderDelivery.getStatisticsByCourier,
    orderDelivery.acceptCourier,
  ),
  ...holderEndpoints(
    'receiver',
    orderDelivery.getListByReceiver,
    orderDelivery.getStatisticsByReceiver,
    orderDelivery.acceptReceiver,
  ),
  ...holderEndpoints(
    'point',
    orderDelivery.getListByDelivery,
    orderDelivery.getStatisticsByDelivery,
    orderDelivery.acceptDelivery,
  ),
  confirmReceiver,
  confirmDelivery,
]
