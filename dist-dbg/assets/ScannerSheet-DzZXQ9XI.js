/*
 * Reads a barcode or QR code in one of three ways: from the live camera, from a chosen photo, or
 * from typed text. Whichever gives a text first calls the local `settle`, which stops the camera
 * and then reports the result; cancelling reports null. Camera frames and photos go through one
 * decoder, which draws them on a shared canvas and reads the pixels with the browser's detector or
 * with `readPixels`. The `active` flag ties the asynchronous parts together: it drops to false
 * once, and late steps check it before going on.
 */
import { $n as nextTick, Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Mn as vShow, Nn as withKeys, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, hr as withDirectives, ir as onMounted, mr as withCtx, or as openBlock, tr as onBeforeUnmount, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./button-CTp0HPD2.js";
import { t as stdin_default$1 } from "./style-BRkqyjMX.js";
import { t as SheetPopup_default } from "./SheetPopup-BG4doEvz.js";
import { t as useSheet } from "./useSheet-B7GaSi9v.js";
import { n as fitWithin, r as guideRegion } from "./pixels-D9LTxyd_.js";
import { n as firstValue, r as nativeDetector, t as readPixels } from "./scanner-mzus4Ywl.js";
import { n as pickFiles } from "./filePicker-CBo6iMNK.js";
// src/platform/barcode/raster.ts
/** A photo is read at most this large: enough for a parcel's code, and a 12 MP photo stays quick. */
var PHOTO_MAX_SIDE = 1280;
/** A photo that did not read when made smaller is read once more up to this size: a small code in it. */
var PHOTO_DETAIL_SIDE = 2560;
/** No frame part is read larger than this. */
var FRAME_MAX_SIDE = 1280;
/**
 * The object URL has to live as long as the image is in use, so on success the caller gets
 * `release` and must call it. On failure the caller receives nothing to release, which is why the
 * URL is revoked here before the error is passed on.
 */
function imageElementOf(photo) {
	const url = URL.createObjectURL(photo);
	const img = new Image();
	img.src = url;
	return img.decode().then(() => ({
		image: img,
		release: () => URL.revokeObjectURL(url)
	}), (error) => {
		URL.revokeObjectURL(url);
		throw error;
	});
}
async function decodedPhoto(photo) {
	// A failure here is not final: the empty catch lets the photo go on to the image element. Both
	// routes return the same pair of `image` and `release`.
	if (typeof createImageBitmap === "function") try {
		const bitmap = await createImageBitmap(photo);
		return {
			image: bitmap,
			release: () => bitmap.close()
		};
	} catch {}
	return imageElementOf(photo);
}
function context(canvas, width, height) {
	// Setting the size also clears a canvas and resets its drawing state, so nothing of the
	// previous picture is left when the canvas is used again.
	canvas.width = width;
	canvas.height = height;
	const ctx = canvas.getContext("2d", { willReadFrequently: true });
	if (!ctx) throw new Error("no 2d canvas");
	return ctx;
}
/**
* The photo's pixels as the browser decodes it (so every format it shows reads, EXIF turns
* applied), at most `maxSide` on the long side, laid on white so that a transparent background
* is not taken for black. `reduced` says whether the photo was larger.
*/
async function photoPixels(photo, canvas, maxSide = PHOTO_MAX_SIDE) {
	const { image, release } = await decodedPhoto(photo);
	try {
		const { width, height } = fitWithin(image.width, image.height, maxSide);
		const ctx = context(canvas, width, height);
		ctx.fillStyle = "#fff";
		ctx.fillRect(0, 0, width, height);
		ctx.drawImage(image, 0, 0, width, height);
		return {
			pixels: ctx.getImageData(0, 0, width, height),
			reduced: width < image.width
		};
	} finally {
		// `getImageData` has already copied the pixels, so the decoded image can go, and it goes
		// even if drawing throws.
		release();
	}
}
/** A part of the current video frame, at the frame's own resolution up to `FRAME_MAX_SIDE`. */
function framePixels(video, region, canvas) {
	// The region is measured in the video's own pixels, not in page pixels; the draw call below
	// cuts it out and scales it in one step.
	const { width, height } = fitWithin(region.width, region.height, FRAME_MAX_SIDE);
	const ctx = context(canvas, width, height);
	ctx.drawImage(video, region.x, region.y, region.width, region.height, 0, 0, width, height);
	return ctx.getImageData(0, 0, width, height);
}
// src/platform/barcode/decoder.ts
var GUIDE_MARGIN = .2;
/**
 * Builds a cycle of twelve reads, four for each turn: guide, whole, guide, guide. The first three
 * use attempt 0 and the last one uses the turn number, so attempts 1, 2 and 3 come up at the 4th,
 * 8th and 12th read.
 */
var FRAME_READS = [
	1,
	2,
	3
].flatMap((turn) => [
	{
		region: "guide",
		attempt: 0
	},
	{
		region: "whole",
		attempt: 0
	},
	{
		region: "guide",
		attempt: 0
	},
	{
		region: "guide",
		attempt: turn
	}
]);
/** The part of the frame the next read takes, and its attempt (see `ATTEMPTS.frame`). */
function frameReads() {
	// The counter lives in this closure, so each decoder walks through the cycle on its own.
	let turn = 0;
	return (video, guideSide) => {
		const { videoWidth, videoHeight } = video;
		// A video has no size until its metadata is loaded. Returning before the counter moves
		// means that no read of the cycle is used up.
		if (!videoWidth || !videoHeight) return null;
		// The remainder wraps the cycle round: a counter of 13 picks entry 1, a read of the whole
		// frame.
		const read = FRAME_READS[turn++ % FRAME_READS.length];
		// Without a measured guide, a "guide" read also takes the whole frame but keeps its
		// attempt number.
		if (!guideSide || read.region === "whole") return {
			region: {
				x: 0,
				y: 0,
				width: videoWidth,
				height: videoHeight
			},
			attempt: read.attempt
		};
		return {
			region: guideRegion({
				frameWidth: videoWidth,
				frameHeight: videoHeight,
				viewWidth: video.clientWidth || videoWidth,
				viewHeight: video.clientHeight || videoHeight,
				guideSide,
				margin: GUIDE_MARGIN
			}),
			attempt: read.attempt
		};
	};
}
/** The browser's BarcodeDetector where it works, else the zxing wasm reader in a worker. */
async function createDecoder() {
	const native = await nativeDetector();
	const canvas = document.createElement("canvas");
	const nextRead = frameReads();
	return {
		fromVideo: async (video, guideSide) => {
			const read = nextRead(video, guideSide);
			if (!read) return null;
			const frame = framePixels(video, read.region, canvas);
			// The attempt number matters only to `readPixels`; the browser's detector gets just
			// the pixels.
			return native ? firstValue(await native.detect(frame)) : readPixels(frame, "frame", read.attempt);
		},
		fromImage: async (image) => {
			const { pixels, reduced } = await photoPixels(image, canvas);
			// When the browser's detector finds nothing, the same pixels are given to `readPixels`
			// before the photo counts as unread.
			const text = (native ? firstValue(await native.detect(pixels)) : null) ?? await readPixels(pixels, "photo");
			// A second, larger read makes sense only if the first one lost detail. A photo 1000
			// pixels wide and high is read at full size at once and not again, while one of 4000
			// by 3000 gets another try with the limit of 2560.
			if (text || !reduced) return text;
			const detail = await photoPixels(image, canvas, PHOTO_DETAIL_SIDE);
			return readPixels(detail.pixels, "frame");
		}
	};
}
// src/platform/sheets/ScannerSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "scanner__body",
	role: "dialog",
	"aria-label": "扫码"
};
var _hoisted_2 = { class: "scanner__view" };
var _hoisted_3 = {
	class: "scanner__notice",
	role: "status"
};
var _hoisted_4 = { class: "scanner__manual" };
var SCAN_INTERVAL_MS = 250;
var RETRY_AFTER_FAILURE_MS = 2e3;
var PHOTO_TIMEOUT_MS = 2e4;
/**
 * Matches the media element's `readyState` of the same name: from 2 upwards there is a frame to
 * draw.
 */
var HAVE_CURRENT_DATA = 2;
var NO_CAMERA = "无法使用摄像头，请从相册选择或手动输入";
var NOT_FOUND = "未识别到二维码或条码";
var TIMED_OUT = "识别超时，请重试或手动输入";
// src/platform/sheets/ScannerSheet.vue
var ScannerSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ScannerSheet",
	emits: ["settle", "closed"],
	setup(__props, { emit: __emit }) {
		// `ideal` values are wishes, so a camera with a lower resolution is still accepted.
		const CAMERA = {
			facingMode: "environment",
			width: { ideal: 1920 },
			height: { ideal: 1080 }
		};
		const emit = __emit;
		const { show, settle: settleSheet } = useSheet((result) => emit("settle", result), null);
		const video = ref(null);
		const guide = ref(null);
		const cameraOn = ref(false);
		const cameraFailed = ref(false);
		const torchAvailable = ref(false);
		const torchOn = ref(false);
		const notice = ref("");
		const manualCode = ref("");
		const decoding = ref(false);
		let stream = null;
		let decoder = null;
		let timer;
		// Nothing sets this back to true, so one mounted component serves one scan.
		let active = true;
		function getDecoder() {
			// The promise is stored, not the finished decoder, so a frame read and a photo read
			// that start close together share one decoder.
			decoder ?? (decoder = createDecoder());
			return decoder;
		}
		function stopCamera() {
			// The flag is cleared first, so a read still in progress will not plan another one.
			// Calling this twice does no harm, which matters because it runs on settling and again
			// before unmount.
			active = false;
			clearTimeout(timer);
			stream?.getTracks().forEach((track) => track.stop());
			stream = null;
			cameraOn.value = false;
		}
		function settle(result) {
			stopCamera();
			settleSheet(result);
		}
		function guideSide() {
			// The guide is rendered only while the camera is on. A missing guide or a width of 0
			// becomes undefined, which the decoder takes as "read the whole frame".
			return guide.value?.getBoundingClientRect().width || void 0;
		}
		async function scanFrame() {
			const el = video.value;
			if (!active || !el) return;
			let wait = SCAN_INTERVAL_MS;
			try {
				// A video without a current frame is skipped for this round and tried again after
				// the normal wait.
				const text = el.readyState >= HAVE_CURRENT_DATA ? await (await getDecoder()).fromVideo(el, guideSide()) : null;
				if (text) return settle(text);
			} catch {
				wait = RETRY_AFTER_FAILURE_MS;
			}
			// The next read is planned only after this one has ended, so slow reads never pile up.
			// The flag is tested again because the sheet may have closed during the await; the
			// wait is 250 ms normally and 2000 ms after an error.
			if (active) timer = setTimeout(() => void scanFrame(), wait);
		}
		function openCamera() {
			return navigator.mediaDevices.getUserMedia({
				video: CAMERA,
				audio: false
			});
		}
		function watchTorch(media) {
			// Not every browser offers `getCapabilities`; without it the torch button stays
			// hidden.
			const capabilities = (media.getVideoTracks?.()[0])?.getCapabilities?.();
			torchAvailable.value = capabilities?.torch === true;
		}
		async function toggleTorch() {
			const track = stream?.getVideoTracks()[0];
			if (!track) return;
			const on = !torchOn.value;
			try {
				const torch = { advanced: [{ torch: on }] };
				await track.applyConstraints(torch);
				// The state changes only after the camera has accepted the setting, so the label
				// matches the light. If it refuses, the button is removed.
				torchOn.value = on;
			} catch {
				torchAvailable.value = false;
			}
		}
		async function startCamera() {
			await nextTick();
			// Browsers leave out `mediaDevices` on pages without a secure context, so this is
			// checked before the call.
			if (!navigator.mediaDevices?.getUserMedia) {
				cameraFailed.value = true;
				notice.value = NO_CAMERA;
				return;
			}
			try {
				const media = await openCamera();
				// The sheet can close while the permission question is still open. `stopCamera`
				// had no stream to stop then, so the late one is stopped here; otherwise the
				// camera would stay on.
				if (!active) {
					media.getTracks().forEach((track) => track.stop());
					return;
				}
				stream = media;
				const el = video.value;
				if (!el) return;
				el.srcObject = media;
				await el.play();
				cameraOn.value = true;
				watchTorch(media);
				scanFrame();
			} catch {
				// A refused permission and a failed `play` both end here. The camera view is
				// hidden, while photo and manual input remain usable.
				cameraFailed.value = true;
				notice.value = NO_CAMERA;
			}
		}
		function withTimeout(work, ms) {
			return new Promise((resolve, reject) => {
				// Running out of time rejects the promise but does not cancel the work, whose
				// later result is simply ignored.
				const timeout = setTimeout(() => reject(/* @__PURE__ */ new Error("timed out")), ms);
				work.then(resolve, reject).finally(() => clearTimeout(timeout));
			});
		}
		async function scanPhoto() {
			const photo = (await pickFiles({
				accept: "image/*",
				multiple: false
			}))?.[0];
			// Covers a cancelled choice as well as a sheet that closed while the file picker was
			// open.
			if (!photo || !active) return;
			decoding.value = true;
			notice.value = "";
			try {
				// Creating the decoder counts towards the 20 seconds, so a slow first load can
				// also time out.
				const text = await withTimeout(getDecoder().then((d) => d.fromImage(photo)), PHOTO_TIMEOUT_MS);
				if (text) settle(text);
				else notice.value = NOT_FOUND;
			} catch (error) {
				// The timeout is recognised by its message, so the text must stay equal to the one
				// in `withTimeout`. Any other error is shown as "not found".
				notice.value = error instanceof Error && error.message === "timed out" ? TIMED_OUT : NOT_FOUND;
			} finally {
				decoding.value = false;
			}
		}
		function confirmManual() {
			// The button is disabled for blank input, but the Enter key comes here directly, so
			// the check is needed for it.
			const text = manualCode.value.trim();
			if (text) settle(text);
		}
		onMounted(() => void startCamera());
		// Also turns the camera off when the parent removes the component without any result.
		onBeforeUnmount(stopCamera);
		return (_ctx, _cache) => {
			// The camera view is hidden with `vShow` instead of being removed, so the video
			// element and its ref stay in place. Dismissing and the cancel button use the local
			// `settle`, so the camera stops before the sheet closes.
			return openBlock(), createBlock(SheetPopup_default, {
				show: unref(show),
				onDismiss: _cache[2] || (_cache[2] = ($event) => settle(null)),
				onClosed: _cache[3] || (_cache[3] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[7] || (_cache[7] = createBaseVNode("h3", { class: "scanner__title" }, "扫码", -1)),
					withDirectives(createBaseVNode("div", _hoisted_2, [
						createBaseVNode("video", {
							ref_key: "video",
							ref: video,
							class: "scanner__video",
							autoplay: "",
							muted: "",
							playsinline: ""
						}, null, 512),
						cameraOn.value ? (openBlock(), createElementBlock("div", {
							key: 0,
							ref_key: "guide",
							ref: guide,
							class: "scanner__frame",
							"aria-hidden": "true"
						}, null, 512)) : createCommentVNode("", true),
						torchAvailable.value ? (openBlock(), createBlock(unref(stdin_default), {
							key: 1,
							class: "scanner__torch",
							round: "",
							"aria-pressed": torchOn.value,
							onClick: toggleTorch
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(torchOn.value ? "关闭照明" : "打开照明"), 1)]),
							_: 1
						}, 8, ["aria-pressed"])) : createCommentVNode("", true)
					], 512), [[vShow, !cameraFailed.value]]),
					createBaseVNode("p", _hoisted_3, toDisplayString(notice.value || (cameraOn.value ? "将二维码或条码放入框内" : "")), 1),
					createVNode(unref(stdin_default), {
						block: "",
						round: "",
						plain: "",
						size: "large",
						type: "primary",
						loading: decoding.value,
						onClick: scanPhoto
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("从相册选择", -1)])]),
						_: 1
					}, 8, ["loading"]),
					createBaseVNode("div", _hoisted_4, [createVNode(unref(stdin_default$1), {
						modelValue: manualCode.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => manualCode.value = $event),
						placeholder: "手动输入",
						"aria-label": "手动输入",
						onKeyup: withKeys(confirmManual, ["enter"])
					}, null, 8, ["modelValue"]), createVNode(unref(stdin_default), {
						type: "primary",
						round: "",
						disabled: !manualCode.value.trim(),
						onClick: confirmManual
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["disabled"])]),
					createVNode(unref(stdin_default), {
						block: "",
						round: "",
						plain: "",
						size: "large",
						onClick: _cache[1] || (_cache[1] = ($event) => settle(null))
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("取消", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-a41efdc4"]]);
export { ScannerSheet_default as default };
