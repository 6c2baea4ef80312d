/*
 * Wraps the popup component so that the back key closes an open popup, and so that content inside
 * it can close it as well. All ways of closing write false to the same `show` model, which the
 * parent owns. A watcher on that model takes and gives up the back key, so it also follows changes
 * made by the parent.
 */
import { Bn as createBlock, Kn as defineComponent, Xn as inject, Zn as mergeModels, ar as onUnmounted, dr as useModel, fr as watch, lr as renderSlot, mr as withCtx, nn as interceptBackKey, or as openBlock, sr as provide, xr as unref } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./popup-BfXZrkzV.js";
import "./style-Br1o0Zxo.js";
// src/platform/popupLayer.ts
var POPUP_CLOSE_KEY = Symbol("popup-close");
/** Lets content placed inside a popup layer close it; a no-op outside one. */
function usePopupClose() {
	// The default is an empty function, so callers need no check for a surrounding layer.
	return inject(POPUP_CLOSE_KEY, () => {});
}
// src/platform/PopupLayer.vue
var PopupLayer_default = /* @__PURE__ */ defineComponent({
	__name: "PopupLayer",
	props: /*@__PURE__*/ mergeModels({
		position: { default: "bottom" },
		round: {
			type: Boolean,
			default: true
		},
		closeOnClickOverlay: {
			type: Boolean,
			default: true
		}
	}, {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	}),
	emits: ["update:show"],
	setup(__props) {
		const OVERLAY_PROPS = { "aria-label": "关闭" };
		const show = useModel(__props, "show");
		let release;
		watch(show, (open) => {
			// The earlier interception is given up before a new one is taken, so at most one is
			// held. `immediate` covers a layer that is mounted already open.
			release?.();
			release = open ? interceptBackKey(() => show.value = false) : void 0;
		}, { immediate: true });
		// A layer removed while open never sees `show` turn false, so the back key has to be given
		// up here.
		onUnmounted(() => release?.());
		provide(POPUP_CLOSE_KEY, () => show.value = false);
		return (_ctx, _cache) => {
			// The popup's own closing on popstate is switched off, which leaves the back key to
			// the watcher above. The overlay gets its close label only when a tap on it really
			// closes the popup.
			return openBlock(), createBlock(unref(stdin_default), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: __props.position,
				round: __props.round,
				"close-on-click-overlay": __props.closeOnClickOverlay,
				"close-on-popstate": false,
				"safe-area-inset-bottom": __props.position === "bottom",
				role: "none",
				"overlay-props": __props.closeOnClickOverlay ? OVERLAY_PROPS : void 0
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default")]),
				_: 3
			}, 8, [
				"show",
				"position",
				"round",
				"close-on-click-overlay",
				"safe-area-inset-bottom",
				"overlay-props"
			]);
		};
	}
});
export { usePopupClose as n, PopupLayer_default as t };
