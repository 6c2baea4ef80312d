import type { Worker } from '../../../contract/work/user'
import type { WorkerReview } from '../../../contract/work/comment'
import type { Db } from '../../db'
import { pageWindow, type PageRequest } from '../../paging'
import { REVIEW_COLUMNS, shownReview } from '../../reviewRows'
import { APPROVED } from '../../roles'

/** A writer without a nickname is named by a masked phone number, as Chinese apps do. */
function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '匿名用户'
}

const workerColumns = [
  'w.work_user_id',
  'w.work_headimgurl',
  'w.work_user',
  'w.work_years',
  'w.work_phone',
] as const

function listed(db: Db) {
  return db.selectFrom('work_users as w').where('w.apply_status', '=', APPROVED)
}

type WorkerRow = Omit<Worker, 'work_cate_name'>

/** The rows with their skills, each worker's in the order they were chosen. */
async function withSkills(db: Db, rows: WorkerRow[]): Promise<Worker[]> {
  if (rows.length === 0) return []
  const skills = await db
    .selectFrom('work_user_cates as s')
    .innerJoin('work_cates as c', 'c.cate_id', 's.cate_id')
    .select(['s.work_user_id', 'c.cate_id', 'c.cate_name'])
    .where(
      's.work_user_id',
      'in',
      rows.map((row) => row.work_user_id),
    )
    .orderBy('s.position')
    .orderBy('c.sort')
    .execute()
  return rows.map((row) => ({
    ...row,
    work_cate_name: skills
      .filter((skill) => skill.work_user_id === row.work_user_id)
      .map(({ cate_id, cate_name }) => ({ cate_id, cate_name })),
  }))
}

/** A page of the site's listed workers, recommended first; of one trade when `cateId` is given. */
export async function workerPage(
  db: Db,
  site: number,
  cateId: number | null,
  page: PageRequest,
): Promise<Worker[]> {
  const [limit, offset] = pageWindow(page)
  let query = listed(db).select(workerColumns).where('w.agent_region_id', '=', site)
  if (cateId !== null) {
    query = query.where((eb) =>
      eb.exists(
        eb
          .selectFrom('work_user_cates as s')
          .select('s.cate_id')
          .whereRef('s.work_user_id', '=', 'w.work_user_id')
          .where('s.cate_id', '=', cateId),
      ),
    )
  }
  const rows = await query
    .orderBy('w.is_recomm', 'desc')
    .orderBy('w.sort')
    .orderBy('w.work_user_id')
    .limit(limit)
    .offset(offset)
    .execute()
  return withSkills(db, rows)
}

/** A listed worker of the site. */
export async function findWorker(db: Db, site: number, workUserId: number): Promise<Worker | undefined> {
  const row = await listed(db)
    .select(workerColumns)
    .where('w.agent_region_id', '=', site)
    .where('w.work_user_id', '=', workUserId)
    .executeTakeFirst()
  return row && (await withSkills(db, [row]))[0]
}

/** The user's own listed worker record, on whatever site it is listed. */
export async function ownWorker(db: Db, userId: number): Promise<Worker | undefined> {
  const row = await listed(db).select(workerColumns).where('w.user_id', '=', userId).executeTakeFirst()
  return row && (await withSkills(db, [row]))[0]
}

/** A listed worker by identity alone, with the user whose record it is. */
export function reviewableWorker(db: Db, workUserId: number) {
  return listed(db)
    .select(['w.work_user_id', 'w.user_id'])
    .where('w.work_user_id', '=', workUserId)
    .executeTakeFirst()
}

/** A page of reviews, newest first, about one worker or by one writer. */
export async function reviewPage(
  db: Db,
  by: { workUserId: number } | { writerId: number },
  page: PageRequest,
): Promise<WorkerReview[]> {
  const [limit, offset] = pageWindow(page)
  let query = db
    .selectFrom('work_comments as c')
    .innerJoin('work_users as w', 'w.work_user_id', 'c.work_user_id')
    .leftJoin('users as u', 'u.id', 'c.user_id')
    .select([...REVIEW_COLUMNS, 'c.comment_id', 'u.user_phone', 'w.work_headimgurl', 'w.work_user'])
  query =
    'workUserId' in by
      ? query.where('c.work_user_id', '=', by.workUserId)
      : query.where('c.user_id', '=', by.writerId)
  const rows = await query.orderBy('c.comment_id', 'desc').limit(limit).offset(offset).execute()
  return rows.map((row) => ({
    comment_id: row.comment_id,
    ...shownReview(row, maskedPhone(row.user_phone ?? '')),
    work_info: { work_headimgurl: row.work_headimgurl, work_user: row.work_user },
  }))
}
