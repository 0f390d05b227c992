import "./modulepreload-polyfill-DIeKMq_K.js";
import { t as ArrowForwardRounded_default } from "./ArrowForwardRounded-DQM4h6Qu.js";
import { t as SearchOffRounded_default } from "./SearchOffRounded-DKnV8gTz.js";
import { A as ThemeProvider, E as require_client, O as Typography, P as CssBaseline, a as EmptyState, b as cssColor, o as GradientButton, ot as require_jsx_runtime, r as LoadingView, s as LocalizationsScope, t as lookupAppLocalizations, v as FacetHero, y as AppTheme } from "./app-localizations-DsBSn4G0.js";
import { t as AnswerBlock } from "./answer-block-CRcdPqtx.js";
import { t as AppCard } from "./app-card-50cJukzT.js";
import { t as BrandMark } from "./brand-mark-Vs3yae_R.js";
import { n as PartNumberBadge, r as partColor, t as PartBadge } from "./part-badge-D-jWk5cu.js";
import { t as ProgressRing } from "./progress-ring-ChYjPMAC.js";
import { t as SectionLabel } from "./section-label-Cqiq3CeE.js";
// e2e/harness/kit.tsx
var import_client = require_client();
var import_jsx_runtime = require_jsx_runtime();
var [languageCode = "en", countryCode] = (new URLSearchParams(location.search).get("lang") ?? "en").split("-");
var texts = lookupAppLocalizations(countryCode === void 0 ? { languageCode } : {
	languageCode,
	countryCode
});
document.documentElement.lang = countryCode === void 0 ? languageCode : `${languageCode}-${countryCode}`;
function Kit() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			maxWidth: 412,
			padding: 16,
			display: "grid",
			gap: 16
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(FacetHero, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 16,
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BrandMark, {
					size: 54,
					radius: 16
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					variant: "headlineSmall",
					children: texts.appTitle
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
					variant: "bodySmall",
					children: texts.tagline
				})] })]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 16,
					alignItems: "center",
					marginTop: 20
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProgressRing, {
					value: .62,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "titleLarge",
						children: "62%"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(GradientButton, {
					label: texts.continueLearning,
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardRounded_default, {}),
					onPressed: () => void 0
				})]
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(SectionLabel, { label: texts.learningMap }),
			[
				0,
				1,
				2
			].map((part) => /* @__PURE__ */ import_jsx_runtime.jsx(AppCard, {
				borderColor: partColor(part) & 0xffffff | 0x47000000,
				onTap: () => void 0,
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						gap: 12,
						alignItems: "center"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(PartNumberBadge, {
						part,
						size: 42
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: { display: "grid" },
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(PartBadge, { part }), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
							variant: "bodySmall",
							sx: { color: cssColor(partColor(part)) },
							children: texts.partProgress(part, 8, part * 2, 12)
						})]
					})]
				})
			}, part)),
			/* @__PURE__ */ import_jsx_runtime.jsx(GradientButton, {
				label: texts.checkAnswer,
				expand: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AnswerBlock, {
				index: 0,
				label: texts.exampleLabel(1),
				question: "2 + 2 = ?",
				answer: "4",
				explanation: "…"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AnswerBlock, {
				index: 1,
				label: texts.exampleLabel(2),
				question: "3 × 3 = ?",
				answer: "9",
				explanation: "…",
				initiallyExpanded: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(SearchOffRounded_default, {}),
				title: texts.noMatchingEntries,
				message: texts.serverUnreachable,
				actionLabel: texts.retry,
				onAction: () => void 0
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {})
		]
	});
}
var host = document.getElementById("root");
if (host !== null) import_client.createRoot(host).render(/* @__PURE__ */ import_jsx_runtime.jsxs(ThemeProvider, {
	theme: AppTheme.build(),
	children: [/* @__PURE__ */ import_jsx_runtime.jsx(CssBaseline, {}), /* @__PURE__ */ import_jsx_runtime.jsx(LocalizationsScope, {
		value: texts,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Kit, {})
	})]
}));
