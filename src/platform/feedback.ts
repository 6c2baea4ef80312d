// Interface stub: the browser implementation is being written.
export interface ToastOptions {
  title: string
  /** ms, default 1500 */
  duration?: number
  /** Block touches while the toast shows. */
  mask?: boolean
  position?: 'top' | 'middle' | 'bottom'
  image?: string
}

/** Shows a toast without icon; resolves when the duration has passed (by a timer, whatever happens to the toast). */
export declare function showToast(options: ToastOptions): Promise<void>
export declare function hideToast(): void
export declare function showLoading(options?: { title?: string; mask?: boolean }): void
/** Hides the loading indicator if one shows; otherwise does nothing. */
export declare function hideLoading(): void
export declare function isLoadingShown(): boolean

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  showCancel?: boolean
  cancelText?: string
}
/** Resolves when the user presses a button. */
export declare function showModal(options: ModalOptions): Promise<{ confirm: boolean }>
