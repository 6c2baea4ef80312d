/*
 * Checkout page for buying at once: setup provides buyNowCheckout, then renders the common
 * CheckoutView without props, so the provided kind is its only setting.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock } from "./index-Dz_mOvLP.js";
import { i as provideCheckout, r as CheckoutView_default, t as buyNowCheckout } from "./checkoutKinds-NFaIkBg1.js";
// src/pages/index/jieSuan.vue
var jieSuan_default = /* @__PURE__ */ defineComponent({
	__name: "jieSuan",
	setup(__props) {
		provideCheckout(buyNowCheckout);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CheckoutView_default);
		};
	}
});
export { jieSuan_default as default };
