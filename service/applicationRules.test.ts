/*
 * Sends bodies no form produces, and one user's application id under another user's token, to the
 * apply, re-apply and detail endpoints of each application kind. One service is started for all
 * tests, and the pictures and the trade that the valid bodies need are made before the first of
 * them runs. Tests that send with a token make their own users, so an application left by one test
 * cannot satisfy or block another.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { reviewApplication, type ApplicationKind } from './adminApplications'
import type { Envelope } from './envelope'
import { addTrades, APPLICATIONS, personForm, pickupForm, workerForm } from './testApplications'
import { testService, type TestService } from './testing'

// Bodies no form would send, and one user acting on another's application: each gets a refusal in
// Chinese, never a crash, and nothing is stored.

const SITE = 140105
let s: TestService
let pictures: string[] = []
let trade = 0

beforeAll(async () => {
  s = await testService()
  pictures = await Promise.all(
    [1, 2].map(async () => `http://localhost:8080/${(await s.upload()).data!.material_url}`),
  )
  ;[trade] = (await addTrades(s.ctx.db, SITE, ['保洁'])) as [number]
})
afterAll(() => s.close())

/**
 * A function, because the pictures are uploaded in beforeAll, after this module has been
 * evaluated; a plain value would hold an empty picture list. The bodies in KINDS are functions for
 * the same reason.
 */
const person = () => personForm(pictures.join(','))

const KINDS = {
  worker: {
    ...APPLICATIONS.worker,
    body: () => workerForm(String(trade), { idCard: pictures[0]!, work: pictures[0]!, skill: pictures[1]! }),
  },
  pickup: { ...APPLICATIONS.pickup, body: pickupForm },
  courier: { ...APPLICATIONS.courier, body: person },
  receiver: { ...APPLICATIONS.receiver, body: person },
}
const kindNames = Object.keys(KINDS) as ApplicationKind[]

/**
 * A refusal is any code but 200 together with a message holding at least one Chinese character, so
 * an English error text from a parser or library would fail here.
 */
function expectRefusal(reply: Envelope): void {
  expect(reply.code).not.toBe(200)
  expect(reply.msgs).toMatch(/[\u4e00-\u9fa5]/)
}

/**
 * Each shape gets a valid body and returns what is sent instead. Shapes that spread the body
 * change one field, so the other fields cannot be the cause of the refusal.
 */
const malformed: Array<[string, (body: Record<string, unknown>) => unknown]> = [
  ['no body at all', () => undefined],
  ['a list for a body', () => []],
  ['text for a body', () => '申请'],
  ['an empty record', () => ({})],
  ['a site that is text', (b) => ({ ...b, agent_region_id: '小店区' })],
  ['a negative site', (b) => ({ ...b, agent_region_id: -1 })],
  ['a site with a fraction', (b) => ({ ...b, agent_region_id: 1.5 })],
  ['a site beyond any id', (b) => ({ ...b, agent_region_id: 1e300 })],
  ['every field a record', (b) => Object.fromEntries(Object.keys(b).map((key) => [key, { a: 1 }]))],
  ['every field null', (b) => Object.fromEntries(Object.keys(b).map((key) => [key, null]))],
  ['a text of a million characters', (b) => ({ ...b, [Object.keys(b)[1]!]: '长'.repeat(1_000_000) })],
]

describe.each(kindNames)('a %s application', (name) => {
  const kind = KINDS[name]

  test.each(malformed)('refuses %s and stores nothing', async (_label, shape) => {
    const { token } = await s.newUser()
    for (const endpoint of [kind.endpoints.apply, kind.endpoints.anewApply]) {
      // The id gives a re-application everything its form needs, so the malformed part is what
      // differs from a proper sending. This user has no application of their own.
      const body = shape({ ...kind.body(), [kind.id]: 1 })
      expectRefusal(await s.post(endpoint.path, body, token))
    }
    expect((await s.post(kind.endpoints.applyDetails.path, { agent_region_id: SITE }, token)).code).not.toBe(
      200,
    )
  })

  test('refuses a sex other than 1 or 2', async () => {
    const { token } = await s.newUser()
    // The sex field is named differently per form, and pickup is mapped to none, so its run ends
    // at the next line.
    const field = name === 'worker' ? 'work_gender' : name === 'pickup' ? null : 'contacts_gender'
    if (!field) return
    expectRefusal(await s.post(kind.endpoints.apply.path, { ...kind.body(), [field]: 3 }, token))
  })

  test("lets no one send another user's rejected application again, nor see it", async () => {
    const owner = await s.newUser()
    const other = await s.newUser()
    expect((await s.post(kind.endpoints.apply.path, kind.body(), owner.token)).code).toBe(200)
    const { data } = await s.post(kind.endpoints.applyDetails.path, { agent_region_id: SITE }, owner.token)
    const id = (data as Record<string, number>)[kind.id]!
    const phone = (
      await s.ctx.db
        .selectFrom('users')
        .select('user_phone')
        .where('id', '=', owner.userId)
        .executeTakeFirstOrThrow()
    ).user_phone
    // The rejection puts the application in the one state that may be sent again. The stranger's
    // refusal below therefore cannot come from the status. Null is the result of a review that
    // went through.
    expect(await reviewApplication(s.ctx.db, name, phone, { approve: false, note: '照片不清晰' })).toBeNull()

    const stranger = await s.post(
      kind.endpoints.anewApply.path,
      { ...kind.body(), [kind.id]: id },
      other.token,
    )
    expect(stranger).toMatchObject({ code: 400, msgs: '申请不存在' })
    expect(
      (await s.post(kind.endpoints.applyDetails.path, { agent_region_id: SITE }, other.token)).code,
    ).not.toBe(200)
    // Had the stranger's sending touched this row, it would be back under review with an empty
    // note.
    expect(
      (await s.post(kind.endpoints.applyDetails.path, { agent_region_id: SITE }, owner.token)).data,
    ).toMatchObject({
      apply_status: 0,
      handle_noets: '照片不清晰',
    })
  })

  test('asks for a login before anything is read or sent', async () => {
    for (const endpoint of [kind.endpoints.apply, kind.endpoints.applyDetails, kind.endpoints.anewApply]) {
      // No token is passed, and the detail endpoint even gets a whole form as its body; the login
      // code must come before any complaint about fields.
      const reply = await s.post(endpoint.path, kind.body())
      expect(reply.code).toBe(900001)
    }
  })
})

describe('the age of a courier or a receiver', () => {
  test.each(['courier', 'receiver'] as const)(
    'is required by the service for a %s, though only the courier form asks for it',
    async (name) => {
      const { token } = await s.newUser()
      // A single space is trimmed to nothing, so it meets the message for an empty age and not the
      // one for a number out of range.
      const reply = await s.post(KINDS[name].endpoints.apply.path, { ...person(), contacts_age: ' ' }, token)
      expect(reply).toMatchObject({ code: 400, msgs: '年龄不能为空' })
      expect(
        (await s.post(KINDS[name].endpoints.applyDetails.path, { agent_region_id: SITE }, token)).code,
      ).toBe(400)
    },
  )
})
