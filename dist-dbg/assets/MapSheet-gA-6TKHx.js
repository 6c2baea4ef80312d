/*
 * Shows one place with its name, address and coordinates, and offers two ways out: a geo: address
 * for an installed map application and an OpenStreetMap page for the browser. The two link
 * builders depend only on the point they are given, and the component wraps them in computed
 * values so that the links follow the `place` prop. Dismissing the popup and pressing the close
 * button both run `settle` from useSheet; `closed` is emitted separately, when the popup reports
 * it.
 */
import { Bn as createBlock, Er as toDisplayString, Hn as createElementBlock, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Rn as computed, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, mr as withCtx, or as openBlock, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./button-CTp0HPD2.js";
import { t as SheetPopup_default } from "./SheetPopup-BG4doEvz.js";
import { t as useSheet } from "./useSheet-B7GaSi9v.js";
// src/platform/sheets/mapLinks.ts
/** A geo: address, which phones hand to the installed map application. */
function geoUrl(point) {
	// The position is given twice, as the geo: path and as the `q` query, because the query is the
	// part that carries the label. Latitude 31.2, longitude 121.5 and the name "A B" give
	// `geo:31.2,121.5?q=31.2,121.5(A%20B)`; without a name the bracketed part is left out.
	const at = `${point.latitude},${point.longitude}`;
	return `geo:${at}?q=${at}${point.name ? `(${encodeURIComponent(point.name)})` : ""}`;
}
function openStreetMapUrl(point) {
	// The same point is used for the marker and for the map centre after the hash, so the pin
	// opens in the middle of the view at zoom 17.
	const { latitude: lat, longitude: lng } = point;
	return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
}
// src/platform/sheets/MapSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "map-sheet",
	role: "dialog",
	"aria-label": "位置"
};
var _hoisted_2 = {
	key: 0,
	class: "map-sheet__name"
};
var _hoisted_3 = {
	key: 1,
	class: "map-sheet__address"
};
var _hoisted_4 = { class: "map-sheet__coords" };
var _hoisted_5 = ["href"];
// src/platform/sheets/MapSheet.vue
var MapSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "MapSheet",
	props: { place: {} },
	emits: ["settle", "closed"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The callback passes no value on, so the parent learns only that the sheet is done.
		const { show, settle } = useSheet(() => emit("settle"), void 0);
		const geoHref = computed(() => geoUrl(props.place));
		const osmHref = computed(() => openStreetMapUrl(props.place));
		// Latitude and longitude must be numbers, since strings have no `toFixed`. A latitude of
		// 31.2 is shown as 31.200000.
		const coordinates = computed(() => `${props.place.latitude.toFixed(6)}, ${props.place.longitude.toFixed(6)}`);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SheetPopup_default, {
				show: unref(show),
				onDismiss: _cache[1] || (_cache[1] = ($event) => unref(settle)()),
				onClosed: _cache[2] || (_cache[2] = ($event) => emit("closed"))
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					__props.place.name ? (openBlock(), createElementBlock("h3", _hoisted_2, toDisplayString(__props.place.name), 1)) : createCommentVNode("", true),
					__props.place.address ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(__props.place.address), 1)) : createCommentVNode("", true),
					createBaseVNode("p", _hoisted_4, toDisplayString(coordinates.value), 1),
					createVNode(unref(stdin_default), {
						tag: "a",
						href: geoHref.value,
						type: "primary",
						block: "",
						round: ""
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("在地图应用中打开", -1)])]),
						_: 1
					}, 8, ["href"]),
					createBaseVNode("a", {
						class: "map-sheet__link",
						href: osmHref.value,
						target: "_blank",
						rel: "noopener noreferrer"
					}, "在网页地图中查看", 8, _hoisted_5),
					createVNode(unref(stdin_default), {
						block: "",
						round: "",
						plain: "",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(settle)())
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("关闭", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-5692f378"]]);
export { MapSheet_default as default };
