/*
 * Runs through registration, login and password change with logging on, then searches the captured
 * lines for the passwords and codes used.
 */
import { expect, test } from 'vitest'
import { testService } from '../../testing'
import { contract } from '../../../contract'

test('passwords and codes never reach a request log line; a code shows only in the SMS sender line', async () => {
  const lines: string[] = []
  const service = await testService({ logger: true }, { logSink: { write: (line) => void lines.push(line) } })
  const phone = '13900004444'
  const password = 'Hidden-Words-42'
  const newPassword = 'Other-Words-43'
  // Takes the newest row by id, so it must be called right after a code is requested and before
  // the next request.
  const codeOf = async () =>
    (
      await service.ctx.db
        .selectFrom('sms_codes')
        .select('code')
        .orderBy('id', 'desc')
        .executeTakeFirstOrThrow()
    ).code
  const codes: string[] = []
  try {
    await service.call(contract.cloud.sms.userRegister, { user_phone: phone })
    codes.push(await codeOf())
    const account = (user_pass: string, sms_code: string) => ({ user_phone: phone, user_pass, sms_code })
    await service.call(contract.user.user.register, account(password, codes[0]!))
    await service.call(contract.user.user.login, { user_phone: phone, user_pass: password, sms_code: '' })
    // Past the resend wait, without waiting.
    await service.ctx.db
      .updateTable('sms_codes')
      .set((eb) => ({ created_at: eb('created_at', '-', 60_000) }))
      .execute()
    // The second code is requested for the same phone, which works only because the stored times
    // were just moved back by 60 seconds.
    await service.call(contract.cloud.sms.userPass, { user_phone: phone })
    codes.push(await codeOf())
    await service.call(contract.user.user.updateUserPass, account(newPassword, codes[1]!))
  } finally {
    await service.close()
  }

  // The clock is left out: its digits could hold a six-digit code by chance.
  const entries = lines.map((line) => {
    const { time: _time, ...entry } = JSON.parse(line) as { time: number; msg: string }
    return entry
  })
  const requests = entries.filter((entry) => entry.msg === 'request')
  // Two code requests, the registration, the login and the password change. The exact count guards
  // against the search below passing because nothing was logged.
  expect(requests).toHaveLength(5)
  const secrets = [password, newPassword, ...codes]
  for (const secret of secrets) expect(JSON.stringify(requests)).not.toContain(secret)
  // Passwords are searched for in the raw text of all lines, not only in the request lines. Codes
  // are left out here because the SMS lines are meant to show them.
  for (const secret of [password, newPassword]) expect(lines.join('')).not.toContain(secret)

  const smsLines = entries.filter((entry) => entry.msg.startsWith('development SMS'))
  expect(smsLines).toEqual([
    expect.objectContaining({ sms: { phone, purpose: 'register', code: codes[0] } }),
    expect.objectContaining({ sms: { phone, purpose: 'pass', code: codes[1] } }),
  ])
  // Works in the other direction: it collects whatever entries contain a code and requires them to
  // be exactly the two SMS lines, so a code in any other kind of line fails the test.
  const linesWithCode = entries.filter((entry) => codes.some((code) => JSON.stringify(entry).includes(code)))
  expect(linesWithCode).toEqual(smsLines)
})
