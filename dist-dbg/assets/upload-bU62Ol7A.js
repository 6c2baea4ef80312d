/*
 * Screen that confirms a delivery with a picture and a note. It takes two order ids from the page
 * query, lets PhotoNote fill the note and the picture list, and sends them all in one guarded
 * call. When a reply comes back, its message is shown and the user returns to the receiver list,
 * unless the screen has been left meanwhile.
 */
import { $t as showToast, Bn as createBlock, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Wn as createVNode, d as useSubmit, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { o as confirmReceiver } from "./delivery-C7BqfnuV.js";
import { t as PhotoNote_default } from "./PhotoNote-O3RZLhwk.js";
import { t as useLeft } from "./useLeft-lamGn6sg.js";
import { s as useQuery } from "./detail-shared-CPerIJcJ.js";
// src/pages/mine/task/upload.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "task-upload" };
var _hoisted_2 = { class: "task-upload__card" };
var MAX_PHOTOS = 1;
// src/pages/mine/task/upload.vue
var upload_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "upload",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const query = useQuery("pages/mine/task/upload");
		// A missing or non-numeric id becomes 0 instead of NaN: "12" gives 12, while undefined
		// gives NaN and then 0.
		const delivery_order_id = Number(query?.delivery_order_id) || 0;
		const tuan_order_id = Number(query?.tuan_order_id) || 0;
		const comments = ref("");
		const comment_imgurl = ref([]);
		const { backAfter } = useLeft();
		async function send() {
			// A picture is required but the note is not, and this is checked before `submit` so
			// that no request goes out without one.
			if (comment_imgurl.value.length === 0) {
				showToast("请上传图片");
				return;
			}
			// The pictures travel as one comma-joined string; with `MAX_PHOTOS` at 1 that is a
			// single entry.
			const reply = await submit(confirmReceiver, {
				agent_region_id: globalData.agent_region_id,
				tuan_order_id,
				delivery_order_id,
				delivery_noets: comments.value,
				delivery_imgurl: comment_imgurl.value.join(",")
			});
			// Without a reply the screen stays, and the note and picture remain in their refs for
			// another try.
			if (!reply) return;
			await backAfter(reply.msgs, "/pages/mine/task/receiverList");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("section", _hoisted_2, [createVNode(PhotoNote_default, {
					modelValue: comments.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => comments.value = $event),
					pictures: comment_imgurl.value,
					"onUpdate:pictures": _cache[1] || (_cache[1] = ($event) => comment_imgurl.value = $event),
					placeholder: "备注一下吧",
					maxlength: 200,
					label: "备注",
					title: "上传图片",
					max: MAX_PHOTOS,
					"hide-pictures": unref(frame).isMask
				}, null, 8, [
					"modelValue",
					"pictures",
					"hide-pictures"
				])]), createBaseVNode("button", {
					type: "button",
					class: "task-upload__submit",
					onClick: send
				}, "提交")])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-8eb18ac3"]]);
export { upload_default as default };
