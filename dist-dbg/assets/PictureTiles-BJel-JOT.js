/*
 * Renders a row of picture tiles, with an optional remove button on each and an optional tile for
 * adding more. It never changes the list itself: it emits `add` or `remove`, and the parent has to
 * update `pictures` for anything to change on screen.
 */
import { Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Vn as createCommentVNode, Wn as createVNode, cr as renderList, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
// src/components/PictureTiles.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "picture-tiles" };
var _hoisted_2 = ["src"];
var _hoisted_3 = ["aria-label", "onClick"];
var _hoisted_4 = ["aria-label"];
// src/components/PictureTiles.vue
var PictureTiles_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PictureTiles",
	props: {
		pictures: {},
		name: { default: void 0 },
		removable: {
			type: Boolean,
			default: false
		},
		canAdd: {
			type: Boolean,
			default: false
		}
	},
	emits: ["add", "remove"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The add tile follows the pictures and depends on `canAdd` alone; a limit on the
			// number of pictures is for the parent to work out.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.pictures, (url, index) => {
				// The index is part of the key because the same address may occur twice, and equal
				// keys among siblings would confuse Vue's patching. After a removal, the later
				// tiles get new keys and are built again.
				return openBlock(), createElementBlock("div", {
					key: `${index}:${url}`,
					class: "picture-tiles__tile"
				}, [createBaseVNode("img", {
					class: "picture-tiles__image",
					src: url,
					alt: "",
					width: "190",
					height: "230",
					loading: "lazy"
				}, null, 8, _hoisted_2), __props.removable ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "picture-tiles__remove",
					"aria-label": __props.name ? `删除第${index + 1}张${__props.name}` : "删除图片",
					// The event carries the zero-based position, while the label above counts from
					// one: the first tile emits 0 but is announced as number 1 when `name` is set.
					onClick: ($event) => emit("remove", index)
				}, [createVNode(unref(stdin_default), { name: "cross" })], 8, _hoisted_3)) : createCommentVNode("", true)]);
			}), 128)), __props.canAdd ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "picture-tiles__tile picture-tiles__add",
				"aria-label": `上传${__props.name ?? "图片"}`,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("add"))
			}, [..._cache[1] || (_cache[1] = [createBaseVNode("img", {
				class: "picture-tiles__image",
				src: "/static/common/upload/upload190230.png",
				alt: "",
				width: "190",
				height: "230"
			}, null, -1)])], 8, _hoisted_4)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-12018ee8"]]);
export { PictureTiles_default as t };
