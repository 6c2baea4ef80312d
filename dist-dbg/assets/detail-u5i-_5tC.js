/*
 * Renders a static page: one paragraph inside the ConMainPage_default slot, with no props or
 * state. The paragraph's vnode is built on the first render and kept in _cache[0], so later
 * renders reuse it.
 */
import { Bn as createBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, g as ConMainPage_default, mr as withCtx, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/pages/marlu/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "detail",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, null, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("p", { class: "marlu-detail" }, "Marlu详情", -1)])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-f14643b7"]]);
export { detail_default as default };
