/*
 * Draws the home screen: banners, a bulletin ticker, category and entry buttons and a list of
 * articles, for the site in `globalData.agent_region_id`. `homeCalls` pairs each section with its
 * endpoint and request, and the loaders in the screen's setup copy each reply into a ref that the
 * template reads. The sections load side by side, none waiting for another. The first load comes
 * from `onLoad`; `onShow` loads again only when the site has changed, and it also checks for
 * another client version.
 */
import { Bn as createBlock, Cn as onLoad, Cr as normalizeProps, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, P as openUrl, Qt as routeUrl, Rn as computed, T as navTo, Tn as onReachBottom, Vn as createCommentVNode, Wn as createVNode, b as changeCateMenu, cr as renderList, fr as watch, g as ConMainPage_default, in as settings, k as load, kn as Transition, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, tn as showModal, vr as ref, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { D as ConSkeleton_default, E as getParents, I as ConList_default, R as getConfig, S as DEFAULT_ART_TEMPLATE, a as whileScreenShown, f as getListsByRecomm, i as ConSwiper_default, j as getListsByRecomm$1, m as getListsBySeckill, r as ConMenuCate_default, t as getHome$1, w as usePagedList, x as ConArtList_default, y as getHome } from "./home-shared-DcuwjFeH.js";
// src/pages/index/components/Notice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "notice" };
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = {
	class: "notice__window",
	"aria-live": "polite"
};
var TICKER_STEP_MS = 3e3;
// src/pages/index/components/Notice.vue
var Notice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "Notice",
	props: {
		list: { default: () => [] },
		src: { default: "" }
	},
	setup(__props) {
		const props = __props;
		const current = ref(0);
		const shown = computed(() => props.list[current.value]);
		// A new list may be shorter than the old one, so the ticker goes back to the first title.
		watch(() => props.list, () => {
			current.value = 0;
		});
		let timer;
		function step() {
			// Three titles go 0, 1, 2, 0. The empty list is handled apart because a remainder by 0
			// is NaN.
			const count = props.list.length;
			current.value = count ? (current.value + 1) % count : 0;
		}
		function start() {
			// `whileScreenShown` may call this on mount and again on show; the check keeps a
			// second interval from running beside the first, which `stop` could then no longer
			// clear.
			if (timer === void 0) timer = setInterval(step, TICKER_STEP_MS);
		}
		function stop() {
			clearInterval(timer);
			// Without this reset `start` would take the cleared timer for a running one, and the
			// ticker would stand still after the screen's first return.
			timer = void 0;
		}
		whileScreenShown(start, stop);
		function openList() {
			navTo(routeUrl("pages/gonggao/list"));
		}
		function openBulletin(bulletin) {
			navTo(routeUrl("pages/gonggao/detail", { bulletin_id: bulletin.bulletin_id }));
		}
		return (_ctx, _cache) => {
			// The title button is keyed by its position, so each step swaps the element and the
			// transition runs; a single title keeps key 0 and stands still. The cached click
			// handler reads the title showing at the time of the tap.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [__props.src ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("button", {
				type: "button",
				class: "notice__icon tap-target",
				"aria-label": "公告列表",
				onClick: openList
			}, [createBaseVNode("img", {
				src: __props.src,
				alt: "",
				width: "40",
				height: "40"
			}, null, 8, _hoisted_2$1)]), _cache[1] || (_cache[1] = createBaseVNode("span", {
				class: "notice__rule",
				"aria-hidden": "true"
			}, null, -1))], 64)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3$1, [createVNode(Transition, { name: "notice__step" }, {
				default: withCtx(() => [shown.value ? (openBlock(), createElementBlock("button", {
					key: current.value,
					type: "button",
					class: "notice__title",
					onClick: _cache[0] || (_cache[0] = ($event) => openBulletin(shown.value))
				}, toDisplayString(shown.value.bulletin_title), 1)) : createCommentVNode("", true)]),
				_: 1
			})])]);
		};
	}
}), [["__scopeId", "data-v-6220714a"]]);
/**
 * A function, so that each request takes the site current at that moment and not the one at module
 * load.
 */
var site = () => ({ agent_region_id: globalData.agent_region_id });
var homeCalls = {
	// The two `getHome` imports differ only by suffix: this one lists bulletins and `getHome$1`
	// below lists banners, while the module they come from names them the other way round.
	notices: () => [getHome, site()],
	banners: () => [getHome$1, site()],
	categories: () => [getParents, site()],
	seckill: () => [getListsBySeckill, {
		...site(),
		pages: 1,
		numPage: 3
	}],
	recommended: (pages) => [getListsByRecomm, {
		...site(),
		pages
	}],
	hot: () => [getListsByRecomm$1, {
		...site(),
		pages: 1,
		numPage: 30
	}],
	version: () => [getConfig, {}]
};
// src/pages/index/versionCheck.ts
/** By value: the text "101006" is the version 101006; an absent version is never the client's. */
function isClientVersion(curVersion, version) {
	// The type check comes first because `Number(null)` is 0. The comparison is strict, so
	// `version` has to be a number.
	return (typeof curVersion === "number" || typeof curVersion === "string") && Number(curVersion) === version;
}
var offering = false;
async function offerDownload(url) {
	// `checkVersion` runs at each showing of the screen, and a dialog may still be open from the
	// last one; a second is not stacked on it.
	if (offering) return;
	offering = true;
	try {
		const { confirm } = await showModal({
			title: "提示有新版本",
			content: "下载新版本以使用完整功能",
			confirmText: "下载",
			showCancel: false
		});
		if (confirm && url) openUrl(url);
	} finally {
		// Released in `finally`, so a dialog that fails doesn't block later offers.
		offering = false;
	}
}
/** Asks the service for the newest client and offers its download while it is not this one. */
async function checkVersion() {
	const config = await load(getConfig, {});
	// Without a configuration nothing is offered, and the next showing asks again.
	if (config && !isClientVersion(config.cur_version, globalData.version)) await offerDownload(config.cur_version_url);
}
// src/pages/index/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home" };
var _hoisted_2 = {
	key: 0,
	class: "home__banner"
};
var _hoisted_3 = {
	key: 1,
	class: "home__banner-waiting",
	role: "status",
	"aria-label": "加载中"
};
var _hoisted_4 = {
	key: 3,
	class: "home__entries"
};
var _hoisted_5 = { class: "home__pics" };
var _hoisted_6 = ["aria-label", "onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = {
	key: 4,
	class: "home__hot"
};
var _hoisted_9 = {
	key: 5,
	class: "home__hot home__hot--waiting"
};
var NOTICE_ICON = "/static/common/notice/notice01.png";
var index_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const frame = usePageFrame();
		const ENTRY_PICTURES = [{
			label: "用工列表",
			src: "/static/index/cate1.png",
			address: routeUrl("pages/userList/userList")
		}, {
			label: "Marlu",
			src: "/static/index/cate2.png",
			address: routeUrl("pages/marlu/marlu")
		}];
		const flag100 = settings.showAllEntries;
		// The site that the lists on screen belong to; `onShow` compares it with the global one.
		let agent_region_id = globalData.agent_region_id;
		const swiperList = ref([]);
		const noticeList = ref([]);
		const cateList = ref([]);
		const miaoShaList = ref([]);
		const hotlist = ref([]);
		const bannersWaiting = ref(true);
		const hotWaiting = ref(true);
		const artObj = DEFAULT_ART_TEMPLATE;
		const recommended = usePagedList({ fetch: (pages) => call(...homeCalls.recommended(pages)) });
		async function loadNotices() {
			const rows = await load(...homeCalls.notices());
			if (rows) noticeList.value = rows;
		}
		async function loadBanners() {
			const rows = await load(...homeCalls.banners());
			// Cleared before the rows are looked at, so a load that brings nothing also takes the
			// placeholder away. `loadHot` does the same.
			bannersWaiting.value = false;
			if (rows) swiperList.value = rows;
		}
		async function loadCategories() {
			const rows = await load(...homeCalls.categories());
			// `ConMenuCate` draws a list of pages, each a list of items, so this is the shape
			// `changeCateMenu` has to return.
			if (rows) cateList.value = changeCateMenu(rows);
		}
		async function loadSeckill() {
			const rows = await load(...homeCalls.seckill());
			if (rows) miaoShaList.value = rows;
		}
		async function loadHot() {
			const rows = await load(...homeCalls.hot());
			hotWaiting.value = false;
			// Holds the limit of 30 even if more rows come back than were asked for.
			if (rows) hotlist.value = rows.slice(0, 30);
		}
		/** Everything but the hot articles; the recommended goods start again from page 1. */
		function loadSiteContent() {
			loadNotices();
			loadBanners();
			loadCategories();
			loadSeckill();
			recommended.restart();
		}
		onLoad(() => {
			loadSiteContent();
			loadHot();
		});
		onShow(() => {
			checkVersion();
			// At the first showing after `onLoad` the two are still equal, so the content isn't
			// loaded twice.
			if (globalData.agent_region_id === agent_region_id) return;
			// These lists are emptied at once so that the old site's rows don't stay up while the
			// new ones load; the waiting flags below bring the placeholders back.
			swiperList.value = [];
			noticeList.value = [];
			miaoShaList.value = [];
			hotlist.value = [];
			bannersWaiting.value = true;
			hotWaiting.value = true;
			loadSiteContent();
			loadHot();
			agent_region_id = globalData.agent_region_id;
		});
		onPullDownRefresh(loadSiteContent);
		onReachBottom(() => void recommended.loadMore());
		function openCategory(cate) {
			navTo(routeUrl("pages/article/list", { artObj: cate }));
		}
		return (_ctx, _cache) => {
			// A section without rows takes no space, except that banners and hot articles show a
			// placeholder while their waiting flag is on.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					swiperList.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(ConSwiper_default, { list: swiperList.value }, null, 8, ["list"])])) : bannersWaiting.value ? (openBlock(), createElementBlock("div", _hoisted_3)) : createCommentVNode("", true),
					noticeList.value.length ? (openBlock(), createBlock(Notice_default, {
						key: 2,
						class: "home__notice",
						list: noticeList.value,
						src: NOTICE_ICON
					}, null, 8, ["list"])) : createCommentVNode("", true),
					unref(flag100) ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(ConMenuCate_default, {
						list: cateList.value,
						onCateTap: openCategory
					}, null, 8, ["list"]), createBaseVNode("div", _hoisted_5, [(openBlock(), createElementBlock(Fragment, null, renderList(ENTRY_PICTURES, (pic) => {
						return createBaseVNode("button", {
							key: pic.label,
							type: "button",
							class: "home__pic",
							"aria-label": pic.label,
							onClick: ($event) => unref(navTo)(pic.address)
						}, [createBaseVNode("img", {
							src: pic.src,
							alt: "",
							loading: "lazy"
						}, null, 8, _hoisted_7)], 8, _hoisted_6);
					}), 64))])])) : createCommentVNode("", true),
					hotlist.value.length ? (openBlock(), createElementBlock("section", _hoisted_8, [_cache[0] || (_cache[0] = createBaseVNode("h2", { class: "home__heading" }, "热门教育", -1)), createVNode(ConList_default, {
						list: hotlist.value,
						"empty-text": "暂无数据..."
					}, {
						default: withCtx(() => [createVNode(ConArtList_default, {
							list: hotlist.value,
							"tem-obj": unref(artObj)
						}, null, 8, ["list", "tem-obj"])]),
						_: 1
					}, 8, ["list"])])) : hotWaiting.value ? (openBlock(), createElementBlock("section", _hoisted_9, [createVNode(ConSkeleton_default, { rows: 5 })])) : createCommentVNode("", true)
				])]),
				_: 1
			}, 16);
		};
	}
});
export { index_vue_vue_type_script_setup_true_lang_default as t };
