/*
 * Tests the credential store through what it leaves in localStorage and IndexedDB. The sealed
 * entry lives in the first and the key that opens it in the second, so a secret loads only while
 * both are intact and belong together. Importing the module again stands for a restart: its memory
 * is gone but both storages remain. Entries that are missing or cannot be opened give the empty
 * text, not an error.
 */
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { CredentialStore } from '@/platform/credentials'

const SECRET = 'Pa55-word-秘密'

/** A fresh import of the module: the state an app start has. */
async function freshStore(): Promise<CredentialStore> {
  // Without the reset, import would return the module already evaluated, along with whatever it
  // holds in memory.
  vi.resetModules()
  return (await import('@/platform/credentials')).credentials
}

function everythingInLocalStorage(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n')
}

beforeEach(() => {
  localStorage.clear()
  // A new factory starts with no databases, so no sealing key passes from one test to the next.
  vi.stubGlobal('indexedDB', new IDBFactory())
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('credential store', () => {
  test('a saved secret loads back, also after a restart', async () => {
    const store = await freshStore()
    await store.save('user_pass', SECRET)
    expect(await store.load('user_pass')).toBe(SECRET)
    expect(await (await freshStore()).load('user_pass')).toBe(SECRET)
  })

  test('localStorage never holds the secret in plain text', async () => {
    const store = await freshStore()
    await store.save('user_pass', SECRET)
    const stored = everythingInLocalStorage()
    // Shows that something was stored; otherwise the two checks below would pass on an empty
    // store.
    expect(stored).not.toBe('')
    expect(stored).not.toContain(SECRET)
    // btoa accepts no Chinese characters, so only the ASCII start is encoded. Its 9 bytes fill
    // three groups of 3, giving 12 characters without padding, exactly how the Base64 of the whole
    // secret would begin.
    expect(stored).not.toContain(btoa('Pa55-word'))
  })

  test('the sealing key cannot be exported', async () => {
    const store = await freshStore()
    await store.save('user_pass', SECRET)
    const db = await new Promise<IDBDatabase>((resolve) => {
      // Opening without a version takes the database as save left it, so save has to run first.
      const req = indexedDB.open('platform-credentials')
      req.onsuccess = () => resolve(req.result)
    })
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('sealing-key')
      req.onsuccess = () => resolve(req.result as CryptoKey)
    })
    db.close()
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  test('a key never saved loads as the empty text', async () => {
    expect(await (await freshStore()).load('user_pass')).toBe('')
  })

  test('remove forgets the secret', async () => {
    const store = await freshStore()
    await store.save('user_pass', SECRET)
    await store.remove('user_pass')
    expect(await store.load('user_pass')).toBe('')
    expect(everythingInLocalStorage()).toBe('')
  })

  test.each([
    [
      'a tampered ciphertext',
      () => {
        const name = Object.keys(localStorage)[0]!
        const entry = JSON.parse(localStorage.getItem(name)!) as { data: string }
        // The entry remains valid JSON with valid Base64, so the damage lies in the sealed bytes
        // alone.
        entry.data = btoa('x'.repeat(40))
        localStorage.setItem(name, JSON.stringify(entry))
      },
    ],
    ['an entry that is not JSON', () => localStorage.setItem(Object.keys(localStorage)[0]!, '{oops')],
    ['a lost sealing key (site data partly cleared)', () => vi.stubGlobal('indexedDB', new IDBFactory())],
  ])('%s loads as the empty text', async (_name, damage) => {
    await (await freshStore()).save('user_pass', SECRET)
    damage()
    // Loading through a second fresh store keeps a key remembered by the first from hiding the
    // damage.
    expect(await (await freshStore()).load('user_pass')).toBe('')
  })

  test('a ciphertext copied under another name does not open', async () => {
    const store = await freshStore()
    await store.save('user_pass', SECRET)
    const [name] = Object.keys(localStorage)
    // Entry and key are both unchanged here, so the name alone must make the opening fail.
    localStorage.setItem(name!.replace('user_pass', 'other'), localStorage.getItem(name!)!)
    expect(await store.load('other')).toBe('')
  })

  test.each([
    ['IndexedDB is missing', () => vi.stubGlobal('indexedDB', undefined)],
    [
      'WebCrypto is missing (insecure origin)',
      () => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues }),
    ],
  ])('when %s, save keeps nothing and load gives the empty text', async (_name, disable) => {
    // This runs before the import, so the module never sees the missing API.
    disable()
    const store = await freshStore()
    await expect(store.save('user_pass', SECRET)).resolves.toBeUndefined()
    expect(everythingInLocalStorage()).toBe('')
    expect(await store.load('user_pass')).toBe('')
  })
})
