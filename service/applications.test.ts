/*
 * Takes every kind of application through its life against a running service: sent, rejected, sent
 * again, approved. Users act through the endpoints and the reviewer through the admin commands,
 * while the role flag is read straight from the users table. Later groups cover the commands' exit
 * codes, what an approval makes visible, and input that must be refused without storing anything.
 * The pictures and trades are shared and made once; the tests make fresh users, since one user can
 * hold one application of a kind.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { contract } from '../contract'
import { applicationCommands, type ApplicationKind } from './adminApplications'
import type { Envelope } from './envelope'
import {
  addTrades,
  APPLICATIONS,
  personForm,
  pickupForm,
  workerForm,
  type ApplicationEndpoints,
} from './testApplications'
import { runAdmin, testService, uploadedPicture, type TestService } from './testing'

const SITE = 140105
const OTHER_SITE = 140106
/**
 * Has the form of an uploaded picture's address but another host, so the refusal must come from
 * where the picture lives and not from a malformed path.
 */
const FOREIGN_PICTURE = 'http://evil.example/uploads/2026/12/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.png'

let s: TestService
let pictures: string[] = []
let trades: number[] = []
let foreignTrade = 0

beforeAll(async () => {
  s = await testService()
  // Four pictures serve the largest cases: a worker's form uses two for the ID card, one for work
  // and one for skill, and all four together exceed the limit of three work photos.
  pictures = await Promise.all([1, 2, 3, 4].map(() => uploadedPicture(s)))
  // Five trades let the valid form choose two out of order and the refused one choose four, one
  // above the limit of three.
  trades = await addTrades(s.ctx.db, SITE, ['保洁', '水电维修', '搬家', '月嫂', '开锁'])
  ;[foreignTrade] = (await addTrades(s.ctx.db, OTHER_SITE, ['家电维修'])) as [number]
})
afterAll(() => s.close())

const newUser = () => s.newUser()

/** Runs an admin command and gives its exit code and what it printed. */
async function admin(name: string, ...args: string[]) {
  const { code, out } = await runAdmin(s, applicationCommands, name, ...args)
  return { code, out: out.join('\n') }
}

interface Kind extends ApplicationEndpoints {
  body(): Record<string, unknown>
}

const person = () => ({ ...personForm(pictures.slice(0, 2).join(',')), contacts_gender: '2' })

const KINDS: Record<ApplicationKind, Kind> = {
  worker: {
    ...APPLICATIONS.worker,
    // The third trade is sent before the first on purpose: a list stored or read back in the order
    // the trades were added would then differ from the one sent. The listing test below relies on
    // this.
    body: () =>
      workerForm(`${trades[2]},${trades[0]}`, {
        idCard: pictures.slice(0, 2).join(','),
        work: pictures[2]!,
        skill: pictures[3]!,
      }),
  },
  pickup: { ...APPLICATIONS.pickup, body: pickupForm },
  courier: { ...APPLICATIONS.courier, body: person },
  receiver: { ...APPLICATIONS.receiver, body: person },
}
const kindNames = Object.keys(KINDS) as ApplicationKind[]

/**
 * As the tests below expect it, the flag is 0 before any application, 2 from the sending on, also
 * while rejected, and 3 once approved.
 */
async function flagOf(userId: number, flag: Kind['flag']): Promise<number> {
  const row = await s.ctx.db
    .selectFrom('users')
    .select(flag)
    .where('id', '=', userId)
    .executeTakeFirstOrThrow()
  return Number(row[flag])
}

/**
 * Answers 400 when the user has no application of this kind, which the tests below use as proof
 * that nothing was stored.
 */
async function detailOf(kind: Kind, token: string) {
  return (await s.call(kind.endpoints.applyDetails, { agent_region_id: SITE }, token)) as Envelope<
    Record<string, unknown>
  >
}

describe.each(kindNames)('a %s application', (name) => {
  const kind = KINDS[name]

  // The status goes 1, 0, 1, 2 while the flag goes 0, 2, 2, 3: a rejection changes the status but
  // leaves the flag alone. The steps depend on each other and must keep their order.
  test('goes under review, is rejected with a note, is sent again and approved, the flag following', async () => {
    const { userId, token, phone } = await newUser()
    expect(await flagOf(userId, kind.flag)).toBe(0)
    expect(await s.call(kind.endpoints.apply, kind.body(), token)).toMatchObject({ code: 200 })
    expect((await detailOf(kind, token)).data).toMatchObject({ apply_status: 1, handle_noets: '' })
    expect(await flagOf(userId, kind.flag)).toBe(2)
    // The listing pads the kind to nine characters and adds a space before the phone, so "worker"
    // is followed by four spaces and "receiver" by two.
    expect((await admin('applications')).out).toContain(`${name}`.padEnd(9) + ` ${phone}`)

    // One open application per user: neither a second one nor a re-application while under review.
    expect((await s.call(kind.endpoints.apply, kind.body(), token)).code).not.toBe(200)
    const id = (await detailOf(kind, token)).data![kind.id]
    expect((await s.call(kind.endpoints.anewApply, { ...kind.body(), [kind.id]: id }, token)).code).not.toBe(
      200,
    )

    // The note is given as two arguments and must be stored as one text joined by a space.
    expect((await admin('reject', name, phone, '照片', '不清晰')).code).toBe(0)
    expect((await detailOf(kind, token)).data).toMatchObject({ apply_status: 0, handle_noets: '照片 不清晰' })
    expect(await flagOf(userId, kind.flag)).toBe(2)
    // A rejected application is no longer open to review: approving it exits with 1 until the
    // applicant has sent it again.
    expect((await admin('approve', name, phone)).code).toBe(1)

    // The body carries a status of 0 as well; the detail read next must show 1, so the client's
    // value may not reach the row. The id stays the same because the rejected row is updated, not
    // replaced.
    const resent = await s.call(
      kind.endpoints.anewApply,
      { ...kind.body(), [kind.id]: id, apply_status: 0 },
      token,
    )
    expect(resent).toMatchObject({ code: 200 })
    expect((await detailOf(kind, token)).data).toMatchObject({
      apply_status: 1,
      handle_noets: '',
      [kind.id]: id,
    })

    expect((await admin('approve', name, phone)).code).toBe(0)
    expect((await detailOf(kind, token)).data).toMatchObject({
      apply_status: 2,
      handle_noets: '您的申请已审核通过',
    })
    expect((await admin('applications')).out).not.toContain(phone)
    expect(await flagOf(userId, kind.flag)).toBe(3)
    // An approved application is final for the applicant: sending it again is refused just as it
    // was while under review.
    expect((await s.call(kind.endpoints.anewApply, { ...kind.body(), [kind.id]: id }, token)).code).not.toBe(
      200,
    )
  })

  test("may be sent again only by its own applicant, with the application's own id", async () => {
    const owner = await newUser()
    await s.call(kind.endpoints.apply, kind.body(), owner.token)
    await admin('reject', name, owner.phone, '资料不全')
    const id = (await detailOf(kind, owner.token)).data![kind.id] as number

    // This user has a rejected application of their own, so they could send again if the id were
    // theirs. The refusal can come only from the id not matching, while the stranger further down
    // is refused for having no application at all. Both get the same message.
    const other = await newUser()
    await s.call(kind.endpoints.apply, kind.body(), other.token)
    await admin('reject', name, other.phone, '资料不全')
    const taken = await s.call(kind.endpoints.anewApply, { ...kind.body(), [kind.id]: id }, other.token)
    expect(taken).toMatchObject({ code: 400, msgs: '申请不存在' })
    expect((await detailOf(kind, owner.token)).data).toMatchObject({
      apply_status: 0,
      handle_noets: '资料不全',
    })

    const stranger = await newUser()
    expect(
      await s.call(kind.endpoints.anewApply, { ...kind.body(), [kind.id]: id }, stranger.token),
    ).toMatchObject({
      msgs: '申请不存在',
    })
    expect(await detailOf(kind, stranger.token)).toMatchObject({ code: 400 })
  })
})

describe('the admin commands', () => {
  // The rows are an unknown kind, a missing phone and a rejection without a note. Exit code 2
  // stands for wrong usage, as against 1 for a well-formed command that finds nothing to review.
  test.each([
    [['approve', 'driver', '13400000001'], 'usage: npm run admin -- approve'],
    [['approve', 'courier'], 'usage: npm run admin -- approve'],
    [['reject', 'courier', '13400000001'], 'usage: npm run admin -- reject'],
  ])('refuse %j with their usage', async ([name, ...args], usage) => {
    const ran = await admin(name!, ...args)
    expect(ran.code).toBe(2)
    expect(ran.out).toContain(usage)
  })

  test('say so when the phone has nothing under review, and change nothing', async () => {
    const { token, phone } = await newUser()
    expect(await admin('approve', 'receiver', '13999999999')).toMatchObject({
      code: 1,
      out: 'no user with the phone 13999999999',
    })
    // The phone belongs to a user here, but one without any application, so this reaches a later
    // check than the unknown phone above.
    expect(await admin('reject', 'receiver', phone, '不符')).toMatchObject({ code: 1 })
    await s.call(KINDS.receiver.endpoints.apply, KINDS.receiver.body(), token)
    // The user has a receiver application under review. Approving the courier kind must not fall
    // back on it, hence the detail read that still shows status 1.
    expect(await admin('approve', 'courier', phone)).toMatchObject({ code: 1 })
    expect((await detailOf(KINDS.receiver, token)).data).toMatchObject({ apply_status: 1 })
  })
})

describe('once approved', () => {
  test('a pickup point is listed for its site with its name, hours and address, and not for another', async () => {
    const { token, phone } = await newUser()
    await s.call(KINDS.pickup.endpoints.apply, KINDS.pickup.body(), token)
    await admin('approve', 'pickup', phone)
    const listed = async (site: number) =>
      (await s.call(contract.user.delivery.getLocationLists, { agent_region_id: site, numPage: 100 }, token))
        .data as Array<Record<string, unknown>>
    expect(await listed(SITE)).toContainEqual(
      expect.objectContaining({
        delivery_name: '坞城路便民超市',
        service_time: '每天 8:00-21:00',
        address: '小店区坞城路 126 号',
        latitude: '37.80',
      }),
    )
    // Compared by name alone, so the point may not turn up under the other site even with
    // different details.
    expect((await listed(OTHER_SITE)).map((p) => p.delivery_name)).not.toContain('坞城路便民超市')
  })

  test('a worker is listed in the trades chosen, in the order they were sent', async () => {
    const { token, phone } = await newUser()
    await s.call(KINDS.worker.endpoints.apply, KINDS.worker.body(), token)
    await admin('approve', 'worker', phone)
    const detail = (await detailOf(KINDS.worker, token)).data!
    expect(detail).toMatchObject({ apply_status: 2, work_cates: [String(trades[2]), String(trades[0])] })
    // Reads the stored rows by position to check the order itself, apart from the detail's own
    // list. With the trades numbered 1 to 5, the form sends "3,1" and the rows must come back as
    // 3, then 1.
    const listed = await s.ctx.db
      .selectFrom('work_user_cates')
      .select(['cate_id', 'position'])
      .where('work_user_id', '=', detail.work_user_id as number)
      .orderBy('position')
      .execute()
    expect(listed.map((row) => row.cate_id)).toEqual([trades[2], trades[0]])
  })
})

describe('bad input is refused with its reason and stores nothing', () => {
  // Each row holds a label, the kind, an edit of the valid body and the exact message. The edits
  // are functions because pictures and trades are still empty when this table is built. Among the
  // ages, "5.5" and "-1" fail the pattern of one to three digits, while 151 matches it and fails
  // the upper limit.
  const cases: Array<[string, ApplicationKind, (body: Record<string, unknown>) => void, string]> = [
    ['a phone that fails the check', 'courier', (b) => (b.contacts_phone = '12935100001'), '手机号输入有误'],
    ['no phone', 'pickup', (b) => (b.contacts_phone = ''), '请输入手机号'],
    ['a worker phone that fails the check', 'worker', (b) => (b.work_phone = '1393510000'), '手机号输入有误'],
    ['an age with a fraction', 'courier', (b) => (b.contacts_age = '5.5'), '年龄须为0到150的整数'],
    ['an age above 150', 'receiver', (b) => (b.contacts_age = 151), '年龄须为0到150的整数'],
    ['a negative age', 'worker', (b) => (b.work_age = '-1'), '年龄须为0到150的整数'],
    ['years that are not a number', 'worker', (b) => (b.work_years = '十年'), '工龄须为0到150的整数'],
    ['no ID photos', 'courier', (b) => (b.idcard_imgurl = ''), '请上传身份证'],
    [
      'three ID photos',
      'receiver',
      (b) => (b.idcard_imgurl = pictures.slice(0, 3).join(',')),
      '身份证照片最多上传2张',
    ],
    [
      'a photo this service does not serve',
      'courier',
      (b) => (b.idcard_imgurl = FOREIGN_PICTURE),
      '身份证照片无效,请重新上传',
    ],
    ['no ID card picture', 'worker', (b) => (b.work_idcard_imgurl = ''), '请上传身份证'],
    ['no work photo', 'worker', (b) => (b.work_imgurls = ''), '请上传工作照'],
    ['no skill certificate', 'worker', (b) => (b.work_skill_imgurls = ''), '请上传技能证书照'],
    ['four work photos', 'worker', (b) => (b.work_imgurls = pictures.join(',')), '工作照最多上传3张'],
    [
      'a head picture from elsewhere',
      'worker',
      (b) => (b.work_headimgurl = FOREIGN_PICTURE),
      '头像无效,请重新上传',
    ],
    [
      'more than three skills',
      'worker',
      (b) => (b.work_cates = trades.slice(0, 4).join(',')),
      '最多选择3项技能',
    ],
    ['no skill', 'worker', (b) => (b.work_cates = ''), '请选择技能'],
    [
      'a trade of another site',
      'worker',
      (b) => (b.work_cates = `${trades[0]},${foreignTrade}`),
      '所选技能不存在',
    ],
    ['a trade that does not exist', 'worker', (b) => (b.work_cates = '999999'), '所选技能不存在'],
    ['a site that does not exist', 'pickup', (b) => (b.agent_region_id = 999999), '站点不存在'],
    ['a store without a name', 'pickup', (b) => (b.delivery_name = '  '), '门店名称不能为空'],
    ['no name', 'receiver', (b) => (b.contacts = ''), '姓名不能为空'],
    ['a name of 21 characters', 'worker', (b) => (b.work_user = '李'.repeat(21)), '姓名不能超过20个字'],
    [
      'an address of 201 characters',
      'pickup',
      (b) => (b.address = '路'.repeat(201)),
      '详情地址不能超过200个字',
    ],
    ['a phone with a line break', 'courier', (b) => (b.contacts_phone = '1393510\n0001'), '手机号输入有误'],
  ]

  test.each(cases)('%s (%s)', async (_label, name, change, msgs) => {
    const kind = KINDS[name]
    const { userId, token } = await newUser()
    const body = kind.body()
    // Edits the body in place; the value the arrow function returns is ignored.
    change(body)
    expect(await s.call(kind.endpoints.apply, body, token)).toMatchObject({ code: 400, msgs })
    expect(await detailOf(kind, token)).toMatchObject({ code: 400 })
    // The flag is set in the same transaction as the application, so a refusal must leave it at 0
    // too.
    expect(await flagOf(userId, kind.flag)).toBe(0)
  })

  test('a re-application with a bad field leaves the rejected one as it was', async () => {
    const { token, phone } = await newUser()
    await s.call(KINDS.courier.endpoints.apply, KINDS.courier.body(), token)
    await admin('reject', 'courier', phone, '请补充照片')
    const id = (await detailOf(KINDS.courier, token)).data!.courier_id
    // The id is right and the application is rejected, so the age alone stands in the way: "200"
    // has three digits but is above 150.
    const resent = await s.call(
      KINDS.courier.endpoints.anewApply,
      { ...KINDS.courier.body(), courier_id: id, contacts_age: '200' },
      token,
    )
    expect(resent).toMatchObject({ code: 400, msgs: '年龄须为0到150的整数' })
    // Still rejected and still with the age first sent, so the bad form neither reopened the
    // application nor overwrote part of it.
    expect((await detailOf(KINDS.courier, token)).data).toMatchObject({ apply_status: 0, contacts_age: '36' })
  })

  // Both values lie within 0 to 150, the range the service enforces, and are used for the age and
  // the years of work alike.
  test.each([5, 99])('an age of %s passes whatever the placeholder says', async (age) => {
    const { token } = await newUser()
    const body = { ...KINDS.worker.body(), work_age: String(age), work_years: String(age) }
    expect(await s.call(KINDS.worker.endpoints.apply, body, token)).toMatchObject({ code: 200 })
  })
})
