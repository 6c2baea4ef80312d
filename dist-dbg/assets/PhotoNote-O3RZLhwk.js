/*
 * Combines a text box with a picture upload block and exposes both through two-way models,
 * `modelValue` for the text and `pictures` for the image list. The outer component holds no copy
 * of its own: it hands the picture list to the upload block as that block's `modelValue` and
 * passes each update up again. The upload block changes the list by assigning a new array, and
 * leaves the drawing of tiles and buttons to PictureTiles, which only reports add and remove.
 */
import { Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, Zn as mergeModels, dr as useModel, hr as withDirectives, jn as vModelText, or as openBlock, x as chooseImg, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as PictureTiles_default } from "./PictureTiles-BJel-JOT.js";
// src/components/UploadPictures.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "upload-pictures" };
var _hoisted_2$1 = { class: "upload-pictures__title" };
var _hoisted_3 = {
	key: 0,
	class: "upload-pictures__note"
};
// src/components/UploadPictures.vue
var UploadPictures_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "UploadPictures",
	props: /*@__PURE__*/ mergeModels({
		title: {},
		max: { default: 2 },
		note: { default: "" }
	}, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		const props = __props;
		// Assigning to this ref is what emits `update:modelValue`. Changing the array in place
		// would not tell the parent, so both functions below build a new one.
		const pictures = useModel(__props, "modelValue");
		function add() {
			chooseImg((...result) => {
				// A falsy first value ends the callback with the list unchanged; otherwise the
				// second value has to be iterable.
				if (!result[0]) return;
				// The newest pictures win when there are too many. With `max` 3, a list of [a, b]
				// and a choice of [c, d] give [b, c, d], so the oldest one drops out.
				pictures.value = [...pictures.value, ...result[1]].slice(-props.max);
			});
		}
		function remove(index) {
			// Removal goes by position, not by address, so a picture that was added twice loses
			// just one entry: index 1 of [a, a, b] leaves [a, b].
			pictures.value = pictures.value.filter((_, i) => i !== index);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$1, [createBaseVNode("h3", _hoisted_2$1, [createTextVNode(toDisplayString(__props.title), 1), __props.note ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(__props.note), 1)) : createCommentVNode("", true)]), createVNode(PictureTiles_default, {
				pictures: pictures.value,
				removable: "",
				"can-add": pictures.value.length < __props.max,
				onAdd: add,
				onRemove: remove
			}, null, 8, ["pictures", "can-add"])]);
		};
	}
}), [["__scopeId", "data-v-2309858b"]]);
// src/components/PhotoNote.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "photo-note" };
var _hoisted_2 = [
	"placeholder",
	"maxlength",
	"aria-label"
];
// src/components/PhotoNote.vue
var PhotoNote_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PhotoNote",
	props: /*@__PURE__*/ mergeModels({
		placeholder: {},
		maxlength: {},
		label: {},
		title: {},
		note: { default: "" },
		max: {},
		hidePictures: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": { required: true },
		"modelModifiers": {},
		"pictures": { required: true },
		"picturesModifiers": {}
	}),
	emits: ["update:modelValue", "update:pictures"],
	setup(__props) {
		const text = useModel(__props, "modelValue");
		const pictures = useModel(__props, "pictures");
		// `hidePictures` takes away the upload block but does not touch the `pictures` model, so
		// pictures chosen earlier stay in it. `max` has no default here; when it is left out,
		// undefined is passed down and the upload block falls back to its own default of 2.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [withDirectives(createBaseVNode("textarea", {
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event),
				class: "text-box photo-note__text",
				placeholder: __props.placeholder,
				maxlength: __props.maxlength,
				"aria-label": __props.label
			}, null, 8, _hoisted_2), [[vModelText, text.value]]), !__props.hidePictures ? (openBlock(), createBlock(UploadPictures_default, {
				key: 0,
				modelValue: pictures.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => pictures.value = $event),
				title: __props.title,
				note: __props.note,
				max: __props.max
			}, null, 8, [
				"modelValue",
				"title",
				"note",
				"max"
			])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-21a0ad95"]]);
export { PhotoNote_default as t };
