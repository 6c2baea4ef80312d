import * as indexIndex from '@contract/index/index'
import { load } from '@/app/call'
import { globalData } from '@/app/globalData'
import { openUrl } from '@/platform/device'
import { showModal } from '@/platform/feedback'

/** By value: the text "101006" is the version 101006; an absent version is never the client's. */
export function isClientVersion(curVersion: unknown, version: number): boolean {
  return (typeof curVersion === 'number' || typeof curVersion === 'string') && Number(curVersion) === version
}

// A showing while the dialog is still up (replies of two showings crossing) adds no second dialog.
let offering = false

async function offerDownload(url: string | undefined): Promise<void> {
  if (offering) return
  offering = true
  try {
    const { confirm } = await showModal({
      title: '提示有新版本',
      content: '下载新版本以使用完整功能',
      confirmText: '下载',
      showCancel: false,
    })
    if (confirm && url) openUrl(url)
  } finally {
    offering = false
  }
}

/** Asks the service for the newest client and offers its download while it is not this one. */
export async function checkVersion(): Promise<void> {
  const config = await load(indexIndex.getConfig, {})
  if (config && !isClientVersion(config.cur_version, globalData.version)) {
    await offerDownload(config.cur_version_url)
  }
}
