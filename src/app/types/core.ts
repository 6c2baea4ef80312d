import type { z } from 'zod'
import type { agentRegion, serviceConfig } from '@contract/index/index'
import type { userInfo } from '@contract/user/user'

/**
 * A role state as the service sends it. The service may write numbers as text, so readers
 * compare by value: `Number(user.is_courier) >= 3`.
 */
export type RoleFlag = number | string

/** The `data` of `user/user/getUser`. */
export type UserInfo = z.output<typeof userInfo>

/** The `data` of `index/index/getConfig`. */
export type ServiceConfig = z.output<typeof serviceConfig>

/** One site. */
export type AgentRegion = z.output<typeof agentRegion>
