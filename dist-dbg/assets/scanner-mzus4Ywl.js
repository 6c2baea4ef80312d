const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/attempts-BgnKY_XB.js","assets/pixels-D9LTxyd_.js","assets/zxing-MtCeDMhz.js","assets/zxing_reader-Btn5U5Th.js","assets/open-DXI2_AbL.js","assets/index-Dz_mOvLP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/index-BvLOc2Tm.css","assets/ScannerSheet-DzZXQ9XI.js","assets/button-CTp0HPD2.js","assets/use-touch-DQakiKWk.js","assets/icon-_9YCVk5t.js","assets/icon-zpjeNpIe.css","assets/use-route-BTgszhXw.js","assets/button-CjAwa605.css","assets/style-BRkqyjMX.js","assets/on-popup-reopen-BStAn2cX.js","assets/use-id-B-C8C5gb.js","assets/style-Cvw5hPct.css","assets/SheetPopup-BG4doEvz.js","assets/popup-BfXZrkzV.js","assets/popup-IKI8w1BA.css","assets/style-Br1o0Zxo.js","assets/useSheet-B7GaSi9v.js","assets/filePicker-CBo6iMNK.js","assets/ScannerSheet-Das5SA2U.css"])))=>i.map(i=>d[i]);
import { t as zxing_reader_default } from "./zxing_reader-Btn5U5Th.js";
import { kr as __vitePreload } from "./index-Dz_mOvLP.js";
// src/platform/barcode/native.ts
var NATIVE_FORMATS = ["qr_code", "code_128"];
/** The browser's own barcode reader (Android's Chrome has one), where it reads both parcel formats. */
async function nativeDetector() {
	const ctor = globalThis.BarcodeDetector;
	if (!ctor) return null;
	try {
		const supported = await ctor.getSupportedFormats();
		const formats = NATIVE_FORMATS.filter((format) => supported.includes(format));
		return formats.length === NATIVE_FORMATS.length ? new ctor({ formats }) : null;
	} catch {
		return null;
	}
}
function firstValue(codes) {
	return codes.find((code) => code.rawValue)?.rawValue ?? null;
}
// src/platform/barcode/reader.ts
var noop = () => void 0;
var worker = null;
var broken = false;
var nextId = 1;
var pending = /* @__PURE__ */ new Map();
function failAll(error) {
	for (const call of pending.values()) call.reject(error);
	pending.clear();
}
function startWorker() {
	if (worker || broken) return worker;
	if (typeof Worker === "undefined") {
		broken = true;
		return null;
	}
	try {
		worker = new Worker(new URL(
			/* @vite-ignore */
			"/assets/worker-BYlZzEaY.js",
			"" + import.meta.url
		), { type: "module" });
	} catch {
		broken = true;
		return null;
	}
	worker.onmessage = ({ data }) => {
		const call = pending.get(data.id);
		if (!call) return;
		pending.delete(data.id);
		if ("error" in data) call.reject(new Error(data.error));
		else call.resolve(data.text);
	};
	worker.onerror = () => {
		worker?.terminate();
		worker = null;
		broken = true;
		failAll(/* @__PURE__ */ new Error("decoder worker failed"));
	};
	return worker;
}
async function decodeHere(image, source, frameAttempt) {
	const [{ decodePixels }, { readCode }] = await Promise.all([__vitePreload(() => import("./attempts-BgnKY_XB.js"), __vite__mapDeps([0,1])), __vitePreload(() => import("./zxing-MtCeDMhz.js"), __vite__mapDeps([2,3]))]);
	return decodePixels(image, source, readCode, frameAttempt);
}
var fetched = null;
/** Fetches the reader's file into the browser's cache, once a page unless the fetch failed. */
function fetchWasm() {
	fetched ?? (fetched = fetch(zxing_reader_default, { credentials: "same-origin" }).then((res) => res.ok ? res.arrayBuffer() : Promise.reject(new Error(String(res.status)))).catch(() => fetched = null));
}
/**
* Starts the reader's download and compilation now, so that the first frame finds it ready. With
* `fetchOnly` and no worker, the file is only fetched: compiling it here would hold up the screen.
*/
function warmReader(fetchOnly = false) {
	fetchWasm();
	const w = startWorker();
	if (w) w.postMessage({ type: "load" });
	else if (!fetchOnly) __vitePreload(async () => {
		const { loadReader } = await import("./zxing-MtCeDMhz.js");
		return { loadReader };
	}, __vite__mapDeps([2,3])).then(({ loadReader }) => loadReader()).catch(noop);
}
/** Decodes the pixels in the worker, or here where no worker runs (see `decodePixels`). */
function readPixels(image, source, frameAttempt) {
	const w = startWorker();
	if (!w) return decodeHere(image, source, frameAttempt);
	const id = nextId++;
	return new Promise((resolve, reject) => {
		pending.set(id, {
			resolve,
			reject
		});
		const request = {
			type: "decode",
			id,
			source,
			image,
			frameAttempt
		};
		w.postMessage(request);
	}).catch((error) => {
		if (broken) return decodeHere(image, source, frameAttempt);
		throw error;
	});
}
// src/platform/barcode/warm.ts
/**
* Starts the reader's download where it will be needed (no native reader), so that it is ready by
* the first frame. Small, and imported with the scanner itself, so it starts before the sheet's files.
* `ahead` is for a screen that expects a scan soon: the reader is compiled in its worker only, never
* on this thread, since the page is in use.
*/
async function warmDecoder(ahead = false) {
	if (!("BarcodeDetector" in globalThis) || !await nativeDetector()) warmReader(ahead);
}
// src/platform/scanner.ts
var sheetFiles = () => Promise.all([__vitePreload(() => import("./open-DXI2_AbL.js"), __vite__mapDeps([4,5,6,7])), __vitePreload(() => import("./ScannerSheet-DzZXQ9XI.js"), __vite__mapDeps([8,5,6,7,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,1,24,25]))]);
/** Opens the barcode scanner; rejects on cancel or failure. */
async function scanCode() {
	warmDecoder().catch(() => void 0);
	const [{ openSheet }, { default: ScannerSheet }] = await sheetFiles();
	const text = await openSheet(ScannerSheet);
	if (text === null) throw new Error("scan cancelled");
	return { result: text };
}
/**
* Fetches what a first scan needs (the sheet's files and the reader, compiled in its worker) for a
* screen where a scan is the next thing likely asked for, so that the sheet opens ready. Nothing is
* fetched for a user who asked the browser to save data: the scan then loads as it opens.
*/
function prepareScanner() {
	if (navigator.connection?.saveData) return;
	warmDecoder(true).catch(() => void 0);
	sheetFiles().catch(() => void 0);
}
export { firstValue as n, prepareScanner, nativeDetector as r, scanCode, readPixels as t };
