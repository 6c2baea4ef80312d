import { showModal } from '@/platform/feedback'
import { keepForOffline } from '@/platform/offline'

/** Keeps the app for offline use and offers a newer version once it has been fetched. */
export function watchForUpdates(): void {
  keepForOffline({
    onUpdate(apply) {
      void showModal({
        title: '发现新版本',
        content: '新版本已下载完成，是否立即更新？',
        confirmText: '立即更新',
        showCancel: true,
        cancelText: '稍后',
      }).then(({ confirm }) => {
        if (confirm) apply()
      })
    },
  })
}
