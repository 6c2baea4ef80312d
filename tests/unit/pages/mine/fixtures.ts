/*
 * Supplies reply envelopes and a user record for tests, and reads back stored JSON.
 */
import type { Envelope } from '@/app/http'
import type { UserInfo } from '@/app/types/core'

export function ok<T>(data: T, msgs = '操作成功'): Envelope<T> {
  return { code: 200, msgs, data }
}

export function refused(msgs: string): Envelope<never> {
  return { code: 500, msgs }
}

export function user(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    user_phone: '13800138000',
    user_name: '张晓明',
    nickname: '晓明',
    headimgurl: 'http://img.example.com/uploads/a.png',
    is_worker: 1,
    is_courier: 1,
    is_receiver: 1,
    is_delivery: 1,
    ...fields,
  }
}

/**
 * A missing key gives undefined, which keeps it apart from a stored JSON null; malformed text
 * throws.
 */
export function storedJson(key: string): unknown {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}
