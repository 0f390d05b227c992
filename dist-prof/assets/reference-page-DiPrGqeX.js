import { F as createSvgIcon, H as useDefaultProps, O as Typography, S as palette, U as memoTheme, W as styled, a as EmptyState, b as cssColor, c as useLocalizations, ct as capitalize_default, dt as clsx, ft as require_react, mt as __toESM, ot as require_jsx_runtime, r as LoadingView, ut as composeClasses, x as paint } from "./app-localizations-DsBSn4G0.js";
import { t as SearchOffRounded_default } from "./SearchOffRounded-DKnV8gTz.js";
import { n as IconButton } from "./useSlotProps-9226eTC0.js";
import { a as useFormControl, i as inputAdornmentClasses, n as PillToggle, o as FormControlContext, r as getInputAdornmentUtilityClass, t as TextField } from "./TextField-_6UOd0O7.js";
import { t as AppCard } from "./app-card-50cJukzT.js";
import { t as ContentFailure } from "./failure-views-By8Ucdub.js";
import { r as partColor, t as PartBadge } from "./part-badge-D-jWk5cu.js";
import { n as contentProvider } from "./content-provider-wmwuXtPm.js";
import { f as resolvedLocaleProvider, s as useWatch } from "./app-start-Cz_SV3o-.js";
// ../../main/node_modules/@mui/icons-material/CloseRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var CloseRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41L10.59 12 5.7 16.89c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0L12 13.41l4.89 4.89c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4" }), "CloseRounded");
// ../../main/node_modules/@mui/icons-material/SearchRounded.mjs
var SearchRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M15.5 14h-.79l-.28-.27c1.2-1.4 1.82-3.31 1.48-5.34-.47-2.78-2.79-5-5.59-5.34-4.23-.52-7.79 3.04-7.27 7.27.34 2.8 2.56 5.12 5.34 5.59 2.03.34 3.94-.28 5.34-1.48l.27.28v.79l4.25 4.25c.41.41 1.08.41 1.49 0s.41-1.08 0-1.49zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" }), "SearchRounded");
// ../../main/node_modules/@mui/material/InputAdornment/InputAdornment.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var _span;
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		styles[`position${capitalize_default(ownerState.position)}`],
		ownerState.disablePointerEvents === true && styles.disablePointerEvents,
		styles[ownerState.variant]
	];
};
var useUtilityClasses = (ownerState) => {
	const { classes, disablePointerEvents, hiddenLabel, position, size, variant } = ownerState;
	const slots = { root: [
		"root",
		disablePointerEvents && "disablePointerEvents",
		position && `position${capitalize_default(position)}`,
		variant,
		hiddenLabel && "hiddenLabel",
		size && `size${capitalize_default(size)}`
	] };
	return composeClasses(slots, getInputAdornmentUtilityClass, classes);
};
var InputAdornmentRoot = styled("div", {
	name: "MuiInputAdornment",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({
	display: "flex",
	maxHeight: "2em",
	alignItems: "center",
	whiteSpace: "nowrap",
	color: (theme.vars || theme).palette.action.active,
	variants: [
		{
			props: { variant: "filled" },
			style: { [`&.${inputAdornmentClasses.positionStart}&:not(.${inputAdornmentClasses.hiddenLabel})`]: { marginTop: 16 } }
		},
		{
			props: { position: "start" },
			style: { marginRight: 8 }
		},
		{
			props: { position: "end" },
			style: { marginLeft: 8 }
		},
		{
			props: { disablePointerEvents: true },
			style: { pointerEvents: "none" }
		}
	]
})));
var InputAdornment = /*#__PURE__*/ import_react.forwardRef(function InputAdornment(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiInputAdornment"
	});
	const { children, className, component = "div", disablePointerEvents = false, disableTypography = false, position, variant: variantProp, ...other } = props;
	const muiFormControl = useFormControl() || {};
	let variant = variantProp;
	variantProp && muiFormControl.variant;
	if (muiFormControl && !variant) variant = muiFormControl.variant;
	const ownerState = {
		...props,
		hiddenLabel: muiFormControl.hiddenLabel,
		size: muiFormControl.size,
		disablePointerEvents,
		position,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
		value: null,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(InputAdornmentRoot, {
			as: component,
			ownerState,
			className: clsx(classes.root, className),
			ref,
			...other,
			children: typeof children === "string" && !disableTypography ? /*#__PURE__*/ import_jsx_runtime.jsx(Typography, {
				color: "textSecondary",
				children
			}) : /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [position === "start" ? _span || (_span = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			})) : null, children] })
		})
	});
});
// src/pages/reference/glossary-filter.ts
var indexes = /* @__PURE__ */ new WeakMap();
/** The bundle's entries, lower-cased for one language; made once per bundle and language. */
function glossaryIndex(bundle, locale) {
	let byLocale = indexes.get(bundle);
	if (byLocale === void 0) {
		byLocale = /* @__PURE__ */ new Map();
		indexes.set(bundle, byLocale);
	}
	let index = byLocale.get(locale);
	if (index === void 0) {
		index = bundle.reference.map((entry) => ({
			entry,
			text: `${entry.term.resolve(locale)}\n${entry.definition.resolve(locale)}`.toLowerCase()
		}));
		byLocale.set(locale, index);
	}
	return index;
}
/** Trimmed and lower-cased. */
function normalise(query) {
	return query.trim().toLowerCase();
}
function matching(candidates, part, q) {
	const matches = [];
	for (const candidate of candidates) {
		if (part !== void 0 && candidate.entry.part !== part) continue;
		if (q === "" || candidate.text.includes(q)) matches.push(candidate);
	}
	return matches;
}
/**
* The same filter for one index, remembering its last answer: a search text that extends the
* previous one (the learner typing on) only needs to look among the previous matches. It gives
* the indexed entries, so that a long result is not copied; `entry` of each is the record.
*/
function glossaryFilter(index) {
	let last;
	return (part, query) => {
		const q = normalise(query);
		if (last !== void 0 && last.part === part && last.q === q) return last.matches;
		const matches = matching(last !== void 0 && last.part === part && q.startsWith(last.q) && last !== void 0 ? last.matches : index, part, q);
		last = {
			part,
			q,
			matches
		};
		return matches;
	};
}
// src/pages/reference/reference-page.tsx
/** Cards added to the list at a time, as the learner scrolls toward its end. */
var PAGE = 40;
function FilterChip({ label, color, selected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(PillToggle, {
		selected,
		onTap,
		look: {
			maxWidth: 220,
			fontWeight: selected ? 800 : 600,
			overflow: "hidden",
			textOverflow: "ellipsis",
			display: "block",
			lineHeight: "38px",
			background: selected ? cssColor(color, .16) : paint("cardBlue"),
			border: `1px solid ${selected ? cssColor(color, .55) : paint("line")}`,
			color: selected ? cssColor(color) : paint("subtle")
		},
		children: label
	});
}
function ReferenceCard({ entry, locale }) {
	const color = partColor(entry.part);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppCard, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "baseline",
				gap: 8,
				minWidth: 0
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(PartBadge, { part: entry.part }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					flex: 1,
					minWidth: 0,
					fontSize: "0.6875rem",
					fontWeight: 800,
					letterSpacing: "0.6px",
					textTransform: "uppercase",
					color: cssColor(color),
					whiteSpace: "nowrap",
					overflow: "hidden",
					textOverflow: "ellipsis"
				},
				children: entry.category.resolve(locale)
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			variant: "titleMedium",
			component: "h2",
			sx: { mt: "6px" },
			children: entry.term.resolve(locale)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
			variant: "bodySmall",
			sx: {
				mt: "4px",
				color: paint("subtle")
			},
			children: entry.definition.resolve(locale)
		})
	] });
}
/** Renders the first cards at once and the next ones as the end of the list comes into view. */
function GrowingList({ entries, locale }) {
	const [shown, setShown] = import_react.useState(PAGE);
	const end = import_react.useRef(null);
	const [previous, setPrevious] = import_react.useState(entries);
	if (previous !== entries) {
		setPrevious(entries);
		setShown(PAGE);
	}
	import_react.useEffect(() => {
		const sentinel = end.current;
		if (sentinel === null || typeof IntersectionObserver === "undefined") return void 0;
		const observer = new IntersectionObserver((seen) => {
			if (seen.some((entry) => entry.isIntersecting)) setShown((count) => count + PAGE);
		}, { rootMargin: "800px 0px" });
		observer.observe(sentinel);
		return () => observer.disconnect();
	}, [entries]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "grid",
			gap: 8
		},
		children: [entries.slice(0, shown).map(({ entry }, position) => /* @__PURE__ */ import_jsx_runtime.jsx(ReferenceCard, {
			entry,
			locale
		}, position)), shown < entries.length && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: end,
			style: { height: 1 }
		})]
	});
}
function Glossary({ bundle, initialPart }) {
	const texts = useLocalizations();
	const locale = useWatch(resolvedLocaleProvider);
	const [part, setPart] = import_react.useState(initialPart);
	const [query, setQuery] = import_react.useState("");
	const deferredQuery = import_react.useDeferredValue(query);
	const filter = import_react.useMemo(() => glossaryFilter(glossaryIndex(bundle, locale)), [bundle, locale]);
	const entries = import_react.useMemo(() => filter(part, deferredQuery), [
		filter,
		part,
		deferredQuery
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		style: { padding: "24px 16px 120px" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			style: {
				display: "grid",
				gap: 14,
				marginBottom: 14
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					variant: "headlineSmall",
					component: "h1",
					children: texts.tabReference
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
					variant: "filled",
					hiddenLabel: true,
					placeholder: texts.searchHint,
					value: query,
					onChange: (event) => setQuery(event.target.value),
					slotProps: {
						htmlInput: {
							"aria-label": texts.searchHint,
							enterKeyHint: "search",
							type: "search"
						},
						input: {
							startAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
								position: "start",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchRounded_default, {})
							}),
							endAdornment: query === "" ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
								position: "end",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
									"aria-label": texts.clearSearch,
									size: "small",
									onClick: () => setQuery(""),
									sx: { color: paint("muted") },
									children: /* @__PURE__ */ import_jsx_runtime.jsx(CloseRounded_default, { fontSize: "small" })
								})
							})
						}
					},
					sx: { "& input[type=search]::-webkit-search-cancel-button": { display: "none" } }
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					role: "group",
					style: {
						display: "flex",
						gap: 8,
						overflowX: "auto",
						paddingBottom: 2
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(FilterChip, {
						label: texts.filterAll,
						color: palette.cyan,
						selected: part === void 0,
						onTap: () => setPart(void 0)
					}), bundle.availableParts.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(FilterChip, {
						label: entry.title.resolve(locale),
						color: partColor(entry.number),
						selected: part === entry.number,
						onTap: () => setPart(entry.number)
					}, entry.number))]
				})
			]
		}), entries.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
			icon: /* @__PURE__ */ import_jsx_runtime.jsx(SearchOffRounded_default, { fontSize: "inherit" }),
			title: texts.noMatchingEntries
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(GrowingList, {
			entries,
			locale
		})]
	});
}
/** The glossary: search and a part filter over the course's reference entries. */
function ReferencePage({ part }) {
	return useWatch(contentProvider).when({
		loading: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
		error: (error) => /* @__PURE__ */ import_jsx_runtime.jsx(ContentFailure, { message: String(error) }),
		data: (bundle) => /* @__PURE__ */ import_jsx_runtime.jsx(Glossary, {
			bundle,
			initialPart: part
		})
	});
}
export { ReferencePage as default };
