/*
 * Lets a user pick which delivery task list to open. Each time the page is shown, the user's
 * record is loaded again; `grantedRoles` turns it into cards, and the template draws one button
 * per card that leads to the card's `url`. The card table at the top is fixed, so the record
 * decides only which of the cards appear.
 */
import { Bn as createBlock, Cr as normalizeProps, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Rn as computed, T as navTo, cr as renderList, en as showLoading, g as ConMainPage_default, mr as withCtx, on as getUser, or as openBlock, p as usePageFrame, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
// src/features/delivery/roles.ts
var GRANTED = 3;
/**
 * `flag` names the field of the user record that is tested, and `card` is what the template draws.
 * The order here is the order on screen, since filtering keeps it.
 */
var ROLE_CARDS = [
	{
		flag: "is_courier",
		card: {
			title: "快递员",
			about: "将货物送到快递点或者快递员手中",
			picture: "/static/mine/task/sele01.png",
			url: "/pages/mine/task/courierList"
		}
	},
	{
		flag: "is_receiver",
		card: {
			title: "送递员",
			about: "将货物送到用户快递箱中",
			picture: "/static/mine/task/sele02.png",
			url: "/pages/mine/task/receiverList"
		}
	},
	{
		flag: "is_delivery",
		card: {
			title: "自提点",
			about: "货物将暂放到自提点供用户随时拿取",
			picture: "/static/mine/task/sele03.png",
			url: "/pages/mine/task/deliveryList"
		}
	}
];
/** The task lists a user may open, in the chooser's order. */
function grantedRoles(user) {
	// `Number` lets the field be text or a number: "3" passes and "2" does not. A missing field
	// becomes NaN, which fails the comparison, so its card stays hidden.
	return ROLE_CARDS.filter(({ flag }) => Number(user[flag]) >= GRANTED).map(({ card }) => card);
}
// src/pages/mine/task/sele.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "task-sele" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "task-sele__text" };
var _hoisted_4 = { class: "task-sele__title" };
var _hoisted_5 = { class: "task-sele__about" };
var _hoisted_6 = ["src"];
// src/pages/mine/task/sele.vue
var sele_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "sele",
	setup(__props) {
		const frame = usePageFrame();
		const user = useLoad(getUser, {}, frame, { when: "manual" });
		// Runs on every return to the page too, so a role granted in the meantime appears without
		// reopening it.
		onShow(() => {
			showLoading({ title: "获取用户身份信息中..." });
			user.reload();
		});
		// Empty until the record is there, so the heading stands alone at first.
		const roles = computed(() => user.data.value ? grantedRoles(user.data.value) : []);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [_cache[0] || (_cache[0] = createBaseVNode("h2", { class: "task-sele__heading" }, "请选择你的身份", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(roles.value, (role) => {
					return openBlock(), createElementBlock("button", {
						key: role.title,
						type: "button",
						class: "task-sele__card",
						onClick: ($event) => unref(navTo)(role.url)
					}, [createBaseVNode("span", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(role.title), 1), createBaseVNode("span", _hoisted_5, toDisplayString(role.about), 1)]), createBaseVNode("img", {
						class: "task-sele__picture",
						src: role.picture,
						alt: "",
						width: "96",
						height: "96"
					}, null, 8, _hoisted_6)], 8, _hoisted_2);
				}), 128))])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-98676f16"]]);
export { sele_default as default };
