// Interface stub: the browser implementation is being written.
/** A request that got no reply: no connection, unreachable host, time-out. */
export class TransportError extends Error {
  constructor(message: string, readonly reason: 'network' | 'timeout' | 'aborted' = 'network') {
    super(message)
    this.name = 'TransportError'
  }
}

export interface HttpRequest {
  url: string
  method?: string
  headers?: Record<string, string>
  /** Sent as JSON text. */
  body?: unknown
  timeout?: number
}

export interface HttpResponse {
  status: number
  /** The body parsed as JSON when it is JSON, otherwise the raw text. */
  data: unknown
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName: string
  /** Form field that carries the file. */
  field: string
  timeout?: number
}

export interface UploadResponse {
  status: number
  /** The raw reply body. */
  body: string
}

/** Rejects with TransportError when no reply arrives. */
export declare function request(req: HttpRequest): Promise<HttpResponse>
/** Rejects with TransportError when no reply arrives. */
export declare function uploadFile(req: UploadRequest): Promise<UploadResponse>
