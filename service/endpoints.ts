import indexIndex from './modules/index/index'
import paySandbox from './modules/pay/sandbox'
import uploadsImage from './modules/uploads/Image'
import { checkToken } from './modules/user/user'
import type { Endpoint } from './router'

export const serviceEndpoints: readonly Endpoint[] = [...indexIndex, ...uploadsImage, ...paySandbox]

export const checkEndpoints: readonly Endpoint[] = [checkToken]
