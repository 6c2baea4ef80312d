// Runs at build time too, under the server renderer that draws the entry screen into the page.
import type { RawReply } from './pageCalls'

/** A request that got no reply: no connection, unreachable host, time-out. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly reason: 'network' | 'timeout' | 'aborted' = 'network',
  ) {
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

export const DEFAULT_TIMEOUT_MS = 60_000

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * Fetches and reads the whole body under one clock, so a reply that stalls mid-body still times out.
 * Every failure without a complete reply becomes a TransportError.
 */
async function fetchText(url: string, init: RequestInit, timeout: number): Promise<RawReply> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { status: response.status, text: await response.text() }
  } catch (error) {
    if (timedOut) throw new TransportError(`request timed out after ${timeout} ms`, 'timeout')
    throw new TransportError(error instanceof Error ? error.message : 'network failure', 'network')
  } finally {
    clearTimeout(timer)
  }
}

/**
 * A reply to a request the page sent before the app ran, under the clock and the failures of a
 * request sent now.
 */
async function adoptText(sent: Promise<RawReply>, timeout: number): Promise<RawReply> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TransportError(`request timed out after ${timeout} ms`, 'timeout')),
      timeout,
    )
  })
  try {
    return await Promise.race([
      sent.catch((error: unknown) => {
        throw new TransportError(error instanceof Error ? error.message : 'network failure', 'network')
      }),
      late,
    ])
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Rejects with TransportError when no reply arrives. `sent` is the reply to this very request, sent
 * already by the page (src/platform/pageCalls.ts): it is read instead of sending again.
 */
export async function request(req: HttpRequest, sent?: Promise<RawReply>): Promise<HttpResponse> {
  const headers: Record<string, string> = { ...req.headers }
  const hasBody = req.body !== undefined
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json'
  }
  const timeout = req.timeout ?? DEFAULT_TIMEOUT_MS
  const reply = sent
    ? await adoptText(sent, timeout)
    : await fetchText(
        req.url,
        {
          method: req.method ?? (hasBody ? 'POST' : 'GET'),
          headers,
          body: hasBody ? JSON.stringify(req.body) : undefined,
        },
        timeout,
      )
  return { status: reply.status, data: parseBody(reply.text) }
}

/** Rejects with TransportError when no reply arrives. */
export async function uploadFile(req: UploadRequest): Promise<UploadResponse> {
  const form = new FormData()
  // A File carries its name even where FormData ignores the third argument for a plain Blob.
  const file = new File([req.file], req.fileName, { type: req.file.type })
  form.append(req.field, file, req.fileName)
  const timeout = req.timeout ?? DEFAULT_TIMEOUT_MS
  // No headers of our own: the browser writes the multipart boundary.
  const reply = await fetchText(req.url, { method: 'POST', body: form }, timeout)
  return { status: reply.status, body: reply.text }
}
