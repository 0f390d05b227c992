import { A as META_FILE, C as errorText, D as joinPath, E as encodeUtf8, O as BUNDLE_FILE, T as decodeUtf8, j as TEMPORARY_FILE, k as CACHE_DIRECTORY, o as SerialQueue, s as nowMillis, w as AppDatabase } from "./web-platform-BGx74riN.js";
// src/core/api/install-id.ts
var INSTALL_ID_FILE = "install_id.txt";
var UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
function hex$1(byte) {
	return byte.toString(16).padStart(2, "0");
}
/**
* The anonymous identifier of this installation, kept in a small file and sent with every
* request to the content service. Either the stored, or a newly stored, identifier is used, or
* none: an identifier is never made up for one run without being kept.
*/
var InstallIdentity = class InstallIdentity {
	platform;
	current;
	constructor(platform) {
		this.platform = platform;
	}
	/** The identifier in use; undefined until `bootstrap` succeeded. */
	get value() {
		return this.current;
	}
	/** Loads or creates the identifier. Never rejects; on failure it gives (and `value` stays) undefined. */
	async bootstrap() {
		if (this.current !== void 0) return this.current;
		try {
			const { files } = this.platform;
			const file = joinPath(await files.applicationSupportDirectory(), INSTALL_ID_FILE);
			let stored;
			try {
				stored = (await files.readText(file)).trim();
			} catch {
				stored = "";
			}
			const identifier = InstallIdentity.isUuidV4(stored) ? stored : this.generate();
			this.current = identifier;
			if (identifier !== stored) await files.writeText(file, identifier);
		} catch {
			this.current = void 0;
		}
		return this.current;
	}
	/** A fresh version-4 identifier from the platform's secure random source. */
	generate() {
		const bytes = this.platform.random.bytes(16);
		bytes[6] = (bytes[6] ?? 0) & 15 | 64;
		bytes[8] = (bytes[8] ?? 0) & 63 | 128;
		const digits = Array.from(bytes, hex$1).join("");
		return [
			digits.slice(0, 8),
			digits.slice(8, 12),
			digits.slice(12, 16),
			digits.slice(16, 20),
			digits.slice(20, 32)
		].join("-");
	}
	static isUuidV4(text) {
		return UUID_V4.test(text);
	}
};
// src/core/content/content-cache.ts
/** The content version a metadata file's text gives, or undefined for text of another form. */
function contentVersionIn(text) {
	let meta;
	try {
		meta = JSON.parse(text);
	} catch {
		return;
	}
	if (typeof meta !== "object" || meta === null || Array.isArray(meta)) return void 0;
	const version = meta["content_version"];
	if (typeof version !== "number" || !Number.isFinite(version)) return void 0;
	return Math.trunc(version) + 0;
}
/**
* The last downloaded bundle, byte for byte, with the content version the server gave for it.
* Never reports an error: every operation succeeds or quietly gives (or does) nothing.
*/
var ContentCache = class ContentCache {
	directory;
	files;
	onChange;
	queue = new SerialQueue();
	constructor(directory, files, onChange) {
		this.directory = directory;
		this.files = files;
		this.onChange = onChange;
	}
	get bundleFile() {
		return joinPath(this.directory, BUNDLE_FILE);
	}
	get metaFile() {
		return joinPath(this.directory, META_FILE);
	}
	get temporaryFile() {
		return joinPath(this.directory, TEMPORARY_FILE);
	}
	/**
	* The cache in the application-support directory, or undefined when it cannot be prepared.
	* `onChange` is told before every write or clear, so that what is kept about the cached
	* content elsewhere can be dropped first.
	*/
	static async open(on, options = {}) {
		try {
			const directory = joinPath(await on.files.applicationSupportDirectory(), CACHE_DIRECTORY);
			await on.files.createDirectory(directory);
			return new ContentCache(directory, on.files, options.onChange ?? (() => void 0));
		} catch {
			return;
		}
	}
	/** The stored bundle's bytes, unvalidated, or undefined. */
	async readBundle() {
		try {
			return await this.files.readBytes(this.bundleFile);
		} catch {
			return;
		}
	}
	/** The stored content version, or undefined for a missing or unreadable metadata file. */
	async readVersion() {
		try {
			return contentVersionIn(await this.files.readText(this.metaFile));
		} catch {
			return;
		}
	}
	/**
	* Stores a bundle and its version: temporary file, rename over the bundle, then the metadata.
	* A failure stops the sequence where it happened and is swallowed.
	*/
	writeBundle(bytes, version) {
		this.changing();
		return this.serially(async () => {
			await this.files.createDirectory(this.directory);
			await this.files.writeBytes(this.temporaryFile, bytes);
			await this.files.rename(this.temporaryFile, this.bundleFile);
			await this.files.writeText(this.metaFile, JSON.stringify({ content_version: version }));
		});
	}
	/** Deletes the bundle and its metadata; a failure on one does not stop the other. */
	clearBundle() {
		this.changing();
		return this.serially(async () => {
			for (const file of [this.bundleFile, this.metaFile]) try {
				if (await this.files.exists(file)) await this.files.delete(file);
			} catch {}
		});
	}
	changing() {
		try {
			this.onChange();
		} catch {}
	}
	serially(step) {
		return this.queue.run(step).catch(() => void 0);
	}
};
// src/data/models/content.ts
/**
* A rejected content document. `path` names the offending value (for example
* `practice[12].i18n.zhCn.choices`), so that a content author can find it.
*/
var ContentFormatError = class extends Error {
	path;
	problem;
	name = "ContentFormatError";
	constructor(path, problem) {
		super(path === "" ? problem : `${path}: ${problem}`);
		this.path = path;
		this.problem = problem;
	}
};
/** Thrown while reading; the record and list readers above add their part of the path. */
var Rejection = class extends Error {
	segments;
	problem;
	constructor(segments, problem) {
		super(problem);
		this.segments = segments;
		this.problem = problem;
	}
};
function describe(value) {
	if (value === null) return "null";
	if (Array.isArray(value)) return "an array";
	return typeof value === "object" ? "an object" : `a ${typeof value}`;
}
function problem(expected, value) {
	return `expected ${expected}, found ${describe(value)}`;
}
function reject(key, expected, value) {
	throw new Rejection([key], problem(expected, value));
}
/** Adds the place of a failed element (`sections[3]`) to the path of its rejection. */
function atIndex(error, key, index) {
	if (error instanceof Rejection) error.segments.push(`[${index}]`, key);
	return error;
}
function isObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
function text(object, key) {
	const value = object?.[key];
	if (value === void 0 || value === null) return "";
	if (typeof value === "string") return value;
	return reject(key, "a string or null", value);
}
/** A text key that is read for its type only; the app does not use it. */
function checkText(object, key) {
	text(object, key);
}
function arrayOrEmpty(object, key) {
	const value = object?.[key];
	if (value === void 0 || value === null) return [];
	if (Array.isArray(value)) return value;
	return reject(key, "an array or null", value);
}
function textForm(value, key, index) {
	if (typeof value === "string") return value;
	if (typeof value !== "object" || value === null) return String(value);
	try {
		return JSON.stringify(value);
	} catch (error) {
		if (!(error instanceof RangeError)) throw error;
		throw new Rejection([`[${index}]`, key], problem("a value shallow enough to show as text", value));
	}
}
function textList(object, key) {
	const values = arrayOrEmpty(object, key);
	for (const value of values) if (typeof value !== "string") return values.map((element, index) => textForm(element, key, index));
	return values;
}
/** Elements that are not objects are skipped. */
function recordList(object, key, read) {
	const values = arrayOrEmpty(object, key);
	const records = [];
	for (let index = 0; index < values.length; index += 1) {
		const element = values[index];
		if (!isObject(element)) continue;
		try {
			records.push(read(element));
		} catch (error) {
			throw atIndex(error, key, index);
		}
	}
	return records;
}
var DECIMAL = /^[+-]?[0-9]+$/;
/** An integer from any JSON value: reals truncate, decimal texts parse, anything else is 0. */
function asInt(value) {
	if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
	if (typeof value === "string") {
		const parsed = DECIMAL.test(value) ? Number.parseInt(value, 10) : 0;
		return Number.isFinite(parsed) ? parsed + 0 : 0;
	}
	return 0;
}
/** The `i18n` object of a record: an object, or absent. */
function i18nOf(object) {
	const value = object["i18n"];
	if (value === void 0 || value === null) return void 0;
	if (isObject(value)) return value;
	return reject("i18n", "an object or null", value);
}
/** A language object that must be an object or null (knowledge points, practice items). */
function strictLanguage(i18n, language) {
	const value = i18n?.[language];
	if (value === void 0 || value === null) return void 0;
	if (isObject(value)) return value;
	throw new Rejection([language, "i18n"], problem("an object or null", value));
}
/** A language object where anything but an object counts as absent (parts, sections, reference). */
function lenientLanguage(i18n, language) {
	const value = i18n?.[language];
	return isObject(value) ? value : void 0;
}
/** Reads from a language object, adding its place (`i18n.zhTw`) to the path of a rejection. */
function inLanguage(zh, language, read) {
	if (zh === void 0) return void 0;
	try {
		return read(zh);
	} catch (error) {
		if (error instanceof Rejection) error.segments.push(language, "i18n");
		throw error;
	}
}
/** The first non-empty list along the language's fallback chain. */
function listFor(locale, en, zhTw, zhCn) {
	if (locale === "zhCn") {
		if (zhCn.length > 0) return zhCn;
		return zhTw.length > 0 ? zhTw : en;
	}
	if (locale === "zhTw") return zhTw.length > 0 ? zhTw : en;
	return en;
}
/** One course text in English, Traditional and Simplified Chinese; absent texts are empty. */
var LocalizedText = class LocalizedText {
	en;
	zhTw;
	zhCn;
	static empty = new LocalizedText("", "", "");
	constructor(en, zhTw, zhCn) {
		this.en = en;
		this.zhTw = zhTw;
		this.zhCn = zhCn;
	}
	/** Simplified falls back to Traditional, Traditional to English. */
	resolve(locale) {
		if (locale === "zhCn") {
			if (this.zhCn.length > 0) return this.zhCn;
			return this.zhTw.length > 0 ? this.zhTw : this.en;
		}
		if (locale === "zhTw") return this.zhTw.length > 0 ? this.zhTw : this.en;
		return this.en;
	}
};
function titleTexts(zh) {
	return text(zh, "title");
}
var ContentSection = class ContentSection {
	key;
	title;
	constructor(key, title) {
		this.key = key;
		this.title = title;
	}
	static fromJson(object) {
		const i18n = i18nOf(object);
		return new ContentSection(text(object, "key"), new LocalizedText(text(object, "title"), inLanguage(lenientLanguage(i18n, "zhTw"), "zhTw", titleTexts) ?? "", inLanguage(lenientLanguage(i18n, "zhCn"), "zhCn", titleTexts) ?? ""));
	}
};
/** The server's item counts for a part. */
var PartCounts = class PartCounts {
	knowledgePoints;
	practice;
	reference;
	constructor(knowledgePoints, practice, reference) {
		this.knowledgePoints = knowledgePoints;
		this.practice = practice;
		this.reference = reference;
	}
	static fromJson(object) {
		return new PartCounts(asInt(object["knowledgePoints"]), asInt(object["practice"]), asInt(object["reference"]));
	}
};
var ContentPart = class ContentPart {
	number;
	title;
	sections;
	counts;
	constructor(number, title, sections, counts) {
		this.number = number;
		this.title = title;
		this.sections = sections;
		this.counts = counts;
	}
	static fromJson(object) {
		const i18n = i18nOf(object);
		checkText(object, "key");
		const sections = arrayOrEmpty(object, "sections").map((element, index) => {
			try {
				if (!isObject(element)) throw new Rejection([], problem("an object", element));
				return ContentSection.fromJson(element);
			} catch (error) {
				throw atIndex(error, "sections", index);
			}
		});
		const counts = object["counts"];
		return new ContentPart(asInt(object["number"]), new LocalizedText(text(object, "title"), inLanguage(lenientLanguage(i18n, "zhTw"), "zhTw", titleTexts) ?? "", inLanguage(lenientLanguage(i18n, "zhCn"), "zhCn", titleTexts) ?? ""), sections, isObject(counts) ? PartCounts.fromJson(counts) : void 0);
	}
};
var KnowledgeExample = class KnowledgeExample {
	question;
	answer;
	solution;
	constructor(question, answer, solution) {
		this.question = question;
		this.answer = answer;
		this.solution = solution;
	}
	static fromJson(object) {
		checkText(object, "origin");
		return new KnowledgeExample(text(object, "question"), text(object, "answer"), text(object, "solution"));
	}
};
var KnowledgePoint = class KnowledgePoint {
	id;
	part;
	section;
	sectionTitle;
	keyPoints;
	examples;
	title;
	summary;
	definition;
	keyPointsZhTw;
	keyPointsZhCn;
	examplesZhTw;
	examplesZhCn;
	constructor(id, part, section, sectionTitle, keyPoints, examples, title, summary, definition, keyPointsZhTw, keyPointsZhCn, examplesZhTw, examplesZhCn) {
		this.id = id;
		this.part = part;
		this.section = section;
		this.sectionTitle = sectionTitle;
		this.keyPoints = keyPoints;
		this.examples = examples;
		this.title = title;
		this.summary = summary;
		this.definition = definition;
		this.keyPointsZhTw = keyPointsZhTw;
		this.keyPointsZhCn = keyPointsZhCn;
		this.examplesZhTw = examplesZhTw;
		this.examplesZhCn = examplesZhCn;
	}
	static fromJson(object) {
		const i18n = i18nOf(object);
		const tw = inLanguage(strictLanguage(i18n, "zhTw"), "zhTw", KnowledgePoint.language);
		const cn = inLanguage(strictLanguage(i18n, "zhCn"), "zhCn", KnowledgePoint.language);
		return new KnowledgePoint(text(object, "id"), asInt(object["part"]), text(object, "section"), text(object, "sectionTitle"), textList(object, "keyPoints"), recordList(object, "examples", KnowledgeExample.fromJson), new LocalizedText(text(object, "title"), tw?.title ?? "", cn?.title ?? ""), new LocalizedText(text(object, "summary"), tw?.summary ?? "", cn?.summary ?? ""), new LocalizedText(text(object, "definition"), tw?.definition ?? "", cn?.definition ?? ""), tw?.keyPoints ?? [], cn?.keyPoints ?? [], tw?.examples ?? [], cn?.examples ?? []);
	}
	static language(zh) {
		return {
			title: text(zh, "title"),
			summary: text(zh, "summary"),
			definition: text(zh, "definition"),
			keyPoints: textList(zh, "keyPoints"),
			examples: recordList(zh, "examples", KnowledgeExample.fromJson)
		};
	}
	keyPointsFor(locale) {
		return listFor(locale, this.keyPoints, this.keyPointsZhTw, this.keyPointsZhCn);
	}
	examplesFor(locale) {
		return listFor(locale, this.examples, this.examplesZhTw, this.examplesZhCn);
	}
};
var MULTIPLE_CHOICE = "multiple_choice";
var PracticeItem = class PracticeItem {
	id;
	part;
	section;
	type;
	choices;
	answer;
	question;
	answerText;
	solution;
	choicesZhTw;
	choicesZhCn;
	constructor(id, part, section, type, choices, answer, question, answerText, solution, choicesZhTw, choicesZhCn) {
		this.id = id;
		this.part = part;
		this.section = section;
		this.type = type;
		this.choices = choices;
		this.answer = answer;
		this.question = question;
		this.answerText = answerText;
		this.solution = solution;
		this.choicesZhTw = choicesZhTw;
		this.choicesZhCn = choicesZhCn;
	}
	static fromJson(object) {
		const i18n = i18nOf(object);
		const tw = inLanguage(strictLanguage(i18n, "zhTw"), "zhTw", PracticeItem.language);
		const cn = inLanguage(strictLanguage(i18n, "zhCn"), "zhCn", PracticeItem.language);
		checkText(object, "origin");
		const type = object["type"];
		const answer = text(object, "answer");
		return new PracticeItem(text(object, "id"), asInt(object["part"]), text(object, "section"), type === void 0 || type === null ? MULTIPLE_CHOICE : text(object, "type"), textList(object, "choices"), answer, new LocalizedText(text(object, "question"), tw?.question ?? "", cn?.question ?? ""), new LocalizedText(answer, tw?.answer ?? "", cn?.answer ?? ""), new LocalizedText(text(object, "solution"), tw?.solution ?? "", cn?.solution ?? ""), tw?.choices ?? [], cn?.choices ?? []);
	}
	static language(zh) {
		return {
			question: text(zh, "question"),
			answer: text(zh, "answer"),
			solution: text(zh, "solution"),
			choices: textList(zh, "choices")
		};
	}
	get isMultipleChoice() {
		return this.type === MULTIPLE_CHOICE;
	}
	choicesFor(locale) {
		return listFor(locale, this.choices, this.choicesZhTw, this.choicesZhCn);
	}
};
var ReferenceItem = class ReferenceItem {
	part;
	term;
	definition;
	category;
	constructor(part, term, definition, category) {
		this.part = part;
		this.term = term;
		this.definition = definition;
		this.category = category;
	}
	static fromJson(object) {
		const i18n = i18nOf(object);
		const tw = inLanguage(lenientLanguage(i18n, "zhTw"), "zhTw", ReferenceItem.language);
		const cn = inLanguage(lenientLanguage(i18n, "zhCn"), "zhCn", ReferenceItem.language);
		checkText(object, "id");
		checkText(object, "section");
		return new ReferenceItem(asInt(object["part"]), new LocalizedText(text(object, "term"), tw?.term ?? "", cn?.term ?? ""), new LocalizedText(text(object, "definition"), tw?.definition ?? "", cn?.definition ?? ""), new LocalizedText(text(object, "category"), tw?.category ?? "", cn?.category ?? ""));
	}
	static language(zh) {
		return {
			term: text(zh, "term"),
			definition: text(zh, "definition"),
			category: text(zh, "category")
		};
	}
};
var NO_RECORDS = {
	knowledgePoints: [],
	practice: [],
	reference: []
};
function groupByPart(records, into, list) {
	for (const record of records) {
		let entry = into.get(record.part);
		if (entry === void 0) {
			entry = {
				knowledgePoints: [],
				practice: [],
				reference: []
			};
			into.set(record.part, entry);
		}
		entry[list].push(record);
	}
}
/** The whole course document. Built once per bundle and shared read-only. */
var ContentBundle = class ContentBundle {
	parts;
	knowledgePoints;
	practice;
	reference;
	static empty = new ContentBundle([], [], [], []);
	index;
	firstParts;
	available;
	constructor(parts, knowledgePoints, practice, reference) {
		this.parts = parts;
		this.knowledgePoints = knowledgePoints;
		this.practice = practice;
		this.reference = reference;
	}
	/** Reads a document; a value of the wrong type anywhere rejects it whole. */
	static fromJson(object) {
		try {
			return new ContentBundle(recordList(object, "parts", ContentPart.fromJson), recordList(object, "knowledgePoints", KnowledgePoint.fromJson), recordList(object, "practice", PracticeItem.fromJson), recordList(object, "reference", ReferenceItem.fromJson));
		} catch (error) {
			if (!(error instanceof Rejection)) throw error;
			throw new ContentFormatError(error.segments.reverse().reduce((joined, segment) => segment.startsWith("[") || joined === "" ? joined + segment : `${joined}.${segment}`), error.problem);
		}
	}
	/** No parts, knowledge points or practice items; reference entries alone do not count. */
	get isEmpty() {
		return this.parts.length === 0 && this.knowledgePoints.length === 0 && this.practice.length === 0;
	}
	/** The records of a part without copying them; built once, on first use. */
	recordsOf(number) {
		if (this.index === void 0) {
			const index = /* @__PURE__ */ new Map();
			groupByPart(this.knowledgePoints, index, "knowledgePoints");
			groupByPart(this.practice, index, "practice");
			groupByPart(this.reference, index, "reference");
			this.index = index;
		}
		return this.index.get(number) ?? NO_RECORDS;
	}
	partOf(number) {
		if (this.firstParts === void 0) {
			const firstParts = /* @__PURE__ */ new Map();
			for (const part of this.parts) if (!firstParts.has(part.number)) firstParts.set(part.number, part);
			this.firstParts = firstParts;
		}
		return this.firstParts.get(number);
	}
	knowledgePointsOf(number) {
		return [...this.recordsOf(number).knowledgePoints];
	}
	practiceOf(number) {
		return [...this.recordsOf(number).practice];
	}
	referenceOf(number) {
		return [...this.recordsOf(number).reference];
	}
	/** Parts with content: by their counts when they have them, else by the records that name them. */
	get availableParts() {
		this.available ??= this.parts.filter((part) => {
			if (part.counts !== void 0) {
				const { knowledgePoints, practice, reference } = part.counts;
				return knowledgePoints + practice + reference >= 1;
			}
			const records = this.recordsOf(part.number);
			return records.knowledgePoints.length > 0 || records.practice.length > 0 || records.reference.length > 0;
		});
		return this.available;
	}
	sectionTitle(number, sectionKey, locale) {
		return (this.partOf(number)?.sections.find((candidate) => candidate.key === sectionKey))?.title.resolve(locale) ?? "";
	}
};
// src/data/repositories/content-repository.ts
var MESSAGES = {
	missingApiKey: "缺少 API 金鑰",
	noServerContent: "伺服器還沒有內容",
	emptyDownload: "伺服器回傳空內容",
	notAnObject: "內容不是 JSON object",
	unavailable: "無法取得教材內容"
};
/** Strict UTF-8, then JSON whose top level must be an object, then the document reader. */
function decodeBundle(bytes) {
	const value = JSON.parse(decodeUtf8(bytes));
	if (typeof value !== "object" || value === null || Array.isArray(value)) throw new ContentFormatError("", MESSAGES.notAnObject);
	return ContentBundle.fromJson(value);
}
/**
* Reads and decodes the cached bundle; `bytes`, when given, are the bundle file as read earlier
* (start-up reads it before the cache is open, so that decoding overlaps the rest of start-up).
*/
async function readCachedContent(cache, bytes) {
	const read = await bytes ?? await cache.readBundle();
	if (read === void 0) return void 0;
	return {
		bundle: decodeBundle(read),
		version: await cache.readVersion()
	};
}
/**
* Where the course content comes from: memory, then the disk cache, then the content service.
* Never fails; reports through its results and `lastError`.
*/
var ContentRepository = class {
	api;
	cache;
	early;
	current;
	currentVersion;
	error;
	/**
	* `early` is a read of the cache begun at start-up; the first `load` takes it over, and an
	* installed download drops it, since it then holds older content.
	*/
	constructor(api, cache, early) {
		this.api = api;
		this.cache = cache;
		this.early = early;
	}
	/** The bundle in memory. */
	get bundle() {
		return this.current;
	}
	/** The content version of the bundle in memory, as far as known. */
	get version() {
		return this.currentVersion;
	}
	/** Why the last refresh gave nothing. */
	get lastError() {
		return this.error;
	}
	/** The bundle in memory, else the cached one, else the empty bundle. */
	async load() {
		if (this.current !== void 0) return this.current;
		if (this.cache === void 0) return ContentBundle.empty;
		try {
			const early = this.early;
			this.early = void 0;
			const cached = await (early ?? readCachedContent(this.cache));
			if (cached === void 0) return ContentBundle.empty;
			this.current = cached.bundle;
			this.currentVersion = cached.version;
			return cached.bundle;
		} catch {
			return ContentBundle.empty;
		}
	}
	/** Asks the service for a newer version; gives a bundle only when it installed a new one. */
	async refreshFromServer() {
		if (this.api?.isConfigured !== true) {
			this.error = MESSAGES.missingApiKey;
			return;
		}
		try {
			const serverVersion = await this.api.fetchContentVersion();
			if (serverVersion < 1) {
				this.error = MESSAGES.noServerContent;
				return;
			}
			if ((this.currentVersion ?? await this.cache?.readVersion()) === serverVersion && this.current !== void 0) return void 0;
			const bytes = await this.api.fetchBundleBytes();
			const bundle = decodeBundle(bytes);
			if (bundle.isEmpty) {
				this.error = MESSAGES.emptyDownload;
				return;
			}
			this.current = bundle;
			this.currentVersion = serverVersion;
			this.error = void 0;
			this.early = void 0;
			await this.cache?.writeBundle(bytes, serverVersion);
			return bundle;
		} catch (error) {
			this.error = errorText(error);
			return;
		}
	}
};
// src/state/async-value.ts
/**
* The state of an asynchronous shared object: loading, data or error, carrying the previous
* value or error while it is computed again.
*/
var AsyncValue = class AsyncValue {
	status;
	current;
	hasValue;
	hasError;
	isRefreshing;
	constructor(status, current, hasValue, hasError, isRefreshing) {
		this.status = status;
		this.current = current;
		this.hasValue = hasValue;
		this.hasError = hasError;
		this.isRefreshing = isRefreshing;
	}
	static loading() {
		return new AsyncValue("loading", {}, false, false, false);
	}
	static data(value) {
		return new AsyncValue("data", { value }, true, false, false);
	}
	/** An error that keeps the value before it readable. */
	static error(error, previous) {
		const keep = previous?.hasValue === true ? { value: previous.current.value } : {};
		return new AsyncValue("error", {
			...keep,
			error
		}, previous?.hasValue ?? false, true, false);
	}
	/**
	* Loading again. After an invalidation (`refreshing`) the previous value or error stays shown;
	* after a change of a dependency the loading placeholder shows, the previous value still readable.
	*/
	reloading(refreshing) {
		return new AsyncValue("loading", this.current, this.hasValue, this.hasError, refreshing);
	}
	get isLoading() {
		return this.status === "loading";
	}
	/** The current value, or the previous one while loading or failed; undefined when none. */
	get value() {
		return this.current.value;
	}
	get error() {
		return this.current.error;
	}
	requireValue() {
		if (!this.hasValue) throw new Error(`AsyncValue has no value (${this.status})`);
		return this.current.value;
	}
	/**
	* What a screen shows: the placeholder while computed for the first time or after a
	* dependency changed; the earlier outcome while refreshing; a failure whenever there is one.
	*/
	when(handlers) {
		switch (this.status) {
			case "data": return handlers.data(this.current.value);
			case "error": return handlers.error(this.current.error);
			case "loading":
				if (this.isRefreshing && this.hasError) return handlers.error(this.current.error);
				if (this.isRefreshing && this.hasValue) return handlers.data(this.current.value);
				return handlers.loading();
		}
	}
};
// src/state/container.ts
/** A named, lazily created shared object; `S` is what watching it yields. */
var Provider = class {
	name;
	build;
	facet = "state";
	/** @internal */
	constructor(name, build) {
		this.name = name;
		this.build = build;
	}
	get provider() {
		return this;
	}
	toString() {
		return this.name;
	}
};
/** A provider whose state is an `AsyncValue`; `future` resolves with its next settled value. */
var FutureProvider = class extends Provider {
	get future() {
		return {
			provider: this,
			facet: "future"
		};
	}
};
var NotifierProvider = class extends Provider {
	get notifier() {
		return {
			provider: this,
			facet: "notifier"
		};
	}
};
var AsyncNotifierProvider = class extends FutureProvider {
	get notifier() {
		return {
			provider: this,
			facet: "notifier"
		};
	}
};
/** A shared object with commands, whose state it may replace. */
var Notifier = class {
	/** @internal */ element;
	/** The registry handle of the current computation. */
	get ref() {
		return this.attached().ref;
	}
	get state() {
		return this.attached().read();
	}
	set state(next) {
		this.attached().setState(next);
	}
	attached() {
		if (this.element === void 0) throw new Error("Notifier used before its provider was read");
		return this.element;
	}
};
/** An asynchronous shared object with commands; its state is an `AsyncValue`. */
var AsyncNotifier = class {
	/** @internal */ element;
	get ref() {
		return this.attached().ref;
	}
	get state() {
		return this.attached().read();
	}
	/** Replaces the state directly; a data or error value also settles `future`. */
	set state(next) {
		this.attached().setAsyncState(next);
	}
	/** The current computation's outcome, or the next one while loading. */
	get future() {
		return this.attached().futureValue();
	}
	attached() {
		if (this.element === void 0) throw new Error("Notifier used before its provider was read");
		return this.element;
	}
};
function provider(name, run) {
	return new Provider(name, {
		kind: "value",
		run
	});
}
function notifierProvider(name, create) {
	return new NotifierProvider(name, {
		kind: "notifier",
		create
	});
}
function asyncNotifierProvider(name, create) {
	return new AsyncNotifierProvider(name, {
		kind: "asyncNotifier",
		create
	});
}
function overrideWithValue(target, value) {
	if (target.build.kind !== "value") throw new Error(`${target.name} cannot take a fixed value`);
	return {
		provider: target,
		value
	};
}
function deferred() {
	let resolve;
	let reject;
	const promise = new Promise((ok, fail) => {
		resolve = ok;
		reject = fail;
	});
	promise.catch(() => void 0);
	const entry = {
		promise,
		settled: false,
		resolve: (value) => {
			entry.settled = true;
			resolve(value);
		},
		reject: (error) => {
			entry.settled = true;
			reject(error);
		}
	};
	return entry;
}
/** @internal The live instance of one provider in one container. */
var Element = class {
	container;
	provider;
	fixed;
	built = false;
	dirty;
	generation = 0;
	state;
	buildError;
	future;
	disposers = [];
	dependencies = [];
	/** The objects this computation watches, to bring up to date before it is read. */
	watched = [];
	validating = false;
	building = false;
	disposed = false;
	stateListeners = /* @__PURE__ */ new Set();
	futureListeners = /* @__PURE__ */ new Set();
	notifier;
	ref;
	constructor(container, provider, fixed) {
		this.container = container;
		this.provider = provider;
		this.fixed = fixed;
		this.ref = this.refFor(0);
	}
	get isAsync() {
		const { kind } = this.provider.build;
		return this.fixed === void 0 && (kind === "future" || kind === "asyncNotifier");
	}
	get isActive() {
		return this.stateListeners.size > 0 || this.futureListeners.size > 0;
	}
	read() {
		this.ensure();
		if (this.buildError !== void 0) throw this.buildError.error;
		return this.state;
	}
	readFacet(facet) {
		switch (facet) {
			case "state": return this.read();
			case "future": return this.futureValue();
			case "notifier":
				this.ensure();
				return this.notifier;
		}
	}
	futureValue() {
		this.ensure();
		if (this.future === void 0) return Promise.resolve(this.read());
		return this.future.promise;
	}
	/** Dependents (`external` false) hear of a change at once, outside listeners after the flush. */
	listen(facet, callback, external) {
		this.ensure();
		if (facet === "notifier") return () => void 0;
		const listeners = facet === "future" ? this.futureListeners : this.stateListeners;
		const listener = {
			callback,
			external
		};
		listeners.add(listener);
		return () => listeners.delete(listener);
	}
	ensure() {
		if (this.building || this.validating || this.disposed) return;
		if (this.built && this.dirty === void 0 && this.container.hasPendingRebuilds) this.bringWatchedUpToDate();
		if (!this.built || this.dirty !== void 0) this.rebuild();
	}
	/**
	* A watched object marked for a rebuild has not yet told this one whether its value changes:
	* bring each up to date first, which marks this one as soon as one of them does.
	*/
	bringWatchedUpToDate() {
		this.validating = true;
		try {
			for (const element of [...this.watched]) {
				element.ensure();
				if (this.isMarked()) return;
			}
		} finally {
			this.validating = false;
		}
	}
	isMarked() {
		return this.dirty !== void 0;
	}
	markDirty(reason) {
		if (this.dirty === "dependency") return;
		this.dirty = reason;
		this.container.schedule(this);
	}
	setState(next) {
		const recovered = this.buildError !== void 0;
		this.buildError = void 0;
		if (this.built && !recovered && Object.is(next, this.state)) return;
		this.state = next;
		if (this.built) this.notify(this.stateListeners);
	}
	setAsyncState(next) {
		this.setState(next);
		if (next.status === "loading") return;
		const outcome = next.status === "data" ? Promise.resolve(next.value) : Promise.reject(next.error);
		if (this.future !== void 0 && !this.future.settled) {
			const pending = this.future;
			outcome.then(pending.resolve, pending.reject);
		} else {
			this.future = deferred();
			outcome.then(this.future.resolve, this.future.reject);
			this.notify(this.futureListeners);
		}
	}
	/** Ends this element: its disposers run, and it neither rebuilds nor tells anyone again. */
	dispose() {
		this.disposed = true;
		this.runDisposers();
		this.generation += 1;
		this.stateListeners.clear();
		this.futureListeners.clear();
	}
	rebuild() {
		const reason = this.built ? this.dirty ?? "invalidate" : void 0;
		this.dirty = void 0;
		this.runDisposers();
		const generation = ++this.generation;
		this.ref = this.refFor(generation);
		if (this.fixed !== void 0) {
			this.setState(this.fixed.value);
			this.built = true;
			return;
		}
		const { build } = this.provider;
		if (build.kind === "value" || build.kind === "notifier") {
			this.building = true;
			try {
				this.setState(this.runSync());
			} catch (error) {
				this.buildError = { error };
				if (this.built) this.notify(this.stateListeners);
			} finally {
				this.building = false;
			}
			this.built = true;
			return;
		}
		const previous = this.state;
		const wasBuilt = this.built;
		this.built = true;
		const loading = previous === void 0 ? AsyncValue.loading() : previous.reloading(reason === "invalidate");
		this.setState(loading);
		const pending = this.future !== void 0 && !this.future.settled ? this.future : void 0;
		this.future = pending ?? deferred();
		if (wasBuilt && pending === void 0) this.notify(this.futureListeners);
		let result;
		this.building = true;
		try {
			result = this.runAsync();
		} catch (error) {
			result = Promise.reject(error);
		} finally {
			this.building = false;
		}
		const future = this.future;
		result.then((value) => {
			if (generation !== this.generation) return;
			this.setState(AsyncValue.data(value));
			future.resolve(value);
		}, (error) => {
			if (generation !== this.generation) return;
			this.setState(AsyncValue.error(error, this.state));
			future.reject(error);
		});
	}
	runSync() {
		const { build } = this.provider;
		if (build.kind === "value") return build.run(this.ref);
		return this.attach(build.kind === "notifier" ? build.create : void 0).build();
	}
	runAsync() {
		const { build } = this.provider;
		if (build.kind === "future") return build.run(this.ref);
		return this.attach(build.kind === "asyncNotifier" ? build.create : void 0).build();
	}
	/** The notifier instance lives as long as the element; each computation calls its `build`. */
	attach(create) {
		if (this.notifier === void 0 && create !== void 0) {
			this.notifier = create();
			this.notifier.element = this;
		}
		return this.notifier;
	}
	notify(listeners) {
		for (const { callback, external } of [...listeners]) if (external) this.container.deliver(callback);
		else callback();
	}
	runDisposers() {
		const disposers = this.disposers;
		const dependencies = this.dependencies;
		this.watched = [];
		this.disposers = [];
		this.dependencies = [];
		for (const unsubscribe of dependencies) unsubscribe();
		for (const dispose of disposers) dispose();
	}
	refFor(generation) {
		const live = () => generation === this.generation;
		return {
			watch: (source) => {
				const element = this.container.elementOf(source.provider);
				if (live() && element !== this) {
					const unsubscribe = element.listen(source.facet, () => this.dependencyChanged(generation), false);
					this.dependencies.push(unsubscribe);
					this.watched.push(element);
				}
				return element.readFacet(source.facet);
			},
			read: (source) => this.container.elementOf(source.provider).readFacet(source.facet),
			onDispose: (callback) => {
				if (live()) this.disposers.push(callback);
				else callback();
			},
			invalidate: (target) => this.container.invalidate(target),
			invalidateSelf: () => {
				if (live()) this.markDirty("invalidate");
			}
		};
	}
	dependencyChanged(generation) {
		if (generation === this.generation) this.markDirty("dependency");
	}
};
/**
* The registry: one element per provider, created when first asked for. Changes reach
* dependent objects at once (they are marked for a rebuild) and outside listeners in a
* microtask, after every active object has been brought up to date.
*/
var ProviderContainer = class {
	elements = /* @__PURE__ */ new Map();
	overrides = /* @__PURE__ */ new Map();
	dirty = /* @__PURE__ */ new Set();
	outbox = /* @__PURE__ */ new Set();
	flushScheduled = false;
	flushing = false;
	constructor(options = {}) {
		for (const { provider: target, value } of options.overrides ?? []) this.overrides.set(target, { value });
	}
	read(source) {
		return this.elementOf(source.provider).readFacet(source.facet);
	}
	/** Calls `listener` after each change of `source`; returns the unsubscribe function. */
	listen(source, listener) {
		return this.elementOf(source.provider).listen(source.facet, listener, true);
	}
	/** Drops the value of `target`; it is computed anew, keeping its previous outcome meanwhile. */
	invalidate(target) {
		this.elements.get(target)?.markDirty("invalidate");
	}
	/** Disposes every object; rebuilds and notifications still scheduled come to nothing. */
	dispose() {
		for (const element of this.elements.values()) element.dispose();
		this.elements.clear();
		this.dirty.clear();
		this.outbox.clear();
	}
	/** Resolves once every scheduled rebuild and notification has run. */
	async settle() {
		while (this.flushScheduled) await new Promise((resolve) => queueMicrotask(resolve));
	}
	/** @internal */
	elementOf(target) {
		let element = this.elements.get(target);
		if (element === void 0) {
			element = new Element(this, target, this.overrides.get(target));
			this.elements.set(target, element);
		}
		return element;
	}
	/** @internal Whether some object may still be marked for a rebuild that has not run. */
	get hasPendingRebuilds() {
		return this.dirty.size > 0 || this.flushing;
	}
	/** @internal */
	schedule(element) {
		this.dirty.add(element);
		this.scheduleFlush();
	}
	/** @internal */
	deliver(listener) {
		this.outbox.add(listener);
		this.scheduleFlush();
	}
	scheduleFlush() {
		if (this.flushScheduled) return;
		this.flushScheduled = true;
		queueMicrotask(() => this.flush());
	}
	flush() {
		try {
			while (this.dirty.size > 0 || this.outbox.size > 0) {
				this.flushing = true;
				while (this.dirty.size > 0) {
					const batch = [...this.dirty];
					this.dirty.clear();
					for (const element of batch) if (element.isActive) element.ensure();
				}
				this.flushing = false;
				const listeners = [...this.outbox];
				this.outbox.clear();
				for (const listener of listeners) listener();
			}
		} finally {
			this.flushing = false;
			this.flushScheduled = false;
		}
	}
};
// src/data/models/user.ts
var APP_LANGUAGES = [
	"auto",
	"zhTw",
	"zhCn",
	"en"
];
var CODES = {
	auto: "auto",
	zhTw: "zh_TW",
	zhCn: "zh_CN",
	en: "en"
};
var AppLanguage = {
	values: APP_LANGUAGES,
	/** The text stored in `locale_pref`. */
	code: (language) => CODES[language],
	index: (language) => APP_LANGUAGES.indexOf(language),
	/** The member whose code equals the text exactly; anything else is `auto`. */
	fromCode(text) {
		return APP_LANGUAGES.find((language) => CODES[language] === text) ?? "auto";
	}
};
/** An integer column read as a number; null, absent or not a number gives 0. */
function integerColumn(value) {
	if (typeof value === "bigint") return Number(value);
	return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}
/** The settings row: the language preference and when it last changed (0: never). */
var AppSettings = class AppSettings {
	language;
	updatedAt;
	static defaults = new AppSettings("auto", 0);
	constructor(language, updatedAt) {
		this.language = language;
		this.updatedAt = updatedAt;
	}
	static fromRow(row) {
		return new AppSettings(AppLanguage.fromCode(row["locale_pref"]), integerColumn(row["updated_at_ms"]));
	}
	copyWith(changes) {
		return new AppSettings(changes.language ?? this.language, changes.updatedAt ?? this.updatedAt);
	}
};
function textColumn(value) {
	return typeof value === "string" ? value : "";
}
/** One row of `kp_progress`. */
var KnowledgeProgress = class KnowledgeProgress {
	kpId;
	learnedAt;
	practicedAt;
	constructor(kpId, learnedAt, practicedAt) {
		this.kpId = kpId;
		this.learnedAt = learnedAt;
		this.practicedAt = practicedAt;
	}
	static fromRow(row) {
		return new KnowledgeProgress(textColumn(row["kp_id"]), integerColumn(row["learned_at_ms"]), integerColumn(row["practiced_at_ms"]));
	}
	static fresh(kpId) {
		return new KnowledgeProgress(kpId, 0, 0);
	}
	copyWith(changes) {
		return new KnowledgeProgress(this.kpId, changes.learnedAt, this.practicedAt);
	}
	toRow() {
		return {
			kp_id: this.kpId,
			learned_at_ms: this.learnedAt,
			practiced_at_ms: this.practicedAt
		};
	}
};
/** One row of `practice_progress`. */
var PracticeProgress = class PracticeProgress {
	itemId;
	answeredAt;
	timesCorrect;
	timesAttempted;
	lastResponse;
	lastCorrect;
	static zero = new PracticeProgress("", 0, 0, 0, "", false);
	constructor(itemId, answeredAt, timesCorrect, timesAttempted, lastResponse, lastCorrect) {
		this.itemId = itemId;
		this.answeredAt = answeredAt;
		this.timesCorrect = timesCorrect;
		this.timesAttempted = timesAttempted;
		this.lastResponse = lastResponse;
		this.lastCorrect = lastCorrect;
	}
	static fromRow(row) {
		const lastCorrect = row["last_correct"];
		return new PracticeProgress(textColumn(row["item_id"]), integerColumn(row["answered_at_ms"]), integerColumn(row["correct_count"]), integerColumn(row["attempt_count"]), textColumn(row["last_answer"]), lastCorrect !== void 0 && lastCorrect !== null && lastCorrect !== 0 && lastCorrect !== 0n);
	}
	/** Answered at least once, and the last answer was not correct. */
	get isWrong() {
		return this.answeredAt > 0 && !this.lastCorrect;
	}
	/** The record after one more answer. */
	answered(itemId, answer, correct, now) {
		return new PracticeProgress(itemId, now, this.timesCorrect + (correct ? 1 : 0), this.timesAttempted + 1, answer, correct);
	}
	toRow() {
		return {
			item_id: this.itemId,
			answered_at_ms: this.answeredAt,
			correct_count: this.timesCorrect,
			attempt_count: this.timesAttempted,
			last_answer: this.lastResponse,
			last_correct: this.lastCorrect ? 1 : 0
		};
	}
};
// src/data/repositories/settings-repository.ts
/**
* The settings row with a memory copy. After the first read the row is never read again in the
* run: every change goes through `saveSettings`, so copy and row agree. Without a database the
* copy is all there is.
*/
var SettingsRepository = class {
	database;
	clock;
	cached;
	constructor(database, clock) {
		this.database = database;
		this.clock = clock;
	}
	/** The memory copy; undefined until the first `getSettings` has completed. */
	get cachedSettings() {
		return this.cached;
	}
	async getSettings() {
		if (this.cached !== void 0) return this.cached;
		if (this.database === void 0) {
			this.cached = AppSettings.defaults;
			return this.cached;
		}
		const row = await this.database.connection.selectByKey("app_settings", "id", 1);
		if (row !== void 0) {
			this.cached = AppSettings.fromRow(row);
			return this.cached;
		}
		if (!this.database.connection.readOnly) await this.write(AppSettings.defaults);
		this.cached = AppSettings.defaults;
		return this.cached;
	}
	/** Stores the value, then makes it current; a failed write leaves the copy as it was. */
	async saveSettings(settings) {
		await this.write(settings);
		this.cached = settings;
	}
	async setLanguage(language) {
		const current = await this.getSettings();
		const updatedAt = nowMillis(this.clock);
		await this.saveSettings(current.copyWith({
			language,
			updatedAt
		}));
	}
	async write(settings) {
		await this.database?.connection.insertOrReplace("app_settings", {
			id: 1,
			locale_pref: AppLanguage.code(settings.language),
			updated_at_ms: settings.updatedAt
		});
	}
};
// src/providers/platform-provider.ts
/** The platform the app runs on; start-up (or a test) gives it. */
var platformProvider = provider("platformProvider", () => {
	throw new Error("platformProvider must be given when the registry is made");
});
// src/providers/database-provider.ts
var databaseStartProvider = provider("databaseStartProvider", () => void 0);
/**
* The database of this tab over the run: taken over from another tab, handed to one that asks
* for it, and replaced by a fresh one when the browser removed the stored data.
*/
var DatabaseController = class extends Notifier {
	/** Counts the changes of access, so that an open that was overtaken is closed again. */
	epoch = 0;
	build() {
		const platform = this.ref.watch(platformProvider);
		const start = this.ref.watch(databaseStartProvider) ?? {
			access: { kind: "memory" },
			settings: new SettingsRepository(void 0, platform.clock)
		};
		this.ref.onDispose(platform.handover.onAskedForDatabase(() => void this.handOver()));
		this.ref.onDispose(platform.lifecycle.onShown(() => void this.verify()));
		if (start.pending !== void 0) this.follow(start.pending);
		return {
			access: start.access,
			settings: start.settings,
			storageLost: false
		};
	}
	/** Asks the tab that holds the database to let it go; this tab then takes it. */
	useHere() {
		if (this.state.access.kind === "elsewhere") this.platform.handover.askForDatabase();
	}
	/** Another tab asked for the database: stop showing the learner's work and let it go. */
	async handOver() {
		const { access } = this.state;
		if (access.kind !== "open") return;
		this.epoch += 1;
		this.state = {
			...this.state,
			access: { kind: "elsewhere" }
		};
		await access.database.connection.close().catch((error) => {
			this.platform.log.line(`AppDatabase 關閉失敗：${errorText(error)}`);
		});
		this.follow(AppDatabase.open(this.platform));
	}
	/**
	* Checks that the stored data is still there; when the browser removed it, says so and opens
	* a fresh database, so that what the learner does from now on is kept.
	*/
	async verify() {
		const { access } = this.state;
		if (access.kind !== "open") return;
		if (await this.platform.sql.isPresent(access.database.connection.path)) return;
		if (this.state.access !== access) return;
		this.platform.log.line("AppDatabase 的檔案已被瀏覽器清除，改開新的資料庫");
		this.epoch += 1;
		this.state = {
			...this.state,
			storageLost: true
		};
		await access.database.connection.close().catch(() => void 0);
		this.follow(AppDatabase.open(this.platform), this.state.settings.cachedSettings);
	}
	/** The learner has read the notice of removed data. */
	dismissStorageLost() {
		if (this.state.storageLost) this.state = {
			...this.state,
			storageLost: false
		};
	}
	follow(opening, carried) {
		const epoch = this.epoch;
		opening.then(async (database) => {
			if (epoch !== this.epoch) {
				await database.connection.close().catch(() => void 0);
				return;
			}
			const settings = new SettingsRepository(database, this.platform.clock);
			try {
				if (carried === void 0) await settings.getSettings();
				else await settings.saveSettings(carried);
			} catch (error) {
				this.platform.log.line(`SettingsRepository 讀取失敗，改用預設設定：${errorText(error)}`);
			}
			if (epoch !== this.epoch) return;
			this.state = {
				...this.state,
				access: {
					kind: "open",
					database
				},
				settings
			};
		}, (error) => {
			if (epoch !== this.epoch) return;
			this.platform.log.line(`AppDatabase 開啟失敗，改用記憶體模式：${errorText(error)}`);
			this.state = {
				...this.state,
				access: { kind: "memory" }
			};
		});
	}
	get platform() {
		return this.ref.read(platformProvider);
	}
};
var databaseProvider = notifierProvider("databaseProvider", () => new DatabaseController());
// src/providers/app-providers.ts
/** The install identifier that start-up settled, or nothing when it could not be kept. */
var installIdProvider = provider("installIdProvider", () => void 0);
/** The read of the cached course that start-up began, taken over by the content repository. */
var earlyContentProvider = provider("earlyContentProvider", () => void 0);
/** The database in use; nothing while another tab holds it, or when it would not open. */
var appDatabaseProvider = provider("appDatabaseProvider", (ref) => {
	const { access } = ref.watch(databaseProvider);
	return access.kind === "open" ? access.database : void 0;
});
/** The opened content cache; start-up gives it, or nothing when it could not be prepared. */
var contentCacheProvider = provider("contentCacheProvider", () => void 0);
/** The settings of the database in use, read before the screens show them. */
var settingsRepositoryProvider = provider("settingsRepositoryProvider", (ref) => ref.watch(databaseProvider).settings);
// src/core/api/canonical-request.ts
/**
* The text a request signature covers, shared by the app and the content service so that the
* two cannot drift apart: method, path, the SHA-256 of the request body in lower-case hex (the
* body is always empty), the visitor identifier and the timestamp in whole seconds, one per line
* with no line feed at the end.
*/
function canonicalRequestText(path, bodyDigest, visitorId, timestamp) {
	return [
		"GET",
		path,
		bodyDigest,
		visitorId,
		timestamp
	].join("\n");
}
// src/core/api/api-client.ts
var APP_VERSION = "1.0.0";
var APP_PLATFORM = "android";
/** A failure of the content service client, with the HTTP status where one caused it. */
var ApiException = class extends Error {
	statusCode;
	name = "ApiException";
	constructor(message, statusCode) {
		super(message);
		this.statusCode = statusCode;
	}
	toString() {
		return `ApiException(${this.message})`;
	}
};
function hex(bytes) {
	return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
var emptyBodyDigest;
/** SHA-256 of the empty request body, in lower-case hexadecimal. */
function emptyDigest() {
	emptyBodyDigest ??= crypto.subtle.digest("SHA-256", /* @__PURE__ */ new Uint8Array(0)).then(hex);
	return emptyBodyDigest;
}
/**
* The leftmost version number with at most three groups ("1.2.3" of "Linux 1.2.3.4"); without
* any digit, the text reduced to letters, digits, dots and hyphens.
*/
function reduceOsVersion(text) {
	return /\d+(?:\.\d+){0,2}/.exec(text)?.[0] ?? text.replace(/[^0-9A-Za-z.-]/g, "");
}
var LOOPBACK_HOSTS = /* @__PURE__ */ new Set([
	"127.0.0.1",
	"localhost",
	"[::1]"
]);
/** Whether the API key may travel to this address: HTTPS, or plain HTTP on this machine only. */
function isSafeAddress(baseAddress) {
	if (baseAddress === "") return true;
	try {
		const { protocol, hostname } = new URL(baseAddress);
		return protocol === "https:" || protocol === "http:" && LOOPBACK_HOSTS.has(hostname);
	} catch {
		return false;
	}
}
/** Builds, signs and sends the requests to the content service. */
var ApiClient = class {
	httpClient;
	baseAddress;
	apiKey;
	#signingSecret;
	/** Imported on first use and kept: importing per request costs more than the HMAC itself. */
	#signingKey;
	timeoutMs;
	installId;
	platform;
	constructor(httpClient, settings, options) {
		this.httpClient = httpClient;
		this.baseAddress = settings.baseAddress.replace(/\/+$/, "");
		this.apiKey = settings.apiKey;
		this.#signingSecret = settings.signingSecret;
		this.timeoutMs = options.timeoutMs ?? 25e3;
		this.installId = options.installId;
		this.platform = options.platform;
	}
	/** A key without a secret, or a secret without a key, cannot make a valid request. */
	get isConfigured() {
		return this.apiKey !== "" && this.#signingSecret !== "";
	}
	get appVersion() {
		return APP_VERSION;
	}
	async osVersion() {
		return reduceOsVersion(await this.platform.system.operatingSystemVersion());
	}
	/** The request headers in their fixed order; fails before anything is sent when not ready. */
	async headers(path) {
		if (!this.isConfigured) throw new ApiException("尚未設定 API 金鑰", 401);
		if (!isSafeAddress(this.baseAddress)) throw new ApiException("內容服務位址必須使用 HTTPS");
		const visitorId = this.installId() ?? "";
		if (visitorId === "") throw new ApiException("安裝識別碼尚未就緒");
		const timestamp = String(Math.floor(nowMillis(this.platform.clock) / 1e3));
		return [
			["Content-Type", "application/json"],
			["Accept", "application/json"],
			["X-Api-Key", this.apiKey],
			["X-Signature", await this.sign(path, visitorId, timestamp)],
			["X-Timestamp", timestamp],
			["X-Visitor-Id", visitorId],
			["User-Agent", `Ormelin/${APP_VERSION} (${APP_PLATFORM})`],
			["X-App-Platform", APP_PLATFORM],
			["X-App-Os-Version", await this.osVersion()]
		];
	}
	/** HMAC-SHA256 of the canonical request text, keyed with the signing secret. */
	async sign(path, visitorId, timestamp) {
		const canonical = canonicalRequestText(path, await emptyDigest(), visitorId, timestamp);
		const key = await this.hmacKey();
		return hex(await crypto.subtle.sign("HMAC", key, encodeUtf8(canonical)));
	}
	/** The signing secret as a key that cannot be exported again; a failed import is retried. */
	hmacKey() {
		this.#signingKey ??= crypto.subtle.importKey("raw", encodeUtf8(this.#signingSecret), {
			name: "HMAC",
			hash: "SHA-256"
		}, false, ["sign"]).catch((error) => {
			this.#signingKey = void 0;
			throw error;
		});
		return this.#signingKey;
	}
	async getBytes(path) {
		const headers = await this.headers(path);
		const response = await this.httpClient.get(this.baseAddress + path, headers, this.timeoutMs);
		if (response.status !== 200) throw new ApiException(`GET ${path} 失敗：HTTP ${response.status}`, response.status);
		return response.body;
	}
	/** The answer as a JSON object; invalid UTF-8 or JSON fails with the platform's own error. */
	async getJson(path) {
		const value = JSON.parse(decodeUtf8(await this.getBytes(path)));
		if (typeof value !== "object" || value === null || Array.isArray(value)) throw new ApiException(`GET ${path} 回傳的不是 JSON object`);
		return value;
	}
};
// src/core/api/content-api.ts
var VERSION_PATH = "/api/v1/content";
var BUNDLE_PATH = "/api/v1/content/bundle";
/** The app's view of the content service: the current version, and the bundle. */
var ContentApi = class {
	client;
	constructor(client) {
		this.client = client;
	}
	get isConfigured() {
		return this.client.isConfigured;
	}
	/** The server's content version; absent or null reads as 0 (no content yet). */
	async fetchContentVersion() {
		const version = (await this.client.getJson(VERSION_PATH))["content_version"];
		if (version === void 0 || version === null) return 0;
		if (typeof version === "number" && Number.isFinite(version)) return Math.trunc(version) + 0;
		throw new TypeError(`content_version 不是數字：${typeof version}`);
	}
	fetchBundleBytes() {
		return this.client.getBytes(BUNDLE_PATH);
	}
};
// src/providers/content-provider.ts
/** The content state's only error: no content could be had at all. */
var ContentUnavailableException = class extends Error {
	name = "ContentUnavailableException";
	toString() {
		return this.message;
	}
};
/** The content service client, from the build settings. */
var contentApiProvider = provider("contentApiProvider", (ref) => {
	const platform = ref.watch(platformProvider);
	const { environment, http } = platform;
	return new ContentApi(new ApiClient(http, {
		baseAddress: environment.get("OM_CONTENT_BASE_URL") ?? "",
		apiKey: environment.get("OM_API_KEY") ?? "",
		signingSecret: environment.get("OM_SIGNING_SECRET") ?? ""
	}, {
		installId: () => ref.read(installIdProvider),
		platform
	}));
});
var contentRepositoryProvider = provider("contentRepositoryProvider", (ref) => new ContentRepository(ref.watch(contentApiProvider), ref.watch(contentCacheProvider), ref.read(earlyContentProvider)));
var ContentVersion = class extends Notifier {
	build() {}
	set(version) {
		this.state = version;
	}
};
/** The content version in use; written only by the content state. */
var contentVersionProvider = notifierProvider("contentVersionProvider", () => new ContentVersion());
/**
* The content state: cached content at once, refreshed in the background; only without any
* local content does it wait for the service, and only then can it fail.
*/
var ContentNotifier = class extends AsyncNotifier {
	computation = { disposed: true };
	async build() {
		const computation = { disposed: false };
		this.computation = computation;
		this.ref.onDispose(() => {
			computation.disposed = true;
		});
		const repository = this.ref.watch(contentRepositoryProvider);
		let bundle = await repository.load();
		if (!bundle.isEmpty) this.refresh(repository, computation);
		else {
			const downloaded = await repository.refreshFromServer();
			if (downloaded === void 0) throw new ContentUnavailableException(repository.lastError ?? MESSAGES.unavailable);
			bundle = downloaded;
		}
		this.setVersion(repository.version, computation);
		return bundle;
	}
	/** Asks the service now; true when a new bundle was installed and shown. */
	async refreshNow() {
		const computation = this.computation;
		const repository = this.ref.read(contentRepositoryProvider);
		const bundle = await repository.refreshFromServer();
		if (bundle === void 0 || computation.disposed) return false;
		this.install(repository, bundle, computation);
		return true;
	}
	/** A failed background refresh is silent: the cached content stays on screen. */
	async refresh(repository, computation) {
		const bundle = await repository.refreshFromServer();
		if (bundle !== void 0 && !computation.disposed) this.install(repository, bundle, computation);
	}
	install(repository, bundle, computation) {
		this.setVersion(repository.version, computation);
		this.state = AsyncValue.data(bundle);
	}
	setVersion(version, computation) {
		if (!computation.disposed) this.ref.read(contentVersionProvider.notifier).set(version);
	}
};
var contentProvider = asyncNotifierProvider("contentProvider", () => new ContentNotifier());
export { AsyncValue as C, InstallIdentity as D, ContentCache as E, provider as S, readCachedContent as T, Notifier as _, contentCacheProvider as a, notifierProvider as b, settingsRepositoryProvider as c, platformProvider as d, SettingsRepository as f, AsyncNotifier as g, PracticeProgress as h, appDatabaseProvider as i, databaseProvider as l, KnowledgeProgress as m, contentProvider as n, earlyContentProvider as o, AppSettings as p, contentVersionProvider as r, installIdProvider as s, contentApiProvider as t, databaseStartProvider as u, ProviderContainer as v, ContentRepository as w, overrideWithValue as x, asyncNotifierProvider as y };
