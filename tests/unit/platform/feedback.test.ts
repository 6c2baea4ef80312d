/*
 * Tests toast and spinner calls made while the code that draws them is still loading. Each test
 * imports a fresh feedback module, issues calls and opens the gate by calling release, before or
 * after them. The mocked drawing functions append to one shared list, so the tests can compare the
 * order of what was drawn, while isLoadingShown is read straight after a call, without waiting for
 * the gate.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'

const ui = vi.hoisted(() => {
  const calls: string[] = []
  const state = { release: () => {}, gate: Promise.resolve() }
  return {
    calls,
    state,
    showToast: vi.fn((_options: object) => calls.push('toast')),
    showLoadingToast: vi.fn((_options: object) => calls.push('loading')),
    closeToast: vi.fn(() => calls.push('close')),
  }
})

// The toast chunk arrives only when the test opens the gate, as a slow network would deliver it.
vi.mock('@/platform/ui/toast', async () => {
  await ui.state.gate
  return { showToast: ui.showToast, showLoadingToast: ui.showLoadingToast, closeToast: ui.closeToast }
})

async function freshFeedback() {
  vi.resetModules()
  return import('@/platform/feedback')
}

async function settleAll(): Promise<void> {
  // Ten microtask turns let chained promises run on, then a timer turn lets the rest finish. It
  // needs real timers, since a faked setTimeout would not fire by itself.
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await new Promise<void>((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  // The list is emptied in place because the mocks hold this very array.
  ui.calls.length = 0
  vi.clearAllMocks()
  // A promise runs its executor at once, so release already belongs to the new gate when the test
  // starts.
  ui.state.gate = new Promise<void>((resolve) => (ui.state.release = resolve))
})
afterEach(() => {
  // Opens the gate for tests that never did, so no import stays pending.
  ui.state.release()
  vi.useRealTimers()
})

describe('toast', () => {
  test.each([
    ['the default 1500 ms', undefined, 1500],
    ['a given duration', 3000, 3000],
  ])('resolves after %s, by its own timer', async (_name, duration, ms) => {
    // Faked before showToast starts its timer, which advancing the clock could not reach
    // otherwise.
    vi.useFakeTimers()
    const feedback = await freshFeedback()
    ui.state.release()
    const done = vi.fn()
    void feedback.showToast({ title: '复制成功', duration }).then(done)
    // Replacing the toast does not shorten the caller's wait.
    feedback.showLoading({ title: '上传中...' })
    // For the default, nothing may happen at 1499 ms and the promise resolves at 1500.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toHaveBeenCalledOnce()
  })

  test('shows text only, blocking touches when masked, at the given position', async () => {
    const feedback = await freshFeedback()
    ui.state.release()
    void feedback.showToast({
      title: '请上传jpg,png,gif格式图片',
      duration: 3000,
      mask: true,
      position: 'top',
    })
    await settleAll()
    expect(ui.showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'text',
        message: '请上传jpg,png,gif格式图片',
        duration: 3000,
        forbidClick: true,
        position: 'top',
      }),
    )
  })
})

describe('loading indicator', () => {
  test('a hideLoading issued before the chunk arrived still leaves no spinner', async () => {
    const feedback = await freshFeedback()
    feedback.showLoading({ title: '上传中...' })
    expect(feedback.isLoadingShown()).toBe(true)
    feedback.hideLoading()
    expect(feedback.isLoadingShown()).toBe(false)
    ui.state.release()
    await settleAll()
    // The late chunk receives both calls in the order they were made, so the close comes last.
    expect(ui.calls).toEqual(['loading', 'close'])
  })

  test('hideLoading leaves a toast alone', async () => {
    const feedback = await freshFeedback()
    ui.state.release()
    void feedback.showToast({ title: '上传超时,请稍后重试...' })
    feedback.hideLoading()
    await settleAll()
    // With no spinner up, hideLoading sends no close, which would have taken the toast away.
    expect(ui.calls).toEqual(['toast'])
  })

  test('a toast after the spinner replaces it', async () => {
    const feedback = await freshFeedback()
    feedback.showLoading()
    void feedback.showToast({ title: '失败' })
    // The toast ends the loading state at once, though nothing has been drawn yet.
    expect(feedback.isLoadingShown()).toBe(false)
    ui.state.release()
    await settleAll()
    expect(ui.calls).toEqual(['loading', 'toast'])
    expect(ui.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 0, forbidClick: true }),
    )
  })
})
