/*
 * Builds the article screen by configuring textDetailScreen: the query's article_id and the
 * current site id form the request, and the article's fields are mapped to title, time and html.
 */
import { O as getDetails } from "./home-shared-DcuwjFeH.js";
import { rn as globalData } from "./index-Dz_mOvLP.js";
import { t as textDetailScreen } from "./textDetailScreen-CiX-ulwx.js";
// src/pages/article/detail.vue
var detail_default = textDetailScreen({
	route: "pages/article/detail",
	endpoint: getDetails,
	body: ({ article_id }) => ({
		agent_region_id: globalData.agent_region_id,
		article_id
	}),
	text: (article) => ({
		title: article.article_title,
		time: article.create_time,
		html: article.long_contents
	})
});
export { detail_default as default };
