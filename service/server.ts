/*
 * Runs two HTTP servers, the service and the check host, over one database handle and one settings
 * object. Settings are resolved first, then the database is opened and seeded, and both apps are
 * built on the same context before either binds. The sweeper starts only once both listen, and
 * close ends with the database.
 */
import type { AddressInfo } from 'node:net'
import type { FastifyInstance } from 'fastify'
import { buildApp, buildCheckApp, type BuildOptions } from './app'
import { resolveSettings, type ServiceSettings } from './config'
import type { AppContext } from './context'
import { openDb } from './db'
import { seed } from './db/seed'
import { startSweeping } from './maintenance'

export type StartOptions = Partial<ServiceSettings> & BuildOptions

export interface RunningServers {
  /** Base addresses with a trailing slash, e.g. "http://localhost:8080/". */
  serviceUrl: string
  checkUrl: string
  /** The database in use, without a password. */
  where: string
  ctx: AppContext
  close(): Promise<void>
}

function baseUrl(app: FastifyInstance, host: string): string {
  const { port } = app.server.address() as AddressInfo
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`
}

/** Port 0 picks free ports (tests); the check host's CORS rule then follows the port actually bound. */
export async function startServers(options: StartOptions = {}): Promise<RunningServers> {
  const { logSink, ...given } = options
  const config = resolveSettings(given)
  const handle = await openDb(config)
  const ctx: AppContext = { db: handle.db, engine: handle.engine, config }
  try {
    await seed(handle.db, handle.engine, { demoPassword: config.demoPassword })
  } catch (error) {
    await handle.close()
    throw error
  }
  const service = await buildApp(ctx, { logSink })
  const check = await buildCheckApp(ctx, { logSink })
  try {
    await service.listen({ port: config.port, host: config.host })
    // ctx carries this same config object, so the bound port replaces a requested 0 there as well.
    config.port = (service.server.address() as AddressInfo).port
    await check.listen({ port: config.checkPort, host: config.host })
    config.checkPort = (check.server.address() as AddressInfo).port
  } catch (error) {
    // allSettled keeps a failing close from skipping the database or replacing the original error.
    await Promise.allSettled([service.close(), check.close()])
    await handle.close()
    throw error
  }
  const sweeper = startSweeping(handle.db, config, service.log)
  return {
    serviceUrl: baseUrl(service, config.host),
    checkUrl: baseUrl(check, config.host),
    where: `${handle.engine === 'postgres' ? 'PostgreSQL' : 'SQLite'} ${handle.where}`,
    ctx,
    async close() {
      // The database goes last because requests still finishing may query it.
      sweeper.stop()
      await Promise.all([service.close(), check.close()])
      await handle.close()
    },
  }
}
