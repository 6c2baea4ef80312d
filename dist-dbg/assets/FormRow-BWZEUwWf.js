/*
 * Lays out a form row with a caption followed by the slot content, inside an element chosen by the
 * tag prop.
 */
import { Bn as createBlock, Er as toDisplayString, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, lr as renderSlot, mr as withCtx, or as openBlock, ur as resolveDynamicComponent, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/components/FormRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "form-row__label" };
// src/components/FormRow.vue
var FormRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "FormRow",
	props: {
		label: {},
		tag: { default: "label" }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// The default label element makes a click on the caption activate the control in the
			// slot; another tag avoids that link.
			return openBlock(), createBlock(resolveDynamicComponent(__props.tag), { class: "form-row" }, {
				default: withCtx(() => [createBaseVNode("span", _hoisted_1, toDisplayString(__props.label), 1), renderSlot(_ctx.$slots, "default")]),
				_: 3
			});
		};
	}
}), [["__scopeId", "data-v-bcbf0d9c"]]);
export { FormRow_default as t };
