import "./modulepreload-polyfill-DIeKMq_K.js";
import { D as InstallIdentity, E as ContentCache, d as platformProvider, s as installIdProvider, t as contentApiProvider, v as ProviderContainer, w as ContentRepository, x as overrideWithValue } from "./content-provider-wmwuXtPm.js";
import { E as encodeUtf8, T as decodeUtf8, c as SNAPSHOT_STORAGE_KEY, i as webPlatform, w as AppDatabase } from "./web-platform-BGx74riN.js";
// e2e/harness/harness.ts
var platform = webPlatform();
var database;
/** The app's database, opened once for this page as the app itself would. */
function appDatabase() {
	database ??= AppDatabase.open(platform);
	return database;
}
async function cache() {
	const opened = await ContentCache.open(platform, { onChange: () => localStorage.removeItem(SNAPSHOT_STORAGE_KEY) });
	if (opened === void 0) throw new Error("content cache did not open");
	return opened;
}
window.harness = {
	async writeBundle(text, version) {
		await (await cache()).writeBundle(encodeUtf8(text), version);
	},
	async readBundle() {
		const opened = await cache();
		const bytes = await opened.readBundle();
		const version = await opened.readVersion();
		return {
			...bytes === void 0 ? {} : { text: decodeUtf8(bytes) },
			...version === void 0 ? {} : { version }
		};
	},
	async overlappingWrites(count) {
		const opened = await cache();
		await Promise.all(Array.from({ length: count }, (_, i) => opened.writeBundle(encodeUtf8(JSON.stringify({
			i,
			pad: "x".repeat(2e4 * (i + 1))
		})), i)));
	},
	/** Marks concepts as learned in the app's database, as if the learner had. */
	async seedLearned(ids) {
		const { connection } = await appDatabase();
		await connection.transaction(async (tx) => {
			for (const id of ids) await tx.insertOrReplace("kp_progress", {
				kp_id: id,
				learned_at_ms: Date.now(),
				practiced_at_ms: 0
			});
		});
	},
	/** The settings row as stored. */
	async settingsRows() {
		const { connection } = await appDatabase();
		return connection.selectAll("SELECT * FROM app_settings");
	},
	async progressRowCount() {
		const { connection } = await appDatabase();
		const [kp] = await connection.selectAll("SELECT COUNT(*) AS n FROM kp_progress");
		const [practice] = await connection.selectAll("SELECT COUNT(*) AS n FROM practice_progress");
		return Number(kp?.["n"] ?? 0) + Number(practice?.["n"] ?? 0);
	},
	/** The practice rows as stored. */
	async practiceRows() {
		const { connection } = await appDatabase();
		return connection.selectAll("SELECT item_id, attempt_count, last_answer, last_correct FROM practice_progress ORDER BY item_id");
	},
	/** Downloads the course the way the app does: signed requests, then the disk cache. */
	async contentRoundTrip() {
		const installId = await new InstallIdentity(platform).bootstrap();
		const opened = await cache();
		const container = new ProviderContainer({ overrides: [overrideWithValue(platformProvider, platform), overrideWithValue(installIdProvider, installId)] });
		const repository = new ContentRepository(container.read(contentApiProvider), opened);
		const bundle = await repository.refreshFromServer();
		return {
			lastError: repository.lastError,
			version: repository.version,
			cachedVersion: await opened.readVersion(),
			parts: bundle?.parts.map((part) => part.title.resolve("zhTw")) ?? []
		};
	},
	/** Times 4 KB writes to this origin's private file system, in a worker. */
	opfsWriteTimes() {
		const worker = new Worker(new URL(
			/* @vite-ignore */
			"/assets/opfs-probe-Dqg0Rx5F.js",
			"" + import.meta.url
		), { type: "module" });
		return new Promise((resolve, reject) => {
			worker.onmessage = (event) => {
				worker.terminate();
				resolve(event.data);
			};
			worker.onerror = (event) => {
				worker.terminate();
				reject(new Error(event.message));
			};
			worker.postMessage("start");
		});
	},
	/** Exercises the worker-backed database: rows, replacement, rollback and counts. */
	async sqlRoundTrip() {
		const db = await platform.sql.open("/harness.db", {
			version: 1,
			onCreate: (tx) => tx.execute("CREATE TABLE IF NOT EXISTS t (id TEXT PRIMARY KEY, n INTEGER, b BLOB)")
		});
		await db.deleteAll("t");
		await db.insertOrReplace("t", {
			id: "a",
			n: 1,
			b: new Uint8Array([
				1,
				2,
				3
			])
		});
		await db.insertOrReplace("t", {
			id: "a",
			n: 2,
			b: null
		});
		await db.insertOrReplace("t", {
			id: "b'; DROP TABLE t; --",
			n: 3,
			b: null
		});
		const rolledBack = await db.transaction(async (tx) => {
			await tx.deleteAll("t");
			throw new Error("undo");
		}).catch((error) => error instanceof Error ? error.message : "no");
		const rows = await db.selectAll("SELECT id, n FROM t ORDER BY id");
		const failed = await db.execute("INSERT INTO missing VALUES (1)").then(() => "no error").catch((error) => error instanceof Error ? error.message : String(error));
		return {
			rows,
			one: await db.selectByKey("t", "id", "a"),
			rolledBack,
			failed,
			version: await db.selectAll("PRAGMA user_version"),
			deleted: await db.deleteAll("t")
		};
	}
};
document.body.dataset["ready"] = "true";
