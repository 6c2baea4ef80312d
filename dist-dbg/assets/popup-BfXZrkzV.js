/*
 * Builds a popup dialog with its overlay, and the helpers they share for vetoing a close, locking
 * page scroll and delaying the first render. The parent owns the show prop: a close from inside
 * asks beforeClose and then emits update:show, while a change of show from outside reaches the
 * popup through a watcher. A plain opened flag ties both routes together so that open and close
 * are announced once per change. The scroll lock is counted in module state common to every user
 * of this code.
 */
import { $n as nextTick, At as isPromise, Ct as extend, Et as isDef, In as Fragment, Kn as defineComponent, Ln as Teleport, Mn as vShow, Mt as noop, Qn as mergeProps, R as withInstall, Rn as computed, St as truthProp, W as getZIndexStyle, Wn as createVNode, Z as preventDefault, bt as makeStringProp, dt as useEventListener, er as onActivated, fr as watch, hr as withDirectives, ir as onMounted, kn as Transition, ot as getScrollParent, qn as getCurrentInstance, rr as onDeactivated, sr as provide, st as onMountedOrActivated, tr as onBeforeUnmount, vr as ref, xt as numericProp, z as createNamespace } from "./index-Dz_mOvLP.js";
import { c as HAPTICS_FEEDBACK, t as useTouch } from "./use-touch-DQakiKWk.js";
import { r as useExpose, t as POPUP_TOGGLE_KEY } from "./on-popup-reopen-BStAn2cX.js";
import { i as useGlobalZIndex, t as Icon } from "./icon-_9YCVk5t.js";
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	// With no interceptor, done runs at once. Otherwise a truthy return lets it run and a falsy
	// one calls canceled, if given.
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		// A promise is judged by the value it resolves to. A rejection reaches error, or is
		// swallowed by noop, and done is not called for it.
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	// Directions and scroll status are two-bit masks written as binary strings: bit "10" stands
	// for a finger moving down, "01" for one moving up, and a status bit is set when the element
	// can still scroll that way.
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		// Climbs past scroll containers whose content fits, so that the element tested is one that
		// can really scroll, stopping at the popup root.
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		// Blocks a vertical move that the element can't absorb, which would otherwise scroll the
		// page behind. At the top of a long list the status is "01"; pulling down gives "10", and
		// 1 & 2 is 0, so the move is stopped. Pushing up gives 1 & 1 and scrolls. Content that
		// fits has "00", which blocks both ways; "11", midway, blocks neither.
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		// The listener must not be passive, because browsers ignore preventDefault in a passive
		// one.
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		// Only the first lock adds the body class and only the last unlock removes it, so closing
		// one of two stacked popups leaves the page locked.
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	// This watcher does not run for the initial value; a popup already shown when it mounts is
	// locked by init instead.
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	const inited = ref(false);
	// The flag goes up the first time show is truthy and is not lowered again, so content stays
	// rendered after a close and can be hidden rather than rebuilt. Running immediately covers a
	// popup that starts shown or has lazyRender off.
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	// Returns the scope id of the component's vnode as an attribute to spread on an element, so
	// that the parent's scoped styles match it. It relies on a current instance, hence the calls
	// during render.
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$1, bem$1] = createNamespace("overlay");
var stdin_default$2 = defineComponent({
	name: name$1,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			const style = extend(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$1(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		// The target is passed as a ref because lazy rendering may leave the overlay's div absent
		// until the first show.
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
});
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(stdin_default$2);
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name, bem] = createNamespace("popup");
var stdin_default$1 = defineComponent({
	name,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		// Plain variables, not refs: they steer the events and must not trigger a render.
		let opened;
		let shouldReopen;
		const zIndex = ref();
		const popupRef = ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				// The centred popup fades with a CSS animation and the others slide with a CSS
				// transition, so the duration has to go to the matching property. A duration of
				// 0.3 becomes "0.3s".
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				// Without a zIndex prop a new number is taken at each opening rather than once per
				// component. A given zIndex is turned into a number by the unary plus.
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			// No canceled handler is passed, so a refusal by beforeClose just leaves the popup
			// open.
			if (opened) callInterceptor(props.beforeClose, { done() {
				// Cleared before update:show is emitted: when the parent then lowers show, the
				// watcher finds opened false and does not emit close a second time.
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) {
				// The caller's overlayProps come last and override these defaults. The click
				// handler is added later through mergeProps, which chains listeners instead of
				// replacing them.
				const overlayProps = extend({
					show: props.show,
					class: props.overlayClass,
					zIndex: zIndex.value,
					duration: props.duration,
					customStyle: props.overlayStyle,
					role: props.closeOnClickOverlay ? "button" : void 0,
					tabindex: props.closeOnClickOverlay ? 0 : void 0
				}, props.overlayProps);
				return createVNode(Overlay, mergeProps(overlayProps, useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
			}
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			// The event is put off to a timer after the enter transition, and a pending timer is
			// dropped first so that quick repeats emit it once.
			if (timer) clearTimeout(timer);
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			// With destroyOnClose the content is dropped when hidden, so state inside the slot is
			// lost; otherwise vShow only hides it.
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		// Handles changes made by the parent. Lowering show here closes directly, without asking
		// beforeClose, because the parent has already decided.
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				// The dialog element may not exist until the next render, so focusing waits for
				// nextTick. It happens only if the caller passed the number 0 as tabindex.
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		// The watcher above does not fire for a popup that mounts already shown, so it is opened
		// here.
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			// Teleported content sits outside the subtree that keep-alive detaches and would stay
			// visible over the next page. It is closed here and marked, and onActivated asks the
			// parent to show it again.
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
});
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(stdin_default$1);
var stdin_default = Popup;
export { callInterceptor as a, popupSharedProps as i, stdin_default as n, popupSharedPropKeys as r, Popup as t };
