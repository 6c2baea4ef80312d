import { phoneProblem } from './accounts'
import type { ServiceSettings } from './config'
import { inTransaction, type Db } from './db'
import { Refusal } from './envelope'
import { uploadedPictures } from './pictureOrigins'
import { REJECTED, ROLE_FLAGS, UNDER_REVIEW } from './roles'
import { textProblem } from './textCheck'

// The rules the worker application and the role applications share. Each throws a Refusal with
// the message the form shows for the same fault, so nothing is stored.

const MAX_COUNT = 150

/** A line the form requires: present, at most `max` characters, no control or invisible ones. */
export function checkRequired(label: string, value: string, max = 20): void {
  if (!value) throw new Refusal(`${label}不能为空`)
  if ([...value].length > max) throw new Refusal(`${label}不能超过${max}个字`)
  const problem = textProblem(label, value)
  if (problem) throw new Refusal(problem)
}

export function checkPhone(phone: string): void {
  const problem = phoneProblem(phone)
  if (problem) throw new Refusal(problem)
}

/** An age or years of work: a whole number from 0 to 150 (the placeholders' ranges are advice). */
export function wholeCount(label: string, value: number | string): number {
  const text = String(value).trim()
  if (!text) throw new Refusal(`${label}不能为空`)
  const count = /^\d{1,3}$/.test(text) ? Number(text) : NaN
  if (!(count <= MAX_COUNT)) throw new Refusal(`${label}须为0到${MAX_COUNT}的整数`)
  return count
}

export const MSG_SUBMITTED = '提交成功,请等待审核'

export async function checkSite(db: Db, siteId: number): Promise<void> {
  const site = await db
    .selectFrom('agent_regions')
    .select('agent_region_id')
    .where('agent_region_id', '=', siteId)
    .executeTakeFirst()
  if (!site) throw new Refusal('站点不存在')
}

/** The lines every application begins with, in the form's order: the site, a name and a phone. */
export async function checkContact(db: Db, siteId: number, name: string, phone: string): Promise<void> {
  await checkSite(db, siteId)
  checkRequired('姓名', name)
  checkPhone(phone)
}

export interface PictureBlock {
  label: string
  max: number
  /** The message when the block is empty; an optional block has none. */
  missing?: string
}

/** A block's pictures, joined by ","; each must be an image uploaded to this service. */
export function checkPictures(
  db: Db,
  config: ServiceSettings,
  joined: string,
  block: PictureBlock,
): Promise<string[]> {
  return uploadedPictures(db, config, joined, {
    max: block.max,
    tooMany: `${block.label}最多上传${block.max}张`,
    invalid: `${block.label}无效,请重新上传`,
    missing: block.missing,
  })
}

/** Why an application in this state cannot be sent (again); `name` is the kind, as "快递员". */
export function stateRefusal(name: string, status: number, approved = `您的${name}申请已审核通过`): Refusal {
  if (status === UNDER_REVIEW) return new Refusal(`您的${name}申请正在审核中`)
  if (status === REJECTED) return new Refusal(`您的${name}申请已被驳回,请重新申请`)
  return new Refusal(approved)
}

/** A rejected application sent again goes back under review, the last review's note and pictures gone. */
export function backUnderReview() {
  return { apply_status: UNDER_REVIEW, handle_noets: '', handle_imgurl: '[]', updated_at: Date.now() }
}

/** Sets the user's flag of a role, or of being a worker. */
export async function setRoleFlag(
  trx: Db,
  userId: number,
  column: 'is_worker' | (typeof ROLE_FLAGS)[keyof typeof ROLE_FLAGS],
  flag: number,
): Promise<void> {
  await trx
    .updateTable('users')
    .set({ [column]: flag })
    .where('id', '=', userId)
    .execute()
}

/** How one kind of application of one user is stored; each call runs inside the sending's transaction. */
export interface ApplicationStore {
  /** The user's application of this kind, if any. */
  find(trx: Db): Promise<{ id: number; status: number } | undefined>
  /** Stores a first application; no id when one sent at the same moment met the one-per-user key. */
  insert(trx: Db, now: number): Promise<number | undefined>
  /** Stores a re-application over the rejected one, still rejected when written; the rows it moved. */
  sendBack(trx: Db, id: number): Promise<bigint>
  /** What follows a sending: the user's flag, a worker's trades. */
  sent(trx: Db, id: number): Promise<void>
  refusal(status: number): Refusal
}

export function sendApplication(db: Db, store: ApplicationStore): Promise<void> {
  return inTransaction(db, async (trx) => {
    const existing = await store.find(trx)
    if (existing) throw store.refusal(existing.status)
    const id = await store.insert(trx, Date.now())
    if (id === undefined) throw store.refusal(UNDER_REVIEW)
    await store.sent(trx, id)
  })
}

/** Sends the user's rejected application `id` again; another sending at the same moment is refused. */
export function sendAgain(db: Db, store: ApplicationStore, id: number): Promise<void> {
  return inTransaction(db, async (trx) => {
    const own = await store.find(trx)
    if (!own || own.id !== id) throw new Refusal('申请不存在')
    if (own.status !== REJECTED) throw store.refusal(own.status)
    if (Number(await store.sendBack(trx, id)) !== 1) throw store.refusal(UNDER_REVIEW)
    await store.sent(trx, id)
  })
}
