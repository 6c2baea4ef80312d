import { Cn as onLoad, Tn as onReachBottom, wn as onPullDownRefresh } from "./index-Dz_mOvLP.js";
// src/composables/screenPages.ts
/** The paged list a screen is: its first page when the screen opens, the next at the bottom, afresh on a pull-down. */
function screenPages(list) {
	onLoad(() => void list.loadMore());
	onReachBottom(() => void list.loadMore());
	onPullDownRefresh(() => void list.restart());
}
export { screenPages as t };
