import { t as __exportAll } from "./rolldown-runtime-D3KUYPsf.js";
import { Bt as RequestAborted, Dr as PaymentCancelled, O as call, Or as openCashier, gn as z, hn as endpoint, pn as numberish } from "./index-Dz_mOvLP.js";
// contract/pay/sandbox.ts
var sandbox_exports = /* @__PURE__ */ __exportAll({
	cancel: () => cancel,
	preview: () => preview,
	settle: () => settle
});
var payInfo = z.object({ pay_info: z.string().min(1) });
var outcome = z.object({
	resultStatus: z.string(),
	result: z.unknown()
});
/** What the order named by the payment information is. */
var preview = endpoint("pay/sandbox/preview", payInfo, z.object({
	out_trade_no: z.string(),
	total_amount: numberish,
	subject: z.string(),
	status: numberish
}));
var settle = endpoint("pay/sandbox/settle", payInfo, outcome);
/** The buyer left the cashier: nothing changes; the client closes its order itself. */
var cancel = endpoint("pay/sandbox/cancel", payInfo, outcome);
// src/app/payment.ts
var sandbox = sandbox_exports;
/** Alipay's result data, as the platform's payment service hands it back. */
function resultData(resultStatus, result, memo) {
	return JSON.stringify({
		resultStatus,
		result,
		memo
	});
}
function refusal(msgs) {
	return resultData("4000", "", typeof msgs === "string" ? msgs : "");
}
function unlessExpired(error) {
	if (error instanceof RequestAborted && error.reason === "expired") throw error;
}
function shownAmount(amount) {
	return typeof amount === "number" ? amount.toFixed(2) : amount;
}
/**
* Pays through the reference service's sandbox. An expired session rejects with
* RequestAborted('expired'): the login screen is already pushed, so the payer's continuation
* must not run, just as with any other call.
*/
async function sandboxAlipay(orderInfo) {
	const record = { pay_info: orderInfo };
	try {
		const preview = await call(sandbox.preview, record);
		if (preview.code !== 200 || !preview.data) return refusal(preview.msgs);
		try {
			await openCashier({
				amount: shownAmount(preview.data.total_amount),
				subject: preview.data.subject,
				providerLabel: "支付宝"
			});
		} catch (error) {
			if (error instanceof PaymentCancelled) await call(sandbox.cancel, record).catch(unlessExpired);
			throw error;
		}
		const settled = await call(sandbox.settle, record);
		if (settled.code !== 200 || !settled.data) return refusal(settled.msgs);
		return resultData(settled.data.resultStatus || "9000", settled.data.result, "");
	} catch (error) {
		if (error instanceof RequestAborted && error.reason === "transport") return resultData("6002", "", "网络连接出错");
		throw error;
	}
}
export { sandboxAlipay };
