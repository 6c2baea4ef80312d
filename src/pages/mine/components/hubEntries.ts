import type { UserStatistics } from '@/app/types/account'
import type { RouteAddress } from '@/app/routing'
import { roleGranted } from '@/app/roleFlags'
import type { RoleFlag, UserInfo } from '@/app/types/core'

export interface OrderTile {
  name: string
  icon: string
  nums: number
}

export interface RoleEntry {
  name: string
  icon: string
  url: RouteAddress
  num: number
}

/**
 * Whoever handles a tap must compare `url` with the two action constants before navigating, since
 * those values are not addresses.
 */
export interface ServiceEntry {
  name: string
  icon: string
  /** A route address, or one of the entry actions "kefu" and "task". */
  url: RouteAddress | typeof KEFU_ACTION | typeof TASK_ACTION
}

type RoleField = keyof Pick<UserInfo, 'is_worker' | 'is_courier' | 'is_receiver' | 'is_delivery'>

export const KEFU_ACTION = 'kefu' as const
export const TASK_ACTION = 'task' as const
export const TASK_ROUTE: RouteAddress = '/pages/mine/task/sele'

export function initialOrderList(): OrderTile[] {
  return [
    { name: '全部订单', icon: '/static/order/icon01.png', nums: 0 },
    { name: '待发货', icon: '/static/order/icon02.png', nums: 0 },
    { name: '待收货', icon: '/static/order/icon03.png', nums: 0 },
    { name: '已完成', icon: '/static/order/icon04.png', nums: 0 },
  ]
}

/** The counts the statistics give; the other tiles keep theirs. */
const COUNTED_TILES: Record<string, keyof UserStatistics> = { 待发货: 'no_delivery', 待收货: 'no_receive' }

/**
 * A counted tile whose field is missing or not numeric becomes 0 rather than keeping its old
 * count: with only no_delivery given as 3, 待发货 shows 3 and 待收货 shows 0.
 */
export function applyStatistics(tiles: OrderTile[], statistics: Partial<UserStatistics>): void {
  for (const tile of tiles) {
    const field = COUNTED_TILES[tile.name]
    if (field) tile.nums = Number(statistics[field]) || 0
  }
}

export function initialSetInList(): RoleEntry[] {
  return [
    { name: '申请快递箱', icon: '/static/setin/icon03.png', url: '/pages/addr/addAddr', num: 1 },
    { name: '工人入驻', icon: '/static/setin/icon02.png', url: '/pages/mine/gongRen/shenQing', num: 0 },
    { name: '快递员入驻', icon: '/static/setin/icon05.png', url: '/pages/mine/kuaiDiYuan/shenQing', num: 0 },
    { name: '送递员入驻', icon: '/static/setin/icon06.png', url: '/pages/mine/songDiYuan/shenQing', num: 0 },
    { name: '自提点入驻', icon: '/static/setin/icon04.png', url: '/pages/mine/ziTiDian/shenQing', num: 0 },
  ]
}

export const serviceEntries: readonly ServiceEntry[] = [
  { name: '登录密码', icon: '/static/mine/mima.png', url: '/pages/mine/loginPaw' },
  { name: '相关协议', icon: '/static/mine/xieyi.png', url: '/pages/xieYi/list' },
  { name: '平台客服', icon: '/static/mine/kefu.png', url: KEFU_ACTION },
]

/** Drawn only when the build shows every entry: the one way to the task role chooser. */
export const taskEntry: ServiceEntry = { name: '任务列表', icon: '/static/mine/task.png', url: TASK_ACTION }

/** Drawn with the task entry, once the worker role is granted: the worker's own page and its reviews. */
export const workerEntry: ServiceEntry = {
  name: '我是工人',
  icon: '/static/mine/worker.png',
  url: '/pages/mine/gongRen/isGongRen',
}

/** Which role state each application entry follows; the express box entry follows none. */
const ROLE_STATES: Record<string, { field: RoleField; detail: RouteAddress }> = {
  工人入驻: { field: 'is_worker', detail: '/pages/mine/gongRen/detail' },
  快递员入驻: { field: 'is_courier', detail: '/pages/mine/kuaiDiYuan/detail' },
  送递员入驻: { field: 'is_receiver', detail: '/pages/mine/songDiYuan/detail' },
  自提点入驻: { field: 'is_delivery', detail: '/pages/mine/ziTiDian/detail' },
}

/**
 * An absent flag turns into NaN, which `|| 0` makes 0, so the entry leads to its form.
 */
function roleNumber(flag: RoleFlag | undefined): number {
  return Number(flag) || 0
}

export function applyRoleStates(entries: RoleEntry[], user: Partial<UserInfo>): void {
  for (const entry of entries) {
    const role = ROLE_STATES[entry.name]
    // The express box entry has no role, so its initial 1 survives every call.
    if (role) entry.num = roleNumber(user[role.field])
  }
}

/** Up to 1 the application form; from 2 on (submitted) its detail. */
export function roleEntryTarget(entry: RoleEntry): RouteAddress {
  // With num 2 工人入驻 opens its detail page, with num 1 its form; an entry without a role keeps its
  // own url whatever its number.
  const role = ROLE_STATES[entry.name]
  return role && entry.num > 1 ? role.detail : entry.url
}

/** The service entries: the hidden ones only when the build shows every entry. */
export function serviceEntriesFor(user: Partial<UserInfo>, showAll: boolean): readonly ServiceEntry[] {
  if (!showAll) return serviceEntries
  const worker = roleGranted(user.is_worker) ? [workerEntry] : []
  return [...serviceEntries, ...worker, taskEntry]
}
