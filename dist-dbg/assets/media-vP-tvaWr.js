/**
 * Picks images from the album or camera and returns them ready to preview and upload. When more
 * than one source is offered, a bottom sheet asks first; the chosen source then sets how the file
 * picker opens, and the picked files are compressed unless originals are asked for. The sheet,
 * picker and compressor load on demand, and this dependency table lists the chunks to preload with
 * them by position, so its order must match the index arrays passed below.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/open-DXI2_AbL.js","assets/index-Dz_mOvLP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/index-BvLOc2Tm.css","assets/SourceSheet-DtL96Ry1.js","assets/use-touch-DQakiKWk.js","assets/icon-_9YCVk5t.js","assets/icon-zpjeNpIe.css","assets/popup-BfXZrkzV.js","assets/on-popup-reopen-BStAn2cX.js","assets/popup-IKI8w1BA.css","assets/useSheet-B7GaSi9v.js","assets/SourceSheet-B-FDY87G.css","assets/filePicker-CBo6iMNK.js"])))=>i.map(i=>d[i]);
import { kr as __vitePreload } from "./index-Dz_mOvLP.js";
async function chooseSource(sources) {
	const [first] = sources;
	// A single source needs no question, so the sheet chunks are not loaded.
	if (sources.length === 1 && first) return first;
	const [{ openSheet }, { default: SourceSheet }] = await Promise.all([__vitePreload(() => import("./open-DXI2_AbL.js"), __vite__mapDeps([0,1,2,3])), __vitePreload(() => import("./SourceSheet-DtL96Ry1.js"), __vite__mapDeps([4,1,2,3,5,6,7,8,9,10,11,12]))]);
	return openSheet(SourceSheet);
}
/** Resolves null when the user cancels. Never more than `count` (at most 3) images. */
async function chooseImages(options) {
	// Clamps to whole numbers from 1 to 3: 0 gives 1, 2.9 gives 2, 9 gives 3.
	const count = Math.min(3, Math.max(1, Math.floor(options.count ?? 3)));
	const source = await chooseSource(options.sourceType?.length ? [...new Set(options.sourceType)] : ["album", "camera"]);
	if (!source) return null;
	const [{ pickFiles }, { compressImage }] = await Promise.all([__vitePreload(() => import("./filePicker-CBo6iMNK.js").then((n) => n.t), __vite__mapDeps([13,2])), __vitePreload(() => import("./imageCompress-BIab_L3j.js"), [])]);
	const files = await pickFiles({
		accept: "image/*",
		multiple: count > 1 && source === "album",
		capture: source === "camera"
	});
	if (!files) return null;
	// The picker is told only whether several files are allowed, not how many, so the surplus is
	// cut before compression.
	const kept = files.slice(0, count);
	const copies = await Promise.all(kept.map((file) => options.sizeType === "original" ? Promise.resolve(file) : compressImage(file)));
	// The name comes from the original and the content from the copy. Each object URL holds its
	// file until it is revoked.
	return kept.map((original, i) => {
		const file = copies[i] ?? original;
		return {
			path: URL.createObjectURL(file),
			name: original.name,
			file
		};
	});
}
export { chooseImages };
