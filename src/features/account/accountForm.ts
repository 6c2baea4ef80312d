// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { showToast } from '@/app/toast'
import { getZhuxiao } from '@/app/storage'

export const PASSWORD_MIN = 8
/** The longest password the service takes; every password field allows this many characters. */
export const PASSWORD_MAX = 20
export const IDLE_REFRESH_MS = 1000

function refuse(text: string): false {
  void showToast(text)
  return false
}

export function agreed(checked: boolean): boolean {
  return checked || refuse('请先同意用户服务协议')
}

/** While the account is deregistered on this device, no login or registration is sent. */
export function notDeregistered(): boolean {
  return !getZhuxiao() || refuse('该账号已注销')
}

export function passwordLongEnough(password: string): boolean {
  return password.length >= PASSWORD_MIN || refuse(`密码不能少于${PASSWORD_MIN}位`)
}

// The number just registered, on its way from the registration screen to the login screen it
// returns to, which must show that account rather than the one remembered from the last login.
let registeredPhone = ''

export function handOverRegistered(phone: string): void {
  registeredPhone = phone
}

/** The number handed over by a registration, once; '' when there is none. */
export function takeRegistered(): string {
  const phone = registeredPhone
  registeredPhone = ''
  return phone
}
