/*
 * Shows the WeChat login authorisation screen, together with the switch control it draws. The
 * control keeps no state of its own: it compares modelValue with activeValue and emits the
 * opposite value on a click. The screen owns the checked ref and passes it down one way, while a
 * separate button takes the user's tap. A tap puts the page frame into its loading state and
 * starts a timer, and the ref flips when the timer fires.
 */
import { B as addUnit, Bn as createBlock, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, L as Loading, Lt as _plugin_vue_export_helper_default, R as withInstall, Wn as createVNode, ar as onUnmounted, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, ut as useCustomFieldValue, vr as ref, xr as unref, xt as numericProp, z as createNamespace, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// node_modules/vant/es/switch/Switch.mjs
var [name, bem] = createNamespace("switch");
/**
 * Controlled component: a click changes nothing on screen until the parent passes a new modelValue
 * back.
 */
var stdin_default$1 = defineComponent({
	name,
	props: {
		size: numericProp,
		loading: Boolean,
		disabled: Boolean,
		modelValue: null,
		activeColor: String,
		inactiveColor: String,
		activeValue: {
			type: null,
			default: true
		},
		inactiveValue: {
			type: null,
			default: false
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// Strict equality, so a value that is not activeValue counts as off, null and undefined
		// included; with activeValue 1, the string "1" is off.
		const isChecked = () => props.modelValue === props.activeValue;
		const onClick = () => {
			if (!props.disabled && !props.loading) {
				const newValue = isChecked() ? props.inactiveValue : props.activeValue;
				// The update goes out before the change event, so a v-model parent already holds
				// the new value when its change handler runs.
				emit("update:modelValue", newValue);
				emit("change", newValue);
			}
		};
		const renderLoading = () => {
			// The loading spinner wins over the node slot; with neither, this returns undefined
			// and the knob stays empty.
			if (props.loading) {
				const color = isChecked() ? props.activeColor : props.inactiveColor;
				return createVNode(Loading, {
					"class": bem("loading"),
					"color": color
				}, null);
			}
			if (slots.node) return slots.node();
		};
		// Takes a getter rather than the value, so the enclosing field reads the current
		// modelValue each time.
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			const { size, loading, disabled, activeColor, inactiveColor } = props;
			const checked = isChecked();
			const style = {
				fontSize: addUnit(size),
				backgroundColor: checked ? activeColor : inactiveColor
			};
			return createVNode("div", {
				"role": "switch",
				"class": bem({
					on: checked,
					loading,
					disabled
				}),
				"style": style,
				"tabindex": disabled ? void 0 : 0,
				"aria-checked": checked,
				"onClick": onClick
			}, [createVNode("div", { "class": bem("node") }, [renderLoading()]), (_a = slots.background) == null ? void 0 : _a.call(slots)]);
		};
	}
});
var stdin_default = withInstall(stdin_default$1);
// src/pages/mine/wxAuth.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "wx-auth" };
var _hoisted_2 = { class: "wx-auth__row" };
var _hoisted_3 = { class: "wx-auth__switch" };
var _hoisted_4 = ["aria-checked"];
/**
 * Milliseconds between the tap and the flip; the frame shows its loading text for that long.
 */
var AUTH_SWITCH_MS = 1200;
// src/pages/mine/wxAuth.vue
var wxAuth_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "wxAuth",
	setup(__props) {
		const frame = usePageFrame();
		const checked = ref(false);
		let timer;
		function toggle() {
			// A tap during the wait is ignored, so at most one timer is pending and `timer` refers
			// to it.
			if (frame.isLoading) return;
			// Fixed at the tap, so the loading text and the final state agree: from off, next is
			// true and the text is 授权中....
			const next = !checked.value;
			frame.loadText = next ? "授权中..." : "关闭授权中...";
			frame.isLoading = true;
			timer = setTimeout(() => {
				checked.value = next;
				frame.isLoading = false;
			}, AUTH_SWITCH_MS);
		}
		// Leaving the screen during the wait cancels the flip; clearing an unset timer does
		// nothing.
		onUnmounted(() => clearTimeout(timer));
		return (_ctx, _cache) => {
			// The switch is hidden from assistive technology and taken out of the tab order, and
			// its events are not listened to; the button carries the role, the label and the
			// click.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "wx-auth__top" }, [createBaseVNode("img", {
					class: "wx-auth__img",
					src: "/static/common/weixin.png",
					alt: "",
					width: "100",
					height: "100"
				}), createBaseVNode("p", { class: "wx-auth__hint" }, "授权后可使用微信登录")], -1)), createBaseVNode("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "微信授权登录", -1)), createBaseVNode("span", _hoisted_3, [createVNode(unref(stdin_default), {
					"model-value": checked.value,
					size: "24px",
					tabindex: "-1",
					"aria-hidden": "true"
				}, null, 8, ["model-value"]), createBaseVNode("button", {
					type: "button",
					class: "wx-auth__switch-cover tap-target",
					role: "switch",
					"aria-checked": checked.value,
					"aria-label": "微信授权登录",
					onClick: toggle
				}, null, 8, _hoisted_4)])])])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-4f714a89"]]);
export { wxAuth_default as default };
