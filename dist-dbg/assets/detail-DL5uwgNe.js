/*
 * Builds the bulletin screen by configuring textDetailScreen: the query's bulletin_id and the
 * current site id form the request, the bulletin's fields become title, time and html, and the
 * strong option is on.
 */
import { v as getDetails } from "./home-shared-DcuwjFeH.js";
import { rn as globalData } from "./index-Dz_mOvLP.js";
import { t as textDetailScreen } from "./textDetailScreen-CiX-ulwx.js";
// src/pages/gonggao/detail.vue
var detail_default = textDetailScreen({
	route: "pages/gonggao/detail",
	endpoint: getDetails,
	body: ({ bulletin_id }) => ({
		agent_region_id: globalData.agent_region_id,
		bulletin_id
	}),
	text: (bulletin) => ({
		title: bulletin.bulletin_title,
		time: bulletin.create_time,
		html: bulletin.long_contents
	}),
	strong: true
});
export { detail_default as default };
