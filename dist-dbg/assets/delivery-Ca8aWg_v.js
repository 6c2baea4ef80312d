import { t as __exportAll } from "./rolldown-runtime-D3KUYPsf.js";
import { dn as idField, fn as noData, gn as z, hn as endpoint, mn as pageFields } from "./index-Dz_mOvLP.js";
// contract/applications.ts
var MAX_PICTURE_TEXT = 4e3;
/** A typed line; its length is the service's to judge, so the message names the field. */
var formText = z.string().trim().max(1e3);
/** A count the form sends as digits; the service says what is wrong with one that is not. */
var countText = z.union([z.number(), z.string().trim().max(10)]);
/** 1 male, 2 female; the sex picker reports text, a new form starts with the number. */
var gender = z.union([
	z.literal(1),
	z.literal(2),
	z.literal("1"),
	z.literal("2")
]).transform(Number);
/** Picture addresses joined by ","; empty when there are none. */
var pictureText = z.string().trim().max(MAX_PICTURE_TEXT).default("");
var siteRequest = z.object({ agent_region_id: idField });
/** The review: 1 under review, 0 rejected (the note and pictures say why), 2 approved. */
var reviewFields = {
	apply_status: z.number(),
	handle_noets: z.string(),
	handle_imgurl: z.array(z.string())
};
// contract/user/roleApplication.ts
var contactFields = {
	agent_region_id: idField,
	contacts: formText,
	contacts_phone: formText
};
/** Courier and receiver: a person with an ID card (its photos joined by ","). */
var personRequest = z.object({
	...contactFields,
	contacts_age: countText,
	contacts_gender: gender,
	idcard_imgurl: pictureText
});
/** Pickup point: a store with its hours, address and position. */
var storeRequest = z.object({
	...contactFields,
	delivery_name: formText,
	service_time: formText,
	address: formText,
	latitude: formText.default(""),
	longitude: formText.default("")
});
var contactReply = {
	agent_region_id: z.number(),
	contacts: z.string(),
	contacts_phone: z.string(),
	...reviewFields
};
var personReply = z.object({
	...contactReply,
	contacts_age: z.string(),
	contacts_gender: z.number(),
	idcard_imgurl: z.array(z.string())
});
var storeReply = z.object({
	...contactReply,
	delivery_name: z.string(),
	service_time: z.string(),
	address: z.string(),
	latitude: z.string(),
	longitude: z.string()
});
// contract/user/delivery.ts
var delivery_exports = /* @__PURE__ */ __exportAll({
	anewApply: () => anewApply,
	apply: () => apply,
	applyDetails: () => applyDetails,
	deliveryApplication: () => deliveryApplication,
	getLocationLists: () => getLocationLists,
	pickupPoint: () => pickupPoint
});
/** A pickup point of a site, where buyers collect their goods. */
var pickupPoint = z.object({
	delivery_id: z.number(),
	agent_region_id: z.number(),
	delivery_name: z.string(),
	contacts: z.string(),
	contacts_phone: z.string(),
	service_time: z.string(),
	address: z.string(),
	latitude: z.string(),
	longitude: z.string()
});
/** The site's open pickup points; the reference point is sent as decimal text. */
var getLocationLists = endpoint("user/delivery/getLocationLists", z.object({
	agent_region_id: idField,
	latitude: z.string().max(20).default(""),
	longitude: z.string().max(20).default(""),
	...pageFields(100)
}), z.array(pickupPoint));
/** A pickup point application; once approved it becomes a pickup point of its site. */
var deliveryApplication = storeReply.extend({ delivery_id: z.number() });
var apply = endpoint("user/delivery/apply", storeRequest, noData);
/** The caller's application. */
var applyDetails = endpoint("user/delivery/applyDetails", siteRequest, deliveryApplication);
/** Sends the caller's rejected application again, corrected. */
var anewApply = endpoint("user/delivery/anewApply", storeRequest.extend({ delivery_id: idField }), noData);
export { personRequest as a, gender as c, siteRequest as d, personReply as i, pictureText as l, getLocationLists as n, countText as o, pickupPoint as r, formText as s, delivery_exports as t, reviewFields as u };
