import { An as createApp, Yn as h } from "./index-Dz_mOvLP.js";
// src/platform/sheets/open.ts
/**
* Mounts a sheet in its own app on a node of <body>. The sheet emits `settle` with its result
* (resolving the promise at once) and `closed` when its closing animation ends, which unmounts it.
*/
function openSheet(component, props = {}) {
	return new Promise((resolve) => {
		const host = document.createElement("div");
		document.body.appendChild(host);
		let settled = false;
		const app = createApp({ render: () => h(component, {
			...props,
			onSettle: (result) => {
				if (settled) return;
				settled = true;
				resolve(result);
			},
			onClosed: () => {
				app.unmount();
				host.remove();
			}
		}) });
		app.mount(host);
	});
}
export { openSheet };
