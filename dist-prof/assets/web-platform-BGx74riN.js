// src/core/content/cache-files.ts
/** Where the content cache keeps its files, under the application-support directory. */
var CACHE_DIRECTORY = "content";
var BUNDLE_FILE = "content.json";
var META_FILE = "meta.json";
var TEMPORARY_FILE = "content.json.tmp";
// src/platform/file-store.ts
function joinPath(directory, name) {
	return directory.endsWith("/") ? directory + name : `${directory}/${name}`;
}
var strictUtf8 = new TextDecoder("utf-8", { fatal: true });
function decodeUtf8(bytes) {
	return strictUtf8.decode(bytes);
}
function encodeUtf8(text) {
	return new TextEncoder().encode(text);
}
/** Splits an absolute store path into its non-empty segments, refusing "." and ".." segments. */
function pathSegments(path) {
	const segments = path.split("/").filter((segment) => segment !== "");
	for (const segment of segments) if (segment === "." || segment === "..") throw new Error(`Invalid path segment in ${path}`);
	return segments;
}
// src/data/database/database-file.ts
/** The app's database file, in the platform's databases directory. */
var DATABASE_FILE = "ormelin.db";
// src/data/database/app-database.ts
/**
* One step per schema version, oldest first: a file at version n runs the steps after its n-th.
* A released step never changes; a change of schema is a new step at the end.
*/
var SCHEMA_STEPS = [[
	`CREATE TABLE IF NOT EXISTS app_settings (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      locale_pref TEXT NOT NULL DEFAULT 'auto',
      updated_at_ms INTEGER NOT NULL DEFAULT 0
    )`,
	`CREATE TABLE IF NOT EXISTS kp_progress (
      kp_id TEXT PRIMARY KEY,
      learned_at_ms INTEGER NOT NULL DEFAULT 0,
      practiced_at_ms INTEGER NOT NULL DEFAULT 0
    )`,
	`CREATE TABLE IF NOT EXISTS practice_progress (
      item_id TEXT PRIMARY KEY,
      answered_at_ms INTEGER NOT NULL DEFAULT 0,
      correct_count INTEGER NOT NULL DEFAULT 0,
      attempt_count INTEGER NOT NULL DEFAULT 0,
      last_answer TEXT NOT NULL DEFAULT '',
      last_correct INTEGER NOT NULL DEFAULT 0
    )`
]];
var SCHEMA_VERSION = SCHEMA_STEPS.length;
/** Runs the steps from `from` to `to` in order, each statement completing before the next. */
async function upgrade(db, from, to) {
	for (const step of SCHEMA_STEPS.slice(from, to)) for (const statement of step) await db.execute(statement);
}
function appSchema(log) {
	return {
		version: SCHEMA_VERSION,
		onConfigure: (db) => db.execute("PRAGMA foreign_keys = ON"),
		onCreate: (db, to) => upgrade(db, 0, to),
		onUpgrade: upgrade,
		onNewer: (stored) => log(`AppDatabase 版本較新（${stored}），進度唯讀：此版本只認得第 ${SCHEMA_VERSION} 版`)
	};
}
/** The learner's local database: the settings row and the two progress tables. */
var AppDatabase = class AppDatabase {
	connection;
	constructor(connection) {
		this.connection = connection;
	}
	/**
	* Opens (creating or upgrading) the database file; platform errors reach the caller. A file
	* from a newer version of the app opens read-only and is logged.
	*/
	static async open(on, options) {
		const path = joinPath(await on.sql.databasesDirectory(), DATABASE_FILE);
		return new AppDatabase(await on.sql.open(path, appSchema((line) => on.log.line(line)), options));
	}
};
// src/platform/debug-log.ts
var consoleDebugLog = { line: (text) => console.debug(text) };
/** A log line is a fixed prefix followed by the error's text. */
function errorText(error) {
	try {
		return String(error);
	} catch {
		return "unprintable error";
	}
}
// src/platform/web/opfs-file-store.ts
/** The application-support directory inside the origin's private file system. */
var SUPPORT_DIRECTORY = "/files";
async function root() {
	if (!("storage" in navigator) || !("getDirectory" in navigator.storage)) throw new Error("This browser has no origin private file system");
	return navigator.storage.getDirectory();
}
async function directoryAt(segments, create) {
	let directory = await root();
	for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create });
	return directory;
}
/** The parent directory of a path and the last segment's name. */
async function locate(path, create = false) {
	const segments = pathSegments(path);
	const name = segments.pop();
	if (name === void 0) throw new Error(`Not a file path: ${path}`);
	return {
		parent: await directoryAt(segments, create),
		name
	};
}
async function fileAt(path, create = false) {
	const { parent, name } = await locate(path);
	return parent.getFileHandle(name, { create });
}
async function write(path, data) {
	const writable = await (await fileAt(path, true)).createWritable({ keepExistingData: false });
	try {
		await writable.write(data);
		await writable.close();
	} catch (error) {
		await writable.abort().catch(() => void 0);
		throw error;
	}
}
async function readBytes(path) {
	const file = await (await fileAt(path)).getFile();
	return new Uint8Array(await file.arrayBuffer());
}
var opfsFileStore = {
	applicationSupportDirectory: async () => {
		await directoryAt(pathSegments(SUPPORT_DIRECTORY), true);
		return SUPPORT_DIRECTORY;
	},
	readBytes,
	readText: async (path) => decodeUtf8(await readBytes(path)),
	writeBytes: write,
	writeText: (path, text) => write(path, encodeUtf8(text)),
	rename: async (from, to) => {
		const source = await fileAt(from);
		const target = await locate(to);
		await source.move(target.parent, target.name);
	},
	delete: async (path) => {
		const { parent, name } = await locate(path);
		await parent.removeEntry(name);
	},
	createDirectory: async (path) => {
		await directoryAt(pathSegments(path), true);
	},
	exists: async (path) => {
		try {
			const { parent, name } = await locate(path);
			await parent.getFileHandle(name).catch(() => parent.getDirectoryHandle(name));
			return true;
		} catch {
			return false;
		}
	}
};
// src/core/locale/app-locale.ts
var APP_LOCALES = [
	"auto",
	"zhTw",
	"zhCn",
	"en"
];
/** The locale handed to the interface toolkit, and its BCP 47 tag for the document. */
var TOOLKIT_LOCALES = {
	zhTw: {
		languageCode: "zh",
		countryCode: "TW",
		tag: "zh-TW"
	},
	zhCn: {
		languageCode: "zh",
		countryCode: "CN",
		tag: "zh-CN"
	},
	en: {
		languageCode: "en",
		tag: "en"
	}
};
var AppLocale = {
	values: APP_LOCALES,
	index: (locale) => APP_LOCALES.indexOf(locale),
	/** Its text form. */
	text: (locale) => `AppLocale.${locale}`,
	/** The members correspond one to one, by name. */
	toLanguage: (locale) => locale,
	fromLanguage: (language) => language,
	toolkitLocale: (locale) => TOOLKIT_LOCALES[locale]
};
var TRADITIONAL_REGIONS = /* @__PURE__ */ new Set([
	"TW",
	"HK",
	"MO"
]);
var SIMPLIFIED_REGIONS = /* @__PURE__ */ new Set(["CN", "SG"]);
var AppLocaleResolver = {
	/** The device's preferred locales, in its order, read anew at each call. */
	deviceLocales(source) {
		return source.preferred();
	},
	/**
	* The language for an `auto` preference: the first decisive Chinese locale anywhere in the
	* list; Traditional when Chinese appears but never decides; English without Chinese.
	*/
	resolve(locales) {
		let sawChinese = false;
		for (const locale of locales) {
			if (locale.languageCode.toLowerCase() !== "zh") continue;
			const decided = AppLocaleResolver.resolveChinese(locale);
			if (decided !== void 0) return decided;
			sawChinese = true;
		}
		return sawChinese ? "zhTw" : "en";
	},
	/** The script decides before the region; undefined when neither decides. */
	resolveChinese(locale) {
		const script = (locale.scriptCode ?? "").toLowerCase();
		if (script === "hant") return "zhTw";
		if (script === "hans") return "zhCn";
		const country = (locale.countryCode ?? "").toUpperCase();
		if (TRADITIONAL_REGIONS.has(country)) return "zhTw";
		if (SIMPLIFIED_REGIONS.has(country)) return "zhCn";
	}
};
/** The effective language: the preference itself, or the device's for `auto`. */
function resolveAppLocale(preference, deviceLocales) {
	return preference === "auto" ? AppLocaleResolver.resolve(deviceLocales) : preference;
}
// src/platform/web/snapshot-form.ts
var SVG_NS = "http://www.w3.org/2000/svg";
var HTML_TAGS = /* @__PURE__ */ new Set([
	"div",
	"span",
	"p",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"header",
	"main",
	"nav",
	"section",
	"article",
	"aside",
	"footer",
	"ul",
	"ol",
	"li",
	"strong",
	"em",
	"b",
	"i",
	"small",
	"br",
	"hr",
	"img",
	"button",
	"label",
	"input",
	"textarea",
	"figure",
	"figcaption"
]);
var SVG_TAGS = /* @__PURE__ */ new Set([
	"svg",
	"g",
	"path",
	"circle",
	"ellipse",
	"rect",
	"line",
	"polyline",
	"polygon",
	"defs",
	"linearGradient",
	"radialGradient",
	"stop",
	"mask",
	"clipPath",
	"foreignObject",
	"text",
	"tspan"
]);
/** Attributes with no effect beyond how the element looks and is announced. */
var PLAIN_ATTRIBUTES = /* @__PURE__ */ new Set([
	"class",
	"role",
	"lang",
	"dir",
	"title",
	"hidden",
	"alt",
	"width",
	"height",
	"placeholder"
]);
var SVG_ATTRIBUTES = /* @__PURE__ */ new Set([
	"viewBox",
	"d",
	"fill",
	"fill-opacity",
	"fill-rule",
	"clip-rule",
	"stroke",
	"stroke-width",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-dasharray",
	"stroke-dashoffset",
	"stroke-opacity",
	"opacity",
	"cx",
	"cy",
	"r",
	"rx",
	"ry",
	"x",
	"y",
	"x1",
	"y1",
	"x2",
	"y2",
	"points",
	"transform",
	"offset",
	"stop-color",
	"stop-opacity",
	"gradientUnits",
	"gradientTransform",
	"preserveAspectRatio",
	"focusable",
	"color",
	"xmlns"
]);
var DATA_ATTRIBUTE = /^(?:data-[a-z0-9-]{1,40}|aria-[a-z]{1,24})$/;
var SVG_ID = /^[^\s"'<>()]{1,64}$/;
var LOCAL_REFERENCE = /^url\(\s*(["']?)#[^\s"'<>()]{1,64}\1\s*\)$/;
var IMAGE_DATA = /^data:image\/(?:png|jpeg|webp);base64,[A-Za-z0-9+/]+=*$/;
var SVG_IMAGE_DATA = /^data:image\/svg\+xml[,;]/;
var SAME_ORIGIN_PATH = /^\/(?!\/)[A-Za-z0-9._~/-]{0,200}$/;
var TEXT_INPUT = /* @__PURE__ */ new Set(["text", "search"]);
/** Any `url(…)` but a reference inside the document, and the old script-bearing CSS forms. */
var UNSAFE_CSS = /url\(\s*(?!["']?#)[^)]*\)|expression\s*\(|javascript:|-moz-binding|behavior\s*:/gi;
/** CSS with every outside reference and script-bearing form removed; `@import` dropped whole. */
function safeCss(css) {
	return css.replace(/@import[^;]*;?/gi, "").replace(UNSAFE_CSS, "none");
}
/** The attribute's value when it may be kept on this element, else undefined. */
function keptAttribute(tag, svg, name, value) {
	if (name === "style") return safeCss(value);
	if (PLAIN_ATTRIBUTES.has(name) || DATA_ATTRIBUTE.test(name)) return value;
	if (svg) {
		if (SVG_ATTRIBUTES.has(name)) return value;
		if (name === "id") return SVG_ID.test(value) ? value : void 0;
		if (name === "mask" || name === "clip-path" || name === "filter") return LOCAL_REFERENCE.test(value) ? value : void 0;
		return;
	}
	if (tag === "img" && name === "src") return IMAGE_DATA.test(value) || SVG_IMAGE_DATA.test(value) || SAME_ORIGIN_PATH.test(value) ? value : void 0;
	if (tag === "input" && name === "type") return TEXT_INPUT.has(value) ? value : void 0;
	if ((tag === "input" || tag === "textarea") && name === "value") return value;
}
function isSvgTag(tag, inSvg) {
	return tag === "svg" || inSvg && SVG_TAGS.has(tag);
}
/** Whether an element of this tag is re-created; its subtree is skipped otherwise. */
function knownTag(tag, inSvg) {
	return isSvgTag(tag, inSvg) || !inSvg && HTML_TAGS.has(tag);
}
/** An element wholly out of view: left out, or folded into the block before the visible ones. */
var OUTSIDE = Symbol("outside");
/**
* The first screenful of `root`'s children in the stored form. Elements wholly below or beside
* the viewport are left out; those before the first visible one of their parent (the pages
* before a carousel's current page) become one empty block of their size, so that the rest keeps
* its place.
*/
function captureTree(root, options) {
	const classes = /* @__PURE__ */ new Set();
	const view = root.ownerDocument.defaultView;
	const boxOf = (element) => {
		const rect = element.getBoundingClientRect();
		return {
			left: rect.left + options.scrollX,
			top: rect.top + options.scrollY,
			right: rect.right + options.scrollX,
			bottom: rect.bottom + options.scrollY
		};
	};
	const fixed = (element) => view?.getComputedStyle(element).position === "fixed";
	const hasArea = (box) => box.right > box.left || box.bottom > box.top;
	const visible = (box) => box.bottom > 0 && box.top < options.height && box.right > 0 && box.left < options.width;
	function childrenOf(element, inSvg) {
		const out = [];
		let skipped;
		for (const child of element.childNodes) {
			if (child.nodeType === 3) {
				out.push(child.textContent ?? "");
				continue;
			}
			if (!(child instanceof Element)) continue;
			const taken = nodeOf(child, inSvg);
			if (taken === void 0) continue;
			if (taken === OUTSIDE) {
				const box = boxOf(child);
				if (hasArea(box)) skipped ??= box;
				continue;
			}
			if (skipped !== void 0) {
				const box = boxOf(child);
				const across = box.left >= skipped.right - 1;
				const size = Math.max(0, across ? box.left - skipped.left : box.top - skipped.top);
				out.push([
					"div",
					{ style: across ? `flex:0 0 ${size}px;width:${size}px;height:0` : `flex:0 0 ${size}px;height:${size}px` },
					[]
				]);
				skipped = void 0;
			}
			out.push(taken);
		}
		return out;
	}
	function nodeOf(element, inSvg) {
		const tag = element.localName === "a" ? "span" : element.localName;
		if (tag === "canvas" && element instanceof HTMLCanvasElement) {
			const image = options.canvasImage?.(element);
			if (image === void 0 || !IMAGE_DATA.test(image)) return void 0;
			return [
				"img",
				{
					...attributesOf(element, "img", false),
					src: image,
					alt: ""
				},
				[]
			];
		}
		if (!knownTag(tag, inSvg)) return void 0;
		const svg = isSvgTag(tag, inSvg);
		if (!svg) {
			const box = boxOf(element);
			if (hasArea(box) && !visible(box) && !fixed(element)) return OUTSIDE;
		}
		const attributes = attributesOf(element, tag, svg);
		const children = tag === "textarea" ? [] : childrenOf(element, svg && tag !== "foreignObject");
		if (!svg && !hasArea(boxOf(element)) && element.children.length > 0) {
			if (!children.some((child) => typeof child !== "string")) return OUTSIDE;
		}
		return [
			tag,
			attributes,
			children
		];
	}
	function attributesOf(element, tag, svg) {
		const kept = {};
		for (const { name, value } of element.attributes) {
			const safe = keptAttribute(tag, svg, name, value);
			if (safe !== void 0) kept[name] = safe;
		}
		for (const name of element.classList) classes.add(name);
		return kept;
	}
	return {
		tree: childrenOf(root, false),
		classes
	};
}
var LIMITS = {
	depth: 64,
	nodes: 6e3
};
/**
* Re-creates a stored tree under `host`, checking every tag and attribute again: the form comes
* from storage that anything on this origin can write. Gives false, having added nothing, when
* the form is not a tree of this shape or exceeds the limits.
*/
function paintTree(host, tree, limits = LIMITS) {
	const document = host.ownerDocument;
	let count = 0;
	function create(node, inSvg, depth) {
		count += 1;
		if (count > limits.nodes || depth > limits.depth) throw new RangeError("too large");
		if (typeof node === "string") return document.createTextNode(node);
		if (!Array.isArray(node) || node.length !== 3) throw new TypeError("not a node");
		const [tag, attributes, children] = node;
		if (typeof tag !== "string" || typeof attributes !== "object" || attributes === null) throw new TypeError("not a node");
		if (!Array.isArray(children)) throw new TypeError("not a node");
		if (!knownTag(tag, inSvg)) return void 0;
		const svg = isSvgTag(tag, inSvg);
		const element = svg ? document.createElementNS(SVG_NS, tag) : document.createElement(tag);
		for (const [name, value] of Object.entries(attributes)) {
			if (typeof value !== "string") continue;
			const safe = keptAttribute(tag, svg, name, value);
			if (safe !== void 0) element.setAttribute(name, safe);
		}
		if (tag === "button") element.setAttribute("type", "button");
		if (tag === "textarea") {
			element.textContent = element.getAttribute("value") ?? "";
			return element;
		}
		const childrenInSvg = svg && tag !== "foreignObject";
		for (const child of children) {
			const made = create(child, childrenInSvg, depth + 1);
			if (made !== void 0) element.append(made);
		}
		return element;
	}
	if (!Array.isArray(tree)) return false;
	const fragment = document.createDocumentFragment();
	try {
		for (const node of tree) {
			const made = create(node, false, 0);
			if (made !== void 0) fragment.append(made);
		}
	} catch {
		return false;
	}
	host.append(fragment);
	return true;
}
/** A class selector's names: `.a.b:hover > .c` gives a, b, c. */
function classNamesIn(selector) {
	return [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1] ?? "");
}
/**
* The style rules of the page that can apply to the tree: those naming one of its classes, and
* those naming no class at all (element and root rules). Sheets that cannot be read are skipped.
*/
function cssFor(sheets, classes) {
	const out = [];
	const wanted = (rule) => {
		if (rule instanceof CSSStyleRule) {
			const names = classNamesIn(rule.selectorText);
			return names.length === 0 || names.some((name) => classes.has(name)) ? rule.cssText : void 0;
		}
		if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
			const inner = [...rule.cssRules].flatMap((child) => wanted(child) ?? []);
			if (inner.length === 0) return void 0;
			return `${rule instanceof CSSMediaRule ? `@media ${rule.conditionText}` : `@supports ${rule.conditionText}`}{${inner.join("")}}`;
		}
		if (rule instanceof CSSKeyframesRule) return rule.cssText;
	};
	for (const sheet of sheets) {
		let rules;
		try {
			rules = sheet.cssRules;
		} catch {
			continue;
		}
		for (const rule of rules) {
			const text = wanted(rule);
			if (text !== void 0) out.push(text);
		}
	}
	return safeCss(out.join("\n"));
}
// src/platform/web/screen-snapshot.ts
var SNAPSHOT_STORAGE_KEY = "ormelin.snapshot";
var FORM_VERSION = 1;
function isRecord(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
var LOCALES = APP_LOCALES;
/** The stored snapshot, when there is one of this form; anything else counts as none. */
function readSnapshot(storage) {
	let value;
	try {
		const text = storage.getItem(SNAPSHOT_STORAGE_KEY);
		if (text === null || text.length > 40960) return void 0;
		value = JSON.parse(text);
	} catch {
		return;
	}
	if (!isRecord(value) || value["form"] !== FORM_VERSION) return void 0;
	const { build, preference, locale, contentVersion, address, takenAt, lang, css, tree } = value;
	if (typeof build !== "string" || typeof address !== "string") return void 0;
	if (typeof preference !== "string" || !LOCALES.includes(preference)) return void 0;
	if (typeof locale !== "string" || locale === "auto" || !LOCALES.includes(locale)) return void 0;
	if (contentVersion !== void 0 && contentVersion !== null && typeof contentVersion !== "number") return void 0;
	if (typeof takenAt !== "number" || typeof lang !== "string" || typeof css !== "string") return void 0;
	if (!Array.isArray(tree)) return void 0;
	return {
		form: FORM_VERSION,
		build,
		preference,
		locale,
		contentVersion: typeof contentVersion === "number" ? contentVersion : void 0,
		address,
		takenAt,
		lang,
		css,
		tree
	};
}
function dropSnapshot(storage) {
	try {
		storage.removeItem(SNAPSHOT_STORAGE_KEY);
	} catch {}
}
/** Stores a snapshot in place of the last; one over the limit is not kept, and neither is the last. */
function storeSnapshot(storage, snapshot) {
	const text = JSON.stringify({
		...snapshot,
		contentVersion: snapshot.contentVersion ?? null
	});
	dropSnapshot(storage);
	if (text.length > 40960) return false;
	try {
		storage.setItem(SNAPSHOT_STORAGE_KEY, text);
		return true;
	} catch {
		return false;
	}
}
/** Whether the snapshot is one for this start: same build, address and effective language. */
function fitsStart(snapshot, start) {
	if (snapshot.build !== start.build || snapshot.address !== start.address) return false;
	return resolveAppLocale(snapshot.preference, AppLocaleResolver.deviceLocales(start.locales)) === snapshot.locale;
}
/**
* Paints a snapshot into the app's root, in place of the static loading view, which it keeps
* to put back. Marked inert: a tap on it reaches nothing and does nothing. Gives undefined,
* having changed nothing, when the stored form does not paint.
*/
function paintSnapshot(root, snapshot) {
	const document = root.ownerDocument;
	const host = document.createElement("div");
	host.dataset["snapshot"] = "true";
	host.inert = true;
	host.setAttribute("aria-busy", "true");
	const style = document.createElement("style");
	style.textContent = snapshot.css;
	host.append(style);
	if (!paintTree(host, snapshot.tree)) return void 0;
	const covered = [...root.childNodes];
	const lang = document.documentElement.lang;
	root.replaceChildren(host);
	document.documentElement.lang = snapshot.lang;
	return {
		snapshot,
		withdraw: () => {
			if (!host.isConnected) return;
			host.remove();
			root.append(...covered);
			document.documentElement.lang = lang;
		},
		dismiss: () => host.remove()
	};
}
/** Drops the stored snapshot as each write is issued and again as it ends. */
function dropOnWrite(storage) {
	return (settled) => {
		dropSnapshot(storage);
		settled.finally(() => dropSnapshot(storage));
	};
}
/**
* Keeps the snapshot true to the records: a write drops it as it is issued and again as it
* ends, and no snapshot is taken while one is under way. A state published for a write reaches
* the screen in the microtasks after the write ends (the registry and the renderer flush there),
* so the guard is quiet again from the next task on.
*/
var SnapshotGuard = class {
	storage;
	pending = 0;
	constructor(storage) {
		this.storage = storage;
	}
	onWrite = (settled) => {
		this.pending += 1;
		dropSnapshot(this.storage);
		settled.finally(() => {
			dropSnapshot(this.storage);
			setTimeout(() => {
				this.pending -= 1;
			}, 0);
		});
	};
	/** No write under way or on its way to the screen. */
	get quiet() {
		return this.pending === 0;
	}
	drop() {
		dropSnapshot(this.storage);
	}
};
/** Takes the first screenful under `root` with the style rules it uses. */
function takeSnapshot(root, key, address, takenAt) {
	const document = root.ownerDocument;
	const view = document.defaultView;
	const { tree, classes } = captureTree(root, {
		width: view?.innerWidth ?? 0,
		height: view?.innerHeight ?? 0,
		scrollX: view?.scrollX ?? 0,
		scrollY: view?.scrollY ?? 0,
		canvasImage
	});
	return {
		form: FORM_VERSION,
		...key,
		address,
		takenAt,
		lang: document.documentElement.lang,
		css: cssFor(document.styleSheets, classes),
		tree
	};
}
var CANVAS_IMAGE_LIMIT = 10240;
var CANVAS_SCALE = .5;
function canvasImage(canvas) {
	const { width, height } = canvas.getBoundingClientRect();
	if (width < 1 || height < 1 || canvas.width === 0 || canvas.height === 0) return void 0;
	try {
		const scaled = canvas.ownerDocument.createElement("canvas");
		scaled.width = Math.max(1, Math.round(width * CANVAS_SCALE));
		scaled.height = Math.max(1, Math.round(height * CANVAS_SCALE));
		scaled.getContext("2d")?.drawImage(canvas, 0, 0, scaled.width, scaled.height);
		const image = scaled.toDataURL("image/webp", .5);
		return image.startsWith("data:image/webp") && image.length <= CANVAS_IMAGE_LIMIT ? image : void 0;
	} catch {
		return;
	}
}
// src/platform/clock.ts
/** Whole milliseconds since the epoch: the floor of the microseconds divided by 1000. */
function nowMillis(clock) {
	return Math.floor(clock.nowMicros() / 1e3);
}
/** The system clock; performance.now() adds the sub-millisecond part where it is available. */
var systemClock = { nowMicros: () => Math.floor((performance.timeOrigin + performance.now()) * 1e3) };
// src/platform/device-locales.ts
/**
* Reads a BCP 47 tag ("zh-Hant-TW") or a POSIX locale name ("zh_TW.UTF-8") into its parts;
* undefined for text that is not a locale.
*/
function parseLocaleTag(tag) {
	const bcp47 = tag.trim().replace(/[.@].*$/, "").replace(/_/g, "-");
	if (bcp47 === "" || bcp47 === "C" || bcp47 === "POSIX") return void 0;
	try {
		const locale = new Intl.Locale(bcp47);
		return {
			languageCode: locale.language,
			...locale.script === void 0 ? {} : { scriptCode: locale.script },
			...locale.region === void 0 ? {} : { countryCode: locale.region }
		};
	} catch {
		return;
	}
}
function parseLocaleTags(tags) {
	return tags.flatMap((tag) => parseLocaleTag(tag) ?? []);
}
// src/platform/http-client.ts
/** `fetch`, the same in browsers and in Node 20. */
var fetchHttpClient = { get: async (url, headers, timeoutMs) => {
	const response = await fetch(url, {
		method: "GET",
		headers: headers.map(([name, value]) => [name, value]),
		redirect: "follow",
		signal: AbortSignal.timeout(timeoutMs)
	});
	return {
		status: response.status,
		body: new Uint8Array(await response.arrayBuffer())
	};
} };
// src/platform/secure-random.ts
/** Web Crypto's generator, present in browsers and in Node 20 alike. */
var webCryptoRandom = { bytes: (length) => crypto.getRandomValues(new Uint8Array(length)) };
// src/platform/url-opener.ts
function isWebAddress(url) {
	try {
		const { protocol } = new URL(url);
		return protocol === "https:" || protocol === "http:";
	} catch {
		return false;
	}
}
// src/platform/serial-queue.ts
/**
* Runs tasks one at a time, in the order they were given. Plain JavaScript with no platform
* dependency, so that the page, a worker and Node share it.
*/
var SerialQueue = class {
	tail = Promise.resolve();
	unsettled = 0;
	/**
	* Runs `task` once every task given before it has settled, and gives its outcome. With nothing
	* queued the task starts in this very turn, before the caller's next line: a write issued from
	* a tap reaches its engine before the screen's re-render takes the thread. A task's failure
	* reaches its own caller only; the tasks behind it run as usual.
	*/
	run(task) {
		const result = this.unsettled === 0 ? new Promise((resolve) => resolve(task())) : this.tail.then(task);
		this.unsettled += 1;
		const settled = () => {
			this.unsettled -= 1;
		};
		this.tail = result.then(settled, settled);
		return result;
	}
};
// src/platform/sql-database.ts
var IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
function identifier(name) {
	if (!IDENTIFIER.test(name)) throw new Error(`Invalid SQL identifier: ${name}`);
	return `"${name}"`;
}
function executorOn(engine) {
	return {
		async execute(sql, params = []) {
			await engine.run(sql, params);
		},
		selectAll: (sql, params = []) => engine.all(sql, params),
		async selectByKey(table, keyColumn, key) {
			return (await engine.all(`SELECT * FROM ${identifier(table)} WHERE ${identifier(keyColumn)} = ? LIMIT 1`, [key]))[0];
		},
		async insertOrReplace(table, row) {
			const columns = Object.keys(row);
			if (columns.length === 0) throw new Error(`No columns to insert into ${table}`);
			const names = columns.map(identifier).join(", ");
			const marks = columns.map(() => "?").join(", ");
			await engine.run(`INSERT OR REPLACE INTO ${identifier(table)} (${names}) VALUES (${marks})`, columns.map((column) => row[column] ?? null));
		},
		deleteAll: (table) => engine.run(`DELETE FROM ${identifier(table)}`, [])
	};
}
/** A transaction asked for from inside another transaction's body, which would wait for itself. */
var NestedTransactionError = class extends Error {
	name = "NestedTransactionError";
	constructor() {
		super("A transaction was begun inside another transaction's body and would wait for it forever; run its statements on the body's executor instead");
	}
};
/** A write refused because the file comes from a newer version of the app. */
var DatabaseReadOnlyError = class extends Error {
	name = "DatabaseReadOnlyError";
	constructor(path) {
		super(`${path} was written by a newer version of the app and is open for reading only`);
	}
};
/**
* Wraps an engine into a `SqlDatabase`. One queue orders everything: a transaction holds it from
* BEGIN to COMMIT, so statements from elsewhere cannot slip into it while its body awaits.
*/
function databaseOn(engine, path, options = {}) {
	const readOnly = options.readOnly ?? false;
	const { onWrite } = options;
	/** Tells the listener of a write or transaction; a refused one changes nothing and is not told. */
	const reported = (issued) => {
		if (onWrite !== void 0) {
			const settled = issued.then(() => void 0, () => void 0);
			try {
				onWrite(settled);
			} catch {}
		}
		return issued;
	};
	const direct = executorOn(engine);
	const queue = new SerialQueue();
	let running;
	/**
	* A transaction asked for while a body runs comes from an independent caller, which waits its
	* turn, or from the body itself, which never ends then. JavaScript cannot tell the two apart
	* by who calls, but a body awaits only its own statements: once it has none under way and the
	* thread has gone idle, the body is waiting for a transaction behind it, which fails.
	*/
	function watchForNesting(body) {
		if (body.check !== void 0 || body.waiting.size === 0 || body.inFlight > 0) return;
		const settled = body.settled;
		body.check = setTimeout(() => {
			body.check = void 0;
			if (running !== body) return;
			if (body.inFlight > 0 || body.settled !== settled) {
				watchForNesting(body);
				return;
			}
			for (const refuse of [...body.waiting]) refuse();
		}, 0);
	}
	function trackedFor(body) {
		const track = (statement) => {
			body.inFlight += 1;
			return statement().finally(() => {
				body.inFlight -= 1;
				body.settled += 1;
				watchForNesting(body);
			});
		};
		return {
			execute: (sql, params) => track(() => direct.execute(sql, params)),
			selectAll: (sql, params) => track(() => direct.selectAll(sql, params)),
			selectByKey: (table, keyColumn, key) => track(() => direct.selectByKey(table, keyColumn, key)),
			insertOrReplace: (table, row) => track(() => direct.insertOrReplace(table, row)),
			deleteAll: (table) => track(() => direct.deleteAll(table))
		};
	}
	async function inTransaction(body) {
		await engine.run("BEGIN IMMEDIATE", []);
		const current = {
			inFlight: 0,
			settled: 0,
			waiting: /* @__PURE__ */ new Set(),
			check: void 0
		};
		running = current;
		const ended = () => {
			running = void 0;
			clearTimeout(current.check);
		};
		let result;
		try {
			result = await body(trackedFor(current));
		} catch (error) {
			ended();
			await engine.run("ROLLBACK", []).catch(() => void 0);
			throw error;
		}
		ended();
		await engine.run("COMMIT", []);
		return result;
	}
	function write(statement) {
		return readOnly ? Promise.reject(new DatabaseReadOnlyError(path)) : reported(queue.run(statement));
	}
	function transaction(body) {
		if (readOnly) return Promise.reject(new DatabaseReadOnlyError(path));
		return reported(queuedTransaction(body));
	}
	function queuedTransaction(body) {
		const behind = running;
		if (behind === void 0) return queue.run(() => inTransaction(body));
		return new Promise((resolve, reject) => {
			let refused = false;
			const refuse = () => {
				refused = true;
				behind.waiting.delete(refuse);
				reject(new NestedTransactionError());
			};
			behind.waiting.add(refuse);
			watchForNesting(behind);
			queue.run(async () => {
				behind.waiting.delete(refuse);
				if (refused) return;
				try {
					resolve(await inTransaction(body));
				} catch (error) {
					reject(error);
				}
			});
		});
	}
	return {
		path,
		readOnly,
		execute: (sql, params) => write(() => direct.execute(sql, params)),
		selectAll: (sql, params) => queue.run(() => direct.selectAll(sql, params)),
		selectByKey: (table, keyColumn, key) => queue.run(() => direct.selectByKey(table, keyColumn, key)),
		insertOrReplace: (table, row) => write(() => direct.insertOrReplace(table, row)),
		deleteAll: (table) => write(() => direct.deleteAll(table)),
		transaction,
		close: () => queue.run(() => engine.close())
	};
}
/**
* Applies the configure, create and upgrade steps of `schema` to a freshly opened connection and
* returns the version the file carried.
*/
async function applySchema(db, schema) {
	if (!Number.isInteger(schema.version) || schema.version < 1) throw new Error(`Invalid schema version: ${schema.version}`);
	await schema.onConfigure?.(db);
	const rows = await db.selectAll("PRAGMA user_version");
	const current = Number(rows[0]?.["user_version"] ?? 0);
	if (!Number.isInteger(current) || current < 0) throw new Error(`Invalid stored schema version: ${current}`);
	if (current >= schema.version) return current;
	await db.transaction(async (tx) => {
		if (current === 0) await schema.onCreate?.(tx, schema.version);
		else await schema.onUpgrade?.(tx, current, schema.version);
		await tx.execute(`PRAGMA user_version = ${schema.version}`);
	});
	return current;
}
/**
* The database on a freshly opened engine with `schema` applied. A file from a newer version of
* the app keeps its version and its rows untouched: its handle refuses writes, and the
* connection is made query-only besides, so that no statement at all can change the file.
*/
async function openDatabase(engine, path, schema, options = {}) {
	let opened = false;
	const onWrite = options.onWrite;
	const db = databaseOn(engine, path, { ...onWrite === void 0 ? {} : { onWrite: (settled) => {
		if (opened) onWrite(settled);
	} } });
	const stored = await applySchema(db, schema);
	if (stored <= schema.version) {
		opened = true;
		return db;
	}
	await db.execute("PRAGMA query_only = ON");
	schema.onNewer?.(stored);
	return databaseOn(engine, path, { readOnly: true });
}
// src/platform/web/sqlite-protocol.ts
/** Directory of the SQLite pool inside the origin's private file system; nothing else goes there. */
var SQLITE_POOL_DIRECTORY = "/databases";
// src/platform/web/web-sql-driver.ts
/** The error of a statement or of the open, rebuilt on this side of the worker boundary. */
var SqliteWorkerError = class extends Error {
	constructor(name, message) {
		super(message);
		this.name = name;
	}
};
/**
* SQLite in a dedicated worker that owns the one connection of this page. The page's entry makes
* the driver, and so starts the worker, before anything else, so that the worker's slow start
* overlaps the rest of start-up.
*/
var CLOSE_TIMEOUT_MS = 2e3;
function startWorker() {
	return new Worker(new URL(
		/* @vite-ignore */
		"/assets/sqlite-worker-qeIZwQu3.js",
		"" + import.meta.url
	), { type: "module" });
}
/** `onWrite` hears of the writes to every database this driver opens, unless an open names its own. */
function webSqlDriver(defaults = {}) {
	let worker = startWorker();
	const pending = /* @__PURE__ */ new Map();
	let nextId = 1;
	let broken;
	/** The pool's files were found gone: the worker's handles point at nothing. */
	let lost = false;
	const failAll = (error) => {
		broken = error;
		for (const entry of pending.values()) entry.reject(error);
		pending.clear();
	};
	let onWaiting;
	const listen = (target) => {
		target.onmessage = (event) => {
			const message = event.data;
			if ("event" in message) {
				onWaiting?.();
				return;
			}
			const entry = pending.get(message.id);
			pending.delete(message.id);
			entry?.resolve(message);
		};
		target.onerror = (event) => {
			event.preventDefault();
			failAll(new SqliteWorkerError("WorkerError", event.message || "SQLite worker failed to start"));
		};
	};
	listen(worker);
	/** Ends the worker, with its connection, its pool and its lock, and starts a fresh one. */
	const restart = () => {
		worker.terminate();
		failAll(new SqliteWorkerError("InvalidStateError", "The database was closed"));
		broken = void 0;
		lost = false;
		worker = startWorker();
		listen(worker);
	};
	function send(body) {
		if (broken !== void 0) return Promise.reject(broken);
		const id = nextId++;
		return new Promise((resolve, reject) => {
			pending.set(id, {
				resolve,
				reject
			});
			worker.postMessage({
				...body,
				id
			});
		}).then((response) => {
			if (!response.ok) throw new SqliteWorkerError(response.name, response.message);
			return response;
		});
	}
	let opened = false;
	const engine = {
		run: async (sql, params) => {
			const response = await send({
				op: "run",
				sql,
				params
			});
			return "changes" in response ? response.changes : 0;
		},
		close: async () => {
			opened = false;
			if (lost) {
				restart();
				return;
			}
			const closing = send({ op: "close" }).then(() => true);
			const timeout = new Promise((resolve) => setTimeout(() => resolve(false), CLOSE_TIMEOUT_MS));
			if (!await Promise.race([closing, timeout])) restart();
		},
		all: async (sql, params) => {
			const response = await send({
				op: "all",
				sql,
				params
			});
			if (!("rows" in response)) return [];
			return response.rows.map((values) => {
				const row = {};
				response.columns.forEach((column, index) => {
					row[column] = values[index] ?? null;
				});
				return row;
			});
		}
	};
	return {
		databasesDirectory: async () => "/",
		open: async (path, schema, options) => {
			if (opened) throw new Error("This page has its database open already");
			opened = true;
			onWaiting = options?.onWaiting;
			try {
				await send({
					op: "open",
					path,
					poolDirectory: SQLITE_POOL_DIRECTORY
				});
			} catch (error) {
				opened = false;
				throw error;
			} finally {
				onWaiting = void 0;
			}
			const onWrite = options?.onWrite ?? defaults.onWrite;
			return openDatabase(engine, path, schema, onWrite === void 0 ? {} : { onWrite });
		},
		isPresent: async () => {
			const response = await send({
				op: "present",
				poolDirectory: SQLITE_POOL_DIRECTORY
			});
			const present = "present" in response && response.present;
			if (!present) lost = true;
			return present;
		}
	};
}
// src/platform/web/web-platform.ts
var browserLocales = { preferred: () => parseLocaleTags(navigator.languages.length > 0 ? navigator.languages : [navigator.language]) };
var browserSystemInfo = { operatingSystemVersion: async () => {
	const data = navigator.userAgentData;
	if (data !== void 0) try {
		const { platform = "", platformVersion = "" } = await data.getHighEntropyValues(["platformVersion"]);
		if (platformVersion !== "") return `${platform} ${platformVersion}`.trim();
	} catch {}
	return /Android [0-9.]+/.exec(navigator.userAgent)?.[0] ?? navigator.platform;
} };
var browserUrlOpener = { open: async (url) => {
	if (!isWebAddress(url)) return false;
	const opened = window.open(url, "_blank");
	if (opened === null) return false;
	opened.opener = null;
	return true;
} };
var browserStorage = { requestPersistence: async () => {
	if (!("storage" in navigator) || typeof navigator.storage.persist !== "function") return false;
	return await navigator.storage.persisted() || navigator.storage.persist();
} };
/** The tabs of this origin, over one broadcast channel. */
function browserHandover() {
	if (typeof BroadcastChannel === "undefined") return {
		askForDatabase: () => void 0,
		onAskedForDatabase: () => () => void 0
	};
	const channel = new BroadcastChannel("ormelin-database");
	const listeners = /* @__PURE__ */ new Set();
	channel.onmessage = (event) => {
		if (event.data === "ask-for-database") for (const listener of [...listeners]) listener();
	};
	return {
		askForDatabase: () => channel.postMessage("ask-for-database"),
		onAskedForDatabase: (listener) => {
			listeners.add(listener);
			return () => listeners.delete(listener);
		}
	};
}
var browserLifecycle = { onShown: (listener) => {
	const shown = () => {
		if (document.visibilityState === "visible") listener();
	};
	document.addEventListener("visibilitychange", shown);
	return () => document.removeEventListener("visibilitychange", shown);
} };
/** Tells one build of the app from another (see vite.config.ts). */
var BUILD_ID = "mxw1u4mr-3ce47544";
/** The origin's local storage, or undefined where the browser refuses it. */
function browserSnapshotStorage() {
	try {
		return window.localStorage;
	} catch {
		return;
	}
}
/** The settings fixed when the app was built (see vite.config.ts). */
var buildEnvironment = { get: (name) => Object.hasOwn({
	"OM_CONTENT_BASE_URL": "",
	"OM_API_KEY": "ormelin-local-development-key",
	"OM_SIGNING_SECRET": "ormelin-local-development-secret",
	"OM_SITE_URL": ""
}, name) ? {
	"OM_CONTENT_BASE_URL": "",
	"OM_API_KEY": "ormelin-local-development-key",
	"OM_SIGNING_SECRET": "ormelin-local-development-secret",
	"OM_SITE_URL": ""
}[name] : void 0 };
/** Any page of the origin that writes the learner's records drops the app's stored screen. */
function defaultSqlDriver() {
	const storage = browserSnapshotStorage();
	return webSqlDriver(storage === void 0 ? {} : { onWrite: dropOnWrite(storage) });
}
/** The browser's platform; `sql` is the driver the page's entry already started. */
function webPlatform(overrides = {}) {
	return {
		files: opfsFileStore,
		sql: overrides.sql ?? defaultSqlDriver(),
		http: fetchHttpClient,
		locales: browserLocales,
		clock: systemClock,
		random: webCryptoRandom,
		system: browserSystemInfo,
		urls: browserUrlOpener,
		environment: buildEnvironment,
		log: consoleDebugLog,
		storage: browserStorage,
		handover: overrides.handover ?? browserHandover(),
		lifecycle: browserLifecycle,
		...overrides
	};
}
export { META_FILE as A, errorText as C, joinPath as D, encodeUtf8 as E, BUNDLE_FILE as O, consoleDebugLog as S, decodeUtf8 as T, AppLocale as _, webSqlDriver as a, SUPPORT_DIRECTORY as b, SNAPSHOT_STORAGE_KEY as c, fitsStart as d, paintSnapshot as f, APP_LOCALES as g, takeSnapshot as h, webPlatform as i, TEMPORARY_FILE as j, CACHE_DIRECTORY as k, SnapshotGuard as l, storeSnapshot as m, browserLocales as n, SerialQueue as o, readSnapshot as p, browserSnapshotStorage as r, nowMillis as s, BUILD_ID as t, dropSnapshot as u, AppLocaleResolver as v, AppDatabase as w, opfsFileStore as x, resolveAppLocale as y };
