/*
 * Wraps a button in a styled container and places the slot content inside the button. Attributes
 * and listeners given to the component are moved from the container to the button itself.
 */
import { Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qn as mergeProps, Sr as normalizeClass, lr as renderSlot, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/components/FootButton.vue
var FootButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	inheritAttrs: false,
	__name: "FootButton",
	props: { inline: { type: Boolean } },
	setup(__props) {
		return (_ctx, _cache) => {
			// With inheritAttrs left on, a click listener would sit on both elements and fire
			// twice through bubbling.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["foot-button", { "foot-button--inline": __props.inline }]) }, [createBaseVNode("button", mergeProps({
				type: "button",
				class: "foot-button__button"
			}, _ctx.$attrs), [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 16)], 2);
		};
	}
}), [["__scopeId", "data-v-21b104e4"]]);
export { FootButton_default as t };
