import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import type { Source } from './attempts'
import type { Pixels } from './pixels'
import type { DecodeReply, DecodeRequest } from './protocol'

type Pending = { resolve: (text: string | null) => void; reject: (error: Error) => void }

const noop = () => undefined

let worker: Worker | null = null
let broken = false
let nextId = 1
const pending = new Map<number, Pending>()

function failAll(error: Error): void {
  for (const call of pending.values()) call.reject(error)
  pending.clear()
}

function startWorker(): Worker | null {
  if (worker || broken) return worker
  if (typeof Worker === 'undefined') {
    broken = true
    return null
  }
  try {
    worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' })
  } catch {
    broken = true
    return null
  }
  worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    const call = pending.get(data.id)
    if (!call) return
    pending.delete(data.id)
    if ('error' in data) call.reject(new Error(data.error))
    else call.resolve(data.text)
  }
  // A worker that cannot start (an old browser, a blocked script) leaves the work to this thread.
  worker.onerror = () => {
    worker?.terminate()
    worker = null
    broken = true
    failAll(new Error('decoder worker failed'))
  }
  return worker
}

async function decodeHere(image: Pixels, source: Source, frameAttempt?: number): Promise<string | null> {
  const [{ decodePixels }, { readCode }] = await Promise.all([import('./attempts'), import('./zxing')])
  return decodePixels(image, source, readCode, frameAttempt)
}

let fetched: Promise<unknown> | null = null

/** Fetches the reader's file into the browser's cache, once a page unless the fetch failed. */
function fetchWasm(): void {
  fetched ??= fetch(wasmUrl, { credentials: 'same-origin' })
    .then((res) => (res.ok ? res.arrayBuffer() : Promise.reject(new Error(String(res.status)))))
    .catch(() => (fetched = null))
}

/**
 * Starts the reader's download and compilation now, so that the first frame finds it ready. With
 * `fetchOnly` and no worker, the file is only fetched: compiling it here would hold up the screen.
 */
export function warmReader(fetchOnly = false): void {
  // The worker asks for the file only once its own script is in: asked for here, the download starts
  // at once, and the worker's request joins it in the browser's cache.
  fetchWasm()
  const w = startWorker()
  if (w) w.postMessage({ type: 'load' } satisfies DecodeRequest)
  else if (!fetchOnly) void import('./zxing').then(({ loadReader }) => loadReader()).catch(noop)
}

/** Decodes the pixels in the worker, or here where no worker runs (see `decodePixels`). */
export function readPixels(image: Pixels, source: Source, frameAttempt?: number): Promise<string | null> {
  const w = startWorker()
  if (!w) return decodeHere(image, source, frameAttempt)
  const id = nextId++
  return new Promise<string | null>((resolve, reject) => {
    pending.set(id, { resolve, reject })
    const request: DecodeRequest = { type: 'decode', id, source, image, frameAttempt }
    // Copied, not transferred: should the worker fail, the pixels are still here to decode.
    w.postMessage(request)
  }).catch((error: unknown) => {
    if (broken) return decodeHere(image, source, frameAttempt)
    throw error
  })
}
