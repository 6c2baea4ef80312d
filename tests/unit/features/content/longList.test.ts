import { mount } from '@vue/test-utils'
import { expect, test, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import type { Article, ArticleTemplate } from '@/app/types/content'

const renders = vi.hoisted(() => new Map<unknown, number>())
vi.mock('@/features/content/ArtEntry.vue', async () => {
  const { defineComponent: define, h: draw } = await import('vue')
  return {
    default: define({
      props: { article: { type: Object, required: true }, layout: { type: Object, required: true } },
      emits: ['open'],
      setup(props) {
        return () => {
          renders.set(props.article.article_id, (renders.get(props.article.article_id) ?? 0) + 1)
          return draw('div', { class: 'art-entry', 'data-id': props.article.article_id })
        }
      },
    }),
  }
})
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo: vi.fn() }))

const { default: ConArtList } = await import('@/features/content/ConArtList.vue')

const article = (id: number): Article =>
  ({ article_id: id, article_types: 3, article_title: `第${id}期`, cover_imgurl: '', summary: '' }) as Article

test('appending a page draws only the new rows, not the ones already shown', async () => {
  const list = ref<Article[]>([1, 2, 3].map(article))
  const Host = defineComponent(() => () => h(ConArtList, { list: list.value, temObj: { texts: '2' } }))
  const wrapper = mount(Host)
  expect(wrapper.findAll('.art-entry')).toHaveLength(3)
  list.value.push(...[4, 5].map(article))
  await nextTick()
  expect(wrapper.findAll('.art-entry')).toHaveLength(5)
  expect(Object.fromEntries(renders)).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 })
})

// Rows already drawn are reused only while the list still holds them where they were.
test.each([
  { change: 'a row replaced in place', edit: (l: Article[]) => void (l[1] = article(9)), ids: [1, 9, 3] },
  { change: 'a row removed', edit: (l: Article[]) => void l.splice(1, 1), ids: [1, 3] },
  { change: 'a row put first', edit: (l: Article[]) => void l.unshift(article(0)), ids: [0, 1, 2, 3] },
  { change: 'the list emptied', edit: (l: Article[]) => void (l.length = 0), ids: [] },
])('$change draws the list as it now is', async ({ edit, ids }) => {
  const list = ref<Article[]>([1, 2, 3].map(article))
  const Host = defineComponent(() => () => h(ConArtList, { list: list.value, temObj: { texts: '2' } }))
  const wrapper = mount(Host)
  edit(list.value)
  await nextTick()
  expect(wrapper.findAll('.art-entry').map((e) => Number(e.attributes('data-id')))).toEqual(ids)
})

test('a new list that starts with the rows shown draws only its new rows; a changed record draws again', async () => {
  renders.clear()
  const list = ref<Article[]>([11, 12].map(article))
  const temObj = reactive<Partial<ArticleTemplate>>({ texts: '2' })
  const Host = defineComponent(() => () => h(ConArtList, { list: list.value, temObj }))
  const wrapper = mount(Host)
  list.value = [...list.value, article(13)]
  await nextTick()
  expect(Object.fromEntries(renders)).toEqual({ 11: 1, 12: 1, 13: 1 })
  temObj.texts = '0'
  await nextTick()
  expect(wrapper.findAll('.art-entry')).toHaveLength(0)
  temObj.texts = 1
  await nextTick()
  expect(wrapper.findAll('.art-entry').map((e) => Number(e.attributes('data-id')))).toEqual([11, 12, 13])
})

test('a long list draws what a screen shows first, and the rest once that frame is painted, each row once', async () => {
  renders.clear()
  const ids = Array.from({ length: 30 }, (_, i) => 100 + i)
  const wrapper = mount(ConArtList, { props: { list: ids.map(article), temObj: { texts: '2' } } })
  const drawn = () => wrapper.findAll('.art-entry').map((e) => Number(e.attributes('data-id')))
  expect(drawn()).toEqual(ids.slice(0, 6))
  await vi.waitFor(() => expect(drawn()).toEqual(ids))
  expect([...renders.values()].every((n) => n === 1)).toBe(true)
})
