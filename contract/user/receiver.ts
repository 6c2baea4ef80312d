/*
 * Describes how a receiver applies, reads the application back and sends it again, with the same
 * person fields as a courier but its own id.
 */
import { z } from 'zod'
import { siteRequest } from '../applications'
import { endpoint } from '../endpoint'
import { idField, noData } from '../fields'
import { personReply, personRequest } from './roleApplication'

export const receiverApplication = personReply.extend({ receiver_id: z.number() })

/**
 * Needs no receiver_id, because no record exists before this call.
 */
export const apply = endpoint('user/receiver/apply', personRequest, noData)

/** The caller's application. */
export const applyDetails = endpoint('user/receiver/applyDetails', siteRequest, receiverApplication)

/** Sends the caller's rejected application again, corrected. */
export const anewApply = endpoint(
  'user/receiver/anewApply',
  personRequest.extend({ receiver_id: idField }),
  noData,
)
