/*
 * Shows the shared application view for the courier kind in "detail" mode. The view gets no props;
 * provideApplication sets that choice in setup, before the view renders.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock } from "./index-Dz_mOvLP.js";
import { n as provideApplication, r as applyKinds, t as ApplicationView_default } from "./ApplicationView-DMfPg84r.js";
// src/pages/mine/kuaiDiYuan/detail.vue
var detail_default = /* @__PURE__ */ defineComponent({
	__name: "detail",
	setup(__props) {
		provideApplication(applyKinds.courier, "detail");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApplicationView_default);
		};
	}
});
export { detail_default as default };
