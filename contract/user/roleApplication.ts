import { z } from 'zod'
import { countText, formText, gender, idField, pictureText, reviewFields } from '../applications'

// The fields of the three role applications; each role's controller names its own id.

const contactFields = {
  agent_region_id: idField,
  contacts: formText,
  contacts_phone: formText,
}

/** Courier and receiver: a person with an ID card (its photos joined by ","). */
export const personRequest = z.object({
  ...contactFields,
  contacts_age: countText,
  contacts_gender: gender,
  idcard_imgurl: pictureText,
})

/** Pickup point: a store with its hours, address and position. */
export const storeRequest = z.object({
  ...contactFields,
  delivery_name: formText,
  service_time: formText,
  address: formText,
  latitude: formText.default(''),
  longitude: formText.default(''),
})

const contactReply = {
  agent_region_id: z.number(),
  contacts: z.string(),
  contacts_phone: z.string(),
  ...reviewFields,
}

export const personReply = z.object({
  ...contactReply,
  contacts_age: z.string(),
  contacts_gender: z.number(),
  idcard_imgurl: z.array(z.string()),
})

export const storeReply = z.object({
  ...contactReply,
  delivery_name: z.string(),
  service_time: z.string(),
  address: z.string(),
  latitude: z.string(),
  longitude: z.string(),
})
