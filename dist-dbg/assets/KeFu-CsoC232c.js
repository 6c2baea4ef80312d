/*
 * Shows a customer service panel with a phone number, a WeChat account and working hours taken
 * from a loaded configuration. The data is fetched during setup and again whenever the isUpdata
 * prop changes. Two buttons dial the number or copy the account. A click elsewhere on the
 * component emits "hideKeFu", which leaves hiding to the parent.
 */
import { C as dial, Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Pn as withModifiers, S as copy, fr as watch, k as load, or as openBlock, vr as ref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { R as getConfig } from "./home-shared-DcuwjFeH.js";
// src/components/KeFu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "kefu__panel" };
var _hoisted_2 = { class: "kefu__row" };
var _hoisted_3 = { class: "kefu__value" };
var _hoisted_4 = { class: "kefu__row" };
var _hoisted_5 = { class: "kefu__value" };
var _hoisted_6 = { class: "kefu__row" };
var _hoisted_7 = { class: "kefu__value" };
// src/components/KeFu.vue
var KeFu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "KeFu",
	props: { isUpdata: { default: 0 } },
	emits: ["hideKeFu"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Starts as an empty object so that the template can read its fields before loading ends;
		// the missing values show as empty text.
		const config = ref({});
		// A falsy result from load is ignored, so a reload without data keeps the contacts already
		// on screen.
		async function loadContacts() {
			const contacts = await load(getConfig, {});
			if (contacts) config.value = contacts;
		}
		// The value of isUpdata is not used, just the fact that it changed; a parent can raise it
		// from 0 to 1 to force a reload. The immediate option makes the first load happen without
		// a change.
		watch(() => props.isUpdata, () => void loadContacts(), { immediate: true });
		// Does nothing until a phone number has loaded. String() lets a number stored as a numeric
		// value be passed on as text.
		function dialService() {
			if (config.value.kefu_phone) dial(String(config.value.kefu_phone));
		}
		// Follows the same pattern as dialService: without an account there is nothing to copy and
		// the click has no effect.
		function copyWechat() {
			if (config.value.kefu_wechat) copy(String(config.value.kefu_wechat));
		}
		return (_ctx, _cache) => {
			// The close button has no handler because its click bubbles up to this root listener.
			// The dial and copy buttons stop the bubbling; without that, using them would also
			// emit "hideKeFu".
			return openBlock(), createElementBlock("div", {
				class: "kefu",
				role: "dialog",
				"aria-label": "联系客服",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("hideKeFu"))
			}, [createBaseVNode("div", _hoisted_1, [
				_cache[5] || (_cache[5] = createBaseVNode("button", {
					type: "button",
					class: "kefu__close",
					"aria-label": "关闭"
				}, [createBaseVNode("svg", {
					viewBox: "0 0 24 24",
					width: "1em",
					height: "1em",
					"aria-hidden": "true"
				}, [createBaseVNode("path", {
					d: "m6 6 12 12M18 6 6 18",
					stroke: "currentColor",
					"stroke-width": "2",
					"stroke-linecap": "round"
				})])], -1)),
				_cache[6] || (_cache[6] = createBaseVNode("img", {
					class: "kefu__img",
					src: "/static/kefu.png",
					alt: "",
					width: "200",
					height: "200"
				}, null, -1)),
				createBaseVNode("div", _hoisted_2, [
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "kefu__label" }, "联系电话:", -1)),
					createBaseVNode("span", _hoisted_3, toDisplayString(config.value.kefu_phone), 1),
					createBaseVNode("button", {
						type: "button",
						class: "kefu__btn kefu__btn--phone",
						"aria-label": "拨打电话",
						onClick: withModifiers(dialService, ["stop"])
					}, [..._cache[1] || (_cache[1] = [createBaseVNode("svg", {
						viewBox: "0 0 24 24",
						width: "1em",
						height: "1em",
						"aria-hidden": "true"
					}, [createBaseVNode("path", {
						d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
						fill: "currentColor"
					})], -1)])])
				]),
				createBaseVNode("div", _hoisted_4, [
					_cache[3] || (_cache[3] = createBaseVNode("span", { class: "kefu__label" }, "微信帐号:", -1)),
					createBaseVNode("span", _hoisted_5, toDisplayString(config.value.kefu_wechat), 1),
					createBaseVNode("button", {
						type: "button",
						class: "kefu__btn kefu__btn--copy",
						onClick: withModifiers(copyWechat, ["stop"])
					}, "复制")
				]),
				createBaseVNode("div", _hoisted_6, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "kefu__label" }, "工作时间 :", -1)), createBaseVNode("span", _hoisted_7, toDisplayString(config.value.kefu_work_time), 1)])
			])]);
		};
	}
}), [["__scopeId", "data-v-1f368977"]]);
export { KeFu_default as default };
