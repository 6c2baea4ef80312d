import { dn as idField, fn as noData, gn as z, hn as endpoint, mn as pageFields, pn as numberish } from "./index-Dz_mOvLP.js";
// contract/order/tuan.ts
/** 1 WeChat Pay, 2 Alipay; sent as a number or as text. */
var payTypes = z.union([
	z.literal(1),
	z.literal(2),
	z.literal("1"),
	z.literal("2")
]).transform(Number);
var deliveryTypes = z.union([
	z.literal(1),
	z.literal(2),
	z.literal("1"),
	z.literal("2")
]).transform(Number);
/** What the payment step is handed: the Alipay order information and the order to close if unpaid. */
var payOrderReply = z.object({
	payInfo: z.string(),
	payIds: z.object({ order_id: z.number() })
});
/** `order_status`: closed, awaiting payment, paid (awaiting shipment), shipped, received (awaiting review), completed. */
var ORDER_STATUS = {
	closed: 0,
	unpaid: 1,
	paid: 2,
	shipped: 3,
	received: 4,
	completed: 5
};
/** How the order list names each status. */
var ORDER_STATUS_TEXT = {
	[ORDER_STATUS.closed]: "已失效",
	[ORDER_STATUS.unpaid]: "待支付",
	[ORDER_STATUS.paid]: "待发货",
	[ORDER_STATUS.shipped]: "待收货/待自提",
	[ORDER_STATUS.received]: "待评价",
	[ORDER_STATUS.completed]: "已完成"
};
/** One goods row of a checkout or an order. */
var goodsLine = z.object({
	goods_id: z.number(),
	goods_specs_id: z.number(),
	goods_image: z.string(),
	goods_name: z.string(),
	specs_name: z.string(),
	goods_price: numberish,
	goods_nums: z.number()
});
var orderGoods = goodsLine.extend({
	order_goods_id: z.number(),
	/** 0 not reviewed yet, 1 reviewed. */
	is_comment: z.number()
});
/** The pickup point of a pickup order, as it was when ordered. */
var deliveryInfo = z.object({
	contacts: z.string(),
	contacts_phone: z.string(),
	delivery_name: z.string(),
	service_time: z.string(),
	address: z.string()
});
/**
* A group-buy order. `order_status`: 0 closed, 1 awaiting payment, 2 paid, 3 shipped, 4 received
* (awaiting review), 5 completed. Times are shown as they come, '' while not reached.
*/
var tuanOrder = z.object({
	tuan_order_id: z.number(),
	order_id: z.number(),
	order_no: z.string(),
	order_status: z.number(),
	order_types: z.number(),
	pay_types: z.number(),
	delivery_types: z.number(),
	region_id: z.number(),
	delivery_info: deliveryInfo.nullable(),
	region_address: z.string(),
	contacts: z.string(),
	contacts_phone: z.string(),
	goods_lists: z.array(orderGoods),
	goods_amount: numberish,
	order_amount: numberish,
	logistics_company: z.string(),
	logistics_code: z.string(),
	buyer_remark: z.string(),
	sellers_remark: z.string(),
	create_time: z.string(),
	pay_time: z.string(),
	delivery_time: z.string(),
	receive_time: z.string()
});
var orderRequest = z.object({
	agent_region_id: idField,
	buffer_id: idField,
	pay_types: payTypes,
	buyer_remark: z.string().max(200).default(""),
	delivery_types: deliveryTypes,
	region_id: idField,
	contacts: z.string().trim().max(20).default(""),
	contacts_phone: z.string().trim().max(20).default("")
});
/** Orders a buy-now buffer; the same call for the same buffer answers with the same open order. */
var payTuanGoods = endpoint("order/Tuan/payTuanGoods", orderRequest, payOrderReply);
/** Orders a cart buffer and takes its rows out of the cart. */
var payTuanCart = endpoint("order/Tuan/payTuanCart", orderRequest, payOrderReply);
/** Closes the caller's unpaid order and releases its stock; a paid order is never closed. */
var closeOrder = endpoint("order/tuan/closeOrder", z.object({ order_id: idField }), noData);
/** `order_status` 0 lists every status; `search_name` matches the order number or a goods name. */
var getLists = endpoint("order/tuan/getLists", z.object({
	order_status: idField.default(0),
	search_name: z.string().trim().max(50).default(""),
	...pageFields()
}), z.array(tuanOrder));
var getDetails = endpoint("order/tuan/getDetails", z.object({ tuan_order_id: idField }), tuanOrder);
/** Hides a closed or completed order from the caller's lists. */
var deleteOrder = endpoint("order/tuan/deleteOrder", z.object({ tuan_order_id: idField }), noData);
/** Confirms receipt of a shipped order; the reply names the status it moved to. */
var receiveOrder = endpoint("order/tuan/receiveOrder", z.object({ tuan_order_id: idField }), z.object({ order_status: z.number() }));
/**
* Reviews one goods row of a received order, once; pictures are addresses of uploaded images. The
* phone asks for no rating, so a review without one counts as full marks on the goods detail.
*/
var commentOrder = endpoint("order/tuan/commentOrder", z.object({
	tuan_order_id: idField,
	order_goods_id: idField,
	comments: z.string().trim().max(500),
	comment_imgurl: z.string().max(2e3).default(""),
	comment_rate: idField.default(5)
}), noData);
export { deleteOrder as a, getLists as c, payTuanCart as d, payTuanGoods as f, commentOrder as i, goodsLine as l, receiveOrder as m, ORDER_STATUS_TEXT as n, deliveryInfo as o, payTypes as p, closeOrder as r, getDetails as s, ORDER_STATUS as t, payOrderReply as u };
