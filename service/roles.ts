import type { Role } from './db'

// The review states of an application and the user's flags of a role, read by the applications,
// the operator's review, the delivery tasks, the worker lists and the seed alike.

/** Where an application stands: rejected (with a note and pictures), under review, approved. */
export const REJECTED = 0 as const
export const UNDER_REVIEW = 1 as const
export const APPROVED = 2 as const

/** The user's flag of a role (or of being a worker): open to apply, applied, granted. */
export const ROLE_OPEN = 1
export const APPLIED = 2
export const GRANTED = 3

export const ROLE_FLAGS = { delivery: 'is_delivery', courier: 'is_courier', receiver: 'is_receiver' } as const
export const ROLE_NAMES: Record<Role, string> = { delivery: '自提点', courier: '快递员', receiver: '送递员' }
