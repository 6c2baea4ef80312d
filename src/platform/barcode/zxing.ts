// The wasm file ships with our own build: the library's default would fetch it from a CDN.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader'

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  },
})

const OPTIONS: ReaderOptions = { tryHarder: true, maxNumberOfSymbols: 1 }

export async function readCode(input: Blob | ImageData): Promise<string | null> {
  const [first] = await readBarcodes(input, OPTIONS)
  return first?.isValid && first.text ? first.text : null
}
