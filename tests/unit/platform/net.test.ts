import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { request, TransportError, uploadFile } from '@/platform/net'

type FetchArgs = [input: string, init: RequestInit]

/**
 * Returns the mock itself, so a test can read the recorded URL and init from mock.calls after the
 * call has finished.
 */
function stubFetch(impl: (...args: FetchArgs) => Promise<Response>) {
  const fake = vi.fn(impl)
  vi.stubGlobal('fetch', fake)
  return fake
}

/** A fetch that never answers, but gives up when its signal aborts, as the browser's does. */
function hangingFetch() {
  return stubFetch(
    (_url, init) =>
      new Promise<Response>((_resolve, reject) => {
        // Abort is the one event that settles this promise. If the code under test never aborted
        // its signal, the call would hang until the test runner gave up.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      }),
  )
}

/**
 * Turns an expected failure into a value. A promise that fulfils yields undefined, which fails the
 * instance check, so a call that wrongly succeeds cannot pass. The handler is attached as soon as
 * this is called, hence tests wrap the call before they advance the clock.
 */
async function rejection(promise: Promise<unknown>): Promise<TransportError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(TransportError)
  return error as TransportError
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('request', () => {
  test('sends the custom headers and the body as JSON text', async () => {
    const fake = stubFetch(async () => new Response('{"code":200}'))
    await request({
      url: 'https://host.test/a',
      method: 'POST',
      headers: { clientkey: '123456' },
      body: { n: 1 },
    })
    const [url, init] = fake.mock.calls[0]!
    expect(url).toBe('https://host.test/a')
    expect(init.method).toBe('POST')
    // A subset match: request may add further headers without failing this.
    expect(init.headers).toMatchObject({ clientkey: '123456', 'Content-Type': 'application/json' })
    expect(init.body).toBe('{"n":1}')
  })

  test.each([
    ['JSON body parsed', 200, '{"code":900001,"msgs":"x"}', { code: 900001, msgs: 'x' }],
    ['non-JSON body kept raw', 200, '<html>oops</html>', '<html>oops</html>'],
    ['error status still a reply', 500, 'Internal', 'Internal'],
    ['404 with JSON is parsed', 404, '{"code":404}', { code: 404 }],
  ])('%s', async (_name, status, body, data) => {
    stubFetch(async () => new Response(body, { status }))
    // A reply with any of these statuses resolves: 500 with "Internal" gives { status: 500, data:
    // "Internal" }. Rejection is kept for the cases below where no full reply arrives.
    await expect(request({ url: 'https://host.test/a', body: {} })).resolves.toEqual({ status, data })
  })

  test('rejects with a timeout TransportError when no reply comes within the time-out', async () => {
    vi.useFakeTimers()
    hangingFetch()
    const pending = request({ url: 'https://host.test/a', body: {}, timeout: 120_000 })
    await vi.advanceTimersByTimeAsync(119_999)
    const settled = vi.fn()
    // Both handlers are the same mock, so either outcome would show up as a call. The microtask
    // wait after it lets a promise that had already settled reach the mock before the check.
    void pending.then(settled, settled)
    await Promise.resolve()
    expect(settled).not.toHaveBeenCalled()
    // 119999 + 1 = 120000, the exact time-out, which pins the limit to the millisecond.
    await vi.advanceTimersByTimeAsync(1)
    expect((await rejection(pending)).reason).toBe('timeout')
  })

  test('times out after 60000 ms when the call sets no time-out', async () => {
    vi.useFakeTimers()
    hangingFetch()
    const pending = rejection(request({ url: 'https://host.test/a' }))
    await vi.advanceTimersByTimeAsync(60_000)
    expect((await pending).reason).toBe('timeout')
  })

  test('a reply whose body stalls past the time-out is a timeout', async () => {
    vi.useFakeTimers()
    stubFetch(async (_url, init) => {
      // Delivers half a JSON text and then neither closes nor sends more, so fetch resolves while
      // reading the body hangs. The timer therefore has to keep running until the body is read,
      // not just until the response arrives.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"code":'))
          init.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          )
        },
      })
      return new Response(body)
    })
    const pending = rejection(request({ url: 'https://host.test/a', body: {}, timeout: 5000 }))
    await vi.advanceTimersByTimeAsync(5000)
    expect((await pending).reason).toBe('timeout')
  })

  test('rejects with a network TransportError when the connection fails', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch')
    })
    expect((await rejection(request({ url: 'https://host.test/a', body: {} }))).reason).toBe('network')
  })
})

describe('uploadFile', () => {
  let fake: ReturnType<typeof stubFetch>
  beforeEach(() => {
    fake = stubFetch(async () => new Response('{"code":200,"data":{"material_url":"/u/1.png"}}'))
  })

  test('sends only the one file under the field, with its file name, and no headers', async () => {
    const reply = await uploadFile({
      url: 'https://host.test/up',
      file: new Blob(['png-bytes'], { type: 'image/png' }),
      fileName: 'photo.PNG',
      field: 'imgs',
    })
    // The body comes back as unparsed text here, whereas request returns parsed data.
    expect(reply).toEqual({ status: 200, body: '{"code":200,"data":{"material_url":"/u/1.png"}}' })
    const [, init] = fake.mock.calls[0]!
    // The browser has to write the multipart Content-Type itself, since it carries the boundary; a
    // header set by hand would lack it.
    expect(init.headers).toBeUndefined()
    const form = init.body as FormData
    expect([...form.keys()]).toEqual(['imgs'])
    const sent = form.get('imgs') as File
    expect(sent.name).toBe('photo.PNG')
    expect(await sent.text()).toBe('png-bytes')
  })

  test('times out after 60000 ms by default', async () => {
    vi.useFakeTimers()
    // Replaces the answering fake that beforeEach installed.
    hangingFetch()
    const pending = rejection(
      uploadFile({ url: 'https://host.test/up', file: new Blob(['x']), fileName: 'a.jpg', field: 'imgs' }),
    )
    await vi.advanceTimersByTimeAsync(60_000)
    expect((await pending).reason).toBe('timeout')
  })
})
