/*
 * Shows the fixed screen that follows a paid order: a picture, a line of text and two buttons. It
 * takes no props, reads no order data and sends no request, so control only ever leaves through
 * navTo. The bar's left icon and the second button share one handler that leads to the home page,
 * while the first button leads to the order page.
 */
import { Bn as createBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, T as navTo, Wn as createVNode, g as ConMainPage_default, mr as withCtx, or as openBlock, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as NavBar_default } from "./NavBar-C67R38oV.js";
// src/pages/shopCar/paySuccess.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "pay-success" };
var HOME = "/pages/index/index";
// src/pages/shopCar/paySuccess.vue
var paySuccess_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "paySuccess",
	setup(__props) {
		function home() {
			navTo(HOME, "swi");
		}
		function orders() {
			navTo("/pages/order/order", "rel");
		}
		return (_ctx, _cache) => {
			// The picture and the text are built on the first render, kept in _cache and reused as
			// static nodes, so later renders skip them. Making either depend on state would need
			// it taken out of that cache.
			return openBlock(), createBlock(ConMainPage_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(NavBar_default, {
						"left-icon": "back",
						border: false,
						"background-color": "transparent",
						onClickLeft: home
					}),
					_cache[0] || (_cache[0] = createBaseVNode("img", {
						class: "pay-success__picture",
						src: "/static/common/success/success.png",
						alt: "",
						width: "320",
						height: "320"
					}, null, -1)),
					_cache[1] || (_cache[1] = createBaseVNode("p", { class: "pay-success__text" }, "订单支付成功~", -1)),
					createBaseVNode("div", { class: "pay-success__buttons" }, [createBaseVNode("button", {
						type: "button",
						class: "pay-success__btn pay-success__btn--plain tap-target",
						onClick: orders
					}, " 查看订单 "), createBaseVNode("button", {
						type: "button",
						class: "pay-success__btn tap-target",
						onClick: home
					}, "返回首页")])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-d4c1db06"]]);
export { paySuccess_default as default };
