import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, numberish } from '../fields'

export const serviceConfig = z.object({
  kefu_phone: z.string(),
  kefu_wechat: z.string(),
  kefu_work_time: z.string(),
  /** Compared by value with the client's version. */
  cur_version: numberish.optional(),
  cur_version_url: z.string(),
  express_fee: numberish,
})

export const agentRegion = z.object({ agent_region_id: z.number(), agent_region: z.string() })

export const getConfig = endpoint('index/index/getConfig', z.object({}), serviceConfig)

/** Every open site, the current one (which the client sends) included. */
export const getAgentRegion = endpoint(
  'index/index/getAgentRegion',
  z.object({ agent_region_id: idField.optional() }),
  z.array(agentRegion),
)
