/*
 * Draws the order list with its search box, status tabs, paging and order actions. The current tab
 * and the submitted keyword are the filter that every page request reads, so each change sets them
 * first and then restarts the paging. An action button stores the action and its order as pending
 * and opens a dialog; confirming sends the request and then patches or removes that one row,
 * without reloading the list. The tab strip component defined first is a thin wrapper that can
 * also scroll the tapped entry towards the middle.
 */
import { $t as showToast, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, O as call, Pn as withModifiers, Qt as routeUrl, T as navTo, Tn as onReachBottom, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, cr as renderList, d as useSubmit, g as ConMainPage_default, h as TabStrip_default, hr as withDirectives, jn as vModelText, mr as withCtx, or as openBlock, p as usePageFrame, vr as ref, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
import { a as deleteOrder, c as getLists, m as receiveOrder, r as closeOrder, t as ORDER_STATUS } from "./tuan-1XMSo4hc.js";
import { t as ConConfirm_default } from "./ConConfirm-CHp-sv4e.js";
import { I as ConList_default, w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { t as NavBar_default } from "./NavBar-C67R38oV.js";
import { t as OrderGoodsRow_default } from "./OrderGoodsRow-5OgyH5NO.js";
import { a as actionOf, i as STATUS_LABELS, n as ORDER_TABS, s as tabStatus, t as ORDER_ACTIONS } from "./orderStatus-B9ecK0XH.js";
// src/components/ConScroolMenu.vue?vue&type=script&setup=true&lang.ts
var ENTRY_WIDTH_PX = 70;
// src/components/ConScroolMenu.vue
var ConScroolMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConScroolMenu",
	props: {
		isScroll: {
			type: Boolean,
			default: true
		},
		list: { default: () => [] },
		curIndex: { default: 0 }
	},
	emits: ["itemTap"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const tabs = ref();
		// Keeps two entries to the left of the tapped one, except near the ends. With 8 entries of
		// 70px, index 1 gives 0, index 4 gives 140, and index 6 gives 350, the limit for the last
		// two.
		function stripOffset(index, count) {
			if (index < 2) return 0;
			if (index > count - 3) return ENTRY_WIDTH_PX * (count - 3);
			return ENTRY_WIDTH_PX * (index - 2);
		}
		// Does nothing for a fixed strip, and the optional chaining covers a strip that is not
		// mounted yet.
		function scrollTo(index) {
			if (props.isScroll) tabs.value?.strip?.scrollTo({
				left: stripOffset(index, props.list.length),
				behavior: "smooth"
			});
		}
		// The label field depends on the mode: scrolling lists must carry zone_name, fixed ones
		// name. A tap scrolls the strip, while only a change is passed on as itemTap.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TabStrip_default, {
				ref_key: "tabs",
				ref: tabs,
				class: "con-scroll-menu",
				list: __props.list,
				active: __props.curIndex,
				label: __props.isScroll ? "zone_name" : "name",
				scroll: __props.isScroll,
				"entry-width": `${ENTRY_WIDTH_PX}px`,
				height: "88",
				onTap: scrollTo,
				onChange: _cache[0] || (_cache[0] = (item, index) => emit("itemTap", item, index))
			}, null, 8, [
				"list",
				"active",
				"label",
				"scroll",
				"entry-width"
			]);
		};
	}
}), [["__scopeId", "data-v-d0d87c10"]]);
// src/pages/order/orderStart.ts
var orderCalls = { page: (pages, search_name, tab) => [getLists, {
	pages,
	search_name,
	order_status: tabStatus(tab)
}] };
// src/pages/order/order.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-list" };
var _hoisted_2 = { class: "order-list__top" };
var _hoisted_3 = ["onClick", "onKeydown"];
var _hoisted_4 = { class: "order-card__head" };
var _hoisted_5 = { class: "order-card__no" };
var _hoisted_6 = { class: "order-card__status" };
var _hoisted_7 = {
	key: 0,
	class: "order-card__paid"
};
var _hoisted_8 = { class: "order-card__amount" };
var _hoisted_9 = { class: "order-card__buttons" };
var _hoisted_10 = ["onClick"];
var _hoisted_11 = ["onClick"];
/**
 * Returned by send in place of a new status. It must be truthy to differ from a failed submit and
 * must not equal a real order status, or confirmAction would drop the wrong rows.
 */
var REMOVED = -1;
// src/pages/order/order.vue
var order_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "order",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const STAY = { stay: true };
		const curMenu = ref(0);
		// The submitted keyword, kept apart from the text being typed in searchText. Otherwise
		// scrolling for the next page while typing would mix results of two searches in one list.
		const search_name = ref("");
		const searchText = ref("");
		const tips = ref("");
		const dialogOpen = ref(false);
		// Holds the action and its order from the button tap until the dialog is confirmed or
		// closed.
		const pending = ref();
		const { list, isMore, loading, loaded, loadMore, restart } = usePagedList({
			// Reads both refs at the time of each call, so later pages use the same filter as the
			// first as long as every filter change is followed by restart.
			fetch: (pages) => call(...orderCalls.page(pages, search_name.value, curMenu.value)),
			frame
		});
		onLoad((query) => {
			const index = Number(query.index);
			// A missing index becomes NaN and fails the integer test, as do 1.5 and values past
			// the last tab; tab 0 then stays selected. "2" selects tab 2 if it exists. The tab has
			// to be set before loadMore, which already filters by it.
			if (Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length) curMenu.value = index;
			loadMore();
		});
		onPullDownRefresh(() => void restart());
		onReachBottom(() => void loadMore());
		function search() {
			search_name.value = searchText.value;
			restart();
		}
		// Drops the submitted keyword, so the new tab starts with its full list.
		function tabTap(_tab, index) {
			curMenu.value = index;
			search_name.value = "";
			restart();
		}
		function openDetail(order) {
			navTo(routeUrl("pages/order/detail", { tuan_order_id: order.tuan_order_id }));
		}
		function openAction(type, order) {
			pending.value = {
				type,
				order
			};
			tips.value = ORDER_ACTIONS[type].tips;
			dialogOpen.value = true;
		}
		// Resolves to the order's next status, to REMOVED, or to the falsy result of submit. The
		// caller stops only on undefined, so it relies on submit giving exactly that when nothing
		// went through. Closing identifies the order by order_id, the other two actions by
		// tuan_order_id.
		async function send(type, order) {
			if (type === "close") return await submit(closeOrder, { order_id: order.order_id }, STAY) && ORDER_STATUS.closed;
			if (type === "del") return await submit(deleteOrder, { tuan_order_id: order.tuan_order_id }, STAY) && REMOVED;
			const reply = await submit(receiveOrder, { tuan_order_id: order.tuan_order_id }, STAY);
			// Prefers the status in the reply and assumes completed when the reply has none.
			return reply && (reply.data?.order_status ?? ORDER_STATUS.completed);
		}
		async function confirmAction() {
			const action = pending.value;
			if (!action) return;
			// Cleared before the request starts, so a second confirm finds nothing to send. The
			// local action keeps the data for the steps below, even when the dialog's close event
			// clears pending as well.
			pending.value = void 0;
			const next = await send(action.type, action.order);
			if (next === void 0) return;
			await showToast(ORDER_ACTIONS[action.type].done);
			// Looked up only after both waits, because a refresh or another page may have changed
			// the list meanwhile and an earlier index could point at a different order.
			const index = list.value.findIndex((o) => o.tuan_order_id === action.order.tuan_order_id);
			// The row may be gone by now. Without this check, splice with -1 would remove the last
			// order in the list.
			if (index < 0) return;
			// A received order leaves any tab but 0, since its new status no longer fits there; on
			// tab 0 it stays and just shows the new status. A closed order is also updated in
			// place.
			if (next === REMOVED || action.type === "receive" && curMenu.value !== 0) list.value.splice(index, 1);
			else list.value[index] = {
				...list.value[index],
				order_status: next
			};
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("header", _hoisted_2, [createVNode(NavBar_default, {
					"left-icon": "back",
					"status-bar": true,
					border: false
				}, {
					default: withCtx(() => [createBaseVNode("form", {
						class: "order-list__search",
						role: "search",
						onSubmit: withModifiers(search, ["prevent"])
					}, [createVNode(unref(stdin_default), {
						name: "search",
						class: "order-list__search-icon"
					}), withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => searchText.value = $event),
						class: "order-list__search-input",
						type: "search",
						enterkeyhint: "search",
						placeholder: "输入搜索关键词",
						"aria-label": "搜索订单"
					}, null, 512), [[vModelText, searchText.value]])], 32)]),
					_: 1
				}), createVNode(ConScroolMenu_default, {
					"is-scroll": false,
					list: unref(ORDER_TABS),
					"cur-index": curMenu.value,
					onItemTap: tabTap
				}, null, 8, ["list", "cur-index"])]), createVNode(ConList_default, {
					list: unref(list),
					loading: unref(loading),
					loaded: unref(loaded),
					"is-more": unref(isMore)
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (order) => {
						// The whole card acts as a link and can take keyboard focus. Its action
						// button appears only when actionOf gives an action for the order's
						// status, and the paid amount only for statuses above unpaid.
						return openBlock(), createElementBlock("article", {
							key: order.tuan_order_id,
							class: "order-card",
							role: "link",
							tabindex: "0",
							// The inner buttons stop their clicks from reaching this handler. The
							// Enter handler reacts only when the card itself has focus, so Enter
							// on a button does not open the detail page as well.
							onClick: ($event) => openDetail(order),
							onKeydown: withKeys(withModifiers(($event) => openDetail(order), ["self"]), ["enter"])
						}, [
							createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(order.order_no), 1), createBaseVNode("span", _hoisted_6, toDisplayString(unref(STATUS_LABELS)[order.order_status]), 1)]),
							(openBlock(true), createElementBlock(Fragment, null, renderList(order.goods_lists, (goods) => {
								return openBlock(), createBlock(OrderGoodsRow_default, {
									key: goods.order_goods_id,
									goods
								}, null, 8, ["goods"]);
							}), 128)),
							order.order_status > unref(ORDER_STATUS).unpaid ? (openBlock(), createElementBlock("p", _hoisted_7, [_cache[3] || (_cache[3] = createTextVNode(" 实付:", -1)), createBaseVNode("span", _hoisted_8, "￥" + toDisplayString(order.order_amount), 1)])) : createCommentVNode("", true),
							createBaseVNode("div", _hoisted_9, [unref(actionOf)(order.order_status) ? (openBlock(), createElementBlock("button", {
								key: 0,
								type: "button",
								class: "order-card__btn tap-target",
								onClick: withModifiers(($event) => openAction(unref(actionOf)(order.order_status), order), ["stop"])
							}, toDisplayString(unref(ORDER_ACTIONS)[unref(actionOf)(order.order_status)].button), 9, _hoisted_10)) : createCommentVNode("", true), createBaseVNode("button", {
								type: "button",
								class: "order-card__btn order-card__btn--main tap-target",
								onClick: withModifiers(($event) => openDetail(order), ["stop"])
							}, " 查看订单 ", 8, _hoisted_11)])
						], 40, _hoisted_3);
					}), 128))]),
					_: 1
				}, 8, [
					"list",
					"loading",
					"loaded",
					"is-more"
				])]), createVNode(ConConfirm_default, {
					show: dialogOpen.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => dialogOpen.value = $event),
					content: tips.value,
					onConfirm: confirmAction,
					onClose: _cache[2] || (_cache[2] = ($event) => pending.value = void 0)
				}, null, 8, ["show", "content"])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-b0b9ffd8"]]);
export { order_default as default };
