import { t as BrandMark } from "./brand-mark-Vs3yae_R.js";
import { c as useLocalizations, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
import { t as ScreenTitle } from "./screen-title-BLoxaLsE.js";
// src/core/widgets/brand-heading.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The emblem beside the application's title and its tagline. */
function BrandHeading({ size, radius }) {
	const texts = useLocalizations();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center",
			gap: 16
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(BrandMark, {
			size,
			radius
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ScreenTitle, {
			title: texts.appTitle,
			hint: texts.tagline
		})]
	});
}
export { BrandHeading as t };
