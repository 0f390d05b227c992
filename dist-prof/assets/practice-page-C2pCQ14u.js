import { F as createSvgIcon, O as Typography, S as palette, a as EmptyState, b as cssColor, c as useLocalizations, d as ButtonBase, ft as require_react, l as SHARED_CLASS, mt as __toESM, o as GradientButton, ot as require_jsx_runtime, r as LoadingView, w as surfaces, x as paint } from "./app-localizations-DsBSn4G0.js";
import { a as ArrowBackRounded_default, c as practiceItemOf, i as Tooltip, n as CheckCircleOutlineRounded_default, o as followPosition, r as PageView, t as DeckCard } from "./deck-card-D8PLzz5J.js";
import { n as ProgressFailure, t as ContentFailure } from "./failure-views-By8Ucdub.js";
import { r as partColor, t as PartBadge } from "./part-badge-D-jWk5cu.js";
import { n as contentProvider } from "./content-provider-wmwuXtPm.js";
import { a as useBackLayer, c as Button, f as resolvedLocaleProvider, o as useContainer, r as practiceLocation, s as useWatch, t as progressProvider } from "./app-start-Cz_SV3o-.js";
import { n as IconButton } from "./useSlotProps-9226eTC0.js";
import { n as PillToggle, t as TextField } from "./TextField-_6UOd0O7.js";
import { t as PartCard } from "./part-card-D5cjmOAT.js";
import { t as ScreenTitle } from "./screen-title-BLoxaLsE.js";
import { t as ArrowForwardRounded_default } from "./ArrowForwardRounded-DQM4h6Qu.js";
import { t as CheckCircleRounded_default } from "./CheckCircleRounded-CsF8ITcL.js";
import { n as InfoRounded_default, t as RefreshRounded_default } from "./RefreshRounded-DQ45YNEp.js";
import { t as SectionLabel } from "./section-label-Cqiq3CeE.js";
// src/pages/practice/practice-mode.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PRACTICE_MODES = [
	"fresh",
	"review",
	"wrong",
	"all"
];
/** The route's mode word, compared exactly; anything else is `fresh`. */
function parseMode(word) {
	return word === "review" || word === "wrong" || word === "all" ? word : "fresh";
}
function belongs(mode, item, state) {
	switch (mode) {
		case "fresh": return !state.isAttempted(item.id);
		case "review": return state.isAttempted(item.id);
		case "wrong": return state.isWrong(item.id);
		case "all": return true;
	}
}
/** The deck of a mode, in the bundle's order. */
function deckOf(items, mode, state) {
	return items.filter((item) => belongs(mode, item, state));
}
/** How many of the part's questions a mode holds under the current progress. */
function countOf(items, mode, state) {
	let count = 0;
	for (const item of items) if (belongs(mode, item, state)) count += 1;
	return count;
}
// src/pages/practice/deck-view.tsx
var import_jsx_runtime = require_jsx_runtime();
function modeLabel(texts, mode) {
	switch (mode) {
		case "fresh": return texts.modeFresh;
		case "review": return texts.modeReview;
		case "wrong": return texts.modeWrong;
		case "all": return texts.filterAll;
	}
}
/** What an empty deck says, by its mode. */
function emptyMessage(texts, mode) {
	if (mode === "review") return texts.emptyDeckReview;
	if (mode === "wrong") return texts.emptyDeckWrong;
	return texts.emptyDeckRange;
}
function ModeChip({ label, count, selected, onTap }) {
	const texts = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PillToggle, {
		selected,
		onTap,
		look: {
			fontWeight: 800,
			background: selected ? surfaces.primaryGradient : paint("cardBlue"),
			border: `1px solid ${selected ? "transparent" : paint("line")}`,
			color: selected ? paint("night") : paint("subtle")
		},
		children: [
			label,
			texts.modeChipSeparator,
			count
		]
	});
}
/** The four modes with their counts under the current progress (not the deck's). */
function ModeBar({ items, state, mode, onSelect }) {
	const texts = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "group",
		style: {
			display: "flex",
			gap: 8,
			overflowX: "auto",
			padding: "4px 16px 12px"
		},
		children: PRACTICE_MODES.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(ModeChip, {
			label: modeLabel(texts, entry),
			count: countOf(items, entry, state),
			selected: entry === mode,
			onTap: () => onSelect(entry)
		}, entry))
	});
}
/** A part's header, its mode bar, and its deck of questions (undefined while being built). */
function DeckView(props) {
	const { bundle, state, locale, part, mode, deck, index } = props;
	const texts = useLocalizations();
	const items = bundle.recordsOf(part).practice;
	const title = bundle.partOf(part)?.title.resolve(locale) ?? "";
	const line = {
		whiteSpace: "nowrap",
		overflow: "hidden",
		textOverflow: "ellipsis"
	};
	let body;
	if (deck === void 0) body = /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {});
	else if (deck.length === 0) body = /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleOutlineRounded_default, { fontSize: "inherit" }),
		title: emptyMessage(texts, mode),
		...mode === "fresh" ? {} : {
			actionLabel: texts.modeFresh,
			onAction: () => props.onMode("fresh")
		}
	});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx(PageView, {
		controller: props.controller,
		count: deck.length,
		index,
		label: title,
		onPageChanged: props.onPageChanged,
		pageKey: (page) => deck[page]?.id || `question-${page}`,
		renderPage: (page) => {
			const item = deck[page];
			return item === void 0 ? null : props.renderCard(item, page);
		}
	}, props.deckKey);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100dvh"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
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
							onClick: props.onBack,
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
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PartBadge, { part }), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
							variant: "titleMedium",
							component: "h1",
							sx: line,
							children: title
						})]
					}),
					deck !== void 0 && deck.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "deck-position",
						style: {
							fontSize: "0.75rem",
							color: paint("muted"),
							fontVariantNumeric: "tabular-nums"
						},
						children: texts.questionPosition(Math.min(index, deck.length - 1) + 1, deck.length)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ModeBar, {
				items,
				state,
				mode,
				onSelect: props.onMode
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					display: "flex",
					flexDirection: "column"
				},
				children: body
			})
		]
	});
}
// src/pages/practice/part-list.tsx
function PracticePartCard({ part, state, locale, onTap }) {
	const texts = useLocalizations();
	const total = state.content.recordsOf(part.number).practice.length;
	const attempted = state.attemptedIn(part.number);
	const wrong = state.wrongIn(part.number);
	const title = part.title.resolve(locale);
	const counts = texts.answeredCount(attempted, total);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PartCard, {
		part: part.number,
		title,
		subtitle: counts,
		label: `${title}, ${counts}${wrong > 0 ? `, ${texts.modeWrong} ${wrong}` : ""}`,
		onTap,
		heading: "h2",
		badgeSize: 42,
		gap: 12,
		borderOpacity: .26,
		trailing: wrong > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(WrongPill, { count: wrong }),
		fraction: total === 0 ? 0 : attempted / total
	});
}
/** How many of a part's questions were last answered wrong. */
function WrongPill({ count }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": "wrong-pill",
		style: {
			minWidth: 24,
			padding: "2px 8px",
			borderRadius: 999,
			textAlign: "center",
			fontSize: "0.75rem",
			fontWeight: 800,
			color: paint("red"),
			background: paint("red", .12),
			border: `1px solid ${paint("red", .35)}`
		},
		children: count
	});
}
/** The parts that have content, each with how many of its questions are answered and wrong. */
function PartList({ bundle, state, locale, onOpen }) {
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
				title: texts.tabPractice,
				hint: texts.swipeQuestionsHint
			})
		}), bundle.availableParts.map((part) => /* @__PURE__ */ import_jsx_runtime.jsx(PracticePartCard, {
			part,
			state,
			locale,
			onTap: () => onOpen(part.number)
		}, part.number))]
	});
}
// src/core/practice/answer-key.ts
var LETTER = /^\s*\(([A-Ea-e])\)/;
var LETTER_PREFIX = /^\s*\([A-Ea-e]\)\s*/;
/** The letter a choice begins with, "(b) …" giving "B"; empty when it has none. */
function choiceLetter(choice) {
	return LETTER.exec(choice)?.[1]?.toUpperCase() ?? "";
}
/** The choice's text without its letter prefix. */
function choiceText(choice) {
	return choice.replace(LETTER_PREFIX, "");
}
/**
* Whether a choice is correct for an answer key: a one-character key names the choice's
* letter, in either case; a longer key must equal the trimmed choice text exactly.
*/
function choiceIsCorrect(answerKey, choice) {
	const key = answerKey.trim();
	if (key.length === 1) return choiceLetter(choice) === key.toUpperCase();
	return choice.trim() === key;
}
// src/pages/practice/practice-state.ts
var NO_RECORDS = {
	selectedChoices: /* @__PURE__ */ new Map(),
	revealed: /* @__PURE__ */ new Set(),
	results: /* @__PURE__ */ new Map(),
	recorded: /* @__PURE__ */ new Set()
};
/** The screen as the route opens it: its part (the list when absent) and its mode word. */
function initialState(part, modeWord) {
	return {
		...NO_RECORDS,
		part,
		mode: parseMode(modeWord),
		deck: void 0,
		deckKey: 0,
		index: 0,
		source: void 0
	};
}
function sameText(a, b) {
	return a.en === b.en && a.zhTw === b.zhTw && a.zhCn === b.zhCn;
}
function sameList(a, b) {
	return a.length === b.length && a.every((entry, position) => entry === b[position]);
}
/**
* Whether two versions of a question ask the same: same wording, same choices, same key. A
* changed explanation alone leaves an answer standing.
*/
function sameQuestion(a, b) {
	return a.type === b.type && a.answer === b.answer && sameText(a.question, b.question) && sameList(a.choices, b.choices) && sameList(a.choicesZhTw, b.choicesZhTw) && sameList(a.choicesZhCn, b.choicesZhCn);
}
/**
* The ids whose answers no longer stand under `after`: questions it no longer has, and
* questions it asks differently from `before`.
*/
function staleIds(ids, before, after) {
	const stale = /* @__PURE__ */ new Set();
	for (const id of ids) {
		const now = practiceItemOf(after, id);
		const then = before === void 0 ? void 0 : practiceItemOf(before, id);
		if (now === void 0 || then !== void 0 && !sameQuestion(then, now)) stale.add(id);
	}
	return stale;
}
function recordIds(records) {
	return /* @__PURE__ */ new Set([
		...records.selectedChoices.keys(),
		...records.revealed,
		...records.results.keys(),
		...records.recorded
	]);
}
function without(records, stale) {
	if (stale.size === 0) return records;
	const keep = (id) => !stale.has(id);
	return {
		selectedChoices: new Map([...records.selectedChoices].filter(([id]) => keep(id))),
		revealed: new Set([...records.revealed].filter(keep)),
		results: new Map([...records.results].filter(([id]) => keep(id))),
		recorded: new Set([...records.recorded].filter(keep))
	};
}
/** The records that still stand once `content` is in use, checked against what they were made with. */
function checkedRecords(state, content) {
	if (state.source === content) return state;
	return without(state, staleIds(recordIds(state), state.source, content));
}
function freshDeck(state, content, progress) {
	if (state.part === void 0) return void 0;
	return deckOf(content.recordsOf(state.part).practice, state.mode, progress);
}
/**
* The open deck brought up to date with other content: the questions it held that the content
* still has, with their current text, and the part's new questions that the mode takes, in the
* content's order. The questions answered meanwhile stay, as in the deck before.
*/
function followedDeck(deck, part, mode, before, after, progress) {
	const items = after.recordsOf(part).practice;
	const held = new Set(deck.map((item) => item.id));
	const known = new Set(before?.recordsOf(part).practice.map((item) => item.id));
	const newcomers = items.filter((item) => !held.has(item.id) && !known.has(item.id));
	const taken = new Set(deckOf(newcomers, mode, progress).map((item) => item.id));
	return items.filter((item) => held.has(item.id) || taken.has(item.id));
}
/** The practice screen's state changes; pure, so that every rule can be checked on its own. */
function reduce(state, action) {
	switch (action.type) {
		case "open": return {
			...state,
			part: action.part,
			mode: "fresh",
			deck: void 0,
			index: 0
		};
		case "back": return {
			...state,
			part: void 0,
			deck: void 0,
			index: 0
		};
		case "mode": return action.mode === state.mode ? state : {
			...state,
			mode: action.mode,
			deck: void 0,
			index: 0
		};
		case "built": {
			const deck = freshDeck(state, action.content, action.progress);
			if (deck === void 0) return state;
			return {
				...state,
				...checkedRecords(state, action.content),
				deck,
				deckKey: state.deckKey + 1,
				index: 0,
				source: action.content
			};
		}
		case "content": {
			if (action.content === state.source) return state;
			const records = checkedRecords(state, action.content);
			if (state.part === void 0 || state.deck === void 0) return {
				...state,
				...records,
				source: action.content
			};
			const deck = followedDeck(state.deck, state.part, state.mode, state.source, action.content, action.progress);
			const index = followPosition(state.deck.map((item) => item.id), state.index, deck.map((item) => item.id));
			return {
				...state,
				...records,
				deck,
				deckKey: state.deckKey + 1,
				index,
				source: action.content
			};
		}
		case "restart": {
			const { content, progress } = action;
			const deck = content === void 0 || progress === void 0 ? void 0 : freshDeck(state, content, progress);
			return {
				...state,
				...NO_RECORDS,
				deck,
				deckKey: state.deckKey + 1,
				index: 0,
				source: deck === void 0 ? state.source : content
			};
		}
		case "page": return {
			...state,
			index: action.index
		};
		case "select": return {
			...state,
			selectedChoices: new Map(state.selectedChoices).set(action.id, action.choice)
		};
		case "reveal": return {
			...state,
			revealed: new Set(state.revealed).add(action.id)
		};
		case "grade": return {
			...state,
			revealed: new Set(state.revealed).add(action.id),
			results: new Map(state.results).set(action.id, action.correct),
			recorded: new Set(state.recorded).add(action.id)
		};
	}
}
/** The learner's pick, while it is still one of the question's choices in this language. */
function standingChoice(item, locale, choice) {
	return choice !== void 0 && item.choicesFor(locale).includes(choice) ? choice : void 0;
}
/**
* The grade of an answer to `item` as the content has it now: a pick is checked against the
* current key; an open question takes the learner's own verdict, once its answer was shown.
* Undefined when there is nothing to grade (no standing pick, or not yet revealed).
*/
function gradeOf(item, locale, choice, revealed, ownVerdict) {
	if (item.isMultipleChoice && item.choicesFor(locale).length > 0) {
		const pick = standingChoice(item, locale, choice);
		return pick === void 0 ? void 0 : choiceIsCorrect(item.answer, pick);
	}
	return revealed ? ownVerdict : void 0;
}
// ../../main/node_modules/@mui/icons-material/CancelRounded.mjs
var CancelRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m4.3 14.3c-.39.39-1.02.39-1.41 0L12 13.41 9.11 16.3c-.39.39-1.02.39-1.41 0a.996.996 0 0 1 0-1.41L10.59 12 7.7 9.11a.996.996 0 0 1 0-1.41c.39-.39 1.02-.39 1.41 0L12 10.59l2.89-2.89c.39-.39 1.02-.39 1.41 0s.39 1.02 0 1.41L13.41 12l2.89 2.89c.38.38.38 1.02 0 1.41" }), "CancelRounded");
// ../../main/node_modules/@mui/icons-material/CheckRounded.mjs
var CheckRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M9 16.17 5.53 12.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.18 4.18c.39.39 1.02.39 1.41 0L20.29 7.71c.39-.39.39-1.02 0-1.41a.996.996 0 0 0-1.41 0z" }), "CheckRounded");
// ../../main/node_modules/@mui/icons-material/VisibilityRounded.mjs
var VisibilityRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 4C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4m0 12.5c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3" }), "VisibilityRounded");
// src/pages/practice/question-card.tsx
function lookOf(revealed, selected, correct) {
	if (revealed && correct) return {
		fill: paint("green", .1),
		border: paint("green"),
		text: paint("green")
	};
	if (revealed && selected) return {
		fill: paint("red", .1),
		border: paint("red"),
		text: paint("red")
	};
	if (selected) return {
		fill: paint("teal", .12),
		border: paint("cyan"),
		text: paint("cyan")
	};
	return {
		fill: paint("deepBlue", .45),
		border: paint("line"),
		text: paint("bright")
	};
}
function lookColor(revealed, selected, correct) {
	if (revealed && correct) return palette.green;
	if (revealed && selected) return palette.red;
	if (selected) return palette.cyan;
	return palette.line;
}
/** One choice: its letter in a round badge, its text without the prefix, its state in colour. */
function ChoiceTile({ choice, selected, revealed, correct, onTap }) {
	const look = lookOf(revealed, selected, correct);
	const color = lookColor(revealed, selected, correct);
	const letter = choiceLetter(choice);
	const emphasised = selected || revealed;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ButtonBase, {
		onClick: onTap,
		disabled: onTap === void 0,
		"aria-pressed": selected,
		focusRipple: true,
		style: {
			display: "flex",
			width: "100%",
			minHeight: 52,
			gap: 12,
			justifyContent: "flex-start",
			textAlign: "start",
			padding: "12px 14px",
			borderRadius: 16,
			background: look.fill,
			border: `${emphasised ? 1.5 : 1}px solid ${look.border}`,
			color: look.text,
			font: "inherit",
			transition: "background 180ms, border-color 180ms, color 180ms"
		},
		className: SHARED_CLASS.focusRing,
		sx: { "@media (prefers-reduced-motion: reduce)": { transition: "none !important" } },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"aria-hidden": "true",
			style: {
				width: 28,
				height: 28,
				flex: "none",
				borderRadius: "50%",
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				fontSize: "0.8125rem",
				fontWeight: 800,
				background: cssColor(color, .1),
				border: `1px solid ${cssColor(color, .7)}`
			},
			children: letter === "" ? "•" : letter
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: "0.9375rem",
				lineHeight: 1.45,
				color: look.text
			},
			children: choiceText(choice)
		})]
	});
}
/** A practice question: choices to check, or an answer in the learner's own words to reveal and grade. */
function QuestionCard(props) {
	const { item, locale, partColor, sectionTitle, selectedChoice, revealed, result, last } = props;
	const texts = useLocalizations();
	const choices = item.choicesFor(locale);
	const withChoices = item.isMultipleChoice && choices.length > 0;
	const graded = result !== void 0;
	const verdict = result ?? false;
	let action;
	if (!revealed && withChoices) action = /* @__PURE__ */ import_jsx_runtime.jsx(GradientButton, {
		label: texts.checkAnswer,
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(CheckRounded_default, {}),
		expand: true,
		...selectedChoice === void 0 ? {} : { onPressed: () => props.onGrade(choiceIsCorrect(item.answer, selectedChoice)) }
	});
	else if (!revealed) action = /* @__PURE__ */ import_jsx_runtime.jsx(GradientButton, {
		label: texts.revealAnswer,
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(VisibilityRounded_default, {}),
		expand: true,
		onPressed: props.onReveal
	});
	else if (withChoices || graded) action = /* @__PURE__ */ import_jsx_runtime.jsx(GradientButton, {
		label: last ? texts.goAgain : texts.nextQuestion,
		icon: last ? /* @__PURE__ */ import_jsx_runtime.jsx(RefreshRounded_default, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardRounded_default, {}),
		expand: true,
		onPressed: props.onNext
	});
	else action = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			gap: 12
		},
		children: [[
			false,
			texts.gotItWrong,
			/* @__PURE__ */ import_jsx_runtime.jsx(CancelRounded_default, {}, "wrong"),
			"red"
		], [
			true,
			texts.gotItRight,
			/* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleRounded_default, {}, "right"),
			"green"
		]].map(([correct, label, icon, color]) => /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			variant: "outlined",
			startIcon: icon,
			onClick: () => props.onGrade(correct),
			sx: {
				flex: 1,
				minHeight: 48,
				color: paint(color),
				borderColor: paint(color, .6),
				"&:hover": { borderColor: paint(color) }
			},
			children: label
		}, label))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(DeckCard, {
		color: partColor,
		sectionTitle,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				variant: "titleLarge",
				component: "h2",
				children: item.question.resolve(locale)
			}),
			withChoices ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "group",
				"aria-label": item.question.resolve(locale),
				style: {
					display: "grid",
					gap: 10
				},
				children: choices.map((choice, position) => /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceTile, {
					choice,
					selected: choice === selectedChoice,
					revealed,
					correct: choiceIsCorrect(item.answer, choice),
					onTap: revealed ? void 0 : () => props.onSelectChoice(choice)
				}, position))
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
				multiline: true,
				minRows: 3,
				maxRows: 4,
				variant: "filled",
				placeholder: texts.answerFieldHint,
				defaultValue: props.typedText,
				disabled: revealed,
				onChange: (event) => props.onTypedText(event.target.value),
				slotProps: { htmlInput: { "aria-label": texts.answerFieldHint } },
				sx: { "& .MuiFilledInput-root": {
					borderRadius: "18px",
					alignItems: "flex-start"
				} }
			}),
			revealed && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "grid",
					gap: 12
				},
				children: [
					graded && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						role: "status",
						style: {
							display: "flex",
							alignItems: "center",
							gap: 10,
							padding: "12px 14px",
							borderRadius: 14,
							background: paint(verdict ? "green" : "red", .1),
							border: `1px solid ${paint(verdict ? "green" : "red", .4)}`,
							color: paint(verdict ? "green" : "red"),
							fontWeight: 800
						},
						children: [verdict ? /* @__PURE__ */ import_jsx_runtime.jsx(CheckCircleRounded_default, { "aria-hidden": "true" }) : /* @__PURE__ */ import_jsx_runtime.jsx(InfoRounded_default, { "aria-hidden": "true" }), verdict ? texts.verdictCorrect : texts.verdictNotQuite]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, {
						label: texts.answerHeading,
						color: palette.green
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "bodyLarge",
						sx: { fontWeight: 700 },
						children: item.answerText.resolve(locale)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, {
						label: texts.explanationHeading,
						color: partColor
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "bodyMedium",
						children: item.solution.resolve(locale)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: 4 },
				children: action
			})
		]
	});
}
// src/pages/practice/practice-page.tsx
/**
* The practice tab: the part list, or a part's deck of questions in one of four modes. The
* route's part and mode are read once, when the screen is created.
*/
function PracticePage({ part, mode }) {
	const container = useContainer();
	const content = useWatch(contentProvider);
	const progress = useWatch(progressProvider);
	const locale = useWatch(resolvedLocaleProvider);
	const [screen, dispatch] = import_react.useReducer(reduce, void 0, () => initialState(part, mode));
	const controller = import_react.useRef(null);
	const typed = import_react.useRef(/* @__PURE__ */ new Map());
	const bundle = content.value;
	const state = progress.value;
	import_react.useEffect(() => {
		if (bundle === void 0 || state === void 0) return;
		if (screen.source !== void 0 && bundle !== screen.source) {
			for (const id of staleIds(typed.current.keys(), screen.source, bundle)) typed.current.delete(id);
			dispatch({
				type: "content",
				content: bundle,
				progress: state
			});
		} else if (screen.part !== void 0 && screen.deck === void 0) dispatch({
			type: "built",
			content: bundle,
			progress: state
		});
	}, [
		bundle,
		state,
		screen.source,
		screen.part,
		screen.deck
	]);
	useBackLayer(screen.part !== void 0, () => dispatch({ type: "back" }), {
		address: screen.part === void 0 ? void 0 : practiceLocation(screen.part, screen.mode),
		baseAddress: "/practice"
	});
	const restart = import_react.useCallback(() => {
		typed.current.clear();
		dispatch({
			type: "restart",
			content: container.read(contentProvider).value,
			progress: container.read(progressProvider).value
		});
	}, [container]);
	const grade = (item, ownVerdict) => {
		const now = container.read(contentProvider).value;
		const current = now === void 0 ? void 0 : practiceItemOf(now, item.id);
		if (current === void 0) return;
		const choice = standingChoice(current, locale, screen.selectedChoices.get(item.id));
		const correct = gradeOf(current, locale, choice, screen.revealed.has(item.id), ownVerdict);
		if (correct === void 0) return;
		if (!screen.recorded.has(item.id)) {
			const answer = choice ?? typed.current.get(item.id) ?? "";
			container.read(progressProvider.notifier).recordAnswer(item.id, answer, correct).catch((error) => console.debug(`recordAnswer 失敗：${String(error)}`));
		}
		dispatch({
			type: "grade",
			id: item.id,
			correct
		});
	};
	const next = () => {
		const deck = screen.deck ?? [];
		if (screen.index < deck.length - 1) controller.current?.animateTo(screen.index + 1);
		else restart();
	};
	const pageChanged = import_react.useCallback((index) => dispatch({
		type: "page",
		index
	}), []);
	return content.when({
		loading: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
		error: (error) => /* @__PURE__ */ import_jsx_runtime.jsx(ContentFailure, { message: String(error) }),
		data: (current) => progress.when({
			loading: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
			error: (error) => /* @__PURE__ */ import_jsx_runtime.jsx(ProgressFailure, { error }),
			data: (progressState) => {
				if (screen.part === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(PartList, {
					bundle: current,
					state: progressState,
					locale,
					onOpen: (number) => dispatch({
						type: "open",
						part: number
					})
				});
				const number = screen.part;
				const deck = screen.deck;
				return /* @__PURE__ */ import_jsx_runtime.jsx(DeckView, {
					bundle: current,
					state: progressState,
					locale,
					part: number,
					mode: screen.mode,
					deck,
					deckKey: screen.deckKey,
					index: screen.index,
					controller,
					onBack: () => dispatch({ type: "back" }),
					onMode: (next) => dispatch({
						type: "mode",
						mode: next
					}),
					onPageChanged: pageChanged,
					renderCard: (item, position) => /* @__PURE__ */ import_jsx_runtime.jsx(QuestionCard, {
						item,
						locale,
						partColor: partColor(number),
						sectionTitle: current.sectionTitle(number, item.section, locale),
						selectedChoice: standingChoice(item, locale, screen.selectedChoices.get(item.id)),
						revealed: screen.revealed.has(item.id),
						result: screen.results.get(item.id),
						last: position === (deck?.length ?? 0) - 1,
						typedText: typed.current.get(item.id) ?? "",
						onSelectChoice: (choice) => dispatch({
							type: "select",
							id: item.id,
							choice
						}),
						onTypedText: (text) => typed.current.set(item.id, text),
						onReveal: () => dispatch({
							type: "reveal",
							id: item.id
						}),
						onGrade: (correct) => grade(item, correct),
						onNext: next
					}, item.id)
				});
			}
		})
	});
}
export { PracticePage as default };
