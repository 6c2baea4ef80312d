import type { Db } from '../../db'

export interface AgentRegion {
  agent_region_id: number
  agent_region: string
}

// Every launch of the client reads the table, and an operator changes it a few times a year: a
// change shows on every instance within this.
export const CONFIG_FRESH_MS = 5000

const kept = new WeakMap<Db, { until: number; table: Promise<Map<string, string>> }>()

async function loadConfigTable(db: Db): Promise<Map<string, string>> {
  const rows = await db.selectFrom('config').select(['key', 'value']).execute()
  return new Map(rows.map((row) => [row.key, row.value]))
}

/** The operator's settings the client reads (customer service, newest version, express fee), by key. */
export function readConfigTable(db: Db): Promise<Map<string, string>> {
  const now = Date.now()
  const entry = kept.get(db)
  if (entry && entry.until > now) return entry.table
  const fresh = { until: now + CONFIG_FRESH_MS, table: loadConfigTable(db) }
  kept.set(db, fresh)
  // A read that failed is tried again by the next request.
  fresh.table.catch(() => kept.get(db) === fresh && kept.delete(db))
  return fresh.table
}

/** The open sites in display order. */
export function listSites(db: Db): Promise<AgentRegion[]> {
  return db
    .selectFrom('agent_regions')
    .select(['agent_region_id', 'agent_region'])
    .orderBy('sort')
    .orderBy('agent_region_id')
    .execute()
}
