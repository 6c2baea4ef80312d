import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import type { Db } from './db'
import { Refusal } from './envelope'

export type PaymentStatus = 'unpaid' | 'paid' | 'closed'

export interface Payment {
  id: number
  out_trade_no: string
  user_id: number
  subject: string
  total_amount: string
  ref_type: string
  ref_id: number
  status: PaymentStatus
  trade_no: string | null
  created_at: number
  paid_at: number | null
  closed_at: number | null
}

export interface NewPayment {
  userId: number
  subject: string
  /** Decimal text with two places, e.g. "12.50". */
  totalAmount: string
  refType: string
  refId: number
}

/** Runs inside the settlement's transaction: throwing undoes the settlement too. */
export type PaidHandler = (db: Db, payment: Payment) => void

export const APP_ID = 'sandbox'
export const PAY_METHOD = 'alipay.trade.app.pay'
const SIGN_KEY_SETTING = 'pay_sign_key'
export const MSG_PAY_INFO_INVALID = '支付信息无效'
export const MSG_PAYMENT_CLOSED = '订单已关闭'

const paidHandlers = new Map<string, Set<PaidHandler>>()

/** Lets an order module react to a settlement of its own payments; returns the unsubscribe. */
export function onPaid(refType: string, handler: PaidHandler): () => void {
  const handlers = paidHandlers.get(refType) ?? new Set()
  handlers.add(handler)
  paidHandlers.set(refType, handlers)
  return () => handlers.delete(handler)
}

/** Made on first use and kept, so payments signed before a restart stay valid. */
export function paySignKey(db: Db): string {
  const row = db
    .prepare<[string], { value: string }>('SELECT value FROM settings WHERE key = ?')
    .get(SIGN_KEY_SETTING)
  if (row) return row.value
  const key = randomBytes(32).toString('base64url')
  db.prepare('INSERT OR IGNORE INTO settings (key, value) VALUES (?, ?)').run(SIGN_KEY_SETTING, key)
  return paySignKey(db)
}

export function usePaySignKey(db: Db, key: string): void {
  db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(SIGN_KEY_SETTING, key)
}

function sign(db: Db, text: string): string {
  return createHmac('sha256', paySignKey(db)).update(text).digest('base64url')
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

function buildPayInfo(db: Db, payment: Pick<Payment, 'out_trade_no' | 'total_amount' | 'subject'>): string {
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
  return `${unsigned}&sign=${sign(db, unsigned)}`
}

export function createPayment(
  db: Db,
  input: NewPayment,
): { paymentId: number; outTradeNo: string; payInfo: string } {
  if (!/^\d+\.\d{2}$/.test(input.totalAmount) || Number(input.totalAmount) <= 0) {
    throw new Error(
      `payment amount must be positive decimal text with two places, got "${input.totalAmount}"`,
    )
  }
  const now = Date.now()
  const outTradeNo = `SB${now}${String(randomInt(1_000_000)).padStart(6, '0')}`
  const result = db
    .prepare(
      `INSERT INTO payments (out_trade_no, user_id, subject, total_amount, ref_type, ref_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(outTradeNo, input.userId, input.subject, input.totalAmount, input.refType, input.refId, now)
  const payInfo = buildPayInfo(db, {
    out_trade_no: outTradeNo,
    total_amount: input.totalAmount,
    subject: input.subject,
  })
  return { paymentId: Number(result.lastInsertRowid), outTradeNo, payInfo }
}

function findPayment(db: Db, outTradeNo: string): Payment | undefined {
  return db.prepare<[string], Payment>('SELECT * FROM payments WHERE out_trade_no = ?').get(outTradeNo)
}

/** The payment a signed pay_info names; refuses anything altered or unknown. */
export function paymentFromPayInfo(db: Db, payInfo: string): Payment {
  const at = payInfo.lastIndexOf('&sign=')
  if (at < 0) throw new Refusal(MSG_PAY_INFO_INVALID)
  const given = Buffer.from(payInfo.slice(at + '&sign='.length))
  const expected = Buffer.from(sign(db, payInfo.slice(0, at)))
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    throw new Refusal(MSG_PAY_INFO_INVALID)
  const biz = new URLSearchParams(payInfo.slice(0, at)).get('biz_content')
  let outTradeNo: unknown
  try {
    outTradeNo = (JSON.parse(biz ?? '') as { out_trade_no?: unknown }).out_trade_no
  } catch {
    throw new Refusal(MSG_PAY_INFO_INVALID)
  }
  const payment = typeof outTradeNo === 'string' ? findPayment(db, outTradeNo) : undefined
  if (!payment) throw new Refusal(MSG_PAY_INFO_INVALID)
  return payment
}

/** Marks the payment paid once and lets the order modules react in the same transaction. */
export function settlePayment(db: Db, outTradeNo: string): Payment {
  return db
    .transaction(() => {
      const payment = findPayment(db, outTradeNo)
      if (!payment) throw new Refusal(MSG_PAY_INFO_INVALID)
      if (payment.status === 'closed') throw new Refusal(MSG_PAYMENT_CLOSED)
      if (payment.status === 'paid') return payment
      const tradeNo = `${Date.now()}${String(randomInt(1_000_000)).padStart(6, '0')}`
      db.prepare("UPDATE payments SET status = 'paid', trade_no = ?, paid_at = ? WHERE id = ?").run(
        tradeNo,
        Date.now(),
        payment.id,
      )
      const paid = findPayment(db, outTradeNo) as Payment
      for (const handler of paidHandlers.get(paid.ref_type) ?? []) handler(db, paid)
      return paid
    })
    .immediate()
}

/** Closes an unpaid payment; a settled one stays paid. Returns the status afterwards. */
export function closePayment(db: Db, outTradeNo: string): PaymentStatus | null {
  db.prepare(
    "UPDATE payments SET status = 'closed', closed_at = ? WHERE out_trade_no = ? AND status = 'unpaid'",
  ).run(Date.now(), outTradeNo)
  return findPayment(db, outTradeNo)?.status ?? null
}

/** The text Alipay's SDK hands back as `result` after a successful app payment. */
export function alipayResult(db: Db, payment: Payment): string {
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
    sign: sign(db, body),
    sign_type: 'HMAC-SHA256',
  })
}
