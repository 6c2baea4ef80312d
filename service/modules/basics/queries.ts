/*
 * Reads banners, bulletins and agreements from the database for the endpoints of this folder.
 * Banners and bulletins are filtered by site, agreements are common to all sites. Each list sorts
 * by an identity last, so that rows with equal sort values or times keep a fixed order and paging
 * neither repeats nor skips them while the data stands still. Bulletin rows pass through
 * `withCreateTime` before they leave, which gives callers `create_time` in place of the stored
 * time.
 */
import type { Db } from '../../db'
import type { PageRequest } from '../../paging'
import { pageWindow } from '../../paging'
import { withCreateTime } from '../../times'

/** One carousel entry; a tap opens what `click_types` (1 article, 2 bulletin, 3 goods) and `click_parame` name. */
export interface Banner {
  banner_id: number
  banner_title: string
  cover_imgurl: string
  click_types: number
  click_parame: number
}

/**
 * Compared directly with the `place` column, so a new place needs rows stored under the same word.
 */
export type BannerPlace = 'home' | 'mall'

export function listBanners(db: Db, agentRegionId: number, place: BannerPlace): Promise<Banner[]> {
  return db
    .selectFrom('banners')
    .select(['banner_id', 'banner_title', 'cover_imgurl', 'click_types', 'click_parame'])
    .where('agent_region_id', '=', agentRegionId)
    .where('place', '=', place)
    .orderBy('sort')
    .orderBy('banner_id')
    .execute()
}

/** A bulletin as lists carry it; the detail adds `long_contents`. */
export interface BulletinSummary {
  bulletin_id: number
  bulletin_title: string
  create_time: string
}

export interface Bulletin extends BulletinSummary {
  long_contents: string
}

/**
 * The common start of the list and detail queries. Keeping the site condition here means neither
 * can be built without it. It returns an unfinished query, which the callers extend and execute.
 */
function siteBulletins(db: Db, agentRegionId: number) {
  return db
    .selectFrom('bulletins')
    .select(['bulletin_id', 'bulletin_title', 'created_at'])
    .where('agent_region_id', '=', agentRegionId)
}

/** Newest first; `limit` and `offset` as a page asks. */
export async function listBulletins(
  db: Db,
  agentRegionId: number,
  [limit, offset]: [limit: number, offset: number],
): Promise<BulletinSummary[]> {
  const rows = await siteBulletins(db, agentRegionId)
    .orderBy('created_at', 'desc')
    .orderBy('bulletin_id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute()
  return rows.map(withCreateTime)
}

/**
 * Translates the page request into a limit and offset: page 2 of 100 becomes limit 100, offset
 * 100.
 */
export function bulletinPage(db: Db, agentRegionId: number, page: PageRequest): Promise<BulletinSummary[]> {
  return listBulletins(db, agentRegionId, pageWindow(page))
}

/** A bulletin of the site, or undefined when the site has none of that identity. */
export async function findBulletin(
  db: Db,
  agentRegionId: number,
  bulletinId: number,
): Promise<Bulletin | undefined> {
  // This `select` adds the body to the columns already chosen and does not replace them; lists
  // leave it out to stay small.
  const row = await siteBulletins(db, agentRegionId)
    .select('long_contents')
    .where('bulletin_id', '=', bulletinId)
    .executeTakeFirst()
  // Passes undefined through untouched, so the time conversion runs on a real row only.
  return row && withCreateTime(row)
}

export interface Agreement {
  news_id: number
  news_title: string
  long_contents: string
}

/**
 * Shared by the list and the single lookup, so both return the same shape; `as const` keeps the
 * literal names that Kysely needs to type the rows.
 */
const AGREEMENT_FIELDS = ['news_id', 'news_title', 'long_contents'] as const

export function listAgreements(db: Db, page: PageRequest): Promise<Agreement[]> {
  const [limit, offset] = pageWindow(page)
  return db
    .selectFrom('news')
    .select(AGREEMENT_FIELDS)
    .orderBy('sort')
    .orderBy('news_id')
    .limit(limit)
    .offset(offset)
    .execute()
}

/**
 * Gives undefined for an unknown identity, which the caller has to turn into a refusal.
 */
export function findAgreement(db: Db, newsId: number): Promise<Agreement | undefined> {
  return db.selectFrom('news').select(AGREEMENT_FIELDS).where('news_id', '=', newsId).executeTakeFirst()
}
