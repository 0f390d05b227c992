import { F as createSvgIcon, a as EmptyState, c as useLocalizations, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
import { n as contentProvider } from "./content-provider-wmwuXtPm.js";
import { o as useContainer, t as progressProvider } from "./app-start-Cz_SV3o-.js";
// ../../main/node_modules/@mui/icons-material/CloudOffRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var CloudOffRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M24 15c0-2.64-2.05-4.78-4.65-4.96C18.67 6.59 15.64 4 12 4c-1.33 0-2.57.36-3.65.97l1.49 1.49C10.51 6.17 11.23 6 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19c1.66 0 3 1.34 3 3 0 .99-.48 1.85-1.21 2.4l1.41 1.41c1.09-.92 1.8-2.27 1.8-3.81M3.71 4.56c-.39.39-.39 1.02 0 1.41l2.06 2.06h-.42c-3.28.35-5.76 3.34-5.29 6.79C.46 17.84 3.19 20 6.22 20h11.51l1.29 1.29c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L5.12 4.56a.996.996 0 0 0-1.41 0M6 18c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73l8 8z" }), "CloudOffRounded");
// ../../main/node_modules/@mui/icons-material/ErrorOutlineRounded.mjs
var ErrorOutlineRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 7c.55 0 1 .45 1 1v4c0 .55-.45 1-1 1s-1-.45-1-1V8c0-.55.45-1 1-1m-.01-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m1-3h-2v-2h2z" }), "ErrorOutlineRounded");
// src/pages/failure-views.tsx
/** No course could be had: the failure, and a Retry that computes the content state again. */
function ContentFailure({ message }) {
	const texts = useLocalizations();
	const container = useContainer();
	return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(CloudOffRounded_default, { fontSize: "inherit" }),
		title: texts.serverUnreachable,
		message,
		actionLabel: texts.retry,
		onAction: () => container.invalidate(contentProvider)
	});
}
/** The progress could not be read: the failure, and a Retry that reads it again. */
function ProgressFailure({ error }) {
	const texts = useLocalizations();
	const container = useContainer();
	return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
		icon: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorOutlineRounded_default, { fontSize: "inherit" }),
		title: texts.genericError,
		message: String(error),
		actionLabel: texts.retry,
		onAction: () => container.invalidate(progressProvider)
	});
}
export { ProgressFailure as n, ContentFailure as t };
