/*
 * Checks how the service builds the connect-src part of its content security policy from the
 * request's Host header. A temporary client folder gives it a page to serve; each test then sends
 * a chosen host. Malformed hosts must leave no trace in the policy and not disturb endpoints,
 * while valid ones add an origin.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { testService, type TestService } from './testing'

let service: TestService
let client: string

beforeAll(async () => {
  client = mkdtempSync(join(tmpdir(), 'tovrin-client-'))
  // GET / needs a page to return, or the policy tests would have no 200 reply to inspect.
  writeFileSync(join(client, 'index.html'), '<!doctype html><title>Tovrin系统</title>')
  service = await testService({ port: 8080, staticDir: client, connectOrigins: ['https://api.example.com'] })
})
afterAll(async () => {
  // The service is closed before the folder it serves from is removed.
  await service.close()
  rmSync(client, { recursive: true, force: true })
})

const connectSrc = (csp: unknown) =>
  String(csp)
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src')
    ?.slice(1)

// Each would end or split a directive, or add a source of its own, if it reached the policy.
const BROKEN_HOSTS = [
  'evil.example;script-src *',
  'a.example,b.example',
  "x.example 'unsafe-inline'",
  'x.example:80;',
  '"quoted"',
  '[::1',
  'x.example:99999',
]

describe('a Host header that names no host', () => {
  test.each(BROKEN_HOSTS)('%s: the page is served with a policy of its own origins only', async (host) => {
    const res = await service.app.inject({ method: 'GET', url: '/', headers: { host } })
    expect(res.statusCode).toBe(200)
    expect(connectSrc(res.headers['content-security-policy'])).toEqual(["'self'", 'https://api.example.com'])
  })

  test.each(BROKEN_HOSTS)('%s: an endpoint answers as always', async (host) => {
    const res = await service.app.inject({
      method: 'POST',
      url: '/mini.php/index/index/getAgentRegion',
      headers: { host },
    })
    expect(res.statusCode).toBe(200)
    expect(res.json()).toMatchObject({ code: 200 })
  })

  // The added origin keeps the host's spelling, brackets and capitals included, with port 8081 in
  // place of 8080.
  test.each([
    ['[::1]:8080', 'http://[::1]:8081'],
    ['Tovrin.Example.com:8080', 'http://Tovrin.Example.com:8081'],
  ])('a real one is still named: %s', async (host, check) => {
    const res = await service.app.inject({ method: 'GET', url: '/', headers: { host } })
    expect(connectSrc(res.headers['content-security-policy'])).toEqual([
      "'self'",
      check,
      'https://api.example.com',
    ])
  })
})
