/*
 * Drives the login screen through its form, its two modes, the remembered login, the SMS countdown
 * and pull-down refresh. Tests type and tap as a user would, then read the result from the screen,
 * the recorded toasts, the requests the fake service received, localStorage and the in-memory
 * credential store. A submit reaches the service when the checks pass, stores the session on
 * success, and navigates after the toast is finished by hand. Default replies are successes, and a
 * test replaces one before the action that triggers it. The countdown group runs on a faked clock,
 * because the seconds shown depend on both the date and an interval.
 */
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import { launch } from '@/app/app'
import { getCountdown, setZhuxiao } from '@/app/storage'
import Login from '@/pages/login/login.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { field, resetFixture, secrets, stack, stored, tap, toasts, type } from './fixture'

// The factories run before this module's own imports are ready, so they load the fixture
// dynamically. Screen and test then share one set of spies.
vi.mock('@/app/toast', async () => ({ showToast: (await import('./fixture')).toasts.showToast }))
vi.mock('@/platform/stack', async () => (await import('./fixture')).stack)
vi.mock('@/platform/credentials', async () => ({ credentials: (await import('./fixture')).credentials }))

// Unmounting after each test keeps a mounted screen, with its listeners and timers, from reaching
// into the next one.
enableAutoUnmount(afterEach)

const PHONE = '13800138000'
const LOGIN = contract.user.user.login
const SEND_CODE = contract.cloud.sms.userLogin

let service: FakeService
beforeEach(() => {
  // This wipes the recorded calls but keeps the fake implementations, so texts() and the call
  // counts start from nothing in each test.
  vi.clearAllMocks()
  resetFixture()
  service = fakeService()
    .reply(LOGIN, ok({ userToken: 'tok-new' }, '登录成功'))
    .reply(SEND_CODE, ok(undefined, '验证码发送成功'))
})
afterEach(() => {
  // Some tests fake part of the clock; restoring it here also covers a test that fails halfway.
  vi.useRealTimers()
})

const open = async () => mountScreen(Login, 'pages/login/login')
const agree = (wrapper: VueWrapper) => wrapper.find('.agreement').trigger('click')
const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}
const codeMode = (wrapper: VueWrapper) => tap(wrapper, '验证码登录')
const countdownText = (wrapper: VueWrapper) => wrapper.find('.sms-code').text()

describe('checks before a login is sent', () => {
  // A key left out means that step is skipped. The gone flag marks the account as deregistered
  // before the screen opens.
  type Form = {
    phone?: string
    pass?: string
    code?: string
    byCode?: boolean
    agree?: boolean
    gone?: boolean
  }
  // Each case passes every check before the one it fails, and fails every one after it too.
  it.each<[string, Form]>([
    ['请输入手机号', { pass: '' }],
    ['手机号输入有误', { phone: '12800138000' }],
    ['密码不能为空', { phone: PHONE }],
    ['验证码不能为空', { phone: PHONE, byCode: true }],
    ['请先同意用户服务协议', { phone: PHONE, pass: 'Tovrin123' }],
    ['请先同意用户服务协议', { phone: PHONE, code: '123456', byCode: true }],
    ['该账号已注销', { phone: PHONE, pass: 'Tovrin123', agree: true, gone: true }],
  ])('stops at "%s" and sends nothing', async (text, form) => {
    if (form.gone) setZhuxiao(true)
    const { wrapper } = await open()
    // The mode is switched before typing, because the code field is not rendered in password mode
    // and type() throws on a field it cannot find.
    if (form.byCode) await codeMode(wrapper)
    if (form.phone) await type(wrapper, '请输入手机号', form.phone)
    if (form.pass) await type(wrapper, '请输入密码', form.pass)
    if (form.code) await type(wrapper, '请输入验证码', form.code)
    if (form.agree) await agree(wrapper)
    await submit(wrapper)
    // Comparing the whole list proves that one message was shown, so the checks stop at the first
    // failure. For 12800138000 that is the number format, although the password is missing too.
    expect(toasts.texts()).toEqual([text])
    expect(service.sent(LOGIN)).toEqual([])
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
  })

  it('refuses every login while the account is deregistered, and takes them again after a restart', async () => {
    setZhuxiao(true)
    const { wrapper } = await open()
    await type(wrapper, '请输入手机号', PHONE)
    await type(wrapper, '请输入密码', 'Tovrin123')
    await agree(wrapper)
    await submit(wrapper)
    // The second submit shows that the refusal does not use up the deregistered mark.
    await submit(wrapper)
    expect(toasts.texts()).toEqual(['该账号已注销', '该账号已注销'])
    expect(service.sent(LOGIN)).toEqual([])

    // launch() stands for the restart, while the mounted screen keeps its filled fields. The next
    // submit can therefore pass without typing anything again.
    launch()
    await submit(wrapper)
    expect(service.sent(LOGIN)).toHaveLength(1)
  })
})

describe('login modes', () => {
  it('empties the password on the way to code mode and the code on the way back, keeping the number', async () => {
    const { wrapper } = await open()
    await type(wrapper, '请输入手机号', PHONE)
    await type(wrapper, '请输入密码', 'Tovrin123')
    await codeMode(wrapper)
    // The password field is taken out of the DOM in code mode, not just hidden, so its text has to
    // be checked after switching back.
    expect(field(wrapper, '请输入密码').exists()).toBe(false)
    await type(wrapper, '请输入验证码', '123456')
    await tap(wrapper, '账号登录')
    expect(field(wrapper, '请输入密码').element.value).toBe('')
    await codeMode(wrapper)
    expect(field(wrapper, '请输入验证码').element.value).toBe('')
    expect(field(wrapper, '请输入手机号').element.value).toBe(PHONE)
  })

  it('comes back in password mode with the typed texts and the agreement as they were', async () => {
    const { wrapper, hide, show } = await open()
    await type(wrapper, '请输入手机号', PHONE)
    await agree(wrapper)
    await codeMode(wrapper)
    await type(wrapper, '请输入验证码', '654321')
    // Hiding and showing resets the mode but not the texts. A switch made with the buttons behaves
    // differently and empties the field being left.
    await hide()
    await show()
    expect(field(wrapper, '请输入密码').exists()).toBe(true)
    expect(field(wrapper, '请输入手机号').element.value).toBe(PHONE)
    expect(wrapper.find('.agreement [role="checkbox"]').attributes('aria-checked')).toBe('true')
    await codeMode(wrapper)
    // Entering code mode empties the password alone, so the code typed before the screen was
    // hidden is still there.
    expect(field(wrapper, '请输入验证码').element.value).toBe('654321')
  })

  it('sends only the fields of the mode on view, never a code left in the hidden field', async () => {
    const { wrapper, hide, show } = await open()
    await type(wrapper, '请输入手机号', PHONE)
    await agree(wrapper)
    await codeMode(wrapper)
    await type(wrapper, '请输入验证码', '654321')
    // This is the way to leave a code behind while password mode is on view: returning resets the
    // mode without emptying the field.
    await hide()
    await show()
    await type(wrapper, '请输入密码', 'Tovrin123')
    await submit(wrapper)
    // The request carries all three keys in either mode, with an empty string for the secret of
    // the mode not in use. Here 654321 must not appear.
    expect(service.sent(LOGIN)).toEqual([{ user_phone: PHONE, user_pass: 'Tovrin123', sms_code: '' }])
  })
})

describe('a login sent', () => {
  async function filledIn() {
    const screen = await open()
    await type(screen.wrapper, '请输入手机号', PHONE)
    await type(screen.wrapper, '请输入密码', 'Tovrin123')
    await agree(screen.wrapper)
    return screen
  }

  it.each([
    { depth: 1, where: 'switches to the home tab from the entry screen', back: false },
    { depth: 2, where: 'goes back to the screen below', back: true },
  ])(
    'stores the session and the remembered login, then $where once the toast has gone',
    async ({ depth, back }) => {
      // The depth decides the way out: at 1 there is no screen below to go back to, so the home
      // tab is opened instead.
      stack.depth = depth
      const { wrapper } = await filledIn()
      await submit(wrapper)
      // Session and remembered login are stored as soon as the reply arrives, before the toast has
      // ended.
      expect(stored('token')).toBe('tok-new')
      expect(stored('user_phone')).toBe(PHONE)
      expect(secrets.get('user_pass')).toBe('Tovrin123')
      // Spreading copies the storage entries into a plain object, so this searches every stored
      // value for the password. It belongs in the credential store alone.
      expect(JSON.stringify({ ...localStorage })).not.toContain('Tovrin123')
      expect(toasts.texts()).toEqual(['登录成功'])
      // The mask outlasts the successful reply and still covers the form while the toast shows.
      expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
      expect(stack.switchTab).not.toHaveBeenCalled()
      expect(stack.navigateBack).not.toHaveBeenCalled()

      // Navigation waits for the toast's promise, so none of the calls below can happen before
      // this line.
      await toasts.finish()
      if (back) expect(stack.navigateBack).toHaveBeenCalledOnce()
      else expect(stack.switchTab).toHaveBeenCalledWith('/pages/index/index')
      // With back set this expects zero calls, which rules out opening the home tab in addition to
      // going back.
      expect(stack.switchTab).toHaveBeenCalledTimes(back ? 0 : 1)
    },
  )

  it('forgets the remembered password after a login by code', async () => {
    secrets.set('user_pass', 'old-secret')
    service.reply(SEND_CODE, ok())
    const { wrapper } = await open()
    await codeMode(wrapper)
    await type(wrapper, '请输入手机号', PHONE)
    await type(wrapper, '请输入验证码', '123456')
    await agree(wrapper)
    await submit(wrapper)
    expect(service.sent(LOGIN)).toEqual([{ user_phone: PHONE, user_pass: '', sms_code: '123456' }])
    // has() tells a removed entry from one overwritten with an empty string, which get() on the
    // fixture's load path would blur.
    expect(secrets.has('user_pass')).toBe(false)
    expect(stored('user_phone')).toBe(PHONE)
  })

  it('keeps the mask up while waiting, and on a refusal lowers it and keeps every field', async () => {
    // The deferred reply holds the request open, so the waiting state can be inspected and a
    // second submit tried before the answer exists.
    const answer = deferred<ReturnType<typeof refused>>()
    service.reply(LOGIN, () => answer.promise)
    const { wrapper } = await filledIn()
    await submit(wrapper)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(true)
    // The enter key of a focused field reaches the form under the mask.
    await submit(wrapper)
    // Two submits, one request: the mask stops taps, but the guard against sending twice has to be
    // in the submit handling as well.
    expect(service.sent(LOGIN)).toHaveLength(1)

    answer.resolve(refused('密码错误,还可尝试4次'))
    await settle()
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
    expect(toasts.texts()).toEqual(['密码错误,还可尝试4次'])
    expect(field(wrapper, '请输入手机号').element.value).toBe(PHONE)
    expect(field(wrapper, '请输入密码').element.value).toBe('Tovrin123')
    expect(stored('token')).toBeUndefined()
    expect(stack.switchTab).not.toHaveBeenCalled()
  })

  it('lowers the mask when the login gets no reply, so the user can send it again', async () => {
    // Here no answer arrives at all, unlike a refusal, which carries a message. The mask must come
    // down on this path too, or the form would stay blocked.
    service.reply(LOGIN, TRANSPORT_FAILURE)
    const { wrapper } = await filledIn()
    await submit(wrapper)
    expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
    expect(stored('token')).toBeUndefined()
  })
})

describe('the remembered login', () => {
  it('fills in the number and password of the last login', async () => {
    // Values in localStorage are JSON, so the seeded number is encoded the same way. The password
    // goes into the separate credential store.
    localStorage.setItem('user_phone', JSON.stringify(PHONE))
    secrets.set('user_pass', 'Tovrin123')
    const { wrapper } = await open()
    expect(field(wrapper, '请输入手机号').element.value).toBe(PHONE)
    expect(field(wrapper, '请输入密码').element.value).toBe('Tovrin123')
  })

  it('leaves the password empty after a login by code', async () => {
    localStorage.setItem('user_phone', JSON.stringify(PHONE))
    // Nothing is put in the credential store, whose load then yields an empty string, just as
    // after a login by code removed the entry.
    const { wrapper } = await open()
    expect(field(wrapper, '请输入手机号').element.value).toBe(PHONE)
    expect(field(wrapper, '请输入密码').element.value).toBe('')
  })
})

describe('the SMS countdown', () => {
  beforeEach(() => {
    // Only the interval functions and Date are faked. setTimeout stays real because settling a
    // screen waits on it and would hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  })
  // Advancing moves Date and fires the due intervals together; settling afterwards lets the new
  // text render before it is read.
  const seconds = async (n: number) => {
    vi.advanceTimersByTime(n * 1000)
    await settle()
  }

  // The request button belongs to code mode, so the mode comes first. The tap sends the request
  // and starts the countdown.
  async function requested() {
    const screen = await open()
    await codeMode(screen.wrapper)
    await type(screen.wrapper, '请输入手机号', PHONE)
    await tap(screen.wrapper, '获取验证码')
    return screen
  }

  it('starts at 60 before the service answers, counts down once a second, and offers a new code at 0', async () => {
    const answer = deferred<ReturnType<typeof ok<undefined>>>()
    service.reply(SEND_CODE, () => answer.promise)
    const { wrapper } = await requested()
    // The answer is still pending here, so the 60 seconds run from the tap and not from the reply.
    expect(countdownText(wrapper)).toBe('60s后重新获取')
    expect(service.sent(SEND_CODE)).toEqual([{ user_phone: PHONE }])
    answer.resolve(ok(undefined, '验证码发送成功'))
    await settle()
    expect(toasts.texts()).toEqual(['验证码发送成功'])
    await seconds(1)
    expect(countdownText(wrapper)).toBe('59s后重新获取')
    // Storage holds a deadline in milliseconds, and getCountdown turns it into the seconds left:
    // 60 minus the one elapsed gives 59.
    expect(getCountdown('yanZhenMaTime')).toBe(59)
    await seconds(59)
    expect(countdownText(wrapper)).toBe('获取验证码')
    // At the end the deadline is replaced by 0. With 1 + 59 seconds advanced, the full 60 have
    // passed.
    expect(stored('yanZhenMaTime')).toBe(0)
    await seconds(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('left 20 seconds in and shown again 10 seconds later, shows 30 and ticks once a second', async () => {
    const { wrapper, hide, show } = await requested()
    await seconds(20)
    expect(countdownText(wrapper)).toBe('40s后重新获取')
    await hide()
    // No timer runs while the screen is hidden, so the time away can come only from comparing the
    // clock with the stored deadline.
    expect(vi.getTimerCount()).toBe(0)
    await seconds(10)
    await show()
    // Showing the screen again puts it back in password mode, where the countdown text is not on
    // view.
    await codeMode(wrapper)
    // 60 seconds less 20 on the screen and 10 away leaves 30.
    expect(countdownText(wrapper)).toBe('30s后重新获取')
    expect(vi.getTimerCount()).toBe(1)
    await seconds(1)
    expect(countdownText(wrapper)).toBe('29s后重新获取')
    await seconds(3)
    expect(countdownText(wrapper)).toBe('26s后重新获取')
    expect(getCountdown('yanZhenMaTime')).toBe(26)
  })

  it('shown twice without leaving, still ticks once a second', async () => {
    const { wrapper, show } = await requested()
    await show()
    await show()
    await codeMode(wrapper)
    // Each show resumes the countdown, so the running interval has to be reused or cleared first.
    // A leftover one would raise this count to 2 or 3.
    expect(vi.getTimerCount()).toBe(1)
    await seconds(2)
    expect(countdownText(wrapper)).toBe('58s后重新获取')
  })

  it('resumes from the deadline found in storage after a restart, with the time away counted', async () => {
    localStorage.setItem('yanZhenMaTime', JSON.stringify(Date.now() + 42_000))
    // The five seconds pass before the screen is mounted, so the first text is already 42 - 5 =
    // 37.
    await seconds(5)
    const { wrapper } = await open()
    await codeMode(wrapper)
    expect(countdownText(wrapper)).toBe('37s后重新获取')
    await seconds(1)
    expect(countdownText(wrapper)).toBe('36s后重新获取')
  })

  // Both values lie in the past when read as a deadline: one by a second, the other because 59
  // means 59 milliseconds after the epoch. No countdown starts for either.
  it.each([
    ['a deadline that has passed', () => Date.now() - 1_000],
    ['bare seconds without a time, as an older version stored them', () => 59],
  ])('does not block a new code with %s', async (_name, value) => {
    localStorage.setItem('yanZhenMaTime', JSON.stringify(value()))
    const { wrapper } = await open()
    await codeMode(wrapper)
    expect(countdownText(wrapper)).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer when the screen is closed', async () => {
    const { unload } = await requested()
    // Closing is a separate path from hiding and has to clear the interval by itself.
    await unload()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('with an empty number shows "请输入手机号" and starts nothing', async () => {
    const { wrapper } = await open()
    await codeMode(wrapper)
    await tap(wrapper, '获取验证码')
    expect(toasts.texts()).toEqual(['请输入手机号'])
    expect(countdownText(wrapper)).toBe('获取验证码')
    // The number is checked before the countdown starts, so a failed check leaves neither a
    // request nor a timer behind.
    expect(service.sent(SEND_CODE)).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a refused request shows the reason and ends the countdown once the toast has gone', async () => {
    service.reply(SEND_CODE, refused('验证码发送过于频繁,请40秒后再试'))
    const { wrapper } = await requested()
    expect(toasts.texts()).toEqual(['验证码发送过于频繁,请40秒后再试'])
    // The countdown started with the tap and a refusal does not cut it short at once; it ends when
    // the toast does.
    expect(countdownText(wrapper)).toBe('60s后重新获取')
    await toasts.finish()
    expect(countdownText(wrapper)).toBe('获取验证码')
    expect(stored('yanZhenMaTime')).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a request that gets no reply leaves the countdown running', async () => {
    service.reply(SEND_CODE, TRANSPORT_FAILURE)
    const { wrapper } = await requested()
    await seconds(1)
    // Without a reply the countdown is kept, in contrast to a refusal, which resets it.
    expect(countdownText(wrapper)).toBe('59s后重新获取')
  })
})

describe('pull-down refresh', () => {
  it('reloads nothing and ends the indicator after a second', async () => {
    const { pullDown } = await open()
    // The clock is faked after open(), since opening settles the screen on real timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // Its own settling waits on the faked clock; the hook has run by then.
    void pullDown()
    // 999 ms and then 1 ms pin the delay to exactly one second, neither sooner nor later.
    vi.advanceTimersByTime(999)
    expect(stack.stopPullDownRefresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stack.stopPullDownRefresh).toHaveBeenCalledOnce()
    expect(service.calls).toEqual([])
  })
})
