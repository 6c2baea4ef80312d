/*
 * Holds the state and actions of a checkout screen and hands them to the view inside it through
 * Vue's provide and inject. The query's `buffer_id` loads the preview, whose reply fills the goods
 * rows and, where `kind` allows, presets the place. Otherwise a place comes back from a picker
 * screen as JSON text under `PICKED_EVENT`. Choosing a delivery way drops `is_addr`, and `pay`
 * orders nothing until a place sets it again.
 */
import { computed, inject, provide, reactive, ref, type InjectionKey, type UnwrapNestedRefs } from 'vue'
import * as orderTuan from '@contract/order/tuan'
import type { CheckoutGoods, CheckoutPreview } from '@contract/tuan/prepare'
import type { ExpressBox } from '@contract/user/express'
import type { PickupPoint } from '@contract/user/delivery'
import { navTo } from '@/app/api'
import { showToast } from '@/app/toast'
import { call } from '@/app/call'
import { globalData } from '@/app/globalData'
import { isWeChatPay, PAY_ALIPAY, PAY_WECHAT, WECHAT_PAY_TEXT } from '@/app/payStep'
import { useLeft } from '@/composables/useLeft'
import { useLoad } from '@/composables/useLoad'
import { useOrderAndPay } from '@/composables/useOrderAndPay'
import { usePageFrame } from '@/composables/usePageFrame'
import { useQuery } from '@/composables/useQuery'
import { PICKED_EVENT } from './places/usePlacePicker'
import type { CheckoutKind } from './checkoutKinds'

export const PICKUP = 1
export const EXPRESS_BOX = 2

type Place = Partial<PickupPoint & ExpressBox>

/**
 * The non-empty `fromUrl` is what makes the list hand a record back: without it, the `pick` of
 * `usePlacePicker` returns at once.
 */
const PICKERS = {
  [PICKUP]: '/pages/ziTiList/list?fromUrl=jiesuan',
  [EXPRESS_BOX]: '/pages/addr/list?fromUrl=jiesuan',
} as const

/**
 * Broken JSON, null, a bare number and an array such as "[1]" all give undefined, so the picker's
 * callback has one case to refuse.
 */
function parsePlace(text: unknown): Place | undefined {
  try {
    const place: unknown = JSON.parse(String(text))
    return typeof place === 'object' && place !== null && !Array.isArray(place) ? (place as Place) : undefined
  } catch {
    return undefined
  }
}

/** A preset that is present and not an empty sequence; any record counts. */
function isPreset(value: unknown): value is Place {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The buy-now and cart checkouts: one screen, the points of difference in `kind`. */
export function useCheckout(kind: CheckoutKind) {
  const frame = usePageFrame()
  const query = useQuery(kind.route)
  const buffer_id = Number(query?.buffer_id) || 0
  const delivery_types = ref<number>(PICKUP)
  const is_addr = ref(false)
  const addrObj = ref<Place>({})
  // The `delivery_id` of a pickup point or the `express_id` of a box; `delivery_types` tells
  // which, and the order sends both.
  const region_id = ref(0)
  const contacts = ref('')
  const contacts_phone = ref('')
  // Kept apart from `payChosen`: buy-now starts with 2 here and no option marked, and the order
  // sends this value, not the mark.
  const pay_types = ref<number>(kind.initialPayTypes)
  // What the payment options draw as marked: nothing until touched where the kind says so.
  const payChosen = ref<'wx' | 'apply' | ''>(
    kind.markInitial ? (kind.initialPayTypes === 1 ? 'wx' : 'apply') : '',
  )
  const textArea = ref('')
  const { orderAndPay } = useOrderAndPay(frame)
  const { left } = useLeft()

  // Reads `deObj`, declared further down; that works because a computed first runs when it is
  // read, after setup has passed that line. No goods give an empty list, and a single record
  // becomes a list of one.
  const goodsRows = computed((): CheckoutGoods[] => {
    const goods = deObj.value.goods_lists
    if (!goods) return []
    if (!Array.isArray(goods)) return [goods]
    if (!kind.topLevelPrice) return goods
    // Copies each row, leaving the loaded reply unchanged; a row keeps its own price when the
    // preview has none at its top level.
    return goods.map((row) => ({ ...row, goods_price: deObj.value.goods_price ?? row.goods_price }))
  })

  // The record itself decides the delivery way: one with an `express_id` field switches the screen
  // to the box, any other to pickup.
  function usePlace(place: Place): void {
    addrObj.value = place
    is_addr.value = true
    if (place.express_id !== undefined) {
      delivery_types.value = EXPRESS_BOX
      region_id.value = Number(place.express_id)
    } else {
      delivery_types.value = PICKUP
      region_id.value = Number(place.delivery_id) || 0
    }
  }

  const preview = useLoad(
    kind.preview,
    () => {
      if (!query) return undefined
      return kind.previewSendsSite
        ? { buffer_id, agent_region_id: globalData.agent_region_id }
        : { buffer_id }
    },
    frame,
    {
      onData: (data) => {
        if (kind.presetPlace && isPreset(data.address_info)) usePlace(data.address_info)
      },
    },
  )
  const deObj = computed<Partial<CheckoutPreview>>(() => preview.data.value ?? {})

  // The old `addrObj` and `region_id` stay in place, but `pay` stops at `is_addr` before it reads
  // them.
  function chooseDelivery(value: number): void {
    delivery_types.value = value
    is_addr.value = false
  }

  function choosePay(value: 'wx' | 'apply'): void {
    payChosen.value = value
    pay_types.value = value === 'wx' ? PAY_WECHAT : PAY_ALIPAY
  }

  function openPicker(): void {
    // Fixed when the picker opens, so that the callback reads the id field belonging to the list
    // that was opened.
    const type = delivery_types.value === EXPRESS_BOX ? EXPRESS_BOX : PICKUP
    if (type === PICKUP) void showToast('自提')
    navTo(PICKERS[type], '', {
      [PICKED_EVENT]: (payload: unknown) => {
        const place = parsePlace(payload)
        // An unreadable record leaves the place chosen before as it was.
        if (!place) return
        addrObj.value = place
        is_addr.value = true
        if (type === PICKUP) {
          region_id.value = Number(place.delivery_id) || 0
        } else {
          region_id.value = Number(place.express_id) || 0
          // Contacts typed earlier are emptied once a box is picked; picking a pickup point keeps
          // them.
          contacts.value = ''
          contacts_phone.value = ''
        }
      },
    })
  }

  function paySucceeded(): void {
    void showToast('支付成功')
    navTo('/pages/shopCar/paySuccess', 'red')
  }

  function pay(): void {
    if (!is_addr.value) {
      void showToast(kind.noPlaceToast[delivery_types.value === EXPRESS_BOX ? 2 : 1])
      return
    }
    // WeChat Pay has no provider here: no order is made that could never be paid.
    if (isWeChatPay(pay_types.value)) return void showToast(WECHAT_PAY_TEXT)
    void orderAndPay(
      kind.order,
      {
        agent_region_id: globalData.agent_region_id,
        buffer_id,
        pay_types: pay_types.value as 1 | 2,
        buyer_remark: textArea.value,
        delivery_types: delivery_types.value as 1 | 2,
        region_id: region_id.value,
        contacts: contacts.value,
        contacts_phone: contacts_phone.value,
      },
      {
        close: (order_id) => call(orderTuan.closeOrder, { order_id: Number(order_id) }),
        paid: paySucceeded,
        left,
      },
    )
  }

  // `region_id` and `pay_types` are left out, so the view changes them only through these
  // functions.
  return {
    frame,
    deObj,
    delivery_types,
    is_addr,
    addrObj,
    contacts,
    contacts_phone,
    payChosen,
    textArea,
    goodsRows,
    chooseDelivery,
    choosePay,
    openPicker,
    pay,
  }
}

export type Checkout = UnwrapNestedRefs<ReturnType<typeof useCheckout>> & { kind: CheckoutKind }

const CHECKOUT_KEY: InjectionKey<Checkout> = Symbol('checkout')

/** Called by each checkout screen: its state, handed to the one view both screens draw. */
export function provideCheckout(kind: CheckoutKind): void {
  // `reactive` unwraps the refs: the view reads and writes `checkout.contacts` without `.value`,
  // and `pay` sees the change.
  provide(CHECKOUT_KEY, reactive({ ...useCheckout(kind), kind }))
}

export function injectCheckout(): Checkout {
  const checkout = inject(CHECKOUT_KEY)
  if (!checkout) throw new Error('CheckoutView is drawn by a checkout screen only')
  return checkout
}
