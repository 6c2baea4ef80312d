import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildApp, buildCheckApp, type BuildOptions } from './app'
import { resolveSettings, type ServiceSettings } from './config'
import type { AppContext } from './context'
import { openDb } from './db'
import type { Envelope } from './envelope'
import { issueSession } from './sessions'

/** Small but real files: each starts with its format's signature. */
export const TINY_IMAGES = {
  png: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
  gif: Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'),
  jpeg: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  ),
}

export interface TestService {
  ctx: AppContext
  app: FastifyInstance
  check: FastifyInstance
  /** POSTs a JSON body to an endpoint on the service host, with the token header when given. */
  post(path: string, body?: unknown, token?: string): Promise<Envelope>
  /** A fresh user with a session; returns the user id and token. */
  login(phone: string): { userId: number; token: string }
  close(): Promise<void>
}

/** Both hosts on an in-memory database and a throwaway data folder. */
export async function testService(
  settings: Partial<ServiceSettings> = {},
  options: BuildOptions = {},
): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tovrin-test-'))
  const config = resolveSettings({
    dbFile: ':memory:',
    dataDir,
    staticDir: join(dataDir, 'no-client'),
    logger: false,
    ...settings,
  })
  const db = await openDb(config.dbFile, { demoPassword: config.demoPassword })
  const ctx: AppContext = { db, config }
  const app = await buildApp(ctx, options)
  const check = await buildCheckApp(ctx, options)
  return {
    ctx,
    app,
    check,
    async post(path, body, token) {
      const res = await app.inject({
        method: 'POST',
        url: `/mini.php/${path}`,
        headers: { 'content-type': 'application/json;charset=UTF-8', usertoken: token ?? '' },
        payload: body === undefined ? '' : JSON.stringify(body),
      })
      return res.json<Envelope>()
    },
    login(phone) {
      const result = db
        .prepare('INSERT INTO users (user_phone, password_hash, created_at) VALUES (?, ?, ?)')
        .run(phone, 'unused', Date.now())
      const userId = Number(result.lastInsertRowid)
      return { userId, token: issueSession(db, userId, config.sessionDays) }
    },
    async close() {
      await Promise.all([app.close(), check.close()])
      db.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
