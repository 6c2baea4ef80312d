// Runs at build time too, under the server renderer that draws the entry screen into the page.
import { showToast } from './toast'

const PROVINCE_CODES = new Set([
  '11',
  '12',
  '13',
  '14',
  '15',
  '21',
  '22',
  '23',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '50',
  '51',
  '52',
  '53',
  '54',
  '61',
  '62',
  '63',
  '64',
  '65',
  '71',
  '81',
  '82',
])
// GB 11643: weights of the first 17 digits, and the check character by the sum modulo 11.
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'
const DATE_FORM = /^(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/
const FULL_FORM = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

/**
 * Shows the text without waiting for the toast and returns false, so a check can refuse with one
 * `return fail(...)`.
 */
function fail(text: string): false {
  void showToast(text)
  return false
}

function isCalendarDate(yyyymmdd: string): boolean {
  if (!DATE_FORM.test(yyyymmdd)) return false
  const year = Number(yyyymmdd.slice(0, 4))
  const month = Number(yyyymmdd.slice(4, 6))
  const day = Number(yyyymmdd.slice(6, 8))
  // Date.UTC rolls an impossible day over instead of failing: 20230230 becomes 2 March, so the
  // month read back no longer matches. Building and reading in UTC keeps the local time zone from
  // shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day))
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/**
 * Reads just the 17 weighted positions, so Idcard can pass the whole number. A sum of 167 leaves 2
 * modulo 11, which picks 'X'.
 */
export function checkCharacter(first17: string): string {
  const sum = CHECK_WEIGHTS.reduce((total, weight, i) => total + weight * Number(first17[i]), 0)
  return CHECK_CHARACTERS[sum % 11] ?? ''
}

/**
 * Tests truthiness: the number 0 counts as empty, while a text of spaces passes.
 */
function emptyYz(label: string, value: unknown): boolean {
  return value ? true : fail(`${label}不能为空`)
}

function phone(value: string | number | null | undefined): boolean {
  if (!value) return fail('请输入手机号')
  return /^1[3-9]\d{9}$/.test(String(value)) ? true : fail('手机号输入有误')
}

/**
 * The first failing check returns, so a bad number raises one toast; null becomes '' and fails on
 * length.
 */
function Idcard(value: string | null | undefined): boolean {
  const id = value ?? ''
  if (id.length !== 15 && id.length !== 18) return fail('身份证号长度有误')
  if (!/^(\d{17}[\dXx]|\d{15})$/.test(id)) return fail('身份证格式有误')
  if (!/^[1-9]/.test(id) || !PROVINCE_CODES.has(id.slice(0, 2))) return fail('身份证地区码不符')
  if (!isCalendarDate(id.slice(6, 14))) return fail('身份证出生日期有误')
  // Upper-casing lets a typed 'x' match the table's 'X'.
  if (!FULL_FORM.test(id) || id.slice(17).toUpperCase() !== checkCharacter(id))
    return fail('身份证校验码不符')
  return true
}

export const inputCheck = { emptyYz, phone, Idcard }
