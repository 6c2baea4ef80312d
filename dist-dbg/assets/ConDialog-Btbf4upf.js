/*
 * Draws the dialog box used inside a popup: a title, then a text or an input field, then cancel
 * and confirm buttons. The mode prop picks the body and also decides whether confirm carries the
 * typed text. Both buttons emit their event first and then close the surrounding popup, unless
 * beforeClose hands the closing to the parent.
 */
import { Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, Sr as normalizeClass, fr as watch, hr as withDirectives, jn as vModelText, or as openBlock, vr as ref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as usePopupClose } from "./PopupLayer-D6umm_gD.js";
// src/components/ConDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = { class: "con-dialog__body" };
var _hoisted_3 = ["placeholder", "maxlength"];
var _hoisted_4 = {
	key: 1,
	class: "con-dialog__content"
};
var _hoisted_5 = { class: "con-dialog__buttons" };
// src/components/ConDialog.vue
var ConDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConDialog",
	props: {
		mode: { default: "base" },
		title: { default: "提示" },
		content: { default: "" },
		value: { default: "" },
		placeholder: { default: "请输入" },
		type: { default: "" },
		beforeClose: {
			type: Boolean,
			default: false
		},
		maxlength: { default: void 0 },
		danger: {
			type: Boolean,
			default: false
		}
	},
	emits: ["confirm", "close"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const close = usePopupClose();
		const text = ref(props.value);
		// The field edits a local copy, so typing does not change the value prop. A later change
		// of that prop replaces whatever has been typed.
		watch(() => props.value, (value) => text.value = value);
		// The close event goes out before the popup is told to close, so the parent's handler
		// starts while the dialog is still up. With beforeClose set, the parent has to hide it.
		function cancel() {
			emit("close");
			if (!props.beforeClose) close();
		}
		// Runs from the confirm button and from Enter in the input field. In "input" mode the text
		// is sent untrimmed and unchecked; in other modes the event has no argument.
		function confirm() {
			if (props.mode === "input") emit("confirm", text.value);
			else emit("confirm");
			if (!props.beforeClose) close();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "con-dialog",
				role: "dialog",
				"aria-label": __props.title
			}, [
				createBaseVNode("h3", { class: normalizeClass(["con-dialog__title", { "con-dialog__title--info": __props.type === "info" }]) }, toDisplayString(__props.title), 3),
				createBaseVNode("div", _hoisted_2, [__props.mode === "input" ? withDirectives((openBlock(), createElementBlock("input", {
					key: 0,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event),
					class: "con-dialog__input",
					type: "text",
					placeholder: __props.placeholder,
					maxlength: __props.maxlength,
					onKeyup: withKeys(confirm, ["enter"])
				}, null, 40, _hoisted_3)), [[vModelText, text.value]]) : (openBlock(), createElementBlock("p", _hoisted_4, toDisplayString(__props.content), 1))]),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("button", {
					type: "button",
					class: "con-dialog__btn",
					onClick: cancel
				}, "取消"), createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["con-dialog__btn con-dialog__btn--ok", { "con-dialog__btn--danger": __props.danger }]),
					onClick: confirm
				}, " 确定 ", 2)])
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-27258595"]]);
export { ConDialog_default as t };
