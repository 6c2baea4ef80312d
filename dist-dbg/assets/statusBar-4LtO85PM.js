/*
 * Renders an empty div as tall as the system status bar. The height is read once in setup, so a
 * later change does not resize it.
 */
import { Hn as createElementBlock, Kn as defineComponent, N as getSystemInfo, or as openBlock, wr as normalizeStyle } from "./index-Dz_mOvLP.js";
// src/components/statusBar.vue
var statusBar_default = /* @__PURE__ */ defineComponent({
	__name: "statusBar",
	setup(__props) {
		const height = `${getSystemInfo().statusBarHeight}px`;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "status-bar",
				style: normalizeStyle({ height })
			}, null, 4);
		};
	}
});
export { statusBar_default as t };
