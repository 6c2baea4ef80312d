/*
 * Shows one worker's card and reviews, with a button that opens the review form. The worker id
 * from the query drives both loaders, which share the page frame. Showing the page or pulling it
 * down restarts the review list, and reaching the bottom adds the next page.
 */
import { Bn as createBlock, Cr as normalizeProps, En as onShow, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Qt as routeUrl, T as navTo, Tn as onReachBottom, Un as createTextVNode, Wn as createVNode, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as getLists } from "./comment-DcHSVoIX.js";
import { t as FootButton_default } from "./FootButton-C9Zo0xGS.js";
import { s as useQuery } from "./detail-shared-CPerIJcJ.js";
import { n as frameParts, t as WorkerReviews_default } from "./WorkerReviews-Butw0Sr0.js";
import { t as useWorkerDetails } from "./workerDetails-CawncaiW.js";
import { w as usePagedList } from "./home-shared-DcuwjFeH.js";
// src/pages/userList/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "worker-detail" };
// src/pages/userList/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "detail",
	setup(__props) {
		const frame = usePageFrame();
		const query = useQuery("pages/userList/detail");
		// A missing or non-numeric id becomes 0, which the show hook below takes as "no worker"
		// and loads no reviews for.
		const work_user_id = Number(query?.work_user_id) || 0;
		const part = frameParts(frame);
		const card = useWorkerDetails(work_user_id, part(), { when: "show" });
		const reviews = usePagedList({
			fetch: (pages) => call(getLists, {
				work_user_id,
				pages
			}),
			frame: part()
		});
		// Runs on the first show and again on coming back from the review form, so a review just
		// written can appear without a manual refresh.
		onShow(() => {
			if (work_user_id) reviews.restart();
		});
		onReachBottom(() => void reviews.loadMore());
		onPullDownRefresh(() => void reviews.restart());
		function review() {
			navTo(routeUrl("pages/userList/say", { work_user_id }));
		}
		// Until the card's record has arrived the worker is passed as an empty object, so the
		// reviews component never receives undefined.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(WorkerReviews_default, {
					reviews: unref(reviews),
					worker: unref(card).data.value ?? {}
				}, null, 8, ["reviews", "worker"]), createVNode(FootButton_default, {
					class: "worker-detail__say",
					onClick: review
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("我也要评价", -1)])]),
					_: 1
				})])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-57f98bde"]]);
export { detail_default as default };
