/*
 * Renders a product as a row with its cover picture, name, prices and number of buyers. The row
 * has no click action of its own: a click listener set by the parent lands on the root element,
 * because Vue passes undeclared listeners down to it.
 */
import { Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, Wn as createVNode, or as openBlock, wr as normalizeStyle, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { h as PriceLine_default } from "./detail-shared-CPerIJcJ.js";
// src/features/shop/GoodsRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "goods-row__body" };
var _hoisted_3 = { class: "goods-row__name text-clamp-2" };
var _hoisted_4 = { class: "goods-row__buyers" };
// src/features/shop/GoodsRow.vue
var GoodsRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "GoodsRow",
	props: {
		item: {},
		picture: { default: 220 }
	},
	setup(__props) {
		// Turns Enter into a real click on the row, so the parent's click listener also serves
		// keyboard users. currentTarget is the row that holds the key listener.
		const clickSelf = (event) => event.currentTarget.click();
		return (_ctx, _cache) => {
			// A div is not focusable by itself, so tabindex is needed for Enter to reach it. The
			// picture is a square of picture times the --rpx unit.
			return openBlock(), createElementBlock("div", {
				class: "goods-row",
				role: "link",
				tabindex: "0",
				onKeyup: withKeys(clickSelf, ["enter"])
			}, [createBaseVNode("img", {
				class: "goods-row__cover",
				style: normalizeStyle({
					width: `calc(${__props.picture} * var(--rpx))`,
					height: `calc(${__props.picture} * var(--rpx))`
				}),
				src: __props.item.cover_imgurl,
				alt: "",
				loading: "lazy"
			}, null, 12, _hoisted_1), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("p", _hoisted_3, toDisplayString(__props.item.goods_name), 1),
				createVNode(PriceLine_default, {
					sale: __props.item.sale_price,
					market: __props.item.market_price
				}, null, 8, ["sale", "market"]),
				createBaseVNode("p", _hoisted_4, toDisplayString(__props.item.total_sale) + "人付款", 1)
			])], 32);
		};
	}
}), [["__scopeId", "data-v-9d7f6033"]]);
export { GoodsRow_default as t };
