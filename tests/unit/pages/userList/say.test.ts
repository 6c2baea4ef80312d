/*
 * Drives the review form through its DOM and checks what reaches the service, what stays on screen
 * and when the page goes back. Each test opens the form on worker 5, queues a reply for the create
 * call if it expects one to be sent, then fills in text, stars and pictures and submits. The
 * toast, picker and navigation spies are shared module state, reset before each test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import Say from '@/pages/userList/say.vue'
import { settle } from '../../app/fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE } from '../../fakeService'
import { mountScreen } from '../mountScreen'
import { backPrePage, chooseImg, resetScreenMocks, toast } from '../../screenMocks'
import { worker } from './fixtures'

// Vitest hoists `vi.mock` above the imports, so the factories load the shared mocks dynamically
// instead of using the imported bindings.
vi.mock('@/app/toast', () => import('../../screenMocks').then((m) => m.toastModule))
vi.mock('@/app/api', async (load) => (await import('../../screenMocks')).apiModule(load))

const { user, comment } = contract.work
const ROUTE = 'pages/userList/say'

beforeEach(() => {
  resetScreenMocks()
})

/**
 * The worker's details are answered before mounting, so a request made while the screen opens
 * finds its reply. Tests that submit add their own reply to the returned service.
 */
async function openForm() {
  const service = fakeService().reply(user.getDetails, ok(worker(5)))
  const screen = await mountScreen(Say, ROUTE, { work_user_id: '5' })
  return { service, ...screen }
}

/** The picker hands back these uploads, each a batch of its own. */
async function choose(w: VueWrapper, ...batches: string[][]) {
  for (const batch of batches) {
    // Each one-shot picker answers a single tap. The `local-` paths differ from the uploads, so a
    // form that showed or sent them would fail the assertions.
    chooseImg.mockImplementationOnce((callback) =>
      callback(
        true,
        batch,
        batch.map((u) => `local-${u}`),
      ),
    )
    // The add tile must still be present: triggering a click on a missing element throws, so no
    // batch can follow once three pictures are held.
    await w.find('.picture-tiles__add').trigger('click')
  }
}

const shownPictures = (w: VueWrapper) =>
  w.findAll('.picture-tiles__tile:not(.picture-tiles__add) img').map((i) => i.attributes('src'))
const stars = (w: VueWrapper) => w.findAll('.con-star__star')
const submit = async (w: VueWrapper) => {
  await w.find('.worker-say__submit').trigger('click')
  await settle()
}

describe('review form', () => {
  it('shows 较差 before a star is tapped, and the word of the star tapped', async () => {
    const { wrapper } = await openForm()
    expect(wrapper.find('.worker-say__word').text()).toBe('较差')
    await stars(wrapper)[2]!.trigger('click')
    expect(wrapper.find('.worker-say__word').text()).toBe('良好')
  })

  // With both fields missing the text message is expected, which fixes the order of the two
  // checks.
  it.each([
    ['no text and no star', '评价语不能为空', '', 0],
    ['a star and no text', '评价语不能为空', '', 4],
    ['text and no star', '请选择星级服务', '很好', 0],
  ])('with %s it says %s and sends nothing', async (_case, said, text, star) => {
    const { wrapper, service } = await openForm()
    await wrapper.find('textarea').setValue(text)
    // `star` counts from 1 and 0 means no tap, so 4 clicks index 3.
    if (star) await stars(wrapper)[star - 1]!.trigger('click')
    await submit(wrapper)
    expect(toast).toHaveBeenCalledWith(said)
    expect(service.sent(comment.create)).toEqual([])
  })

  it('keeps the newest three pictures, and shows exactly what it sends', async () => {
    const { wrapper, service } = await openForm()
    service.reply(comment.create, ok(undefined, '评价成功'))
    // Five uploads arrive in two batches; dropping the oldest two, u1 and u2, leaves u3, u4 and
    // u5.
    await choose(wrapper, ['u1', 'u2'], ['u3', 'u4', 'u5'])
    expect(shownPictures(wrapper)).toEqual(['u3', 'u4', 'u5'])
    expect(wrapper.find('.picture-tiles__add').exists()).toBe(false)
    await wrapper.find('textarea').setValue('很好')
    await stars(wrapper)[4]!.trigger('click')
    await submit(wrapper)
    expect(service.sent(comment.create)).toEqual([
      { work_user_id: 5, comment_rate: 5, comments: '很好', comment_imgurl: 'u3,u4,u5' },
    ])
  })

  it('a refused upload changes neither the pictures shown nor those sent', async () => {
    const { wrapper, service } = await openForm()
    service.reply(comment.create, ok(undefined, '评价成功'))
    await choose(wrapper, ['u1'])
    // A failed upload calls back without any lists, so the form has to keep u1 without reading
    // them.
    chooseImg.mockImplementationOnce((callback) => callback(false))
    await wrapper.find('.picture-tiles__add').trigger('click')
    expect(shownPictures(wrapper)).toEqual(['u1'])
    await wrapper.find('textarea').setValue('好')
    await stars(wrapper)[0]!.trigger('click')
    await submit(wrapper)
    expect(service.sent(comment.create)[0]!.comment_imgurl).toBe('u1')
  })

  it.each([
    ['refused', refused('评价过于频繁,请1分钟后再试')],
    ['unanswered', TRANSPORT_FAILURE],
  ] as const)(
    '%s, it lowers the mask and keeps every field and picture for another try',
    async (_case, answer) => {
      const { wrapper, service } = await openForm()
      // The first submit gets the failure and the second the success, so going back exactly once
      // belongs to the retry.
      service.reply(comment.create, answer, ok(undefined, '评价成功'))
      await choose(wrapper, ['u1', 'u2'])
      await wrapper.find('textarea').setValue('师傅很专业')
      await stars(wrapper)[3]!.trigger('click')
      await submit(wrapper)
      expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
      expect(shownPictures(wrapper)).toEqual(['u1', 'u2'])
      expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('师傅很专业')
      expect(backPrePage).not.toHaveBeenCalled()
      await submit(wrapper)
      const [first, second] = service.sent(comment.create)
      // Equality with the first body shows that the failure altered nothing; the literal below
      // also catches both bodies being wrong alike.
      expect(second).toEqual(first)
      expect(second).toEqual({
        work_user_id: 5,
        comment_rate: 4,
        comments: '师傅很专业',
        comment_imgurl: 'u1,u2',
      })
      expect(toast).toHaveBeenCalledWith('评价成功')
      expect(backPrePage).toHaveBeenCalledTimes(1)
    },
  )

  it('a double tap sends once', async () => {
    const { wrapper, service } = await openForm()
    service.reply(comment.create, ok(undefined, '评价成功'))
    await wrapper.find('textarea').setValue('好')
    await stars(wrapper)[0]!.trigger('click')
    // Clicks directly because `submit` settles after its tap, which would let the first call
    // finish before the second tap.
    await wrapper.find('.worker-say__submit').trigger('click')
    await wrapper.find('.worker-say__submit').trigger('click')
    await settle()
    expect(service.sent(comment.create)).toHaveLength(1)
  })
})
