/*
 * Describes how a courier applies, reads the application back and sends it again, on the person
 * fields shared with the receiver role.
 */
import { z } from 'zod'
import { siteRequest } from '../applications'
import { endpoint } from '../endpoint'
import { idField, noData } from '../fields'
import { personReply, personRequest } from './roleApplication'

export const courierApplication = personReply.extend({ courier_id: z.number() })

/**
 * Carries no courier_id; the corrected resend must name the record.
 */
export const apply = endpoint('user/courier/apply', personRequest, noData)

/** The caller's application. */
export const applyDetails = endpoint('user/courier/applyDetails', siteRequest, courierApplication)

/** Sends the caller's rejected application again, corrected. */
export const anewApply = endpoint(
  'user/courier/anewApply',
  personRequest.extend({ courier_id: idField }),
  noData,
)
