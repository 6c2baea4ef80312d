/*
 * Tests createLimiter with tasks held open on promises that the test settles itself, so what runs,
 * waits or is refused at each moment does not depend on how long work takes.
 */
import { describe, expect, test } from 'vitest'
import { BUSY, Refusal } from './envelope'
import { createLimiter } from './workLimit'

/**
 * A promise's executor runs at once, so both functions are assigned before the return, as their
 * declarations assert.
 */
function deferred() {
  let release!: () => void
  let fail!: (error: Error) => void
  const done = new Promise<void>((resolve, reject) => {
    release = resolve
    fail = reject
  })
  return { done, release, fail }
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so a waiting task given a
 * slot has started by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the work limiter', () => {
  test('never runs more than its concurrency, and starts the waiting in order as slots free up', async () => {
    const limit = createLimiter(2, 10)
    let running = 0
    let peak = 0
    const started: number[] = []
    const gates = Array.from({ length: 6 }, deferred)
    const all = gates.map((gate, i) =>
      limit(async () => {
        started.push(i)
        peak = Math.max(peak, ++running)
        await gate.done
        running--
      }),
    )
    await tick()
    expect(started).toEqual([0, 1])
    // Gate 0 stays shut, so the one slot freed here can only go to task 2.
    gates[1]!.release()
    await tick()
    expect(started).toEqual([0, 1, 2])
    for (const gate of gates) gate.release()
    await Promise.all(all)
    expect(started).toEqual([0, 1, 2, 3, 4, 5])
    expect(peak).toBe(2)
  })

  test('refuses as busy what would wait beyond the queue, and frees the slot of a failed task', async () => {
    const limit = createLimiter(1, 1)
    const first = deferred()
    const running = limit(() => first.done)
    const waiting = limit(async () => 'second')
    // One task runs and one waits, so both places are taken and the third is rejected without
    // starting.
    await expect(limit(async () => 'third')).rejects.toEqual(new Refusal('服务器繁忙,请稍后重试', BUSY))
    first.fail(new Error('scrypt failed'))
    await expect(running).rejects.toThrow('scrypt failed')
    expect(await waiting).toBe('second')
    expect(await limit(async () => 'later')).toBe('later')
  })
})
