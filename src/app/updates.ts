import { keepForOffline } from '@/platform/offline'
import { showPrompt } from '@/platform/prompt'

/**
 * Keeps the app for offline use and offers a newer version once it has been fetched; one that is
 * not taken now is started on the next launch (src/platform/versions.ts).
 */
export function watchForUpdates(): void {
  keepForOffline({
    onUpdate(apply) {
      void showPrompt({
        title: '发现新版本',
        content: '新版本已下载完成，是否立即更新？',
        confirmText: '立即更新',
        cancelText: '稍后',
      }).then((confirmed) => {
        if (confirmed) apply()
      })
    },
  })
}
