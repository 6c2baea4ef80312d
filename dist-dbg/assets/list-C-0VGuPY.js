/*
 * Lets the user pick a parcel box from those of the current region. The picker from usePlacePicker
 * holds the list and takes the choice, while PlacePickerPage and one PlaceCard per box draw it. A
 * tap goes through choose first, which lets only usable boxes reach the picker.
 */
import { $t as showToast, Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Sr as normalizeClass, Vn as createCommentVNode, cr as renderList, mr as withCtx, or as openBlock, rn as globalData, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { i as getLists } from "./express-CIyNBpUC.js";
import { n as usePlacePicker } from "./usePlacePicker-Dak-9yu1.js";
import { n as PlaceCard_default, t as PlacePickerPage_default } from "./PlacePickerPage-r4z5DXNv.js";
// src/pages/addr/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "place-card__line place-card__line--main box-card__head" };
var _hoisted_2 = { class: "place-card__line" };
var _hoisted_3 = { class: "place-card__line" };
var AWAITING_INSTALL = 2;
var USABLE = 3;
// src/pages/addr/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "list",
	setup(__props) {
		// Keyed by the numeric status. A status other than 2 or 3 finds no entry here, and its
		// card is then drawn without a badge.
		const BADGES = {
			[AWAITING_INSTALL]: "待安装",
			[USABLE]: "可使用"
		};
		// The request is built inside a function, so the region id is read when the function runs.
		// It asks for page 1 with up to 100 entries.
		const picker = usePlacePicker("pages/addr/list", getLists, () => ({
			pages: 1,
			agent_region_id: globalData.agent_region_id,
			numPage: 100
		}));
		function choose(box) {
			// Number() makes the strings "3" and "2" compare like the numbers. A missing status
			// becomes NaN, which equals nothing, so such a box is refused with the same toast as
			// one awaiting installation.
			if (Number(box.express_status) !== USABLE) return void showToast("还未安装,暂不可使用");
			picker.pick(box);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PlacePickerPage_default, {
				picker: unref(picker),
				band: "请点击选择快递箱，选择后即返回上一页面",
				"empty-text": "暂无快递箱..."
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(picker).list, (box) => {
					// The key is the box's own id, so cards keep their identity when the list
					// changes; ids must be unique within the list.
					return openBlock(), createBlock(PlaceCard_default, {
						key: box.express_id,
						onChoose: ($event) => choose(box)
					}, {
						default: withCtx(() => [
							createBaseVNode("p", _hoisted_1, [createBaseVNode("span", null, "编号:" + toDisplayString(box.order_no), 1), BADGES[Number(box.express_status)] ? (openBlock(), createElementBlock("span", {
								key: 0,
								class: normalizeClass(["box-card__badge", { "box-card__badge--usable": Number(box.express_status) === USABLE }])
							}, toDisplayString(BADGES[Number(box.express_status)]), 3)) : createCommentVNode("", true)]),
							createBaseVNode("p", _hoisted_2, [createBaseVNode("span", null, toDisplayString(box.contacts), 1), createBaseVNode("span", null, toDisplayString(box.contacts_phone), 1)]),
							createBaseVNode("p", _hoisted_3, toDisplayString(box.address), 1)
						]),
						_: 2
					}, 1032, ["onChoose"]);
				}), 128))]),
				_: 1
			}, 8, ["picker"]);
		};
	}
}), [["__scopeId", "data-v-45cfad0b"]]);
export { list_default as default };
