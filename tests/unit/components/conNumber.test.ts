/*
 * Tests the quantity stepper in two layers: first the pure rules for the starting number, a step
 * and a dialog entry, then the mounted component that applies them. The component tests watch the
 * shown text, the change and press events and the mocked toast. Opening the dialog locks the
 * stepper until it is confirmed or cancelled, so the dialog tests end by pressing a sign or
 * checking its state afterwards.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ConNumber from '@/components/ConNumber.vue'
import { dialogOutcome, initialShown, stepped } from '@/components/conNumber'

/**
 * Hoisted together with vi.mock, whose factory refers to it and would otherwise run before an
 * ordinary const is set.
 */
const toast = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/app/toast', () => ({ showToast: toast }))

describe('ConNumber rules', () => {
  // The number 1 acts as "not set" for both props. Whichever differs from 1 is shown; if neither
  // does, value is shown as given, so '1' stays text. If both differ the result is 0, even when
  // they are equal.
  it.each([
    { value: 1, modelValue: 1, shown: 1 },
    { value: 3, modelValue: 1, shown: 3 },
    { value: 1, modelValue: 5, shown: 5 },
    { value: 3, modelValue: 5, shown: 0 },
    { value: '1', modelValue: 1, shown: '1' },
    { value: '2', modelValue: '2', shown: 0 },
  ])('made with value $value and modelValue $modelValue shows $shown', ({ value, modelValue, shown }) => {
    expect(initialShown(value, modelValue)).toBe(shown)
  })

  // The result is the new number as text, or null when the step is barred. Otherwise it is held
  // within the bounds: 12 minus 1 is 11, which lands on the maximum 5. The decimals follow the
  // step, so 0.1 + 0.2 gives 0.3 rather than 0.30000000000000004, and 1.05 + 0.05 is written 1.10.
  it.each([
    { shown: 2, dir: -1, min: 2, max: 9, step: 1, next: null, why: 'minus at the minimum does nothing' },
    { shown: 9, dir: 1, min: 2, max: 9, step: 1, next: null, why: 'plus at the maximum does nothing' },
    { shown: 3, dir: -1, min: 2, max: 9, step: 1, next: '2', why: 'minus steps down' },
    { shown: 3, dir: 1, min: 2, max: 9, step: 1, next: '4', why: 'plus steps up' },
    {
      shown: 12,
      dir: -1,
      min: 2,
      max: 5,
      step: 1,
      next: '5',
      why: 'minus above a lowered maximum lands on it',
    },
    { shown: 0, dir: 1, min: 2, max: 9, step: 1, next: '2', why: 'plus below the minimum lands on it' },
    { shown: 0.1, dir: 1, min: 0, max: 1, step: 0.2, next: '0.3', why: 'a fractional step adds exactly' },
    { shown: '0.3', dir: -1, min: 0, max: 1, step: 0.1, next: '0.2', why: 'and subtracts exactly' },
    { shown: 1.05, dir: 1, min: 0, max: 2, step: 0.05, next: '1.10', why: 'writing the step’s decimals' },
  ] as const)('$why', ({ shown, dir, min, max, step, next }) => {
    expect(stepped(shown, dir, { min, max, step })).toBe(next)
  })

  const bounds = { min: 2, max: 5, step: 1 }
  // Empty text counts as below the minimum and is raised to it, whereas -3 is refused as badly
  // written rather than raised. 1e3 is refused too, although Number would read it as 1000.
  // Surrounding spaces are ignored.
  it.each([
    { text: '999', outcome: { kind: 'max', shown: 5, toast: '库存不足,最多可购买5' } },
    { text: '1', outcome: { kind: 'min', shown: 2, toast: '起购数2' } },
    { text: '', outcome: { kind: 'min', shown: 2, toast: '起购数2' } },
    { text: ' 4 ', outcome: { kind: 'typed', shown: 4 } },
    { text: '5', outcome: { kind: 'typed', shown: 5 } },
    { text: 'abc', outcome: { kind: 'refused', toast: '购买数量输入有误' } },
    { text: '2.5', outcome: { kind: 'refused', toast: '购买数量输入有误' } },
    { text: '-3', outcome: { kind: 'refused', toast: '购买数量输入有误' } },
    { text: '1e3', outcome: { kind: 'refused', toast: '购买数量输入有误' } },
  ])('the dialog confirmed with "$text"', ({ text, outcome }) => {
    expect(dialogOutcome(text, bounds)).toEqual(outcome)
  })

  it('takes decimals in the dialog only as far as a fractional step goes', () => {
    // A step of 0.5 has one decimal, so 1.5 is accepted and 1.25 is refused.
    expect(dialogOutcome('1.5', { min: 0, max: 9, step: 0.5 })).toEqual({ kind: 'typed', shown: 1.5 })
    expect(dialogOutcome('1.25', { min: 0, max: 9, step: 0.5 })).toMatchObject({ kind: 'refused' })
  })
})

describe('ConNumber', () => {
  const field = (wrapper: ReturnType<typeof mount>) => wrapper.get('[role="spinbutton"]')
  const minus = (wrapper: ReturnType<typeof mount>) => wrapper.get('[aria-label="减少"]')
  const plus = (wrapper: ReturnType<typeof mount>) => wrapper.get('[aria-label="增加"]')

  it('steps within its bounds, greys the sign at a bound and raises change only for a new number', async () => {
    const wrapper = mount(ConNumber, { props: { value: 2, min: 2, max: 3 } })
    expect(field(wrapper).text()).toBe('2')
    expect(minus(wrapper).classes()).toContain('con-number__btn--grey')
    await minus(wrapper).trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    await plus(wrapper).trigger('click')
    // Already at the maximum 3, so this click raises press but no second change.
    await plus(wrapper).trigger('click')
    expect(field(wrapper).text()).toBe('3')
    expect(plus(wrapper).classes()).toContain('con-number__btn--grey')
    expect(wrapper.emitted('change')).toEqual([[3]])
    // Each click reports the number shown after it, including the barred minus at 2 and the barred
    // plus at 3.
    expect(wrapper.emitted('press')).toEqual([[2], [3], [3]])
  })

  it('follows a new value from its owner', async () => {
    const wrapper = mount(ConNumber, { props: { value: 2, min: 1 } })
    await wrapper.setProps({ value: 7 })
    expect(field(wrapper).text()).toBe('7')
  })

  // One flush is not enough when a dynamic import is involved: the first lets the tap take effect,
  // then pending imports are awaited, and the last lets the result render.
  async function openDialog(wrapper: ReturnType<typeof mount>) {
    await field(wrapper).trigger('click')
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
  }

  it('locks while its dialog is open and takes a confirmed quantity within bounds', async () => {
    // Attached to the document because the dialog is looked up through document, not through the
    // wrapper. The tests unmount at the end so that no dialog or stepper is left for the next
    // query.
    const wrapper = mount(ConNumber, { props: { value: 2, min: 2, max: 5 }, attachTo: document.body })
    await openDialog(wrapper)
    expect(document.body.textContent).toContain('购买数量')
    // The lock swallows this press, so the number stays at 2.
    await plus(wrapper).trigger('click')
    expect(field(wrapper).text()).toBe('2')
    const input = document.querySelector<HTMLInputElement>('.con-dialog__input')!
    input.value = '999'
    // Setting value from script fires no event, so the input event is sent by hand for the dialog
    // to notice the text.
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.con-dialog__btn--ok')!.click()
    await flushPromises()
    // 999 exceeds the maximum, so the stepper takes 5 and tells the buyer; change carries the
    // clamped number.
    expect(field(wrapper).text()).toBe('5')
    expect(toast).toHaveBeenLastCalledWith('库存不足,最多可购买5')
    expect(wrapper.emitted('change')).toEqual([[5]])
    await plus(wrapper).trigger('click')
    expect(plus(wrapper).classes()).toContain('con-number__btn--grey')
    wrapper.unmount()
  })

  it('refuses text that is no whole number: a toast, the number kept, no change', async () => {
    const wrapper = mount(ConNumber, { props: { value: 3, min: 1, max: 9 }, attachTo: document.body })
    await openDialog(wrapper)
    const input = document.querySelector<HTMLInputElement>('.con-dialog__input')!
    input.value = '两箱'
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLButtonElement>('.con-dialog__btn--ok')!.click()
    await flushPromises()
    // Only the latest toast is compared, as the mock is not cleared between tests here.
    expect(toast).toHaveBeenLastCalledWith('购买数量输入有误')
    expect(field(wrapper).text()).toBe('3')
    expect(wrapper.emitted('change')).toBeUndefined()
    // The field tap itself reported the unchanged number; the refused text reports nothing more.
    expect(wrapper.emitted('press')).toEqual([[3]])
    // A refused entry must still release the lock, shown by plus moving 3 to 4.
    await plus(wrapper).trigger('click')
    expect(field(wrapper).text()).toBe('4')
    wrapper.unmount()
  })

  it('cancelling the dialog unlocks it and changes nothing', async () => {
    const wrapper = mount(ConNumber, { props: { value: 3, min: 1, max: 9 }, attachTo: document.body })
    await openDialog(wrapper)
    // The dialog's other button carries no modifier class of its own here, so it is found by
    // excluding the confirming one.
    document.querySelector<HTMLButtonElement>('.con-dialog__btn:not(.con-dialog__btn--ok)')!.click()
    await flushPromises()
    expect(document.querySelector('.con-dialog')).toBeNull()
    expect(wrapper.emitted('change')).toBeUndefined()
    // Minus working again, from 3 to 2, proves that cancelling released the lock.
    await minus(wrapper).trigger('click')
    expect(wrapper.emitted('change')).toEqual([[2]])
    wrapper.unmount()
  })
})
