/*
 * Checks the placement arithmetic of a floating button by itself, then the mounted component
 * through dispatched click and touch events. The placement functions take an area and a button
 * size as arguments, so their results can be worked out by hand. The component reads its screen
 * size from the mocked device module, which reports the same 390 by 800 screen.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import XuanfBtn from '@/components/XuanfBtn.vue'
import { dragSpot, movingArea, settledLeft, startSpot } from '@/components/xuanfBtn'

vi.mock('@/platform/device', () => ({
  getSystemInfo: () => ({ windowWidth: 390, windowHeight: 800, statusBarHeight: 0 }),
}))

const area = { width: 390, height: 800 }
const button = { width: 60, height: 60 }

describe('XuanfBtn placement', () => {
  it('starts 10 px from the right edge, 210 px above the bottom gap', () => {
    // The left is 390 - 60 - 10 = 320 and the top is 800 - 60 - 210 = 530.
    expect(startSpot(area, button)).toEqual({ left: 320, top: 530 })
    expect(movingArea(area, true)).toEqual({ width: 390, height: 750 })
  })

  it.each([
    { finger: { x: 100, y: 300 }, spot: { left: 70, top: 270 }, why: 'centred under the finger' },
    { finger: { x: 100, y: 5 }, spot: { left: 70, top: 10 }, why: 'its top kept 10 px below the top' },
    { finger: { x: 100, y: 900 }, spot: { left: 70, top: 730 }, why: 'and 10 px above the bottom' },
    { finger: { x: -40, y: 300 }, spot: { left: -70, top: 270 }, why: 'its left free while dragging' },
  ])('follows a drag $why', ({ finger, spot }) => {
    // Half the button comes off each finger coordinate, then the top alone is held between 10 and
    // 730. A finger at y 5 gives -25, which is raised to 10.
    expect(dragSpot(finger, area, button)).toEqual(spot)
  })

  it.each([
    { left: 0, settled: 10 },
    { left: 164, settled: 10 },
    { left: 165, settled: 320 },
    { left: 400, settled: 320 },
  ])('released at left $left it settles at $settled', ({ left, settled }) => {
    // The button's centre decides. Left 164 puts it at 194, short of the half width 195, while 165
    // reaches 195 and goes right.
    expect(settledLeft(left, area, button)).toBe(settled)
  })
})

describe('XuanfBtn', () => {
  function touch(x: number, y: number) {
    return { touches: [{ clientX: x, clientY: y }] }
  }

  it('emits click on a tap and settles at the nearer edge, animated only after the first release', async () => {
    const wrapper = mount(XuanfBtn, { props: { src: '/static/shop.png' } })
    const el = wrapper.get('button')
    await el.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    expect(el.classes()).not.toContain('xuanf-btn--eased')
    await el.trigger('touchstart', touch(300, 400))
    await el.trigger('touchmove', touch(60, 400))
    expect(el.classes()).not.toContain('xuanf-btn--eased')
    await el.trigger('touchend')
    expect(el.attributes('style')).toContain('left: 10px')
    expect(el.classes()).toContain('xuanf-btn--eased')
    await el.trigger('touchmove', touch(300, 400))
    expect(el.classes()).not.toContain('xuanf-btn--eased')
    await el.trigger('touchend')
    // The second drag began with a move and no touchstart, hence one start against two ends.
    expect(wrapper.emitted('btnTouchstart')).toHaveLength(1)
    expect(wrapper.emitted('btnTouchend')).toHaveLength(2)
  })

  it('shows its text while it has no picture', () => {
    expect(mount(XuanfBtn).text()).toBe('客服')
  })
})
