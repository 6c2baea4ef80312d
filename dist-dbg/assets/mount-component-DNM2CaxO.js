/*
 * Supports popups opened from code: one function mounts a component in its own app on a new body
 * node, the other holds the reactive show state and exposes open, close and toggle on the
 * component instance.
 */
import { An as createApp, Ct as extend, _r as reactive } from "./index-Dz_mOvLP.js";
import { r as useExpose } from "./on-popup-reopen-BStAn2cX.js";
// node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		// Merges into the existing state, so props from an earlier open remain unless overwritten.
		extend(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
export { usePopupState as n, mountComponent as t };
