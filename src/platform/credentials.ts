// Runs at build time too, under the server renderer that draws the entry screen into the page.
/** Secrets kept encrypted at rest; never in plain storage. A missing key loads as ''. */
export interface CredentialStore {
  save(key: string, secret: string): Promise<void>
  load(key: string): Promise<string>
  remove(key: string): Promise<void>
}

/*
 * The secret is sealed with AES-GCM under a key that cannot be exported: the CryptoKey lives in
 * IndexedDB, the ciphertext in localStorage, so neither store alone reveals the secret.
 *
 * Where WebCrypto or IndexedDB is missing (crypto.subtle exists only on secure origins, so a phone
 * reaching a dev server over plain http on the LAN has none), nothing is kept: save resolves without
 * storing and load gives ''. The user types the secret again; it is never written in plain text.
 */

const DB_NAME = 'platform-credentials'
const DB_STORE = 'keys'
const KEY_ID = 'sealing-key'
const ENTRY_PREFIX = 'credential:'
const IV_BYTES = 12

interface SealedEntry {
  iv: string
  data: string
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text)
  const bytes = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i)
  return bytes
}

function isAvailable(): boolean {
  return (
    typeof globalThis.crypto?.subtle?.encrypt === 'function' &&
    typeof globalThis.indexedDB?.open === 'function'
  )
}

function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'))
  })
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1)
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE)
  return requestResult(req)
}

/** Reads the stored key, or stores a fresh one; the check and the write share one transaction so two tabs agree. */
async function obtainKey(): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  const db = await openDb()
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(DB_STORE, 'readwrite')
      const store = tx.objectStore(DB_STORE)
      let key: CryptoKey = fresh
      const get = store.get(KEY_ID)
      get.onsuccess = () => {
        if (get.result) key = get.result as CryptoKey
        else store.put(fresh, KEY_ID)
      }
      tx.oncomplete = () => resolve(key)
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'))
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'))
    })
  } finally {
    db.close()
  }
}

let keyPromise: Promise<CryptoKey | null> | null = null

function sealingKey(): Promise<CryptoKey | null> {
  if (!isAvailable()) return Promise.resolve(null)
  keyPromise ??= obtainKey().catch(() => {
    // A blocked IndexedDB (private mode) counts as unavailable; retry on a later call.
    keyPromise = null
    return null
  })
  return keyPromise
}

/** The entry's name is bound into the tag, so a ciphertext copied to another name does not open. */
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key)
}

function readEntry(key: string): SealedEntry | null {
  try {
    const raw = localStorage.getItem(ENTRY_PREFIX + key)
    if (!raw) return null
    const entry = JSON.parse(raw) as Partial<SealedEntry>
    return typeof entry.iv === 'string' && typeof entry.data === 'string'
      ? { iv: entry.iv, data: entry.data }
      : null
  } catch {
    return null
  }
}

function dropEntry(key: string): void {
  try {
    localStorage.removeItem(ENTRY_PREFIX + key)
  } catch {
    // Unusable storage holds nothing to remove.
  }
}

export const credentials: CredentialStore = {
  async save(key: string, secret: string): Promise<void> {
    const cryptoKey = await sealingKey()
    if (!cryptoKey) return
    try {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(key) },
        cryptoKey,
        new TextEncoder().encode(secret),
      )
      const entry: SealedEntry = { iv: toBase64(iv), data: toBase64(new Uint8Array(sealed)) }
      localStorage.setItem(ENTRY_PREFIX + key, JSON.stringify(entry))
    } catch (error) {
      // A stale entry must not answer for the new secret.
      dropEntry(key)
      console.warn(`credentials: could not save "${key}"`, error instanceof Error ? error.name : '')
    }
  },

  async load(key: string): Promise<string> {
    const entry = readEntry(key)
    if (!entry) return ''
    const cryptoKey = await sealingKey()
    if (!cryptoKey) return ''
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: additionalData(key) },
        cryptoKey,
        fromBase64(entry.data),
      )
      return new TextDecoder().decode(plain)
    } catch {
      return ''
    }
  },

  async remove(key: string): Promise<void> {
    dropEntry(key)
  },
}
