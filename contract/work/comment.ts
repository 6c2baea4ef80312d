import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, noData, pageFields } from '../fields'

export const MAX_COMMENT_RATE = 5
export const MAX_COMMENT_PICTURES = 3
export const MAX_COMMENT_LENGTH = 500

/** A review of a worker: by `user_info`, about `work_info`. */
export const workerReview = z.object({
  comment_id: z.number(),
  comment_rate: z.number(),
  comments: z.string(),
  comment_imgurl: z.array(z.string()),
  create_time: z.string(),
  user_info: z.object({ headimgurl: z.string(), nickname: z.string() }),
  work_info: z.object({ work_headimgurl: z.string(), work_user: z.string() }),
})

/** With `work_user_id`, the reviews of that worker; without it, those of the caller's own worker record. */
export const getLists = endpoint(
  'work/comment/getLists',
  z.object({ work_user_id: idField.optional(), ...pageFields() }),
  z.array(workerReview),
)

/** The reviews the caller wrote. */
export const getUserLists = endpoint(
  'work/comment/getUserLists',
  z.object(pageFields()),
  z.array(workerReview),
)

/** `comment_imgurl`: the uploaded picture addresses joined by ",". */
export const create = endpoint(
  'work/comment/create',
  z.object({
    work_user_id: idField,
    comment_rate: idField,
    // Long texts pass the schema so that the service can say in words what is too long.
    comments: z
      .string()
      .trim()
      .max(20 * MAX_COMMENT_LENGTH),
    comment_imgurl: z.string().max(4000).default(''),
  }),
  noData,
)

export type WorkerReview = z.output<typeof workerReview>
