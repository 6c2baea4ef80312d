/*
 * Shows one order, picked by the tuan_order_id in the page query, and lets the user confirm
 * receipt, copy the logistics code or open the review page for a goods row. The loaded data feeds
 * the computed detail, head and status, and the render function chooses its sections from those.
 * One frame object is shared by loading, submitting and the page wrapper. Confirming receipt goes
 * from the bottom button to the dialog, then to receive, which submits and reloads so that the
 * sections follow the new status.
 */
import { $t as showToast, Bn as createBlock, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qt as routeUrl, Rn as computed, S as copy, Sr as normalizeClass, T as navTo, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, cr as renderList, d as useSubmit, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { m as receiveOrder, s as getDetails, t as ORDER_STATUS } from "./tuan-1XMSo4hc.js";
import { t as ConConfirm_default } from "./ConConfirm-CHp-sv4e.js";
import { D as ConSkeleton_default } from "./home-shared-DcuwjFeH.js";
import { t as FormRow_default } from "./FormRow-BWZEUwWf.js";
import { t as OrderGoodsRow_default } from "./OrderGoodsRow-5OgyH5NO.js";
import { c as useLoad, s as useQuery } from "./detail-shared-CPerIJcJ.js";
import { o as statusHead, r as ORDER_TYPES } from "./orderStatus-B9ecK0XH.js";
// src/pages/order/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "order-detail__head"
};
/**
 * These prop objects sit at module level, so every render and every instance of the page reuses
 * the same ones. They must stay constant: a change to one would show up wherever it is used.
 */
var _hoisted_2 = { class: "order-detail__title" };
var _hoisted_3 = { class: "order-detail__subtitle" };
/**
 * Names the props that Vue compares when it patches this image. Only src varies here; a newly
 * bound prop that is missing from the list would keep its first value on screen.
 */
var _hoisted_4 = ["src"];
/**
 * Used when delivery_types is exactly 1, while the next branch needs exactly 2. Both tests are
 * strict, so a string "1" or a missing value renders neither section. The keys 1 and 2 differ, so
 * Vue replaces one section with the other instead of patching between them.
 */
var _hoisted_5 = {
	key: 1,
	class: "order-detail__card order-detail__form"
};
var _hoisted_6 = ["value"];
var _hoisted_7 = ["value"];
var _hoisted_8 = ["value"];
var _hoisted_9 = ["value"];
var _hoisted_10 = ["value"];
var _hoisted_11 = {
	key: 2,
	class: "order-detail__card"
};
var _hoisted_12 = { class: "order-detail__box-address" };
var _hoisted_13 = { class: "order-detail__box-contact" };
var _hoisted_14 = { class: "order-detail__card" };
var _hoisted_15 = ["onClick"];
/**
 * Alternative to the review button, which has key 0. Number(goods.is_comment) turns 0, "0" and
 * null into 0 and shows the button; 1 or an undefined field (NaN) shows this label.
 */
var _hoisted_16 = {
	key: 1,
	class: "order-detail__reviewed"
};
var _hoisted_17 = { class: "order-detail__sum" };
var _hoisted_18 = { class: "order-detail__sum" };
var _hoisted_19 = { class: "order-detail__total" };
/**
 * Appears when status is strictly above ORDER_STATUS.paid, so an order that is exactly at paid has
 * no logistics block yet.
 */
var _hoisted_20 = {
	key: 3,
	class: "order-detail__card"
};
var _hoisted_21 = { class: "order-detail__info" };
var _hoisted_22 = { class: "order-detail__info" };
var _hoisted_23 = { class: "order-detail__card" };
var _hoisted_24 = { class: "order-detail__info" };
var _hoisted_25 = { class: "order-detail__info" };
var _hoisted_26 = { class: "order-detail__info" };
var _hoisted_27 = { class: "order-detail__info" };
/**
 * Keys restart at 0 here because these optional rows have a different parent section from the
 * page's main blocks. This row uses >= paid and the delivery time row uses > paid, so an order
 * exactly at paid shows its payment time but no delivery time. These tests rely on the numeric
 * order of the ORDER_STATUS values.
 */
var _hoisted_28 = {
	key: 0,
	class: "order-detail__info"
};
var _hoisted_29 = {
	key: 1,
	class: "order-detail__info"
};
var _hoisted_30 = {
	key: 2,
	class: "order-detail__info"
};
/**
 * Both remark rows depend on the text being truthy, not on the status, so a null or empty remark
 * leaves out the whole row, label included.
 */
var _hoisted_31 = {
	key: 3,
	class: "order-detail__info"
};
var _hoisted_32 = {
	key: 4,
	class: "order-detail__info"
};
// src/pages/order/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "detail",
	setup(__props) {
		// The same object goes to useSubmit and useLoad and is spread as props onto
		// ConMainPage_default, so a write such as frame.isMask in receive reaches the wrapper too.
		const frame = usePageFrame();
		const query = useQuery("pages/order/detail");
		// Turns the query value into a number, with 0 meaning no usable id: "57" gives 57, while a
		// missing value or "abc" gives NaN and then 0. It is read once in setup and stays fixed
		// for this instance.
		const tuan_order_id = Number(query?.tuan_order_id) || 0;
		const receiveOpen = ref(false);
		const { submit } = useSubmit(frame);
		// The parameter callback returns undefined for id 0 and { tuan_order_id } otherwise, so a
		// request is never described with a zero id.
		const { data, loading, reload } = useLoad(getDetails, () => tuan_order_id ? { tuan_order_id } : void 0, frame, { when: "show" });
		// Falls back to an empty object while data is null or undefined, so template reads such as
		// detail.value.goods_lists give undefined instead of throwing. The missing tuan_order_id
		// then keeps the order body hidden, and the skeleton shows if loading is true.
		const detail = computed(() => data.value ?? {});
		// Stays undefined until order_status exists, which hides the header section. The test is
		// against undefined and not truthiness, so a status of 0 still gets a header.
		const head = computed(() => detail.value.order_status === void 0 ? void 0 : statusHead(detail.value.order_status, detail.value.delivery_types ?? 0));
		// A missing or null status becomes -1, while a real 0 is kept because ?? replaces just
		// null and undefined. The comparisons in the render function therefore work with a number
		// before loading too.
		const status = computed(() => detail.value.order_status ?? -1);
		// Hands the whole goods row, not just its id, to the review route together with the order
		// id.
		function review(goods) {
			navTo(routeUrl("pages/order/say", {
				detail: goods,
				tuan_order_id
			}));
		}
		// Reads the code at click time, so after a reload the current value is copied; a null or
		// undefined code becomes an empty string.
		function copyCode() {
			copy(detail.value.logistics_code ?? "");
		}
		// Runs on the dialog's confirm event. It does not touch receiveOpen, which changes through
		// the bottom button and the dialog's update:show event.
		async function receive() {
			// A falsy result ends the flow here, before the try block, so there is no toast, no
			// reload and no mask reset from this function.
			if (!await submit(receiveOrder, { tuan_order_id })) return;
			try {
				// The toast is awaited before the reload starts; if it rejects, the reload is
				// skipped.
				await showToast("收货成功");
				// Refreshes the order behind the computed values. If the returned status is no
				// longer shipped, the bottom button and its modifier class disappear.
				await reload();
			} finally {
				// Placed in finally so the mask is cleared even when the toast or the reload
				// rejects; the rejection itself still reaches the caller.
				frame.isMask = false;
			}
		}
		// _cache keeps values between renders of one instance: slots 0 and 1 hold event handlers,
		// and 2 to 19 hold static vnodes. Each slot needs its own index, because a reused one
		// would return the wrong handler or node.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [detail.value.tuan_order_id ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["order-detail", { "order-detail--bar": status.value === unref(ORDER_STATUS).shipped }])
				}, [
					head.value ? (openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("div", null, [createBaseVNode("h2", _hoisted_2, toDisplayString(head.value.title), 1), createBaseVNode("p", _hoisted_3, toDisplayString(head.value.subtitle), 1)]), head.value.picture ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "order-detail__picture",
						src: head.value.picture,
						alt: "",
						width: "120",
						height: "120"
					}, null, 8, _hoisted_4)) : createCommentVNode("", true)])) : createCommentVNode("", true),
					detail.value.delivery_types === 1 ? (openBlock(), createElementBlock("section", _hoisted_5, [
						createVNode(FormRow_default, {
							label: "配送方式:",
							tag: "div"
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createBaseVNode("span", { class: "order-detail__value" }, "自提", -1)])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "姓名" }, {
							default: withCtx(() => [createBaseVNode("input", {
								value: detail.value.delivery_info?.contacts,
								placeholder: "请输入您的姓名"
							}, null, 8, _hoisted_6)]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "手机" }, {
							default: withCtx(() => [createBaseVNode("input", {
								value: detail.value.delivery_info?.contacts_phone,
								placeholder: "请输入您的手机"
							}, null, 8, _hoisted_7)]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "门店名称" }, {
							default: withCtx(() => [createBaseVNode("input", {
								value: detail.value.delivery_info?.delivery_name,
								placeholder: "请输入您的门店名称",
								readonly: ""
							}, null, 8, _hoisted_8)]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "服务时间" }, {
							default: withCtx(() => [createBaseVNode("input", { value: detail.value.delivery_info?.service_time }, null, 8, _hoisted_9)]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "详细地址" }, {
							default: withCtx(() => [createBaseVNode("input", { value: detail.value.delivery_info?.address }, null, 8, _hoisted_10)]),
							_: 1
						})
					])) : detail.value.delivery_types === 2 ? (openBlock(), createElementBlock("section", _hoisted_11, [
						_cache[3] || (_cache[3] = createBaseVNode("p", { class: "order-detail__box-type" }, "配送方式 : 快递箱", -1)),
						createBaseVNode("p", _hoisted_12, toDisplayString(detail.value.region_address), 1),
						createBaseVNode("p", _hoisted_13, toDisplayString(detail.value.contacts) + " " + toDisplayString(detail.value.contacts_phone), 1)
					])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_14, [
						(openBlock(true), createElementBlock(Fragment, null, renderList(detail.value.goods_lists, (goods) => {
							// Rows are keyed by order_goods_id, so these ids must be unique within
							// the order for Vue to match rows correctly after a reload. An
							// undefined goods_lists renders no rows. The slot content reads the
							// loop variable goods, so it is flagged as dynamic and refreshed along
							// with its row.
							return openBlock(), createBlock(OrderGoodsRow_default, {
								key: goods.order_goods_id,
								goods
							}, {
								default: withCtx(() => [Number(goods.is_comment) === 0 ? (openBlock(), createElementBlock("button", {
									key: 0,
									type: "button",
									class: "order-detail__review tap-target",
									// Created per row and not stored in _cache, because it closes
									// over this row's goods; one cached handler would open the
									// review page for the wrong item.
									onClick: ($event) => review(goods)
								}, " 去评价 ", 8, _hoisted_15)) : (openBlock(), createElementBlock("span", _hoisted_16, "已评价"))]),
								_: 2
							}, 1032, ["goods"]);
						}), 128)),
						createBaseVNode("div", _hoisted_17, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "商品总价", -1)), createBaseVNode("span", null, "￥" + toDisplayString(detail.value.goods_amount), 1)]),
						createBaseVNode("div", _hoisted_18, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "订单总额", -1)), createBaseVNode("span", _hoisted_19, "￥" + toDisplayString(detail.value.order_amount), 1)])
					]),
					status.value > unref(ORDER_STATUS).paid ? (openBlock(), createElementBlock("section", _hoisted_20, [
						_cache[9] || (_cache[9] = createBaseVNode("h3", { class: "order-detail__block-title" }, "物流信息", -1)),
						createBaseVNode("p", _hoisted_21, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "快递公司:", -1)), createTextVNode(toDisplayString(detail.value.logistics_company), 1)]),
						createBaseVNode("p", _hoisted_22, [_cache[8] || (_cache[8] = createBaseVNode("span", null, "快递单号:", -1)), createBaseVNode("button", {
							type: "button",
							class: "order-detail__copy",
							onClick: copyCode
						}, [createTextVNode(toDisplayString(detail.value.logistics_code) + " ", 1), _cache[7] || (_cache[7] = createBaseVNode("em", null, "复制", -1))])])
					])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_23, [
						_cache[19] || (_cache[19] = createBaseVNode("h3", { class: "order-detail__block-title" }, "订单信息", -1)),
						createBaseVNode("p", _hoisted_24, [_cache[10] || (_cache[10] = createBaseVNode("span", null, "订单联系人:", -1)), createTextVNode(toDisplayString(detail.value.contacts), 1)]),
						createBaseVNode("p", _hoisted_25, [_cache[11] || (_cache[11] = createBaseVNode("span", null, "联系人电话:", -1)), createTextVNode(toDisplayString(detail.value.contacts_phone), 1)]),
						createBaseVNode("p", _hoisted_26, [_cache[12] || (_cache[12] = createBaseVNode("span", null, "订单编号:", -1)), createTextVNode(toDisplayString(detail.value.order_no), 1)]),
						createBaseVNode("p", _hoisted_27, [_cache[13] || (_cache[13] = createBaseVNode("span", null, "订单类型:", -1)), createTextVNode(toDisplayString(unref(ORDER_TYPES)[detail.value.order_types ?? 0]), 1)]),
						status.value >= unref(ORDER_STATUS).paid ? (openBlock(), createElementBlock("p", _hoisted_28, [_cache[14] || (_cache[14] = createBaseVNode("span", null, "支付时间:", -1)), createTextVNode(toDisplayString(detail.value.pay_time), 1)])) : createCommentVNode("", true),
						status.value > unref(ORDER_STATUS).paid ? (openBlock(), createElementBlock("p", _hoisted_29, [_cache[15] || (_cache[15] = createBaseVNode("span", null, "发货时间:", -1)), createTextVNode(toDisplayString(detail.value.delivery_time), 1)])) : createCommentVNode("", true),
						status.value >= unref(ORDER_STATUS).completed ? (openBlock(), createElementBlock("p", _hoisted_30, [_cache[16] || (_cache[16] = createBaseVNode("span", null, "收货时间:", -1)), createTextVNode(toDisplayString(detail.value.receive_time), 1)])) : createCommentVNode("", true),
						detail.value.buyer_remark ? (openBlock(), createElementBlock("p", _hoisted_31, [_cache[17] || (_cache[17] = createBaseVNode("span", null, "下单备注:", -1)), createTextVNode(toDisplayString(detail.value.buyer_remark), 1)])) : createCommentVNode("", true),
						detail.value.sellers_remark ? (openBlock(), createElementBlock("p", _hoisted_32, [_cache[18] || (_cache[18] = createBaseVNode("span", null, "卖家处理备注:", -1)), createTextVNode(toDisplayString(detail.value.sellers_remark), 1)])) : createCommentVNode("", true)
					]),
					status.value === unref(ORDER_STATUS).shipped ? (openBlock(), createElementBlock("button", {
						key: 4,
						type: "button",
						class: "order-detail__bar",
						onClick: _cache[0] || (_cache[0] = ($event) => receiveOpen.value = true)
					}, " 确认收货 ")) : createCommentVNode("", true)
				], 2)) : unref(loading) ? (openBlock(), createBlock(ConSkeleton_default, { key: 1 })) : createCommentVNode("", true), createVNode(ConConfirm_default, {
					show: receiveOpen.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => receiveOpen.value = $event),
					content: "是否确认收货?",
					onConfirm: receive
				}, null, 8, ["show"])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-38d2a302"]]);
export { detail_default as default };
