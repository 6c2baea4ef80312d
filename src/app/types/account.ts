/** The `data` of `user/user/getStatistics`: the user's orders by state. */
export interface UserStatistics {
  /** Awaiting shipment. */
  no_delivery: number
  /** Awaiting receipt. */
  no_receive: number
}

/** The `data` of `user/user/updataHeadimgurl`: the avatar the service now keeps. */
export interface HeadimgReply {
  headimgurl: string
}

/** The request record of `user/user/login`: the field of the mode not in use is sent empty. */
export interface LoginForm {
  user_phone: string
  user_pass: string
  sms_code: string
}

/** The request record of `user/user/register`. */
export interface RegisterForm {
  user_phone: string
  sms_code: string
  user_pass: string
}

/** The request record of `user/user/updateUserPass`; `user_pass` is the new password. */
export interface PasswordChangeForm {
  user_phone: string
  user_pass: string
  sms_code: string
}

/** The `data` of `user/user/login` and `user/user/register`. */
export interface SessionReply {
  userToken: string
}
