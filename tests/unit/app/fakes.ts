import type { KeyValueStorage } from '@/platform/storage'

/** Storage as the platform promises it: JSON values, '' for a key never written. */
export function memoryStorage(): KeyValueStorage & { clear(): void } {
  const values = new Map<string, string>()
  return {
    get<T>(key: string): T | '' {
      const text = values.get(key)
      return text === undefined ? '' : (JSON.parse(text) as T)
    },
    set(key, value) {
      values.set(key, JSON.stringify(value))
    },
    remove(key) {
      values.delete(key)
    },
    clear() {
      values.clear()
    },
  }
}

export interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
  reject(reason: unknown): void
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** Lets every pending promise callback and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

/** A reply as the platform's request() delivers it. */
export function reply(data: unknown, status = 200) {
  return { status, data }
}
