/**
 * Renders the goods screen: pictures, price, tabs for description and reviews, a bottom bar, and a
 * draggable button leading to the cart. The goods record and its variants load with the page;
 * reviews load when their tab is tapped. Both buying buttons open the same variant chooser, and
 * the mode they set decides whether confirming adds to the cart or checks the goods and goes on to
 * the order page. The asset list here lets the lazily imported chooser and review list preload
 * their dependencies by index.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/VariantChooser-CA4vA7WG.js","assets/index-Dz_mOvLP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/index-BvLOc2Tm.css","assets/ConNumber-DXqeiDyU.js","assets/ConNumber-gvLi8FtU.css","assets/PopupLayer-D6umm_gD.js","assets/popup-BfXZrkzV.js","assets/use-touch-DQakiKWk.js","assets/on-popup-reopen-BStAn2cX.js","assets/icon-_9YCVk5t.js","assets/icon-zpjeNpIe.css","assets/popup-IKI8w1BA.css","assets/style-Br1o0Zxo.js","assets/detail-shared-CPerIJcJ.js","assets/home-shared-DcuwjFeH.js","assets/home-shared-CkXboRYU.css","assets/detail-shared-8MnOnHiZ.css","assets/VariantChooser-JZDiSpco.css","assets/ReviewList-BlFR2Hub.js","assets/ReviewEntry-9VHoC-HO.js","assets/ratingWords-DB3UZDPP.js","assets/ratingWords-8k6JfouT.css","assets/ReviewEntry-DyrsjfYK.css","assets/ReviewList-BMHzFdwG.css"])))=>i.map(i=>d[i]);
import { $t as showToast, Bn as createBlock, Cn as onLoad, Er as toDisplayString, Gn as defineAsyncComponent, Hn as createElementBlock, In as Fragment, It as afterPaint, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, N as getSystemInfo, Pn as withModifiers, Qn as mergeProps, Qt as routeUrl, Rn as computed, Sr as normalizeClass, T as navTo, Un as createTextVNode, Vn as createCommentVNode, Wn as createVNode, d as useSubmit, g as ConMainPage_default, h as TabStrip_default, ir as onMounted, k as load, kr as __vitePreload, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vr as ref, wr as normalizeStyle, xr as unref, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { n as stdin_default } from "./icon-_9YCVk5t.js";
import { D as ConSkeleton_default, c as getCommentLists, g as getSpecsLists, i as ConSwiper_default, l as getDetails, s as checkGoods } from "./home-shared-DcuwjFeH.js";
import { c as useLoad, f as reportQuantity, h as PriceLine_default, l as CHOOSE_VARIANT_FIRST, m as tapChip, o as RichText_default, p as shownPrice, r as create, s as useQuery, t as BottomBar_default } from "./detail-shared-CPerIJcJ.js";
/** The window the button moves in, measured from the screen's top; a tab bar's room left out. */
function movingArea(window, existTabBar) {
	// The tab bar takes 50 px off the height only: a 375 by 667 window becomes 375 by 617.
	return {
		width: window.width,
		height: window.height - (existTabBar ? 50 : 0)
	};
}
/**
 * Starts the button near the lower right: 10 px from the right edge and 210 px above the bottom.
 * In a 375 by 667 area a 50 by 50 button starts at left 315, top 407.
 */
function startSpot(area, button) {
	return {
		left: area.width - button.width - 10,
		top: area.height - button.height - 10 - 200
	};
}
/** The button's centre under the finger; only its top is held inside the window while dragging. */
function dragSpot(finger, area, button) {
	// With a 50 px high button in a 667 px high area, top stays between 10 and 607: a finger at y
	// 20 gives -5, which is raised to 10.
	const top = finger.y - button.height / 2;
	return {
		left: finger.x - button.width / 2,
		top: Math.min(Math.max(top, 10), area.height - button.height - 10)
	};
}
/** On release the button goes to the nearer side, 10 px from its edge. */
function settledLeft(left, area, button) {
	// Comparing the left edge with half the area less half the button is the same as comparing
	// centres. In a 375 px area with a 50 px button the limit is 162.5: left 162 settles at 10,
	// left 163 at 315. An exact tie goes right.
	return left < area.width / 2 - button.width / 2 ? 10 : area.width - button.width - 10;
}
// src/components/XuanfBtn.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-label"];
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = {
	key: 1,
	class: "xuanf-btn__text"
};
// src/components/XuanfBtn.vue
var XuanfBtn_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "XuanfBtn",
	props: {
		src: { default: "" },
		text: { default: "客服" },
		background: { default: "" },
		existTabBar: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"click",
		"btnTouchstart",
		"btnTouchend"
	],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const button = ref();
		// Position relative to the page body, null until the button has been measured; the
		// "placed" class and the inline left and top depend on it.
		const spot = ref(null);
		// Set by the first single-finger move, so the end of a touch can tell a drag from a plain
		// tap.
		const dragging = ref(false);
		// Stays true after the first drag ends. Together with dragging being false it turns the
		// easing class on, so the button glides to the side but follows the finger without delay.
		const released = ref(false);
		let area = {
			width: 0,
			height: 0
		};
		let size = {
			width: 0,
			height: 0
		};
		// The page body's offset in the viewport. It is subtracted from finger coordinates and
		// added back when the style is written, which keeps the spot arithmetic independent of
		// where the body sits.
		const origin = ref({
			left: 0,
			top: 0
		});
		// Measuring needs the rendered element, so the area, the button size and the start
		// position are worked out only after mounting.
		onMounted(() => {
			const info = getSystemInfo();
			const frame = button.value?.closest(".pf-page__body")?.getBoundingClientRect();
			origin.value = {
				left: frame?.left ?? 0,
				top: frame?.top ?? 0
			};
			area = movingArea({
				width: info.windowWidth,
				height: info.windowHeight
			}, props.existTabBar);
			const rect = button.value?.getBoundingClientRect();
			size = {
				width: rect?.width ?? 0,
				height: rect?.height ?? 0
			};
			spot.value = startSpot(area, size);
		});
		function onTouchstart() {
			emit("btnTouchstart");
		}
		function onTouchmove(event) {
			const touch = event.touches[0];
			// Gestures with more than one finger are ignored and leave the button where it is.
			if (event.touches.length !== 1 || !touch) return;
			// Keeps the page from scrolling along while the button is dragged.
			event.preventDefault();
			dragging.value = true;
			const finger = {
				x: touch.clientX - origin.value.left,
				y: touch.clientY - origin.value.top
			};
			spot.value = dragSpot(finger, area, size);
		}
		// Also handles touchcancel, so an interrupted drag settles at a side too. The event is
		// emitted for taps as well, but only a drag moves the button.
		function onTouchend() {
			emit("btnTouchend");
			if (!dragging.value || !spot.value) return;
			dragging.value = false;
			released.value = true;
			spot.value = {
				...spot.value,
				left: settledLeft(spot.value.left, area, size)
			};
		}
		// The body offset is added to the spot here: an offset of 100 and a spot of 315 give left
		// 415px. Clicks are stopped from bubbling to the elements around the button.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				ref_key: "button",
				ref: button,
				type: "button",
				class: normalizeClass(["xuanf-btn", {
					"xuanf-btn--eased": released.value && !dragging.value,
					"xuanf-btn--placed": spot.value
				}]),
				style: normalizeStyle({
					background: __props.background || void 0,
					left: spot.value ? `${origin.value.left + spot.value.left}px` : void 0,
					top: spot.value ? `${origin.value.top + spot.value.top}px` : void 0
				}),
				"aria-label": __props.text,
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("click"), ["stop"])),
				onTouchstart,
				onTouchmove,
				onTouchend,
				onTouchcancel: onTouchend
			}, [__props.src ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "xuanf-btn__img",
				src: __props.src,
				alt: "",
				draggable: "false"
			}, null, 8, _hoisted_2$1)) : (openBlock(), createElementBlock("span", _hoisted_3$1, toDisplayString(__props.text), 1))], 46, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-3189323c"]]);
// src/pages/index/detailStart.ts
var detailCalls = {
	// Each entry returns an endpoint and its request body as a pair: loadVariants spreads the pair
	// into load, while useLoad takes only the body at index 1. The site id is read at call time,
	// not when the module loads.
	detail: (goods_id) => [getDetails, {
		agent_region_id: globalData.agent_region_id,
		goods_id
	}],
	variants: (goods_id) => [getSpecsLists, { goods_id }]
};
// src/pages/index/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods" };
var _hoisted_2 = { class: "goods__pictures" };
var _hoisted_3 = { class: "goods__info" };
var _hoisted_4 = { class: "goods__name text-clamp-2" };
var _hoisted_5 = { class: "goods__prices" };
var _hoisted_6 = { class: "goods__stock" };
var _hoisted_7 = {
	key: 0,
	class: "goods__desc"
};
var _hoisted_8 = {
	key: 1,
	class: "goods__reviews"
};
var _hoisted_9 = { class: "goods-bar__buttons" };
var _hoisted_10 = {
	key: 1,
	class: "goods-bar__btn goods-bar__btn--out",
	"aria-disabled": "true"
};
var detail_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		// Neither component is fetched until it is first rendered: the chooser after a buying
		// button is tapped, the review list when its tab is opened. The numbers index the asset
		// list at the top.
		const VariantChooser = defineAsyncComponent(() => __vitePreload(() => import("./VariantChooser-CA4vA7WG.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18])));
		const ReviewList = defineAsyncComponent(() => __vitePreload(() => import("./ReviewList-BlFR2Hub.js"), __vite__mapDeps([19,1,2,3,15,8,9,16,20,21,10,11,14,17,22,23,24])));
		const DETAIL_TABS = [{ name: "商品详情" }, { name: "用户评价" }];
		const frame = usePageFrame();
		const query = useQuery("pages/index/detail");
		const goods_id = Number(query?.goods_id ?? 0);
		const { submit } = useSubmit(frame);
		const sizeArr = ref([]);
		// Index into sizeArr; -1 means that no variant is chosen.
		const sizeIndex = ref(-1);
		const goods_nums = ref("");
		// What confirm does with the chosen variant: "car" adds it to the cart, "order" goes on to
		// checkout.
		const type = ref("order");
		// Counts from 1, while the tab strip counts from 0; the render function converts in both
		// directions.
		const curMenuIndex = ref(1);
		const sayList = ref([]);
		const reviewsLoading = ref(false);
		const reviewsLoaded = ref(false);
		const chooserOpen = ref(false);
		// Never goes back to false, so the chooser stays mounted after its first use and closing
		// it only changes its show prop.
		const chooserUsed = ref(false);
		// Raised after a refused quantity. The kept quantity is then unchanged and would give the
		// chooser no new prop value to react to.
		const stepperKey = ref(0);
		// Holds the description back until a later task, so that the pictures, name and price can
		// render before the rich text is sanitized and inserted. Once true it stays true, and a
		// reload schedules nothing.
		const descDrawn = ref(false);
		// Without a valid query the body is undefined, and useLoad goes to its error state without
		// sending a request. onData runs before the record is published, so the quantity already
		// holds buy_least when the goods first render; each successful reload resets it to that
		// value.
		const { data: detail, loading } = useLoad(getDetails, () => query && detailCalls.detail(goods_id)[1], frame, { onData: (data) => {
			goods_nums.value = data.buy_least;
			if (!descDrawn.value) afterPaint(() => setTimeout(() => descDrawn.value = true));
		} });
		const pictures = computed(() => (detail.value?.show_imgurl ?? []).map((cover_imgurl) => ({ cover_imgurl })));
		// A missing record or stock counts as 0, so the bar shows the out-of-stock label instead
		// of the buy button until the goods have loaded.
		const inStock = computed(() => Number(detail.value?.goods_stock ?? 0) > 0);
		// When the load gives nothing, the list keeps its earlier content, which at first is
		// empty.
		async function loadVariants() {
			const variants = await load(...detailCalls.variants(goods_id));
			if (variants) sizeArr.value = variants;
		}
		async function loadReviews() {
			reviewsLoading.value = true;
			const reviews = await load(getCommentLists, {
				agent_region_id: globalData.agent_region_id,
				goods_id,
				pages: 1
			});
			// Cleared before the result is checked, so a failed load also ends the loading state.
			// Failure leaves the earlier reviews and the loaded flag as they were.
			reviewsLoading.value = false;
			if (!reviews) return;
			sayList.value = reviews;
			reviewsLoaded.value = true;
		}
		onLoad(() => {
			if (query) loadVariants();
		});
		// Every tap on the reviews tab fetches the first page of reviews again and, on success,
		// replaces the list.
		function showTab(index) {
			curMenuIndex.value = index;
			if (index === 2) loadReviews();
		}
		function openChooser(mode) {
			// Each opening drops the earlier choice, so a variant must be picked again; the
			// quantity is kept.
			sizeIndex.value = -1;
			type.value = mode;
			chooserUsed.value = true;
			chooserOpen.value = true;
		}
		// A sold-out chip only shows its message and leaves the current choice alone. An index
		// without a variant resets the choice to -1.
		function onChip(index) {
			const result = tapChip(sizeArr.value, index);
			if ("toast" in result) showToast(result.toast);
			else sizeIndex.value = result.sizeIndex;
		}
		// Before a variant is chosen a change is refused: with 1 kept and 2 reported, goods_nums
		// stays 1 and a toast asks for a variant. Once one is chosen, the reported quantity is
		// taken as it is.
		function onQuantity(quantity) {
			const result = reportQuantity(sizeIndex.value, quantity, goods_nums.value);
			goods_nums.value = result.goods_nums;
			if ("toast" in result) {
				showToast(result.toast);
				stepperKey.value += 1;
			}
		}
		async function confirm() {
			// With nothing chosen the index is -1, which reads undefined from the array, so this
			// one check covers both no choice and an index without a variant.
			const variant = sizeArr.value[sizeIndex.value];
			if (!variant) {
				showToast(CHOOSE_VARIANT_FIRST);
				return;
			}
			// The chooser closes before the request goes out, so it is already gone when the reply
			// arrives, whether that succeeds or fails.
			chooserOpen.value = false;
			const line = {
				goods_id,
				goods_specs_id: variant.goods_specs_id,
				goods_nums: goods_nums.value
			};
			// The cart path ends here and remains on this screen; only the order path below uses
			// the reply's data.
			if (type.value === "car") {
				if (await submit(create, line, { stay: true })) showToast("添加购物车成功");
				return;
			}
			const reply = await submit(checkGoods, {
				agent_region_id: globalData.agent_region_id,
				...line
			});
			// No reply, or one without data, keeps the user on this screen, so the frame's mask
			// has to be lifted here or it would go on covering the page.
			if (!reply?.data) {
				frame.isMask = false;
				return;
			}
			// The checked goods travel to the order page as a buffer_id. The mask is lifted only
			// when navTo reports that it did not navigate; otherwise it stays until this page is
			// left.
			if (!navTo(routeUrl("pages/index/jieSuan", { buffer_id: reply.data.buffer_id }), "red")) frame.isMask = false;
		}
		// The goods area has three states: the record once there is one, a skeleton while the
		// first load runs, and nothing after it fails. The bottom bar and the cart button show in
		// all three, but the chooser also needs the record, so tapping a buying button early shows
		// it only once the goods arrive.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, mergeProps(unref(frame), { onHideKeFu: _cache[7] || (_cache[7] = ($event) => unref(frame).isKeFu = false) }), {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [unref(detail) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						createBaseVNode("div", _hoisted_2, [createVNode(ConSwiper_default, { list: pictures.value }, null, 8, ["list"])]),
						createBaseVNode("section", _hoisted_3, [createBaseVNode("h1", _hoisted_4, toDisplayString(unref(detail).goods_name), 1), createBaseVNode("div", _hoisted_5, [createVNode(PriceLine_default, {
							sale: unref(shownPrice)(unref(detail).sale_price),
							market: unref(detail).market_price,
							size: "large"
						}, null, 8, ["sale", "market"]), createBaseVNode("span", _hoisted_6, "库存:" + toDisplayString(unref(detail).goods_stock), 1)])]),
						createVNode(TabStrip_default, {
							class: "goods__tabs",
							list: DETAIL_TABS,
							label: "name",
							active: curMenuIndex.value - 1,
							height: "88",
							onTap: _cache[0] || (_cache[0] = (index) => showTab(index === 0 ? 1 : 2))
						}, null, 8, ["active"]),
						curMenuIndex.value === 1 ? (openBlock(), createElementBlock("section", _hoisted_7, [descDrawn.value ? (openBlock(), createBlock(RichText_default, {
							key: 0,
							html: unref(detail).long_contents
						}, null, 8, ["html"])) : createCommentVNode("", true)])) : (openBlock(), createElementBlock("section", _hoisted_8, [createVNode(unref(ReviewList), {
							list: sayList.value,
							loading: reviewsLoading.value,
							loaded: reviewsLoaded.value
						}, null, 8, [
							"list",
							"loading",
							"loaded"
						])]))
					], 64)) : unref(loading) ? (openBlock(), createBlock(ConSkeleton_default, { key: 1 })) : createCommentVNode("", true)]),
					createVNode(BottomBar_default, { class: "goods-bar" }, {
						default: withCtx(() => [
							createBaseVNode("button", {
								type: "button",
								class: "goods-bar__entry tap-target",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(navTo)(unref(routeUrl)("pages/index/index"), "swi"))
							}, [createVNode(unref(stdin_default), {
								name: "wap-home-o",
								class: "goods-bar__icon"
							}), _cache[8] || (_cache[8] = createTextVNode("首页 ", -1))]),
							createBaseVNode("button", {
								type: "button",
								class: "goods-bar__entry tap-target",
								onClick: _cache[2] || (_cache[2] = ($event) => unref(frame).isKeFu = true)
							}, [createVNode(unref(stdin_default), {
								name: "service-o",
								class: "goods-bar__icon"
							}), _cache[9] || (_cache[9] = createTextVNode("客服 ", -1))]),
							createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
								type: "button",
								class: "goods-bar__btn goods-bar__btn--cart",
								onClick: _cache[3] || (_cache[3] = ($event) => openChooser("car"))
							}, " 加入购物车 "), inStock.value ? (openBlock(), createElementBlock("button", {
								key: 0,
								type: "button",
								class: "goods-bar__btn goods-bar__btn--buy",
								onClick: _cache[4] || (_cache[4] = ($event) => openChooser("order"))
							}, " 立即购买 ")) : (openBlock(), createElementBlock("span", _hoisted_10, "库存不足"))])
						]),
						_: 1
					}),
					createVNode(XuanfBtn_default, {
						src: "/static/shop.png",
						text: "购物车",
						onClick: _cache[5] || (_cache[5] = ($event) => unref(navTo)(unref(routeUrl)("pages/shopCar/shopCar")))
					}),
					chooserUsed.value && unref(detail) ? (openBlock(), createBlock(unref(VariantChooser), {
						key: 0,
						show: chooserOpen.value,
						"onUpdate:show": _cache[6] || (_cache[6] = ($event) => chooserOpen.value = $event),
						detail: unref(detail),
						"size-arr": sizeArr.value,
						"size-index": sizeIndex.value,
						"goods-nums": goods_nums.value,
						"stepper-key": stepperKey.value,
						onChip,
						onQuantity,
						onConfirm: confirm
					}, null, 8, [
						"show",
						"detail",
						"size-arr",
						"size-index",
						"goods-nums",
						"stepper-key"
					])) : createCommentVNode("", true)
				]),
				_: 1
			}, 16);
		};
	}
});
export { detail_vue_vue_type_script_setup_true_lang_default as t };
