import { Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qn as mergeProps, Vn as createCommentVNode, Wn as createVNode, _r as reactive, cr as renderList, fr as watch, lr as renderSlot, mr as withCtx, or as openBlock, xr as unref } from "./index-Dz_mOvLP.js";
import { C as listState, I as ConList_default } from "./home-shared-DcuwjFeH.js";
import { t as ReviewEntry_default } from "./ReviewEntry-9VHoC-HO.js";
import { t as WorkerCard_default } from "./WorkerCard-Dgd8sQit.js";
// src/features/labour/frameParts.ts
/**
* Error states for the loads of a screen that share one page frame: each load is handed a part
* of its own, and the frame shows its error page while any part has failed, so that one load
* answering well never hides another that failed (a card refused while its reviews came back).
* The frame's retry tries the failed loads again.
*/
function frameParts(frame) {
	const parts = reactive([]);
	watch(() => parts.some((part) => part.isError), (failed) => {
		frame.isError = failed;
	}, { flush: "sync" });
	frame.retry = () => {
		for (const part of parts) {
			if (!part.isError) continue;
			part.isError = false;
			part.retry?.();
		}
	};
	return () => {
		parts.push({
			isError: false,
			retry: void 0
		});
		return parts[parts.length - 1];
	};
}
// src/features/labour/WorkerReviews.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "worker-reviews__card"
};
// src/features/labour/WorkerReviews.vue
var WorkerReviews_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "WorkerReviews",
	props: {
		reviews: {},
		worker: {}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [__props.worker ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(WorkerCard_default, { worker: __props.worker }, null, 8, ["worker"])])) : createCommentVNode("", true), createVNode(ConList_default, mergeProps(unref(listState)(__props.reviews), { "empty-text": "暂无评价..." }), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.reviews.list.value, (item, index) => {
					return renderSlot(_ctx.$slots, "default", { item }, () => [createVNode(ReviewEntry_default, { review: item }, null, 8, ["review"])], true, `${index}:${item.comment_id}`);
				}), 128))]),
				_: 3
			}, 16)], 64);
		};
	}
}), [["__scopeId", "data-v-bc9c9d6b"]]);
export { frameParts as n, WorkerReviews_default as t };
