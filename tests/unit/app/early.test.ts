/*
 * Checks that a request sent ahead of its screen is handed to the first matching call instead of
 * being sent twice. `callEarly` sends it, and a later `call` or `load` takes the reply only if the
 * parameters and session token are the same and the hold time has not passed. The count of
 * requests the fake service received tells a taken reply from a new request. The last group runs
 * the same path through `startHomeEarly`, which also starts loading the first banner picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import { call, load } from '@/app/call'
import { callEarly, EARLY_REPLY_HOLD_MS } from '@/app/early'
import { globalData } from '@/app/globalData'
import { setToken } from '@/app/storage'
import { startHomeEarly } from '@/pages/index/homeStart'
import { settle } from './fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE, type Outcome } from '../fakeService'

const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

const BANNERS = contract.basics.banner.getHome
const SITE = { agent_region_id: 140105 }
const SLIDES = [
  { cover_imgurl: 'http://img.test/a.png', click_types: 1, click_parame: 7 },
  { cover_imgurl: 'http://img.test/b.png', click_types: 2, click_parame: 8 },
]

// Token and region both decide whether an early reply matches, and tests change the token, so both
// are put back here. The region equals `SITE`, so that the call made by `startHomeEarly` matches
// `load(BANNERS, SITE)`.
beforeEach(() => {
  vi.clearAllMocks()
  setToken('session-1')
  globalData.agent_region_id = SITE.agent_region_id
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('a call sent early', () => {
  it('is taken by the first identical call only, which sends nothing', async () => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    const early = callEarly(BANNERS, SITE)
    const taken = call(BANNERS, SITE)
    expect(await taken).toEqual(await early)
    expect(service.sent(BANNERS)).toHaveLength(1)

    // The reply was used up by the first call, so an identical second one goes to the service.
    await call(BANNERS, SITE)
    expect(service.sent(BANNERS)).toHaveLength(2)
  })

  // Each row changes one thing after the early call, the region or the token, so two requests are
  // expected: the early one and the caller's own.
  it.each<[string, () => void]>([
    ['for another site', () => void call(BANNERS, { agent_region_id: 140106 })],
    ['by another session', () => (setToken('session-2'), void call(BANNERS, SITE))],
  ])('is not taken by the same call %s', async (_case, ask) => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    void callEarly(BANNERS, SITE)
    ask()
    await settle()
    expect(service.sent(BANNERS)).toHaveLength(2)
  })

  it('is not taken once it has waited past the hold', async () => {
    // Only `Date` is faked; timers stay real, so the calls can still complete while the clock
    // jumps one millisecond past the hold.
    vi.useFakeTimers({ toFake: ['Date'] })
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    void callEarly(BANNERS, SITE)
    vi.setSystemTime(Date.now() + EARLY_REPLY_HOLD_MS + 1)
    await call(BANNERS, SITE)
    expect(service.sent(BANNERS)).toHaveLength(2)
  })

  // The failure reaches both the early call and its taker, yet the user must see a single toast.
  it.each<[string, Outcome<typeof BANNERS>, string[]]>([
    ['a transport failure', TRANSPORT_FAILURE, ['请求超时,请稍后重试...']],
    ['a refusal', refused('站点不存在'), ['站点不存在']],
  ])('tells of %s once, as the taker would have', async (_case, reply, toasts) => {
    fakeService({ [BANNERS.path]: reply })
    void callEarly(BANNERS, SITE)
    expect(await load(BANNERS, SITE)).toBeUndefined()
    expect(toast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(toasts)
  })

  it('that nobody takes leaves no unhandled rejection behind', async () => {
    fakeService({ [BANNERS.path]: TRANSPORT_FAILURE })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    // No other test asks for this region, so the untaken reply cannot be picked up elsewhere.
    void callEarly(BANNERS, { agent_region_id: 140199 })
    await settle()
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays on for another timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})

describe('opening on the home tab', () => {
  // Collects each image the code creates. The real constructor is saved before the spy replaces
  // it, and the mock is a `function` because an arrow cannot be called with `new`; the object it
  // returns becomes the result of `new Image()`.
  function watchPictures(): HTMLImageElement[] {
    const made: HTMLImageElement[] = []
    const RealImage = window.Image
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const picture = new RealImage()
      made.push(picture)
      return picture
    })
    return made
  }

  it('asks for the banners and then their first picture before the tab asks', async () => {
    const service = fakeService({ [BANNERS.path]: ok(SLIDES) })
    const pictures = watchPictures()
    startHomeEarly()
    await settle()
    expect(pictures.map((p) => [p.src, p.fetchPriority])).toEqual([['http://img.test/a.png', 'high']])
    // `load` comes after the picture check, which shows that the picture did not wait for the tab;
    // the single recorded request shows that the early reply was taken.
    expect(await load(BANNERS, SITE)).toEqual(SLIDES)
    expect(service.sent(BANNERS)).toEqual([SITE])
  })

  it.each<[string, Outcome<typeof BANNERS>]>([
    ['no banners', ok([])],
    ['a refusal', refused('站点不存在')],
  ])('fetches no picture after %s', async (_case, reply) => {
    fakeService({ [BANNERS.path]: reply })
    const pictures = watchPictures()
    startHomeEarly()
    await settle()
    expect(pictures).toEqual([])
  })
})
