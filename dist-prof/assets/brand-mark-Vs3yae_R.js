import { ot as require_jsx_runtime, x as paint } from "./app-localizations-DsBSn4G0.js";
// src/assets/app-icon.svg
var app_icon_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%201024%201024'%20width='1024'%20height='1024'%3e%3cdefs%3e%3clinearGradient%20id='ground'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23071D57'/%3e%3cstop%20offset='1'%20stop-color='%23050F33'/%3e%3c/linearGradient%3e%3clinearGradient%20id='ring'%20x1='0.15'%20y1='0.1'%20x2='0.85'%20y2='0.95'%3e%3cstop%20offset='0'%20stop-color='%232CDFDB'/%3e%3cstop%20offset='0.5'%20stop-color='%23069AFA'/%3e%3cstop%20offset='1'%20stop-color='%23FF896B'/%3e%3c/linearGradient%3e%3clinearGradient%20id='spark'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23FF896B'/%3e%3cstop%20offset='1'%20stop-color='%23FF9D42'/%3e%3c/linearGradient%3e%3cradialGradient%20id='glow'%20cx='0.26'%20cy='0.24'%20r='0.75'%3e%3cstop%20offset='0'%20stop-color='%232CDFDB'%20stop-opacity='0.38'/%3e%3cstop%20offset='1'%20stop-color='%232CDFDB'%20stop-opacity='0'/%3e%3c/radialGradient%3e%3c/defs%3e%3crect%20width='1024'%20height='1024'%20fill='url(%23ground)'/%3e%3cg%20opacity='0.22'%3e%3cpolygon%20points='0,0%20300,250%2040,520'%20fill='%2305939F'/%3e%3cpolygon%20points='300,250%2040,520%20520,380'%20fill='%23FFFFFF'%20opacity='0.45'/%3e%3cpolygon%20points='620,0%201024,0%20860,330'%20fill='%23069AFA'/%3e%3cpolygon%20points='1024,560%20760,800%201024,1024'%20fill='%23FF896B'/%3e%3cpolygon%20points='120,760%20430,1024%200,1024'%20fill='%23123579'/%3e%3cpolygon%20points='560,860%20900,1024%20420,1024'%20fill='%2305939F'/%3e%3c/g%3e%3crect%20width='1024'%20height='1024'%20fill='url(%23glow)'/%3e%3ccircle%20cx='512'%20cy='512'%20r='252'%20fill='none'%20stroke='url(%23ring)'%20stroke-width='92'/%3e%3cpolygon%20points='512,392%20596,512%20512,632%20428,512'%20fill='url(%23spark)'/%3e%3cpolygon%20points='512,392%20596,512%20512,512'%20fill='%23FFFFFF'%20opacity='0.28'/%3e%3c/svg%3e";
// src/core/widgets/brand-mark.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The emblem: the program's icon on a cyan-to-coral square with a soft cyan glow. */
function BrandMark({ size, radius }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"aria-hidden": "true",
		style: {
			width: size,
			height: size,
			flex: "none",
			boxSizing: "border-box",
			padding: 2,
			borderRadius: radius,
			background: `linear-gradient(135deg, ${paint("cyan")}, ${paint("coral")})`,
			boxShadow: `0 6px ${.35 * size}px ${paint("cyan", .22)}`
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: app_icon_default,
			alt: "",
			width: size - 4,
			height: size - 4,
			style: {
				display: "block",
				width: "100%",
				height: "100%",
				objectFit: "cover",
				borderRadius: radius - 2
			}
		})
	});
}
export { BrandMark as t };
