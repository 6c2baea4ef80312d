// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { getSystemInfo, makePhoneCall, openLocation, setClipboardData } from '@/platform/device'
import { hideLoading, showLoading, showToast as platformToast } from '@/platform/feedback'
import type { PickedImage } from '@/platform/media'
import { TransportError, uploadFile } from '@/platform/net'
import { getStackDepth, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/stack'
import type { EventHandlers } from '@/platform/stack/types'
import type * as uploadsImage from '@contract/uploads/Image'
import * as userUser from '@contract/user/user'
import { call as callEndpoint, showRefusal, succeeded, type ReplyOf } from './call'
import { globalData } from './globalData'
import type { Envelope } from './http'
import type { RouteAddress } from './routing'
import { settings } from './settings'
import { showToast } from './toast'
import type { UserInfo } from './types/core'

/** '' or absent push, 'red' replace, 'swi' switch tab, 'rel' relaunch; anything else opens nothing. */
export type NavToMode = '' | 'red' | 'swi' | 'rel'

/**
 * The tuple union lets a caller that tests `ok` use `urls` and `localPaths` without checking them
 * for undefined.
 */
export type ChooseImgCallback = (
  ...result: [ok: true, urls: string[], localPaths: string[]] | [ok: false]
) => void
export type ScanCallback = (...result: [ok: true, text: string] | [ok: false]) => void

const MAX_PICKED_IMAGES = 3
const MENU_PAGE_SIZE = 10
// The network default for uploads; service calls set their own, longer time-out.
const UPLOAD_TIMEOUT_MS = 60000
const BAD_TYPE_TOAST_MS = 3000
const IMAGE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif'])

/**
 * Returns what the chosen stack call returns, and false for an unknown mode. `events` reaches only
 * a push; the other modes ignore it.
 */
export function navTo(
  url: RouteAddress,
  mode: NavToMode | (string & {}) = '',
  events?: EventHandlers,
): boolean {
  switch (mode) {
    case '':
      return events ? navigateTo(url, { events }) : navigateTo(url)
    case 'red':
      return redirectTo(url)
    case 'swi':
      return switchTab(url)
    case 'rel':
      return reLaunch(url)
    default:
      return false
  }
}

/**
 * `url` and `mode` matter only when the stack holds a single screen and there is nothing to go
 * back to; otherwise both are ignored.
 */
export function backPrePage(url: RouteAddress, mode: NavToMode | (string & {}) = ''): boolean {
  return getStackDepth() > 1 ? navigateBack() : navTo(url, mode)
}

/** Any piece of the name between dots counts, so "photo.jpg.exe" passes and "a.PNG" does not. */
export function isUploadableImage(name: string): boolean {
  return name.split('.').some((piece) => IMAGE_TYPES.has(piece))
}

type UploadReply = ReplyOf<typeof uploadsImage.single>

/**
 * Invalid JSON, null, arrays and bare values all become undefined, so the caller has one case to
 * test. The fields of an accepted object are not checked here.
 */
function parseUploadReply(body: string): Envelope<UploadReply> | undefined {
  try {
    const parsed: unknown = JSON.parse(body)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Envelope<UploadReply>)
      : undefined
  } catch {
    return undefined
  }
}

/**
 * Sends the picked images in parallel and calls back with true once, when every one has succeeded.
 * A refused or unreadable reply calls back with false, unless a wrong file type has stopped the
 * batch. `type` 1 offers the album alone, any other value the camera too.
 */
export async function chooseImg(callback: ChooseImgCallback, name = 'imgs', type = 1): Promise<void> {
  // The picker and the scanner are fetched on first use: the first screen needs neither.
  const { chooseImages } = await import('@/platform/media')
  const picked = await chooseImages({
    count: MAX_PICKED_IMAGES,
    sizeType: 'compressed',
    sourceType: type === 1 ? ['album'] : ['album', 'camera'],
  })
  // Nothing picked ends here, without a callback.
  if (!picked || picked.length === 0) return

  const urls: string[] = []
  // Set by the loop below and read by uploads already under way. The loop has no await, so it has
  // finished before any reply is handled, and each of them sees the final value.
  let stopped = false

  const upload = async (image: PickedImage) => {
    let body: string
    try {
      body = (
        await uploadFile({
          url: settings.uploadUrl,
          file: image.file,
          fileName: image.name,
          field: name,
          timeout: UPLOAD_TIMEOUT_MS,
        })
      ).body
    } catch (error) {
      // Only transport failures become a toast; any other error rejects the upload and, through
      // `Promise.all`, `chooseImg` itself.
      if (!(error instanceof TransportError)) throw error
      hideLoading()
      void showToast('上传超时,请稍后重试...')
      return
    }
    const reply = parseUploadReply(body)
    if (reply?.code === 200 && reply.data) {
      hideLoading()
      // Addresses are added as replies arrive, so they stand in order of completion.
      urls.push(globalData.baseImgUrl + reply.data.material_url)
      // A refused or failed upload never adds its address, so a full list means every one succeeded.
      if (urls.length === picked.length) {
        callback(
          true,
          urls,
          picked.map((p) => p.path),
        )
      }
      return
    }
    hideLoading()
    void showToast(reply ? reply.msgs : '上传失败,请稍后重试')
    if (!stopped) callback(false)
  }

  const uploads: Promise<void>[] = []
  for (const image of picked) {
    if (!isUploadableImage(image.name)) {
      stopped = true
      void platformToast({ title: '请上传jpg,png,gif格式图片', duration: BAD_TYPE_TOAST_MS, mask: true })
      // Uploads already started run on. With a.png, b.txt and c.png picked, a.png is sent, b.txt
      // stops the loop and c.png is never sent; `urls` reaches at most 1 of 3, so success is not
      // called back.
      break
    }
    showLoading({ title: '上传中...' })
    uploads.push(upload(image))
  }
  await Promise.all(uploads)
}

export async function copy(text: string): Promise<void> {
  try {
    // Awaited inside the `try` so that a rejected clipboard write shows the failure toast and
    // never the success one.
    await setClipboardData(text)
  } catch {
    void showToast('复制失败')
    return
  }
  void showToast('复制成功')
}

/** Offers to phone the number. */
export function dial(phone: string): void {
  makePhoneCall(phone)
}

export async function scan(callback: ScanCallback): Promise<void> {
  let text: string
  try {
    // Inside the `try`, so a scanner module that fails to load is reported just like a failed
    // scan.
    const { scanCode } = await import('@/platform/scanner')
    text = (await scanCode()).result
  } catch {
    void showToast('扫码错误')
    callback(false)
    return
  }
  // Kept outside the `try`: an error thrown by the callback must not be taken for a failed scan
  // and call it a second time with false.
  callback(true, text)
}

export async function navAddr(lat: number | string, lng: number | string, name: string): Promise<void> {
  const latitude = Number(lat)
  const longitude = Number(lng)
  try {
    // Text such as 'abc' converts to NaN; throwing here leads to the same toast as a map that
    // fails to open.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError('bad coordinates')
    await openLocation({ latitude, longitude, name })
  } catch {
    void showToast('地图打开失败')
  }
}

/**
 * Splits a list into pages of ten in order, the last holding the remainder: 23 entries give 10, 10
 * and 3. An empty list gives no pages, and the list itself is left unchanged.
 */
export function changeCateMenu<T>(list: readonly T[]): T[][] {
  const pages: T[][] = []
  for (let start = 0; start < list.length; start += MENU_PAGE_SIZE) {
    pages.push(list.slice(start, start + MENU_PAGE_SIZE))
  }
  return pages
}

export { getSystemInfo }

/** Calls back with the whole reply; its `data` is the user record. */
export async function getUser(callback: (reply: Envelope<UserInfo>) => void): Promise<void> {
  // A call that gets no reply rejects here, so neither branch runs; a refusal shows its message
  // and the callback is not called.
  const reply = await callEndpoint(userUser.getUser, {})
  if (succeeded(reply)) callback(reply)
  else showRefusal(reply)
}
