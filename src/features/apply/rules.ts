import { inputCheck } from '@/app/inputCheck'
import { showToast } from '@/app/toast'
import type { Check, FormRecord } from './kinds'

// The rules of the application forms, apart from any screen.

/** Pictures as a request sends them: one text joined by ",". */
export function joinPictures(list: unknown): string {
  return pictureList(list).join(',')
}

/** Pictures as the forms hold them, from a list or a joined text; anything else is none. */
export function pictureList(value: unknown): string[] {
  if (Array.isArray(value))
    return value.filter((item): item is string => typeof item === 'string' && item !== '')
  if (typeof value === 'string') return value.split(',').filter(Boolean)
  return []
}

export const MAX_SKILLS = 3
export const MSG_TOO_MANY_SKILLS = '最多选择3项技能'

/**
 * The chosen trades after a tap on one: a chosen one is let go, another is taken while fewer than
 * three are chosen. Resolves to null (and says why) when the tap changes nothing.
 */
export function tapSkill(chosen: ReadonlySet<string>, cateId: string): Set<string> | null {
  const next = new Set(chosen)
  if (next.delete(cateId)) return next
  if (next.size >= MAX_SKILLS) {
    void showToast(MSG_TOO_MANY_SKILLS)
    return null
  }
  return next.add(cateId)
}

/** The chosen trades in the order of the trade list, whatever the order of the taps. */
export function skillIds(
  cates: readonly { cate_id: number | string }[],
  chosen: ReadonlySet<string>,
): string[] {
  return cates.map((cate) => String(cate.cate_id)).filter((id) => chosen.has(id))
}

/** The trades an application names, as a list of ids or one text joined by ",", so 1 is not 12. */
export function namedSkills(value: unknown): Set<string> {
  const ids = Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : []
  return new Set(ids.map((id) => id.trim()).filter(Boolean))
}

export interface CheckContext {
  record: FormRecord
  skills: readonly string[]
}

/** Runs a form's checks in order; the first that fails shows its toast and stops the rest. */
export function passesChecks(checks: readonly Check[], { record, skills }: CheckContext): boolean {
  for (const check of checks) {
    if (!passes(check, record, skills)) return false
  }
  return true
}

function passes(check: Check, record: FormRecord, skills: readonly string[]): boolean {
  switch (check.type) {
    case 'site':
      return Number(record.agent_region_id) ? true : fail('请选择站点')
    case 'empty':
      return inputCheck.emptyYz(check.label, record[check.field])
    case 'phone':
      return inputCheck.phone(record[check.field] as string | number | undefined)
    case 'skills':
      return skills.length ? true : fail(check.toast)
    case 'pictures':
      return pictureList(record[check.field]).length ? true : fail(check.toast)
  }
}

function fail(text: string): false {
  void showToast(text)
  return false
}

/** What a detail shows of the review, by `apply_status`. */
export interface ReviewView {
  /** The progress band; none for a record without a status or with a negative one. */
  band: { firstCaption: '已驳回' | '审核中'; stepActive: boolean; reviewedLit: boolean } | null
  box: { title: '驳回原因' | '审核通过'; tone: 'rejected' | 'approved' } | null
  reapply: boolean
}

export function reviewView(status: unknown, approvedBox: boolean): ReviewView {
  const value = status === undefined || status === null || status === '' ? NaN : Number(status)
  if (!(value >= 0)) return { band: null, box: null, reapply: false }
  const rejected = value === 0
  return {
    band: { firstCaption: rejected ? '已驳回' : '审核中', stepActive: value >= 2, reviewedLit: value === 2 },
    box: rejected
      ? { title: '驳回原因', tone: 'rejected' }
      : value === 2 && approvedBox
        ? { title: '审核通过', tone: 'approved' }
        : null,
    reapply: rejected,
  }
}
