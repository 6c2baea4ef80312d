/*
 * Offers a new version through the callback captured from the stubbed offline module and checks
 * that the prompt's answer decides whether `apply` runs.
 */
import { beforeEach, expect, test, vi } from 'vitest'

const showPrompt = vi.fn<(options: { title: string; confirmText: string }) => Promise<boolean>>()
const showModal = vi.fn()
let offerUpdate: ((apply: () => void) => void) | undefined

vi.mock('@/platform/prompt', () => ({
  showPrompt: (o: { title: string; confirmText: string }) => showPrompt(o),
}))
vi.mock('@/platform/feedback', () => ({ showModal }))
vi.mock('@/platform/offline', () => ({
  keepForOffline: (options: { onUpdate(apply: () => void): void }) => {
    offerUpdate = options.onUpdate
  },
}))

/**
 * A static import would be hoisted and could run the feedback factory before `showModal` is
 * initialised.
 */
const { watchForUpdates } = await import('@/app/updates')

beforeEach(() => {
  showPrompt.mockReset()
  offerUpdate = undefined
})

test.each([
  ['accepting the prompt switches to the new version', true, 1],
  ['putting it off keeps the running version', false, 0],
])('%s', async (_name, confirm, applied) => {
  showPrompt.mockResolvedValue(confirm)
  watchForUpdates()
  const apply = vi.fn()
  offerUpdate?.(apply)
  await vi.waitFor(() => expect(showPrompt).toHaveBeenCalledOnce())
  // The wait above proves only that the prompt was opened; this turn lets its answer reach the
  // caller.
  await Promise.resolve()
  expect(showPrompt.mock.calls[0]?.[0]).toMatchObject({ title: '发现新版本', confirmText: '立即更新' })
  expect(apply).toHaveBeenCalledTimes(applied)
  // The screens' dialog stays theirs.
  expect(showModal).not.toHaveBeenCalled()
})
