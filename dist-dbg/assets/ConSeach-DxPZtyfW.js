/*
 * Renders a search box that keeps the typed text locally and emits it as "seach" when the form is
 * submitted or the right-hand button is clicked. The text starts from searchVal1 and follows later
 * changes of it. Emptying the text by any route also emits "seach" with an empty string, so a
 * parent can reset its results without a separate submit.
 */
import { Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Pn as withModifiers, Vn as createCommentVNode, Wn as createVNode, _ as layoutLength, fr as watch, hr as withDirectives, jn as vModelText, or as openBlock, vr as ref, wr as normalizeStyle, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import "./seach-CTZ6is1V.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
// src/components/ConSeach.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "con-seach" };
var _hoisted_2 = ["disabled"];
// src/components/ConSeach.vue
var ConSeach_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConSeach",
	props: {
		radius: { default: 36 },
		disabled: {
			type: Boolean,
			default: false
		},
		rightText: { default: "搜索" },
		bgColor: { default: "#F5F6F6" },
		searchVal1: { default: "" }
	},
	emits: ["seach", "cancle"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const text = ref(props.searchVal1);
		watch(() => props.searchVal1, (value) => text.value = value);
		// Covers deleting by hand, the clear button and a parent that resets searchVal1. Other
		// edits wait for a submit.
		watch(text, (now) => {
			if (now === "") emit("seach", "");
		});
		function search() {
			emit("seach", text.value);
		}
		// "cancle" is emitted at once; the watcher on text then emits "seach" with "" when Vue
		// flushes its watchers, so listeners get the two events in that order.
		function clear() {
			text.value = "";
			emit("cancle");
		}
		return (_ctx, _cache) => {
			// Preventing the default submit stops the browser from reloading the page on Enter.
			// The right-hand button sits outside the form and calls search directly; it disappears
			// when rightText is empty. The disabled prop locks the input and hides the clear
			// button.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("form", {
				class: "con-seach__box",
				style: normalizeStyle({
					borderRadius: unref(layoutLength)(__props.radius),
					backgroundColor: __props.bgColor
				}),
				action: "",
				role: "search",
				onSubmit: withModifiers(search, ["prevent"])
			}, [
				_cache[1] || (_cache[1] = createBaseVNode("img", {
					class: "con-seach__icon",
					src: "/static/seach.png",
					alt: "",
					width: "16",
					height: "16"
				}, null, -1)),
				withDirectives(createBaseVNode("input", {
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event),
					class: "con-seach__input",
					type: "search",
					enterkeyhint: "search",
					placeholder: "请输入关键词进行搜索",
					disabled: __props.disabled
				}, null, 8, _hoisted_2), [[vModelText, text.value]]),
				text.value && !__props.disabled ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "con-seach__clear tap-target",
					"aria-label": "清除",
					onClick: clear
				}, [createVNode(unref(stdin_default), { name: "clear" })])) : createCommentVNode("", true)
			], 36), __props.rightText ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "con-seach__btn tap-target",
				onClick: search
			}, toDisplayString(__props.rightText), 1)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-5c665725"]]);
export { ConSeach_default as t };
