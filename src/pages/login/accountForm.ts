import type { Ref } from 'vue'
import { api } from '@/app/api'
import { http, RequestAborted, type Envelope } from '@/app/http'
import { getZhuxiao } from '@/app/storage'

export const PASSWORD_MIN = 8
/** The longest password the service takes; every password field allows this many characters. */
export const PASSWORD_MAX = 20
export const IDLE_REFRESH_MS = 1000

function refuse(text: string): false {
  void api.showToast(text)
  return false
}

export function agreed(checked: boolean): boolean {
  return checked || refuse('请先同意用户服务协议')
}

/** While the account is deregistered on this device, no login or registration is sent. */
export function notDeregistered(): boolean {
  return !getZhuxiao() || refuse('该账号已注销')
}

export function passwordLongEnough(password: string): boolean {
  return password.length >= PASSWORD_MIN || refuse(`密码不能少于${PASSWORD_MIN}位`)
}

/**
 * Sends a form under the mask. The reply comes back only on success, with the mask still up for
 * the screen to leave under; a refusal is shown, and a refusal or a request that got no reply
 * lowers the mask so the user can try again.
 */
export async function submitForm<T>(
  isMask: Ref<boolean>,
  path: string,
  body: object,
): Promise<Envelope<T> | undefined> {
  isMask.value = true
  let reply: Envelope<T>
  try {
    reply = await http<T>(path, { ...body })
  } catch (error) {
    isMask.value = false
    if (error instanceof RequestAborted) return undefined
    throw error
  }
  if (reply.code === 200) return reply
  isMask.value = false
  void api.showToast(reply.msgs)
  return undefined
}
