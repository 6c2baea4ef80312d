// npm run lighthouse: Lighthouse's mobile preset (performance only) on the bare Vue + Vant page, the
// login screen and the signed-in home and goods detail, served as `npm run bench` serves them. Each
// run is a fresh headless Chromium (so a cold cache); a page's line gives the median of its runs.
// Not part of `npm test`: the score moves with the machine's load.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse, { defaultConfig, type Config } from 'lighthouse'
import Trace from 'lighthouse/core/gather/gatherers/trace.js'
import { chromium } from 'playwright-core'
import { findChromium } from '../e2e/chromium'
import { demoSession } from '../e2e/harness'
import { median } from './measure'
import { serveBuild } from './servedBuild'

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3)
// LIGHTHOUSE_OUT=folder keeps each run's whole report there (JSON, opened by Lighthouse's viewer).
const KEEP = process.env.LIGHTHOUSE_OUT
const GOODS_ID = 1002

interface Target {
  name: string
  /** Address after the origin. */
  address: string
  session?: boolean
}

const TARGETS: Target[] = [
  { name: 'bare Vue + Vant', address: 'reference/' },
  { name: 'login', address: '' },
  { name: 'home', address: '#/pages/index/index', session: true },
  { name: 'goods detail', address: `#/pages/index/detail?goods_id=${GOODS_ID}`, session: true },
]

// Said of every page, passed or not: what its largest paint is and what moved.
const ALWAYS_SHOWN = ['largest-contentful-paint-element', 'layout-shifts']
const ITEMS_SHOWN = 6

/**
 * The trace without its PipelineReporter events: this Chromium writes them without the frame
 * numbers Lighthouse 12's trace engine reads, and that engine then fails every audit that looks at
 * the trace's elements (the largest paint's element, the layout shifts, the render-blocking files).
 * It uses them only to place the filmstrip's screenshots in time.
 */
class TraceWithoutFrameReports extends Trace {
  override getArtifact() {
    const trace = super.getArtifact()
    return { ...trace, traceEvents: trace.traceEvents.filter((e) => e.name !== 'PipelineReporter') }
  }
}

// The default (mobile) configuration, with that trace: an extension cannot replace a gatherer.
const CONFIG: Config = {
  ...defaultConfig,
  settings: { ...defaultConfig.settings, onlyCategories: ['performance'] },
  artifacts: defaultConfig.artifacts?.map((a) =>
    a.id === 'Trace' ? { id: a.id, gatherer: { implementation: TraceWithoutFrameReports } } : a,
  ),
}

interface Figures {
  score: number
  lcp: number
  cls: number
  tbt: number
  /** The performance audits that did not pass, in the audit's own words. */
  findings: string[]
}

type Lhr = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr']
type Details = { type: string; items?: Record<string, unknown>[] }

function itemText(item: Record<string, unknown>): string {
  const node = item.node as { snippet?: string; selector?: string } | undefined
  if (node) return `${node.selector ?? ''} ${node.snippet ?? ''}`.trim()
  if (typeof item.url === 'string') return item.url
  // The largest paint's phases.
  if (typeof item.phase === 'string') return `${item.phase} ${Number(item.timing).toFixed(0)} ms`
  const nested = item.items as Record<string, unknown>[] | undefined
  return nested?.map(itemText).join('; ') ?? JSON.stringify(item)
}

function itemsOf(audit: Lhr['audits'][string]): string[] {
  const items = (audit.details as Details | undefined)?.items ?? []
  const shown = items.slice(0, ITEMS_SHOWN).map((item) => `  ${itemText(item)}`)
  return items.length > ITEMS_SHOWN ? [...shown, `  and ${items.length - ITEMS_SHOWN} more`] : shown
}

function findingsOf(lhr: Lhr): string[] {
  const lines: string[] = []
  for (const ref of lhr.categories.performance?.auditRefs ?? []) {
    const audit = lhr.audits[ref.id]
    if (!audit || ref.group === 'metrics' || ALWAYS_SHOWN.includes(ref.id)) continue
    if (audit.score === null || audit.score >= 0.9) continue
    lines.push(`${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}`, ...itemsOf(audit))
  }
  for (const id of ALWAYS_SHOWN) {
    const audit = lhr.audits[id]
    if (audit && itemsOf(audit).length) lines.push(`${audit.title}:`, ...itemsOf(audit))
  }
  return lines
}

async function audit(url: string, token: string | undefined, name: string): Promise<Figures> {
  const profile = mkdtempSync(join(tmpdir(), 'tovrin-lighthouse-'))
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    userDataDir: profile,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  })
  try {
    if (token) {
      // Stored from a page of the origin that is not the app, as a signed-in phone would have it.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
      const page = await browser.contexts()[0]!.newPage()
      await page.goto(new URL('manifest.webmanifest', url).href)
      await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
      await page.close()
      await browser.close()
    }
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        // The profile is new for every run, so the cache is cold anyway; a reset would drop the session.
        disableStorageReset: true,
      },
      CONFIG,
    )
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { lhr } = result
    if (KEEP) {
      mkdirSync(KEEP, { recursive: true })
      writeFileSync(join(KEEP, `${name}.json`), JSON.stringify(lhr))
    }
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN
    return {
      score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      lcp: metric('largest-contentful-paint'),
      cls: metric('cumulative-layout-shift'),
      tbt: metric('total-blocking-time'),
      findings: findingsOf(lhr),
    }
  } finally {
    chrome.kill()
    rmSync(profile, { recursive: true, force: true })
  }
}

const served = await serveBuild('dist-lighthouse')
const lines: string[] = []
try {
  for (const target of TARGETS) {
    const runs: Figures[] = []
    for (let i = 0; i < RUNS; i++) {
      const token = target.session ? await demoSession(served.service.ctx) : undefined
      const name = `${target.name.replace(/\W+/g, '-')}-${i + 1}`
      runs.push(await audit(served.origin + target.address, token, name))
    }
    const of = (pick: (f: Figures) => number) => median(runs.map(pick))
    const score = of((f) => f.score)
    lines.push(
      `${target.name}: score ${score} (${runs.map((f) => f.score).join(', ')}), ` +
        `LCP ${(of((f) => f.lcp) / 1000).toFixed(2)} s, CLS ${of((f) => f.cls).toFixed(3)} ` +
        `(worst ${Math.max(...runs.map((f) => f.cls)).toFixed(3)}), ` +
        `TBT ${of((f) => f.tbt).toFixed(0)} ms`,
    )
    // What the run of the median score found, when it found anything.
    const middle = runs.find((f) => f.score === score)
    for (const finding of middle?.findings ?? []) lines.push(`    ${finding}`)
  }
} finally {
  await served.close()
}
console.log(
  `Lighthouse mobile preset, performance; median of ${RUNS} runs per page, each in a fresh Chromium`,
)
for (const line of lines) console.log(line)
