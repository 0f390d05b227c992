import { F as createSvgIcon, O as Typography, ot as require_jsx_runtime, x as paint } from "./app-localizations-DsBSn4G0.js";
// ../../main/node_modules/@mui/icons-material/ChevronRightRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var ChevronRightRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M9.29 6.71c-.39.39-.39 1.02 0 1.41L13.17 12l-3.88 3.88c-.39.39-.39 1.02 0 1.41s1.02.39 1.41 0l4.59-4.59c.39-.39.39-1.02 0-1.41L10.7 6.7c-.38-.38-1.02-.38-1.41.01" }), "ChevronRightRounded");
// src/core/widgets/screen-title.tsx
/** A screen's title, with a line under it in the subtle colour. */
function ScreenTitle({ title, hint }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		variant: "headlineSmall",
		component: "h1",
		children: title
	}), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
		variant: "bodySmall",
		style: { color: paint("subtle") },
		children: hint
	})] });
}
export { ChevronRightRounded_default as n, ScreenTitle as t };
