// src/platform/barcode/pixels.ts
/** The size to draw a picture at so that its long side is at most `maxSide`; never enlarged. */
function fitWithin(width, height, maxSide) {
	const scale = Math.min(1, maxSide / Math.max(width, height));
	return {
		width: Math.max(1, Math.round(width * scale)),
		height: Math.max(1, Math.round(height * scale))
	};
}
/**
* The part of a camera frame under the on-screen guide box, with a margin around it, in the frame's
* own pixels. The video fills its box as `object-fit: cover` does, centred, and so does the guide.
*/
function guideRegion(options) {
	const { frameWidth, frameHeight, viewWidth, viewHeight, guideSide, margin } = options;
	const cover = Math.max(viewWidth / frameWidth, viewHeight / frameHeight);
	const side = guideSide * (1 + 2 * margin) / cover;
	const width = Math.round(Math.min(frameWidth, side));
	const height = Math.round(Math.min(frameHeight, side));
	return {
		x: Math.round((frameWidth - width) / 2),
		y: Math.round((frameHeight - height) / 2),
		width,
		height
	};
}
/**
* The picture turned by `degrees` about its centre onto a canvas large enough to hold all of it,
* the corners filled white. A code tilted halfway between the decoder's quarter turns reads again.
*/
function rotated(image, degrees) {
	const angle = degrees * Math.PI / 180;
	const cos = Math.cos(angle);
	const sin = Math.sin(angle);
	const { width: w, height: h, data: src } = image;
	const width = Math.ceil(Math.abs(w * cos) + Math.abs(h * sin) - 1e-9);
	const height = Math.ceil(Math.abs(w * sin) + Math.abs(h * cos) - 1e-9);
	const data = new Uint8ClampedArray(width * height * 4).fill(255);
	const cx = w / 2;
	const cy = h / 2;
	const ox = width / 2;
	const oy = height / 2;
	for (let y = 0; y < height; y++) {
		const dy = y + .5 - oy;
		for (let x = 0; x < width; x++) {
			const dx = x + .5 - ox;
			const sx = Math.floor(dx * cos + dy * sin + cx);
			const sy = Math.floor(-dx * sin + dy * cos + cy);
			if (sx < 0 || sy < 0 || sx >= w || sy >= h) continue;
			const from = (sy * w + sx) * 4;
			const to = (y * width + x) * 4;
			data[to] = src[from];
			data[to + 1] = src[from + 1];
			data[to + 2] = src[from + 2];
		}
	}
	return {
		width,
		height,
		data
	};
}
var EVEN_WINDOW = 1 / 16;
var EVEN_GAIN = 4;
/**
* The picture in grey, each pixel set against the mean of its neighbourhood: a faded print, a dim
* corner or a white margin beside a grey label no longer moves the level that splits dark from light,
* which stays at the middle, where a fixed threshold splits them.
*/
function evened(image) {
	const { width: w, height: h, data: src } = image;
	const lum = new Float64Array(w * h);
	for (let i = 0; i < w * h; i++) {
		const j = i * 4;
		lum[i] = (306 * src[j] + 601 * src[j + 1] + 117 * src[j + 2]) / 1024;
	}
	const stride = w + 1;
	const sums = new Float64Array(stride * (h + 1));
	for (let y = 0; y < h; y++) {
		let row = 0;
		for (let x = 0; x < w; x++) {
			row += lum[y * w + x];
			sums[(y + 1) * stride + x + 1] = sums[y * stride + x + 1] + row;
		}
	}
	const r = Math.max(4, Math.round(Math.min(w, h) * EVEN_WINDOW));
	const data = new Uint8ClampedArray(w * h * 4);
	for (let y = 0; y < h; y++) {
		const y0 = Math.max(0, y - r);
		const y1 = Math.min(h, y + r + 1);
		for (let x = 0; x < w; x++) {
			const x0 = Math.max(0, x - r);
			const x1 = Math.min(w, x + r + 1);
			const mean = (sums[y1 * stride + x1] - sums[y0 * stride + x1] - sums[y1 * stride + x0] + sums[y0 * stride + x0]) / ((x1 - x0) * (y1 - y0));
			const j = (y * w + x) * 4;
			data[j] = data[j + 1] = data[j + 2] = 128 + EVEN_GAIN * (lum[y * w + x] - mean);
			data[j + 3] = 255;
		}
	}
	return {
		width: w,
		height: h,
		data
	};
}
export { rotated as i, fitWithin as n, guideRegion as r, evened as t };
