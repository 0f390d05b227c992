const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/progress-page-B8V9GpJw.js","assets/app-localizations-DsBSn4G0.js","assets/failure-views-By8Ucdub.js","assets/content-provider-wmwuXtPm.js","assets/web-platform-BGx74riN.js","assets/section-label-Cqiq3CeE.js","assets/ArrowForwardRounded-DQM4h6Qu.js","assets/brand-heading-CW9c5l1B.js","assets/brand-mark-Vs3yae_R.js","assets/screen-title-BLoxaLsE.js","assets/progress-ring-ChYjPMAC.js","assets/part-card-D5cjmOAT.js","assets/app-card-50cJukzT.js","assets/part-badge-D-jWk5cu.js","assets/knowledge-page-Ig2qV1Kn.js","assets/deck-card-D8PLzz5J.js","assets/useSlot-e3hklDLS.js","assets/useSlotProps-9226eTC0.js","assets/CheckCircleRounded-CsF8ITcL.js","assets/answer-block-CRcdPqtx.js","assets/practice-page-C2pCQ14u.js","assets/TextField-_6UOd0O7.js","assets/Paper-KG-wEH4c.js","assets/RefreshRounded-DQ45YNEp.js","assets/reference-page-DiPrGqeX.js","assets/SearchOffRounded-DKnV8gTz.js","assets/settings-page-BogW_Lss.js"])))=>i.map(i=>d[i]);
import { A as ThemeProvider, C as paletteVariables, E as require_client, F as createSvgIcon, G as rootShouldForwardProp, H as useDefaultProps, P as CssBaseline, Q as useId, R as getTransitionStyles, U as memoTheme, W as styled, Y as createTheme, a as EmptyState, at as generateUtilityClass, b as cssColor, c as useLocalizations, ct as capitalize_default, d as ButtonBase, dt as clsx, ft as require_react, i as CircularProgress, it as generateUtilityClasses, k as createSimplePaletteValueFilter, l as SHARED_CLASS, mt as __toESM, n as PsychologyRounded_default, ot as require_jsx_runtime, pt as __commonJSMin, q as GlobalStyles, r as LoadingView, rt as resolveProps, s as LocalizationsScope, t as lookupAppLocalizations, u as SHARED_CLASS_RULES, ut as composeClasses, x as paint, y as AppTheme } from "./app-localizations-DsBSn4G0.js";
import { C as errorText, _ as AppLocale, h as takeSnapshot, i as webPlatform, m as storeSnapshot, r as browserSnapshotStorage, s as nowMillis, t as BUILD_ID, v as AppLocaleResolver, w as AppDatabase, y as resolveAppLocale } from "./web-platform-BGx74riN.js";
import { C as AsyncValue, D as InstallIdentity, E as ContentCache, S as provider, T as readCachedContent, _ as Notifier, a as contentCacheProvider, b as notifierProvider, c as settingsRepositoryProvider, d as platformProvider, f as SettingsRepository, g as AsyncNotifier, h as PracticeProgress, i as appDatabaseProvider, l as databaseProvider, m as KnowledgeProgress, n as contentProvider, o as earlyContentProvider, r as contentVersionProvider, s as installIdProvider, u as databaseStartProvider, v as ProviderContainer, x as overrideWithValue, y as asyncNotifierProvider } from "./content-provider-wmwuXtPm.js";
import { t as __vitePreload } from "./index-ORWDOYlO.js";
// src/providers/locale-provider.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_client = require_client();
/** The learner's language preference, which may be `auto`. */
var LocaleController = class extends Notifier {
	build() {
		const settings = this.ref.watch(settingsRepositoryProvider).cachedSettings;
		return settings === void 0 ? "auto" : AppLocale.fromLanguage(settings.language);
	}
	get preference() {
		return this.state;
	}
	/** Shows the new preference at once, then stores it; a failed store reaches the caller. */
	async setLocale(locale) {
		this.state = locale;
		await this.ref.read(settingsRepositoryProvider).setLanguage(AppLocale.toLanguage(locale));
	}
};
var localeControllerProvider = notifierProvider("localeControllerProvider", () => new LocaleController());
/** The effective language, from the preference and the device's list at the time it changed. */
var resolvedLocaleProvider = provider("resolvedLocaleProvider", (ref) => resolveAppLocale(ref.watch(localeControllerProvider), AppLocaleResolver.deviceLocales(ref.watch(platformProvider).locales)));
// ../../main/node_modules/@mui/icons-material/InsightsOutlined.mjs
var import_jsx_runtime = require_jsx_runtime();
var InsightsOutlined_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M21 8c-1.45 0-2.26 1.44-1.93 2.51l-3.55 3.56c-.3-.09-.74-.09-1.04 0l-2.55-2.55C12.27 10.45 11.46 9 10 9c-1.45 0-2.27 1.44-1.93 2.52l-4.56 4.55C2.44 15.74 1 16.55 1 18c0 1.1.9 2 2 2 1.45 0 2.26-1.44 1.93-2.51l4.55-4.56c.3.09.74.09 1.04 0l2.55 2.55C12.73 16.55 13.54 18 15 18c1.45 0 2.27-1.44 1.93-2.52l3.56-3.55c1.07.33 2.51-.48 2.51-1.93 0-1.1-.9-2-2-2" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "m15 9 .94-2.07L18 6l-2.06-.93L15 3l-.92 2.07L12 6l2.08.93zM3.5 11 4 9l2-.5L4 8l-.5-2L3 8l-2 .5L3 9z" }, "1")], "InsightsOutlined");
// ../../main/node_modules/@mui/icons-material/InsightsRounded.mjs
var InsightsRounded_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M21 8c-1.45 0-2.26 1.44-1.93 2.51l-3.55 3.56c-.3-.09-.74-.09-1.04 0l-2.55-2.55C12.27 10.45 11.46 9 10 9c-1.45 0-2.27 1.44-1.93 2.52l-4.56 4.55C2.44 15.74 1 16.55 1 18c0 1.1.9 2 2 2 1.45 0 2.26-1.44 1.93-2.51l4.55-4.56c.3.09.74.09 1.04 0l2.55 2.55C12.73 16.55 13.54 18 15 18c1.45 0 2.27-1.44 1.93-2.52l3.56-3.55c1.07.33 2.51-.48 2.51-1.93 0-1.1-.9-2-2-2" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "m15 9 .94-2.07L18 6l-2.06-.93L15 3l-.92 2.07L12 6l2.08.93zM3.5 11 4 9l2-.5L4 8l-.5-2L3 8l-2 .5L3 9z" }, "1")], "InsightsRounded");
// ../../main/node_modules/@mui/icons-material/MenuBookOutlined.mjs
var MenuBookOutlined_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1m0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5z" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M17.5 10.5c.88 0 1.73.09 2.5.26V9.24c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99M13 12.49v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26V11.9c-.79-.15-1.64-.24-2.5-.24-1.7 0-3.24.3-4.5.83m4.5 1.84c-1.7 0-3.24.29-4.5.83v1.66c1.13-.64 2.7-.99 4.5-.99.88 0 1.73.09 2.5.26v-1.52c-.79-.16-1.64-.24-2.5-.24" }, "1")], "MenuBookOutlined");
// ../../main/node_modules/@mui/icons-material/MenuBookRounded.mjs
var MenuBookRounded_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M17.5 4.5c-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5-1.45 0-2.99.22-4.28.79C1.49 5.62 1 6.33 1 7.14v11.28c0 1.3 1.22 2.26 2.48 1.94.98-.25 2.02-.36 3.02-.36 1.56 0 3.22.26 4.56.92.6.3 1.28.3 1.87 0 1.34-.67 3-.92 4.56-.92 1 0 2.04.11 3.02.36 1.26.33 2.48-.63 2.48-1.94V7.14c0-.81-.49-1.52-1.22-1.85-1.28-.57-2.82-.79-4.27-.79M21 17.23c0 .63-.58 1.09-1.2.98-.75-.14-1.53-.2-2.3-.2-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5.92 0 1.83.09 2.7.28.46.1.8.51.8.98z" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M13.98 11.01c-.32 0-.61-.2-.71-.52-.13-.39.09-.82.48-.94 1.54-.5 3.53-.66 5.36-.45.41.05.71.42.66.83s-.42.71-.83.66c-1.62-.19-3.39-.04-4.73.39-.08.01-.16.03-.23.03m0 2.66c-.32 0-.61-.2-.71-.52-.13-.39.09-.82.48-.94 1.53-.5 3.53-.66 5.36-.45.41.05.71.42.66.83s-.42.71-.83.66c-1.62-.19-3.39-.04-4.73.39-.08.02-.16.03-.23.03m0 2.66c-.32 0-.61-.2-.71-.52-.13-.39.09-.82.48-.94 1.53-.5 3.53-.66 5.36-.45.41.05.71.42.66.83s-.42.7-.83.66c-1.62-.19-3.39-.04-4.73.39-.08.02-.16.03-.23.03" }, "1")], "MenuBookRounded");
// ../../main/node_modules/@mui/icons-material/PsychologyOutlined.mjs
var PsychologyOutlined_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "m15.82 7.22-1 .4c-.21-.16-.43-.29-.67-.39L14 6.17c-.02-.1-.1-.17-.2-.17h-1.6c-.1 0-.18.07-.19.17l-.15 1.06c-.24.1-.47.23-.67.39l-1-.4c-.09-.03-.2 0-.24.09l-.8 1.38c-.05.09-.03.2.05.26l.85.66c-.03.12-.05.26-.05.39q0 .195.03.39l-.84.66c-.08.06-.1.17-.05.25l.8 1.39c.05.09.15.12.25.09l.99-.4c.21.16.43.29.68.39l.14 1.06c.02.1.1.17.2.17h1.6c.1 0 .18-.07.2-.17l.15-1.06c.24-.1.47-.23.67-.39l.99.4c.09.04.2 0 .24-.09l.8-1.39c.05-.09.03-.19-.05-.25l-.83-.66q.03-.195.03-.39 0-.21-.03-.39l.85-.66c.08-.06.1-.17.05-.26l-.8-1.38c-.05-.09-.16-.12-.25-.09M13 11.43c-.79 0-1.43-.64-1.43-1.43s.64-1.43 1.43-1.43 1.43.64 1.43 1.43-.64 1.43-1.43 1.43" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19.94 9.06c-.43-3.27-3.23-5.86-6.53-6.05C13.27 3 13.14 3 13 3 9.47 3 6.57 5.61 6.08 9l-1.93 3.48c-.41.66.07 1.52.85 1.52h1v2c0 1.1.9 2 2 2h1v3h7v-4.68c2.62-1.25 4.35-4.08 3.94-7.26m-5.05 5.57-.89.42V19h-3v-3H8v-4H6.7l1.33-2.33C8.21 7.06 10.35 5 13 5c2.76 0 5 2.24 5 5 0 2.09-1.29 3.88-3.11 4.63" }, "1")], "PsychologyOutlined");
// ../../main/node_modules/@mui/icons-material/QuizOutlined.mjs
var QuizOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M4 6H2v14c0 1.1.9 2 2 2h14v-2H4zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m0 14H8V4h12zm-6.49-5.84c.41-.73 1.18-1.16 1.63-1.8.48-.68.21-1.94-1.14-1.94-.88 0-1.32.67-1.5 1.23l-1.37-.57C11.51 5.96 12.52 5 13.99 5c1.23 0 2.08.56 2.51 1.26.37.6.58 1.73.01 2.57-.63.93-1.23 1.21-1.56 1.81-.13.24-.18.4-.18 1.18h-1.52c.01-.41-.06-1.08.26-1.66m-.56 3.79c0-.59.47-1.04 1.05-1.04.59 0 1.04.45 1.04 1.04 0 .58-.44 1.05-1.04 1.05-.58 0-1.05-.47-1.05-1.05" }), "QuizOutlined");
// ../../main/node_modules/@mui/icons-material/QuizRounded.mjs
var QuizRounded_default = createSvgIcon([/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M17 20H4V7c0-.55-.45-1-1-1s-1 .45-1 1v13c0 1.1.9 2 2 2h13c.55 0 1-.45 1-1s-.45-1-1-1" }, "0"), /*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2m-5.99 13c-.59 0-1.05-.47-1.05-1.05 0-.59.47-1.04 1.05-1.04.59 0 1.04.45 1.04 1.04-.01.58-.45 1.05-1.04 1.05m2.5-6.17c-.63.93-1.23 1.21-1.56 1.81-.08.14-.13.26-.16.49-.05.39-.36.68-.75.68h-.03c-.44 0-.79-.38-.75-.82.03-.28.09-.57.25-.84.41-.73 1.18-1.16 1.63-1.8.48-.68.21-1.94-1.14-1.94-.61 0-1.01.32-1.26.7-.19.29-.57.39-.89.25-.42-.18-.6-.7-.34-1.07.51-.74 1.36-1.29 2.48-1.29 1.23 0 2.08.56 2.51 1.26.37.61.58 1.73.01 2.57" }, "1")], "QuizRounded");
// ../../main/node_modules/@mui/icons-material/TuneOutlined.mjs
var TuneOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M3 17v2h6v-2zM3 5v2h10V5zm10 16v-2h8v-2h-8v-2h-2v6zM7 9v2H3v2h4v2h2V9zm14 4v-2H11v2zm-6-4h2V7h4V5h-4V3h-2z" }), "TuneOutlined");
// ../../main/node_modules/@mui/icons-material/TuneRounded.mjs
var TuneRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M3 18c0 .55.45 1 1 1h5v-2H4c-.55 0-1 .45-1 1M3 6c0 .55.45 1 1 1h9V5H4c-.55 0-1 .45-1 1m10 14v-1h7c.55 0 1-.45 1-1s-.45-1-1-1h-7v-1c0-.55-.45-1-1-1s-1 .45-1 1v4c0 .55.45 1 1 1s1-.45 1-1M7 10v1H4c-.55 0-1 .45-1 1s.45 1 1 1h3v1c0 .55.45 1 1 1s1-.45 1-1v-4c0-.55-.45-1-1-1s-1 .45-1 1m14 2c0-.55-.45-1-1-1h-9v2h9c.55 0 1-.45 1-1m-5-3c.55 0 1-.45 1-1V7h3c.55 0 1-.45 1-1s-.45-1-1-1h-3V4c0-.55-.45-1-1-1s-1 .45-1 1v4c0 .55.45 1 1 1" }), "TuneRounded");
// ../../main/node_modules/regexparam/dist/index.mjs
/**
* @param {string|RegExp} input The route pattern
* @param {boolean} [loose] Allow open-ended matching. Ignored with `RegExp` input.
*/
function parse(input, loose) {
	if (input instanceof RegExp) return {
		keys: false,
		pattern: input
	};
	var c, o, tmp, ext, keys = [], pattern = "", arr = input.split("/");
	arr[0] || arr.shift();
	while (tmp = arr.shift()) {
		c = tmp[0];
		if (c === "*") {
			keys.push(c);
			pattern += tmp[1] === "?" ? "(?:/(.*))?" : "/(.*)";
		} else if (c === ":") {
			o = tmp.indexOf("?", 1);
			ext = tmp.indexOf(".", 1);
			keys.push(tmp.substring(1, !!~o ? o : !!~ext ? ext : tmp.length));
			pattern += !!~o && !~ext ? "(?:/([^/]+?))?" : "/([^/]+?)";
			if (!!~ext) pattern += (!!~o ? "?" : "") + "\\" + tmp.substring(ext);
		} else pattern += "/" + tmp;
	}
	return {
		keys,
		pattern: new RegExp("^" + pattern + (loose ? "(?=$|/)" : "/?$"), "i")
	};
}
// ../../main/node_modules/use-sync-external-store/cjs/use-sync-external-store-shim.production.js
/**
* @license React
* use-sync-external-store-shim.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_use_sync_external_store_shim_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var React = require_react();
	function is(x, y) {
		return x === y && (0 !== x || 1 / x === 1 / y) || x !== x && y !== y;
	}
	var objectIs = "function" === typeof Object.is ? Object.is : is;
	var useState = React.useState;
	var useEffect = React.useEffect;
	var useLayoutEffect = React.useLayoutEffect;
	var useDebugValue = React.useDebugValue;
	function useSyncExternalStore$2(subscribe, getSnapshot) {
		var value = getSnapshot(), _useState = useState({ inst: {
			value,
			getSnapshot
		} }), inst = _useState[0].inst, forceUpdate = _useState[1];
		useLayoutEffect(function() {
			inst.value = value;
			inst.getSnapshot = getSnapshot;
			checkIfSnapshotChanged(inst) && forceUpdate({ inst });
		}, [
			subscribe,
			value,
			getSnapshot
		]);
		useEffect(function() {
			checkIfSnapshotChanged(inst) && forceUpdate({ inst });
			return subscribe(function() {
				checkIfSnapshotChanged(inst) && forceUpdate({ inst });
			});
		}, [subscribe]);
		useDebugValue(value);
		return value;
	}
	function checkIfSnapshotChanged(inst) {
		var latestGetSnapshot = inst.getSnapshot;
		inst = inst.value;
		try {
			var nextValue = latestGetSnapshot();
			return !objectIs(inst, nextValue);
		} catch (error) {
			return !0;
		}
	}
	function useSyncExternalStore$1(subscribe, getSnapshot) {
		return getSnapshot();
	}
	var shim = "undefined" === typeof window || "undefined" === typeof window.document || "undefined" === typeof window.document.createElement ? useSyncExternalStore$1 : useSyncExternalStore$2;
	exports.useSyncExternalStore = void 0 !== React.useSyncExternalStore ? React.useSyncExternalStore : shim;
}));
// ../../main/node_modules/wouter/src/use-sync-external-store.js
var import_shim = (/* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_use_sync_external_store_shim_production();
})))();
// ../../main/node_modules/wouter/src/react-deps.js
var useBuiltinInsertionEffect = import_react.useInsertionEffect;
var useIsomorphicLayoutEffect = !!(typeof window !== "undefined" && typeof window.document !== "undefined" && typeof window.document.createElement !== "undefined") ? import_react.useLayoutEffect : import_react.useEffect;
var useInsertionEffect = useBuiltinInsertionEffect || useIsomorphicLayoutEffect;
var useEvent = (fn) => {
	const ref = import_react.useRef([fn, (...args) => ref[0](...args)]).current;
	useInsertionEffect(() => {
		ref[0] = fn;
	});
	return ref[1];
};
// ../../main/node_modules/wouter/src/use-browser-location.js
/**
* History API docs @see https://developer.mozilla.org/en-US/docs/Web/API/History
*/
var events = [
	"popstate",
	"pushState",
	"replaceState",
	"hashchange"
];
var listeners = [];
var onLocationChange = () => listeners.forEach((callback) => callback());
var subscribeToLocationUpdates = (callback) => {
	if (listeners.push(callback) === 1) events.forEach((event) => addEventListener(event, onLocationChange));
	return () => {
		listeners = listeners.filter((listener) => listener !== callback);
		if (!listeners.length) events.forEach((event) => removeEventListener(event, onLocationChange));
	};
};
var useLocationProperty = (fn, ssrFn) => (0, import_shim.useSyncExternalStore)(subscribeToLocationUpdates, fn, ssrFn);
var currentSearch = () => location.search;
var useSearch$1 = ({ ssrSearch } = {}) => useLocationProperty(currentSearch, ssrSearch != null ? () => ssrSearch : currentSearch);
var currentPathname = () => location.pathname;
var usePathname = ({ ssrPath } = {}) => useLocationProperty(currentPathname, ssrPath != null ? () => ssrPath : currentPathname);
var navigate = (to, { replace = false, state = null } = {}) => history[replace ? "replaceState" : "pushState"](state, "", to);
var useBrowserLocation = (opts) => [usePathname(opts), navigate];
var patchKey = Symbol.for("wouter_v3");
if (typeof history !== "undefined" && typeof window[patchKey] === "undefined") {
	for (const type of ["pushState", "replaceState"]) {
		const original = history[type];
		history[type] = function() {
			const result = original.apply(this, arguments);
			const event = new Event(type);
			event.arguments = arguments;
			dispatchEvent(event);
			return result;
		};
	}
	Object.defineProperty(window, patchKey, { value: true });
}
// ../../main/node_modules/wouter/src/paths.js
/**
* When basepath is `undefined` or '/' it is ignored (we assume it's empty string)
*/
var baseDefaults = (base = "") => base === "/" ? "" : base;
var absolutePath = (to, base) => to[0] === "~" ? to.slice(1) : baseDefaults(base) + to;
var relativePath = (base, path) => {
	base = unescape(baseDefaults(base));
	path = unescape(path);
	return !base || (path.toLowerCase() + "/").startsWith(base.toLowerCase() + "/") ? path.slice(base.length) || "/" : "~" + path;
};
var unescape = (str) => {
	try {
		return str.includes("%") ? decodeURI(str) : str;
	} catch (_e) {
		return str;
	}
};
var sanitizeSearch = (search) => unescape(search[0] === "?" ? search.slice(1) : search);
// ../../main/node_modules/wouter/src/index.js
var defaultRouter = {
	hook: useBrowserLocation,
	searchHook: useSearch$1,
	parser: parse,
	base: "",
	ssrPath: void 0,
	ssrSearch: void 0,
	ssrContext: void 0,
	hrefs: (x) => x,
	aroundNav: (n, t, o) => n(t, o)
};
var RouterCtx = (0, import_react.createContext)(defaultRouter);
var useRouter = () => (0, import_react.useContext)(RouterCtx);
/**
* Parameters context. Used by `useParams()` to get the
* matched params from the innermost `Route` component.
*/
var Params0 = {};
var ParamsCtx = (0, import_react.createContext)(Params0);
var useParams = () => (0, import_react.useContext)(ParamsCtx);
var usePathnameFromRouter = (router, base = router.base) => relativePath(base, router.hook(router)[0]);
var useLocationFromRouter = (router) => {
	const [location, navigate] = router.hook(router);
	return [relativePath(router.base, location), useEvent((to, opts) => router.aroundNav(navigate, absolutePath(to, router.base), opts))];
};
var useLocation = () => useLocationFromRouter(useRouter());
var useSearch = () => {
	const router = useRouter();
	return sanitizeSearch(router.searchHook(router));
};
var matchRoute = (parser, route, path, loose) => {
	const { pattern, keys } = route instanceof RegExp ? { pattern: route } : parser(route || "*", loose);
	const result = pattern.exec(path);
	if (!result) return [false, null];
	const params = {};
	for (let i = 1; i < result.length; i++) params[i - 1] = result[i];
	if (keys) for (let i = 0; i < keys.length; i++) params[keys[i]] = result[i + 1];
	else Object.assign(params, result.groups);
	return loose ? [
		true,
		params,
		result[0]
	] : [true, params];
};
var Router = ({ children, ...props }) => {
	const parent_ = useRouter();
	const parent = props.hook ? defaultRouter : parent_;
	let value = parent;
	if (props.ssrPath) {
		const [path, search = props.ssrSearch ?? ""] = props.ssrPath.split("?");
		if (path) props.ssrSearch = search, props.ssrPath = path;
	}
	props.hrefs = props.hrefs ?? props.hook?.hrefs;
	props.searchHook = props.searchHook ?? props.hook?.searchHook;
	let ref = (0, import_react.useRef)(parent), prev = ref.current, next = prev;
	for (let k in parent) {
		const option = k === "base" ? parent[k] + (props[k] ?? "") : props[k] ?? parent[k];
		if (option !== next[k]) {
			if (prev === next) ref.current = next = { ...next };
			next[k] = option;
		}
		if (option !== parent[k] || option !== value[k]) value = next;
	}
	return (0, import_react.createElement)(RouterCtx.Provider, { value }, children);
};
var h_route = ({ children, component }, params) => {
	if (component) return (0, import_react.createElement)(component, { params });
	return typeof children === "function" ? children(params) : children;
};
var useCachedParams = (value) => {
	let prev = (0, import_react.useRef)(Params0);
	const curr = prev.current, keys = Object.keys(value);
	return prev.current = keys.length !== Object.keys(curr).length || keys.some((k) => value[k] !== curr[k]) ? value : curr;
};
var Route = ({ path, nest, match, ...renderProps }) => {
	const router = useRouter();
	const location = usePathnameFromRouter(router);
	const [matches, routeParams, base] = match ?? matchRoute(router.parser, path, location, nest);
	const params = useCachedParams({
		...useParams(),
		...routeParams
	});
	if (!matches) return null;
	const children = h_route(renderProps, params);
	return (0, import_react.createElement)(ParamsCtx.Provider, { value: params }, base ? (0, import_react.createElement)(Router, { base }, children) : children);
};
(0, import_react.forwardRef)((props, ref) => {
	const router = useRouter();
	const [currentPath, navigate] = useLocationFromRouter(router);
	const { to = "", href: targetPath = to, onClick: _onClick, asChild, children, className: cls, replace, state, transition, ...linkProps } = props;
	linkProps.onClick = useEvent((event) => {
		if (event.ctrlKey || event.metaKey || event.altKey || event.shiftKey || event.button !== 0) return;
		_onClick?.(event);
		if (!event.defaultPrevented) {
			event.preventDefault();
			navigate(targetPath, props);
		}
	});
	linkProps.href = router.hrefs(targetPath[0] === "~" ? targetPath.slice(1) : router.base + targetPath, router);
	if (cls !== void 0) linkProps.className = cls?.call ? cls(currentPath === targetPath) : cls;
	if (ref) linkProps.ref = ref;
	return asChild && (0, import_react.isValidElement)(children) ? (0, import_react.cloneElement)(children, linkProps) : (0, import_react.createElement)("a", linkProps, children);
});
var flattenChildren = (children, result = []) => {
	if (Array.isArray(children)) for (const c of children) flattenChildren(c && c.type === import_react.Fragment ? c.props.children : c, result);
	else result.push(children);
	return result;
};
var Switch = ({ children, location }) => {
	const router = useRouter();
	const originalLocation = usePathnameFromRouter(router);
	for (const element of flattenChildren(children)) {
		let match = 0;
		if ((0, import_react.isValidElement)(element) && (match = matchRoute(router.parser, element.props.path, location || originalLocation, element.props.nest))[0]) return (0, import_react.cloneElement)(element, { match });
	}
	return null;
};
// ../../main/node_modules/@mui/icons-material/TabRounded.mjs
var TabRounded_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M21 3H3c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-1 16H4c-.55 0-1-.45-1-1V6c0-.55.45-1 1-1h9v3c0 .55.45 1 1 1h7v9c0 .55-.45 1-1 1" }), "TabRounded");
// ../../main/node_modules/@mui/material/utils/useId.mjs
var useId_default = useId;
// ../../main/node_modules/@mui/material/Button/buttonClasses.mjs
function getButtonUtilityClass(slot) {
	return generateUtilityClass("MuiButton", slot);
}
var buttonClasses = generateUtilityClasses("MuiButton", [
	"root",
	"text",
	"outlined",
	"contained",
	"disableElevation",
	"focusVisible",
	"disabled",
	"colorInherit",
	"colorPrimary",
	"colorSecondary",
	"colorSuccess",
	"colorError",
	"colorInfo",
	"colorWarning",
	"sizeMedium",
	"sizeSmall",
	"sizeLarge",
	"fullWidth",
	"startIcon",
	"endIcon",
	"icon",
	"loading",
	"loadingWrapper",
	"loadingIconPlaceholder",
	"loadingIndicator",
	"loadingPositionCenter",
	"loadingPositionStart",
	"loadingPositionEnd"
]);
// ../../main/node_modules/@mui/material/ButtonGroup/ButtonGroupContext.mjs
/**
* @ignore - internal component.
*/
var ButtonGroupContext = /*#__PURE__*/ import_react.createContext({});
// ../../main/node_modules/@mui/material/ButtonGroup/ButtonGroupButtonContext.mjs
/**
* @ignore - internal component.
*/
var ButtonGroupButtonContext = /*#__PURE__*/ import_react.createContext(void 0);
// ../../main/node_modules/@mui/material/Button/Button.mjs
var useUtilityClasses = (ownerState) => {
	const { color, disableElevation, fullWidth, size, variant, loading, loadingPosition, classes } = ownerState;
	const slots = {
		root: [
			"root",
			loading && "loading",
			variant,
			`size${capitalize_default(size)}`,
			`color${capitalize_default(color)}`,
			disableElevation && "disableElevation",
			fullWidth && "fullWidth",
			loading && `loadingPosition${capitalize_default(loadingPosition)}`
		],
		startIcon: ["icon", "startIcon"],
		endIcon: ["icon", "endIcon"],
		loadingIndicator: ["loadingIndicator"],
		loadingWrapper: ["loadingWrapper"]
	};
	const composedClasses = composeClasses(slots, getButtonUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var commonIconStyles = [
	{
		props: { size: "small" },
		style: { "& > *:nth-of-type(1)": { fontSize: 18 } }
	},
	{
		props: { size: "medium" },
		style: { "& > *:nth-of-type(1)": { fontSize: 20 } }
	},
	{
		props: { size: "large" },
		style: { "& > *:nth-of-type(1)": { fontSize: 22 } }
	}
];
var ButtonRoot = styled(ButtonBase, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiButton",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[ownerState.variant],
			styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.color === "inherit" && styles.colorInherit,
			ownerState.disableElevation && styles.disableElevation,
			ownerState.fullWidth && styles.fullWidth,
			ownerState.loading && styles.loading
		];
	}
})(memoTheme(({ theme }) => {
	const inheritContainedBackgroundColor = theme.palette.mode === "light" ? theme.palette.grey[300] : theme.palette.grey[800];
	const inheritContainedHoverBackgroundColor = theme.palette.mode === "light" ? theme.palette.grey.A100 : theme.palette.grey[700];
	return {
		...theme.typography.button,
		minWidth: 64,
		padding: "6px 16px",
		border: 0,
		borderRadius: (theme.vars || theme).shape.borderRadius,
		...getTransitionStyles(theme, [
			"background-color",
			"box-shadow",
			"border-color",
			"color"
		], { duration: theme.transitions.duration.short }),
		"&:hover": { textDecoration: "none" },
		[`&.${buttonClasses.disabled}`]: { color: (theme.vars || theme).palette.action.disabled },
		variants: [
			{
				props: { variant: "contained" },
				style: {
					color: `var(--variant-containedColor)`,
					backgroundColor: `var(--variant-containedBg)`,
					boxShadow: (theme.vars || theme).shadows[2],
					"&:hover": {
						boxShadow: (theme.vars || theme).shadows[4],
						"@media (hover: none)": { boxShadow: (theme.vars || theme).shadows[2] }
					},
					"&:active": { boxShadow: (theme.vars || theme).shadows[8] },
					[`&.${buttonClasses.focusVisible}`]: {
						...theme.focusVisible,
						boxShadow: theme.focusVisible?.boxShadow ? `${(theme.vars || theme).shadows[6]}, ${theme.focusVisible.boxShadow}` : (theme.vars || theme).shadows[6]
					},
					[`&.${buttonClasses.disabled}`]: {
						color: (theme.vars || theme).palette.action.disabled,
						boxShadow: (theme.vars || theme).shadows[0],
						backgroundColor: (theme.vars || theme).palette.action.disabledBackground
					}
				}
			},
			{
				props: { variant: "outlined" },
				style: {
					padding: "5px 15px",
					border: "1px solid currentColor",
					borderColor: `var(--variant-outlinedBorder, currentColor)`,
					backgroundColor: `var(--variant-outlinedBg)`,
					color: `var(--variant-outlinedColor)`,
					[`&.${buttonClasses.disabled}`]: { border: `1px solid ${(theme.vars || theme).palette.action.disabledBackground}` }
				}
			},
			{
				props: { variant: "text" },
				style: {
					padding: "6px 8px",
					color: `var(--variant-textColor)`,
					backgroundColor: `var(--variant-textBg)`
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: { color },
				style: {
					"--variant-textColor": (theme.vars || theme).palette[color].main,
					"--variant-outlinedColor": (theme.vars || theme).palette[color].main,
					"--variant-outlinedBorder": theme.alpha((theme.vars || theme).palette[color].main, .5),
					"--variant-containedColor": (theme.vars || theme).palette[color].contrastText,
					"--variant-containedBg": (theme.vars || theme).palette[color].main,
					"@media (hover: hover)": { "&:hover": {
						"--variant-containedBg": (theme.vars || theme).palette[color].dark,
						"--variant-textBg": theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity),
						"--variant-outlinedBorder": (theme.vars || theme).palette[color].main,
						"--variant-outlinedBg": theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity)
					} }
				}
			})),
			{
				props: { color: "inherit" },
				style: {
					color: "inherit",
					borderColor: "currentColor",
					"--variant-containedBg": theme.vars ? theme.vars.palette.Button.inheritContainedBg : inheritContainedBackgroundColor,
					"@media (hover: hover)": { "&:hover": {
						"--variant-containedBg": theme.vars ? theme.vars.palette.Button.inheritContainedHoverBg : inheritContainedHoverBackgroundColor,
						"--variant-textBg": theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.hoverOpacity),
						"--variant-outlinedBg": theme.alpha((theme.vars || theme).palette.text.primary, (theme.vars || theme).palette.action.hoverOpacity)
					} }
				}
			},
			{
				props: {
					size: "small",
					variant: "text"
				},
				style: {
					padding: "4px 5px",
					fontSize: theme.typography.pxToRem(13)
				}
			},
			{
				props: {
					size: "large",
					variant: "text"
				},
				style: {
					padding: "8px 11px",
					fontSize: theme.typography.pxToRem(15)
				}
			},
			{
				props: {
					size: "small",
					variant: "outlined"
				},
				style: {
					padding: "3px 9px",
					fontSize: theme.typography.pxToRem(13)
				}
			},
			{
				props: {
					size: "large",
					variant: "outlined"
				},
				style: {
					padding: "7px 21px",
					fontSize: theme.typography.pxToRem(15)
				}
			},
			{
				props: {
					size: "small",
					variant: "contained"
				},
				style: {
					padding: "4px 10px",
					fontSize: theme.typography.pxToRem(13)
				}
			},
			{
				props: {
					size: "large",
					variant: "contained"
				},
				style: {
					padding: "8px 22px",
					fontSize: theme.typography.pxToRem(15)
				}
			},
			{
				props: { disableElevation: true },
				style: {
					boxShadow: "none",
					"&:hover": { boxShadow: "none" },
					[`&.${buttonClasses.focusVisible}`]: { boxShadow: theme.focusVisible?.boxShadow ?? "none" },
					"&:active": { boxShadow: "none" },
					[`&.${buttonClasses.disabled}`]: { boxShadow: "none" }
				}
			},
			{
				props: { fullWidth: true },
				style: { width: "100%" }
			},
			{
				props: {
					loading: true,
					loadingPosition: "center"
				},
				style: {
					...getTransitionStyles(theme, [
						"background-color",
						"box-shadow",
						"border-color"
					], { duration: theme.transitions.duration.short }),
					[`&.${buttonClasses.loading}`]: { color: "transparent" }
				}
			}
		]
	};
}));
var ButtonStartIcon = styled("span", {
	name: "MuiButton",
	slot: "StartIcon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.startIcon, ownerState.loading && styles.startIconLoadingStart];
	}
})(({ theme }) => ({
	display: "inherit",
	alignItems: "center",
	marginRight: 8,
	marginLeft: -4,
	"&::before": {
		content: "\"\\200b\"",
		width: 0,
		overflow: "hidden"
	},
	variants: [
		{
			props: { size: "small" },
			style: { marginLeft: -2 }
		},
		{
			props: {
				loadingPosition: "start",
				loading: true
			},
			style: {
				...getTransitionStyles(theme, ["opacity"], { duration: theme.transitions.duration.short }),
				opacity: 0
			}
		},
		{
			props: {
				loadingPosition: "start",
				loading: true,
				fullWidth: true
			},
			style: { marginRight: -8 }
		},
		...commonIconStyles
	]
}));
var ButtonEndIcon = styled("span", {
	name: "MuiButton",
	slot: "EndIcon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.endIcon, ownerState.loading && styles.endIconLoadingEnd];
	}
})(({ theme }) => ({
	display: "inherit",
	marginRight: -4,
	marginLeft: 8,
	variants: [
		{
			props: { size: "small" },
			style: { marginRight: -2 }
		},
		{
			props: {
				loadingPosition: "end",
				loading: true
			},
			style: {
				...getTransitionStyles(theme, ["opacity"], { duration: theme.transitions.duration.short }),
				opacity: 0
			}
		},
		{
			props: {
				loadingPosition: "end",
				loading: true,
				fullWidth: true
			},
			style: { marginLeft: -8 }
		},
		...commonIconStyles
	]
}));
var ButtonLoadingIndicator = styled("span", {
	name: "MuiButton",
	slot: "LoadingIndicator"
})(({ theme }) => ({
	display: "none",
	position: "absolute",
	visibility: "visible",
	variants: [
		{
			props: { loading: true },
			style: { display: "flex" }
		},
		{
			props: { loadingPosition: "start" },
			style: { left: 14 }
		},
		{
			props: {
				loadingPosition: "start",
				size: "small"
			},
			style: { left: 10 }
		},
		{
			props: {
				variant: "text",
				loadingPosition: "start"
			},
			style: { left: 6 }
		},
		{
			props: { loadingPosition: "center" },
			style: {
				left: "50%",
				transform: "translate(-50%)",
				color: (theme.vars || theme).palette.action.disabled
			}
		},
		{
			props: { loadingPosition: "end" },
			style: { right: 14 }
		},
		{
			props: {
				loadingPosition: "end",
				size: "small"
			},
			style: { right: 10 }
		},
		{
			props: {
				variant: "text",
				loadingPosition: "end"
			},
			style: { right: 6 }
		},
		{
			props: {
				loadingPosition: "start",
				fullWidth: true
			},
			style: {
				position: "relative",
				left: -10
			}
		},
		{
			props: {
				loadingPosition: "end",
				fullWidth: true
			},
			style: {
				position: "relative",
				right: -10
			}
		}
	]
}));
var ButtonLoadingIconPlaceholder = styled("span", {
	name: "MuiButton",
	slot: "LoadingIconPlaceholder"
})({
	display: "inline-block",
	width: "1em",
	height: "1em"
});
var Button = /*#__PURE__*/ import_react.forwardRef(function Button(inProps, ref) {
	const contextProps = import_react.useContext(ButtonGroupContext);
	const buttonGroupButtonContextPositionClassName = import_react.useContext(ButtonGroupButtonContext);
	const resolvedProps = resolveProps(contextProps, inProps);
	const props = useDefaultProps({
		props: resolvedProps,
		name: "MuiButton"
	});
	const { children, color = "primary", component = "button", className, disabled = false, disableElevation = false, disableFocusRipple = false, endIcon: endIconProp, focusVisibleClassName, fullWidth = false, id: idProp, loading = null, loadingIndicator: loadingIndicatorProp, loadingPosition = "center", size = "medium", startIcon: startIconProp, type, variant = "text", ...other } = props;
	const loadingId = useId_default(idProp);
	const loadingIndicator = loadingIndicatorProp ?? /*#__PURE__*/ import_jsx_runtime.jsx(CircularProgress, {
		"aria-labelledby": loadingId,
		color: "inherit",
		size: 16
	});
	const ownerState = {
		...props,
		color,
		component,
		disabled,
		disableElevation,
		disableFocusRipple,
		fullWidth,
		loading,
		loadingIndicator,
		loadingPosition,
		size,
		type,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	const startIcon = (startIconProp || loading && loadingPosition === "start") && /*#__PURE__*/ import_jsx_runtime.jsx(ButtonStartIcon, {
		className: classes.startIcon,
		ownerState,
		children: startIconProp || /*#__PURE__*/ import_jsx_runtime.jsx(ButtonLoadingIconPlaceholder, {
			className: classes.loadingIconPlaceholder,
			ownerState
		})
	});
	const endIcon = (endIconProp || loading && loadingPosition === "end") && /*#__PURE__*/ import_jsx_runtime.jsx(ButtonEndIcon, {
		className: classes.endIcon,
		ownerState,
		children: endIconProp || /*#__PURE__*/ import_jsx_runtime.jsx(ButtonLoadingIconPlaceholder, {
			className: classes.loadingIconPlaceholder,
			ownerState
		})
	});
	const positionClassName = buttonGroupButtonContextPositionClassName || "";
	const loader = typeof loading === "boolean" ? /*#__PURE__*/ import_jsx_runtime.jsx("span", {
		className: classes.loadingWrapper,
		style: { display: "contents" },
		children: loading && /*#__PURE__*/ import_jsx_runtime.jsx(ButtonLoadingIndicator, {
			className: classes.loadingIndicator,
			ownerState,
			children: loadingIndicator
		})
	}) : null;
	const { root, ...forwardedClasses } = classes;
	return /*#__PURE__*/ import_jsx_runtime.jsxs(ButtonRoot, {
		ownerState,
		className: clsx(contextProps.className, classes.root, className, positionClassName),
		component,
		disabled: disabled || loading,
		focusRipple: !disableFocusRipple,
		focusVisibleClassName: clsx(classes.focusVisible, focusVisibleClassName),
		ref,
		internalNativeButton: true,
		type,
		id: loading ? loadingId : idProp,
		...other,
		classes: forwardedClasses,
		children: [
			startIcon,
			loadingPosition !== "end" && loader,
			children,
			loadingPosition === "end" && loader,
			endIcon
		]
	});
});
// src/state/react.tsx
var ContainerContext = import_react.createContext(void 0);
/** Gives the registry to every component below it. */
function ProviderScope({ container, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ContainerContext.Provider, {
		value: container,
		children
	});
}
function useContainer() {
	const container = import_react.useContext(ContainerContext);
	if (container === void 0) throw new Error("useContainer outside ProviderScope");
	return container;
}
/** The value of `source`; the component renders again only when that value changes. */
function useWatch(source) {
	const container = useContainer();
	const { provider, facet } = source;
	const subscribe = import_react.useCallback((onChange) => container.listen({
		provider,
		facet
	}, onChange), [
		container,
		provider,
		facet
	]);
	const snapshot = import_react.useCallback(() => container.read({
		provider,
		facet
	}), [
		container,
		provider,
		facet
	]);
	return import_react.useSyncExternalStore(subscribe, snapshot, snapshot);
}
// src/router/database-gate.tsx
/**
* While another tab holds the database, nothing of the learner's is shown here, only the offer
* to take it over; the screens stay mounted underneath, hidden. Once the browser removed the
* stored data, a notice says so until read.
*/
function DatabaseGate({ children }) {
	const texts = useLocalizations();
	const container = useContainer();
	const { access, storageLost } = useWatch(databaseProvider);
	const elsewhere = access.kind === "elsewhere";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		elsewhere && /* @__PURE__ */ import_jsx_runtime.jsx("main", {
			"data-testid": "open-elsewhere",
			style: {
				minHeight: "100dvh",
				display: "flex",
				alignItems: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { width: "100%" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EmptyState, {
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(TabRounded_default, { fontSize: "inherit" }),
					title: texts.openElsewhereTitle,
					message: texts.openElsewhereMessage,
					actionLabel: texts.useHere,
					onAction: () => container.read(databaseProvider.notifier).useHere()
				})
			})
		}),
		storageLost && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			role: "alert",
			"data-testid": "storage-cleared-notice",
			style: {
				margin: "12px 16px 0",
				padding: "10px 8px 10px 14px",
				borderRadius: 14,
				border: `1px solid ${paint("amber", .55)}`,
				background: paint("amber", .12),
				color: paint("bright"),
				fontSize: "0.8125rem",
				lineHeight: 1.45,
				display: "flex",
				alignItems: "center",
				gap: 8
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { flex: 1 },
				children: texts.storageCleared
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				variant: "text",
				onClick: () => container.read(databaseProvider.notifier).dismissStorageLost(),
				sx: {
					minWidth: 44,
					minHeight: 44,
					color: paint("amber")
				},
				children: texts.dismissNotice
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			inert: elsewhere,
			style: { display: elsewhere ? "none" : "contents" },
			children
		})
	] });
}
// src/router/not-saved-notice.tsx
/**
* Without the database (another tab holds it, or it would not open) every answer and mark lives
* in this tab's memory only; the learner must be able to see that before relying on it.
*/
function NotSavedNotice() {
	const texts = useLocalizations();
	if (useWatch(appDatabaseProvider) !== void 0) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "status",
		"data-testid": "not-saved-notice",
		style: {
			margin: "12px 16px 0",
			padding: "10px 14px",
			borderRadius: 14,
			border: `1px solid ${paint("amber", .55)}`,
			background: paint("amber", .12),
			color: paint("bright"),
			fontSize: "0.8125rem",
			lineHeight: 1.45
		},
		children: texts.notSavedHere
	});
}
// src/router/back-stack.ts
/** The window's own history. */
function windowHistory() {
	return {
		get state() {
			return window.history.state;
		},
		get location() {
			return window.location.pathname + window.location.search;
		},
		push: (state, location) => window.history.pushState(state, "", location),
		replace: (state, location) => window.history.replaceState(state, "", location),
		go: (delta) => window.history.go(delta),
		listen: (listener) => {
			window.addEventListener("popstate", listener);
			return () => window.removeEventListener("popstate", listener);
		}
	};
}
/** Marks the history entries that layers added, with their depth above the screen's own entry. */
var DEPTH_KEY = "ormelinLayer";
function pathOf$1(location) {
	return location.split(/[?#]/, 1)[0] ?? "";
}
/**
* What the system back action closes before it leaves the app. Screens never stack: every
* navigation replaces the screen's entry. Only what is open over a screen (a sheet, a dialog, a
* deck over a part list) adds an entry of its own, and the back action that pops that entry
* closes it as if dismissed. Entries of layers closed by other means are taken back, so that no
* back action is ever spent on nothing.
*/
var BackStack = class {
	history;
	defer;
	layers = [];
	/** A move through the entries that this stack started and that has not completed yet. */
	traversing = false;
	/** A navigation waiting for the layers' entries to be left. */
	pending;
	scheduled = false;
	unlisten;
	constructor(history, defer = (task) => queueMicrotask(task)) {
		this.history = history;
		this.defer = defer;
		this.unlisten = history.listen(() => this.traversed());
	}
	/** Stops following the history; the app's stack lives as long as the page. */
	dispose() {
		this.unlisten();
	}
	/** Opens a layer over the current screen; `onBack` is called when the back action closes it. */
	open(onBack, options = {}) {
		const layer = {
			onBack,
			address: options.address,
			baseAddress: options.baseAddress,
			live: true
		};
		this.layers.push(layer);
		this.sync();
		return {
			setAddress: (address) => {
				if (!layer.live || layer.address === address) return;
				layer.address = address;
				if (address !== void 0 && this.isShown(layer)) this.history.replace(this.history.state, address);
			},
			close: () => {
				if (!layer.live) return;
				layer.live = false;
				this.layers = this.layers.filter((entry) => entry !== layer);
				this.sync();
			}
		};
	}
	/**
	* Replaces the current location. A screen that stays (the same path) keeps its layers; going to
	* another screen drops the layers' entries first, unannounced, so that the back action then
	* leaves the app instead of returning to the screen left.
	*/
	navigate(to) {
		const depth = this.depth();
		if (this.traversing) {
			this.pending = to;
			return;
		}
		if (depth === 0) {
			this.history.replace(null, to);
			return;
		}
		if (pathOf$1(to) === pathOf$1(this.history.location)) {
			this.history.replace(this.history.state, to);
			return;
		}
		for (const layer of this.layers) layer.live = false;
		this.layers = [];
		this.pending = to;
		this.traversing = true;
		this.history.go(-depth);
	}
	/** How many layer entries lie above the screen's own entry at the current entry. */
	depth() {
		const state = this.history.state;
		if (typeof state !== "object" || state === null) return 0;
		const depth = state[DEPTH_KEY];
		return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
	}
	isShown(layer) {
		const level = this.layers.indexOf(layer) + 1;
		return level > 0 && level === this.layers.length && level === this.depth();
	}
	traversed() {
		if (this.traversing) {
			this.traversing = false;
			const to = this.pending;
			this.pending = void 0;
			if (to !== void 0) this.history.replace(null, to);
		} else {
			const dismissed = this.layers.splice(this.depth()).reverse();
			for (const layer of dismissed) layer.live = false;
			for (const layer of dismissed) layer.onBack();
		}
		this.sync();
	}
	/** Brings the entries in line with the open layers, once the current changes have settled. */
	sync() {
		if (this.scheduled) return;
		this.scheduled = true;
		this.defer(() => {
			this.scheduled = false;
			this.reconcile();
		});
	}
	reconcile() {
		if (this.traversing) return;
		const depth = this.depth();
		const wanted = this.layers.length;
		if (depth > wanted) {
			this.traversing = true;
			this.history.go(wanted - depth);
			return;
		}
		for (let level = depth; level < wanted; level++) {
			const layer = this.layers[level];
			if (layer === void 0) break;
			if (layer.baseAddress !== void 0 && this.history.location !== layer.baseAddress) this.history.replace(this.history.state, layer.baseAddress);
			this.history.push({ [DEPTH_KEY]: level + 1 }, layer.address ?? this.history.location);
		}
		const top = this.layers[wanted - 1];
		if (top?.address !== void 0 && this.history.location !== top.address) this.history.replace(this.history.state, top.address);
	}
};
// src/router/back-layer.tsx
var BackStackContext = import_react.createContext(void 0);
/** Gives the screens the router's back stack; without one, layers do nothing (tests in memory). */
function BackStackScope({ stack, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackStackContext.Provider, {
		value: stack,
		children
	});
}
/**
* While `open`, the system back action calls `onBack` (which must close what is open) instead of
* leaving the screen. `address` is what the address bar shows meanwhile; `baseAddress` is what it
* shows once the layer is closed.
*/
function useBackLayer(open, onBack, { address, baseAddress } = {}) {
	const stack = import_react.useContext(BackStackContext);
	const latest = import_react.useRef({
		onBack,
		address
	});
	const layer = import_react.useRef(void 0);
	import_react.useEffect(() => {
		latest.current = {
			onBack,
			address
		};
	});
	import_react.useEffect(() => {
		if (!open || stack === void 0) return void 0;
		const opened = stack.open(() => latest.current.onBack(), {
			address: latest.current.address,
			baseAddress
		});
		layer.current = opened;
		return () => {
			layer.current = void 0;
			opened.close();
		};
	}, [
		open,
		stack,
		baseAddress
	]);
	import_react.useEffect(() => {
		layer.current?.setAddress(address);
	}, [address]);
}
// src/router/navigation.tsx
var NavigationContext = import_react.createContext(void 0);
/**
* Gives the screens the router's navigation, which replaces the current location, and its back
* stack, if it has one.
*/
function NavigationScope({ navigate, back, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NavigationContext.Provider, {
		value: navigate,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BackStackScope, {
			stack: back,
			children
		})
	});
}
/** Goes to a location, replacing the current one. */
function useNavigate() {
	const navigate = import_react.useContext(NavigationContext);
	if (navigate === void 0) throw new Error("useNavigate outside the router");
	return navigate;
}
// src/router/route-params.ts
/** What the screens receive from a location's query; values that are not integers count as missing. */
var INTEGER = /^[+-]?[0-9]+$/;
function integer(search, name) {
	const value = search.get(name);
	return value !== null && INTEGER.test(value) ? Number.parseInt(value, 10) : void 0;
}
/** "part" as an integer, or undefined. */
function partParam(search) {
	return integer(search, "part");
}
/** "card" counts from 1; the screen's index counts from 0 (and treats a negative one as 0). */
function cardIndexParam(search) {
	return (integer(search, "card") ?? 1) - 1;
}
/** "mode" unchanged; the practice screen decides what it selects. */
function modeParam(search) {
	return search.get("mode") ?? void 0;
}
/** The tabs' paths, in tab order. */
var TAB_PATHS = [
	"/",
	"/knowledge",
	"/practice",
	"/reference",
	"/settings"
];
/** The highlighted tab for a location: its path's position, else Progress. */
function tabIndexOf(location) {
	const path = location.split(/[?#]/, 1)[0] ?? "";
	const index = TAB_PATHS.indexOf(path);
	return index < 0 ? 0 : index;
}
/** The location of a practice deck; the fresh mode, the default, is left out. */
function practiceLocation(part, mode) {
	return mode === "fresh" ? `/practice?part=${part}` : `/practice?part=${part}&mode=${mode}`;
}
/** The location of a concept deck at a card counted from 1; the first card is left out. */
function knowledgeLocation(part, card) {
	return card <= 1 ? `/knowledge?part=${part}` : `/knowledge?part=${part}&card=${card}`;
}
// src/router/app-router.tsx
/** The location shown first: `OM_ROUTE` when set and not empty, else "/". */
function runtimeRoute(environment) {
	const route = environment.get("OM_ROUTE") ?? "";
	return route === "" ? "/" : route;
}
/**
* The browser's location. `OM_ROUTE` is shown first when the app was opened at "/"; an address
* that already names another location (a deep link, a reload) is kept, as web users expect.
*/
function browserRouter(environment) {
	const opened = window.location.pathname + window.location.search;
	const first = runtimeRoute(environment);
	if (opened === "/" && first !== "/") navigate(first, { replace: true });
	const back = new BackStack(windowHistory());
	return {
		hook: useBrowserLocation,
		searchHook: useSearch$1,
		navigate: (to) => back.navigate(to),
		back
	};
}
var appRouterProvider = provider("appRouterProvider", (ref) => browserRouter(ref.watch(platformProvider).environment));
/**
* A screen whose code loads on demand. Once loaded it renders at once, without the one-frame
* suspension a lazy component costs even when its module is already there.
*/
function lazyScreen(importer) {
	let loaded;
	let loading;
	const load = () => loading ??= importer().then((module) => {
		loaded = module.default;
		return module;
	});
	const Lazy = import_react.lazy(load);
	function Screen(props) {
		const [Direct] = import_react.useState(() => loaded);
		return Direct === void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(Lazy, { ...props }) : /* @__PURE__ */ import_jsx_runtime.jsx(Direct, { ...props });
	}
	return {
		Screen,
		load
	};
}
var SCREENS = {
	"/": lazyScreen(() => __vitePreload(() => import("./progress-page-B8V9GpJw.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13]))),
	"/knowledge": lazyScreen(() => __vitePreload(() => import("./knowledge-page-Ig2qV1Kn.js"), __vite__mapDeps([14,1,15,16,17,2,3,4,13,18,19,5,11,9,12]))),
	"/practice": lazyScreen(() => __vitePreload(() => import("./practice-page-C2pCQ14u.js"), __vite__mapDeps([20,1,15,16,17,2,3,4,13,21,22,11,9,12,6,18,23,5]))),
	"/reference": lazyScreen(() => __vitePreload(() => import("./reference-page-DiPrGqeX.js"), __vite__mapDeps([24,1,25,17,16,21,22,12,2,3,4,13]))),
	"/settings": lazyScreen(() => __vitePreload(() => import("./settings-page-BogW_Lss.js"), __vite__mapDeps([26,9,1,23,22,16,4,7,8,3,18,12])))
};
var pathOf = (location) => location.split(/[?#]/, 1)[0] ?? "/";
/** Starts loading the screen of a location, so that its code is there by the first render. */
function preloadScreen(location) {
	const path = pathOf(location);
	if (!Object.hasOwn(SCREENS, path)) return Promise.resolve();
	return SCREENS[path].load().catch(() => void 0);
}
/**
* Loads and evaluates every other screen's code, one at a time, each when `idle` says the page
* has time, so that the next screen is there when the learner taps its way.
*/
async function preloadOtherScreens(shown, idle) {
	const path = pathOf(shown);
	for (const [screenPath, screen] of Object.entries(SCREENS)) {
		if (screenPath === path) continue;
		await idle();
		await screen.load().catch(() => void 0);
	}
}
var ProgressPage = SCREENS["/"].Screen;
var KnowledgePage = SCREENS["/knowledge"].Screen;
var PracticePage = SCREENS["/practice"].Screen;
var ReferencePage = SCREENS["/reference"].Screen;
var SettingsPage = SCREENS["/settings"].Screen;
/** One tab: the rounded icon and a bright label when selected, outlined and muted when not. */
function NavButton({ item, selected, onTap }) {
	const Icon = selected ? item.activeIcon : item.inactiveIcon;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ButtonBase, {
		"aria-current": selected ? "page" : void 0,
		"aria-label": item.label,
		onClick: onTap,
		focusRipple: true,
		className: SHARED_CLASS.navButton,
		style: {
			border: `1px solid ${selected ? paint("cyan", .4) : "transparent"}`,
			background: selected ? `linear-gradient(90deg, ${paint("cyan", .22)}, ${paint("coral", .18)})` : "transparent"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Icon, {
			style: { fontSize: 22 },
			htmlColor: selected ? paint("cyan") : paint("muted")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				maxWidth: "100%",
				fontSize: "0.625rem",
				lineHeight: 1.2,
				fontWeight: selected ? 800 : 600,
				color: selected ? paint("bright") : paint("muted"),
				whiteSpace: "nowrap",
				overflow: "hidden",
				textOverflow: "ellipsis"
			},
			children: item.label
		})]
	});
}
/** The floating pill-shaped tab bar. */
function FloatingNav({ currentIndex, onSelect, items, label }) {
	const inset = "env(safe-area-inset-bottom, 0px)";
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		"aria-label": label,
		style: {
			position: "fixed",
			left: 0,
			right: 0,
			bottom: `calc(0.4 * ${inset} + 12px - 4 * min(1px, ${inset}))`,
			display: "flex",
			justifyContent: "center",
			pointerEvents: "none",
			zIndex: 10
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				pointerEvents: "auto",
				display: "flex",
				width: "calc(100% - 32px)",
				maxWidth: 528,
				boxSizing: "border-box",
				padding: 4,
				borderRadius: "999px",
				background: paint("night", .985),
				border: `1px solid ${paint("line")}`,
				boxShadow: `0 10px 24px ${cssColor(0x99000000)}`
			},
			children: items.map((item, position) => /* @__PURE__ */ import_jsx_runtime.jsx(NavButton, {
				item,
				selected: position === currentIndex,
				onTap: () => onSelect(position)
			}, item.path))
		})
	});
}
/** The shell around every screen: the screen, with the tab bar floating over its bottom. */
function TabShell({ children, navigate }) {
	const texts = useLocalizations();
	const [location] = useLocation();
	const items = [
		{
			path: "/",
			inactiveIcon: InsightsOutlined_default,
			activeIcon: InsightsRounded_default,
			label: texts.tabProgress
		},
		{
			path: "/knowledge",
			inactiveIcon: PsychologyOutlined_default,
			activeIcon: PsychologyRounded_default,
			label: texts.tabConcepts
		},
		{
			path: "/practice",
			inactiveIcon: QuizOutlined_default,
			activeIcon: QuizRounded_default,
			label: texts.tabPractice
		},
		{
			path: "/reference",
			inactiveIcon: MenuBookOutlined_default,
			activeIcon: MenuBookRounded_default,
			label: texts.tabReference
		},
		{
			path: "/settings",
			inactiveIcon: TuneOutlined_default,
			activeIcon: TuneRounded_default,
			label: texts.tabSettings
		}
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(DatabaseGate, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: { minHeight: "100dvh" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NotSavedNotice, {}), children]
	}), /* @__PURE__ */ import_jsx_runtime.jsx(FloatingNav, {
		label: texts.appTitle,
		currentIndex: tabIndexOf(location),
		items,
		onSelect: (position) => navigate(TAB_PATHS[position] ?? "/")
	})] });
}
function NotFound() {
	const [location] = useLocation();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		style: {
			padding: "48px 24px",
			textAlign: "center"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				style: {
					fontSize: "2rem",
					margin: 0
				},
				children: "404"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					color: paint("subtle"),
					overflowWrap: "anywhere"
				},
				children: location
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("a", {
				href: "/",
				style: { color: paint("cyan") },
				children: "Ormelin"
			})
		]
	});
}
function Screens() {
	const search = new URLSearchParams(useSearch());
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: /* @__PURE__ */ import_jsx_runtime.jsx(LoadingView, {}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(Switch, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Route, {
				path: "/",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProgressPage, {})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Route, {
				path: "/knowledge",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(KnowledgePage, {
					part: partParam(search),
					initialIndex: cardIndexParam(search)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Route, {
				path: "/practice",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PracticePage, {
					part: partParam(search),
					mode: modeParam(search)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Route, {
				path: "/reference",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ReferencePage, { part: partParam(search) })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Route, {
				path: "/settings",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {})
			})
		] })
	});
}
/** The five locations inside the shell; any other shows the not-found page, without the shell. */
function AppRoutes({ router }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Router, {
		hook: router.hook,
		searchHook: router.searchHook,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NavigationScope, {
			navigate: router.navigate,
			back: router.back,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(Switch, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Route, {
				path: /^\/(?:knowledge|practice|reference|settings)?$/,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TabShell, {
					navigate: router.navigate,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Screens, {})
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Route, { children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {}) })] })
		})
	});
}
// src/app.tsx
var THEME = createTheme(AppTheme.build());
var globalStyles = /* @__PURE__ */ import_jsx_runtime.jsx(GlobalStyles, { styles: {
	":root": paletteVariables(),
	"html, body": { overscrollBehaviorY: "none" },
	"#root": {
		maxWidth: 560,
		margin: "0 auto",
		minHeight: "100dvh"
	},
	...SHARED_CLASS_RULES
} });
/** The root: theme, interface language and text catalogue, around the router's screens. */
function OrmelinApp() {
	const router = useWatch(appRouterProvider);
	const preference = useWatch(localeControllerProvider);
	const locale = useWatch(resolvedLocaleProvider);
	const toolkitLocale = AppLocale.toolkitLocale(locale);
	const texts = lookupAppLocalizations(toolkitLocale);
	const storage = useWatch(appDatabaseProvider) === void 0 ? "memory" : "device";
	const database = useWatch(databaseProvider).access.kind;
	const cache = useWatch(contentCacheProvider) === void 0 ? "none" : "present";
	const installId = useWatch(installIdProvider) === void 0 ? "absent" : "present";
	import_react.useEffect(() => {
		document.documentElement.lang = toolkitLocale.tag;
		document.title = texts.appTitle;
	}, [toolkitLocale.tag, texts.appTitle]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(ThemeProvider, {
		theme: THEME,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CssBaseline, {}),
			globalStyles,
			/* @__PURE__ */ import_jsx_runtime.jsx(LocalizationsScope, {
				value: texts,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "app-root",
					"data-locale": locale,
					"data-preference": preference,
					"data-storage": storage,
					"data-database": database,
					"data-cache": cache,
					"data-install-id": installId,
					lang: toolkitLocale.tag,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(AppRoutes, { router })
				})
			})
		]
	});
}
// src/data/models/progress-state.ts
/**
* A snapshot of all progress joined with the bundle it was computed with. Every query starts
* from the bundle's records, so rows of ids the bundle no longer has are never counted.
*/
var ProgressState = class {
	content;
	knowledgeProgress;
	practiceProgress;
	learnedCount;
	constructor(content, knowledgeProgress, practiceProgress) {
		this.content = content;
		this.knowledgeProgress = knowledgeProgress;
		this.practiceProgress = practiceProgress;
	}
	isLearned(kpId) {
		return (this.knowledgeProgress.get(kpId)?.learnedAt ?? 0) > 0;
	}
	learnedIn(part) {
		let count = 0;
		for (const point of this.content.recordsOf(part).knowledgePoints) if (this.isLearned(point.id)) count += 1;
		return count;
	}
	get learnedTotal() {
		if (this.learnedCount === void 0) {
			let count = 0;
			for (const point of this.content.knowledgePoints) if (this.isLearned(point.id)) count += 1;
			this.learnedCount = count;
		}
		return this.learnedCount;
	}
	/** Learned points over all points of the bundle; 0 without points. */
	get overallRatio() {
		const total = this.content.knowledgePoints.length;
		return total === 0 ? 0 : this.learnedTotal / total;
	}
	isWrong(itemId) {
		return this.practiceProgress.get(itemId)?.isWrong ?? false;
	}
	wrongIn(part) {
		let count = 0;
		for (const item of this.content.recordsOf(part).practice) if (this.isWrong(item.id)) count += 1;
		return count;
	}
	isAttempted(itemId) {
		return (this.practiceProgress.get(itemId)?.timesAttempted ?? 0) > 0;
	}
	attemptedIn(part) {
		let count = 0;
		for (const item of this.content.recordsOf(part).practice) if (this.isAttempted(item.id)) count += 1;
		return count;
	}
};
// src/data/repositories/progress-repository.ts
/**
* Learned marks and practice answers in the two progress tables, with a full copy in memory.
* The tables are read at most once per run; afterwards memory always holds what was written.
* Without a database everything lives in memory for the run.
*/
var ProgressRepository = class {
	database;
	clock;
	knowledgeCache = /* @__PURE__ */ new Map();
	practiceCache = /* @__PURE__ */ new Map();
	loading;
	loaded = false;
	/** Counts the clearings, so that a read that began before one does not bring its rows back. */
	clearings = 0;
	constructor(database, clock) {
		this.database = database;
		this.clock = clock;
	}
	async allKnowledgeProgress() {
		await this.ensureLoaded();
		return new Map(this.knowledgeCache);
	}
	async allPracticeProgress() {
		await this.ensureLoaded();
		return new Map(this.practiceCache);
	}
	/** Records one more answer; the memory copy holds it even if the write then fails. */
	async recordAnswer(itemId, answer, correct) {
		const loading = this.ensureLoaded();
		if (loading !== void 0) await loading;
		const record = (this.practiceCache.get(itemId) ?? PracticeProgress.zero).answered(itemId, answer, correct, this.now());
		this.practiceCache.set(itemId, record);
		await this.writePractice(record);
		return record;
	}
	/** Marks or unmarks a point; unmarking keeps its row with 0. */
	async setLearned(kpId, learned) {
		await this.ensureLoaded();
		const record = (this.knowledgeCache.get(kpId) ?? KnowledgeProgress.fresh(kpId)).copyWith({ learnedAt: learned ? this.now() : 0 });
		this.knowledgeCache.set(kpId, record);
		await this.writeKp(record);
		return record;
	}
	/** Deletes every progress row in one transaction; returns how many rows were deleted. */
	async clearAll() {
		this.clearings += 1;
		this.knowledgeCache.clear();
		this.practiceCache.clear();
		if (this.database === void 0) return 0;
		return this.database.connection.transaction(async (tx) => await tx.deleteAll("kp_progress") + await tx.deleteAll("practice_progress"));
	}
	ensureLoaded() {
		if (this.loaded) return void 0;
		this.loading ??= this.load();
		return this.loading;
	}
	async load() {
		if (this.database === void 0) return;
		const { connection } = this.database;
		const clearings = this.clearings;
		try {
			const knowledge = await connection.selectAll("SELECT kp_id, learned_at_ms, practiced_at_ms FROM kp_progress");
			const practice = await connection.selectAll("SELECT item_id, answered_at_ms, correct_count, attempt_count, last_answer, last_correct FROM practice_progress");
			if (clearings !== this.clearings) return;
			for (const row of knowledge) {
				const record = KnowledgeProgress.fromRow(row);
				this.knowledgeCache.set(record.kpId, record);
			}
			for (const row of practice) {
				const record = PracticeProgress.fromRow(row);
				this.practiceCache.set(record.itemId, record);
			}
			this.loaded = true;
		} catch (error) {
			this.loading = void 0;
			throw error;
		}
	}
	now() {
		return nowMillis(this.clock);
	}
	async writePractice(record) {
		await this.database?.connection.insertOrReplace("practice_progress", record.toRow());
	}
	async writeKp(record) {
		await this.database?.connection.insertOrReplace("kp_progress", record.toRow());
	}
};
// src/providers/progress-provider.ts
var progressRepositoryProvider = provider("progressRepositoryProvider", (ref) => new ProgressRepository(ref.watch(appDatabaseProvider), ref.watch(platformProvider).clock));
/** Once the learner has progress worth keeping, asks the platform not to evict it; once per run. */
var keepProgressProvider = provider("keepProgressProvider", (ref) => {
	const { storage } = ref.watch(platformProvider);
	let asked = false;
	return () => {
		if (asked) return;
		asked = true;
		storage.requestPersistence().catch(() => false);
	};
});
/**
* The progress state: all progress joined with the current bundle. Commands change the
* repository first, then publish a new snapshot without reading the tables again.
*/
var ProgressController = class extends AsyncNotifier {
	async build() {
		const repository = this.ref.watch(progressRepositoryProvider);
		const rows = Promise.all([repository.allKnowledgeProgress(), repository.allPracticeProgress()]);
		rows.catch(() => void 0);
		const content = await this.ref.watch(contentProvider.future);
		const [knowledge, practice] = await rows;
		return new ProgressState(content, knowledge, practice);
	}
	async recordAnswer(itemId, answer, correct) {
		await this.written(this.ref.read(progressRepositoryProvider).recordAnswer(itemId, answer, correct));
		this.ref.read(keepProgressProvider)();
		const current = this.state.value;
		if (current === void 0) return;
		const practice = new Map(current.practiceProgress);
		const previous = practice.get(itemId) ?? PracticeProgress.zero;
		practice.set(itemId, previous.answered(itemId, answer, correct, this.now()));
		this.state = AsyncValue.data(new ProgressState(current.content, current.knowledgeProgress, practice));
	}
	async setLearned(kpId, learned) {
		await this.written(this.ref.read(progressRepositoryProvider).setLearned(kpId, learned));
		if (learned) this.ref.read(keepProgressProvider)();
		await this.future.catch(() => void 0);
		const current = this.state.value;
		if (current === void 0) return;
		const knowledge = new Map(current.knowledgeProgress);
		const previous = knowledge.get(kpId) ?? KnowledgeProgress.fresh(kpId);
		knowledge.set(kpId, previous.copyWith({ learnedAt: learned ? this.now() : 0 }));
		this.state = AsyncValue.data(new ProgressState(current.content, knowledge, current.practiceProgress));
	}
	/** Deletes all progress rows and computes the state again; returns the deleted-row count. */
	async clearAll() {
		const deleted = await this.ref.read(progressRepositoryProvider).clearAll();
		this.ref.invalidateSelf();
		return deleted;
	}
	/** A failed write may mean that the browser removed the stored data: have that checked. */
	async written(write) {
		try {
			return await write;
		} catch (error) {
			this.ref.read(databaseProvider.notifier).verify();
			throw error;
		}
	}
	now() {
		return nowMillis(this.ref.read(platformProvider).clock);
	}
};
var progressProvider = asyncNotifierProvider("progressProvider", () => new ProgressController());
// src/start-up.ts
var HANDOVER_GRACE_MS = 1500;
/** The open's outcome, or, when another tab holds the database for longer than a reload takes, the open still waiting. */
async function settleDatabase(opening, waiting, graceMs) {
	const settled = opening.then((database) => ({ database }), (error) => ({ error }));
	const heldElsewhere = waiting.then(() => new Promise((resolve) => setTimeout(resolve, graceMs))).then(() => ({ pending: opening }));
	return Promise.race([settled, heldElsewhere]);
}
/**
* Opens the local stores, each behind its own fallback so that no single failure stops the
* program, settles the install identifier and reads the settings. The three opens touch
* different storage and run side by side; their failures are logged in a fixed order.
*/
async function openStores(platform, early = {}, handoverGraceMs = HANDOVER_GRACE_MS) {
	const { log } = platform;
	let cachedContent;
	let waited = () => void 0;
	const waiting = early.databaseWaiting ?? new Promise((resolve) => {
		waited = resolve;
	});
	const opening = early.database ?? AppDatabase.open(platform, { onWaiting: () => waited() });
	const [opened, cached, identified] = await Promise.allSettled([
		settleDatabase(opening, waiting, handoverGraceMs),
		ContentCache.open(platform, early.onCacheChange === void 0 ? {} : { onChange: early.onCacheChange }).then((cache) => {
			if (cache !== void 0) {
				cachedContent = readCachedContent(cache, early.cachedBundle);
				cachedContent.catch(() => void 0);
			}
			return cache;
		}),
		new InstallIdentity(platform).bootstrap()
	]);
	const outcome = opened.status === "fulfilled" ? opened.value : { error: opened.reason };
	const database = "database" in outcome ? outcome.database : void 0;
	if ("error" in outcome) log.line(`AppDatabase 開啟失敗，改用記憶體模式：${errorText(outcome.error)}`);
	const cache = cached.status === "fulfilled" ? cached.value : void 0;
	if (cached.status === "rejected") log.line(`ContentCache 開啟失敗：${errorText(cached.reason)}`);
	const installId = identified.status === "fulfilled" ? identified.value : void 0;
	if (identified.status === "rejected") log.line(`InstallId 建立失敗：${errorText(identified.reason)}`);
	const settings = new SettingsRepository(database, platform.clock);
	try {
		await settings.getSettings();
	} catch (error) {
		log.line(`SettingsRepository 讀取失敗，改用預設設定：${errorText(error)}`);
	}
	return {
		database,
		..."pending" in outcome ? { pendingDatabase: outcome.pending } : {},
		cache,
		settings,
		installId,
		cachedContent
	};
}
function databaseAccess(stores) {
	if (stores.database !== void 0) return {
		kind: "open",
		database: stores.database
	};
	return stores.pendingDatabase === void 0 ? { kind: "memory" } : { kind: "elsewhere" };
}
/** The registry with the platform and what start-up opened, as fixed values. */
function createAppContainer(platform, stores) {
	return new ProviderContainer({ overrides: [
		overrideWithValue(platformProvider, platform),
		overrideWithValue(databaseStartProvider, {
			access: databaseAccess(stores),
			settings: stores.settings,
			...stores.pendingDatabase === void 0 ? {} : { pending: stores.pendingDatabase }
		}),
		overrideWithValue(contentCacheProvider, stores.cache),
		overrideWithValue(installIdProvider, stores.installId),
		overrideWithValue(earlyContentProvider, stores.cachedContent)
	] });
}
// src/app-start.tsx
var FIRST_RENDER_WAIT_MS = 400;
var FIRST_RENDER_WAIT_OVER_SNAPSHOT_MS = 5e3;
function currentAddress() {
	return window.location.pathname + window.location.search;
}
/**
* Takes the screen shown whenever the app goes out of sight, for the next start to paint. Only
* a screen of real figures is taken: the learner's database open in this tab, the course and
* the progress shown, no write on its way to the screen, and no loading indicator in view.
*/
function keepSnapshots(container, guard, storage) {
	const keyNow = () => ({
		build: BUILD_ID,
		preference: container.read(localeControllerProvider),
		locale: container.read(resolvedLocaleProvider),
		contentVersion: container.read(contentVersionProvider)
	});
	const take = () => {
		if (!guard.quiet) return;
		if (container.read(databaseProvider).access.kind !== "open") return;
		const content = container.read(contentProvider);
		const progress = container.read(progressProvider);
		if (content.isLoading || content.error !== void 0 || content.value === void 0) return;
		if (progress.isLoading || progress.error !== void 0) return;
		const root = document.getElementById("root");
		if (root === null || root.querySelector("[data-snapshot], [role=\"progressbar\"]:not([aria-valuenow])") !== null) return;
		try {
			storeSnapshot(storage, takeSnapshot(root, keyNow(), currentAddress(), Date.now()));
		} catch {
			guard.drop();
		}
	};
	document.addEventListener("visibilitychange", () => {
		if (document.visibilityState === "hidden") take();
	});
	window.addEventListener("pagehide", () => {
		if (document.visibilityState !== "hidden") take();
	});
	const dropOnChange = (source) => {
		let last = container.read(source);
		container.listen(source, () => {
			const now = container.read(source);
			if (last !== void 0 && now !== last) guard.drop();
			last = now;
		});
	};
	dropOnChange(resolvedLocaleProvider);
	dropOnChange(contentVersionProvider);
}
/** Runs once, after the first commit has reached the screen. */
function FirstCommit({ onCommitted }) {
	import_react.useEffect(onCommitted, [onCommitted]);
	return null;
}
/** Once the first screen is live, the other screens' code loads while the learner reads. */
function whenIdle() {
	return new Promise((resolve) => {
		if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2e3 });
		else setTimeout(resolve, 200);
	});
}
/** Starts the app on the SQL driver, and with the work, that the page's entry began. */
async function startApp(early) {
	const platform = webPlatform({ sql: early.sql });
	const opened = currentAddress();
	const first = opened === "/" ? runtimeRoute(platform.environment) : opened;
	const screen = preloadScreen(first);
	const stores = await openStores(platform, early);
	let snapshot = early.snapshot;
	const preference = stores.settings.cachedSettings?.language;
	if (snapshot !== void 0 && (preference === void 0 || AppLocale.fromLanguage(preference) !== snapshot.snapshot.preference)) {
		snapshot.withdraw();
		early.guard?.drop();
		snapshot = void 0;
	}
	const container = createAppContainer(platform, stores);
	container.read(databaseProvider);
	const ready = Promise.all([
		screen,
		container.read(contentProvider.future),
		container.read(progressProvider.future)
	]);
	await Promise.race([ready.catch(() => void 0), new Promise((resolve) => setTimeout(resolve, snapshot === void 0 ? FIRST_RENDER_WAIT_MS : FIRST_RENDER_WAIT_OVER_SNAPSHOT_MS))]);
	if (snapshot !== void 0 && container.read(contentVersionProvider) !== snapshot.snapshot.contentVersion) {
		snapshot.withdraw();
		early.guard?.drop();
		snapshot = void 0;
	}
	const storage = browserSnapshotStorage();
	if (early.guard !== void 0 && storage !== void 0) keepSnapshots(container, early.guard, storage);
	const host = document.getElementById("root");
	if (host === null) throw new Error("index.html has no #root element");
	const committed = () => {
		snapshot?.dismiss();
		whenIdle().then(() => preloadOtherScreens(first, whenIdle));
	};
	import_client.createRoot(host).render(/* @__PURE__ */ import_jsx_runtime.jsx(import_react.StrictMode, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(ProviderScope, {
		container,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(OrmelinApp, {}), /* @__PURE__ */ import_jsx_runtime.jsx(FirstCommit, { onCommitted: committed })]
	}) }));
}
export { useBackLayer as a, Button as c, localeControllerProvider as d, resolvedLocaleProvider as f, useNavigate as i, useId_default as l, knowledgeLocation as n, useContainer as o, practiceLocation as r, useWatch as s, startApp, progressProvider as t, MenuBookRounded_default as u };
