/*
 * Provides the hot keyword chips and the state behind a search screen. A tapped chip emits its
 * keyword, which the screen can pass to `searchHotWord`; that and a typed search both end in
 * `search`, which restarts the paged list. The list's fetch reads the keyword from a ref when it
 * runs, so the keyword has to be set before the restart.
 */
import { Cn as onLoad, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Tn as onReachBottom, cr as renderList, or as openBlock, vr as ref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { w as usePagedList } from "./home-shared-DcuwjFeH.js";
// src/components/ConHotSeach.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "con-hot-seach" };
var _hoisted_2 = { class: "con-hot-seach__chips" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "con-hot-seach__label" };
// src/components/ConHotSeach.vue
var ConHotSeach_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConHotSeach",
	props: { hotArr: { default: () => [] } },
	emits: ["hotItem"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1, [_cache[0] || (_cache[0] = createBaseVNode("h3", { class: "con-hot-seach__title" }, "热门搜索", -1)), createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.hotArr, (item, index) => {
				return openBlock(), createElementBlock("button", {
					key: index,
					type: "button",
					class: "con-hot-seach__chip tap-target",
					// Emits the keyword text itself, not the row or its index.
					onClick: ($event) => emit("hotItem", item.search_name)
				}, [createBaseVNode("span", _hoisted_4, toDisplayString(item.search_name), 1)], 8, _hoisted_3);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-9aedb398"]]);
// src/composables/useSearchList.ts
/**
* A search screen: the bar, its hot keywords and the paged list of matches, the first page and the
* keywords asked for on load and the next page at the bottom.
*/
function useSearchList(options) {
	const search_name1 = ref("");
	const search_name = ref("");
	const hotArr = ref([]);
	const barKey = ref(0);
	// Reading the ref inside the callback makes later pages use the same keyword as the restarted
	// first page.
	const { list, isMore, loading, loaded, loadMore, restart } = usePagedList({ fetch: (pages) => options.fetch(search_name.value, pages) });
	async function loadHotWords() {
		// Without a result the chips keep what they had, at first an empty list.
		const words = await options.hotWords();
		if (words) hotArr.value = words;
	}
	onLoad(() => {
		loadHotWords();
		loadMore();
	});
	function search(text) {
		search_name1.value = text;
		search_name.value = text;
		restart();
	}
	// The key rises even when the same keyword is tapped twice, so each tap is a visible change; a
	// typed search leaves it alone.
	function searchHotWord(text) {
		barKey.value += 1;
		search(text);
	}
	onReachBottom(() => void loadMore());
	return {
		search_name1,
		hotArr,
		barKey,
		list,
		isMore,
		loading,
		loaded,
		search,
		searchHotWord
	};
}
export { ConHotSeach_default as n, useSearchList as t };
