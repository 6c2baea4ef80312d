/*
 * Lets the operator list a user's orders and express boxes, ship a paid order and mark a paid box
 * as installed. Each command checks its arguments, looks up its target by phone or order number,
 * and resolves to an exit code. The two that change state update the row only if it still has the
 * expected status, then judge success by the number of rows changed. Shipping also creates the
 * delivery, in the same transaction.
 */
import { randomInt } from 'node:crypto'
import { findAccount } from './accounts'
import { inTransaction, type DbHandle } from './db'
import {
  BOX_AWAITING_INSTALL,
  BOX_TEXT,
  BOX_USABLE,
  shownTime,
  STATUS_PAID,
  STATUS_SHIPPED,
  STATUS_TEXT,
} from './shop/orders'
import { createDelivery } from './modules/order/deliveries'

// The operator's side of orders and express boxes, for `npm run admin`.

interface OrderCommand {
  usage: string
  about: string
  run(db: DbHandle, args: string[]): Promise<number>
}

const DEFAULT_COMPANY = '同城配送'

/**
 * Makes a code from TC, the last eight digits of the time in milliseconds and four random digits.
 * At 1700000123456 with a draw of 42 it is TC001234560042.
 */
function trackingCode(): string {
  return `TC${Date.now().toString().slice(-8)}${String(randomInt(10_000)).padStart(4, '0')}`
}

export const orderCommands: Record<string, OrderCommand> = {
  orders: {
    usage: 'orders <phone>',
    about: "list a user's orders and express boxes: number, status, amount",
    async run({ db }, [phone]) {
      if (!phone) {
        console.error('usage: npm run admin -- orders <phone>')
        return 2
      }
      const user = await findAccount(db, phone)
      if (!user) {
        console.error(`no user with the phone ${phone}`)
        return 1
      }
      // Orders the user deleted are read too, and are marked as such in the output.
      const orders = await db
        .selectFrom('tuan_orders')
        .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
        .select([
          'orders.order_no',
          'tuan_orders.order_status',
          'tuan_orders.order_amount',
          'tuan_orders.created_at',
          'tuan_orders.delivery_types',
          'tuan_orders.delivery_name',
          'tuan_orders.region_address',
          'tuan_orders.is_deleted',
        ])
        .where('tuan_orders.user_id', '=', user.id)
        .orderBy('tuan_orders.created_at', 'desc')
        .execute()
      // Boxes are in a table of their own, so they are listed after the orders, each list newest
      // first, not merged by date.
      const boxes = await db
        .selectFrom('express_boxes')
        .innerJoin('orders', 'orders.order_id', 'express_boxes.order_id')
        .select([
          'orders.order_no',
          'express_boxes.express_status',
          'express_boxes.express_fee',
          'express_boxes.created_at',
          'express_boxes.address',
        ])
        .where('express_boxes.user_id', '=', user.id)
        .orderBy('express_boxes.created_at', 'desc')
        .execute()
      // No orders is still a success: both loops below have nothing to print and the exit code is
      // 0.
      if (orders.length === 0 && boxes.length === 0) console.log(`${phone} has no orders`)
      for (const o of orders) {
        // Delivery type 1 is self-pickup and shows the pickup point's name; other types show the
        // box address.
        const place = o.delivery_types === 1 ? `自提 ${o.delivery_name}` : `快递箱 ${o.region_address}`
        const deleted = o.is_deleted ? ' (deleted by the user)' : ''
        // A status without a text in STATUS_TEXT prints as its raw number.
        console.log(
          `${o.order_no}  ${STATUS_TEXT[o.order_status] ?? o.order_status}  ￥${o.order_amount}  ${shownTime(o.created_at)}  ${place}${deleted}`,
        )
      }
      for (const b of boxes) {
        console.log(
          `${b.order_no}  快递箱${BOX_TEXT[b.express_status] ?? b.express_status}  ￥${b.express_fee}  ${shownTime(b.created_at)}  ${b.address}`,
        )
      }
      return 0
    },
  },
  ship: {
    usage: 'ship <order_no> [company] [code]',
    about: 'ship a paid order: it becomes 待收货/待自提 with a courier company and tracking number',
    async run({ db }, [orderNo, company, code]) {
      if (!orderNo) {
        console.error('usage: npm run admin -- ship <order_no> [company] [code]')
        return 2
      }
      // This read supplies the id and the status for the refusal message; whether the order may
      // ship is decided by the update below.
      const order = await db
        .selectFrom('tuan_orders')
        .innerJoin('orders', 'orders.order_id', 'tuan_orders.order_id')
        .select(['tuan_orders.tuan_order_id', 'tuan_orders.order_status'])
        .where('orders.order_no', '=', orderNo)
        .executeTakeFirst()
      if (!order) {
        console.error(`no group-buy order ${orderNo}`)
        return 1
      }
      // The arguments are positional, so a tracking code can only be given after a company. Values
      // left out take the default company and a generated code.
      const logistics = {
        logistics_company: company ?? DEFAULT_COMPANY,
        logistics_code: code ?? trackingCode(),
      }
      // Shipped with its delivery or not at all: a shipped order without one could never be scanned.
      const shipped = await inTransaction(db, async (trx) => {
        // Matching on the paid status lets an order ship once: a second run, or one racing with
        // it, changes no row and creates no second delivery.
        const moved = await trx
          .updateTable('tuan_orders')
          .set({ order_status: STATUS_SHIPPED, delivery_time: Date.now(), ...logistics })
          .where('tuan_order_id', '=', order.tuan_order_id)
          .where('order_status', '=', STATUS_PAID)
          .executeTakeFirst()
        // The count is a bigint, so it is compared with 1n; a plain 1 would never be strictly
        // equal. Returning here comes before createDelivery, so nothing has been written.
        if (moved.numUpdatedRows !== 1n) return false
        await createDelivery(trx, order.tuan_order_id)
        return true
      })
      if (!shipped) {
        // Names the status read before the update, as its text where there is one.
        console.error(
          `${orderNo} is ${STATUS_TEXT[order.order_status] ?? order.order_status}; only a paid order (待发货) ships`,
        )
        return 1
      }
      console.log(`${orderNo} shipped: ${logistics.logistics_company} ${logistics.logistics_code}`)
      return 0
    },
  },
  'install-box': {
    usage: 'install-box <order_no>',
    about: 'mark a paid express box as installed: it becomes 可使用 and can take deliveries',
    async run({ db }, [orderNo]) {
      if (!orderNo) {
        console.error('usage: npm run admin -- install-box <order_no>')
        return 2
      }
      // Boxes refer to their order by id, so the number the operator types is matched through the
      // orders table.
      const box = await db
        .selectFrom('express_boxes')
        .innerJoin('orders', 'orders.order_id', 'express_boxes.order_id')
        .select(['express_boxes.express_id', 'express_boxes.express_status'])
        .where('orders.order_no', '=', orderNo)
        .executeTakeFirst()
      if (!box) {
        console.error(`no express box ${orderNo}`)
        return 1
      }
      // A single conditional update needs no transaction. Only a box awaiting installation
      // matches, so a repeat leaves install_time as first set.
      const installed = await db
        .updateTable('express_boxes')
        .set({ express_status: BOX_USABLE, install_time: Date.now() })
        .where('express_id', '=', box.express_id)
        .where('express_status', '=', BOX_AWAITING_INSTALL)
        .executeTakeFirst()
      // No row changed means the box was unpaid, already installed or otherwise not waiting; the
      // message shows the status it was read with.
      if (installed.numUpdatedRows !== 1n) {
        console.error(
          `${orderNo} is ${BOX_TEXT[box.express_status] ?? box.express_status}; only a paid box (待安装) is installed`,
        )
        return 1
      }
      console.log(`${orderNo} installed`)
      return 0
    },
  },
}
