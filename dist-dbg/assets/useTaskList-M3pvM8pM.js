/**
 * Runs the delivery task lists for couriers, receivers and pickup points. A kind object names the
 * calls, tabs and dialogs of one list; `useTaskList` turns it into state and actions, and
 * `TaskListView` draws that state and passes row events back. The filters live in refs that the
 * list fetch reads when it runs, so actions change them first and restart the paging afterwards.
 * Scanning and confirming go through the submit guard, and on success reload both the list and the
 * tab counts.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/scanner-mzus4Ywl.js","assets/zxing_reader-Btn5U5Th.js","assets/index-Dz_mOvLP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/index-BvLOc2Tm.css"])))=>i.map(i=>d[i]);
import { $t as showToast, Bn as createBlock, Cr as normalizeProps, E as scan, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, M as chooseLocation, O as call, Qn as mergeProps, Qt as routeUrl, Rn as computed, S as copy, Sr as normalizeClass, T as navTo, Tn as onReachBottom, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, cr as renderList, d as useSubmit, fr as watch, g as ConMainPage_default, gr as onScopeDispose, h as TabStrip_default, k as load, kr as __vitePreload, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, ur as resolveDynamicComponent, vr as ref, w as navAddr, wn as onPullDownRefresh, wr as normalizeStyle, xr as unref, yr as shallowRef, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import { n as usePopupClose, t as PopupLayer_default } from "./PopupLayer-D6umm_gD.js";
import { C as listState, I as ConList_default, w as usePagedList } from "./home-shared-DcuwjFeH.js";
import "./detail-shared-CPerIJcJ.js";
import { t as OrderGoodsRow_default } from "./OrderGoodsRow-5OgyH5NO.js";
import { a as confirmDelivery, c as getListByDelivery, d as getStatisticsByDelivery, f as getStatisticsByReceiver, i as acceptReceiver, l as getListByReceiver, n as acceptCourier, r as acceptDelivery, s as getListByCourier, t as PICKUP_STATE, u as getStatisticsByCourier } from "./delivery-C7BqfnuV.js";
import { t as ConConfirm_default } from "./ConConfirm-CHp-sv4e.js";
import { t as ConSeach_default } from "./ConSeach-DxPZtyfW.js";
// src/features/delivery/taskKinds.ts
var PICKUP_QUESTION = "是否确认确认自提?";
var HAND_OVER_QUESTION = "是否确认出货?";
/**
 * Shared base of the courier and receiver kinds, spread first so that a kind can override it. With
 * `confirms` false the pickup dialog only shows its question: `confirmChosen` closes it without
 * sending anything.
 */
var DELIVERING = {
	statusTabs: ["待配送", "历史配送"],
	typeTabs: false,
	pickupDialog: {
		content: PICKUP_QUESTION,
		confirms: false
	}
};
/**
 * `typeTabs` has to come after the spread to replace the false of the base. `byType` makes the row
 * layout follow the chosen type tab, and as there is no `pendingAction`, the rows show no action
 * button.
 */
var courierTasks = {
	...DELIVERING,
	route: "pages/mine/task/courierList",
	list: getListByCourier,
	statistics: getStatisticsByCourier,
	accept: acceptCourier,
	typeTabs: true,
	destination: "byType"
};
/**
 * The pending action leads to the upload screen instead of a dialog, since this confirmation needs
 * a picture.
 */
var receiverTasks = {
	...DELIVERING,
	route: "pages/mine/task/receiverList",
	list: getListByReceiver,
	statistics: getStatisticsByReceiver,
	accept: acceptReceiver,
	destination: "contact",
	pendingAction: {
		caption: "确认送达",
		does: "upload"
	}
};
/**
 * Both the pickup button and the pending action of this kind end in the same `confirmDelivery`
 * call, because both dialogs are opened with `confirms` true. The `plain` destination leaves out
 * the copy and navigation links.
 */
var pickupTasks = {
	route: "pages/mine/task/deliveryList",
	list: getListByDelivery,
	statistics: getStatisticsByDelivery,
	accept: acceptDelivery,
	statusTabs: ["待自提", "历史自提"],
	typeTabs: false,
	destination: "plain",
	pendingAction: {
		caption: "确认出货",
		does: "confirm"
	},
	pickupDialog: {
		content: HAND_OVER_QUESTION,
		confirms: true
	}
};
/**
 * The order matters: the view works from the tab's position, taking index 0 as type 1 and any
 * other as type 2, and does not read `curMenu` from here.
 */
var TYPE_TABS = [{
	name: "自提",
	curMenu: 1
}, {
	name: "配送",
	curMenu: 2
}];
/** The note the pickup point's hand-over sends. */
var HAND_OVER_NOTE = "确认用户提走快递";
// src/components/LoadingBack1.vue
var _sfc_main = {};
var _hoisted_1$3 = {
	class: "loading-back1",
	"aria-hidden": "true"
};
function _sfc_render(_ctx, _cache) {
	return openBlock(), createElementBlock("div", _hoisted_1$3);
}
var LoadingBack1_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_sfc_main, [["render", _sfc_render], ["__scopeId", "data-v-a627e002"]]);
// src/components/LoadingBack5.vue
var LoadingBack5_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LoadingBack5",
	props: { color: { default: "#3375f6" } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "loading-back5",
				style: normalizeStyle({ background: __props.color }),
				"aria-hidden": "true"
			}, null, 4);
		};
	}
}), [["__scopeId", "data-v-8dfbd3e7"]]);
// src/components/LoadingRing.vue
var LoadingRing_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LoadingRing",
	props: { color: { default: "#3375f6" } },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "loading-ring",
				style: normalizeStyle({
					borderTopColor: __props.color,
					borderRightColor: __props.color
				}),
				"aria-hidden": "true"
			}, null, 4);
		};
	}
}), [["__scopeId", "data-v-f34f41dd"]]);
// src/components/ConLoadPage.vue
var ConLoadPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConLoadPage",
	props: {
		loadingNum: { default: "loading12" },
		backgroundColor: { default: "rgba(0,0,0,0.3)" },
		loadingIconColor: { default: "#3375f6" }
	},
	setup(__props) {
		const props = __props;
		// The number in `loadingNum` picks the spinner: 1 and 5 have their own, the rest of 2 to
		// 13 share the ring, so the default `loading12` draws a ring. Names that do not match,
		// such as `loading0` or `loading05`, count as 0 and, like 14 and above, give no spinner,
		// leaving just the text.
		const spinner = computed(() => {
			const match = /^loading([1-9]\d?)$/.exec(props.loadingNum);
			const n = match ? Number(match[1]) : 0;
			if (n === 1) return LoadingBack1_default;
			if (n === 5) return LoadingBack5_default;
			return n >= 2 && n <= 13 ? LoadingRing_default : null;
		});
		return (_ctx, _cache) => {
			// `LoadingBack1` declares no `color` prop, so it is given none; Vue would otherwise
			// put the value on its root element as an attribute.
			return openBlock(), createElementBlock("div", {
				class: "con-load",
				style: normalizeStyle({ backgroundColor: __props.backgroundColor }),
				role: "status"
			}, [spinner.value ? (openBlock(), createBlock(resolveDynamicComponent(spinner.value), normalizeProps(mergeProps({ key: 0 }, spinner.value === LoadingBack1_default ? {} : { color: __props.loadingIconColor })), null, 16)) : createCommentVNode("", true), _cache[0] || (_cache[0] = createBaseVNode("p", { class: "con-load__text" }, "扫码中...", -1))], 4);
		};
	}
}), [["__scopeId", "data-v-29f8a75e"]]);
// src/features/delivery/DeliveryDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "delivery-detail",
	role: "dialog",
	"aria-label": "配送详情"
};
var _hoisted_2$2 = { class: "delivery-detail__no" };
var _hoisted_3$2 = { class: "delivery-detail__place" };
// src/features/delivery/DeliveryDetail.vue
var DeliveryDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "DeliveryDetail",
	props: { row: {} },
	setup(__props) {
		const close = usePopupClose();
		// The shop name and service time disappear together with their labels when empty; the
		// other fields keep their label even when blank.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$2, [
				_cache[8] || (_cache[8] = createBaseVNode("h3", { class: "delivery-detail__title" }, "配送详情", -1)),
				createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", null, "订单编号: " + toDisplayString(__props.row.order_no), 1), createBaseVNode("button", {
					type: "button",
					class: "delivery-detail__copy",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(copy)(__props.row.order_no))
				}, "复制")]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.row.goods_lists, (goods, index) => {
					return openBlock(), createBlock(OrderGoodsRow_default, {
						key: index,
						goods
					}, null, 8, ["goods"]);
				}), 128)),
				createBaseVNode("dl", _hoisted_3$2, [
					__props.row.delivery_info.delivery_name ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[2] || (_cache[2] = createBaseVNode("dt", null, "门店名称", -1)), createBaseVNode("dd", null, toDisplayString(__props.row.delivery_info.delivery_name), 1)], 64)) : createCommentVNode("", true),
					_cache[4] || (_cache[4] = createBaseVNode("dt", null, "姓名", -1)),
					createBaseVNode("dd", null, toDisplayString(__props.row.delivery_info.contacts), 1),
					_cache[5] || (_cache[5] = createBaseVNode("dt", null, "电话", -1)),
					createBaseVNode("dd", null, toDisplayString(__props.row.delivery_info.contacts_phone), 1),
					__props.row.delivery_info.service_time ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[3] || (_cache[3] = createBaseVNode("dt", null, "服务时间", -1)), createBaseVNode("dd", null, toDisplayString(__props.row.delivery_info.service_time), 1)], 64)) : createCommentVNode("", true),
					_cache[6] || (_cache[6] = createBaseVNode("dt", null, "详细地址", -1)),
					createBaseVNode("dd", null, toDisplayString(__props.row.delivery_info.address), 1),
					_cache[7] || (_cache[7] = createBaseVNode("dt", null, "买家手机", -1)),
					createBaseVNode("dd", null, toDisplayString(__props.row.phone), 1)
				]),
				createBaseVNode("button", {
					type: "button",
					class: "delivery-detail__close",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(close)())
				}, "关闭")
			]);
		};
	}
}), [["__scopeId", "data-v-3a4bb88c"]]);
// src/features/delivery/TaskRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "task-row",
	"data-test": "task-row"
};
var _hoisted_2$1 = ["aria-label"];
var _hoisted_3$1 = { class: "task-row__head" };
var _hoisted_4$1 = { class: "task-row__no" };
var _hoisted_5$1 = { class: "task-row__state" };
var _hoisted_6$1 = { class: "task-row__place" };
var _hoisted_7 = { class: "task-row__field" };
var _hoisted_8 = { class: "task-row__field" };
var _hoisted_9 = { class: "task-row__field" };
var _hoisted_10 = { class: "task-row__field" };
var _hoisted_11 = { class: "task-row__line" };
var _hoisted_12 = { class: "task-row__line" };
var _hoisted_13 = { class: "task-row__line task-row__address" };
var _hoisted_14 = { class: "task-row__links" };
var _hoisted_15 = {
	key: 1,
	class: "task-row__foot"
};
// src/features/delivery/TaskRow.vue
var TaskRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TaskRow",
	props: {
		row: {},
		kind: {},
		curMenu: {}
	},
	emits: [
		"open",
		"copy",
		"navigate",
		"pickup",
		"pending"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A status outside these two has no entry, and the header then falls back to an empty
		// text.
		const STATE_TEXT = {
			[PICKUP_STATE.waiting]: "待自提",
			[PICKUP_STATE.pickedUp]: "已自提"
		};
		// Resolves `byType` from the chosen tab: type 1 gives `store`, type 2 gives `contact`.
		// Other kinds use their destination as it is. `store` adds the shop name and service time,
		// and `plain` drops the address links.
		function layout() {
			if (props.kind.destination === "byType") return props.curMenu === 1 ? "store" : "contact";
			return props.kind.destination;
		}
		// The two buttons depend on different fields: the pending action on `delivery_status`
		// being 1, the pickup footer on `order_status` being waiting. A row can therefore show
		// both, one or neither.
		return (_ctx, _cache) => {
			// Opening the details has an empty button of its own, named through `aria-label`,
			// because HTML does not allow the row's other buttons to sit inside a button.
			return openBlock(), createElementBlock("article", _hoisted_1$1, [
				createBaseVNode("button", {
					type: "button",
					class: "task-row__open",
					"aria-label": `订单编号 ${__props.row.order_no}`,
					onClick: _cache[0] || (_cache[0] = ($event) => emit("open"))
				}, null, 8, _hoisted_2$1),
				createBaseVNode("header", _hoisted_3$1, [createBaseVNode("span", _hoisted_4$1, "订单编号: " + toDisplayString(__props.row.order_no), 1), createBaseVNode("span", _hoisted_5$1, toDisplayString(STATE_TEXT[__props.row.order_status] ?? ""), 1)]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.row.goods_lists, (goods, index) => {
					return openBlock(), createBlock(OrderGoodsRow_default, {
						key: index,
						goods
					}, null, 8, ["goods"]);
				}), 128)),
				__props.kind.pendingAction && __props.row.delivery_status === 1 ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "task-row__action",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("pending"))
				}, toDisplayString(__props.kind.pendingAction.caption), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_6$1, [
					layout() === "store" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						createBaseVNode("p", _hoisted_7, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "姓名", -1)), createTextVNode(toDisplayString(__props.row.delivery_info.contacts), 1)]),
						createBaseVNode("p", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "手机", -1)), createTextVNode(toDisplayString(__props.row.delivery_info.contacts_phone), 1)]),
						createBaseVNode("p", _hoisted_9, [_cache[7] || (_cache[7] = createBaseVNode("span", null, "门店名称", -1)), createTextVNode(toDisplayString(__props.row.delivery_info.delivery_name), 1)]),
						createBaseVNode("p", _hoisted_10, [_cache[8] || (_cache[8] = createBaseVNode("span", null, "服务时间", -1)), createTextVNode(toDisplayString(__props.row.delivery_info.service_time), 1)])
					], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("p", _hoisted_11, "姓名: " + toDisplayString(__props.row.delivery_info.contacts), 1), createBaseVNode("p", _hoisted_12, "电话: " + toDisplayString(__props.row.delivery_info.contacts_phone), 1)], 64)),
					createBaseVNode("p", _hoisted_13, "详细地址: " + toDisplayString(__props.row.delivery_info.address), 1),
					layout() !== "plain" ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createBaseVNode("div", _hoisted_14, [createBaseVNode("button", {
						type: "button",
						class: "task-row__link",
						onClick: _cache[2] || (_cache[2] = ($event) => emit("copy"))
					}, "复制地址"), createBaseVNode("button", {
						type: "button",
						class: "task-row__link",
						onClick: _cache[3] || (_cache[3] = ($event) => emit("navigate"))
					}, "导航去")]), _cache[9] || (_cache[9] = createBaseVNode("p", { class: "task-row__tip" }, "提示:点击复制详细地址后,再点击导航去目的地", -1))], 64)) : createCommentVNode("", true)
				]),
				__props.row.order_status === unref(PICKUP_STATE).waiting ? (openBlock(), createElementBlock("footer", _hoisted_15, [createBaseVNode("span", null, "手机号:" + toDisplayString(__props.row.phone), 1), createBaseVNode("button", {
					type: "button",
					class: "task-row__pickup",
					onClick: _cache[4] || (_cache[4] = ($event) => emit("pickup"))
				}, "确认自提")])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-77a83470"]]);
// src/features/delivery/TaskListView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "task-list" };
var _hoisted_2 = { class: "task-list__top" };
var _hoisted_3 = {
	class: "task-list__status",
	role: "tablist"
};
var _hoisted_4 = ["aria-selected", "onClick"];
var _hoisted_5 = { class: "task-list__status-caption" };
var _hoisted_6 = { class: "task-list__status-count" };
// src/features/delivery/TaskListView.vue
var TaskListView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TaskListView",
	props: { tasks: {} },
	setup(__props) {
		const t = __props.tasks;
		// The order must match `statusTabs`, as the view looks counts up by tab index. Until the
		// statistics arrive the entries are undefined and the tab shows its unit without a number.
		const counts = computed(() => [t.tongJi.value.delivery_status1, t.tongJi.value.delivery_status2]);
		// Whether the sheet is open follows from whether a row is set, so the two cannot disagree.
		// Closing clears the row; setting true does nothing, since opening needs a row.
		const detailOpen = computed({
			get: () => t.detail.value !== void 0,
			set: (open) => {
				if (!open) t.detail.value = void 0;
			}
		});
		const dialogOpen = computed({
			get: () => t.dialogOpen.value,
			set: (open) => t.dialogOpen.value = open
		});
		// The destination is the place the user picks, not the row's address, which is why the row
		// offers to copy the address first. Without a picked place nothing is opened.
		async function navigate() {
			const place = await chooseLocation();
			if (place) await navAddr(place.latitude, place.longitude, place.name);
		}
		function open(row) {
			t.detail.value = row;
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, mergeProps(unref(t).frame, { onHideKeFu: _cache[5] || (_cache[5] = ($event) => unref(t).frame.isKeFu = false) }), {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("header", _hoisted_2, [
						createVNode(ConSeach_default, {
							"search-val1": unref(t).search_name1.value,
							onSeach: unref(t).search
						}, null, 8, ["search-val1", "onSeach"]),
						createBaseVNode("button", {
							type: "button",
							class: "task-list__scan",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(t).scan && unref(t).scan(...args))
						}, [createVNode(unref(stdin_default), {
							name: "scan",
							class: "task-list__scan-icon"
						}), _cache[6] || (_cache[6] = createTextVNode(" 扫码 ", -1))]),
						createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(t).kind.statusTabs, (caption, index) => {
							// Tabs count from 0 and `delivery_status` from 1: index 1 is active
							// while the status is 2.
							return openBlock(), createElementBlock("button", {
								key: caption,
								type: "button",
								role: "tab",
								class: normalizeClass(["task-list__status-tab", { "task-list__status-tab--active": unref(t).delivery_status.value === index + 1 }]),
								"aria-selected": unref(t).delivery_status.value === index + 1,
								onClick: ($event) => unref(t).statusTap(index === 0 ? 1 : 2)
							}, [createBaseVNode("span", _hoisted_5, toDisplayString(caption), 1), createBaseVNode("span", _hoisted_6, toDisplayString(counts.value[index] ?? "") + "单", 1)], 10, _hoisted_4);
						}), 128))]),
						unref(t).kind.typeTabs ? (openBlock(), createBlock(TabStrip_default, {
							key: 0,
							list: unref(TYPE_TABS),
							label: "name",
							height: 88,
							active: unref(t).curMenu.value - 1,
							onTap: _cache[1] || (_cache[1] = (index) => unref(t).typeTap(index === 0 ? 1 : 2))
						}, null, 8, ["list", "active"])) : createCommentVNode("", true)
					]), createVNode(ConList_default, normalizeProps(guardReactiveProps(unref(listState)(unref(t)))), {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(t).list.value, (row) => {
							return openBlock(), createBlock(TaskRow_default, {
								key: row.delivery_order_id,
								row,
								kind: unref(t).kind,
								"cur-menu": unref(t).curMenu.value,
								onOpen: ($event) => open(row),
								onCopy: ($event) => unref(copy)(row.delivery_info.address),
								onNavigate: navigate,
								onPickup: ($event) => unref(t).pickupTap(row),
								onPending: ($event) => unref(t).pendingTap(row)
							}, null, 8, [
								"row",
								"kind",
								"cur-menu",
								"onOpen",
								"onCopy",
								"onPickup",
								"onPending"
							]);
						}), 128))]),
						_: 1
					}, 16)]),
					createVNode(ConConfirm_default, {
						show: dialogOpen.value,
						"onUpdate:show": _cache[2] || (_cache[2] = ($event) => dialogOpen.value = $event),
						content: unref(t).chosen.value?.content ?? "",
						onConfirm: unref(t).confirmChosen,
						onClose: _cache[3] || (_cache[3] = ($event) => unref(t).chosen.value = void 0)
					}, null, 8, [
						"show",
						"content",
						"onConfirm"
					]),
					createVNode(PopupLayer_default, {
						show: detailOpen.value,
						"onUpdate:show": _cache[4] || (_cache[4] = ($event) => detailOpen.value = $event),
						position: "bottom"
					}, {
						default: withCtx(() => [unref(t).detail.value ? (openBlock(), createBlock(DeliveryDetail_default, {
							key: 0,
							row: unref(t).detail.value
						}, null, 8, ["row"])) : createCommentVNode("", true)]),
						_: 1
					}, 8, ["show"]),
					unref(t).isLoading.value ? (openBlock(), createBlock(ConLoadPage_default, {
						key: 0,
						"loading-num": "loading1",
						"loading-icon-color": "red"
					})) : createCommentVNode("", true)
				]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-d1b2243c"]]);
// src/features/delivery/scanToAccept.ts
/** Opens the scanner and sends what it read, unchanged, to `accept`; a reply means accepted. */
function scanToAccept(accept) {
	// Wraps the scanner's callback in a promise with three outcomes: `cancelled` when the first
	// value is falsy, otherwise `accepted` or `notAccepted` by whether `accept` gave a reply.
	return new Promise((resolve, reject) => {
		scan((...result) => {
			if (!result[0]) return resolve("cancelled");
			// `reject` is passed on here because an error inside `accept` would otherwise not
			// reach the outer promise, and the caller would wait forever.
			accept(result[1]).then((reply) => resolve(reply ? "accepted" : "notAccepted"), reject);
		});
	});
}
// src/features/delivery/warmScanner.ts
var IDLE_TIMEOUT_MS = 3e3;
var FALLBACK_DELAY_MS = 500;
/**
 * The timeout makes the work run after about three seconds even on a page that stays busy.
 * Browsers without `requestIdleCallback` get a fixed half second of delay instead.
 */
function whenIdle(run) {
	if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
	else setTimeout(run, FALLBACK_DELAY_MS);
}
/**
* A task list is where a courier scans: once its first page is in (so the rows are not held up on a
* slow link) and the page is idle, the scanner is fetched, so that the first tap on "扫码" finds it
* ready. Once per list; a list that never loads leaves the scanner to load as it opens.
*/
function prepareScannerOnceLoaded(loaded) {
	const prepare = () => whenIdle(() => {
		// Fetching early is only a head start, so a failed import or preparation is swallowed and
		// the task list carries on undisturbed.
		__vitePreload(async () => {
			const { prepareScanner } = await import("./scanner-mzus4Ywl.js");
			return { prepareScanner };
		}, __vite__mapDeps([0,1,2,3,4])).then(({ prepareScanner }) => prepareScanner()).catch(() => void 0);
	});
	// A watcher reacts to changes only, so a list that is already loaded has to be handled here.
	if (loaded.value) return prepare();
	// The callback can use `stop` because this watcher is not immediate: its first run comes after
	// the assignment. Stopping before `prepare` keeps a later reload of the list from preparing
	// the scanner again.
	const stop = watch(loaded, (isLoaded) => {
		if (!isLoaded) return;
		stop();
		prepare();
	});
}
// src/features/delivery/useTaskList.ts
/** The loading page stays this long after the accept call's reply, so the courier sees it end. */
var SCAN_CLEAR_MS = 1e3;
/**
* One task list: the status tabs with their counts, the courier's type tabs, the search, the
* pages, the scan that takes a parcel on and the confirmations. Call it from the screen itself, so
* that its page hooks see the screen's first showing.
*/
function useTaskList(kind) {
	const frame = usePageFrame();
	const { submit } = useSubmit(frame);
	const delivery_status = ref(1);
	const curMenu = ref(1);
	const search_name1 = ref("");
	const tongJi = ref({});
	const isLoading = ref(false);
	/** The row whose confirmation dialog is open, recorded when it opened. */
	const chosen = shallowRef();
	const dialogOpen = ref(false);
	/** The row shown in the detail sheet. */
	const detail = shallowRef();
	const paged = usePagedList({
		// The filters are built anew for each page from the current refs, so changing one without
		// restarting would mix rows of two filters in one list.
		fetch: (pages) => {
			const filters = {
				pages,
				agent_region_id: globalData.agent_region_id,
				delivery_status: delivery_status.value,
				search_name: search_name1.value
			};
			// Kinds with type tabs send `delivery_types` as well, and they go to
			// `getListByCourier` by name, whatever their `list` holds.
			return kind.typeTabs ? call(getListByCourier, {
				...filters,
				delivery_types: curMenu.value
			}) : call(kind.list, filters);
		},
		frame
	});
	// Passes the ref itself, not its value, so that the helper can wait for the first page.
	prepareScannerOnceLoaded(paged.loaded);
	let countsAsked = 0;
	async function loadStatistics() {
		// Numbers the requests so that only the newest may write. If requests 1 and 2 are both
		// under way and 2 answers first, the late answer of 1 is dropped because 1 no longer
		// equals `countsAsked`.
		const mine = ++countsAsked;
		const counts = await load(kind.statistics, { agent_region_id: globalData.agent_region_id });
		// A load without a result leaves the previous counts on the tabs.
		if (counts && mine === countsAsked) tongJi.value = counts;
	}
	// A retry reloads the list and the counts but keeps the tabs and the keyword as they are.
	frame.retry = () => {
		paged.restart();
		loadStatistics();
	};
	// The keyword is cleared before the paging restarts, because the fetch reads it. Pass false to
	// keep it, as `search` does with the keyword it has just set.
	function restart(clearKeyword) {
		if (clearKeyword) search_name1.value = "";
		paged.restart();
	}
	let shownBefore = false;
	// The first showing loads page one; later ones start over, so that a delivery confirmed on the
	// upload screen is reflected on return. The loading page is also taken down here, in case the
	// screen was left while it was up.
	onShow(() => {
		isLoading.value = false;
		if (shownBefore) paged.restart();
		else paged.loadMore();
		// Set only after the check above, or the first showing would already count as a return.
		shownBefore = true;
		loadStatistics();
	});
	// Pulling drops the keyword but leaves the chosen status and type tabs.
	onPullDownRefresh(() => {
		restart(true);
		loadStatistics();
	});
	onReachBottom(() => void paged.loadMore());
	function search(text) {
		// Submitting an empty bar with no search active changes nothing, so no request is made.
		// Emptying an active search does go on and brings the full list back, and repeating a
		// keyword searches again.
		if (text === "" && search_name1.value === "") return;
		search_name1.value = text;
		// With type tabs, a search starts on the first type, and the user can then switch; see
		// `typeTap` for what that does to the keyword.
		if (kind.typeTabs) curMenu.value = 1;
		restart(false);
	}
	// Changing the status ends a search but keeps the type tab. The counts are not asked for
	// again, as switching tabs alters no task.
	function statusTap(status) {
		delivery_status.value = status;
		restart(true);
	}
	// Also ends a search: the keyword is cleared, so the new type lists all its tasks of the
	// current status.
	function typeTap(type) {
		curMenu.value = type;
		restart(true);
	}
	let clearTimer;
	// Stops the timer when the screen goes away, so that it does not write to state no longer in
	// use.
	onScopeDispose(() => clearTimeout(clearTimer));
	async function scan() {
		// The flag that shows the loading page doubles as a lock: a second tap during a scan is
		// ignored.
		if (isLoading.value) return;
		isLoading.value = true;
		const outcome = await scanToAccept((order_delivery) => submit(kind.accept, {
			agent_region_id: globalData.agent_region_id,
			order_delivery
		}, { stay: true }));
		// Nothing was sent, so there is no reply to wait for and the loading page goes at once.
		if (outcome === "cancelled") {
			isLoading.value = false;
			return;
		}
		// Drops a timer left from an earlier scan. `onShow` can lift the lock before that timer
		// fires, and the old one would then cut this scan's loading page short.
		clearTimeout(clearTimer);
		clearTimer = setTimeout(() => isLoading.value = false, SCAN_CLEAR_MS);
		// The delayed clearing above applies to refused parcels too; the list and counts are
		// reloaded only when the parcel was accepted.
		if (outcome !== "accepted") return;
		restart(true);
		loadStatistics();
	}
	// Stores the row together with its text and whether confirming sends anything, so that
	// `confirmChosen` needs no knowledge of which button opened the dialog. `chosen` is set before
	// the dialog opens, so the text is there from the start.
	function openDialog(row, content, confirms) {
		chosen.value = {
			row,
			content,
			confirms
		};
		dialogOpen.value = true;
	}
	function pickupTap(row) {
		openDialog(row, kind.pickupDialog.content, kind.pickupDialog.confirms);
	}
	// What happens depends on the kind: `upload` leaves for the upload screen with both ids,
	// `confirm` asks in a dialog whose confirmation is sent, and a kind without a pending action
	// does nothing.
	function pendingTap(row) {
		if (kind.pendingAction?.does === "upload") navTo(routeUrl("pages/mine/task/upload", {
			delivery_order_id: row.delivery_order_id,
			tuan_order_id: row.tuan_order_id
		}));
		else if (kind.pendingAction?.does === "confirm") openDialog(row, HAND_OVER_QUESTION, true);
	}
	async function confirmChosen() {
		// The choice is taken out before the request is awaited. The dialog's close event also
		// clears `chosen`, so the row must be held locally, and a second confirm finds nothing to
		// send.
		const pending = chosen.value;
		chosen.value = void 0;
		// Covers both an empty choice and the courier and receiver pickup dialogs, which end here
		// without a request.
		if (!pending?.confirms) return;
		const reply = await submit(confirmDelivery, {
			agent_region_id: globalData.agent_region_id,
			delivery_order_id: pending.row.delivery_order_id,
			tuan_order_id: pending.row.tuan_order_id,
			delivery_noets: HAND_OVER_NOTE,
			delivery_imgurl: ""
		}, { stay: true });
		// Without a reply the list is left as it was, so the row is still there to be tried again.
		if (!reply) return;
		if (reply.msgs) showToast(reply.msgs);
		// The confirmed row may now belong under the other status tab, so the list and both counts
		// are fetched afresh. The toast is not awaited, so the reload starts while the message is
		// still showing.
		restart(true);
		loadStatistics();
	}
	return {
		kind,
		frame,
		delivery_status,
		curMenu,
		search_name1,
		tongJi,
		isLoading,
		list: paged.list,
		isMore: paged.isMore,
		loading: paged.loading,
		loaded: paged.loaded,
		chosen,
		dialogOpen,
		detail,
		search,
		statusTap,
		typeTap,
		scan,
		pickupTap,
		pendingTap,
		confirmChosen
	};
}
export { receiverTasks as a, pickupTasks as i, TaskListView_default as n, courierTasks as r, useTaskList as t };
