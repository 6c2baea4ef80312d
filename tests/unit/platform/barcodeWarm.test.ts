/*
 * Checks what warming the barcode reader sets off, with the network, the worker and the in-page
 * compile all replaced by recorders. Each test picks whether a worker exists, imports the reader
 * afresh, calls warmReader and lets pending work finish. The counts of fetches, posted messages
 * and compiles then show which route was taken.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'

// Where the reader is compiled: here only when the sheet itself asks and no worker runs.
const compiledHere = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/barcode/zxing', () => ({ loadReader: compiledHere, readCode: vi.fn() }))

let posted: unknown[]
let fetches: string[]
let fetchFails: boolean

class FakeWorker {
  onmessage = null
  onerror = null
  postMessage(message: unknown): void {
    posted.push(message)
  }
  terminate(): void {}
}

beforeEach(() => {
  // The import inside each test must evaluate the reader anew; otherwise a file already fetched in
  // one test would leave the next with no fetch to count.
  vi.resetModules()
  compiledHere.mockClear()
  posted = []
  fetches = []
  fetchFails = false
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetches.push(url)
      if (fetchFails) throw new TypeError('Failed to fetch')
      return new Response(new Uint8Array([0, 97, 115, 109]))
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('warming the reader', () => {
  // Columns after the name: worker present, warmed ahead, messages expected, compiles expected. In
  // the third row neither a message nor a compile follows, so the fetch is the only effect.
  test.each([
    ['ahead, with a worker', true, true, [{ type: 'load' }], 0],
    ['from the sheet, with a worker', true, false, [{ type: 'load' }], 0],
    ['ahead, without a worker: fetched only', false, true, [], 0],
    ['from the sheet, without a worker: compiled here', false, false, [], 1],
  ])('%s', async (_, hasWorker, ahead, messages, compiles) => {
    vi.stubGlobal('Worker', hasWorker ? FakeWorker : undefined)
    const { warmReader } = await import('@/platform/barcode/reader')
    warmReader(ahead)
    await settle()
    // The file is asked for at once, not only once the worker's script is in.
    expect(fetches).toHaveLength(1)
    expect(fetches[0]).toMatch(/zxing_reader.*\.wasm/)
    expect(posted).toEqual(messages)
    expect(compiledHere).toHaveBeenCalledTimes(compiles)
  })

  test('the file is fetched once a page, and again after a fetch that failed', async () => {
    vi.stubGlobal('Worker', FakeWorker)
    const { warmReader } = await import('@/platform/barcode/reader')
    fetchFails = true
    warmReader(true)
    await settle()
    fetchFails = false
    warmReader(true)
    await settle()
    warmReader()
    await settle()
    // One failed fetch plus one good one makes two; the third warming adds none.
    expect(fetches).toHaveLength(2)
  })
})
