// Interface stub: the browser implementation is being written.
/** Secrets kept encrypted at rest; never in plain storage. A missing key loads as ''. */
export interface CredentialStore {
  save(key: string, secret: string): Promise<void>
  load(key: string): Promise<string>
  remove(key: string): Promise<void>
}
export declare const credentials: CredentialStore
