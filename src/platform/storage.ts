// Runs at build time too, under the server renderer that draws the entry screen into the page.
/** Synchronous JSON key-value storage. A key never written reads as ''. */
export interface KeyValueStorage {
  get<T = unknown>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
}

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    // Reading localStorage itself throws where site data is blocked.
    return null
  }
}

export const storage: KeyValueStorage = {
  get<T = unknown>(key: string): T | '' {
    const raw = backend()?.getItem(key)
    if (raw === null || raw === undefined) return ''
    try {
      return JSON.parse(raw) as T
    } catch {
      return ''
    }
  },

  set(key: string, value: unknown): void {
    const text = JSON.stringify(value)
    try {
      const store = backend()
      if (!store) throw new Error('localStorage unavailable')
      if (text === undefined) store.removeItem(key)
      else store.setItem(key, text)
    } catch (error) {
      // Only the key is reported: values may be personal data.
      console.warn(`storage: could not write "${key}"`, error instanceof Error ? error.name : '')
    }
  },

  remove(key: string): void {
    try {
      backend()?.removeItem(key)
    } catch {
      // Nothing stored can be removed from an unusable storage either.
    }
  },
}
