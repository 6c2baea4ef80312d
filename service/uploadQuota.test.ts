/*
 * Checks the daily byte allowance for uploads by posting multipart pictures into a service built
 * for the test, then reading the reply codes, the `uploads` rows and the files on disk. Each test
 * assigns its own service to the shared `service` variable before it sends anything, because the
 * helpers read it and the hook closes it afterwards. Both tests set the `upload` limit to nulls,
 * which leaves the byte allowance as the thing under test.
 */
import { readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, expect, test } from 'vitest'
import { DEFAULT_LIMITS } from './config'
import type { Envelope } from './envelope'
import { TINY_IMAGES, testService, type TestService } from './testing'

const KIB = 1024
const OFF = { perAddress: null, total: null }

let service: TestService
afterEach(() => service.close())

/** A picture of `bytes` bytes: a real PNG's start, padded. */
function picture(bytes: number): Buffer {
  // The PNG's own bytes count towards the size and zeros fill the rest, so a size below the PNG's
  // length makes `Buffer.alloc` throw.
  return Buffer.concat([TINY_IMAGES.png, Buffer.alloc(bytes - TINY_IMAGES.png.length)])
}

function send(file: Buffer, from = '10.20.0.1') {
  const boundary = 'quota'
  return service.app.inject({
    method: 'POST',
    url: '/mini.php/uploads/Image/single',
    remoteAddress: from,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\n\r\n`),
      file,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  })
}

function storedFiles(): number {
  const root = service.ctx.config.uploadsDir
  return readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).length
}

test('parallel uploads from one address store no more than its daily bytes', async () => {
  // The shape of 70 uploads of 5 MiB against 100 MiB, a thousand times smaller.
  service = await testService({
    uploadMaxBytes: 5 * KIB,
    uploadDailyBytes: 100 * KIB,
    limits: { ...DEFAULT_LIMITS, upload: OFF },
  })
  // No send waits for another's reply, so the allowance is claimed by overlapping requests: 100
  // KiB / 5 KiB = 20 succeed and the other 50 get 429.
  const replies = await Promise.all(Array.from({ length: 70 }, () => send(picture(5 * KIB))))
  const codes = replies.map((res) => res.json<Envelope>().code)
  expect(codes.filter((code) => code === 200)).toHaveLength(20)
  expect(codes.filter((code) => code !== 200).every((code) => code === 429)).toBe(true)
  const rows = await service.ctx.db.selectFrom('uploads').select('size').execute()
  expect(rows.reduce((sum, row) => sum + row.size, 0)).toBe(100 * KIB)
  expect(storedFiles()).toBe(20)
  // Another address has its own bytes.
  expect((await send(picture(5 * KIB), '10.20.0.2')).json<Envelope>().code).toBe(200)
})

test('an upload that cannot be stored gives its bytes back', async () => {
  service = await testService({
    uploadMaxBytes: 5 * KIB,
    uploadDailyBytes: 10 * KIB,
    limits: { ...DEFAULT_LIMITS, upload: OFF },
  })
  const config = service.ctx.config as { uploadsDir: string }
  const uploadsDir = config.uploadsDir
  // A folder under a file: every store fails.
  const blocker = join(config.uploadsDir, 'blocker')
  writeFileSync(blocker, '')
  config.uploadsDir = join(blocker, 'uploads')
  try {
    // Three failures ask for 15 KiB against an allowance of 10 KiB; had they kept their bytes, the
    // third would answer 429 instead of 500.
    for (let i = 0; i < 3; i++) expect((await send(picture(5 * KIB))).json<Envelope>().code).toBe(500)
  } finally {
    config.uploadsDir = uploadsDir
  }
  expect(await service.ctx.db.selectFrom('uploads').select('id').execute()).toEqual([])
  expect((await send(picture(5 * KIB))).json<Envelope>().code).toBe(200)
  expect((await send(picture(5 * KIB))).json<Envelope>().code).toBe(200)
  // The two uploads before this one fill the allowance exactly, 5 + 5 = 10 KiB.
  expect((await send(picture(5 * KIB))).json<Envelope>()).toMatchObject({ code: 429 })
})
