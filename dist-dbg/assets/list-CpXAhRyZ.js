/*
 * Lists the bulletins of the current region and opens the chosen one by its id. One request
 * without a page number fills the data, and both the rows and the loaded flag are derived from it.
 * Clearing that data on pull-down therefore empties the list and returns the page to its
 * not-yet-loaded state in one step.
 */
import { Bn as createBlock, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, Qt as routeUrl, Rn as computed, T as navTo, Wn as createVNode, cr as renderList, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { I as ConList_default, b as getLists } from "./home-shared-DcuwjFeH.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
// src/pages/gonggao/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bulletin-list" };
var _hoisted_2 = ["onClick", "onKeydown"];
var _hoisted_3 = { class: "bulletin-list__title" };
var _hoisted_4 = { class: "bulletin-list__time" };
var BULLETIN_COUNT = 100;
// src/pages/gonggao/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "list",
	setup(__props) {
		const frame = usePageFrame();
		const bulletins = useLoad(getLists, () => ({
			agent_region_id: globalData.agent_region_id,
			numPage: BULLETIN_COUNT
		}), frame);
		// The fallback gives the list component and the row loop an array even before the first
		// answer.
		const list = computed(() => bulletins.data.value ?? []);
		// Only undefined counts as not loaded. An empty array gives loaded true with no rows,
		// which keeps "no bulletins" apart from "no answer yet".
		const loaded = computed(() => bulletins.data.value !== void 0);
		// Must be set to undefined and not to an empty array, since [] would still count as
		// loaded.
		onPullDownRefresh(() => bulletins.data.value = void 0);
		function open(bulletin) {
			navTo(routeUrl("pages/gonggao/detail", { bulletin_id: bulletin.bulletin_id }));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createVNode(ConList_default, {
					list: list.value,
					loading: unref(bulletins).loading.value,
					loaded: loaded.value,
					"empty-text": "暂无公告..."
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (bulletin, index) => {
						// The index is part of the key, so two entries with the same id still get
						// different keys, such as 0:7 and 1:7.
						return openBlock(), createElementBlock("div", {
							key: `${index}:${bulletin.bulletin_id}`,
							class: "bulletin-list__item",
							role: "link",
							tabindex: "0",
							// A div does not react to the keyboard by itself, so Enter is bound
							// next to the click; with the tabindex this makes the row usable
							// without a pointer.
							onClick: ($event) => open(bulletin),
							onKeydown: withKeys(($event) => open(bulletin), ["enter"])
						}, [createBaseVNode("p", _hoisted_3, toDisplayString(bulletin.bulletin_title), 1), createBaseVNode("p", _hoisted_4, toDisplayString(bulletin.create_time), 1)], 40, _hoisted_2);
					}), 128))])]),
					_: 1
				}, 8, [
					"list",
					"loading",
					"loaded"
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-5eaf11e2"]]);
export { list_default as default };
