/*
 * Mounts a review entry and checks its star colours, rating word and heading name, and calls the
 * word lookup directly for rates the mounted cases leave out.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ReviewEntry from '@/features/reviews/ReviewEntry.vue'
import { ratingWord } from '@/features/reviews/ratingWords'
import { review } from '../../pages/userList/fixtures'

const LIT = '#F2CB51'

describe('a review entry', () => {
  // Stars and word part ways above the range: a rate of 6 still lights all five stars but has no
  // word.
  it.each([
    [0, 0, '较差'],
    [1, 1, '普通'],
    [2, 2, '一般'],
    [3, 3, '良好'],
    [4, 4, '极好'],
    [5, 5, '完美'],
    [6, 5, ''],
  ])('rated %i lights %i stars and reads "%s"', (rate, lit, word) => {
    const wrapper = mount(ReviewEntry, { props: { review: review(1, { comment_rate: rate }) } })
    const colours = wrapper.findAll('.con-star__star').map((s) => (s.element as HTMLElement).style.color)
    expect(colours).toHaveLength(5)
    expect(colours.filter((c) => c === LIT)).toHaveLength(lit)
    expect(wrapper.find('.review-entry__word').text()).toBe(word)
  })

  it('reads a rate sent as text, and has no word for one that is not whole', () => {
    expect([ratingWord('3'), ratingWord(2.5), ratingWord(-1)]).toEqual(['良好', '', ''])
    // map also passes the index and the array, so these words must come from the first argument
    // alone: '3' sits at index 6 and still reads 良好.
    expect([0, 1, 2, 3, 4, 5, '3', 6].map(ratingWord)).toEqual([
      '较差',
      '普通',
      '一般',
      '良好',
      '极好',
      '完美',
      '良好',
      '',
    ])
  })

  it('heads with the writer about a worker, or with the worker reviewed by the user', () => {
    // One record carries both people, so only `by` can decide which name heads the entry.
    const item = review(1, {
      user_info: { headimgurl: '/w.png', nickname: '晴天' },
      work_info: { work_headimgurl: '/k.png', work_user: '王师傅' },
    })
    const name = (by: 'writer' | 'worker') =>
      mount(ReviewEntry, { props: { review: item, by } })
        .find('.review-entry__name')
        .text()
    expect([name('writer'), name('worker')]).toEqual(['晴天', '王师傅'])
  })
})
