import { createHmac, randomInt, timingSafeEqual } from 'node:crypto'
import { inTransaction, type Db, type PaymentStatus, type Row } from './db'
import { Refusal } from './envelope'
import { keptSignKey } from './signKeys'

export type { PaymentStatus } from './db'

export type Payment = Row<'payments'>

export interface NewPayment {
  userId: number
  subject: string
  /** Decimal text with two places, e.g. "12.50". */
  totalAmount: string
  refType: string
  refId: number
}

/** Runs inside the settlement's transaction (`trx`): throwing undoes the settlement too. */
export type PaidHandler = (trx: Db, payment: Payment) => void | Promise<void>

/** What a settlement does to the order it pays, by the payment's `ref_type`; wired when the app is built. */
export type PaidHandlers = Readonly<Record<string, PaidHandler>>

export const APP_ID = 'sandbox'
export const PAY_METHOD = 'alipay.trade.app.pay'
const SIGN_KEY_SETTING = 'pay_sign_key'
export const MSG_PAY_INFO_INVALID = '支付信息无效'
export const MSG_PAYMENT_CLOSED = '订单已关闭'

/** Unless the operator sets one, made on first use and kept. */
export function paySignKey(db: Db): Promise<string> {
  return keptSignKey(db, SIGN_KEY_SETTING)
}

export async function usePaySignKey(db: Db, key: string): Promise<void> {
  await db
    .insertInto('settings')
    .values({ key: SIGN_KEY_SETTING, value: key })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value: key }))
    .execute()
}

async function sign(db: Db, text: string): Promise<string> {
  return createHmac('sha256', await paySignKey(db))
    .update(text)
    .digest('base64url')
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** Alipay's "yyyy-MM-dd HH:mm:ss" in local time. */
function alipayTime(ms: number): string {
  const d = new Date(ms)
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

async function buildPayInfo(
  db: Db,
  payment: Pick<Payment, 'out_trade_no' | 'total_amount' | 'subject'>,
): Promise<string> {
  const bizContent = JSON.stringify({
    out_trade_no: payment.out_trade_no,
    total_amount: payment.total_amount,
    subject: payment.subject,
  })
  const fields: Array<[string, string]> = [
    ['app_id', APP_ID],
    ['method', PAY_METHOD],
    ['charset', 'utf-8'],
    ['timestamp', alipayTime(Date.now())],
    ['biz_content', bizContent],
  ]
  const unsigned = fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  return `${unsigned}&sign=${await sign(db, unsigned)}`
}

export async function createPayment(
  db: Db,
  input: NewPayment,
): Promise<{ paymentId: number; outTradeNo: string; payInfo: string }> {
  if (!/^\d+\.\d{2}$/.test(input.totalAmount) || Number(input.totalAmount) <= 0) {
    throw new Error(
      `payment amount must be positive decimal text with two places, got "${input.totalAmount}"`,
    )
  }
  const now = Date.now()
  const outTradeNo = `SB${now}${String(randomInt(1_000_000)).padStart(6, '0')}`
  const { id } = await db
    .insertInto('payments')
    .values({
      out_trade_no: outTradeNo,
      user_id: input.userId,
      subject: input.subject,
      total_amount: input.totalAmount,
      ref_type: input.refType,
      ref_id: input.refId,
      created_at: now,
    })
    .returning('id')
    .executeTakeFirstOrThrow()
  const payInfo = await buildPayInfo(db, {
    out_trade_no: outTradeNo,
    total_amount: input.totalAmount,
    subject: input.subject,
  })
  return { paymentId: id, outTradeNo, payInfo }
}

function findPayment(db: Db, outTradeNo: string): Promise<Payment | undefined> {
  return db.selectFrom('payments').selectAll().where('out_trade_no', '=', outTradeNo).executeTakeFirst()
}

/** The payment a signed pay_info names; refuses anything altered or unknown. */
export async function paymentFromPayInfo(db: Db, payInfo: string): Promise<Payment> {
  const at = payInfo.lastIndexOf('&sign=')
  if (at < 0) throw new Refusal(MSG_PAY_INFO_INVALID)
  const given = Buffer.from(payInfo.slice(at + '&sign='.length))
  const expected = Buffer.from(await sign(db, payInfo.slice(0, at)))
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    throw new Refusal(MSG_PAY_INFO_INVALID)
  const biz = new URLSearchParams(payInfo.slice(0, at)).get('biz_content')
  let outTradeNo: unknown
  try {
    outTradeNo = (JSON.parse(biz ?? '') as { out_trade_no?: unknown }).out_trade_no
  } catch {
    throw new Refusal(MSG_PAY_INFO_INVALID)
  }
  const payment = typeof outTradeNo === 'string' ? await findPayment(db, outTradeNo) : undefined
  if (!payment) throw new Refusal(MSG_PAY_INFO_INVALID)
  return payment
}

/**
 * Marks the payment paid once and lets its order's handler react in the same transaction. The
 * update only takes an unpaid payment, so of two settlements at once (on any instances) one
 * wins and the other finds it paid.
 */
export function settlePayment(db: Db, outTradeNo: string, handlers: PaidHandlers): Promise<Payment> {
  return inTransaction(db, async (trx) => {
    const now = Date.now()
    const tradeNo = `${now}${String(randomInt(1_000_000)).padStart(6, '0')}`
    const paid = await trx
      .updateTable('payments')
      .set({ status: 'paid', trade_no: tradeNo, paid_at: now })
      .where('out_trade_no', '=', outTradeNo)
      .where('status', '=', 'unpaid')
      .returningAll()
      .executeTakeFirst()
    if (paid) {
      await handlers[paid.ref_type]?.(trx, paid)
      return paid
    }
    const payment = await findPayment(trx, outTradeNo)
    if (!payment) throw new Refusal(MSG_PAY_INFO_INVALID)
    if (payment.status === 'closed') throw new Refusal(MSG_PAYMENT_CLOSED)
    return payment
  })
}

/** Closes an unpaid payment; a settled one stays paid. Returns the status afterwards. */
export async function closePayment(db: Db, outTradeNo: string): Promise<PaymentStatus | null> {
  await db
    .updateTable('payments')
    .set({ status: 'closed', closed_at: Date.now() })
    .where('out_trade_no', '=', outTradeNo)
    .where('status', '=', 'unpaid')
    .execute()
  return (await findPayment(db, outTradeNo))?.status ?? null
}

/** The text Alipay's SDK hands back as `result` after a successful app payment. */
export async function alipayResult(db: Db, payment: Payment): Promise<string> {
  const response = {
    code: '10000',
    msg: 'Success',
    app_id: APP_ID,
    out_trade_no: payment.out_trade_no,
    trade_no: payment.trade_no,
    total_amount: payment.total_amount,
    seller_id: APP_ID,
    charset: 'utf-8',
    timestamp: alipayTime(payment.paid_at ?? Date.now()),
  }
  const body = JSON.stringify(response)
  return JSON.stringify({
    alipay_trade_app_pay_response: response,
    sign: await sign(db, body),
    sign_type: 'HMAC-SHA256',
  })
}
