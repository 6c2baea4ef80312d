import { z } from 'zod'
import { endpoint } from '../endpoint'
import { noData, numberish } from '../fields'

// Passwords are bounded here too, so that nobody makes the service hash a megabyte.
const credentials = z.object({
  user_phone: z.string().trim(),
  user_pass: z.string().max(200),
  sms_code: z.string().trim(),
})

const session = z.object({ userToken: z.string() })

/** A role state: `Number(user.is_courier) >= 3` once approved. */
const roleFlag = numberish

export const userInfo = z.object({
  user_phone: z.string(),
  user_name: z.string(),
  nickname: z.string(),
  headimgurl: z.string(),
  is_worker: roleFlag,
  is_courier: roleFlag,
  is_receiver: roleFlag,
  is_delivery: roleFlag,
})

/** The launch check; its token comes back beside `code`, not in `data`. */
export const checkToken = endpoint(
  'user/user/checkToken',
  z.object({ user_token: z.string().optional() }),
  noData,
  {
    host: 'check',
  },
)

export const register = endpoint('user/user/register', credentials, session)

/** By SMS code when a code is given, by password otherwise. */
export const login = endpoint(
  'user/user/login',
  credentials.partial({ user_pass: true, sms_code: true }),
  session,
)

/** Proven by an SMS code, not by the session; `user_pass` is the new password. */
export const updateUserPass = endpoint('user/user/updateUserPass', credentials, noData)

export const getUser = endpoint('user/user/getUser', z.object({}), userInfo)

/** The user's orders by state. */
export const getStatistics = endpoint(
  'user/user/getStatistics',
  z.object({}),
  z.object({ no_delivery: z.number(), no_receive: z.number() }),
)

/** Several addresses may be sent; the first is kept and named in the reply. */
export const updataHeadimgurl = endpoint(
  'user/user/updataHeadimgurl',
  z.object({ headimgurl: z.string() }),
  z.object({ headimgurl: z.string() }),
)

export const updataUser = endpoint(
  'user/user/updataUser',
  z.object({ nickname: z.string().trim(), user_name: z.string().trim() }),
  noData,
)
