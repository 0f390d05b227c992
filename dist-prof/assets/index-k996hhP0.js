const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/app-start-D_HrXmr4.js","assets/app-localizations-DsBSn4G0.js","assets/web-platform-DPX5UJjI.js","assets/content-provider-C9hVsoAT.js"])))=>i.map(i=>d[i]);
import "./modulepreload-polyfill-DIeKMq_K.js";
import { O as BUNDLE_FILE, S as AppDatabase, a as webSqlDriver, b as consoleDebugLog, c as dropSnapshot, d as readSnapshot, k as CACHE_DIRECTORY, l as fitsStart, n as browserLocales, r as browserSnapshotStorage, s as SnapshotGuard, u as paintSnapshot, v as SUPPORT_DIRECTORY, w as contentVersionIn, y as opfsFileStore } from "./web-platform-DPX5UJjI.js";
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
var cacheDirectory = `${SUPPORT_DIRECTORY}/${CACHE_DIRECTORY}`;
var cachedBundle = opfsFileStore.readBytes(`${cacheDirectory}/${BUNDLE_FILE}`).catch(() => void 0);
/** Paints the stored snapshot when it was taken on this build, address, language and content. */
async function paintStored() {
	if (storage === void 0) return void 0;
	const stored = readSnapshot(storage);
	if (stored === void 0) return void 0;
	const address = window.location.pathname + window.location.search;
	const root = document.getElementById("root");
	if (root === null || !fitsStart(stored, {
		build: "mxw1laxm-9795caca",
		address,
		locales: browserLocales
	})) {
		dropSnapshot(storage);
		return;
	}
	if (await opfsFileStore.readText(`${cacheDirectory}/meta.json`).then(contentVersionIn, () => void 0) !== stored.contentVersion) {
		dropSnapshot(storage);
		return;
	}
	return paintSnapshot(root, stored);
}
paintStored().catch(() => void 0).then(async (snapshot) => {
	const { startApp } = await __vitePreload(async () => {
		const { startApp } = await import("./app-start-D_HrXmr4.js");
		return { startApp };
	}, __vite__mapDeps([0,1,2,3]));
	await startApp({
		sql,
		database,
		databaseWaiting,
		cachedBundle,
		snapshot,
		guard
	});
});
export { __vitePreload as t };
