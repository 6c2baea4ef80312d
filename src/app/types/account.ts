import type * as userUser from '@contract/user/user'
import type { ReplyOf, RequestOf } from '@contract/endpoint'

type Users = typeof userUser

/** The `data` of `user/user/getStatistics`: the user's orders by state (awaiting shipment, receipt). */
export type UserStatistics = ReplyOf<Users['getStatistics']>

/** The `data` of `user/user/updataHeadimgurl`: the avatar the service now keeps. */
export type HeadimgReply = ReplyOf<Users['updataHeadimgurl']>

/** The login form: the field of the mode not in use is sent empty. */
export type LoginForm = Required<RequestOf<Users['login']>>

export type RegisterForm = RequestOf<Users['register']>

/** `user_pass` is the new password. */
export type PasswordChangeForm = RequestOf<Users['updateUserPass']>

/** The `data` of `user/user/login` and `user/user/register`. */
export type SessionReply = ReplyOf<Users['login']>
