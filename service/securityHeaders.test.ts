/*
 * Checks the protective headers on replies from one service that serves a tiny built client out of
 * a temporary folder. beforeAll writes that client, starts the service and uploads an image whose
 * address the later tests fetch. Those tests leave this shared state alone, so they don't depend
 * on each other's order. `policy` splits the content policy header into a map, which lets each
 * test compare single directives.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { firstScreenGateSource } from '../build/firstScreenGate'
import { TINY_IMAGES, testService, type TestService } from './testing'

let service: TestService
let imageUrl: string

let client: string

beforeAll(async () => {
  client = mkdtempSync(join(tmpdir(), 'tovrin-client-'))
  mkdirSync(join(client, 'assets'))
  writeFileSync(join(client, 'index.html'), '<!doctype html><title>Tovrin系统</title>')
  writeFileSync(join(client, 'assets', 'main-abc.js'), 'console.log(1)')
  service = await testService({ port: 8080, staticDir: client, connectOrigins: ['https://api.example.com'] })
  const boundary = 'b'
  // The multipart body is put together by hand with CRLF line ends and a blank line before the
  // content. Buffer.concat keeps the image bytes as they are, where joining strings would damage
  // them.
  const upload = await service.app.inject({
    method: 'POST',
    url: '/mini.php/uploads/Image/single',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="imgs"; filename="a.png"\r\n\r\n`),
      TINY_IMAGES.png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  })
  // material_url has no leading slash, so one is added to make a request path. A failed upload
  // carries no such field and stops the whole file here.
  imageUrl = `/${upload.json<{ data: { material_url: string } }>().data.material_url}`
})
afterAll(async () => {
  await service.close()
  rmSync(client, { recursive: true, force: true })
})

/**
 * Maps "default-src 'self'; base-uri 'self'" to two entries, each with the list ["'self'"]. The
 * filter drops the empty piece after a closing semicolon. An absent header becomes the text
 * "undefined", so every directive lookup then comes back undefined and the comparison fails.
 */
function policy(header: unknown): Map<string, string[]> {
  return new Map(
    String(header)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name as string, values]),
  )
}

/**
 * The Host header matters because the page policy derives the check host's origin from it.
 */
const get = (url: string, host = '192.168.1.23:8080') =>
  service.app.inject({ method: 'GET', url, headers: { host } })

describe('the built client', () => {
  test('is sent with a page policy that runs only its own scripts and cannot be framed', async () => {
    const res = await get('/')
    expect(res.statusCode).toBe(200)
    const csp = policy(res.headers['content-security-policy'])
    expect(csp.get('default-src')).toEqual(["'self'"])
    // Inline, only the page's gate script, by its hash.
    expect(csp.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", firstScreenGateSource()])
    // Plugins, framing and foreign base addresses each have their own directive; default-src does
    // not cover frame-ancestors or base-uri.
    expect(csp.get('object-src')).toEqual(["'none'"])
    expect(csp.get('frame-ancestors')).toEqual(["'none'"])
    expect(csp.get('base-uri')).toEqual(["'self'"])
    expect(res.headers['x-frame-options']).toBe('DENY')
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['referrer-policy']).toBe('no-referrer')
  })

  // The expected check origin is the page's port plus one: 8080 gives 8081. A Host without a port
  // counts as port 80 over plain HTTP, which gives 81.
  test.each([
    ['the LAN address', '192.168.1.23:8080', 'http://192.168.1.23:8081'],
    ['localhost', 'localhost:8080', 'http://localhost:8081'],
    ['a host without a port', 'tovrin.example.com', 'http://tovrin.example.com:81'],
  ])(
    'reached by %s, the page may call the service, the check host beside it and the configured origins',
    async (_name, host, check) => {
      const csp = policy((await get('/', host)).headers['content-security-policy'])
      // toEqual compares the complete list in order, so an origin too many fails as well as a
      // missing one.
      expect(csp.get('connect-src')).toEqual(["'self'", check, 'https://api.example.com'])
    },
  )

  test('its scripts carry the same headers as the page', async () => {
    const res = await get('/assets/main-abc.js')
    // Both requests use the default host. With different hosts connect-src would differ, and so
    // would the whole header.
    expect(res.headers['content-security-policy']).toBe((await get('/')).headers['content-security-policy'])
    expect(res.headers['x-content-type-options']).toBe('nosniff')
  })
})

describe('replies that are never a page', () => {
  // Each row holds a function, not a reply, because the table is built before beforeAll has
  // started the service.
  test.each([
    [
      'an endpoint envelope',
      () => service.app.inject({ method: 'POST', url: '/mini.php/index/index/getAgentRegion' }),
    ],
    ['an uploaded image', () => get(imageUrl)],
    ['an unknown endpoint', () => service.app.inject({ method: 'POST', url: '/mini.php/no/such/thing' })],
    ['the check host', () => service.check.inject({ method: 'POST', url: '/mini.php/user/user/checkToken' })],
  ])('%s may load nothing and be framed by nobody', async (_name, send) => {
    const res = await send()
    const csp = policy(res.headers['content-security-policy'])
    expect(csp.get('default-src')).toEqual(["'none'"])
    expect(csp.get('frame-ancestors')).toEqual(["'none'"])
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['x-frame-options']).toBe('DENY')
  })

  test('uploaded images may be shown by a client served from another site', async () => {
    // Browsers refuse to show a same-site image on a page from another site, so uploads need the
    // wider value while the page keeps the narrow one.
    expect((await get(imageUrl)).headers['cross-origin-resource-policy']).toBe('cross-origin')
    expect((await get('/')).headers['cross-origin-resource-policy']).toBe('same-site')
  })
})
