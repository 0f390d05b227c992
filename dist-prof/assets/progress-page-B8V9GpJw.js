import { O as Typography, a as EmptyState, c as useLocalizations, ft as require_react, i as CircularProgress, mt as __toESM, n as PsychologyRounded_default, o as GradientButton, ot as require_jsx_runtime, r as LoadingView, v as FacetHero, x as paint } from "./app-localizations-DsBSn4G0.js";
import { n as ProgressFailure, t as ContentFailure } from "./failure-views-By8Ucdub.js";
import { t as SectionLabel } from "./section-label-Cqiq3CeE.js";
import { n as contentProvider } from "./content-provider-wmwuXtPm.js";
import { f as resolvedLocaleProvider, i as useNavigate, o as useContainer, s as useWatch, t as progressProvider } from "./app-start-Cz_SV3o-.js";
import { t as ArrowForwardRounded_default } from "./ArrowForwardRounded-DQM4h6Qu.js";
import { t as BrandHeading } from "./brand-heading-CW9c5l1B.js";
import { t as ProgressRing } from "./progress-ring-ChYjPMAC.js";
import { t as PartCard } from "./part-card-D5cjmOAT.js";
// src/core/widgets/use-progressive-count.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* How many of `total` items to render: `first` in the first frame, all of them from the next
* task on. A long list then costs the first screen only what fits on it.
*/
function useProgressiveCount(total, first) {
	const [all, setAll] = import_react.useState(total <= first);
	import_react.useEffect(() => {
		if (all) return void 0;
		let timer;
		const frame = requestAnimationFrame(() => {
			timer = setTimeout(() => setAll(true), 0);
		});
		return () => {
			cancelAnimationFrame(frame);
			if (timer !== void 0) clearTimeout(timer);
		};
	}, [all]);
	return all ? total : Math.min(total, first);
}
// src/pages/progress/next-part.ts
/**
* The part to study next: the earliest available part with an unlearned concept; when every
* concept is learned, the first available part; nothing without available parts.
*/
function nextPart(bundle, state) {
	const parts = bundle.availableParts;
	for (const part of parts) {
		const points = bundle.recordsOf(part.number).knowledgePoints;
		if (points.length === 0) continue;
		if (points.some((point) => !state.isLearned(point.id))) return part;
	}
	return parts[0];
}
/** The overall ratio as a whole percent, halves rounded up. */
function percentOf(ratio) {
	return Math.round(ratio * 100);
}
// src/pages/progress/header.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The title, then the overall ring, the learned and parts lines and the way back into study. */
function Header({ state, onContinue }) {
	const texts = useLocalizations();
	const ratio = state.overallRatio;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		style: {
			display: "grid",
			gap: 20
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(BrandHeading, {
			size: 54,
			radius: 16
		}), /* @__PURE__ */ import_jsx_runtime.jsx(FacetHero, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 18
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProgressRing, {
				value: ratio,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: { textAlign: "center" },
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "overall-percent",
						style: {
							fontSize: "1.375rem",
							fontWeight: 900,
							lineHeight: 1.1
						},
						children: texts.percent(percentOf(ratio))
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontSize: "0.59375rem",
							color: paint("subtle")
						},
						children: texts.overallProgress
					})]
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "grid",
					gap: 6,
					minWidth: 0
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "titleMedium",
						"data-testid": "learned-line",
						children: texts.learnedConcepts(state.learnedTotal, state.content.knowledgePoints.length)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "bodySmall",
						"data-testid": "parts-line",
						children: texts.partCount(state.content.availableParts.length)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { marginTop: 6 },
						children: /* @__PURE__ */ import_jsx_runtime.jsx(GradientButton, {
							label: ratio >= 1 ? texts.startLearning : texts.continueLearning,
							icon: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardRounded_default, {}),
							onPressed: onContinue
						})
					})
				]
			})]
		}) })]
	});
}
// src/pages/progress/part-tile.tsx
/** One part of the learning map, with its counts and its bar. */
function PartTile({ part, state, locale, onTap }) {
	const texts = useLocalizations();
	const { knowledgePoints, practice } = state.content.recordsOf(part.number);
	const learned = state.learnedIn(part.number);
	const title = part.title.resolve(locale);
	const counts = texts.partProgress(learned, knowledgePoints.length, state.attemptedIn(part.number), practice.length);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PartCard, {
		part: part.number,
		title,
		subtitle: counts,
		label: `${title}, ${counts}`,
		onTap,
		heading: "h3",
		badgeSize: 42,
		gap: 12,
		borderOpacity: .28,
		fraction: knowledgePoints.length === 0 ? 0 : learned / knowledgePoints.length
	});
}
// src/pages/progress/pull-to-refresh.tsx
var TRIGGER = 64;
var MAX_PULL = 110;
var RESTING = 40;
/**
* Pulling the page down from its top, by touch, shows the refresh indicator; releasing it past
* the trigger runs `onRefresh`, and the indicator closes when that is done, whatever it gave.
*/
function PullToRefresh({ onRefresh, label, children }) {
	const area = import_react.useRef(null);
	const [pull, setPull] = import_react.useState({ state: "idle" });
	const latest = import_react.useRef(onRefresh);
	import_react.useEffect(() => {
		latest.current = onRefresh;
	}, [onRefresh]);
	import_react.useEffect(() => {
		const element = area.current;
		if (element === null) return void 0;
		let start;
		let distance = 0;
		let refreshing = false;
		let alive = true;
		const onStart = (event) => {
			const touch = event.touches[0];
			start = !refreshing && window.scrollY <= 0 && touch !== void 0 ? {
				y: touch.clientY,
				x: touch.clientX
			} : void 0;
			distance = 0;
		};
		const onMove = (event) => {
			const touch = event.touches[0];
			if (start === void 0 || touch === void 0) return;
			const dy = touch.clientY - start.y;
			if (dy <= 0 || Math.abs(touch.clientX - start.x) > dy) {
				if (distance > 0) setPull({ state: "idle" });
				distance = 0;
				return;
			}
			event.preventDefault();
			distance = Math.min(MAX_PULL, dy * .55);
			setPull({
				state: "pulling",
				distance
			});
		};
		const onEnd = () => {
			if (start === void 0) return;
			start = void 0;
			if (distance < TRIGGER) {
				distance = 0;
				setPull({ state: "idle" });
				return;
			}
			distance = 0;
			refreshing = true;
			setPull({ state: "refreshing" });
			latest.current().catch(() => void 0).finally(() => {
				refreshing = false;
				if (alive) setPull({ state: "idle" });
			});
		};
		element.addEventListener("touchstart", onStart, { passive: true });
		element.addEventListener("touchmove", onMove, { passive: false });
		element.addEventListener("touchend", onEnd);
		element.addEventListener("touchcancel", onEnd);
		return () => {
			alive = false;
			element.removeEventListener("touchstart", onStart);
			element.removeEventListener("touchmove", onMove);
			element.removeEventListener("touchend", onEnd);
			element.removeEventListener("touchcancel", onEnd);
		};
	}, []);
	const offset = pull.state === "refreshing" ? RESTING : pull.state === "pulling" ? Math.min(RESTING, pull.distance * .6) : -48;
	const progress = pull.state === "pulling" ? Math.min(100, pull.distance / TRIGGER * 100) : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: area,
		style: {
			position: "relative",
			minHeight: "100dvh"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "refresh-indicator",
			"data-state": pull.state,
			role: pull.state === "refreshing" ? "progressbar" : void 0,
			"aria-label": pull.state === "refreshing" ? label : void 0,
			"aria-hidden": pull.state === "idle",
			style: {
				position: "fixed",
				top: 0,
				left: "50%",
				zIndex: 20,
				width: 40,
				height: 40,
				marginLeft: -20,
				borderRadius: "50%",
				background: paint("cardBlue"),
				boxShadow: "0 4px 12px rgba(0, 0, 0, 0.35)",
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				transform: `translateY(${offset}px)`,
				transition: pull.state === "pulling" ? "none" : "transform 200ms ease-out",
				opacity: pull.state === "idle" ? 0 : 1,
				pointerEvents: "none"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CircularProgress, {
				size: 24,
				thickness: 2.5 / 24 * 44,
				color: "secondary",
				variant: pull.state === "refreshing" ? "indeterminate" : "determinate",
				value: pull.state === "refreshing" ? void 0 : progress
			})
		}), children]
	});
}
// src/pages/progress/progress-page.tsx
var FIRST_TILES = 6;
function MainView({ bundle, state }) {
	const container = useContainer();
	const navigate = useNavigate();
	const locale = useWatch(resolvedLocaleProvider);
	const texts = useLocalizations();
	const parts = bundle.availableParts;
	const shown = useProgressiveCount(parts.length, FIRST_TILES);
	const openPart = (number) => navigate(`/knowledge?part=${number}`);
	const refresh = async () => {
		await container.read(contentProvider.notifier).refreshNow();
		container.invalidate(progressProvider);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(PullToRefresh, {
		onRefresh: refresh,
		label: texts.refreshContent,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				padding: "24px 16px 120px",
				display: "grid",
				gap: 12
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Header, {
					state,
					onContinue: () => openPart(nextPart(state.content, state)?.number ?? 0)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { marginTop: 16 },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, { label: texts.learningMap })
				}),
				parts.slice(0, shown).map((part) => /* @__PURE__ */ import_jsx_runtime.jsx(PartTile, {
					part,
					state,
					locale,
					onTap: () => openPart(part.number)
				}, part.number))
			]
		})
	});
}
/** The home screen: overall progress, the way back into study and the learning map. */
function ProgressPage() {
	const container = useContainer();
	const texts = useLocalizations();
	const content = useWatch(contentProvider);
	const progress = useWatch(progressProvider);
	const retryContent = () => container.invalidate(contentProvider);
	return content.when({
		loading: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
		error: () => /* @__PURE__ */ import_jsx_runtime.jsx(ContentFailure, { message: texts.pullToRefreshHint }),
		data: (bundle) => bundle.isEmpty ? /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(PsychologyRounded_default, { fontSize: "inherit" }),
			title: texts.noContentYet,
			message: texts.pullToRefreshHint,
			actionLabel: texts.retry,
			onAction: retryContent
		}) : progress.when({
			loading: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
			error: (error) => /* @__PURE__ */ import_jsx_runtime.jsx(ProgressFailure, { error }),
			data: (state) => /* @__PURE__ */ import_jsx_runtime.jsx(MainView, {
				bundle,
				state
			})
		})
	});
}
export { ProgressPage as default };
