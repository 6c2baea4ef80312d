/*
 * Starts real listeners on the loopback address and talks to them with fetch and, for the
 * shutdown, a raw socket. Most tests share one pair of servers and one temporary folder, made in
 * beforeAll with a small built client inside. The shutdown test starts servers of its own, since
 * it closes one pair and takes the database away from the other.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { once } from 'node:events'
import { connect } from 'node:net'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { startServers, type RunningServers } from './server'

let dir: string
let servers: RunningServers

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tovrin-server-'))
  const client = join(dir, 'client')
  // The files below cover the caching cases: names with a hash (main-abc123.js,
  // workbox-1a2b3c.js), the service worker, a plain static picture and the page itself.
  mkdirSync(join(client, 'assets'), { recursive: true })
  writeFileSync(join(client, 'index.html'), '<!doctype html><title>Tovrin系统</title>')
  writeFileSync(join(client, 'assets', 'main-abc123.js'), 'console.log(1)')
  mkdirSync(join(client, 'static', 'common'), { recursive: true })
  writeFileSync(join(client, 'static', 'common', 'logo.png'), 'PNG')
  writeFileSync(join(client, 'sw.js'), 'self.skipWaiting')
  writeFileSync(join(client, 'workbox-1a2b3c.js'), 'self.workbox')
  // Port 0 lets the system pick free ports, so the tests take their addresses from serviceUrl and
  // checkUrl. The in-memory database starts new with each run.
  servers = await startServers({
    port: 0,
    host: '127.0.0.1',
    dbFile: ':memory:',
    dataDir: join(dir, 'data'),
    staticDir: client,
    logger: false,
  })
})
afterAll(async () => {
  // `servers` is unset if starting failed; the optional call then still lets the folder be
  // removed.
  await servers?.close()
  rmSync(dir, { recursive: true, force: true })
})

test('two listeners on separate ports: the service with the client, the check host with the check', async () => {
  expect(servers.serviceUrl).not.toBe(servers.checkUrl)
  // serviceUrl ends with a slash, so the paths added to it start without one.
  const sites = await fetch(`${servers.serviceUrl}mini.php/index/index/getAgentRegion`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: '{}',
  })
  expect(await sites.json()).toMatchObject({ code: 200 })

  const check = await fetch(`${servers.checkUrl}mini.php/user/user/checkToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', userToken: '' },
    body: JSON.stringify({ user_token: '' }),
  })
  // An empty token counts as no login at all, not as an expired one.
  expect(await check.json()).toEqual({ code: 900001, msgs: '请先登录' })
})

test('the built client is served with fresh index.html and long-cached assets', async () => {
  const index = await fetch(servers.serviceUrl)
  expect(await index.text()).toContain('Tovrin系统')
  expect(index.headers.get('cache-control')).toBe('no-cache')
  const cacheOf = async (path: string) =>
    (await fetch(`${servers.serviceUrl}${path}`)).headers.get('cache-control')
  // A hashed name changes along with the content, so a copy under that name never goes stale.
  expect(await cacheOf('assets/main-abc123.js')).toContain('immutable')
  expect(await cacheOf('workbox-1a2b3c.js')).toContain('immutable')
  // The service worker itself must be revalidated, or a new version could never arrive.
  expect(await cacheOf('sw.js')).toBe('no-cache')
  // This name has no hash and can get new content, so it is kept for one day only: 86400 seconds
  // are 24 hours.
  expect(await cacheOf('static/common/logo.png')).toBe('public, max-age=86400')
  const missing = await fetch(`${servers.serviceUrl}assets/nothing.js`)
  // A missing script must be a 404; answering with index.html would hand the browser HTML as code.
  expect(missing.status).toBe(404)
})

test('uploaded images are served beside the client', async () => {
  // Written after the servers have started, so an upload must be found at request time and not
  // from a list made at startup.
  mkdirSync(join(dir, 'data', 'uploads', '2026', '01'), { recursive: true })
  writeFileSync(join(dir, 'data', 'uploads', '2026', '01', 'a.gif'), 'GIF89a')
  const image = await fetch(`${servers.serviceUrl}uploads/2026/01/a.gif`)
  expect(image.status).toBe(200)
  expect(await image.text()).toBe('GIF89a')
})

test('the check host allows the client origin on the port actually bound', async () => {
  // The page's own host name: the client looks for the check host beside the address it was opened at.
  const origin = servers.serviceUrl.replace(/\/$/, '')
  // A browser sends this preflight because `userToken` is a custom header. With port 0 configured,
  // the allowed origin can only come from the port that was really bound.
  const res = await fetch(`${servers.checkUrl}mini.php/user/user/checkToken`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'usertoken',
    },
  })
  expect(res.headers.get('access-control-allow-origin')).toBe(origin)
})

test.each(['serviceUrl', 'checkUrl'] as const)(
  'the %s host answers the health check outside the endpoint paths',
  async (host) => {
    const res = await fetch(`${servers[host]}health`)
    expect(res.status).toBe(200)
    // A stored health answer could hide an outage, so caches must not keep it.
    expect(res.headers.get('cache-control')).toBe('no-store')
    expect(await res.json()).toEqual({ status: 'ok', engine: 'sqlite' })
  },
)

describe('shutting down', () => {
  test('finishes a request in flight, then refuses new connections, and reports unhealthy without a database', async () => {
    // The client folder named here is never created; this test calls only an endpoint and the
    // health check.
    const own = await startServers({
      port: 0,
      host: '127.0.0.1',
      dbFile: ':memory:',
      dataDir: join(dir, 'own'),
      staticDir: join(dir, 'none'),
      logger: false,
    })
    const { port } = new URL(own.serviceUrl)
    // A raw socket is used so the test can hold back the last byte of the body and decide when the
    // request ends.
    const socket = connect(Number(port), '127.0.0.1')
    await once(socket, 'connect')
    // The listeners are attached before anything is sent, so no part of the reply is lost.
    // "Connection: close" makes the server end the connection, and that resolves the promise.
    const reply = new Promise<string>((resolve) => {
      let text = ''
      socket.on('data', (chunk) => (text += String(chunk)))
      socket.on('end', () => resolve(text))
    })
    // Half a request: the headers and the first byte of its two-byte body.
    socket.write(
      'POST /mini.php/index/index/getAgentRegion HTTP/1.1\r\nHost: x\r\nConnection: close\r\n' +
        'Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{',
    )
    // Gives the server time to read the headers, so the request is already in flight when closing
    // begins.
    await new Promise((resolve) => setTimeout(resolve, 50))
    // Not awaited here: closing waits for the open request, whose last byte is sent only further
    // down, so awaiting now would block the test.
    const closed = own.close()
    await new Promise((resolve) => setTimeout(resolve, 100))
    // After the pause the listener is gone and a new connection fails, although the old one is
    // still open.
    await expect(fetch(`${own.serviceUrl}health`)).rejects.toThrow()
    // Completes the body to "{}", the two bytes that Content-Length announced.
    socket.end('}')
    const text = await reply
    expect(text).toMatch(/^HTTP\/1\.1 200/)
    expect(text).toContain('"code":200')
    expect(text).toContain('太原市-小店区')
    await closed

    const again = await startServers({
      port: 0,
      host: '127.0.0.1',
      dbFile: ':memory:',
      logger: false,
      dataDir: join(dir, 'own'),
    })
    try {
      // Takes the database away under a running server: the health check must then answer 503
      // instead of hanging or reporting ok.
      await again.ctx.db.destroy()
      const res = await fetch(`${again.serviceUrl}health`)
      expect(res.status).toBe(503)
      expect(await res.json()).toEqual({ status: 'unavailable' })
    } finally {
      // The database is already gone at this point, so close() has to succeed without it or the
      // test fails.
      await again.close()
    }
  })
})
