import { $t as showToast, A as showRefusal, Bn as createBlock, Bt as RequestAborted, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Un as createTextVNode, cr as renderList, d as useSubmit, mr as withCtx, or as openBlock, xr as unref, y as backPrePage, zn as createBaseVNode, zt as payments } from "./index-Dz_mOvLP.js";
import { n as stdin_default$1, t as stdin_default } from "./style-B1lvnbkd.js";
// src/app/payStep.ts
var PAY_PROBLEM_TEXT = "支付遇到问题??";
var PAY_PROBLEM_TOAST_MS = 2e3;
var WECHAT_PAY_TEXT = "微信支付正在申请中...";
/** A `pay_types` of 1 or "1": the mode without a provider in this system. */
function isWeChatPay(payTypes) {
	return Number(payTypes) === 1;
}
/** `resultStatus` of the raw result data; '' when the data cannot be read. */
function resultStatusOf(rawdata) {
	try {
		const parsed = JSON.parse(rawdata);
		if (typeof parsed !== "object" || parsed === null) return "";
		const status = parsed.resultStatus;
		return typeof status === "number" || typeof status === "string" ? String(status) : "";
	} catch {
		return "";
	}
}
async function closeOrder(options) {
	try {
		await options.close(options.reply.payIds.order_id);
	} catch (error) {
		if (error instanceof RequestAborted) return error.reason === "expired" ? "aborted" : "left-open";
		throw error;
	}
	return "closed";
}
/** Closes the unpaid order, then goes back one screen; a screen already left only closes it. */
async function closeAndGoBack(options) {
	const outcome = await closeOrder(options);
	if (outcome === "closed" && !options.left?.()) backPrePage("/pages/index/index", "swi");
	return outcome;
}
/** Pays an order with Alipay; a payment that does not complete closes the order before leaving. */
async function payWithAlipay(options) {
	if (options.left?.()) return closeOrder(options);
	let rawdata;
	try {
		rawdata = (await payments.requestPayment({
			provider: "alipay",
			orderInfo: options.reply.payInfo
		})).rawdata;
	} catch (error) {
		if (error instanceof RequestAborted && error.reason === "expired") return "aborted";
		return closeAndGoBack(options);
	}
	if (resultStatusOf(rawdata) === "9000") {
		if (!options.left?.()) await options.paid();
		return "paid";
	}
	if (options.left?.()) return closeOrder(options);
	await showToast(PAY_PROBLEM_TEXT, PAY_PROBLEM_TOAST_MS);
	return closeAndGoBack(options);
}
// src/components/PayBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "pay-bar" };
var _hoisted_2$1 = { class: "pay-bar__label" };
var _hoisted_3 = { class: "pay-bar__money" };
// src/components/PayBar.vue
var PayBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PayBar",
	props: { amount: {} },
	emits: ["pay"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("span", _hoisted_2$1, [_cache[1] || (_cache[1] = createTextVNode("待支付:", -1)), createBaseVNode("span", _hoisted_3, "￥" + toDisplayString(__props.amount), 1)]), createBaseVNode("button", {
				type: "button",
				class: "pay-bar__pay",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("pay"))
			}, "立即支付")]);
		};
	}
}), [["__scopeId", "data-v-03bb7173"]]);
// src/components/PayChoice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "pay-choice__label" };
var _hoisted_2 = ["src"];
// src/components/PayChoice.vue
var PayChoice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PayChoice",
	props: {
		options: {},
		chosen: {}
	},
	emits: ["choose"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(stdin_default), {
				class: "pay-choice",
				"model-value": __props.chosen,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => emit("choose", v))
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.options, (option) => {
					return openBlock(), createBlock(unref(stdin_default$1), {
						key: option.value,
						name: option.value,
						class: "pay-choice__row",
						"label-position": "left"
					}, {
						default: withCtx(() => [createBaseVNode("span", _hoisted_1, [createBaseVNode("img", {
							class: "pay-choice__icon",
							src: option.icon,
							alt: "",
							width: "24",
							height: "24"
						}, null, 8, _hoisted_2), createTextVNode(" " + toDisplayString(option.label), 1)])]),
						_: 2
					}, 1032, ["name"]);
				}), 128))]),
				_: 1
			}, 8, ["model-value"]);
		};
	}
}), [["__scopeId", "data-v-330b22cb"]]);
// src/composables/useOrderAndPay.ts
/**
* Sends an order call through the submit guard and pays what it made. The mask stays up from the
* order call until the step has ended, so a second tap meanwhile makes no second order; it stays up
* too once the step leaves the screen (paid, or closed and gone back).
*/
function useOrderAndPay(frame) {
	const { submit } = useSubmit(frame);
	/** `endpoint` is an order call: its reply is what the payment step pays. */
	async function orderAndPay(endpoint, body, step) {
		const reply = await submit(endpoint, body);
		if (!reply) return;
		const order = reply.data ?? void 0;
		if (!order) {
			frame.isMask = false;
			return showRefusal(reply);
		}
		try {
			const outcome = await payWithAlipay({
				...step,
				reply: order,
				paid: () => step.paid(reply.msgs)
			});
			if (outcome === "left-open" || outcome === "aborted") frame.isMask = false;
		} catch (error) {
			frame.isMask = false;
			throw error;
		}
	}
	return { orderAndPay };
}
export { isWeChatPay as a, WECHAT_PAY_TEXT as i, PayChoice_default as n, PayBar_default as r, useOrderAndPay as t };
