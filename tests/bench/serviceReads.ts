/**
 * What the reference service's reads cost beside Fastify itself: three read endpoints at 100
 * connections, logging off, and a bare Fastify POST endpoint on the same machine as the ceiling.
 *
 *   npm run bench:service                          this checkout against the bare endpoint
 *   BENCH_BEFORE=/path/to/other/checkout npm run bench:service
 *                                                  ... and another checkout of the service (an older
 *                                                  commit, with its own node_modules), interleaved
 *
 * Every target runs in a process of its own on a fresh SQLite file; the load comes from this one.
 * Rounds interleave the targets, so that a machine busy with other work slows them alike; each
 * figure is the median of the rounds. BENCH_SECONDS (5) per measurement, BENCH_ROUNDS (3),
 * BENCH_CONNECTIONS (100).
 *
 * The goals are shares of the bare endpoint, so that they hold on any machine: the shares the reads
 * had before the shop's hardening, and p99 under 10 ms for the settings read. It fails on any
 * error, non-200 reply or refusal, not on a missed goal (the machine may be shared).
 */
import autocannon from 'autocannon'
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'

const env = process.env
const SECONDS = Number(env.BENCH_SECONDS ?? 5)
const ROUNDS = Number(env.BENCH_ROUNDS ?? 3)
const CONNECTIONS = Number(env.BENCH_CONNECTIONS ?? 100)
const SETTINGS_P99_MS = 10

interface Read {
  path: string
  body: object
  /** The share of the bare endpoint's requests per second the read reached before. */
  formerShare: number
}

const SITE = 140105
const READS: Read[] = [
  { path: 'index/index/getConfig', body: {}, formerShare: 0.42 },
  { path: 'basics/bulletin/getLists', body: { agent_region_id: SITE, pages: 1 }, formerShare: 0.21 },
  { path: 'article/article/getListsByRecomm', body: { agent_region_id: SITE, pages: 1 }, formerShare: 0.12 },
]
const BARE: Read = { path: 'bare', body: {}, formerShare: 1 }

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const srv = createServer()
    srv.once('error', fail)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number }
      srv.close(() => done(port))
    })
  })
}

interface Target {
  name: string
  base: string
  reads: Read[]
  stop(): Promise<void>
}

async function waitUntilUp(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url, { method: 'POST' })).ok) return
    } catch {
      // not listening yet
    }
    await sleep(100)
  }
  throw new Error(`${url} did not come up`)
}

async function start(name: string, cwd: string, script: string, reads: Read[]): Promise<Target> {
  const port = await freePort()
  const dataDir = mkdtempSync(join(tmpdir(), 'tovrin-bench-'))
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd,
    env: {
      ...env,
      PORT: String(port),
      CHECK_PORT: String(await freePort()),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      STATIC_DIR: join(dataDir, 'no-client'),
      LOG: 'off',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  const base = `http://127.0.0.1:${port}/mini.php/`
  await waitUntilUp(`${base}${reads[0]!.path}`)
  return {
    name,
    base,
    reads,
    async stop() {
      await new Promise<void>((done) => {
        child.once('exit', () => done())
        child.kill('SIGTERM')
      })
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

interface Figure {
  perSecond: number
  p99: number
}

async function measure(base: string, read: Read): Promise<Figure> {
  const result = await autocannon({
    url: `${base}${read.path}`,
    method: 'POST',
    connections: CONNECTIONS,
    duration: SECONDS,
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(read.body),
  })
  if (result.errors || result.timeouts || result.non2xx)
    throw new Error(
      `${read.path}: ${result.errors} errors, ${result.timeouts} timeouts, ${result.non2xx} non-2xx`,
    )
  return { perSecond: result.requests.average, p99: result.latency.p99 }
}

async function refusesNothing(target: Target, read: Read): Promise<void> {
  const res = await fetch(`${target.base}${read.path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(read.body),
  })
  const reply = (await res.json()) as { code?: number }
  if (reply.code !== 200) throw new Error(`${target.name} ${read.path} answered ${JSON.stringify(reply)}`)
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

const here = resolve(import.meta.dirname, '../..')
const targets: Target[] = []
try {
  targets.push(await start('fastify', here, 'tests/bench/bareFastify.ts', [BARE]))
  targets.push(await start('service', here, 'service/main.ts', READS))
  if (env.BENCH_BEFORE)
    targets.push(await start('before', resolve(env.BENCH_BEFORE), 'service/main.ts', READS))
  for (const target of targets) for (const read of target.reads) await refusesNothing(target, read)

  const figures = new Map<string, Figure[]>()
  const keep = (key: string, figure: Figure) => figures.set(key, [...(figures.get(key) ?? []), figure])
  // A short warm-up each, so that no target meets the first round cold.
  for (const target of targets) for (const read of target.reads) await measure(target.base, { ...read })
  for (let round = 1; round <= ROUNDS; round++) {
    keep('fastify bare', await measure(targets[0]!.base, BARE))
    for (const read of READS)
      for (const target of targets.slice(1))
        keep(`${target.name} ${read.path}`, await measure(target.base, read))
    console.log(`round ${round} of ${ROUNDS} done`)
  }

  const summary = (key: string) => {
    const list = figures.get(key) ?? []
    return { perSecond: median(list.map((f) => f.perSecond)), p99: median(list.map((f) => f.p99)) }
  }
  const ceiling = summary('fastify bare').perSecond
  const rows: string[][] = [['target', 'endpoint', 'req/s', 'p99 ms', 'of bare', 'former share']]
  rows.push(['fastify', 'bare POST', ceiling.toFixed(0), String(summary('fastify bare').p99), '1.00', ''])
  const missed: string[] = []
  for (const read of READS)
    for (const target of targets.slice(1)) {
      const { perSecond, p99 } = summary(`${target.name} ${read.path}`)
      const share = perSecond / ceiling
      rows.push([
        target.name,
        read.path,
        perSecond.toFixed(0),
        String(p99),
        share.toFixed(2),
        read.formerShare.toFixed(2),
      ])
      if (target.name !== 'service') continue
      if (share < read.formerShare)
        missed.push(`${read.path} at ${share.toFixed(2)} of bare, below ${read.formerShare}`)
      if (read.path === 'index/index/getConfig' && p99 >= SETTINGS_P99_MS)
        missed.push(`${read.path} p99 ${p99} ms, not under ${SETTINGS_P99_MS} ms`)
    }
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((row) => row[i]!.length)))
  for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i]!)).join('  '))
  console.log(missed.length ? `\nGoals missed:\n  ${missed.join('\n  ')}` : '\nEvery goal met.')
} finally {
  await Promise.all(targets.map((target) => target.stop()))
}
