/*
 * Provides a star picker and the word that goes with a rate. The picker keeps no rate of its own:
 * a tap emits the star's number, and the stars change only when the parent passes the new value
 * back. The word lookup is separate, so the parent feeds it the same rate to show both side by
 * side.
 */
import { Bn as createBlock, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Sr as normalizeClass, _ as layoutLength, cr as renderList, or as openBlock, xr as unref } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
// src/components/ConStar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-readonly"];
// src/components/ConStar.vue
var ConStar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConStar",
	props: {
		starNum: { default: 5 },
		value: { default: 0 },
		activeColor: { default: "#F2CB51" },
		unActiveColor: { default: "#B2B2B2" },
		hollow: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		},
		size: { default: 36 }
	},
	emits: ["input", "update:value"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		function tap(star) {
			if (props.disabled) return;
			// Both events carry the same number, so a parent can listen to input or bind value
			// with v-model:value.
			emit("input", star);
			emit("update:value", star);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["con-star", { "con-star--disabled": __props.disabled }]),
				role: "radiogroup",
				"aria-readonly": __props.disabled
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.starNum, (star) => {
				// renderList over a number counts from 1, so star is itself the rate. With value
				// 3, stars 1 to 3 take the active colour and 4 and 5 the other, drawn as outlines
				// if hollow is set.
				return openBlock(), createBlock(unref(stdin_default), {
					key: star,
					class: "con-star__star",
					name: __props.hollow && star > __props.value ? "star-o" : "star",
					color: star <= __props.value ? __props.activeColor : __props.unActiveColor,
					size: unref(layoutLength)(__props.size),
					role: "radio",
					"aria-checked": star === __props.value,
					"aria-label": String(star),
					onClick: ($event) => tap(star)
				}, null, 8, [
					"name",
					"color",
					"size",
					"aria-checked",
					"aria-label",
					"onClick"
				]);
			}), 128))], 10, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-37caf0f1"]]);
// src/features/reviews/ratingWords.ts
/** The word shown beside the stars of a rate; a rate outside 0 to 5 has none. */
var RATING_WORDS = [
	"较差",
	"普通",
	"一般",
	"良好",
	"极好",
	"完美"
];
function ratingWord(rate) {
	// The rate is used as an index, so "3" and 3 both give the fourth word. A fraction such as 4.5
	// matches no entry and gives an empty string.
	return RATING_WORDS[Number(rate)] ?? "";
}
export { ConStar_default as n, ratingWord as t };
