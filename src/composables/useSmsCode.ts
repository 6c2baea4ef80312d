// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { onScopeDispose, ref } from 'vue'
import type * as cloudSms from '@contract/cloud/sms'
import { showToast } from '@/app/toast'
import { attempt } from '@/app/call'
import { globalData } from '@/app/globalData'
import { inputCheck } from '@/app/inputCheck'
import { getCountdown, setCountdown, type CountdownKey } from '@/app/storage'
import { onHide, onShow, onUnload } from '@/platform/page'

export const SMS_TICK_MS = 1000

/**
 * The SMS countdown of one screen, kept under its own storage key, and the request for a code.
 * One timer at most: it is stopped when the screen is hidden or closed and restored when shown.
 */
type SmsEndpoint = (typeof cloudSms)[keyof typeof cloudSms]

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

  // The countdown is stored as the moment it ends and every tick reads the seconds left from it,
  // so a hidden screen (which keeps no timer), a late timer, a reload and a relaunch all agree.
  function tick(): void {
    timeNum.value = getCountdown(key)
    if (timeNum.value <= 0) end()
  }

  function runTimer(): void {
    stop()
    timer = setInterval(tick, SMS_TICK_MS)
  }

  function end(): void {
    run += 1
    stop()
    timeNum.value = 0
    setCountdown(key, 0)
  }

  function restore(): void {
    stop()
    timeNum.value = getCountdown(key)
    if (timeNum.value > 0) runTimer()
  }

  async function getCodeTap(user_phone: string): Promise<void> {
    stop()
    if (!inputCheck.phone(user_phone)) return
    const mine = ++run
    timeNum.value = globalData.initTime
    setCountdown(key, timeNum.value)
    runTimer()
    const reply = await attempt(endpoint, { user_phone })
    // No reply (the platform has said why): the countdown runs on.
    if (!reply) return
    if (reply.code === 200) {
      void showToast('验证码发送成功')
      return
    }
    await showToast(reply.msgs)
    if (run === mine) end()
  }

  onShow(restore)
  onHide(stop)
  onUnload(stop)
  onScopeDispose(stop)

  return { timeNum, getCodeTap, end }
}
