// Built only into the browser-journey build (vite --mode e2e): lets a journey reach the platform
// services and the app core the way a screen does.
import * as api from './app/api'
import * as app from './app/app'
import { http } from './app/http'
import * as storage from './app/storage'
import { showToast } from './app/toast'
import * as credentials from './platform/credentials'
import * as device from './platform/device'
import * as feedback from './platform/feedback'
import * as media from './platform/media'
import * as payment from './platform/payment'
import * as scanner from './platform/scanner'
import * as stack from './platform/stack'

const hooks = {
  api: { ...api, showToast },
  getUser: api.getUser,
  globalData: app.globalData,
  /** The launch check of this page load, once its reply has been applied. */
  launchChecked: () => app.launchChecked,
  http,
  storage,
  credentials,
  device,
  feedback,
  media,
  payment: { ...payment, requestPayment: app.payments.requestPayment },
  scanner,
  stack,
}

declare global {
  interface Window {
    __tovrin?: typeof hooks
  }
}

window.__tovrin = hooks
