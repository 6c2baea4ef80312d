/*
 * Checks the declarative data and plain functions behind four application kinds without mounting a
 * screen. Tables of expected titles, rows, checks and picture limits are compared with applyKinds,
 * and with routeTable through the path each kind holds per mode. The rule functions are then
 * called directly on small inputs. Refusals show up as toasts, so one mocked showToast is shared
 * by the whole suite, cleared before each test and read back through lastToast right after the
 * call under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { applyKinds, type Check, type FormMode, type KindName, type Mode } from '@/features/apply/kinds'
import { addPictures, removePicture } from '@/components/pictures'
import {
  joinPictures,
  namedSkills,
  passesChecks,
  pictureList,
  reviewView,
  skillIds,
  tapSkill,
} from '@/features/apply/rules'
import { applyRoleStates, initialSetInList, roleEntryTarget } from '@/pages/mine/components/hubEntries'
import { routeTable } from '@/routes'

/**
 * vi.mock is moved above the imports when the file runs, so the mock it hands out has to be
 * created by vi.hoisted. A plain const would not be initialised yet when the factory needs it.
 */
const toast = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
beforeEach(() => toast.mockClear())

/**
 * First argument of the most recent toast, or undefined when none was shown since the last clear.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0]

/**
 * One expected screen. Each string in rows is "label:placeholder", or the bare label where the row
 * draws no placeholder.
 */
type Screen = [KindName, Mode, title: string, rows: string[]]
const NAME = '姓名:请输入您的姓名'
const PHONE = '手机:请输入您的手机'
const AGE = '年龄:请输入您的年龄(18-65)'
const STORE = ['门店名称:请输入门店名称', '服务时间:请输入门店的服务时间', '详情地址:请输入门店的详情地址']
const WORKER = [NAME, AGE, '性别', `${PHONE}`, '工龄:请输入您的工龄(1-65)']

// Each screen's title, and its rows with their placeholders, top to bottom.
const SCREENS: Screen[] = [
  ['worker', 'apply', '入驻申请', WORKER],
  ['worker', 'again', '入驻申请', WORKER],
  ['worker', 'detail', '入驻申请详情', WORKER],
  ['pickup', 'apply', '自提点申请', ['站点', NAME, PHONE, ...STORE]],
  ['pickup', 'again', '自提点重新申请', ['站点', NAME, PHONE, ...STORE]],
  ['pickup', 'detail', '自提点申请详情', [NAME, PHONE, ...STORE]],
  ['courier', 'apply', '快递员申请', ['站点', NAME, PHONE, AGE, '性别']],
  ['courier', 'again', '快递员重新申请', ['站点', NAME, PHONE, AGE, '性别']],
  ['courier', 'detail', '快递员申请详情', [NAME, PHONE, AGE, '性别']],
  ['receiver', 'apply', '送递员申请', ['站点', NAME, PHONE, AGE, '性别']],
  ['receiver', 'again', '送递员重新申请', ['站点', NAME, PHONE, AGE, '性别']],
  ['receiver', 'detail', '送递员申请详情', ['姓名', '手机', AGE, '性别']],
]

describe('the family of application screens', () => {
  it.each(SCREENS)('%s %s: "%s" with its rows and placeholders', (name, mode, title, rows) => {
    const kind = applyKinds[name]
    // The kind names its route by path and the title lives in the route table, so a path missing
    // from the table leaves route undefined and fails the next expectation.
    const route = routeTable.find((r) => r.path === kind.routes[mode])
    expect(route).toMatchObject({ title, enablePullDownRefresh: true })
    expect(route).not.toHaveProperty('placeholder')
    // Folds each row into the notation of SCREENS. Only text rows can carry a placeholder, so a
    // choice such as 性别 comes out as its label alone, as does 姓名 on the receiver detail.
    const drawn = kind.rows[mode].map((row) =>
      row.type === 'text' && row.placeholder ? `${row.label}:${row.placeholder}` : row.label,
    )
    expect(drawn).toEqual(rows)
  })

  // The phone field: its keyboard and its limit on each form.
  it.each([
    ['worker', 'apply', 'digits', 11],
    ['worker', 'again', 'digits', 11],
    ['pickup', 'apply', 'text', undefined],
    ['pickup', 'again', 'digits', undefined],
    ['courier', 'apply', 'text', 11],
    ['courier', 'again', 'text', 11],
    ['receiver', 'apply', 'text', undefined],
    ['receiver', 'again', 'text', undefined],
  ] as const)('%s %s takes the phone as %s, at most %s characters', (name, mode, input, maxlength) => {
    const phone = applyKinds[name].rows[mode].find((row) => row.label === '手机')
    expect(phone).toMatchObject({ input })
    // The row type is a union, so the in test is needed before maxlength can be read. A row
    // without the key counts as undefined, meaning no limit.
    expect(phone && 'maxlength' in phone ? phone.maxlength : undefined).toBe(maxlength)
  })

  // The last column is the tile rule on re-application; on a first application it is 'room' for
  // each kind. With a limit of 2 and one photo held, 'room' still offers the upload tile, while
  // 'empty' offers it only once the list has no photo left.
  it.each([
    [
      'worker',
      'work_user_id',
      [
        ['身份证照片', '（正面+反面）', 2],
        ['工作照', '（最多三张）', 3],
        ['技能证书', '（最多三张）', 3],
      ],
      'room',
    ],
    ['pickup', 'delivery_id', [], 'empty'],
    ['courier', 'courier_id', [['身份证照片', '（正面+反面）', 2]], 'empty'],
    ['receiver', 'receiver_id', [['身份证照片', '（正面+反面）', 2]], 'empty'],
  ] as const)(
    '%s: re-applies with %s, its picture blocks and limits',
    (name, idField, blocks, againTiles) => {
      const kind = applyKinds[name]
      expect(kind.idField).toBe(idField)
      // The id field must also be a required query parameter of the re-application route, since
      // the record is looked up by it.
      expect(routeTable.find((r) => r.path === kind.routes.again)).toMatchObject({
        query: { [idField]: 'required' },
      })
      expect(kind.blocks.map((b) => [b.title, b.note, b.max])).toEqual(blocks)
      expect(kind.tiles).toEqual({ apply: 'room', again: againTiles })
    },
  )
})

/** A value that passes a check, put where the check looks. */
function pass(check: Check, record: Record<string, unknown>, skills: string[]): void {
  // Changes record and skills in place, so each repair stays for the following rounds. Skills are
  // held apart from the record, hence the separate list.
  if (check.type === 'site') record.agent_region_id = 140105
  else if (check.type === 'empty') record[check.field] = '5'
  else if (check.type === 'phone') record[check.field] = '13800138000'
  else if (check.type === 'skills') skills.push('3')
  else record[check.field] = ['http://img/a.png']
}

/** The toasts of an empty form submitted again and again, each failing check fixed in turn. */
function toastsInOrder(checks: readonly Check[]): string[] {
  // Site 0 stands for no site chosen and fails the site check; the other fields are simply absent.
  const record: Record<string, unknown> = { agent_region_id: 0 }
  const skills: string[] = []
  const seen: string[] = []
  // At each round the checks before this one already pass, so the toast must come from this one.
  // For courier apply, round one reports the site, which then becomes 140105, and round two
  // reports the name.
  for (const check of checks) {
    expect(passesChecks(checks, { record, skills })).toBe(false)
    seen.push(String(lastToast()))
    pass(check, record, skills)
  }
  // With each check repaired once, the whole list must pass.
  expect(passesChecks(checks, { record, skills })).toBe(true)
  return seen
}

const WORKER_CHECKS = [
  '姓名不能为空',
  '请输入手机号',
  '年龄不能为空',
  '工龄不能为空',
  '请选择技能',
  '请上传身份证',
  '请上传工作照',
  '请上传技能证书照',
]
const STORE_CHECKS = [
  '姓名不能为空',
  '请输入手机号',
  '门店名称不能为空',
  '服务时间不能为空',
  '详情地址不能为空',
]

describe('the checks of each form', () => {
  // The lists differ by mode as well as by kind: pickup asks for a site only on the first
  // application, and courier asks for the age only there.
  it.each([
    ['worker', 'apply', WORKER_CHECKS],
    ['worker', 'again', WORKER_CHECKS],
    ['pickup', 'apply', ['请选择站点', ...STORE_CHECKS]],
    ['pickup', 'again', STORE_CHECKS],
    ['courier', 'apply', ['请选择站点', '姓名不能为空', '请输入手机号', '年龄不能为空', '请上传身份证']],
    ['courier', 'again', ['请选择站点', '姓名不能为空', '请输入手机号', '请上传身份证']],
    ['receiver', 'apply', ['请选择站点', '姓名不能为空', '请输入手机号', '请上传身份证']],
    ['receiver', 'again', ['请选择站点', '姓名不能为空', '请输入手机号', '请上传身份证']],
  ] as Array<[KindName, FormMode, string[]]>)(
    '%s %s stops at the first failing check, in order',
    (name, mode, toasts) => {
      expect(toastsInOrder(applyKinds[name].checks[mode])).toEqual(toasts)
    },
  )

  it.each([
    ['12800138000', '手机号输入有误'],
    ['1380013800', '手机号输入有误'],
    ['', '请输入手机号'],
  ])('refuses the phone %s with "%s"', (phone, msgs) => {
    // newRecord supplies the site and contacts the name, so the phone is the first check that can
    // fail. The empty age and photos come later and are not reached.
    const record = { ...applyKinds.courier.newRecord(140105), contacts: '王', contacts_phone: phone }
    expect(passesChecks(applyKinds.courier.checks.apply, { record, skills: [] })).toBe(false)
    expect(lastToast()).toBe(msgs)
  })

  it('takes ages 5 and 99, and years 80: the placeholder ranges are advice', () => {
    const record = {
      ...applyKinds.worker.newRecord(140105),
      work_user: '李',
      work_phone: '13800138000',
      work_age: '5',
      work_years: '80',
      work_idcard_imgurl: ['a'],
      work_imgurls: ['b'],
      work_skill_imgurls: ['c'],
    }
    expect(passesChecks(applyKinds.worker.checks.apply, { record, skills: ['1'] })).toBe(true)
    const courier = {
      ...applyKinds.courier.newRecord(140105),
      contacts: '王',
      contacts_phone: '13800138000',
      contacts_age: '99',
      idcard_imgurl: ['a'],
    }
    expect(passesChecks(applyKinds.courier.checks.apply, { record: courier, skills: [] })).toBe(true)
  })
})

describe('the picture lists', () => {
  // Columns are the case, the list held, the pictures added, the limit and the result. Additions
  // go at the end and the surplus drops from the front: a plus b, c under a limit of 2 leaves b,
  // c.
  it.each([
    ['three picked at once on an empty block of two keep the last two', [], ['a', 'b', 'c'], 2, ['b', 'c']],
    ['two more beside one keep the newest two', ['a'], ['b', 'c'], 2, ['b', 'c']],
    ['a fourth work photo pushes out the oldest', ['a', 'b', 'c'], ['d'], 3, ['b', 'c', 'd']],
    ['a second head picture replaces the first', ['a'], ['b'], 1, ['b']],
    ['room left keeps all', ['a'], ['b'], 3, ['a', 'b']],
  ])('%s', (_label, list, added, max, kept) => {
    expect(addPictures(list, added, max)).toEqual(kept)
  })

  it('removes a picture by its position, so one of two equal addresses goes', () => {
    // Removing by value would take both equal entries and leave only b. A position past the end,
    // as in the next line, changes nothing.
    expect(removePicture(['a', 'a', 'b'], 1)).toEqual(['a', 'b'])
    expect(removePicture(['a', 'b'], 5)).toEqual(['a', 'b'])
  })

  it.each([
    [['a', 'b'], 'a,b'],
    [[], ''],
    ['a,b', 'a,b'],
    [undefined, ''],
  ])('sends %j as "%s" and reads it back as a list', (held, sent) => {
    expect(joinPictures(held)).toBe(sent)
    // The empty text needs its own case, because ''.split(',') gives a list holding one empty
    // string, not an empty list.
    expect(pictureList(sent)).toEqual(sent ? sent.split(',') : [])
  })
})

describe('the skill chips', () => {
  it('takes three at most: a fourth says so and changes nothing; letting one go makes room', () => {
    let chosen: ReadonlySet<string> = new Set()
    for (const id of ['1', '2', '3']) chosen = tapSkill(chosen, id)!
    // A refused tap returns null instead of a set, so a caller has to keep the set it already
    // holds.
    expect(tapSkill(chosen, '4')).toBeNull()
    expect(lastToast()).toBe('最多选择3项技能')
    chosen = tapSkill(chosen, '2')!
    expect([...tapSkill(chosen, '4')!]).toEqual(['1', '3', '4'])
  })

  it('sends the chosen trades in the order of the list, whatever the order of the taps', () => {
    // The list holds numeric ids and the chosen set holds text, so matching has to bridge the two.
    // Tapped as 9 then 7, the result follows the list: 7,9.
    const cates = [{ cate_id: 7 }, { cate_id: 3 }, { cate_id: 9 }]
    const chosen = tapSkill(tapSkill(new Set(), '9')!, '7')!
    expect(skillIds(cates, chosen).join(',')).toBe('7,9')
  })

  it.each([
    [
      ['3', '12'],
      ['3', '12'],
    ],
    ['3,12', ['3', '12']],
    [
      [3, 12],
      ['3', '12'],
    ],
    [undefined, []],
  ])('marks exactly the trades %j names, not 1 for 12', (named, marked) => {
    const set = namedSkills(named)
    expect([...set]).toEqual(marked)
    // A substring search in '3,12' would find 1 inside 12; comparing whole ids does not.
    expect(set.has('1')).toBe(false)
  })
})

describe('the review shown on a detail', () => {
  const band = (firstCaption: string, stepActive: boolean, reviewedLit = stepActive) => ({
    firstCaption,
    stepActive,
    reviewedLit,
  })
  // approvedBox matters only for status 2, where false hides the approval box but leaves the band
  // lit. A rejection shows its reason either way, and a status outside 0 to 2 gives no band, no
  // box and no re-application.
  it.each([
    [0, true, band('已驳回', false), { title: '驳回原因', tone: 'rejected' }, true],
    [1, true, band('审核中', false), null, false],
    [2, true, band('审核中', true), { title: '审核通过', tone: 'approved' }, false],
    ['2', true, band('审核中', true), { title: '审核通过', tone: 'approved' }, false],
    [2, false, band('审核中', true), null, false],
    [0, false, band('已驳回', false), { title: '驳回原因', tone: 'rejected' }, true],
    [undefined, true, null, null, false],
    [null, true, null, null, false],
    [-1, true, null, null, false],
  ])('apply_status %j (approval box %s)', (status, approvedBox, shownBand, box, reapply) => {
    expect(reviewView(status, approvedBox)).toEqual({ band: shownBand, box, reapply })
  })
})

describe('the profile hub', () => {
  it.each([
    ['工人入驻', 'is_worker', 'worker'],
    ['快递员入驻', 'is_courier', 'courier'],
    ['送递员入驻', 'is_receiver', 'receiver'],
    ['自提点入驻', 'is_delivery', 'pickup'],
  ] as const)('opens %s as a form up to flag 1 and as the detail from 2', (entryName, flag, kind) => {
    // The flag may arrive as text, so '2' must count like 2.
    for (const [value, mode] of [
      [0, 'apply'],
      [1, 'apply'],
      ['2', 'detail'],
      [3, 'detail'],
    ] as const) {
      // applyRoleStates writes into the entries it is given, so each value starts from a fresh
      // list.
      const entries = initialSetInList()
      applyRoleStates(entries, { [flag]: value })
      const entry = entries.find((e) => e.name === entryName)!
      // Route table paths have no leading slash, while a navigation target needs one.
      expect(roleEntryTarget(entry)).toBe(`/${applyKinds[kind].routes[mode]}`)
    }
  })
})
