import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, pageFields } from '../fields'

/** A listed (approved) worker; `work_cate_name` holds the skills in the order they were chosen. */
export const worker = z.object({
  work_user_id: z.number(),
  work_headimgurl: z.string(),
  work_user: z.string(),
  work_years: z.number(),
  work_phone: z.string(),
  work_cate_name: z.array(z.object({ cate_id: z.number(), cate_name: z.string() })),
})

/** Recommended workers first; `cate_id` (left out, 0 or '') narrows the list to one trade. */
export const getListsByRecomm = endpoint(
  'work/user/getListsByRecomm',
  z.object({
    agent_region_id: idField,
    cate_id: z.union([z.literal(''), idField]).default(''),
    ...pageFields(),
  }),
  z.array(worker),
)

export const getDetails = endpoint(
  'work/user/getDetails',
  z.object({ agent_region_id: idField, work_user_id: idField }),
  worker,
)

/** The caller's own listed worker record. */
export const getWorker = endpoint('work/user/getWorker', z.object({ agent_region_id: idField }), worker)

export type Worker = z.output<typeof worker>
