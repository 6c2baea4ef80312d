/*
 * Builds page components that load one text and show it with a title, a time and a rich-text body.
 * A factory takes a screen description with the route, the endpoint and functions that map the
 * query to a request body and the response to a text. The component it returns loads the data in
 * setup and passes it to a shared presentational component, which does no loading itself.
 */
import { Bn as createBlock, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Sr as normalizeClass, Vn as createCommentVNode, Wn as createVNode, Yn as h, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { c as useLoad, o as RichText_default, s as useQuery } from "./detail-shared-CPerIJcJ.js";
import { D as ConSkeleton_default } from "./home-shared-DcuwjFeH.js";
// src/features/content/TextDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "text-detail"
};
var _hoisted_2 = { class: "text-detail__time" };
// src/features/content/TextDetail.vue
var TextDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TextDetail",
	props: {
		frame: {},
		loading: { type: Boolean },
		text: {},
		strong: { type: Boolean }
	},
	setup(__props) {
		// The text is checked before the loading flag, so one that is present stays visible during
		// loading. The skeleton appears only without a text, and with neither the page body is an
		// empty placeholder.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(__props.frame)), {
				default: withCtx(() => [__props.text ? (openBlock(), createElementBlock("article", _hoisted_1, [
					createBaseVNode("h1", { class: normalizeClass(["text-detail__title", { "text-detail__title--strong": __props.strong }]) }, toDisplayString(__props.text.title), 3),
					createBaseVNode("p", _hoisted_2, toDisplayString(__props.text.time), 1),
					createVNode(RichText_default, { html: __props.text.html }, null, 8, ["html"])
				])) : __props.loading ? (openBlock(), createBlock(ConSkeleton_default, { key: 1 })) : createCommentVNode("", true)]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-e63ae003"]]);
// src/features/content/textDetailScreen.ts
/**
* A screen that shows one text the service publishes (an article, a bulletin), named by its query.
* Built here so that its page hooks are the screen's own.
*/
function textDetailScreen(screen) {
	return defineComponent({ setup() {
		const frame = usePageFrame();
		const query = useQuery(screen.route);
		// The body is built inside a function, and a missing query is returned as it is, so
		// screen.body never has to handle one.
		const { data, loading } = useLoad(screen.endpoint, () => query && screen.body(query), frame);
		// The refs are read inside the render function, so the screen renders again when loading
		// or data changes. The response is mapped only once it exists.
		return () => h(TextDetail_default, {
			frame,
			loading: loading.value,
			text: data.value && screen.text(data.value),
			strong: screen.strong ?? false
		});
	} });
}
export { textDetailScreen as t };
