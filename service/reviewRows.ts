import { pictureList } from './pictureOrigins'
import { showTime } from './times'

// The goods' and the workers' reviews are stored alike and shown alike; the lists select these
// columns with the review as `c`, left-joined to its writer's account as `u`.
export const REVIEW_COLUMNS = [
  'c.nickname',
  'c.headimgurl',
  'u.nickname as user_nickname',
  'u.headimgurl as user_headimgurl',
  'c.comment_rate',
  'c.comments',
  'c.comment_imgurl',
  'c.created_at',
] as const

interface ReviewRow {
  nickname: string
  headimgurl: string
  user_nickname: string | null
  user_headimgurl: string | null
  comment_rate: number
  comments: string
  comment_imgurl: string
  created_at: number
}

/**
 * A review as the lists send it. A user's review shows the writer as they are now; a seeded one
 * the name it was written with; `unnamed` names a writer with neither.
 */
export function shownReview(row: ReviewRow, unnamed = '') {
  return {
    user_info: {
      nickname: row.user_nickname || row.nickname || unnamed,
      headimgurl: row.user_headimgurl || row.headimgurl,
    },
    comment_rate: row.comment_rate,
    create_time: showTime(row.created_at),
    comments: row.comments,
    comment_imgurl: pictureList(row.comment_imgurl),
  }
}
