/*
 * Defines the request contracts for articles, bulletins, goods and banners, and the lists,
 * carousels and placeholders that draw their replies. Each contract pairs a path with a zod
 * request shape and a reply shape. Rows go from `usePagedList` through `listState` into `ConList`,
 * whose slot can hold a `ConArtList`; that one gives each article a layout key, which `ArtEntry`
 * draws. `ConSwiper` and `ConMenuCate` are both built on the Vant `Swipe` and call its exposed
 * `resize` when their space may have changed. `whileScreenShown` rests a component's timers while
 * another screen lies on top.
 */
import { $n as nextTick, $t as showToast, B as addUnit, Bn as createBlock, Bt as RequestAborted, En as onShow, Er as toDisplayString, Hn as createElementBlock, In as Fragment, It as afterPaint, Kn as defineComponent, Lt as _plugin_vue_export_helper_default, Nn as withKeys, Qn as mergeProps, Qt as routeUrl, R as withInstall, Rn as computed, Sn as onHide, Sr as normalizeClass, St as truthProp, T as navTo, U as getSizeStyle, Un as createTextVNode, V as clamp, Vn as createCommentVNode, Wn as createVNode, X as isHidden, Xn as inject, Z as preventDefault, _ as layoutLength, _r as reactive, at as doubleRaf, bn as PAGE_KEY, br as toRaw, bt as makeStringProp, cr as renderList, dn as idField, dt as useEventListener, er as onActivated, fr as watch, ft as usePageVisibility, gn as z, hn as endpoint, ir as onMounted, lr as renderSlot, lt as useChildren, mn as pageFields, mr as withCtx, nt as windowWidth, or as openBlock, pn as numberish, pr as watchEffect, pt as useParent, rr as onDeactivated, tr as onBeforeUnmount, tt as windowHeight, vr as ref, vt as makeNumericProp, wr as normalizeStyle, xr as unref, xt as numericProp, z as createNamespace, zn as createBaseVNode } from "./index-Dz_mOvLP.js";
import { t as useTouch } from "./use-touch-DQakiKWk.js";
import { n as onPopupReopen, r as useExpose } from "./on-popup-reopen-BStAn2cX.js";
// contract/index/index.ts
var serviceConfig = z.object({
	kefu_phone: z.string(),
	kefu_wechat: z.string(),
	kefu_work_time: z.string(),
	/** Compared by value with the client's version. */
	cur_version: numberish.optional(),
	cur_version_url: z.string(),
	express_fee: numberish
});
var agentRegion = z.object({
	agent_region_id: z.number(),
	agent_region: z.string()
});
var getConfig = endpoint("index/index/getConfig", z.object({}), serviceConfig);
/** Every open site, the current one (which the client sends) included. */
var getAgentRegion = endpoint("index/index/getAgentRegion", z.object({ agent_region_id: idField.optional() }), z.array(agentRegion));
// src/components/ConEmpty.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$9 = { class: "con-empty__text" };
// src/components/ConEmpty.vue
var ConEmpty_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConEmpty",
	props: {
		emptyText: { default: "" },
		paddingT: { default: "20%" }
	},
	setup(__props) {
		const props = __props;
		const padding = computed(() => layoutLength(props.paddingT));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "con-empty",
				style: normalizeStyle({ paddingTop: padding.value })
			}, [_cache[0] || (_cache[0] = createBaseVNode("img", {
				class: "con-empty__img",
				src: "/static/common/empty/empty1.png",
				alt: "",
				width: "240",
				height: "240"
			}, null, -1)), createBaseVNode("p", _hoisted_1$9, toDisplayString(__props.emptyText), 1)], 4);
		};
	}
}), [["__scopeId", "data-v-92b57fd4"]]);
// src/components/ConList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$8 = {
	key: 0,
	class: "con-list__end",
	role: "status"
};
var _hoisted_2$5 = {
	key: 3,
	class: "con-list"
};
var _hoisted_3$5 = {
	key: 0,
	class: "con-list__end"
};
var LOADING_TEXT = "加载中...";
// src/components/ConList.vue
var ConList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConList",
	props: {
		list: { default: () => [] },
		emptyText: { default: "暂无数据..." },
		isMore: {
			type: Boolean,
			default: false
		},
		noMoreText: { default: "无更多数据了..." },
		loading: {
			type: Boolean,
			default: false
		},
		loaded: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// Four states in order: no rows during a load shows the loading text; no rows after a
			// load shows `ConEmpty`; no rows with neither flag, as after a failed first load,
			// draws nothing; and rows draw the slot, even while a next page loads. `loaded`
			// defaults to true, so a caller with a plain array gets the empty text without
			// tracking a load.
			return __props.list.length === 0 && __props.loading ? (openBlock(), createElementBlock("p", _hoisted_1$8, toDisplayString(LOADING_TEXT))) : __props.list.length === 0 && __props.loaded ? (openBlock(), createBlock(ConEmpty_default, {
				key: 1,
				"empty-text": __props.emptyText
			}, null, 8, ["empty-text"])) : __props.list.length === 0 ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [], 64)) : (openBlock(), createElementBlock("div", _hoisted_2$5, [renderSlot(_ctx.$slots, "default", {}, void 0, true), __props.isMore ? (openBlock(), createElementBlock("p", _hoisted_3$5, toDisplayString(__props.noMoreText), 1)) : createCommentVNode("", true)]));
		};
	}
}), [["__scopeId", "data-v-04d4cb15"]]);
// node_modules/vant/es/swipe/Swipe.mjs
var [name$5, bem$5] = createNamespace("swipe");
var swipeProps = {
	loop: truthProp,
	width: numericProp,
	height: numericProp,
	vertical: Boolean,
	autoplay: makeNumericProp(0),
	duration: makeNumericProp(500),
	touchable: truthProp,
	lazyRender: Boolean,
	initialSwipe: makeNumericProp(0),
	indicatorColor: String,
	showIndicators: truthProp,
	stopPropagation: truthProp
};
/**
 * Injection key that ties a `SwipeItem` to its `Swipe`: items look up their parent under it, and
 * the parent gathers them as `children`.
 */
var SWIPE_KEY = Symbol(name$5);
var stdin_default$11 = defineComponent({
	name: name$5,
	props: swipeProps,
	emits: [
		"change",
		"dragStart",
		"dragEnd"
	],
	setup(props, { emit, slots }) {
		const root = ref();
		const track = ref();
		// `offset` is the track's shift in pixels, negative once it has moved past the first
		// slide. `active` is a track position, not always a slide index: with `loop` it may rest
		// at -1 or at the slide count until `correctPosition` folds it back. `swiping` means "move
		// without transition" and is set outside touches too.
		const state = reactive({
			rect: null,
			width: 0,
			height: 0,
			offset: 0,
			active: 0,
			swiping: false
		});
		let dragging = false;
		const touch = useTouch();
		const { children, linkChildren } = useChildren(SWIPE_KEY);
		const count = computed(() => children.length);
		const size = computed(() => state[props.vertical ? "height" : "width"]);
		const delta = computed(() => props.vertical ? touch.deltaY.value : touch.deltaX.value);
		// The offset that puts the last slide flush with the far edge. Four slides of 300 px in a
		// 300 px box give 300 - 1200 = -900. Before the first measurement it is 0.
		const minOffset = computed(() => {
			if (state.rect) return (props.vertical ? state.rect.height : state.rect.width) - size.value * count.value;
			return 0;
		});
		// The furthest position a swipe without `loop` may reach. Four slides of 200 px in a 300
		// px box give 500 / 200, rounded up to 3, so a partly visible last slide can still be
		// reached. An unmeasured size would divide by zero, so the count stands in.
		const maxCount = computed(() => size.value ? Math.ceil(Math.abs(minOffset.value) / size.value) : count.value);
		const trackSize = computed(() => count.value * size.value);
		// Folds a wrapped position into a slide index. The count is added first because a
		// JavaScript remainder keeps the sign: of four slides, -1 becomes 3 % 4 = 3 and 4 becomes
		// 8 % 4 = 0.
		const activeIndicator = computed(() => (state.active + count.value) % count.value);
		const isCorrectDirection = computed(() => {
			const expect = props.vertical ? "vertical" : "horizontal";
			return touch.direction.value === expect;
		});
		// Until a size has been measured only the transform and its duration are set. The cross
		// size is filled in only when the caller gave one; `ConMenuCate` relies on this to pass in
		// its measured grid height.
		const trackStyle = computed(() => {
			const style = {
				transitionDuration: `${state.swiping ? 0 : props.duration}ms`,
				transform: `translate${props.vertical ? "Y" : "X"}(${+state.offset.toFixed(2)}px)`
			};
			if (size.value) {
				const mainAxis = props.vertical ? "height" : "width";
				const crossAxis = props.vertical ? "width" : "height";
				style[mainAxis] = `${trackSize.value}px`;
				style[crossAxis] = props[crossAxis] ? `${props[crossAxis]}px` : "";
			}
			return style;
		});
		// A looping swipe may step one place past either end, which shows the wrapped neighbour;
		// `correctPosition` folds that back later. Without `loop` the position stops at 0 and
		// `maxCount`. A pace of 0 keeps the position, as during a drag.
		const getTargetActive = (pace) => {
			const { active } = state;
			if (pace) {
				if (props.loop) return clamp(active + pace, -1, count.value);
				return clamp(active + pace, 0, maxCount.value);
			}
			return active;
		};
		// `offset` is the finger's travel on top of the resting place: at position 2 with 300 px
		// slides, a drag of -40 gives -40 - 600 = -640. Without `loop` the result is held between
		// `minOffset` and 0, so no blank space opens beyond the end slides.
		const getTargetOffset = (targetActive, offset = 0) => {
			let currentPosition = targetActive * size.value;
			if (!props.loop) currentPosition = Math.min(currentPosition, -minOffset.value);
			let targetOffset = offset - currentPosition;
			if (!props.loop) targetOffset = clamp(targetOffset, minOffset.value, 0);
			return targetOffset;
		};
		// With `loop` no slides are cloned; the end slides themselves are moved. For four slides
		// of 300 px, position 4 gives -1200, below the `minOffset` of -900, so the first slide is
		// shifted 1200 px to stand after the last. Position -1 gives 300, so the last is shifted
		// -1200 px to stand before the first. With one slide or none nothing moves.
		const move = ({ pace = 0, offset = 0, emitChange }) => {
			if (count.value <= 1) return;
			const { active } = state;
			const targetActive = getTargetActive(pace);
			const targetOffset = getTargetOffset(targetActive, offset);
			if (props.loop) {
				if (children[0] && targetOffset !== minOffset.value) {
					const outRightBound = targetOffset < minOffset.value;
					children[0].setOffset(outRightBound ? trackSize.value : 0);
				}
				if (children[count.value - 1] && targetOffset !== 0) {
					const outLeftBound = targetOffset > 0;
					children[count.value - 1].setOffset(outLeftBound ? -trackSize.value : 0);
				}
			}
			state.active = targetActive;
			state.offset = targetOffset;
			// Reported only when the position really changed, so a swipe held at an end stays
			// silent. The index is read after `state.active` is set and is already folded, so
			// listeners never get -1 or the count.
			if (emitChange && targetActive !== active) emit("change", activeIndicator.value);
		};
		// Has to run before a new motion, since from -1 or the count no further step in that
		// direction is possible. Position 4 of four slides goes back to 0, and -1 goes on to 3.
		// Both pairs show the same picture, and `swiping` cuts the transition to 0 ms, so the jump
		// isn't seen.
		const correctPosition = () => {
			state.swiping = true;
			if (state.active <= -1) move({ pace: count.value });
			else if (state.active >= count.value) move({ pace: -count.value });
		};
		const prev = () => {
			correctPosition();
			touch.reset();
			// Two frames pass so that the browser has drawn the corrected position without a
			// transition. Turning the transition on at once would merge the jump with the step and
			// run the track visibly through all the slides.
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: -1,
					emitChange: true
				});
			});
		};
		const next = () => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				state.swiping = false;
				move({
					pace: 1,
					emitChange: true
				});
			});
		};
		let autoplayTimer;
		const stopAutoplay = () => clearTimeout(autoplayTimer);
		// A chain of single timeouts: each round reads the `autoplay` value and the slide count
		// again. Stopping first keeps one chain at most, so repeated calls don't add up; an
		// `autoplay` of 0 or fewer than two slides ends it.
		const autoplay = () => {
			stopAutoplay();
			if (+props.autoplay > 0 && count.value > 1) autoplayTimer = setTimeout(() => {
				next();
				autoplay();
			}, +props.autoplay);
		};
		// Measures the box and puts `active` in place without animation. A hidden root is given
		// one tick to appear; if it is still hidden, the former size is kept instead of being
		// overwritten with 0, and a later `resize` has to measure it. Without a mounted root
		// nothing happens.
		const initialize = (active = +props.initialSwipe) => {
			if (!root.value) return;
			const cb = () => {
				var _a, _b;
				if (!isHidden(root)) {
					const rect = {
						width: root.value.offsetWidth,
						height: root.value.offsetHeight
					};
					state.rect = rect;
					state.width = +((_a = props.width) != null ? _a : rect.width);
					state.height = +((_b = props.height) != null ? _b : rect.height);
				}
				if (count.value) {
					// A list that shrank from five slides to three while at position 4 lands on 2.
					// A position of -1, left by a looping step back, means the last slide. With no
					// slides yet the position is kept for the next call, which the watcher on the
					// count makes.
					active = Math.min(count.value - 1, active);
					if (active === -1) active = count.value - 1;
				}
				state.active = active;
				state.swiping = true;
				state.offset = getTargetOffset(active);
				// Undoes the shifts that `move` gave the end slides, since the position is a real
				// index again.
				children.forEach((swipe) => {
					swipe.setOffset(0);
				});
				autoplay();
			};
			if (isHidden(root)) nextTick().then(cb);
			else cb();
		};
		const resize = () => initialize(state.active);
		let touchStartTime;
		const onTouchStart = (event) => {
			if (!props.touchable || event.touches.length > 1) return;
			touch.start(event);
			dragging = false;
			touchStartTime = Date.now();
			stopAutoplay();
			correctPosition();
		};
		const onTouchMove = (event) => {
			if (props.touchable && state.swiping) {
				touch.move(event);
				if (isCorrectDirection.value) {
					// Without `loop`, a pull beyond the first or last slide is left alone:
					// `preventDefault` isn't called, so the page may use the gesture.
					if (!(!props.loop && (state.active === 0 && delta.value > 0 || state.active === count.value - 1 && delta.value < 0))) {
						preventDefault(event, props.stopPropagation);
						move({ offset: delta.value });
						if (!dragging) {
							emit("dragStart", { index: activeIndicator.value });
							dragging = true;
						}
					}
				}
			}
		};
		const onTouchEnd = () => {
			if (!props.touchable || !state.swiping) return;
			const duration = Date.now() - touchStartTime;
			// Pixels per millisecond. On a 300 px slide, 80 px in 200 ms is 0.4 and turns the
			// slide; the same 80 px in 800 ms is 0.1 and less than half the slide, so it springs
			// back through a move with pace 0.
			const speed = delta.value / duration;
			if ((Math.abs(speed) > .25 || Math.abs(delta.value) > size.value / 2) && isCorrectDirection.value) {
				const offset = props.vertical ? touch.offsetY.value : touch.offsetX.value;
				let pace = 0;
				// A loop turns one slide per gesture, whatever the distance. Without it the
				// distance counts: -420 px over 300 px slides is -1.4, floored to -2, so the pace
				// is 2, and `getTargetActive` then caps the position.
				if (props.loop) pace = offset > 0 ? delta.value > 0 ? -1 : 1 : 0;
				else pace = -Math[delta.value > 0 ? "ceil" : "floor"](delta.value / size.value);
				move({
					pace,
					emitChange: true
				});
			} else if (delta.value) move({ pace: 0 });
			dragging = false;
			// Cleared before the next render, so the move just made is drawn with the transition.
			state.swiping = false;
			emit("dragEnd", { index: activeIndicator.value });
			autoplay();
		};
		const swipeTo = (index, options = {}) => {
			correctPosition();
			touch.reset();
			doubleRaf(() => {
				let targetIndex;
				// With `loop`, an index equal to the count means going forward across the end to
				// the first slide, unless that one is showing already. Other values wrap: index 6
				// of four slides goes to 2.
				if (props.loop && index === count.value) targetIndex = state.active === 0 ? 0 : index;
				else targetIndex = index % count.value;
				// `immediate` holds `swiping` on for two more frames, so the move below is drawn
				// without a transition.
				if (options.immediate) doubleRaf(() => {
					state.swiping = false;
				});
				else state.swiping = false;
				move({
					pace: targetIndex - state.active,
					emitChange: true
				});
			});
		};
		const renderDot = (_, index) => {
			const active = index === activeIndicator.value;
			const style = active ? { backgroundColor: props.indicatorColor } : void 0;
			return createVNode("i", {
				"style": style,
				"class": bem$5("indicator", { active })
			}, null);
		};
		const renderIndicator = () => {
			if (slots.indicator) return slots.indicator({
				active: activeIndicator.value,
				total: count.value
			});
			if (props.showIndicators && count.value > 1) return createVNode("div", { "class": bem$5("indicators", { vertical: props.vertical }) }, [Array(count.value).fill("").map(renderDot)]);
		};
		useExpose({
			prev,
			next,
			state,
			resize,
			swipeTo
		});
		linkChildren({
			size,
			props,
			count,
			activeIndicator
		});
		watch(() => props.initialSwipe, (value) => initialize(+value));
		// Slides come and go with the caller's list, and each change of their number measures
		// again at the present position.
		watch(count, () => initialize(state.active));
		watch(() => props.autoplay, autoplay);
		watch([
			windowWidth,
			windowHeight,
			() => props.width,
			() => props.height
		], resize);
		// A hidden document cuts the autoplay chain and a visible one starts it afresh, so a full
		// interval passes before the next slide.
		watch(usePageVisibility(), (visible) => {
			if (visible === "visible") autoplay();
			else stopAutoplay();
		});
		onMounted(initialize);
		onActivated(() => initialize(state.active));
		onPopupReopen(() => initialize(state.active));
		onDeactivated(stopAutoplay);
		onBeforeUnmount(stopAutoplay);
		// `onTouchMove` calls `preventDefault`, which a passive listener can't use, so it is
		// attached to the track by hand; `onTouchStart` doesn't call it and can be passive.
		useEventListener("touchmove", onTouchMove, { target: track });
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": bem$5()
			}, [createVNode("div", {
				"ref": track,
				"style": trackStyle.value,
				"class": bem$5("track", { vertical: props.vertical }),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]), renderIndicator()]);
		};
	}
});
// node_modules/vant/es/swipe/index.mjs
var Swipe = withInstall(stdin_default$11);
var stdin_default$10 = Swipe;
// node_modules/vant/es/swipe-item/SwipeItem.mjs
var [name$4, bem$4] = createNamespace("swipe-item");
var stdin_default$9 = defineComponent({
	name: name$4,
	setup(props, { slots }) {
		// Once a lazy slide has been drawn it stays drawn. The flag is a plain variable because
		// the computed that writes it would otherwise depend on it.
		let rendered;
		const state = reactive({
			offset: 0,
			inited: false,
			mounted: false
		});
		const { parent, index } = useParent(SWIPE_KEY);
		if (!parent) return;
		const style = computed(() => {
			const style2 = {};
			const { vertical } = parent.props;
			if (parent.size.value) style2[vertical ? "height" : "width"] = `${parent.size.value}px`;
			if (state.offset) style2.transform = `translate${vertical ? "Y" : "X"}(${state.offset}px)`;
			return style2;
		});
		// With `lazyRender` only the showing slide and its neighbours are filled at first. For
		// five slides at index 0, `loop` adds slides 4 and 1; without `loop` the previous index is
		// -1, which matches none.
		const shouldRender = computed(() => {
			const { loop, lazyRender } = parent.props;
			if (!lazyRender || rendered) return true;
			if (!state.mounted) return false;
			const active = parent.activeIndicator.value;
			const maxActive = parent.count.value - 1;
			const prevActive = active === 0 && loop ? maxActive : active - 1;
			const nextActive = active === maxActive && loop ? 0 : active + 1;
			rendered = index.value === active || index.value === prevActive || index.value === nextActive;
			return rendered;
		});
		const setOffset = (offset) => {
			state.offset = offset;
		};
		onMounted(() => {
			// The flag waits one tick, so a lazy slide works out its neighbours after its siblings
			// have registered and not from a count that is still growing.
			nextTick(() => {
				state.mounted = true;
			});
		});
		useExpose({ setOffset });
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$4(),
				"style": style.value
			}, [shouldRender.value ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null]);
		};
	}
});
// node_modules/vant/es/swipe-item/index.mjs
var SwipeItem = withInstall(stdin_default$9);
var stdin_default$8 = SwipeItem;
/** An article as lists carry it; the detail adds `long_contents`. */
var articleSummary = z.object({
	article_id: z.number(),
	/** 1 covers, 2 images, 3 texts, 5 videos, 6 links, 7 subjects; other values are not drawn. */
	article_types: z.number(),
	article_title: z.string(),
	summary: z.string(),
	cover_imgurl: z.string(),
	author: z.string(),
	sum_visit: z.number(),
	cate_id: z.number(),
	create_time: z.string()
});
var article = articleSummary.extend({ long_contents: z.string() });
var hotKeyword$1 = z.object({ search_name: z.string() });
/**
 * Takes the flag as number or text and hands on a number, so "1" and 1 both leave as 1. Other
 * values fail the check, but the field may be left out.
 */
var isCovers = z.union([
	z.literal(0),
	z.literal(1),
	z.literal("0"),
	z.literal("1")
]).transform(Number).optional();
var articles = z.array(articleSummary);
var getListsByRecomm$1 = endpoint("article/article/getListsByRecomm", z.object({
	agent_region_id: idField,
	...pageFields()
}), articles);
/** A top-level category's articles, from all its sub-categories, the recommended ones first. */
var getListsByParents = endpoint("article/article/getListsByParents", z.object({
	agent_region_id: idField,
	parents_id: idField,
	is_covers: isCovers,
	...pageFields()
}), articles);
/**
 * Differs from `getListsByParents` in asking under a category's own `cate_id` instead of a
 * `parents_id`.
 */
var getListsByCate = endpoint("article/article/getListsByCate", z.object({
	agent_region_id: idField,
	cate_id: idField,
	is_covers: isCovers,
	...pageFields()
}), articles);
/** Each opening counts as a view. */
var getDetails$2 = endpoint("article/article/getDetails", z.object({
	agent_region_id: idField,
	article_id: idField
}), article);
var getSearchKeyword$1 = endpoint("article/article/getSearchKeyword", z.object({ agent_region_id: idField }), z.array(hotKeyword$1));
/** Title or summary containing the word; an empty word lists every article of the site. */
var getListsBySearch$1 = endpoint("article/article/getListsBySearch", z.object({
	agent_region_id: idField,
	search_name: z.string().trim().max(50).default(""),
	...pageFields()
}), articles);
// node_modules/vant/es/skeleton-title/SkeletonTitle.mjs
var [name$3, bem$3] = createNamespace("skeleton-title");
var stdin_default$7 = defineComponent({
	name: name$3,
	props: {
		round: Boolean,
		titleWidth: numericProp
	},
	setup(props) {
		return () => createVNode("h3", {
			"class": bem$3([{ round: props.round }]),
			"style": { width: addUnit(props.titleWidth) }
		}, null);
	}
});
var stdin_default$6 = withInstall(stdin_default$7);
// node_modules/vant/es/skeleton-avatar/SkeletonAvatar.mjs
var [name$2, bem$2] = createNamespace("skeleton-avatar");
var skeletonAvatarProps = {
	avatarSize: numericProp,
	avatarShape: makeStringProp("round")
};
var stdin_default$5 = defineComponent({
	name: name$2,
	props: skeletonAvatarProps,
	setup(props) {
		return () => createVNode("div", {
			"class": bem$2([props.avatarShape]),
			"style": getSizeStyle(props.avatarSize)
		}, null);
	}
});
var stdin_default$4 = withInstall(stdin_default$5);
// node_modules/vant/es/skeleton-paragraph/SkeletonParagraph.mjs
var DEFAULT_ROW_WIDTH = "100%";
var skeletonParagraphProps = {
	round: Boolean,
	rowWidth: {
		type: numericProp,
		default: DEFAULT_ROW_WIDTH
	}
};
var [name$1, bem$1] = createNamespace("skeleton-paragraph");
var stdin_default$3 = defineComponent({
	name: name$1,
	props: skeletonParagraphProps,
	setup(props) {
		return () => createVNode("div", {
			"class": bem$1([{ round: props.round }]),
			"style": { width: props.rowWidth }
		}, null);
	}
});
var stdin_default$2 = withInstall(stdin_default$3);
// node_modules/vant/es/skeleton/Skeleton.mjs
var [name, bem] = createNamespace("skeleton");
var DEFAULT_LAST_ROW_WIDTH = "60%";
var skeletonProps = {
	row: makeNumericProp(0),
	round: Boolean,
	title: Boolean,
	titleWidth: numericProp,
	avatar: Boolean,
	avatarSize: numericProp,
	avatarShape: makeStringProp("round"),
	loading: truthProp,
	animate: truthProp,
	rowWidth: {
		type: [
			Number,
			String,
			Array
		],
		default: DEFAULT_ROW_WIDTH
	}
};
var stdin_default$1 = defineComponent({
	name,
	inheritAttrs: false,
	props: skeletonProps,
	setup(props, { slots, attrs }) {
		const renderAvatar = () => {
			if (props.avatar) return createVNode(stdin_default$4, {
				"avatarShape": props.avatarShape,
				"avatarSize": props.avatarSize
			}, null);
		};
		const renderTitle = () => {
			if (props.title) return createVNode(stdin_default$6, {
				"round": props.round,
				"titleWidth": props.titleWidth
			}, null);
		};
		// Shortens only the last row, and only while the width is "100%": with `row` 5, index 4
		// gets 60% and the rest 100%. An array gives each row its own width, so it needs one entry
		// per row.
		const getRowWidth = (index) => {
			const { rowWidth } = props;
			if (rowWidth === "100%" && index === +props.row - 1) return DEFAULT_LAST_ROW_WIDTH;
			if (Array.isArray(rowWidth)) return rowWidth[index];
			return rowWidth;
		};
		const renderRows = () => Array(+props.row).fill("").map((_, i) => createVNode(stdin_default$2, {
			"key": i,
			"round": props.round,
			"rowWidth": addUnit(getRowWidth(i))
		}, null));
		const renderContents = () => {
			if (slots.template) return slots.template();
			return createVNode(Fragment, null, [renderAvatar(), createVNode("div", { "class": bem("content") }, [renderTitle(), renderRows()])]);
		};
		return () => {
			var _a;
			// `inheritAttrs` is off, so the caller's class and attributes are merged by hand onto
			// the placeholder below. Once `loading` is false the slot is returned bare, without
			// that wrapper or those attributes.
			if (!props.loading) return (_a = slots.default) == null ? void 0 : _a.call(slots);
			return createVNode("div", mergeProps({ "class": bem({
				animate: props.animate,
				round: props.round
			}) }, attrs), [renderContents()]);
		};
	}
});
var stdin_default = withInstall(stdin_default$1);
// src/components/ConSkeleton.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = {
	class: "con-skeleton",
	role: "status",
	"aria-label": "加载中"
};
// src/components/ConSkeleton.vue
var ConSkeleton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConSkeleton",
	props: {
		rows: { default: 6 },
		title: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$7, [createVNode(unref(stdin_default), {
				title: __props.title,
				row: __props.rows
			}, null, 8, ["title", "row"])]);
		};
	}
}), [["__scopeId", "data-v-7e49a2ed"]]);
// contract/article/cate.ts
/** One layout number (1, 2 or 3) per article kind. `covers` is carried but no layout reads it. */
var articleTemplate = z.object({
	covers: numberish,
	images: numberish,
	texts: numberish,
	videos: numberish,
	links: numberish,
	subjects: numberish
});
/**
* An article category. A top-level category's `parents_id` is its own identity, the one its
* sub-categories and its recommended articles are asked for under.
*/
var articleCategory = z.object({
	cate_id: z.number(),
	parents_id: z.number(),
	cate_name: z.string(),
	cover_imgurl: z.string(),
	cate_template: articleTemplate
});
var getParents = endpoint("article/cate/getParents", z.object({ agent_region_id: idField }), z.array(articleCategory));
var getCate = endpoint("article/cate/getCate", z.object({
	agent_region_id: idField,
	parents_id: idField
}), z.array(articleCategory));
// src/composables/usePagedList.ts
function defaultRows(reply) {
	// A reply whose `data` is not a list counts as zero rows, which `loadMore` treats like an
	// empty page.
	return Array.isArray(reply.data) ? reply.data : [];
}
/**
* The paged load of a list: `fetch` is usually `(pages) => call(endpoint, { ...filters, pages })`,
* and the row type follows from the endpoint's reply.
*/
function usePagedList(options) {
	const rowsOf = options.rows ?? defaultRows;
	// The page to ask for next, not the last one loaded.
	const pages = ref(1);
	const list = ref([]);
	// Set once the last page is in: it stops `loadMore` and makes `ConList` show the no-more text.
	const isMore = ref(false);
	const loading = ref(false);
	const loaded = ref(false);
	// Counts restarts. Each request remembers the number it was sent under, and a reply whose
	// number no longer matches is dropped, so rows of an old filter or site can't land in the new
	// list.
	let generation = 0;
	const frame = options.frame;
	// Makes the frame's retry start again from page 1. The last list made with a frame owns its
	// retry.
	if (frame) frame.retry = () => void restart();
	function failed() {
		// The frame is flagged only while there is nothing to show; a failed later page leaves the
		// rows in place.
		if (frame && list.value.length === 0) frame.isError = true;
	}
	async function loadMore() {
		if (isMore.value || loading.value) return;
		const mine = generation;
		loading.value = true;
		try {
			const reply = await options.fetch(pages.value);
			if (mine !== generation) return;
			// A refused request leaves `pages` as it was, so the next call asks for the same page
			// again.
			if (reply.code !== 200) {
				showToast(reply.msgs);
				failed();
				return;
			}
			loaded.value = true;
			if (frame) frame.isError = false;
			options.onReply?.(reply);
			const rows = rowsOf(reply);
			// An empty first page leaves `pages` at 1 and `isMore` off, so `ConList` shows its
			// empty text and a later call asks for page 1 again.
			if (rows.length === 0 && pages.value === 1) return;
			pages.value += 1;
			list.value.push(...rows);
			// A short page is the last: with `numPage` 10, seven rows end the list at once. A full
			// page can't tell, so one more request may come back empty. Without a `numPage` the
			// comparison is with NaN and false, and only an empty page ends the list.
			if (rows.length === 0 || rows.length < Number(reply.numPage)) isMore.value = true;
		} catch (error) {
			// `RequestAborted` is expected here and ends quietly. Any other error, such as one
			// thrown by `rows` or `onReply`, goes on to the caller after `finally` has released
			// `loading`.
			if (!(error instanceof RequestAborted)) throw error;
			if (mine === generation) failed();
		} finally {
			// An outdated call must not touch `loading`, which by then belongs to the request that
			// `restart` has sent.
			if (mine === generation) loading.value = false;
		}
	}
	function restart() {
		// Raising the number first disowns a request still under way. `loading` has to be cleared
		// by hand below, because that request will no longer do it and `loadMore` would return at
		// once.
		generation += 1;
		pages.value = 1;
		list.value = [];
		isMore.value = false;
		loading.value = false;
		loaded.value = false;
		return loadMore();
	}
	return {
		pages,
		list,
		isMore,
		loading,
		loaded,
		loadMore,
		restart
	};
}
/** What a `ConList` shows of a paged list: `<ConList v-bind="listState(paged)">`. */
function listState(paged) {
	return {
		list: paged.list.value,
		isMore: paged.isMore.value,
		loading: paged.loading.value,
		loaded: paged.loaded.value
	};
}
// ../../static/play-full.png
var play_full_default = "/static/play-full.png";
// src/features/content/ArtCover.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["src"];
var _hoisted_2$4 = {
	key: 1,
	class: "art-cover__play",
	src: play_full_default,
	alt: "",
	width: "64",
	height: "64"
};
var _hoisted_3$4 = {
	key: 2,
	class: "art-cover__caption"
};
// src/features/content/ArtCover.vue
var ArtCover_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ArtCover",
	props: {
		src: {},
		width: { default: void 0 },
		height: {},
		play: {
			type: Boolean,
			default: false
		},
		caption: { default: void 0 }
	},
	setup(__props) {
		const props = __props;
		// Sizes are multiples of the `--rpx` length, so a width of 188 becomes `calc(188 *
		// var(--rpx))`. Without a width the cover fills its container.
		const box = computed(() => ({
			width: props.width === void 0 ? "100%" : `calc(${props.width} * var(--rpx))`,
			height: `calc(${props.height} * var(--rpx))`
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "art-cover",
				style: normalizeStyle(box.value)
			}, [
				__props.src ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "art-cover__img",
					src: __props.src,
					alt: "",
					loading: "lazy",
					decoding: "async"
				}, null, 8, _hoisted_1$6)) : createCommentVNode("", true),
				__props.play ? (openBlock(), createElementBlock("img", _hoisted_2$4)) : createCommentVNode("", true),
				__props.caption !== void 0 ? (openBlock(), createElementBlock("p", _hoisted_3$4, toDisplayString(__props.caption), 1)) : createCommentVNode("", true)
			], 4);
		};
	}
}), [["__scopeId", "data-v-806ce801"]]);
// src/features/content/ArtFooter.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = { class: "art-footer" };
var _hoisted_2$3 = { class: "art-footer__tag" };
var _hoisted_3$3 = { class: "art-footer__author" };
var _hoisted_4$3 = { class: "art-footer__views" };
var _hoisted_5$2 = {
	key: 0,
	class: "art-footer__play"
};
// src/features/content/ArtFooter.vue
var ArtFooter_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ArtFooter",
	props: {
		tag: {},
		author: {},
		sumVisit: { default: void 0 },
		play: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		return (_ctx, _cache) => {
			// A count of 0 reads "0浏览"; only a missing one leaves the number out.
			return openBlock(), createElementBlock("div", _hoisted_1$5, [
				createBaseVNode("span", _hoisted_2$3, toDisplayString(__props.tag), 1),
				createBaseVNode("span", _hoisted_3$3, toDisplayString(__props.author), 1),
				createBaseVNode("span", _hoisted_4$3, toDisplayString(__props.sumVisit ?? "") + "浏览", 1),
				__props.play ? (openBlock(), createElementBlock("span", _hoisted_5$2, [..._cache[0] || (_cache[0] = [createBaseVNode("img", {
					class: "art-footer__play-icon",
					src: "/static/shiping.png",
					alt: "",
					width: "14",
					height: "14",
					loading: "lazy"
				}, null, -1), createTextVNode("播放 ", -1)])])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-6ec7ca6d"]]);
// src/features/content/ArtEntry.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = ["data-layout", "data-id"];
var _hoisted_2$2 = { class: "art-title art-title--clamp" };
var _hoisted_3$2 = {
	key: 1,
	class: "art-summary"
};
var _hoisted_4$2 = {
	key: 0,
	class: "art-title"
};
var _hoisted_5$1 = {
	key: 1,
	class: "art-summary"
};
var BANNER_HEIGHT = 316;
var SUBJECT_BANNER_HEIGHT = 176;
// src/features/content/ArtEntry.vue
var ArtEntry_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ArtEntry",
	props: {
		article: {},
		layout: {}
	},
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The layouts that set a cover beside the text, with the cover's size in the units of
		// `ArtCover`. A key found here picks the first of the three shapes drawn below.
		const THUMBS = {
			"images-1": {
				width: 100,
				height: 110
			},
			"images-2": {
				width: 188,
				height: 110
			},
			"subjects-2": {
				width: 188,
				height: 141
			},
			"links-3": {
				width: 100,
				height: 110
			},
			"subjects-3": {
				width: 100,
				height: 110
			}
		};
		const key = computed(() => props.layout.key);
		const thumb = computed(() => THUMBS[key.value]);
		// These layouts put the footer inside the text column, next to the cover; the other two in
		// `THUMBS`, `links-3` and `subjects-3`, put it below the whole row.
		const footerBeside = computed(() => [
			"images-1",
			"images-2",
			"subjects-2"
		].includes(key.value));
		return (_ctx, _cache) => {
			// Three shapes: a cover row for keys in `THUMBS`, text only for `texts-1`, `texts-2`
			// and `links-2`, and a full-width banner for the rest, so a layout added to `KINDS`
			// without a branch here ends up as a banner. Under the default record a text article
			// shows its summary without a title, and a video shows its cover with the play mark in
			// the footer.
			return openBlock(), createElementBlock("div", {
				class: "art-entry",
				role: "link",
				tabindex: "0",
				"data-layout": key.value,
				"data-id": __props.article.article_id,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("open", __props.article)),
				onKeydown: _cache[1] || (_cache[1] = withKeys(($event) => emit("open", __props.article), ["enter"]))
			}, [thumb.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", { class: normalizeClass(["art-row", { "art-row--mirrored": key.value === "images-2" }]) }, [createVNode(ArtCover_default, {
				src: __props.article.cover_imgurl,
				width: thumb.value.width,
				height: thumb.value.height
			}, null, 8, [
				"src",
				"width",
				"height"
			]), createBaseVNode("div", {
				class: "art-row__main",
				style: normalizeStyle({ minHeight: `calc(${thumb.value.height} * var(--rpx))` })
			}, [createBaseVNode("p", _hoisted_2$2, toDisplayString(__props.article.article_title), 1), footerBeside.value ? (openBlock(), createBlock(ArtFooter_default, {
				key: 0,
				tag: __props.layout.tag,
				author: __props.article.author,
				"sum-visit": __props.article.sum_visit
			}, null, 8, [
				"tag",
				"author",
				"sum-visit"
			])) : createCommentVNode("", true)], 4)], 2), !footerBeside.value ? (openBlock(), createBlock(ArtFooter_default, {
				key: 0,
				tag: __props.layout.tag,
				author: __props.article.author,
				"sum-visit": __props.article.sum_visit
			}, null, 8, [
				"tag",
				"author",
				"sum-visit"
			])) : createCommentVNode("", true)], 64)) : key.value === "texts-1" || key.value === "texts-2" || key.value === "links-2" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				key.value !== "texts-1" ? (openBlock(), createElementBlock("p", {
					key: 0,
					class: normalizeClass(["art-title", { "art-title--bold": key.value === "texts-2" }])
				}, toDisplayString(__props.article.article_title), 3)) : createCommentVNode("", true),
				key.value !== "links-2" ? (openBlock(), createElementBlock("p", _hoisted_3$2, toDisplayString(__props.article.summary), 1)) : createCommentVNode("", true),
				createVNode(ArtFooter_default, {
					tag: __props.layout.tag,
					author: __props.article.author,
					"sum-visit": __props.article.sum_visit
				}, null, 8, [
					"tag",
					"author",
					"sum-visit"
				])
			], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
				createVNode(ArtCover_default, {
					src: __props.article.cover_imgurl,
					height: key.value === "subjects-1" ? SUBJECT_BANNER_HEIGHT : BANNER_HEIGHT,
					play: key.value === "videos-2" || key.value === "videos-3",
					caption: key.value === "videos-3" || key.value === "links-1" ? __props.article.summary : void 0
				}, null, 8, [
					"src",
					"height",
					"play",
					"caption"
				]),
				key.value === "images-3" ? (openBlock(), createElementBlock("p", _hoisted_4$2, toDisplayString(__props.article.article_title), 1)) : createCommentVNode("", true),
				key.value === "videos-2" ? (openBlock(), createElementBlock("p", _hoisted_5$1, toDisplayString(__props.article.summary), 1)) : createCommentVNode("", true),
				createVNode(ArtFooter_default, {
					tag: __props.layout.tag,
					author: __props.article.author,
					"sum-visit": __props.article.sum_visit,
					play: key.value === "videos-1"
				}, null, 8, [
					"tag",
					"author",
					"sum-visit",
					"play"
				])
			], 64))], 40, _hoisted_1$4);
		};
	}
}), [["__scopeId", "data-v-f9c62ed8"]]);
// src/features/content/ArtBlock.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "art-block" };
// src/features/content/ArtBlock.vue
var ArtBlock_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ArtBlock",
	props: { rows: {} },
	emits: ["open"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.rows, (row) => {
				// The list position is part of the key because the same article may occur twice in
				// a list, and its identity alone would then clash. One cached handler serves all
				// entries, since each event brings its own article.
				return openBlock(), createBlock(ArtEntry_default, {
					key: `${row.index}:${row.article.article_id}`,
					article: row.article,
					layout: row.layout,
					onOpen: _cache[0] || (_cache[0] = ($event) => emit("open", $event))
				}, null, 8, ["article", "layout"]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-2e0f4962"]]);
// src/features/content/artLayout.ts
/** The record the home screen and the article search draw with, and the "推荐" tab carries. */
var DEFAULT_ART_TEMPLATE = Object.freeze({
	covers: "1",
	images: "2",
	links: "3",
	subjects: "2",
	texts: "1",
	videos: "1"
});
/**
 * Keyed by `article_types`. Type 1 has no entry, so covers are skipped, as is an unknown type.
 * `kind` is also the field read from the layout record, and `layouts` lists the numbers accepted
 * there.
 */
var KINDS = {
	2: {
		kind: "images",
		tag: "图文",
		layouts: [
			1,
			2,
			3
		]
	},
	3: {
		kind: "texts",
		tag: "文字",
		layouts: [1, 2]
	},
	5: {
		kind: "videos",
		tag: "视频",
		layouts: [
			1,
			2,
			3
		]
	},
	6: {
		kind: "links",
		tag: "外链",
		layouts: [
			1,
			2,
			3
		]
	},
	7: {
		kind: "subjects",
		tag: "专题",
		layouts: [
			1,
			2,
			3
		]
	}
};
/**
* The layout of an article under a layout record. Layout numbers compare by value, so "2" and 2
* are alike; 0, a missing field or a number the kind lacks gives an empty slot.
*/
function artLayout(article, temObj) {
	const info = KINDS[Number(article.article_types)];
	if (!info) return null;
	// The default record gives "2" for an image article, so its key is `images-2`. A text article
	// under layout 3 is refused, as `texts` accepts only 1 and 2.
	const layout = Number((temObj ?? DEFAULT_ART_TEMPLATE)[info.kind]);
	if (!info.layouts.includes(layout)) return null;
	const key = `${info.kind}-${layout}`;
	// Equal keys share one frozen object, so `sameRows` can compare layouts by reference.
	let drawn = LAYOUTS.get(key);
	if (!drawn) LAYOUTS.set(key, drawn = Object.freeze({
		key,
		tag: info.tag
	}));
	return drawn;
}
/** The layout numbers a record gives each drawn kind: two records with the same key draw alike. */
function templateKey(temObj) {
	const template = temObj ?? DEFAULT_ART_TEMPLATE;
	// The default record gives "2,1,1,3,2": images, texts, videos, links, subjects, the ascending
	// order of the keys in `KINDS`. `covers` isn't drawn and so plays no part.
	return DRAWN_KINDS.map((kind) => Number(template[kind])).join();
}
var DRAWN_KINDS = Object.values(KINDS).map((info) => info.kind);
var LAYOUTS = /* @__PURE__ */ new Map();
// src/features/content/ConArtList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "con-art-list" };
/**
 * A block is the unit of redrawing: 45 rows make blocks of 20, 20 and 5, and ten more rows touch
 * only the third.
 */
var BLOCK_ROWS = 20;
var FIRST_FRAME_ROWS = 6;
// src/features/content/ConArtList.vue
var ConArtList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConArtList",
	props: {
		list: {},
		temObj: {}
	},
	setup(__props) {
		const props = __props;
		// What the last run of `rows` worked out. The empty template equals no real key, since
		// those hold commas, so the first run builds everything.
		let made = {
			template: "",
			articles: [],
			rows: []
		};
		const rows = computed(() => {
			const list = props.list;
			// The comparison below reads the raw array, which tracks nothing; this call is there
			// to make the computed depend on the content of the reactive list, so that a push runs
			// it again.
			list.values();
			const raw = toRaw(list);
			const temObj = props.temObj;
			const template = templateKey(temObj);
			let kept = 0;
			if (made.template === template) {
				// Finds how many leading articles are the same objects as last time. When a second
				// page of 10 joins the first 10, `kept` is 10 and just the new ones get a layout.
				// A list of new objects differs at 0, and a changed record skips the comparison,
				// so both build afresh.
				const limit = Math.min(made.articles.length, raw.length);
				while (kept < limit && made.articles[kept] === raw[kept]) kept++;
			}
			const next = made.rows.slice(0, sortedCut(made.rows, kept));
			for (let index = kept; index < raw.length; index++) {
				const layout = artLayout(raw[index], temObj);
				// Articles without a layout are left out, but the others keep their list position,
				// so `index` can have gaps.
				if (layout) next.push({
					article: list[index],
					layout,
					index
				});
			}
			// The articles are copied because the paged list grows in place; holding the same
			// array would compare it with itself next time.
			made = {
				template,
				articles: raw.slice(),
				rows: next
			};
			return next;
		});
		/** How many of `rows` (in list order) come before list position `index`. */
		function sortedCut(rows, index) {
			let n = rows.length;
			// `index` is a list position and not a row number: for rows at positions 0, 2, 3 and
			// 5, cutting at 3 keeps two.
			while (n > 0 && rows[n - 1].index >= index) n--;
			return n;
		}
		let drawn = [];
		const sameRows = (a, b) => !!a && a.length === b.length && a.every((row, i) => row.article === b[i]?.article && row.layout === b[i]?.layout && row.index === b[i]?.index);
		const allDrawn = ref(false);
		let waiting = false;
		// Waits for the first rows, lets them be painted, then releases the rest in a task of its
		// own. `waiting` makes this happen once; after that lists are drawn in full straight away.
		watchEffect(() => {
			if (waiting || props.list.length === 0) return;
			waiting = true;
			afterPaint(() => setTimeout(() => allDrawn.value = true));
		});
		const blocks = computed(() => {
			const all = allDrawn.value ? rows.value : rows.value.slice(0, FIRST_FRAME_ROWS);
			const next = [];
			for (let i = 0; i < all.length; i += BLOCK_ROWS) {
				const block = all.slice(i, i + BLOCK_ROWS);
				const before = drawn[next.length];
				// A block with equal rows is replaced by its former array, so its `ArtBlock` gets
				// an unchanged prop and need not be drawn again.
				next.push(before && sameRows(before, block) ? before : block);
			}
			drawn = next;
			return next;
		});
		function open(article) {
			navTo(routeUrl("pages/article/detail", { article_id: article.article_id }));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(blocks.value, (block, b) => {
				return openBlock(), createBlock(ArtBlock_default, {
					key: b,
					rows: block,
					onOpen: open
				}, null, 8, ["rows"]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-2831d77a"]]);
/** A bulletin as lists carry it; the detail adds `long_contents`. */
var bulletinSummary = z.object({
	bulletin_id: z.number(),
	bulletin_title: z.string(),
	create_time: z.string()
});
var bulletin = bulletinSummary.extend({ long_contents: z.string() });
/** The ticker: the newest few. */
var getHome$1 = endpoint("basics/Bulletin/getHome", z.object({ agent_region_id: idField }), z.array(bulletinSummary));
var getLists = endpoint("basics/bulletin/getLists", z.object({
	agent_region_id: idField,
	...pageFields(100)
}), z.array(bulletinSummary));
var getDetails$1 = endpoint("basics/bulletin/getDetails", z.object({
	agent_region_id: idField,
	bulletin_id: idField
}), bulletin);
// contract/tuan/goods.ts
/** A goods as every goods list carries it; prices are shown as they come ("19.90"). */
var goodsSummary = z.object({
	goods_id: z.number(),
	goods_name: z.string(),
	cover_imgurl: z.string(),
	sale_price: numberish,
	market_price: numberish,
	total_sale: z.number()
});
/**
 * Shared by the two goods lists below, which take no filter beyond the site.
 */
var listRequest = z.object({
	agent_region_id: idField,
	...pageFields()
});
var getListsBySeckill = endpoint("tuan/Goods/getListsBySeckill", listRequest, z.array(goodsSummary));
var getListsByRecomm = endpoint("tuan/Goods/getListsByRecomm", listRequest, z.array(goodsSummary));
/** The sort tab's position: 0 recommended, 1 newest, 2 best sellers, 3 price up, 4 price down. */
var isSort = z.union([z.number(), z.string().regex(/^\d$/).transform(Number)]).pipe(z.int().min(0).max(4));
var getListsByHome = endpoint("tuan/Goods/getListsByHome", z.object({
	agent_region_id: idField,
	is_sort: isSort.default(0),
	...pageFields()
}), z.array(goodsSummary));
/** `cate_id` empty text: every category ("全部"). */
var getListsByCates = endpoint("tuan/Goods/getListsByCates", z.object({
	agent_region_id: idField,
	cate_id: z.union([z.literal(""), idField]).default(""),
	is_sort: isSort.default(0),
	...pageFields()
}), z.array(goodsSummary));
/** The empty search text lists every goods of the site. */
var getListsBySearch = endpoint("tuan/Goods/getListsBySearch", z.object({
	agent_region_id: idField,
	search_name: z.string().trim().max(50).default(""),
	...pageFields()
}), z.array(goodsSummary));
var hotKeyword = z.object({ search_name: z.string() });
var getSearchKeyword = endpoint("tuan/goods/getSearchKeyword", z.object({ agent_region_id: idField }), z.array(hotKeyword));
var goodsDetail = z.object({
	goods_id: z.number(),
	goods_name: z.string(),
	sale_price: numberish,
	market_price: numberish,
	goods_stock: z.number(),
	show_imgurl: z.array(z.string()),
	cover_imgurl: z.string(),
	long_contents: z.string(),
	buy_least: numberish
});
var getDetails = endpoint("tuan/Goods/getDetails", z.object({
	agent_region_id: idField,
	goods_id: idField
}), goodsDetail);
var goodsVariant = z.object({
	goods_specs_id: z.number(),
	specs_name: z.string(),
	specs_price: numberish,
	market_price: numberish,
	specs_stock: z.number(),
	/** Stock read for availability; a record without it can be chosen. */
	kucun: numberish.optional()
});
var getSpecsLists = endpoint("tuan/Goods/getSpecsLists", z.object({ goods_id: idField }), z.array(goodsVariant));
var goodsComment = z.object({
	user_info: z.object({
		headimgurl: z.string(),
		nickname: z.string()
	}),
	comment_rate: z.number(),
	create_time: z.string(),
	comments: z.string(),
	comment_imgurl: z.array(z.string()).optional()
});
var getCommentLists = endpoint("tuan/Goods/getCommentLists", z.object({
	agent_region_id: idField,
	goods_id: idField,
	...pageFields()
}), z.array(goodsComment));
/**
* A quantity as a buyer typed it. Any number or text passes here so that the service can say in
* words what is wrong with a fraction, a negative number or letters.
*/
var quantity = z.union([z.number(), z.string()]);
var buffer = z.object({ buffer_id: z.number() });
/** Checks one goods line and opens a checkout buffer owned by the caller. */
var checkGoods = endpoint("tuan/Goods/checkGoods", z.object({
	agent_region_id: idField,
	goods_id: idField,
	goods_specs_id: idField,
	goods_nums: quantity
}), buffer);
/**
* Checks the chosen cart rows and opens a checkout buffer owned by the caller. The client sends the
* rows as it holds them; only their `cart_id` counts, quantities are the service's own.
*/
var checkCarts = endpoint("tuan/goods/checkCarts", z.object({
	agent_region_id: idField,
	carts: z.array(z.looseObject({ cart_id: idField })).max(200)
}), buffer);
// src/features/shop/bannerLink.ts
var TARGETS = {
	1: (id) => routeUrl("pages/article/detail", { article_id: id }),
	2: (id) => routeUrl("pages/gonggao/detail", { bulletin_id: id }),
	3: (id) => routeUrl("pages/index/detail", { goods_id: id })
};
/** The address a banner tap opens, or undefined for a picture that links nowhere. */
function bannerLink(slide) {
	const target = TARGETS[Number(slide.click_types)];
	// Text and number types are alike: type "3" with `click_parame` 12 gives the goods detail with
	// `goods_id` 12. A type outside `TARGETS`, or a null or missing parameter, gives no link, and
	// the tap does nothing.
	if (!target || slide.click_parame == null) return void 0;
	return target(slide.click_parame);
}
// src/composables/whileScreenShown.ts
/**
* Runs `start` while the screen that holds the component is in front and `stop` otherwise, so a
* component's timers sleep while its screen lies under another one and end with it. Outside a
* screen (the component gallery) the component counts as always shown.
*/
function whileScreenShown(start, stop) {
	const entry = inject(PAGE_KEY, null);
	onMounted(() => {
		// A component may mount on a screen that already lies under another one; `start` then
		// waits for `onShow`.
		if (!entry || entry.shown) start();
	});
	onBeforeUnmount(stop);
	if (entry) {
		// A screen that is hidden and then closed calls `stop` twice, and mounting and showing may
		// both call `start`, so the two functions must bear a repeated call.
		onShow(start);
		onHide(stop);
	}
}
// src/features/shop/ConSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = {
	key: 1,
	class: "con-swiper van-swipe"
};
var _hoisted_4$1 = ["src"];
var _hoisted_5 = {
	key: 1,
	class: "van-swipe__indicators"
};
var SLIDE_INTERVAL_MS = 5e3;
var INDICATOR_COLOR = "#fff";
// src/features/shop/ConSwiper.vue
var ConSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConSwiper",
	props: { list: { default: () => [] } },
	setup(__props) {
		const props = __props;
		const swipe = ref();
		const interval = ref(0);
		const restDrawn = ref(false);
		const live = ref(false);
		let waiting = false;
		// The first banner is drawn as a plain still, so that it can be painted before the
		// carousel is built; the swap comes in a task after that paint, and only once.
		watchEffect(() => {
			if (waiting || props.list.length === 0) return;
			waiting = true;
			afterPaint(() => setTimeout(() => {
				// `alive` is declared further down, which works because this runs in a later task,
				// when setup has finished. A component removed in the meantime is left alone.
				if (alive) live.value = true;
			}));
		});
		let alive = true;
		onBeforeUnmount(() => {
			alive = false;
		});
		whileScreenShown(() => {
			interval.value = SLIDE_INTERVAL_MS;
			// The size may have changed, or been unmeasurable, while the screen was hidden, so the
			// swipe measures again one tick later. While the still is showing there is no swipe,
			// and the call is skipped.
			nextTick(() => {
				if (alive) swipe.value?.resize();
			});
		}, () => {
			interval.value = 0;
		});
		function open(slide) {
			const link = bannerLink(slide);
			if (link) navTo(link);
		}
		return (_ctx, _cache) => {
			return live.value ? (openBlock(), createBlock(unref(stdin_default$10), {
				key: 0,
				ref_key: "swipe",
				ref: swipe,
				class: "con-swiper",
				autoplay: interval.value,
				loop: "",
				"indicator-color": INDICATOR_COLOR
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (slide, index) => {
					// Slides after the first get no picture until the first has loaded or failed,
					// in the still or in the carousel, so their downloads don't compete with it. A
					// failure has to count too, or the others would stay empty.
					return openBlock(), createBlock(unref(stdin_default$8), {
						key: index,
						class: "con-swiper__slide",
						onClick: ($event) => open(slide)
					}, {
						default: withCtx(() => [index === 0 ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "con-swiper__img",
							src: slide.cover_imgurl,
							alt: "",
							fetchpriority: "high",
							draggable: "false",
							onLoad: _cache[0] || (_cache[0] = ($event) => restDrawn.value = true),
							onError: _cache[1] || (_cache[1] = ($event) => restDrawn.value = true)
						}, null, 40, _hoisted_1$1)) : restDrawn.value ? (openBlock(), createElementBlock("img", {
							key: 1,
							class: "con-swiper__img",
							src: slide.cover_imgurl,
							alt: "",
							draggable: "false"
						}, null, 8, _hoisted_2$1)) : createCommentVNode("", true)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 1
			}, 8, ["autoplay"])) : (openBlock(), createElementBlock("div", _hoisted_3$1, [__props.list[0] ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "con-swiper__slide con-swiper__still",
				onClick: _cache[4] || (_cache[4] = ($event) => open(__props.list[0]))
			}, [createBaseVNode("img", {
				class: "con-swiper__img",
				src: __props.list[0].cover_imgurl,
				alt: "",
				fetchpriority: "high",
				draggable: "false",
				onLoad: _cache[2] || (_cache[2] = ($event) => restDrawn.value = true),
				onError: _cache[3] || (_cache[3] = ($event) => restDrawn.value = true)
			}, null, 40, _hoisted_4$1)])) : createCommentVNode("", true), __props.list.length > 1 ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list.length, (dot) => {
				// Vue counts from 1 when it repeats over a number, so dot 1 is the first slide.
				// The class names are those of the real swipe's indicators, which keeps the look
				// steady at the swap.
				return openBlock(), createElementBlock("i", {
					key: dot,
					class: normalizeClass(["van-swipe__indicator", { "van-swipe__indicator--active": dot === 1 }]),
					style: normalizeStyle(dot === 1 ? { backgroundColor: INDICATOR_COLOR } : void 0)
				}, null, 6);
			}), 128))])) : createCommentVNode("", true)]));
		};
	}
}), [["__scopeId", "data-v-5e7c5322"]]);
// src/components/ConMenuCate.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "con-menu-cate__grid" };
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "con-menu-cate__name" };
var MEASURE_DELAY_MS = 300;
// src/components/ConMenuCate.vue
var ConMenuCate_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "ConMenuCate",
	props: {
		list: { default: () => [] },
		mode: { default: "round" },
		curIndex: { default: -1 }
	},
	emits: ["cateTap"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const root = ref();
		const swipe = ref();
		const gridHeight = ref();
		// Reads the first page's grid, whose height becomes that of the whole swipe. A height of 0
		// means the grid isn't laid out and is ignored, so the last good value stands.
		function measure() {
			const grid = root.value?.querySelector(".con-menu-cate__grid");
			if (grid?.offsetHeight) gridHeight.value = grid.offsetHeight;
		}
		let timer;
		// Each new list restarts the 300 ms wait, so several changes in a row lead to one
		// measurement.
		function measureLater() {
			clearTimeout(timer);
			timer = setTimeout(measure, MEASURE_DELAY_MS);
		}
		watch(() => props.list, measureLater);
		onMounted(measureLater);
		let knownWidth = 0;
		const observer = typeof ResizeObserver === "undefined" ? void 0 : new ResizeObserver(([entry]) => {
			const width = entry?.contentRect.width ?? 0;
			// Only the width counts, since `measure` itself changes the height and could set off
			// another round. `knownWidth` also takes in 0, so a menu going from 375 to 0 and back
			// to 375 is measured again when it reappears.
			if (width > 0 && width !== knownWidth) {
				swipe.value?.resize();
				measure();
			}
			knownWidth = width;
		});
		// The root exists only while the list has pages, so the observer follows it as it comes
		// and goes.
		watch(root, (el, old) => {
			if (old) observer?.unobserve(old);
			if (el) observer?.observe(el);
		});
		onBeforeUnmount(() => {
			clearTimeout(timer);
			observer?.disconnect();
		});
		return (_ctx, _cache) => {
			return __props.list.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				ref_key: "root",
				ref: root,
				class: "con-menu-cate"
			}, [createVNode(unref(stdin_default$10), {
				ref_key: "swipe",
				ref: swipe,
				loop: false,
				height: gridHeight.value
			}, {
				indicator: withCtx(({ active, total }) => [createBaseVNode("div", { class: normalizeClass(["con-menu-cate__dots", `con-menu-cate__dots--${__props.mode}`]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(total, (dot) => {
					return openBlock(), createElementBlock("i", {
						key: dot,
						class: normalizeClass(["con-menu-cate__dot", { "con-menu-cate__dot--active": dot - 1 === active }])
					}, null, 2);
				}), 128))], 2)]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (page, pageIndex) => {
					// The list is already cut into pages: one slide per page, one button per item.
					// The index sent with `cateTap` is the place within the page.
					return openBlock(), createBlock(unref(stdin_default$8), { key: pageIndex }, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(page, (item, index) => {
							return openBlock(), createElementBlock("button", {
								key: index,
								type: "button",
								class: normalizeClass(["con-menu-cate__item", { "con-menu-cate__item--active": index === __props.curIndex }]),
								onClick: ($event) => emit("cateTap", item, index)
							}, [createBaseVNode("img", {
								class: "con-menu-cate__img",
								src: item.cover_imgurl,
								alt: "",
								width: "48",
								height: "48"
							}, null, 8, _hoisted_3), createBaseVNode("span", _hoisted_4, toDisplayString(item.cate_name), 1)], 10, _hoisted_2);
						}), 128))])]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, ["height"])], 512)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-19690e90"]]);
// contract/basics/banner.ts
/** One carousel entry; a tap opens what `click_types` (1 article, 2 bulletin, 3 goods) names. */
var banner = z.object({
	cover_imgurl: z.string(),
	click_types: numberish,
	/** The `article_id`, `bulletin_id` or `goods_id` a tap opens. */
	click_parame: numberish
});
var getHome = endpoint("basics/Banner/getHome", z.object({ agent_region_id: idField }), z.array(banner));
/** The mall's own carousel. */
var getMall = endpoint("basics/Banner/getMall", z.object({ agent_region_id: idField }), z.array(banner));
/**
 * Two exports carry the name `getHome`: `t` is the banner list and `y`, with its suffix, the
 * bulletin list, so importers have to go by the letter.
 */
export { getListsByParents as A, listState as C, ConSkeleton_default as D, getParents as E, Swipe as F, ConList_default as I, getAgentRegion as L, getListsBySearch$1 as M, getSearchKeyword$1 as N, getDetails$2 as O, SwipeItem as P, getConfig as R, DEFAULT_ART_TEMPLATE as S, getCate as T, quantity as _, whileScreenShown as a, getLists as b, getCommentLists as c, getListsByHome as d, getListsByRecomm as f, getSpecsLists as g, getSearchKeyword as h, ConSwiper_default as i, getListsByRecomm$1 as j, getListsByCate as k, getDetails as l, getListsBySeckill as m, getMall as n, checkCarts as o, getListsBySearch as p, ConMenuCate_default as r, checkGoods as s, getHome as t, getListsByCates as u, getDetails$1 as v, usePagedList as w, ConArtList_default as x, getHome$1 as y };
