import { b as cssColor, d as ButtonBase, l as SHARED_CLASS, ot as require_jsx_runtime, w as surfaces, x as paint } from "./app-localizations-DsBSn4G0.js";
// src/core/widgets/app-card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A card with the card gradient; tappable, with a ripple clipped to its corners, when given `onTap`. */
function AppCard({ children, padding = 16, onTap, borderColor, radius = 18, label }) {
	const style = {
		display: "block",
		width: "100%",
		boxSizing: "border-box",
		padding,
		borderRadius: radius,
		border: `1px solid ${borderColor === void 0 ? paint("line") : cssColor(borderColor)}`,
		background: surfaces.cardGradient,
		boxShadow: surfaces.cardShadow,
		color: paint("bright"),
		textAlign: "start",
		overflow: "hidden"
	};
	if (onTap === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style,
		children
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBase, {
		onClick: onTap,
		focusRipple: true,
		"aria-label": label,
		className: SHARED_CLASS.focusRing,
		style: {
			...style,
			font: "inherit",
			justifyContent: "flex-start"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { width: "100%" },
			children
		})
	});
}
export { AppCard as t };
