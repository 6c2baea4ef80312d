import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import type { WorkerApplication } from '@contract/work/userApply'
import type { ReplyOf } from '@contract/endpoint'
import CourierApply from '@/pages/mine/kuaiDiYuan/shenQing.vue'
import CourierAgain from '@/pages/mine/kuaiDiYuan/shenQingAgain.vue'
import CourierDetail from '@/pages/mine/kuaiDiYuan/detail.vue'
import PickupAgain from '@/pages/mine/ziTiDian/shenQingAgain.vue'
import WorkerApply from '@/pages/mine/gongRen/shenQing.vue'
import WorkerAgain from '@/pages/mine/gongRen/shenQingAgain.vue'
import WorkerDetail from '@/pages/mine/gongRen/detail.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, NO_REPLY, ok, refused, TRANSPORT_FAILURE } from '../../fakeService'
import { mountScreen } from '../../pages/mountScreen'

const toast = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
const navTo = vi.hoisted(() => vi.fn((..._args: unknown[]) => true))
const backPrePage = vi.hoisted(() => vi.fn(() => true))
// What the next pick of pictures uploads; an empty list is a pick that failed.
const picked = vi.hoisted(() => ({ urls: [] as string[] }))
const chooseImg = vi.hoisted(() =>
  vi.fn((callback: (...result: [true, string[], string[]] | [false]) => void) => {
    if (picked.urls.length) callback(true, picked.urls, [])
    return Promise.resolve()
  }),
)
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  navTo,
  backPrePage,
  chooseImg,
}))

const { courier, delivery } = contract.user
const { userApply, cate } = contract.work
const { index } = contract.index
const SITES = [
  { agent_region_id: 140105, agent_region: '太原市-小店区' },
  { agent_region_id: 140106, agent_region: '太原市-迎泽区' },
]
const img = (name: string) => `http://localhost:8080/uploads/${name}.png`
const COURIER: ReplyOf<typeof courier.applyDetails> = {
  courier_id: 31,
  agent_region_id: 140106,
  contacts: '王师傅',
  contacts_phone: '13935100001',
  contacts_age: '36',
  contacts_gender: 2,
  idcard_imgurl: [img('front'), img('back')],
  apply_status: 0,
  handle_noets: '照片不清晰',
  handle_imgurl: [img('note')],
}
const CATES = [
  { cate_id: 1, cate_name: '保洁', cover_imgurl: '' },
  { cate_id: 3, cate_name: '水电维修', cover_imgurl: '' },
  { cate_id: 12, cate_name: '搬家', cover_imgurl: '' },
  { cate_id: 7, cate_name: '月嫂', cover_imgurl: '' },
]
const WORKER: WorkerApplication = {
  work_user_id: 8,
  agent_region_id: 140105,
  work_headimgurl: img('head'),
  work_user: '李建国',
  work_age: '42',
  work_gender: 1,
  work_phone: '13935100002',
  work_years: '15',
  work_cates: '3,12',
  work_idcard_imgurl: [img('id')],
  work_imgurls: [img('work')],
  work_skill_imgurls: [img('skill')],
  apply_status: 0,
  handle_noets: '证书不清晰',
  handle_imgurl: [],
}

beforeEach(() => {
  toast.mockClear()
  navTo.mockClear()
  backPrePage.mockClear()
  chooseImg.mockClear()
  picked.urls = []
})

const lastToast = () => toast.mock.calls.at(-1)?.[0]
const field = (w: VueWrapper, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)
const thumbnails = (w: VueWrapper) =>
  w.findAll('.picture-tiles__tile:not(.picture-tiles__add) img').map((i) => i.attributes('src'))
const hasTile = (w: VueWrapper) => w.find('.picture-tiles__add').exists()
const masked = (w: VueWrapper) => w.find('[data-testid="mask"]').exists()

async function pick(w: VueWrapper, urls: string[], selector = '.picture-tiles__add') {
  picked.urls = urls
  await w.find(selector).trigger('click')
  await settle()
}

async function tap(w: VueWrapper, selector: string) {
  await w.find(selector).trigger('click')
  await settle()
}

async function fillCourier(w: VueWrapper) {
  await field(w, '请输入您的姓名').setValue('王师傅')
  await field(w, '请输入您的手机').setValue('13935100001')
  await field(w, '请输入您的年龄(18-65)').setValue('36')
  await pick(w, [img('a'), img('b'), img('c')])
}

describe('a first role application', () => {
  it('keeps every field and the photos as a list after a refusal, and sends the same again', async () => {
    const s = fakeService()
      .reply(index.getAgentRegion, ok(SITES))
      .reply(courier.apply, refused('手机号已被占用'), ok(undefined, '提交成功,请等待审核'))
    const { wrapper } = await mountScreen(CourierApply, 'pages/mine/kuaiDiYuan/shenQing')
    await fillCourier(wrapper)
    // Three picked at once: the newest two stay, and the tile goes.
    expect(thumbnails(wrapper)).toEqual([img('b'), img('c')])
    expect(hasTile(wrapper)).toBe(false)

    await tap(wrapper, '.application__submit')
    expect(lastToast()).toBe('手机号已被占用')
    expect(masked(wrapper)).toBe(false)
    expect(thumbnails(wrapper)).toEqual([img('b'), img('c')])
    expect((field(wrapper, '请输入您的姓名').element as HTMLInputElement).value).toBe('王师傅')

    await tap(wrapper, '.application__submit')
    const sent = s.sent(courier.apply)
    expect(sent).toHaveLength(2)
    // The picker was never touched: the current site goes.
    expect(sent[0]).toEqual({
      agent_region_id: 140105,
      contacts: '王师傅',
      contacts_phone: '13935100001',
      contacts_age: '36',
      contacts_gender: 1,
      idcard_imgurl: `${img('b')},${img('c')}`,
    })
    expect(sent[1]).toEqual(sent[0])
    expect(lastToast()).toBe('提交成功,请等待审核')
    expect(backPrePage).toHaveBeenCalledWith('/pages/mine/mine', 'swi')
  })

  it('lowers the mask when a submission gets no reply, the fields and photos kept for another try', async () => {
    const s = fakeService()
      .reply(index.getAgentRegion, ok(SITES))
      .reply(courier.apply, TRANSPORT_FAILURE, ok(undefined, '提交成功,请等待审核'))
    const { wrapper } = await mountScreen(CourierApply, 'pages/mine/kuaiDiYuan/shenQing')
    await fillCourier(wrapper)
    await tap(wrapper, '.application__submit')
    expect(masked(wrapper)).toBe(false)
    expect(thumbnails(wrapper)).toEqual([img('b'), img('c')])
    await tap(wrapper, '.application__submit')
    expect(s.sent(courier.apply)).toHaveLength(2)
    expect(backPrePage).toHaveBeenCalledTimes(1)
  })

  it('sends once for a double tap, the photo block gone while it is sent', async () => {
    const s = fakeService().reply(index.getAgentRegion, ok(SITES)).reply(courier.apply, NO_REPLY)
    const { wrapper } = await mountScreen(CourierApply, 'pages/mine/kuaiDiYuan/shenQing')
    await fillCourier(wrapper)
    await tap(wrapper, '.application__submit')
    await tap(wrapper, '.application__submit')
    expect(s.sent(courier.apply)).toHaveLength(1)
    expect(wrapper.find('.picture-block').exists()).toBe(false)
  })

  it('brings the upload tile back when a photo is removed, the one at that position', async () => {
    fakeService().reply(index.getAgentRegion, ok(SITES))
    const { wrapper } = await mountScreen(CourierApply, 'pages/mine/kuaiDiYuan/shenQing')
    await pick(wrapper, [img('a'), img('b')])
    await tap(wrapper, '.picture-tiles__remove')
    expect(thumbnails(wrapper)).toEqual([img('b')])
    expect(hasTile(wrapper)).toBe(true)
    // A failed upload adds nothing.
    await pick(wrapper, [])
    expect(thumbnails(wrapper)).toEqual([img('b')])
  })
})

describe('a first application whose choices fail to load', () => {
  it.each([
    ['courier', CourierApply, 'pages/mine/kuaiDiYuan/shenQing', index.getAgentRegion],
    ['worker', WorkerApply, 'pages/mine/gongRen/shenQing', cate.getLists],
  ] as const)(
    'shows the error state for a %s and loads them again from there',
    async (_kind, screen, path, endpoint) => {
      const s = fakeService().reply(
        endpoint,
        refused('站点加载失败'),
        ok(endpoint === cate.getLists ? CATES : SITES),
      )
      const { wrapper } = await mountScreen(screen, path)
      expect(lastToast()).toBe('站点加载失败')
      expect(wrapper.find('.application__submit').exists()).toBe(false)
      await wrapper.find('button').trigger('click')
      await settle()
      expect(s.sent(endpoint)).toHaveLength(2)
      expect(wrapper.find('.application__submit').exists()).toBe(true)
    },
  )
})

describe('a role re-application', () => {
  it.each(['detail first', 'sites first'])(
    'fills the form and the site list whichever reply comes first (%s)',
    async (order) => {
      const detail = deferred<void>()
      const sites = deferred<void>()
      fakeService()
        .reply(courier.applyDetails, async () => (await detail.promise, ok(COURIER)))
        .reply(index.getAgentRegion, async () => (await sites.promise, ok(SITES)))
      const { wrapper } = await mountScreen(CourierAgain, 'pages/mine/kuaiDiYuan/shenQingAgain', {
        courier_id: '31',
      })
      // Until the record has come, no thumbnails and no tile.
      expect(wrapper.find('.picture-tiles').exists()).toBe(false)
      for (const arrival of order === 'detail first' ? [detail, sites] : [sites, detail]) {
        arrival.resolve()
        await settle()
      }
      expect((field(wrapper, '请输入您的姓名').element as HTMLInputElement).value).toBe('王师傅')
      expect(thumbnails(wrapper)).toEqual(COURIER.idcard_imgurl)
      expect(wrapper.find('.sele-agent').exists()).toBe(true)
      // Photos are there: the tile shows only on an empty list here.
      expect(hasTile(wrapper)).toBe(false)
    },
  )

  it('never lets a late record overwrite what the user typed meanwhile', async () => {
    const detail = deferred<void>()
    fakeService()
      .reply(courier.applyDetails, async () => (await detail.promise, ok(COURIER)))
      .reply(index.getAgentRegion, ok(SITES))
    const { wrapper } = await mountScreen(CourierAgain, 'pages/mine/kuaiDiYuan/shenQingAgain', {
      courier_id: '31',
    })
    await field(wrapper, '请输入您的姓名').setValue('王建军')
    detail.resolve()
    await settle()
    expect((field(wrapper, '请输入您的姓名').element as HTMLInputElement).value).toBe('王建军')
    expect((field(wrapper, '请输入您的手机').element as HTMLInputElement).value).toBe('13935100001')
  })

  it('sends back every field of the record with its id and the photos joined', async () => {
    const s = fakeService()
      .reply(courier.applyDetails, ok(COURIER))
      .reply(index.getAgentRegion, ok(SITES))
      .reply(courier.anewApply, refused('年龄须为0到150的整数'), ok(undefined, '提交成功,请等待审核'))
    const { wrapper } = await mountScreen(CourierAgain, 'pages/mine/kuaiDiYuan/shenQingAgain', {
      courier_id: '31',
    })
    await tap(wrapper, '.picture-tiles__remove')
    expect(hasTile(wrapper)).toBe(false)
    await tap(wrapper, '.picture-tiles__remove')
    expect(hasTile(wrapper)).toBe(true)
    await pick(wrapper, [img('new')])
    await tap(wrapper, '.application__submit')
    expect(thumbnails(wrapper)).toEqual([img('new')])
    await tap(wrapper, '.application__submit')
    const sent = s.sent(courier.anewApply)
    expect(sent[0]).toEqual({
      ...COURIER,
      courier_id: '31',
      idcard_imgurl: img('new'),
      handle_imgurl: [img('note')],
    })
    expect(sent[1]).toEqual(sent[0])
  })

  it('sends the current site for a pickup point record without one', async () => {
    const s = fakeService()
      .reply(
        delivery.applyDetails,
        ok({
          delivery_id: 5,
          agent_region_id: 0,
          contacts: '赵丽',
          contacts_phone: '13935100003',
          delivery_name: '坞城路便民超市',
          service_time: '8:00-21:00',
          address: '坞城路126号',
          latitude: '37.80',
          longitude: '112.60',
          apply_status: 0,
          handle_noets: '地址不详',
          handle_imgurl: [],
        }),
      )
      .reply(index.getAgentRegion, ok(SITES))
      .reply(delivery.anewApply, ok(undefined, '提交成功'))
    const { wrapper } = await mountScreen(PickupAgain, 'pages/mine/ziTiDian/shenQingAgain', {
      delivery_id: '5',
    })
    await tap(wrapper, '.application__submit')
    expect(s.sent(delivery.anewApply)[0]).toMatchObject({
      agent_region_id: 140105,
      delivery_id: '5',
      handle_noets: '地址不详',
    })
  })

  it('says the id is missing and loads nothing without it', async () => {
    const s = fakeService()
    await mountScreen(CourierAgain, 'pages/mine/kuaiDiYuan/shenQingAgain', {})
    expect(toast).toHaveBeenCalledWith('缺少options参数')
    expect(s.sent(courier.applyDetails)).toEqual([])
    expect(s.sent(index.getAgentRegion)).toEqual([])
  })
})

describe('the worker application', () => {
  it('keeps the newest three work photos, sends what it shows and the skills in list order', async () => {
    const s = fakeService().reply(cate.getLists, ok(CATES)).reply(userApply.apply, refused('请稍后再试'))
    const { wrapper } = await mountScreen(WorkerApply, 'pages/mine/gongRen/shenQing')
    await field(wrapper, '请输入您的姓名').setValue('李建国')
    await field(wrapper, '请输入您的年龄(18-65)').setValue('5')
    await field(wrapper, '请输入您的手机').setValue('13935100002')
    await field(wrapper, '请输入您的工龄(1-65)').setValue('80')
    const chips = wrapper.findAll('.skill-chips__chip')
    for (const i of [3, 0, 2, 1]) await chips[i]!.trigger('click')
    expect(lastToast()).toBe('最多选择3项技能')
    const blocks = () => wrapper.findAll('.picture-block')
    const addIn = async (block: number, urls: string[]) => {
      picked.urls = urls
      await blocks()[block]!.find('.picture-tiles__add').trigger('click')
      await settle()
    }
    await addIn(0, [img('id')])
    await addIn(1, [img('w1'), img('w2'), img('w3')])
    expect(blocks()[1]!.find('.picture-tiles__add').exists()).toBe(false)
    await blocks()[1]!.find('.picture-tiles__remove').trigger('click')
    await addIn(1, [img('w4')])
    await addIn(2, [img('s1')])
    await tap(wrapper, '.application__submit')
    expect(s.sent(userApply.apply)[0]).toEqual({
      agent_region_id: 140105,
      work_headimgurl: '',
      work_user: '李建国',
      work_age: '5',
      work_gender: 1,
      work_phone: '13935100002',
      work_years: '80',
      work_cates: '1,12,7',
      work_idcard_imgurl: img('id'),
      work_imgurls: [img('w2'), img('w3'), img('w4')].join(','),
      work_skill_imgurls: img('s1'),
    })
    expect(
      blocks()[1]!
        .findAll('.picture-tiles__tile img')
        .map((i) => i.attributes('src')),
    ).toEqual([img('w2'), img('w3'), img('w4')])
  })

  it.each(['categories first', 'record first'])(
    'marks exactly the trades the record names as text, in either order (%s)',
    async (order) => {
      const cates = deferred<void>()
      const record = deferred<void>()
      const s = fakeService()
        .reply(cate.getLists, async () => (await cates.promise, ok(CATES)))
        .reply(userApply.applyDetails, async () => (await record.promise, ok(WORKER)))
        .reply(userApply.anewApply, ok(undefined, '提交成功'))
      const { wrapper } = await mountScreen(WorkerAgain, 'pages/mine/gongRen/shenQingAgain', {
        work_user_id: '8',
      })
      for (const arrival of order === 'categories first' ? [cates, record] : [record, cates]) {
        arrival.resolve()
        await settle()
      }
      const marked = wrapper.findAll('.skill-chips__chip--on').map((c) => c.text())
      expect(marked).toEqual(['水电维修', '搬家'])
      expect(wrapper.find('.application__avatar img').attributes('src')).toBe(img('head'))
      await tap(wrapper, '.application__submit')
      expect(s.sent(userApply.anewApply)[0]).toMatchObject({
        work_user_id: '8',
        work_cates: '3,12',
        work_headimgurl: img('head'),
        work_imgurls: img('work'),
      })
    },
  )

  it.each([
    ['detail', WorkerDetail, 'pages/mine/gongRen/detail'],
    ['re-application', WorkerAgain, 'pages/mine/gongRen/shenQingAgain'],
  ] as const)(
    "shows on the %s the trades of the application's own site, after a change of site",
    async (_mode, screen, path) => {
      const theirs = [
        { cate_id: 21, cate_name: '管道疏通', cover_imgurl: '' },
        { cate_id: 22, cate_name: '开锁', cover_imgurl: '' },
      ]
      const s = fakeService()
        .reply(cate.getLists, (body) => ok(body.agent_region_id === 140106 ? theirs : CATES))
        .reply(userApply.applyDetails, ok({ ...WORKER, agent_region_id: 140106, work_cates: ['22'] }))
      const { wrapper } = await mountScreen(screen, path, { work_user_id: '8' })
      expect(s.sent(cate.getLists).map((body) => body.agent_region_id)).toEqual([140105, 140106])
      expect(wrapper.findAll('.skill-chips__chip').map((c) => c.text())).toEqual(['管道疏通', '开锁'])
      expect(wrapper.findAll('.skill-chips__chip--on').map((c) => c.text())).toEqual(['开锁'])
    },
  )

  it('reloads the record and the trades on a pull-down, keeping what the user changed', async () => {
    const s = fakeService()
      .reply(cate.getLists, ok(CATES), ok([...CATES, { cate_id: 9, cate_name: '开锁', cover_imgurl: '' }]))
      .reply(
        userApply.applyDetails,
        ok(WORKER),
        ok({ ...WORKER, work_phone: '13935100009', work_years: '16' }),
      )
    const { wrapper, pullDown } = await mountScreen(WorkerAgain, 'pages/mine/gongRen/shenQingAgain', {
      work_user_id: '8',
    })
    await field(wrapper, '请输入您的姓名').setValue('李建军')
    await wrapper.findAll('.skill-chips__chip')[0]!.trigger('click')
    await pullDown()
    expect(s.sent(cate.getLists)).toHaveLength(2)
    expect(s.sent(userApply.applyDetails)).toHaveLength(2)
    expect((field(wrapper, '请输入您的姓名').element as HTMLInputElement).value).toBe('李建军')
    expect((field(wrapper, '请输入您的工龄(1-65)').element as HTMLInputElement).value).toBe('16')
    expect(wrapper.findAll('.skill-chips__chip--on').map((c) => c.text())).toEqual([
      '保洁',
      '水电维修',
      '搬家',
    ])
    expect(wrapper.findAll('.skill-chips__chip').at(-1)!.text()).toBe('开锁')
  })
})

describe('an application detail', () => {
  it('shows a rejection with its reason and pictures, and re-applies in its place', async () => {
    fakeService().reply(courier.applyDetails, ok(COURIER))
    const { wrapper } = await mountScreen(CourierDetail, 'pages/mine/kuaiDiYuan/detail')
    expect(wrapper.find('.review-band__caption--on').text()).toBe('已驳回')
    expect(wrapper.find('.application__review-title').text()).toBe('驳回原因')
    expect(wrapper.find('.application__review-note').text()).toBe('照片不清晰')
    expect(wrapper.findAll('.application__review-pictures img')).toHaveLength(1)
    expect(wrapper.find('.picture-tiles__add').exists()).toBe(false)
    expect(wrapper.find('.picture-tiles__remove').exists()).toBe(false)
    expect(wrapper.find('.picture-block__note').exists()).toBe(false)
    await tap(wrapper, '.application__submit')
    expect(navTo).toHaveBeenCalledWith('/pages/mine/kuaiDiYuan/shenQingAgain?courier_id=31', 'red')
  })

  it.each([
    ['courier', CourierDetail, 'pages/mine/kuaiDiYuan/detail', '审核通过'],
    ['worker', WorkerDetail, 'pages/mine/gongRen/detail', null],
  ] as const)('shows an approval of a %s: both steps lit, no button', async (kind, screen, path, box) => {
    const approved = { apply_status: 2, handle_noets: '欢迎加入', handle_imgurl: [] }
    fakeService()
      .reply(cate.getLists, ok(CATES))
      .reply(courier.applyDetails, ok({ ...COURIER, ...approved }))
      .reply(userApply.applyDetails, ok({ ...WORKER, ...approved }))
    const { wrapper } = await mountScreen(screen, path)
    expect(wrapper.findAll('.review-band__caption--on').map((c) => c.text())).toEqual(['审核中', '已审核'])
    expect(wrapper.find('.review-band__line--on').exists()).toBe(true)
    const title = wrapper.find('.application__review-title')
    expect(title.exists() ? title.text() : null).toBe(box)
    if (box) expect(wrapper.find('.application__review-note').text()).toBe('欢迎加入')
    expect(wrapper.find('.application__review-pictures').exists()).toBe(false)
    expect(wrapper.find('.application__submit').exists()).toBe(false)
    if (kind === 'worker')
      expect(wrapper.findAll('.skill-chips__chip--on').map((c) => c.text())).toEqual(['水电维修', '搬家'])
  })

  it('shows the error state when the detail fails, and loads it again from there', async () => {
    const s = fakeService().reply(
      courier.applyDetails,
      refused('暂无快递员申请'),
      ok({ ...COURIER, apply_status: 1 }),
    )
    const { wrapper } = await mountScreen(CourierDetail, 'pages/mine/kuaiDiYuan/detail')
    expect(lastToast()).toBe('暂无快递员申请')
    expect(wrapper.find('.con-main').exists()).toBe(false)
    await wrapper.find('button').trigger('click')
    await settle()
    expect(s.sent(courier.applyDetails)).toHaveLength(2)
    expect(wrapper.find('.review-band__caption--on').text()).toBe('审核中')
    expect(wrapper.find('.application__review').exists()).toBe(false)
  })
})
