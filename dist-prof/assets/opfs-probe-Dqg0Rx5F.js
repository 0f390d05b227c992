// e2e/harness/opfs-probe.ts
const scope = globalThis;
scope.onmessage = () => {
	(async () => {
		const root = await navigator.storage.getDirectory();
		const handle = await (await root.getFileHandle("opfs-probe.bin", { create: true })).createSyncAccessHandle();
		const page = (/* @__PURE__ */ new Uint8Array(4096)).fill(7);
		const times = [];
		for (let i = 0; i < 31; i += 1) {
			const started = performance.now();
			handle.write(page, { at: i % 4 * 4096 });
			times.push(performance.now() - started);
		}
		handle.close();
		await root.removeEntry("opfs-probe.bin");
		scope.postMessage(times);
	})();
};
