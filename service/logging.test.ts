/*
 * Checks what the service writes to its log by handing it a sink that gathers the lines in memory.
 * One test puts secrets into the headers, query and bodies of several requests and searches the
 * gathered text for them. The other starts and closes the servers with logging on and expects no
 * line at all.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { z } from 'zod'
import { endpoint } from '../contract/endpoint'
import { buildHost } from './app'
import { defineEndpoint } from './router'
import { startServers } from './server'
import { testService } from './testing'
import { contract } from '../contract'

test('log lines carry method, path, status and time, never a token, a password, a code or a body', async () => {
  const lines: string[] = []
  const sink = { write: (line: string) => void lines.push(line) }
  const service = await testService({ logger: true }, { logSink: sink })
  const { token } = await service.login('13900000200')
  // An endpoint that fails on purpose. Its host shares the service's ctx and the same sink, so its
  // lines land in the same list.
  const failing = defineEndpoint({
    endpoint: endpoint('test/log/fail', z.object({ password: z.string() }), z.undefined()),
    auth: 'none',
    handler() {
      throw new Error('database is on fire')
    },
  })
  const host = await buildHost(service.ctx, [failing], { logSink: sink })
  try {
    const secrets = { user_pass: 'Sup3rSecret!', code: '482913', user_token: token }
    await service.check.inject({
      method: 'POST',
      url: '/mini.php/user/user/checkToken?user_token=' + token,
      headers: { 'content-type': 'application/json', usertoken: token, clientkey: '602413' },
      payload: JSON.stringify(secrets),
    })
    await service.call(contract.pay.sandbox.preview, { pay_info: 'Sup3rSecret!' }, token)
    const failed = await host.inject({
      method: 'POST',
      url: '/mini.php/test/log/fail',
      headers: { 'content-type': 'application/json', usertoken: token },
      payload: JSON.stringify({ password: 'Sup3rSecret!' }),
    })
    // The client gets a general message; the text of the error goes to the log only.
    expect(failed.json()).toEqual({ code: 500, msgs: '服务器繁忙,请稍后重试' })
  } finally {
    // The host closes first, because it works on the ctx that belongs to the service.
    await host.close()
    await service.close()
  }

  const log = lines.join('')
  for (const secret of [token, 'Sup3rSecret!', '482913', '602413']) expect(log).not.toContain(secret)
  const requests = lines.map((line) => JSON.parse(line)).filter((entry) => entry.msg === 'request')
  // The three are checkToken, preview and the failing call, which also completes as an ordinary
  // request line. The login above adds none, so checkToken is first.
  expect(requests).toHaveLength(3)
  expect(requests[0]).toMatchObject({
    req: { method: 'POST', url: '/mini.php/user/user/checkToken' },
    res: { statusCode: 200 },
    responseTime: expect.any(Number),
  })
  // toMatchObject would let extra fields pass, so the keys are compared exactly: a header or
  // client address added to req fails here.
  expect(Object.keys(requests[0].req).sort()).toEqual(['method', 'url'])
  // The fault itself is logged for the operator, without the request that carried it.
  expect(log).toContain('database is on fire')
})

test('starting the listeners writes no log line, so the address the start script prints stays last', async () => {
  const lines: string[] = []
  const dataDir = mkdtempSync(join(tmpdir(), 'tovrin-log-'))
  const servers = await startServers({
    port: 0,
    host: '127.0.0.1',
    dbFile: ':memory:',
    dataDir,
    staticDir: 'missing',
    logger: true,
    logSink: { write: (line: string) => void lines.push(line) },
  })
  await servers.close()
  rmSync(dataDir, { recursive: true, force: true })
  // Logging was switched on, so an empty list means the listening lines are suppressed and not
  // merely that the logger was off.
  expect(lines).toEqual([])
})
