/*
 * Shows the member's profile and lets the avatar, the nickname and the real name be changed. A
 * picked avatar is sent at once, while the two names are edited in one shared dialog that changes
 * only the page's own copy until the confirm button sends both together. userInfo is the reactive
 * copy that the template draws and the dialog edits. received keeps the record as loaded, plus any
 * saved avatar, so names that were typed but not confirmed stay out of the stored user.
 */
import { $t as showToast, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, Ht as getUserInfo, Jn as guardReactiveProps, Kn as defineComponent, Kt as setUserInfo, Lt as _plugin_vue_export_helper_default, N as getSystemInfo, Qt as routeUrl, Sr as normalizeClass, Vn as createCommentVNode, Wn as createVNode, cn as updataHeadimgurl, d as useSubmit, g as ConMainPage_default, k as load, ln as updataUser, mr as withCtx, on as getUser, or as openBlock, p as usePageFrame, v as inputCheck, vr as ref, wr as normalizeStyle, x as chooseImg, xr as unref, y as backPrePage, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import "./detail-shared-CPerIJcJ.js";
import { t as ConDialog_default } from "./ConDialog-Btbf4upf.js";
import { t as PopupLayer_default } from "./PopupLayer-D6umm_gD.js";
// src/pages/mine/info.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "info__rows" };
var _hoisted_3 = { class: "info__row" };
var _hoisted_4 = ["value"];
/**
 * Serves as the dialog title and also as the tag by which openEdit and applyEdit tell which name
 * is being edited, so this text and LEGAL_NAME must stay different.
 */
var NICKNAME = "用户昵称";
var LEGAL_NAME = "真实姓名";
var NAME_MAX = 20;
// src/pages/mine/info.vue
var info_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "info",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const windowHeight = ref(0);
		const userInfo = ref({});
		const title = ref("");
		const inputValue = ref("");
		const editOpen = ref(false);
		const editSerial = ref(0);
		// Stays null until a user has been shown; afterwards only a saved avatar changes it, not
		// the name dialog.
		let received = null;
		function show(user) {
			received = user;
			// The spread gives the draft its own top-level object, so assigning a new nickname to
			// it leaves received as it was.
			userInfo.value = { ...user };
		}
		onLoad(async () => {
			windowHeight.value = getSystemInfo().windowHeight;
			// The stored user comes first and the server is asked only when there is none. If both
			// come back empty, the draft stays an empty object and the name rows show their prompt
			// text.
			const user = getUserInfo() || await load(getUser, {});
			if (user) show(user);
		});
		function changeAvatar() {
			chooseImg((...result) => {
				// result[0] is read as the success flag and result[1] as an array, whose entries
				// are joined with commas: "a" and "b" would be sent as "a,b".
				if (!result[0]) return;
				saveAvatar(result[1].join(","));
			});
		}
		async function saveAvatar(headimgurl) {
			const reply = await submit(updataHeadimgurl, { headimgurl }, { stay: true });
			// A reply without data ends here before any toast, and both copies keep the old
			// picture.
			if (!reply?.data) return;
			showToast(reply.msgs);
			// The address the server returns is used from here on, not the one that was sent.
			const saved = reply.data.headimgurl;
			userInfo.value.headimgurl = saved;
			// Without a loaded record there is nothing complete to store, so only the picture on
			// screen changes.
			if (received) {
				received = {
					...received,
					headimgurl: saved
				};
				// Storing received instead of userInfo.value keeps an unconfirmed name from being
				// stored along with the new avatar.
				setUserInfo(received);
			}
		}
		function openEdit(field) {
			title.value = field;
			inputValue.value = (field === NICKNAME ? userInfo.value.nickname : userInfo.value.user_name) ?? "";
			// The serial is the dialog's key, so each opening builds a fresh ConDialog: two
			// openings take it from 0 to 1 to 2, and text abandoned in the first is not carried
			// into the second.
			editSerial.value += 1;
			editOpen.value = true;
		}
		function applyEdit(text) {
			const value = text ?? "";
			// Blank input leaves the old name in place. The trim is only for this test: "  " is
			// dropped, while " Li " is kept with its spaces.
			if (!value.trim()) return;
			if (title.value === NICKNAME) userInfo.value.nickname = value;
			else if (title.value === LEGAL_NAME) userInfo.value.user_name = value;
		}
		async function save() {
			const { nickname, user_name } = userInfo.value;
			// Both names must pass before anything is sent. The || stops at the first failure, so
			// a bad nickname ends the save before the real name is checked.
			if (!inputCheck.emptyYz(NICKNAME, nickname) || !inputCheck.emptyYz(LEGAL_NAME, user_name)) return;
			const reply = await submit(updataUser, {
				nickname: nickname ?? "",
				user_name: user_name ?? ""
			});
			// On a falsy reply the page stays open with the draft intact, so the user can press
			// confirm again.
			if (!reply) return;
			await showToast(reply.msgs);
			backPrePage(routeUrl("pages/mine/mine"), "swi");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", {
					class: "info",
					style: normalizeStyle({ minHeight: `${windowHeight.value}px` })
				}, [
					createBaseVNode("button", {
						type: "button",
						class: "info__avatar",
						"aria-label": "更换头像",
						onClick: changeAvatar
					}, [userInfo.value.headimgurl ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "info__avatar-img",
						src: userInfo.value.headimgurl,
						alt: ""
					}, null, 8, _hoisted_1)) : createCommentVNode("", true), _cache[3] || (_cache[3] = createBaseVNode("span", { class: "info__avatar-label" }, "更换头像", -1))]),
					createBaseVNode("div", _hoisted_2, [
						createBaseVNode("label", _hoisted_3, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "info__label" }, "手机号", -1)), createBaseVNode("input", {
							class: "info__value info__value--field",
							value: userInfo.value.user_phone ?? "",
							readonly: ""
						}, null, 8, _hoisted_4)]),
						createBaseVNode("button", {
							type: "button",
							class: "info__row",
							onClick: _cache[0] || (_cache[0] = ($event) => openEdit(NICKNAME))
						}, [
							_cache[5] || (_cache[5] = createBaseVNode("span", { class: "info__label" }, "用户昵称", -1)),
							createBaseVNode("span", { class: normalizeClass(["info__value", { "info__value--unset": !userInfo.value.nickname }]) }, toDisplayString(userInfo.value.nickname || "点击设置"), 3),
							createVNode(unref(stdin_default), {
								name: "arrow",
								class: "info__arrow"
							})
						]),
						createBaseVNode("button", {
							type: "button",
							class: "info__row",
							onClick: _cache[1] || (_cache[1] = ($event) => openEdit(LEGAL_NAME))
						}, [
							_cache[6] || (_cache[6] = createBaseVNode("span", { class: "info__label" }, "真实姓名", -1)),
							createBaseVNode("span", { class: normalizeClass(["info__value", { "info__value--unset": !userInfo.value.user_name }]) }, toDisplayString(userInfo.value.user_name || "点击设置"), 3),
							createVNode(unref(stdin_default), {
								name: "arrow",
								class: "info__arrow"
							})
						])
					]),
					createBaseVNode("button", {
						type: "button",
						class: "info__save",
						onClick: save
					}, "确认")
				], 4), createVNode(PopupLayer_default, {
					show: editOpen.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => editOpen.value = $event),
					position: "center"
				}, {
					default: withCtx(() => [(openBlock(), createBlock(ConDialog_default, {
						key: editSerial.value,
						mode: "input",
						title: title.value,
						value: inputValue.value,
						placeholder: `请输入${title.value}`,
						maxlength: NAME_MAX,
						onConfirm: applyEdit
					}, null, 8, [
						"title",
						"value",
						"placeholder"
					]))]),
					_: 1
				}, 8, ["show"])]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-891190f9"]]);
export { info_default as default };
