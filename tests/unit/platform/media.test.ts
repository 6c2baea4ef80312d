import { afterEach, describe, expect, test, vi } from 'vitest'
import { compressImage, type Decoded } from '@/platform/imageCompress'
import { pickFiles } from '@/platform/filePicker'

const picker = vi.hoisted(() => ({ options: [] as object[] }))
vi.mock('@/platform/filePicker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/filePicker')>()),
}))

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  vi.useRealTimers()
  picker.options = []
  document.body.innerHTML = ''
})

function file(name: string, type: string, bytes: number): File {
  return new File([new Uint8Array(bytes)], name, { type })
}

function decodedAs(width: number, height: number) {
  const release = vi.fn()
  const decode = vi.fn(async (): Promise<Decoded> => ({
    width,
    height,
    source: {} as CanvasImageSource,
    release,
  }))
  return { decode, release }
}

/** Records each redraw and hands back a small encoded picture. */
function fakeOffscreenCanvas(outputBytes = 1000) {
  const drawn: { width: number; height: number; type?: string; quality?: number }[] = []
  class FakeCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return { drawImage: () => {} }
    }
    async convertToBlob(options: { type?: string; quality?: number }) {
      drawn.push({ width: this.width, height: this.height, ...options })
      return new Blob([new Uint8Array(outputBytes)], { type: options.type })
    }
  }
  vi.stubGlobal('OffscreenCanvas', FakeCanvas)
  return drawn
}

const MB = 1024 * 1024

describe('compressImage', () => {
  test.each([
    ['a large JPEG photo', 'image/jpeg', 3 * MB, 4000, 3000, { width: 1600, height: 1200, quality: 0.8 }],
    ['a tall PNG', 'image/png', 200_000, 1000, 3200, { width: 500, height: 1600, quality: undefined }],
    [
      'a heavy WebP of modest size',
      'image/webp',
      2 * MB,
      1200,
      800,
      { width: 1200, height: 800, quality: 0.8 },
    ],
  ])('redraws %s at most 1600 px in the same type', async (_name, type, bytes, w, h, expected) => {
    const drawn = fakeOffscreenCanvas()
    const { decode, release } = decodedAs(w, h)
    const out = await compressImage(file('p', type, bytes), decode)
    expect(drawn).toEqual([{ ...expected, type }])
    expect(out.type).toBe(type)
    expect(out.size).toBe(1000)
    expect(release).toHaveBeenCalled()
  })

  test.each([
    ['a GIF, whatever its size', file('a.gif', 'image/gif', 5 * MB), 4000, 4000],
    ['a small JPEG', file('a.jpg', 'image/jpeg', 300_000), 1200, 900],
    ['a picture of unknown type', file('a.heic', 'image/heic', 3 * MB), 4000, 3000],
  ])('passes %s as it is', async (_name, input, w, h) => {
    const drawn = fakeOffscreenCanvas()
    expect(await compressImage(input, decodedAs(w, h).decode)).toBe(input)
    expect(drawn).toEqual([])
  })

  test('keeps the original when the picture cannot be decoded', async () => {
    const input = file('a.jpg', 'image/jpeg', 3 * MB)
    expect(await compressImage(input, () => Promise.reject(new Error('corrupt')))).toBe(input)
  })

  test('keeps the original when a redraw at the same size comes out bigger', async () => {
    fakeOffscreenCanvas(3 * MB)
    const input = file('a.png', 'image/png', 2 * MB)
    expect(await compressImage(input, decodedAs(800, 800).decode)).toBe(input)
  })
})

describe('pickFiles', () => {
  function onOpen(act: (input: HTMLInputElement) => void) {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      act(this)
    })
  }

  test('resolves the picked files and removes its input', async () => {
    const picked = [file('a.jpg', 'image/jpeg', 10), file('b.png', 'image/png', 10)]
    onOpen((input) =>
      setTimeout(() => {
        Object.defineProperty(input, 'files', { value: picked })
        input.dispatchEvent(new Event('change'))
      }),
    )
    const result = await pickFiles({ accept: 'image/*', multiple: true })
    expect(result?.map((f) => f.name)).toEqual(['a.jpg', 'b.png'])
    expect(document.querySelector('input')).toBeNull()
  })

  test('resolves null on the cancel event', async () => {
    onOpen((input) => setTimeout(() => input.dispatchEvent(new Event('cancel'))))
    expect(await pickFiles({ accept: 'image/*', multiple: false })).toBeNull()
  })

  test('resolves null when focus returns and no file arrives', async () => {
    vi.useFakeTimers()
    onOpen(() => {})
    const result = pickFiles({ accept: 'image/*', multiple: false, capture: true })
    expect(document.querySelector('input')?.getAttribute('capture')).toBe('environment')
    await vi.advanceTimersByTimeAsync(10)
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1500)
    expect(await result).toBeNull()
  })
})

describe('chooseImages', () => {
  async function chooseWith(
    files: File[] | null,
    options: Parameters<typeof import('@/platform/media').chooseImages>[0],
  ) {
    const module = await import('@/platform/filePicker')
    vi.spyOn(module, 'pickFiles').mockImplementation(async (opts) => {
      picker.options.push(opts)
      return files
    })
    const { chooseImages } = await import('@/platform/media')
    return chooseImages(options)
  }

  test('keeps at most three files, in the order picked, under their original names', async () => {
    const files = ['1.jpg', '2.PNG', '3.gif', '4.jpg'].map((name) => file(name, 'image/gif', 10))
    const images = await chooseWith(files, { count: 9, sourceType: ['album'] })
    expect(images?.map((i) => i.name)).toEqual(['1.jpg', '2.PNG', '3.gif'])
    expect(images?.every((i) => i.path.startsWith('blob:'))).toBe(true)
    expect(picker.options).toEqual([{ accept: 'image/*', multiple: true, capture: false }])
  })

  test('a count of one keeps the first file only', async () => {
    const files = [file('a.gif', 'image/gif', 10), file('b.gif', 'image/gif', 10)]
    expect((await chooseWith(files, { count: 1, sourceType: ['album'] }))?.map((i) => i.name)).toEqual([
      'a.gif',
    ])
  })

  test('camera only opens the chooser with capture', async () => {
    await chooseWith([file('c.gif', 'image/gif', 10)], { sourceType: ['camera'] })
    expect(picker.options).toEqual([{ accept: 'image/*', multiple: false, capture: true }])
  })

  test.each([
    ['拍照', { accept: 'image/*', multiple: false, capture: true }],
    ['从相册选择', { accept: 'image/*', multiple: true, capture: false }],
  ])('with both sources allowed, the sheet choice %s picks the source', async (label, expected) => {
    const chosen = chooseWith([file('c.gif', 'image/gif', 10)], {})
    await vi.waitFor(() => expect(document.body.textContent).toContain('取消'), 3000)
    expect(document.body.textContent).toContain('拍照')
    const buttons = [...document.querySelectorAll<HTMLElement>('button')]
    buttons.find((b) => b.textContent?.trim() === label)!.click()
    expect(await chosen).toHaveLength(1)
    expect(picker.options).toEqual([expected])
  })

  test('取消 on the source sheet resolves null without opening a chooser', async () => {
    const chosen = chooseWith([file('c.gif', 'image/gif', 10)], { sourceType: ['album', 'camera'] })
    await vi.waitFor(() => expect(document.body.textContent).toContain('取消'), 3000)
    ;[...document.querySelectorAll<HTMLElement>('button')]
      .find((b) => b.textContent?.trim() === '取消')!
      .click()
    expect(await chosen).toBeNull()
    expect(picker.options).toEqual([])
  })

  test('a cancelled chooser resolves null', async () => {
    expect(await chooseWith(null, { sourceType: ['album'] })).toBeNull()
  })
})
