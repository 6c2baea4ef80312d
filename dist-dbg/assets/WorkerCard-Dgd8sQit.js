/*
 * Renders one worker as a card: picture, years of work, name, skill tags and a phone line with a
 * call button. It is driven wholly by the worker prop and emits nothing; the button hands the
 * number to dial. Missing optional fields fall back to a default picture, no badge, no tags and a
 * disabled button.
 */
import { C as dial, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Pn as withModifiers, Vn as createCommentVNode, cr as renderList, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/features/labour/WorkerCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "worker-card" };
var _hoisted_2 = { class: "worker-card__head" };
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 0,
	class: "worker-card__years"
};
var _hoisted_5 = { class: "worker-card__body" };
var _hoisted_6 = { class: "worker-card__name" };
var _hoisted_7 = { class: "worker-card__tags" };
var _hoisted_8 = { class: "worker-card__contact" };
var _hoisted_9 = { class: "worker-card__phone" };
var _hoisted_10 = ["disabled"];
/**
 * Used when work_headimgurl is missing or an empty string, since the fallback is made with ||.
 */
var DEFAULT_HEAD = "/static/common/ava/userd.png";
// src/features/labour/WorkerCard.vue
var WorkerCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "WorkerCard",
	props: { worker: {} },
	setup(__props) {
		// The stop modifier keeps a tap on the call button from also triggering a click handler on
		// an element around the card.
		return (_ctx, _cache) => {
			// The years badge is left out only for undefined, so a worker with 0 years still shows
			// "0年".
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
				class: "worker-card__picture",
				src: __props.worker.work_headimgurl || DEFAULT_HEAD,
				alt: "",
				width: "120",
				height: "120",
				loading: "lazy"
			}, null, 8, _hoisted_3), __props.worker.work_years !== void 0 ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(__props.worker.work_years) + "年", 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_5, [
				createBaseVNode("p", _hoisted_6, toDisplayString(__props.worker.work_user), 1),
				createBaseVNode("ul", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.worker.work_cate_name ?? [], (skill, index) => {
					// Keyed by position, so two skills with the same cate_name do not clash.
					return openBlock(), createElementBlock("li", {
						key: index,
						class: "worker-card__tag"
					}, toDisplayString(skill.cate_name), 1);
				}), 128))]),
				createBaseVNode("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, "联系方式 : " + toDisplayString(__props.worker.work_phone), 1), createBaseVNode("button", {
					type: "button",
					class: "worker-card__call tap-target",
					disabled: !__props.worker.work_phone,
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => unref(dial)(__props.worker.work_phone ?? ""), ["stop"]))
				}, " 立即拨打 ", 8, _hoisted_10)])
			])]);
		};
	}
}), [["__scopeId", "data-v-0c26456e"]]);
export { WorkerCard_default as t };
