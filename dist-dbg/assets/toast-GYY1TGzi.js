/*
 * Shows short messages over the page, both as a component and through functions callable from
 * anywhere. showToast picks or mounts an instance from a module-level queue, merges the options
 * and opens it; the component then starts its own timer and asks to be closed by emitting. The
 * queue, the default options and the count of click locks are shared by all toasts on the page.
 */
import { Ct as extend, Et as isDef, Kn as defineComponent, L as Loading, Nt as pick, Qn as mergeProps, Tt as inBrowser, Wn as createVNode, _t as makeNumberProp, ar as onUnmounted, bt as makeStringProp, fr as watch, ir as onMounted, kt as isObject, qn as getCurrentInstance, vr as ref, xt as numericProp, z as createNamespace } from "./index-Dz_mOvLP.js";
import { t as Icon } from "./icon-_9YCVk5t.js";
import { t as Popup } from "./popup-BfXZrkzV.js";
import { n as usePopupState, t as mountComponent } from "./mount-component-DNM2CaxO.js";
// node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
/**
 * Counts the toasts that block clicks, so the body class goes only with the last one: after two
 * locks, one unlock leaves the count at 1 and the page still blocked. An unlock at zero does
 * nothing.
 */
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// node_modules/vant/es/toast/Toast.mjs
var [name, bem] = createNamespace("toast");
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var toastProps = {
	icon: String,
	show: Boolean,
	type: makeStringProp("text"),
	overlay: Boolean,
	message: numericProp,
	iconSize: numericProp,
	duration: makeNumberProp(2e3),
	position: makeStringProp("middle"),
	teleport: [String, Object],
	wordBreak: String,
	className: null,
	iconPrefix: String,
	transition: makeStringProp("van-fade"),
	loadingType: String,
	forbidClick: Boolean,
	overlayClass: null,
	overlayStyle: Object,
	closeOnClick: Boolean,
	closeOnClickOverlay: Boolean,
	zIndex: numericProp
};
var stdin_default = defineComponent({
	name,
	props: toastProps,
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			// Acts on a real change only, so this toast adds at most one lock to the shared count
			// however often the watcher runs.
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			// An explicit icon replaces the one implied by the type, including the loading
			// spinner.
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			if (slots.message) return createVNode("div", { "class": bem("text") }, [slots.message()]);
			// Only the type "html" inserts the message as markup; the others render it as text. An
			// empty message produces no element.
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			// Any change to the watched props restarts the countdown, so a new message gets its
			// full time. A duration of 0 sets no timer, and the toast stays until something closes
			// it.
			clearTimer();
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
var queue = [];
var allowMultiple = false;
var currentOptions = extend({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject(message)) return message;
	return { message };
}
function createInstance() {
	const { instance, unmount } = mountComponent({ setup() {
		const message = ref("");
		const { open, state, close, toggle } = usePopupState();
		// Runs once the popup has closed. With multiple toasts each instance is removed and
		// unmounted; a single one stays mounted for the next call.
		const onClosed = () => {
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		// The text is exposed as a ref of its own, so a caller can change the message of a toast
		// that is already open.
		watch(message, (val) => {
			state.message = val;
		});
		// Setup returns the methods to expose, so it cannot return a render function as well; it
		// is attached to the instance instead.
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
/**
 * Unless multiple toasts are allowed, the one instance is reused, so a new message replaces the
 * current one.
 */
function getInstance() {
	if (!queue.length || allowMultiple) {
		const instance = createInstance();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast(options = {}) {
	if (!inBrowser) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	// Later sources win: general defaults, then defaults for the type, then the caller's options.
	// Starting from the full set gives every option a value, so a reused toast does not depend on
	// the previous call. A call with only a message gets type "text" and 2000 ms.
	toast.open(extend({}, currentOptions, defaultOptionsMap.get(parsedOptions.type || currentOptions.type), parsedOptions));
	return toast;
}
/**
 * The preset type comes first in the merge, so a type in the caller's options overrides it.
 */
var createMethod = (type) => (options) => showToast(extend({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
/**
 * With all set, every toast is closed and the queue emptied. Otherwise a single toast is closed
 * but kept for reuse, while with multiple toasts the oldest is taken out and closed.
 */
var closeToast = (all) => {
	var _a;
	if (queue.length) {
		if (all) {
			queue.forEach((toast) => {
				toast.close();
			});
			queue = [];
		} else if (!allowMultiple) queue[0].close();
		else (_a = queue.shift()) == null || _a.close();
	}
};
export { closeToast, showLoadingToast, showToast };
