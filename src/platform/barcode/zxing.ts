// The wasm file ships with our own build: the library's default would fetch it from a CDN.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { prepareZXingModule, purgeZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader'
import type { Pixels } from './pixels'

const overrides = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
}

let ready: Promise<unknown> | null = null

/** Starts fetching and compiling the reader; a failed fetch is tried afresh on the next call. */
export function loadReader(): Promise<unknown> {
  ready ??= prepareZXingModule({ overrides, fireImmediately: true }).catch((error: unknown) => {
    ready = null
    purgeZXingModule()
    throw error
  })
  return ready
}

export async function readCode(image: Pixels, options: ReaderOptions): Promise<string | null> {
  await loadReader()
  const [first] = await readBarcodes(image as ImageData, options)
  // A symbol with a failed checksum is never reported as a text: a wrong parcel is worse than none.
  return first?.isValid && !first.error && first.text ? first.text : null
}
