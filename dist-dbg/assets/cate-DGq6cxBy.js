import { dn as idField, gn as z, hn as endpoint } from "./index-Dz_mOvLP.js";
// contract/work/cate.ts
/** A trade of the site, as the worker list's category grid shows it. */
var workCategory = z.object({
	cate_id: z.number(),
	cate_name: z.string(),
	cover_imgurl: z.string()
});
var getLists = endpoint("work/cate/getLists", z.object({ agent_region_id: idField }), z.array(workCategory));
export { getLists as t };
