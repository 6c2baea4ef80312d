/*
 * Shows a worker's card together with a paged list of reviews inside the common page frame. The
 * worker and the reviews are fetched independently, and WorkerReviews draws both.
 */
import { Bn as createBlock, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Wn as createVNode, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as getLists } from "./comment-DcHSVoIX.js";
import { r as getWorker } from "./user-DHWkOEmX.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
import { n as frameParts, t as WorkerReviews_default } from "./WorkerReviews-Butw0Sr0.js";
import { w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { t as screenPages } from "./screenPages-Ciu1o7hg.js";
// src/pages/mine/gongRen/isGongRen.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "own-worker" };
// src/pages/mine/gongRen/isGongRen.vue
var isGongRen_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "isGongRen",
	setup(__props) {
		const frame = usePageFrame();
		// Called once for each of the two requests below, so both report to the same page frame
		// through a part of their own.
		const part = frameParts(frame);
		// The parameters come from a function, so the region id is read from globalData when that
		// function runs, not fixed during setup.
		const card = useLoad(getWorker, () => ({ agent_region_id: globalData.agent_region_id }), part());
		const reviews = usePagedList({
			fetch: (pages) => call(getLists, { pages }),
			frame: part()
		});
		screenPages(reviews);
		return (_ctx, _cache) => {
			// Until the worker has arrived the view gets an empty object instead of undefined.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(WorkerReviews_default, {
					reviews: unref(reviews),
					worker: unref(card).data.value ?? {}
				}, null, 8, ["reviews", "worker"])])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-2a6d38f3"]]);
export { isGongRen_default as default };
