/*
 * Covers the upload limits, the sweep of old data and the cap on sessions per user, on a faked
 * clock that lets months pass at once. Each test first calls start with the settings it needs,
 * then moves time with later. The sweep is called directly instead of waiting for its timer, and
 * its effect is read from its counts, the tables, the files and the replies.
 */
import { existsSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, test, vi } from 'vitest'
import type { ServiceSettings } from './config'
import { sweep } from './maintenance'
import { TINY_IMAGES, testService, type TestService } from './testing'
import { contract } from '../contract'

const HOUR_MS = 60 * 60 * 1000
const DAY_MS = 24 * HOUR_MS

let service: TestService
afterEach(async () => {
  vi.useRealTimers()
  await service.close()
})

/**
 * The clock is set before the service starts, so the times it stores are on the same clock that
 * the tests move. Only Date is faked, which leaves timers and file access working.
 */
async function start(settings: Partial<ServiceSettings> = {}): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'))
  service = await testService(settings)
}

/**
 * Moves from the current faked time, so calls add up: 23 hours and then 2 make 25.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)

const upload = (from = '10.0.0.1', file = TINY_IMAGES.png) => service.upload({ from, file })

const served = async (path: string) =>
  (await service.app.inject({ method: 'GET', url: `/${path}` })).statusCode

describe('the upload flood', () => {
  test('sixty uploads in a row from one address are stored, the next is refused', async () => {
    await start()
    // The faked clock stands still during the loop, so all sixty uploads fall within the same
    // period.
    for (let i = 0; i < 60; i++) expect((await upload()).code).toBe(200)
    expect(await upload()).toEqual({ code: 429, msgs: '上传图片过于频繁,请10分钟后再试' })
  })

  test('an address past its daily bytes is refused until a day has passed; other addresses are not', async () => {
    const size = TINY_IMAGES.png.length
    // Room for exactly three copies of the picture: the third fills the allowance and the fourth
    // goes over it.
    await start({ uploadDailyBytes: size * 3 })
    for (let i = 0; i < 3; i++) expect((await upload('10.0.0.1')).code).toBe(200)
    expect(await upload('10.0.0.1')).toEqual({ code: 429, msgs: '今日上传图片已达上限,请明天再试' })
    expect((await upload('10.0.0.2')).code).toBe(200)
    later(DAY_MS + 1000)
    expect((await upload('10.0.0.1')).code).toBe(200)
  })

  test('a file that would pass the daily bytes is refused and not stored', async () => {
    const small = TINY_IMAGES.png
    // The padding changes the size but keeps the opening bytes of the PNG. After the small file
    // 500 bytes are left, and this one needs more than 1000.
    const big = Buffer.concat([small, Buffer.alloc(1000)])
    await start({ uploadDailyBytes: small.length + 500 })
    expect((await upload('10.0.0.1', small)).code).toBe(200)
    expect((await upload('10.0.0.1', big)).code).toBe(429)
    const rows = await service.ctx.db.selectFrom('uploads').select('size').execute()
    expect(rows).toEqual([{ size: small.length }])
  })
})

describe('the sweep', () => {
  test('removes uploads nothing names once past the grace period, and keeps the named and the young', async () => {
    await start({ uploadKeepHours: 24 })
    const { userId } = await service.login('13900001111')
    const [named, lost] = [(await upload()).data!.material_url, (await upload()).data!.material_url]
    // The avatar is stored as a full address with a host. The sweep looks for the upload path
    // inside the text, so this still counts as naming the picture.
    await service.ctx.db
      .updateTable('users')
      .set({ headimgurl: `http://localhost:8080/${named}` })
      .where('id', '=', userId)
      .execute()
    later(23 * HOUR_MS)
    const young = (await upload()).data!.material_url
    // At 23 hours nothing has reached the 24-hour limit, so even the picture nobody names stays.
    expect((await sweep(service.ctx.db, service.ctx.config)).uploads).toBe(0)

    // The first two pictures are now 25 hours old and the last one 2 hours, so only the unnamed
    // old one may go.
    later(2 * HOUR_MS)
    expect(await sweep(service.ctx.db, service.ctx.config)).toMatchObject({ uploads: 1 })
    expect(await served(lost)).toBe(404)
    expect(await served(named)).toBe(200)
    expect(await served(young)).toBe(200)
    const paths = (await service.ctx.db.selectFrom('uploads').select('path').execute()).map((r) => r.path)
    // The row is removed together with its file, so the table lists just the two that remain.
    expect(paths.sort()).toEqual([named, young].sort())
  })

  test('removes a file no row records once it is old enough', async () => {
    await start({ uploadKeepHours: 24 })
    // The search for stray files enters only folders named with four digits and then two, so the
    // path must have this shape.
    const folder = join(service.ctx.config.uploadsDir, '2026', '02')
    mkdirSync(folder, { recursive: true })
    const stray = join(folder, `${'a'.repeat(32)}.png`)
    const fresh = join(folder, `${'b'.repeat(32)}.png`)
    writeFileSync(stray, TINY_IMAGES.png)
    writeFileSync(fresh, TINY_IMAGES.png)
    // utimesSync takes seconds, not milliseconds. Both files need their times set by hand, because
    // the file system stamps them with the real clock and the sweep compares them with the faked
    // one.
    const twoDaysAgo = (Date.now() - 2 * DAY_MS) / 1000
    utimesSync(stray, twoDaysAgo, twoDaysAgo)
    const now = Date.now() / 1000
    utimesSync(fresh, now, now)
    expect((await sweep(service.ctx.db, service.ctx.config)).strayFiles).toBe(1)
    expect(existsSync(stray)).toBe(false)
    expect(existsSync(fresh)).toBe(true)
  })

  test('prunes codes spent a day ago and sessions expired beyond 90 days, keeping those that still answer 900002', async () => {
    await start()
    const { db } = service.ctx
    expect(await service.call(contract.cloud.sms.userRegister, { user_phone: '13900002222' })).toMatchObject({
      code: 200,
    })
    const oldSession = await service.login('13900003333')
    // SESSION_AGE is declared below, which works because the test body runs after the whole module
    // has been evaluated.
    later(SESSION_AGE)
    const recentSession = await service.login('13900004444')
    // Day 121: the first session is far past its end, the second is 31 days old and expired only
    // recently.
    later(31 * DAY_MS)
    expect(await service.call(contract.cloud.sms.userRegister, { user_phone: '13900005555' })).toMatchObject({
      code: 200,
    })

    const removed = await sweep(db, service.ctx.config)
    // The first code was never used, but it is over a day old and has expired, which is enough for
    // removal.
    expect(removed).toMatchObject({ smsCodes: 1, sessions: 1 })
    const phones = (await db.selectFrom('sms_codes').select('phone').execute()).map((r) => r.phone)
    expect(phones).toEqual(['13900005555'])
    // A removed session is unknown to the service and answers 900001, while an expired one that is
    // still stored answers 900002.
    expect(await service.call(contract.user.user.getUser, {}, oldSession.token)).toMatchObject({
      code: 900001,
    })
    expect(await service.call(contract.user.user.getUser, {}, recentSession.token)).toMatchObject({
      code: 900002,
    })
  })
})

// Old enough that, 31 days on, the first session expired more than 90 days ago.
const SESSION_AGE = 90 * DAY_MS

describe('sessions per user', () => {
  test('an eleventh login ends the oldest of the ten live sessions', async () => {
    await start()
    const login = async () => {
      // Gives every login a different time; on a clock that stands still there would be no oldest
      // session to tell apart.
      later(1000)
      const reply = await service.call(contract.user.user.login, {
        user_phone: '13800138000',
        user_pass: 'Tovrin123',
      })
      return (reply.data as { userToken: string }).userToken
    }
    const tokens = []
    for (let i = 0; i < 11; i++) tokens.push(await login())
    // Of the eleven tokens only the first has ended; the ten that follow still work.
    expect(await service.call(contract.user.user.getUser, {}, tokens[0])).toMatchObject({ code: 900001 })
    for (const token of tokens.slice(1))
      expect(await service.call(contract.user.user.getUser, {}, token)).toMatchObject({ code: 200 })
  })
})
