import { dn as idField, fn as noData, gn as z, hn as endpoint, mn as pageFields } from "./index-Dz_mOvLP.js";
import { l as goodsLine, o as deliveryInfo } from "./tuan-1XMSo4hc.js";
// contract/order/delivery.ts
/** A row's pickup state: 0 waiting at the pickup point, 1 picked up; any other value shows none. */
var PICKUP_STATE = {
	waiting: 0,
	pickedUp: 1,
	none: 2
};
var deliveryStatus = z.union([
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
/** One delivery as a task list shows it. */
var deliveryOrder = z.object({
	delivery_order_id: z.number(),
	tuan_order_id: z.number(),
	shops_order_id: z.number(),
	order_no: z.string(),
	order_status: z.number(),
	delivery_status: z.number(),
	delivery_types: z.number(),
	goods_lists: z.array(goodsLine),
	delivery_info: deliveryInfo,
	phone: z.string()
});
var listRequest = z.object({
	agent_region_id: idField,
	delivery_status: deliveryStatus.default(1),
	search_name: z.string().trim().max(50).default(""),
	...pageFields()
});
var statistics = z.object({
	delivery_status1: z.number(),
	delivery_status2: z.number()
});
var siteRequest = z.object({ agent_region_id: idField });
var acceptRequest = z.object({
	agent_region_id: idField,
	order_delivery: z.string().max(8e3)
});
var acceptReply = z.object({ delivery_order_id: z.number() });
var getListByCourier = endpoint("order/delivery/getListByCourier", listRequest.extend({ delivery_types: deliveryTypes.default(1) }), z.array(deliveryOrder));
var getListByReceiver = endpoint("order/delivery/getListByReceiver", listRequest, z.array(deliveryOrder));
var getListByDelivery = endpoint("order/delivery/getListByDelivery", listRequest, z.array(deliveryOrder));
var getStatisticsByCourier = endpoint("order/delivery/getStatisticsByCourier", siteRequest, statistics);
var getStatisticsByReceiver = endpoint("order/delivery/getStatisticsByReceiver", siteRequest, statistics);
var getStatisticsByDelivery = endpoint("order/delivery/getStatisticsByDelivery", siteRequest, statistics);
/** Takes the scanned delivery on; `order_delivery` is the scanned text, unchanged. */
var acceptCourier = endpoint("order/delivery/acceptCourier", acceptRequest, acceptReply);
var acceptReceiver = endpoint("order/delivery/acceptReceiver", acceptRequest, acceptReply);
var acceptDelivery = endpoint("order/delivery/acceptDelivery", acceptRequest, acceptReply);
var confirmRequest = z.object({
	agent_region_id: idField,
	delivery_order_id: idField,
	tuan_order_id: idField,
	delivery_noets: z.string().trim().max(200).default(""),
	delivery_imgurl: z.string().max(2e3).default("")
});
/** The receiver's proof that the parcel is in the buyer's box: a photo, and a note that may be empty. */
var confirmReceiver = endpoint("order/delivery/confirmReceiver", confirmRequest, noData);
/** The pickup point's hand-over of the parcel to the buyer. */
var confirmDelivery = endpoint("order/delivery/confirmDelivery", confirmRequest, noData);
export { confirmDelivery as a, getListByDelivery as c, getStatisticsByDelivery as d, getStatisticsByReceiver as f, acceptReceiver as i, getListByReceiver as l, acceptCourier as n, confirmReceiver as o, acceptDelivery as r, getListByCourier as s, PICKUP_STATE as t, getStatisticsByCourier as u };
