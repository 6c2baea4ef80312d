import { z } from 'zod'
import { idField, numberish } from './fields'

// What the worker application and the three role applications share. Ages, years and phones are
// taken as sent and checked by the service, so that a wrong one gets its own message.

export const MAX_PICTURE_TEXT = 4000

/** A typed line; its length is the service's to judge, so the message names the field. */
export const formText = z.string().trim().max(1000)
/** A count the form sends as digits; the service says what is wrong with one that is not. */
export const countText = z.union([z.number(), z.string().trim().max(10)])
/** 1 male, 2 female; the sex picker reports text, a new form starts with the number. */
export const gender = z.union([z.literal(1), z.literal(2), z.literal('1'), z.literal('2')]).transform(Number)
/** Picture addresses joined by ","; empty when there are none. */
export const pictureText = z.string().trim().max(MAX_PICTURE_TEXT).default('')

export const siteRequest = z.object({ agent_region_id: idField })

/** The review: 1 under review, 0 rejected (the note and pictures say why), 2 approved. */
export const reviewFields = {
  apply_status: z.number(),
  handle_noets: z.string(),
  handle_imgurl: z.array(z.string()),
}

export { idField, numberish }
