/*
 * Builds numbered worker, trade and review records for tests, with the id repeated in names and
 * texts so that an assertion can tell which record was drawn. Fields in `change` are spread last
 * and so replace the defaults, while `rows` runs a maker over consecutive ids.
 */
import type { WorkCategory, Worker, WorkerReview } from '@/app/types/labour'

export function worker(id: number, change: Partial<Worker> = {}): Worker {
  return {
    work_user_id: id,
    work_headimgurl: `/static/seed/worker/cap.png`,
    work_user: `工人${id}`,
    work_years: id,
    work_phone: `1390000${String(id).padStart(4, '0')}`,
    work_cate_name: [{ cate_id: 1, cate_name: '保洁' }],
    ...change,
  }
}

export function trade(id: number): WorkCategory {
  return { cate_id: id, cate_name: `工种${id}`, cover_imgurl: `/static/seed/work/clean.png` }
}

export function review(id: number, change: Partial<WorkerReview> = {}): WorkerReview {
  return {
    comment_id: id,
    comment_rate: 5,
    comments: `评价${id}`,
    comment_imgurl: [],
    create_time: '2026-12-18 09:00',
    user_info: { headimgurl: '', nickname: `住户${id}` },
    work_info: { work_headimgurl: '', work_user: '王师傅' },
    ...change,
  }
}

/** Rows numbered from `first`, `count` of them. */
export function rows<T>(make: (id: number) => T, first: number, count: number): T[] {
  // `rows(review, 2, 10)` yields ids 2 to 11; a count of 0 yields an empty list.
  return Array.from({ length: count }, (_, i) => make(first + i))
}
