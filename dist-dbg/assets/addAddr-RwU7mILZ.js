/*
 * Collects an application for an express box (site, contact details and payment method), then
 * places the order and pays for it. The form lives in obj, which the inputs write directly; the
 * site list is fetched on load and the fee each time the page shows. Submitting runs checks first,
 * then the payment-type test, and only then orderAndPay, which receives the apply request plus
 * handlers for closing the order, for a finished payment and for leaving. PayMode keeps its own
 * highlighted choice and reports changes by event.
 */
import { $t as showToast, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, En as onShow, Hn as createElementBlock, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Sr as normalizeClass, Vn as createCommentVNode, Wn as createVNode, _r as reactive, g as ConMainPage_default, hr as withDirectives, jn as vModelText, k as load, mr as withCtx, or as openBlock, p as usePageFrame, v as inputCheck, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { L as getAgentRegion, R as getConfig } from "./home-shared-DcuwjFeH.js";
import { n as close, t as apply } from "./express-CIyNBpUC.js";
import { a as isWeChatPay, i as WECHAT_PAY_TEXT, n as PayChoice_default, r as PayBar_default, t as useOrderAndPay } from "./useOrderAndPay-Cew9Xk-8.js";
import { t as FormRow_default } from "./FormRow-BWZEUwWf.js";
import { t as seleAgent_default } from "./seleAgent-DuiTCe4L.js";
import { t as useLeft } from "./useLeft-lamGn6sg.js";
import { t as PickerBand_default } from "./PickerBand-CaH5jDOC.js";
// src/components/PayMode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "pay-mode" };
// src/components/PayMode.vue
var PayMode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PayMode",
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const options = [{
			value: "1",
			label: "微信支付",
			icon: "/static/common/weixin.png"
		}, {
			value: "2",
			label: "支付宝支付",
			icon: "/static/common/zhifubao.png"
		}];
		const emit = __emit;
		const chosen = ref("1");
		// Tapping the current choice emits nothing, and neither does mounting, so a parent has to
		// start from the same default, "1".
		function choose(value) {
			if (value === chosen.value) return;
			chosen.value = value;
			emit("change", value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$1, [_cache[0] || (_cache[0] = createBaseVNode("h3", { class: "pay-mode__title" }, "支付方式", -1)), createVNode(PayChoice_default, {
				options,
				chosen: chosen.value,
				onChoose: choose
			}, null, 8, ["chosen"])]);
		};
	}
}), [["__scopeId", "data-v-1d07b32e"]]);
// src/pages/addr/addAddr.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "box-apply__card" };
var _hoisted_2 = { class: "box-apply__address" };
var _hoisted_3 = ["value"];
// src/pages/addr/addAddr.vue
var addAddr_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "addAddr",
	setup(__props) {
		const frame = usePageFrame();
		const { orderAndPay } = useOrderAndPay(frame);
		const agentList = ref([]);
		// Zero for agent_region_id means no site is picked. pay_types starts as the number 1 but
		// becomes the string "1" or "2" once PayMode reports a change, so code reading it must
		// accept both. address is absent until typed; Vue's reactive proxy tracks keys added
		// later, and checks and submit use ?? "" meanwhile.
		const obj = reactive({
			agent_region_id: 0,
			contacts: "",
			contacts_phone: "",
			pay_types: 1
		});
		// Stays 0 until the fee arrives, and both the pay bar and its spacing class need a value
		// above 0. The bar's pay event is what calls submit.
		const money = ref(0);
		const { left, backAfter } = useLeft();
		onLoad(() => {
			load(getAgentRegion, {}).then((sites) => {
				if (sites) agentList.value = sites;
			});
		});
		onShow(() => {
			// Loaded again at every show, so a changed fee is picked up when the user returns; a
			// falsy result keeps the last amount.
			load(getConfig, {}).then((config) => {
				if (config) money.value = config.express_fee;
			});
		});
		// Stops at the first failure, in form order, because && skips the later checks. The test
		// against 0 is strict, so the id must stay a number until a site is picked.
		function checks() {
			if (obj.agent_region_id === 0) {
				showToast("请选择站点");
				return false;
			}
			return inputCheck.emptyYz("姓名", obj.contacts) && inputCheck.phone(obj.contacts_phone) && inputCheck.emptyYz("详细地址", obj.address ?? "");
		}
		async function submit() {
			if (!checks()) return;
			// Returns after the toast, so no order is created for a payment type that isWeChatPay
			// accepts.
			if (isWeChatPay(obj.pay_types)) return void showToast(WECHAT_PAY_TEXT);
			await orderAndPay(apply, {
				agent_region_id: obj.agent_region_id,
				contacts: obj.contacts,
				contacts_phone: obj.contacts_phone,
				pay_types: obj.pay_types,
				address: obj.address ?? ""
			}, {
				// order_id goes through Number, so "42" is sent as 42.
				close: (order_id) => call(close, { order_id: Number(order_id) }),
				paid: (msgs) => backAfter(msgs, "/pages/mine/mine", "swi"),
				left
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", { class: normalizeClass(["box-apply", { "box-apply--bar": Number(money.value) > 0 }]) }, [
					createBaseVNode("section", _hoisted_1, [
						createVNode(FormRow_default, {
							label: "选择站点",
							tag: "div"
						}, {
							default: withCtx(() => [createVNode(seleAgent_default, {
								list: agentList.value,
								onSureTap: _cache[0] || (_cache[0] = (id) => obj.agent_region_id = id)
							}, null, 8, ["list"])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "姓名" }, {
							default: withCtx(() => [withDirectives(createBaseVNode("input", {
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => obj.contacts = $event),
								placeholder: "请输入姓名(最多8个字符)",
								maxlength: "15"
							}, null, 512), [[vModelText, obj.contacts]])]),
							_: 1
						}),
						createVNode(FormRow_default, { label: "手机" }, {
							default: withCtx(() => [withDirectives(createBaseVNode("input", {
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => obj.contacts_phone = $event),
								type: "tel",
								inputmode: "numeric",
								placeholder: "请输入手机号",
								maxlength: "11"
							}, null, 512), [[vModelText, obj.contacts_phone]])]),
							_: 1
						}),
						createBaseVNode("label", _hoisted_2, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "box-apply__label" }, "详细地址", -1)), createBaseVNode("textarea", {
							class: "text-box box-apply__textarea",
							value: obj.address,
							placeholder: "请输入详细地址",
							maxlength: "200",
							onInput: _cache[3] || (_cache[3] = ($event) => obj.address = $event.target.value)
						}, null, 40, _hoisted_3)])
					]),
					createVNode(PayMode_default, { onChange: _cache[4] || (_cache[4] = (value) => obj.pay_types = value) }),
					createVNode(PickerBand_default, { text: "快递箱可随时退，押金可立马退。" }),
					Number(money.value) > 0 ? (openBlock(), createBlock(PayBar_default, {
						key: 0,
						amount: money.value,
						onPay: submit
					}, null, 8, ["amount"])) : createCommentVNode("", true)
				], 2)]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-a80cf5cf"]]);
export { addAddr_default as default };
