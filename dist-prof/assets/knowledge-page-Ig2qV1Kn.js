import { O as Typography, a as EmptyState, b as cssColor, c as useLocalizations, ft as require_react, mt as __toESM, ot as require_jsx_runtime, r as LoadingView, x as paint } from "./app-localizations-DsBSn4G0.js";
import { a as ArrowBackRounded_default, i as Tooltip, n as CheckCircleOutlineRounded_default, o as followPosition, r as PageView, s as knowledgePointOf, t as DeckCard } from "./deck-card-D8PLzz5J.js";
import { t as ContentFailure } from "./failure-views-By8Ucdub.js";
import { n as contentProvider } from "./content-provider-wmwuXtPm.js";
import { a as useBackLayer, c as Button, f as resolvedLocaleProvider, n as knowledgeLocation, o as useContainer, s as useWatch, t as progressProvider, u as MenuBookRounded_default } from "./app-start-Cz_SV3o-.js";
import { n as IconButton } from "./useSlotProps-9226eTC0.js";
import { r as partColor, t as PartBadge } from "./part-badge-D-jWk5cu.js";
import { t as CheckCircleRounded_default } from "./CheckCircleRounded-CsF8ITcL.js";
import { t as AnswerBlock } from "./answer-block-CRcdPqtx.js";
import { t as SectionLabel } from "./section-label-Cqiq3CeE.js";
import { t as PartCard } from "./part-card-D5cjmOAT.js";
import { t as ScreenTitle } from "./screen-title-BLoxaLsE.js";
// src/pages/knowledge/knowledge-card.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** Marks the point as learned, or takes the mark away; only while progress is known. */
function LearnedButton({ id }) {
	const texts = useLocalizations();
	const container = useContainer();
	const state = useWatch(progressProvider).value;
	const learned = state?.isLearned(id) ?? false;
	const toggle = () => {
		const content = container.read(contentProvider).value;
		if (content === void 0 || knowledgePointOf(content, id) === void 0) return;
		container.read(progressProvider.notifier).setLearned(id, !learned).catch((error) => console.debug(`setLearned 失敗：${String(error)}`));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
		variant: "outlined",
		fullWidth: true,
		disabled: state === void 0,
		"aria-pressed": learned,
		onClick: toggle,
		startIcon: learned ? /* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleRounded_default, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleOutlineRounded_default, {}),
		sx: {
			minHeight: 48,
			mt: "8px",
			color: learned ? paint("green") : paint("bright"),
			borderColor: learned ? paint("green", .6) : paint("line"),
			"&:hover": { borderColor: learned ? paint("green", .6) : paint("line") },
			"& .MuiButton-startIcon": { color: learned ? paint("green") : "inherit" }
		},
		children: learned ? texts.learned : texts.markAsLearned
	});
}
/** One concept card: section, title, summary, definition, key points, examples, learned mark. */
function KnowledgeCard({ point, locale, sectionTitle }) {
	const texts = useLocalizations();
	const color = partColor(point.part);
	const keyPoints = point.keyPointsFor(locale);
	const examples = point.examplesFor(locale);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(DeckCard, {
		color,
		sectionTitle,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				variant: "headlineSmall",
				component: "h2",
				children: point.title.resolve(locale)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				variant: "bodyMedium",
				sx: { color: paint("subtle") },
				children: point.summary.resolve(locale)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, {
				label: texts.definitionHeading,
				color
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					padding: 16,
					borderRadius: 14,
					background: cssColor(color, .08),
					border: `1px solid ${cssColor(color, .22)}`
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					variant: "bodyLarge",
					children: point.definition.resolve(locale)
				})
			}),
			keyPoints.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, {
				label: texts.keyPointsHeading,
				color
			}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				style: {
					listStyle: "none",
					margin: 0,
					padding: 0,
					display: "grid",
					gap: 10
				},
				children: keyPoints.map((keyPoint, position) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					style: {
						display: "flex",
						gap: 12,
						alignItems: "baseline"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"aria-hidden": "true",
						style: {
							width: 6,
							height: 6,
							borderRadius: 2,
							flex: "none",
							background: cssColor(color),
							transform: "translateY(-2px)"
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "bodyMedium",
						component: "span",
						children: keyPoint
					})]
				}, position))
			})] }),
			examples.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, {
				label: texts.examplesHeading,
				color
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: examples.map((example, position) => /* @__PURE__ */ import_jsx_runtime.jsx(AnswerBlock, {
				index: position,
				label: texts.exampleLabel(position + 1),
				question: example.question,
				answer: example.answer,
				explanation: example.solution
			}, position)) })] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(LearnedButton, { id: point.id })
		]
	});
}
// src/pages/knowledge/section-title.ts
/** The point's section title from its part, else the bundle's own single-language fallback. */
function titleFor(point, part, locale) {
	const section = part?.sections.find((candidate) => candidate.key === point.section);
	return section === void 0 ? point.sectionTitle : section.title.resolve(locale);
}
// src/pages/knowledge/deck.tsx
function DeckHeader({ part, title, index, cards, onBack, sectionTitle }) {
	const texts = useLocalizations();
	const line = {
		whiteSpace: "nowrap",
		overflow: "hidden",
		textOverflow: "ellipsis"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8,
			padding: "12px 12px 8px 4px"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Tooltip, {
				title: texts.backToParts,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
					onClick: onBack,
					"aria-label": texts.backToParts,
					sx: {
						color: paint("bright"),
						width: 48,
						height: 48
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackRounded_default, {})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					minWidth: 0
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						...line,
						display: "flex",
						gap: 8,
						alignItems: "baseline"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(PartBadge, { part }), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "titleMedium",
						component: "h1",
						sx: line,
						children: title
					})]
				}), sectionTitle !== void 0 && sectionTitle !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "deck-section",
					style: {
						...line,
						fontSize: "0.71875rem",
						color: paint("muted")
					},
					children: sectionTitle
				})]
			}),
			cards > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "deck-position",
				style: {
					fontSize: "0.75rem",
					color: paint("muted"),
					fontVariantNumeric: "tabular-nums"
				},
				children: texts.cardPosition(index + 1, cards)
			})
		]
	});
}
/** A part without knowledge points. */
function EmptyPart({ part, title, onBack, message }) {
	const texts = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DeckHeader, {
		part,
		title,
		index: 0,
		cards: 0,
		onBack
	}), /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(MenuBookRounded_default, { fontSize: "inherit" }),
		title: message,
		actionLabel: texts.backToParts,
		onAction: onBack
	})] });
}
/** A part's concept cards, one per page. */
function Deck({ part, points, locale, index, onBack, onPageChanged }) {
	const current = Math.min(Math.max(index, 0), points.length - 1);
	const point = points[current];
	const title = part?.title.resolve(locale) ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100dvh"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DeckHeader, {
			part: part?.number ?? point?.part ?? 0,
			title,
			index: current,
			cards: points.length,
			onBack,
			sectionTitle: point === void 0 ? "" : titleFor(point, part, locale)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PageView, {
			count: points.length,
			index: current,
			label: title,
			onPageChanged,
			pageKey: (page) => points[page]?.id || `page-${page}`,
			renderPage: (page) => {
				const entry = points[page];
				return entry === void 0 ? null : /* @__PURE__ */ import_jsx_runtime.jsx(KnowledgeCard, {
					point: entry,
					locale,
					sectionTitle: titleFor(entry, part, locale)
				});
			}
		})]
	});
}
// src/pages/knowledge/part-list.tsx
function KnowledgePartCard({ part, count, locale, onTap }) {
	const texts = useLocalizations();
	const title = part.title.resolve(locale);
	const countLine = texts.conceptCount(count);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PartCard, {
		part: part.number,
		title,
		subtitle: countLine,
		label: `${title}, ${countLine}`,
		onTap,
		heading: "h2",
		badgeSize: 46,
		gap: 14,
		borderOpacity: .26
	});
}
/** The parts that have content, each leading into its deck. */
function PartList({ bundle, locale, onOpen }) {
	const texts = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		style: {
			padding: "24px 16px 120px",
			display: "grid",
			gap: 12
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { marginBottom: 4 },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ScreenTitle, {
				title: texts.tabConcepts,
				hint: texts.swipeCardsHint
			})
		}), bundle.availableParts.map((part) => /* @__PURE__ */ import_jsx_runtime.jsx(KnowledgePartCard, {
			part,
			count: bundle.recordsOf(part.number).knowledgePoints.length,
			locale,
			onTap: () => onOpen(part.number)
		}, part.number))]
	});
}
// src/pages/knowledge/knowledge-page.tsx
var pointIds = (bundle, part) => bundle.recordsOf(part).knowledgePoints.map((point) => point.id);
/** The screen on other content: on the same concept where the part still has it. */
function followContent(screen, bundle) {
	const { part, source } = screen;
	if (part === void 0 || source === void 0) return {
		...screen,
		source: bundle
	};
	const before = pointIds(source, part);
	const after = pointIds(bundle, part);
	if (before.length === after.length && before.every((id, position) => id === after[position])) return {
		...screen,
		source: bundle
	};
	return {
		...screen,
		source: bundle,
		index: followPosition(before, screen.index, after),
		moves: screen.moves + 1
	};
}
/**
* The concepts tab: the part list, or a part's deck of concept cards. The route's part and
* card are read once, when the screen is created; afterwards only its own controls change them.
*/
function KnowledgePage({ part, initialIndex }) {
	const texts = useLocalizations();
	const content = useWatch(contentProvider);
	const locale = useWatch(resolvedLocaleProvider);
	const [screen, setScreen] = import_react.useState(() => ({
		part,
		index: Math.max(0, initialIndex),
		source: void 0,
		moves: 0
	}));
	const back = import_react.useCallback(() => setScreen((now) => ({
		...now,
		part: void 0,
		index: 0
	})), []);
	const pageChanged = import_react.useCallback((page) => setScreen((now) => ({
		...now,
		index: page
	})), []);
	const bundle = content.value;
	if (bundle !== void 0 && bundle !== screen.source) setScreen(followContent(screen, bundle));
	const cards = bundle === void 0 || screen.part === void 0 ? 0 : pointIds(bundle, screen.part).length;
	const card = Math.min(screen.index, Math.max(cards - 1, 0)) + 1;
	useBackLayer(screen.part !== void 0, back, {
		address: screen.part === void 0 ? void 0 : knowledgeLocation(screen.part, card),
		baseAddress: "/knowledge"
	});
	return content.when({
		loading: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
		error: (error) => /* @__PURE__ */ import_jsx_runtime.jsx(ContentFailure, { message: String(error) }),
		data: (bundle) => {
			if (screen.part === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(PartList, {
				bundle,
				locale,
				onOpen: (number) => setScreen((now) => ({
					...now,
					part: number,
					index: 0
				}))
			});
			const number = screen.part;
			const points = bundle.recordsOf(number).knowledgePoints;
			const partRecord = bundle.partOf(number);
			if (points.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyPart, {
				part: number,
				title: partRecord?.title.resolve(locale) ?? "",
				onBack: back,
				message: texts.noConceptsInPart
			});
			return /* @__PURE__ */ import_jsx_runtime.jsx(Deck, {
				part: partRecord,
				points,
				locale,
				index: screen.index,
				onBack: back,
				onPageChanged: pageChanged
			}, `${number}:${screen.moves}`);
		}
	});
}
export { KnowledgePage as default };
