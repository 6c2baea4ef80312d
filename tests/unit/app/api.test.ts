import { beforeEach, describe, expect, test, vi } from 'vitest'
import { makePhoneCall, openLocation, setClipboardData } from '@/platform/device'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { chooseImages, type PickedImage } from '@/platform/media'
import { request, TransportError, uploadFile, type UploadResponse } from '@/platform/net'
import { scanCode } from '@/platform/scanner'
import { getStackDepth, navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/stack'
import * as api from '@/app/api'
import { getUser, isUploadableImage } from '@/app/api'
import { showToast as appToast } from '@/app/toast'
import { globalData } from '@/app/globalData'
import { settings } from '@/app/settings'
import { deferred, reply, settle, type Deferred } from './fakes'

vi.mock('@/platform/net', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/net')>()),
  request: vi.fn(),
  uploadFile: vi.fn(),
}))
vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/stack', () => ({
  navigateTo: vi.fn(() => true),
  redirectTo: vi.fn(() => true),
  switchTab: vi.fn(() => true),
  reLaunch: vi.fn(() => true),
  navigateBack: vi.fn(() => true),
  getStackDepth: vi.fn(() => 1),
  currentRoute: vi.fn(() => 'pages/index/index'),
  stopPullDownRefresh: vi.fn(),
}))
vi.mock('@/platform/media', () => ({ chooseImages: vi.fn() }))
vi.mock('@/platform/device', () => ({
  getSystemInfo: vi.fn(() => ({ windowWidth: 375, windowHeight: 667, statusBarHeight: 20 })),
  setClipboardData: vi.fn(),
  makePhoneCall: vi.fn(),
  openLocation: vi.fn(),
}))
vi.mock('@/platform/scanner', () => ({ scanCode: vi.fn() }))
vi.mock('@/platform/storage', async () => ({ storage: (await import('./fakes')).memoryStorage() }))

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

beforeEach(() => vi.clearAllMocks())

describe('showToast', () => {
  test('shows the text for 1500 ms unless told otherwise, and resolves when the toast is done', async () => {
    const done = deferred<void>()
    vi.mocked(showToast).mockReturnValueOnce(done.promise)
    let resolved = false
    void appToast('保存成功').then(() => (resolved = true))
    await settle()
    expect(resolved).toBe(false)
    done.resolve()
    await settle()
    expect(resolved).toBe(true)
    await appToast('稍等', 3000, 'bottom')
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o)).toEqual([
      { title: '保存成功', duration: 1500 },
      { title: '稍等', duration: 3000, position: 'bottom' },
    ])
  })
})

describe('navTo', () => {
  const stack = { navigateTo, redirectTo, switchTab, reLaunch }

  test.each([
    ['no mode pushes', undefined, 'navigateTo'],
    ['an empty mode pushes', '', 'navigateTo'],
    ['"red" replaces', 'red', 'redirectTo'],
    ['"swi" switches tab', 'swi', 'switchTab'],
    ['"rel" relaunches', 'rel', 'reLaunch'],
  ] as const)('%s', (_name, mode, used) => {
    expect(api.navTo('/pages/index/detail?goods_id=1', mode)).toBe(true)
    for (const [name, fn] of Object.entries(stack)) {
      expect(fn).toHaveBeenCalledTimes(name === used ? 1 : 0)
    }
    expect(stack[used]).toHaveBeenCalledWith('/pages/index/detail?goods_id=1')
  })

  test.each(['push', 'RED', 'back'])('the unknown mode %s opens nothing', (mode) => {
    expect(api.navTo('/pages/index/index', mode)).toBe(false)
    for (const fn of Object.values(stack)) expect(fn).not.toHaveBeenCalled()
  })

  test('reports what the stack reports, so a tab pushed opens nothing', () => {
    vi.mocked(navigateTo).mockReturnValueOnce(false)
    expect(api.navTo('/pages/mine/mine')).toBe(false)
  })

  test('a push carries the opener’s event handlers', () => {
    const addrDate = vi.fn()
    api.navTo('/pages/ziTiList/list?fromUrl=jieSuan', '', { addrDate })
    expect(navigateTo).toHaveBeenCalledWith('/pages/ziTiList/list?fromUrl=jieSuan', { events: { addrDate } })
  })
})

describe('backPrePage', () => {
  test('goes back one screen when there is one below', () => {
    vi.mocked(getStackDepth).mockReturnValue(2)
    api.backPrePage('/pages/index/index', 'swi')
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith()
    expect(switchTab).not.toHaveBeenCalled()
  })

  test.each([
    ['swi', switchTab],
    ['', navigateTo],
    ['rel', reLaunch],
  ] as const)('on a lone screen navigates with mode "%s" instead', (mode, used) => {
    vi.mocked(getStackDepth).mockReturnValue(1)
    api.backPrePage('/pages/index/index', mode)
    expect(navigateBack).not.toHaveBeenCalled()
    expect(used).toHaveBeenCalledWith('/pages/index/index')
  })
})

describe('changeCateMenu', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i)

  test.each([
    [25, [10, 10, 5]],
    [10, [10]],
    [11, [10, 1]],
    [0, []],
  ])('cuts %i items into pages of %j', (count, sizes) => {
    const pages = api.changeCateMenu(items(count))
    expect(pages.map((page) => page.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(items(count))
  })
})

describe('the image type check', () => {
  test.each([
    ['a.png', true],
    ['a.jpg', true],
    ['a.jpeg', true],
    ['a.gif', true],
    ['a.PNG', false],
    ['a.Jpg', false],
    ['a.webp', false],
    ['png', true],
    // Any piece between dots counts, wherever it stands: the rule is kept as given.
    ['photo.jpg.exe', true],
    ['jpg.', true],
    ['ajpg', false],
  ])('%s passes: %s', (name, passes) => {
    expect(isUploadableImage(name)).toBe(passes)
  })
})

describe('chooseImg', () => {
  const picked = (...names: string[]): PickedImage[] =>
    names.map((name, i) => ({ name, path: `blob:local/${i}`, file: new Blob([name]) }))

  /** Each upload waits for the test to answer it. */
  function scriptedUploads(): Deferred<UploadResponse>[] {
    const pending: Deferred<UploadResponse>[] = []
    vi.mocked(uploadFile).mockImplementation(() => {
      const upload = deferred<UploadResponse>()
      pending.push(upload)
      return upload.promise
    })
    return pending
  }

  const stored = (url: string) => ({
    status: 200,
    body: JSON.stringify({ code: 200, msgs: '', data: { material_url: url } }),
  })

  test('uploads every picture at once and calls back once with the addresses in completion order', async () => {
    vi.mocked(chooseImages).mockResolvedValue(picked('a.jpg', 'b.png', 'c.gif'))
    const uploads = scriptedUploads()
    const callback = vi.fn()
    const done = api.chooseImg(callback)
    await settle()
    expect(uploads).toHaveLength(3)
    expect(showLoading).toHaveBeenCalledTimes(3)
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中...' })
    uploads[1]?.resolve(stored('up/b.png'))
    uploads[2]?.resolve(stored('up/c.gif'))
    await settle()
    expect(callback).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalledTimes(2)
    uploads[0]?.resolve(stored('up/a.jpg'))
    await done
    const base = globalData.baseImgUrl
    expect(callback).toHaveBeenCalledExactlyOnceWith(
      true,
      [`${base}up/b.png`, `${base}up/c.gif`, `${base}up/a.jpg`],
      ['blob:local/0', 'blob:local/1', 'blob:local/2'],
    )
  })

  test('sends each file alone to the upload address under the field name', async () => {
    vi.mocked(chooseImages).mockResolvedValue(picked('a.jpg'))
    vi.mocked(uploadFile).mockResolvedValue(stored('x.jpg'))
    await api.chooseImg(vi.fn(), 'file')
    expect(vi.mocked(uploadFile).mock.calls[0]?.[0]).toMatchObject({
      url: settings.uploadUrl,
      field: 'file',
      fileName: 'a.jpg',
    })
    expect(request).not.toHaveBeenCalled()
  })

  test.each([
    [1, ['album']],
    [2, ['album', 'camera']],
  ])('source mode %i offers %j, at most three compressed pictures', async (mode, sources) => {
    vi.mocked(chooseImages).mockResolvedValue(null)
    await api.chooseImg(vi.fn(), 'imgs', mode)
    expect(chooseImages).toHaveBeenCalledWith({ count: 3, sizeType: 'compressed', sourceType: sources })
  })

  test('a cancelled picker does nothing further', async () => {
    vi.mocked(chooseImages).mockResolvedValue(null)
    const callback = vi.fn()
    await api.chooseImg(callback)
    expect(uploadFile).not.toHaveBeenCalled()
    expect(callback).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  test('a refused upload shows its message and calls back false, and the batch never calls back true', async () => {
    vi.mocked(chooseImages).mockResolvedValue(picked('a.jpg', 'b.jpg', 'c.jpg'))
    vi.mocked(uploadFile)
      .mockResolvedValueOnce(stored('a.jpg'))
      .mockResolvedValueOnce({ status: 200, body: JSON.stringify({ code: 400, msgs: '图片过大' }) })
      .mockResolvedValueOnce(stored('c.jpg'))
    const callback = vi.fn()
    await api.chooseImg(callback)
    expect(callback.mock.calls).toEqual([[false]])
    expect(toasts()).toEqual(['图片过大'])
  })

  test('a transport failure shows its toast and calls back nothing, though the others succeed', async () => {
    vi.mocked(chooseImages).mockResolvedValue(picked('a.jpg', 'b.jpg'))
    vi.mocked(uploadFile)
      .mockRejectedValueOnce(new TransportError('timed out', 'timeout'))
      .mockResolvedValueOnce(stored('b.jpg'))
    const callback = vi.fn()
    await api.chooseImg(callback)
    expect(callback).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['上传超时,请稍后重试...'])
    expect(hideLoading).toHaveBeenCalledTimes(2)
  })

  test('an upload reply that is not JSON counts as a refusal', async () => {
    vi.mocked(chooseImages).mockResolvedValue(picked('a.jpg'))
    vi.mocked(uploadFile).mockResolvedValue({ status: 502, body: '<html>Bad Gateway</html>' })
    const callback = vi.fn()
    await api.chooseImg(callback)
    expect(callback.mock.calls).toEqual([[false]])
    expect(toasts()).toEqual(['上传失败,请稍后重试'])
  })

  test('a file of the wrong type stops the batch: blocking toast, nothing after it uploaded, no callback', async () => {
    vi.mocked(chooseImages).mockResolvedValue(picked('a.jpg', 'b.PNG', 'c.jpg'))
    vi.mocked(uploadFile).mockResolvedValue(stored('a.jpg'))
    const callback = vi.fn()
    await api.chooseImg(callback)
    expect(vi.mocked(uploadFile).mock.calls.map(([req]) => req.fileName)).toEqual(['a.jpg'])
    expect(showToast).toHaveBeenCalledExactlyOnceWith({
      title: '请上传jpg,png,gif格式图片',
      duration: 3000,
      mask: true,
    })
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('device helpers', () => {
  test.each([
    ['copies and says so', () => Promise.resolve(), '复制成功'],
    ['says when the clipboard refuses', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('copy %s', async (_name, clipboard, toast) => {
    vi.mocked(setClipboardData).mockImplementation(clipboard)
    await api.copy('tovrin_kefu')
    expect(setClipboardData).toHaveBeenCalledWith('tovrin_kefu')
    expect(toasts()).toEqual([toast])
  })

  test('dial offers to phone the number', () => {
    api.dial('4001234567')
    expect(makePhoneCall).toHaveBeenCalledWith('4001234567')
  })

  test('a scan calls back with true and the text', async () => {
    vi.mocked(scanCode).mockResolvedValue({ result: 'TV-0001' })
    const callback = vi.fn()
    await api.scan(callback)
    expect(callback.mock.calls).toEqual([[true, 'TV-0001']])
    expect(toasts()).toEqual([])
  })

  test('a failed or cancelled scan shows "扫码错误" and calls back with false', async () => {
    vi.mocked(scanCode).mockRejectedValue(new Error('cancelled'))
    const callback = vi.fn()
    await api.scan(callback)
    expect(callback.mock.calls).toEqual([[false]])
    expect(toasts()).toEqual(['扫码错误'])
  })

  test('navAddr opens the map at the position given as text', async () => {
    vi.mocked(openLocation).mockResolvedValue()
    await api.navAddr('37.8', '112.55', '小店区自提点')
    expect(openLocation).toHaveBeenCalledWith({ latitude: 37.8, longitude: 112.55, name: '小店区自提点' })
    expect(toasts()).toEqual([])
  })

  test.each([
    ['the map refuses', () => Promise.reject(new Error('no map')), 37.8],
    ['a coordinate is no number', () => Promise.resolve(), 'abc'],
  ])('navAddr says "地图打开失败" when %s', async (_name, open, lat) => {
    vi.mocked(openLocation).mockImplementation(open)
    await api.navAddr(lat, 112.55, '某地')
    expect(toasts()).toEqual(['地图打开失败'])
  })

  test('getSystemInfo hands back the platform’s record', () => {
    expect(api.getSystemInfo().windowHeight).toBe(667)
  })
})

describe('getUser', () => {
  test('asks for the user with an empty record and calls back with the whole reply', async () => {
    const envelope = { code: 200, msgs: '', data: { user_phone: '13800000000', is_courier: 3 } }
    vi.mocked(request).mockResolvedValue(reply(envelope))
    const callback = vi.fn()
    await getUser(callback)
    expect(vi.mocked(request).mock.calls[0]?.[0]).toMatchObject({
      url: `${settings.serviceBase}mini.php/user/user/getUser`,
      body: {},
    })
    expect(callback).toHaveBeenCalledExactlyOnceWith(envelope)
  })

  test('a refusal shows its message and does not call back', async () => {
    vi.mocked(request).mockResolvedValue(reply({ code: 404, msgs: '用户不存在' }))
    const callback = vi.fn()
    await getUser(callback)
    expect(callback).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['用户不存在'])
  })
})
