const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/app-start-Cz_SV3o-.js","assets/app-localizations-DsBSn4G0.js","assets/web-platform-BGx74riN.js","assets/content-provider-wmwuXtPm.js"])))=>i.map(i=>d[i]);
import "./modulepreload-polyfill-DIeKMq_K.js";
import { O as BUNDLE_FILE, S as consoleDebugLog, a as webSqlDriver, b as SUPPORT_DIRECTORY, d as fitsStart, f as paintSnapshot, k as CACHE_DIRECTORY, l as SnapshotGuard, n as browserLocales, p as readSnapshot, r as browserSnapshotStorage, u as dropSnapshot, w as AppDatabase, x as opfsFileStore } from "./web-platform-BGx74riN.js";
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/main.tsx
var storage = browserSnapshotStorage();
var guard = storage === void 0 ? void 0 : new SnapshotGuard(storage);
var sql = webSqlDriver(guard === void 0 ? {} : { onWrite: guard.onWrite });
var waited = () => void 0;
var databaseWaiting = new Promise((resolve) => {
	waited = resolve;
});
var database = AppDatabase.open({
	sql,
	log: consoleDebugLog
}, { onWaiting: () => waited() });
database.catch(() => void 0);
var cachedBundle = opfsFileStore.readBytes(`${SUPPORT_DIRECTORY}/${CACHE_DIRECTORY}/${BUNDLE_FILE}`).catch(() => void 0);
/**
* Paints the stored snapshot when it was taken on this build, at this address and in the
* language this start speaks. Every write of a record or of the cached course dropped it, so
* a snapshot still stored shows the last real figures.
*/
function paintStored() {
	if (storage === void 0) return void 0;
	const stored = readSnapshot(storage);
	if (stored === void 0) return void 0;
	const address = window.location.pathname + window.location.search;
	const root = document.getElementById("root");
	if (root === null || !fitsStart(stored, {
		build: "mxw1u4mr-3ce47544",
		address,
		locales: browserLocales
	})) {
		dropSnapshot(storage);
		return;
	}
	return paintSnapshot(root, stored);
}
var snapshot;
try {
	snapshot = paintStored();
} catch {}
__vitePreload(async () => {
	const { startApp } = await import("./app-start-Cz_SV3o-.js");
	return { startApp };
}, __vite__mapDeps([0,1,2,3])).then(({ startApp }) => startApp({
	sql,
	database,
	databaseWaiting,
	cachedBundle,
	snapshot,
	guard,
	...guard === void 0 ? {} : { onCacheChange: () => guard.drop() }
}));
export { __vitePreload as t };
