/*
 * Tests how checkout buffers are opened, from a single goods line or from cart rows, and how they
 * are read back. Requests go through a test service, and the stored buffer is then checked with
 * readBuffer rather than trusting the reply. One service is shared by all tests, while each test
 * gets two new users: the caller and a stranger.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest'
import type { Envelope } from '../../envelope'
import { listVariants, testService, type TestService } from '../../testing'
import { BUFFER_LIFETIME_MS, readBuffer } from '../../shop/buffers'
import { contract } from '../../../contract'

const SITE = 140105
const OTHER_SITE = 140106
const MILLET = 1002
const TISSUES = 1020
// The same catalogue goods on the second site.
const OTHER_SITE_MILLET = 2002

interface Variant {
  goods_specs_id: number
  specs_stock: number
}
type CartRow = {
  cart_id: number
  goods_id: number
  goods_specs_id: number
  goods_nums: number
}

let service: TestService
let token = ''
let userId = 0
let other = ''
let otherId = 0
/**
 * Filled once from the service, so the tests name a goods and a position instead of fixed spec
 * ids.
 */
let variants = new Map<number, Variant[]>()

beforeAll(async () => {
  service = await testService()
  variants = await listVariants<Variant>(service, [MILLET, TISSUES, OTHER_SITE_MILLET])
})
afterAll(() => service.close())
// New users for each test mean that no cart rows or buffers carry over from the one before.
beforeEach(async () => {
  ;({ token, userId } = await service.newUser())
  ;({ token: other, userId: otherId } = await service.newUser())
})
// Restores the clock even when a test fails halfway, so a faked date cannot leak into the next
// one.
afterEach(() => vi.useRealTimers())

/**
 * The ! marks have no effect at run time: a goods missing from the list in beforeAll throws here.
 */
const specId = (goods: number, index = 0) => variants.get(goods)![index]!.goods_specs_id
// Any quantity, also one the contract would not let through.
const buyNow = (goods: number, goods_nums: unknown, extra: Record<string, unknown> = {}, who = token) =>
  service.post(
    contract.tuan.goods.checkGoods.path,
    { agent_region_id: SITE, goods_id: goods, goods_specs_id: specId(goods), goods_nums, ...extra },
    who,
  )
const bufferOf = (reply: Envelope) => (reply.data as { buffer_id: number }).buffer_id

/**
 * A refusal must be deliberate: code 500 fails the check as well as 200. Without a given pattern
 * the message must at least contain a Chinese character.
 */
function refused(reply: Envelope, text?: RegExp): void {
  expect(reply.code).not.toBe(200)
  expect(reply.code).not.toBe(500)
  expect(reply.msgs).toMatch(text ?? /[\u4e00-\u9fa5]/)
}

async function cartRows(who = token): Promise<CartRow[]> {
  // Reads the first page only, which the three rows added by fill rely on.
  return (await service.call(contract.user.cart.getLists, { pages: 1 }, who)).data as CartRow[]
}

describe('buy now', () => {
  test('opens a buffer of the caller holding the goods line at its price', async () => {
    const reply = await buyNow(MILLET, 3)
    expect(reply.code).toBe(200)
    const buffer = await readBuffer(service.ctx.db, userId, bufferOf(reply))
    expect(buffer).toMatchObject({ agent_region_id: SITE, source: 'goods' })
    // The price is per piece: 3 pieces at 3680 cents stay 3680 here, not 11040. A null cart_id
    // marks a line that did not come from the cart.
    expect(buffer.lines).toEqual([
      expect.objectContaining({
        goods_id: MILLET,
        goods_specs_id: specId(MILLET),
        goods_nums: 3,
        price_cents: 3680,
        cart_id: null,
      }),
    ])
  })

  // Every case pins its own message, so a refusal for some other reason does not pass.
  test.each([
    { why: 'above the stock', goods: MILLET, nums: 181, text: /库存不足/ },
    { why: 'below the least quantity', goods: TISSUES, nums: 1, text: /2件起购/ },
    { why: 'a fraction', goods: MILLET, nums: 1.5, text: /正整数/ },
    { why: 'negative', goods: MILLET, nums: -1, text: /正整数/ },
  ])('refuses a quantity $why', async ({ goods, nums, text }) => {
    refused(await buyNow(goods, nums), text)
  })

  test('refuses goods of another site and needs a login', async () => {
    refused(await buyNow(OTHER_SITE_MILLET, 1), /站点/)
    // An empty token stands for no login, and the exact code is checked rather than the message.
    expect((await buyNow(MILLET, 1, {}, '')).code).toBe(900001)
  })
})

describe('settling the cart', () => {
  // Adds two variants of one goods and a second goods. The 4 tissues clear their minimum of 2, so
  // no row is refused for its quantity.
  async function fill(): Promise<CartRow[]> {
    for (const [goods, index, nums] of [
      [MILLET, 0, 2],
      [MILLET, 1, 1],
      [TISSUES, 0, 4],
    ] as const) {
      await service.call(
        contract.user.cart.create,
        { goods_id: goods, goods_specs_id: specId(goods, index), goods_nums: nums },
        token,
      )
    }
    return cartRows()
  }

  test("opens a buffer with the chosen rows at the service's own quantities", async () => {
    const rows = await fill()
    // The client sends its records as it holds them; only the identities count.
    const carts = rows.slice(0, 2).map((row) => ({ ...row, goods_nums: 99, checked: true }))
    const reply = await service.call(contract.tuan.goods.checkCarts, { agent_region_id: SITE, carts }, token)
    expect(reply.code).toBe(200)
    const buffer = await readBuffer(service.ctx.db, userId, bufferOf(reply))
    expect(buffer.source).toBe('cart')
    // Expected quantities come from the stored rows, so a service that believed the 99 sent above
    // would fail here.
    expect(buffer.lines.map((line) => [line.cart_id, line.goods_nums])).toEqual(
      rows.slice(0, 2).map((row) => [row.cart_id, row.goods_nums]),
    )
  })

  test("refuses another user's rows, an empty choice and unknown rows", async () => {
    const rows = await fill()
    // The rows are real but belong to the first user, while the call is made with the second
    // user's token.
    refused(
      await service.call(contract.tuan.goods.checkCarts, { agent_region_id: SITE, carts: rows }, other),
      /购物车/,
    )
    refused(
      await service.call(contract.tuan.goods.checkCarts, { agent_region_id: SITE, carts: [] }, token),
      /请选择/,
    )
    refused(
      await service.call(
        contract.tuan.goods.checkCarts,
        { agent_region_id: SITE, carts: [{ cart_id: 999999 }] },
        token,
      ),
    )
    // Uses post with the bare path because the carts value is not a list at all.
    refused(
      await service.post(contract.tuan.goods.checkCarts.path, { agent_region_id: SITE, carts: 'all' }, token),
    )
  })

  test('refuses rows whose stock ran short since they were added, and rows of another site', async () => {
    const rows = await fill()
    const millet = rows.find((row) => row.goods_specs_id === specId(MILLET))!
    // Someone else bought nearly all of it meanwhile.
    await service.ctx.db
      .updateTable('goods_specs')
      .set({ specs_stock: 1 })
      .where('goods_specs_id', '=', millet.goods_specs_id)
      .execute()
    // The row asks for 2 pieces while 1 is left.
    refused(
      await service.call(contract.tuan.goods.checkCarts, { agent_region_id: SITE, carts: [millet] }, token),
      /库存不足/,
    )
    refused(
      await service.call(
        contract.tuan.goods.checkCarts,
        { agent_region_id: OTHER_SITE, carts: rows.slice(1) },
        token,
      ),
      /站点/,
    )
  })
})

describe('a buffer', () => {
  test('cannot be read by another user, and expires after its lifetime', async () => {
    // Only Date is faked, so real timers keep running and awaited calls are not held up.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 in Date.UTC, so 11 is December. The clock is set before the buffer is
    // opened, which makes its age exact.
    vi.setSystemTime(Date.UTC(2026, 11, 24, 2, 0))
    const id = bufferOf(await buyNow(MILLET, 1))
    await expect(readBuffer(service.ctx.db, otherId, id)).rejects.toThrow(/结算信息不存在/)
    // An unknown id gets the same message as another user's buffer, so the reply does not tell the
    // two apart.
    await expect(readBuffer(service.ctx.db, userId, id + 1000)).rejects.toThrow(/结算信息不存在/)
    // One second before the end the buffer still reads; one millisecond past it, it is refused.
    // The exact moment of expiry is left open.
    vi.setSystemTime(Date.UTC(2026, 11, 24, 2, 0) + BUFFER_LIFETIME_MS - 1000)
    await expect(readBuffer(service.ctx.db, userId, id)).resolves.toMatchObject({ buffer_id: id })
    vi.setSystemTime(Date.UTC(2026, 11, 24, 2, 0) + BUFFER_LIFETIME_MS + 1)
    await expect(readBuffer(service.ctx.db, userId, id)).rejects.toThrow(/已过期/)
  })
})
