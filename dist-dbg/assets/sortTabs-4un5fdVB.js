import { dn as idField, gn as z, hn as endpoint } from "./index-Dz_mOvLP.js";
// contract/tuan/cate.ts
var goodsCate = z.object({
	cate_id: z.number(),
	cate_name: z.string(),
	cover_imgurl: z.string()
});
var getLists = endpoint("tuan/cate/getLists", z.object({ agent_region_id: idField }), z.array(goodsCate));
// src/pages/marlu/components/sortTabs.ts
/** The sort tabs of the goods lists; a tab's position is sent as `is_sort`. */
var SORT_TABS = [
	"推荐",
	"最新上架",
	"销量爆款",
	"价格升序",
	"价格降序"
].map((name) => ({ name }));
export { getLists as n, SORT_TABS as t };
