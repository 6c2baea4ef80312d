import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, expect, test, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import ConSwiper from '@/features/shop/ConSwiper.vue'
import type { SwiperSlide } from '@/features/shop/bannerLink'
import { navTo } from '@/app/api'
import { onShow } from '@/platform/page'
import { mountScreen } from '../../pages/mountScreen'

enableAutoUnmount(afterEach)

const slides: SwiperSlide[] = [1, 2, 3].map((n) => ({
  cover_imgurl: `/static/seed/banner/b${n}.png`,
  click_types: 2,
  click_parame: n,
}))

/** A screen like the home tab: its own show hook may empty the banners, which removes the carousel. */
function screenWith(list: SwiperSlide[], emptyOnShow: { value: boolean }) {
  const banners = ref(list)
  return defineComponent({
    setup() {
      onShow(() => {
        if (emptyOnShow.value) banners.value = []
      })
      return () => h('div', banners.value.length ? [h(ConSwiper, { list: banners.value })] : [])
    },
  })
}

test('the first slide is a plain picture until the first frame is painted, then the carousel', async () => {
  const wrapper = mount(ConSwiper, { props: { list: slides } })
  const pictures = () => wrapper.findAll('.con-swiper__img').map((img) => img.attributes('src'))
  expect(wrapper.find('.van-swipe__track').exists()).toBe(false)
  expect(pictures()).toEqual([slides[0]!.cover_imgurl])
  expect(wrapper.find('.con-swiper__img').attributes('fetchpriority')).toBe('high')
  expect(wrapper.findAll('.van-swipe__indicator')).toHaveLength(3)
  expect(wrapper.findAll('.van-swipe__indicator--active')).toHaveLength(1)
  await wrapper.find('.con-swiper__slide').trigger('click')
  expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/gonggao/detail?bulletin_id=1')
  await vi.waitFor(() => expect(wrapper.find('.van-swipe__track').exists()).toBe(true))
  expect(pictures()).toEqual([slides[0]!.cover_imgurl])
  await wrapper.find('.con-swiper__img').trigger('load')
  expect(pictures()).toEqual(slides.map((s) => s.cover_imgurl))
})

test.each([
  { empty: false, drawn: true },
  { empty: true, drawn: false },
])(
  'a later showing that empties the banners ($empty) measures or removes the carousel',
  async ({ empty, drawn }) => {
    const emptyOnShow = { value: false }
    const { wrapper, show } = await mountScreen(screenWith(slides, emptyOnShow), 'pages/index/index')
    await vi.waitFor(() => expect(wrapper.find('.van-swipe__track').exists()).toBe(true))
    emptyOnShow.value = empty
    await show()
    expect(wrapper.find('.van-swipe__track').exists()).toBe(drawn)
  },
)

vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo: vi.fn() }))
