import { Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, O as call, Qt as routeUrl, T as navTo, Tn as onReachBottom, Vn as createCommentVNode, Wn as createVNode, b as changeCateMenu, cr as renderList, g as ConMainPage_default, k as load, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vr as ref, wn as onPullDownRefresh, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as getLists } from "./cate-DGq6cxBy.js";
import { n as getListsByRecomm } from "./user-DHWkOEmX.js";
import { C as listState, I as ConList_default, r as ConMenuCate_default, w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { t as WorkerCard_default } from "./WorkerCard-Dgd8sQit.js";
// src/pages/userList/userList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "user-list" };
var _hoisted_2 = {
	key: 0,
	class: "user-list__cates"
};
var _hoisted_3 = { class: "user-list__rows" };
var _hoisted_4 = ["onClick"];
// src/pages/userList/userList.vue
var userList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "userList",
	setup(__props) {
		const frame = usePageFrame();
		const cateList = ref([]);
		const cate_id = ref(0);
		const curIndex = ref(-1);
		const workers = usePagedList({
			frame,
			fetch: (pages) => call(getListsByRecomm, {
				agent_region_id: globalData.agent_region_id,
				pages,
				...curIndex.value === -1 ? {} : { cate_id: cate_id.value }
			})
		});
		async function loadCates() {
			const rows = await load(getLists, { agent_region_id: globalData.agent_region_id });
			if (rows) cateList.value = changeCateMenu(rows);
		}
		onLoad(() => {
			loadCates();
			workers.loadMore();
		});
		onReachBottom(() => void workers.loadMore());
		onPullDownRefresh(() => {
			curIndex.value = -1;
			cate_id.value = 0;
			cateList.value = [];
			loadCates();
			workers.restart();
		});
		function chooseCate(cate, index) {
			curIndex.value = index;
			cate_id.value = cate.cate_id;
			workers.restart();
		}
		function open(worker) {
			navTo(routeUrl("pages/userList/detail", { work_user_id: worker.work_user_id }));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					cateList.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(ConMenuCate_default, {
						list: cateList.value,
						"cur-index": curIndex.value,
						onCateTap: chooseCate
					}, null, 8, ["list", "cur-index"])])) : createCommentVNode("", true),
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "user-list__divider" }, null, -1)),
					createVNode(ConList_default, normalizeProps(guardReactiveProps(unref(listState)(unref(workers)))), {
						default: withCtx(() => [createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(workers).list.value, (worker, index) => {
							return openBlock(), createElementBlock("div", {
								key: `${index}:${worker.work_user_id}`,
								class: "user-list__row",
								onClick: ($event) => open(worker)
							}, [createVNode(WorkerCard_default, { worker }, null, 8, ["worker"])], 8, _hoisted_4);
						}), 128))])]),
						_: 1
					}, 16)
				])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-5124b98d"]]);
export { userList_default as default };
