const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/open-DXI2_AbL.js","assets/index-Dz_mOvLP.js","assets/rolldown-runtime-D3KUYPsf.js","assets/index-BvLOc2Tm.css","assets/PromptSheet-DJdxthvY.js","assets/button-CTp0HPD2.js","assets/use-touch-DQakiKWk.js","assets/icon-_9YCVk5t.js","assets/icon-zpjeNpIe.css","assets/use-route-BTgszhXw.js","assets/button-CjAwa605.css","assets/SheetPopup-BG4doEvz.js","assets/popup-BfXZrkzV.js","assets/on-popup-reopen-BStAn2cX.js","assets/popup-IKI8w1BA.css","assets/style-Br1o0Zxo.js","assets/TitledSheet-CZbXn6uE.js","assets/TitledSheet-DMqqAI6B.css","assets/useSheet-B7GaSi9v.js","assets/PromptSheet-B2up8PlY.css"])))=>i.map(i=>d[i]);
import { kr as __vitePreload } from "./index-Dz_mOvLP.js";
// ../../@vite-plugin-pwa/virtual:pwa-register
var auto = false;
var autoDestroy = false;
function registerSW(options = {}) {
	const { immediate = false, onNeedReload, onNeedRefresh, onOfflineReady, onRegistered, onRegisteredSW, onRegisterError } = options;
	let wb;
	let registerPromise;
	let sendSkipWaitingMessage;
	const updateServiceWorker = async (_reloadPage = true) => {
		await registerPromise;
		if (!auto) sendSkipWaitingMessage?.();
	};
	async function register() {
		if ("serviceWorker" in navigator) {
			wb = await __vitePreload(async () => {
				const { Workbox } = await import("./workbox-window.prod.es5-CzJxx9q2.js");
				return { Workbox };
			}, []).then(({ Workbox }) => {
				return new Workbox("/sw.js", {
					scope: "/",
					type: "classic"
				});
			}).catch((e) => {
				onRegisterError?.(e);
			});
			if (!wb) return;
			sendSkipWaitingMessage = () => {
				wb?.messageSkipWaiting();
			};
			if (!autoDestroy) {
				if (auto) {
					wb.addEventListener("activated", (event) => {
						if (event.isUpdate || event.isExternal) {
							if (onNeedReload) onNeedReload();
							else window.location.reload();
						}
					});
					wb.addEventListener("installed", (event) => {
						if (!event.isUpdate) onOfflineReady?.();
					});
				} else {
					let onNeedRefreshCalled = false;
					const showSkipWaitingPrompt = () => {
						onNeedRefreshCalled = true;
						wb?.addEventListener("controlling", (event) => {
							if (event.isUpdate) {
								if (onNeedReload) onNeedReload();
								else window.location.reload();
							}
						});
						onNeedRefresh?.();
					};
					wb.addEventListener("installed", (event) => {
						if (typeof event.isUpdate === "undefined") {
							if (typeof event.isExternal !== "undefined") {
								if (event.isExternal) showSkipWaitingPrompt();
								else !onNeedRefreshCalled && onOfflineReady?.();
							} else !onNeedRefreshCalled && onOfflineReady?.();
						} else if (!event.isUpdate) onOfflineReady?.();
					});
					wb.addEventListener("waiting", showSkipWaitingPrompt);
				}
			}
			wb.register({ immediate }).then((r) => {
				if (onRegisteredSW) onRegisteredSW("/sw.js", r);
				else onRegistered?.(r);
			}).catch((e) => {
				onRegisterError?.(e);
			});
		}
	}
	registerPromise = register();
	return updateServiceWorker;
}
// src/platform/offline.ts
/**
* Installs the service worker that keeps the app shell and its pictures for offline use. It is
* registered after the page has loaded, so it never competes with the first screen.
*/
function keepForOffline(options) {
	if (!("serviceWorker" in navigator)) return;
	const update = registerSW({ onNeedRefresh() {
		options.onUpdate(() => void update(true));
	} });
}
// src/platform/prompt.ts
/**
* Asks the user from a sheet of the platform's own, never the modal dialog that screens use, so
* that it neither replaces a screen's dialog nor waits behind one. Resolves true on the confirm
* button; the cancel button, a tap beside the sheet or the back key resolve false.
*/
async function showPrompt(options) {
	const [{ openSheet }, { default: PromptSheet }] = await Promise.all([__vitePreload(() => import("./open-DXI2_AbL.js"), __vite__mapDeps([0,1,2,3])), __vitePreload(() => import("./PromptSheet-DJdxthvY.js"), __vite__mapDeps([4,1,2,3,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19]))]);
	return openSheet(PromptSheet, { ...options });
}
// src/app/updates.ts
/**
* Keeps the app for offline use and offers a newer version once it has been fetched; one that is
* not taken now is started on the next launch (src/platform/versions.ts).
*/
function watchForUpdates() {
	keepForOffline({ onUpdate(apply) {
		showPrompt({
			title: "发现新版本",
			content: "新版本已下载完成，是否立即更新？",
			confirmText: "立即更新",
			cancelText: "稍后"
		}).then((confirmed) => {
			if (confirmed) apply();
		});
	} });
}
export { watchForUpdates };
