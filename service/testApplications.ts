import { contract } from '../contract'
import type { Endpoint } from '../contract/endpoint'
import type { ApplicationKind } from './adminApplications'
import type { Db } from './db'
import { SHOP_SITE } from './testing'

// The four applications as the service tests send them: the endpoints of each kind, and forms
// filled in as the app would, on the seeded site.

export interface ApplicationEndpoints {
  endpoints: { apply: Endpoint; applyDetails: Endpoint; anewApply: Endpoint }
  /** The user's flag the application sets. */
  flag: 'is_worker' | 'is_delivery' | 'is_courier' | 'is_receiver'
  /** The field that names the application in a re-application. */
  id: string
}

export const APPLICATIONS: Record<ApplicationKind, ApplicationEndpoints> = {
  worker: { endpoints: contract.work.userApply, flag: 'is_worker', id: 'work_user_id' },
  pickup: { endpoints: contract.user.delivery, flag: 'is_delivery', id: 'delivery_id' },
  courier: { endpoints: contract.user.courier, flag: 'is_courier', id: 'courier_id' },
  receiver: { endpoints: contract.user.receiver, flag: 'is_receiver', id: 'receiver_id' },
}

/** A courier's or receiver's form; `idPhotos` are the addresses joined by ",". */
export const personForm = (idPhotos: string) => ({
  agent_region_id: SHOP_SITE,
  contacts: '王师傅',
  contacts_phone: '13935100001',
  contacts_age: '36',
  contacts_gender: 1,
  idcard_imgurl: idPhotos,
})

export const pickupForm = () => ({
  agent_region_id: SHOP_SITE,
  contacts: '赵丽',
  contacts_phone: '13935100003',
  delivery_name: '坞城路便民超市',
  service_time: '每天 8:00-21:00',
  address: '小店区坞城路 126 号',
  latitude: '37.80',
  longitude: '112.60',
})

/** A worker's form: the trades' ids and each block's pictures, joined by ",". */
export const workerForm = (trades: string, pictures: { idCard: string; work: string; skill: string }) => ({
  agent_region_id: SHOP_SITE,
  work_headimgurl: '',
  work_user: '李建国',
  work_age: '42',
  work_gender: 1,
  work_phone: '13935100002',
  work_years: '15',
  work_cates: trades,
  work_idcard_imgurl: pictures.idCard,
  work_imgurls: pictures.work,
  work_skill_imgurls: pictures.skill,
})

/** Adds trades to a site, in this order; their ids. */
export async function addTrades(db: Db, site: number, names: readonly string[]): Promise<number[]> {
  const rows = await db
    .insertInto('work_cates')
    .values(names.map((cate_name, sort) => ({ agent_region_id: site, cate_name, sort })))
    .returning('cate_id')
    .execute()
  return rows.map((row) => row.cate_id)
}
