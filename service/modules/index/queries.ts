import type { Db } from '../../db'

export interface AgentRegion {
  agent_region_id: number
  agent_region: string
}

/** The operator's settings the client reads (customer service, newest version, express fee), by key. */
export async function readConfigTable(db: Db): Promise<Map<string, string>> {
  const rows = await db.selectFrom('config').select(['key', 'value']).execute()
  return new Map(rows.map((row) => [row.key, row.value]))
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
