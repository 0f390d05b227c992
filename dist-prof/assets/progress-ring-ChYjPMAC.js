import { ft as require_react, mt as __toESM, ot as require_jsx_runtime, x as paint } from "./app-localizations-DsBSn4G0.js";
// src/core/widgets/progress-ring.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A ring on a faint track, filled clockwise from the top with a cyan → blue → coral sweep. */
function ProgressRing({ value, size = 96, strokeWidth = 9, children }) {
	const mask = import_react.useId();
	const clamped = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
	const centre = size / 2;
	const radius = (size - strokeWidth) / 2;
	const circumference = 2 * Math.PI * radius;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			position: "relative",
			width: size,
			height: size,
			flex: "none"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			width: size,
			height: size,
			viewBox: `0 0 ${size} ${size}`,
			"aria-hidden": "true",
			"data-value": clamped,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: centre,
				cy: centre,
				r: radius,
				fill: "none",
				stroke: paint("line", .75),
				strokeWidth
			}), clamped > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("mask", {
				id: mask,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
					"data-testid": "progress-arc",
					cx: centre,
					cy: centre,
					r: radius,
					fill: "none",
					stroke: "white",
					strokeWidth,
					strokeLinecap: "round",
					strokeDasharray: `${clamped * circumference} ${circumference}`,
					transform: `rotate(-90 ${centre} ${centre})`
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("foreignObject", {
				x: 0,
				y: 0,
				width: size,
				height: size,
				mask: `url(#${mask})`,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					width: "100%",
					height: "100%",
					background: `conic-gradient(from 0deg, ${paint("cyan")}, ${paint("blue")}, ${paint("coral")})`
				} })
			})] })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				position: "absolute",
				inset: 0,
				display: "flex",
				alignItems: "center",
				justifyContent: "center"
			},
			children
		})]
	});
}
export { ProgressRing as t };
