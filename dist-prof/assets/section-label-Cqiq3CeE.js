import { S as palette, b as cssColor, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
// src/core/widgets/section-label.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A small upper-case heading behind a short gradient bar. */
function SectionLabel({ label, color = palette.cyan }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"aria-hidden": "true",
			style: {
				width: 4,
				height: 16,
				borderRadius: 2,
				flex: "none",
				background: `linear-gradient(180deg, ${cssColor(color)}, ${cssColor(color, .25)})`
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: "0.6875rem",
				fontWeight: 800,
				letterSpacing: "1.2px",
				textTransform: "uppercase",
				color: cssColor(color)
			},
			children: label
		})]
	});
}
export { SectionLabel as t };
