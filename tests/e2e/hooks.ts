// What the e2e build puts on `window.__tovrin` (src/testHooks.ts), as far as the journeys use it.
// The app's own types name their modules through the "@/" alias, which this project does not map,
// so the journeys describe the surface they drive here.

import type { Envelope } from '../../contract/envelope'

export type { Envelope }

export type ChooseImgResult = [ok: true, urls: string[], localPaths: string[]] | [ok: false]
export type ScanResult = [ok: true, text: string] | [ok: false]

export interface ChosenLocation {
  name: string
  address: string
  latitude: number
  longitude: number
}

export interface TovrinHooks {
  api: {
    showToast(text: string, duration?: number): Promise<void>
    navTo(url: string, mode?: string): boolean
    backPrePage(url: string, mode?: string): boolean
    chooseImg(callback: (...result: ChooseImgResult) => void, name?: string, type?: number): Promise<void>
    copy(text: string): Promise<void>
    scan(callback: (...result: ScanResult) => void): Promise<void>
    navAddr(lat: number | string, lng: number | string, name: string): Promise<void>
  }
  launchChecked(): Promise<void>
  http(path: string, body?: Record<string, unknown>, method?: string): Promise<Envelope>
  globalData: { baseImgUrl: string; agent_region_id: number; curAgent: string }
  storage: {
    getToken(): string
    setToken(token: string): void
    rememberPassword(password: string): Promise<void>
    loadRememberedPassword(): Promise<string>
  }
  feedback: {
    showLoading(options?: { title?: string; mask?: boolean }): void
    hideLoading(): void
    showModal(options: { title?: string; content?: string }): Promise<{ confirm: boolean }>
  }
  device: {
    chooseLocation(options?: { latitude?: number; longitude?: number }): Promise<ChosenLocation | null>
  }
  payment: {
    requestPayment(options: { provider: 'alipay' | 'wxpay'; orderInfo: string }): Promise<{ rawdata: string }>
  }
  stack: {
    buildUrl(path: string, query?: Record<string, string | number | boolean>): string
    parseAddress(url: string, from?: string): { path: string; query: Record<string, string> } | null
    getStackDepth(): number
    currentRoute(): string | undefined
  }
}

declare global {
  interface Window {
    // Present once the e2e build has loaded; `boot()` waits for it.
    __tovrin: TovrinHooks
  }
}
