/*
 * Provides a radio group and its radios as installable Vue components. The group shares its props
 * and an update function with the radios below it through an injection key; each radio derives its
 * checked state from the group's value, or from its own model when it stands alone. Neither keeps
 * the selection itself: a toggle only emits, and the view changes once the owner passes the new
 * value back.
 */
import { Ct as extend, Kn as defineComponent, Nt as pick, Qn as mergeProps, R as withInstall, Wn as createVNode, fr as watch, lt as useChildren, pt as useParent, ut as useCustomFieldValue, xt as numericProp, z as createNamespace } from "./index-Dz_mOvLP.js";
import "./icon-_9YCVk5t.js";
import { n as stdin_default$4, t as checkerProps } from "./checkbox-BWeVqqVa.js";
// node_modules/vant/es/radio-group/RadioGroup.mjs
var [name$1, bem$1] = createNamespace("radio-group");
var radioGroupProps = {
	shape: String,
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: null,
	checkedColor: String
};
var RADIO_KEY = Symbol(name$1);
var stdin_default$3 = defineComponent({
	name: name$1,
	props: radioGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren } = useChildren(RADIO_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		// Fires on a change of the prop, not on the tap, so a value set by the owner's code also
		// emits change.
		watch(() => props.modelValue, (value) => emit("change", value));
		linkChildren({
			props,
			updateValue
		});
		// Hands a surrounding field a getter, so its rules check the group's current value.
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$1([props.direction]),
				"role": "radiogroup"
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/radio/Radio.mjs
var radioProps = extend({}, checkerProps, { shape: String });
var [name, bem] = createNamespace("radio");
var stdin_default$2 = defineComponent({
	name,
	props: radioProps,
	emits: ["update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(RADIO_KEY);
		// The comparison is strict: a radio named "1" stays unchecked while the value is the
		// number 1.
		const checked = () => {
			return (parent ? parent.props.modelValue : props.modelValue) === props.name;
		};
		const toggle = () => {
			if (parent) parent.updateValue(props.name);
			else emit("update:modelValue", props.name);
		};
		return () => createVNode(stdin_default$4, mergeProps({
			"bem": bem,
			"role": "radio",
			"parent": parent,
			"checked": checked(),
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
var stdin_default$1 = withInstall(stdin_default$2);
var stdin_default = withInstall(stdin_default$3);
export { stdin_default$1 as n, stdin_default as t };
