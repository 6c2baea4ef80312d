import { afterAll, beforeAll, expect, test, vi } from 'vitest'
import { orderCommands } from './adminOrders'
import { STATUS_PAID } from './shop/orders'
import { paidOrder, runAdmin, testService, type TestService } from './testing'

// The delivery that shipping opens fails to be written, as a dropped connection would have it.
vi.mock('./modules/order/deliveries', async (load) => ({
  ...(await load<typeof import('./modules/order/deliveries')>()),
  createDelivery: () => Promise.reject(new Error('connection lost')),
}))

let s: TestService
beforeAll(async () => {
  s = await testService()
})
afterAll(() => s.close())

test('an order whose delivery cannot be opened stays paid, with no tracking code', async () => {
  const order = await paidOrder(s, 'pickup')
  await expect(runAdmin(s, orderCommands, 'ship', order.orderNo)).rejects.toThrow('connection lost')
  const row = await s.ctx.db
    .selectFrom('tuan_orders')
    .select(['order_status', 'logistics_code'])
    .where('tuan_order_id', '=', order.tuanOrderId)
    .executeTakeFirstOrThrow()
  expect(row).toEqual({ order_status: STATUS_PAID, logistics_code: '' })
})
