import { dn as idField, fn as noData, gn as z, hn as endpoint, mn as pageFields, pn as numberish } from "./index-Dz_mOvLP.js";
import { p as payTypes, u as payOrderReply } from "./tuan-1XMSo4hc.js";
// contract/user/express.ts
/** `express_status`: 2 awaiting installation, 3 usable; only a usable box takes deliveries. */
var expressBox = z.object({
	express_id: z.number(),
	order_no: z.string(),
	express_status: z.number(),
	agent_region_id: z.number(),
	contacts: z.string(),
	contacts_phone: z.string(),
	address: z.string(),
	express_fee: numberish,
	create_time: z.string()
});
/** The caller's paid boxes on a site. */
var getLists = endpoint("user/express/getLists", z.object({
	agent_region_id: idField,
	...pageFields(100)
}), z.array(expressBox));
/** Rents a box on the chosen site for the fee of the configuration; the reply is paid like an order. */
var apply = endpoint("user/express/apply", z.object({
	agent_region_id: idField,
	contacts: z.string().trim().max(15),
	contacts_phone: z.string().trim().max(11),
	pay_types: payTypes,
	address: z.string().trim().max(200).default("")
}), payOrderReply);
/** Closes the caller's unpaid box order; a paid one stays. */
var close = endpoint("user/express/close", z.object({ order_id: idField }), noData);
export { getLists as i, close as n, expressBox as r, apply as t };
