import { S as palette, b as cssColor, c as useLocalizations, n as PsychologyRounded_default, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
// src/core/widgets/part-color.ts
var PART_COLORS = [
	palette.cyan,
	palette.blue,
	palette.coral,
	palette.amber,
	palette.violet,
	palette.mint
];
/** The colour of a course part (#AARRGGBB); part 0, the foundations, is cyan. */
function partColor(part) {
	return PART_COLORS[(Math.trunc(part) % 6 + 6) % 6] ?? palette.cyan;
}
// src/core/widgets/part-badge.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The part's name in its own colour: "Foundations" for part 0, "Part n" otherwise. */
function PartBadge({ part }) {
	const texts = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			color: cssColor(partColor(part)),
			fontSize: "0.71875rem",
			fontWeight: 800,
			letterSpacing: "0.3px"
		},
		children: texts.partLabel(part)
	});
}
/** A tinted square with the part's number, or for the foundations part the psychology icon. */
function PartNumberBadge({ part, size }) {
	const color = partColor(part);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"aria-hidden": "true",
		style: {
			width: size,
			height: size,
			flex: "none",
			boxSizing: "border-box",
			borderRadius: 14,
			background: cssColor(color, .14),
			border: `1px solid ${cssColor(color, .4)}`,
			color: cssColor(color),
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: part === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(PsychologyRounded_default, {
			"data-testid": "part-icon",
			style: { fontSize: .52 * size }
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				fontSize: .43 * size,
				fontWeight: 900,
				lineHeight: 1
			},
			children: part
		})
	});
}
export { PartNumberBadge as n, partColor as r, PartBadge as t };
