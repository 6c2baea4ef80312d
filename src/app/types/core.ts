/**
 * A role state as the service sends it. The service may write numbers as text, so readers
 * compare by value: `Number(user.is_courier) >= 3`.
 */
export type RoleFlag = number | string

/** The `data` of `user/user/getUser`. */
export interface UserInfo {
  user_phone: string
  user_name: string
  nickname: string
  headimgurl: string
  is_worker: RoleFlag
  is_courier: RoleFlag
  is_receiver: RoleFlag
  is_delivery: RoleFlag
}

/** The `data` of `index/index/getConfig`. */
export interface ServiceConfig {
  kefu_phone: string
  kefu_wechat: string
  kefu_work_time: string
  /** Compared by value with `globalData.version`; may come as text. */
  cur_version?: number | string
  cur_version_url: string
  express_fee: number | string
}

/** One site. */
export interface AgentRegion {
  agent_region_id: number
  agent_region: string
}
