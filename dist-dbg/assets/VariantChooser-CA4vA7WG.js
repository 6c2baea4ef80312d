/*
 * Draws the bottom panel where a shopper picks a goods variant and a quantity before confirming.
 * The parent owns the choice: sizeIndex and goodsNums come in as props, while chip, quantity and
 * confirm events go out, and a chip lights up only after the parent updates sizeIndex. From that
 * index the panel derives the chosen variant, and from the variant the header, whose price, market
 * price and stock feed the display and the stepper's upper limit.
 */
import { Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Rn as computed, Sr as normalizeClass, Wn as createVNode, Zn as mergeModels, cr as renderList, dr as useModel, mr as withCtx, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as ConNumber_default } from "./ConNumber-DXqeiDyU.js";
import { t as PopupLayer_default } from "./PopupLayer-D6umm_gD.js";
import { d as isSoldOut, h as PriceLine_default, u as chooserHeader } from "./detail-shared-CPerIJcJ.js";
// src/features/shop/VariantChooser.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "chooser",
	"data-testid": "chooser"
};
var _hoisted_2 = { class: "chooser__head" };
/**
 * Lists the props Vue compares on update for the image; its other attributes are fixed.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "chooser__info" };
var _hoisted_5 = { class: "chooser__name text-clamp-2" };
var _hoisted_6 = { class: "chooser__stock" };
var _hoisted_7 = { class: "chooser__chips" };
var _hoisted_8 = ["aria-pressed", "onClick"];
var _hoisted_9 = { class: "chooser__quantity" };
// src/features/shop/VariantChooser.vue
var VariantChooser_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "VariantChooser",
	props: /*@__PURE__*/ mergeModels({
		detail: {},
		sizeArr: {},
		sizeIndex: {},
		goodsNums: {},
		stepperKey: {}
	}, {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"chip",
		"quantity",
		"confirm"
	], ["update:show"]),
	setup(__props, { emit: __emit }) {
		const props = __props;
		// Writing to this model emits update:show, so a close request from PopupLayer travels to
		// the parent's v-model.
		const show = useModel(__props, "show");
		const emit = __emit;
		// An index outside sizeArr, such as -1, gives undefined, and chooserHeader is then called
		// with that.
		const chosen = computed(() => props.sizeArr[props.sizeIndex]);
		const header = computed(() => chooserHeader(props.detail, chosen.value));
		// Changing stepperKey makes Vue throw away the ConNumber and build a fresh one, which
		// drops any state it held. Number() turns text limits into numbers: buy_least "2" and
		// stock "10" give min 2 and max 10.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PopupLayer_default, {
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				position: "bottom"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
						class: "chooser__cover",
						src: __props.detail.cover_imgurl,
						alt: ""
					}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [
						createBaseVNode("p", _hoisted_5, toDisplayString(__props.detail.goods_name), 1),
						createVNode(PriceLine_default, {
							sale: header.value.price,
							market: header.value.market
						}, null, 8, ["sale", "market"]),
						createBaseVNode("p", _hoisted_6, "库存:" + toDisplayString(header.value.stock), 1)
					])]),
					_cache[4] || (_cache[4] = createBaseVNode("p", { class: "chooser__label" }, "规格", -1)),
					createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.sizeArr, (variant, index) => {
						// Sold-out variants get a class but stay clickable, so the chip event can
						// carry the index of one and the parent has to deal with it.
						return openBlock(), createElementBlock("button", {
							key: variant.goods_specs_id,
							type: "button",
							class: normalizeClass(["chooser__chip tap-target", {
								"chooser__chip--on": index === __props.sizeIndex,
								"chooser__chip--out": unref(isSoldOut)(variant)
							}]),
							"aria-pressed": index === __props.sizeIndex,
							// Sends the position in sizeArr, not goods_specs_id, matching what
							// sizeIndex expects.
							onClick: ($event) => emit("chip", index)
						}, toDisplayString(variant.specs_name), 11, _hoisted_8);
					}), 128))]),
					createBaseVNode("div", _hoisted_9, [_cache[3] || (_cache[3] = createBaseVNode("p", { class: "chooser__label" }, "数量", -1)), (openBlock(), createBlock(ConNumber_default, {
						key: __props.stepperKey,
						min: Number(__props.detail.buy_least),
						max: Number(header.value.stock),
						value: __props.goodsNums,
						onChange: _cache[0] || (_cache[0] = (n) => emit("quantity", n))
					}, null, 8, [
						"min",
						"max",
						"value"
					]))]),
					createBaseVNode("button", {
						type: "button",
						class: "chooser__confirm",
						onClick: _cache[1] || (_cache[1] = ($event) => emit("confirm"))
					}, "确认")
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-ace5272b"]]);
export { VariantChooser_default as default };
