/*
 * Lists agreements as rows and opens the tapped one by its news_id. A single load fills the data
 * and the rows are computed from it, so a pull-down that clears the data also clears the rows.
 * There is no separate empty or loading text here: until entries exist the list element is simply
 * empty.
 */
import { Bn as createBlock, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qt as routeUrl, Rn as computed, T as navTo, Wn as createVNode, cr as renderList, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
import { n as getLists } from "./news-BUPCX7CZ.js";
// src/pages/xieYi/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "xieyi-list" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "xieyi-list__title" };
// src/pages/xieYi/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "list",
	setup(__props) {
		// A plain object is enough, because nothing in the request depends on state that changes
		// while the page is open: it is page 1 with up to 100 entries.
		const LIST_REQUEST = {
			pages: 1,
			numPage: 100
		};
		const frame = usePageFrame();
		const agreements = useLoad(getLists, LIST_REQUEST, frame);
		// Both undefined and null become an empty array, so the row loop needs no check of its
		// own.
		const list = computed(() => agreements.data.value ?? []);
		onPullDownRefresh(() => agreements.data.value = void 0);
		function open(agreement) {
			// Only the id travels in the route; the title and the rest of the record are not
			// passed along.
			navTo(routeUrl("pages/xieYi/fuWenBen", { news_id: agreement.news_id }));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("ul", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (agreement) => {
					return openBlock(), createElementBlock("li", { key: agreement.news_id }, [createBaseVNode("button", {
						type: "button",
						class: "xieyi-list__row",
						// The handler sits on a real button inside the list item, so the keyboard
						// can trigger it without extra key bindings.
						onClick: ($event) => open(agreement)
					}, [createBaseVNode("span", _hoisted_3, toDisplayString(agreement.news_title), 1), createVNode(unref(stdin_default), {
						name: "arrow",
						class: "xieyi-list__arrow"
					})], 8, _hoisted_2)]);
				}), 128))])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-015e8fe5"]]);
export { list_default as default };
