/*
 * Renders a payment sheet with an amount, a subject and two buttons, and reports the user's choice
 * as one string. The pay button settles with "pay"; the cancel button and a dismissal of the sheet
 * both settle with "cancel". Results go through the settle function from useSheet, whose callback
 * turns them into the "settle" event. The separate "closed" event passes on the sheet's own closed
 * signal.
 */
import { Bn as createBlock, Er as toDisplayString, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Un as createTextVNode, Wn as createVNode, mr as withCtx, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./button-CTp0HPD2.js";
import "./SheetPopup-BG4doEvz.js";
import { t as TitledSheet_default } from "./TitledSheet-CZbXn6uE.js";
import { t as useSheet } from "./useSheet-B7GaSi9v.js";
// src/platform/sheets/CashierSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cashier__amount" };
var _hoisted_2 = { class: "cashier__subject" };
// src/platform/sheets/CashierSheet.vue
var CashierSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "CashierSheet",
	props: {
		amount: {},
		subject: {},
		providerLabel: {}
	},
	emits: ["settle", "closed"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// The second argument is the same "cancel" that the cancel button sends, so a listener has
		// two outcomes to handle, "pay" and "cancel".
		const { show, settle } = useSheet((result) => emit("settle", result), "cancel");
		return (_ctx, _cache) => {
			// The title falls back to 收银台 when providerLabel is null or undefined; an empty string
			// is kept. The amount is printed as passed, so 12.5 shows as ¥12.5.
			return openBlock(), createBlock(TitledSheet_default, {
				show: unref(show),
				title: __props.providerLabel ?? "收银台",
				onDismiss: _cache[2] || (_cache[2] = ($event) => unref(settle)("cancel")),
				onClosed: _cache[3] || (_cache[3] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [
					createBaseVNode("p", _hoisted_1, "¥" + toDisplayString(__props.amount), 1),
					createBaseVNode("p", _hoisted_2, toDisplayString(__props.subject), 1),
					createVNode(unref(stdin_default), {
						type: "primary",
						block: "",
						round: "",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(settle)("pay"))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("确认付款", -1)])]),
						_: 1
					}),
					createVNode(unref(stdin_default), {
						block: "",
						round: "",
						plain: "",
						class: "cashier__cancel",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(settle)("cancel"))
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("取消", -1)])]),
						_: 1
					})
				]),
				_: 1
			}, 8, ["show", "title"]);
		};
	}
}), [["__scopeId", "data-v-f4462d79"]]);
export { CashierSheet_default as default };
