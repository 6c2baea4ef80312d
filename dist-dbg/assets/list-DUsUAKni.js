/*
 * Shows articles under a row of category tabs, loading further pages as the user reaches the
 * bottom. The selected tab decides which request the pager makes: the first one asks by the parent
 * category, the others by their own category. The parent comes from artObj in the page query, and
 * without it no load is started. Selection state has to be set before the pager restarts, because
 * the fetch function reads it when it is called.
 */
import { $n as nextTick, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Tn as onReachBottom, Wn as createVNode, g as ConMainPage_default, h as TabStrip_default, k as load, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vn as stopPullDownRefresh, vr as ref, wn as onPullDownRefresh, xr as unref } from "./index-Dz_mOvLP.js";
import { A as getListsByParents, I as ConList_default, S as DEFAULT_ART_TEMPLATE, T as getCate, k as getListsByCate, w as usePagedList, x as ConArtList_default } from "./home-shared-DcuwjFeH.js";
import { s as useQuery } from "./detail-shared-CPerIJcJ.js";
// src/pages/article/list.vue?vue&type=script&setup=true&lang.ts
var TAB_ROW_START_SCROLL_PX = 120;
// src/pages/article/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "list",
	setup(__props) {
		// Local tab that stays first both before and after the server's tabs arrive. Its cate_id
		// of 0 is not sent, since index 0 takes the request by parent category.
		const RECOMMENDED_TAB = {
			cate_id: 0,
			cate_name: "推荐",
			cover_imgurl: "",
			parents_id: "",
			cate_template: { ...DEFAULT_ART_TEMPLATE }
		};
		const frame = usePageFrame();
		const artObj = useQuery("pages/article/list")?.artObj;
		const menuList = ref([RECOMMENDED_TAB]);
		const curIndex = ref(0);
		const cate_id = ref(0);
		const tabRow = ref();
		// The branch is chosen anew for each page, so pages fetched later follow the tab that is
		// selected at that moment. With index 0 the parent id is sent; with index 2, say, the id
		// that tapTab stored.
		const { list, isMore, loading, loaded, loadMore, restart } = usePagedList({ fetch: (pages) => curIndex.value === 0 ? call(getListsByParents, {
			agent_region_id: globalData.agent_region_id,
			pages,
			parents_id: artObj?.parents_id ?? "",
			is_covers: 0
		}) : call(getListsByCate, {
			agent_region_id: globalData.agent_region_id,
			pages,
			cate_id: cate_id.value,
			is_covers: 0
		}) });
		async function loadTabs(category) {
			const tabs = await load(getCate, {
				agent_region_id: globalData.agent_region_id,
				parents_id: category.parents_id
			});
			// When the tabs cannot be loaded the row keeps its single local tab, and the articles
			// are unaffected.
			if (!tabs) return;
			menuList.value = [RECOMMENDED_TAB, ...tabs];
			// The new tabs must be in the DOM first: a browser limits scrollLeft to the width that
			// exists, so setting it earlier could have no effect.
			await nextTick();
			if (tabRow.value?.strip) tabRow.value.strip.scrollLeft = TAB_ROW_START_SCROLL_PX;
		}
		onLoad(() => {
			if (!artObj) return;
			// Neither call is awaited, so the tabs and the first page of articles load side by
			// side.
			loadTabs(artObj);
			loadMore();
		});
		function tapTab(tab, index) {
			// Index and id are both written before restart, otherwise the first page could still
			// be asked for with the previous tab's values.
			curIndex.value = index;
			cate_id.value = tab.cate_id;
			restart();
		}
		onReachBottom(() => {
			if (artObj) loadMore();
		});
		// Without a parent category there is nothing to reload, so the pull-down indicator has to
		// be stopped here directly.
		onPullDownRefresh(() => {
			if (artObj) restart();
			else stopPullDownRefresh();
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createVNode(TabStrip_default, {
					ref_key: "tabRow",
					ref: tabRow,
					class: "art-tabs",
					list: menuList.value,
					active: curIndex.value,
					label: "cate_name",
					scroll: "",
					onChange: tapTab
				}, null, 8, ["list", "active"]), createVNode(ConList_default, {
					list: unref(list),
					"empty-text": "暂无数据...",
					"is-more": unref(isMore),
					loading: unref(loading),
					loaded: unref(loaded)
				}, {
					default: withCtx(() => [createVNode(ConArtList_default, {
						list: unref(list),
						"tem-obj": unref(artObj)?.cate_template
					}, null, 8, ["list", "tem-obj"])]),
					_: 1
				}, 8, [
					"list",
					"is-more",
					"loading",
					"loaded"
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-61d6f04f"]]);
export { list_default as default };
