/*
 * Builds each site's labour market in one transaction: trades, accounts, listings, the trades of
 * each worker and reviews. The order follows the links, since later rows carry the identities of
 * earlier ones. Accounts take their identity from the database and are found again by phone
 * number, while the other identities are worked out from list positions.
 */
import type { Db } from '../index'
import { APPROVED, GRANTED } from '../../roles'
import { cateRows, district, insertMissing, SEED_TIME, seedId, seedOnce, type SeedSite } from './marks'
import { seedPicture, seedPictureList } from './pictures'
import { REVIEWERS, REVIEWS, TERM_OF_ADDRESS, termOfAddress, TRADES, WORKERS } from './labourText'

// A stored password no login can match: the seeded workers' accounts are reached by staff only.
const NO_PASSWORD = '!seeded'
const MINUTE_MS = 60 * 1000
const DAY_MS = 24 * 60 * MINUTE_MS
// The workers of site k have the numbers 158351k00nn.
const workerPhone = (site: number, n: number) => `158351${site}00${String(n).padStart(2, '0')}`

/** The site's trades, its listed workers (each with an account of its own) and reviews of them. */
export async function seedLabour(db: Db, sites: readonly SeedSite[]): Promise<void> {
  for (const [k, site] of sites.entries()) {
    await seedOnce(db, `labour:${site[0]}`, async (trx) => {
      const cateIds = new Map(TRADES.map(([name], i) => [name, seedId(k, i + 1)]))
      await insertMissing(
        trx,
        'work_cates',
        cateRows(
          k,
          site[0],
          TRADES.map(([name, picture]) => ({ name, cover: seedPicture(`work/${picture}`) })),
        ),
      )
      // A district without an entry gets its trades but no workers. The site is marked as done all
      // the same, so workers added to the list later do not reach that database.
      const workers = WORKERS[district(site)] ?? []
      await insertMissing(
        trx,
        'users',
        workers.map((worker, i) => ({
          user_phone: workerPhone(k, i + 1),
          password_hash: NO_PASSWORD,
          user_name: worker.name,
          nickname: worker.name,
          is_worker: GRANTED,
          created_at: SEED_TIME - 400 * DAY_MS,
        })),
      )
      // Runs on across all workers of the site; starting again for each worker would repeat
      // comment identities, and the repeats would be dropped as already there.
      let reviewNumber = 0
      for (const [i, worker] of workers.entries()) {
        const phone = workerPhone(k, i + 1)
        // The number is built from the same site and position as in the insert above. If no
        // account has it, the error undoes the whole site's step, its mark included.
        const user = await trx
          .selectFrom('users')
          .select('id')
          .where('user_phone', '=', phone)
          .executeTakeFirstOrThrow()
        const workUserId = seedId(k, i + 1)
        // The first worker was listed 300 days before SEED_TIME and the eleventh 200 days before,
        // so every listing is younger than its account, which is 400 days old.
        const since = SEED_TIME - (300 - i * 10) * DAY_MS
        await insertMissing(trx, 'work_users', [
          {
            work_user_id: workUserId,
            user_id: user.id,
            agent_region_id: site[0],
            work_headimgurl: seedPicture(`worker/${worker.head}`),
            work_user: worker.name,
            work_age: worker.age,
            work_gender: worker.gender,
            work_phone: phone,
            work_years: worker.years,
            apply_status: APPROVED,
            is_recomm: worker.recommended ? 1 : 0,
            sort: i,
            created_at: since,
            updated_at: since,
          },
        ])
        // `position` keeps the worker's own order of trades, starting at 0. A skill missing from
        // TRADES falls back to the site's first trade.
        await insertMissing(
          trx,
          'work_user_cates',
          worker.skills.map((skill, position) => ({
            work_user_id: workUserId,
            cate_id: cateIds.get(skill) ?? seedId(k, 1),
            position,
          })),
        )
        // Only the first skill picks the reviews; a first trade without an entry gives the worker
        // none.
        const reviews = REVIEWS[worker.skills[0] ?? ''] ?? []
        await insertMissing(
          trx,
          'work_comments',
          reviews.map((review, r) => {
            // Raised before use, so the first review is number 1. It is dated 59 days before
            // SEED_TIME plus 97 minutes, which is 10:37 in China; the remainder of 600 keeps the
            // others between 09:00 and 18:59.
            reviewNumber += 1
            // Shifts the reviewers by one from worker to worker and wraps round: with six of them,
            // the third review of the fifth worker is (4 + 2) % 6 = 0, the first reviewer again.
            const [nickname, avatar] = REVIEWERS[(i + r) % REVIEWERS.length] ?? ['邻居', 'a']
            return {
              comment_id: seedId(k, reviewNumber),
              work_user_id: workUserId,
              nickname,
              headimgurl: seedPicture(`avatar/${avatar}`),
              comment_rate: review.rate,
              comments: review.text.replaceAll(TERM_OF_ADDRESS, termOfAddress(worker)),
              comment_imgurl: seedPictureList(
                (review.pictures ?? []).map((picture) => `work-review/${picture}`),
              ),
              // A day apart, later numbers newer as the lists order them, in the day's working hours.
              created_at: SEED_TIME - (60 - reviewNumber) * DAY_MS + ((reviewNumber * 97) % 600) * MINUTE_MS,
            }
          }),
        )
      }
    })
  }
}
