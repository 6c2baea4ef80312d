/*
 * Form for setting a new login password, confirmed by an SMS code. The phone number is filled in
 * from the known user, the code is requested for whatever number is in the field, and a submit
 * runs the local checks before anything is sent. After success the steps run in a fixed order: end
 * the code timer, show the message, forget the password, then go to the login page. The fields
 * live in one reactive object that is also the request body.
 */
import { $t as showToast, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, En as onShow, F as userPass, Ht as getUserInfo, Jn as guardReactiveProps, Jt as StorageKeys, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, N as getSystemInfo, Pn as withModifiers, Qt as routeUrl, T as navTo, Un as createTextVNode, Vt as forgetPassword, Wn as createVNode, Xt as LOGIN_ROUTE, _r as reactive, a as AccountField_default, d as useSubmit, f as useSmsCode, g as ConMainPage_default, k as load, mr as withCtx, on as getUser, or as openBlock, p as usePageFrame, r as AccountSubmit_default, t as SmsCodeButton_default, u as passwordLongEnough, un as updateUserPass, v as inputCheck, vr as ref, wr as normalizeStyle, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/pages/mine/loginPaw.vue
var loginPaw_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "loginPaw",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const windowHeight = ref(0);
		// These keys are sent unchanged as the request's field names, so renaming one changes what
		// the server receives.
		const obj = reactive({
			user_phone: "",
			user_pass: "",
			sms_code: ""
		});
		// timeNum feeds the code button, getCodeTap takes the phone number to send to, and end is
		// kept for the moment the change has succeeded.
		const { timeNum, getCodeTap, end } = useSmsCode(StorageKeys.loginTime, userPass);
		onLoad(() => {
			windowHeight.value = getSystemInfo().windowHeight;
		});
		// Runs at every show, not just the first, so the user's number is put back into the field
		// when the page is returned to. If no user is found, the field keeps its content.
		onShow(async () => {
			const user = getUserInfo() || await load(getUser, {});
			if (user) obj.user_phone = user.user_phone;
		});
		async function changePawTap() {
			// A submit while the frame is masked is ignored, so pressing again during that time
			// sends nothing.
			if (frame.isMask) return;
			// The checks run in the order phone, code, password present, password length. Each one
			// returns on failure, so a later check can rely on the earlier ones having passed.
			if (!inputCheck.phone(obj.user_phone)) return;
			if (!inputCheck.emptyYz("验证码", obj.sms_code) || !inputCheck.emptyYz("密码", obj.user_pass)) return;
			if (!passwordLongEnough(obj.user_pass)) return;
			const reply = await submit(updateUserPass, obj);
			// A falsy reply leaves the inputs and the running code timer as they are, so the user
			// can correct and resend.
			if (!reply) return;
			end();
			await showToast(reply.msgs);
			// Awaited before navigating, so the login page is not opened until this step has
			// finished.
			await forgetPassword();
			navTo(routeUrl(LOGIN_ROUTE), "rel");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", {
					class: "login-paw",
					style: normalizeStyle({ minHeight: `${windowHeight.value}px` })
				}, [createBaseVNode("form", {
					class: "login-paw__card",
					onSubmit: withModifiers(changePawTap, ["prevent"])
				}, [
					createVNode(AccountField_default, {
						modelValue: obj.user_phone,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => obj.user_phone = $event),
						kind: "phone",
						label: "手机号",
						placeholder: "请输入手机号码"
					}, null, 8, ["modelValue"]),
					createVNode(AccountField_default, {
						modelValue: obj.sms_code,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => obj.sms_code = $event),
						kind: "code",
						label: "验证码",
						placeholder: "请输入验证码"
					}, {
						default: withCtx(() => [createVNode(SmsCodeButton_default, {
							"time-num": unref(timeNum),
							onTap: _cache[1] || (_cache[1] = ($event) => unref(getCodeTap)(obj.user_phone))
						}, null, 8, ["time-num"])]),
						_: 1
					}, 8, ["modelValue"]),
					createVNode(AccountField_default, {
						modelValue: obj.user_pass,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => obj.user_pass = $event),
						kind: "new-password",
						label: "新密码",
						placeholder: "请输入新密码(8-20位)"
					}, null, 8, ["modelValue"]),
					createVNode(AccountSubmit_default, { class: "login-paw__submit" }, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("确定", -1)])]),
						_: 1
					})
				], 32)], 4)]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-10103f48"]]);
export { loginPaw_default as default };
