/*
 * Checks the express box side of the operator's order commands against a running test service.
 * Boxes are applied for and paid through the service's own endpoints, then the commands run
 * directly on the same database with the console captured. Assertions look at exit codes, printed
 * text and what the user's box list shows afterwards.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest'
import { contract } from '../contract'
import { orderCommands } from './adminOrders'
import type { DbHandle } from './db'
import type { Envelope } from './envelope'
import { BOX_APPLICATION as BOX, testService, type TestService } from './testing'

const SITE = 140105

/**
 * One service serves the whole file, so rows from earlier tests stay in its database.
 */
let s: TestService
let handle: DbHandle
beforeAll(async () => {
  s = await testService()
  // Built by hand from the service's own connection. Its close does nothing, because the service
  // is closed in afterAll.
  handle = { db: s.ctx.db, engine: s.ctx.engine, where: 'test', close: async () => {} }
})
afterAll(() => s.close())
afterEach(() => vi.restoreAllMocks())

/** Runs a command and gives its exit code and what it printed. */
async function admin(name: string, ...args: string[]) {
  const out: string[] = []
  vi.spyOn(console, 'log').mockImplementation((text: string) => void out.push(text))
  vi.spyOn(console, 'error').mockImplementation((text: string) => void out.push(text))
  const code = await orderCommands[name]!.run(handle, args)
  // Takes the console spies off at once, so a second call in the same test captures only its own
  // output; afterEach covers a command that throws.
  vi.restoreAllMocks()
  return { code, out: out.join('\n') }
}

/**
 * Gives each box a fresh user, so a list holds just that box: the first phone is 13500000001, the
 * second 13500000002.
 */
let phones = 0
/**
 * Applies for a box as a new user, settles the payment only when `pay` is true, and returns the
 * order number with the login.
 */
async function boxOrder(pay: boolean) {
  const phone = `1350000${String(++phones).padStart(4, '0')}`
  const { token } = await s.login(phone)
  const applied = (await s.call(contract.user.express.apply, BOX, token)) as Envelope<{
    payInfo: string
  }>
  if (pay) await s.call(contract.pay.sandbox.settle, { pay_info: applied.data!.payInfo }, token)
  const boxes = await s.call(contract.user.express.getLists, { agent_region_id: SITE }, token)
  const [box] = (boxes.data ?? []) as Array<{ order_no: string; express_status: number }>
  // When the list returns no box, the number comes from the newest order in the database, which is
  // the one just made because the tests run one after another.
  const orderNo =
    box?.order_no ??
    (
      await s.ctx.db
        .selectFrom('orders')
        .select('order_no')
        .orderBy('order_id', 'desc')
        .executeTakeFirstOrThrow()
    ).order_no
  return { phone, token, orderNo }
}

describe('admin commands for express boxes', () => {
  test('install-box makes a paid box usable, once', async () => {
    const { token, orderNo } = await boxOrder(true)
    expect(await admin('install-box', orderNo)).toEqual({ code: 0, out: `${orderNo} installed` })
    const boxes = await s.call(contract.user.express.getLists, { agent_region_id: SITE }, token)
    expect(boxes.data).toMatchObject([{ order_no: orderNo, express_status: 3 }])
    // The second run finds the box already usable, so it is refused and the message names that
    // state.
    expect(await admin('install-box', orderNo)).toMatchObject({
      code: 1,
      out: expect.stringContaining('可使用'),
    })
  })

  test('install-box refuses an unpaid box, an unknown number and a missing argument', async () => {
    const { orderNo } = await boxOrder(false)
    expect(await admin('install-box', orderNo)).toMatchObject({
      code: 1,
      out: expect.stringContaining('待支付'),
    })
    // An unknown number is a failed lookup and gives 1; a missing argument is wrong usage and
    // gives 2.
    expect(await admin('install-box', 'X000')).toEqual({ code: 1, out: 'no express box X000' })
    expect((await admin('install-box')).code).toBe(2)
  })

  test("orders lists a user's boxes with number, state and fee", async () => {
    const { phone, orderNo } = await boxOrder(true)
    const { code, out } = await admin('orders', phone)
    expect(code).toBe(0)
    expect(out).toContain(`${orderNo}  快递箱待安装  ￥30.00`)
    expect(await admin('orders', '13999999999')).toEqual({
      code: 1,
      out: 'no user with the phone 13999999999',
    })
  })
})
