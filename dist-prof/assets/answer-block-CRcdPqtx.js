import { F as createSvgIcon, O as Typography, S as palette, b as cssColor, c as useLocalizations, d as ButtonBase, ft as require_react, l as SHARED_CLASS, mt as __toESM, ot as require_jsx_runtime, x as paint } from "./app-localizations-DsBSn4G0.js";
// ../../main/node_modules/@mui/icons-material/ExpandMoreRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var ExpandMoreRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M15.88 9.29 12 13.17 8.12 9.29a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41-.39-.38-1.03-.39-1.42 0" }), "ExpandMoreRounded");
// ../../main/node_modules/@mui/icons-material/VisibilityOutlined.mjs
var VisibilityOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 6c3.79 0 7.17 2.13 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5C4.83 8.13 8.21 6 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4m0 5c1.38 0 2.5 1.12 2.5 2.5S13.38 14 12 14s-2.5-1.12-2.5-2.5S10.62 9 12 9m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7" }), "VisibilityOutlined");
// src/core/widgets/answer-block.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function Part({ heading, text, color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			fontSize: "0.65625rem",
			fontWeight: 800,
			letterSpacing: "0.9px",
			textTransform: "uppercase",
			color
		},
		children: heading
	}), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		variant: "bodyMedium",
		sx: {
			mt: "4px",
			lineHeight: 1.65,
			color: paint("bright")
		},
		children: text
	})] });
}
/** A worked example whose answer and explanation open and close with a tap. */
function AnswerBlock({ question, answer, explanation, label, index, initiallyExpanded = false }) {
	const texts = useLocalizations();
	const [expanded, setExpanded] = import_react.useState(initiallyExpanded);
	const detail = import_react.useId();
	const accent = index % 2 === 0 ? palette.cyan : palette.coral;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ButtonBase, {
		onClick: () => setExpanded((open) => !open),
		"aria-expanded": expanded,
		"aria-controls": detail,
		className: SHARED_CLASS.focusRing,
		sx: {
			display: "block",
			width: "100%",
			textAlign: "start",
			boxSizing: "border-box",
			mb: "12px",
			p: "16px",
			borderRadius: "18px",
			background: paint("deepBlue", .55),
			border: `1px solid ${paint("line")}`,
			color: paint("bright"),
			font: "inherit"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					fontSize: "0.6875rem",
					fontWeight: 800,
					letterSpacing: "0.8px",
					color: cssColor(accent)
				},
				children: label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
				variant: "bodyLarge",
				sx: {
					mt: "4px",
					lineHeight: 1.6
				},
				children: question
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 8 } }),
			expanded ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				id: detail,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
						borderTop: `1px solid ${paint("line")}`,
						marginBottom: 8
					} }),
					/* @__PURE__ */ import_jsx_runtime.jsx(Part, {
						heading: texts.answerHeading,
						text: answer,
						color: paint("green")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 8 } }),
					/* @__PURE__ */ import_jsx_runtime.jsx(Part, {
						heading: texts.explanationHeading,
						text: explanation,
						color: paint("subtle")
					})
				]
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				id: detail,
				style: {
					display: "flex",
					alignItems: "center",
					gap: 6
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(VisibilityOutlined_default, {
						"aria-hidden": "true",
						sx: {
							fontSize: 15,
							color: cssColor(accent, .9)
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "labelMedium",
						sx: {
							fontWeight: 700,
							color: cssColor(accent),
							flex: 1
						},
						children: texts.showAnswer
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ExpandMoreRounded_default, {
						"aria-hidden": "true",
						sx: {
							fontSize: 18,
							color: paint("muted")
						}
					})
				]
			})
		]
	});
}
export { AnswerBlock as t };
