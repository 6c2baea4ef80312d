import { ok } from '../../envelope'
import { defineEndpoint } from '../../router'
import * as indexIndex from '../../../contract/index/index'

export interface ServiceConfig {
  kefu_phone: string
  kefu_wechat: string
  kefu_work_time: string
  cur_version: number
  cur_version_url: string
  express_fee: string
}

export interface AgentRegion {
  agent_region_id: number
  agent_region: string
}

export const getConfig = defineEndpoint({
  endpoint: indexIndex.getConfig,
  auth: 'none',
  handler({ ctx }) {
    const rows = ctx.db.prepare<[], { key: string; value: string }>('SELECT key, value FROM config').all()
    const value = (key: keyof ServiceConfig): string => rows.find((row) => row.key === key)?.value ?? ''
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
  handler({ ctx }) {
    const regions = ctx.db
      .prepare<[], AgentRegion>(
        'SELECT agent_region_id, agent_region FROM agent_regions ORDER BY sort, agent_region_id',
      )
      .all()
    return ok(regions)
  },
})

export default [getConfig, getAgentRegion]
