import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Article, ArticleTemplate } from '@/app/types/content'
import ConArtList from '@/features/content/ConArtList.vue'
import { DEFAULT_ART_TEMPLATE } from '@/features/content/artLayout'
import { article } from '../../pages/article/fixtures'

const navTo = vi.hoisted(() => vi.fn(() => true))
vi.mock('@/app/api', async (load) => ({ ...(await load<typeof import('@/app/api')>()), navTo }))

beforeEach(() => navTo.mockClear())

function draw(list: Article[], temObj?: Partial<ArticleTemplate> | null) {
  return mount(ConArtList, { props: { list, temObj } })
}

const KIND = { covers: 1, images: 2, texts: 3, four: 4, videos: 5, links: 6, subjects: 7, unknown: 9 }
const FIVE_LINES = '第一行很长的标题文字'.repeat(12)

describe('ConArtList layout choice', () => {
  it.each([
    { kind: KIND.images, field: 'images', value: 1, drawn: 'images-1' },
    { kind: KIND.images, field: 'images', value: '2', drawn: 'images-2' },
    { kind: KIND.images, field: 'images', value: 2, drawn: 'images-2' },
    { kind: KIND.images, field: 'images', value: '3', drawn: 'images-3' },
    { kind: KIND.texts, field: 'texts', value: 1, drawn: 'texts-1' },
    { kind: KIND.texts, field: 'texts', value: '2', drawn: 'texts-2' },
    { kind: KIND.texts, field: 'texts', value: 3, drawn: null },
    { kind: KIND.videos, field: 'videos', value: '1', drawn: 'videos-1' },
    { kind: KIND.videos, field: 'videos', value: 2, drawn: 'videos-2' },
    { kind: KIND.videos, field: 'videos', value: '3', drawn: 'videos-3' },
    { kind: KIND.links, field: 'links', value: 1, drawn: 'links-1' },
    { kind: KIND.links, field: 'links', value: '2', drawn: 'links-2' },
    { kind: KIND.links, field: 'links', value: 3, drawn: 'links-3' },
    { kind: KIND.subjects, field: 'subjects', value: '1', drawn: 'subjects-1' },
    { kind: KIND.subjects, field: 'subjects', value: 2, drawn: 'subjects-2' },
    { kind: KIND.subjects, field: 'subjects', value: '3', drawn: 'subjects-3' },
    { kind: KIND.images, field: 'images', value: 0, drawn: null },
    { kind: KIND.images, field: 'images', value: '0', drawn: null },
    { kind: KIND.images, field: 'images', value: '', drawn: null },
    { kind: KIND.images, field: 'images', value: 4, drawn: null },
    { kind: KIND.videos, field: 'videos', value: '1.5', drawn: null },
    { kind: KIND.covers, field: 'covers', value: 1, drawn: null },
    { kind: KIND.four, field: 'images', value: 1, drawn: null },
    { kind: KIND.unknown, field: 'images', value: 1, drawn: null },
  ] as const)('kind $kind with $field $value draws $drawn', ({ kind, field, value, drawn }) => {
    const wrapper = draw([article({ article_types: kind })], { ...DEFAULT_ART_TEMPLATE, [field]: value })
    const entries = wrapper.findAll('.art-entry')
    expect(entries.map((e) => e.attributes('data-layout'))).toEqual(drawn ? [drawn] : [])
  })

  it('draws the same for a layout number given as text or as a number', () => {
    const list = [article({ article_types: KIND.images })]
    expect(draw(list, { ...DEFAULT_ART_TEMPLATE, images: '2' }).html()).toBe(
      draw(list, { ...DEFAULT_ART_TEMPLATE, images: 2 }).html(),
    )
  })

  const { images: _missing, ...noImages } = DEFAULT_ART_TEMPLATE
  it.each([
    { record: 'images missing', temObj: noImages, drawn: ['texts-1', 'links-3'] },
    { record: 'images 0', temObj: { ...DEFAULT_ART_TEMPLATE, images: 0 }, drawn: ['texts-1', 'links-3'] },
    {
      record: 'images and texts "0"',
      temObj: { ...DEFAULT_ART_TEMPLATE, images: '0', texts: '0' },
      drawn: ['links-3'],
    },
  ])('with $record the other kinds still draw', ({ temObj, drawn }) => {
    const list = [
      article({ article_id: 1, article_types: KIND.images }),
      article({ article_id: 2, article_types: KIND.texts }),
      article({ article_id: 3, article_types: KIND.images }),
      article({ article_id: 4, article_types: KIND.links }),
    ]
    expect(
      draw(list, temObj)
        .findAll('.art-entry')
        .map((e) => e.attributes('data-layout')),
    ).toEqual(drawn)
  })

  it('draws with the default record when the screen passes none', () => {
    const list = [article({ article_types: KIND.images }), article({ article_types: KIND.links })]
    for (const temObj of [undefined, null]) {
      expect(
        draw(list, temObj)
          .findAll('.art-entry')
          .map((e) => e.attributes('data-layout')),
      ).toEqual(['images-2', 'links-3'])
    }
  })

  it('draws nothing for an empty list', () => {
    expect(draw([], DEFAULT_ART_TEMPLATE).findAll('.art-entry')).toHaveLength(0)
  })
})

describe('ConArtList entries', () => {
  const ALL_THREES: ArticleTemplate = { covers: 1, images: 3, texts: 2, videos: 3, links: 2, subjects: 3 }

  it.each([
    { kind: KIND.images, layout: 1, cut: true },
    { kind: KIND.images, layout: 2, cut: true },
    { kind: KIND.links, layout: 3, cut: true },
    { kind: KIND.subjects, layout: 2, cut: true },
    { kind: KIND.subjects, layout: 3, cut: true },
    { kind: KIND.images, layout: 3, cut: false },
    { kind: KIND.texts, layout: 2, cut: false },
    { kind: KIND.links, layout: 2, cut: false },
  ])('a long title in kind $kind layout $layout is cut after two lines: $cut', ({ kind, layout, cut }) => {
    const field = Object.entries(KIND).find(([, v]) => v === kind)![0]
    const wrapper = draw([article({ article_types: kind, article_title: FIVE_LINES })], {
      ...ALL_THREES,
      [field]: layout,
    })
    const title = wrapper.find('.art-title')
    expect(title.text()).toBe(FIVE_LINES)
    expect(title.classes('art-title--clamp')).toBe(cut)
  })

  it.each([
    { kind: KIND.texts, layout: 1 },
    { kind: KIND.videos, layout: 1 },
    { kind: KIND.videos, layout: 2 },
    { kind: KIND.videos, layout: 3 },
    { kind: KIND.links, layout: 1 },
    { kind: KIND.subjects, layout: 1 },
  ])('kind $kind layout $layout shows no title', ({ kind, layout }) => {
    const field = Object.entries(KIND).find(([, v]) => v === kind)![0]
    const wrapper = draw([article({ article_types: kind, article_title: FIVE_LINES })], {
      ...ALL_THREES,
      [field]: layout,
    })
    expect(wrapper.find('.art-entry').exists()).toBe(true)
    expect(wrapper.text()).not.toContain(FIVE_LINES)
  })

  it.each([
    { kind: KIND.images, tag: '图文' },
    { kind: KIND.texts, tag: '文字' },
    { kind: KIND.videos, tag: '视频' },
    { kind: KIND.links, tag: '外链' },
    { kind: KIND.subjects, tag: '专题' },
  ])('ends a $tag entry with its kind tag, the author and the views', ({ kind, tag }) => {
    const wrapper = draw(
      [article({ article_types: kind, author: '小店区融媒体', sum_visit: 12 })],
      ALL_THREES,
    )
    const footer = wrapper.find('.art-footer')
    expect(footer.find('.art-footer__tag').text()).toBe(tag)
    expect(footer.find('.art-footer__author').text()).toBe('小店区融媒体')
    expect(footer.find('.art-footer__views').text()).toBe('12浏览')
  })

  it('shows 浏览 alone when the view count is absent', () => {
    const { sum_visit: _absent, ...noCount } = article({ article_types: KIND.texts })
    expect(
      draw([noCount as Article], DEFAULT_ART_TEMPLATE)
        .find('.art-footer__views')
        .text(),
    ).toBe('浏览')
  })

  it.each([
    { layout: 1, playButton: true, centredIcon: false, caption: false, summaryBelow: false },
    { layout: 2, playButton: false, centredIcon: true, caption: false, summaryBelow: true },
    { layout: 3, playButton: false, centredIcon: true, caption: true, summaryBelow: false },
  ])(
    'video layout $layout: play button $playButton, centred icon $centredIcon, summary over the picture $caption',
    ({ layout, playButton, centredIcon, caption, summaryBelow }) => {
      const wrapper = draw([article({ article_types: KIND.videos, summary: '一段视频简介' })], {
        ...DEFAULT_ART_TEMPLATE,
        videos: layout,
      })
      expect(wrapper.find('.art-footer__play').exists()).toBe(playButton)
      if (playButton) expect(wrapper.find('.art-footer__play').text()).toBe('播放')
      expect(wrapper.find('img.art-cover__play').exists()).toBe(centredIcon)
      expect(wrapper.find('.art-cover__caption').exists()).toBe(caption)
      if (caption) expect(wrapper.find('.art-cover__caption').text()).toBe('一段视频简介')
      expect(wrapper.find('.art-summary').exists()).toBe(summaryBelow)
    },
  )

  it('lays the summary of a links 1 banner over the picture', () => {
    const wrapper = draw([article({ article_types: KIND.links, summary: '外部链接简介' })], {
      ...DEFAULT_ART_TEMPLATE,
      links: 1,
    })
    expect(wrapper.find('.art-cover__caption').text()).toBe('外部链接简介')
    expect(wrapper.find('img.art-cover__play').exists()).toBe(false)
  })

  it.each([
    { kind: KIND.images, layout: 1, width: '100', height: '110' },
    { kind: KIND.images, layout: 2, width: '188', height: '110' },
    { kind: KIND.links, layout: 3, width: '100', height: '110' },
    { kind: KIND.subjects, layout: 2, width: '188', height: '141' },
    { kind: KIND.subjects, layout: 3, width: '100', height: '110' },
    { kind: KIND.images, layout: 3, width: null, height: '316' },
    { kind: KIND.videos, layout: 1, width: null, height: '316' },
    { kind: KIND.links, layout: 1, width: null, height: '316' },
    { kind: KIND.subjects, layout: 1, width: null, height: '176' },
  ])(
    'kind $kind layout $layout loads its cover lazily in a fixed $width by $height box',
    ({ kind, layout, width, height }) => {
      const field = Object.entries(KIND).find(([, v]) => v === kind)![0]
      const wrapper = draw([article({ article_types: kind, cover_imgurl: '/static/seed/a.png' })], {
        ...ALL_THREES,
        [field]: layout,
      })
      const box = wrapper.find('.art-cover')
      const style = box.attributes('style') ?? ''
      expect(style).toContain(`height: calc(${height} * var(--rpx))`)
      expect(style).toContain(width ? `width: calc(${width} * var(--rpx))` : 'width: 100%')
      const img = box.find('img.art-cover__img')
      expect(img.attributes('src')).toBe('/static/seed/a.png')
      expect(img.attributes('loading')).toBe('lazy')
    },
  )

  it('asks for no picture when an article has no cover', () => {
    const wrapper = draw([article({ article_types: KIND.images, cover_imgurl: '' })], DEFAULT_ART_TEMPLATE)
    expect(wrapper.find('.art-cover').exists()).toBe(true)
    expect(wrapper.find('img.art-cover__img').exists()).toBe(false)
  })
})

describe('ConArtList taps', () => {
  it('opens the article detail of the tapped entry', async () => {
    const wrapper = draw(
      [
        article({ article_id: 56, article_types: KIND.texts }),
        article({ article_id: 57, article_types: KIND.images }),
      ],
      DEFAULT_ART_TEMPLATE,
    )
    await wrapper.findAll('.art-entry')[1]!.find('.art-title').trigger('click')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/article/detail?article_id=57')
  })

  it('treats the play button of a video entry as part of the entry', async () => {
    const wrapper = draw([article({ article_id: 8, article_types: KIND.videos })], DEFAULT_ART_TEMPLATE)
    await wrapper.find('.art-footer__play').trigger('click')
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/pages/article/detail?article_id=8')
  })

  it('gives covers, unknown kinds and missing layouts no slot to tap', () => {
    const wrapper = draw(
      [
        article({ article_id: 1, article_types: KIND.covers }),
        article({ article_id: 2, article_types: KIND.four }),
        article({ article_id: 3, article_types: KIND.texts }),
      ],
      { ...DEFAULT_ART_TEMPLATE, texts: 3 },
    )
    expect(wrapper.find('.con-art-list').element.children).toHaveLength(0)
    expect(wrapper.find('.con-art-list').text()).toBe('')
  })
})
