/*
 * Lets a user apply for an express box, list the boxes already paid for at a site, and close an
 * unpaid application. Applying checks the form, reads the fee from the configuration and creates
 * an order together with its box row; the reply carries what the client needs to pay. The box
 * appears in the list only once its status has moved on to awaiting installation or usable.
 */
import * as userExpress from '../../../contract/user/express'
import { inTransaction, type Db } from '../../db'
import { ok, Refusal } from '../../envelope'
import { onPage } from '../../db/sql'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { textProblem } from '../../textCheck'
import { withCreateTime } from '../../times'
import { closeBox, closeOverdueBoxes } from '../../shop/boxes'
import {
  BOX_AWAITING_INSTALL,
  BOX_USABLE,
  closeOrderCall,
  MSG_WECHAT_PAY,
  openOrder,
  PAY_ALIPAY,
} from '../../shop/orders'
import { expressBoxes } from '../../shop/places'

/**
 * Eleven digits, starting with 1 and then 3 to 9: 13835167702 fits, 12835167702 does not.
 */
const PHONE = /^1[3-9]\d{9}$/
export const MSG_BOX_APPLIED = '快递箱申请成功,请等待安装'

/** The box fee of the configuration as decimal text with two places; '' when there is none. */
async function expressFee(db: Db): Promise<string> {
  const row = await db
    .selectFrom('config')
    .select('value')
    .where('key', '=', 'express_fee')
    .executeTakeFirst()
  // A missing row gives NaN, and zero, negative or non-numeric values fail the test below as well,
  // so all of them end as ''. A value of 30 becomes '30.00'.
  const fee = Number(row?.value)
  return Number.isFinite(fee) && fee > 0 ? fee.toFixed(2) : ''
}

export const getLists = defineEndpoint({
  endpoint: userExpress.getLists,
  auth: 'user',
  async handler({ body, ctx, user }) {
    // Unpaid boxes are not in the list either way; this call brings the stored status of overdue
    // ones up to date.
    await closeOverdueBoxes(ctx.db)
    // The id as second sort key keeps the order fixed when two boxes share a creation time, so
    // that pages neither repeat nor skip a row.
    const query = expressBoxes(ctx.db, user.userId)
      .where('express_boxes.agent_region_id', '=', body.agent_region_id)
      .where('express_boxes.express_status', 'in', [BOX_AWAITING_INSTALL, BOX_USABLE])
      .orderBy('express_boxes.created_at', 'desc')
      .orderBy('express_boxes.express_id', 'desc')
    const rows = await onPage(query, body).execute()
    return pageReply(rows.map(withCreateTime), body)
  },
})

export const apply = defineEndpoint({
  endpoint: userExpress.apply,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const site = await ctx.db
      .selectFrom('agent_regions')
      .select('agent_region_id')
      .where('agent_region_id', '=', body.agent_region_id)
      .executeTakeFirst()
    // From here on the first failing check decides the message. All of them run before the
    // transaction, so a refused application writes nothing.
    if (!site) throw new Refusal('请选择站点')
    if (!body.contacts) throw new Refusal('姓名不能为空')
    if (!body.contacts_phone) throw new Refusal('请输入手机号')
    if (!PHONE.test(body.contacts_phone)) throw new Refusal('手机号输入有误')
    if (!body.address) throw new Refusal('详细地址不能为空')
    // The address is looked at only when the name has no problem.
    const problem = textProblem('姓名', body.contacts) ?? textProblem('详细地址', body.address)
    if (problem) throw new Refusal(problem)
    if (body.pay_types !== PAY_ALIPAY) throw new Refusal(MSG_WECHAT_PAY)
    const fee = await expressFee(ctx.db)
    if (!fee) throw new Refusal('快递箱暂未开放申请')
    // Order and box are written together or not at all: a payable order without a box, or a box
    // without an order, would otherwise remain if the second insert failed. `express_status` is
    // not set here and starts at the column's default.
    const reply = await inTransaction(ctx.db, async (trx) => {
      const order = await openOrder(trx, {
        userId: user.userId,
        kind: 'express',
        amount: fee,
        subject: '快递箱押金',
        payMinutes: ctx.config.orderPayMinutes,
      })
      await trx
        .insertInto('express_boxes')
        .values({
          order_id: order.orderId,
          user_id: user.userId,
          agent_region_id: body.agent_region_id,
          contacts: body.contacts,
          contacts_phone: body.contacts_phone,
          address: body.address,
          express_fee: fee,
          pay_types: body.pay_types,
          created_at: Date.now(),
        })
        .execute()
      return { payInfo: order.payInfo, payIds: { order_id: order.orderId } }
    })
    return ok(reply, MSG_BOX_APPLIED)
  },
})

export const close = closeOrderCall(userExpress.close, 'express', closeBox)

export default [getLists, apply, close]
