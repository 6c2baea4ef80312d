/*
 * Shows a one-line notice, made of an info icon followed by the `text` prop, in a paragraph with
 * the role "note". It holds no state and emits nothing, so the parent decides both the wording and
 * whether the notice appears at all.
 */
import { Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Wn as createVNode, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
// src/features/shop/places/PickerBand.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "picker-band",
	role: "note"
};
// src/features/shop/places/PickerBand.vue
var PickerBand_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PickerBand",
	props: { text: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("p", _hoisted_1, [createVNode(unref(stdin_default), {
				name: "info-o",
				class: "picker-band__icon"
			}), createBaseVNode("span", null, toDisplayString(__props.text), 1)]);
		};
	}
}), [["__scopeId", "data-v-6ff57141"]]);
export { PickerBand_default as t };
