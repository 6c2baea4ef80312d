/*
 * Draws a page's top bar: an optional status bar, then a row with a left button, a title and a
 * slot on the right. What the left button shows and what it does are decided separately, both
 * starting from `showHome` of useHomeControl, so the icon choice in the render function and the
 * branches of `tapLeft` have to be kept in step. The default slot replaces the title text when a
 * parent fills it.
 */
import { Bn as createBlock, Er as toDisplayString, Ft as HomeIcon_default, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qt as routeUrl, Sr as normalizeClass, Vn as createCommentVNode, Yt as HOME_ROUTE, lr as renderSlot, or as openBlock, wr as normalizeStyle, xr as unref, y as backPrePage, yn as useHomeControl, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
import { t as statusBar_default } from "./statusBar-4LtO85PM.js";
// src/components/NavBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = { class: "nav-bar__middle" };
var _hoisted_3 = { class: "nav-bar__title" };
var _hoisted_4 = { class: "nav-bar__right" };
// src/components/NavBar.vue
var NavBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "NavBar",
	props: {
		leftIcon: { default: "" },
		title: { default: "" },
		height: { default: "44px" },
		color: { default: "#333" },
		backgroundColor: { default: "#fff" },
		statusBar: {
			type: Boolean,
			default: false
		},
		border: {
			type: Boolean,
			default: true
		},
		onClickLeft: {
			type: Function,
			default: void 0
		}
	},
	setup(__props) {
		const props = __props;
		const { showHome, goHome } = useHomeControl();
		// The click handler is declared as a prop rather than an event, which lets this function
		// test whether the parent passed one.
		function tapLeft() {
			// The order sets the priority. Going home wins over the parent's handler, and that
			// handler replaces the default step back. With `leftIcon` "back" and a handler, the
			// arrow is shown but a tap runs the handler alone; with no home control, no handler
			// and another icon value, a tap does nothing.
			if (showHome.value) goHome();
			else if (props.onClickLeft) props.onClickLeft();
			else if (props.leftIcon === "back") backPrePage(routeUrl(HOME_ROUTE), "swi");
		}
		return (_ctx, _cache) => {
			// The button element stays in the row even when it has no icon; in that case it also
			// gets no aria-label.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["nav-bar", { "nav-bar--border": __props.border }]),
				style: normalizeStyle({
					color: __props.color,
					backgroundColor: __props.backgroundColor
				})
			}, [props.statusBar ? (openBlock(), createBlock(statusBar_default, { key: 0 })) : createCommentVNode("", true), createBaseVNode("div", {
				class: "nav-bar__row",
				style: normalizeStyle({ height: __props.height })
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "nav-bar__left",
					style: normalizeStyle({ color: __props.color }),
					"aria-label": unref(showHome) ? "首页" : __props.leftIcon === "back" ? "返回" : void 0,
					onClick: tapLeft
				}, [unref(showHome) ? (openBlock(), createBlock(HomeIcon_default, { key: 0 })) : __props.leftIcon === "back" ? (openBlock(), createBlock(unref(stdin_default), {
					key: 1,
					name: "arrow-left"
				})) : createCommentVNode("", true)], 12, _hoisted_1),
				createBaseVNode("div", _hoisted_2, [renderSlot(_ctx.$slots, "default", {}, () => [createBaseVNode("span", _hoisted_3, toDisplayString(__props.title), 1)], true)]),
				createBaseVNode("div", _hoisted_4, [renderSlot(_ctx.$slots, "right", {}, void 0, true)])
			], 4)], 6);
		};
	}
}), [["__scopeId", "data-v-e8b9c699"]]);
export { NavBar_default as t };
