/*
 * Lists the reviews that getUserLists returns, page by page, each under a card filled from the
 * signed-in user's own record. Two loads feed the screen, the user record and the paged list, and
 * both report through parts of one page frame. The card data is computed once and shared by the
 * rows.
 */
import { Bn as createBlock, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Rn as computed, Wn as createVNode, g as ConMainPage_default, mr as withCtx, on as getUser, or as openBlock, p as usePageFrame, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { r as getUserLists } from "./comment-DcHSVoIX.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
import { n as frameParts, t as WorkerReviews_default } from "./WorkerReviews-Butw0Sr0.js";
import { t as WorkerCard_default } from "./WorkerCard-Dgd8sQit.js";
import { t as ReviewEntry_default } from "./ReviewEntry-9VHoC-HO.js";
import { w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { t as screenPages } from "./screenPages-Ciu1o7hg.js";
// src/pages/mine/yongGongPinJia.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "my-reviews" };
var _hoisted_2 = { class: "my-reviews__entry" };
// src/pages/mine/yongGongPinJia.vue
var yongGongPinJia_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "yongGongPinJia",
	setup(__props) {
		const frame = usePageFrame();
		// Each call to part() gives one loader its own part of the frame, so the user load and the
		// list are passed separate ones.
		const part = frameParts(frame);
		const user = useLoad(getUser, {}, part());
		const reviews = usePagedList({
			// The page is the only parameter sent; no user id goes with it.
			fetch: (pages) => call(getUserLists, { pages }),
			frame: part()
		});
		// Renames the user's fields to the worker fields the card is given. Until the user record
		// arrives, or where a field is null, the card gets empty strings.
		const writer = computed(() => ({
			work_headimgurl: user.data.value?.headimgurl ?? "",
			work_user: user.data.value?.nickname ?? "",
			work_phone: user.data.value?.user_phone ?? ""
		}));
		screenPages(reviews);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(WorkerReviews_default, { reviews: unref(reviews) }, {
					default: withCtx(({ item }) => [createBaseVNode("section", _hoisted_2, [createVNode(WorkerCard_default, { worker: writer.value }, null, 8, ["worker"]), createVNode(ReviewEntry_default, {
						review: item,
						by: "worker"
					}, null, 8, ["review"])])]),
					_: 1
				}, 8, ["reviews"])])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-bc3b9f95"]]);
export { yongGongPinJia_default as default };
