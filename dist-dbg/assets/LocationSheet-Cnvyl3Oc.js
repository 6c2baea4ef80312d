/*
 * Lets the user describe a place by name and address and attach coordinates, then settles with one
 * object, or with null when cancelled or dismissed. The coordinates come from the props or from
 * the browser's geolocation, and the form keeps them in local refs. Asking for the position is
 * asynchronous, with locating and locateError carrying its progress and failure to the template.
 * Results leave through the settle function from useSheet and are emitted as "settle"; "closed"
 * follows the popup's own signal.
 */
import { Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Rn as computed, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, mr as withCtx, or as openBlock, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./button-CTp0HPD2.js";
import { t as stdin_default$1 } from "./style-BRkqyjMX.js";
import { t as SheetPopup_default } from "./SheetPopup-BG4doEvz.js";
import { t as useSheet } from "./useSheet-B7GaSi9v.js";
// src/platform/sheets/LocationSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "location-sheet",
	role: "dialog",
	"aria-label": "选择位置"
};
var _hoisted_2 = { class: "location-sheet__coords" };
var _hoisted_3 = {
	key: 0,
	class: "location-sheet__error",
	role: "alert"
};
var _hoisted_4 = { class: "location-sheet__actions" };
/**
 * Fifteen seconds. The browser's default is to wait without limit, which could leave the button in
 * its loading state.
 */
var POSITION_TIMEOUT_MS = 15e3;
// src/platform/sheets/LocationSheet.vue
var LocationSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LocationSheet",
	props: {
		latitude: {},
		longitude: {}
	},
	emits: ["settle", "closed"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Null stands for no choice, the same value that the cancel button and a dismissal send.
		const { show, settle } = useSheet((result) => emit("settle", result), null);
		const name = ref("");
		const address = ref("");
		// The props are read once as starting values; later changes to them do not reach the form.
		const latitude = ref(props.latitude ?? 0);
		const longitude = ref(props.longitude ?? 0);
		// Kept apart from the numbers because 0 is a valid coordinate and also the fallback, so
		// the values alone cannot tell whether a position is known.
		const located = ref(props.latitude !== void 0 && props.longitude !== void 0);
		const locating = ref(false);
		const locateError = ref("");
		// A name made of spaces counts as empty. The address may stay blank.
		const canConfirm = computed(() => name.value.trim() !== "");
		// Six decimals are for display, so 12.5 shows as 12.500000; confirm sends the unrounded
		// numbers.
		const coordinates = computed(() => located.value ? `${latitude.value.toFixed(6)}, ${longitude.value.toFixed(6)}` : "尚未获取位置");
		// Returns before the position is known; the two callbacks finish the work later. Both
		// reset locating, since otherwise the button would keep its loading state. A failure
		// leaves the earlier coordinates in place and shows one message whatever the cause, such
		// as a refusal or a timeout.
		function useCurrentPosition() {
			if (!("geolocation" in navigator)) {
				locateError.value = "当前设备不支持定位";
				return;
			}
			locating.value = true;
			// Clears the message of an earlier failed try, so it does not stay on screen during
			// the new one.
			locateError.value = "";
			navigator.geolocation.getCurrentPosition((position) => {
				locating.value = false;
				latitude.value = position.coords.latitude;
				longitude.value = position.coords.longitude;
				located.value = true;
			}, () => {
				locating.value = false;
				locateError.value = "无法获取当前位置";
			}, {
				enableHighAccuracy: true,
				timeout: POSITION_TIMEOUT_MS
			});
		}
		// Repeats the check behind the disabled button, so a call from elsewhere cannot settle
		// without a name. Name and address are trimmed here, not while typing.
		function confirm() {
			if (!canConfirm.value) return;
			settle({
				name: name.value.trim(),
				address: address.value.trim(),
				latitude: latitude.value,
				longitude: longitude.value
			});
		}
		return (_ctx, _cache) => {
			// Dismissing the popup settles with null but does not emit "closed" itself; that event
			// waits for the popup to report it.
			return openBlock(), createBlock(SheetPopup_default, {
				show: unref(show),
				onDismiss: _cache[3] || (_cache[3] = ($event) => unref(settle)(null)),
				onClosed: _cache[4] || (_cache[4] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[8] || (_cache[8] = createBaseVNode("h3", { class: "location-sheet__title" }, "选择位置", -1)),
					createVNode(unref(stdin_default$1), {
						modelValue: name.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
						label: "名称",
						placeholder: "请输入位置名称",
						maxlength: "50"
					}, null, 8, ["modelValue"]),
					createVNode(unref(stdin_default$1), {
						modelValue: address.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => address.value = $event),
						label: "地址",
						placeholder: "请输入详细地址",
						maxlength: "100"
					}, null, 8, ["modelValue"]),
					createBaseVNode("div", _hoisted_2, [createBaseVNode("span", null, toDisplayString(coordinates.value), 1), createVNode(unref(stdin_default), {
						size: "small",
						plain: "",
						type: "primary",
						loading: locating.value,
						onClick: useCurrentPosition
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("使用当前位置", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					locateError.value ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(locateError.value), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_4, [createVNode(unref(stdin_default), {
						block: "",
						round: "",
						plain: "",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(settle)(null))
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(unref(stdin_default), {
						block: "",
						round: "",
						type: "primary",
						disabled: !canConfirm.value,
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["disabled"])])
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-4883ff0b"]]);
export { LocationSheet_default as default };
