import "./modulepreload-polyfill-DIeKMq_K.js";
// e2e/harness/baseline.ts
async function start() {
	const file = await (await (await (await (await navigator.storage.getDirectory()).getDirectoryHandle("files")).getDirectoryHandle("content")).getFileHandle("content.json")).getFile();
	const bundle = JSON.parse(await file.text());
	const list = document.getElementById("parts");
	for (const part of bundle.parts ?? []) {
		const line = document.createElement("p");
		line.textContent = typeof part.title === "string" ? part.title : "";
		list?.append(line);
	}
	requestAnimationFrame(() => {
		window.shownAt = performance.now();
	});
}
start();
