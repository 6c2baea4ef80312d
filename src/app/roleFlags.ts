import type { RoleFlag } from './types/core'

/** A flag of 3 or more: the service has granted the role (it may send the number as text). */
export function roleGranted(flag: RoleFlag | undefined): boolean {
  return Number(flag) >= 3
}
