/*
 * Asks the user to confirm or cancel, with the title, the text and both button labels supplied by
 * the parent. The confirm button settles with true; the cancel button and dismissing the sheet
 * both settle with false, so the parent cannot tell those two apart. The answer travels through
 * `settle` of useSheet and out as the `settle` event, while `closed` is a separate event passed on
 * from the sheet.
 */
import { Bn as createBlock, Er as toDisplayString, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Un as createTextVNode, Wn as createVNode, mr as withCtx, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./button-CTp0HPD2.js";
import "./SheetPopup-BG4doEvz.js";
import { t as TitledSheet_default } from "./TitledSheet-CZbXn6uE.js";
import { t as useSheet } from "./useSheet-B7GaSi9v.js";
// src/platform/sheets/PromptSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "prompt__content" };
var _hoisted_2 = { class: "prompt__actions" };
// src/platform/sheets/PromptSheet.vue
var PromptSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PromptSheet",
	props: {
		title: {},
		content: {},
		confirmText: {},
		cancelText: {}
	},
	emits: ["settle", "closed"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The callback hands the boolean on unchanged, so a listener gets exactly true or false
		// from the handlers below.
		const { show, settle } = useSheet((confirmed) => emit("settle", confirmed), false);
		return (_ctx, _cache) => {
			// `content` is inserted as text, so markup in it is shown literally and not rendered.
			// Only `show` and `title` are patched on the sheet itself; the other texts are read
			// inside the slot and update there.
			return openBlock(), createBlock(TitledSheet_default, {
				show: unref(show),
				title: __props.title,
				onDismiss: _cache[2] || (_cache[2] = ($event) => unref(settle)(false)),
				onClosed: _cache[3] || (_cache[3] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [createBaseVNode("p", _hoisted_1, toDisplayString(__props.content), 1), createBaseVNode("div", _hoisted_2, [createVNode(unref(stdin_default), {
					block: "",
					round: "",
					plain: "",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(settle)(false))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.cancelText), 1)]),
					_: 1
				}), createVNode(unref(stdin_default), {
					type: "primary",
					block: "",
					round: "",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(settle)(true))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.confirmText), 1)]),
					_: 1
				})])]),
				_: 1
			}, 8, ["show", "title"]);
		};
	}
}), [["__scopeId", "data-v-0470e477"]]);
export { PromptSheet_default as default };
