const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CashierSheet-DCbZcTOe.js","assets/button-CTp0HPD2.js","assets/use-touch-DQakiKWk.js","assets/icon-_9YCVk5t.js","assets/icon-zpjeNpIe.css","assets/use-route-BTgszhXw.js","assets/button-CjAwa605.css","assets/SheetPopup-BG4doEvz.js","assets/popup-BfXZrkzV.js","assets/on-popup-reopen-BStAn2cX.js","assets/popup-IKI8w1BA.css","assets/style-Br1o0Zxo.js","assets/TitledSheet-CZbXn6uE.js","assets/TitledSheet-DMqqAI6B.css","assets/useSheet-B7GaSi9v.js","assets/CashierSheet-Bp06FSQj.css","assets/toast-GYY1TGzi.js","assets/mount-component-DNM2CaxO.js","assets/toast-BoyY-2Wo.css","assets/dialog-CxJWStSA.js","assets/dialog-DLrsHd_M.css","assets/payment-Cb-WKvmP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/MapSheet-gA-6TKHx.js","assets/MapSheet-CFjYAHcq.css","assets/LocationSheet-Cnvyl3Oc.js","assets/style-BRkqyjMX.js","assets/use-id-B-C8C5gb.js","assets/style-Cvw5hPct.css","assets/LocationSheet-DlPzrti3.css","assets/scanner-mzus4Ywl.js","assets/zxing_reader-Btn5U5Th.js","assets/KeFu-CsoC232c.js","assets/home-shared-DcuwjFeH.js","assets/home-shared-CkXboRYU.css","assets/KeFu-CneXq96c.css","assets/addAddr-RwU7mILZ.js","assets/express-CIyNBpUC.js","assets/tuan-1XMSo4hc.js","assets/useOrderAndPay-Cew9Xk-8.js","assets/style-B1lvnbkd.js","assets/checkbox-BWeVqqVa.js","assets/checkbox-M-yx2bL1.css","assets/style-AHZvJ4PB.css","assets/useOrderAndPay-DKNVU282.css","assets/FormRow-BWZEUwWf.js","assets/FormRow-C8S-b8M0.css","assets/seleAgent-DuiTCe4L.js","assets/detail-shared-CPerIJcJ.js","assets/detail-shared-8MnOnHiZ.css","assets/PopupLayer-D6umm_gD.js","assets/seleAgent-D0nNT7L_.css","assets/useLeft-lamGn6sg.js","assets/PickerBand-CaH5jDOC.js","assets/PickerBand-Dvth5gY-.css","assets/addAddr-CtM4oXLD.css","assets/list-C-0VGuPY.js","assets/usePlacePicker-Dak-9yu1.js","assets/PlacePickerPage-r4z5DXNv.js","assets/PlacePickerPage-DQeJgOxQ.css","assets/list-m0hu8OxU.css","assets/detail-CLLyKE2x.js","assets/textDetailScreen-CiX-ulwx.js","assets/textDetailScreen-Cz-KWeq4.css","assets/list-DUsUAKni.js","assets/list-TgzUY8Ly.css","assets/fuwu-BAHHdz3n.js","assets/news-BUPCX7CZ.js","assets/agreementScreen-q1dga8et.js","assets/AgreementSheet-C6ozNFuc.js","assets/AgreementSheet-C4eT1HbE.css","assets/detail-DL5uwgNe.js","assets/list-CpXAhRyZ.js","assets/list-CqFil7NQ.css","assets/agent-DBCHZhWK.js","assets/agent-CKEBQCTQ.css","assets/detail-BG1pNh0W.js","assets/detail-Cpcsa4lz.js","assets/detail-civxzqVf.css","assets/index-BKIO91eL.js","assets/home-DHk5BM7y.js","assets/home-pGqlG84c.css","assets/jieSuan-DTfYct_9.js","assets/checkoutKinds-NFaIkBg1.js","assets/OrderGoodsRow-5OgyH5NO.js","assets/OrderGoodsRow-D8cTGtek.css","assets/delivery-Ca8aWg_v.js","assets/checkoutKinds-DcTlgytv.css","assets/cate-oVNl9Zpj.js","assets/sortTabs-4un5fdVB.js","assets/GoodsRow-Dp-nbeOH.js","assets/GoodsRow-BHrNWHfk.css","assets/cate-BZYtQZ6R.css","assets/detail-u5i-_5tC.js","assets/detail-BoNcOCuq.css","assets/marlu-HWf9znX6.js","assets/seach-CTZ6is1V.js","assets/marlu-cUg32Syr.css","assets/detail-BU3iGung.js","assets/ApplicationView-DMfPg84r.js","assets/FootButton-C9Zo0xGS.js","assets/FootButton-BUtfvipX.css","assets/PictureTiles-BJel-JOT.js","assets/PictureTiles-BgRXRHT6.css","assets/cate-DGq6cxBy.js","assets/ApplicationView-kUK8QR44.css","assets/isGongRen-DZpEUI18.js","assets/comment-DcHSVoIX.js","assets/user-DHWkOEmX.js","assets/WorkerReviews-Butw0Sr0.js","assets/ReviewEntry-9VHoC-HO.js","assets/ratingWords-DB3UZDPP.js","assets/ratingWords-8k6JfouT.css","assets/ReviewEntry-DyrsjfYK.css","assets/WorkerCard-Dgd8sQit.js","assets/WorkerCard-Cm6SW6ng.css","assets/WorkerReviews-bpez6j-H.css","assets/screenPages-Ciu1o7hg.js","assets/isGongRen-Bh5bETVh.css","assets/shenQing-7SPV-L9e.js","assets/shenQingAgain-VdK84JYd.js","assets/info-CfW0swt4.js","assets/ConDialog-Btbf4upf.js","assets/ConDialog-CDHNTtJh.css","assets/info-Db2_cMmP.css","assets/detail-9uh8gtrk.js","assets/shenQing-DYQWvnhT.js","assets/shenQingAgain-Dc-WWS3n.js","assets/loginPaw-z34YCaND.js","assets/loginPaw-Bs_5LR1_.css","assets/mine-BJNuE45O.js","assets/statusBar-4LtO85PM.js","assets/mine-BEZvRrlq.css","assets/detail-Bbb8kIR3.js","assets/shenQing-BcrfSG65.js","assets/shenQingAgain-CTLcxoPq.js","assets/courierList-DlpaauTr.js","assets/useTaskList-M3pvM8pM.js","assets/delivery-C7BqfnuV.js","assets/ConConfirm-CHp-sv4e.js","assets/ConSeach-DxPZtyfW.js","assets/ConSeach-CilB_e8P.css","assets/useTaskList-Dfe68mh1.css","assets/deliveryList-BfUw_nZc.js","assets/receiverList-CBUxzHXI.js","assets/sele-CH2HgPEX.js","assets/sele-Br_2QyyX.css","assets/upload-bU62Ol7A.js","assets/PhotoNote-O3RZLhwk.js","assets/PhotoNote-BZXT7wPc.css","assets/upload-DrU3uVoC.css","assets/wxAuth-CECETMKG.js","assets/wxAuth-BUMBxf8x.css","assets/yongGongPinJia-BG02D32b.js","assets/yongGongPinJia-R8KUTYUK.css","assets/detail-DlHWiTbe.js","assets/shenQing-CDvNVwTy.js","assets/shenQingAgain-Ykci3NPP.js","assets/detail-wCN138Xq.js","assets/orderStatus-B9ecK0XH.js","assets/detail-t_D5_8ZT.css","assets/order-f_dB7LlW.js","assets/NavBar-C67R38oV.js","assets/NavBar-CCRcHh9u.css","assets/order-9B5JtBpb.css","assets/say-CuQpqtzr.js","assets/say-C4xQ0y97.css","assets/seach-Bkl8Z--7.js","assets/useSearchList-ciPB0X2o.js","assets/useSearchList-s55ZBfNA.css","assets/seach-DFsR-Zom.css","assets/seachShop-D62FqNh2.js","assets/seachShop-Bqdspeb3.css","assets/jieSuan-1ZsKbuUP.js","assets/paySuccess-CVCe_PZN.js","assets/paySuccess-C1NZY9b4.css","assets/shopCar-BhJ-SOGE.js","assets/ConNumber-DXqeiDyU.js","assets/ConNumber-gvLi8FtU.css","assets/shopCar-iI5Bf1FT.css","assets/detail-Cal-fsz2.js","assets/workerDetails-CawncaiW.js","assets/detail-CzzqBg-l.css","assets/say-CGtlXDVL.js","assets/say-C2ARp5yS.css","assets/userList-CyalYpp_.js","assets/userList-D0oYvPc5.css","assets/fuWenBen-pLyhQQkl.js","assets/fuWenBen-BOj16KWS.css","assets/list-Vb0rd2v4.js","assets/list-BDVnnzqw.css","assets/yinsi-DbJR3bk6.js","assets/list-CJJvuqZD.js"])))=>i.map(i=>d[i]);
import { t as __exportAll } from "./rolldown-runtime-D3KUYPsf.js";
// \0@oxc-project+runtime@0.163.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/platform/net.ts
/** A request that got no reply: no connection, unreachable host, time-out. */
var TransportError = class extends Error {
	constructor(message, reason = "network") {
		super(message);
		_defineProperty(this, "reason", void 0);
		this.reason = reason;
		this.name = "TransportError";
	}
};
function parseBody(text) {
	try {
		return JSON.parse(text);
	} catch {
		return text;
	}
}
/**
* Fetches and reads the whole body under one clock, so a reply that stalls mid-body still times out.
* Every failure without a complete reply becomes a TransportError.
*/
async function fetchText(url, init, timeout) {
	const controller = new AbortController();
	let timedOut = false;
	const timer = setTimeout(() => {
		timedOut = true;
		controller.abort();
	}, timeout);
	try {
		const response = await fetch(url, {
			...init,
			signal: controller.signal
		});
		return {
			status: response.status,
			text: await response.text()
		};
	} catch (error) {
		if (timedOut) throw new TransportError(`request timed out after ${timeout} ms`, "timeout");
		throw new TransportError(error instanceof Error ? error.message : "network failure", "network");
	} finally {
		clearTimeout(timer);
	}
}
/**
* A reply to a request the page sent before the app ran, under the clock and the failures of a
* request sent now.
*/
async function adoptText(sent, timeout) {
	let timer;
	const late = new Promise((_, reject) => {
		timer = setTimeout(() => reject(new TransportError(`request timed out after ${timeout} ms`, "timeout")), timeout);
	});
	try {
		return await Promise.race([sent.catch((error) => {
			throw new TransportError(error instanceof Error ? error.message : "network failure", "network");
		}), late]);
	} finally {
		clearTimeout(timer);
	}
}
/**
* Rejects with TransportError when no reply arrives. `sent` is the reply to this very request, sent
* already by the page (src/platform/pageCalls.ts): it is read instead of sending again.
*/
async function request(req, sent) {
	const headers = { ...req.headers };
	const hasBody = req.body !== void 0;
	if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) headers["Content-Type"] = "application/json";
	const timeout = req.timeout ?? 6e4;
	const reply = sent ? await adoptText(sent, timeout) : await fetchText(req.url, {
		method: req.method ?? (hasBody ? "POST" : "GET"),
		headers,
		body: hasBody ? JSON.stringify(req.body) : void 0
	}, timeout);
	return {
		status: reply.status,
		data: parseBody(reply.text)
	};
}
/** Rejects with TransportError when no reply arrives. */
async function uploadFile(req) {
	const form = new FormData();
	const file = new File([req.file], req.fileName, { type: req.file.type });
	form.append(req.field, file, req.fileName);
	const timeout = req.timeout ?? 6e4;
	const reply = await fetchText(req.url, {
		method: "POST",
		body: form
	}, timeout);
	return {
		status: reply.status,
		body: reply.text
	};
}
// \0vite/preload-helper.js
var scriptRel = /* @__PURE__ */ (function detectScriptRel() {
	const relList = typeof document !== "undefined" && document.createElement("link").relList;
	return relList && relList.supports && relList.supports("modulepreload") ? "modulepreload" : "preload";
})();
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/payment.ts
/** The payment service over the providers the app is built with. */
function createPaymentService(providers) {
	return { async requestPayment(options) {
		const provider = providers[options.provider];
		if (!provider) throw new Error(`no payment provider "${options.provider}"`);
		try {
			return { rawdata: await provider(options.orderInfo) };
		} catch (error) {
			throw error instanceof Error ? error : new Error(String(error));
		}
	} };
}
/** The payer left the cashier without paying: a payment service reports it as a failure. */
var PaymentCancelled = class extends Error {
	constructor() {
		super("payment cancelled");
		this.name = "PaymentCancelled";
	}
};
/**
* A cashier sheet: resolves once the payer confirms; "取消", a tap beside the sheet or the back key
* rejects with PaymentCancelled.
*/
async function openCashier(options) {
	const [{ openSheet }, { default: CashierSheet }] = await Promise.all([__vitePreload(() => import("./open-DXI2_AbL.js"), []), __vitePreload(() => import("./CashierSheet-DCbZcTOe.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15]))]);
	if (await openSheet(CashierSheet, { ...options }) === "cancel") throw new PaymentCancelled();
}
// node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend$1 = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$2 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$2.call(val, key);
var isArray = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet = (val) => toTypeString(val) === "[object Set]";
var isDate = (val) => toTypeString(val) === "[object Date]";
var isFunction$1 = (val) => typeof val === "function";
var isString = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject$1 = (val) => val !== null && typeof val === "object";
var isPromise$1 = (val) => {
	return (isObject$1(val) || isFunction$1(val)) && isFunction$1(val.then) && isFunction$1(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE$1 = /-\w/g;
var camelize$1 = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE$1, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString(value) || isObject$1(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
var vendorPrefixRE = /^(?:webkit|moz|ms)-/;
function stringifyStyle(styles) {
	if (!styles) return "";
	if (isString(styles)) return styles;
	let ret = "";
	for (const key in styles) {
		const value = styles[key];
		if (isString(value) || typeof value === "number") {
			let normalizedKey = key.startsWith(`--`) ? key : hyphenate(key);
			if (vendorPrefixRE.test(normalizedKey)) normalizedKey = `-${normalizedKey}`;
			ret += `${normalizedKey}:${value};`;
		}
	}
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString(value)) res = value;
	else if (isArray(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject$1(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
function normalizeProps(props) {
	if (!props) return null;
	let { class: klass, style } = props;
	if (klass && !isString(klass)) props.class = normalizeClass(klass);
	if (style) props.style = normalizeStyle(style);
	return props;
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet(a);
	bValidType = isSet(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate(a);
	let bValidType = isDate(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray(a);
	bValidType = isArray(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject$1(a);
	bValidType = isObject$1(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString(val) ? val : val == null ? "" : isArray(val) || isObject$1(val) && (val.toString === objectToString || !isFunction$1(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject$1(val) && !isArray(val) && !isPlainObject(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
// node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator(this, "values", getWrapper(this));
	}
};
function iterator(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty$1(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty$1;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject$1(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject$1(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend$1(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend$1(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject$1(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject$1(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject$1(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
var CustomRefImpl = class {
	constructor(factory) {
		this["__v_isRef"] = true;
		this._value = void 0;
		const dep = this.dep = new Dep();
		const { get, set } = factory(dep.track.bind(dep), dep.trigger.bind(dep));
		this._get = get;
		this._set = set;
	}
	get value() {
		return this._value = this._get();
	}
	set value(newVal) {
		this._set(newVal);
	}
};
function customRef(factory) {
	return new CustomRefImpl(factory);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction$1(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction$1(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction$1(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject$1(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction$1(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise$1(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue$1 = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex(id) {
	let start = flushIndex + 1;
	let end = queue$1.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue$1[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue$1[queue$1.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue$1.push(job);
		else queue$1.splice(findInsertionIndex(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue$1.length; i++) {
		const cb = queue$1[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue$1.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue$1.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue$1.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction$1(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend$1({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction$1(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watchEffect(effect, options) {
	return doWatch(effect, null, options);
}
function watchSyncEffect(effect, options) {
	return doWatch(effect, null, { flush: "sync" });
}
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend$1({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget = (props, select) => {
	const targetSelector = props && props.to;
	if (isString(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey] = void 0;
			};
			const done = el[enterCbKey].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey]) el[enterCbKey](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction$1(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction$1(options) ? /* @__PURE__ */ (() => extend$1({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction$1(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray(existing) && remove(existing, refValue);
					else if (!isArray(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
var isComment = (node) => node.nodeType === 8;
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
function forEachElement(node, cb) {
	if (isComment(node) && node.data === "[") {
		let depth = 1;
		let next = node.nextSibling;
		while (next) {
			if (next.nodeType === 1) {
				if (cb(next) === false) break;
			} else if (isComment(next)) {
				if (next.data === "]") {
					if (--depth === 0) break;
				} else if (next.data === "[") depth++;
			}
			next = next.nextSibling;
		}
	} else cb(node);
}
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
// @__NO_SIDE_EFFECTS__
function defineAsyncComponent(source) {
	if (isFunction$1(source)) source = { loader: source };
	const { loader, loadingComponent, errorComponent, delay = 200, hydrate: hydrateStrategy, timeout, suspensible = true, onError: userOnError } = source;
	let pendingRequest = null;
	let resolvedComp;
	let retries = 0;
	const retry = () => {
		retries++;
		pendingRequest = null;
		return load();
	};
	const load = () => {
		let thisRequest;
		return pendingRequest || (thisRequest = pendingRequest = loader().catch((err) => {
			err = err instanceof Error ? err : new Error(String(err));
			if (userOnError) return new Promise((resolve, reject) => {
				const userRetry = () => resolve(retry());
				const userFail = () => reject(err);
				userOnError(err, userRetry, userFail, retries + 1);
			});
			else throw err;
		}).then((comp) => {
			if (thisRequest !== pendingRequest && pendingRequest) return pendingRequest;
			if (comp && (comp.__esModule || comp[Symbol.toStringTag] === "Module")) comp = comp.default;
			resolvedComp = comp;
			return comp;
		}));
	};
	return /* @__PURE__ */ defineComponent({
		name: "AsyncComponentWrapper",
		__asyncLoader: load,
		__asyncHydrate(el, instance, hydrate) {
			const wasConnected = el.isConnected;
			let patched = false;
			(instance.bu || (instance.bu = [])).push(() => patched = true);
			const performHydrate = () => {
				if (patched) return;
				if (!el.parentNode || wasConnected && !el.isConnected) return;
				hydrate();
			};
			const doHydrate = hydrateStrategy ? () => {
				const teardown = hydrateStrategy(performHydrate, (cb) => forEachElement(el, cb));
				if (teardown) (instance.bum || (instance.bum = [])).push(teardown);
			} : performHydrate;
			if (resolvedComp) doHydrate();
			else load().then(() => !instance.isUnmounted && doHydrate());
		},
		get __asyncResolved() {
			return resolvedComp;
		},
		setup() {
			const instance = currentInstance;
			markAsyncBoundary(instance);
			if (resolvedComp) return () => createInnerComp(resolvedComp, instance);
			const onError = (err) => {
				pendingRequest = null;
				handleError(err, instance, 13, !errorComponent, true);
			};
			if (suspensible && instance.suspense || isInSSRComponentSetup) return load().then((comp) => {
				return () => createInnerComp(comp, instance);
			}).catch((err) => {
				onError(err);
				return () => errorComponent ? createVNode(errorComponent, { error: err }) : null;
			});
			const loaded = /* @__PURE__ */ ref(false);
			const error = /* @__PURE__ */ ref();
			const delayed = /* @__PURE__ */ ref(!!delay);
			let timeoutTimer;
			let delayTimer;
			onScopeDispose(() => {
				if (timeoutTimer != null) clearTimeout(timeoutTimer);
				if (delayTimer != null) clearTimeout(delayTimer);
			});
			if (delay) delayTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				delayed.value = false;
			}, delay);
			if (timeout != null) timeoutTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				if (!loaded.value && !error.value) {
					const err = /* @__PURE__ */ new Error(`Async component timed out after ${timeout}ms.`);
					onError(err);
					error.value = err;
				}
			}, timeout);
			load().then(() => {
				if (instance.isUnmounted) return;
				loaded.value = true;
				if (instance.parent && isKeepAlive(instance.parent.vnode)) instance.parent.update();
			}).catch((err) => {
				if (instance.isUnmounted) {
					pendingRequest = null;
					return;
				}
				onError(err);
				error.value = err;
			});
			return () => {
				if (loaded.value && resolvedComp) return createInnerComp(resolvedComp, instance);
				else if (error.value && errorComponent) return createVNode(errorComponent, { error: error.value });
				else if (loadingComponent && !delayed.value) return createInnerComp(loadingComponent, instance);
			};
		}
	});
}
function createInnerComp(comp, parent) {
	const { ref: ref2, props, children, ce } = parent.vnode;
	const vnode = createVNode(comp, props, children);
	vnode.ref = ref2;
	vnode.ce = ce;
	delete parent.vnode.ce;
	return vnode;
}
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
var COMPONENTS = "components";
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize$1(name) || selfName === capitalize(camelize$1(name)))) return Component;
		}
		const res = resolve(instance[type] || Component[type], name) || resolve(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve(registry, name) {
	return registry && (registry[name] || registry[camelize$1(name)] || registry[capitalize(camelize$1(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray(source);
	if (sourceIsArray || isString(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject$1(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend$1({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend$1(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => i.type,
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => NOOP
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function normalizePropsOrEmits(props) {
	return isArray(props) ? props.reduce((normalized, p) => (normalized[p] = null, normalized), {}) : props;
}
function mergeModels(a, b) {
	if (!a || !b) return a || b;
	if (isArray(a) && isArray(b)) return a.concat(b);
	return extend$1({}, normalizePropsOrEmits(a), normalizePropsOrEmits(b));
}
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction$1(rootComponent)) rootComponent = extend$1({}, rootComponent);
		if (rootProps != null && !isObject$1(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction$1(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction$1(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
function useModel(props, name, options = EMPTY_OBJ) {
	const i = getCurrentInstance();
	const camelizedName = camelize$1(name);
	const hyphenatedName = hyphenate(name);
	const modifiers = getModelModifiers(props, camelizedName);
	const res = customRef((track, trigger) => {
		let localValue;
		let prevSetValue = EMPTY_OBJ;
		let prevEmittedValue;
		watchSyncEffect(() => {
			const propValue = props[camelizedName];
			if (hasChanged(localValue, propValue)) {
				localValue = propValue;
				trigger();
			}
		});
		return {
			get() {
				track();
				return options.get ? options.get(localValue) : localValue;
			},
			set(value) {
				const emittedValue = options.set ? options.set(value) : value;
				if (!hasChanged(emittedValue, localValue) && !(prevSetValue !== EMPTY_OBJ && hasChanged(value, prevSetValue))) return;
				const rawProps = i.vnode.props;
				const hasVModel = !!(rawProps && (name in rawProps || camelizedName in rawProps || hyphenatedName in rawProps) && (`onUpdate:${name}` in rawProps || `onUpdate:${camelizedName}` in rawProps || `onUpdate:${hyphenatedName}` in rawProps));
				if (!hasVModel) {
					localValue = value;
					trigger();
				}
				i.emit(`update:${name}`, emittedValue);
				if (hasChanged(value, prevSetValue) && (hasChanged(value, emittedValue) && !hasChanged(emittedValue, prevEmittedValue) || hasVModel && prevSetValue !== EMPTY_OBJ && !hasChanged(emittedValue, localValue))) trigger();
				prevSetValue = value;
				prevEmittedValue = emittedValue;
			}
		};
	});
	res[Symbol.iterator] = () => {
		let i2 = 0;
		return { next() {
			if (i2 < 2) return {
				value: i2++ ? modifiers || EMPTY_OBJ : res,
				done: false
			};
			else return { done: true };
		} };
	};
	return res;
}
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize$1(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize$1(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	if (!raw && true) {
		if (isObject$1(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray(raw)) raw.forEach((key) => normalized[key] = null);
	else extend$1(normalized, raw);
	if (isObject$1(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject$1(nextProp) && isObject$1(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize$1(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key) && true) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize$1(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction$1(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	if (!raw && true) {
		if (isObject$1(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize$1(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize$1(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray(opt) || isFunction$1(opt) ? { type: opt } : extend$1({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction$1(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction$1(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject$1(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction$1(value)) slots[key] = normalizeSlot(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			try {
				vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
				needCallTransitionHooks && transition.enter(el);
				dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
			} finally {}
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray(ch1) && isArray(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString(ref) || /* @__PURE__ */ isRef(ref) || isFunction$1(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString(klass)) props.class = normalizeClass(klass);
		if (isObject$1(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray(style)) style = extend$1({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject$1(type) ? 4 : isFunction$1(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend$1({}, props);
	return isInternalObject(props) ? extend$1({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction$1(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise$1(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction$1(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject$1(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction$1(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction$1(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject$1(propsOrChildren) && !isArray(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version = "3.5.48";
// node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend$1({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook = (hook, args = []) => {
	if (isArray(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook(hook, [el, resolve]);
			nextFrame(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend$1(baseProps, {
		onBeforeEnter(el) {
			callHook(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject$1(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize$1(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener$1(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener$1(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString(nextValue)))) patchDOMProp(el, camelize$1(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction$1(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize$1(key);
	return Array.isArray(props) ? props.some((prop) => camelize$1(prop) === camelKey) : Object.keys(props).some((prop) => camelize$1(prop) === camelKey);
}
var getModelAssigner = (vnode) => {
	const fn = vnode.props["onUpdate:modelValue"] || false;
	return isArray(fn) ? (value) => invokeArrayFns(fn, value) : fn;
};
function onCompositionStart(e) {
	e.target.composing = true;
}
function onCompositionEnd(e) {
	const target = e.target;
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
var assignKey$1 = /* @__PURE__ */ Symbol("_assign");
var initialValueKey = /* @__PURE__ */ Symbol("_initialValue");
function castValue(value, trim, number) {
	if (trim) value = value.trim();
	if (number) value = looseToNumber(value);
	return value;
}
var vModelText = {
	created(el, { modifiers: { lazy, trim, number } }, vnode) {
		if (el.parentNode) {
			if (el.type === "text") el[initialValueKey] = el.defaultValue.replace(/[\r\n]/g, "");
			else if (el.type === "textarea") el[initialValueKey] = el.defaultValue.replace(/\r\n?/g, "\n");
		}
		el[assignKey$1] = getModelAssigner(vnode);
		const castToNumber = number || vnode.props && vnode.props.type === "number";
		addEventListener$1(el, lazy ? "change" : "input", (e) => {
			if (e.target.composing) return;
			el[assignKey$1](castValue(el.value, trim, castToNumber));
		});
		if (trim || castToNumber) addEventListener$1(el, "change", () => {
			el.value = castValue(el.value, trim, castToNumber);
		});
		if (!lazy) {
			addEventListener$1(el, "compositionstart", onCompositionStart);
			addEventListener$1(el, "compositionend", onCompositionEnd);
			addEventListener$1(el, "change", onCompositionEnd);
		}
	},
	mounted(el, { value, modifiers: { trim, number } }) {
		const newValue = value == null ? "" : value;
		const initialValue = el[initialValueKey];
		delete el[initialValueKey];
		if (initialValue !== void 0 && (el.type === "text" || el.type === "textarea") && el.value !== initialValue) el[assignKey$1](castValue(el.value, trim, number));
		else el.value = newValue;
	},
	beforeUpdate(el, { value, oldValue, modifiers: { lazy, trim, number } }, vnode) {
		el[assignKey$1] = getModelAssigner(vnode);
		if (el.composing) return;
		const elValue = (number || el.type === "number") && !/^0\d/.test(el.value) ? looseToNumber(el.value) : el.value;
		const newValue = value == null ? "" : value;
		if (elValue === newValue) return;
		const rootNode = el.getRootNode();
		if ((rootNode instanceof Document || rootNode instanceof ShadowRoot) && rootNode.activeElement === el && el.type !== "range") {
			if (lazy && value === oldValue) return;
			if (trim && el.value.trim() === newValue) return;
		}
		el.value = newValue;
	}
};
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend$1({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction$1(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString(container)) return document.querySelector(container);
	return container;
}
// src/platform/stack/url.ts
function decode(text) {
	try {
		return decodeURIComponent(text.replace(/\+/g, " "));
	} catch {
		return text;
	}
}
/** Joins a path and its query, encoding every key and value so "&", "=" and "?" travel intact. */
function buildUrl(path, query = {}) {
	const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
	return pairs.length ? `${path}?${pairs.join("&")}` : path;
}
function parseQuery(search) {
	const query = {};
	if (!search) return query;
	for (const pair of search.split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		const key = decode(eq < 0 ? pair : pair.slice(0, eq));
		query[key] = eq < 0 ? "" : decode(pair.slice(eq + 1));
	}
	return query;
}
/**
* Resolves a navigation address. "./x" is relative to the directory of `from`;
* a leading "/" is optional. Returns null for an empty or malformed path.
*/
function parseAddress(url, from) {
	const q = url.indexOf("?");
	let path = (q < 0 ? url : url.slice(0, q)).trim();
	const search = q < 0 ? "" : url.slice(q + 1);
	if (path.startsWith("./")) {
		if (!from) return null;
		path = (from.includes("/") ? from.slice(0, from.lastIndexOf("/") + 1) : "") + path.slice(2);
	}
	path = path.replace(/^\/+/, "");
	if (!path || path.split("/").some((seg) => seg === "" || seg === "." || seg === "..")) return null;
	return {
		path,
		query: parseQuery(search)
	};
}
// src/platform/stack/stack.ts
var config = null;
var routesByPath = /* @__PURE__ */ new Map();
var nextId = 1;
/** The open screens, bottom first; `tabs` holds every tab screen created so far (they live until a relaunch). */
var state = /* @__PURE__ */ shallowReactive({
	stack: [],
	tabs: []
});
var tabBarHidden = /* @__PURE__ */ ref(false);
var topListeners = [];
function onTopChange(listener) {
	topListeners.push(listener);
}
function configureStack(next) {
	config = next;
	routesByPath = new Map(next.routes.map((r) => [r.path, r]));
}
function getConfig() {
	if (!config) throw new Error("The screen stack is not configured");
	return config;
}
function findRoute(path) {
	return routesByPath.get(path);
}
function topEntry() {
	return state.stack[state.stack.length - 1];
}
function currentRouteConfig() {
	return topEntry()?.route;
}
function fire(entry, hook, arg) {
	for (const fn of [...entry.hooks[hook]]) try {
		fn(arg);
	} catch (err) {
		console.error(err);
	}
}
function fireHook(entry, hook, arg) {
	if (entry.alive && entry.mounted) fire(entry, hook, arg);
}
var syncing = false;
var resync = false;
/** Brings show/hide in line with the stack: only the top screen is shown. */
function sync() {
	if (syncing) {
		resync = true;
		return;
	}
	syncing = true;
	try {
		do {
			resync = false;
			const top = topEntry();
			for (const entry of [...state.tabs, ...state.stack]) if (entry !== top && entry.shown) {
				entry.shown = false;
				fire(entry, "hide");
			}
			if (top && top.mounted && !top.shown) {
				top.shown = true;
				fire(top, "show");
			}
		} while (resync);
	} finally {
		syncing = false;
	}
	const top = topEntry();
	for (const listener of topListeners) listener(top);
}
function setRefreshState(entry, refreshing) {
	entry.refreshing.value = refreshing;
}
/** Called by the page host once the screen's setup has run, before its first render. */
function markMounted(entry) {
	if (!entry.alive || entry.mounted) return;
	entry.mounted = true;
	fire(entry, "load", entry.query);
	sync();
}
function close(entries) {
	for (const entry of entries) {
		if (!entry.alive) continue;
		if (entry.mounted) fire(entry, "unload");
		entry.alive = false;
		entry.shown = false;
	}
}
function createEntry(route, query, opener = {}) {
	const { windowDefaults, resolveScreen } = getConfig();
	return {
		id: nextId++,
		route,
		query,
		loader: resolveScreen(route.path),
		title: /* @__PURE__ */ ref(route.title ?? windowDefaults.title),
		refreshing: /* @__PURE__ */ ref(false),
		hooks: {
			load: [],
			show: [],
			hide: [],
			unload: [],
			pullDownRefresh: [],
			reachBottom: []
		},
		opener,
		homeControls: /* @__PURE__ */ ref(0),
		mounted: false,
		shown: false,
		alive: true
	};
}
function tabEntry(route, query) {
	const existing = state.tabs.find((t) => t.route.path === route.path);
	if (existing) return existing;
	const entry = createEntry(route, query);
	state.tabs = [...state.tabs, entry];
	return entry;
}
/** Which navigation modes may open which kind of route. */
function allows(mode, route) {
	switch (mode) {
		case "push":
		case "replace": return !route.isTabBar;
		case "switchTab": return !!route.isTabBar;
		case "relaunch": return true;
	}
}
/** Opens a screen by address. Returns false and changes nothing when the request is not allowed. */
function open(mode, url, events) {
	const address = parseAddress(url, topEntry()?.route.path);
	if (!address) return false;
	const route = findRoute(address.path);
	if (!route || !allows(mode, route)) return false;
	const current = state.stack;
	switch (mode) {
		case "push":
			state.stack = [...current, createEntry(route, address.query, events)];
			break;
		case "replace": {
			const top = current[current.length - 1];
			const rest = current.slice(0, -1);
			if (top && !top.route.isTabBar) close([top]);
			state.stack = [...rest, createEntry(route, address.query)];
			break;
		}
		case "switchTab":
			close(current.filter((e) => !e.route.isTabBar).reverse());
			state.stack = [tabEntry(route, address.query)];
			break;
		case "relaunch":
			close([...current].reverse());
			close(state.tabs);
			state.tabs = [];
			state.stack = [route.isTabBar ? tabEntry(route, address.query) : createEntry(route, address.query)];
	}
	sync();
	return true;
}
function back(delta = 1) {
	const current = state.stack;
	if (current.length <= 1) return false;
	const keep = Math.max(1, current.length - Math.max(1, Math.floor(delta)));
	close(current.slice(keep).filter((e) => !e.route.isTabBar).reverse());
	state.stack = current.slice(0, keep);
	sync();
	return true;
}
/** Every screen that has to stay rendered: created tabs and the stack, each once. */
function renderedEntries() {
	const seen = /* @__PURE__ */ new Set();
	const out = [];
	for (const entry of [...state.tabs, ...state.stack]) if (entry.alive && !seen.has(entry.id)) {
		seen.add(entry.id);
		out.push(entry);
	}
	return out;
}
// src/platform/page.ts
var PAGE_KEY = Symbol("page");
function register$1(hook, fn) {
	const entry = getCurrentInstance() ? inject(PAGE_KEY, null) : null;
	if (!entry) {
		console.warn(`on${hook[0]?.toUpperCase()}${hook.slice(1)} is called outside a screen`);
		return;
	}
	const list = entry.hooks[hook];
	list.push(fn);
	onUnmounted(() => {
		const i = list.indexOf(fn);
		if (i >= 0) list.splice(i, 1);
	});
}
/** When the screen is first opened, with its decoded query. Runs before the first render. */
function onLoad(hook) {
	register$1("load", (q) => hook(q));
}
/** Each time the screen comes to the front, the first time included. */
function onShow(hook) {
	register$1("show", hook);
}
function onHide(hook) {
	register$1("hide", hook);
}
/** When the screen is closed. */
function onUnload(hook) {
	register$1("unload", hook);
}
function onPullDownRefresh(hook) {
	register$1("pullDownRefresh", hook);
}
function onReachBottom(hook) {
	register$1("reachBottom", hook);
}
/** The channel to the screen that pushed this one; an event runs the opener's handler at once. */
function getOpenerEventChannel() {
	const handlers = inject(PAGE_KEY, null)?.opener ?? {};
	return { emit(event, ...args) {
		handlers[event]?.(...args);
	} };
}
/** The route and query of the screen this component belongs to. */
function usePageInfo() {
	const entry = inject(PAGE_KEY, null);
	return entry ? {
		path: entry.route.path,
		title: entry.title.value,
		query: entry.query
	} : null;
}
/**
* Whether the screen this component belongs to is the one in front: false from the moment another
* screen covers it or it is closed, until it is shown again. A reply that lands after the user has
* moved on can ask before it navigates.
*/
function useInFront() {
	const inFront = /* @__PURE__ */ ref(inject(PAGE_KEY, null)?.shown ?? true);
	onShow(() => inFront.value = true);
	onHide(() => inFront.value = false);
	onUnload(() => inFront.value = false);
	return inFront;
}
// src/platform/stack/home.ts
/**
* A screen that is alone on the stack and is neither a tab nor a root screen (opened by address,
* after a reload or a relaunch) has nothing to go back to: it offers the way to the first tab.
*/
function isLoneScreen(entry) {
	if (!entry || state.stack.length !== 1 || state.stack[0] !== entry) return false;
	return !entry.route.isTabBar && !entry.route.isQuit;
}
/** Switches to the first tab of the tab bar; every screen that is not a tab is closed. */
function goHome() {
	const first = getConfig().tabBar.list[0];
	return !!first && open("switchTab", `/${first.pagePath}`);
}
/**
* For a screen's own top bar: whether to draw the home control, and its action. A bar that uses it
* takes the control over from the floating one the platform lays on screens with their own top area.
*/
function useHomeControl() {
	const entry = inject(PAGE_KEY, null);
	if (entry) {
		entry.homeControls.value++;
		onBeforeUnmount(() => {
			entry.homeControls.value--;
		});
	}
	return {
		showHome: computed(() => isLoneScreen(entry ?? void 0)),
		goHome
	};
}
// src/platform/stack/index.ts
/** Push. Returns false (and opens nothing) for a tab route, an unknown path or a malformed address. */
function navigateTo(url, options = {}) {
	return open("push", url, options.events);
}
/** Replace the top screen. Non-tab routes only. */
function redirectTo(url) {
	return open("replace", url);
}
/** Show a tab; every non-tab screen is closed. Tab routes only. */
function switchTab(url) {
	return open("switchTab", url);
}
/** Close every screen and open this one alone. Any route. */
function reLaunch(url) {
	return open("relaunch", url);
}
/** Close the top screen(s). Returns false when there is nothing below. */
function navigateBack(delta = 1) {
	return back(delta);
}
function getStackDepth() {
	return state.stack.length;
}
/** Route path (no leading "/") of the screen in front, if any. */
function currentRoute() {
	return topEntry()?.route.path;
}
/** Ends the pull-down refresh of the screen in front, if one runs. */
function stopPullDownRefresh() {
	const top = topEntry();
	if (top) top.refreshing.value = false;
}
function hideTabBar() {
	tabBarHidden.value = true;
}
function showTabBar() {
	tabBarHidden.value = false;
}
// build/schemaStub.ts
/**
* Stands in for zod in the browser build. The client names contract endpoints for their paths
* and their types; only the service parses with the schemas, so shipping the schema library
* (tens of KB) to every phone buys nothing. Building a schema here yields an inert value that
* absorbs every further call; parsing with one is a mistake and says so.
*/
var PARSERS = /* @__PURE__ */ new Set([
	"parse",
	"safeParse",
	"parseAsync",
	"safeParseAsync",
	"decode",
	"encode"
]);
function refuseParse() {
	throw new Error("contract schemas do not run in the client");
}
var inert = new Proxy(function schema() {}, {
	get(_target, key) {
		if (typeof key === "symbol" || key === "then") return void 0;
		return PARSERS.has(key) ? refuseParse : inert;
	},
	apply: () => inert,
	construct: () => inert
});
var z = inert;
// contract/endpoint.ts
function endpoint(path, request, reply, options = {}) {
	return {
		path,
		request,
		reply,
		...options
	};
}
// contract/uploads/Image.ts
/** One image under a form field; `material_url` is joined to the image base address. */
var single = endpoint("uploads/Image/single", z.undefined(), z.object({ material_url: z.string() }), { upload: true });
/** An identity the client may send as a number or as digits. */
var idField = z.union([z.number(), z.string().regex(/^\d{1,10}$/).transform(Number)]).pipe(z.int().nonnegative().max(0x7fffffff));
/** A number some services write as text ("2"); readers compare by value. */
var numberish = z.union([z.number(), z.string()]);
/** A reply without `data`. */
var noData = z.undefined();
var LAST_PAGE = 1e5;
var positive = z.union([z.number(), z.string().regex(/^\d{1,15}$/).transform(Number)]).pipe(z.int().min(1));
/**
* The request fields of a paged list: `pages` counts from 1, and a `numPage` above the list's
* largest page is lowered to it (the reply's `numPage` tells the client the size applied).
*/
function pageFields(maxSize = 50, defaultSize = Math.min(10, maxSize)) {
	return {
		pages: positive.pipe(z.int().max(LAST_PAGE)).default(1),
		numPage: positive.transform((n) => Math.min(n, maxSize)).default(defaultSize)
	};
}
// contract/user/user.ts
var credentials$1 = z.object({
	user_phone: z.string().trim(),
	user_pass: z.string().max(200),
	sms_code: z.string().trim()
});
var session = z.object({ userToken: z.string() });
/** A role state: `Number(user.is_courier) >= 3` once approved. */
var roleFlag = numberish;
var userInfo = z.object({
	user_phone: z.string(),
	user_name: z.string(),
	nickname: z.string(),
	headimgurl: z.string(),
	is_worker: roleFlag,
	is_courier: roleFlag,
	is_receiver: roleFlag,
	is_delivery: roleFlag
});
/** The launch check; its token comes back beside `code`, not in `data`. */
var checkToken = endpoint("user/user/checkToken", z.object({ user_token: z.string().optional() }), noData, { host: "check" });
var register = endpoint("user/user/register", credentials$1, session);
/** By SMS code when a code is given, by password otherwise. */
var login = endpoint("user/user/login", credentials$1.partial({
	user_pass: true,
	sms_code: true
}), session);
/** Proven by an SMS code, not by the session; `user_pass` is the new password. */
var updateUserPass = endpoint("user/user/updateUserPass", credentials$1, noData);
var getUser = endpoint("user/user/getUser", z.object({}), userInfo);
/** The user's orders by state. */
var getStatistics = endpoint("user/user/getStatistics", z.object({}), z.object({
	no_delivery: z.number(),
	no_receive: z.number()
}));
/** Several addresses may be sent; the first is kept and named in the reply. */
var updataHeadimgurl = endpoint("user/user/updataHeadimgurl", z.object({ headimgurl: z.string() }), z.object({ headimgurl: z.string() }));
var updataUser = endpoint("user/user/updataUser", z.object({
	nickname: z.string().trim(),
	user_name: z.string().trim()
}), noData);
var DEV_CHECK_BASE = "http://localhost:8081/";
function withSlash(base) {
	return base.endsWith("/") ? base : `${base}/`;
}
function given(value) {
	const trimmed = value?.trim();
	return trimmed ? trimmed : void 0;
}
/** The reference service listens for token checks on the port after the service's own. */
function checkBaseBeside(loc) {
	const port = loc.port ? Number(loc.port) : loc.protocol === "https:" ? 443 : 80;
	return `${loc.protocol}//${loc.hostname}:${port + 1}/`;
}
function deriveSettings(env, loc) {
	const pageBase = withSlash(loc.origin);
	const serviceBase = withSlash(given(env.VITE_SERVICE_BASE) ?? pageBase);
	const checkBase = withSlash(given(env.VITE_CHECK_BASE) ?? (env.DEV ? DEV_CHECK_BASE : checkBaseBeside(loc)));
	const imageBase = withSlash(given(env.VITE_IMAGE_BASE) ?? pageBase);
	const clientKey = given(env.VITE_CLIENT_KEY) ?? "602413";
	if (!/^\d{6}$/.test(clientKey)) throw new Error(`VITE_CLIENT_KEY must be six decimal digits, got "${clientKey}"`);
	return {
		serviceBase,
		checkUrl: `${checkBase}mini.php/${checkToken.path}`,
		uploadUrl: `${serviceBase}mini.php/${single.path}`,
		imageBase,
		clientKey,
		deviceKey: "app",
		showAllEntries: [
			"1",
			"true",
			"on",
			"yes"
		].includes(given(env.VITE_SHOW_ALL_ENTRIES)?.toLowerCase() ?? "")
	};
}
var settings = Object.freeze(deriveSettings({
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
}, window.location));
// src/app/globalData.ts
/** Application-wide state; in memory only, so every run starts from these values. */
var globalData = /* @__PURE__ */ reactive({
	version: 101006,
	/** Start of every SMS countdown, in seconds. */
	initTime: 60,
	agent_region_id: 140105,
	curAgent: "太原市-小店区",
	baseImgUrl: settings.imageBase
});
/** The codes that mean the session is gone: the client asks for a login. */
var EXPIRY_CODES = [900001, 900002];
// src/platform/backKey.ts
var takers = [];
/** Routes the back key to `onBack` until the returned function is called. */
function interceptBackKey(onBack) {
	takers.push(onBack);
	return () => {
		const i = takers.lastIndexOf(onBack);
		if (i >= 0) takers.splice(i, 1);
	};
}
/** Gives the back key to the newest layer; false when no layer is open. */
function takeBackKey() {
	const onBack = takers[takers.length - 1];
	if (!onBack) return false;
	onBack();
	return true;
}
var showing = "none";
var toastUi = null;
var queue = Promise.resolve();
var STATUS_ROLE = {
	role: "status",
	"aria-live": "polite"
};
/** Runs UI steps strictly in call order, each once the chunk is there. */
function enqueue(step) {
	toastUi ?? (toastUi = __vitePreload(() => import("./toast-GYY1TGzi.js"), __vite__mapDeps([16,3,4,8,2,9,10,17,18])));
	const ui = toastUi;
	queue = queue.then(async () => step(await ui)).catch((error) => console.warn("feedback:", error));
}
/** Loads the toast now (its files fetched with the page), so that the first one shows without a wait. */
function prepareToast() {
	toastUi ?? (toastUi = __vitePreload(() => import("./toast-GYY1TGzi.js"), __vite__mapDeps([16,3,4,8,2,9,10,17,18])));
}
/** Shows a toast without icon; resolves when the duration has passed (by a timer, whatever happens to the toast). */
function showToast$1(options) {
	const duration = options.duration ?? 1500;
	showing = "toast";
	enqueue((ui) => {
		ui.showToast({
			type: "text",
			message: options.title,
			duration,
			forbidClick: options.mask ?? false,
			position: options.position ?? "middle",
			...options.image ? { icon: options.image } : {},
			...STATUS_ROLE,
			onClose: () => {
				if (showing === "toast") showing = "none";
			}
		});
	});
	return new Promise((resolve) => setTimeout(resolve, duration));
}
function showLoading(options = {}) {
	showing = "loading";
	enqueue((ui) => {
		ui.showLoadingToast({
			message: options.title ?? "",
			duration: 0,
			forbidClick: options.mask ?? true,
			...STATUS_ROLE
		});
	});
}
/** Hides the loading indicator if one shows; otherwise does nothing. */
function hideLoading() {
	if (showing !== "loading") return;
	showing = "none";
	enqueue((ui) => ui.closeToast());
}
/** Resolves when the user presses a button. */
async function showModal(options) {
	const ui = await __vitePreload(() => import("./dialog-CxJWStSA.js"), __vite__mapDeps([19,3,4,1,2,5,6,8,9,10,17,20]));
	const release = interceptBackKey(() => void 0);
	try {
		await ui.showDialog({
			closeOnPopstate: false,
			title: options.title,
			message: options.content,
			confirmButtonText: options.confirmText ?? "确定",
			showCancelButton: options.showCancel ?? false,
			cancelButtonText: options.cancelText ?? "取消",
			"aria-labelledby": void 0,
			"aria-label": options.title || options.content
		});
		return { confirm: true };
	} catch {
		return { confirm: false };
	} finally {
		release();
	}
}
// src/app/toast.ts
var TOAST_DURATION_MS = 1500;
/** The one toast of the system; resolves once the duration has passed. */
function showToast(text, duration = TOAST_DURATION_MS, position, image) {
	const options = {
		title: text,
		duration
	};
	if (position) options.position = position;
	if (image) options.image = image;
	return showToast$1(options);
}
// src/routes.ts
/** The theme colour of the whole system, written once as the `--theme-color` token of src/styles/base.css. */
var THEME_COLOR = "var(--theme-color)";
var routeTable = [
	{
		path: "pages/login/login",
		enablePullDownRefresh: true,
		customNavigation: true,
		isQuit: true
	},
	{
		path: "pages/login/register",
		enablePullDownRefresh: true,
		customNavigation: true
	},
	{
		path: "pages/yinsi",
		title: "隐私政策",
		enablePullDownRefresh: true
	},
	{
		path: "pages/fuwu",
		title: "用户服务协议",
		enablePullDownRefresh: true
	},
	{
		path: "pages/index/index",
		title: "首页",
		enablePullDownRefresh: true,
		isTabBar: true,
		isQuit: true,
		navigationBarBackgroundColor: "#D2DCEC",
		query: { init: "optional" }
	},
	{
		path: "pages/index/detail",
		title: "商品详情",
		query: { goods_id: "required" }
	},
	{
		path: "pages/index/jieSuan",
		title: "订单结算",
		query: { buffer_id: "required" }
	},
	{
		path: "pages/index/agent",
		title: "切换站点"
	},
	{
		path: "pages/article/list",
		title: "列表",
		enablePullDownRefresh: true,
		query: { artObj: "record" }
	},
	{
		path: "pages/article/detail",
		title: "详情",
		enablePullDownRefresh: true,
		query: { article_id: "required" }
	},
	{
		path: "pages/seach/seach",
		title: "搜索"
	},
	{
		path: "pages/seachShop/seachShop",
		title: "搜索"
	},
	{
		path: "pages/userList/userList",
		title: "用工列表",
		enablePullDownRefresh: true
	},
	{
		path: "pages/userList/detail",
		title: "用工详情",
		enablePullDownRefresh: true,
		query: { work_user_id: "required" }
	},
	{
		path: "pages/userList/say",
		title: "评价",
		enablePullDownRefresh: true,
		query: { work_user_id: "required" }
	},
	{
		path: "pages/marlu/marlu",
		title: "Marlu",
		enablePullDownRefresh: true,
		navigationBarBackgroundColor: THEME_COLOR,
		navigationBarTextColor: "#fff",
		query: { init: "optional" }
	},
	{
		path: "pages/marlu/detail",
		title: "详情",
		enablePullDownRefresh: true
	},
	{
		path: "pages/marlu/cate",
		title: "品类",
		enablePullDownRefresh: true
	},
	{
		path: "pages/shopCar/shopCar",
		title: "购物车",
		enablePullDownRefresh: true
	},
	{
		path: "pages/shopCar/jieSuan",
		title: "订单结算",
		query: { buffer_id: "required" }
	},
	{
		path: "pages/shopCar/paySuccess",
		title: "支付成功"
	},
	{
		path: "pages/mine/mine",
		enablePullDownRefresh: true,
		customNavigation: true,
		isTabBar: true,
		isQuit: true
	},
	{
		path: "pages/mine/info",
		title: "个人信息"
	},
	{
		path: "pages/mine/wxAuth",
		title: "微信授权"
	},
	{
		path: "pages/mine/loginPaw",
		title: "修改登录密码"
	},
	{
		path: "pages/xieYi/list",
		title: "平台协议",
		enablePullDownRefresh: true
	},
	{
		path: "pages/xieYi/fuWenBen",
		title: "",
		enablePullDownRefresh: true,
		query: { news_id: "required" }
	},
	{
		path: "pages/ziTiList/list",
		title: "自提点",
		enablePullDownRefresh: true,
		query: { fromUrl: "optional" }
	},
	{
		path: "pages/addr/list",
		title: "快递箱",
		enablePullDownRefresh: true,
		query: { fromUrl: "optional" }
	},
	{
		path: "pages/addr/addAddr",
		title: "快递箱申请"
	},
	{
		path: "pages/mine/task/sele",
		title: "选择身份",
		navigationBarBackgroundColor: "#E4EFFD"
	},
	{
		path: "pages/mine/task/courierList",
		title: "快递员任务列表",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/task/receiverList",
		title: "送递员任务列表",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/task/upload",
		title: "送达上传图片",
		query: {
			delivery_order_id: "required",
			tuan_order_id: "required"
		}
	},
	{
		path: "pages/mine/task/deliveryList",
		title: "自提点任务列表",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/gongRen/shenQing",
		title: "入驻申请",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/gongRen/shenQingAgain",
		title: "入驻申请",
		enablePullDownRefresh: true,
		query: { work_user_id: "required" }
	},
	{
		path: "pages/mine/gongRen/detail",
		title: "入驻申请详情",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/gongRen/isGongRen",
		title: "我是工人",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/yongGongPinJia",
		title: "用工评价",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/ziTiDian/shenQing",
		title: "自提点申请",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/ziTiDian/shenQingAgain",
		title: "自提点重新申请",
		enablePullDownRefresh: true,
		query: { delivery_id: "required" }
	},
	{
		path: "pages/mine/ziTiDian/detail",
		title: "自提点申请详情",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/kuaiDiYuan/shenQing",
		title: "快递员申请",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/kuaiDiYuan/shenQingAgain",
		title: "快递员重新申请",
		enablePullDownRefresh: true,
		query: { courier_id: "required" }
	},
	{
		path: "pages/mine/kuaiDiYuan/detail",
		title: "快递员申请详情",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/songDiYuan/shenQing",
		title: "送递员申请",
		enablePullDownRefresh: true
	},
	{
		path: "pages/mine/songDiYuan/shenQingAgain",
		title: "送递员重新申请",
		enablePullDownRefresh: true,
		query: { receiver_id: "required" }
	},
	{
		path: "pages/mine/songDiYuan/detail",
		title: "送递员申请详情",
		enablePullDownRefresh: true
	},
	{
		path: "pages/gonggao/list",
		title: "公告",
		enablePullDownRefresh: true
	},
	{
		path: "pages/gonggao/detail",
		title: "公告详情",
		enablePullDownRefresh: true,
		query: { bulletin_id: "required" }
	},
	{
		path: "pages/order/order",
		title: "列表",
		enablePullDownRefresh: true,
		customNavigation: true,
		query: { index: "optional" }
	},
	{
		path: "pages/order/detail",
		title: "详情",
		enablePullDownRefresh: true,
		query: { tuan_order_id: "required" }
	},
	{
		path: "pages/order/say",
		title: "评价",
		enablePullDownRefresh: true,
		query: {
			detail: "record",
			tuan_order_id: "optional"
		}
	}
];
/** The route the app opens when its address names no other; its screen comes with the app itself. */
var ENTRY_ROUTE = routeTable[0].path;
var tabBar = {
	color: "#6B6F74",
	selectedColor: THEME_COLOR,
	backgroundColor: "#FFFFFF",
	list: [{
		pagePath: "pages/index/index",
		text: "首页",
		iconPath: "static/common/tabbar/icon001.png",
		selectedIconPath: "static/common/tabbar/ac_icon001.png"
	}, {
		pagePath: "pages/mine/mine",
		text: "我的",
		iconPath: "static/common/tabbar/icon004.png",
		selectedIconPath: "static/common/tabbar/ac_icon004.png"
	}]
};
var windowDefaults = {
	title: "Tovrin系统",
	titleColor: "#000000",
	navigationBarBackgroundColor: "#F8F8F8",
	backgroundColor: "#F8F8F8",
	refreshColor: THEME_COLOR
};
// src/app/routing.ts
var LOGIN_ROUTE = "pages/login/login";
var HOME_ROUTE = "pages/index/index";
/**
* The address of a route with its query; every value is encoded, so "&", "=" and "?" travel
* intact. The compiler checks the path and that each required parameter is given.
*/
function routeUrl(path, ...[query]) {
	const given = {};
	for (const [key, value] of Object.entries(query ?? {})) if (value !== void 0) given[key] = typeof value === "object" ? JSON.stringify(value) : value;
	return buildUrl(`/${path}`, given);
}
/** The query parameters a route declares, with whether each must be present. */
function queryShape(path) {
	const row = routeTable.find((r) => r.path === path);
	return row && "query" in row ? row.query : {};
}
// src/platform/credentials.ts
var DB_NAME = "platform-credentials";
var DB_STORE = "keys";
var KEY_ID = "sealing-key";
var ENTRY_PREFIX = "credential:";
var IV_BYTES = 12;
function toBase64(bytes) {
	let text = "";
	for (const byte of bytes) text += String.fromCharCode(byte);
	return btoa(text);
}
function fromBase64(text) {
	const raw = atob(text);
	const bytes = new Uint8Array(raw.length);
	for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
	return bytes;
}
function isAvailable() {
	return typeof globalThis.crypto?.subtle?.encrypt === "function" && typeof globalThis.indexedDB?.open === "function";
}
function requestResult(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("IndexedDB request failed"));
	});
}
function openDb() {
	const req = indexedDB.open(DB_NAME, 1);
	req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
	return requestResult(req);
}
/** Reads the stored key, or stores a fresh one; the check and the write share one transaction so two tabs agree. */
async function obtainKey() {
	const fresh = await crypto.subtle.generateKey({
		name: "AES-GCM",
		length: 256
	}, false, ["encrypt", "decrypt"]);
	const db = await openDb();
	try {
		return await new Promise((resolve, reject) => {
			const tx = db.transaction(DB_STORE, "readwrite");
			const store = tx.objectStore(DB_STORE);
			let key = fresh;
			const get = store.get(KEY_ID);
			get.onsuccess = () => {
				if (get.result) key = get.result;
				else store.put(fresh, KEY_ID);
			};
			tx.oncomplete = () => resolve(key);
			tx.onerror = () => reject(tx.error ?? /* @__PURE__ */ new Error("IndexedDB transaction failed"));
			tx.onabort = () => reject(tx.error ?? /* @__PURE__ */ new Error("IndexedDB transaction aborted"));
		});
	} finally {
		db.close();
	}
}
var keyPromise = null;
function sealingKey() {
	if (!isAvailable()) return Promise.resolve(null);
	keyPromise ?? (keyPromise = obtainKey().catch(() => {
		keyPromise = null;
		return null;
	}));
	return keyPromise;
}
/** The entry's name is bound into the tag, so a ciphertext copied to another name does not open. */
function additionalData(key) {
	return new TextEncoder().encode(key);
}
function readEntry(key) {
	try {
		const raw = localStorage.getItem(ENTRY_PREFIX + key);
		if (!raw) return null;
		const entry = JSON.parse(raw);
		return typeof entry.iv === "string" && typeof entry.data === "string" ? {
			iv: entry.iv,
			data: entry.data
		} : null;
	} catch {
		return null;
	}
}
function dropEntry(key) {
	try {
		localStorage.removeItem(ENTRY_PREFIX + key);
	} catch {}
}
var credentials = {
	async save(key, secret) {
		const cryptoKey = await sealingKey();
		if (!cryptoKey) return;
		try {
			const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
			const sealed = await crypto.subtle.encrypt({
				name: "AES-GCM",
				iv,
				additionalData: additionalData(key)
			}, cryptoKey, new TextEncoder().encode(secret));
			const entry = {
				iv: toBase64(iv),
				data: toBase64(new Uint8Array(sealed))
			};
			localStorage.setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
		} catch (error) {
			dropEntry(key);
			console.warn(`credentials: could not save "${key}"`, error instanceof Error ? error.name : "");
		}
	},
	async load(key) {
		const entry = readEntry(key);
		if (!entry) return "";
		const cryptoKey = await sealingKey();
		if (!cryptoKey) return "";
		try {
			const plain = await crypto.subtle.decrypt({
				name: "AES-GCM",
				iv: fromBase64(entry.iv),
				additionalData: additionalData(key)
			}, cryptoKey, fromBase64(entry.data));
			return new TextDecoder().decode(plain);
		} catch {
			return "";
		}
	},
	async remove(key) {
		dropEntry(key);
	}
};
// src/platform/storage.ts
function backend() {
	try {
		return globalThis.localStorage ?? null;
	} catch {
		return null;
	}
}
var storage = {
	get(key) {
		const raw = backend()?.getItem(key);
		if (raw === null || raw === void 0) return "";
		try {
			return JSON.parse(raw);
		} catch {
			return "";
		}
	},
	set(key, value) {
		const text = JSON.stringify(value);
		try {
			const store = backend();
			if (!store) throw new Error("localStorage unavailable");
			if (text === void 0) store.removeItem(key);
			else store.setItem(key, text);
		} catch (error) {
			console.warn(`storage: could not write "${key}"`, error instanceof Error ? error.name : "");
		}
	},
	remove(key) {
		try {
			backend()?.removeItem(key);
		} catch {}
	}
};
// src/app/storageKeys.ts
/** Every key that outlives a run. `user_pass` lives in the credential store, not in plain storage. */
var StorageKeys = {
	token: "token",
	userInfo: "userInfo",
	zhuxiao: "zhuxiao",
	userPhone: "user_phone",
	userPass: "user_pass",
	yanZhenMaTime: "yanZhenMaTime",
	loginTime: "loginTime",
	registerTime: "registerTime"
};
// src/app/storage.ts
function readText(key) {
	const value = storage.get(key);
	return typeof value === "string" ? value : "";
}
function getToken() {
	return readText(StorageKeys.token);
}
function setToken(token) {
	storage.set(StorageKeys.token, token);
}
function removeToken() {
	storage.remove(StorageKeys.token);
}
function getUserInfo() {
	const value = storage.get(StorageKeys.userInfo);
	return value && typeof value === "object" ? value : "";
}
function setUserInfo(user) {
	storage.set(StorageKeys.userInfo, user);
}
function removeUserInfo() {
	storage.remove(StorageKeys.userInfo);
}
/** True while the account is deregistered on this device. */
function getZhuxiao() {
	return storage.get(StorageKeys.zhuxiao) === true;
}
function setZhuxiao(deregistered) {
	storage.set(StorageKeys.zhuxiao, deregistered);
}
function getUserPhone() {
	return readText(StorageKeys.userPhone);
}
function setUserPhone(phone) {
	storage.set(StorageKeys.userPhone, phone);
}
var EARLIEST_DEADLINE_MS = Date.UTC(2e3, 0, 1);
/** Seconds left on the countdown under `key`, from its stored deadline; 0 when none runs. */
function getCountdown(key) {
	const deadline = Number(storage.get(key));
	if (!Number.isFinite(deadline) || deadline < EARLIEST_DEADLINE_MS) return 0;
	return Math.max(0, Math.ceil((deadline - Date.now()) / 1e3));
}
/** Stores the countdown as ending `seconds` from now; 0 ends it. */
function setCountdown(key, seconds) {
	storage.set(key, seconds > 0 ? Date.now() + seconds * 1e3 : 0);
}
function rememberPassword(password) {
	return credentials.save(StorageKeys.userPass, password);
}
/** '' when none is remembered. */
function loadRememberedPassword() {
	return credentials.load(StorageKeys.userPass);
}
function forgetPassword() {
	return credentials.remove(StorageKeys.userPass);
}
// src/app/http.ts
var REQUEST_TIMEOUT_MS = 12e4;
/**
* Why a request delivered no reply. Callers that hold a mask lower it in `catch`/`finally`;
* the global handler keeps the rejection quiet for everyone else.
*/
var RequestAborted = class extends Error {
	constructor(reason) {
		super(reason === "transport" ? "request failed in transport" : "session expired");
		_defineProperty(this, "reason", void 0);
		this.reason = reason;
		this.name = "RequestAborted";
	}
};
/** Decimal milliseconds, then one random tag written twice. */
function timestampStr() {
	const tag = (65535 + Math.floor(Math.random() * 65535)).toString(16).slice(1);
	return `${Date.now()}${tag}${tag}`;
}
/** Made once per run and sent on every request; the page's first calls made it already. */
var timestamp = window.__pfPageCalls?.stamp ?? timestampStr();
/** The five headers of every service call; the token is read now, '' when none is stored. */
function serviceHeaders(stamp, keys = settings) {
	return {
		"Content-Type": "application/json;charset=UTF-8",
		clientkey: keys.clientKey,
		devicekey: keys.deviceKey,
		timestamp: stamp,
		userToken: getToken()
	};
}
function installRequestAbortHandler(target = window) {
	const swallow = (event) => {
		if (event.reason instanceof RequestAborted) event.preventDefault();
	};
	target.addEventListener("unhandledrejection", swallow);
	return () => target.removeEventListener("unhandledrejection", swallow);
}
var loginPushPending = false;
function pushLoginOnce() {
	if (loginPushPending || currentRoute() === "pages/login/login") return;
	if (!navigateTo(routeUrl("pages/login/login"))) return;
	loginPushPending = true;
	setTimeout(() => {
		loginPushPending = false;
	}, 0);
}
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** `sent` is the reply to this very call that the page sent before the app ran. */
async function http(path, body, method = "POST", sent) {
	try {
		let reply;
		try {
			reply = (await request({
				url: `${settings.serviceBase}mini.php/${path}`,
				method,
				headers: serviceHeaders(timestamp),
				body: body ?? {},
				timeout: REQUEST_TIMEOUT_MS
			}, sent)).data;
		} catch (error) {
			if (!(error instanceof TransportError)) throw error;
			showToast("请求超时,请稍后重试...");
			throw new RequestAborted("transport");
		}
		if (isRecord(reply) && typeof reply.code === "number" && EXPIRY_CODES.includes(reply.code)) {
			pushLoginOnce();
			throw new RequestAborted("expired");
		}
		return reply;
	} finally {
		hideLoading();
		stopPullDownRefresh();
	}
}
// src/app/app.ts
/**
* Checks the stored session without going through `http`: no loading indicator and no expiry
* handling. The reply is applied only while the stored token is still the one that was checked:
* a login or registration since then stored another, a logout removed it, and in each case the
* reply speaks of a session that no longer matters.
*/
function sendLaunchCheck() {
	const checked = getToken();
	return request({
		url: settings.checkUrl,
		method: "POST",
		headers: serviceHeaders(timestampStr()),
		body: { user_token: checked },
		timeout: REQUEST_TIMEOUT_MS
	}).then(({ data }) => {
		if (getToken() !== checked) return;
		const reply = typeof data === "object" && data !== null ? data : {};
		if (reply.code === 200) {
			if (typeof reply.userToken === "string") setToken(reply.userToken);
		} else if (!(getStackDepth() === 1 && currentRoute() === "pages/login/login")) reLaunch(routeUrl(LOGIN_ROUTE));
	}, (error) => {
		if (!(error instanceof TransportError)) throw error;
		showToast("请求超时,请稍后重试");
	});
}
Promise.resolve();
/** Run once when the process starts, before the first screen is mounted. */
function launch() {
	setZhuxiao(false);
	installRequestAbortHandler();
	sendLaunchCheck();
}
/**
* The payment service with the one provider this system has, the reference service's sandbox
* Alipay; its code is fetched on the first payment, so that the first screen never carries it.
*/
var payments = createPaymentService({ alipay: (orderInfo) => __vitePreload(() => import("./payment-Cb-WKvmP.js").then((m) => m.sandboxAlipay(orderInfo)), __vite__mapDeps([21,22])) });
/** Whether a session token is stored; the profile hub records it and nothing depends on it. */
function isShowFun() {
	return Promise.resolve(getToken() !== "");
}
var App = {
	globalData,
	launch,
	isShowFun,
	payments
};
var held = /* @__PURE__ */ new Map();
var keyOf = (path, body) => `${getToken()} ${path} ${JSON.stringify(body)}`;
/**
* Takes the calls that the page sent before the app ran (src/firstScreenGate.ts) for the session
* stored now, so that their replies travelled alongside the app's code instead of after it. Each
* reply is its screen's own: `http` tells of a failure as it would have, once, and the screen's
* first identical call takes it. Whether any was taken.
*/
function adoptPageCalls() {
	const page = window.__pfPageCalls;
	window.__pfPageCalls = void 0;
	if (!page || page.token !== getToken()) return false;
	for (const sent of page.calls) {
		const body = JSON.parse(sent.body);
		const reply = http(sent.path, body, "POST", sent.reply);
		reply.catch(() => void 0);
		held.set(keyOf(sent.path, body), {
			reply,
			sentAt: Date.now()
		});
	}
	return page.calls.length > 0;
}
/** The early reply to exactly this call by the same session, once, while it is fresh. */
function takeEarly(path, body) {
	if (held.size === 0) return void 0;
	const key = keyOf(path, body);
	const found = held.get(key);
	if (!found) return void 0;
	held.delete(key);
	if (Date.now() - found.sentAt > 15e3) return void 0;
	return found.reply;
}
// src/components/RoutePlaceholder.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$15 = { class: "route-placeholder" };
var _hoisted_2$7 = { class: "route-placeholder__title" };
var _hoisted_3$5 = { class: "route-placeholder__path" };
var RoutePlaceholder_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "RoutePlaceholder",
	setup(__props) {
		const page = usePageInfo();
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$15, [createBaseVNode("h2", _hoisted_2$7, toDisplayString(unref(page)?.title || "Tovrin系统"), 1), createBaseVNode("p", _hoisted_3$5, "/" + toDisplayString(unref(page)?.path), 1)]);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/components/RoutePlaceholder.vue
var RoutePlaceholder_default = /*#__PURE__*/ _plugin_vue_export_helper_default(RoutePlaceholder_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-07372076"]]);
var fieldsOf = (root) => Array.from(root.querySelectorAll("input, textarea"));
function selectionOf(field) {
	try {
		return [field.selectionStart, field.selectionEnd];
	} catch {
		return [null, null];
	}
}
/** What the user has done to the copy so far. */
function readCopy(copy) {
	const fields = fieldsOf(copy);
	const focused = fields.findIndex((field) => field === document.activeElement);
	let taps = [];
	try {
		const parsed = JSON.parse(copy.getAttribute("data-taps") ?? "[]");
		if (Array.isArray(parsed)) taps = parsed.filter((tap) => Array.isArray(tap));
	} catch {
		taps = [];
	}
	return {
		values: fields.map((field) => field.value),
		focused,
		selection: focused >= 0 ? selectionOf(fields[focused]) : [null, null],
		taps
	};
}
function elementAt(root, path) {
	let node = root;
	for (const index of path) node = node?.children[index];
	return node;
}
/**
* Gives the live screen under `root` (which holds what the copy held, drawn the same) the copy's
* text, focus and caret, then carries out its taps in order. False when the live screen's fields
* are not (yet) those of the copy.
*/
function carryOver(state, root) {
	const fields = fieldsOf(root);
	if (fields.length !== state.values.length) return false;
	fields.forEach((field, i) => {
		const value = state.values[i] ?? "";
		if (field.value === value) return;
		field.value = value;
		field.dispatchEvent(new Event("input", { bubbles: true }));
	});
	const focused = fields[state.focused];
	if (focused) {
		focused.focus();
		const [start, end] = state.selection;
		if (start !== null && end !== null) try {
			focused.setSelectionRange(start, end);
		} catch {}
	}
	for (const tap of state.taps) {
		const target = elementAt(root, tap);
		if (target instanceof HTMLElement) target.click();
	}
	return true;
}
// src/platform/paint.ts
var HIDDEN_PAGE_WAIT_MS = 100;
/**
* Runs `run` once what the page holds now is on screen, so that a cheap phone shows it before the
* work: the frame callback runs before the drawing, what it queues after it.
*/
function afterPaint(run) {
	let done = false;
	const once = () => {
		if (done) return;
		done = true;
		run();
	};
	requestAnimationFrame(() => setTimeout(once));
	if (document.visibilityState === "hidden") setTimeout(once, HIDDEN_PAGE_WAIT_MS);
}
// src/platform/stack/history.ts
function addressOf(entry) {
	if (!entry) return "#/";
	const pairs = Object.entries(entry.query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
	return `#/${entry.route.path}${pairs.length ? `?${pairs.join("&")}` : ""}`;
}
/**
* Makes the browser's back button act as the system back key. The app keeps one spare history
* entry behind the current one: a back press lands on it, the stack goes back a screen (on a lone
* screen it goes to the home tab, on a root screen it stays), and the spare entry is laid again.
*/
function bindBackKey() {
	const here = () => addressOf(state.stack[state.stack.length - 1]);
	history.replaceState({ tovrin: "spare" }, "", here());
	history.pushState({ tovrin: "front" }, "", here());
	window.addEventListener("popstate", (event) => {
		if (!event.state?.tovrin) {
			open("relaunch", initialAddress());
			history.replaceState({ tovrin: "front" }, "", here());
			return;
		}
		pressBackKey();
		history.pushState({ tovrin: "front" }, "", here());
	});
	onTopChange((top) => {
		history.replaceState(history.state, "", addressOf(top));
	});
}
/** The system back key: the newest layer, else back a screen; a lone screen goes to the home tab. */
function pressBackKey() {
	if (takeBackKey()) return;
	if (state.stack.length > 1) back();
	else if (isLoneScreen(topEntry())) goHome();
}
/** The address the page was opened at, without the "#". */
function initialAddress() {
	return location.hash.replace(/^#/, "");
}
// src/platform/versions.ts
/**
* Run as the page starts, before the offline worker is set up. A page runs the code of the version
* whose worker served it, so when another worker takes over, the page reloads rather than mix the
* two. A version that was fetched earlier and has been waiting since takes over now, before the
* app is used: a new build is seen at the latest on the next start or reload, without a tap.
*/
function startOnNewestVersion() {
	if (!("serviceWorker" in navigator)) return;
	const workers = navigator.serviceWorker;
	if (!workers.controller) return;
	workers.addEventListener("controllerchange", () => location.reload(), { once: true });
	workers.getRegistration().then((registration) => {
		registration?.waiting?.postMessage({ type: "SKIP_WAITING" });
	});
}
// src/platform/stack/HomeIcon.vue
var _sfc_main$1 = {};
var _hoisted_1$14 = {
	viewBox: "0 0 24 24",
	width: "22",
	height: "22",
	"aria-hidden": "true"
};
function _sfc_render$1(_ctx, _cache) {
	return openBlock(), createElementBlock("svg", _hoisted_1$14, [..._cache[0] || (_cache[0] = [createBaseVNode("path", {
		d: "M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5",
		fill: "none",
		stroke: "currentColor",
		"stroke-width": "1.8",
		"stroke-linecap": "round",
		"stroke-linejoin": "round"
	}, null, -1)])]);
}
var HomeIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_sfc_main$1, [["render", _sfc_render$1]]);
// src/platform/stack/NavigationBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$13 = { class: "pf-navbar__title" };
// src/platform/stack/NavigationBar.vue
var NavigationBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "NavigationBar",
	props: {
		title: {},
		background: {},
		color: {},
		canGoBack: { type: Boolean },
		showHome: { type: Boolean }
	},
	emits: ["back", "home"],
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", {
				class: "pf-navbar",
				style: normalizeStyle({
					background: __props.background,
					color: __props.color
				})
			}, [__props.canGoBack ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "pf-navbar__back",
				"aria-label": "返回",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("back"))
			}, [..._cache[2] || (_cache[2] = [createBaseVNode("svg", {
				viewBox: "0 0 24 24",
				width: "24",
				height: "24",
				"aria-hidden": "true"
			}, [createBaseVNode("path", {
				d: "M15 4 7 12l8 8",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "2",
				"stroke-linecap": "round"
			})], -1)])])) : __props.showHome ? (openBlock(), createElementBlock("button", {
				key: 1,
				type: "button",
				class: "pf-navbar__back",
				"aria-label": "首页",
				onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("home"))
			}, [createVNode(HomeIcon_default)])) : createCommentVNode("", true), createBaseVNode("h1", _hoisted_1$13, toDisplayString(__props.title), 1)], 4);
		};
	}
}), [["__scopeId", "data-v-ab0f1b6b"]]);
// node_modules/vant/es/utils/basic.mjs
function noop() {}
var extend = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction = (val) => typeof val === "function";
var isPromise = (val) => isObject(val) && isFunction(val.then) && isFunction(val.catch);
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
function get(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
function pick(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
var isSameValue = (newValue, oldValue) => JSON.stringify(newValue) === JSON.stringify(oldValue);
var toArray = (item) => Array.isArray(item) ? item : [item];
var flat = (arr) => arr.reduce((acc, val) => acc.concat(val), []);
// node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	default: () => []
});
var makeNumberProp = (defaultVal) => ({
	type: Number,
	default: defaultVal
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: /* @__PURE__ */ ref(-1)
	};
}
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = /* @__PURE__ */ reactive([]);
	const internalChildren = /* @__PURE__ */ reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	if (/* @__PURE__ */ isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
var width;
var height;
function useWindowSize() {
	if (!width) {
		width = /* @__PURE__ */ ref(0);
		height = /* @__PURE__ */ ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = /* @__PURE__ */ ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	if (!visibility) {
		visibility = /* @__PURE__ */ ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
var CUSTOM_FIELD_INJECTION_KEY = Symbol("van-field");
function useCustomFieldValue(customValue) {
	const field = inject(CUSTOM_FIELD_INJECTION_KEY, null);
	if (field && !field.customValue.value) {
		field.customValue.value = customValue;
		watch(customValue, () => {
			field.resetValidation();
			field.validateWithTrigger("onChange");
		});
	}
}
// node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
function getElementTop(el, scroller) {
	if (el === window) return 0;
	const scrollTop = scroller ? getScrollTop(scroller) : getRootScrollTop();
	return useRect(el).top + scrollTop;
}
var isIOS = isIOS$1();
function resetScroll() {
	if (isIOS) setRootScrollTop(getRootScrollTop());
}
var stopPropagation = (event) => event.stopPropagation();
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
var { width: windowWidth, height: windowHeight } = useWindowSize();
// node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var rootFontSize;
function getRootFontSize() {
	if (!rootFontSize) {
		const doc = document.documentElement;
		const fontSize = doc.style.fontSize || window.getComputedStyle(doc).fontSize;
		rootFontSize = parseFloat(fontSize);
	}
	return rootFontSize;
}
function convertRem(value) {
	value = value.replace(/rem/g, "");
	return +value * getRootFontSize();
}
function convertVw(value) {
	value = value.replace(/vw/g, "");
	return +value * windowWidth.value / 100;
}
function convertVh(value) {
	value = value.replace(/vh/g, "");
	return +value * windowHeight.value / 100;
}
function unitToPx(value) {
	if (typeof value === "number") return value;
	if (inBrowser$1) {
		if (value.includes("rem")) return convertRem(value);
		if (value.includes("vw")) return convertVw(value);
		if (value.includes("vh")) return convertVh(value);
	}
	return parseFloat(value);
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
var kebabCase = (str) => str.replace(/([A-Z])/g, "-$1").toLowerCase().replace(/^-/, "");
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
function trimExtraChar(value, char, regExp) {
	const index = value.indexOf(char);
	if (index === -1) return value;
	if (char === "-" && index !== 0) return value.slice(0, index);
	return value.slice(0, index + 1) + value.slice(index).replace(regExp, "");
}
function formatNumber(value, allowDot = true, allowMinus = true) {
	if (allowDot) value = trimExtraChar(value, ".", /\./g);
	else value = value.split(".")[0];
	if (allowMinus) value = trimExtraChar(value, "-", /-/g);
	else value = value.replace(/-/, "");
	const regExp = allowDot ? /[^-0-9.]/g : /[^-0-9]/g;
	return value.replace(regExp, "");
}
// node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty } = Object.prototype;
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty.call(to, key) || !isObject(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$3 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// node_modules/vant/es/locale/index.mjs
var lang = /* @__PURE__ */ ref("zh-CN");
var messages = /* @__PURE__ */ reactive({ "zh-CN": stdin_default$3 });
var stdin_default$2 = {
	messages() {
		return messages[lang.value];
	},
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
// node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		const messages = stdin_default$2.messages();
		const message = get(messages, prefix + path) || get(messages, path);
		return isFunction(message) ? message(...args) : message;
	};
}
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
function createBEM(name) {
	return (el, mods) => {
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// node_modules/vant/es/loading/Loading.mjs
var [name, bem] = createNamespace("loading");
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(/* @__PURE__ */ defineComponent({
	name,
	props: {
		size: numericProp,
		type: makeStringProp("circular"),
		color: String,
		vertical: Boolean,
		textSize: numericProp,
		textColor: String
	},
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			if (slots.default) return createVNode("span", {
				"class": bem("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
}));
var stdin_default = Loading;
// src/platform/stack/PullDown.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$12 = ["aria-hidden"];
/**
* Pull-down refresh for a screen: pulled at the top of its scrolling body, the screen moves down
* under a spinner; let go past the head's height, it stays there and `refresh` is emitted until
* `refreshing` goes false. Nothing is measured until a finger touches the screen, so that it costs
* the first frame nothing.
*/
var HEAD_PX = 50;
var ANIMATION_MS = 300;
// src/platform/stack/PullDown.vue
var PullDown_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PullDown",
	props: {
		refreshing: { type: Boolean },
		color: {}
	},
	emits: ["update:refreshing", "refresh"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const root = /* @__PURE__ */ ref();
		const distance = /* @__PURE__ */ ref(props.refreshing ? HEAD_PX : 0);
		const duration = /* @__PURE__ */ ref(0);
		const status = /* @__PURE__ */ ref(props.refreshing ? "loading" : "normal");
		let tracking = false;
		let startX = 0;
		let startY = 0;
		function ease(pulled) {
			if (pulled <= HEAD_PX) return pulled;
			if (pulled < 100) return Math.round(HEAD_PX + (pulled - HEAD_PX) / 2);
			return Math.round(HEAD_PX * 1.5 + (pulled - 100) / 4);
		}
		function settle(to, next) {
			duration.value = ANIMATION_MS;
			distance.value = to;
			status.value = next;
		}
		function atTop() {
			return (root.value?.parentElement?.scrollTop ?? 0) <= 0;
		}
		function onStart(event) {
			const touch = event.touches[0];
			tracking = !props.refreshing && !!touch && event.touches.length === 1 && atTop();
			if (!tracking || !touch) return;
			startX = touch.clientX;
			startY = touch.clientY;
			duration.value = 0;
		}
		function onMove(event) {
			const touch = event.touches[0];
			if (!tracking || !touch) return;
			const dx = touch.clientX - startX;
			const dy = touch.clientY - startY;
			if (dy < 0 || Math.abs(dx) > dy) {
				if (distance.value === 0) tracking = false;
				return;
			}
			if (event.cancelable) event.preventDefault();
			distance.value = ease(dy);
			status.value = distance.value >= HEAD_PX ? "loosing" : "pulling";
		}
		function onEnd() {
			if (!tracking) return;
			tracking = false;
			if (status.value === "loosing") {
				settle(HEAD_PX, "loading");
				emit("update:refreshing", true);
				nextTick(() => emit("refresh"));
			} else if (distance.value > 0) settle(0, "normal");
		}
		watch(() => props.refreshing, (on) => {
			if (on) settle(HEAD_PX, "loading");
			else if (status.value === "loading") settle(0, "normal");
		});
		const trackStyle = computed(() => ({
			transitionDuration: `${duration.value}ms`,
			transform: distance.value ? `translate3d(0, ${distance.value}px, 0)` : void 0
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "pf-pull",
				onTouchstartPassive: onStart,
				onTouchmove: onMove,
				onTouchend: onEnd,
				onTouchcancel: onEnd
			}, [createBaseVNode("div", {
				class: "pf-pull__track",
				style: normalizeStyle(trackStyle.value),
				onTransitionend: _cache[0] || (_cache[0] = withModifiers(($event) => duration.value = 0, ["self"]))
			}, [createBaseVNode("div", {
				class: "pf-pull__head",
				"aria-hidden": status.value === "normal"
			}, [status.value !== "normal" ? (openBlock(), createBlock(unref(stdin_default), {
				key: 0,
				color: __props.color,
				size: "20"
			}, null, 8, ["color"])) : createCommentVNode("", true)], 8, _hoisted_1$12), renderSlot(_ctx.$slots, "default", {}, void 0, true)], 36)], 544);
		};
	}
}), [["__scopeId", "data-v-04e8d24a"]]);
// src/platform/stack/PageHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$11 = ["data-route"];
var _hoisted_2$6 = {
	key: 0,
	class: "pf-page__failed"
};
var REACH_BOTTOM_DISTANCE_PX = 50;
// src/platform/stack/PageHost.vue
var PageHost_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PageHost",
	props: {
		entry: {},
		visible: { type: Boolean },
		canGoBack: { type: Boolean },
		withTabBar: { type: Boolean },
		defaults: {}
	},
	emits: ["back"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		provide(PAGE_KEY, props.entry);
		const lone = computed(() => isLoneScreen(props.entry));
		const floatingHome = computed(() => lone.value && !!props.entry.route.customNavigation && props.entry.homeControls.value === 0);
		const screen = /* @__PURE__ */ shallowRef(null);
		const failed = /* @__PURE__ */ ref(false);
		function loadScreen() {
			failed.value = false;
			const loaded = props.entry.loader();
			if (!("then" in loaded)) {
				screen.value = markRaw(loaded.default);
				return;
			}
			loaded.then((mod) => {
				screen.value = markRaw(mod.default);
			}).catch((err) => {
				console.error(err);
				failed.value = true;
			});
		}
		loadScreen();
		let atBottom = false;
		function onScroll(event) {
			const el = event.target;
			const reached = el.scrollTop + el.clientHeight >= el.scrollHeight - REACH_BOTTOM_DISTANCE_PX;
			if (reached && !atBottom) fireHook(props.entry, "reachBottom");
			atBottom = reached;
		}
		function setRefreshing(value) {
			setRefreshState(props.entry, value);
		}
		function onRefresh() {
			fireHook(props.entry, "pullDownRefresh");
		}
		return (_ctx, _cache) => {
			return withDirectives((openBlock(), createElementBlock("section", {
				class: normalizeClass(["pf-page", { "pf-page--tab": __props.withTabBar }]),
				style: normalizeStyle({ background: __props.defaults.backgroundColor }),
				"data-route": __props.entry.route.path
			}, [
				!__props.entry.route.customNavigation ? (openBlock(), createBlock(NavigationBar_default, {
					key: 0,
					title: __props.entry.title.value,
					background: __props.entry.route.navigationBarBackgroundColor ?? __props.defaults.navigationBarBackgroundColor,
					color: __props.entry.route.navigationBarTextColor ?? __props.defaults.titleColor,
					"can-go-back": __props.canGoBack,
					"show-home": lone.value,
					onBack: _cache[0] || (_cache[0] = ($event) => emit("back")),
					onHome: unref(goHome)
				}, null, 8, [
					"title",
					"background",
					"color",
					"can-go-back",
					"show-home",
					"onHome"
				])) : createCommentVNode("", true),
				floatingHome.value ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "pf-page__home",
					"aria-label": "首页",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(goHome) && unref(goHome)(...args))
				}, [createVNode(HomeIcon_default)])) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "pf-page__body",
					tabindex: "0",
					onScrollPassive: onScroll
				}, [failed.value ? (openBlock(), createElementBlock("div", _hoisted_2$6, [_cache[4] || (_cache[4] = createBaseVNode("p", null, "页面加载失败", -1)), createBaseVNode("button", {
					type: "button",
					onClick: loadScreen
				}, "重试")])) : __props.entry.route.enablePullDownRefresh ? (openBlock(), createBlock(PullDown_default, {
					key: 1,
					refreshing: __props.entry.refreshing.value,
					color: __props.defaults.refreshColor,
					"onUpdate:refreshing": setRefreshing,
					onRefresh
				}, {
					default: withCtx(() => [screen.value ? (openBlock(), createBlock(resolveDynamicComponent(screen.value), {
						key: 0,
						onVnodeBeforeMount: _cache[2] || (_cache[2] = ($event) => unref(markMounted)(__props.entry))
					}, null, 512)) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["refreshing", "color"])) : screen.value ? (openBlock(), createBlock(resolveDynamicComponent(screen.value), {
					key: 2,
					onVnodeBeforeMount: _cache[3] || (_cache[3] = ($event) => unref(markMounted)(__props.entry))
				}, null, 512)) : createCommentVNode("", true)], 32)
			], 14, _hoisted_1$11)), [[vShow, __props.visible]]);
		};
	}
}), [["__scopeId", "data-v-8aed6c87"]]);
// src/platform/stack/TabBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$10 = ["aria-current", "onClick"];
var _hoisted_2$5 = ["src"];
var _hoisted_3$4 = { class: "pf-tabbar__text" };
// src/platform/stack/TabBar.vue
var TabBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TabBar",
	props: {
		config: {},
		current: {}
	},
	emits: ["select"],
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("nav", {
				class: "pf-tabbar",
				style: normalizeStyle({ background: __props.config.backgroundColor })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.config.list, (item) => {
				return openBlock(), createElementBlock("button", {
					key: item.pagePath,
					type: "button",
					class: "pf-tabbar__item",
					"aria-current": item.pagePath === __props.current ? "page" : void 0,
					style: normalizeStyle({ color: item.pagePath === __props.current ? __props.config.selectedColor : __props.config.color }),
					onClick: ($event) => _ctx.$emit("select", item.pagePath)
				}, [createBaseVNode("img", {
					class: "pf-tabbar__icon",
					src: item.pagePath === __props.current ? item.selectedIconPath : item.iconPath,
					width: "20",
					height: "20",
					alt: ""
				}, null, 8, _hoisted_2$5), createBaseVNode("span", _hoisted_3$4, toDisplayString(item.text), 1)], 12, _hoisted_1$10);
			}), 128))], 4);
		};
	}
}), [["__scopeId", "data-v-176f6389"]]);
// src/platform/stack/Shell.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "pf-app" };
// src/platform/stack/Shell.vue
var Shell_default = /* @__PURE__ */ defineComponent({
	__name: "Shell",
	setup(__props) {
		const { tabBar, windowDefaults } = getConfig();
		const top = computed(() => state.stack[state.stack.length - 1]);
		const entries = computed(() => renderedEntries());
		const showTabBar = computed(() => !!top.value?.route.isTabBar && !tabBarHidden.value);
		watchEffect(() => {
			const title = top.value?.title.value;
			document.title = title || windowDefaults.title;
		});
		function selectTab(path) {
			if (path !== top.value?.route.path) open("switchTab", `/${path}`);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$9, [(openBlock(true), createElementBlock(Fragment, null, renderList(entries.value, (entry) => {
				return openBlock(), createBlock(PageHost_default, {
					key: entry.id,
					entry,
					visible: entry === top.value,
					"can-go-back": unref(state).stack.indexOf(entry) > 0,
					"with-tab-bar": !!entry.route.isTabBar && !unref(tabBarHidden),
					defaults: unref(windowDefaults),
					onBack: _cache[0] || (_cache[0] = ($event) => unref(back)())
				}, null, 8, [
					"entry",
					"visible",
					"can-go-back",
					"with-tab-bar",
					"defaults"
				]);
			}), 128)), showTabBar.value ? (openBlock(), createBlock(TabBar_default, {
				key: 0,
				config: unref(tabBar),
				current: top.value?.route.path,
				onSelect: selectTab
			}, null, 8, ["config", "current"])) : createCommentVNode("", true)]);
		};
	}
});
// src/platform/stack/start.ts
/**
* Mounts the screen stack and opens the first screen: `address` (by default the one the page was
* opened at) when it names a route, else the entry route (the first of the table).
*/
function startShell(el, config, address = initialAddress()) {
	configureStack(config);
	const first = config.routes[0];
	if (!(address && open("relaunch", address)) && first) open("relaunch", `/${first.path}`);
	const app = createApp(Shell_default);
	app.mount(el);
	bindBackKey();
	return app;
}
// contract/cloud/sms.ts
var phone$1 = z.object({ user_phone: z.string().trim() });
/** Codes for a number with an account: login and password change. */
var userLogin = endpoint("cloud/sms/userLogin", phone$1, noData);
var userPass = endpoint("cloud/sms/userPass", phone$1, noData);
/** A code for a number without an account. */
var userRegister = endpoint("cloud/sms/userRegister", phone$1, noData);
// src/platform/device.ts
var insetProbe = null;
/** The top safe-area inset in px; 0 where the browser knows no notch (desktops). */
function safeAreaTop() {
	if (!insetProbe) {
		insetProbe = document.createElement("div");
		insetProbe.setAttribute("aria-hidden", "true");
		insetProbe.style.cssText = "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)";
		document.body.appendChild(insetProbe);
	}
	const value = parseFloat(getComputedStyle(insetProbe).paddingTop);
	return Number.isFinite(value) ? value : 0;
}
var NAVIGATION_BAR_PX = 44;
var TAB_BAR_PX = 50;
/**
* The window a screen gets: the app's frame (a phone-width column on a wide screen) less the
* navigation bar and the tab bar that the screen in front has.
*/
function getSystemInfo() {
	const statusBarHeight = safeAreaTop();
	const frame = document.querySelector(".pf-app");
	const width = frame?.clientWidth || window.innerWidth;
	let height = frame?.clientHeight || window.innerHeight;
	const top = currentRouteConfig();
	if (top && !top.customNavigation) height -= NAVIGATION_BAR_PX + statusBarHeight;
	if (top?.isTabBar && !tabBarHidden.value) height -= TAB_BAR_PX;
	return {
		windowWidth: width,
		windowHeight: Math.max(0, height),
		statusBarHeight
	};
}
/** For browsers without the async Clipboard API or where it is denied (insecure origins). */
function copyWithSelection(text) {
	const area = document.createElement("textarea");
	area.value = text;
	area.setAttribute("readonly", "");
	area.style.cssText = "position:fixed;top:0;left:-9999px;opacity:0";
	document.body.appendChild(area);
	try {
		area.select();
		area.setSelectionRange(0, text.length);
		return document.execCommand("copy");
	} catch {
		return false;
	} finally {
		area.remove();
	}
}
/** Rejects when the clipboard cannot be written. */
async function setClipboardData(text) {
	try {
		if (navigator.clipboard?.writeText) {
			await navigator.clipboard.writeText(text);
			return;
		}
	} catch {}
	if (!copyWithSelection(text)) throw new Error("clipboard not writable");
}
/** Follows a link the way a tap would: schemes such as tel: and geo: go to the system's handler. */
function followLink(href) {
	const link = document.createElement("a");
	link.href = href;
	link.rel = "noopener noreferrer";
	link.style.display = "none";
	document.body.appendChild(link);
	link.click();
	link.remove();
}
function makePhoneCall(phoneNumber) {
	const number = phoneNumber.replace(/[^\d+\- ]/g, "").trim();
	if (number) followLink(`tel:${number}`);
}
var OPENABLE_PROTOCOLS = /* @__PURE__ */ new Set([
	"http:",
	"https:",
	"tel:",
	"mailto:"
]);
/** Opens an address in the system browser. */
function openUrl(url) {
	let parsed;
	try {
		parsed = new URL(url);
	} catch {
		return;
	}
	if (!OPENABLE_PROTOCOLS.has(parsed.protocol)) return;
	window.open(parsed.href, "_blank", "noopener,noreferrer");
}
function isCoordinate(value, limit) {
	return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit;
}
/** Shows a map viewer at the position; rejects when it cannot open (bad coordinates). */
async function openLocation(options) {
	if (!isCoordinate(options.latitude, 90) || !isCoordinate(options.longitude, 180)) throw new RangeError("latitude must lie in -90..90 and longitude in -180..180");
	const [{ openSheet }, { default: MapSheet }] = await Promise.all([__vitePreload(() => import("./open-DXI2_AbL.js"), []), __vitePreload(() => import("./MapSheet-gA-6TKHx.js"), __vite__mapDeps([23,1,2,3,4,5,6,7,8,9,10,11,14,24]))]);
	openSheet(MapSheet, { place: { ...options } });
}
/** Resolves null when the user cancels. */
async function chooseLocation(options = {}) {
	const [{ openSheet }, { default: LocationSheet }] = await Promise.all([__vitePreload(() => import("./open-DXI2_AbL.js"), []), __vitePreload(() => import("./LocationSheet-Cnvyl3Oc.js"), __vite__mapDeps([25,1,2,3,4,5,6,26,9,27,28,7,8,10,11,14,29]))]);
	return openSheet(LocationSheet, { ...options });
}
// src/app/call.ts
/**
* Calls one endpoint of the contract: the compiler checks the request record and types the reply.
* Like `http` it never resolves for a transport failure or an expired session.
*/
function call(endpoint, body) {
	return takeEarly(endpoint.path, body) ?? http(endpoint.path, body);
}
/** Whether a reply is a success; a body that is not an envelope counts as a refusal. */
function succeeded(reply) {
	return typeof reply === "object" && reply !== null && reply.code === 200;
}
/** Shows a refusal's message, as every caller does. */
function showRefusal(reply) {
	const msgs = typeof reply === "object" && reply !== null ? reply.msgs : void 0;
	showToast(typeof msgs === "string" ? msgs : "");
}
/**
* Like `call`, but a call that got no reply (a transport failure or an expired session, which
* `http` has already told of) resolves to nothing, so the caller can put back what it changed.
*/
async function attempt(endpoint, body) {
	try {
		return await call(endpoint, body);
	} catch (error) {
		if (error instanceof RequestAborted) return void 0;
		throw error;
	}
}
/**
* Loads what a screen shows: resolves to the reply's `data` on success, and to nothing otherwise:
* on a refusal, whose `msgs` it shows, and on a call that got no reply, so that a screen's loading
* state always ends.
*/
async function load(endpoint, body) {
	const reply = await attempt(endpoint, body);
	if (!reply) return void 0;
	if (succeeded(reply)) return reply.data ?? void 0;
	showRefusal(reply);
}
// src/app/api.ts
var MAX_PICKED_IMAGES = 3;
var MENU_PAGE_SIZE = 10;
var UPLOAD_TIMEOUT_MS = 6e4;
var BAD_TYPE_TOAST_MS = 3e3;
var IMAGE_TYPES = /* @__PURE__ */ new Set([
	"png",
	"jpg",
	"jpeg",
	"gif"
]);
function navTo(url, mode = "", events) {
	switch (mode) {
		case "": return events ? navigateTo(url, { events }) : navigateTo(url);
		case "red": return redirectTo(url);
		case "swi": return switchTab(url);
		case "rel": return reLaunch(url);
		default: return false;
	}
}
function backPrePage(url, mode = "") {
	return getStackDepth() > 1 ? navigateBack() : navTo(url, mode);
}
/** Any piece of the name between dots counts, so "photo.jpg.exe" passes and "a.PNG" does not. */
function isUploadableImage(name) {
	return name.split(".").some((piece) => IMAGE_TYPES.has(piece));
}
function parseUploadReply(body) {
	try {
		const parsed = JSON.parse(body);
		return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? parsed : void 0;
	} catch {
		return;
	}
}
async function chooseImg(callback, name = "imgs", type = 1) {
	const { chooseImages } = await __vitePreload(async () => {
		const { chooseImages } = await import("./media-vP-tvaWr.js");
		return { chooseImages };
	}, []);
	const picked = await chooseImages({
		count: MAX_PICKED_IMAGES,
		sizeType: "compressed",
		sourceType: type === 1 ? ["album"] : ["album", "camera"]
	});
	if (!picked || picked.length === 0) return;
	const urls = [];
	let stopped = false;
	const upload = async (image) => {
		let body;
		try {
			body = (await uploadFile({
				url: settings.uploadUrl,
				file: image.file,
				fileName: image.name,
				field: name,
				timeout: UPLOAD_TIMEOUT_MS
			})).body;
		} catch (error) {
			if (!(error instanceof TransportError)) throw error;
			hideLoading();
			showToast("上传超时,请稍后重试...");
			return;
		}
		const reply = parseUploadReply(body);
		if (reply?.code === 200 && reply.data) {
			hideLoading();
			urls.push(globalData.baseImgUrl + reply.data.material_url);
			if (urls.length === picked.length) callback(true, urls, picked.map((p) => p.path));
			return;
		}
		hideLoading();
		showToast(reply ? reply.msgs : "上传失败,请稍后重试");
		if (!stopped) callback(false);
	};
	const uploads = [];
	for (const image of picked) {
		if (!isUploadableImage(image.name)) {
			stopped = true;
			showToast$1({
				title: "请上传jpg,png,gif格式图片",
				duration: BAD_TYPE_TOAST_MS,
				mask: true
			});
			break;
		}
		showLoading({ title: "上传中..." });
		uploads.push(upload(image));
	}
	await Promise.all(uploads);
}
async function copy(text) {
	try {
		await setClipboardData(text);
	} catch {
		showToast("复制失败");
		return;
	}
	showToast("复制成功");
}
/** Offers to phone the number. */
function dial(phone) {
	makePhoneCall(phone);
}
async function scan(callback) {
	let text;
	try {
		const { scanCode } = await __vitePreload(async () => {
			const { scanCode } = await import("./scanner-mzus4Ywl.js");
			return { scanCode };
		}, __vite__mapDeps([30,31]));
		text = (await scanCode()).result;
	} catch {
		showToast("扫码错误");
		callback(false);
		return;
	}
	callback(true, text);
}
async function navAddr(lat, lng, name) {
	const latitude = Number(lat);
	const longitude = Number(lng);
	try {
		if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError("bad coordinates");
		await openLocation({
			latitude,
			longitude,
			name
		});
	} catch {
		showToast("地图打开失败");
	}
}
function changeCateMenu(list) {
	const pages = [];
	for (let start = 0; start < list.length; start += MENU_PAGE_SIZE) pages.push(list.slice(start, start + MENU_PAGE_SIZE));
	return pages;
}
// src/app/inputCheck.ts
var PROVINCE_CODES = /* @__PURE__ */ new Set([
	"11",
	"12",
	"13",
	"14",
	"15",
	"21",
	"22",
	"23",
	"31",
	"32",
	"33",
	"34",
	"35",
	"36",
	"37",
	"41",
	"42",
	"43",
	"44",
	"45",
	"46",
	"50",
	"51",
	"52",
	"53",
	"54",
	"61",
	"62",
	"63",
	"64",
	"65",
	"71",
	"81",
	"82"
]);
var CHECK_WEIGHTS = [
	7,
	9,
	10,
	5,
	8,
	4,
	2,
	1,
	6,
	3,
	7,
	9,
	10,
	5,
	8,
	4,
	2
];
var CHECK_CHARACTERS = "10X98765432";
var DATE_FORM = /^(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
var FULL_FORM = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
function fail(text) {
	showToast(text);
	return false;
}
function isCalendarDate(yyyymmdd) {
	if (!DATE_FORM.test(yyyymmdd)) return false;
	const year = Number(yyyymmdd.slice(0, 4));
	const month = Number(yyyymmdd.slice(4, 6));
	const day = Number(yyyymmdd.slice(6, 8));
	const date = new Date(Date.UTC(year, month - 1, day));
	return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
function checkCharacter(first17) {
	return CHECK_CHARACTERS[CHECK_WEIGHTS.reduce((total, weight, i) => total + weight * Number(first17[i]), 0) % 11] ?? "";
}
function emptyYz(label, value) {
	return value ? true : fail(`${label}不能为空`);
}
function phone(value) {
	if (!value) return fail("请输入手机号");
	return /^1[3-9]\d{9}$/.test(String(value)) ? true : fail("手机号输入有误");
}
function Idcard(value) {
	const id = value ?? "";
	if (id.length !== 15 && id.length !== 18) return fail("身份证号长度有误");
	if (!/^(\d{17}[\dXx]|\d{15})$/.test(id)) return fail("身份证格式有误");
	if (!/^[1-9]/.test(id) || !PROVINCE_CODES.has(id.slice(0, 2))) return fail("身份证地区码不符");
	if (!isCalendarDate(id.slice(6, 14))) return fail("身份证出生日期有误");
	if (!FULL_FORM.test(id) || id.slice(17).toUpperCase() !== checkCharacter(id)) return fail("身份证校验码不符");
	return true;
}
var inputCheck = {
	emptyYz,
	phone,
	Idcard
};
// src/components/layout.ts
/** A length given as text is used as written ("20%", "12px"); a number counts layout units. */
function layoutLength(value) {
	if (typeof value === "number") return `calc(${value} * var(--rpx))`;
	return /^-?\d+(\.\d+)?$/.test(value.trim()) ? `calc(${value.trim()} * var(--rpx))` : value;
}
// src/components/ConErrorPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = { class: "con-error__text" };
// src/components/ConErrorPage.vue
var ConErrorPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConErrorPage",
	props: {
		paddingT: { default: "20%" },
		errText: { default: "页面出错了,请重新进入..." },
		retry: {
			type: Function,
			default: void 0
		}
	},
	setup(__props) {
		const props = __props;
		const padding = computed(() => layoutLength(props.paddingT));
		function goHome() {
			navTo(routeUrl(HOME_ROUTE, { init: true }), "rel");
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "con-error",
				style: normalizeStyle({ paddingTop: padding.value })
			}, [
				createBaseVNode("div", {
					class: "con-error__face",
					onClick: _cache[0] || (_cache[0] = ($event) => __props.retry?.())
				}, [_cache[2] || (_cache[2] = createBaseVNode("img", {
					class: "con-error__img",
					src: "/static/common/error/error.png",
					alt: "",
					width: "240",
					height: "240"
				}, null, -1)), createBaseVNode("p", _hoisted_1$8, toDisplayString(__props.errText), 1)]),
				__props.retry ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "con-error__btn con-error__btn--retry",
					onClick: _cache[1] || (_cache[1] = ($event) => __props.retry())
				}, " 重新加载 ")) : createCommentVNode("", true),
				createBaseVNode("button", {
					type: "button",
					class: "con-error__btn",
					onClick: goHome
				}, "去首页逛逛吧~")
			], 4);
		};
	}
}), [["__scopeId", "data-v-aef8a1fb"]]);
// src/components/ConMainPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = {
	key: 1,
	class: "con-main"
};
var _hoisted_2$4 = {
	key: 0,
	class: "con-layer con-main__mask",
	"data-testid": "mask"
};
var _hoisted_3$3 = {
	class: "con-main__mask-spinner",
	"aria-hidden": "true"
};
var _hoisted_4$1 = {
	key: 1,
	class: "con-layer con-main__loading",
	role: "status"
};
var _hoisted_5 = { class: "con-main__loading-box" };
var _hoisted_6 = { class: "con-main__loading-text" };
// src/components/ConMainPage.vue
var ConMainPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConMainPage",
	props: {
		isError: {
			type: Boolean,
			default: false
		},
		errText: { default: void 0 },
		isMask: {
			type: Boolean,
			default: false
		},
		isLoading: {
			type: Boolean,
			default: false
		},
		loadText: { default: "数据加载中..." },
		isKeFu: {
			type: Boolean,
			default: false
		},
		isUpdata: { default: 0 },
		retry: {
			type: Function,
			default: void 0
		}
	},
	emits: ["hideKeFu"],
	setup(__props, { emit: __emit }) {
		const KeFu = /* @__PURE__ */ defineAsyncComponent(() => __vitePreload(() => import("./KeFu-CsoC232c.js"), __vite__mapDeps([32,33,2,9,34,35])));
		const emit = __emit;
		function hideKeFu() {
			showTabBar();
			emit("hideKeFu");
		}
		return (_ctx, _cache) => {
			return __props.isError ? (openBlock(), createBlock(ConErrorPage_default, mergeProps({ key: 0 }, __props.errText === void 0 ? {} : { errText: __props.errText }, { retry: __props.retry }), null, 16, ["retry"])) : (openBlock(), createElementBlock("div", _hoisted_1$7, [
				renderSlot(_ctx.$slots, "default", {}, void 0, true),
				__props.isMask ? (openBlock(), createElementBlock("div", _hoisted_2$4, [createBaseVNode("div", _hoisted_3$3, [createVNode(unref(stdin_default), {
					type: "spinner",
					color: "var(--text-inverse)",
					size: "24"
				})])])) : createCommentVNode("", true),
				__props.isLoading ? (openBlock(), createElementBlock("div", _hoisted_4$1, [createBaseVNode("div", _hoisted_5, [createVNode(unref(stdin_default), {
					type: "spinner",
					color: "var(--text-inverse)",
					size: "32"
				}), createBaseVNode("p", _hoisted_6, toDisplayString(__props.loadText), 1)])])) : createCommentVNode("", true),
				__props.isKeFu ? (openBlock(), createBlock(unref(KeFu), {
					key: 2,
					"is-updata": __props.isUpdata,
					onHideKeFu: hideKeFu
				}, null, 8, ["is-updata"])) : createCommentVNode("", true)
			]));
		};
	}
}), [["__scopeId", "data-v-55fffb77"]]);
// src/components/TabStrip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["aria-selected", "onClick"];
var _hoisted_2$3 = { class: "tab-strip__label" };
// src/components/TabStrip.vue
var TabStrip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "TabStrip",
	props: {
		list: { default: () => [] },
		active: { default: 0 },
		label: {},
		scroll: {
			type: Boolean,
			default: false
		},
		entryWidth: { default: void 0 },
		height: { default: "" }
	},
	emits: ["tap", "change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const strip = /* @__PURE__ */ ref();
		__expose({ strip });
		const isActive = (index) => index === Number(props.active);
		function tap(item, index) {
			emit("tap", index);
			if (!isActive(index)) emit("change", item, index);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "strip",
				ref: strip,
				class: normalizeClass(["tab-strip", { "tab-strip--scroll": __props.scroll }]),
				role: "tablist",
				style: normalizeStyle({ height: unref(layoutLength)(__props.height) })
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, index) => {
				return openBlock(), createElementBlock("button", {
					key: index,
					type: "button",
					role: "tab",
					class: normalizeClass(["tab-strip__item", { "tab-strip__item--active": isActive(index) }]),
					style: normalizeStyle(__props.scroll && __props.entryWidth ? { width: __props.entryWidth } : void 0),
					"aria-selected": isActive(index),
					onClick: ($event) => tap(item, index)
				}, [createBaseVNode("span", _hoisted_2$3, [renderSlot(_ctx.$slots, "default", {
					item,
					index,
					active: isActive(index)
				}, () => [createTextVNode(toDisplayString(item[__props.label]), 1)], true)])], 14, _hoisted_1$6);
			}), 128))], 6);
		};
	}
}), [["__scopeId", "data-v-d1822e54"]]);
// src/components/ConMenu.vue
var ConMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConMenu",
	props: {
		menuIndex: { default: 0 },
		list: { default: () => [] },
		height: { default: "" }
	},
	emits: ["menuTap"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TabStrip_default, {
				class: "con-menu",
				list: __props.list,
				active: __props.menuIndex,
				label: "name",
				height: __props.height,
				onChange: _cache[0] || (_cache[0] = (item, index) => emit("menuTap", item, index))
			}, null, 8, [
				"list",
				"active",
				"height"
			]);
		};
	}
}), [["__scopeId", "data-v-b49691fd"]]);
// src/composables/usePageFrame.ts
var DEFAULT_LOAD_TEXT = "数据加载中...";
function usePageFrame() {
	return /* @__PURE__ */ reactive({
		isError: false,
		errText: void 0,
		isMask: false,
		isLoading: false,
		loadText: DEFAULT_LOAD_TEXT,
		isKeFu: false,
		isUpdata: 0,
		retry: void 0
	});
}
// src/composables/useSmsCode.ts
var SMS_TICK_MS = 1e3;
function useSmsCode(key, endpoint) {
	const timeNum = /* @__PURE__ */ ref(0);
	let timer;
	let run = 0;
	function stop() {
		if (timer === void 0) return;
		clearInterval(timer);
		timer = void 0;
	}
	function tick() {
		timeNum.value = getCountdown(key);
		if (timeNum.value <= 0) end();
	}
	function runTimer() {
		stop();
		timer = setInterval(tick, SMS_TICK_MS);
	}
	function end() {
		run += 1;
		stop();
		timeNum.value = 0;
		setCountdown(key, 0);
	}
	function restore() {
		stop();
		timeNum.value = getCountdown(key);
		if (timeNum.value > 0) runTimer();
	}
	async function getCodeTap(user_phone) {
		stop();
		if (!inputCheck.phone(user_phone)) return;
		const mine = ++run;
		timeNum.value = globalData.initTime;
		setCountdown(key, timeNum.value);
		runTimer();
		const reply = await attempt(endpoint, { user_phone });
		if (!reply) return;
		if (reply.code === 200) {
			showToast("验证码发送成功");
			return;
		}
		await showToast(reply.msgs);
		if (run === mine) end();
	}
	onShow(restore);
	onHide(stop);
	onUnload(stop);
	onScopeDispose(stop);
	return {
		timeNum,
		getCodeTap,
		end
	};
}
// src/composables/useSubmit.ts
/**
* Sends a form under the page frame's mask. `submit` resolves to the reply only on success, with
* the mask still up for the screen to leave under; a refusal is shown and lowers the mask, and so
* does a request that got no reply (transport failure or expiry), so the user can try again.
* While the mask is up (the keyboard's enter key gets past it) a second submission sends nothing.
* A screen that stays where it is after a success (`stay`) gets the mask lowered then too.
*/
function useSubmit(frame) {
	async function submit(endpoint, body, options = {}) {
		if (frame.isMask) return void 0;
		frame.isMask = true;
		let reply;
		try {
			reply = await attempt(endpoint, body);
		} catch (error) {
			frame.isMask = false;
			throw error;
		}
		if (reply && succeeded(reply)) {
			if (options.stay) frame.isMask = false;
			return reply;
		}
		frame.isMask = false;
		if (reply) showRefusal(reply);
	}
	return { submit };
}
var IDLE_REFRESH_MS = 1e3;
function refuse(text) {
	showToast(text);
	return false;
}
function agreed(checked) {
	return checked || refuse("请先同意用户服务协议");
}
/** While the account is deregistered on this device, no login or registration is sent. */
function notDeregistered() {
	return !getZhuxiao() || refuse("该账号已注销");
}
function passwordLongEnough(password) {
	return password.length >= 8 || refuse(`密码不能少于8位`);
}
var registeredPhone = "";
function handOverRegistered(phone) {
	registeredPhone = phone;
}
/** The number handed over by a registration, once; '' when there is none. */
function takeRegistered() {
	const phone = registeredPhone;
	registeredPhone = "";
	return phone;
}
// src/features/account/AccountIcon.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	class: "account-icon",
	viewBox: "0 0 24 24",
	fill: "none",
	stroke: "currentColor",
	"stroke-width": "1.7",
	"stroke-linecap": "round",
	"stroke-linejoin": "round",
	"aria-hidden": "true"
};
// src/features/account/AccountIcon.vue
var AccountIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AccountIcon",
	props: { name: {} },
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("svg", _hoisted_1$5, [__props.name === "phone" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[0] || (_cache[0] = createBaseVNode("rect", {
				x: "6",
				y: "2.5",
				width: "12",
				height: "19",
				rx: "2.5"
			}, null, -1)), _cache[1] || (_cache[1] = createBaseVNode("path", { d: "M10.5 18.5h3" }, null, -1))], 64)) : __props.name === "lock" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				_cache[2] || (_cache[2] = createBaseVNode("rect", {
					x: "4.5",
					y: "10.5",
					width: "15",
					height: "10.5",
					rx: "2.5"
				}, null, -1)),
				_cache[3] || (_cache[3] = createBaseVNode("path", { d: "M8 10.5V7.5a4 4 0 0 1 8 0v3" }, null, -1)),
				_cache[4] || (_cache[4] = createBaseVNode("path", { d: "M12 14.5v2.5" }, null, -1))
			], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [_cache[5] || (_cache[5] = createBaseVNode("path", { d: "M12 2.8 4.5 5.8v5.6c0 4.6 3.1 8.3 7.5 9.8 4.4-1.5 7.5-5.2 7.5-9.8V5.8z" }, null, -1)), _cache[6] || (_cache[6] = createBaseVNode("path", { d: "m8.8 12 2.2 2.2 4.3-4.4" }, null, -1))], 64))]);
		};
	}
}), [["__scopeId", "data-v-a5dc8490"]]);
// src/features/account/AccountField.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = { class: "account-field" };
var _hoisted_2$2 = {
	key: 0,
	class: "account-field__icon"
};
var _hoisted_3$2 = {
	key: 1,
	class: "account-field__label"
};
var _hoisted_4 = [
	"value",
	"type",
	"inputmode",
	"autocomplete",
	"placeholder",
	"aria-label",
	"maxlength"
];
// src/features/account/AccountField.vue
var AccountField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AccountField",
	props: /*@__PURE__*/ mergeModels({
		kind: {},
		icon: { default: void 0 },
		label: { default: void 0 },
		placeholder: {},
		maxlength: { default: void 0 }
	}, {
		"modelValue": { required: true },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		const props = __props;
		const value = useModel(__props, "modelValue");
		const KINDS = {
			phone: {
				type: "tel",
				inputmode: "tel",
				autocomplete: "tel",
				maxlength: 11
			},
			code: {
				type: "text",
				inputmode: "numeric",
				autocomplete: "one-time-code",
				maxlength: 6
			},
			password: {
				type: "password",
				autocomplete: "current-password",
				maxlength: 20
			},
			"new-password": {
				type: "password",
				autocomplete: "new-password",
				maxlength: 20,
				trim: true
			}
		};
		const kindOf = computed(() => KINDS[props.kind]);
		function onInput(event) {
			const input = event.target;
			const text = kindOf.value.trim ? input.value.trim() : input.value;
			if (text !== input.value) input.value = text;
			value.value = text;
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [
				__props.icon ? (openBlock(), createElementBlock("span", _hoisted_2$2, [createVNode(AccountIcon_default, { name: __props.icon }, null, 8, ["name"])])) : __props.label ? (openBlock(), createElementBlock("span", _hoisted_3$2, toDisplayString(__props.label), 1)) : createCommentVNode("", true),
				createBaseVNode("input", {
					class: "account-field__input",
					value: value.value,
					type: kindOf.value.type,
					inputmode: kindOf.value.inputmode,
					autocomplete: kindOf.value.autocomplete,
					placeholder: __props.placeholder,
					"aria-label": __props.placeholder,
					maxlength: __props.maxlength ?? kindOf.value.maxlength,
					onInput
				}, null, 40, _hoisted_4),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			]);
		};
	}
}), [["__scopeId", "data-v-f414a8a4"]]);
// src/pages/login/components/AccountLayout.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = "/static/login/top-img01.webp";
var _hoisted_2$1 = { class: "account__body" };
var _hoisted_3$1 = { class: "account__footer" };
// src/pages/login/components/AccountLayout.vue
var AccountLayout_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AccountLayout",
	props: { height: {} },
	setup(__props) {
		/** The look the login and registration screens share: the top picture, the menu, the form, a footer line. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "account",
				style: normalizeStyle(__props.height ? { minHeight: `${__props.height}px` } : void 0)
			}, [_cache[0] || (_cache[0] = createBaseVNode("picture", null, [createBaseVNode("source", {
				srcset: _hoisted_1$3,
				type: "image/webp"
			}), createBaseVNode("img", {
				class: "account__top",
				src: "/static/login/top-img01.png",
				alt: "",
				width: "750",
				height: "440",
				fetchpriority: "high"
			})], -1)), createBaseVNode("div", _hoisted_2$1, [
				renderSlot(_ctx.$slots, "menu"),
				renderSlot(_ctx.$slots, "default"),
				createBaseVNode("p", _hoisted_3$1, [renderSlot(_ctx.$slots, "footer")])
			])], 4);
		};
	}
}), [["__scopeId", "data-v-5322c9b3"]]);
// src/features/account/AccountSubmit.vue
var _sfc_main = {};
var _hoisted_1$2 = {
	type: "submit",
	class: "account-submit"
};
function _sfc_render(_ctx, _cache) {
	return openBlock(), createElementBlock("button", _hoisted_1$2, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]);
}
var AccountSubmit_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_sfc_main, [["render", _sfc_render], ["__scopeId", "data-v-7cdcdc7c"]]);
// src/pages/login/components/AgreementRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-checked"];
var _hoisted_2 = {
	key: 0,
	viewBox: "0 0 16 16",
	width: "12",
	height: "12",
	"aria-hidden": "true"
};
var _hoisted_3 = { class: "agreement__text" };
// src/pages/login/components/AgreementRow.vue
var AgreementRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AgreementRow",
	props: {
		"modelValue": {
			type: Boolean,
			required: true
		},
		"modelModifiers": {}
	},
	emits: ["update:modelValue"],
	setup(__props) {
		const checked = useModel(__props, "modelValue");
		function openAgreement() {
			navTo(routeUrl("pages/fuwu"));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "agreement",
				onClick: _cache[2] || (_cache[2] = ($event) => checked.value = !checked.value)
			}, [createBaseVNode("span", {
				class: normalizeClass(["agreement__box tap-target", { "agreement__box--on": checked.value }]),
				role: "checkbox",
				tabindex: "0",
				"aria-checked": checked.value,
				"aria-label": "同意用户服务协议",
				onKeydown: [_cache[0] || (_cache[0] = withKeys(withModifiers(($event) => checked.value = !checked.value, ["prevent"]), ["space"])), _cache[1] || (_cache[1] = withKeys(withModifiers(($event) => checked.value = !checked.value, ["prevent"]), ["enter"]))]
			}, [checked.value ? (openBlock(), createElementBlock("svg", _hoisted_2, [..._cache[3] || (_cache[3] = [createBaseVNode("path", {
				d: "m3.5 8.5 3 3 6-7",
				fill: "none",
				stroke: "currentColor",
				"stroke-width": "2",
				"stroke-linecap": "round"
			}, null, -1)])])) : createCommentVNode("", true)], 42, _hoisted_1$1), createBaseVNode("span", _hoisted_3, [
				_cache[4] || (_cache[4] = createTextVNode(" 我已阅读并同意《", -1)),
				createBaseVNode("button", {
					type: "button",
					class: "agreement__link tap-target",
					onClick: withModifiers(openAgreement, ["stop"])
				}, " 用户服务协议"),
				_cache[5] || (_cache[5] = createTextVNode("》 ", -1))
			])]);
		};
	}
}), [["__scopeId", "data-v-07ef6847"]]);
// src/features/account/SmsCodeButton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "sms-code sms-code--waiting",
	role: "timer"
};
// src/features/account/SmsCodeButton.vue
var SmsCodeButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "SmsCodeButton",
	props: { timeNum: {} },
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return __props.timeNum === 0 ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "sms-code tap-target",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("tap"))
			}, " 获取验证码 ")) : (openBlock(), createElementBlock("span", _hoisted_1, toDisplayString(__props.timeNum) + "s后重新获取", 1));
		};
	}
}), [["__scopeId", "data-v-c4d32a8b"]]);
// src/pages/login/login.vue?vue&type=script&setup=true&lang.ts
var PASSWORD_MODE = 0;
var CODE_MODE = 1;
var login_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "login",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const windowHeight = /* @__PURE__ */ ref(0);
		const menuIndex = /* @__PURE__ */ ref(PASSWORD_MODE);
		const menuList = [{ name: "账号登录" }, { name: "验证码登录" }];
		const obj = /* @__PURE__ */ reactive({
			user_phone: "",
			user_pass: "",
			sms_code: ""
		});
		const checked = /* @__PURE__ */ ref(false);
		const inFront = useInFront();
		const { timeNum, getCodeTap } = useSmsCode(StorageKeys.yanZhenMaTime, userLogin);
		let registered = false;
		/** After a registration: the new number, and no password, code or remembered password. */
		function showRegistered() {
			const phone = takeRegistered();
			if (!phone) return;
			registered = true;
			Object.assign(obj, {
				user_phone: phone,
				user_pass: "",
				sms_code: ""
			});
		}
		onLoad(() => {
			windowHeight.value = getSystemInfo().windowHeight;
			showRegistered();
			if (registered) return;
			const phone = getUserPhone();
			if (phone) obj.user_phone = phone;
			loadRememberedPassword().then((password) => {
				if (password && !registered && !obj.user_pass && menuIndex.value === PASSWORD_MODE) obj.user_pass = password;
			});
		});
		onShow(() => {
			menuIndex.value = PASSWORD_MODE;
			frame.isMask = false;
			showRegistered();
		});
		onPullDownRefresh(() => {
			setTimeout(stopPullDownRefresh, IDLE_REFRESH_MS);
		});
		function toRegister() {
			navTo(routeUrl("pages/login/register"));
		}
		function menuTap(_item, index) {
			menuIndex.value = index;
			if (index === PASSWORD_MODE) obj.sms_code = "";
			else obj.user_pass = "";
		}
		async function Login() {
			if (frame.isMask) return;
			if (!inputCheck.phone(obj.user_phone)) return;
			const byCode = menuIndex.value === CODE_MODE;
			if (byCode ? !inputCheck.emptyYz("验证码", obj.sms_code) : !inputCheck.emptyYz("密码", obj.user_pass)) return;
			if (!agreed(checked.value) || !notDeregistered()) return;
			const form = byCode ? {
				...obj,
				user_pass: ""
			} : {
				...obj,
				sms_code: ""
			};
			const reply = await submit(login, form);
			if (!reply?.data) return;
			setToken(reply.data.userToken);
			setUserPhone(form.user_phone);
			await (form.user_pass ? rememberPassword(form.user_pass) : forgetPassword());
			await showToast("登录成功");
			if (inFront.value) backPrePage(routeUrl(HOME_ROUTE), "swi");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createVNode(AccountLayout_default, { height: windowHeight.value }, {
					menu: withCtx(() => [createVNode(ConMenu_default, {
						list: menuList,
						"menu-index": menuIndex.value,
						height: "80",
						onMenuTap: menuTap
					}, null, 8, ["menu-index"])]),
					footer: withCtx(() => [_cache[6] || (_cache[6] = createTextVNode(" 还没有账号?", -1)), createBaseVNode("button", {
						type: "button",
						class: "account__link tap-target",
						onClick: toRegister
					}, " 立即注册 ")]),
					default: withCtx(() => [createBaseVNode("form", {
						class: "account__form",
						onSubmit: withModifiers(Login, ["prevent"])
					}, [
						createVNode(AccountField_default, {
							modelValue: obj.user_phone,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => obj.user_phone = $event),
							kind: "phone",
							icon: "phone",
							placeholder: "请输入手机号"
						}, null, 8, ["modelValue"]),
						menuIndex.value === PASSWORD_MODE ? (openBlock(), createBlock(AccountField_default, {
							key: 0,
							modelValue: obj.user_pass,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => obj.user_pass = $event),
							kind: "password",
							icon: "lock",
							placeholder: "请输入密码"
						}, null, 8, ["modelValue"])) : (openBlock(), createBlock(AccountField_default, {
							key: 1,
							modelValue: obj.sms_code,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => obj.sms_code = $event),
							kind: "code",
							icon: "code",
							placeholder: "请输入验证码"
						}, {
							default: withCtx(() => [createVNode(SmsCodeButton_default, {
								"time-num": unref(timeNum),
								onTap: _cache[2] || (_cache[2] = ($event) => unref(getCodeTap)(obj.user_phone))
							}, null, 8, ["time-num"])]),
							_: 1
						}, 8, ["modelValue"])),
						createVNode(AgreementRow_default, {
							modelValue: checked.value,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => checked.value = $event)
						}, null, 8, ["modelValue"]),
						createVNode(AccountSubmit_default, null, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("登录", -1)])]),
							_: 1
						})
					], 32)]),
					_: 1
				}, 8, ["height"])]),
				_: 1
			}, 16);
		};
	}
});
// src/pages/login/login.vue
var login_exports = /* @__PURE__ */ __exportAll({ default: () => login_default });
var login_default = login_vue_vue_type_script_setup_true_lang_default;
// src/main.ts
var screens = /* #__PURE__ */ Object.assign({
	"./pages/addr/addAddr.vue": () => __vitePreload(() => import("./addAddr-RwU7mILZ.js"), __vite__mapDeps([36,33,2,9,34,37,38,39,40,3,4,41,42,43,44,45,46,47,8,10,27,5,48,49,50,11,51,52,53,54,55])),
	"./pages/addr/list.vue": () => __vitePreload(() => import("./list-C-0VGuPY.js"), __vite__mapDeps([56,37,38,57,48,3,4,33,2,9,34,49,58,53,54,59,60])),
	"./pages/article/detail.vue": () => __vitePreload(() => import("./detail-CLLyKE2x.js"), __vite__mapDeps([61,33,2,9,34,62,48,3,4,49,63])),
	"./pages/article/list.vue": () => __vitePreload(() => import("./list-DUsUAKni.js"), __vite__mapDeps([64,33,2,9,34,48,3,4,49,65])),
	"./pages/fuwu.vue": () => __vitePreload(() => import("./fuwu-BAHHdz3n.js"), __vite__mapDeps([66,67,68,48,3,4,33,2,9,34,49,69,70])),
	"./pages/gonggao/detail.vue": () => __vitePreload(() => import("./detail-DL5uwgNe.js"), __vite__mapDeps([71,33,2,9,34,62,48,3,4,49,63])),
	"./pages/gonggao/list.vue": () => __vitePreload(() => import("./list-CpXAhRyZ.js"), __vite__mapDeps([72,33,2,9,34,48,3,4,49,73])),
	"./pages/index/agent.vue": () => __vitePreload(() => import("./agent-DBCHZhWK.js"), __vite__mapDeps([74,33,2,9,34,48,3,4,49,75])),
	"./pages/index/detail.vue": () => __vitePreload(() => import("./detail-BG1pNh0W.js"), __vite__mapDeps([76,77,3,4,33,2,9,34,48,49,78])),
	"./pages/index/index.vue": () => __vitePreload(() => import("./index-BKIO91eL.js"), __vite__mapDeps([79,80,33,2,9,34,81])),
	"./pages/index/jieSuan.vue": () => __vitePreload(() => import("./jieSuan-DTfYct_9.js"), __vite__mapDeps([82,83,3,4,48,33,2,9,34,49,38,37,39,40,41,42,43,44,45,46,52,57,84,85,86,22,87])),
	"./pages/login/login.vue": () => __vitePreload(() => Promise.resolve().then(() => login_exports), void 0),
	"./pages/login/register.vue": () => __vitePreload(() => import("./register-Cj_DSCkz.js"), []),
	"./pages/marlu/cate.vue": () => __vitePreload(() => import("./cate-oVNl9Zpj.js"), __vite__mapDeps([88,2,89,33,9,34,90,48,3,4,49,91,92])),
	"./pages/marlu/detail.vue": () => __vitePreload(() => import("./detail-u5i-_5tC.js"), __vite__mapDeps([93,94])),
	"./pages/marlu/marlu.vue": () => __vitePreload(() => import("./marlu-HWf9znX6.js"), __vite__mapDeps([95,96,33,2,9,34,48,3,4,49,89,97])),
	"./pages/mine/gongRen/detail.vue": () => __vitePreload(() => import("./detail-BU3iGung.js"), __vite__mapDeps([98,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/gongRen/isGongRen.vue": () => __vitePreload(() => import("./isGongRen-DZpEUI18.js"), __vite__mapDeps([106,107,108,48,3,4,33,2,9,34,49,109,110,111,112,113,114,115,116,117,118])),
	"./pages/mine/gongRen/shenQing.vue": () => __vitePreload(() => import("./shenQing-7SPV-L9e.js"), __vite__mapDeps([119,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/gongRen/shenQingAgain.vue": () => __vitePreload(() => import("./shenQingAgain-VdK84JYd.js"), __vite__mapDeps([120,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/info.vue": () => __vitePreload(() => import("./info-CfW0swt4.js"), __vite__mapDeps([121,3,4,48,33,2,9,34,49,122,50,8,10,11,123,124])),
	"./pages/mine/kuaiDiYuan/detail.vue": () => __vitePreload(() => import("./detail-9uh8gtrk.js"), __vite__mapDeps([125,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/kuaiDiYuan/shenQing.vue": () => __vitePreload(() => import("./shenQing-DYQWvnhT.js"), __vite__mapDeps([126,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/kuaiDiYuan/shenQingAgain.vue": () => __vitePreload(() => import("./shenQingAgain-Dc-WWS3n.js"), __vite__mapDeps([127,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/loginPaw.vue": () => __vitePreload(() => import("./loginPaw-z34YCaND.js"), __vite__mapDeps([128,129])),
	"./pages/mine/mine.vue": () => __vitePreload(() => import("./mine-BJNuE45O.js"), __vite__mapDeps([130,131,122,50,8,2,9,3,4,10,11,123,132])),
	"./pages/mine/songDiYuan/detail.vue": () => __vitePreload(() => import("./detail-Bbb8kIR3.js"), __vite__mapDeps([133,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/songDiYuan/shenQing.vue": () => __vitePreload(() => import("./shenQing-BcrfSG65.js"), __vite__mapDeps([134,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/songDiYuan/shenQingAgain.vue": () => __vitePreload(() => import("./shenQingAgain-CTLcxoPq.js"), __vite__mapDeps([135,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/task/courierList.vue": () => __vitePreload(() => import("./courierList-DlpaauTr.js"), __vite__mapDeps([136,137,3,4,50,8,2,9,10,11,33,34,48,49,84,85,138,38,139,122,123,140,96,141,142])),
	"./pages/mine/task/deliveryList.vue": () => __vitePreload(() => import("./deliveryList-BfUw_nZc.js"), __vite__mapDeps([143,137,3,4,50,8,2,9,10,11,33,34,48,49,84,85,138,38,139,122,123,140,96,141,142])),
	"./pages/mine/task/receiverList.vue": () => __vitePreload(() => import("./receiverList-CBUxzHXI.js"), __vite__mapDeps([144,137,3,4,50,8,2,9,10,11,33,34,48,49,84,85,138,38,139,122,123,140,96,141,142])),
	"./pages/mine/task/sele.vue": () => __vitePreload(() => import("./sele-CH2HgPEX.js"), __vite__mapDeps([145,48,3,4,33,2,9,34,49,146])),
	"./pages/mine/task/upload.vue": () => __vitePreload(() => import("./upload-bU62Ol7A.js"), __vite__mapDeps([147,138,38,148,102,3,4,48,33,2,9,34,49,103,149,52,150])),
	"./pages/mine/wxAuth.vue": () => __vitePreload(() => import("./wxAuth-CECETMKG.js"), __vite__mapDeps([151,152])),
	"./pages/mine/yongGongPinJia.vue": () => __vitePreload(() => import("./yongGongPinJia-BG02D32b.js"), __vite__mapDeps([153,107,48,3,4,33,2,9,34,49,109,110,111,112,113,114,115,116,117,154])),
	"./pages/mine/ziTiDian/detail.vue": () => __vitePreload(() => import("./detail-DlHWiTbe.js"), __vite__mapDeps([155,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/ziTiDian/shenQing.vue": () => __vitePreload(() => import("./shenQing-CDvNVwTy.js"), __vite__mapDeps([156,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/mine/ziTiDian/shenQingAgain.vue": () => __vitePreload(() => import("./shenQingAgain-Ykci3NPP.js"), __vite__mapDeps([157,99,22,40,3,4,41,42,43,33,2,9,34,100,101,45,46,47,8,10,27,5,48,49,50,11,51,86,102,103,104,105])),
	"./pages/order/detail.vue": () => __vitePreload(() => import("./detail-wCN138Xq.js"), __vite__mapDeps([158,38,139,50,8,2,9,3,4,10,11,122,123,33,34,45,46,84,85,48,49,159,160])),
	"./pages/order/order.vue": () => __vitePreload(() => import("./order-f_dB7LlW.js"), __vite__mapDeps([161,3,4,48,33,2,9,34,49,38,139,50,8,10,11,122,123,162,131,163,84,85,159,164])),
	"./pages/order/say.vue": () => __vitePreload(() => import("./say-CuQpqtzr.js"), __vite__mapDeps([165,38,100,101,84,85,148,102,3,4,48,33,2,9,34,49,103,149,52,166])),
	"./pages/seach/seach.vue": () => __vitePreload(() => import("./seach-Bkl8Z--7.js"), __vite__mapDeps([167,33,2,9,34,168,169,140,96,3,4,48,49,141,170])),
	"./pages/seachShop/seachShop.vue": () => __vitePreload(() => import("./seachShop-D62FqNh2.js"), __vite__mapDeps([171,33,2,9,34,168,169,140,96,3,4,48,49,141,90,91,172])),
	"./pages/shopCar/jieSuan.vue": () => __vitePreload(() => import("./jieSuan-1ZsKbuUP.js"), __vite__mapDeps([173,83,3,4,48,33,2,9,34,49,38,37,39,40,41,42,43,44,45,46,52,57,84,85,86,22,87])),
	"./pages/shopCar/paySuccess.vue": () => __vitePreload(() => import("./paySuccess-CVCe_PZN.js"), __vite__mapDeps([174,162,3,4,48,33,2,9,34,49,131,163,175])),
	"./pages/shopCar/shopCar.vue": () => __vitePreload(() => import("./shopCar-BhJ-SOGE.js"), __vite__mapDeps([176,9,41,3,4,42,48,33,2,34,49,139,50,8,10,11,122,123,177,178,179])),
	"./pages/userList/detail.vue": () => __vitePreload(() => import("./detail-Cal-fsz2.js"), __vite__mapDeps([180,107,100,101,48,3,4,33,2,9,34,49,109,110,111,112,113,114,115,116,181,108,182])),
	"./pages/userList/say.vue": () => __vitePreload(() => import("./say-CGtlXDVL.js"), __vite__mapDeps([183,107,111,3,4,48,33,2,9,34,49,112,100,101,148,102,103,149,52,114,115,181,108,184])),
	"./pages/userList/userList.vue": () => __vitePreload(() => import("./userList-CyalYpp_.js"), __vite__mapDeps([185,104,108,33,2,9,34,114,115,186])),
	"./pages/xieYi/fuWenBen.vue": () => __vitePreload(() => import("./fuWenBen-pLyhQQkl.js"), __vite__mapDeps([187,67,48,3,4,33,2,9,34,49,69,70,188])),
	"./pages/xieYi/list.vue": () => __vitePreload(() => import("./list-Vb0rd2v4.js"), __vite__mapDeps([189,3,4,48,33,2,9,34,49,67,190])),
	"./pages/yinsi.vue": () => __vitePreload(() => import("./yinsi-DbJR3bk6.js"), __vite__mapDeps([191,67,68,48,3,4,33,2,9,34,49,69,70])),
	"./pages/ziTiList/list.vue": () => __vitePreload(() => import("./list-CJJvuqZD.js"), __vite__mapDeps([192,86,22,57,48,3,4,33,2,9,34,49,58,53,54,59]))
});
var placeholder = () => Promise.resolve({ default: RoutePlaceholder_default });
var entryScreen = () => ({ default: login_default });
var OFFLINE_SETUP_DELAY_MS = 3e3;
{
	startOnNewestVersion();
	const setUp = () => void __vitePreload(() => import("./updates-bmrdYa5u.js").then((m) => m.watchForUpdates()), []);
	addEventListener("load", () => setTimeout(setUp, OFFLINE_SETUP_DELAY_MS), { once: true });
}
var TAKEOVER_FRAMES = 10;
function takeOver(state, root, frames = TAKEOVER_FRAMES) {
	if (!carryOver(state, root) && frames > 0) requestAnimationFrame(() => takeOver(state, root, frames - 1));
}
function start(copy, opened) {
	const typed = copy ? readCopy(copy) : void 0;
	const signedIn = getToken() !== "";
	App.launch();
	const address = signedIn ? initialAddress() : `/${ENTRY_ROUTE}`;
	if (signedIn) adoptPageCalls();
	startShell("#app", {
		routes: routeTable,
		tabBar,
		windowDefaults,
		resolveScreen: (path) => {
			if (path === ENTRY_ROUTE) return entryScreen;
			if (path === opened?.path) return () => ({ default: opened.screen });
			return screens[`./${path}.vue`] ?? placeholder;
		}
	}, address);
	const root = document.querySelector("#app");
	if (typed && root) takeOver(typed, root);
	if (copy) prepareToast();
}
var firstCopy = document.documentElement.hasAttribute("data-deep-link") ? null : document.querySelector(".pf-first");
if (firstCopy) afterPaint(() => start(firstCopy));
else startOn(document.documentElement.hasAttribute("data-screen-with-page") ? initialScreen() : void 0);
/** The screen an address names, when its code came with the page: in by the time the app has run. */
function initialScreen() {
	const path = parseAddress(initialAddress())?.path;
	const load = path ? screens[`./${path}.vue`] : void 0;
	return path && load ? load().then((mod) => ({
		path,
		screen: mod.default
	})) : void 0;
}
function startOn(screen) {
	if (!screen) return start(null);
	screen.then((opened) => start(null, opened), () => start(null));
}
export { setRootScrollTop as $, nextTick as $n, showToast as $t, showRefusal as A, createApp as An, isPromise as At, addUnit as B, createBlock as Bn, RequestAborted as Bt, dial as C, onLoad as Cn, normalizeProps as Cr, extend as Ct, attempt as D, onUnload as Dn, PaymentCancelled as Dr, isFunction as Dt, scan as E, onShow as En, toDisplayString as Er, isDef as Et, userPass as F, Comment as Fn, HomeIcon_default as Ft, kebabCase as G, defineAsyncComponent as Gn, setToken as Gt, formatNumber as H, createElementBlock as Hn, getUserInfo as Ht, userRegister as I, Fragment as In, afterPaint as It, getRootScrollTop as J, guardReactiveProps as Jn, StorageKeys as Jt, unitToPx as K, defineComponent as Kn, setUserInfo as Kt, Loading as L, Teleport as Ln, _plugin_vue_export_helper_default as Lt, chooseLocation as M, vShow as Mn, noop as Mt, getSystemInfo as N, withKeys as Nn, pick as Nt, call as O, buildUrl as On, openCashier as Or, isNumeric as Ot, openUrl as P, withModifiers as Pn, toArray as Pt, resetScroll as Q, mergeProps as Qn, routeUrl as Qt, withInstall as R, computed as Rn, isShowFun as Rt, copy as S, onHide as Sn, normalizeClass as Sr, truthProp as St, navTo as T, onReachBottom as Tn, stringifyStyle as Tr, inBrowser$1 as Tt, getSizeStyle as U, createTextVNode as Un, removeToken as Ut, clamp as V, createCommentVNode as Vn, forgetPassword as Vt, getZIndexStyle as W, createVNode as Wn, removeUserInfo as Wt, isHidden as X, inject as Xn, LOGIN_ROUTE as Xt, getScrollTop as Y, h as Yn, HOME_ROUTE as Yt, preventDefault as Z, mergeModels as Zn, queryShape as Zt, layoutLength as _, hideTabBar as _n, reactive as _r, makeNumberProp as _t, AccountField_default as a, getStatistics as an, onUnmounted as ar, doubleRaf as at, changeCateMenu as b, PAGE_KEY as bn, toRaw as br, makeStringProp as bt, handOverRegistered as c, updataHeadimgurl as cn, renderList as cr, raf as ct, useSubmit as d, idField as dn, useModel as dr, useEventListener as dt, showLoading as en, onActivated as er, setScrollTop as et, useSmsCode as f, noData as fn, watch as fr, usePageVisibility as ft, ConMainPage_default as g, z as gn, onScopeDispose as gr, makeArrayProp as gt, TabStrip_default as h, endpoint as hn, withDirectives as hr, useScrollParent as ht, AccountLayout_default as i, settings as in, onMounted as ir, cancelRaf as it, succeeded as j, vModelText as jn, isSameValue as jt, load as k, Transition as kn, __vitePreload as kr, isObject as kt, notDeregistered as l, updataUser as ln, renderSlot as lr, useChildren as lt, ConMenu_default as m, pageFields as mn, withCtx as mr, useRect as mt, AgreementRow_default as n, interceptBackKey as nn, onBeforeUpdate as nr, windowWidth as nt, IDLE_REFRESH_MS as o, getUser as on, openBlock as or, getScrollParent as ot, usePageFrame as p, numberish as pn, watchEffect as pr, useParent as pt, getElementTop as q, getCurrentInstance as qn, setZhuxiao as qt, AccountSubmit_default as r, globalData as rn, onDeactivated as rr, CUSTOM_FIELD_INJECTION_KEY as rt, agreed as s, register as sn, provide as sr, onMountedOrActivated as st, SmsCodeButton_default as t, showModal as tn, onBeforeUnmount as tr, windowHeight as tt, passwordLongEnough as u, updateUserPass as un, resolveDynamicComponent as ur, useCustomFieldValue as ut, inputCheck as v, stopPullDownRefresh as vn, ref as vr, makeNumericProp as vt, navAddr as w, onPullDownRefresh as wn, normalizeStyle as wr, flat as wt, chooseImg as x, getOpenerEventChannel as xn, unref as xr, numericProp as xt, backPrePage as y, useHomeControl as yn, shallowRef as yr, makeRequiredProp as yt, createNamespace as z, createBaseVNode as zn, payments as zt };
