/*
 * Starts the real service with short time limits and talks to it over raw TCP sockets, which can
 * leave a request half-sent, to prove that slow or idle connections get closed. One server is
 * shared by all the tests, while converse opens a new socket for each script of writes and pauses.
 * The upper bounds on closing are well above the configured limits, to allow for scheduling
 * delays.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { connect, type Socket } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { startServers, type RunningServers } from './server'

let dir: string
let servers: RunningServers
let port: number

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tovrin-timeouts-'))
  servers = await startServers({
    port: 0,
    host: '127.0.0.1',
    dbFile: ':memory:',
    dataDir: join(dir, 'data'),
    staticDir: join(dir, 'no-client'),
    logger: false,
    requestTimeoutMs: 800,
    headersTimeoutMs: 400,
    keepAliveTimeoutMs: 300,
  })
  // Port 0 asked the system for a free port, so the real number is read back from the running
  // service.
  port = servers.ctx.config.port
})
afterAll(async () => {
  // The optional call covers a start that failed in beforeAll, so the folder is still removed.
  await servers?.close()
  rmSync(dir, { recursive: true, force: true })
})

interface Outcome {
  /** Milliseconds from the first byte written until the service closed the connection. */
  closedAfter: number
  received: string
}

/** Writes the given chunks (a number waits that many ms) and waits for the service to close. */
function converse(steps: (string | number)[], giveUpMs = 4000): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const socket: Socket = connect(port, '127.0.0.1')
    const started = Date.now()
    let received = ''
    const giveUp = setTimeout(() => {
      socket.destroy()
      // Destroying the socket also brings a close event later, but the promise is already rejected
      // by then and the late resolve does nothing.
      reject(new Error(`connection still open after ${giveUpMs} ms; received: ${received}`))
    }, giveUpMs)
    socket.on('data', (chunk) => (received += chunk.toString()))
    socket.on('close', () => {
      clearTimeout(giveUp)
      resolve({ closedAfter: Date.now() - started, received })
    })
    // An error event without a listener would crash the run, for example on a reset during a
    // write. The close event that follows settles the promise.
    socket.on('error', () => {})
    socket.on('connect', async () => {
      for (const step of steps) {
        if (socket.destroyed) return
        if (typeof step === 'number') await new Promise((r) => setTimeout(r, step))
        else socket.write(step)
      }
    })
  })
}

const endpoint = 'POST /mini.php/index/index/getAgentRegion HTTP/1.1\r\nHost: localhost\r\n'

describe('connections that hold the service are dropped', () => {
  test('a body that stalls half-sent is answered 408 and closed within the request timeout', async () => {
    const outcome = await converse([
      `${endpoint}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":`,
    ])
    expect(outcome.received).toMatch(/^HTTP\/1\.1 408/)
    expect(outcome.closedAfter).toBeLessThan(2500)
  })

  test('a body trickled a byte at a time cannot outlast the request timeout', async () => {
    // Forty spaces 100 ms apart last about 4000 ms, far beyond the 800 ms request timeout, and
    // supply only 40 of the 100 bytes promised.
    const trickle = Array.from({ length: 40 }, () => [' ', 100]).flat()
    const outcome = await converse([
      `${endpoint}Content-Type: application/json\r\nContent-Length: 100\r\n\r\n`,
      ...trickle,
    ])
    expect(outcome.closedAfter).toBeLessThan(2500)
  })

  test('headers that never finish are cut off after the headers timeout', async () => {
    // No blank line is ever sent, so the service keeps waiting for more headers.
    const outcome = await converse([endpoint, 'X-Slow: 1\r\n'])
    expect(outcome.closedAfter).toBeLessThan(2000)
  })

  test('an idle kept-alive connection is closed after the keep-alive time, once its reply is sent', async () => {
    const outcome = await converse([
      `${endpoint}Content-Type: application/json\r\nContent-Length: 2\r\nConnection: keep-alive\r\n\r\n{}`,
    ])
    expect(outcome.received).toMatch(/^HTTP\/1\.1 200/)
    expect(outcome.received).toContain('"code":200')
    expect(outcome.closedAfter).toBeLessThan(2000)
  })
})
