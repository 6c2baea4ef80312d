/*
 * Provides the Cell row and the Field input built on top of it, with the helpers for validation,
 * length limits and textarea sizing. Typed text passes through updateValue, which limits, formats
 * and clamps it, corrects the DOM input and emits the result. When the owner passes the new model
 * value back, a watcher runs the same path again, clears the old validation state and starts the
 * rules due on change. Inside a form, the field falls back to the form's props and lets its
 * trigger setting decide when rules run. Rendering hands the label, the input body and the icons
 * to Cell as slots.
 */
import { $ as setRootScrollTop, $n as nextTick, At as isPromise, B as addUnit, Ct as extend, Dt as isFunction, Et as isDef, H as formatNumber, J as getRootScrollTop, Kn as defineComponent, Pt as toArray, Q as resetScroll, Qn as mergeProps, R as withInstall, Rn as computed, St as truthProp, Un as createTextVNode, V as clamp, Wn as createVNode, Z as preventDefault, _r as reactive, bt as makeStringProp, dt as useEventListener, fr as watch, ir as onMounted, kt as isObject, pt as useParent, rt as CUSTOM_FIELD_INJECTION_KEY, sr as provide, vr as ref, vt as makeNumericProp, xt as numericProp, z as createNamespace } from "./index-Dz_mOvLP.js";
import { s as FORM_KEY } from "./use-touch-DQakiKWk.js";
import { r as useExpose } from "./on-popup-reopen-BStAn2cX.js";
import { t as Icon } from "./icon-_9YCVk5t.js";
import { t as useId } from "./use-id-B-C8C5gb.js";
import { n as routeProps, r as useRoute } from "./use-route-BTgszhXw.js";
// node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	// Zero counts as filled in, while an empty array, "", null, undefined, NaN and false count as
	// empty.
	if (Array.isArray(value)) return !value.length;
	if (value === 0) return false;
	return !value;
}
/**
 * An empty value fails a required rule first. Otherwise it still has to match the pattern, unless
 * validateEmpty is false: with the pattern /^\d+$/, "" fails by default but passes with
 * validateEmpty set to false.
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
/**
 * Lets a validator answer directly or through a promise, so runRules can wait for both in the same
 * way.
 */
function runRuleValidator(value, rule) {
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
function getRuleMessage(value, rule) {
	const { message } = rule;
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
/**
 * The flag is stored on the DOM element itself, where onInput reads it to ignore half-composed
 * text from an input method.
 */
function startComposing({ target }) {
	target.composing = true;
}
function endComposing({ target }) {
	// Clearing the flag before dispatching matters: onInput would drop the synthetic event
	// otherwise, and the finished text would never reach the model. The check also makes a second
	// call harmless, since this handler is bound to both compositionend and change.
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
/**
 * Fits the textarea to its content. With autosize as an object, the limits are pixel numbers: a
 * scrollHeight of 200 with maxHeight 120 gives 120px. minHeight is applied last and so wins if the
 * two conflict.
 */
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	// The height must be released before measuring, because scrollHeight never drops below the
	// current height and the box could then grow but not shrink. The collapse can shift the page,
	// hence the scroll position saved beforehand and restored afterwards.
	input.style.height = "auto";
	let height = input.scrollHeight;
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	// A measured height of 0, as for an element that is not displayed, leaves the height at auto.
	if (height) {
		input.style.height = `${height}px`;
		setRootScrollTop(scrollTop);
	}
}
/**
 * Swaps the two numeric types for text-like ones, which keep the raw text and the caret position
 * readable, and asks for a matching keyboard through inputmode. An inputmode given by the caller
 * is kept.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ?? (inputmode = "decimal");
	}
	if (type === "digit") {
		type = "tel";
		inputmode ?? (inputmode = "numeric");
	}
	return {
		type,
		inputmode
	};
}
/**
 * Counts code points rather than UTF-16 units, so an emoji whose length is 2 counts as 1.
 * cutString splits the same way, which keeps it from cutting such a character in half.
 */
function getStringLength(str) {
	return [...str].length;
}
function cutString(str, maxlength) {
	return [...str].slice(0, maxlength).join("");
}
// node_modules/vant/es/cell/Cell.mjs
var [name$1, bem$1] = createNamespace("cell");
/**
 * Field reuses these props. The null defaults of required and clickable matter: Vue would turn an
 * absent Boolean prop into false, and "not set" could no longer be told from an explicit false.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default$2 = defineComponent({
	name: name$1,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		const renderLabel = () => {
			// Called from renderTitle only, so a label without a title or title slot is not shown.
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem$1("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that returns an empty array drops the whole title element. Field
				// relies on this when it has neither a label nor an icon to put there.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem$1("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem$1("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem$1("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "right" and no direction both give the plain "arrow" icon; "down" gives
				// "arrow-down".
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem$1("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first of clickable, to, url and isLink that is not null or undefined decides. An
			// explicit clickable of false therefore turns off a cell with isLink set, while an
			// unset one lets a link target make the cell clickable.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			// The size becomes a class modifier of its own, so "large" adds the modifier large.
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem$1(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default$2);
// node_modules/vant/es/field/Field.mjs
var [name, bem] = createNamespace("field");
/**
 * Props that a form can also supply, such as disabled and readonly, default to null so that
 * getProp can tell "not set" from false and fall back to the form.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default$1 = defineComponent({
	name,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		// Base for the ids of the label and the input, which point at each other through for and
		// aria-labelledby.
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		// Filled in by a control placed in the input slot, through the object provided below. It
		// holds a getter, not the value.
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		// Gives the text form of the model: null and undefined become "", and 12 becomes "12".
		const getModelValue = () => {
			var _a;
			return String((_a = props.modelValue) != null ? _a : "");
		};
		// The field's own prop wins whenever it is set, so readonly false on a field overrides
		// readonly true on the form. With neither set the result is undefined.
		const getProp = (key) => {
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		// The value that the rules check: that of the custom control when the input slot is in use
		// and has registered one, otherwise the model value.
		const formValue = computed(() => {
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		// With "auto" the mark follows the rules and appears as soon as one of them is required.
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules one after another, each waiting for the one before it. The first
		// failure sets the status, and the remaining rules then return without running, so its
		// message is the one kept.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			let { value } = formValue;
			// The formatted value is used for this rule's checks only; it is not written back to
			// the model.
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				// A non-empty string is a failure with that string as its message, and false is a
				// failure with the rule's own message. Any other result passes, including
				// undefined.
				return runRuleValidator(value, rule).then((result) => {
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// Failure is reported by resolving with the field's name and message, not by rejecting, so
		// callers must look at the result; undefined means no failure. Without rules the status
		// stays "unvalidated" and neither validation event is emitted.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						// Although it follows resolve, this event is emitted before code awaiting
						// the promise continues, because that code runs in a later microtask.
						endValidate();
					}
				});
			} else resolve();
		});
		// Runs the rules due for one event, and only inside a form. A rule's own trigger replaces
		// the form's: with validateTrigger "onBlur", a rule with trigger "onChange" is skipped on
		// blur. If no rule is due, the current validation state is left alone.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		// Keeps a value within maxlength, dropping the text just entered rather than the end of
		// the value where the caret position allows it.
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// The model was already full, so the whole edit is refused: with maxlength 5 and
				// "hello", typing a sixth character gives "hello" back.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					// The browser reports the caret in UTF-16 units, but valueArr is indexed by
					// code points, so the offset is converted before use.
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					// Removes the surplus right before the caret. With maxlength 5, pasting "XYZW"
					// after "ab" in "abc" gives "abXYZWc" with the caret at 6; two characters are
					// too many, so entries 4 and 5 go and "abXYc" remains.
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// The order matters: limit the length, clean up numbers, run the formatter, correct the
		// DOM input, then emit. The two length differences recorded on the way serve only to put
		// the caret back.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				value = formatNumber(value, isNumber, isNumber);
				// The range is applied on blur only, so that a number can pass through
				// out-of-range values while being typed. With min 10, typing "1" on the way to
				// "15" is left alone, but leaving the field at "1" gives "10". A missing bound
				// counts as infinite.
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					// Comparing as numbers keeps the text as typed when it is in range: "1.50" is
					// not rewritten as "1.5" here.
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				// The formatter can lengthen the text, so the limit is applied a second time.
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					const { selectionEnd } = inputRef.value;
					const bcoVal = cutString(originalValue, selectionEnd);
					// Formats just the text before the caret to see how far the caret must move.
					// If a formatter turns "12345" into "1234 5" and the caret is at 5, the
					// difference is 1 and the caret ends at 6.
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					// Must be read before the assignment below, since writing a different value
					// moves the caret to the end.
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					// Input types without a text selection, such as email, report null here, and
					// setting a range on them would throw.
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						// A shift caused by the length limit takes precedence over one caused by
						// the formatter; the two are not added.
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// This strict comparison ends the loop with the modelValue watcher: once the owner has
			// stored the emitted text, the next pass finds nothing to emit. A numeric model of 12
			// differs from "12" and is therefore emitted as text.
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		// A readonly field still emits focus, but gives up the focus at once.
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			nextTick(adjustTextareaSize);
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			// Cleared before updateValue, so that the value is corrected without touching the
			// selection.
			state.focused = false;
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		// Cancelling the touch suppresses the mouse events that would follow and move the focus
		// out of the input. The element itself is emptied later, by the modelValue watcher, once
		// the owner has accepted "".
		const onClear = (event) => {
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		// An explicit error prop decides in both directions. Without one, a failed rule colours
		// the field only inside a form with showError on.
		const showError = computed(() => {
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Stops Enter from submitting the form unless the form allows it. A textarea is
				// exempt, because there Enter has to insert a line break.
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			// With a custom input no native element is created, so inputRef stays empty and the
			// DOM steps in updateValue are skipped.
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				// Counted like the limit itself, in code points, so the counter and maxlength
				// agree.
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem("word-limit") }, [
					createVNode("span", { "class": bem("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			// Hides both sources of messages, the errorMessage prop as well as the result of a
			// rule. When shown, the prop takes precedence.
			if (form && form.props.showErrorMessage === false) return;
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// A label's default action sends a second click to the input, which would also
					// emit clickInput. That action is cancelled and the input focused directly.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Gives a control in the input slot a place to register its value and the means to reset
		// or trigger this field's validation.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			// Clears the old result first, so that a previous error disappears even when no rule
			// is due on change.
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing formatTrigger makes the formatter run on the initial value too, whichever
			// trigger is configured. With "onBlur" the min and max range is applied as well.
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// The target is computed because the clear icon exists only while showClear is true.
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			const renderTitle = () => {
				const Label = renderLabel();
				// With the label on top, the left icon moves into the title beside it, and the
				// cell's own icon slot is left empty below.
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				return Label || [];
			};
			// A disabled field is never a link or clickable, whatever its props say, and stops the
			// click before later handlers see it.
			return createVNode(Cell, {
				"size": props.size,
				"class": bem({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem("value"),
				"titleClass": [bem("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
var stdin_default = withInstall(stdin_default$1);
export { stdin_default as t };
