/*
 * Shows a goods search with its hot words and a paged result list. `useSearchList` holds all the
 * state; this page gives it two loaders, one for a page of results and one for the hot words, and
 * passes its refs and handlers on to the child components. A search from the bar or a tapped hot
 * word goes back into that shared state, and the list redraws from it. Tapping a result opens its
 * detail page.
 */
import { Bn as createBlock, Cr as normalizeProps, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Qt as routeUrl, T as navTo, Vn as createCommentVNode, Wn as createVNode, cr as renderList, g as ConMainPage_default, k as load, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { I as ConList_default, h as getSearchKeyword, p as getListsBySearch } from "./home-shared-DcuwjFeH.js";
import { n as ConHotSeach_default, t as useSearchList } from "./useSearchList-ciPB0X2o.js";
import { t as ConSeach_default } from "./ConSeach-DxPZtyfW.js";
import { t as GoodsRow_default } from "./GoodsRow-Dp-nbeOH.js";
// src/pages/seachShop/seachShop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "seach-shop" };
// src/pages/seachShop/seachShop.vue
var seachShop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "seachShop",
	setup(__props) {
		const frame = usePageFrame();
		const { search_name1, hotArr, barKey, list, isMore, loading, loaded, search, searchHotWord } = useSearchList({
			// The region is read inside the function, at the time of each call, so a region
			// changed in `globalData` applies to the next page fetched. A copy taken during setup
			// would stay at the old one.
			fetch: (search_name, pages) => call(getListsBySearch, {
				agent_region_id: globalData.agent_region_id,
				pages,
				search_name
			}),
			hotWords: () => load(getSearchKeyword, { agent_region_id: globalData.agent_region_id })
		});
		function openGoods(goods) {
			navTo(routeUrl("pages/index/detail", { goods_id: goods.goods_id }));
		}
		// `barKey` is the search bar's key: when it changes, Vue builds a new bar instead of
		// updating the old one, and any state inside the old bar is dropped. The hot words take up
		// no room while their list is empty.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [
					(openBlock(), createBlock(ConSeach_default, {
						key: unref(barKey),
						"search-val1": unref(search_name1),
						onSeach: unref(search)
					}, null, 8, ["search-val1", "onSeach"])),
					unref(hotArr).length > 0 ? (openBlock(), createBlock(ConHotSeach_default, {
						key: 0,
						"hot-arr": unref(hotArr),
						onHotItem: unref(searchHotWord)
					}, null, 8, ["hot-arr", "onHotItem"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_1, [createVNode(ConList_default, {
						list: unref(list),
						"is-more": unref(isMore),
						loading: unref(loading),
						loaded: unref(loaded),
						"empty-text": "暂无数据..."
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (goods) => {
							// Keyed by `goods_id`, so a row keeps its element when further results
							// arrive.
							return openBlock(), createBlock(GoodsRow_default, {
								key: goods.goods_id,
								item: goods,
								picture: 180,
								onClick: ($event) => openGoods(goods)
							}, null, 8, ["item", "onClick"]);
						}), 128))]),
						_: 1
					}, 8, [
						"list",
						"is-more",
						"loading",
						"loaded"
					])])
				]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-6f965ecd"]]);
export { seachShop_default as default };
