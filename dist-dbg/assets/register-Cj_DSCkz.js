/*
 * Registers a new account from a phone number, an SMS code and a password, with the agreement
 * ticked. The fields write into one reactive object, which is checked step by step and then sent
 * whole through submit. On success the token is stored, the phone number is handed over and the
 * user is taken back to the login screen. The page frame is shared between submit and the main
 * page component, so what submit changes in it can show on the page.
 */
import { $t as showToast, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Gt as setToken, I as userRegister, Jn as guardReactiveProps, Jt as StorageKeys, Kn as defineComponent, N as getSystemInfo, Pn as withModifiers, Qt as routeUrl, Un as createTextVNode, Wn as createVNode, _r as reactive, a as AccountField_default, c as handOverRegistered, d as useSubmit, f as useSmsCode, g as ConMainPage_default, i as AccountLayout_default, l as notDeregistered, m as ConMenu_default, mr as withCtx, n as AgreementRow_default, o as IDLE_REFRESH_MS, or as openBlock, p as usePageFrame, r as AccountSubmit_default, s as agreed, sn as register, t as SmsCodeButton_default, u as passwordLongEnough, v as inputCheck, vn as stopPullDownRefresh, vr as ref, wn as onPullDownRefresh, xr as unref, y as backPrePage, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
// src/pages/login/register.vue
var register_default = /* @__PURE__ */ defineComponent({
	__name: "register",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		const windowHeight = ref(0);
		const menuList = [{ name: "注册" }];
		// The object is sent as it stands, so these keys are the request's field names; renaming
		// one changes what is sent.
		const obj = reactive({
			user_phone: "",
			sms_code: "",
			user_pass: ""
		});
		const checked = ref(false);
		// The code button gets timeNum for display, and its tap passes the phone number as typed
		// at that moment.
		const { timeNum, getCodeTap } = useSmsCode(StorageKeys.registerTime, userRegister);
		onLoad(() => {
			windowHeight.value = getSystemInfo().windowHeight;
		});
		onPullDownRefresh(() => {
			// Nothing on this screen is reloaded by a pull, so the gesture is simply ended after a
			// fixed delay.
			setTimeout(stopPullDownRefresh, IDLE_REFRESH_MS);
		});
		/**
		* This screen is pushed from the login screen, so that one lies below: going back to it keeps a
		* single login screen on the stack, whose login then returns past it to where the user came from.
		*/
		function toLogin() {
			backPrePage(routeUrl("pages/login/login"), "red");
		}
		async function register$1() {
			// While the frame's mask is up the form does nothing, which keeps a second press from
			// sending the registration again.
			if (frame.isMask) return;
			// The checks run in order and stop at the first failure: phone, code, password
			// present, password length, agreement, and notDeregistered last. A later check is
			// therefore not run while an earlier one fails.
			if (!inputCheck.phone(obj.user_phone)) return;
			if (!inputCheck.emptyYz("验证码", obj.sms_code) || !inputCheck.emptyYz("密码", obj.user_pass)) return;
			if (!passwordLongEnough(obj.user_pass) || !agreed(checked.value) || !notDeregistered()) return;
			const reply = await submit(register, obj);
			// A missing reply, or one without data, ends here with the form still filled in, and
			// no token is stored.
			if (!reply?.data) return;
			setToken(reply.data.userToken);
			handOverRegistered(obj.user_phone);
			// The toast is awaited so that the way back to login starts only after that call
			// settles.
			await showToast("注册成功");
			toLogin();
		}
		return (_ctx, _cache) => {
			// The frame is spread as props, so its current fields reach the main page on each
			// render.
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createVNode(AccountLayout_default, { height: windowHeight.value }, {
					menu: withCtx(() => [createVNode(ConMenu_default, {
						list: menuList,
						"menu-index": 0,
						height: "80"
					})]),
					footer: withCtx(() => [_cache[6] || (_cache[6] = createTextVNode(" 已有账号，", -1)), createBaseVNode("button", {
						type: "button",
						class: "account__link tap-target",
						onClick: toLogin
					}, "去登录")]),
					default: withCtx(() => [createBaseVNode("form", {
						class: "account__form",
						onSubmit: withModifiers(register$1, ["prevent"])
					}, [
						createVNode(AccountField_default, {
							modelValue: obj.user_phone,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => obj.user_phone = $event),
							kind: "phone",
							icon: "phone",
							placeholder: "请输入手机号"
						}, null, 8, ["modelValue"]),
						createVNode(AccountField_default, {
							modelValue: obj.sms_code,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => obj.sms_code = $event),
							kind: "code",
							icon: "code",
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
							icon: "lock",
							placeholder: "请输入密码(8-20)位"
						}, null, 8, ["modelValue"]),
						createVNode(AgreementRow_default, {
							modelValue: checked.value,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => checked.value = $event)
						}, null, 8, ["modelValue"]),
						createVNode(AccountSubmit_default, null, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("注册", -1)])]),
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
export { register_default as default };
