/*
 * Lists the open sites and lets the user switch the current one. Loading takes the present site id
 * from globalData, and a tap writes the new name and id back there before navigating with the home
 * route, so code reading globalData afterwards sees the new site.
 */
import { Bn as createBlock, Cr as normalizeProps, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Qt as routeUrl, Rn as computed, Yt as HOME_ROUTE, cr as renderList, g as ConMainPage_default, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vr as ref, xr as unref, y as backPrePage, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { L as getAgentRegion } from "./home-shared-DcuwjFeH.js";
import { c as useLoad } from "./detail-shared-CPerIJcJ.js";
// src/pages/index/agent.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "agent" };
var _hoisted_2 = { class: "agent__current" };
var _hoisted_3 = { class: "agent__open" };
var _hoisted_4 = { class: "agent__list" };
var _hoisted_5 = ["onClick"];
// src/pages/index/agent.vue
var agent_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "agent",
	setup(__props) {
		const frame = usePageFrame();
		// A copy taken at setup; it does not follow later writes to globalData.curAgent, which is
		// why choose sets both.
		const agent = ref(globalData.curAgent);
		// The parameters come from a function, so agent_region_id is read when that function is
		// called instead of being frozen at setup.
		const sites = useLoad(getAgentRegion, () => ({ agent_region_id: globalData.agent_region_id }), frame, { when: "show" });
		const agentList = computed(() => sites.data.value ?? []);
		// Empties the data on each show, which makes agentList fall back to [] and takes the
		// previous visit's sites off the screen.
		onShow(() => sites.data.value = void 0);
		/** The choice lives for this run only; nothing of it is stored. */
		function choose(site) {
			globalData.curAgent = site.agent_region;
			// The id is stored as a number even when the site carries it as text, such as "7"
			// becoming 7.
			globalData.agent_region_id = Number(site.agent_region_id);
			agent.value = site.agent_region;
			backPrePage(routeUrl(HOME_ROUTE), "swi");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("p", _hoisted_2, "当前站点: " + toDisplayString(agent.value), 1), createBaseVNode("section", _hoisted_3, [_cache[0] || (_cache[0] = createBaseVNode("h2", { class: "agent__heading" }, "开放站点", -1)), createBaseVNode("ul", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(agentList.value, (site) => {
					return openBlock(), createElementBlock("li", { key: site.agent_region_id }, [createBaseVNode("button", {
						type: "button",
						class: "agent__site tap-target",
						onClick: ($event) => choose(site)
					}, toDisplayString(site.agent_region), 9, _hoisted_5)]);
				}), 128))])])])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-bb42a118"]]);
export { agent_default as default };
