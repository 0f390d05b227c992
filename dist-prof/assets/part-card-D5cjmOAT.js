import { n as ChevronRightRounded_default } from "./screen-title-BLoxaLsE.js";
import { O as Typography, S as palette, T as withOpacity, b as cssColor, ot as require_jsx_runtime, x as paint } from "./app-localizations-DsBSn4G0.js";
import { t as AppCard } from "./app-card-50cJukzT.js";
import { n as PartNumberBadge, r as partColor } from "./part-badge-D-jWk5cu.js";
// src/core/widgets/bar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Each channel, alpha included, `t` of the way from `from` to `to`. */
function mix(from, to, t) {
	let out = 0;
	for (const shift of [
		24,
		16,
		8,
		0
	]) {
		const a = from >>> shift & 255;
		const b = to >>> shift & 255;
		out = out * 256 + Math.round(a + (b - a) * t);
	}
	return out >>> 0;
}
/** A thin progress bar: the part's colour running toward coral over a faint track. */
function Bar({ fraction, color }) {
	const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "progressbar",
		"aria-valuemin": 0,
		"aria-valuemax": 100,
		"aria-valuenow": Math.round(filled * 100),
		style: {
			height: 6,
			borderRadius: 999,
			overflow: "hidden",
			background: paint("line", .65)
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
			height: "100%",
			width: `${filled * 100}%`,
			background: `linear-gradient(90deg, ${cssColor(color)}, ${cssColor(mix(color, palette.coral, .6))})`
		} })
	});
}
// src/core/widgets/part-card.tsx
/** A tappable card for one part: its badge, its title and counts, and a chevron. */
function PartCard({ part, title, subtitle, label, onTap, heading, badgeSize, gap, borderOpacity, trailing, fraction }) {
	const color = partColor(part);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AppCard, {
		borderColor: withOpacity(color, borderOpacity),
		onTap,
		label,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(PartNumberBadge, {
					part,
					size: badgeSize
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "titleMedium",
						component: heading,
						children: title
					}), /* @__PURE__ */ import_jsx_runtime.jsx(Typography, {
						variant: "bodySmall",
						children: subtitle
					})]
				}),
				trailing,
				/* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightRounded_default, {
					"aria-hidden": "true",
					htmlColor: paint("muted")
				})
			]
		}), fraction !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { marginTop: 12 },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
				fraction,
				color
			})
		})]
	});
}
export { PartCard as t };
