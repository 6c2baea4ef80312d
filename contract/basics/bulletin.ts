import { z } from 'zod'
import { endpoint } from '../endpoint'
import { idField, pageFields } from '../fields'

// The list screen asks for up to 100 in one request.
export const MAX_BULLETIN_PAGE = 100

/** A bulletin as lists carry it; the detail adds `long_contents`. */
export const bulletinSummary = z.object({
  bulletin_id: z.number(),
  bulletin_title: z.string(),
  create_time: z.string(),
})

export const bulletin = bulletinSummary.extend({ long_contents: z.string() })

/** The ticker: the newest few. */
export const getHome = endpoint(
  'basics/Bulletin/getHome',
  z.object({ agent_region_id: idField }),
  z.array(bulletinSummary),
)

export const getLists = endpoint(
  'basics/bulletin/getLists',
  z.object({ agent_region_id: idField, ...pageFields(MAX_BULLETIN_PAGE) }),
  z.array(bulletinSummary),
)

export const getDetails = endpoint(
  'basics/bulletin/getDetails',
  z.object({ agent_region_id: idField, bulletin_id: idField }),
  bulletin,
)
