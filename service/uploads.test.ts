/*
 * Exercises the image upload endpoint and the serving of stored files by injecting requests into
 * the app. Every test gets a fresh service with a 1 MB limit, closed again afterwards. Form bodies
 * are built by hand, so a file's name, declared type and bytes can disagree; the malformed cases
 * write their raw bodies directly and run on a second service that keeps its log.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import type { Envelope } from './envelope'
import { TINY_IMAGES, testService, type TestService } from './testing'

interface Part {
  field: string
  filename?: string
  type?: string
  content: Buffer | string
}

/**
 * A part with a filename becomes a file, typed application/octet-stream unless told otherwise; one
 * without is a plain field. An empty list yields just the closing delimiter, which is a valid form
 * with nothing in it.
 */
function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----tovrin-test-boundary'
  const chunks: Buffer[] = []
  for (const part of parts) {
    const name = part.filename
      ? `name="${part.field}"; filename="${part.filename}"\r\nContent-Type: ${part.type ?? 'application/octet-stream'}`
      : `name="${part.field}"`
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; ${name}\r\n\r\n`))
    // Contents stay buffers up to the final concat, because passing image bytes through a string
    // would corrupt them.
    chunks.push(Buffer.isBuffer(part.content) ? part.content : Buffer.from(part.content))
    chunks.push(Buffer.from('\r\n'))
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

let service: TestService
beforeEach(async () => {
  service = await testService({ uploadMaxBytes: 1024 * 1024 })
})
afterEach(() => service.close())

async function upload(parts: Part[]): Promise<Envelope<{ material_url: string }>> {
  const res = await service.app.inject({
    method: 'POST',
    url: '/mini.php/uploads/Image/single',
    ...multipart(parts),
  })
  // Refusals also arrive with HTTP status 200; the outcome is in the envelope's code.
  expect(res.statusCode).toBe(200)
  return res.json()
}

describe('uploads/Image/single', () => {
  test.each([
    ['png', 'a.png', 'image/png', /\.png$/],
    ['jpeg', 'IMG_0001.JPG', 'image/jpeg', /\.jpg$/],
    ['gif', 'anim.gif', 'image/gif', /\.gif$/],
  ] as const)(
    'stores a real %s without a session and serves it at material_url',
    async (kind, filename, mime, ext) => {
      const reply = await upload([{ field: 'imgs', filename, type: mime, content: TINY_IMAGES[kind] }])
      expect(reply).toMatchObject({ code: 200, msgs: '上传成功' })
      const url = reply.data?.material_url ?? ''
      // The stored path is a four-digit and a two-digit folder and 32 hex digits, with nothing of
      // the sent filename in it: IMG_0001.JPG comes back ending in .jpg.
      expect(url).toMatch(/^uploads\/\d{4}\/\d{2}\/[0-9a-f]{32}\.[a-z]+$/)
      expect(url).toMatch(ext)

      const served = await service.app.inject({ method: 'GET', url: `/${url}` })
      expect(served.statusCode).toBe(200)
      expect(served.rawPayload.equals(TINY_IMAGES[kind])).toBe(true)
      expect(served.headers['content-type']).toBe(mime)
      expect(served.headers['x-content-type-options']).toBe('nosniff')
    },
  )

  test('judges the type by the bytes: the name of the file proves nothing', async () => {
    const asPng = await upload([
      { field: 'imgs', filename: 'x.png', type: 'image/png', content: 'just some text' },
    ])
    expect(asPng).toEqual({ code: 400, msgs: '请上传jpg,png,gif格式图片' })
    const pngAsTxt = await upload([
      { field: 'imgs', filename: 'notes.txt', type: 'text/plain', content: TINY_IMAGES.png },
    ])
    expect(pngAsTxt.code).toBe(200)
  })

  test('refuses a file over the limit, naming the limit', async () => {
    // The real PNG in front gives the file an accepted signature, so its size alone is at fault:
    // the 1048576 bytes of padding fill the limit and the PNG's own bytes exceed it.
    const big = Buffer.concat([TINY_IMAGES.png, Buffer.alloc(1024 * 1024)])
    expect(await upload([{ field: 'imgs', filename: 'big.png', content: big }])).toEqual({
      code: 400,
      msgs: '图片不能超过1MB',
    })
  })

  test.each([
    ['fields but no file', [{ field: 'note', content: 'hello' }]],
    ['an empty form', []],
  ])('refuses %s', async (_name, parts) => {
    expect(await upload(parts)).toEqual({ code: 400, msgs: '请选择图片' })
  })

  test('refuses two files in one request', async () => {
    const file = { field: 'imgs', filename: 'a.png', content: TINY_IMAGES.png }
    expect(await upload([file, file])).toMatchObject({ code: 400, msgs: '每次只能上传一张图片' })
  })

  test('refuses a JSON post', async () => {
    // The post helper sends JSON, which can carry no file part, so the answer is the same as for a
    // form without a file.
    expect(await service.post('uploads/Image/single', {})).toEqual({ code: 400, msgs: '请选择图片' })
  })
})

describe('malformed multipart bodies', () => {
  const boundary = 'tovrin-bad'
  // Opens a file part but writes no closing delimiter; the one case that needs a complete body
  // appends it itself.
  const file = (body: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\n\r\n${body}`
  test.each([
    ['a body cut off inside the file', `multipart/form-data; boundary=${boundary}`, file('\x89PNG')],
    [
      'a part header that never ends',
      `multipart/form-data; boundary=${boundary}`,
      `--${boundary}\r\nContent-Dispo`,
    ],
    ['no boundary in the content type', 'multipart/form-data', file('x') + `\r\n--${boundary}--\r\n`],
    ['an empty body', `multipart/form-data; boundary=${boundary}`, ''],
    ['a boundary the body never uses', 'multipart/form-data; boundary=other', file('x')],
  ])('%s is refused with an envelope, and logged without a stack', async (_name, type, payload) => {
    const lines: string[] = []
    // The shared service runs with logging off, so this test starts its own and collects each log
    // line in memory.
    const logged = await testService(
      { logger: true },
      { logSink: { write: (line) => void lines.push(line) } },
    )
    try {
      const res = await logged.app.inject({
        method: 'POST',
        url: '/mini.php/uploads/Image/single',
        headers: { 'content-type': type },
        payload,
      })
      expect(res.statusCode).toBe(200)
      const reply = res.json<Envelope>()
      expect(reply.code).toBeGreaterThanOrEqual(400)
      expect(reply.code).toBeLessThan(500)
      // At least one Chinese character is required, so a parser's raw English error cannot pass as
      // the message.
      expect(reply.msgs).toMatch(/[\u4e00-\u9fff]/)
      // Level 50 is the error level of pino, Fastify's logger; a client's broken body must not be
      // logged as a failure of the service.
      expect(lines.join('')).not.toMatch(/stack|"level":50/)
    } finally {
      // Closing in finally removes the second service's database and folder even when an
      // expectation fails.
      await logged.close()
    }
  })
})

describe('GET /uploads', () => {
  test.each([
    '/uploads/../package.json',
    '/uploads/%2e%2e/%2e%2e/package.json',
    '/uploads/2026/01/missing.png',
  ])('does not serve %s', async (url) => {
    const res = await service.app.inject({ method: 'GET', url })
    expect(res.statusCode).toBeGreaterThanOrEqual(400)
    // The key "name" stands in any ordinary package.json, so finding it in the reply would mean a
    // file outside the uploads folder was served.
    expect(res.body).not.toContain('"name"')
  })
})
