/*
 * Mounts an article list whose row component is replaced by a stub that counts its own renders per
 * article_id, then appends to the list and checks that no row has drawn more than once.
 */
import { mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { Article } from '@/app/types/content'

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations and its stub writes
 * here.
 */
const renders = vi.hoisted(() => new Map<unknown, number>())
vi.mock('@/pages/article/components/ArtEntry.vue', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  return {
    default: define({
      props: { article: { type: Object, required: true }, layout: { type: Object, required: true } },
      emits: ['open'],
      setup(props) {
        return () => {
          // Counting in the render function rather than in setup makes a redraw of an existing row
          // visible: its count goes from 1 to 2.
          renders.set(props.article.article_id, (renders.get(props.article.article_id) ?? 0) + 1)
          return draw('div', { class: 'art-entry' })
        }
      },
    }),
  }
})
vi.mock('@/app/api', () => ({ api: { navTo: vi.fn() } }))

const { default: ConArtList } = await import('@/pages/article/components/ConArtList.vue')

const article = (id: number): Article =>
  ({ article_id: id, article_types: 3, article_title: `第${id}期`, cover_imgurl: '', summary: '' }) as Article

test('appending a page draws only the new rows, not the ones already shown', async () => {
  const list = ref<Article[]>([1, 2, 3].map(article))
  const Host = defineComponent(() => () => h(ConArtList, { list: list.value, temObj: { texts: '2' } }))
  const wrapper = mount(Host)
  expect(wrapper.findAll('.art-entry')).toHaveLength(3)
  // The push keeps the same array, so Host, which reads only list.value, is not re-rendered by it.
  list.value.push(...[4, 5].map(article))
  await nextTick()
  expect(wrapper.findAll('.art-entry')).toHaveLength(5)
  expect(Object.fromEntries(renders)).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 })
})
