/*
 * Runs the checkout for a single purchase and for a cart with one state function and one view; two
 * plain objects hold the differences. A screen passes its object to `provideCheckout`, and the
 * view injects the resulting state. The preview of a buffer supplies goods, total and sometimes a
 * place; the user then settles place and payment, and `pay` sends the order. Throughout,
 * `delivery_types` is 1 for a pickup point and 2 for an express box, and `pay_types` is 1 for "wx"
 * and 2 for "apply".
 */
import { $t as showToast, Bn as createBlock, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Rn as computed, T as navTo, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, Xn as inject, _r as reactive, cr as renderList, dn as idField, g as ConMainPage_default, gn as z, hn as endpoint, hr as withDirectives, jn as vModelText, mr as withCtx, or as openBlock, p as usePageFrame, pn as numberish, rn as globalData, sr as provide, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import { c as useLoad, s as useQuery } from "./detail-shared-CPerIJcJ.js";
import { d as payTuanCart, f as payTuanGoods, l as goodsLine, r as closeOrder } from "./tuan-1XMSo4hc.js";
import { r as expressBox } from "./express-CIyNBpUC.js";
import { a as isWeChatPay, i as WECHAT_PAY_TEXT, n as PayChoice_default, r as PayBar_default, t as useOrderAndPay } from "./useOrderAndPay-Cew9Xk-8.js";
import { t as FormRow_default } from "./FormRow-BWZEUwWf.js";
import { n as stdin_default$2, t as stdin_default$1 } from "./style-B1lvnbkd.js";
import { t as useLeft } from "./useLeft-lamGn6sg.js";
import { t as PICKED_EVENT } from "./usePlacePicker-Dak-9yu1.js";
import { t as OrderGoodsRow_default } from "./OrderGoodsRow-5OgyH5NO.js";
import { r as pickupPoint } from "./delivery-Ca8aWg_v.js";
/**
 * Keyed by delivery type; the keys must match the values `openPicker` derives.
 */
var PICKERS = {
	[1]: "/pages/ziTiList/list?fromUrl=jiesuan",
	[2]: "/pages/addr/list?fromUrl=jiesuan"
};
/**
 * Accepts only JSON text that holds a plain record. Malformed text, null, numbers and arrays all
 * give undefined, and so does an object passed without being serialised, because `String` turns it
 * into "[object Object]".
 */
function parsePlace(text) {
	try {
		const place = JSON.parse(String(text));
		return typeof place === "object" && place !== null && !Array.isArray(place) ? place : void 0;
	} catch {
		return;
	}
}
/** A preset that is present and not an empty sequence; any record counts. */
function isPreset(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** The buy-now and cart checkouts: one screen, the points of difference in `kind`. */
function useCheckout(kind) {
	const frame = usePageFrame();
	const query = useQuery(kind.route);
	// A missing or non-numeric id becomes 0, so NaN never reaches a request.
	const buffer_id = Number(query?.buffer_id) || 0;
	const delivery_types = ref(1);
	// Tells whether a place is settled; `pay` refuses to go on while it is false.
	const is_addr = ref(false);
	// Kept for display only. The order carries `region_id`, so the two must be set together.
	const addrObj = ref({});
	const region_id = ref(0);
	const contacts = ref("");
	const contacts_phone = ref("");
	const pay_types = ref(kind.initialPayTypes);
	// The mark shown and the value sent are separate. The cart starts at 1 and is marked "wx";
	// buy-now sets neither name, although its `pay_types` already starts at 2.
	const payChosen = ref(kind.markInitial ? kind.initialPayTypes === 1 ? "wx" : "apply" : "");
	const textArea = ref("");
	const { orderAndPay } = useOrderAndPay(frame);
	const { left } = useLeft();
	// Turns the preview's goods into a list: none gives an empty one and a lone record is wrapped.
	// With `topLevelPrice`, listed rows show the preview's own price, or theirs if it has none.
	// `deObj` is declared further down, which works only because a computed runs on first read;
	// reading `goodsRows` earlier in this function would throw.
	const goodsRows = computed(() => {
		const goods = deObj.value.goods_lists;
		if (!goods) return [];
		if (!Array.isArray(goods)) return [goods];
		if (!kind.topLevelPrice) return goods;
		return goods.map((row) => ({
			...row,
			goods_price: deObj.value.goods_price ?? row.goods_price
		}));
	});
	// Tells the kind of place by its fields: `{ express_id: 7 }` gives delivery type 2 and region
	// 7, while a record without `express_id` counts as a pickup point and uses `delivery_id`.
	function usePlace(place) {
		addrObj.value = place;
		is_addr.value = true;
		if (place.express_id !== void 0) {
			delivery_types.value = 2;
			region_id.value = Number(place.express_id);
		} else {
			delivery_types.value = 1;
			region_id.value = Number(place.delivery_id) || 0;
		}
	}
	// The parameters are built in a function, so the site id is read at request time; without a
	// query it gives undefined. When data arrives with a usable preset, it replaces the current
	// place and delivery type.
	const preview = useLoad(kind.preview, () => {
		if (!query) return void 0;
		return kind.previewSendsSite ? {
			buffer_id,
			agent_region_id: globalData.agent_region_id
		} : { buffer_id };
	}, frame, { onData: (data) => {
		if (kind.presetPlace && isPreset(data.address_info)) usePlace(data.address_info);
	} });
	// An empty record stands in until the preview arrives, so the view can read its fields without
	// null checks.
	const deObj = computed(() => preview.data.value ?? {});
	// A chosen place belongs to one delivery type, so switching demands a new pick. The old
	// `region_id` stays behind but can't be sent, because `pay` stops while `is_addr` is false.
	function chooseDelivery(value) {
		delivery_types.value = value;
		is_addr.value = false;
	}
	// Keeps the mark and the sent value in step; anything other than "wx" counts as 2.
	function choosePay(value) {
		payChosen.value = value;
		pay_types.value = value === "wx" ? 1 : 2;
	}
	// Opens the list page for the current delivery type and passes a handler that receives the
	// picked place as JSON text. `type` is fixed on opening, so the answer is read with the id
	// field of the page that gave it. An unreadable answer leaves the earlier choice untouched.
	function openPicker() {
		const type = delivery_types.value === 2 ? 2 : 1;
		if (type === 1) showToast("自提");
		navTo(PICKERS[type], "", { [PICKED_EVENT]: (payload) => {
			const place = parsePlace(payload);
			if (!place) return;
			addrObj.value = place;
			is_addr.value = true;
			if (type === 1) region_id.value = Number(place.delivery_id) || 0;
			else {
				region_id.value = Number(place.express_id) || 0;
				// Name and phone are typed in for pickup only. Clearing them keeps hidden
				// leftovers out of an express box order, whose contact details are shown from the
				// picked box.
				contacts.value = "";
				contacts_phone.value = "";
			}
		} });
	}
	function paySucceeded() {
		showToast("支付成功");
		navTo("/pages/shopCar/paySuccess", "red");
	}
	// Checks come before the order is created: first the place, then the payment method. Each
	// stops with a toast, so nothing is sent for an incomplete form.
	function pay() {
		if (!is_addr.value) {
			showToast(kind.noPlaceToast[delivery_types.value === 2 ? 2 : 1]);
			return;
		}
		// No order is made for a payment type that `isWeChatPay` accepts; the user only sees the
		// text and can choose another method.
		if (isWeChatPay(pay_types.value)) return void showToast(WECHAT_PAY_TEXT);
		orderAndPay(kind.order, {
			agent_region_id: globalData.agent_region_id,
			buffer_id,
			pay_types: pay_types.value,
			buyer_remark: textArea.value,
			delivery_types: delivery_types.value,
			region_id: region_id.value,
			contacts: contacts.value,
			contacts_phone: contacts_phone.value
		}, {
			// Converts the order id to a number before it goes into the close request.
			close: (order_id) => call(closeOrder, { order_id: Number(order_id) }),
			paid: paySucceeded,
			left
		});
	}
	return {
		frame,
		deObj,
		delivery_types,
		is_addr,
		addrObj,
		contacts,
		contacts_phone,
		payChosen,
		textArea,
		goodsRows,
		chooseDelivery,
		choosePay,
		openPicker,
		pay
	};
}
/**
 * A symbol can't clash with another provided key, and as it isn't exported, the state is reached
 * only through the two functions below.
 */
var CHECKOUT_KEY = Symbol("checkout");
/** Called by each checkout screen: its state, handed to the one view both screens draw. */
function provideCheckout(kind) {
	// `reactive` unwraps the refs, so the view reads and writes `checkout.contacts` without
	// `.value` and its writes still land in the refs of `useCheckout`. Handing over the bare
	// object would break the inputs' two-way binding.
	provide(CHECKOUT_KEY, reactive({
		...useCheckout(kind),
		kind
	}));
}
/**
 * Fails at once with a clear message when no ancestor provided the state, instead of later on some
 * undefined field during drawing.
 */
function injectCheckout() {
	const checkout = inject(CHECKOUT_KEY);
	if (!checkout) throw new Error("CheckoutView is drawn by a checkout screen only");
	return checkout;
}
// src/features/shop/CheckoutView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "checkout" };
var _hoisted_2 = { class: "checkout__card" };
var _hoisted_3 = { class: "checkout__delivery" };
var _hoisted_4 = ["value"];
var _hoisted_5 = { class: "checkout__box-text" };
var _hoisted_6 = { class: "checkout__box-address" };
var _hoisted_7 = { class: "checkout__box-contact" };
var _hoisted_8 = { class: "checkout__card" };
var _hoisted_9 = { class: "checkout__sum" };
var _hoisted_10 = { class: "checkout__money" };
var _hoisted_11 = { class: "checkout__card" };
var _hoisted_12 = { class: "checkout__card" };
var _hoisted_13 = { class: "checkout__remark" };
// src/features/shop/CheckoutView.vue
var CheckoutView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "CheckoutView",
	setup(__props) {
		const checkout = injectCheckout();
		// Keyed by the names `choosePay` understands, so a new entry here also needs a case there.
		const PAY_OPTIONS = {
			wx: {
				value: "wx",
				label: "微信",
				icon: "/static/common/weixin.png"
			},
			apply: {
				value: "apply",
				label: "支付宝",
				icon: "/static/common/zhifubao.png"
			}
		};
		// The kind decides which methods appear and in what order. A name without an entry above
		// would put undefined in the list.
		const payOptions = computed(() => checkout.kind.payOptions.map((value) => PAY_OPTIONS[value]));
		// While no place is settled, a button opens the picker. Pickup adds the name and phone
		// inputs, plus a read-only shop name once a place is chosen. For an express box, the
		// chosen address is itself a button that opens the picker again.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(checkout).frame)), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("section", _hoisted_2, [
						createBaseVNode("div", _hoisted_3, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "checkout__label" }, "配送方式:", -1)), createVNode(unref(stdin_default$1), {
							direction: "horizontal",
							"model-value": unref(checkout).delivery_types,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => unref(checkout).chooseDelivery(v))
						}, {
							default: withCtx(() => [createVNode(unref(stdin_default$2), { name: unref(1) }, {
								default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("自提", -1)])]),
								_: 1
							}, 8, ["name"]), createVNode(unref(stdin_default$2), { name: unref(2) }, {
								default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("快递箱", -1)])]),
								_: 1
							}, 8, ["name"])]),
							_: 1
						}, 8, ["model-value"])]),
						!unref(checkout).is_addr ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "checkout__pick",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(checkout).openPicker && unref(checkout).openPicker(...args))
						}, [createBaseVNode("span", null, toDisplayString(unref(checkout).delivery_types === unref(1) ? unref(checkout).kind.pickupPrompt : "点击选择快递箱"), 1), createVNode(unref(stdin_default), { name: "arrow" })])) : createCommentVNode("", true),
						unref(checkout).delivery_types === unref(1) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
							createVNode(FormRow_default, { label: "姓名" }, {
								default: withCtx(() => [withDirectives(createBaseVNode("input", {
									"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(checkout).contacts = $event),
									placeholder: "请输入您的姓名",
									maxlength: "20"
								}, null, 512), [[vModelText, unref(checkout).contacts]])]),
								_: 1
							}),
							createVNode(FormRow_default, { label: "手机" }, {
								default: withCtx(() => [withDirectives(createBaseVNode("input", {
									"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(checkout).contacts_phone = $event),
									type: "tel",
									placeholder: "请输入您的手机",
									maxlength: "11"
								}, null, 512), [[vModelText, unref(checkout).contacts_phone]])]),
								_: 1
							}),
							unref(checkout).is_addr ? (openBlock(), createBlock(FormRow_default, {
								key: 0,
								label: "门店名称"
							}, {
								default: withCtx(() => [createBaseVNode("input", {
									value: unref(checkout).addrObj.delivery_name,
									placeholder: "请输入您的门店名称",
									readonly: ""
								}, null, 8, _hoisted_4)]),
								_: 1
							})) : createCommentVNode("", true)
						], 64)) : unref(checkout).is_addr ? (openBlock(), createElementBlock("button", {
							key: 2,
							type: "button",
							class: "checkout__box",
							"data-testid": "chosen-box",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(checkout).openPicker && unref(checkout).openPicker(...args))
						}, [createBaseVNode("span", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(unref(checkout).addrObj.address), 1), createBaseVNode("span", _hoisted_7, toDisplayString(unref(checkout).addrObj.contacts) + " " + toDisplayString(unref(checkout).addrObj.contacts_phone), 1)]), createVNode(unref(stdin_default), { name: "arrow" })])) : createCommentVNode("", true)
					]),
					createBaseVNode("section", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(checkout).goodsRows, (row, index) => {
						return openBlock(), createBlock(OrderGoodsRow_default, {
							key: index,
							goods: row
						}, null, 8, ["goods"]);
					}), 128)), createBaseVNode("div", _hoisted_9, [_cache[9] || (_cache[9] = createBaseVNode("span", null, "商品总价", -1)), createBaseVNode("span", _hoisted_10, "￥" + toDisplayString(unref(checkout).deObj.goods_amount ?? ""), 1)])]),
					createBaseVNode("section", _hoisted_11, [createVNode(PayChoice_default, {
						options: payOptions.value,
						chosen: unref(checkout).payChosen,
						onChoose: unref(checkout).choosePay
					}, null, 8, [
						"options",
						"chosen",
						"onChoose"
					])]),
					createBaseVNode("section", _hoisted_12, [createBaseVNode("label", _hoisted_13, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "checkout__label" }, "备注", -1)), withDirectives(createBaseVNode("textarea", {
						"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(checkout).textArea = $event),
						class: "checkout__textarea",
						placeholder: "请输入备注（非必填)",
						maxlength: "200"
					}, null, 512), [[vModelText, unref(checkout).textArea]])])]),
					createVNode(PayBar_default, {
						amount: unref(checkout).deObj.goods_amount ?? "",
						onPay: unref(checkout).pay
					}, null, 8, ["amount", "onPay"])
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-cd0093ca"]]);
// contract/tuan/prepare.ts
var checkoutGoods = goodsLine;
/** A place the buy-now checkout may preset: a pickup point or an express box; [] for none. */
var presetPlace = z.union([
	pickupPoint,
	expressBox,
	z.array(z.never()).length(0)
]);
/**
 * `goods_lists` may be a list or a single record, which `goodsRows` evens out. `address_info` must
 * be present even when there is no place; an empty array then stands for none, and `isPreset`
 * filters it out.
 */
var checkoutPreview = z.object({
	goods_lists: z.union([z.array(checkoutGoods), checkoutGoods]),
	goods_price: numberish,
	goods_amount: numberish,
	address_info: presetPlace
});
/** What a buy-now buffer will order; `address_info` is the caller's last used place, if still usable. */
var prepareGoods = endpoint("tuan/Goods/prepareGoods", z.object({
	buffer_id: idField,
	agent_region_id: idField.optional()
}), checkoutPreview);
/** What a cart buffer will order. */
var prepareCarts = endpoint("tuan/goods/prepareCarts", z.object({
	buffer_id: idField,
	agent_region_id: idField.optional()
}), checkoutPreview);
// src/features/shop/checkoutKinds.ts
var buyNowCheckout = {
	route: "pages/index/jieSuan",
	preview: prepareGoods,
	previewSendsSite: false,
	order: payTuanGoods,
	presetPlace: true,
	payOptions: ["apply"],
	initialPayTypes: 2,
	markInitial: false,
	pickupPrompt: "点击选择自提点",
	noPlaceToast: {
		1: "请选择自提点",
		2: "请选择快递箱"
	},
	topLevelPrice: true
};
/**
 * Sends the site id with the preview, ignores any preset place and keeps each row's own price.
 * `initialPayTypes` has to agree with the mapping in `choosePay`, since the first mark is derived
 * from it.
 */
var cartCheckout = {
	route: "pages/shopCar/jieSuan",
	preview: prepareCarts,
	previewSendsSite: true,
	order: payTuanCart,
	presetPlace: false,
	payOptions: ["wx", "apply"],
	initialPayTypes: 1,
	markInitial: true,
	pickupPrompt: "点击选择自提门店",
	noPlaceToast: {
		1: "请选择配送方式",
		2: "请选择配送方式"
	},
	topLevelPrice: false
};
export { provideCheckout as i, cartCheckout as n, CheckoutView_default as r, buyNowCheckout as t };
