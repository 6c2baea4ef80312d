/*
 * Shows ConDialog in "input" mode inside a centred popup to ask for a purchase quantity. It does
 * no checking of its own: the typed text goes to the parent through "confirm", and cancelling
 * emits "close".
 */
import { Bn as createBlock, Kn as defineComponent, Wn as createVNode, Zn as mergeModels, dr as useModel, mr as withCtx, or as openBlock } from "./index-Dz_mOvLP.js";
import { t as PopupLayer_default } from "./PopupLayer-D6umm_gD.js";
import { t as ConDialog_default } from "./ConDialog-Btbf4upf.js";
// src/components/ConNumberDialog.vue
var ConNumberDialog_default = /* @__PURE__ */ defineComponent({
	__name: "ConNumberDialog",
	props: {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	},
	emits: /*@__PURE__*/ mergeModels(["confirm", "close"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		const show = useModel(__props, "show");
		const emit = __emit;
		return (_ctx, _cache) => {
			// The empty before-close attribute counts as true for a Boolean prop, so ConDialog
			// leaves closing to the parent. A missing text is sent as "", which keeps string calls
			// such as trim working in the receiver.
			return openBlock(), createBlock(PopupLayer_default, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				position: "center",
				"close-on-click-overlay": false
			}, {
				default: withCtx(() => [createVNode(ConDialog_default, {
					mode: "input",
					title: "购买数量",
					placeholder: "请输入购买数量",
					"before-close": "",
					onConfirm: _cache[0] || (_cache[0] = (text) => emit("confirm", text ?? "")),
					onClose: _cache[1] || (_cache[1] = ($event) => emit("close"))
				})]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
export { ConNumberDialog_default as default };
