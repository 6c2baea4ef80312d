/*
 * Draws a shop's category page: a sort strip on top, a category menu beside a paged goods list,
 * and the pull-to-refresh control that wraps the list. The chosen category id and sort index live
 * in refs that the list's fetch reads when it runs, so handlers change a ref first and then call
 * `restart`. Page and pull control share the boolean `triggered`: a pull sets it, and the end of a
 * list request clears it, which lets the control close again. The menu is reloaded on its own path
 * and restarts the list only when the chosen category has disappeared.
 */
import { $n as nextTick, Bn as createBlock, Cn as onLoad, Cr as normalizeProps, Er as toDisplayString, Hn as createElementBlock, In as Fragment, Jn as guardReactiveProps, Kn as defineComponent, L as Loading, Lt as _plugin_vue_export_helper_default, N as getSystemInfo, O as call, Pn as withModifiers, Qt as routeUrl, R as withInstall, Sr as normalizeClass, T as navTo, Wn as createVNode, Y as getScrollTop, Z as preventDefault, _r as reactive, cr as renderList, dt as useEventListener, fr as watch, g as ConMainPage_default, h as TabStrip_default, ht as useScrollParent, k as load, mr as withCtx, or as openBlock, p as usePageFrame, rn as globalData, vr as ref, vt as makeNumericProp, wn as onPullDownRefresh, wr as normalizeStyle, xr as unref, xt as numericProp, z as createNamespace, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as useTouch } from "./use-touch-DQakiKWk.js";
import { n as getLists, t as SORT_TABS } from "./sortTabs-4un5fdVB.js";
import { I as ConList_default, u as getListsByCates, w as usePagedList } from "./home-shared-DcuwjFeH.js";
import { t as GoodsRow_default } from "./GoodsRow-Dp-nbeOH.js";
// node_modules/vant/es/pull-refresh/PullRefresh.mjs
var [name, bem, t] = createNamespace("pull-refresh");
/**
 * Doubles as the value `getHeadStyle` compares against, so the default height needs no inline
 * style.
 */
var DEFAULT_HEAD_HEIGHT = 50;
/**
 * Statuses drawn as plain text. "loading" is missing because it gets a spinner with its text
 * inside, and "normal" draws nothing.
 */
var TEXT_STATUS = [
	"pulling",
	"loosing",
	"success"
];
/**
 * `modelValue` true means a refresh is running. An unset `pullDistance` falls back to `headHeight`
 * wherever the threshold is needed.
 */
var pullRefreshProps = {
	disabled: Boolean,
	modelValue: Boolean,
	headHeight: makeNumericProp(DEFAULT_HEAD_HEIGHT),
	successText: String,
	pullingText: String,
	loosingText: String,
	loadingText: String,
	pullDistance: numericProp,
	successDuration: makeNumericProp(500),
	animationDuration: makeNumericProp(300)
};
var stdin_default$1 = defineComponent({
	name,
	props: pullRefreshProps,
	emits: [
		"change",
		"refresh",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		// Tells whether the current gesture counts as a pull, which needs the scroll parent to be
		// at its very top.
		let reachTop;
		const root = ref();
		const track = ref();
		const scrollParent = useScrollParent(root);
		// `distance` is how far the track is shifted down in pixels. `duration` is the transition
		// time: 0 while the finger drags, so the track follows it without lag, and
		// `animationDuration` when it slides by itself.
		const state = reactive({
			status: "normal",
			distance: 0,
			duration: 0
		});
		const touch = useTouch();
		const getHeadStyle = () => {
			if (props.headHeight !== DEFAULT_HEAD_HEIGHT) return { height: `${props.headHeight}px` };
		};
		// Ignores touches while a refresh runs or the success tip shows, so a new pull can't
		// overwrite that status.
		const isTouchable = () => state.status !== "loading" && state.status !== "success" && !props.disabled;
		// Makes the pull feel heavier the further it goes. With a threshold of 50, a drag of 40
		// stays 40, 80 becomes 50 + 30 / 2 = 65, and 200 becomes 75 + 100 / 4 = 100. Both formulas
		// give 75 at 100, so the track doesn't jump between them.
		const ease = (distance) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			if (distance > pullDistance) {
				if (distance < pullDistance * 2) distance = pullDistance + (distance - pullDistance) / 2;
				else distance = pullDistance * 1.5 + (distance - pullDistance * 2) / 4;
			}
			return Math.round(distance);
		};
		// Derives the status from the distance unless `isLoading` overrides it. With a threshold
		// of 50, 0 is "normal", 49 "pulling" and 50 "loosing". It emits "change" on every call,
		// even if the status stays the same.
		const setStatus = (distance, isLoading) => {
			const pullDistance = +(props.pullDistance || props.headHeight);
			state.distance = distance;
			if (isLoading) state.status = "loading";
			else if (distance === 0) state.status = "normal";
			else if (distance < pullDistance) state.status = "pulling";
			else state.status = "loosing";
			emit("change", {
				status: state.status,
				distance
			});
		};
		const getStatusText = () => {
			const { status } = state;
			if (status === "normal") return "";
			return props[`${status}Text`] || t(status);
		};
		const renderStatus = () => {
			const { status, distance } = state;
			// A slot named after the current status replaces the whole head content, including the
			// spinner.
			if (slots[status]) return slots[status]({ distance });
			const nodes = [];
			if (TEXT_STATUS.includes(status)) nodes.push(createVNode("div", { "class": bem("text") }, [getStatusText()]));
			if (status === "loading") nodes.push(createVNode(Loading, { "class": bem("loading") }, { default: getStatusText }));
			return nodes;
		};
		const showSuccessTip = () => {
			// Set directly instead of through `setStatus`, so the distance is kept and the head
			// stays open for the tip. No "change" is emitted until the timer closes it.
			state.status = "success";
			setTimeout(() => {
				setStatus(0);
			}, +props.successDuration);
		};
		// Records the touch start only at the top, so the pull distance is measured from there.
		const checkPosition = (event) => {
			reachTop = getScrollTop(scrollParent.value) === 0;
			if (reachTop) {
				state.duration = 0;
				touch.start(event);
			}
		};
		const onTouchStart = (event) => {
			if (isTouchable()) checkPosition(event);
		};
		const onTouchMove = (event) => {
			if (isTouchable()) {
				// A drag that began further down the list can turn into a pull once the list
				// reaches its top. The start point is taken anew at that moment, so the earlier
				// scrolling isn't counted.
				if (!reachTop) checkPosition(event);
				const { deltaY } = touch;
				touch.move(event);
				// `deltaY` is a ref, so it already holds the value `touch.move` has just computed.
				// Upward or sideways drags are left to the browser's own scrolling.
				if (reachTop && deltaY.value >= 0 && touch.isVertical()) {
					preventDefault(event);
					setStatus(ease(deltaY.value));
				}
			}
		};
		const onTouchEnd = () => {
			// A plain tap has a `deltaY` of 0 and is skipped. Touchcancel comes here too, so an
			// interrupted pull also settles.
			if (reachTop && touch.deltaY.value && isTouchable()) {
				state.duration = +props.animationDuration;
				if (state.status === "loosing") {
					setStatus(+props.headHeight, true);
					emit("update:modelValue", true);
					// Waits a tick so that the parent's new `modelValue` has reached the watcher
					// before the refresh handler runs. Otherwise a handler that finishes at once
					// could set it back to false with no change ever seen.
					nextTick(() => emit("refresh"));
				} else setStatus(0);
			}
		};
		// The parent ends a refresh by setting `modelValue` to false, which closes the head at
		// once or after the success tip. The watcher isn't immediate, so a value that is true at
		// mount doesn't open the head.
		watch(() => props.modelValue, (value) => {
			state.duration = +props.animationDuration;
			if (value) setStatus(+props.headHeight, true);
			else if (slots.success || props.successText) showSuccessTip();
			else setStatus(0, false);
		});
		// Attached by hand because `onTouchMove` calls `preventDefault`, which a passive listener
		// would ignore. Touchstart never does that and can stay passive.
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			const trackStyle = {
				transitionDuration: `${state.duration}ms`,
				transform: state.distance ? `translate3d(0,${state.distance}px, 0)` : ""
			};
			return createVNode("div", {
				"ref": root,
				"class": bem()
			}, [createVNode("div", {
				"ref": track,
				"class": bem("track"),
				"style": trackStyle,
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [createVNode("div", {
				"class": bem("head"),
				"style": getHeadStyle()
			}, [renderStatus()]), (_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
var stdin_default = withInstall(stdin_default$1);
// src/pages/marlu/cate.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cate__panes" };
var _hoisted_2 = { class: "cate__left" };
var _hoisted_3 = ["aria-pressed", "onClick"];
/**
 * How close to the bottom the pane must be scrolled before the next page is requested.
 */
var PANE_END_PX = 50;
// src/pages/marlu/cate.vue
var cate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "cate",
	setup(__props) {
		// A local entry put in front of the fetched categories, so menu index 0 always means no
		// particular category.
		const ALL = {
			cate_name: "全部",
			cate_id: ""
		};
		const frame = usePageFrame();
		const windowHeight = ref(getSystemInfo().windowHeight);
		const curMenu = ref(0);
		const leftMenuArr = ref([ALL]);
		const curLeftMenu = ref(0);
		const cate_id = ref("");
		const triggered = ref(false);
		// The filter refs are read inside `fetch`, so each page request uses the current choice.
		// `finally` clears `triggered` after failures too; without it a failed refresh would leave
		// the spinner standing.
		const { list, isMore, loading, loaded, loadMore, restart } = usePagedList({ fetch: (pages) => call(getListsByCates, {
			agent_region_id: globalData.agent_region_id,
			pages,
			cate_id: cate_id.value,
			is_sort: curMenu.value
		}).finally(() => triggered.value = false) });
		// Reloads the menu while keeping the choice by id, since positions can shift. If id 7
		// moves from index 2 to 1, only the highlight moves. If it is gone, the first entry is
		// chosen and the list restarts, because the goods shown belong to the lost category. A
		// failed load leaves the menu as it was.
		async function loadCategories() {
			const cates = await load(getLists, { agent_region_id: globalData.agent_region_id });
			if (!cates) return;
			leftMenuArr.value = [ALL, ...cates];
			const index = leftMenuArr.value.findIndex((cate) => cate.cate_id === cate_id.value);
			if (index >= 0) curLeftMenu.value = index;
			else {
				curLeftMenu.value = 0;
				cate_id.value = "";
				restart();
			}
		}
		onLoad(() => {
			loadCategories();
			loadMore();
		});
		function refresh() {
			loadCategories();
			restart();
		}
		onPullDownRefresh(refresh);
		function onPanePull() {
			triggered.value = true;
			refresh();
		}
		function sortBy(index) {
			curMenu.value = index;
			restart();
		}
		// The index drives the highlight and the id drives the request, so both must change
		// together and before the restart.
		function chooseCate(cate, index) {
			curLeftMenu.value = index;
			cate_id.value = cate.cate_id;
			restart();
		}
		// With a scroll height of 1000 and a pane height of 600, loading starts at a `scrollTop`
		// of 350. Each further scroll event in that zone calls `loadMore` again.
		function onPaneScroll(event) {
			const pane = event.target;
			if (pane.scrollTop + pane.clientHeight >= pane.scrollHeight - PANE_END_PX) loadMore();
		}
		function openGoods(goods) {
			navTo(routeUrl("pages/index/detail", { goods_id: goods.goods_id }));
		}
		// The pane stops touchstart and touchmove from bubbling, so touch handlers on outer
		// elements don't react to drags in the list. The pull control sits inside the pane and
		// still receives them.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ConMainPage_default, normalizeProps(guardReactiveProps(unref(frame))), {
				default: withCtx(() => [createBaseVNode("div", {
					class: "cate",
					style: normalizeStyle({ height: `${windowHeight.value}px` })
				}, [createVNode(TabStrip_default, {
					class: "cate__sorts",
					"aria-label": "排序",
					list: unref(SORT_TABS),
					label: "name",
					active: curMenu.value,
					height: "84",
					onTap: sortBy
				}, null, 8, ["list", "active"]), createBaseVNode("div", _hoisted_1, [createBaseVNode("ul", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(leftMenuArr.value, (cate, index) => {
					return openBlock(), createElementBlock("li", { key: `${cate.cate_id}` }, [createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["cate__menu", { "cate__menu--on": index === curLeftMenu.value }]),
						"aria-pressed": index === curLeftMenu.value,
						onClick: ($event) => chooseCate(cate, index)
					}, toDisplayString(cate.cate_name), 11, _hoisted_3)]);
				}), 128))]), createBaseVNode("div", {
					class: "cate__right",
					"data-testid": "cate-pane",
					tabindex: "0",
					"aria-label": "商品",
					onScrollPassive: onPaneScroll,
					onTouchstart: _cache[1] || (_cache[1] = withModifiers(() => {}, ["stop"])),
					onTouchmove: _cache[2] || (_cache[2] = withModifiers(() => {}, ["stop"]))
				}, [createVNode(unref(stdin_default), {
					modelValue: triggered.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => triggered.value = $event),
					class: "cate__refresh",
					onRefresh: onPanePull
				}, {
					default: withCtx(() => [createVNode(ConList_default, {
						list: unref(list),
						"is-more": unref(isMore),
						loading: unref(loading),
						loaded: unref(loaded)
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (goods) => {
							return openBlock(), createBlock(GoodsRow_default, {
								key: goods.goods_id,
								item: goods,
								onClick: ($event) => openGoods(goods)
							}, null, 8, ["item", "onClick"]);
						}), 128))]),
						_: 1
					}, 8, [
						"list",
						"is-more",
						"loading",
						"loaded"
					])]),
					_: 1
				}, 8, ["modelValue"])], 32)])], 4)]),
				_: 1
			}, 16);
		};
	}
}), [["__scopeId", "data-v-5d7ef54b"]]);
export { cate_default as default };
