/*
 * Takes in a user's worker application, shows it back and lets it be sent again. Both sending
 * endpoints first turn the form into a checked record with its skills, then wrap it in a store
 * whose steps the shared application functions call with their own database handle. Skills live in
 * a table of their own, so they are written once the record's id is known. Reading back goes by
 * the signed-in user, not by an id from the request.
 */
import type { z } from 'zod'
import * as workUserApply from '../../../contract/work/userApply'
import {
  backUnderReview,
  checkContact,
  checkPictures,
  MSG_SUBMITTED,
  sendAgain,
  sendApplication,
  setRoleFlag,
  stateRefusal,
  wholeCount,
  type ApplicationStore,
} from '../../applicationChecks'
import type { AppContext } from '../../context'
import type { Db, Row } from '../../db'
import { ok, Refusal } from '../../envelope'
import { pictureList } from '../../pictureOrigins'
import { APPLIED, REJECTED } from '../../roles'
import { defineEndpoint } from '../../router'

// The worker application: one work_users record per user, under review (1), rejected (0) or
// approved (2, listed in its trades). `users.is_worker` follows: 2 applied, 3 approved.

const MAX_SKILLS = 3

/**
 * Only the head picture has no `missing` text; `checkedApplication` stores an empty string when no
 * head comes back.
 */
const BLOCKS = {
  work_headimgurl: { label: '头像', max: 1 },
  work_idcard_imgurl: { label: '身份证照片', max: 2, missing: '请上传身份证' },
  work_imgurls: { label: '工作照', max: 3, missing: '请上传工作照' },
  work_skill_imgurls: { label: '技能证书', max: 3, missing: '请上传技能证书照' },
} as const

type ApplicationBody = z.output<typeof workUserApply.workerApplicationRequest>

/** The trades chosen, in the order sent; each must be a trade of the site applied for. */
async function checkSkills(db: Db, siteId: number, joined: string): Promise<number[]> {
  // Blanks and empty parts drop out: " 5, 3,,5" gives "5", "3", "5".
  const parts = joined
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
  if (parts.length === 0) throw new Refusal('请选择技能')
  // Digits only, because `Number` would also take "1e3", "-1" or "1.5".
  if (!parts.every((part) => /^\d{1,10}$/.test(part))) throw new Refusal('技能选择有误')
  // The set keeps first-seen order, so 5, 3, 5 becomes [5, 3]. Repeats must go before the limit is
  // applied and before the count of found rows is compared with `ids.length`.
  const ids = [...new Set(parts.map(Number))]
  if (ids.length > MAX_SKILLS) throw new Refusal(`最多选择${MAX_SKILLS}项技能`)
  const known = await db
    .selectFrom('work_cates')
    .select('cate_id')
    .where('agent_region_id', '=', siteId)
    .where('cate_id', 'in', ids)
    .execute()
  // The query is bound to the site, so a trade of another site comes back missing, just like an
  // unknown one.
  if (known.length !== ids.length) throw new Refusal('所选技能不存在')
  // The ids are returned instead of `known`, whose rows come in no set order.
  return ids
}

/** The record to store, in the order the form checks its fields. */
async function checkedApplication(ctx: AppContext, body: ApplicationBody) {
  await checkContact(ctx.db, body.agent_region_id, body.work_user, body.work_phone)
  const age = wholeCount('年龄', body.work_age)
  const years = wholeCount('工龄', body.work_years)
  const skills = await checkSkills(ctx.db, body.agent_region_id, body.work_cates)
  // The blocks are awaited one after another, so with several bad ones the earliest decides the
  // refusal.
  const pictures = async (field: keyof typeof BLOCKS) =>
    checkPictures(ctx.db, ctx.config, body[field], BLOCKS[field])
  const [head] = await pictures('work_headimgurl')
  const record = {
    agent_region_id: body.agent_region_id,
    work_headimgurl: head ?? '',
    work_user: body.work_user,
    work_age: age,
    work_gender: body.work_gender as 1 | 2,
    work_phone: body.work_phone,
    work_years: years,
    work_idcard_imgurl: JSON.stringify(await pictures('work_idcard_imgurl')),
    work_imgurls: JSON.stringify(await pictures('work_imgurls')),
    work_skill_imgurls: JSON.stringify(await pictures('work_skill_imgurls')),
  }
  return { record, skills }
}

/**
 * Replaces the whole choice. The array index becomes `position`: [5, 3] stores trade 5 at 0 and
 * trade 3 at 1, the order in which readers sort. `checkSkills` refuses an empty choice, so the
 * insert has at least one row.
 */
async function setSkills(trx: Db, workUserId: number, skills: number[]): Promise<void> {
  await trx.deleteFrom('work_user_cates').where('work_user_id', '=', workUserId).execute()
  await trx
    .insertInto('work_user_cates')
    .values(skills.map((cate_id, position) => ({ work_user_id: workUserId, cate_id, position })))
    .execute()
}

/**
 * Finds the record in any status, unlike the listing queries, which see approved ones only.
 */
export async function workerOf(db: Db, userId: number): Promise<Row<'work_users'> | undefined> {
  return db.selectFrom('work_users').selectAll().where('user_id', '=', userId).executeTakeFirst()
}

type CheckedApplication = Awaited<ReturnType<typeof checkedApplication>>

function store(userId: number, { record, skills }: CheckedApplication): ApplicationStore {
  return {
    async find(trx) {
      const row = await workerOf(trx, userId)
      return row && { id: row.work_user_id, status: row.apply_status }
    },
    async insert(trx, now) {
      // A user who already has a record hits the conflict on `user_id`; nothing is inserted, no
      // row returns, and the caller gets undefined instead of a database error.
      const inserted = await trx
        .insertInto('work_users')
        .values({ ...record, user_id: userId, created_at: now, updated_at: now })
        .onConflict((oc) => oc.column('user_id').doNothing())
        .returning('work_user_id')
        .executeTakeFirst()
      return inserted?.work_user_id
    },
    async sendBack(trx, id) {
      // The status condition sits in the update itself, so a record that is no longer rejected
      // stays untouched and the count is 0. `backUnderReview()` is spread last, so its fields win
      // over the form's.
      const moved = await trx
        .updateTable('work_users')
        .set({ ...record, ...backUnderReview() })
        .where('work_user_id', '=', id)
        .where('apply_status', '=', REJECTED)
        .executeTakeFirst()
      return moved.numUpdatedRows
    },
    async sent(trx, id) {
      await setSkills(trx, id, skills)
      await setRoleFlag(trx, userId, 'is_worker', APPLIED)
    },
    refusal: (status) => stateRefusal('入驻', status, '您已是入驻工人'),
  }
}

export const apply = defineEndpoint({
  endpoint: workUserApply.apply,
  auth: 'user',
  async handler({ body, ctx, user }) {
    // The checks finish before `sendApplication` starts, so a refused form never reaches the
    // store.
    await sendApplication(ctx.db, store(user.userId, await checkedApplication(ctx, body)))
    return ok(undefined, MSG_SUBMITTED)
  },
})

export const applyDetails = defineEndpoint({
  endpoint: workUserApply.applyDetails,
  auth: 'user',
  async handler({ ctx, user }) {
    const row = await workerOf(ctx.db, user.userId)
    if (!row) throw new Refusal('暂无入驻申请')
    const cates = await ctx.db
      .selectFrom('work_user_cates')
      .select('cate_id')
      .where('work_user_id', '=', row.work_user_id)
      .orderBy('position')
      .execute()
    // Age, years and trade ids go out as text, and the picture columns, stored as JSON text, as
    // lists.
    return ok({
      work_user_id: row.work_user_id,
      agent_region_id: row.agent_region_id,
      work_headimgurl: row.work_headimgurl,
      work_user: row.work_user,
      work_age: String(row.work_age),
      work_gender: row.work_gender,
      work_phone: row.work_phone,
      work_years: String(row.work_years),
      work_cates: cates.map((cate) => String(cate.cate_id)),
      work_idcard_imgurl: pictureList(row.work_idcard_imgurl),
      work_imgurls: pictureList(row.work_imgurls),
      work_skill_imgurls: pictureList(row.work_skill_imgurls),
      apply_status: row.apply_status,
      handle_noets: row.handle_noets,
      handle_imgurl: pictureList(row.handle_imgurl),
    })
  },
})

export const anewApply = defineEndpoint({
  endpoint: workUserApply.anewApply,
  auth: 'user',
  async handler({ body, ctx, user }) {
    const checked = await checkedApplication(ctx, body)
    await sendAgain(ctx.db, store(user.userId, checked), body.work_user_id)
    return ok(undefined, MSG_SUBMITTED)
  },
})

export default [apply, applyDetails, anewApply]
