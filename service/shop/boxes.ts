// Express box fees: an order of the shop that pays for a box, closed unpaid or paid into the
// installation queue.
import { type Db } from '../db'
import { Refusal } from '../envelope'
import type { PaidHandler } from '../payments'
import {
  BOX_AWAITING_INSTALL,
  BOX_CLOSED,
  BOX_UNPAID,
  closeOrderPayment,
  closeOverdue,
  payable,
} from './orders'

/** Closes an unpaid box order; a closed one stays closed, a paid one is refused. */
export async function closeBox(trx: Db, orderId: number): Promise<void> {
  const box = await trx
    .selectFrom('express_boxes')
    .select(['express_id', 'express_status'])
    .where('order_id', '=', orderId)
    .executeTakeFirst()
  if (!box || box.express_status === BOX_CLOSED) return
  if (box.express_status !== BOX_UNPAID) throw new Refusal('快递箱已支付,不能关闭')
  await closeOrderPayment(trx, 'express', orderId)
  await trx
    .updateTable('express_boxes')
    .set({ express_status: BOX_CLOSED, closed_at: Date.now() })
    .where('express_id', '=', box.express_id)
    .where('express_status', '=', BOX_UNPAID)
    .execute()
}

/** Closes the box orders whose time to pay ran out. */
export function closeOverdueBoxes(db: Db): Promise<void> {
  return closeOverdue(db, 'express', closeBox)
}

/** A settled fee puts the box in the installation queue; a closed or overdue one is not taken. */
export const boxFeePaid: PaidHandler = async (trx, payment) => {
  const moved = await trx
    .updateTable('express_boxes')
    .set({ express_status: BOX_AWAITING_INSTALL, pay_time: Date.now() })
    .where('order_id', '=', payment.ref_id)
    .where('express_status', '=', BOX_UNPAID)
    .executeTakeFirst()
  if (Number(moved.numUpdatedRows) !== 1 || !(await payable(trx, payment.ref_id))) {
    throw new Refusal('订单已关闭')
  }
}
