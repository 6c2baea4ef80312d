import { afterAll, beforeAll, expect, test } from 'vitest'
import { testService, type TestService } from './testing'

let service: TestService
beforeAll(async () => {
  service = await testService({ port: 8080 })
})
afterAll(() => service.close())

const call = (method: 'POST' | 'OPTIONS', origin: string | undefined, extra: Record<string, string> = {}) =>
  service.check.inject({
    method,
    url: '/mini.php/user/user/checkToken',
    headers: { host: 'localhost:8081', ...(origin ? { origin } : {}), ...extra },
  })

test('a call from an allowed origin may be read by it, and says the answer varies by origin', async () => {
  const res = await call('POST', 'http://localhost:8080')
  expect(res.json()).toMatchObject({ code: 900001 })
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8080')
  expect(res.headers.vary).toBe('Origin')
  expect(res.headers['access-control-allow-methods']).toBeUndefined()
})

test.each([
  ['another origin', 'http://evil.example:8080'],
  ['no origin', undefined],
])('a call from %s gets no allowance but its answer', async (_case, origin) => {
  const res = await call('POST', origin)
  expect(res.json()).toMatchObject({ code: 900001 })
  expect(res.headers['access-control-allow-origin']).toBeUndefined()
})

test('a preflight that names no method is refused', async () => {
  const res = await call('OPTIONS', 'http://localhost:8080')
  expect(res.statusCode).toBe(400)
})

test('a preflight answers with no body, so that no browser waits for one', async () => {
  const res = await call('OPTIONS', 'http://localhost:8080', { 'access-control-request-method': 'POST' })
  expect(res.statusCode).toBe(204)
  expect(res.headers['content-length']).toBe('0')
  expect(res.headers['access-control-max-age']).toBe('86400')
})
