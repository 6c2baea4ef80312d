/*
 * Checks that registration and password change turn down a missing or wrong SMS code before
 * hashing the password, since hashing is deliberately slow work. The password module is wrapped so
 * that its calls can be counted while it still works as usual.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest'
import { DEMO_PHONE } from '../../db/seed'
import * as passwords from '../../passwords'
import { testService, type TestService, endpointAt } from '../../testing'

// Vitest moves this call above the imports, so the service gets the wrapped function too. The
// other exports are kept as they are.
vi.mock('../../passwords', async (importOriginal) => {
  const real = await importOriginal<typeof passwords>()
  return { ...real, hashPassword: vi.fn(real.hashPassword) }
})

let service: TestService
beforeAll(async () => {
  service = await testService()
})
afterAll(() => service.close())
beforeEach(() => {
  // Forgets the recorded calls but keeps the real hashing behind the mock; hashing done earlier
  // must not count against the next case.
  vi.mocked(passwords.hashPassword).mockClear()
})

async function sendCode(path: string, phone: string): Promise<void> {
  expect(await service.call(endpointAt(path), { user_phone: phone })).toMatchObject({ code: 200 })
}

describe('a password is hashed only for the owner of the number', () => {
  test.each([
    ['registration', 'cloud/sms/userRegister', 'user/user/register', '13900003333'],
    ['password change', 'cloud/sms/userPass', 'user/user/updateUserPass', DEMO_PHONE],
  ])('%s with a wrong or missing code refuses without hashing', async (_name, codePath, path, phone) => {
    const attempt = (sms_code: string) =>
      service.call(endpointAt(path), { user_phone: phone, user_pass: 'Bogus-Pass-1', sms_code })
    // No code has been requested for this number and purpose yet, so the answer differs from the
    // one for a wrong code below.
    expect(await attempt('000000')).toMatchObject({ code: 400, msgs: '请先获取验证码' })
    await sendCode(codePath, phone)
    const wrong = await attempt('999999')
    expect(wrong.code).toBe(400)
    expect(wrong.msgs).toMatch(/^验证码错误/)
    expect(passwords.hashPassword).not.toHaveBeenCalled()
  })
})
