import type { ServiceSettings } from './config'
import type { Db, Engine } from './db'

/** What every handler may reach. `config.port` is the bound port once the service host listens. */
export interface AppContext {
  db: Db
  engine: Engine
  config: ServiceSettings
}
