import { DEFAULT_DEMO_PASSWORD } from '../config'
import { ROLE_OPEN } from '../accounts'
import { hashPassword } from '../passwords'
import type { Db } from './index'
import { seedContent } from './seed/content'
import { seedAgreements } from './seedAgreements'

export interface SeedOptions {
  demoPassword?: string
}

export const DEMO_PHONE = '13800138000'

const SITES: ReadonlyArray<[id: number, name: string]> = [
  [140105, '太原市-小店区'],
  [140106, '太原市-迎泽区'],
  [140107, '太原市-杏花岭区'],
  [140108, '太原市-尖草坪区'],
]

// The client's own version, so that no update dialog shows by default.
const CONFIG: Record<string, string> = {
  kefu_phone: '0351-7654321',
  kefu_wechat: 'tovrin_kefu',
  kefu_work_time: '周一至周日 9:00-18:00',
  cur_version: '101006',
  cur_version_url: 'https://tovrin.example.com/download/',
  express_fee: '30.00',
}

/** Safe to run on every start: it only adds what is missing and never overwrites an operator's change. */
export async function seed(db: Db, options: SeedOptions = {}): Promise<void> {
  const addSite = db.prepare(
    'INSERT OR IGNORE INTO agent_regions (agent_region_id, agent_region, sort) VALUES (?, ?, ?)',
  )
  const addConfig = db.prepare('INSERT OR IGNORE INTO config (key, value) VALUES (?, ?)')
  db.transaction(() => {
    SITES.forEach(([id, name], index) => addSite.run(id, name, index + 1))
    for (const [key, value] of Object.entries(CONFIG)) addConfig.run(key, value)
  })()

  const hasDemo = db.prepare('SELECT 1 FROM users WHERE user_phone = ?').get(DEMO_PHONE)
  if (!hasDemo) {
    const hash = await hashPassword(options.demoPassword ?? DEFAULT_DEMO_PASSWORD)
    db.prepare(
      `INSERT OR IGNORE INTO users (user_phone, password_hash, user_name, nickname, created_at,
         is_worker, is_courier, is_receiver, is_delivery)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(DEMO_PHONE, hash, '张晓明', '晓明', Date.now(), ROLE_OPEN, ROLE_OPEN, ROLE_OPEN, ROLE_OPEN)
  }
  seedAgreements(db)
  seedContent(db, SITES)
}
