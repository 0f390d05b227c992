import { F as createSvgIcon, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
// ../../main/node_modules/@mui/icons-material/InfoRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var InfoRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 15c-.55 0-1-.45-1-1v-4c0-.55.45-1 1-1s1 .45 1 1v4c0 .55-.45 1-1 1m1-8h-2V7h2z" }), "InfoRounded");
// ../../main/node_modules/@mui/icons-material/RefreshRounded.mjs
var RefreshRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M17.65 6.35c-1.63-1.63-3.94-2.57-6.48-2.31-3.67.37-6.69 3.35-7.1 7.02C3.52 15.91 7.27 20 12 20c3.19 0 5.93-1.87 7.21-4.56.32-.67-.16-1.44-.9-1.44-.37 0-.72.2-.88.53-1.13 2.43-3.84 3.97-6.8 3.31-2.22-.49-4.01-2.3-4.48-4.52C5.31 9.44 8.26 6 12 6c1.66 0 3.14.69 4.22 1.78l-1.51 1.51c-.63.63-.19 1.71.7 1.71H19c.55 0 1-.45 1-1V6.41c0-.89-1.08-1.34-1.71-.71z" }), "RefreshRounded");
export { InfoRounded_default as n, RefreshRounded_default as t };
