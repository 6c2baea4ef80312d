/*
 * Lays out one ordered item from the `goods` prop: picture, name, specification, price and count.
 * It keeps no state and emits nothing. The default slot sits on the specification line, so a
 * parent can add content of its own beside it.
 */
import { Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, lr as renderSlot, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/components/OrderGoodsRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-goods" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "order-goods__body" };
var _hoisted_4 = { class: "order-goods__name" };
var _hoisted_5 = { class: "order-goods__specs-line" };
var _hoisted_6 = { class: "order-goods__specs" };
var _hoisted_7 = { class: "order-goods__price-line" };
var _hoisted_8 = { class: "order-goods__price" };
var _hoisted_9 = { class: "order-goods__nums" };
// src/components/OrderGoodsRow.vue
var OrderGoodsRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "OrderGoodsRow",
	props: { goods: {} },
	setup(__props) {
		// Price and count are printed as they come, with only a prefix added, so any rounding has
		// to happen before they get here: 12.5 shows as ￥12.5, not ￥12.50. A null or undefined
		// field prints as empty text, which leaves the prefix standing alone.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("img", {
				class: "order-goods__image",
				src: __props.goods.goods_image,
				alt: "",
				loading: "lazy",
				width: "160",
				height: "160"
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("p", _hoisted_4, toDisplayString(__props.goods.goods_name), 1),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(__props.goods.specs_name), 1), renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, "￥" + toDisplayString(__props.goods.goods_price), 1), createBaseVNode("span", _hoisted_9, "x " + toDisplayString(__props.goods.goods_nums), 1)])
			])]);
		};
	}
}), [["__scopeId", "data-v-db72edad"]]);
export { OrderGoodsRow_default as t };
