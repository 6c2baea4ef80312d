/*
 * Reads and writes reviews of workers. Both lists go through the same paged query, filtered either
 * by the worker reviewed or by the writer, and a new review is inserted after its worker, text,
 * rating and pictures have passed their checks.
 */
import * as workComment from '../../../contract/work/comment'
import { MAX_COMMENT_LENGTH, MAX_COMMENT_PICTURES, MAX_COMMENT_RATE } from '../../../contract/work/comment'
import { MSG_LOGIN_FIRST, NOT_FOUND, ok, refuse, Refusal, TOKEN_MISSING } from '../../envelope'
import { pageReply } from '../../paging'
import { defineEndpoint } from '../../router'
import { textProblem } from '../../textCheck'
import { pictureRule, uploadedPictures } from '../../pictureOrigins'
import { REVIEW_PICTURES } from '../order/reviewPictures'
import { reviewableWorker, reviewPage } from './queries'
import { workerOf } from './userApply'
import { MSG_NO_WORKER } from './user'

export const MSG_SELF_REVIEW = '不能评价自己'

export const getLists = defineEndpoint({
  endpoint: workComment.getLists,
  auth: 'optional',
  async handler({ body, ctx, user }) {
    // A given worker id makes the list public; without one the caller asks for reviews about
    // themselves, which needs a session.
    if (body.work_user_id !== undefined) {
      if (!(await reviewableWorker(ctx.db, body.work_user_id))) return refuse(MSG_NO_WORKER, NOT_FOUND)
      return pageReply(await reviewPage(ctx.db, { workUserId: body.work_user_id }, body), body)
    }
    if (!user) return refuse(MSG_LOGIN_FIRST, TOKEN_MISSING)
    // A user without a worker record has no reviews about them.
    const own = await workerOf(ctx.db, user.userId)
    // The empty page keeps the reply in the same shape for users who are not workers.
    return pageReply(own ? await reviewPage(ctx.db, { workUserId: own.work_user_id }, body) : [], body)
  },
})

export const getUserLists = defineEndpoint({
  endpoint: workComment.getUserLists,
  auth: 'user',
  handler: async ({ body, ctx, user }) =>
    pageReply(await reviewPage(ctx.db, { writerId: user.userId }, body), body),
})

export const create = defineEndpoint({
  endpoint: workComment.create,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const worker = await reviewableWorker(ctx.db, body.work_user_id)
    if (!worker) throw new Refusal(MSG_NO_WORKER, NOT_FOUND)
    // Compares account ids, because a worker record has an id of its own.
    if (worker.user_id === user.userId) throw new Refusal(MSG_SELF_REVIEW)
    if (!body.comments) throw new Refusal('评价语不能为空')
    // Spreading counts code points, so a character that takes two UTF-16 units counts once.
    if ([...body.comments].length > MAX_COMMENT_LENGTH) {
      throw new Refusal(`评价语不能超过${MAX_COMMENT_LENGTH}字`)
    }
    const problem = textProblem('评价语', body.comments, true)
    if (problem) throw new Refusal(problem)
    if (body.comment_rate > MAX_COMMENT_RATE) throw new Refusal('评分有误')
    // Runs after the cheaper checks and before the insert, so a refused picture leaves no review
    // behind.
    const pictures = await uploadedPictures(
      ctx.db,
      ctx.config,
      body.comment_imgurl,
      pictureRule(REVIEW_PICTURES, MAX_COMMENT_PICTURES),
    )
    // The pictures are stored as JSON text in one column, and the time in milliseconds.
    await ctx.db
      .insertInto('work_comments')
      .values({
        work_user_id: worker.work_user_id,
        user_id: user.userId,
        comment_rate: body.comment_rate,
        comments: body.comments,
        comment_imgurl: JSON.stringify(pictures),
        created_at: Date.now(),
      })
      .execute()
    return ok(undefined, '评价成功')
  },
})

export default [getLists, getUserLists, create]
