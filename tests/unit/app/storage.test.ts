/*
 * Exercises the typed accessors over an in-memory store and a mocked credential store. Plain
 * values are written and read through the same store, which is emptied before each test, so a key
 * not yet written shows its empty default. Countdowns are checked under a fake clock, and the
 * password is checked to go to the credential store alone.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { credentials } from '@/platform/credentials'
import { storage } from '@/platform/storage'
import {
  forgetPassword,
  getCountdown,
  getToken,
  getUserInfo,
  getZhuxiao,
  loadRememberedPassword,
  rememberPassword,
  setCountdown,
  setUserInfo,
} from '@/app/storage'
import type { UserInfo } from '@/app/types/core'

// The fake is imported inside the factory because vi.mock is hoisted above the file's own imports.
vi.mock('@/platform/storage', async () => ({ storage: (await import('./fakes')).memoryStorage() }))
vi.mock('@/platform/credentials', () => {
  // This map is not emptied by the beforeEach below, which clears plain storage only.
  const secrets = new Map<string, string>()
  return {
    credentials: {
      save: vi.fn(async (key: string, secret: string) => void secrets.set(key, secret)),
      load: vi.fn(async (key: string) => secrets.get(key) ?? ''),
      remove: vi.fn(async (key: string) => void secrets.delete(key)),
    },
  }
})

beforeEach(() => (storage as unknown as { clear(): void }).clear())

describe('typed storage access', () => {
  test('keys never written read as empty values', () => {
    expect(getToken()).toBe('')
    expect(getUserInfo()).toBe('')
    expect(getZhuxiao()).toBe(false)
    expect(getCountdown('yanZhenMaTime')).toBe(0)
  })

  test('the user record comes back as it was stored', () => {
    // Number and text fields are mixed on purpose of the comparison: is_courier has to come back
    // as '3', not 3.
    const user: UserInfo = {
      user_phone: '13800000000',
      user_name: '',
      nickname: '小王',
      headimgurl: '',
      is_worker: 0,
      is_courier: '3',
      is_receiver: 1,
      is_delivery: 2,
    }
    setUserInfo(user)
    expect(getUserInfo()).toEqual(user)
  })

  test('each countdown has its own key', () => {
    setCountdown('loginTime', 42)
    expect(getCountdown('loginTime')).toBe(42)
    expect(getCountdown('registerTime')).toBe(0)
  })

  test('a countdown is kept as the moment it ends, so the seconds left follow the clock', () => {
    // The fake clock also drives Date. Months count from 0, so 11 is December.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 24, 9, 0, 0) })
    try {
      setCountdown('yanZhenMaTime', 60)
      expect(storage.get('yanZhenMaTime')).toBe(Date.UTC(2026, 11, 24, 9, 1, 0))
      // After 25.5 of 60 seconds 34.5 remain, and the reading rounds up to 35.
      vi.advanceTimersByTime(25_500)
      expect(getCountdown('yanZhenMaTime')).toBe(35)
      // The end is now long past, and the result stops at 0 instead of going negative.
      vi.advanceTimersByTime(3 * 60_000)
      expect(getCountdown('yanZhenMaTime')).toBe(0)
      // Zero seconds is stored as 0, not as the current moment.
      setCountdown('yanZhenMaTime', 0)
      expect(storage.get('yanZhenMaTime')).toBe(0)
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers()
    }
  })

  test('the remembered password lives in the credential store, never in plain storage', async () => {
    await rememberPassword('s3cret')
    expect(credentials.save).toHaveBeenCalledWith('user_pass', 's3cret')
    // An empty reading is what an unwritten key gives, so nothing was stored here in plain form.
    expect(storage.get('user_pass')).toBe('')
    await expect(loadRememberedPassword()).resolves.toBe('s3cret')
    await forgetPassword()
    await expect(loadRememberedPassword()).resolves.toBe('')
  })
})
