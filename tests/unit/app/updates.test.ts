/*
 * Captures the update callback that watchForUpdates registers, offers an update through it, and
 * checks that apply runs only after the prompt is confirmed.
 */
import { beforeEach, expect, test, vi } from 'vitest'

const showModal = vi.fn<(options: { title?: string }) => Promise<{ confirm: boolean }>>()
let offerUpdate: ((apply: () => void) => void) | undefined

vi.mock('@/platform/feedback', () => ({ showModal: (o: { title?: string }) => showModal(o) }))
vi.mock('@/platform/offline', () => ({
  keepForOffline: (options: { onUpdate(apply: () => void): void }) => {
    offerUpdate = options.onUpdate
  },
}))

/**
 * Loaded dynamically so that showModal and offerUpdate are initialised before the module runs.
 */
const { watchForUpdates } = await import('@/app/updates')

beforeEach(() => {
  showModal.mockReset()
  offerUpdate = undefined
})

test.each([
  ['accepting the prompt switches to the new version', true, 1],
  ['putting it off keeps the running version', false, 0],
])('%s', async (_name, confirm, applied) => {
  showModal.mockResolvedValue({ confirm })
  watchForUpdates()
  const apply = vi.fn()
  offerUpdate?.(apply)
  await vi.waitFor(() => expect(showModal).toHaveBeenCalledOnce())
  // Gives the code waiting for the modal's answer a turn before apply is counted.
  await Promise.resolve()
  expect(showModal.mock.calls[0]?.[0].title).toBe('发现新版本')
  expect(apply).toHaveBeenCalledTimes(applied)
})
