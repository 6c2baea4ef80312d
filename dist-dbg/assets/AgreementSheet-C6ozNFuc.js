/*
 * Draws the common page frame and puts the caller's default slot inside a box styled as agreement
 * text.
 */
import { Bn as createBlock, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, g as ConMainPage_default, lr as renderSlot, mr as withCtx, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/features/content/AgreementSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "agreement-text" };
// src/features/content/AgreementSheet.vue
var AgreementSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AgreementSheet",
	props: { frame: {} },
	setup(__props) {
		// The frame is read inside the render function, so a replaced frame object redraws the
		// page; its properties are passed on as the page component's own props.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(__props.frame)), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])]),
				_: 3
			}, 16);
		};
	}
}), [["__scopeId", "data-v-31df0ef6"]]);
export { AgreementSheet_default as t };
