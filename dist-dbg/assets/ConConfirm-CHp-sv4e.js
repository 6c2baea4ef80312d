/*
 * Puts a ConDialog in "base" mode inside a centred PopupLayer and forwards its confirm and close
 * events without a payload. The show model links the parent and the layer in both directions.
 * Since before-close is not passed, ConDialog calls the popup's close function itself after
 * emitting.
 */
import { Bn as createBlock, Kn as defineComponent, Wn as createVNode, Zn as mergeModels, dr as useModel, mr as withCtx, or as openBlock } from "./index-Dz_mOvLP.js";
import { t as PopupLayer_default } from "./PopupLayer-D6umm_gD.js";
import { t as ConDialog_default } from "./ConDialog-Btbf4upf.js";
// src/components/ConConfirm.vue
var ConConfirm_default = /* @__PURE__ */ defineComponent({
	__name: "ConConfirm",
	props: /*@__PURE__*/ mergeModels({
		content: {},
		title: { default: void 0 },
		danger: {
			type: Boolean,
			default: false
		}
	}, {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm", "close"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		// Writing show.value emits update:show, so the layer's own changes reach the parent's
		// v-model.
		const show = useModel(__props, "show");
		const emit = __emit;
		return (_ctx, _cache) => {
			// An omitted title stays undefined, which lets ConDialog apply its own default, 提示.
			return openBlock(), createBlock(PopupLayer_default, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				position: "center"
			}, {
				default: withCtx(() => [createVNode(ConDialog_default, {
					mode: "base",
					title: __props.title,
					content: __props.content,
					danger: __props.danger,
					onConfirm: _cache[0] || (_cache[0] = ($event) => emit("confirm")),
					onClose: _cache[1] || (_cache[1] = ($event) => emit("close"))
				}, null, 8, [
					"title",
					"content",
					"danger"
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
export { ConConfirm_default as t };
