import type { Envelope } from '@/app/http'
import type { UserInfo } from '@/app/types/core'

export function ok(data: unknown, msgs = '操作成功'): Envelope {
  return { code: 200, msgs, data }
}

export function refused(msgs: string): Envelope {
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

export const CONFIG = { kefu_phone: '0351-7654321', kefu_wechat: 'tovrin_kefu', kefu_work_time: '9:00-18:00' }

export function storedJson(key: string): unknown {
  const raw = localStorage.getItem(key)
  return raw === null ? undefined : JSON.parse(raw)
}
