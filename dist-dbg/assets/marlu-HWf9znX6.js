/*
 * Shop page with a banner, sort tabs and a paged grid of goods for the current region. mallCalls
 * describes each request as a function and its parameters, which the page spreads into load or
 * call. The pager reads the selected sort tab at each fetch, and a change of region noticed on
 * show reloads everything. A tap on a card travels from the card through the grid's open event to
 * the page, which navigates to the detail.
 */
import { Bn as createBlock, Cn as onLoad, Cr as normalizeProps, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, O as call, Qn as mergeProps, Qt as routeUrl, T as navTo, Tn as onReachBottom, Vn as createCommentVNode, Wn as createVNode, b as changeCateMenu, cr as renderList, g as ConMainPage_default, h as TabStrip_default, k as load, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vr as ref, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import "./seach-CTZ6is1V.js";
import { C as listState, I as ConList_default, d as getListsByHome, i as ConSwiper_default, n as getMall, w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { h as PriceLine_default } from "./detail-shared-CPerIJcJ.js";
import { n as getLists, t as SORT_TABS } from "./sortTabs-4un5fdVB.js";
// src/pages/marlu/components/buyerCount.ts
var TEN_THOUSAND = 1e4;
/**
* "9999人付款", and from ten thousand on the count in 万 as its shortest decimal, never rounded:
* 12345 gives "1.2345万人付款", 20000 gives "2万人付款".
*/
function buyerCountText(totalSale) {
	const count = Number(totalSale);
	// The negated comparison also catches NaN, so text that is not a number is passed through as
	// it came. 9999 stays "9999人付款".
	if (!(count >= TEN_THOUSAND)) return `${totalSale}人付款`;
	// The digit slicing below needs a whole number. A fractional count is divided instead: 12345.5
	// gives 1.23455.
	if (!Number.isInteger(count)) return `${count / TEN_THOUSAND}万人付款`;
	const digits = String(count);
	// Cutting the text four digits from the end avoids any division and rounding: "12345" splits
	// into "1" and "2345".
	const whole = digits.slice(0, -4);
	// Only trailing zeros go, leading ones carry value: 10050 leaves "005" and gives 1.005, while
	// 20000 leaves nothing, so the decimal point is dropped too.
	const fraction = digits.slice(-4).replace(/0+$/, "");
	return `${whole}${fraction ? `.${fraction}` : ""}万人付款`;
}
// src/pages/marlu/components/ShopList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$1 = { class: "shop-list__body" };
var _hoisted_3$1 = { class: "shop-list__name" };
var _hoisted_4$1 = { class: "shop-list__buyers" };
// src/pages/marlu/components/ShopList.vue
var ShopList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ShopList",
	props: { item: {} },
	setup(__props) {
		// Enter is turned into a click on the card itself, so the click listener attached by the
		// parent handles pointer and keyboard alike. currentTarget is the card even if the event
		// came from an element inside it.
		const clickSelf = (event) => event.currentTarget.click();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "shop-list",
				role: "link",
				tabindex: "0",
				onKeyup: withKeys(clickSelf, ["enter"])
			}, [createBaseVNode("img", {
				class: "shop-list__cover",
				src: __props.item.cover_imgurl,
				alt: "",
				loading: "lazy",
				decoding: "async"
			}, null, 8, _hoisted_1$2), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("p", _hoisted_3$1, toDisplayString(__props.item.goods_name), 1),
				createVNode(PriceLine_default, {
					sale: __props.item.sale_price,
					market: __props.item.market_price
				}, null, 8, ["sale", "market"]),
				createBaseVNode("p", _hoisted_4$1, toDisplayString(unref(buyerCountText)(__props.item.total_sale)), 1)
			])], 32);
		};
	}
}), [["__scopeId", "data-v-e14626de"]]);
// src/pages/marlu/components/ShopGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "shop-grid" };
// src/pages/marlu/components/ShopGrid.vue
var ShopGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ShopGrid",
	props: { list: {} },
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item) => {
				return openBlock(), createBlock(ShopList_default, {
					key: item.goods_id,
					item,
					// ShopList declares no click event, so Vue passes this listener on to its root
					// div as a native one; the card's Enter handling depends on that.
					onClick: ($event) => emit("open", item)
				}, null, 8, ["item", "onClick"]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-f9b74acf"]]);
// src/pages/marlu/mallStart.ts
var site = () => ({ agent_region_id: globalData.agent_region_id });
/**
 * Each entry returns a pair of request function and parameters. The region id is read again on
 * every call, so a request made after a region change uses the new one without rebuilding
 * anything.
 */
var mallCalls = {
	banners: () => [getMall, site()],
	categories: () => [getLists, site()],
	// is_sort is the index of the selected sort tab, so the order of SORT_TABS decides what is
	// sent.
	goods: (pages, is_sort) => [getListsByHome, {
		...site(),
		pages,
		is_sort
	}]
};
// src/pages/marlu/marlu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "marlu" };
var _hoisted_2 = { class: "marlu__head" };
var _hoisted_3 = { class: "marlu__agent-name" };
var _hoisted_4 = {
	key: 0,
	class: "marlu__banner"
};
// src/pages/marlu/marlu.vue
var marlu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "marlu",
	setup(__props) {
		const frame = usePageFrame();
		// Region the page last loaded for. It is a plain variable because the template does not
		// show it; onShow compares it with the current one.
		let agent_region_id = globalData.agent_region_id;
		const curAgent = ref("");
		const swiperList = ref([]);
		const cateList = ref([]);
		const curIndex = ref(0);
		// curIndex is read at fetch time, so further pages keep the order of the tab that is
		// selected.
		const goods = usePagedList({ fetch: (pages) => call(...mallCalls.goods(pages, curIndex.value)) });
		async function loadBanners() {
			const banners = await load(...mallCalls.banners());
			// A failed load leaves the banners already shown in place.
			if (banners) swiperList.value = banners;
		}
		async function loadCategories() {
			const cates = await load(...mallCalls.categories());
			if (cates) cateList.value = changeCateMenu(cates);
		}
		// The three loads start together and none waits for another, so a slow banner does not
		// hold back the goods.
		function loadAll() {
			loadBanners();
			loadCategories();
			goods.restart();
		}
		onLoad(loadAll);
		onShow(() => {
			curAgent.value = globalData.curAgent;
			// While the region is still the one taken in setup, this returns early, so the first
			// show adds no second load to the one from onLoad.
			if (globalData.agent_region_id === agent_region_id) return;
			// The old region's banners are removed at once; otherwise they would remain until the
			// new ones arrive, or for good if that request failed.
			swiperList.value = [];
			// Remembered before loading, so the next show with the same region does not reload
			// again.
			agent_region_id = globalData.agent_region_id;
			loadAll();
		});
		onPullDownRefresh(loadAll);
		// void discards the result, so the handler returns nothing to its caller.
		onReachBottom(() => void goods.loadMore());
		function sortBy(index) {
			// The index must be set before the restart, because the pager's fetch reads it for the
			// very first page.
			curIndex.value = index;
			goods.restart();
		}
		function openGoods(item) {
			navTo(routeUrl("pages/index/detail", { goods_id: item.goods_id }));
		}
		return (_ctx, _cache) => {
			// The banner block is rendered only while swiperList has entries, so an empty list
			// leaves no gap above the sort tabs.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("header", _hoisted_2, [createBaseVNode("button", {
						type: "button",
						class: "marlu__agent tap-target",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(navTo)(unref(routeUrl)("pages/index/agent")))
					}, [_cache[2] || (_cache[2] = createBaseVNode("img", {
						class: "marlu__addr",
						src: "/static/index/addr.png",
						alt: ""
					}, null, -1)), createBaseVNode("span", _hoisted_3, toDisplayString(curAgent.value), 1)]), createBaseVNode("div", {
						class: "marlu__search",
						role: "search",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(navTo)(unref(routeUrl)("pages/seach/seach")))
					}, [..._cache[3] || (_cache[3] = [createBaseVNode("input", {
						class: "marlu__search-input",
						type: "text",
						readonly: "",
						placeholder: "请输入关键词",
						"aria-label": "搜索"
					}, null, -1), createBaseVNode("img", {
						class: "marlu__search-icon",
						src: "/static/seach.png",
						alt: ""
					}, null, -1)])])]),
					swiperList.value.length ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(ConSwiper_default, { list: swiperList.value }, null, 8, ["list"])])) : createCommentVNode("", true),
					createVNode(TabStrip_default, {
						class: "marlu__sorts",
						"aria-label": "排序",
						list: unref(SORT_TABS),
						label: "name",
						active: curIndex.value,
						scroll: "",
						"entry-width": "20%",
						height: "84",
						onTap: sortBy
					}, null, 8, ["list", "active"]),
					createVNode(ConList_default, mergeProps(unref(listState)(unref(goods)), { "empty-text": "暂无数据..." }), {
						default: withCtx(() => [createVNode(ShopGrid_default, {
							list: unref(goods).list.value,
							onOpen: openGoods
						}, null, 8, ["list"])]),
						_: 1
					}, 16)
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-547a1661"]]);
export { marlu_default as default };
