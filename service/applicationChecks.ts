import type { ServiceSettings } from './config'
import type { Db } from './db'
import { Refusal } from './envelope'
import { uploadedPictures } from './pictureOrigins'
import { textProblem } from './textCheck'

// The rules the worker application and the role applications share. Each throws a Refusal with
// the message the form shows for the same fault, so nothing is stored.

/** Where an application stands: rejected (with a note and pictures), under review, approved. */
export const REJECTED = 0 as const
export const UNDER_REVIEW = 1 as const
export const APPROVED = 2 as const
/** The user's flag of a role (or of being a worker) that follows: applied, granted. */
export const APPLIED = 2
export const GRANTED = 3

const PHONE = /^1[3-9]\d{9}$/
const MAX_COUNT = 150

/** A line the form requires: present, at most `max` characters, no control or invisible ones. */
export function checkRequired(label: string, value: string, max = 20): void {
  if (!value) throw new Refusal(`${label}不能为空`)
  if ([...value].length > max) throw new Refusal(`${label}不能超过${max}个字`)
  const problem = textProblem(label, value)
  if (problem) throw new Refusal(problem)
}

export function checkPhone(phone: string): void {
  if (!phone) throw new Refusal('请输入手机号')
  if (!PHONE.test(phone)) throw new Refusal('手机号输入有误')
}

/** An age or years of work: a whole number from 0 to 150 (the placeholders' ranges are advice). */
export function wholeCount(label: string, value: number | string): number {
  const text = String(value).trim()
  if (!text) throw new Refusal(`${label}不能为空`)
  const count = /^\d{1,3}$/.test(text) ? Number(text) : NaN
  if (!(count <= MAX_COUNT)) throw new Refusal(`${label}须为0到${MAX_COUNT}的整数`)
  return count
}

export async function checkSite(db: Db, siteId: number): Promise<void> {
  const site = await db
    .selectFrom('agent_regions')
    .select('agent_region_id')
    .where('agent_region_id', '=', siteId)
    .executeTakeFirst()
  if (!site) throw new Refusal('站点不存在')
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

/** A stored list of picture addresses (a JSON array); anything else reads as none. */
export function pictureList(stored: string): string[] {
  try {
    const value: unknown = JSON.parse(stored)
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
  } catch {
    return []
  }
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
