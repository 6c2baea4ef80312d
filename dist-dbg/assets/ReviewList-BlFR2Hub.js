/*
 * Lists reviews by giving each item to a ReviewEntry inside ConList. The list and its loading
 * flags come from the parent and are passed straight on, so nothing is fetched or stored here.
 */
import { Bn as createBlock, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, cr as renderList, mr as withCtx, or as openBlock } from "./index-Dz_mOvLP.js";
import { I as ConList_default } from "./home-shared-DcuwjFeH.js";
import { t as ReviewEntry_default } from "./ReviewEntry-9VHoC-HO.js";
// src/features/shop/ReviewList.vue
var ReviewList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ReviewList",
	props: {
		list: {},
		loading: { type: Boolean },
		loaded: { type: Boolean }
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConList_default, {
				class: "goods-reviews",
				list: __props.list,
				loading: __props.loading,
				loaded: __props.loaded,
				"empty-text": "暂无评价..."
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, index) => {
					// `block` "review" makes each entry carry `review` class names next to its
					// `review-entry` ones. Since `by` is not set, the writer of the review is
					// shown.
					return openBlock(), createBlock(ReviewEntry_default, {
						key: index,
						review: item,
						block: "review"
					}, null, 8, ["review"]);
				}), 128))]),
				_: 1
			}, 8, [
				"list",
				"loading",
				"loaded"
			]);
		};
	}
}), [["__scopeId", "data-v-2b78dbd1"]]);
export { ReviewList_default as default };
