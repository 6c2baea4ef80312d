import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { prepareScanner, scanCode } from '@/platform/scanner'

// Never settles: a decoder or a reply that does not come.
const never = <T>() => new Promise<T>(() => {})

/**
 * vi.mock factories are lifted above the imports, so the state they close over has to be hoisted
 * with them.
 */
const fake = vi.hoisted(() => ({
  frameText: null as string | null,
  photoText: null as string | null,
  photoHangs: false,
  decoderHangs: false,
  warmed: 0,
  /** For each warm, whether it was asked for ahead of the sheet. */
  ahead: [] as boolean[],
}))
vi.mock('@/platform/barcode/warm', () => ({
  warmDecoder: async (ahead = false) => {
    fake.warmed++
    fake.ahead.push(ahead)
  },
}))
vi.mock('@/platform/barcode/decoder', () => ({
  createDecoder: async () => {
    // Returning a pending promise from an async function keeps its own promise pending too, so the
    // sheet waits for a reader that never arrives.
    if (fake.decoderHangs) return never()
    return {
      fromVideo: async () => fake.frameText,
      fromImage: async () => (fake.photoHangs ? never() : fake.photoText),
    }
  },
}))
const picked = vi.hoisted(() => ({ files: null as File[] | null }))
vi.mock('@/platform/filePicker', () => ({ pickFiles: async () => picked.files }))

/**
 * Matches the whole trimmed label, not a part of it. The `!` hides a miss: a missing button comes
 * back undefined, which the torch test relies on when it polls with toBeDefined.
 */
function button(text: string): HTMLButtonElement {
  return [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
}
const notice = () => document.querySelector('[role="status"]')?.textContent?.trim()

let stop: ReturnType<typeof vi.fn>
let getUserMedia: ReturnType<typeof vi.fn>

/**
 * Call it before scanCode, as it swaps navigator.mediaDevices and the shared stop and getUserMedia
 * spies. The property is configurable so that a case can call this again over the camera
 * beforeEach installed.
 */
function cameraThat(open: 'works' | 'refused'): void {
  stop = vi.fn()
  const stream = new MediaStream()
  Object.defineProperty(stream, 'getTracks', { value: () => [{ stop }] })
  getUserMedia = vi.fn(async () => {
    if (open === 'refused') throw new DOMException('Permission denied', 'NotAllowedError')
    return stream
  })
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
}

beforeEach(() => {
  // Changes the object in place because the mock factories hold this very reference.
  Object.assign(fake, {
    frameText: null,
    photoText: null,
    photoHangs: false,
    decoderHangs: false,
    warmed: 0,
    ahead: [],
  })
  picked.files = [new File(['x'], 'label.webp', { type: 'image/webp' })]
  cameraThat('works')
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
  // happy-dom keeps no media state: report a frame as ready.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
})
afterEach(() => {
  // A case that fails while its timers are faked never reaches its own useRealTimers, so the clock
  // is put back here as well.
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * Waits until the camera has been asked for, not until it has opened, so it also serves cases
 * where it is refused or still pending.
 */
async function opened(): Promise<void> {
  await vi.waitFor(() => {
    expect(document.body.textContent).toContain('从相册选择')
    expect(getUserMedia).toHaveBeenCalled()
  }, 3000)
}

/**
 * Setting value from code fires no event, so the input event is sent by hand for the sheet to
 * notice the text.
 */
function typeCode(text: string): void {
  const input = document.querySelector<HTMLInputElement>('input[placeholder="手动输入"]')!
  input.value = text
  input.dispatchEvent(new Event('input'))
}

type Outcome = { resolves: string } | 'rejects'

// Each way a scan can end: what the courier does, with the camera and the reader as they are.
const OUTCOMES: {
  name: string
  camera?: 'works' | 'refused'
  setUp?: () => void
  act: () => Promise<void>
  outcome: Outcome
  notice?: string
}[] = [
  {
    name: 'a frame decoded',
    // Set only once the sheet is open: a frame read before this gave null, and a later one has to
    // give the code.
    act: async () => {
      fake.frameText = 'TVD1.100245.8f3a'
    },
    outcome: { resolves: 'TVD1.100245.8f3a' },
  },
  {
    name: 'a photo decoded',
    act: async () => {
      fake.photoText = 'SF1408825510932'
      button('从相册选择').click()
    },
    outcome: { resolves: 'SF1408825510932' },
  },
  {
    name: 'a code typed by hand, trimmed',
    act: async () => {
      typeCode(' SF1234567 ')
      // The button is enabled in a later render, and a click on a disabled button does nothing, so
      // wait before clicking.
      await vi.waitFor(() => expect(button('确定').disabled).toBe(false))
      button('确定').click()
    },
    outcome: { resolves: 'SF1234567' },
  },
  {
    name: 'cancelled by 取消',
    act: async () => button('取消').click(),
    outcome: 'rejects',
  },
  {
    name: 'the camera refused, the code then typed',
    camera: 'refused',
    act: async () => {
      await vi.waitFor(() => expect(notice()).toBe('无法使用摄像头，请从相册选择或手动输入'))
      typeCode('TV2027000123')
      await vi.waitFor(() => expect(button('确定').disabled).toBe(false))
      button('确定').click()
    },
    outcome: { resolves: 'TV2027000123' },
  },
  {
    name: 'the camera refused, then cancelled',
    camera: 'refused',
    act: async () => {
      await vi.waitFor(() => expect(notice()).toBe('无法使用摄像头，请从相册选择或手动输入'))
      button('取消').click()
    },
    outcome: 'rejects',
  },
  {
    name: 'a photo with no code, then cancelled',
    act: async () => {
      button('从相册选择').click()
      await vi.waitFor(() => expect(notice()).toBe('未识别到二维码或条码'))
      button('取消').click()
    },
    outcome: 'rejects',
  },
  {
    name: 'the reader never replies to a photo: the sheet gives up on it and a typed code still goes',
    setUp: () => {
      fake.photoHangs = true
    },
    act: async () => {
      // Faked before the click so that the sheet's time limit is set on the fake clock. Only the
      // timeout functions are replaced; promises and other timers run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      button('从相册选择').click()
      await vi.waitFor(() => expect(document.querySelector('.van-button--loading')).not.toBeNull())
      // Passes 20 seconds at once and lets promise callbacks run in between, so the limit must
      // fall within that time for the notice to show.
      await vi.advanceTimersByTimeAsync(20_000)
      vi.useRealTimers()
      await vi.waitFor(() => expect(notice()).toBe('识别超时，请重试或手动输入'))
      expect(document.querySelector('.van-button--loading')).toBeNull()
      typeCode('TV2027000999')
      await vi.waitFor(() => expect(button('确定').disabled).toBe(false))
      button('确定').click()
    },
    outcome: { resolves: 'TV2027000999' },
  },
  {
    name: 'the reader never loads: 取消 still closes',
    setUp: () => {
      fake.decoderHangs = true
    },
    act: async () => button('取消').click(),
    outcome: 'rejects',
  },
]

describe('scanCode', () => {
  test.each(OUTCOMES)('$name', async ({ camera, setUp, act, outcome, notice: shown }) => {
    // Camera and reader must be in their final state before scanCode runs, since opening the sheet
    // already uses both.
    if (camera) cameraThat(camera)
    setUp?.()
    const scan = scanCode()
    // A rejection is only looked at once the act is over.
    scan.catch(() => undefined)
    await opened()
    await act()
    if (outcome === 'rejects') await expect(scan).rejects.toThrow()
    else await expect(scan).resolves.toEqual({ result: outcome.resolves })
    if (shown) expect(notice()).toBe(shown)
    // Whatever the end, a camera that was opened is off again.
    if (camera !== 'refused') expect(stop).toHaveBeenCalled()
  })

  test('starts fetching the reader as the sheet opens, before any frame', async () => {
    const scan = scanCode()
    scan.catch(() => undefined)
    await opened()
    // Comparing the whole list checks two things: the reader was warmed exactly once, and not as
    // an ahead-of-time fetch.
    expect(fake.ahead).toEqual([false])
    button('取消').click()
    await expect(scan).rejects.toThrow()
  })

  test('asks for the rear camera at 1920x1080, far above its 640x480 default', async () => {
    const scan = scanCode()
    scan.catch(() => undefined)
    await opened()
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
      audio: false,
    })
    button('取消').click()
    await expect(scan).rejects.toThrow()
  })

  test('a camera with a torch offers 打开照明 for poor light, and turns it on and off', async () => {
    const applyConstraints = vi.fn(async () => undefined)
    // One track object is returned by both getTracks and getVideoTracks, so the torch calls and
    // the final stop reach the same camera.
    const track = { stop, getCapabilities: () => ({ torch: true }), applyConstraints }
    const stream = new MediaStream()
    Object.defineProperty(stream, 'getTracks', { value: () => [track] })
    Object.defineProperty(stream, 'getVideoTracks', { value: () => [track] })
    getUserMedia.mockResolvedValue(stream)
    const scan = scanCode()
    scan.catch(() => undefined)
    await opened()
    await vi.waitFor(() => expect(button('打开照明')).toBeDefined())
    button('打开照明').click()
    await vi.waitFor(() => expect(button('关闭照明')).toBeDefined())
    expect(applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] })
    button('关闭照明').click()
    await vi.waitFor(() => expect(button('打开照明')).toBeDefined())
    // The earlier switch-on call stays recorded in the spy, so only the last call tells that the
    // light went off.
    expect(applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] })
    button('取消').click()
    await expect(scan).rejects.toThrow()
  })

  test('a camera that opens after the sheet was cancelled is stopped at once', async () => {
    // Holds the resolver of the pending camera request. It is assigned when getUserMedia is
    // called, which opened() has waited for, so open(late) below is sure to find it.
    let open!: (stream: MediaStream) => void
    getUserMedia.mockImplementation(() => new Promise<MediaStream>((resolve) => (open = resolve)))
    const scan = scanCode()
    scan.catch(() => undefined)
    await opened()
    button('取消').click()
    await expect(scan).rejects.toThrow()
    const late = new MediaStream()
    const lateStop = vi.fn()
    Object.defineProperty(late, 'getTracks', { value: () => [{ stop: lateStop }] })
    // The scan has already rejected by now; the stream arrives with no sheet left to show it and
    // must still be stopped.
    open(late)
    await vi.waitFor(() => expect(lateStop).toHaveBeenCalled())
  })
})

describe('the scanner fetched ahead by a screen', () => {
  // restoreAllMocks does not undo stubGlobal, so the stubbed navigator is removed separately.
  afterEach(() => vi.unstubAllGlobals())

  test.each([
    ['a usual link', undefined, [true]],
    ['a browser asked to save data', { saveData: true }, []],
  ])('on %s', (_, connection, warms) => {
    vi.stubGlobal('navigator', { ...navigator, connection })
    // Nothing is awaited before the check, so the warm has to be requested during this call
    // itself. With saveData set, the list must stay empty.
    prepareScanner()
    expect(fake.ahead).toEqual(warms)
  })
})
