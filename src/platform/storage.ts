// Interface stub: the browser implementation is being written.
/** Synchronous JSON key-value storage. A key never written reads as ''. */
export interface KeyValueStorage {
  get<T = unknown>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
}
export declare const storage: KeyValueStorage
