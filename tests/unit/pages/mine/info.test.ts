import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChooseImgCallback } from '@/app/api'
import { RequestAborted } from '@/app/http'
import Info from '@/pages/mine/info.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { ok, refused, storedJson, user } from './fixtures'

const backPrePage = vi.hoisted(() => vi.fn<typeof import('@/app/api').backPrePage>())
const chooseImg = vi.hoisted(() => vi.fn<typeof import('@/app/api').chooseImg>())
vi.mock('@/app/api', async (load) => ({
  ...(await load<typeof import('@/app/api')>()),
  backPrePage,
  chooseImg,
}))

const service = { current: undefined as FakeService | undefined }

// The checks toast through the module, the screen through `api`: both reach this one.
const toast = vi.hoisted(() => vi.fn((_text: string) => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

enableAutoUnmount(afterEach)

const INFO = 'pages/mine/info'
const UPLOADED = ['http://img.example.com/uploads/1.png', 'http://img.example.com/uploads/2.png']

function pick(...result: Parameters<ChooseImgCallback>) {
  chooseImg.mockImplementation(async (callback) => callback(...result))
}

function store(record: object) {
  localStorage.setItem('userInfo', JSON.stringify(record))
}

const rowValue = (w: VueWrapper, label: string) =>
  w
    .findAll('.info__row')
    .find((r) => r.find('.info__label').text() === label)!
    .find('.info__value')
const openRow = (w: VueWrapper, label: string) =>
  w
    .findAll('button.info__row')
    .find((r) => r.text().includes(label))!
    .trigger('click')

async function editTo(w: VueWrapper, label: string, text: string) {
  await openRow(w, label)
  await w.find('.con-dialog__input').setValue(text)
  await w.find('.con-dialog__btn--ok').trigger('click')
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  backPrePage.mockReturnValue(true)
  chooseImg.mockResolvedValue()
  service.current = fakeService({ 'user/user/getUser': ok(user({ nickname: '网上的昵称' })) })
})

describe('opening', () => {
  it('shows the stored record without asking the service', async () => {
    store(user())
    const { wrapper } = await mountScreen(Info, INFO)
    expect(service.current!.calls).toEqual([])
    expect((wrapper.find('.info__value--field').element as HTMLInputElement).value).toBe('13800138000')
    expect(wrapper.find('.info__value--field').attributes()).toHaveProperty('readonly')
    expect(rowValue(wrapper, '用户昵称').text()).toBe('晓明')
    expect(rowValue(wrapper, '真实姓名').text()).toBe('张晓明')
    expect(wrapper.find('.info__avatar-img').attributes('src')).toBe(user().headimgurl)
  })

  it('asks the service only when no record is stored', async () => {
    const { wrapper } = await mountScreen(Info, INFO)
    expect(service.current!.sent('user/user/getUser')).toEqual([{}])
    expect(rowValue(wrapper, '用户昵称').text()).toBe('网上的昵称')
  })

  it('a refused record shows its msgs, empty values and "点击设置"', async () => {
    service.current = fakeService({ 'user/user/getUser': refused('请先登录') })
    const { wrapper } = await mountScreen(Info, INFO)
    expect(toast).toHaveBeenCalledWith('请先登录')
    expect(rowValue(wrapper, '用户昵称').text()).toBe('点击设置')
    expect(rowValue(wrapper, '真实姓名').text()).toBe('点击设置')
    expect(wrapper.find('.info__avatar-img').exists()).toBe(false)
  })
})

describe('edit dialog', () => {
  beforeEach(() => store(user()))

  it.each([
    { label: '用户昵称', current: '晓明' },
    { label: '真实姓名', current: '张晓明' },
  ])('the $label dialog starts with the current value and its confirm changes the row', async (c) => {
    const { wrapper } = await mountScreen(Info, INFO)
    await openRow(wrapper, c.label)
    expect(wrapper.find('.con-dialog__title').text()).toBe(c.label)
    const input = wrapper.find('.con-dialog__input')
    expect((input.element as HTMLInputElement).value).toBe(c.current)
    expect(input.attributes('placeholder')).toBe(`请输入${c.label}`)
    await input.setValue('新的值')
    await wrapper.find('.con-dialog__btn--ok').trigger('click')
    expect(rowValue(wrapper, c.label).text()).toBe('新的值')
    expect(storedJson('userInfo')).toEqual(user())
    expect(service.current!.calls).toEqual([])
  })

  it.each(['', '   '])('confirming the text %j keeps the old value', async (text) => {
    const { wrapper } = await mountScreen(Info, INFO)
    await editTo(wrapper, '用户昵称', text)
    expect(rowValue(wrapper, '用户昵称').text()).toBe('晓明')
  })

  it('text typed and cancelled is gone when the dialog opens again', async () => {
    const { wrapper } = await mountScreen(Info, INFO)
    await openRow(wrapper, '用户昵称')
    await wrapper.find('.con-dialog__input').setValue('没保存')
    await wrapper.findAll('.con-dialog__btn')[0]!.trigger('click')
    await openRow(wrapper, '用户昵称')
    expect((wrapper.find('.con-dialog__input').element as HTMLInputElement).value).toBe('晓明')
  })

  it('a real name keeps the spaces typed around it; only spaces alone count as empty', async () => {
    const { wrapper } = await mountScreen(Info, INFO)
    await editTo(wrapper, '用户昵称', '  小明  ')
    expect(rowValue(wrapper, '用户昵称').element.textContent).toContain('  小明  ')
  })

  it.each(['用户昵称', '真实姓名'])(
    'the %s field takes at most 20 characters, as the service does',
    async (label) => {
      const { wrapper } = await mountScreen(Info, INFO)
      await openRow(wrapper, label)
      expect(wrapper.find('.con-dialog__input').attributes('maxlength')).toBe('20')
    },
  )
})

describe('save', () => {
  const save = async (w: VueWrapper) => {
    await w
      .findAll('button')
      .find((b) => b.text() === '确认')!
      .trigger('click')
    await settle()
  }
  const masked = (w: VueWrapper) => w.find('[data-testid="mask"]').exists()

  it.each([
    { fields: { nickname: '' }, message: '用户昵称不能为空' },
    { fields: { user_name: '' }, message: '真实姓名不能为空' },
    { fields: { nickname: '', user_name: '' }, message: '用户昵称不能为空' },
  ])('with $fields it shows "$message" and sends nothing', async ({ fields, message }) => {
    store(user(fields))
    const { wrapper } = await mountScreen(Info, INFO)
    await save(wrapper)
    expect(toast).toHaveBeenCalledExactlyOnceWith(message)
    expect(service.current!.calls).toEqual([])
    expect(masked(wrapper)).toBe(false)
  })

  it('sends the edited names under a mask and goes back once the toast has run', async () => {
    store(user())
    const shown = deferred<void>()
    toast.mockReturnValueOnce(shown.promise)
    service.current = fakeService({ 'user/user/updataUser': ok(undefined, '保存成功') })
    const { wrapper } = await mountScreen(Info, INFO)
    await editTo(wrapper, '用户昵称', '小明同学')
    await editTo(wrapper, '真实姓名', '王小明')
    await save(wrapper)
    expect(service.current.sent('user/user/updataUser')).toEqual([
      { nickname: '小明同学', user_name: '王小明' },
    ])
    expect(toast).toHaveBeenCalledWith('保存成功')
    expect(masked(wrapper)).toBe(true)
    expect(backPrePage).not.toHaveBeenCalled()
    shown.resolve()
    await settle()
    expect(backPrePage).toHaveBeenCalledExactlyOnceWith('/pages/mine/mine', 'swi')
    expect(storedJson('userInfo')).toEqual(user())
  })

  it('a refused save shows its msgs, lifts the mask and keeps the edits', async () => {
    store(user())
    service.current = fakeService({ 'user/user/updataUser': refused('昵称含有敏感词') })
    const { wrapper } = await mountScreen(Info, INFO)
    await editTo(wrapper, '用户昵称', '小明同学')
    await save(wrapper)
    await settle()
    expect(toast).toHaveBeenCalledWith('昵称含有敏感词')
    expect(masked(wrapper)).toBe(false)
    expect(rowValue(wrapper, '用户昵称').text()).toBe('小明同学')
    expect(backPrePage).not.toHaveBeenCalled()
  })

  it('a save lost in transport lifts the mask', async () => {
    store(user())
    service.current = fakeService({
      'user/user/updataUser': () => Promise.reject(new RequestAborted('transport')),
    })
    const { wrapper } = await mountScreen(Info, INFO)
    await save(wrapper)
    await settle()
    expect(masked(wrapper)).toBe(false)
    expect(backPrePage).not.toHaveBeenCalled()
  })
})

describe('avatar change', () => {
  const tapAvatar = async (w: VueWrapper) => {
    await w.find('.info__avatar').trigger('click')
    await settle()
  }

  it.each([
    { urls: UPLOADED.slice(0, 1), sent: UPLOADED[0] },
    { urls: UPLOADED, sent: UPLOADED.join(',') },
  ])('sends $urls.length address(es) as "$sent" and stores the new avatar', async ({ urls, sent }) => {
    store(user())
    pick(
      true,
      urls,
      urls.map((_, i) => `blob:${i}`),
    )
    const saved = 'http://img.example.com/uploads/saved.png'
    service.current = fakeService({ 'user/user/updataHeadimgurl': ok({ headimgurl: saved }, '头像修改成功') })
    const { wrapper } = await mountScreen(Info, INFO)
    await tapAvatar(wrapper)
    expect(chooseImg).toHaveBeenCalledOnce()
    expect(service.current.sent('user/user/updataHeadimgurl')).toEqual([{ headimgurl: sent }])
    expect(toast).toHaveBeenCalledWith('头像修改成功')
    expect(wrapper.find('.info__avatar-img').attributes('src')).toBe(saved)
    expect(storedJson('userInfo')).toEqual(user({ headimgurl: saved }))
  })

  it('stores the record as received, not names edited and not yet saved', async () => {
    store(user())
    pick(true, UPLOADED.slice(0, 1), ['blob:0'])
    service.current = fakeService({ 'user/user/updataHeadimgurl': ok({ headimgurl: UPLOADED[0]! }) })
    const { wrapper } = await mountScreen(Info, INFO)
    await editTo(wrapper, '用户昵称', '没保存的昵称')
    await tapAvatar(wrapper)
    expect(storedJson('userInfo')).toEqual(user({ headimgurl: UPLOADED[0] }))
    expect(rowValue(wrapper, '用户昵称').text()).toBe('没保存的昵称')
  })

  it('a refused change shows its msgs and keeps the old avatar', async () => {
    store(user())
    pick(true, UPLOADED.slice(0, 1), ['blob:0'])
    service.current = fakeService({ 'user/user/updataHeadimgurl': refused('头像地址有误') })
    const { wrapper } = await mountScreen(Info, INFO)
    await tapAvatar(wrapper)
    expect(toast).toHaveBeenCalledWith('头像地址有误')
    expect(wrapper.find('.info__avatar-img').attributes('src')).toBe(user().headimgurl)
    expect(storedJson('userInfo')).toEqual(user())
  })

  it('a failed upload sends nothing', async () => {
    store(user())
    pick(false)
    const { wrapper } = await mountScreen(Info, INFO)
    await tapAvatar(wrapper)
    expect(service.current!.calls).toEqual([])
  })
})
