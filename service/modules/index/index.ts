/*
 * Serves the client's start-up data without a login: the configuration and the list of sites. The
 * configuration merges a key and value table with optional service settings, and the table is read
 * again for each request, so an edit shows without a restart.
 */
import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import { listSites, readConfigTable } from './queries'

export type { AgentRegion } from './queries'
import * as indexIndex from '../../../contract/index/index'

/**
 * The keys double as the keys of the configuration table, so renaming a field here also changes
 * which row is looked up.
 */
export interface ServiceConfig {
  kefu_phone: string
  kefu_wechat: string
  kefu_work_time: string
  cur_version: number
  cur_version_url: string
  express_fee: string
}

export const getConfig = defineEndpoint({
  endpoint: indexIndex.getConfig,
  auth: 'none',
  async handler({ ctx }) {
    const table = await readConfigTable(ctx.db)
    // A key absent from the table gives an empty string, so the text fields are present in every
    // reply.
    const value = (key: keyof ServiceConfig): string => table.get(key) ?? ''
    // For the version and its address a service setting wins over the table: with 101007 set and
    // 101006 stored, the client gets 101007. The `??` falls back on null or undefined alone, and
    // the stored version is text, hence the conversion.
    const config: ServiceConfig = {
      kefu_phone: value('kefu_phone'),
      kefu_wechat: value('kefu_wechat'),
      kefu_work_time: value('kefu_work_time'),
      cur_version: ctx.config.curVersion ?? Number(value('cur_version')),
      cur_version_url: ctx.config.curVersionUrl ?? value('cur_version_url'),
      express_fee: value('express_fee'),
    }
    return ok(config)
  },
})

export const getAgentRegion = defineEndpoint({
  endpoint: indexIndex.getAgentRegion,
  auth: 'none',
  // The current site is sent but every open site is listed, the current one included.
  handler: async ({ ctx }) => ok(await listSites(ctx.db)),
})

export default [getConfig, getAgentRegion]
