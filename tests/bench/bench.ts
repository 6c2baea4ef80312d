// npm run bench: what the first screens cost a cheap phone. Builds the client and a bare Vue + Vant
// login page (tests/bench/reference) with the same settings, serves both from a fresh reference
// service and runs each measure of the list below in Chromium at 390x844 with 4x CPU throttling.
// It fails (exit code 1) when a measure says so (a byte budget, a dropped frame).
// A new measure is a module of its own exporting a `Measure` (./measure.ts), added to the list.
import { launchChromium, PHONE } from '../e2e/harness'
import { firstLoads } from './firstLoads'
import { firstScan } from './firstScan'
import { shopMeasure } from './shopFigures'
import { longList } from './longList'
import { CPU_SLOWDOWN, type Measure, type MeasureReport } from './measure'
import { serveBuild } from './servedBuild'

const MEASURES: Measure[] = [firstLoads, longList, shopMeasure, firstScan]

const RUNS = Number(process.env.BENCH_RUNS ?? 15)
// BENCH_ONLY=list runs the named measures alone (a comma-separated list of names, or a word of one).
const only = process.env.BENCH_ONLY?.split(',')
  .map((name) => name.trim())
  .filter(Boolean)
const chosen = MEASURES.filter(
  (m) => !only || only.some((name) => m.name === name || m.name.split(' ').includes(name)),
)

const served = await serveBuild('dist-bench')
const browser = await launchChromium()
const reports: [string, MeasureReport][] = []
try {
  const bench = { browser, service: served.service, origin: served.origin, runs: RUNS }
  for (const measure of chosen) reports.push([measure.name, await measure.run(bench)])
} finally {
  await browser.close()
  await served.close()
}

console.log(`Chromium ${PHONE.width}x${PHONE.height}, ${CPU_SLOWDOWN}x CPU throttling, cold cache`)
for (const [name, report] of reports) {
  console.log(`\n== ${name}`)
  for (const line of report.lines) console.log(line)
}
if (reports.some(([, report]) => !report.ok)) process.exitCode = 1
