import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { attempt, showRefusal, succeeded, type Endpoint, type ReplyOf, type RequestOf } from '@/app/call'
import { onLoad, onPullDownRefresh, onShow } from '@/platform/page'
import { stopPullDownRefresh } from '@/platform/stack'
import type { PageFrame } from './usePageFrame'

/** The request, or a function read at each load; a function that gives nothing has nothing to load. */
export type LoadBody<E extends Endpoint> = RequestOf<E> | (() => RequestOf<E> | undefined)

export interface LoadOptions<D> {
  /** `load` (the default): when the screen is first opened; `show`: each time it comes to the front; `manual`: by `reload()` only. */
  when?: 'load' | 'show' | 'manual'
  /** Runs with each record accepted, before it is shown. */
  onData?: (data: D) => void
}

export interface Load<D> {
  data: ShallowRef<D | undefined>
  /** True until the first reply (or until it is plain there is nothing to ask for). */
  loading: Ref<boolean>
  /** Loads again; resolves to the record, or to nothing when the load failed or was superseded. */
  reload(): Promise<D | undefined>
}

/**
 * Loads the one record a screen shows. A refusal (its message shown) or a call that got no reply
 * with nothing yet shown puts the page frame in its error state, which a tap on it or a pull-down
 * tries again; the next success clears it. A reply to a load that a later one superseded is dropped.
 */
export function useLoad<E extends Endpoint, D extends NonNullable<ReplyOf<E>> = NonNullable<ReplyOf<E>>>(
  endpoint: E,
  body: LoadBody<E>,
  frame: Pick<PageFrame, 'isError' | 'retry'>,
  options: LoadOptions<D> = {},
): Load<D> {
  const data = shallowRef<D>()
  const loading = ref(true)
  let generation = 0

  function fail(): undefined {
    loading.value = false
    // A record already shown stays: the toast has told why it was not refreshed.
    if (data.value === undefined) frame.isError = true
    return undefined
  }

  async function reload(): Promise<D | undefined> {
    const mine = ++generation
    const request = typeof body === 'function' ? (body as () => RequestOf<E> | undefined)() : body
    // With nothing to ask for, trying again cannot help: the error page offers no retry.
    frame.retry = request === undefined ? undefined : retry
    if (request === undefined) return fail()
    const reply = await attempt(endpoint, request)
    if (mine !== generation) return undefined
    if (!reply || !succeeded(reply) || reply.data == null) {
      if (reply && !succeeded(reply)) showRefusal(reply)
      return fail()
    }
    const record = reply.data as D
    options.onData?.(record)
    data.value = record
    loading.value = false
    frame.isError = false
    return record
  }

  const retry = () => void reload()
  frame.retry = retry
  const when = options.when ?? 'load'
  if (when === 'load') onLoad(() => void reload())
  else if (when === 'show') onShow(() => void reload())
  // A reply normally ends the pull; a load with nothing to ask (or an early reply) must end it too.
  onPullDownRefresh(() => void reload().finally(stopPullDownRefresh))

  return { data, loading, reload }
}
