import { dn as idField, fn as noData, gn as z, hn as endpoint, mn as pageFields } from "./index-Dz_mOvLP.js";
/** A review of a worker: by `user_info`, about `work_info`. */
var workerReview = z.object({
	comment_id: z.number(),
	comment_rate: z.number(),
	comments: z.string(),
	comment_imgurl: z.array(z.string()),
	create_time: z.string(),
	user_info: z.object({
		headimgurl: z.string(),
		nickname: z.string()
	}),
	work_info: z.object({
		work_headimgurl: z.string(),
		work_user: z.string()
	})
});
/** With `work_user_id`, the reviews of that worker; without it, those of the caller's own worker record. */
var getLists = endpoint("work/comment/getLists", z.object({
	work_user_id: idField.optional(),
	...pageFields()
}), z.array(workerReview));
/** The reviews the caller wrote. */
var getUserLists = endpoint("work/comment/getUserLists", z.object(pageFields()), z.array(workerReview));
/** `comment_imgurl`: the uploaded picture addresses joined by ",". */
var create = endpoint("work/comment/create", z.object({
	work_user_id: idField,
	comment_rate: idField,
	comments: z.string().trim().max(1e4),
	comment_imgurl: z.string().max(4e3).default("")
}), noData);
export { getLists as n, getUserLists as r, create as t };
