/*
 * Runs the application screens of four roles (worker, pickup point, courier, receiver) in three
 * modes: apply, again and detail. A table per role holds its routes, endpoints, rows, checks and
 * picture blocks, and the shared code reads that table. useApplication keeps the state: it loads
 * the record and the option lists, takes edits through setField and tap, runs the checks and
 * builds the request. A page must call provideApplication before the view is set up, because the
 * view gets that state by injection. The view then draws it and passes the user's actions back.
 */
import { t as __exportAll } from "./rolldown-runtime-D3KUYPsf.js";
import { $t as showToast, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Dn as onUnload, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, On as buildUrl, Rn as computed, Sr as normalizeClass, T as navTo, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, Xn as inject, cr as renderList, d as useSubmit, dn as idField, fn as noData, g as ConMainPage_default, gn as z, hn as endpoint, k as load, mr as withCtx, or as openBlock, p as usePageFrame, pn as numberish, rn as globalData, sr as provide, v as inputCheck, vr as ref, wn as onPullDownRefresh, x as chooseImg, xr as unref, y as backPrePage, yr as shallowRef, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default$1, t as stdin_default } from "./style-B1lvnbkd.js";
import { D as ConSkeleton_default, L as getAgentRegion } from "./home-shared-DcuwjFeH.js";
import { t as FootButton_default } from "./FootButton-C9Zo0xGS.js";
import { t as FormRow_default } from "./FormRow-BWZEUwWf.js";
import { t as seleAgent_default } from "./seleAgent-DuiTCe4L.js";
import { a as personRequest, c as gender, d as siteRequest, i as personReply, l as pictureText, o as countText, s as formText, t as delivery_exports, u as reviewFields } from "./delivery-Ca8aWg_v.js";
import { t as PictureTiles_default } from "./PictureTiles-BJel-JOT.js";
import { t as getLists } from "./cate-DGq6cxBy.js";
import { c as useLoad, s as useQuery } from "./detail-shared-CPerIJcJ.js";
// src/components/ConSex.vue
var ConSex_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConSex",
	props: { type: { default: 0 } },
	emits: ["change"],
	// A type of 0 lets the user choose, and any other value is shown read-only. Type 2 gives a
	// checked value of "2" with editable false; type 0 shows the local choice.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const choices = [{
			label: "男",
			value: "1"
		}, {
			label: "女",
			value: "2"
		}];
		const editable = computed(() => Number(props.type) === 0);
		// Starts at "1" to agree with the gender 1 that newRecord writes. An untouched picker
		// emits nothing, so with another start the screen and the record would differ.
		const chosen = ref("1");
		// Going through Number and back to text brings 2 and "2" to the same form, which must
		// equal a choice's value for its radio to show as checked.
		const checked = computed(() => editable.value ? chosen.value : String(Number(props.type)));
		function choose(value) {
			// The aria-readonly attribute blocks no taps by itself, so a read-only picker is
			// stopped here. A tap on the current choice ends here too, and change fires just for a
			// new value, as the text "1" or "2".
			if (!editable.value || value === chosen.value) return;
			chosen.value = value;
			emit("change", value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(stdin_default), {
				class: "con-sex",
				direction: "horizontal",
				"model-value": checked.value,
				"aria-readonly": !editable.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = (value) => choose(value))
			}, {
				default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(choices, (choice) => {
					return createVNode(unref(stdin_default$1), {
						key: choice.value,
						name: choice.value,
						class: "con-sex__choice"
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(choice.label), 1)]),
						_: 2
					}, 1032, ["name"]);
				}), 64))]),
				_: 1
			}, 8, ["model-value", "aria-readonly"]);
		};
	}
}), [["__scopeId", "data-v-163d5487"]]);
// contract/user/courier.ts
var courier_exports = /* @__PURE__ */ __exportAll({
	// The names on the left are the ones endpointsOf reads; the suffixed bindings keep the
	// controllers apart, since several in this scope have an apply, an applyDetails and an
	// anewApply.
	anewApply: () => anewApply$2,
	apply: () => apply$2,
	applyDetails: () => applyDetails$2,
	courierApplication: () => courierApplication
});
var courierApplication = personReply.extend({ courier_id: z.number() });
var apply$2 = endpoint("user/courier/apply", personRequest, noData);
/** The caller's application. */
var applyDetails$2 = endpoint("user/courier/applyDetails", siteRequest, courierApplication);
/** Sends the caller's rejected application again, corrected. */
var anewApply$2 = endpoint("user/courier/anewApply", personRequest.extend({ courier_id: idField }), noData);
// contract/user/receiver.ts
var receiver_exports = /* @__PURE__ */ __exportAll({
	anewApply: () => anewApply$1,
	apply: () => apply$1,
	applyDetails: () => applyDetails$1,
	receiverApplication: () => receiverApplication
});
var receiverApplication = personReply.extend({ receiver_id: z.number() });
var apply$1 = endpoint("user/receiver/apply", personRequest, noData);
/** The caller's application. */
var applyDetails$1 = endpoint("user/receiver/applyDetails", siteRequest, receiverApplication);
/** Sends the caller's rejected application again, corrected. */
var anewApply$1 = endpoint("user/receiver/anewApply", personRequest.extend({ receiver_id: idField }), noData);
// contract/work/userApply.ts
var userApply_exports = /* @__PURE__ */ __exportAll({
	anewApply: () => anewApply,
	apply: () => apply,
	applyDetails: () => applyDetails,
	workerApplication: () => workerApplication,
	workerApplicationRequest: () => workerApplicationRequest
});
/** A worker application as the forms send it: `work_cates` and the pictures joined by ",". */
var workerApplicationRequest = z.object({
	agent_region_id: idField,
	work_headimgurl: pictureText,
	work_user: formText,
	work_age: countText,
	work_gender: gender,
	work_phone: formText,
	work_years: countText,
	work_cates: formText,
	work_idcard_imgurl: pictureText,
	work_imgurls: pictureText,
	work_skill_imgurls: pictureText
});
/** The caller's worker application; `work_cates` are the trades' ids as text, in the order chosen. */
var workerApplication = z.object({
	work_user_id: z.number(),
	agent_region_id: z.number(),
	work_headimgurl: z.string(),
	work_user: z.string(),
	work_age: numberish,
	work_gender: z.number(),
	work_phone: z.string(),
	work_years: numberish,
	work_cates: z.union([z.array(z.string()), z.string()]),
	work_idcard_imgurl: z.array(z.string()),
	work_imgurls: z.array(z.string()),
	work_skill_imgurls: z.array(z.string()),
	...reviewFields
});
/**
 * The request takes work_cates as one joined text, while the reply may hold a list or a text;
 * namedSkills therefore reads both.
 */
var apply = endpoint("work/user/apply", workerApplicationRequest, noData);
var applyDetails = endpoint("work/user/applyDetails", siteRequest, workerApplication);
/** Sends the caller's rejected application again, corrected. */
var anewApply = endpoint("work/user/anewApply", workerApplicationRequest.extend({ work_user_id: idField }), noData);
/** A family's three screens sit side by side in one folder of the profile's pages. */
function routesIn(folder) {
	// The paths have no leading slash: routesIn("gongRen").apply is "pages/mine/gongRen/shenQing".
	// reapply adds the slash when it builds an address, and useQuery gets the path as it stands.
	return {
		apply: `pages/mine/${folder}/shenQing`,
		again: `pages/mine/${folder}/shenQingAgain`,
		detail: `pages/mine/${folder}/detail`
	};
}
/** A controller's three endpoints under the family's names for them. */
function endpointsOf(controller) {
	// Renames applyDetails to details and anewApply to again, so that useApplication can call any
	// role's endpoints by the same keys.
	return {
		apply: controller.apply,
		details: controller.applyDetails,
		again: controller.anewApply
	};
}
/**
 * Has no field of its own: the view writes the chosen site straight to agent_region_id.
 */
var site = {
	type: "site",
	label: "站点"
};
var sex = (field) => ({
	type: "sex",
	label: "性别",
	field
});
var NAME_PLACEHOLDER = "请输入您的姓名";
var PHONE_PLACEHOLDER = "请输入您的手机";
var AGE_PLACEHOLDER = "请输入您的年龄(18-65)";
var siteCheck = { type: "site" };
/**
 * Takes the field as an argument because a worker's phone is work_phone and the other roles use
 * contacts_phone.
 */
var phoneCheck = (field) => ({
	type: "phone",
	field
});
/**
 * The label goes to the check together with the value, so it should match the row's label that the
 * user sees.
 */
var empty = (label, field) => ({
	type: "empty",
	label,
	field
});
/**
 * Shared by the courier and the receiver as it stands; the worker's table spreads it and then
 * replaces the field, so the field must come after the spread there.
 */
var ID_PHOTOS = {
	field: "idcard_imgurl",
	title: "身份证照片",
	note: "（正面+反面）",
	max: 2
};
var photosCheck = {
	type: "pictures",
	field: "idcard_imgurl",
	toast: "请上传身份证"
};
/**
 * The order is the order in which a user is told of mistakes: site, name, phone, then photos. Age
 * is not checked here; the courier's first application has its own list for that.
 */
var personChecks = [
	siteCheck,
	empty("姓名", "contacts"),
	phoneCheck("contacts_phone"),
	photosCheck
];
/**
 * The only table here with head and skills, so the view and the request builder test for both
 * before using them. The chosen trades have no entry in newRecord, because they live in a separate
 * set until the request is built.
 */
var worker = {
	name: "worker",
	routes: routesIn("gongRen"),
	endpoints: endpointsOf(userApply_exports),
	idField: "work_user_id",
	options: "trades",
	// A function rather than an object, so that each new form gets its own picture arrays and the
	// site passed in at that moment.
	newRecord: (agent_region_id) => ({
		agent_region_id,
		work_headimgurl: [],
		work_user: "",
		work_age: "",
		work_gender: 1,
		work_phone: "",
		work_years: "",
		work_idcard_imgurl: [],
		work_imgurls: [],
		work_skill_imgurls: []
	}),
	rows: {
		apply: workerRows(),
		again: workerRows(),
		detail: workerRows()
	},
	checks: {
		apply: workerChecks(),
		again: workerChecks()
	},
	head: {
		field: "work_headimgurl",
		caption: {
			apply: "上传头像",
			again: "上传头像",
			detail: "工人头像"
		}
	},
	skills: {
		field: "work_cates",
		title: "请选择你的技能",
		note: "（最多选择3项技能）"
	},
	blocks: [
		{
			...ID_PHOTOS,
			field: "work_idcard_imgurl"
		},
		{
			field: "work_imgurls",
			title: "工作照",
			note: "（最多三张）",
			max: 3
		},
		{
			field: "work_skill_imgurls",
			title: "技能证书",
			note: "（最多三张）",
			max: 3
		}
	],
	tiles: {
		apply: "room",
		again: "room"
	},
	approvedBox: false,
	maskHides: "pictures"
};
/**
 * Being a function declaration, it can be called in the worker table above. The placeholder
 * constants it reads must still be assigned before that table is built.
 */
function workerRows() {
	return [
		{
			type: "text",
			label: "姓名",
			field: "work_user",
			placeholder: NAME_PLACEHOLDER,
			input: "text"
		},
		{
			type: "text",
			label: "年龄",
			field: "work_age",
			placeholder: AGE_PLACEHOLDER,
			input: "digits"
		},
		sex("work_gender"),
		{
			type: "text",
			label: "手机",
			field: "work_phone",
			placeholder: PHONE_PLACEHOLDER,
			input: "digits",
			maxlength: 11
		},
		{
			type: "text",
			label: "工龄",
			field: "work_years",
			placeholder: "请输入您的工龄(1-65)",
			input: "digits"
		}
	];
}
/**
 * Has no site check because the worker form has no site row: agent_region_id comes from newRecord
 * on a first application, and from the record or the current site on a later one.
 */
function workerChecks() {
	return [
		empty("姓名", "work_user"),
		phoneCheck("work_phone"),
		empty("年龄", "work_age"),
		empty("工龄", "work_years"),
		{
			type: "skills",
			toast: "请选择技能"
		},
		{
			type: "pictures",
			field: "work_idcard_imgurl",
			toast: "请上传身份证"
		},
		{
			type: "pictures",
			field: "work_imgurls",
			toast: "请上传工作照"
		},
		{
			type: "pictures",
			field: "work_skill_imgurls",
			toast: "请上传技能证书照"
		}
	];
}
/** The courier's and the receiver's rows: they differ in the phone's limit and the detail's placeholders. */
function personRows(phoneLimit, detailPlaceholders) {
	// Called without an argument, this leaves the placeholder undefined and the input shows none.
	const name = (placeholder) => ({
		type: "text",
		label: "姓名",
		field: "contacts",
		placeholder,
		input: "text"
	});
	const phone = (placeholder) => ({
		type: "text",
		label: "手机",
		field: "contacts_phone",
		placeholder,
		input: "text",
		maxlength: phoneLimit
	});
	const age = {
		type: "text",
		label: "年龄",
		field: "contacts_age",
		placeholder: AGE_PLACEHOLDER,
		input: "digits"
	};
	// The apply and again screens share this one array and its row objects, so a change made to a
	// row for one screen shows on the other.
	const form = [
		site,
		name(NAME_PLACEHOLDER),
		phone(PHONE_PLACEHOLDER),
		age,
		sex("contacts_gender")
	];
	// The detail leaves out the site row, which is why a courier's or receiver's detail needs no
	// list of sites.
	return {
		apply: form,
		again: form,
		detail: [
			...detailPlaceholders ? [name(NAME_PLACEHOLDER), phone(PHONE_PLACEHOLDER)] : [name(), phone()],
			age,
			sex("contacts_gender")
		]
	};
}
/**
 * Serves as the base of the receiver's table too, so a change to newRecord, blocks, tiles,
 * approvedBox or maskHides here reaches the receiver as well.
 */
var courier = {
	name: "courier",
	routes: routesIn("kuaiDiYuan"),
	endpoints: endpointsOf(courier_exports),
	idField: "courier_id",
	options: "sites",
	newRecord: (agent_region_id) => ({
		agent_region_id,
		contacts: "",
		contacts_phone: "",
		contacts_age: "",
		contacts_gender: 1,
		idcard_imgurl: []
	}),
	rows: personRows(11, true),
	checks: {
		apply: [
			siteCheck,
			empty("姓名", "contacts"),
			phoneCheck("contacts_phone"),
			empty("年龄", "contacts_age"),
			photosCheck
		],
		again: personChecks
	},
	blocks: [ID_PHOTOS],
	tiles: {
		apply: "room",
		again: "empty"
	},
	approvedBox: true,
	maskHides: "block"
};
/**
 * The overrides must follow the spread to take effect. The arguments to personRows mean no length
 * limit on the phone and no placeholders in the detail.
 */
var receiver = {
	...courier,
	name: "receiver",
	routes: routesIn("songDiYuan"),
	endpoints: endpointsOf(receiver_exports),
	idField: "receiver_id",
	rows: personRows(void 0, false),
	checks: {
		apply: personChecks,
		again: personChecks
	}
};
/**
 * The phone's input kind is the one difference between uses: "digits" asks for a numeric keyboard
 * and "text" does not. The site row is added by the caller, because the detail goes without it.
 */
function storeRows(phoneInput) {
	return [
		{
			type: "text",
			label: "姓名",
			field: "contacts",
			placeholder: NAME_PLACEHOLDER,
			input: "text"
		},
		{
			type: "text",
			label: "手机",
			field: "contacts_phone",
			placeholder: PHONE_PLACEHOLDER,
			input: phoneInput
		},
		{
			type: "text",
			label: "门店名称",
			field: "delivery_name",
			placeholder: "请输入门店名称",
			input: "text"
		},
		{
			type: "text",
			label: "服务时间",
			field: "service_time",
			placeholder: "请输入门店的服务时间",
			input: "text"
		},
		{
			type: "text",
			label: "详情地址",
			field: "address",
			placeholder: "请输入门店的详情地址",
			input: "lines"
		}
	];
}
/**
 * Leaves out the site check, which the first application puts in front; a re-application without a
 * site gets the current one in request().
 */
var storeChecks = [
	empty("姓名", "contacts"),
	phoneCheck("contacts_phone"),
	empty("门店名称", "delivery_name"),
	empty("服务时间", "service_time"),
	empty("详情地址", "address")
];
/**
 * The lookup that route code uses to pick a role. A new role needs the same keys as these tables;
 * head and skills may be left out, but blocks must at least be an empty list because it is mapped
 * over.
 */
var applyKinds = {
	worker,
	pickup: {
		name: "pickup",
		routes: routesIn("ziTiDian"),
		endpoints: endpointsOf(delivery_exports),
		idField: "delivery_id",
		options: "sites",
		// Position values are kept as text, the form in which the request's schema takes them. No
		// row edits them, so they go out with the record unchanged.
		newRecord: (agent_region_id) => ({
			agent_region_id,
			contacts: "",
			contacts_phone: "",
			address: "",
			delivery_name: "",
			service_time: "",
			latitude: "37.80",
			longitude: "112.60"
		}),
		rows: {
			apply: [site, ...storeRows("text")],
			again: [site, ...storeRows("digits")],
			detail: storeRows("text")
		},
		checks: {
			apply: [siteCheck, ...storeChecks],
			again: storeChecks
		},
		blocks: [],
		tiles: {
			apply: "room",
			again: "empty"
		},
		approvedBox: true,
		maskHides: "block"
	},
	courier,
	receiver
};
// src/features/apply/PictureBlock.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "picture-block" };
var _hoisted_2$3 = { class: "picture-block__title" };
var _hoisted_3$3 = {
	key: 0,
	class: "picture-block__note"
};
// src/features/apply/PictureBlock.vue
var PictureBlock_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PictureBlock",
	props: {
		title: {},
		note: { default: "" },
		pictures: {},
		showPictures: {
			type: Boolean,
			default: true
		},
		editable: {
			type: Boolean,
			default: false
		},
		canAdd: {
			type: Boolean,
			default: false
		}
	},
	emits: ["add", "remove"],
	// Holds no pictures itself: it reports add and remove with an index, and the parent changes
	// the record. The add tile needs both editable and canAdd, so a read-only block offers none
	// even if canAdd is true.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$3, [createBaseVNode("h3", _hoisted_2$3, [createTextVNode(toDisplayString(__props.title), 1), __props.note ? (openBlock(), createElementBlock("span", _hoisted_3$3, toDisplayString(__props.note), 1)) : createCommentVNode("", true)]), __props.showPictures ? (openBlock(), createBlock(PictureTiles_default, {
				key: 0,
				pictures: __props.pictures,
				name: __props.title,
				removable: __props.editable,
				"can-add": __props.editable && __props.canAdd,
				onAdd: _cache[0] || (_cache[0] = ($event) => emit("add")),
				onRemove: _cache[1] || (_cache[1] = (index) => emit("remove", index))
			}, null, 8, [
				"pictures",
				"name",
				"removable",
				"can-add"
			])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-20ced506"]]);
// src/features/apply/ReviewBand.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "review-band",
	"aria-label": "审核进度"
};
var _hoisted_2$2 = { class: "review-band__steps" };
var _hoisted_3$2 = ["src"];
var _hoisted_4$2 = { class: "review-band__captions" };
var _hoisted_5$2 = { class: "review-band__caption review-band__caption--on" };
// src/features/apply/ReviewBand.vue
var ReviewBand_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ReviewBand",
	props: { band: {} },
	// stepActive and reviewedLit are applied separately: the first colours the line and the second
	// icon, the second just the right-hand caption. The left icon and caption are lit in every
	// state.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, [
				_cache[0] || (_cache[0] = createBaseVNode("img", {
					class: "review-band__icon",
					src: "/static/gongren/ac_time.png",
					alt: "",
					width: "48",
					height: "48"
				}, null, -1)),
				createBaseVNode("span", { class: normalizeClass(["review-band__line", { "review-band__line--on": __props.band.stepActive }]) }, null, 2),
				createBaseVNode("img", {
					class: "review-band__icon",
					src: __props.band.stepActive ? "/static/gongren/ac_true.png" : "/static/gongren/true.png",
					alt: "",
					width: "48",
					height: "48"
				}, null, 8, _hoisted_3$2)
			]), createBaseVNode("div", _hoisted_4$2, [createBaseVNode("span", _hoisted_5$2, toDisplayString(__props.band.firstCaption), 1), createBaseVNode("span", { class: normalizeClass(["review-band__caption", { "review-band__caption--on": __props.band.reviewedLit }]) }, "已审核", 2)])]);
		};
	}
}), [["__scopeId", "data-v-91b48a4d"]]);
// src/features/apply/rules.ts
/** Appends newly uploaded pictures; beyond the block's limit the oldest leave from the front. */
function addPictures(list, added, max) {
	// With ["a", "b"], a new "c" and max 2 the result is ["b", "c"]; with max 1 a new picture
	// simply replaces the old. max must be at least 1, since slice(-0) would keep the whole list.
	return [...list, ...added].slice(-max);
}
/**
 * Removes by position, so that of two equal addresses just the tapped one goes, and returns a new
 * list instead of changing the record's own.
 */
function removePicture(list, index) {
	return list.filter((_, i) => i !== index);
}
/** Pictures as a request sends them: one text joined by ",". */
function joinPictures(list) {
	// Normalises first, so a list, an already joined text or a missing value all work; the last
	// gives "".
	return pictureList(list).join(",");
}
/** Pictures as the forms hold them, from a list or a joined text; anything else is none. */
function pictureList(value) {
	if (Array.isArray(value)) return value.filter((item) => typeof item === "string" && item !== "");
	// Empty parts are dropped: "a,,b" gives ["a", "b"] and "" gives [] instead of [""], which
	// would count as one picture. An address must not contain a comma itself.
	if (typeof value === "string") return value.split(",").filter(Boolean);
	return [];
}
var MSG_TOO_MANY_SKILLS = "最多选择3项技能";
/**
* The chosen trades after a tap on one: a chosen one is let go, another is taken while fewer than
* three are chosen. Resolves to null (and says why) when the tap changes nothing.
*/
function tapSkill(chosen, cateId) {
	// Works on a copy, so the caller's set stays as it was when the tap is refused, and a new
	// object is there to assign when it succeeds.
	const next = new Set(chosen);
	if (next.delete(cateId)) return next;
	// Reached only when the trade was not already chosen, so a full set can still be reduced. With
	// "1", "2", "3" chosen, tapping "4" is refused and tapping "2" leaves "1" and "3".
	if (next.size >= 3) {
		showToast(MSG_TOO_MANY_SKILLS);
		return null;
	}
	return next.add(cateId);
}
/** The chosen trades in the order of the trade list, whatever the order of the taps. */
function skillIds(cates, chosen) {
	// Trades 5, 2, 9 with "9" and "5" chosen give ["5", "9"]. An id that is not in the list is
	// dropped, so the result stays empty until the trades have loaded.
	return cates.map((cate) => String(cate.cate_id)).filter((id) => chosen.has(id));
}
/** The trades an application names, as a list of ids or one text joined by ",", so 1 is not 12. */
function namedSkills(value) {
	// Ids become trimmed text to match the strings that the chips look up: both [1, 12] and "1,
	// 12" give "1" and "12". Any other type gives an empty set.
	const ids = Array.isArray(value) ? value.map(String) : typeof value === "string" ? value.split(",") : [];
	return new Set(ids.map((id) => id.trim()).filter(Boolean));
}
/** Runs a form's checks in order; the first that fails shows its toast and stops the rest. */
function passesChecks(checks, { record, skills }) {
	for (const check of checks) if (!passes(check, record, skills)) return false;
	return true;
}
/**
 * Each case must return something truthy to pass. A check type without a case falls through to
 * undefined and so blocks the form. The pictures case asks for at least one picture; a block's max
 * plays no part here.
 */
function passes(check, record, skills) {
	switch (check.type) {
		case "site": return Number(record.agent_region_id) ? true : fail("请选择站点");
		case "empty": return inputCheck.emptyYz(check.label, record[check.field]);
		case "phone": return inputCheck.phone(record[check.field]);
		case "skills": return skills.length ? true : fail(check.toast);
		case "pictures": return pictureList(record[check.field]).length ? true : fail(check.toast);
	}
}
/**
 * Returns false so that a check can show its message and fail in a single expression.
 */
function fail(text) {
	showToast(text);
	return false;
}
/**
 * Turns a status into what the detail shows. 0 is rejected, with a reason box and a reapply
 * button; 1 is under review; 2 lights the reviewed caption and, where approvedBox is set, adds the
 * approval box. Above 2 the step stays active but the caption is unlit and there is no box.
 */
function reviewView(status, approvedBox) {
	// Missing and empty values are turned into NaN by hand, because Number(null) and Number("")
	// are 0 and would show an application as rejected.
	const value = status === void 0 || status === null || status === "" ? NaN : Number(status);
	// Written as a negated comparison so that NaN lands here too, along with negative numbers;
	// `value < 0` would let NaN through.
	if (!(value >= 0)) return {
		band: null,
		box: null,
		reapply: false
	};
	const rejected = value === 0;
	return {
		band: {
			firstCaption: rejected ? "已驳回" : "审核中",
			stepActive: value >= 2,
			reviewedLit: value === 2
		},
		box: rejected ? {
			title: "驳回原因",
			tone: "rejected"
		} : value === 2 && approvedBox ? {
			title: "审核通过",
			tone: "approved"
		} : null,
		reapply: rejected
	};
}
// src/features/apply/SkillChips.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "skill-chips" };
var _hoisted_2$1 = { class: "skill-chips__title" };
var _hoisted_3$1 = {
	key: 0,
	class: "skill-chips__note"
};
var _hoisted_4$1 = { class: "skill-chips__list" };
var _hoisted_5$1 = ["aria-pressed", "onClick"];
// src/features/apply/SkillChips.vue
var SkillChips_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "SkillChips",
	props: {
		title: {},
		note: { default: "" },
		cates: {},
		chosen: {},
		editable: {
			type: Boolean,
			default: false
		}
	},
	emits: ["tap"],
	// Keeps no selection of its own: a tap is reported upwards and the chip changes once the
	// parent passes in a new chosen set.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("section", _hoisted_1$1, [createBaseVNode("h3", _hoisted_2$1, [createTextVNode(toDisplayString(__props.title), 1), __props.note ? (openBlock(), createElementBlock("span", _hoisted_3$1, toDisplayString(__props.note), 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_4$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.cates, (cate) => {
				// The set holds ids as text while cate_id is a number, hence String() before each
				// lookup; has(5) would miss "5". Editable chips are buttons with a pressed state,
				// the others plain spans.
				return openBlock(), createElementBlock(Fragment, { key: cate.cate_id }, [__props.editable ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: normalizeClass(["skill-chips__chip", { "skill-chips__chip--on": __props.chosen.has(String(cate.cate_id)) }]),
					"aria-pressed": __props.chosen.has(String(cate.cate_id)),
					// Sends the id as the trade list holds it; tap in useApplication converts it
					// to text.
					onClick: ($event) => emit("tap", cate.cate_id)
				}, toDisplayString(cate.cate_name), 11, _hoisted_5$1)) : (openBlock(), createElementBlock("span", {
					key: 1,
					class: normalizeClass(["skill-chips__chip", { "skill-chips__chip--on": __props.chosen.has(String(cate.cate_id)) }])
				}, toDisplayString(cate.cate_name), 3))], 64);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-77dabe0e"]]);
// src/features/apply/useApplication.ts
var HUB = "/pages/mine/mine";
/** The fields of a kind that hold pictures: the head picture and every block. */
function pictureFields(kind) {
	// Both fill and request go through this list, so a field named here is turned into a list on
	// arrival and joined again on sending. A picture field missing from the table's head and
	// blocks gets neither.
	return [...kind.head ? [kind.head.field] : [], ...kind.blocks.map((block) => block.field)];
}
/** A record as the service sends it, with its pictures as lists (the head picture too). */
function asForm(kind, data) {
	// Copies first, so that the reply object keeps its own picture values.
	const form = { ...data };
	for (const field of pictureFields(kind)) form[field] = pictureList(data[field]);
	return form;
}
/**
* One screen of an application family: the first application, the re-application filled from the
* detail, or the detail itself. The route file names the kind and the mode; everything the
* screens differ in comes from the kind's table.
*/
function useApplication(kind, mode) {
	const frame = usePageFrame();
	const { submit } = useSubmit(frame);
	const query = mode === "again" ? useQuery(kind.routes.again) : {};
	// Stays undefined when the page was opened without the id; the option list is then not loaded
	// and the details getter returns no parameters.
	const id = mode === "again" ? query?.[kind.idField] : void 0;
	// A first application starts complete, with the current site filled in; the other modes start
	// empty and wait for fill.
	const record = ref(mode === "apply" ? kind.newRecord(globalData.agent_region_id) : {});
	const arrived = ref(mode === "apply");
	const sites = shallowRef([]);
	const cates = shallowRef([]);
	const chosen = ref(/* @__PURE__ */ new Set());
	const skills = computed(() => skillIds(cates.value, chosen.value));
	// Names what the user has changed, so that a detail reply arriving later does not overwrite
	// it. A plain Set is enough because nothing on the screen is drawn from it.
	const touched = /* @__PURE__ */ new Set();
	// The one way in for edits from the view: writing to the record directly would skip touched,
	// and the next fill would undo the edit.
	function setField(field, value) {
		touched.add(field);
		record.value = {
			...record.value,
			[field]: value
		};
	}
	// The marker "skills" stands for the whole selection, since the chosen trades are not a field
	// of the record. A refused tap leaves it unset, so the stored trades can still be filled in.
	function tap(cateId) {
		const next = tapSkill(chosen.value, String(cateId));
		if (!next) return;
		touched.add("skills");
		chosen.value = next;
	}
	function fill(data) {
		const form = asForm(kind, data);
		// If the user types a phone number before the reply comes, the typed one stays and the
		// untouched fields take the stored values. The "skills" marker is no record field and is
		// skipped by the `in` test.
		for (const field of touched) if (field in record.value) form[field] = record.value[field];
		record.value = form;
		// Reads the untouched reply rather than the form, and just for a role with skills. Once
		// the user has tapped a trade, the stored choice no longer replaces theirs.
		if (kind.skills && !touched.has("skills")) chosen.value = namedSkills(data[kind.skills.field]);
		arrived.value = true;
		// The trades may have been requested before the record's site was known. If they were
		// asked for site 3 and the record names site 5, they are loaded again for 5; 0 means
		// nothing has been asked yet.
		if (kind.options === "trades" && tradesAskedFor && tradesAskedFor !== tradesSite()) loadOptions();
	}
	// Receives sites or trades according to the role's table, both from the first load and from
	// later reloads.
	function fillOptions(list) {
		if (kind.options === "sites") sites.value = list;
		else {
			cates.value = list;
			// A new trade list on a first application clears the choice. Ids from an earlier list
			// would be dropped by skillIds yet still count towards the limit of three. In the
			// other modes the choice comes from the record and must survive.
			if (mode === "apply") chosen.value = /* @__PURE__ */ new Set();
		}
	}
	// A function, so the current site is read when a request is made. Inside this function the
	// name hides the site row defined above.
	const site = () => ({ agent_region_id: globalData.agent_region_id });
	// Before the record arrives its site is undefined, Number gives NaN and the current site is
	// used instead; a stored site wins once it is there.
	const tradesSite = () => Number(record.value.agent_region_id) || globalData.agent_region_id;
	let optionsAsked = 0;
	let tradesAskedFor = 0;
	async function loadOptions() {
		// Each call takes a number and just the latest may deliver. If call 1 for site 3 answers
		// after call 2 for site 5 has started, 1 no longer equals optionsAsked and its list is
		// dropped.
		const mine = ++optionsAsked;
		tradesAskedFor = tradesSite();
		const list = kind.options === "sites" ? await load(getAgentRegion, {}) : await load(getLists, { agent_region_id: tradesAskedFor });
		// A load that yields nothing leaves the previous list in place.
		if (list && mine === optionsAsked) fillOptions(list);
	}
	if (mode === "apply") {
		if (kind.options === "sites") useLoad(getAgentRegion, {}, frame, { onData: fillOptions });
		else useLoad(getLists, site, frame, { onData: fillOptions });
	} else {
		// The request names the site and not the id: the reply is the caller's own application
		// there. The id is used later, when the re-application is sent.
		useLoad(kind.endpoints.details, () => mode === "detail" || id ? site() : void 0, frame, { onData: (data) => fill(data) });
		// A re-application needs its options if it has an id. A detail needs them just for trades,
		// to name the skill chips, as its rows hold no site picker.
		const needsOptions = mode === "again" ? Boolean(id) : kind.options === "trades";
		onLoad(() => {
			if (needsOptions) loadOptions();
		});
		// Refreshes the option list of a re-application; a detail does not ask for its trades
		// again here.
		onPullDownRefresh(() => {
			if (mode !== "detail" && id) loadOptions();
		});
	}
	// Set on unload and read by send after its awaits, when the user may already be on another
	// page.
	let left = false;
	onUnload(() => {
		left = true;
	});
	/** The request: pictures and skills joined; a re-application names its id and a site. */
	function request() {
		// Works on a copy, because the joined texts below must not replace the picture lists that
		// the form is still showing. Everything the record holds goes along, including fields
		// without a row.
		const body = { ...record.value };
		for (const field of pictureFields(kind)) body[field] = joinPictures(record.value[field]);
		// Sends the trades in list order, not tap order, as one text such as "5,9".
		if (kind.skills) body[kind.skills.field] = skills.value.join(",");
		if (mode === "again") {
			body[kind.idField] = id;
			// A record without a usable site falls back to the current one, which covers the
			// re-applications whose checks do not ask for a site.
			if (!Number(body.agent_region_id)) body.agent_region_id = globalData.agent_region_id;
		}
		return body;
	}
	async function send() {
		// Must come before the checks: the tables have no checks for the detail mode, and looping
		// over undefined would throw.
		if (mode === "detail") return;
		if (!passesChecks(kind.checks[mode], {
			record: record.value,
			skills: skills.value
		})) return;
		const endpoint = mode === "apply" ? kind.endpoints.apply : kind.endpoints.again;
		const reply = await submit(endpoint, request());
		// Without a reply the user stays on the form with every entry kept, and can send again.
		if (!reply) return;
		await showToast(reply.msgs);
		// Waits for the message to finish, then goes back only if this page is still open;
		// otherwise the call would move the user away from wherever they went meanwhile.
		if (!left) backPrePage(HUB, "swi");
	}
	// Opens the form for a new attempt and passes the record's id in the query under the role's
	// own field name, where useApplication reads it in again mode. A missing id is sent as empty
	// text.
	function reapply() {
		const recordId = record.value[kind.idField];
		navTo(buildUrl(`/${kind.routes.again}`, { [kind.idField]: String(recordId ?? "") }), "red");
	}
	return {
		kind,
		mode,
		frame,
		record,
		arrived,
		sites,
		cates,
		chosen,
		skills,
		setField,
		tap,
		send,
		reapply
	};
}
/**
 * A symbol cannot collide with another provided key, so provider and view must both use this
 * constant.
 */
var APPLICATION_KEY = Symbol("application");
/** Sets up the screen (its page hooks belong to the route file) and hands it to the view. */
function provideApplication(kind, mode) {
	const application = useApplication(kind, mode);
	provide(APPLICATION_KEY, application);
	return application;
}
/**
 * Throws at setup when no ancestor has called provideApplication, rather than letting the view
 * fail later on an undefined record.
 */
function injectApplication() {
	const application = inject(APPLICATION_KEY);
	if (!application) throw new Error("an application view outside its screen");
	return application;
}
// src/features/apply/ApplicationView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "application"
};
var _hoisted_2 = {
	key: 1,
	class: "application__head"
};
var _hoisted_3 = ["aria-label"];
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 1,
	class: "application__avatar"
};
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "application__caption" };
var _hoisted_8 = { class: "application__card" };
var _hoisted_9 = {
	key: 2,
	class: "application__lines"
};
var _hoisted_10 = { class: "application__label" };
/**
 * Names the properties compared on an update. readonly is not among them because isDetail is fixed
 * at setup; a property that starts to change must be added or the textarea will not follow it.
 */
var _hoisted_11 = [
	"value",
	"placeholder",
	"onInput"
];
var _hoisted_12 = [
	"value",
	"placeholder",
	"maxlength",
	"inputmode",
	"onInput"
];
var _hoisted_13 = { class: "application__review-title" };
var _hoisted_14 = { class: "application__review-note" };
var _hoisted_15 = {
	key: 0,
	class: "application__review-pictures"
};
var _hoisted_16 = ["src"];
// src/features/apply/ApplicationView.vue
var ApplicationView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ApplicationView",
	setup(__props) {
		// kind and mode are plain values that stay the same for the life of the screen, so the
		// rows can be picked once; the record and lists are refs and are read again on each draw.
		const { kind, mode, frame, record, arrived, sites, cates, chosen, setField, tap, send, reapply } = injectApplication();
		const isDetail = mode === "detail";
		const rows = kind.rows[mode];
		// Before the record arrives apply_status is undefined, which gives no band, no box and no
		// reapply button.
		const review = computed(() => reviewView(record.value.apply_status, kind.approvedBox));
		// Takes the first picture of the head field, or undefined when there is none, in which
		// case the upload image is drawn instead.
		const head = computed(() => kind.head ? pictureList(record.value[kind.head.field])[0] : void 0);
		const reviewerPictures = computed(() => pictureList(record.value.handle_imgurl));
		function text(field) {
			const value = record.value[field];
			// Tests for undefined and null rather than falsiness, so that a stored 0 is shown as
			// "0" and not as an empty input.
			return value === void 0 || value === null ? "" : String(value);
		}
		/** The sex picker chooses on a first application and shows the stored sex elsewhere. */
		function sexType(field) {
			return mode === "apply" ? 0 : Number(record.value[field]) || 0;
		}
		function pictures(block) {
			return pictureList(record.value[block.field]);
		}
		function canAdd(block) {
			const count = pictures(block).length;
			// Under "room" a block takes pictures until its max; under "empty" it must be cleared
			// first. A courier with one of two photos sees the add tile on a first application,
			// but not on a re-application until that photo is removed.
			return mode !== "detail" && (kind.tiles[mode] === "empty" ? count === 0 : count < block.max);
		}
		function addTo(field, max) {
			// The callback gets a success flag and then the list of new addresses; a false flag
			// leaves the record alone.
			chooseImg((...result) => {
				if (!result[0]) return;
				// Reads the field when the pictures arrive, not when the chooser opens, so changes
				// made in between are kept.
				setField(field, addPictures(pictureList(record.value[field]), result[1], max));
			});
		}
		function removeFrom(field, index) {
			setField(field, removePicture(pictureList(record.value[field]), index));
		}
		// Just the detail waits behind the skeleton. The forms are drawn at once, even when a
		// re-application's record is still loading, which is why fill has to respect edits made
		// before the reply.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [isDetail && !unref(arrived) ? (openBlock(), createBlock(ConSkeleton_default, { key: 0 })) : (openBlock(), createElementBlock("div", _hoisted_1, [
					isDetail && review.value.band ? (openBlock(), createBlock(ReviewBand_default, {
						key: 0,
						band: review.value.band
					}, null, 8, ["band"])) : createCommentVNode("", true),
					unref(kind).head ? (openBlock(), createElementBlock("section", _hoisted_2, [!isDetail ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "application__avatar",
						"aria-label": unref(kind).head.caption[unref(mode)],
						onClick: _cache[0] || (_cache[0] = ($event) => addTo(unref(kind).head.field, 1))
					}, [createBaseVNode("img", {
						src: head.value || unref("/static/common/upload/upload190230.png"),
						alt: "",
						width: "150",
						height: "150"
					}, null, 8, _hoisted_4)], 8, _hoisted_3)) : (openBlock(), createElementBlock("span", _hoisted_5, [createBaseVNode("img", {
						src: head.value || unref("/static/common/upload/upload190230.png"),
						alt: "",
						width: "150",
						height: "150"
					}, null, 8, _hoisted_6)])), createBaseVNode("span", _hoisted_7, toDisplayString(unref(kind).head.caption[unref(mode)]), 1)])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
						// Picks the control in a fixed order: site and sex by type, then "lines"
						// for a textarea, and a plain input for the rest. Rows are keyed by label,
						// so labels must differ within one screen.
						return openBlock(), createElementBlock(Fragment, { key: row.label }, [row.type === "site" ? (openBlock(), createBlock(FormRow_default, {
							key: 0,
							label: row.label,
							tag: "div"
						}, {
							default: withCtx(() => [createVNode(seleAgent_default, {
								list: unref(sites),
								onSureTap: _cache[1] || (_cache[1] = (id) => unref(setField)("agent_region_id", id))
							}, null, 8, ["list"])]),
							_: 1
						}, 8, ["label"])) : row.type === "sex" ? (openBlock(), createBlock(FormRow_default, {
							key: 1,
							label: row.label,
							tag: "div"
						}, {
							default: withCtx(() => [createVNode(ConSex_default, {
								type: sexType(row.field),
								onChange: (value) => unref(setField)(row.field, value)
							}, null, 8, ["type", "onChange"])]),
							_: 2
						}, 1032, ["label"])) : row.input === "lines" ? (openBlock(), createElementBlock("label", _hoisted_9, [createBaseVNode("span", _hoisted_10, toDisplayString(row.label), 1), createBaseVNode("textarea", {
							class: "text-box application__textarea",
							value: text(row.field),
							placeholder: row.placeholder,
							readonly: isDetail,
							maxlength: "200",
							onInput: ($event) => unref(setField)(row.field, $event.target.value)
						}, null, 40, _hoisted_11)])) : (openBlock(), createBlock(FormRow_default, {
							key: 3,
							label: row.label
						}, {
							default: withCtx(() => [createBaseVNode("input", {
								value: text(row.field),
								placeholder: row.placeholder,
								maxlength: row.maxlength,
								inputmode: row.input === "digits" ? "numeric" : void 0,
								readonly: isDetail,
								// Stores the typed text as it is, for "digits" rows too; inputmode
								// merely suggests a keyboard and rejects no letters.
								onInput: ($event) => unref(setField)(row.field, $event.target.value)
							}, null, 40, _hoisted_12)]),
							_: 2
						}, 1032, ["label"]))], 64);
					}), 128))]),
					unref(kind).skills ? (openBlock(), createBlock(SkillChips_default, {
						key: 2,
						title: unref(kind).skills.title,
						note: isDetail ? "" : unref(kind).skills.note,
						cates: unref(cates),
						chosen: unref(chosen),
						editable: !isDetail,
						onTap: unref(tap)
					}, null, 8, [
						"title",
						"note",
						"cates",
						"chosen",
						"editable",
						"onTap"
					])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(kind).blocks, (block) => {
						// While frame.isMask is set, a form with maskHides "block" loses the whole
						// block, and one with "pictures" keeps the heading without its tiles. A
						// detail keeps the block either way. The tiles also wait until the record
						// has arrived.
						return openBlock(), createElementBlock(Fragment, { key: block.field }, [isDetail || !unref(frame).isMask || unref(kind).maskHides === "pictures" ? (openBlock(), createBlock(PictureBlock_default, {
							key: 0,
							title: block.title,
							note: isDetail ? "" : block.note,
							pictures: pictures(block),
							"show-pictures": unref(arrived) && !unref(frame).isMask,
							editable: !isDetail,
							"can-add": canAdd(block),
							// Passes the block's own max, so that adding several pictures at once
							// is cut to the limit even though the add tile was still on offer.
							onAdd: ($event) => addTo(block.field, block.max),
							onRemove: (index) => removeFrom(block.field, index)
						}, null, 8, [
							"title",
							"note",
							"pictures",
							"show-pictures",
							"editable",
							"can-add",
							"onAdd",
							"onRemove"
						])) : createCommentVNode("", true)], 64);
					}), 128)),
					isDetail && review.value.box ? (openBlock(), createElementBlock("section", {
						key: 3,
						class: normalizeClass(["application__review", `application__review--${review.value.box.tone}`])
					}, [
						createBaseVNode("h3", _hoisted_13, toDisplayString(review.value.box.title), 1),
						createBaseVNode("p", _hoisted_14, toDisplayString(text("handle_noets")), 1),
						reviewerPictures.value.length ? (openBlock(), createElementBlock("div", _hoisted_15, [(openBlock(true), createElementBlock(Fragment, null, renderList(reviewerPictures.value, (url, index) => {
							// Keyed by position, since the same address may occur twice in the
							// reviewer's pictures.
							return openBlock(), createElementBlock("img", {
								key: index,
								src: url,
								alt: "",
								height: "100",
								loading: "lazy"
							}, null, 8, _hoisted_16);
						}), 128))])) : createCommentVNode("", true)
					], 2)) : createCommentVNode("", true),
					!isDetail ? (openBlock(), createBlock(FootButton_default, {
						key: 4,
						inline: "",
						class: "application__submit",
						onClick: unref(send)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["onClick"])) : review.value.reapply ? (openBlock(), createBlock(FootButton_default, {
						key: 5,
						inline: "",
						class: "application__submit",
						onClick: unref(reapply)
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 重新申请 ", -1)])]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true)
				]))]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-33e13c65"]]);
export { provideApplication as n, applyKinds as r, ApplicationView_default as t };
