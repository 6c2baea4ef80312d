import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import { DEFAULT_LIMITS, resolveSettings } from './config'
import type { Envelope } from './envelope'
import { pictureOrigins, uploadedPicturePath } from './pictureOrigins'
import {
  firstPickupPoint,
  firstVariant,
  orderBody,
  testService,
  TINY_IMAGES,
  type TestService,
} from './testing'

const UPLOAD = 'uploads/2026/12/0123456789abcdef0123456789abcdef.png'

describe('the origins a picture may name', () => {
  const own = resolveSettings({ port: 8080, host: '0.0.0.0' })
  const behindCdn = resolveSettings({
    port: 8080,
    imageBase: 'https://img.example.com',
    imageOrigins: ['https://cdn.example.net:8443'],
  })

  test.each([
    ['the service itself', own, `http://localhost:8080/${UPLOAD}`, UPLOAD],
    ['the loopback address', own, `http://127.0.0.1:8080/${UPLOAD}`, UPLOAD],
    ['another port', own, `http://localhost:8081/${UPLOAD}`, null],
    ['a name that ends like ours', own, `http://evillocalhost:8080/${UPLOAD}`, null],
    ['a name that begins like ours', own, `http://localhost.evil.example:8080/${UPLOAD}`, null],
    ['a user part before our name', own, `http://localhost:8080@evil.example/${UPLOAD}`, null],
    ['our name as a user part', own, `http://evil.example@localhost:8080/${UPLOAD}?x=1`, null],
    ['a path that is no upload', own, `http://localhost:8080/static/logo.png`, null],
    ['the image base', behindCdn, `https://img.example.com/${UPLOAD}`, UPLOAD],
    ['the image base in capitals', behindCdn, `https://IMG.example.com/${UPLOAD}`, UPLOAD],
    ['the image base over http', behindCdn, `http://img.example.com/${UPLOAD}`, null],
    ['a host under the image base', behindCdn, `https://a.img.example.com/${UPLOAD}`, null],
    ['a host ending in the image base', behindCdn, `https://evilimg.example.com/${UPLOAD}`, null],
    ['a further image origin', behindCdn, `https://cdn.example.net:8443/${UPLOAD}`, UPLOAD],
    ['the service itself once an image base is set', behindCdn, `http://localhost:8080/${UPLOAD}`, null],
  ])('%s', (_case, settings, address, path) => {
    expect(uploadedPicturePath(address, settings)).toBe(path)
  })

  test('are the settings, never a name a request brings', () => {
    expect([...pictureOrigins(behindCdn)]).toEqual([
      'https://img.example.com',
      'https://cdn.example.net:8443',
    ])
  })
})

describe('a review picture', () => {
  let s: TestService
  beforeAll(async () => {
    s = await testService({ port: 8080, limits: { ...DEFAULT_LIMITS, order: OFF, review: OFF } })
  })
  afterAll(() => s.close())
  const OFF = { perAddress: null, total: null }

  async function send(path: string, body: unknown, token: string, host = 'localhost:8080') {
    const res = await s.app.inject({
      method: 'POST',
      url: `/mini.php/${path}`,
      headers: { 'content-type': 'application/json', usertoken: token, host },
      payload: JSON.stringify(body),
    })
    return res.json<Envelope>()
  }

  async function received(token: string) {
    const { db } = s.ctx
    const { goods, tuan } = { goods: contract.tuan.goods, tuan: contract.order.tuan }
    const checked = await send(
      goods.checkGoods.path,
      {
        agent_region_id: 140105,
        goods_id: 1002,
        goods_specs_id: await firstVariant(db, 1002),
        goods_nums: 1,
      },
      token,
    )
    const buffer = (checked.data as { buffer_id: number }).buffer_id
    const placed = await send(
      tuan.payTuanGoods.path,
      orderBody(buffer, await firstPickupPoint(db, 140105)),
      token,
    )
    expect(placed.code, placed.msgs).toBe(200)
    const order = await db
      .selectFrom('tuan_orders')
      .innerJoin('tuan_order_goods', 'tuan_order_goods.tuan_order_id', 'tuan_orders.tuan_order_id')
      .select(['tuan_orders.tuan_order_id', 'tuan_order_goods.order_goods_id'])
      .where('tuan_orders.order_id', '=', (placed.data as { payIds: { order_id: number } }).payIds.order_id)
      .executeTakeFirstOrThrow()
    await db
      .updateTable('tuan_orders')
      .set({ order_status: 4 })
      .where('tuan_order_id', '=', order.tuan_order_id)
      .execute()
    return order
  }

  async function upload(): Promise<string> {
    const res = await s.app.inject({
      method: 'POST',
      url: `/mini.php/${contract.uploads.image.single.path}`,
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      payload: Buffer.concat([
        Buffer.from('--b\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\n\r\n'),
        TINY_IMAGES.png,
        Buffer.from('\r\n--b--\r\n'),
      ]),
    })
    return res.json<Envelope<{ material_url: string }>>().data!.material_url
  }

  test.each([
    ['the host the request names', 'evil.example', 'http://evil.example'],
    ['a host ending in ours', 'evillocalhost:8080', 'http://evillocalhost:8080'],
  ])('on %s is refused, and nothing is stored', async (_case, host, origin) => {
    const { token } = await s.login(`1371111${String(host.length).padStart(4, '0')}`)
    const order = await received(token)
    const review = {
      ...order,
      comments: '好',
      comment_rate: 5,
      comment_imgurl: `${origin}/${await upload()}`,
    }
    expect(await send(contract.order.tuan.commentOrder.path, review, token, host)).toMatchObject({
      code: 400,
      msgs: '评价图片无效,请重新上传',
    })
    const stored = await s.ctx.db.selectFrom('goods_comments').select('comment_imgurl').execute()
    expect(stored.map((row) => row.comment_imgurl).filter((urls) => urls.includes(origin))).toEqual([])
  })

  test('on the service itself is kept, whatever host the request names', async () => {
    const { token } = await s.login('13711119999')
    const order = await received(token)
    const picture = `http://localhost:8080/${await upload()}`
    const review = { ...order, comments: '好', comment_rate: 5, comment_imgurl: picture }
    expect(await send(contract.order.tuan.commentOrder.path, review, token, 'evil.example')).toMatchObject({
      code: 200,
    })
  })
})
