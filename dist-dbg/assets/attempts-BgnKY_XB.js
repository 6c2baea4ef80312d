import { i as rotated, t as evened } from "./pixels-D9LTxyd_.js";
// src/platform/barcode/attempts.ts
var BASE = {
	formats: ["QRCode", "Code128"],
	tryHarder: true,
	tryRotate: true,
	tryInvert: true,
	tryDownscale: true,
	maxNumberOfSymbols: 1
};
var TILT_DEGREES = 45;
var BAR_TURNS = [22.5, -22.5];
var PLAIN = {
	name: "plain",
	options: BASE
};
function barsTurned(degrees) {
	return {
		name: `bars turned ${degrees}°`,
		prepare: (image) => rotated(image, degrees),
		options: {
			...BASE,
			formats: ["Code128"]
		}
	};
}
/**
* A photo is all there is: what the plain read misses is tried again turned halfway between the
* decoder's own quarter turns, with the other binarizer (glare and uneven light), denoised (blur,
* JPEG blocks), with its levels evened out (a faded print, a dim corner), and for Code 128 turned
* by the eighths in between. A frame takes one of its reads (the caller names which): the next
* frame comes soon, and a label held askew is caught by a turned read every few frames.
*/
var ATTEMPTS = {
	frame: [PLAIN, ...[TILT_DEGREES, ...BAR_TURNS].map(barsTurned)],
	photo: [
		PLAIN,
		{
			name: "turned",
			prepare: (image) => rotated(image, TILT_DEGREES),
			options: BASE
		},
		{
			name: "global histogram",
			options: {
				...BASE,
				binarizer: "GlobalHistogram"
			}
		},
		{
			name: "denoised",
			options: {
				...BASE,
				tryDenoise: true
			}
		},
		{
			name: "evened",
			prepare: evened,
			options: {
				...BASE,
				binarizer: "FixedThreshold"
			}
		},
		...BAR_TURNS.map(barsTurned)
	]
};
/** Reads a photo through all its attempts in turn, or a frame through the one named by `frameAttempt`. */
async function decodePixels(image, source, read, frameAttempt = 0) {
	const attempts = source === "photo" ? ATTEMPTS.photo : [ATTEMPTS.frame[frameAttempt] ?? PLAIN];
	for (const attempt of attempts) {
		const text = await read(attempt.prepare ? attempt.prepare(image) : image, attempt.options);
		if (text) return text;
	}
	return null;
}
export { ATTEMPTS, decodePixels };
