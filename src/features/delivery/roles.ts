/*
 * Matches a user's role flags against a fixed table and hands back the cards of the granted ones,
 * each with the address of its task list.
 */
import { roleGranted } from '@/app/roleFlags'
import type { RouteAddress } from '@/app/routing'
import type { UserInfo } from '@/app/types/core'

export interface RoleCard {
  title: string
  about: string
  picture: string
  url: RouteAddress
}

/**
 * Filtering keeps this order, so moving an entry moves its card in the result.
 */
const ROLE_CARDS: ReadonlyArray<{ flag: 'is_courier' | 'is_receiver' | 'is_delivery'; card: RoleCard }> = [
  {
    flag: 'is_courier',
    card: {
      title: '快递员',
      about: '将货物送到快递点或者快递员手中',
      picture: '/static/mine/task/sele01.png',
      url: '/pages/mine/task/courierList',
    },
  },
  {
    flag: 'is_receiver',
    card: {
      title: '送递员',
      about: '将货物送到用户快递箱中',
      picture: '/static/mine/task/sele02.png',
      url: '/pages/mine/task/receiverList',
    },
  },
  {
    flag: 'is_delivery',
    card: {
      title: '自提点',
      about: '货物将暂放到自提点供用户随时拿取',
      picture: '/static/mine/task/sele03.png',
      url: '/pages/mine/task/deliveryList',
    },
  },
]

/** The task lists a user may open, in the chooser's order. */
export function grantedRoles(
  user: Partial<Pick<UserInfo, 'is_courier' | 'is_receiver' | 'is_delivery'>>,
): RoleCard[] {
  // With only `is_courier` and `is_delivery` granted, the first and third cards come back; with
  // none, an empty array. The cards are the table's own objects, so changing one would show in
  // later calls.
  return ROLE_CARDS.filter(({ flag }) => roleGranted(user[flag])).map(({ card }) => card)
}
