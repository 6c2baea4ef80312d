import { BUSY, MSG_SERVER_ERROR, Refusal } from './envelope'

export type Limiter = <T>(task: () => Promise<T>) => Promise<T>

/**
 * Runs at most `concurrency` tasks at once; up to `maxWaiting` more wait their turn in order, and
 * beyond that a task is refused as busy at once rather than piling up.
 */
export function createLimiter(concurrency: number, maxWaiting: number): Limiter {
  let running = 0
  const waiting: (() => void)[] = []
  return async (task) => {
    if (running < concurrency) running++
    else if (waiting.length < maxWaiting) await new Promise<void>((resolve) => waiting.push(resolve))
    else throw new Refusal(MSG_SERVER_ERROR, BUSY)
    try {
      return await task()
    } finally {
      // The slot passes straight to the next in line.
      const next = waiting.shift()
      if (next) next()
      else running--
    }
  }
}
