/*
 * Checkout page for the cart: setup provides cartCheckout, then the common CheckoutView is
 * rendered without props, so this provision is all that sets the page apart.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock } from "./index-Dz_mOvLP.js";
import { i as provideCheckout, n as cartCheckout, r as CheckoutView_default } from "./checkoutKinds-NFaIkBg1.js";
// src/pages/shopCar/jieSuan.vue
var jieSuan_default = /* @__PURE__ */ defineComponent({
	__name: "jieSuan",
	setup(__props) {
		provideCheckout(cartCheckout);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CheckoutView_default);
		};
	}
});
export { jieSuan_default as default };
