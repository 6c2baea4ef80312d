/**
 * Provides a quantity stepper with minus and plus buttons and a middle field that opens a dialog
 * for typing a number. Button presses go through stepped and typed text through dialogOutcome;
 * both work from the same min, max and step. The result lands in the local shown value and is
 * emitted as "change", while "press" reports the current number after an interaction. While the
 * dialog is open, a disabled flag blocks the stepper. The dialog's code is loaded on demand, with
 * its dependencies listed for preloading.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ConNumberDialog-2z7l1xSz.js","assets/index-Dz_mOvLP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/index-BvLOc2Tm.css","assets/PopupLayer-D6umm_gD.js","assets/popup-BfXZrkzV.js","assets/use-touch-DQakiKWk.js","assets/on-popup-reopen-BStAn2cX.js","assets/icon-_9YCVk5t.js","assets/icon-zpjeNpIe.css","assets/popup-IKI8w1BA.css","assets/style-Br1o0Zxo.js","assets/ConDialog-Btbf4upf.js","assets/ConDialog-CDHNTtJh.css"])))=>i.map(i=>d[i]);
import { $t as showToast, Bn as createBlock, Er as toDisplayString, Gn as defineAsyncComponent, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Rn as computed, Sr as normalizeClass, Vn as createCommentVNode, fr as watch, kr as __vitePreload, or as openBlock, vr as ref, wr as normalizeStyle, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/components/conNumber.ts
/**
* The number shown when the stepper is made: whichever of `value` and `modelValue` differs from 1,
* 1 when both are 1, and 0 when both differ from 1.
*/
function initialShown(value, modelValue) {
	let shown = 0;
	if (value === 1) shown = modelValue;
	if (modelValue === 1) shown = value;
	return shown;
}
/** Decimals of the step: 0.05 has 2, a whole step 0. */
function stepDecimals(step) {
	const text = String(step);
	// Very small numbers turn into exponent text: 0.0000001 becomes "1e-7", which has no point to
	// split at, so the 7 is taken from the exponent.
	const exponent = /e-(\d+)$/.exec(text);
	if (exponent) return Number(exponent[1]);
	return text.split(".")[1]?.length ?? 0;
}
/**
* A minus (-1) or plus (+1) press, worked in whole units of the step's smallest decimal.
* Null when the press goes past its own bound; the other bound pulls the result back inside.
*/
function stepped(shown, direction, { min, max, step }) {
	const decimals = stepDecimals(step);
	const scale = 10 ** decimals;
	// Rounding removes floating-point noise before the units are added or compared: 1.15 * 100
	// gives 114.99999999999999, which becomes 115.
	const units = (n) => Math.round(n * scale);
	let next = units(Number(shown)) + direction * units(step);
	if (direction < 0) {
		if (next < units(min)) return null;
		// A number above max drops straight to it: with shown 120, max 100 and step 1, a minus
		// press gives 119 and then 100.
		if (next > units(max)) next = units(max);
	} else {
		if (next > units(max)) return null;
		if (next < units(min)) next = units(min);
	}
	// The result is text with the step's decimals. For step 0.1 and shown 0.2, 2 + 1 = 3 units
	// gives "0.3", where plain addition would give 0.30000000000000004.
	return (next / scale).toFixed(decimals);
}
var REFUSED_QUANTITY = "购买数量输入有误";
/**
* What the quantity dialog's confirm does with the typed text. An empty field counts as 0; text that
* is not a number of whole steps (letters, a sign, more decimals than the step has) is refused.
*/
function dialogOutcome(text, { min, max, step }) {
	const typed = text.trim();
	const decimals = stepDecimals(step);
	// The pattern limits the count of decimals. For a step of 0.05 it accepts "3", "1.2" and
	// "1.25", and refuses "1.", ".5" and "1.255".
	const form = decimals > 0 ? new RegExp(`^\\d+(\\.\\d{1,${decimals}})?$`) : /^\d+$/;
	if (typed !== "" && !form.test(typed)) return {
		kind: "refused",
		toast: REFUSED_QUANTITY
	};
	const number = typed === "" ? 0 : Number(typed);
	if (number > max) return {
		kind: "max",
		shown: max,
		toast: `库存不足,最多可购买${max}`
	};
	// An empty field ends here when min is above 0: with min 1, the 0 becomes 1 and the toast
	// names the minimum.
	if (number < min) return {
		kind: "min",
		shown: min,
		toast: `起购数${min}`
	};
	return {
		kind: "typed",
		shown: number
	};
}
// src/components/ConNumber.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"aria-valuenow",
	"aria-valuemin",
	"aria-valuemax"
];
// src/components/ConNumber.vue
var ConNumber_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConNumber",
	props: {
		value: { default: 1 },
		modelValue: { default: 1 },
		min: { default: 0 },
		max: { default: 100 },
		step: { default: 1 },
		background: { default: "#f5f5f5" },
		color: { default: "#333" },
		style1: { default: "" }
	},
	emits: ["change", "press"],
	setup(__props, { emit: __emit }) {
		// The import starts when the dialog is first rendered, which happens once dialogOpen is
		// true. The numbers index the file list at the top.
		const ConNumberDialog = defineAsyncComponent(() => __vitePreload(() => import("./ConNumberDialog-2z7l1xSz.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13])));
		const props = __props;
		const emit = __emit;
		const shown = ref(initialShown(props.value, props.modelValue));
		// True while the dialog is open; it greys both buttons and makes press and openDialog
		// return early.
		const disabled = ref(false);
		const dialogOpen = ref(false);
		// A change of either prop replaces the shown number as it is, with no clamping to the
		// bounds and no event.
		watch(() => props.value, (value) => shown.value = value);
		watch(() => props.modelValue, (value) => shown.value = value);
		const bounds = computed(() => ({
			min: props.min,
			max: props.max,
			step: props.step
		}));
		// Number() is needed because shown holds text such as "9.5" after a button press. The grey
		// state is styling; stepped is what enforces the bound.
		const minusGrey = computed(() => Number(shown.value) <= props.min || disabled.value);
		const plusGrey = computed(() => Number(shown.value) >= props.max || disabled.value);
		// The style value must be spelled exactly like this. A match also drops the inline
		// background from the three buttons.
		const round = computed(() => props.style1 === "ciecle");
		// Emits "change" when stepped returns a number. "press" follows even when the bound
		// stopped the move, and then carries the unchanged number.
		function press(direction) {
			if (disabled.value) return;
			const next = stepped(shown.value, direction, bounds.value);
			if (next !== null) {
				shown.value = next;
				emit("change", Number(next));
			}
			emit("press", Number(shown.value));
		}
		function openDialog() {
			if (disabled.value) return;
			disabled.value = true;
			dialogOpen.value = true;
			emit("press", Number(shown.value));
		}
		function cancel() {
			disabled.value = false;
			dialogOpen.value = false;
			emit("press", Number(shown.value));
		}
		// Closes the dialog whatever the text was. Refused text leaves the number alone and emits
		// nothing; a number outside the bounds is replaced by the bound, with a toast, and emitted
		// like a typed one.
		function confirm(text) {
			disabled.value = false;
			dialogOpen.value = false;
			const outcome = dialogOutcome(text, bounds.value);
			if (outcome.kind === "refused") {
				showToast(outcome.toast);
				return;
			}
			if (outcome.kind !== "typed") showToast(outcome.toast);
			shown.value = outcome.shown;
			emit("change", outcome.shown);
			emit("press", outcome.shown);
		}
		// Catches a dialog closed through update:show alone, which would otherwise leave the
		// stepper disabled. After confirm or cancel, disabled is already false, so cancel does not
		// run a second time.
		watch(dialogOpen, (open) => {
			if (!open && disabled.value) cancel();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["con-number", { "con-number--round": round.value }]),
				style: normalizeStyle({ color: __props.color })
			}, [
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["con-number__btn", { "con-number__btn--grey": minusGrey.value }]),
					style: normalizeStyle(round.value ? {} : { background: __props.background }),
					"aria-label": "减少",
					onClick: _cache[0] || (_cache[0] = ($event) => press(-1))
				}, " − ", 6),
				createBaseVNode("button", {
					type: "button",
					class: "con-number__field",
					role: "spinbutton",
					"aria-valuenow": Number(shown.value),
					"aria-valuemin": __props.min,
					"aria-valuemax": __props.max,
					"aria-label": "购买数量",
					style: normalizeStyle(round.value ? {} : { background: __props.background }),
					onClick: openDialog
				}, toDisplayString(shown.value), 13, _hoisted_1),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["con-number__btn", { "con-number__btn--grey": plusGrey.value }]),
					style: normalizeStyle(round.value ? {} : { background: __props.background }),
					"aria-label": "增加",
					onClick: _cache[1] || (_cache[1] = ($event) => press(1))
				}, " + ", 6),
				dialogOpen.value ? (openBlock(), createBlock(unref(ConNumberDialog), {
					key: 0,
					show: dialogOpen.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => dialogOpen.value = $event),
					onConfirm: confirm,
					onClose: cancel
				}, null, 8, ["show"])) : createCommentVNode("", true)
			], 6);
		};
	}
}), [["__scopeId", "data-v-5ea0dbcc"]]);
export { ConNumber_default as t };
