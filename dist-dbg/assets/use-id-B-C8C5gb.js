/*
 * Builds ids such as `unknown-1` from the component's name and a counter shared by all callers.
 */
import { qn as getCurrentInstance } from "./index-Dz_mOvLP.js";
// node_modules/vant/es/composables/use-id.mjs
var current = 0;
function useId() {
	const vm = getCurrentInstance();
	const { name = "unknown" } = (vm == null ? void 0 : vm.type) || {};
	return `${name}-${++current}`;
}
export { useId as t };
