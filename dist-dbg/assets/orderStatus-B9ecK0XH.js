import { n as ORDER_STATUS_TEXT, t as ORDER_STATUS } from "./tuan-1XMSo4hc.js";
// src/features/shop/orderStatus.ts
var { closed, unpaid, paid, shipped, received, completed } = ORDER_STATUS;
var STATUS_LABELS = ORDER_STATUS_TEXT;
/** The list's tabs: position 0 sends 0 (every status), position n sends n + 1. */
var ORDER_TABS = [
	{ name: "全部" },
	{ name: "待发货" },
	{ name: "待收货/待自提" },
	{ name: "待评价" }
];
function tabStatus(position) {
	return position === 0 ? 0 : position + 1;
}
/** Per action: its button, the confirmation, the success toast. */
var ORDER_ACTIONS = {
	close: {
		button: "关闭订单",
		tips: "是否确认关闭订单?",
		done: "关闭订单成功"
	},
	del: {
		button: "删除订单",
		tips: "是否删除订单?",
		done: "删除订单成功"
	},
	receive: {
		button: "确认收货",
		tips: "是否确认收货?",
		done: "收货成功"
	}
};
/** The action a card offers in its status, if any. */
function actionOf(status) {
	if (status === unpaid) return "close";
	if (status === closed || status === completed) return "del";
	if (status === shipped) return "receive";
}
/** The head of the order detail, by status and, for a paid order, by how it is delivered. */
function statusHead(status, deliveryTypes) {
	switch (status) {
		case closed: return {
			title: "已失效",
			subtitle: "订单已失效",
			picture: ""
		};
		case unpaid: return {
			title: "待支付",
			subtitle: "等待买家支付",
			picture: ""
		};
		case paid: return deliveryTypes === 1 ? {
			title: "待自提",
			subtitle: "等待买家自提",
			picture: "/static/common/order/daiziti.png"
		} : {
			title: "待发货",
			subtitle: "等待商家发货",
			picture: "/static/common/order/daifahuo.png"
		};
		case shipped: return {
			title: "待收货",
			subtitle: "等待买家收货",
			picture: "/static/common/order/daishouhuo.png"
		};
		case received: return {
			title: "待评价",
			subtitle: "等待买家评价",
			picture: "/static/common/order/daipinjia.png"
		};
		case completed: return {
			title: "已完成",
			subtitle: "买家已收货",
			picture: "/static/common/order/daishouhuo.png"
		};
		default: return;
	}
}
var ORDER_TYPES = {
	1: "Marlu订单",
	2: "卡券订单",
	3: "团购订单"
};
export { actionOf as a, STATUS_LABELS as i, ORDER_TABS as n, statusHead as o, ORDER_TYPES as r, tabStatus as s, ORDER_ACTIONS as t };
