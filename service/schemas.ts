import { z } from 'zod'

/** An identity the client may send as a number or as digits. */
export const idField = z.union([z.number().int().nonnegative(), z.string().regex(/^\d+$/).transform(Number)])
