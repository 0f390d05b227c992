import { F as createSvgIcon, ot as require_jsx_runtime } from "./app-localizations-DsBSn4G0.js";
// ../../main/node_modules/@mui/icons-material/SearchOffRounded.mjs
var import_jsx_runtime = require_jsx_runtime();
var SearchOffRounded_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M15.5 14h-.79l-.28-.27c1.2-1.4 1.82-3.31 1.48-5.34-.47-2.78-2.79-4.99-5.58-5.34C6.54 2.58 3.3 5.38 3.03 9h2.02c.24-2.12 1.92-3.8 4.06-3.98C11.65 4.8 14 6.95 14 9.5c0 2.49-2.01 4.5-4.5 4.5-.17 0-.33-.03-.5-.05v2.02l.01.01c1.8.13 3.47-.47 4.72-1.55l.27.28v.79l4.25 4.25c.41.41 1.08.41 1.49 0s.41-1.08 0-1.49z" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M6.12 11.17 4 13.29l-2.12-2.12c-.2-.2-.51-.2-.71 0s-.2.51 0 .71L3.29 14l-2.12 2.12c-.2.2-.2.51 0 .71s.51.2.71 0L4 14.71l2.12 2.12c.2.2.51.2.71 0s.2-.51 0-.71L4.71 14l2.12-2.12c.2-.2.2-.51 0-.71-.2-.19-.51-.19-.71 0" }, "1")], "SearchOffRounded");
export { SearchOffRounded_default as t };
