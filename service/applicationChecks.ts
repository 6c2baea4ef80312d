import type { FastifyRequest } from 'fastify'
import type { AppContext } from './context'
import type { Db } from './db'
import { Refusal } from './envelope'
import { servedHere } from './modules/order/reviewPictures'
import { textProblem } from './textCheck'

// The rules the worker application and the role applications share. Each throws a Refusal with
// the message the form shows for the same fault, so nothing is stored.

const PHONE = /^1[3-9]\d{9}$/
const MAX_COUNT = 150
// An address the client made from the image base and an upload's `material_url`.
const UPLOAD_ADDRESS = /^https?:\/\/\S*?\/(uploads\/\d{4}\/\d{2}\/[0-9a-f]{32}\.(?:png|jpg|gif))$/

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

export type Ours = (address: string) => boolean

/** Whether a picture address is one this service serves its uploads under. */
export function picturesOfOurs(req: FastifyRequest, ctx: AppContext): Ours {
  return (address) => servedHere(address, req.hostname, ctx.config.imageOrigins)
}

export interface PictureBlock {
  label: string
  max: number
  /** The message when the block is empty; an optional block has none. */
  missing?: string
}

/** A block's pictures, joined by ","; each must be an image uploaded to this service. */
export async function checkPictures(
  db: Db,
  joined: string,
  block: PictureBlock,
  ours: Ours,
): Promise<string[]> {
  const pictures = joined
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean)
  if (block.missing && pictures.length === 0) throw new Refusal(block.missing)
  if (pictures.length > block.max) throw new Refusal(`${block.label}最多上传${block.max}张`)
  for (const address of pictures) {
    const path = ours(address) ? UPLOAD_ADDRESS.exec(address)?.[1] : undefined
    const known =
      path && (await db.selectFrom('uploads').select('id').where('path', '=', path).executeTakeFirst())
    if (!known) throw new Refusal(`${block.label}无效,请重新上传`)
  }
  return pictures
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
