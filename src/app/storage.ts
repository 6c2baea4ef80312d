// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { credentials } from '@/platform/credentials'
import { storage } from '@/platform/storage'
import { StorageKeys } from './storageKeys'
import type { UserInfo } from './types/core'

export { StorageKeys }

/** The SMS countdown of the login screen, the password change screen and the registration screen. */
export type CountdownKey =
  typeof StorageKeys.yanZhenMaTime | typeof StorageKeys.loginTime | typeof StorageKeys.registerTime

function readText(key: string): string {
  const value = storage.get(key)
  return typeof value === 'string' ? value : ''
}

export function getToken(): string {
  return readText(StorageKeys.token)
}

export function setToken(token: string): void {
  storage.set(StorageKeys.token, token)
}

export function removeToken(): void {
  storage.remove(StorageKeys.token)
}

export function getUserInfo(): UserInfo | '' {
  const value = storage.get<UserInfo>(StorageKeys.userInfo)
  return value && typeof value === 'object' ? value : ''
}

export function setUserInfo(user: UserInfo): void {
  storage.set(StorageKeys.userInfo, user)
}

export function removeUserInfo(): void {
  storage.remove(StorageKeys.userInfo)
}

/** True while the account is deregistered on this device. */
export function getZhuxiao(): boolean {
  return storage.get(StorageKeys.zhuxiao) === true
}

export function setZhuxiao(deregistered: boolean): void {
  storage.set(StorageKeys.zhuxiao, deregistered)
}

export function getUserPhone(): string {
  return readText(StorageKeys.userPhone)
}

export function setUserPhone(phone: string): void {
  storage.set(StorageKeys.userPhone, phone)
}

// A countdown is kept as the moment it ends (ms since the epoch), not as seconds left: seconds
// without a time come back stale after the app has been away or closed. Anything below this is
// not such a moment (seconds written by an earlier version) and counts as ended.
const EARLIEST_DEADLINE_MS = Date.UTC(2000, 0, 1)

/** Seconds left on the countdown under `key`, from its stored deadline; 0 when none runs. */
export function getCountdown(key: CountdownKey): number {
  const deadline = Number(storage.get(key))
  if (!Number.isFinite(deadline) || deadline < EARLIEST_DEADLINE_MS) return 0
  return Math.max(0, Math.ceil((deadline - Date.now()) / 1000))
}

/** Stores the countdown as ending `seconds` from now; 0 ends it. */
export function setCountdown(key: CountdownKey, seconds: number): void {
  storage.set(key, seconds > 0 ? Date.now() + seconds * 1000 : 0)
}

export function rememberPassword(password: string): Promise<void> {
  return credentials.save(StorageKeys.userPass, password)
}

/** '' when none is remembered. */
export function loadRememberedPassword(): Promise<string> {
  return credentials.load(StorageKeys.userPass)
}

export function forgetPassword(): Promise<void> {
  return credentials.remove(StorageKeys.userPass)
}
