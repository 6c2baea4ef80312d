import { B as addUnit, Ct as extend, Et as isDef, G as kebabCase, Kn as defineComponent, Ot as isNumeric, Qn as mergeProps, R as withInstall, Rn as computed, St as truthProp, Tt as inBrowser, Wn as createVNode, Xn as inject, bt as makeStringProp, er as onActivated, fr as watch, pr as watchEffect, rr as onDeactivated, sr as provide, tr as onBeforeUnmount, xt as numericProp, z as createNamespace } from "./index-Dz_mOvLP.js";
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
var useGlobalZIndex = () => ++globalZIndex;
var setGlobalZIndex = (val) => {
	globalZIndex = val;
};
// node_modules/vant/es/badge/Badge.mjs
var [name$2, bem$2] = createNamespace("badge");
var badgeProps = {
	dot: Boolean,
	max: numericProp,
	tag: makeStringProp("div"),
	color: String,
	offset: Array,
	content: numericProp,
	showZero: truthProp,
	position: makeStringProp("top-right")
};
var stdin_default$3 = defineComponent({
	name: name$2,
	props: badgeProps,
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$2([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$2("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
});
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(stdin_default$3);
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$1, bem$1] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$1);
var configProviderProps = {
	tag: makeStringProp("div"),
	theme: makeStringProp("light"),
	zIndex: Number,
	themeVars: Object,
	themeVarsDark: Object,
	themeVarsLight: Object,
	themeVarsScope: makeStringProp("local"),
	iconPrefix: String
};
function insertDash(str) {
	return str.replace(/([a-zA-Z])(\d)/g, "$1-$2");
}
function mapThemeVarsToCSSVars(themeVars) {
	const cssVars = {};
	Object.keys(themeVars).forEach((key) => {
		const formattedKey = insertDash(kebabCase(key));
		cssVars[`--van-${formattedKey}`] = themeVars[key];
	});
	return cssVars;
}
function syncThemeVarsOnRoot(newStyle = {}, oldStyle = {}) {
	Object.keys(newStyle).forEach((key) => {
		if (newStyle[key] !== oldStyle[key]) document.documentElement.style.setProperty(key, newStyle[key]);
	});
	Object.keys(oldStyle).forEach((key) => {
		if (!newStyle[key]) document.documentElement.style.removeProperty(key);
	});
}
defineComponent({
	name: name$1,
	props: configProviderProps,
	setup(props, { slots }) {
		const style = computed(() => mapThemeVarsToCSSVars(extend({}, props.themeVars, props.theme === "dark" ? props.themeVarsDark : props.themeVarsLight)));
		if (inBrowser) {
			const addTheme = () => {
				document.documentElement.classList.add(`van-theme-${props.theme}`);
			};
			const removeTheme = (theme = props.theme) => {
				document.documentElement.classList.remove(`van-theme-${theme}`);
			};
			watch(() => props.theme, (newVal, oldVal) => {
				if (oldVal) removeTheme(oldVal);
				addTheme();
			}, { immediate: true });
			onActivated(addTheme);
			onDeactivated(removeTheme);
			onBeforeUnmount(removeTheme);
			watch(style, (newStyle, oldStyle) => {
				if (props.themeVarsScope === "global") syncThemeVarsOnRoot(newStyle, oldStyle);
			});
			watch(() => props.themeVarsScope, (newScope, oldScope) => {
				if (oldScope === "global") syncThemeVarsOnRoot({}, style.value);
				if (newScope === "global") syncThemeVarsOnRoot(style.value, {});
			});
			if (props.themeVarsScope === "global") syncThemeVarsOnRoot(style.value, {});
		}
		provide(CONFIG_PROVIDER_KEY, props);
		watchEffect(() => {
			if (props.zIndex !== void 0) setGlobalZIndex(props.zIndex);
		});
		return () => createVNode(props.tag, {
			"class": bem$1(),
			"style": props.themeVarsScope === "local" ? style.value : void 0
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} });
	}
});
// node_modules/vant/es/icon/Icon.mjs
var [name, bem] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
var iconProps = {
	dot: Boolean,
	tag: makeStringProp("i"),
	name: String,
	size: numericProp,
	badge: numericProp,
	color: String,
	badgeProps: Object,
	classPrefix: String
};
var stdin_default$1 = defineComponent({
	name,
	props: iconProps,
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem("image"),
					"src": name2
				}, null)];
			} });
		};
	}
});
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(stdin_default$1);
var stdin_default = Icon;
export { useGlobalZIndex as i, stdin_default as n, Badge as r, Icon as t };
