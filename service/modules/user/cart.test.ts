/*
 * Runs the cart endpoints against a service started once for the whole file, with the variants of
 * three seeded goods looked up at the start. Tests name a variant by goods id and position in that
 * list, add it through `add`, and read the result back through `cart`. Two new users are made
 * before each test, so carts start empty although the database is shared. Refusals go through
 * `refused`, which wants a worded business refusal rather than a success or a server error.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest'
import type { Envelope } from '../../envelope'
import { listVariants, testService, type TestService } from '../../testing'
import { contract } from '../../../contract'

// The new millet: 2.5kg (stock 180), 5kg (90), 500g×5 (30). The travel tissues sell from 2 packs up.
const MILLET = 1002
const TISSUES = 1020
const VINEGAR = 1001

interface Variant {
  goods_specs_id: number
  specs_name: string
  specs_stock: number
}
interface CartRow {
  cart_id: number
  goods_id: number
  goods_specs_id: number
  goods_nums: number
  goods_name: string
  specs_name: string
  specs_price: string
  specs_stock: number
  goods_image: string
}

let service: TestService
let token = ''
let other = ''
/**
 * Filled once before the tests and only read afterwards, so the sharing between tests does no
 * harm.
 */
let variants = new Map<number, Variant[]>()

beforeAll(async () => {
  service = await testService()
  variants = await listVariants<Variant>(service, [MILLET, TISSUES, VINEGAR])
})
afterAll(() => service.close())
// Rows from earlier tests stay in the database. New users are what make the empty-cart and
// row-count checks below hold, and `other` gives each test a second caller who does not own the
// rows.
beforeEach(async () => {
  token = (await service.newUser()).token
  other = (await service.newUser()).token
})

/**
 * The `index` is the place in the list `listVariants` returned, so MILLET 0, 1 and 2 rely on the
 * order given at the top: stock 180, 90 and 30. The assertions only quiet the type checker; a
 * wrong index gives undefined, and reading its `goods_specs_id` throws.
 */
const variant = (goods: number, index: number) => variants.get(goods)![index]!
// Any quantity, also one the contract would not let through.
const add = (goods: number, index: number, goods_nums: unknown, who = token) =>
  service.post(
    contract.user.cart.create.path,
    { goods_id: goods, goods_specs_id: variant(goods, index).goods_specs_id, goods_nums },
    who,
  )
/**
 * Reads one page without naming a page size, and drops the envelope, so a failed call shows up as
 * missing data and not as its code.
 */
const cart = async (who = token, pages = 1) =>
  (await service.call(contract.user.cart.getLists, { pages }, who)).data as CartRow[]

/**
 * Without `text`, one Chinese character anywhere in the message is enough: the user must get words
 * to read, whatever they are. Code 500 is ruled out separately, since a crash would otherwise pass
 * as a refusal.
 */
function refused(reply: Envelope, text?: string | RegExp): void {
  expect(reply.code).not.toBe(200)
  expect(reply.code).not.toBe(500)
  expect(reply.msgs).toMatch(text ?? /[\u4e00-\u9fa5]/)
}

describe('adding to the cart', () => {
  test('needs a login', async () => {
    const reply = await add(MILLET, 0, 1, '')
    expect(reply.code).toBe(900001)
  })

  // The second add sends the text '3', so this also covers numeric text being taken as a number: 2
  // + 3 gives one row of 5. With the row of the other variant that makes two rows, while the
  // second user's cart stays empty.
  test('adding the same variant again adds to its row; another variant gets its own', async () => {
    expect((await add(MILLET, 0, 2)).code).toBe(200)
    expect((await add(MILLET, 0, '3')).code).toBe(200)
    expect((await add(MILLET, 1, 1)).code).toBe(200)
    const rows = await cart()
    expect(rows).toHaveLength(2)
    const first = rows.find((row) => row.goods_specs_id === variant(MILLET, 0).goods_specs_id)
    expect(first).toMatchObject({
      goods_id: MILLET,
      goods_nums: 5,
      goods_name: '沁州黄小米 新米 2.5kg',
      specs_name: '2.5kg 袋装',
      specs_price: '36.80',
      specs_stock: 180,
      goods_image: '/static/seed/goods/millet.webp',
    })
    expect(await cart(other)).toEqual([])
  })

  // The calls use the path form of `service.post` through `add`, because these values are meant to
  // reach the server as they are. The empty cart afterwards shows that no row was created before
  // the refusal.
  test.each([
    [0, /正整数/],
    [-2, /正整数/],
    [1.5, /正整数/],
    ['2件', /正整数/],
  ])('refuses the quantity %j', async (goods_nums, text) => {
    refused(await add(MILLET, 0, goods_nums), text)
    expect(await cart()).toEqual([])
  })

  // The stock is 30. Asking for 31 at once fails, and so does 11 on top of 20, since 31 in total
  // is what counts; the refused add leaves the row at 20.
  test('refuses more than the stock, also when the row already holds some', async () => {
    refused(await add(MILLET, 2, 31), /库存不足/)
    expect((await add(MILLET, 2, 20)).code).toBe(200)
    refused(await add(MILLET, 2, 11), /库存不足/)
    expect((await cart())[0]).toMatchObject({ goods_nums: 20 })
  })

  // Covers four different reasons: one pack where two are the least, a variant without stock, a
  // vinegar variant sent under the millet's goods id, and a goods id that does not exist. Each is
  // matched by its own wording, so one check cannot stand in for another.
  test('refuses less than the least quantity, a sold-out or foreign variant and unknown goods', async () => {
    refused(await add(TISSUES, 0, 1), /2件起购/)
    refused(await add(VINEGAR, 2, 1), /已售罄/)
    refused(
      await service.call(
        contract.user.cart.create,
        { goods_id: MILLET, goods_specs_id: variant(VINEGAR, 0).goods_specs_id, goods_nums: 1 },
        token,
      ),
      /规格/,
    )
    refused(
      await service.call(
        contract.user.cart.create,
        { goods_id: 999999, goods_specs_id: 1, goods_nums: 1 },
        token,
      ),
      /商品/,
    )
  })
})

describe('changing and removing rows', () => {
  // An update replaces the quantity and does not add to it: 2 becomes 7, not 9. The four refused
  // calls after it, the last made by the other user, must leave the 7 untouched.
  test('a quantity within stock and least is saved; outside them is refused with the reason', async () => {
    await add(TISSUES, 0, 2)
    const [row] = await cart()
    const update = (goods_nums: unknown, who = token) =>
      service.post(
        contract.user.cart.update.path,
        { goods_id: row!.goods_id, cart_id: row!.cart_id, goods_specs_id: row!.goods_specs_id, goods_nums },
        who,
      )
    expect((await update(7)).code).toBe(200)
    refused(await update(1), /2件起购/)
    refused(await update(201), /库存不足/)
    refused(await update(2.5), /正整数/)
    refused(await update(3, other), /购物车/)
    expect((await cart())[0]).toMatchObject({ goods_nums: 7 })
  })

  // Only `goods_specs_id` differs from the stored row here; the goods id and cart id are right. An
  // update can therefore not be used to switch a row to another variant.
  test('an update naming another variant than the row holds is refused', async () => {
    await add(MILLET, 0, 1)
    const [row] = await cart()
    const reply = await service.call(
      contract.user.cart.update,
      {
        goods_id: MILLET,
        cart_id: row!.cart_id,
        goods_specs_id: variant(MILLET, 1).goods_specs_id,
        goods_nums: 2,
      },
      token,
    )
    refused(reply)
  })

  test("batchRemove deletes only the caller's rows", async () => {
    await add(MILLET, 0, 1)
    await add(MILLET, 1, 1)
    await add(MILLET, 0, 1, other)
    const mine = await cart()
    const [theirs] = await cart(other)
    // Names one own row and one of the other user's. The call succeeds because something was
    // removed, yet the foreign row must survive.
    const reply = await service.call(
      contract.user.cart.batchRemove,
      { cart_ids: `${mine[0]!.cart_id},${theirs!.cart_id}` },
      token,
    )
    expect(reply.code).toBe(200)
    expect(reply.msgs).toMatch(/[\u4e00-\u9fa5]/)
    expect((await cart()).map((row) => row.cart_id)).toEqual([mine[1]!.cart_id])
    expect(await cart(other)).toHaveLength(1)
    // With nothing but a foreign row named, no row is removed and the answer is a refusal. The
    // next two calls are turned down for the form of the text: '1,x' is refused whole, although
    // its first part is a number.
    refused(await service.call(contract.user.cart.batchRemove, { cart_ids: String(theirs!.cart_id) }, token))
    refused(await service.call(contract.user.cart.batchRemove, { cart_ids: '1,x' }, token))
    refused(await service.call(contract.user.cart.batchRemove, { cart_ids: '' }, token))
  })

  // Four rows at three per page: the vinegar, added last, leads the first page, and the second
  // page holds the one row left over.
  test('the cart pages its rows, newest first', async () => {
    for (let i = 0; i < 3; i++) await add(MILLET, i, 1)
    await add(VINEGAR, 0, 1)
    const reply = await service.call(contract.user.cart.getLists, { pages: 1, numPage: 3 }, token)
    expect(reply).toMatchObject({ code: 200, numPage: 3 })
    expect((reply.data as CartRow[])[0]).toMatchObject({ goods_id: VINEGAR })
    const second = await service.call(contract.user.cart.getLists, { pages: 2, numPage: 3 }, token)
    expect(second.data).toHaveLength(1)
  })
})
