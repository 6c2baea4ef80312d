/*
 * Shows one agreement, chosen by the `news_id` of the page's query. The built-in privacy policy is
 * drawn from the text held here, any other agreement from the HTML body of the `getDetails` reply.
 * `useLoad` is set up in both cases, and its reply names the screen through `usePageTitle`, which
 * drops a title that comes after the screen has closed.
 */
import { Bn as createBlock, Dn as onUnload, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Un as createTextVNode, Xn as inject, bn as PAGE_KEY, cr as renderList, mr as withCtx, or as openBlock, p as usePageFrame, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as getDetails } from "./news-BUPCX7CZ.js";
import { c as useLoad, o as RichText_default, s as useQuery } from "./detail-shared-CPerIJcJ.js";
import { t as AgreementSheet_default } from "./AgreementSheet-C6ozNFuc.js";
// src/composables/usePageTitle.ts
/**
* Sets the calling screen's own title, whichever screen is in front: a title that a late reply
* brings lands on the screen that asked for it. Outside a screen it does nothing.
*/
function usePageTitle() {
	const entry = inject(PAGE_KEY, null);
	let open = entry !== null;
	if (entry) onUnload(() => open = false);
	return (title) => {
		// Both flags are read when the title arrives, not when this function was made, because the
		// request may end after the screen has unloaded. The write is then dropped, so a closed
		// screen's title stays untouched.
		if (open && entry?.alive) entry.title.value = title;
	};
}
// src/pages/xieYi/privacyPolicy.ts
/** The agreement the application shows from its own copy, whatever body the service holds for it. */
var PRIVACY_POLICY_ID = 10002;
/**
 * Headings and items also serve as the list keys in the template below, so each heading must stay
 * unique and no section may hold the same item twice.
 */
var privacyPolicy = {
	opening: `Tovrin重视每一位用户的隐私，并尽全力保护您的个人信息安全。本应用由Tovrin社区服务团队开发并提供服务。请您在使用前仔细阅读本政策；您同意《用户服务协议》，即表示您同时认可并同意本隐私政策的全部内容。`,
	updated: "更新日期：2026年12月1日",
	effective: "生效日期：2026年12月8日",
	sections: [
		{
			heading: "一、个人信息的收集",
			items: ["注册账号时，您需要提供手机号码并设置登录密码，我们据此为您建立账号并发送短信验证码。", "您可以自愿填写昵称、真实姓名和头像；不填写不影响浏览资讯等基本功能。"]
		},
		{
			heading: "二、设备信息的收集",
			items: ["为使应用在您的设备上正常显示和运行，我们会读取设备名称、设备型号、应用版本号与应用类型、屏幕分辨率以及内存大小等信息。"]
		},
		{
			heading: "三、信息的使用",
			items: ["我们只在提供服务所需的范围内使用您的信息，例如处理订单、安排配送、联系您解决问题。", "您注销账号后，我们会删除您的个人信息，或对其作匿名化处理，使其无法再识别到您本人。"]
		},
		{
			heading: "四、信息的保护",
			items: ["我们对个人信息实行访问控制，只有确有需要的工作人员经授权后才能接触。", "接触个人信息的人员均负有保密义务，违反者将依规追究责任。"]
		},
		{
			heading: "五、未成年人",
			items: ["未满18周岁的未成年人应在父母或其他监护人的指导下阅读本政策，并在取得监护人同意后使用本应用。"]
		},
		{
			heading: "六、本政策的更新",
			items: ["本政策可能随服务调整而更新。更新后的版本将在应用内发布，并在开头注明新的更新日期。"]
		},
		{
			heading: "七、第三方设备标识与平台服务库",
			items: ["应用接入的设备标识库与平台服务库会收集设备制造商、设备型号、设备品牌、网络运营商名称及应用包名，用于识别设备、保障账号安全和推送服务通知。"]
		},
		{
			heading: "八、免责说明",
			items: [
				"1. 因您自行向他人透露账号、密码或验证码而造成的信息泄露，由您自行承担后果。",
				"2. 因黑客攻击、计算机病毒侵入等不可抗力造成的信息泄露，我们将及时采取补救措施，但不承担由此造成的损失。",
				"3. 依照法律法规或有权机关的要求提供信息的，我们不承担责任。",
				"4. 您经由应用内链接访问第三方网站或服务时，适用该第三方的隐私政策。",
				"5. 因通信线路、网络故障等非我们所能控制的原因造成的服务中断或信息丢失，我们不承担责任。"
			]
		},
		{
			heading: "九、账号注销",
			items: ["您可以在“我的”页面注销账号。注销不可撤销，注销后账号及其信息将无法恢复，请您慎重操作。"]
		}
	],
	closing: "如您对本政策有任何疑问，请联系开发者，",
	phone: "0351-7654321"
};
// src/pages/xieYi/components/PrivacyPolicy.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "privacy-policy" };
var _hoisted_2 = { class: "privacy-policy__phone" };
// src/pages/xieYi/components/PrivacyPolicy.vue
var PrivacyPolicy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PrivacyPolicy",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("article", _hoisted_1, [
				createBaseVNode("p", null, toDisplayString(unref(privacyPolicy).opening), 1),
				createBaseVNode("p", null, toDisplayString(unref(privacyPolicy).updated), 1),
				createBaseVNode("p", null, toDisplayString(unref(privacyPolicy).effective), 1),
				(openBlock(true), createElementBlock(Fragment, null, renderList(unref(privacyPolicy).sections, (section) => {
					return openBlock(), createElementBlock("section", { key: section.heading }, [createBaseVNode("h3", null, toDisplayString(section.heading), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(section.items, (item) => {
						return openBlock(), createElementBlock("p", { key: item }, toDisplayString(item), 1);
					}), 128))]);
				}), 128)),
				createBaseVNode("p", null, [
					createTextVNode(toDisplayString(unref(privacyPolicy).closing), 1),
					createBaseVNode("span", _hoisted_2, "电话：" + toDisplayString(unref(privacyPolicy).phone), 1),
					_cache[0] || (_cache[0] = createTextVNode("。 ", -1))
				])
			]);
		};
	}
}), [["__scopeId", "data-v-3193aa46"]]);
// src/pages/xieYi/fuWenBen.vue
var fuWenBen_default = /* @__PURE__ */ defineComponent({
	__name: "fuWenBen",
	setup(__props) {
		const frame = usePageFrame();
		const query = useQuery("pages/xieYi/fuWenBen");
		const setTitle = usePageTitle();
		// The number conversion makes the text "10002" and the number 10002 alike. A missing query
		// gives NaN, which equals nothing, so the screen then takes the branch for service
		// agreements. The choice is made once, in setup.
		const isBuiltIn = Number(query?.news_id) === PRIVACY_POLICY_ID;
		// The built-in policy is requested too, since the reply brings its title, but the request
		// gets a throwaway frame. A failure is then not written to the page's own frame and can't
		// disturb a text that needs no reply. Any other agreement reports to the real frame, as it
		// has nothing to show without its reply.
		const { data: agreement } = useLoad(getDetails, () => query && { news_id: query.news_id }, isBuiltIn ? {
			isError: false,
			retry: void 0
		} : frame, { onData: (data) => setTitle(data.news_title) });
		return (_ctx, _cache) => {
			// The sheet is given the page's real frame in both cases; only the loader's frame
			// differs.
			return openBlock(), createBlock(AgreementSheet_default, { frame: unref(frame) }, {
				default: withCtx(() => [isBuiltIn ? (openBlock(), createBlock(PrivacyPolicy_default, { key: 0 })) : (openBlock(), createBlock(RichText_default, {
					key: 1,
					html: unref(agreement)?.long_contents
				}, null, 8, ["html"]))]),
				_: 1
			}, 8, ["frame"]);
		};
	}
});
export { fuWenBen_default as default };
