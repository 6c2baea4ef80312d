/*
 * Picks files through a hidden file input that stays in the page until a change, a cancel or a
 * returning window focus settles the promise.
 */
import { t as __exportAll } from "./rolldown-runtime-D3KUYPsf.js";
// src/platform/filePicker.ts
var filePicker_exports = /* @__PURE__ */ __exportAll({ pickFiles: () => pickFiles });
var FOCUS_GRACE_MS = 1500;
/** Opens the system file chooser; resolves the picked files, or null when it was dismissed. */
function pickFiles(options) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = options.accept;
		input.multiple = options.multiple;
		if (options.capture) input.setAttribute("capture", "environment");
		input.style.display = "none";
		document.body.appendChild(input);
		let done = false;
		let focusTimer;
		const finish = (files) => {
			if (done) return;
			done = true;
			clearTimeout(focusTimer);
			window.removeEventListener("focus", onFocus);
			input.remove();
			resolve(files && files.length > 0 ? files : null);
		};
		const picked = () => Array.from(input.files ?? []);
		// Focus coming back means the chooser has closed, which covers a dismissal without a
		// cancel event; the delay lets a change event win.
		function onFocus() {
			clearTimeout(focusTimer);
			focusTimer = setTimeout(() => finish(picked()), FOCUS_GRACE_MS);
		}
		input.addEventListener("change", () => finish(picked()));
		input.addEventListener("cancel", () => finish(null));
		input.click();
		// Added a task later, so a focus event fired during `click()` starts no countdown.
		setTimeout(() => window.addEventListener("focus", onFocus), 0);
	});
}
export { pickFiles as n, filePicker_exports as t };
