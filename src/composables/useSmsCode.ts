import { onScopeDispose, ref } from 'vue'
import type { contract } from '@contract'
import { api } from '@/app/api'
import { call } from '@/app/call'
import { globalData } from '@/app/globalData'
import { RequestAborted } from '@/app/http'
import { inputCheck } from '@/app/inputCheck'
import { getCountdown, setCountdown, type CountdownKey } from '@/app/storage'
import { onHide, onShow, onUnload } from '@/platform/page'

export const SMS_TICK_MS = 1000

/*
 * A hidden screen keeps no timer, so the seconds that pass while it is away are made up on its
 * return from the moment the value was stored. What was stored and when is known for this run
 * only; seconds found in storage that this run did not write (a restart) are taken as they stand.
 */
const lastStored = new Map<CountdownKey, { seconds: number; at: number }>()

function store(key: CountdownKey, seconds: number): void {
  setCountdown(key, seconds)
  lastStored.set(key, { seconds, at: Date.now() })
}

function secondsLeft(key: CountdownKey): number {
  const seconds = getCountdown(key)
  const last = lastStored.get(key)
  if (!seconds || last?.seconds !== seconds) return seconds
  const away = Math.max(0, Math.floor((Date.now() - last.at) / SMS_TICK_MS))
  return Math.max(0, seconds - away)
}

/**
 * The SMS countdown of one screen, kept under its own storage key, and the request for a code.
 * One timer at most: it is stopped when the screen is hidden or closed and restored when shown.
 */
type SmsEndpoint = (typeof contract.cloud.sms)[keyof typeof contract.cloud.sms]

export function useSmsCode(key: CountdownKey, endpoint: SmsEndpoint) {
  const timeNum = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  // Counts the countdowns started, so that a late refusal ends only the one it belongs to.
  let run = 0

  function stop(): void {
    if (timer === undefined) return
    clearInterval(timer)
    timer = undefined
  }

  function tick(): void {
    if (timeNum.value > 0) {
      timeNum.value -= 1
      store(key, timeNum.value)
    } else {
      end()
    }
  }

  function runTimer(): void {
    stop()
    timer = setInterval(tick, SMS_TICK_MS)
  }

  function end(): void {
    run += 1
    stop()
    timeNum.value = 0
    store(key, 0)
  }

  function restore(): void {
    stop()
    timeNum.value = secondsLeft(key)
    if (timeNum.value > 0) runTimer()
    else if (getCountdown(key) > 0) store(key, 0)
  }

  async function getCodeTap(user_phone: string): Promise<void> {
    stop()
    if (!inputCheck.phone(user_phone)) return
    const mine = ++run
    timeNum.value = globalData.initTime
    store(key, timeNum.value)
    runTimer()
    let reply
    try {
      reply = await call(endpoint, { user_phone })
    } catch (error) {
      // No reply (the platform has said why): the countdown runs on.
      if (error instanceof RequestAborted) return
      throw error
    }
    if (reply.code === 200) {
      void api.showToast('验证码发送成功')
      return
    }
    await api.showToast(reply.msgs)
    if (run === mine) end()
  }

  onShow(restore)
  onHide(stop)
  onUnload(stop)
  onScopeDispose(stop)

  return { timeNum, getCodeTap, end }
}
