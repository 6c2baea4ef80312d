import { vi } from 'vitest'

// The app calls a screen test stands in for: the toast, the page moves and the picture picker.
// A test file routes the modules here, so that its expectations and the screen share the spies:
//   vi.mock('@/app/toast', () => import('../screenMocks').then((m) => m.toastModule))
//   vi.mock('@/app/api', async (load) => (await import('../screenMocks')).apiModule(load))
// and calls resetScreenMocks() before each test.

export const toast = vi.fn((..._args: unknown[]) => Promise.resolve())
export const navTo = vi.fn((..._args: unknown[]) => true)
export const backPrePage = vi.fn((..._args: unknown[]) => true)
export const chooseImg = vi.fn()

export const toastModule = { showToast: toast }

export async function apiModule(load: () => Promise<unknown>) {
  return { ...((await load()) as typeof import('@/app/api')), navTo, backPrePage, chooseImg }
}

export function resetScreenMocks(): void {
  toast.mockClear()
  navTo.mockClear()
  backPrePage.mockClear()
  chooseImg.mockReset()
}
