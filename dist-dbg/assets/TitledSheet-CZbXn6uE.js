/*
 * Adds a title bar above the slot content of SheetPopup and names the dialog after it. It holds no
 * state: show passes down, and dismiss and closed pass back up, so the parent must turn show off
 * when dismiss arrives.
 */
import { Bn as createBlock, Er as toDisplayString, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, lr as renderSlot, mr as withCtx, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as SheetPopup_default } from "./SheetPopup-BG4doEvz.js";
// src/platform/sheets/TitledSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = { class: "titled-sheet__title" };
// src/platform/sheets/TitledSheet.vue
var TitledSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TitledSheet",
	props: {
		show: { type: Boolean },
		title: {}
	},
	emits: ["dismiss", "closed"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The dialog role sits on the inner div because SheetPopup gives the popup itself role
			// none; title feeds both the visible header and the accessible name.
			return openBlock(), createBlock(SheetPopup_default, {
				show: __props.show,
				onDismiss: _cache[0] || (_cache[0] = ($event) => emit("dismiss")),
				onClosed: _cache[1] || (_cache[1] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "titled-sheet",
					role: "dialog",
					"aria-label": __props.title
				}, [createBaseVNode("header", _hoisted_2, toDisplayString(__props.title), 1), renderSlot(_ctx.$slots, "default", {}, void 0, true)], 8, _hoisted_1)]),
				_: 3
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-6583a39e"]]);
export { TitledSheet_default as t };
