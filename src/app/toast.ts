// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { showToast as platformToast, type ToastOptions } from '@/platform/feedback'

export const TOAST_DURATION_MS = 1500

/** The one toast of the system; resolves once the duration has passed. */
export function showToast(
  text: string,
  duration = TOAST_DURATION_MS,
  position?: ToastOptions['position'],
  image?: string,
): Promise<void> {
  const options: ToastOptions = { title: text, duration }
  if (position) options.position = position
  if (image) options.image = image
  return platformToast(options)
}
