import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contract } from '@contract'
import Sele from '@/pages/mine/task/sele.vue'
import Upload from '@/pages/mine/task/upload.vue'
import { deferred, settle } from '../../../app/fakes'
import { fakeService, ok, refused, TRANSPORT_FAILURE } from '../../../fakeService'
import { mountScreen } from '../../mountScreen'
import { backPrePage, chooseImg, navTo, resetScreenMocks, toast } from '../../../screenMocks'

vi.mock('@/app/toast', () => import('../../../screenMocks').then((m) => m.toastModule))
vi.mock('@/app/api', async (load) => (await import('../../../screenMocks')).apiModule(load))

const { delivery } = contract.order
const ROUTE = 'pages/mine/task/upload'
const IDS = { delivery_order_id: '7', tuan_order_id: '107' }
const PHOTO = 'http://localhost:8080/uploads/2027/01/b.png'

beforeEach(() => {
  resetScreenMocks()
  chooseImg.mockImplementation((callback) =>
    callback(true, ['http://localhost:8080/uploads/2027/01/a.png', PHOTO], []),
  )
})

async function withPhoto(query: Record<string, string> = IDS) {
  const mounted = await mountScreen(Upload, ROUTE, query)
  await mounted.wrapper.find('.picture-tiles__add').trigger('click')
  await mounted.wrapper.find('textarea').setValue('放在3号箱')
  return mounted
}

const submit = async (w: Awaited<ReturnType<typeof withPhoto>>['wrapper']) => {
  await w.find('.task-upload__submit').trigger('click')
  await settle()
}

describe('the delivery photo screen', () => {
  it('keeps only the last photo of a pick and sends it with the note and the row', async () => {
    const service = fakeService().reply(delivery.confirmReceiver, ok(undefined, '确认送达成功'))
    const { wrapper } = await withPhoto()
    expect(wrapper.findAll('.picture-tiles__image').map((i) => i.attributes('src'))).toEqual([PHOTO])
    expect(wrapper.find('.picture-tiles__add').exists()).toBe(false)
    await submit(wrapper)
    await submit(wrapper)
    // A second tap while the first is under way sends nothing.
    expect(service.sent(delivery.confirmReceiver)).toEqual([
      {
        agent_region_id: 140105,
        delivery_order_id: 7,
        tuan_order_id: 107,
        delivery_noets: '放在3号箱',
        delivery_imgurl: PHOTO,
      },
    ])
    expect(toast).toHaveBeenCalledWith('确认送达成功')
    expect(backPrePage).toHaveBeenCalledTimes(1)
  })

  it('"提交" without a photo says "请上传图片" and sends nothing', async () => {
    const service = fakeService()
    const { wrapper } = await mountScreen(Upload, ROUTE, IDS)
    await submit(wrapper)
    expect(toast).toHaveBeenCalledWith('请上传图片')
    expect(service.sent(delivery.confirmReceiver)).toEqual([])
  })

  it.each([
    ['a refusal', refused('该快递已确认送达')],
    ['no reply', TRANSPORT_FAILURE],
  ] as const)(
    'after %s the mask clears and the note and photo stay for another try',
    async (_case, answer) => {
      const service = fakeService().reply(delivery.confirmReceiver, answer, ok(undefined, '确认送达成功'))
      const { wrapper } = await withPhoto()
      await submit(wrapper)
      expect(wrapper.find('[data-testid="mask"]').exists()).toBe(false)
      expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('放在3号箱')
      expect(wrapper.findAll('.picture-tiles__image').map((i) => i.attributes('src'))).toEqual([PHOTO])
      expect(backPrePage).not.toHaveBeenCalled()
      await submit(wrapper)
      expect(service.sent(delivery.confirmReceiver)).toHaveLength(2)
      expect(backPrePage).toHaveBeenCalledTimes(1)
    },
  )

  it('opened without its row says "缺少options参数"', async () => {
    fakeService()
    await mountScreen(Upload, ROUTE, { delivery_order_id: '7' })
    expect(toast).toHaveBeenCalledWith('缺少options参数')
  })
})

describe('the role chooser', () => {
  it.each([
    [{ is_courier: 3, is_receiver: 2, is_delivery: 1 }, ['快递员']],
    [{ is_courier: '4', is_receiver: 3, is_delivery: 3 }, ['快递员', '送递员', '自提点']],
    [{ is_courier: 2, is_receiver: 0, is_delivery: 1 }, []],
  ])('with the flags %o it offers %o under "请选择你的身份"', async (flags, titles) => {
    fakeService().reply(contract.user.user.getUser, ok({ user_phone: '13800138000', ...flags } as never))
    const { wrapper } = await mountScreen(Sele, 'pages/mine/task/sele')
    await settle()
    expect(wrapper.find('.task-sele__heading').text()).toBe('请选择你的身份')
    expect(wrapper.findAll('.task-sele__title').map((t) => t.text())).toEqual(titles)
  })

  it('asks again each time it is shown, and a card opens its list', async () => {
    const later = deferred<ReturnType<typeof ok>>()
    const service = fakeService().reply(
      contract.user.user.getUser,
      ok({ is_courier: 0, is_receiver: 3, is_delivery: 0 } as never),
      () => later.promise as never,
    )
    const { wrapper, show } = await mountScreen(Sele, 'pages/mine/task/sele')
    await settle()
    await wrapper.find('.task-sele__card').trigger('click')
    expect(navTo).toHaveBeenCalledWith('/pages/mine/task/receiverList')
    await show()
    expect(service.sent(contract.user.user.getUser)).toHaveLength(2)
  })
})
