/*
 * Draws an icon with an optional label that acts as one item of a checkbox-like control. It holds
 * no checked state: `checked` comes in as a prop, a click goes out as "toggle", and the owner
 * decides what changes. Settings missing on the item are taken from its parent group when it is
 * bound to one.
 */
import { B as addUnit, Ct as extend, Kn as defineComponent, Rn as computed, St as truthProp, Wn as createVNode, vr as ref, xt as numericProp, yt as makeRequiredProp } from "./index-Dz_mOvLP.js";
import { t as Icon } from "./icon-_9YCVk5t.js";
// node_modules/vant/es/checkbox/Checker.mjs
var checkerProps = {
	name: null,
	disabled: Boolean,
	iconSize: numericProp,
	modelValue: null,
	checkedColor: String,
	labelPosition: String,
	labelDisabled: Boolean
};
var stdin_default = defineComponent({
	props: extend({}, checkerProps, {
		bem: makeRequiredProp(Function),
		role: String,
		shape: String,
		parent: Object,
		checked: Boolean,
		bindGroup: truthProp,
		indeterminate: {
			type: Boolean,
			default: null
		}
	}),
	emits: ["click", "toggle"],
	setup(props, { emit, slots }) {
		const iconRef = ref();
		// Gives undefined without a parent or with `bindGroup` off, so callers can chain it with
		// `||` and fall through to their defaults.
		const getParentProp = (name) => {
			if (props.parent && props.bindGroup) return props.parent.props[name];
		};
		const disabled = computed(() => {
			if (props.parent && props.bindGroup) {
				const disabled2 = getParentProp("disabled") || props.disabled;
				if (props.role === "checkbox") {
					const checkedCount = getParentProp("modelValue").length;
					const max = getParentProp("max");
					// With a `max` of 3 and three items chosen, the unchecked ones become
					// disabled, while the checked ones stay usable so that a choice can be taken
					// back. An unset `max` sets no limit.
					const overlimit = max && checkedCount >= +max;
					return disabled2 || overlimit && !props.checked;
				}
				return disabled2;
			}
			return props.disabled;
		});
		const direction = computed(() => getParentProp("direction"));
		// Gives no style for a disabled or unchecked item, so a custom colour never hides those
		// states.
		const iconStyle = computed(() => {
			const checkedColor = props.checkedColor || getParentProp("checkedColor");
			if (checkedColor && (props.checked || props.indeterminate) && !disabled.value) return {
				borderColor: checkedColor,
				backgroundColor: checkedColor
			};
		});
		const shape = computed(() => {
			return props.shape || getParentProp("shape") || "round";
		});
		const onClick = (event) => {
			const { target } = event;
			const icon = iconRef.value;
			// The click may land on an element inside the icon, so a comparison with the icon
			// alone would miss it.
			const iconClicked = icon === target || (icon == null ? void 0 : icon.contains(target));
			// With `labelDisabled`, only the icon toggles. "click" is emitted in every case, even
			// for a disabled item.
			if (!disabled.value && (iconClicked || !props.labelDisabled)) emit("toggle");
			emit("click", event);
		};
		const renderIcon = () => {
			var _a, _b;
			const { bem, checked, indeterminate } = props;
			const iconSize = props.iconSize || getParentProp("iconSize");
			// The dot is a plain box sized by width and height; other shapes use a font icon,
			// which is sized by `fontSize`.
			return createVNode("div", {
				"ref": iconRef,
				"class": bem("icon", [shape.value, {
					disabled: disabled.value,
					checked,
					indeterminate
				}]),
				"style": shape.value !== "dot" ? { fontSize: addUnit(iconSize) } : {
					width: addUnit(iconSize),
					height: addUnit(iconSize),
					borderColor: (_a = iconStyle.value) == null ? void 0 : _a.borderColor
				}
			}, [slots.icon ? slots.icon({
				checked,
				disabled: disabled.value
			}) : shape.value !== "dot" ? createVNode(Icon, {
				"name": indeterminate ? "minus" : "success",
				"style": iconStyle.value
			}, null) : createVNode("div", {
				"class": bem("icon--dot__icon"),
				"style": { backgroundColor: (_b = iconStyle.value) == null ? void 0 : _b.backgroundColor }
			}, null)]);
		};
		const renderLabel = () => {
			const { checked } = props;
			if (slots.default) return createVNode("span", { "class": props.bem("label", [props.labelPosition, { disabled: disabled.value }]) }, [slots.default({
				checked,
				disabled: disabled.value
			})]);
		};
		return () => {
			// Only the order of the nodes changes with the label position. `renderLabel` gives
			// undefined when there is no default slot, and Vue draws nothing for it.
			const nodes = props.labelPosition === "left" ? [renderLabel(), renderIcon()] : [renderIcon(), renderLabel()];
			return createVNode("div", {
				"role": props.role,
				"class": props.bem([{
					disabled: disabled.value,
					"label-disabled": props.labelDisabled
				}, direction.value]),
				"tabindex": disabled.value ? void 0 : 0,
				"aria-checked": props.checked,
				"onClick": onClick
			}, [nodes]);
		};
	}
});
export { stdin_default as n, checkerProps as t };
