import { request, TransportError } from '@/platform/net'
import { createPaymentService } from '@/platform/payment'
import { currentRoute, getStackDepth, reLaunch } from '@/platform/stack'
import { globalData } from './globalData'
import type { Envelope } from './http'
import { installRequestAbortHandler, REQUEST_TIMEOUT_MS, serviceHeaders, timestampStr } from './http'
import { LOGIN_ROUTE, routeUrl } from './routing'
import { settings } from './settings'
import { getToken, setToken, setZhuxiao } from './storage'
import { showToast } from './toast'

export { globalData } from './globalData'

/**
 * Checks the stored session without going through `http`: no loading indicator and no expiry
 * handling. The reply is applied only while the stored token is still the one that was checked:
 * a login or registration since then stored another, a logout removed it, and in each case the
 * reply speaks of a session that no longer matters.
 */
function sendLaunchCheck(): Promise<void> {
  const checked = getToken()
  return request({
    url: settings.checkUrl,
    method: 'POST',
    headers: serviceHeaders(timestampStr()),
    body: { user_token: checked },
    timeout: REQUEST_TIMEOUT_MS,
  }).then(
    ({ data }) => {
      if (getToken() !== checked) return
      const reply: Partial<Envelope> = typeof data === 'object' && data !== null ? data : {}
      if (reply.code === 200) {
        if (typeof reply.userToken === 'string') setToken(reply.userToken)
      } else if (!(getStackDepth() === 1 && currentRoute() === LOGIN_ROUTE)) {
        // On the login screen alone a relaunch would only wipe what the user has begun to type.
        reLaunch(routeUrl(LOGIN_ROUTE))
      }
    },
    (error: unknown) => {
      if (!(error instanceof TransportError)) throw error
      void showToast('请求超时,请稍后重试')
    },
  )
}

/** Settles once the launch check's reply has been applied; the browser journeys wait on it. */
export let launchChecked: Promise<void> = Promise.resolve()

/** Run once when the process starts, before the first screen is mounted. */
export function launch(): void {
  setZhuxiao(false)
  installRequestAbortHandler()
  launchChecked = sendLaunchCheck()
}

/**
 * The payment service with the one provider this system has, the reference service's sandbox
 * Alipay; its code is fetched on the first payment, so that the first screen never carries it.
 */
export const payments = createPaymentService({
  alipay: (orderInfo) => import('./payment').then((m) => m.sandboxAlipay(orderInfo)),
})

/** Whether a session token is stored; the profile hub records it and nothing depends on it. */
export function isShowFun(): Promise<boolean> {
  return Promise.resolve(getToken() !== '')
}

export const App = { globalData, launch, isShowFun, payments }
