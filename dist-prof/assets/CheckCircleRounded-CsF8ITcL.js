import { F as createSvgIcon, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
// ../../main/node_modules/@mui/icons-material/CheckCircleRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var CheckCircleRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M9.29 16.29 5.7 12.7a.996.996 0 0 1 0-1.41c.39-.39 1.02-.39 1.41 0L10 14.17l6.88-6.88c.39-.39 1.02-.39 1.41 0s.39 1.02 0 1.41l-7.59 7.59c-.38.39-1.02.39-1.41 0" }), "CheckCircleRounded");
export { CheckCircleRounded_default as t };
