/*
 * Runs the calling layer that screens use against a scripted service, and checks both what the
 * caller receives and what the user is shown. Each call test sets a reply with `fakeService`,
 * sends through `load` or `useSubmit`, then reads the result, the recorded toasts and the page
 * stack or the mask. The remaining tests cover the way between screens: `routeUrl` writes
 * parameters into an address and `useQuery` reads them back inside a mounted component. Toast and
 * stack mocks are shared by the tests, so their calls are cleared before each one.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { contract } from '@contract'
import { load } from '@/app/call'
import { routeUrl } from '@/app/routing'
import { usePageFrame } from '@/composables/usePageFrame'
import { useQuery } from '@/composables/useQuery'
import { useSubmit } from '@/composables/useSubmit'
import { PAGE_KEY } from '@/platform/page'
import { deferred, settle } from './fakes'
import {
  expired,
  fakeService,
  ok,
  refused,
  TRANSPORT_FAILURE,
  type Outcome,
  type Reply,
} from '../fakeService'

/**
 * `vi.mock` is hoisted above the imports, so a plain constant would not be initialised yet when
 * the factory needs it; `vi.hoisted` creates the mock early enough.
 */
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))
vi.mock('@/platform/stack', async () => (await import('../pages/login/fixture')).stack)
/**
 * The factory above imports this same module, so the object configured here is the one the
 * application code calls.
 */
const { stack } = await import('../pages/login/fixture')

const GET_USER = contract.user.user.getUser
const SAVE = contract.user.user.updataUser
const USER = {
  user_phone: '13800138000',
  user_name: '王小明',
  nickname: '小王',
  headimgurl: '',
  is_worker: 0,
  is_courier: 0,
  is_receiver: 0,
  is_delivery: 0,
}

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing mocks drops recorded calls only, so the route is set again. It must not be the login
  // screen, because an expiry there pushes nothing and the expired case below would fail.
  stack.currentRoute.mockReturnValue('pages/mine/info')
})

describe('load', () => {
  // Columns after the name: the scripted reply, the data `load` gives, the toast texts in order,
  // and whether the login screen is pushed. Only the expired session ends without data and without
  // a toast.
  it.each<[string, Reply<typeof GET_USER>, typeof USER | undefined, string[], boolean]>([
    ['a success gives the data', ok(USER), USER, [], false],
    ['a refusal shows its message and gives nothing', refused('请先登录'), undefined, ['请先登录'], false],
    [
      'a transport failure gives nothing after its toast',
      TRANSPORT_FAILURE,
      undefined,
      ['请求超时,请稍后重试...'],
      false,
    ],
    ['an expired session gives nothing and asks for a login', expired(), undefined, [], true],
  ])('%s', async (_case, reply, data, toasts, login) => {
    fakeService().reply(GET_USER, reply)
    expect(await load(GET_USER, {})).toEqual(data)
    expect(toast.mock.calls.map((c) => (c as unknown[])[0])).toEqual(toasts)
    expect(stack.navigateTo).toHaveBeenCalledTimes(login ? 1 : 0)
    // Every completed call, whatever came of it, ends a running pull-down refresh.
    expect(stack.stopPullDownRefresh).toHaveBeenCalled()
  })
})

describe('submit under the mask', () => {
  it('keeps the mask up after a success, for the screen to leave under', async () => {
    fakeService().reply(SAVE, ok(undefined, '保存成功'))
    const frame = usePageFrame()
    const reply = await useSubmit(frame).submit(SAVE, { nickname: '小王', user_name: '王小明' })
    expect(reply?.msgs).toBe('保存成功')
    expect(frame.isMask).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each<[string, Outcome<typeof SAVE>]>([
    ['a refusal', refused('用户昵称不能为空')],
    ['a transport failure', TRANSPORT_FAILURE],
    ['an expired session', expired()],
  ])('lowers the mask again after %s and gives nothing', async (_case, outcome) => {
    // Holding the answer back makes the raised mask observable; checking only at the end could not
    // tell a lowered mask from one that never went up.
    const answer = deferred<Outcome<typeof SAVE>>()
    fakeService().reply(SAVE, () => answer.promise)
    const frame = usePageFrame()
    const sent = useSubmit(frame).submit(SAVE, { nickname: '', user_name: '王小明' })
    await settle()
    expect(frame.isMask).toBe(true)
    answer.resolve(outcome)
    expect(await sent).toBeUndefined()
    expect(frame.isMask).toBe(false)
  })

  it('sends nothing while a submission is in flight', async () => {
    // This promise never settles, so the first submission stays in flight for the whole test and
    // must not be awaited.
    const service = fakeService().reply(SAVE, () => new Promise(() => {}))
    const { submit } = useSubmit(usePageFrame())
    void submit(SAVE, { nickname: '小王', user_name: '王小明' })
    expect(await submit(SAVE, { nickname: '小王', user_name: '王小明' })).toBeUndefined()
    // Gives a wrongly sent second request time to be recorded before the count.
    await settle()
    expect(service.sent(SAVE)).toHaveLength(1)
  })
})

describe('routes and queries', () => {
  // Runs `useQuery` in a component's setup, with the page provided under `PAGE_KEY`. Setup runs
  // synchronously during `mount`, so `read` is already filled when it is returned.
  function readQuery(
    query: Record<string, string>,
    path: 'pages/gonggao/detail' | 'pages/article/list' = 'pages/gonggao/detail',
  ) {
    let read: unknown
    const Screen = defineComponent(() => {
      read = useQuery(path)
      return () => h('div')
    })
    mount(Screen, { global: { provide: { [PAGE_KEY as symbol]: { query } } } })
    return read
  }

  it('gives the decoded query when the required parameters are there', () => {
    expect(readQuery({ bulletin_id: '7' })).toEqual({ bulletin_id: '7' })
    expect(toast).not.toHaveBeenCalled()
  })

  // An absent parameter, an empty one and one under another name all count as missing.
  it.each([[{}], [{ bulletin_id: '' }], [{ news_id: '7' }]])(
    'says 缺少options参数 once and gives nothing for %o',
    (query) => {
      expect(readQuery(query)).toBeUndefined()
      expect(toast).toHaveBeenCalledExactlyOnceWith('缺少options参数')
    },
  )

  it('decodes a record that travelled as JSON, and takes text that is no record for a missing one', () => {
    expect(readQuery({ artObj: '{"cate_id":3}' }, 'pages/article/list')).toEqual({ artObj: { cate_id: 3 } })
    expect(toast).not.toHaveBeenCalled()
    // `[1]` parses but is a list, and `{oops` does not parse; each gives undefined and its own
    // toast, hence two in total.
    expect(readQuery({ artObj: '[1]' }, 'pages/article/list')).toBeUndefined()
    expect(readQuery({ artObj: '{oops' }, 'pages/article/list')).toBeUndefined()
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('builds addresses whose values travel intact', () => {
    // Unescaped, the `&` inside the value would end the parameter early; as `%26` it stays part of
    // `artObj`.
    expect(routeUrl('pages/article/list', { artObj: { a: 'x&y=z?' } })).toBe(
      '/pages/article/list?artObj=%7B%22a%22%3A%22x%26y%3Dz%3F%22%7D',
    )
    expect(routeUrl('pages/gonggao/detail', { bulletin_id: 7 })).toBe('/pages/gonggao/detail?bulletin_id=7')
    expect(routeUrl('pages/mine/info')).toBe('/pages/mine/info')
  })

  it('lets the compiler refuse an unknown route and a missing required parameter', () => {
    // @ts-expect-error: no such route
    expect(() => routeUrl('pages/nowhere')).not.toThrow()
    // @ts-expect-error: the detail needs its bulletin
    routeUrl('pages/gonggao/detail')
    // @ts-expect-error: a parameter the route does not read
    routeUrl('pages/gonggao/detail', { bulletin_id: 1, goods_id: 2 })
  })
})
