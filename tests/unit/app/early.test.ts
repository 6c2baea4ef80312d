/*
 * Checks that requests a page sends before the app starts are handed over to the app's own
 * matching calls. Tests script the service with `fakeService`, let `openPage` send the early
 * calls, then ask again through `call` or `load` and count what reached the service. A count of
 * one means the early reply was taken; two means the app sent its own. The order matters: the fake
 * service must be in place before the page opens, and the app's calls come afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import { call, load } from '@/app/call'
import { EARLY_REPLY_HOLD_MS, pagePlan } from '@/app/early'
import { globalData } from '@/app/globalData'
import { serviceHeaders, timestamp } from '@/app/http'
import { setToken } from '@/app/storage'
import { pageCalls as detailPageCalls } from '@/pages/index/detailStart'
import { pageCalls as homePageCalls } from '@/pages/index/homeStart'
import { settle } from './fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE, type Outcome } from '../fakeService'
import { openPage } from '../pageGate'

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be hoisted too or it
 * would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

const BANNERS = contract.basics.banner.getHome
const DETAILS = contract.tuan.goods.getDetails
const HOME = 'pages/index/index'
const DETAIL = 'pages/index/detail'
const SITE = { agent_region_id: 140105 }
const SESSION = 'session-1'
const SLIDES = [
  { cover_imgurl: 'http://img.test/a.png', click_types: 1, click_parame: 7 },
  { cover_imgurl: 'http://img.test/b.png', click_types: 2, click_parame: 8 },
]
const bannersOnly = { [HOME]: [pagePlan([BANNERS, SITE])] }

beforeEach(() => {
  vi.clearAllMocks()
  // The stored token must equal the one given to `openPage`, because an early reply is not taken
  // by a call from another session.
  setToken(SESSION)
  globalData.agent_region_id = SITE.agent_region_id
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('a call the page sent before the app ran', () => {
  it('goes out as the app would send it, and only the first identical call takes it', async () => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    expect(openPage(`#/${HOME}`, bannersOnly, SESSION)).toBe(true)
    const [sent] = service.calls
    const { timestamp: stamp, ...headers } = sent?.headers ?? {}
    // The stamp is set apart on both sides because it holds a time and a random tag, so two
    // separately made stamps can differ while the other headers must be equal.
    const { timestamp: _own, ...own } = serviceHeaders(timestamp)
    expect(headers).toEqual(own)
    expect(stamp).toMatch(/^\d{13}([0-9a-f]{4})\1$/)

    expect(await load(BANNERS, SITE)).toEqual(SLIDES)
    // The app took them before the page's own turn to send them came: that turn sends nothing again.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(service.sent(BANNERS)).toHaveLength(1)
    // The early reply was used up by `load`, so this identical call has to reach the service and
    // raises the count from 1 to 2.
    await call(BANNERS, SITE)
    expect(service.sent(BANNERS)).toHaveLength(2)
  })

  it.each<[string, () => void]>([
    ['for another site', () => void call(BANNERS, { agent_region_id: 140106 })],
    ['by another session', () => (setToken('session-2'), void call(BANNERS, SITE))],
  ])('is not taken by the same call %s', async (_case, ask) => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    openPage(`#/${HOME}`, bannersOnly, SESSION)
    // Runs after the page has sent its call, so changing the token here affects only the second
    // request.
    ask()
    await settle()
    expect(service.sent(BANNERS)).toHaveLength(2)
  })

  it('is not taken once it has waited past the hold', async () => {
    // Fakes only the clock reading. Promises and real timers keep running, so the awaited call can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    openPage(`#/${HOME}`, bannersOnly, SESSION)
    // One millisecond past the hold makes the waiting reply too old without any real delay.
    vi.setSystemTime(Date.now() + EARLY_REPLY_HOLD_MS + 1)
    await call(BANNERS, SITE)
    expect(service.sent(BANNERS)).toHaveLength(2)
  })

  it.each<[string, Outcome<typeof BANNERS>, string[]]>([
    ['a transport failure', TRANSPORT_FAILURE, ['请求超时,请稍后重试...']],
    ['a refusal', refused('站点不存在'), ['站点不存在']],
  ])('tells of %s once, as the taker would have', async (_case, reply, toasts) => {
    fakeService({ [BANNERS.path]: reply })
    openPage(`#/${HOME}`, bannersOnly, SESSION)
    expect(await load(BANNERS, SITE)).toBeUndefined()
    // Comparing the whole list of texts also proves that the message was shown once, not by both
    // the early call and its taker.
    expect(toast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(toasts)
  })

  it('that nobody takes leaves no unhandled rejection behind', async () => {
    fakeService({ [BANNERS.path]: TRANSPORT_FAILURE })
    const unhandled = vi.fn()
    // Listens before the page opens, so a rejection of the early call cannot slip by unseen.
    process.on('unhandledRejection', unhandled)
    openPage(`#/${HOME}`, bannersOnly, SESSION)
    await settle()
    // Node reports unhandled rejections only after pending promise callbacks have run, so the
    // listener stays on for another timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it.each<[string, string, string]>([
    ['another screen', '#/pages/mine/mine', SESSION],
    ['no session', `#/${HOME}`, ''],
  ])('is not sent for %s', (_case, hash, token) => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    setToken(token)
    expect(openPage(hash, bannersOnly, token)).toBe(false)
    expect(service.calls).toEqual([])
  })
})

describe('the goods detail opened by its address', () => {
  it.each<[string, string, unknown[]]>([
    ['a number', 'goods_id=1002', [{ agent_region_id: 140105, goods_id: 1002 }]],
    ['no goods_id', 'from=share', []],
    ['an empty goods_id', 'goods_id=', []],
    ['a goods_id that is no number', 'goods_id=abc', []],
  ])('with %s in its address sends what the screen would', (_case, search, sent) => {
    const service = fakeService({ [DETAILS.path]: refused('商品不存在') })
    openPage(`#/${DETAIL}?${search}`, { [DETAIL]: detailPageCalls() }, SESSION)
    // Checked without awaiting: the early call goes out while `openPage` runs. The text `1002`
    // from the address must arrive as the number 1002, and an unusable id sends nothing.
    expect(service.sent(DETAILS)).toEqual(sent)
  })
})

describe('opening on the home tab', () => {
  function watchPictures(): HTMLImageElement[] {
    const made: HTMLImageElement[] = []
    // Keeps the real constructor before the spy replaces it; calling `window.Image` inside the spy
    // would call the spy again.
    const RealImage = window.Image
    // A constructor that returns an object makes `new Image()` yield that object, so the list
    // holds the very elements the page code sets up. It needs a plain function, since an arrow
    // function cannot be used with `new`.
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const picture = new RealImage()
      made.push(picture)
      return picture
    })
    return made
  }

  it('sends all its first calls and then asks for the first banner picture', async () => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    const pictures = watchPictures()
    openPage(`#/${HOME}`, { [HOME]: homePageCalls() }, SESSION)
    await settle()
    expect(service.calls).toHaveLength(7)
    // Two slides come back, yet only the first one's picture is requested, at high priority.
    expect(pictures.map((p) => [p.src, p.fetchPriority])).toEqual([['http://img.test/a.png', 'high']])
  })

  it.each<[string, Outcome<typeof BANNERS>]>([
    ['no banners', ok([])],
    ['a refusal', refused('站点不存在')],
  ])('fetches no picture after %s', async (_case, reply) => {
    fakeService({ [BANNERS.path]: reply })
    const pictures = watchPictures()
    openPage(`#/${HOME}`, { [HOME]: homePageCalls() }, SESSION)
    await settle()
    expect(pictures).toEqual([])
  })
})
