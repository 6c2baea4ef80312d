/*
 * Mounts the search field, hot word list, sex choice and star rating and checks the events they
 * emit for typing, taps and changed props. Each component gets its starting state through props
 * and reports back through events, so the tests compare complete event lists to catch missing as
 * well as surplus reports. Event and prop names such as seach, cancle and searchVal1 are part of
 * that interface and have to match the components letter by letter. The last test closes the loop
 * with a small parent that feeds the emitted value back in.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import ConHotSeach from '@/components/ConHotSeach.vue'
import ConSeach from '@/components/ConSeach.vue'
import ConSex from '@/components/ConSex.vue'
import ConStar from '@/components/ConStar.vue'

describe('ConSeach', () => {
  // Reads the live value property, because typing does not change the value attribute.
  const field = (wrapper: ReturnType<typeof mount>) => wrapper.find('input').element as HTMLInputElement

  it('emits seach with the empty text once when typing empties the field', async () => {
    const wrapper = mount(ConSeach)
    const input = wrapper.find('input')
    // Of these four inputs only the last one goes from text to empty, so exactly one event is
    // expected.
    for (const text of ['小', '小米', '小', '']) await input.setValue(text)
    expect(wrapper.emitted('seach')).toEqual([['']])
    // The field is already empty, so this input event is no transition and the count stays at 1.
    await input.setValue('')
    expect(wrapper.emitted('seach')).toHaveLength(1)
    await input.setValue('米')
    await input.setValue('')
    expect(wrapper.emitted('seach')).toEqual([[''], ['']])
  })

  it('takes each new searchVal1 into the field, over what was typed', async () => {
    const wrapper = mount(ConSeach, { props: { searchVal1: '大米' } })
    expect(field(wrapper).value).toBe('大米')
    await wrapper.find('input').setValue('大米粥')
    await wrapper.setProps({ searchVal1: '小米' })
    expect(field(wrapper).value).toBe('小米')
    // A prop that replaces text with other text is silent; only the emptying below is reported,
    // just as if it had been typed.
    expect(wrapper.emitted('seach')).toBeUndefined()
    await wrapper.setProps({ searchVal1: '' })
    expect(field(wrapper).value).toBe('')
    expect(wrapper.emitted('seach')).toEqual([['']])
  })

  it('a new empty searchVal1 on an empty field reports nothing', async () => {
    const wrapper = mount(ConSeach, { props: { searchVal1: '大米' } })
    await wrapper.find('input').setValue('')
    // The prop changes from '大米' to '', but the field was already emptied by hand. What counts is
    // the field's own content, so the single event comes from the typing.
    await wrapper.setProps({ searchVal1: '' })
    expect(wrapper.emitted('seach')).toEqual([['']])
  })

  it('the clear mark shows only while there is text, empties the field and emits cancle', async () => {
    const wrapper = mount(ConSeach)
    expect(wrapper.find('.con-seach__clear').exists()).toBe(false)
    await wrapper.find('input').setValue('牛奶')
    await wrapper.find('.con-seach__clear').trigger('click')
    expect(field(wrapper).value).toBe('')
    // One tap on the mark yields two events: seach with the empty text and cancle without
    // arguments.
    expect(wrapper.emitted('seach')).toEqual([['']])
    expect(wrapper.emitted('cancle')).toEqual([[]])
    expect(wrapper.find('.con-seach__clear').exists()).toBe(false)
  })

  // The keyboard's confirm key reaches the page as a submit of the surrounding form, so that event
  // is fired on the form and not on the input.
  it.each([
    { way: 'the keyboard confirm key', target: 'form', event: 'submit' },
    { way: 'the right button', target: '.con-seach__btn', event: 'click' },
  ])('searches with the field’s text on $way', async ({ target, event }) => {
    const wrapper = mount(ConSeach, { props: { searchVal1: '小米' } })
    await wrapper.find('input').setValue('小米粥')
    await wrapper.find(target).trigger(event)
    // The typed text is sent, not the prop it started from, and typing it caused no event of its
    // own.
    expect(wrapper.emitted('seach')).toEqual([['小米粥']])
  })

  it('shows the given right text, and no button when it is empty', () => {
    expect(mount(ConSeach).find('.con-seach__btn').text()).toBe('搜索')
    expect(
      mount(ConSeach, { props: { rightText: '取消' } })
        .find('.con-seach__btn')
        .text(),
    ).toBe('取消')
    // An empty string differs from a missing prop: the missing one falls back to '搜索', the empty
    // one removes the button.
    expect(
      mount(ConSeach, { props: { rightText: '' } })
        .find('.con-seach__btn')
        .exists(),
    ).toBe(false)
  })

  it('disabled: the field takes no input and offers no clear mark', () => {
    // The field holds text here, so the missing clear mark is due to disabled and not to an empty
    // field.
    const wrapper = mount(ConSeach, { props: { disabled: true, searchVal1: '只读' } })
    expect(field(wrapper).disabled).toBe(true)
    expect(wrapper.find('.con-seach__clear').exists()).toBe(false)
  })
})

describe('ConHotSeach', () => {
  it('shows the heading and one chip per word, and reports the tapped word', async () => {
    const hotArr = [{ search_name: '小米' }, { search_name: '有机蔬菜' }]
    const wrapper = mount(ConHotSeach, { props: { hotArr } })
    expect(wrapper.find('h3').text()).toBe('热门搜索')
    const chips = wrapper.findAll('.con-hot-seach__chip')
    expect(chips.map((chip) => chip.text())).toEqual(['小米', '有机蔬菜'])
    await chips[1]!.trigger('click')
    // The event carries the word itself, not the entry object or its position.
    expect(wrapper.emitted('hotItem')).toEqual([['有机蔬菜']])
  })
})

describe('ConSex', () => {
  // One boolean per radio in drawn order, so [true, false] means that '男' is chosen.
  const checked = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.van-radio').map((radio) => radio.attributes('aria-checked') === 'true')

  it.each([0, '0'])(
    'type %j: "男" starts checked without a change, and each new choice is reported',
    async (type) => {
      const wrapper = mount(ConSex, { props: { type } })
      const [male, female] = wrapper.findAll('.van-radio')
      expect(wrapper.findAll('.van-radio').map((radio) => radio.text())).toEqual(['男', '女'])
      expect(checked(wrapper)).toEqual([true, false])
      // The preselection is only a display state; a screen that needs a value must not wait for
      // change to deliver it.
      expect(wrapper.emitted('change')).toBeUndefined()
      await female!.trigger('click')
      await female!.trigger('click')
      await male!.trigger('click')
      // Three taps give two events, because the second tap on '女' changes nothing. The values are
      // the strings '2' and '1', not numbers.
      expect(wrapper.emitted('change')).toEqual([['2'], ['1']])
      expect(checked(wrapper)).toEqual([true, false])
    },
  )

  // A stored 1 selects '男' and 2 selects '女', each accepted as number or text. Any of these values
  // also makes the choice read-only, unlike 0.
  it.each([
    { type: 2, shows: [false, true] },
    { type: '2', shows: [false, true] },
    { type: 1, shows: [true, false] },
    { type: '1', shows: [true, false] },
  ])('type $type shows the stored sex and ignores taps', async ({ type, shows }) => {
    const wrapper = mount(ConSex, { props: { type } })
    expect(checked(wrapper)).toEqual(shows)
    // Both radios are tapped, so the one not selected is covered too.
    for (const radio of wrapper.findAll('.van-radio')) await radio.trigger('click')
    expect(checked(wrapper)).toEqual(shows)
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})

describe('ConStar', () => {
  const stars = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.con-star__star')
  const colours = (wrapper: ReturnType<typeof mount>) =>
    stars(wrapper).map((star) => (star.element as HTMLElement).style.color)

  it('disabled with value 3 draws three stars in #F2CB51, two in #B2B2B2, and ignores taps', async () => {
    const wrapper = mount(ConStar, { props: { value: 3, disabled: true } })
    expect(colours(wrapper)).toEqual(['#F2CB51', '#F2CB51', '#F2CB51', '#B2B2B2', '#B2B2B2'])
    for (const star of stars(wrapper)) await star.trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(wrapper.emitted('update:value')).toBeUndefined()
  })

  it.each([1, 2, 5])('a tap on star %i emits that number', async (k) => {
    const wrapper = mount(ConStar, { props: { value: 3 } })
    // Stars count from 1 and the array from 0: star 5 is element 4.
    await stars(wrapper)[k - 1]!.trigger('click')
    expect(wrapper.emitted('input')).toEqual([[k]])
    // The same number goes out under two names; update:value is the one v-model:value listens to.
    expect(wrapper.emitted('update:value')).toEqual([[k]])
  })

  // With a rating of 2, hollow decides how stars 3 to 5 look: outlined when true, the filled glyph
  // when false, which leaves the colour alone to show the rating.
  it.each([
    { hollow: false, glyphs: ['star', 'star', 'star', 'star', 'star'] },
    { hollow: true, glyphs: ['star', 'star', 'star-o', 'star-o', 'star-o'] },
  ])('hollow $hollow: glyphs above the rating are $glyphs', ({ hollow, glyphs }) => {
    const wrapper = mount(ConStar, { props: { value: 2, hollow } })
    expect(stars(wrapper).map((star) => (star.classes('van-icon-star-o') ? 'star-o' : 'star'))).toEqual(
      glyphs,
    )
  })

  it('draws starNum stars in the given colours at the given size in layout units', () => {
    const wrapper = mount(ConStar, {
      props: { starNum: 7, value: 1, size: 52, activeColor: '#FF0000', unActiveColor: '#EEEEEE' },
    })
    // One star is within the rating, which leaves 7 - 1 = 6 in the other colour.
    expect(colours(wrapper)).toEqual(['#FF0000', ...Array(6).fill('#EEEEEE')])
    // The size is multiplied by a CSS variable, so 52 scales with the layout and is not a pixel
    // count.
    expect(stars(wrapper)[0]!.attributes('style')).toContain('calc(52 * var(--rpx))')
  })

  it('follows v-model:value on a screen', async () => {
    // A directly mounted ConStar would emit but keep its old value prop. This parent stores the
    // emitted number in rate and renders again with it.
    const Screen = defineComponent(() => {
      const rate = ref(1)
      return () =>
        h('div', [
          h(ConStar, { value: rate.value, 'onUpdate:value': (v: number) => (rate.value = v) }),
          h('span', { class: 'rate' }, String(rate.value)),
        ])
    })
    const wrapper = mount(Screen)
    // Element 3 is the fourth star, so the rating goes from 1 to 4 and four stars take the active
    // colour.
    await wrapper.findAll('.con-star__star')[3]!.trigger('click')
    expect(wrapper.find('.rate').text()).toBe('4')
    expect(colours(wrapper).filter((colour) => colour === '#F2CB51')).toHaveLength(4)
  })
})
