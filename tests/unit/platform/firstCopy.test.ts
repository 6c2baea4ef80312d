/*
 * Checks the handover from a static copy of the first screen to the live one. readCopy takes the
 * typed text, focus, caret and kept taps out of the copy, and carryOver replays them on the live
 * element, returning whether it did. Both sides are mounted from one markup, so that fields and
 * tap positions correspond.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { carryOver, COPY_TAPS_ATTRIBUTE, readCopy } from '@/platform/firstCopy'

// The copy and the live screen are drawn the same: one markup for both.
const SCREEN = `<div><form><input class="phone"><input class="pass" type="password"></form><span role="checkbox"></span><button>登录</button></div>`

function mount(): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML = SCREEN
  document.body.appendChild(root)
  return root
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the first screen carried over from the copy in the page', () => {
  test('the live screen takes each field’s text, the focused field and its caret, then the taps in order', () => {
    const copy = mount()
    copy.querySelector<HTMLInputElement>('.phone')!.value = '13800138000'
    const pass = copy.querySelector<HTMLInputElement>('.pass')!
    pass.value = 'Tovrin123'
    pass.focus()
    pass.setSelectionRange(4, 4)
    // The checkbox, then the button: child positions from the copy down.
    copy.setAttribute(
      COPY_TAPS_ATTRIBUTE,
      JSON.stringify([
        [0, 1],
        [0, 2],
      ]),
    )
    const state = readCopy(copy)
    // The state has to stand on its own from here. Removing the copy also drops its focus, so the
    // focus found later can only come from carryOver.
    copy.remove()

    const live = mount()
    const typed = vi.fn()
    // The listeners go on before carryOver, since the input event and the clicks it causes are
    // what is counted.
    live.querySelector('.phone')!.addEventListener('input', typed)
    const taps: string[] = []
    live.addEventListener('click', (e) => taps.push((e.target as Element).tagName))
    expect(carryOver(state, live)).toBe(true)

    expect(live.querySelector<HTMLInputElement>('.phone')!.value).toBe('13800138000')
    expect(typed).toHaveBeenCalledOnce()
    const focused = document.activeElement as HTMLInputElement
    expect([focused.className, focused.value, focused.selectionStart]).toEqual(['pass', 'Tovrin123', 4])
    // In [0, 1], 0 is the root's only child, the div, and 1 is its second child, the span; [0, 2]
    // reaches the button.
    expect(taps).toEqual(['SPAN', 'BUTTON'])
  })

  // Null leaves the attribute off altogether; the other rows give valid JSON that is no array, and
  // JSON cut short.
  test.each([
    ['no taps kept', null],
    ['a list that is not one', '{"x":1}'],
    ['broken text', '[[0,'],
  ])('with %s, nothing is tapped', (_name, kept) => {
    const copy = mount()
    if (kept !== null) copy.setAttribute(COPY_TAPS_ATTRIBUTE, kept)
    expect(readCopy(copy).taps).toEqual([])
  })

  test('a live screen whose fields are not yet the copy’s takes nothing, so that it can be tried again', () => {
    const copy = mount()
    copy.querySelector<HTMLInputElement>('.phone')!.value = '138'
    const state = readCopy(copy)
    const live = document.createElement('div')
    // One field here against two in the copy, so carryOver returns false and leaves the input
    // empty.
    live.innerHTML = '<div><input></div>'
    expect(carryOver(state, live)).toBe(false)
    expect(live.querySelector('input')!.value).toBe('')
  })
})
