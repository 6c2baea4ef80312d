/*
 * Checks the screen that sets a new password with an SMS code. The mobile number is taken from the
 * stored user record or, failing that, asked of the service, and it stays editable. A submit runs
 * through the checks in a fixed order and sends the change; on success the remembered password is
 * dropped and the app relaunches at the login screen once the toast has ended. Tests steer this by
 * what they store before opening the screen and by the replies they set on the fake service.
 */
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCountdown, setUserInfo } from '@/app/storage'
import type { UserInfo } from '@/app/types/core'
import LoginPaw from '@/pages/mine/loginPaw.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { field, ok, refused, resetFixture, secrets, stack, stored, tap, toasts, type } from './fixture'

const service = { current: undefined as FakeService | undefined }
// Loading the fixture inside the factory gives the screen the same spies the assertions use,
// despite vi.mock being hoisted above the imports.
vi.mock('@/app/toast', async () => ({ showToast: (await import('./fixture')).toasts.showToast }))
vi.mock('@/platform/stack', async () => (await import('./fixture')).stack)
vi.mock('@/platform/credentials', async () => ({ credentials: (await import('./fixture')).credentials }))

enableAutoUnmount(afterEach)

const PHONE = '13800138000'
const CHANGE = 'user/user/updateUserPass'
const SEND_CODE = 'cloud/sms/userPass'
const NEW_PASSWORD = '请输入新密码(8-20位)'

function user(phone: string): UserInfo {
  return {
    user_phone: phone,
    user_name: '',
    nickname: '',
    headimgurl: '',
    is_worker: 1,
    is_courier: 1,
    is_receiver: 1,
    is_delivery: 1,
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  resetFixture()
  // The service answers with a number other than PHONE, so the field's content tells whether it
  // came from storage or from this reply.
  service.current = fakeService({
    'user/user/getUser': ok(user('13700137000')),
    [CHANGE]: ok(undefined, '密码修改成功,请重新登录'),
    [SEND_CODE]: ok(undefined, '验证码发送成功'),
  })
})
afterEach(() => {
  vi.useRealTimers()
})

const open = () => mountScreen(LoginPaw, 'pages/mine/loginPaw')
const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}
const phoneField = (wrapper: VueWrapper) => field(wrapper, '请输入手机号码')

describe('the mobile number', () => {
  it('comes from the stored user record at once, without a call, and an edited number is the one sent', async () => {
    // The record is stored before the screen opens, because the number is read while it opens.
    setUserInfo(user(PHONE))
    const { wrapper } = await open()
    expect(phoneField(wrapper).element.value).toBe(PHONE)
    expect(service.current!.calls).toEqual([])
    await type(wrapper, '请输入手机号码', '13600136000')
    await tap(wrapper, '获取验证码')
    expect(service.current!.sent(SEND_CODE)).toEqual([{ user_phone: '13600136000' }])
  })

  it('is asked of the service when no user record is stored', async () => {
    const { wrapper } = await open()
    // An empty object is sent: the request names no user.
    expect(service.current!.sent('user/user/getUser')).toEqual([{}])
    expect(phoneField(wrapper).element.value).toBe('13700137000')
  })

  it('stays empty for the user to type when the service refuses the user record', async () => {
    service.current!.reply('user/user/getUser', refused('请先登录'))
    const { wrapper } = await open()
    expect(toasts.texts()).toEqual(['请先登录'])
    expect(phoneField(wrapper).element.value).toBe('')
  })
})

describe('checks before a change is sent', () => {
  type Form = { phone?: string; code?: string; pass?: string }
  // Each case fills in one field more than the one before it, which pins the order of the checks.
  // Abc1234 has 7 characters, one short of the minimum.
  it.each<[string, Form]>([
    ['请输入手机号', {}],
    ['手机号输入有误', { phone: '12800138000' }],
    ['验证码不能为空', { phone: PHONE }],
    ['密码不能为空', { phone: PHONE, code: '135790' }],
    ['密码不能少于8位', { phone: PHONE, code: '135790', pass: 'Abc1234' }],
  ])('stops at "%s" and sends nothing', async (text, form) => {
    // An empty number in the reply keeps the field blank. With the default reply it would be
    // prefilled, and the first case could not fail on the number.
    service.current!.reply('user/user/getUser', ok(user('')))
    const { wrapper } = await open()
    if (form.phone) await type(wrapper, '请输入手机号码', form.phone)
    if (form.code) await type(wrapper, '请输入验证码', form.code)
    if (form.pass) await type(wrapper, NEW_PASSWORD, form.pass)
    await submit(wrapper)
    expect(toasts.texts()).toEqual([text])
    expect(service.current!.sent(CHANGE)).toEqual([])
  })
})

describe('a change sent', () => {
  async function filledIn() {
    setUserInfo(user(PHONE))
    const screen = await open()
    await type(screen.wrapper, '请输入验证码', '135790')
    // The blanks around the password are deliberate: the request and the field are later expected
    // to hold NewPass2024 without them.
    await type(screen.wrapper, NEW_PASSWORD, ' NewPass2024 ')
    return screen
  }

  it('ends the countdown, then once the toast has gone forgets the password and relaunches at the login screen', async () => {
    secrets.set('user_pass', 'Tovrin123')
    const { wrapper } = await filledIn()
    // A running countdown is needed first, so that the later assertions can show the successful
    // change ending it.
    await tap(wrapper, '获取验证码')
    await submit(wrapper)
    expect(service.current!.sent(CHANGE)).toEqual([
      { user_phone: PHONE, user_pass: 'NewPass2024', sms_code: '135790' },
    ])
    // The countdown ends with the reply, while the toast is still showing; 0 under loginTime keeps
    // it from resuming later.
    expect(wrapper.find('.sms-code').text()).toBe('获取验证码')
    expect(stored('loginTime')).toBe(0)
    expect(toasts.texts()).toEqual(['验证码发送成功', '密码修改成功,请重新登录'])
    // Forgetting the password and relaunching both wait for the toast, so the old secret is still
    // there at this point.
    expect(secrets.get('user_pass')).toBe('Tovrin123')
    expect(stack.reLaunch).not.toHaveBeenCalled()

    await toasts.finish()
    expect(secrets.has('user_pass')).toBe(false)
    expect(stack.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  it('on a refusal lowers the mask, shows the reason and keeps the fields', async () => {
    secrets.set('user_pass', 'Tovrin123')
    const answer = deferred<ReturnType<typeof refused>>()
    service.current!.reply(CHANGE, () => answer.promise)
    const { wrapper } = await filledIn()
    await submit(wrapper)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
    answer.resolve(refused('验证码已过期,请重新获取'))
    await settle()
    // Ending the toast as well proves that no delayed relaunch or removal of the password hangs on
    // a refusal.
    await toasts.finish()
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
    expect(toasts.texts()).toEqual(['验证码已过期,请重新获取'])
    expect(field(wrapper, NEW_PASSWORD).element.value).toBe('NewPass2024')
    expect(secrets.get('user_pass')).toBe('Tovrin123')
    expect(stack.reLaunch).not.toHaveBeenCalled()
  })
})

describe('the countdown', () => {
  it('resumes from the deadline stored under loginTime when shown again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    // The faked Date stands still until it is advanced, so no time is lost while the screen opens
    // and exactly 33 seconds are shown.
    localStorage.setItem('loginTime', JSON.stringify(Date.now() + 33_000))
    setUserInfo(user(PHONE))
    const { wrapper } = await open()
    expect(wrapper.find('.sms-code').text()).toBe('33s后重新获取')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(wrapper.find('.sms-code').text()).toBe('32s后重新获取')
    expect(getCountdown('loginTime')).toBe(32)
    // Registration keeps its countdown under a different key, which this screen must not write.
    expect(stored('registerTime')).toBeUndefined()
  })
})
