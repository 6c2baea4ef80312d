/*
 * Provides the frame for a page on which the user picks a place, and the card for a single place.
 * The page draws its main layout from `picker.frame`, puts a notice band on top when
 * `picker.fromUrl` is set, and hands the list state to ConList, with the caller's slot as the
 * content. The card turns a click or the Enter key into one `choose` event and leaves its content
 * to the slot.
 */
import { Bn as createBlock, Cr as normalizeProps, Hn as createElementBlock, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, Vn as createCommentVNode, Wn as createVNode, g as ConMainPage_default, lr as renderSlot, mr as withCtx, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { I as ConList_default } from "./home-shared-DcuwjFeH.js";
import { t as PickerBand_default } from "./PickerBand-CaH5jDOC.js";
// src/features/shop/places/PlaceCard.vue
var PlaceCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PlaceCard",
	emits: ["choose"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// An article is not focusable and does not react to keys by itself, so the tabindex
			// and the Enter handler are needed for keyboard use.
			return openBlock(), createElementBlock("article", {
				class: "place-card",
				role: "button",
				tabindex: "0",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("choose")),
				onKeydown: _cache[1] || (_cache[1] = withKeys(($event) => emit("choose"), ["enter"]))
			}, [renderSlot(_ctx.$slots, "default")], 32);
		};
	}
}), [["__scopeId", "data-v-60f19f00"]]);
// src/features/shop/places/PlacePickerPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "place-list" };
// src/features/shop/places/PlacePickerPage.vue
var PlacePickerPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PlacePickerPage",
	props: {
		picker: {},
		band: {},
		emptyText: {}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// Every property of `picker.frame` is spread onto the main page as a prop. The fields
			// of `picker` are read without `.value`, so it has to be an object whose refs are
			// already unwrapped, such as a reactive one.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(__props.picker.frame)), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [__props.picker.fromUrl ? (openBlock(), createBlock(PickerBand_default, {
					key: 0,
					text: __props.band
				}, null, 8, ["text"])) : createCommentVNode("", true), createVNode(ConList_default, {
					list: __props.picker.list,
					loading: __props.picker.loading,
					loaded: __props.picker.loaded,
					"empty-text": __props.emptyText
				}, {
					default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
					_: 3
				}, 8, [
					"list",
					"loading",
					"loaded",
					"empty-text"
				])])]),
				_: 3
			}, 16);
		};
	}
}), [["__scopeId", "data-v-c4bb3689"]]);
export { PlaceCard_default as n, PlacePickerPage_default as t };
