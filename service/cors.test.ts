import { afterEach, describe, expect, test } from 'vitest'
import { testService, type TestService } from './testing'

let service: TestService | undefined
afterEach(() => service?.close())

/** `host` is the address the browser reached the listener by; the check host is on 8081. */
function preflight(target: TestService['check'], origin: string, host = 'localhost:8081') {
  return target.inject({
    method: 'OPTIONS',
    url: '/mini.php/user/user/checkToken',
    headers: {
      host,
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'clientkey,devicekey,timestamp,usertoken,content-type',
    },
  })
}

describe('the browser preflight', () => {
  test.each([
    ['the client served by the service host', 'http://localhost:8080', 'localhost:8081'],
    ['the client reached from a phone by LAN address', 'http://192.168.1.23:8080', '192.168.1.23:8081'],
    ['the Vite dev server', 'http://localhost:5173', 'localhost:8081'],
  ])('the check host allows %s with the custom headers', async (_name, origin, host) => {
    service = await testService({ port: 8080 })
    const res = await preflight(service.check, origin, host)
    expect(res.statusCode).toBe(204)
    expect(res.headers['access-control-allow-origin']).toBe(origin)
    expect(res.headers['access-control-allow-methods']).toContain('POST')
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining(['clientkey', 'devicekey', 'timestamp', 'usertoken', 'content-type']),
    )
  })

  test.each([
    ['another site on another port', 'http://evil.example:9999', 'localhost:8081'],
    ['another site on the service port', 'http://evil.example:8080', 'localhost:8081'],
    ['another LAN host on the service port', 'http://192.168.1.99:8080', '192.168.1.23:8081'],
    ['the service host over another scheme', 'https://localhost:8080', 'localhost:8081'],
    ['the check host itself', 'http://localhost:8081', 'localhost:8081'],
    ['an opaque origin', 'null', 'localhost:8081'],
  ])('gives no allowance to %s', async (_name, origin, host) => {
    service = await testService({ port: 8080 })
    for (const target of [service.check, service.app]) {
      const res = await preflight(target, origin, host)
      expect(res.headers['access-control-allow-origin']).toBeUndefined()
    }
  })

  test('a configured origin list replaces the default rule, on both hosts', async () => {
    service = await testService({ port: 8080, corsOrigins: ['https://tovrin.example.com'] })
    for (const host of [service.check, service.app]) {
      expect(
        (await preflight(host, 'https://tovrin.example.com')).headers['access-control-allow-origin'],
      ).toBe('https://tovrin.example.com')
      expect(
        (await preflight(host, 'http://localhost:5173')).headers['access-control-allow-origin'],
      ).toBeUndefined()
    }
  })
})
