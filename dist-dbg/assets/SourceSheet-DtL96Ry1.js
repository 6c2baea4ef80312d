/*
 * Builds a bottom sheet of actions on top of Popup, then uses it to ask whether a picture comes
 * from the camera or the album. SourceSheet gets show and settle from useSheet, and its select,
 * cancel and close handlers all end in settle: a tapped action passes its source, while cancelling
 * or closing passes null. The result goes to the parent through the settle event, and closed is
 * passed on separately when the popup reports it.
 */
import { $n as nextTick, Bn as createBlock, Ct as extend, Kn as defineComponent, L as Loading, Nt as pick, Qn as mergeProps, R as withInstall, St as truthProp, Wn as createVNode, bt as makeStringProp, gt as makeArrayProp, or as openBlock, xr as unref, z as createNamespace } from "./index-Dz_mOvLP.js";
import "./use-touch-DQakiKWk.js";
import { t as Icon } from "./icon-_9YCVk5t.js";
import { i as popupSharedProps, r as popupSharedPropKeys, t as Popup } from "./popup-BfXZrkzV.js";
import { t as useSheet } from "./useSheet-B7GaSi9v.js";
// node_modules/vant/es/action-sheet/ActionSheet.mjs
var [name, bem] = createNamespace("action-sheet");
var actionSheetProps = extend({}, popupSharedProps, {
	title: String,
	round: truthProp,
	actions: makeArrayProp(),
	closeIcon: makeStringProp("cross"),
	closeable: truthProp,
	cancelText: String,
	description: String,
	closeOnPopstate: truthProp,
	closeOnClickAction: Boolean,
	safeAreaInsetBottom: truthProp
});
/**
 * Props handed straight through to Popup by pick; a prop added to the sheet but left out here
 * stays in the sheet and does not reach Popup.
 */
var popupInheritKeys = [
	...popupSharedPropKeys,
	"round",
	"closeOnPopstate",
	"safeAreaInsetBottom"
];
var stdin_default$1 = defineComponent({
	name,
	props: actionSheetProps,
	emits: [
		"select",
		"cancel",
		"update:show"
	],
	setup(props, { slots, emit }) {
		const updateShow = (show) => emit("update:show", show);
		// Emits update:show before cancel, so a parent listening to both hears the close first. In
		// SourceSheet one cancel tap therefore calls settle(null) twice, once from each handler.
		const onCancel = () => {
			updateShow(false);
			emit("cancel");
		};
		const renderHeader = () => {
			if (props.title) return createVNode("div", { "class": bem("header") }, [props.title, props.closeable && createVNode(Icon, {
				"name": props.closeIcon,
				"class": [bem("close"), "van-haptics-feedback"],
				"onClick": onCancel
			}, null)]);
		};
		const renderCancel = () => {
			if (slots.cancel || props.cancelText) return [createVNode("div", { "class": bem("gap") }, null), createVNode("button", {
				"type": "button",
				"class": bem("cancel"),
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : props.cancelText])];
		};
		const renderIcon = (action) => {
			if (action.icon) return createVNode(Icon, {
				"class": bem("item-icon"),
				"name": action.icon
			}, null);
		};
		// A loading action shows only the spinner in place of its text, ahead of the action slot;
		// renderIcon still draws its icon beside it.
		const renderActionContent = (action, index) => {
			if (action.loading) return createVNode(Loading, { "class": bem("loading-icon") }, null);
			if (slots.action) return slots.action({
				action,
				index
			});
			return [createVNode("span", { "class": bem("name") }, [action.name]), action.subname && createVNode("div", { "class": bem("subname") }, [action.subname])];
		};
		const renderAction = (action, index) => {
			const { color, loading, callback, disabled, className } = action;
			// The disabled state is only a class on the button, so the browser still delivers the
			// click and this guard has to stop it.
			const onClick = () => {
				if (disabled || loading) return;
				if (callback) callback(action);
				if (props.closeOnClickAction) updateShow(false);
				// Select waits for the next tick, so with closeOnClickAction set the parent hears
				// update:show false before the selection.
				nextTick(() => emit("select", action, index));
			};
			return createVNode("button", {
				"type": "button",
				"style": { color },
				"class": [bem("item", {
					loading,
					disabled
				}), className],
				"onClick": onClick
			}, [renderIcon(action), renderActionContent(action, index)]);
		};
		const renderDescription = () => {
			if (props.description || slots.description) {
				const content = slots.description ? slots.description() : props.description;
				return createVNode("div", { "class": bem("description") }, [content]);
			}
		};
		return () => createVNode(Popup, mergeProps({
			"class": bem(),
			"position": "bottom",
			"onUpdate:show": updateShow
		}, pick(props, popupInheritKeys)), { default: () => {
			var _a;
			return [
				renderHeader(),
				renderDescription(),
				createVNode("div", { "class": bem("content") }, [props.actions.map(renderAction), (_a = slots.default) == null ? void 0 : _a.call(slots)]),
				renderCancel()
			];
		} });
	}
});
var stdin_default = withInstall(stdin_default$1);
// src/platform/sheets/SourceSheet.vue
var SourceSheet_default = /* @__PURE__ */ defineComponent({
	__name: "SourceSheet",
	emits: ["settle", "closed"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		const { show, settle } = useSheet((result) => emit("settle", result), null);
		const actions = [{
			name: "拍照",
			source: "camera"
		}, {
			name: "从相册选择",
			source: "album"
		}];
		const OVERLAY_PROPS = { "aria-label": "取消" };
		function onShowChange(value) {
			if (!value) settle(null);
		}
		return (_ctx, _cache) => {
			// The closeOnClickAction prop is left off: with it, update:show false would reach
			// onShowChange and settle null before select delivers the source.
			return openBlock(), createBlock(unref(stdin_default), {
				show: unref(show),
				actions,
				"cancel-text": "取消",
				"aria-label": "选择图片",
				"overlay-props": OVERLAY_PROPS,
				onSelect: _cache[0] || (_cache[0] = (action) => unref(settle)(action.source)),
				onCancel: _cache[1] || (_cache[1] = ($event) => unref(settle)(null)),
				"onUpdate:show": onShowChange,
				onClosed: _cache[2] || (_cache[2] = ($event) => emit("closed"))
			}, null, 8, ["show"]);
		};
	}
});
export { SourceSheet_default as default };
