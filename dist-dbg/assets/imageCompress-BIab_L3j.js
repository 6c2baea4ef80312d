// src/platform/imageCompress.ts
var MAX_SIDE_PX = 1600;
var MAX_BYTES = 1048576;
var JPEG_QUALITY = .8;
var REDRAWABLE = /* @__PURE__ */ new Set([
	"image/jpeg",
	"image/png",
	"image/webp"
]);
async function decode(file) {
	if (typeof createImageBitmap === "function") {
		const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
		return {
			width: bitmap.width,
			height: bitmap.height,
			source: bitmap,
			release: () => bitmap.close()
		};
	}
	const url = URL.createObjectURL(file);
	const img = new Image();
	img.src = url;
	try {
		await img.decode();
	} catch (error) {
		URL.revokeObjectURL(url);
		throw error;
	}
	return {
		width: img.naturalWidth,
		height: img.naturalHeight,
		source: img,
		release: () => URL.revokeObjectURL(url)
	};
}
async function draw(image, width, height, type) {
	const quality = type === "image/png" ? void 0 : JPEG_QUALITY;
	if (typeof OffscreenCanvas === "function") {
		const canvas = new OffscreenCanvas(width, height);
		const ctx = canvas.getContext("2d");
		if (!ctx) throw new Error("no 2d context");
		ctx.drawImage(image.source, 0, 0, width, height);
		return canvas.convertToBlob({
			type,
			quality
		});
	}
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	const ctx = canvas.getContext("2d");
	if (!ctx) throw new Error("no 2d context");
	ctx.drawImage(image.source, 0, 0, width, height);
	return new Promise((resolve, reject) => canvas.toBlob((blob) => blob ? resolve(blob) : reject(/* @__PURE__ */ new Error("encode failed")), type, quality));
}
/** The size a picture is redrawn at: its longer side at most MAX_SIDE_PX. */
function fitWithin(width, height, maxSide = MAX_SIDE_PX) {
	const scale = Math.min(1, maxSide / Math.max(width, height));
	return {
		width: Math.max(1, Math.round(width * scale)),
		height: Math.max(1, Math.round(height * scale))
	};
}
/**
* JPEG, PNG and WebP over 1 MB or over 1600 px on a side are redrawn at most 1600 px, in the same type.
* Anything else (GIF, which would lose its animation; small pictures) and anything that fails to
* decode is kept as it is, as is a redraw that came out bigger without being scaled down.
*/
async function compressImage(file, decodeImage = decode) {
	if (!REDRAWABLE.has(file.type)) return file;
	let image;
	try {
		image = await decodeImage(file);
	} catch {
		return file;
	}
	try {
		const oversized = Math.max(image.width, image.height) > MAX_SIDE_PX;
		if (!oversized && file.size <= 1048576) return file;
		const size = fitWithin(image.width, image.height);
		const redrawn = await draw(image, size.width, size.height, file.type);
		return !oversized && redrawn.size >= file.size ? file : redrawn;
	} catch {
		return file;
	} finally {
		image.release();
	}
}
export { JPEG_QUALITY, MAX_BYTES, MAX_SIDE_PX, compressImage, fitWithin };
