/*
 * Fills a database with its starting rows: regions, settings, one demo account, then the content
 * of each site. The regions go in first and the same SITES list is passed on to the later steps. A
 * site's position in that list decides its block of row identities, so a new site belongs at the
 * end.
 */
import { DEFAULT_DEMO_PASSWORD } from '../config'
import { ROLE_OPEN } from '../roles'
import { hashPassword } from '../passwords'
import { syncIdentities, type Db, type Engine } from './index'
import { seedContent } from './seed/content'
import { seedLabour } from './seed/labour'
import { seedPickupPoints } from './seed/pickupPoints'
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

/**
 * Safe to run on every start, and by several instances at once: it only adds what is missing and
 * never overwrites an operator's change.
 */
export async function seed(db: Db, engine: Engine, options: SeedOptions = {}): Promise<void> {
  await db
    .insertInto('agent_regions')
    .values(SITES.map(([id, name], index) => ({ agent_region_id: id, agent_region: name, sort: index + 1 })))
    .onConflict((oc) => oc.doNothing())
    .execute()
  // A key already stored keeps its value, so editing CONFIG changes nothing in a database that has
  // the key.
  await db
    .insertInto('config')
    .values(Object.entries(CONFIG).map(([key, value]) => ({ key, value })))
    .onConflict((oc) => oc.doNothing())
    .execute()

  // Looking first saves hashing a password on every start. The conflict clause below covers
  // another instance adding the account in between.
  const hasDemo = await db
    .selectFrom('users')
    .select('id')
    .where('user_phone', '=', DEMO_PHONE)
    .executeTakeFirst()
  if (!hasDemo) {
    // The password counts only when the account is created; a later change of the option leaves
    // the stored hash alone.
    const hash = await hashPassword(options.demoPassword ?? DEFAULT_DEMO_PASSWORD)
    await db
      .insertInto('users')
      .values({
        user_phone: DEMO_PHONE,
        password_hash: hash,
        user_name: '张晓明',
        nickname: '晓明',
        created_at: Date.now(),
        is_worker: ROLE_OPEN,
        is_courier: ROLE_OPEN,
        is_receiver: ROLE_OPEN,
        is_delivery: ROLE_OPEN,
      })
      .onConflict((oc) => oc.doNothing())
      .execute()
  }
  await seedAgreements(db)
  await seedContent(db, SITES)
  await seedPickupPoints(db, SITES)
  await seedLabour(db, SITES)
  // Comes last because PostgreSQL's identity counters do not move when a row brings its own
  // identity, as seeded rows do.
  await syncIdentities(db, engine)
}
