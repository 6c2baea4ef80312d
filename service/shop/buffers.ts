// Checkout buffers: opened by the checks of buy-now and of the cart, read by the checkouts, used up
// by the order made from them. Each belongs to the user who opened it and lasts a while.
import type { BufferSource, Db } from '../db'
import { Refusal } from '../envelope'

/** How long a checkout buffer can be turned into an order. */
export const BUFFER_LIFETIME_MS = 30 * 60 * 1000

export const MSG_NO_BUFFER = '结算信息不存在,请重新下单'
export const MSG_BUFFER_EXPIRED = '结算信息已过期,请重新下单'
export const MSG_BUFFER_USED = '该结算已提交订单,请勿重复提交'

export interface BufferLine {
  goods_id: number
  goods_specs_id: number
  cart_id: number | null
  goods_nums: number
  /** The unit price when the line was checked. */
  price_cents: number
}

export interface Buffer {
  buffer_id: number
  agent_region_id: number
  source: BufferSource
  created_at: number
  expires_at: number
  lines: BufferLine[]
}

export async function openBuffer(
  trx: Db,
  owner: { userId: number; agentRegionId: number; source: BufferSource },
  lines: readonly BufferLine[],
): Promise<number> {
  const now = Date.now()
  const { buffer_id } = await trx
    .insertInto('checkout_buffers')
    .values({
      user_id: owner.userId,
      agent_region_id: owner.agentRegionId,
      source: owner.source,
      created_at: now,
      expires_at: now + BUFFER_LIFETIME_MS,
    })
    .returning('buffer_id')
    .executeTakeFirstOrThrow()
  await trx
    .insertInto('checkout_buffer_lines')
    .values(lines.map((line, sort) => ({ ...line, buffer_id, sort })))
    .execute()
  return buffer_id
}

/**
 * The caller's own buffer, still open. Another user's buffer reads as missing, so that its
 * existence is not given away.
 */
export async function readBuffer(db: Db, userId: number, bufferId: number): Promise<Buffer> {
  const buffer = await db
    .selectFrom('checkout_buffers')
    .select(['buffer_id', 'agent_region_id', 'source', 'created_at', 'expires_at', 'used_at'])
    .where('buffer_id', '=', bufferId)
    .where('user_id', '=', userId)
    .executeTakeFirst()
  if (!buffer) throw new Refusal(MSG_NO_BUFFER)
  if (buffer.used_at !== null) throw new Refusal(MSG_BUFFER_USED)
  if (buffer.expires_at <= Date.now()) throw new Refusal(MSG_BUFFER_EXPIRED)
  const lines = await db
    .selectFrom('checkout_buffer_lines')
    .select(['goods_id', 'goods_specs_id', 'cart_id', 'goods_nums', 'price_cents'])
    .where('buffer_id', '=', bufferId)
    .orderBy('sort')
    .orderBy('line_id')
    .execute()
  const { used_at: _used, ...open } = buffer
  return { ...open, lines }
}

/**
 * Marks the buffer used by an order; false when it was used already (two orders at once), so the
 * caller can refuse the second. One conditional statement, safe across instances.
 */
export async function useBuffer(trx: Db, userId: number, bufferId: number): Promise<boolean> {
  const result = await trx
    .updateTable('checkout_buffers')
    .set({ used_at: Date.now() })
    .where('buffer_id', '=', bufferId)
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .executeTakeFirst()
  return result.numUpdatedRows > 0n
}

/** A buffer line with what the checkout and the order show of its goods. */
export interface LineGoods {
  goods_id: number
  goods_specs_id: number
  goods_image: string
  goods_name: string
  specs_name: string
  goods_nums: number
  price_cents: number
  cart_id: number | null
}

/** The goods of a buffer's lines, in line order; a line whose goods left the site is refused. */
export async function lineGoods(db: Db, buffer: Buffer): Promise<LineGoods[]> {
  if (buffer.lines.length === 0) return []
  const variants = await db
    .selectFrom('goods_specs')
    .innerJoin('goods', 'goods.goods_id', 'goods_specs.goods_id')
    .select([
      'goods_specs.goods_specs_id',
      'goods_specs.specs_name',
      'goods.goods_id',
      'goods.goods_name',
      'goods.cover_imgurl',
      'goods.agent_region_id',
      'goods.on_sale',
    ])
    .where(
      'goods_specs.goods_specs_id',
      'in',
      buffer.lines.map((line) => line.goods_specs_id),
    )
    .execute()
  return buffer.lines.map((line) => {
    const variant = variants.find((row) => row.goods_specs_id === line.goods_specs_id)
    if (!variant || variant.on_sale !== 1 || variant.agent_region_id !== buffer.agent_region_id) {
      throw new Refusal('商品已下架,请重新选择')
    }
    return {
      goods_id: variant.goods_id,
      goods_specs_id: line.goods_specs_id,
      goods_image: variant.cover_imgurl,
      goods_name: variant.goods_name,
      specs_name: variant.specs_name,
      goods_nums: line.goods_nums,
      price_cents: line.price_cents,
      cart_id: line.cart_id,
    }
  })
}
