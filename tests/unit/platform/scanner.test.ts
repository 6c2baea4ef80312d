/*
 * Drives scanCode through its on-screen panel with a fake camera and a fake decoder. A scan stays
 * pending until a frame decodes, a typed code is confirmed or it is cancelled, so each test keeps
 * the promise, waits for the panel with opened, acts, and then awaits the outcome. The shared
 * frameText decides what the camera "sees".
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { scanCode } from '@/platform/scanner'

/**
 * Vitest moves vi.mock above the imports, so state its factory uses has to be hoisted as well.
 */
const decoder = vi.hoisted(() => ({ frameText: null as string | null }))
vi.mock('@/platform/barcode/decoder', () => ({
  createDecoder: async () => ({
    // Reads frameText on each call, so a test can make a code appear in the middle of a scan; null
    // stands for a frame without one.
    fromVideo: async () => decoder.frameText,
    fromImage: async () => null,
  }),
}))

function button(text: string): HTMLButtonElement {
  return [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
}

let stop: ReturnType<typeof vi.fn>

beforeEach(() => {
  decoder.frameText = null
  stop = vi.fn()
  const stream = new MediaStream()
  // Swaps in a single track whose stop is a mock, which makes releasing the camera observable.
  Object.defineProperty(stream, 'getTracks', { value: () => [{ stop }] })
  // Must stay configurable, or the definition made before the next test would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => stream) },
  })
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  // happy-dom keeps no media state: report a frame as ready.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

async function opened(): Promise<void> {
  await vi.waitFor(() => {
    expect(document.body.textContent).toContain('从相册选择')
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalled()
  }, 3000)
}

describe('scanCode', () => {
  test('asks for the rear camera and resolves the text a frame decodes to, then stops the camera', async () => {
    const scan = scanCode()
    await opened()
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    })
    decoder.frameText = 'PARCEL-8812'
    await expect(scan).resolves.toEqual({ result: 'PARCEL-8812' })
    expect(stop).toHaveBeenCalled()
  })

  test('a code typed by hand resolves on 确定', async () => {
    const scan = scanCode()
    await opened()
    const input = document.querySelector<HTMLInputElement>('input[placeholder="手动输入"]')!
    input.value = ' SF1234567 '
    // Setting value from script fires no event, so the panel would not notice the text without
    // this.
    input.dispatchEvent(new Event('input'))
    // The button is enabled only after the panel has re-rendered with the text; a click on a
    // disabled button does nothing.
    await vi.waitFor(() => expect(button('确定').disabled).toBe(false))
    button('确定').click()
    // The surrounding spaces typed above are trimmed off.
    await expect(scan).resolves.toEqual({ result: 'SF1234567' })
  })

  test('取消 rejects and stops the camera', async () => {
    const scan = scanCode()
    await opened()
    await vi.waitFor(() => expect(button('取消')).toBeDefined())
    button('取消').click()
    await expect(scan).rejects.toThrow()
    expect(stop).toHaveBeenCalled()
  })
})
