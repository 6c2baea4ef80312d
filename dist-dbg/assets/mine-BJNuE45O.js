/*
 * Draws the personal page: a user header, order tiles with counts, service entries, role
 * applications, and the logout and deregister buttons. The stored user fills the page first; each
 * time the page shows, fresh user data and statistics are loaded and written into the same
 * reactive lists, from which computed lists feed the icon grids. A grid reports just the index of
 * a tapped cell, and the page looks that index up in the list it passed in. Entries are tied to
 * counts and role states by their Chinese names, so a renamed entry loses its link.
 */
import { $t as showToast, Bn as createBlock, Cn as onLoad, En as onShow, Er as toDisplayString, Ft as HomeIcon_default, Hn as createElementBlock, Ht as getUserInfo, In as Fragment, Kn as defineComponent, Kt as setUserInfo, Lt as _plugin_vue_export_helper_default, Qn as mergeProps, Qt as routeUrl, Rn as computed, Rt as isShowFun, T as navTo, Ut as removeToken, Vn as createCommentVNode, Wn as createVNode, Wt as removeUserInfo, Xt as LOGIN_ROUTE, _n as hideTabBar, _r as reactive, an as getStatistics, cr as renderList, g as ConMainPage_default, in as settings, k as load, mr as withCtx, on as getUser, or as openBlock, p as usePageFrame, qt as setZhuxiao, vn as stopPullDownRefresh, vr as ref, wn as onPullDownRefresh, wr as normalizeStyle, xr as unref, yn as useHomeControl, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as statusBar_default } from "./statusBar-4LtO85PM.js";
import { t as ConDialog_default } from "./ConDialog-Btbf4upf.js";
import { t as PopupLayer_default } from "./PopupLayer-D6umm_gD.js";
// src/components/ConAppCusHead.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "con-head__row" };
var _hoisted_2$2 = { class: "con-head__side" };
var _hoisted_3$2 = ["src"];
var _hoisted_4$2 = {
	key: 2,
	class: "con-head__text"
};
var _hoisted_5$2 = { class: "con-head__title" };
var _hoisted_6$2 = { class: "con-head__side con-head__side--right" };
var _hoisted_7$1 = {
	key: 0,
	class: "con-head__text"
};
// src/components/ConAppCusHead.vue
var ConAppCusHead_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConAppCusHead",
	props: {
		lImgUrl: { default: "" },
		lText: { default: "" },
		title: { default: "" },
		rText: { default: "" },
		color: { default: "#fff" }
	},
	setup(__props) {
		const { showHome, goHome } = useHomeControl();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "con-head",
				style: normalizeStyle({ color: __props.color })
			}, [createVNode(statusBar_default), createBaseVNode("div", _hoisted_1$2, [
				createBaseVNode("div", _hoisted_2$2, [
					unref(showHome) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "con-head__home",
						"aria-label": "首页",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(goHome) && unref(goHome)(...args))
					}, [createVNode(HomeIcon_default)])) : createCommentVNode("", true),
					__props.lImgUrl ? (openBlock(), createElementBlock("img", {
						key: 1,
						class: "con-head__img",
						src: __props.lImgUrl,
						alt: "",
						width: "40",
						height: "40"
					}, null, 8, _hoisted_3$2)) : createCommentVNode("", true),
					__props.lText ? (openBlock(), createElementBlock("span", _hoisted_4$2, toDisplayString(__props.lText), 1)) : createCommentVNode("", true)
				]),
				createBaseVNode("div", _hoisted_5$2, toDisplayString(__props.title), 1),
				createBaseVNode("div", _hoisted_6$2, [__props.rText ? (openBlock(), createElementBlock("span", _hoisted_7$1, toDisplayString(__props.rText), 1)) : createCommentVNode("", true)])
			])], 4);
		};
	}
}), [["__scopeId", "data-v-bf075475"]]);
// src/pages/mine/components/IconGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "icon-grid" };
var _hoisted_2$1 = ["onClick"];
var _hoisted_3$1 = { class: "icon-grid__icon-box" };
var _hoisted_4$1 = ["src"];
var _hoisted_5$1 = {
	key: 0,
	class: "icon-grid__badge"
};
var _hoisted_6$1 = { class: "icon-grid__name" };
// src/pages/mine/components/IconGrid.vue
var IconGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "IconGrid",
	props: { items: {} },
	emits: ["tap"],
	// Names serve as keys, so they must be unique within one grid. A badge is drawn only above
	// zero, and shortened past 99: 99 shows as 99, 100 as 99+.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("ul", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item, index) => {
				return openBlock(), createElementBlock("li", {
					key: item.name,
					class: "icon-grid__cell"
				}, [createBaseVNode("button", {
					type: "button",
					class: "icon-grid__item",
					// The index counts within the items as drawn. A parent that filters its
					// entries must look it up in the filtered list, not in the full one.
					onClick: ($event) => emit("tap", index)
				}, [createBaseVNode("span", _hoisted_3$1, [createBaseVNode("img", {
					class: "icon-grid__icon",
					src: item.icon,
					alt: "",
					width: "48",
					height: "48"
				}, null, 8, _hoisted_4$1), item.badge && item.badge > 0 ? (openBlock(), createElementBlock("span", _hoisted_5$1, toDisplayString(item.badge > 99 ? "99+" : item.badge), 1)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_6$1, toDisplayString(item.name), 1)], 8, _hoisted_2$1)]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-09d29874"]]);
// src/pages/mine/components/hubEntries.ts
var KEFU_ACTION = "kefu";
/**
 * Sits in an entry's url field in place of a route. entryAction compares with the literal text, so
 * a change here must be made there too, or the marker would reach navTo as an address.
 */
var TASK_ACTION = "task";
var TASK_ROUTE = "/pages/mine/task/sele";
/**
 * Builds new objects on each call, because the page changes the counts in place. The order of the
 * tiles matters as well: ORDER_TILE_TABS refers to them by position.
 */
function initialOrderList() {
	return [
		{
			name: "全部订单",
			icon: "/static/order/icon01.png",
			nums: 0
		},
		{
			name: "待发货",
			icon: "/static/order/icon02.png",
			nums: 0
		},
		{
			name: "待收货",
			icon: "/static/order/icon03.png",
			nums: 0
		},
		{
			name: "已完成",
			icon: "/static/order/icon04.png",
			nums: 0
		}
	];
}
/** The counts the statistics give; the other tiles keep theirs. */
var COUNTED_TILES = {
	待发货: "no_delivery",
	待收货: "no_receive"
};
/**
 * Changes the tiles in place. A missing or non-numeric count becomes 0, so the badge disappears:
 * "5" gives 5, undefined gives 0. Tiles without an entry in COUNTED_TILES are left alone.
 */
function applyStatistics(tiles, statistics) {
	for (const tile of tiles) {
		const field = COUNTED_TILES[tile.name];
		if (field) tile.nums = Number(statistics[field]) || 0;
	}
}
/**
 * Here num decides visibility, since the page draws only entries above 0. The express box entry
 * starts at 1 and no role state changes it, so it stays visible; the four role entries stay hidden
 * until user data raises their number.
 */
function initialSetInList() {
	return [
		{
			name: "申请快递箱",
			icon: "/static/setin/icon03.png",
			url: "/pages/addr/addAddr",
			num: 1
		},
		{
			name: "工人入驻",
			icon: "/static/setin/icon02.png",
			url: "/pages/mine/gongRen/shenQing",
			num: 0
		},
		{
			name: "快递员入驻",
			icon: "/static/setin/icon05.png",
			url: "/pages/mine/kuaiDiYuan/shenQing",
			num: 0
		},
		{
			name: "送递员入驻",
			icon: "/static/setin/icon06.png",
			url: "/pages/mine/songDiYuan/shenQing",
			num: 0
		},
		{
			name: "自提点入驻",
			icon: "/static/setin/icon04.png",
			url: "/pages/mine/ziTiDian/shenQing",
			num: 0
		}
	];
}
/**
 * One array shared by all callers. serviceEntriesFor may return it directly, so it must not be
 * changed in place.
 */
var serviceEntries = [
	{
		name: "登录密码",
		icon: "/static/mine/mima.png",
		url: "/pages/mine/loginPaw"
	},
	{
		name: "相关协议",
		icon: "/static/mine/xieyi.png",
		url: "/pages/xieYi/list"
	},
	{
		name: "平台客服",
		icon: "/static/mine/kefu.png",
		url: KEFU_ACTION
	}
];
/** Drawn only when the build shows every entry: the one way to the task role chooser. */
var taskEntry = {
	name: "任务列表",
	icon: "/static/mine/task.png",
	url: TASK_ACTION
};
/** Drawn with the task entry, once the worker role is granted: the worker's own page and its reviews. */
var workerEntry = {
	name: "我是工人",
	icon: "/static/mine/worker.png",
	url: "/pages/mine/gongRen/isGongRen"
};
/** Which role state each application entry follows; the express box entry follows none. */
var ROLE_STATES = {
	工人入驻: {
		field: "is_worker",
		detail: "/pages/mine/gongRen/detail"
	},
	快递员入驻: {
		field: "is_courier",
		detail: "/pages/mine/kuaiDiYuan/detail"
	},
	送递员入驻: {
		field: "is_receiver",
		detail: "/pages/mine/songDiYuan/detail"
	},
	自提点入驻: {
		field: "is_delivery",
		detail: "/pages/mine/ziTiDian/detail"
	}
};
/**
 * Turns a missing, empty or non-numeric flag into 0, so the comparisons that follow always work on
 * a number: "3" gives 3, undefined gives 0.
 */
function roleNumber(flag) {
	return Number(flag) || 0;
}
/**
 * Writes each role's number over the entry's num. A flag absent from the user data sets 0 and
 * hides that entry, even if it was visible before.
 */
function applyRoleStates(entries, user) {
	for (const entry of entries) {
		const role = ROLE_STATES[entry.name];
		if (role) entry.num = roleNumber(user[role.field]);
	}
}
/** Up to 1 the application form; from 2 on (submitted) its detail. */
function roleEntryTarget(entry) {
	// With num 1 the worker entry opens its application form, with 2 or 3 its detail page. An
	// entry without a role state opens its own url whatever its num is.
	const role = ROLE_STATES[entry.name];
	return role && entry.num > 1 ? role.detail : entry.url;
}
/**
 * The comparison is "at least", so a higher number also counts as granted.
 */
var ROLE_GRANTED = 3;
/** The service entries: the hidden ones only when the build shows every entry. */
function serviceEntriesFor(user, showAll) {
	// Returns the shared array itself; the other path builds a new one.
	if (!showAll) return serviceEntries;
	// An is_worker of "3" adds the worker entry, while 2 (submitted but below the granted level)
	// does not. An empty array spreads to nothing, which leaves the order of the other entries
	// unchanged.
	const worker = roleNumber(user.is_worker) >= ROLE_GRANTED ? [workerEntry] : [];
	return [
		...serviceEntries,
		...worker,
		taskEntry
	];
}
// src/pages/mine/mine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "mine" };
var _hoisted_2 = { class: "mine__band" };
var _hoisted_3 = { class: "mine__user" };
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "mine__who" };
var _hoisted_6 = { class: "mine__name" };
var _hoisted_7 = { class: "mine__phone" };
var _hoisted_8 = {
	key: 0,
	class: "mine__card",
	"data-test": "order-tiles"
};
var _hoisted_9 = {
	class: "mine__card",
	"data-test": "services"
};
var _hoisted_10 = {
	key: 1,
	class: "mine__card",
	"data-test": "role-entries"
};
var _hoisted_11 = { class: "mine__actions" };
/**
 * Used when the user has no headimgurl or an empty one.
 */
var DEFAULT_AVATAR = "/static/common/ava/userd.png";
// src/pages/mine/mine.vue
var mine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "mine",
	setup(__props) {
		const LOGIN_ADDRESS = routeUrl(LOGIN_ROUTE);
		const frame = usePageFrame();
		const isShow = ref(false);
		// Any falsy result becomes undefined, so the fallback to an empty object below holds and
		// the template can read its fields before the first load ends.
		const stored = getUserInfo() || void 0;
		const userInfo = ref(stored ?? {});
		// Reactive because applyStatistics changes the tiles in place; the computed tiles below
		// then pick up the new counts without the list being replaced.
		const orderList = reactive(initialOrderList());
		const setInList = reactive(initialSetInList());
		// Applies the stored role states during setup, so role entries already known appear on the
		// first draw instead of after the request.
		if (stored) applyRoleStates(setInList, stored);
		// Recomputed when userInfo is replaced, so a newly granted worker role adds its entry as
		// soon as loadUser has finished.
		const serviceList = computed(() => serviceEntriesFor(userInfo.value, settings.showAllEntries));
		const deregisterOpen = ref(false);
		// Filtering shifts positions: if only the express box (0) and the courier (2) are visible,
		// the courier is drawn at index 1. The tap handler therefore reads this list and not
		// setInList.
		const visibleRoles = computed(() => setInList.filter((entry) => entry.num > 0));
		// Copies each tile and exposes nums as badge, the field IconGrid reads. The copies are
		// rebuilt on every count change, so write to orderList and not to these.
		const orderTiles = computed(() => orderList.map((tile) => ({
			...tile,
			badge: tile.nums
		})));
		// An empty result leaves the displayed and stored user as they were. Otherwise the page
		// state, the stored copy and the role entries are updated together; leaving one out would
		// make the next opening start from old data.
		async function loadUser() {
			const user = await load(getUser, {});
			if (!user) return;
			userInfo.value = user;
			setUserInfo(user);
			applyRoleStates(setInList, user);
		}
		// Without a result the tiles keep their last counts instead of falling back to 0.
		async function loadStatistics() {
			const statistics = await load(getStatistics, {});
			if (statistics) applyStatistics(orderList, statistics);
		}
		onLoad(() => {
			isShowFun().then((shown) => {
				if (shown) isShow.value = true;
			});
		});
		// Both loads start together and neither waits for the other, so one that is slow or gives
		// nothing does not hold back the other's part of the page.
		onShow(() => {
			loadUser();
			loadStatistics();
		});
		// The raised counter reaches ConMainPage with the other frame fields, which the render
		// function spreads into its props.
		onPullDownRefresh(() => {
			frame.isUpdata += 1;
			if (!frame.isKeFu) stopPullDownRefresh();
		});
		// Separates the two markers from real routes. The first sets isKeFu on the frame and hides
		// the tab bar without leaving the page; the hideKeFu event from ConMainPage clears isKeFu
		// again.
		function entryAction(url) {
			if (url === "kefu") {
				frame.isKeFu = true;
				hideTabBar();
			} else if (url === "task") {
				showToast("任务列表");
				navTo(TASK_ROUTE);
			} else navTo(url);
		}
		// Indexed by tile position, giving the tab that the order page opens with: tile 2 opens
		// tab 2, while tiles 0 and 3 both open tab 0. Reordering the tiles means reordering this
		// list.
		const ORDER_TILE_TABS = [
			0,
			1,
			2,
			0
		];
		// The tab travels as the index query parameter, which the order page checks in its own
		// onLoad. A position outside the table falls back to tab 0.
		function orderTap(index) {
			navTo(routeUrl("pages/order/order", { index: ORDER_TILE_TABS[index] ?? 0 }));
		}
		function roleTap(entry) {
			// The target is worked out at tap time, so it follows the latest num written by
			// applyRoleStates.
			navTo(roleEntryTarget(entry));
		}
		// The stored user and the token are both removed before navigation starts, so the login
		// page is not opened while they are still present.
		function logout() {
			removeUserInfo();
			removeToken();
			navTo(LOGIN_ADDRESS, "rel");
		}
		// Runs only on the dialog's confirm event; the button on the page merely opens the dialog.
		// After setZhuxiao it repeats the steps of logout, so a change to the clean-up there
		// belongs here too.
		function deregister() {
			setZhuxiao(true);
			removeUserInfo();
			removeToken();
			navTo(LOGIN_ADDRESS, "rel");
		}
		// Handlers kept in _cache are created once, yet they read serviceList.value and
		// visibleRoles.value when tapped, so they see the current lists. The order tiles and role
		// applications exist only with showAllEntries, while the service card is always drawn.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, mergeProps(unref(frame), { onHideKeFu: _cache[5] || (_cache[5] = ($event) => unref(frame).isKeFu = false) }), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [createVNode(ConAppCusHead_default, { title: "我的" }), createBaseVNode("div", _hoisted_3, [
						createBaseVNode("img", {
							class: "mine__avatar",
							src: userInfo.value.headimgurl || DEFAULT_AVATAR,
							alt: "头像",
							width: "120",
							height: "120"
						}, null, 8, _hoisted_4),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("p", _hoisted_6, toDisplayString(userInfo.value.user_name || "请完善个人信息"), 1), createBaseVNode("p", _hoisted_7, toDisplayString(userInfo.value.user_phone), 1)]),
						createBaseVNode("button", {
							type: "button",
							class: "mine__info-btn tap-target",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(navTo)(unref(routeUrl)("pages/mine/info")))
						}, " 个人信息 ")
					])]),
					unref(settings).showAllEntries ? (openBlock(), createElementBlock("section", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("h2", { class: "mine__card-title" }, "我的订单", -1)), createVNode(IconGrid_default, {
						items: orderTiles.value,
						onTap: orderTap
					}, null, 8, ["items"])])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_9, [_cache[7] || (_cache[7] = createBaseVNode("h2", { class: "mine__card-title" }, "常用服务", -1)), createVNode(IconGrid_default, {
						items: serviceList.value,
						onTap: _cache[1] || (_cache[1] = (i) => entryAction(serviceList.value[i].url))
					}, null, 8, ["items"])]),
					unref(settings).showAllEntries ? (openBlock(), createElementBlock("section", _hoisted_10, [_cache[8] || (_cache[8] = createBaseVNode("h2", { class: "mine__card-title" }, "入驻申请", -1)), createVNode(IconGrid_default, {
						items: visibleRoles.value,
						onTap: _cache[2] || (_cache[2] = (i) => roleTap(visibleRoles.value[i]))
					}, null, 8, ["items"])])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_11, [createBaseVNode("button", {
						type: "button",
						class: "mine__btn mine__btn--logout",
						onClick: logout
					}, "退出登录"), createBaseVNode("button", {
						type: "button",
						class: "mine__btn mine__btn--deregister",
						onClick: _cache[3] || (_cache[3] = ($event) => deregisterOpen.value = true)
					}, " 注销账号 ")]),
					_cache[9] || (_cache[9] = createBaseVNode("p", { class: "mine__version" }, "版本号 0.0.1", -1))
				]), createVNode(PopupLayer_default, {
					show: deregisterOpen.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => deregisterOpen.value = $event),
					position: "center"
				}, {
					default: withCtx(() => [createVNode(ConDialog_default, {
						mode: "base",
						title: "注销账号",
						content: "是否确认注销账号?",
						danger: "",
						onConfirm: deregister
					})]),
					_: 1
				}, 8, ["show"])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-1b229ef1"]]);
export { mine_default as default };
