/*
 * Mounts the shared application view for the courier kind in "apply" mode. Both are provided
 * during setup, because that runs before the child view is created.
 */
import { Bn as createBlock, Kn as defineComponent, or as openBlock } from "./index-Dz_mOvLP.js";
import { n as provideApplication, r as applyKinds, t as ApplicationView_default } from "./ApplicationView-DMfPg84r.js";
// src/pages/mine/kuaiDiYuan/shenQing.vue
var shenQing_default = /* @__PURE__ */ defineComponent({
	__name: "shenQing",
	setup(__props) {
		provideApplication(applyKinds.courier, "apply");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApplicationView_default);
		};
	}
});
export { shenQing_default as default };
