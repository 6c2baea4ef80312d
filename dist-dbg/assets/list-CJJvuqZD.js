/*
 * Lets the user pick a collection point from a list and hands the tapped one to the picker.
 * usePlacePicker supplies both the list and pick, and PlacePickerPage receives the same picker
 * object, so the page and its cards work on one state. No status is checked on the way: a tap on a
 * card goes straight to pick.
 */
import { Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, cr as renderList, mr as withCtx, or as openBlock, rn as globalData, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as getLocationLists } from "./delivery-Ca8aWg_v.js";
import { n as usePlacePicker } from "./usePlacePicker-Dak-9yu1.js";
import { n as PlaceCard_default, t as PlacePickerPage_default } from "./PlacePickerPage-r4z5DXNv.js";
// src/pages/ziTiList/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "place-card__line place-card__line--main" };
var _hoisted_2 = { class: "place-card__line" };
var _hoisted_3 = { class: "place-card__line" };
var _hoisted_4 = { class: "place-card__line" };
// src/pages/ziTiList/list.vue
var list_default = /* @__PURE__ */ defineComponent({
	__name: "list",
	setup(__props) {
		// The first argument is this page's own route. The parameters are wrapped in a function,
		// so the region id is read when the function runs and not during setup.
		const picker = usePlacePicker("pages/ziTiList/list", getLocationLists, () => ({
			pages: 1,
			agent_region_id: globalData.agent_region_id,
			numPage: 100,
			latitude: "37.81",
			longitude: "112.62"
		}));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlacePickerPage_default, {
				picker: unref(picker),
				band: "请点击选择自提点，选择后即返回上一页面",
				"empty-text": "暂无自提点..."
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(picker).list, (point) => {
					// Cards are keyed by delivery_id, which therefore has to be unique within the
					// list.
					return openBlock(), createBlock(PlaceCard_default, {
						key: point.delivery_id,
						// pick gets the whole record, not just its id, so whatever receives the
						// choice can use the name, phone and address without another lookup.
						onChoose: ($event) => unref(picker).pick(point)
					}, {
						default: withCtx(() => [
							createBaseVNode("p", _hoisted_1, [createBaseVNode("span", null, "姓名 : " + toDisplayString(point.contacts), 1), createBaseVNode("span", null, "电话 : " + toDisplayString(point.contacts_phone), 1)]),
							createBaseVNode("p", _hoisted_2, "门店名称 : " + toDisplayString(point.delivery_name), 1),
							createBaseVNode("p", _hoisted_3, "服务时间 : " + toDisplayString(point.service_time), 1),
							createBaseVNode("p", _hoisted_4, "地址 : " + toDisplayString(point.address), 1)
						]),
						_: 2
					}, 1032, ["onChoose"]);
				}), 128))]),
				_: 1
			}, 8, ["picker"]);
		};
	}
});
export { list_default as default };
