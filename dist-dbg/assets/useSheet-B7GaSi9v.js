import { ar as onUnmounted, ir as onMounted, nn as interceptBackKey, vr as ref } from "./index-Dz_mOvLP.js";
// src/platform/sheets/useSheet.ts
/**
* Open state of a sheet: shown after mount so it slides in, and a one-shot settle that closes it.
* The back key settles it with `onBackResult`, as a cancel.
*/
function useSheet(emitSettle, onBackResult) {
	const show = ref(false);
	let done = false;
	let release;
	onMounted(() => {
		show.value = true;
		release = interceptBackKey(() => settle(onBackResult));
	});
	onUnmounted(() => release?.());
	function settle(result) {
		if (done) return;
		done = true;
		release?.();
		show.value = false;
		emitSettle(result);
	}
	return {
		show,
		settle
	};
}
export { useSheet as t };
