/*
 * Lets a user rate a worker with stars, a text and pictures. The worker's id comes from the page
 * query and serves three times: to load the card at the top, to send the comment and to build the
 * address of the detail page shown afterwards. The form's values live in refs that the child
 * components update through events. Sending checks them, submits them and leaves the page only
 * when a reply came back.
 */
import { $t as showToast, Bn as createBlock, Cr as normalizeProps, Er as toDisplayString, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qt as routeUrl, Un as createTextVNode, Wn as createVNode, d as useSubmit, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, v as inputCheck, vr as ref, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as create } from "./comment-DcHSVoIX.js";
import { n as ConStar_default, t as ratingWord } from "./ratingWords-DB3UZDPP.js";
import { t as FootButton_default } from "./FootButton-C9Zo0xGS.js";
import { t as PhotoNote_default } from "./PhotoNote-O3RZLhwk.js";
import { t as useLeft } from "./useLeft-lamGn6sg.js";
import { s as useQuery } from "./detail-shared-CPerIJcJ.js";
import { t as WorkerCard_default } from "./WorkerCard-Dgd8sQit.js";
import { t as useWorkerDetails } from "./workerDetails-CawncaiW.js";
// src/pages/userList/say.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "worker-say" };
var _hoisted_2 = { class: "worker-say__card" };
var _hoisted_3 = { class: "worker-say__form" };
var _hoisted_4 = { class: "worker-say__rate" };
var _hoisted_5 = { class: "worker-say__word" };
// src/pages/userList/say.vue
var say_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "say",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const query = useQuery("pages/userList/say");
		// A query value arrives as text, so "12" becomes 12. A missing or non-numeric id turns
		// into 0 rather than NaN.
		const work_user_id = Number(query?.work_user_id) || 0;
		const card = useWorkerDetails(work_user_id, frame);
		// 0 means that no star has been chosen; the picker itself emits 1 to 5.
		const comment_rate = ref(0);
		const comments = ref("");
		const comment_imgurl = ref([]);
		const { backAfter } = useLeft();
		async function send() {
			// The text is checked before the stars, so with both missing the user is told about
			// the text first.
			if (!inputCheck.emptyYz("评价语", comments.value)) return;
			if (comment_rate.value === 0) {
				showToast("请选择星级服务");
				return;
			}
			// The pictures travel as one comma-separated string: two entries become "a,b", and an
			// empty list becomes an empty string.
			const reply = await submit(create, {
				work_user_id,
				comment_rate: comment_rate.value,
				comments: comments.value,
				comment_imgurl: comment_imgurl.value.join(",")
			});
			// Without a reply the page stays open with everything the user entered, so it can be
			// sent again.
			if (!reply) return;
			// The reply's message is handed over along with the target, the detail page of the
			// worker just rated.
			await backAfter(reply.msgs, routeUrl("pages/userList/detail", { work_user_id }), "rel");
		}
		return (_ctx, _cache) => {
			// Until the worker's details have loaded the card gets an empty object, so the form
			// can be filled in meanwhile. The word beside the stars is looked up again on each
			// render from the chosen rate, so it follows every tap.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [createVNode(WorkerCard_default, { worker: unref(card).data.value ?? {} }, null, 8, ["worker"])]),
					createBaseVNode("section", _hoisted_3, [
						_cache[4] || (_cache[4] = createBaseVNode("p", { class: "worker-say__prompt" }, "您对项目/技师满意吗?", -1)),
						createBaseVNode("div", _hoisted_4, [
							_cache[3] || (_cache[3] = createBaseVNode("span", { class: "worker-say__label" }, "综合评价", -1)),
							createVNode(ConStar_default, {
								value: comment_rate.value,
								size: 52,
								onInput: _cache[0] || (_cache[0] = ($event) => comment_rate.value = $event)
							}, null, 8, ["value"]),
							createBaseVNode("span", _hoisted_5, toDisplayString(unref(ratingWord)(comment_rate.value)), 1)
						]),
						createVNode(PhotoNote_default, {
							modelValue: comments.value,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => comments.value = $event),
							pictures: comment_imgurl.value,
							"onUpdate:pictures": _cache[2] || (_cache[2] = ($event) => comment_imgurl.value = $event),
							class: "worker-say__note",
							placeholder: "请对用工评价一下",
							maxlength: unref(500),
							label: "评价语",
							title: "上传图片",
							note: "（最多三张）",
							max: unref(3)
						}, null, 8, [
							"modelValue",
							"pictures",
							"maxlength",
							"max"
						])
					]),
					createVNode(FootButton_default, {
						class: "worker-say__submit",
						onClick: send
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("提交", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-ea04841a"]]);
export { say_default as default };
