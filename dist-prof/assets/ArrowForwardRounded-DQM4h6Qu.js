import { F as createSvgIcon, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
// ../../main/node_modules/@mui/icons-material/ArrowForwardRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var ArrowForwardRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M5 13h11.17l-4.88 4.88c-.39.39-.39 1.03 0 1.42s1.02.39 1.41 0l6.59-6.59c.39-.39.39-1.02 0-1.41l-6.58-6.6a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41L16.17 11H5c-.55 0-1 .45-1 1s.45 1 1 1" }), "ArrowForwardRounded");
export { ArrowForwardRounded_default as t };
