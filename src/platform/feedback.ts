// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { interceptBackKey } from './backKey'

export interface ToastOptions {
  title: string
  /** ms, default 1500 */
  duration?: number
  /** Block touches while the toast shows. */
  mask?: boolean
  position?: 'top' | 'middle' | 'bottom'
  image?: string
}

export const DEFAULT_TOAST_MS = 1500

type ToastUi = typeof import('./ui/toast')

// Toast and loading share one slot (a toast replaces the spinner), tracked here synchronously
// because the UI arrives later than the calls that drive it.
let showing: 'none' | 'toast' | 'loading' = 'none'
let toastUi: Promise<ToastUi> | null = null
let queue: Promise<unknown> = Promise.resolve()

// Vant draws a toast as an unnamed dialog; it is a passing message, read out without moving focus.
// Extra options reach the toast's root element as attributes.
const STATUS_ROLE = { role: 'status', 'aria-live': 'polite' } as object

/** Runs UI steps strictly in call order, each once the chunk is there. */
function enqueue(step: (ui: ToastUi) => void): void {
  toastUi ??= import('./ui/toast')
  const ui = toastUi
  queue = queue.then(async () => step(await ui)).catch((error: unknown) => console.warn('feedback:', error))
}

/** Loads the toast now (its files fetched with the page), so that the first one shows without a wait. */
export function prepareToast(): void {
  toastUi ??= import('./ui/toast')
}

/** Shows a toast without icon; resolves when the duration has passed (by a timer, whatever happens to the toast). */
export function showToast(options: ToastOptions): Promise<void> {
  const duration = options.duration ?? DEFAULT_TOAST_MS
  showing = 'toast'
  enqueue((ui) => {
    ui.showToast({
      type: 'text',
      message: options.title,
      duration,
      forbidClick: options.mask ?? false,
      position: options.position ?? 'middle',
      ...(options.image ? { icon: options.image } : {}),
      ...STATUS_ROLE,
      onClose: () => {
        if (showing === 'toast') showing = 'none'
      },
    })
  })
  return new Promise((resolve) => setTimeout(resolve, duration))
}

export function hideToast(): void {
  if (showing !== 'toast') return
  showing = 'none'
  enqueue((ui) => ui.closeToast())
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showing = 'loading'
  enqueue((ui) => {
    ui.showLoadingToast({
      message: options.title ?? '',
      duration: 0,
      forbidClick: options.mask ?? true,
      ...STATUS_ROLE,
    })
  })
}

/** Hides the loading indicator if one shows; otherwise does nothing. */
export function hideLoading(): void {
  if (showing !== 'loading') return
  showing = 'none'
  enqueue((ui) => ui.closeToast())
}

export function isLoadingShown(): boolean {
  return showing === 'loading'
}

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  showCancel?: boolean
  cancelText?: string
}

/** Resolves when the user presses a button. */
export async function showModal(options: ModalOptions): Promise<{ confirm: boolean }> {
  const ui = await import('./ui/dialog')
  // A dialog waits for its buttons: the back key does nothing while it shows.
  const release = interceptBackKey(() => undefined)
  try {
    await ui.showDialog({
      closeOnPopstate: false,
      title: options.title,
      message: options.content,
      confirmButtonText: options.confirmText ?? '确定',
      showCancelButton: options.showCancel ?? false,
      cancelButtonText: options.cancelText ?? '取消',
      // Vant points aria-labelledby at the title's text rather than at an element, which names nothing.
      ...({ 'aria-labelledby': undefined, 'aria-label': options.title || options.content } as object),
    })
    return { confirm: true }
  } catch {
    // Vant rejects on the cancel button.
    return { confirm: false }
  } finally {
    release()
  }
}
