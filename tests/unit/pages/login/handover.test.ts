/*
 * Mounts the registration and login screens over shared in-memory fakes and checks what one leaves
 * behind for the other. The device already remembers a different phone and password before a test
 * starts, so the assertions show which of two accounts the login screen picks. A whole
 * registration is driven up to the end of its toast, then the two login fields are read back. The
 * last group holds a login reply open to see whether navigation still follows once the user has
 * left.
 */
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import { setUserPhone } from '@/app/storage'
import Login from '@/pages/login/login.vue'
import Register from '@/pages/login/register.vue'
import { deferred, settle } from '../../app/fakes'
import { fakeService, ok, type FakeService } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { field, resetFixture, secrets, stack, toasts, type } from './fixture'

// Vitest hoists vi.mock above the imports, so the factory imports the fixture itself. It gets the
// same module instance as the tests, which lets them assert on the very spies the screens call.
vi.mock('@/app/toast', async () => ({ showToast: (await import('./fixture')).toasts.showToast }))
vi.mock('@/platform/stack', async () => (await import('./fixture')).stack)
vi.mock('@/platform/credentials', async () => ({ credentials: (await import('./fixture')).credentials }))

enableAutoUnmount(afterEach)

const REMEMBERED = '13800138000'
const NEW_PHONE = '13900001111'

let service: FakeService
beforeEach(() => {
  vi.clearAllMocks()
  resetFixture()
  service = fakeService()
    .reply(contract.user.user.register, ok({ userToken: 'tok-registered' }, '注册成功'))
    .reply(contract.cloud.sms.userRegister, ok(undefined, '验证码发送成功'))
  // The device remembers someone else's login.
  setUserPhone(REMEMBERED)
  secrets.set('user_pass', 'OldSecret1')
})

const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}

async function registerNewUser(): Promise<void> {
  const { wrapper } = await mountScreen(Register, 'pages/login/register')
  await type(wrapper, '请输入手机号', NEW_PHONE)
  await type(wrapper, '请输入验证码', '246810')
  await type(wrapper, '请输入密码(8-20)位', 'NewSecret1')
  await wrapper.find('.agreement').trigger('click')
  await submit(wrapper)
  // Ending the toast lets the steps that wait for it run while the screen is still mounted.
  await toasts.finish()
  wrapper.unmount()
}

const shownLogin = (wrapper: VueWrapper) => ({
  phone: field(wrapper, '请输入手机号').element.value,
  password: field(wrapper, '请输入密码').element.value,
})

describe('after a registration the login screen holds the new account', () => {
  it('when it lay below the registration screen and is shown again', async () => {
    stack.depth = 2
    const login = await mountScreen(Login, 'pages/login/login')
    expect(shownLogin(login.wrapper)).toEqual({ phone: REMEMBERED, password: 'OldSecret1' })
    await login.hide()
    await registerNewUser()
    await login.show()
    expect(shownLogin(login.wrapper)).toEqual({ phone: NEW_PHONE, password: '' })
  })

  it('when it takes the place of a registration screen opened alone', async () => {
    await registerNewUser()
    const { wrapper } = await mountScreen(Login, 'pages/login/login')
    await settle()
    // The store still holds OldSecret1, so the empty password shows that the new number is not
    // paired with the other account's secret.
    expect(shownLogin(wrapper)).toEqual({ phone: NEW_PHONE, password: '' })
  })

  it('only once: the next time the login screen opens it shows the remembered login again', async () => {
    await registerNewUser()
    ;(await mountScreen(Login, 'pages/login/login')).wrapper.unmount()
    const { wrapper } = await mountScreen(Login, 'pages/login/login')
    await settle()
    expect(shownLogin(wrapper)).toEqual({ phone: REMEMBERED, password: 'OldSecret1' })
  })
})

describe('a late login reply', () => {
  it.each([
    ['goes back when the login screen is still in front', false, 1],
    ['does not go back again once the user has left the login screen', true, 0],
  ])('%s', async (_name, leaveFirst, backs) => {
    stack.depth = 2
    const answer = deferred<ReturnType<typeof ok<{ userToken: string }>>>()
    service.reply(contract.user.user.login, () => answer.promise)
    const login = await mountScreen(Login, 'pages/login/login')
    // Number and password are already filled in from the remembered login, so the agreement is all
    // that is left before submitting.
    await login.wrapper.find('.agreement').trigger('click')
    await submit(login.wrapper)
    if (leaveFirst) await login.hide()
    answer.resolve(ok({ userToken: 'tok-late' }, '登录成功'))
    await settle()
    await toasts.finish()
    // The toast appears in both cases; leaving the screen suppresses just the navigation after it.
    expect(toasts.texts()).toContain('登录成功')
    expect(stack.navigateBack).toHaveBeenCalledTimes(backs)
    expect(stack.switchTab).not.toHaveBeenCalled()
  })
})
