/*
 * Tests the device functions by replacing the browser features they end in: link clicks,
 * window.open, the clipboard, geolocation. Calls that would leave the page are recorded instead of
 * followed, while the place views are drawn into document.body and read or clicked there. The
 * cleanup after each test therefore restores spies and globals and also empties the body, so that
 * text and buttons of one test are not found by the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  chooseLocation,
  getSystemInfo,
  makePhoneCall,
  openLocation,
  openUrl,
  setClipboardData,
} from '@/platform/device'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/** Captures the links followed instead of letting the test browser navigate. */
function followedLinks(): string[] {
  const hrefs: string[] = []
  // A plain function is needed here, since an arrow function would not receive the clicked link as
  // this. The href is read as an attribute to get it as written, before the browser normalises it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    hrefs.push(this.getAttribute('href') ?? '')
  })
  return hrefs
}

describe('makePhoneCall', () => {
  // Digits, plus, hyphens and spaces stay and the other characters in these cases go:
  // '0351;ext=12?x' keeps 0351 and 12, giving 035112.
  test.each([
    ['400-123 4567', 'tel:400-123 4567'],
    ['+86 138-0000-0000', 'tel:+86 138-0000-0000'],
    ['138<script>0000</script>0000', 'tel:13800000000'],
    ['0351;ext=12?x', 'tel:035112'],
  ])('%s dials %s', (number, href) => {
    const links = followedLinks()
    makePhoneCall(number)
    expect(links).toEqual([href])
  })

  test('a number with no digits dials nothing', () => {
    const links = followedLinks()
    makePhoneCall('abc')
    expect(links).toEqual([])
  })
})

describe('openUrl', () => {
  test.each([
    ['https://example.com/app.apk', true],
    ['http://example.com/', true],
    ['mailto:a@example.com', true],
    ['tel:10086', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s opened: %s', (url, opened) => {
    // Null is also what a browser returns from window.open when noopener is asked for.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    openUrl(url)
    if (opened) expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener,noreferrer')
    else expect(open).not.toHaveBeenCalled()
  })
})

describe('openLocation', () => {
  // Each case spoils one coordinate and keeps the other in range, so a rejection can only come
  // from the spoiled one. The cast lets text past the type checker, as untyped data would arrive
  // at run time.
  test.each([
    ['latitude above 90', 90.5, 112],
    ['latitude below -90', -91, 112],
    ['longitude above 180', 37, 180.1],
    ['longitude below -180', 37, -181],
    ['latitude not a number', Number.NaN, 112],
    ['longitude infinite', 37, Number.POSITIVE_INFINITY],
    ['latitude given as text', '37.8' as unknown as number, 112],
  ])('rejects %s', async (_name, latitude, longitude) => {
    await expect(openLocation({ latitude, longitude, name: 'x' })).rejects.toThrow()
    // A rejected place must also leave nothing drawn.
    expect(document.body.textContent).toBe('')
  })

  test('shows the place with a map application link and a web map link', async () => {
    await openLocation({ latitude: 37.8, longitude: 112.55, name: '小店区 驿站', address: '长治路 1 号' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('在地图应用中打开'))
    expect(document.body.textContent).toContain('小店区 驿站')
    expect(document.body.textContent).toContain('长治路 1 号')
    const hrefs = [...document.querySelectorAll('a')].map((a) => a.getAttribute('href'))
    // Latitude comes before longitude in both positions, and the name is percent-encoded because
    // it holds a space and Chinese characters.
    expect(hrefs).toContain(`geo:37.8,112.55?q=37.8,112.55(${encodeURIComponent('小店区 驿站')})`)
    expect(hrefs).toContain('https://www.openstreetmap.org/?mlat=37.8&mlon=112.55#map=17/37.8/112.55')
  })
})

describe('setClipboardData', () => {
  test('falls back to a selection copy when the Clipboard API refuses', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } })
    const exec = vi.fn(() => true)
    document.execCommand = exec
    await expect(setClipboardData('SF123')).resolves.toBeUndefined()
    expect(exec).toHaveBeenCalledWith('copy')
    // The element used for the selection copy must not stay in the page.
    expect(document.querySelector('textarea')).toBeNull()
  })

  test('rejects when both ways fail', async () => {
    // Here the Clipboard API is absent, where the test above has it present but refusing.
    vi.stubGlobal('navigator', {})
    document.execCommand = () => false
    await expect(setClipboardData('SF123')).rejects.toThrow()
  })
})

test('getSystemInfo reports the window size and no status bar on a desktop', () => {
  expect(getSystemInfo()).toEqual({
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
  })
})

describe('chooseLocation', () => {
  function button(text: string): HTMLButtonElement {
    // The whole trimmed label has to match. The button must already be drawn, so callers wait for
    // the sheet's text first.
    return [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
  }
  async function type(placeholder: string, value: string): Promise<void> {
    const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
    input.value = value
    // Setting value from code fires no event, so the form would not notice the text. The timeout
    // after it lets Vue redraw before a button's state is read.
    input.dispatchEvent(new Event('input'))
    await new Promise((resolve) => setTimeout(resolve, 0))
  }

  test('confirms a named place with the current position once a name is filled', async () => {
    vi.stubGlobal('navigator', {
      geolocation: {
        // Answers within the call, so the position is already known when the click returns.
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { latitude: 37.81, longitude: 112.56 } } as GeolocationPosition),
      },
    })
    const chosen = chooseLocation()
    await vi.waitFor(() => expect(document.body.textContent).toContain('使用当前位置'), 3000)
    expect(button('确定').disabled).toBe(true)
    button('使用当前位置').click()
    // The spaces around the name check that it is trimmed in the result.
    await type('请输入位置名称', ' 驿站 ')
    await type('请输入详细地址', '长治路 1 号')
    expect(button('确定').disabled).toBe(false)
    button('确定').click()
    await expect(chosen).resolves.toEqual({
      name: '驿站',
      address: '长治路 1 号',
      latitude: 37.81,
      longitude: 112.56,
    })
  })

  test('取消 resolves null', async () => {
    const chosen = chooseLocation({ latitude: 1, longitude: 2 })
    await vi.waitFor(() => expect(document.body.textContent).toContain('取消'), 3000)
    button('取消').click()
    // Cancelling is an ordinary outcome: the promise resolves and callers test for null.
    await expect(chosen).resolves.toBeNull()
  })
})
