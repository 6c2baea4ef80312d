import { z } from 'zod'
import { endpoint } from '../endpoint'
import { noData } from '../fields'

const phone = z.object({ user_phone: z.string().trim() })

/** Codes for a number with an account: login and password change. */
export const userLogin = endpoint('cloud/sms/userLogin', phone, noData)
export const userPass = endpoint('cloud/sms/userPass', phone, noData)
/** A code for a number without an account. */
export const userRegister = endpoint('cloud/sms/userRegister', phone, noData)
