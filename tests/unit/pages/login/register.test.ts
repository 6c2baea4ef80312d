/*
 * Checks the registration screen from its form checks to the navigation that follows a success,
 * and its own SMS countdown. The tests fill in the form, submit it, and compare the toasts, the
 * requests received by the fake service and the stored values. A success stores the token at once,
 * while leaving the screen waits until the toast is finished by hand. The stack depth, set by the
 * test, decides whether the screen goes back or is replaced by the login screen. Replies default
 * to success and are overridden where a refusal is wanted.
 */
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCountdown, setZhuxiao } from '@/app/storage'
import Register from '@/pages/login/register.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { field, ok, refused, resetFixture, stack, stored, tap, toasts, type } from './fixture'

const service = { current: undefined as FakeService | undefined }
// vi.mock is hoisted, so the fixture is imported within the factory; module caching makes it the
// same instance the tests hold.
vi.mock('@/app/toast', async () => ({ showToast: (await import('./fixture')).toasts.showToast }))
vi.mock('@/platform/stack', async () => (await import('./fixture')).stack)
vi.mock('@/platform/credentials', async () => ({ credentials: (await import('./fixture')).credentials }))

enableAutoUnmount(afterEach)

const PHONE = '13900001111'
const REGISTER = 'user/user/register'
const SEND_CODE = 'cloud/sms/userRegister'
const PASSWORD = '请输入密码(8-20)位'

beforeEach(() => {
  vi.clearAllMocks()
  // The fixture's stores are module-level and outlive a test, so tokens, deadlines and the stack
  // depth have to be reset here.
  resetFixture()
  service.current = fakeService({
    [REGISTER]: ok({ userToken: 'tok-registered' }, '注册成功'),
    [SEND_CODE]: ok(undefined, '验证码发送成功'),
  })
})
afterEach(() => {
  vi.useRealTimers()
})

const open = () => mountScreen(Register, 'pages/login/register')
const agree = (wrapper: VueWrapper) => wrapper.find('.agreement').trigger('click')
const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}

/**
 * Fills in a form that passes every check, agreement included. Tests vary the password alone.
 */
async function filledIn(pass = 'Tovrin2024') {
  const screen = await open()
  await type(screen.wrapper, '请输入手机号', PHONE)
  await type(screen.wrapper, '请输入验证码', '246810')
  await type(screen.wrapper, PASSWORD, pass)
  await agree(screen.wrapper)
  return screen
}

describe('checks before a registration is sent', () => {
  type Form = { phone?: string; code?: string; pass?: string; agree?: boolean; gone?: boolean }
  // Complete except for the agreement, so on its own it fails at that check; other cases override
  // a single value.
  const full = { phone: PHONE, code: '246810', pass: 'Tovrin2024' }
  // The order of the cases follows the order of the checks. 1390000111 has 10 digits, one too few.
  // ' 1234567' is 8 characters as typed but 7 once the leading blank is dropped, so it fails on
  // length like '1234567'.
  it.each<[string, Form]>([
    ['请输入手机号', {}],
    ['手机号输入有误', { phone: '1390000111' }],
    ['验证码不能为空', { phone: PHONE }],
    ['密码不能为空', { phone: PHONE, code: '246810' }],
    ['密码不能少于8位', { ...full, pass: '1234567' }],
    ['密码不能少于8位', { ...full, pass: ' 1234567' }],
    ['请先同意用户服务协议', full],
    ['该账号已注销', { ...full, agree: true, gone: true }],
  ])('stops at "%s" and sends nothing', async (text, form) => {
    if (form.gone) setZhuxiao(true)
    const { wrapper } = await open()
    if (form.phone) await type(wrapper, '请输入手机号', form.phone)
    if (form.code) await type(wrapper, '请输入验证码', form.code)
    if (form.pass) await type(wrapper, PASSWORD, form.pass)
    if (form.agree) await agree(wrapper)
    await submit(wrapper)
    // An exact list, so a second message from a later check would fail the case too.
    expect(toasts.texts()).toEqual([text])
    expect(service.current!.sent(REGISTER)).toEqual([])
  })

  it('drops blanks at either end of the password as it is typed, and takes 20 characters at most', async () => {
    const { wrapper } = await open()
    await type(wrapper, PASSWORD, '  Tovrin 2024 ')
    // Blanks at the ends go, while the one inside stays and counts as part of the password.
    expect(field(wrapper, PASSWORD).element.value).toBe('Tovrin 2024')
    // The limit is checked through the attribute, because maxlength restrains typing by a user but
    // does not cut a value set from script.
    expect(field(wrapper, PASSWORD).attributes('maxlength')).toBe('20')
    expect(field(wrapper, PASSWORD).attributes('type')).toBe('password')
  })

  it('accepts a password of 20 characters', async () => {
    // 20 is the upper bound and must arrive uncut.
    const { wrapper } = await filledIn('a'.repeat(20))
    await submit(wrapper)
    expect(service.current!.sent(REGISTER)).toEqual([
      { user_phone: PHONE, sms_code: '246810', user_pass: 'a'.repeat(20) },
    ])
  })
})

describe('a registration sent', () => {
  it.each([
    { depth: 2, way: 'goes back to the login screen that opened it', back: true },
    { depth: 1, way: 'puts the login screen in its place when opened alone', back: false },
  ])('stores the session, then $way once the toast has gone', async ({ depth, back }) => {
    // With 2 screens open there is one to return to. With 1, going back has no target, so the
    // login screen replaces this one.
    stack.depth = depth
    const { wrapper } = await filledIn()
    await submit(wrapper)
    expect(stored('token')).toBe('tok-registered')
    expect(toasts.texts()).toEqual(['注册成功'])
    // The form stays covered between the reply and the navigation, so it cannot be submitted again
    // in that gap.
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
    expect(stack.navigateBack).not.toHaveBeenCalled()
    expect(stack.redirectTo).not.toHaveBeenCalled()

    await toasts.finish()
    if (back) expect(stack.navigateBack).toHaveBeenCalledOnce()
    else expect(stack.redirectTo).toHaveBeenCalledWith('/pages/login/login')
    // Registering stores the token but does not write the remembered number, which only a login
    // does in these tests.
    expect(stored('user_phone')).toBeUndefined()
  })

  it('on a refusal lowers the mask, shows the reason and keeps every field', async () => {
    // Holding the reply back makes the raised mask observable before the refusal lowers it.
    const answer = deferred<ReturnType<typeof refused>>()
    service.current!.reply(REGISTER, () => answer.promise)
    const { wrapper } = await filledIn()
    await submit(wrapper)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
    answer.resolve(refused('验证码错误,还可尝试4次'))
    await settle()
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
    expect(toasts.texts()).toEqual(['验证码错误,还可尝试4次'])
    expect(field(wrapper, '请输入手机号').element.value).toBe(PHONE)
    expect(field(wrapper, '请输入验证码').element.value).toBe('246810')
    expect(field(wrapper, PASSWORD).element.value).toBe('Tovrin2024')
    expect(stack.navigateBack).not.toHaveBeenCalled()
  })

  it('"去登录" returns to the login screen below', async () => {
    stack.depth = 2
    const { wrapper } = await open()
    // The form is untouched, so this way out needs no valid input and no agreement.
    await tap(wrapper, '去登录')
    expect(stack.navigateBack).toHaveBeenCalledOnce()
  })
})

describe('the registration countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  })

  it('keeps its seconds under its own key, survives leaving and returning, and leaves the other keys alone', async () => {
    const { wrapper, hide, show } = await open()
    await type(wrapper, '请输入手机号', PHONE)
    await tap(wrapper, '获取验证码')
    expect(service.current!.sent(SEND_CODE)).toEqual([{ user_phone: PHONE }])
    // Five seconds pass on the screen and five more while it is hidden, so 60 - 10 = 50 is
    // expected on return. Counting ticks alone would give 55.
    vi.advanceTimersByTime(5000)
    await hide()
    vi.advanceTimersByTime(5000)
    await show()
    expect(wrapper.find('.sms-code').text()).toBe('50s后重新获取')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(wrapper.find('.sms-code').text()).toBe('49s后重新获取')
    expect(getCountdown('registerTime')).toBe(49)
    // Each screen has its own deadline, so a code requested here must not block a request on the
    // login or password screen.
    expect(stored('loginTime')).toBeUndefined()
    expect(stored('yanZhenMaTime')).toBeUndefined()
  })
})
