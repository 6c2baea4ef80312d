import { Rn as computed, _r as reactive, p as usePageFrame, xn as getOpenerEventChannel, y as backPrePage } from "./index-Dz_mOvLP.js";
import { c as useLoad, s as useQuery } from "./detail-shared-CPerIJcJ.js";
// src/features/shop/places/usePlacePicker.ts
/** The event a picker hands its chosen record back by, as JSON text. */
var PICKED_EVENT = "addrDate";
/**
* A place list that a checkout opens as a picker: reloaded whole each time it is shown (and on a
* pull), and, when opened with `fromUrl`, handing back the chosen record exactly as it came.
* `PlacePickerPage` draws it whole.
*/
function usePlacePicker(path, endpoint, body) {
	const fromUrl = useQuery(path)?.fromUrl ?? "";
	const frame = usePageFrame();
	const places = useLoad(endpoint, body, frame, { when: "show" });
	const list = computed(() => places.data.value ?? []);
	const loaded = computed(() => places.data.value !== void 0);
	const opener = getOpenerEventChannel();
	/** Hands the record to the opener and goes back; a list opened by itself does nothing. */
	function pick(row) {
		if (!fromUrl) return;
		opener.emit(PICKED_EVENT, JSON.stringify(row));
		backPrePage("/pages/index/index", "swi");
	}
	return reactive({
		frame,
		fromUrl,
		list,
		loading: places.loading,
		loaded,
		pick
	});
}
export { usePlacePicker as n, PICKED_EVENT as t };
