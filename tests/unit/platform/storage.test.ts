/*
 * Checks that storage keeps the type of a value across set and get, and that failures of
 * localStorage never reach the caller. A missing, corrupt or unreachable entry reads as the empty
 * text, so callers cannot tell these cases from a stored ''.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { storage } from '@/platform/storage'

beforeEach(() => localStorage.clear())
// Unstubbing matters to the next test: the full storage stubbed below has no clear, so the clear
// in beforeEach would throw on it.
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('storage', () => {
  test('a key never written reads as the empty text', () => {
    expect(storage.get('token')).toBe('')
  })

  test.each([
    ['text', 'abc'],
    ['empty text', ''],
    ['number', 42],
    ['zero', 0],
    ['false', false],
    ['true', true],
    ['record', { user_phone: '13800000000', is_worker: 2, tags: ['a'] }],
    ['null', null],
  ])('%s round-trips with its type', (_name, value) => {
    // Strict equality shows that 0, false and null come back as themselves and are not taken for a
    // missing entry.
    storage.set('k', value)
    expect(storage.get('k')).toStrictEqual(value)
  })

  test('a corrupt entry reads as the empty text', () => {
    // Written past storage.set, to plant text that is not valid JSON.
    localStorage.setItem('userInfo', '{not json')
    expect(storage.get('userInfo')).toBe('')
  })

  test('remove makes the key read as never written', () => {
    storage.set('token', 't')
    storage.remove('token')
    expect(storage.get('token')).toBe('')
  })

  test('a full storage does not throw and never logs the value', () => {
    const full = {
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    }
    vi.stubGlobal('localStorage', full)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => storage.set('user_pass', 'secret-value')).not.toThrow()
    expect(warn).toHaveBeenCalled()
    // Serialises the arguments of each warning, so the value would be found even inside a nested
    // object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value')
  })

  test('a storage that cannot be reached reads as never written', () => {
    vi.stubGlobal('localStorage', undefined)
    expect(storage.get('token')).toBe('')
    expect(() => storage.remove('token')).not.toThrow()
  })
})
