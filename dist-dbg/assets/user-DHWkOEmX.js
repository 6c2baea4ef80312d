import { dn as idField, gn as z, hn as endpoint, mn as pageFields } from "./index-Dz_mOvLP.js";
// contract/work/user.ts
/** A listed (approved) worker; `work_cate_name` holds the skills in the order they were chosen. */
var worker = z.object({
	work_user_id: z.number(),
	work_headimgurl: z.string(),
	work_user: z.string(),
	work_years: z.number(),
	work_phone: z.string(),
	work_cate_name: z.array(z.object({
		cate_id: z.number(),
		cate_name: z.string()
	}))
});
/** Recommended workers first; `cate_id` (left out, 0 or '') narrows the list to one trade. */
var getListsByRecomm = endpoint("work/user/getListsByRecomm", z.object({
	agent_region_id: idField,
	cate_id: z.union([z.literal(""), idField]).default(""),
	...pageFields()
}), z.array(worker));
var getDetails = endpoint("work/user/getDetails", z.object({
	agent_region_id: idField,
	work_user_id: idField
}), worker);
/** The caller's own listed worker record. */
var getWorker = endpoint("work/user/getWorker", z.object({ agent_region_id: idField }), worker);
export { getListsByRecomm as n, getWorker as r, getDetails as t };
