import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, expect, test, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import ConSwiper from '@/features/shop/ConSwiper.vue'
import type { SwiperSlide } from '@/features/shop/bannerLink'
import { onShow } from '@/platform/page'
import { mountScreen } from '../../pages/mountScreen'

enableAutoUnmount(afterEach)

const slides: SwiperSlide[] = [1, 2, 3].map((n) => ({
  cover_imgurl: `/static/seed/banner/b${n}.png`,
  click_types: 0,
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

test('the slides after the first are drawn once the first picture has arrived', async () => {
  const { wrapper } = await mountScreen(screenWith(slides, { value: false }), 'pages/index/index')
  const pictures = () => wrapper.findAll('.con-swiper__img').map((img) => img.attributes('src'))
  expect(pictures()).toEqual([slides[0]!.cover_imgurl])
  expect(wrapper.find('.con-swiper__img').attributes('fetchpriority')).toBe('high')
  await wrapper.find('.con-swiper__img').trigger('load')
  expect(pictures()).toEqual(slides.map((s) => s.cover_imgurl))
})

vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo: vi.fn() }))
