/*
 * Shows the shopping cart, where rows can be marked, counted up or down, checked out or deleted.
 * Rows come page by page from `usePagedList`, and each carries its own `checked` mark; the total,
 * the "全选" state and both actions are derived from those marks. Quantity changes are saved at
 * once, and `latestCalls` decides which replies may still touch a row. Every reload must go
 * through `reload`, which makes that tracker forget the earlier calls before new rows are fetched.
 * The checkbox and the money helpers above the page serve it.
 */
import { $t as showToast, A as showRefusal, Bn as createBlock, Cr as normalizeProps, Ct as extend, D as attempt, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, Nt as pick, O as call, Qn as mergeProps, Qt as routeUrl, R as withInstall, Rn as computed, Sr as normalizeClass, St as truthProp, T as navTo, Tn as onReachBottom, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, bt as makeStringProp, cr as renderList, d as useSubmit, fr as watch, g as ConMainPage_default, gt as makeArrayProp, j as succeeded, lt as useChildren, mr as withCtx, or as openBlock, p as usePageFrame, pt as useParent, rn as globalData, ut as useCustomFieldValue, vr as ref, wn as onPullDownRefresh, xr as unref, xt as numericProp, z as createNamespace, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { r as useExpose } from "./on-popup-reopen-BStAn2cX.js";
import { n as stdin_default$3, t as checkerProps } from "./checkbox-BWeVqqVa.js";
import { n as stdin_default$4 } from "./icon-_9YCVk5t.js";
import { a as update, i as getLists, n as batchRemove, t as BottomBar_default } from "./detail-shared-CPerIJcJ.js";
import { I as ConList_default, o as checkCarts, w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { t as ConConfirm_default } from "./ConConfirm-CHp-sv4e.js";
import { t as ConNumber_default } from "./ConNumber-DXqeiDyU.js";
// node_modules/vant/es/checkbox-group/CheckboxGroup.mjs
var [name$1, bem$1] = createNamespace("checkbox-group");
var checkboxGroupProps = {
	max: numericProp,
	shape: makeStringProp("round"),
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: makeArrayProp(),
	checkedColor: String
};
/**
 * A symbol equals only itself, so a checkbox looking for a parent under this key cannot pick up
 * some other kind of component.
 */
var CHECKBOX_GROUP_KEY = Symbol(name$1);
defineComponent({
	name: name$1,
	props: checkboxGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(CHECKBOX_GROUP_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		const toggleAll = (options = {}) => {
			if (typeof options === "boolean") options = { checked: options };
			const { checked, skipDisabled } = options;
			const names = children.filter((item) => {
				if (!item.props.bindGroup) return false;
				if (item.props.disabled && skipDisabled) return item.checked.value;
				return checked != null ? checked : !item.checked.value;
			}).map((item) => item.name);
			updateValue(names);
		};
		watch(() => props.modelValue, (value) => emit("change", value));
		useExpose({ toggleAll });
		useCustomFieldValue(() => props.modelValue);
		linkChildren({
			props,
			updateValue
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$1([props.direction]) }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/checkbox/Checkbox.mjs
var [name, bem] = createNamespace("checkbox");
/**
 * An absent Boolean prop would normally read as false. The null default for `indeterminate` keeps
 * "not used" apart from "used and off", which decides below where the change event comes from.
 */
var checkboxProps = extend({}, checkerProps, {
	shape: String,
	bindGroup: truthProp,
	indeterminate: {
		type: Boolean,
		default: null
	}
});
var stdin_default$1 = defineComponent({
	name,
	props: checkboxProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(CHECKBOX_GROUP_KEY);
		// Adds or removes this checkbox's name in the group's list. It works on a copy, because
		// the list is a prop owned by the group's parent, and the group passes the new list up
		// through `updateValue`.
		const setParentValue = (checked2) => {
			const { name: name2 } = props;
			const { max, modelValue } = parent.props;
			const value = modelValue.slice();
			if (checked2) {
				// `max` may be text, hence the `+`. With a `max` of 2 and two names in the list, a
				// third is ignored; with no `max`, or 0, there is no limit. A name already present
				// is not added twice.
				if (!(max && value.length >= +max) && !value.includes(name2)) {
					value.push(name2);
					if (props.bindGroup) parent.updateValue(value);
				}
			} else {
				const index = value.indexOf(name2);
				if (index !== -1) {
					value.splice(index, 1);
					if (props.bindGroup) parent.updateValue(value);
				}
			}
		};
		// Inside a group the group's list is the truth and the checkbox's own `modelValue` is not
		// consulted; with no group, or with `bindGroup` off, the own value counts.
		const checked = computed(() => {
			if (parent && props.bindGroup) return parent.props.modelValue.indexOf(props.name) !== -1;
			return !!props.modelValue;
		});
		// Only asks for the change: the mark moves once the owner has written the new value back.
		// Called without an argument, it flips the current state.
		const toggle = (newValue = !checked.value) => {
			if (parent && props.bindGroup) setParentValue(newValue);
			else emit("update:modelValue", newValue);
			if (props.indeterminate !== null) emit("change", newValue);
		};
		// Without `indeterminate`, the change event follows the model value, so it also fires when
		// the owner changes that value from outside. With it, `toggle` has already sent the event,
		// and a second one here would be a repeat.
		watch(() => props.modelValue, (value) => {
			if (props.indeterminate === null) emit("change", value);
		});
		useExpose({
			toggle,
			props,
			checked
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode(stdin_default$3, mergeProps({
			"bem": bem,
			"role": "checkbox",
			"parent": parent,
			"checked": checked.value,
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
var stdin_default = withInstall(stdin_default$1);
// src/pages/shopCar/cartStart.ts
var cartCalls = { rows: (pages) => [getLists, { pages }] };
// contract/money.ts
/**
* Money is reckoned in whole cents and written with two decimals, so that 2 × 9.9 gives 19.80 and
* 3 × 0.1 gives 0.30 instead of what binary fractions make of them.
*/
/** A price as the service sends it ("9.90", "9.9" or 9.9) in cents; 0 for anything that is no price. */
function toCents(price) {
	// Blank text and null end up as NaN, which the next line turns into 0 cents.
	const value = typeof price === "number" ? price : Number(String(price ?? "").trim() || NaN);
	// Rounding removes the binary remainder: 0.29 * 100 gives 28.999999999999996, which becomes
	// 29.
	return Number.isFinite(value) ? Math.round(value * 100) : 0;
}
/** Cents written as decimal text with exactly two decimals: 1980 gives "19.80". */
function centsText(cents) {
	const whole = Math.round(cents);
	// The sign is taken off first, because `Math.floor` and `%` would split a negative amount
	// wrongly: -5 gives "-" with 0 and "05", so "-0.05".
	const sign = whole < 0 ? "-" : "";
	const abs = Math.abs(whole);
	return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}
/** The cost of `quantity` pieces at `price` each, in cents. */
function lineCents(quantity, price) {
	const pieces = Number(quantity);
	// A quantity that is no number costs 0, so one such row cannot turn the whole total into NaN.
	return Number.isFinite(pieces) ? Math.round(pieces * toCents(price)) : 0;
}
// src/features/shop/cartRules.ts
function selection(rows) {
	// Returns a new array holding the same row objects, so a change to one of them shows in the
	// list as well.
	return rows.filter((row) => row.checked);
}
/** The selected rows' quantities times their prices, summed in cents and written with two decimals. */
function cartTotal(rows) {
	// Two pieces at "9.9" and three at "0.1" give 1980 + 30 = 2010 cents, written "20.10". With
	// nothing selected the result is "0.00".
	return centsText(selection(rows).reduce((sum, row) => sum + lineCents(row.goods_nums, row.specs_price), 0));
}
function isAllChecked(rows) {
	// `every` is true for an empty array, so the length test keeps "全选" unmarked in an empty cart.
	return rows.length > 0 && rows.every((row) => row.checked);
}
/** "全选": clears every mark when all are set, otherwise sets them all. */
function toggleAll(rows) {
	// Worked out once before the loop, since the loop changes the very marks it depends on.
	const mark = !isAllChecked(rows);
	for (const row of rows) row.checked = mark;
}
function clearChecks(rows) {
	for (const row of rows) row.checked = false;
}
/** The selected rows' identities in list order, as the delete call takes them. */
function cartIdsText(rows) {
	// Rows 7 and 9 give "7,9".
	return selection(rows).map((row) => row.cart_id).join(",");
}
/**
* Numbers each quantity call per row, so that only the reply to a row's newest call is applied and a
* late reply to an older one cannot put back a quantity the user has since changed. It also keeps the
* quantity the service accepted last, in the order the calls were sent, for a newest call that gets
* no reply: the row then shows that one, and an older call's success still arriving is applied.
*/
function latestCalls() {
	const newest = /* @__PURE__ */ new Map();
	const accepted = /* @__PURE__ */ new Map();
	// Rows whose newest call got no reply. For these, an older success may still set the quantity.
	const lost = /* @__PURE__ */ new Set();
	// One counter serves all rows and never goes back, so any two calls can be compared by number,
	// whichever rows they belong to.
	let count = 0;
	let forgotten = 0;
	const isNewest = (cartId, call) => newest.get(cartId) === call;
	return {
		begin(cartId) {
			count += 1;
			newest.set(cartId, count);
			// A new call is now the one to wait for, so an older success must no longer change
			// what the row shows.
			lost.delete(cartId);
			return count;
		},
		isNewest,
		/** A success: whether the row now shows its quantity. */
		accept(cartId, call, quantity) {
			const last = accepted.get(cartId);
			// Refuses calls made before the last `forget`, and successes older than the one
			// already kept. If call 5 has been accepted, a late success of call 4 is dropped.
			if (call <= forgotten || last && last.call > call) return false;
			accepted.set(cartId, {
				call,
				quantity
			});
			// Say call 1 asks for 2 pieces and call 2 for 3. Call 2 gets no reply, so the row is
			// marked as lost; when call 1 then succeeds, it is not the newest, but the row still
			// takes its 2.
			return isNewest(cartId, call) || lost.has(cartId);
		},
		/** The newest call got no reply: the quantity the row goes back to, if the service accepted one. */
		lose(cartId) {
			lost.add(cartId);
			return accepted.get(cartId)?.quantity;
		},
		forget() {
			// `count` itself is not reset. Starting again at 1 would let a late reply carry the
			// same number as a new call and pass for it.
			forgotten = count;
			newest.clear();
			accepted.clear();
			lost.clear();
		}
	};
}
// src/pages/shopCar/shopCar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cart__head" };
var _hoisted_2 = { class: "cart__count" };
var _hoisted_3 = ["aria-pressed"];
/**
 * The attributes Vue compares when it updates a row's body. One that becomes dynamic has to be
 * listed here too, or its changes are not drawn.
 */
var _hoisted_4 = [
	"role",
	"tabindex",
	"onClick",
	"onKeyup"
];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "cart-row__text" };
var _hoisted_7 = { class: "cart-row__name text-clamp-2" };
var _hoisted_8 = { class: "cart-row__spec" };
var _hoisted_9 = { class: "cart-row__price" };
var _hoisted_10 = {
	key: 0,
	class: "cart-row__stepper"
};
var _hoisted_11 = {
	key: 0,
	class: "cart-bar__total"
};
var _hoisted_12 = { class: "cart-bar__amount" };
// src/pages/shopCar/shopCar.vue
var shopCar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "shopCar",
	setup(__props) {
		const frame = usePageFrame();
		const { submit } = useSubmit(frame);
		// True is shopping mode, with steppers, total and checkout; false is manage mode, with the
		// delete button.
		const type = ref(true);
		const confirmOpen = ref(false);
		const quantityCalls = latestCalls();
		const { list, isMore, loading, loaded, loadMore, restart } = usePagedList({
			fetch: (pages) => call(...cartCalls.rows(pages)),
			// The mark exists only on this page, so it is added to each row as it arrives. Rows
			// start unmarked, and a reload therefore clears the selection. A reply without `data`
			// counts as no rows.
			rows: (reply) => (reply.data ?? []).map((row) => ({
				...row,
				checked: false
			})),
			frame
		});
		// Looks only at the rows in the list so far; an unmarked row arriving with a further page
		// turns it off.
		const isAllChecked$1 = computed(() => isAllChecked(list.value));
		const selected = computed(() => selection(list.value));
		const total = computed(() => cartTotal(list.value));
		function reload() {
			// Comes before the restart, so that a reply to an earlier quantity call cannot
			// overwrite what the fresh rows say.
			quantityCalls.forget();
			restart();
		}
		// Also runs on return from the detail or checkout page, where the cart may have changed.
		onShow(() => {
			frame.isMask = false;
			reload();
		});
		onPullDownRefresh(reload);
		onReachBottom(() => void loadMore());
		function switchMode() {
			type.value = !type.value;
			// Marks set for buying must not carry over into a deletion, nor the other way round.
			clearChecks(list.value);
		}
		// A counter per `cart_id`, used as the key of that row's stepper. Raising it makes Vue
		// build the stepper anew.
		const stepperResets = ref({});
		// Saves one row's quantity. The number from `begin` is taken before the wait, because
		// further presses may send more calls meanwhile, and every outcome below is judged by it.
		async function saveQuantity(row, quantity) {
			const callNo = quantityCalls.begin(row.cart_id);
			const reply = await attempt(update, {
				goods_id: row.goods_id,
				cart_id: row.cart_id,
				goods_specs_id: row.goods_specs_id,
				goods_nums: quantity
			});
			if (!reply) {
				if (quantityCalls.isNewest(row.cart_id, callNo)) {
					// Goes back to the quantity the service accepted last; if none is known, the
					// row keeps the one it has, since `goods_nums` changes only after a success.
					row.goods_nums = quantityCalls.lose(row.cart_id) ?? row.goods_nums;
					// `goods_nums` often ends up with the value it had, and Vue passes no change
					// to the stepper then. The new key, from 0 to 1 for instance, recreates it
					// with the row's quantity.
					stepperResets.value[row.cart_id] = (stepperResets.value[row.cart_id] ?? 0) + 1;
				}
				return;
			}
			if (succeeded(reply)) {
				// `accept` is called for older calls too, as it must record their quantity even
				// when the row is not to show it.
				if (quantityCalls.accept(row.cart_id, callNo, quantity)) row.goods_nums = quantity;
				return;
			}
			// A refused older call is passed over, because a newer one will settle the quantity.
			// For the newest, the reload fetches the quantities the service holds.
			if (!quantityCalls.isNewest(row.cart_id, callNo)) return;
			showRefusal(reply);
			reload();
		}
		function openGoods(row) {
			// In manage mode a tap on a row does nothing; the template drops its link role and tab
			// stop to match.
			if (type.value) navTo(routeUrl("pages/index/detail", { goods_id: row.goods_id }));
		}
		async function settle() {
			if (selected.value.length === 0) {
				showToast("请选择要购买的商品");
				return;
			}
			const reply = await submit(checkCarts, {
				agent_region_id: globalData.agent_region_id,
				carts: selected.value
			});
			// Only the `buffer_id` from the reply goes into the address, not the rows. Without a
			// reply or its data the user stays in the cart.
			if (reply?.data) navTo(routeUrl("pages/shopCar/jieSuan", { buffer_id: reply.data.buffer_id }));
		}
		function askDelete() {
			if (selected.value.length === 0) {
				showToast("请选择要删除的商品");
				return;
			}
			confirmOpen.value = true;
		}
		// Runs when the dialog is confirmed. `askDelete` opens that dialog only with something
		// selected, and the identities are read from the marks at this point.
		async function remove() {
			const reply = await submit(batchRemove, { cart_ids: cartIdsText(list.value) }, { stay: true });
			if (!reply) return;
			showToast(reply.msgs);
			// The list is paged, so it is fetched afresh rather than having the deleted rows cut
			// out, which would shift the later pages.
			reload();
		}
		// The "全选" checkbox gets a computed value and no update handler: its click changes the
		// rows' marks, and its own mark follows from them. The bottom bar appears only when the
		// list has rows.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [
					createBaseVNode("div", { class: normalizeClass(["cart", { "cart--with-bar": unref(list).length > 0 }]) }, [createBaseVNode("header", _hoisted_1, [createBaseVNode("span", _hoisted_2, "购物车(" + toDisplayString(unref(list).length) + ")", 1), createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["cart__manage tap-target", { "cart__manage--on": !type.value }]),
						"aria-pressed": !type.value,
						onClick: switchMode
					}, [_cache[2] || (_cache[2] = createTextVNode(" 管理", -1)), !type.value ? (openBlock(), createBlock(unref(stdin_default$4), {
						key: 0,
						name: "cross",
						class: "cart__manage-x"
					})) : createCommentVNode("", true)], 10, _hoisted_3)]), createVNode(ConList_default, {
						list: unref(list),
						"is-more": unref(isMore),
						loading: unref(loading),
						loaded: unref(loaded)
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (row) => {
							return openBlock(), createElementBlock("div", {
								key: row.cart_id,
								class: "cart-row",
								"data-testid": "cart-row"
							}, [
								createVNode(unref(stdin_default), {
									modelValue: row.checked,
									"onUpdate:modelValue": ($event) => row.checked = $event,
									class: "cart-row__check",
									"checked-color": "var(--theme-color)",
									"aria-label": `选择${row.goods_name}`
								}, null, 8, [
									"modelValue",
									"onUpdate:modelValue",
									"aria-label"
								]),
								createBaseVNode("div", {
									class: "cart-row__body",
									role: type.value ? "link" : void 0,
									tabindex: type.value ? 0 : void 0,
									// A `div` does not react to the keyboard by itself, so Enter
									// is bound to the same action as a click.
									onClick: ($event) => openGoods(row),
									onKeyup: withKeys(($event) => openGoods(row), ["enter"])
								}, [createBaseVNode("img", {
									class: "cart-row__img",
									src: row.goods_image,
									alt: "",
									loading: "lazy"
								}, null, 8, _hoisted_5), createBaseVNode("div", _hoisted_6, [
									createBaseVNode("p", _hoisted_7, toDisplayString(row.goods_name), 1),
									createBaseVNode("p", _hoisted_8, toDisplayString(row.specs_name), 1),
									createBaseVNode("p", _hoisted_9, "￥" + toDisplayString(row.specs_price), 1)
								])], 40, _hoisted_4),
								type.value ? (openBlock(), createElementBlock("div", _hoisted_10, [(openBlock(), createBlock(ConNumber_default, {
									key: stepperResets.value[row.cart_id] ?? 0,
									style1: "ciecle",
									min: 1,
									max: Number(row.specs_stock),
									value: row.goods_nums,
									// The stepper reports the new number; the row takes it over
									// only after the service has accepted it.
									onPress: (n) => saveQuantity(row, n)
								}, null, 8, [
									"max",
									"value",
									"onPress"
								]))])) : createCommentVNode("", true)
							]);
						}), 128))]),
						_: 1
					}, 8, [
						"list",
						"is-more",
						"loading",
						"loaded"
					])], 2),
					unref(list).length > 0 ? (openBlock(), createBlock(BottomBar_default, {
						key: 0,
						class: "cart-bar"
					}, {
						default: withCtx(() => [createVNode(unref(stdin_default), {
							"model-value": isAllChecked$1.value,
							class: "cart-bar__all",
							"checked-color": "var(--theme-color)",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(toggleAll)(unref(list)))
						}, {
							default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 全选 ", -1)])]),
							_: 1
						}, 8, ["model-value"]), type.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [selected.value.length > 0 ? (openBlock(), createElementBlock("p", _hoisted_11, [_cache[4] || (_cache[4] = createTextVNode(" 合计：", -1)), createBaseVNode("span", _hoisted_12, "￥" + toDisplayString(total.value), 1)])) : createCommentVNode("", true), createBaseVNode("button", {
							type: "button",
							class: "cart-bar__btn tap-target",
							onClick: settle
						}, "去结算")], 64)) : (openBlock(), createElementBlock("button", {
							key: 1,
							type: "button",
							class: "cart-bar__btn cart-bar__btn--delete tap-target",
							onClick: askDelete
						}, " 删除 "))]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(ConConfirm_default, {
						show: confirmOpen.value,
						"onUpdate:show": _cache[1] || (_cache[1] = ($event) => confirmOpen.value = $event),
						content: "是否确认删除?",
						onConfirm: remove
					}, null, 8, ["show"])
				]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-3581abdd"]]);
export { shopCar_default as default };
