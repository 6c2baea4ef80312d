import { z } from 'zod'
import {
  countText,
  formText,
  gender,
  idField,
  numberish,
  pictureText,
  reviewFields,
  siteRequest,
} from '../applications'
import { endpoint } from '../endpoint'
import { noData } from '../fields'

/** A worker application as the forms send it: `work_cates` and the pictures joined by ",". */
export const workerApplicationRequest = z.object({
  agent_region_id: idField,
  work_headimgurl: pictureText,
  work_user: formText,
  work_age: countText,
  work_gender: gender,
  work_phone: formText,
  work_years: countText,
  work_cates: formText,
  work_idcard_imgurl: pictureText,
  work_imgurls: pictureText,
  work_skill_imgurls: pictureText,
})

/** The caller's worker application; `work_cates` are the trades' ids as text, in the order chosen. */
export const workerApplication = z.object({
  work_user_id: z.number(),
  agent_region_id: z.number(),
  work_headimgurl: z.string(),
  work_user: z.string(),
  work_age: numberish,
  work_gender: z.number(),
  work_phone: z.string(),
  work_years: numberish,
  // Some services join the ids into one text.
  work_cates: z.union([z.array(z.string()), z.string()]),
  work_idcard_imgurl: z.array(z.string()),
  work_imgurls: z.array(z.string()),
  work_skill_imgurls: z.array(z.string()),
  ...reviewFields,
})

export const apply = endpoint('work/user/apply', workerApplicationRequest, noData)

export const applyDetails = endpoint('work/user/applyDetails', siteRequest, workerApplication)

/** Sends the caller's rejected application again, corrected. */
export const anewApply = endpoint(
  'work/user/anewApply',
  workerApplicationRequest.extend({ work_user_id: idField }),
  noData,
)

export type WorkerApplication = z.output<typeof workerApplication>
