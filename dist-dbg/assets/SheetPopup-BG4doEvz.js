/*
 * Wraps the popup component as a bottom sheet whose visibility the parent owns: show goes down as
 * a prop, and a close request comes back as dismiss. The parent answers by setting show to false,
 * and closed follows when the popup reports it.
 */
import { Bn as createBlock, Kn as defineComponent, lr as renderSlot, mr as withCtx, or as openBlock, xr as unref } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./popup-BfXZrkzV.js";
import "./icon-_9YCVk5t.js";
import "./style-Br1o0Zxo.js";
import "./button-CTp0HPD2.js";
// src/platform/sheets/SheetPopup.vue
var SheetPopup_default = /* @__PURE__ */ defineComponent({
	__name: "SheetPopup",
	props: { show: { type: Boolean } },
	emits: ["dismiss", "closed"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const OVERLAY_PROPS = { "aria-label": "关闭" };
		// A true value is dropped, since opening is the parent's decision through show.
		function onShowChange(value) {
			if (!value) emit("dismiss");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(stdin_default), {
				show: __props.show,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				role: "none",
				"overlay-props": OVERLAY_PROPS,
				"onUpdate:show": onShowChange,
				onClosed: _cache[0] || (_cache[0] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				_: 3
			}, 8, ["show"]);
		};
	}
});
export { SheetPopup_default as t };
