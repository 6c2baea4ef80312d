import { credentials } from '@/platform/credentials'
import { storage } from '@/platform/storage'
import type { UserInfo } from './types/core'

/** Every key that outlives a run. `user_pass` lives in the credential store, not in plain storage. */
export const StorageKeys = {
  token: 'token',
  userInfo: 'userInfo',
  zhuxiao: 'zhuxiao',
  userPhone: 'user_phone',
  userPass: 'user_pass',
  yanZhenMaTime: 'yanZhenMaTime',
  loginTime: 'loginTime',
  registerTime: 'registerTime',
} as const

/** Seconds left on an SMS countdown: login screen, password change screen, registration screen. */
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

export function getCountdown(key: CountdownKey): number {
  const value = Number(storage.get(key))
  return Number.isFinite(value) && value > 0 ? value : 0
}

export function setCountdown(key: CountdownKey, seconds: number): void {
  storage.set(key, seconds)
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
