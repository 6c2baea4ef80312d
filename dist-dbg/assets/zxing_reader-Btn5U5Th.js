// node_modules/zxing-wasm/dist/reader/zxing_reader.wasm?url
var zxing_reader_default = "/assets/zxing_reader-DphUacma.wasm";
/**
 * Importers receive the URL of the WebAssembly file, not its contents.
 */
export { zxing_reader_default as t };
