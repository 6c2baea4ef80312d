/*
 * Shows the review form for one line of an order and sends what the user enters. The page query
 * brings the goods shown at the top and the two identities the call needs. Text and pictures live
 * in two refs here, which PhotoNote changes through its update events. The submit button runs
 * `send`, which checks the text, makes one call and leaves the page only once a reply has come.
 */
import { Bn as createBlock, Cr as normalizeProps, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Un as createTextVNode, Wn as createVNode, d as useSubmit, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, v as inputCheck, vn as stopPullDownRefresh, vr as ref, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { i as commentOrder } from "./tuan-1XMSo4hc.js";
import { t as FootButton_default } from "./FootButton-C9Zo0xGS.js";
import { t as OrderGoodsRow_default } from "./OrderGoodsRow-5OgyH5NO.js";
import { t as PhotoNote_default } from "./PhotoNote-O3RZLhwk.js";
import { t as useLeft } from "./useLeft-lamGn6sg.js";
import { s as useQuery } from "./detail-shared-CPerIJcJ.js";
// src/pages/order/say.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "order-say" };
var _hoisted_2 = { class: "order-say__card" };
var _hoisted_3 = { class: "order-say__card" };
/**
 * Handed to PhotoNote as its `max`; `send` joins whatever the list holds.
 */
var MAX_PICTURES = 2;
// src/pages/order/say.vue
var say_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "say",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const query = useQuery("pages/order/say");
		const detail = ref(query?.detail ?? {});
		// A missing or non-numeric value turns into NaN and then 0, while "12" gives 12.
		const tuan_order_id = Number(query?.tuan_order_id) || 0;
		const comments = ref("");
		const comment_imgurl = ref([]);
		// There is nothing to reload on this form, so the pull-down gesture is ended at once.
		onPullDownRefresh(stopPullDownRefresh);
		const { backAfter } = useLeft();
		async function send() {
			if (!inputCheck.emptyYz("评价", comments.value)) return;
			// The pictures travel as one text: entries a and b become "a,b", and an empty list
			// becomes "".
			const reply = await submit(commentOrder, {
				tuan_order_id,
				order_goods_id: Number(detail.value.order_goods_id),
				comments: comments.value,
				comment_imgurl: comment_imgurl.value.join(",")
			});
			// Without a reply the page stays open, so the text and pictures are still there for
			// another try.
			if (!reply) return;
			await backAfter(reply.msgs, "/pages/order/order", "rel");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("section", _hoisted_2, [createVNode(OrderGoodsRow_default, { goods: detail.value }, null, 8, ["goods"])]),
					createBaseVNode("section", _hoisted_3, [createVNode(PhotoNote_default, {
						modelValue: comments.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => comments.value = $event),
						pictures: comment_imgurl.value,
						"onUpdate:pictures": _cache[1] || (_cache[1] = ($event) => comment_imgurl.value = $event),
						class: "order-say__note",
						placeholder: "评价一下吧",
						maxlength: 500,
						label: "评价内容",
						title: "评价图片",
						max: MAX_PICTURES,
						"hide-pictures": unref(frame).isMask
					}, null, 8, [
						"modelValue",
						"pictures",
						"hide-pictures"
					])]),
					createVNode(FootButton_default, {
						inline: "",
						class: "order-say__submit",
						onClick: send
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-d066046a"]]);
export { say_default as default };
