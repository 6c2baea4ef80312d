/*
 * Remembers that the screen was unloaded, so that `backAfter` does not navigate again once its
 * toast ends.
 */
import { $t as showToast, Dn as onUnload, y as backPrePage } from "./index-Dz_mOvLP.js";
// src/composables/useLeft.ts
function useLeft() {
	let left = false;
	onUnload(() => {
		left = true;
	});
	return {
		left: () => left,
		async backAfter(msgs, url, mode = "") {
			await showToast(msgs);
			if (!left) backPrePage(url, mode);
		}
	};
}
export { useLeft as t };
