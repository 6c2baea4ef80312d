/*
 * Shows one review with avatar, name, stars, rating word, time, text and pictures. The person at
 * the top is either the writer or the worker the review belongs to, as chosen by `by`. Each
 * element takes its class names from `part`, which lets a parent add a second set of names through
 * `block` and style the same markup differently.
 */
import { Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Rn as computed, Sr as normalizeClass, Vn as createCommentVNode, Wn as createVNode, cr as renderList, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as ConStar_default, t as ratingWord } from "./ratingWords-DB3UZDPP.js";
// src/features/reviews/ReviewEntry.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = ["src"];
var DEFAULT_HEAD = "/static/common/ava/userd.png";
// src/features/reviews/ReviewEntry.vue
var ReviewEntry_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ReviewEntry",
	props: {
		review: {},
		by: { default: "writer" },
		block: { default: "review-entry" }
	},
	setup(__props) {
		const props = __props;
		// The worker is shown only if `work_info` is present; otherwise the entry falls back to
		// the writer, even with `by` set to "worker". In that case `user_info` must exist, because
		// its fields are read without a check.
		const who = computed(() => props.by === "worker" && props.review.work_info ? {
			picture: props.review.work_info.work_headimgurl,
			name: props.review.work_info.work_user
		} : {
			picture: props.review.user_info.headimgurl,
			name: props.review.user_info.nickname
		});
		// A review without pictures may carry null or no field at all; the empty array keeps the
		// length test in the template working.
		const pictures = computed(() => props.review.comment_imgurl ?? []);
		// The base name always comes first, and the block's own name is added when it differs.
		// With `block` "review", `part("head")` gives `review-entry__head` and `review__head`, and
		// `part()` gives `review-entry` and `review`. With the default block there is one name, so
		// no class is doubled.
		function part(name) {
			const suffix = name ? `__${name}` : "";
			const own = `review-entry${suffix}`;
			return props.block === "review-entry" ? [own] : [own, `${props.block}${suffix}`];
		}
		return (_ctx, _cache) => {
			// The default head picture also replaces an empty address, since the test is for any
			// falsy value. The rating is converted with `Number` for the stars but goes to
			// `ratingWord` as it came.
			return openBlock(), createElementBlock("article", { class: normalizeClass(part()) }, [
				createBaseVNode("header", { class: normalizeClass(part("head")) }, [
					createBaseVNode("img", {
						class: normalizeClass(part("avatar")),
						src: who.value.picture || DEFAULT_HEAD,
						alt: "",
						loading: "lazy"
					}, null, 10, _hoisted_1),
					createBaseVNode("div", { class: normalizeClass(part("who")) }, [createBaseVNode("p", { class: normalizeClass(part("name")) }, toDisplayString(who.value.name), 3), createBaseVNode("div", { class: normalizeClass(part("rate")) }, [createVNode(ConStar_default, {
						value: Number(__props.review.comment_rate),
						disabled: "",
						size: 26
					}, null, 8, ["value"]), createBaseVNode("span", { class: normalizeClass(part("word")) }, toDisplayString(unref(ratingWord)(__props.review.comment_rate)), 3)], 2)], 2),
					createBaseVNode("time", { class: normalizeClass(part("time")) }, toDisplayString(__props.review.create_time), 3)
				], 2),
				createBaseVNode("p", { class: normalizeClass(part("text")) }, toDisplayString(__props.review.comments), 3),
				pictures.value.length ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(part("pics"))
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (src, index) => {
					// The position serves as the key, so the same picture address may appear more
					// than once.
					return openBlock(), createElementBlock("img", {
						key: index,
						class: normalizeClass(part("pic")),
						src,
						alt: "",
						width: "200",
						height: "200",
						loading: "lazy"
					}, null, 10, _hoisted_2);
				}), 128))], 2)) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-5ca34263"]]);
export { ReviewEntry_default as t };
