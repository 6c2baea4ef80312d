// What every measure of `npm run bench` is given and gives back. A measure is a module of its own,
// named in the list of tests/bench/bench.ts.
import type { Browser, Page } from 'playwright-core'
import type { FreshService } from '../e2e/harness'
import { PHONE } from '../e2e/harness'

export const CPU_SLOWDOWN = 4

export interface BenchContext {
  browser: Browser
  /** The reference service serving the built client (and the bare page under reference/). */
  service: FreshService
  /** The service's address, with a trailing slash. */
  origin: string
  runs: number
}

export interface MeasureReport {
  /** Lines printed under the measure's name. */
  lines: string[]
  /** False fails the bench (exit code 1). */
  ok: boolean
}

export interface Measure {
  name: string
  run(bench: BenchContext): Promise<MeasureReport>
}

// A slow 3G link as the usual throttling profiles give it (Lighthouse's mobile line too): 1.6 Mbit/s
// down, 750 kbit/s up, 150 ms.
export const SLOW_LINE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

/**
 * A phone-sized page with a cold cache and no service worker, its CPU slowed `slowdown` times, on
 * `SLOW_LINE` when `slowLine` says so.
 */
export async function phonePage(
  browser: Browser,
  token?: string,
  slowdown = CPU_SLOWDOWN,
  slowLine = false,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  })
  if (token) await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  if (slowLine) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE)
  }
  return page
}

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
export const kb = (n: number): string => (n / 1024).toFixed(1)
