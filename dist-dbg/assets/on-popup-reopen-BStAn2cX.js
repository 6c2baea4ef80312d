/*
 * Lets a component publish methods on its public instance and run a callback when a surrounding
 * popup is shown again.
 */
import { Ct as extend, Xn as inject, fr as watch, qn as getCurrentInstance } from "./index-Dz_mOvLP.js";
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	// Outside a popup the injected value is null and nothing is watched.
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
export { onPopupReopen as n, useExpose as r, POPUP_TOGGLE_KEY as t };
