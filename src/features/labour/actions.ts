import { api } from '@/app/api'
import type { RouteAddress } from '@/app/routing'

// The app core's helpers the labour screens use, named once so that a change of the core's
// shape is one edit here.

export function dial(phone: string): void {
  api.call(phone)
}

export function openScreen(address: RouteAddress): void {
  api.navTo(address)
}

export function leaveScreen(fallback: RouteAddress): void {
  api.backPrePage(fallback, 'rel')
}

export { showToast } from '@/app/toast'

export const pagesOfTen = <T>(list: readonly T[]): T[][] => api.changeCateMenu(list)
