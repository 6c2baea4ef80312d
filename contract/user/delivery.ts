import { z } from 'zod'
import { endpoint } from '../endpoint'
import { siteRequest } from '../applications'
import { idField, noData, pageFields } from '../fields'
import { storeReply, storeRequest } from './roleApplication'

/** A pickup point of a site, where buyers collect their goods. */
export const pickupPoint = z.object({
  delivery_id: z.number(),
  agent_region_id: z.number(),
  delivery_name: z.string(),
  contacts: z.string(),
  contacts_phone: z.string(),
  service_time: z.string(),
  address: z.string(),
  latitude: z.string(),
  longitude: z.string(),
})

/** The site's open pickup points; the reference point is sent as decimal text. */
export const getLocationLists = endpoint(
  'user/delivery/getLocationLists',
  z.object({
    agent_region_id: idField,
    latitude: z.string().max(20).default(''),
    longitude: z.string().max(20).default(''),
    ...pageFields(100),
  }),
  z.array(pickupPoint),
)

export type PickupPoint = z.output<typeof pickupPoint>

/** A pickup point application; once approved it becomes a pickup point of its site. */
export const deliveryApplication = storeReply.extend({ delivery_id: z.number() })

export const apply = endpoint('user/delivery/apply', storeRequest, noData)

/** The caller's application. */
export const applyDetails = endpoint('user/delivery/applyDetails', siteRequest, deliveryApplication)

/** Sends the caller's rejected application again, corrected. */
export const anewApply = endpoint(
  'user/delivery/anewApply',
  storeRequest.extend({ delivery_id: idField }),
  noData,
)
