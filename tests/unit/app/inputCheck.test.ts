/*
 * Feeds ID numbers, phone numbers and labelled values to inputCheck and compares both the boolean
 * it returns and the toast titles it raises. The platform toast is mocked, so its recorded calls
 * are the shared state, emptied before each test. A passing value must raise no toast and a
 * failing one exactly one. The expected titles also show which ID check speaks first: length, then
 * format, region, birth date and finally the check character.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { inputCheck } from '@/app/inputCheck'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(() => Promise.resolve()) }))

/** The whole number with its GB 11643 check character, worked out here independently. */
function withCheck(first17: string): string {
  // Each digit is multiplied by the weight at its position, and the sum modulo 11 picks the check
  // character. For 11010519491231002 the sum is 167, 167 % 11 is 2, and position 2 of the string
  // is X.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * (weights[i] ?? 0)
  return first17 + '10X98765432'.charAt(sum % 11)
}

function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
}

// Clearing drops the recorded calls but keeps the mock's resolved promise.
beforeEach(() => vi.mocked(showToast).mockClear())

describe('Idcard', () => {
  test.each([
    ['a well-known number ending in X', '11010519491231002X'],
    ['the same number with a lower-case x', '11010519491231002x'],
    ['a well-known number ending in a digit', '440524188001010014'],
    ['a birth date of 29 February in a leap century', withCheck('11010520000229001')],
    ['the last province code', withCheck('82000019991231123')],
  ])('passes %s without a toast', (_name, id) => {
    expect(inputCheck.Idcard(id)).toBe(true)
    expect(toasts()).toEqual([])
  })

  // Rows built by withCheck carry a correct check character, so a region or date toast cannot come
  // from a bad checksum. The all-digit 15-character rows get past length and format and are then
  // read at the 18-digit positions: 110105491231002 yields 49123100, and there is no month 31.
  test.each([
    ['the empty text', '', '身份证号长度有误'],
    ['absent', undefined, '身份证号长度有误'],
    ['17 characters', '11010519491231002', '身份证号长度有误'],
    ['16 characters', '1101051949123100', '身份证号长度有误'],
    ['a letter other than X at the end', '11010519491231002A', '身份证格式有误'],
    ['an X inside the number', '1101051949123100X2', '身份证格式有误'],
    ['a 15-character number ending in X', '11010549123100X', '身份证格式有误'],
    ['a leading 0', withCheck('01010519491231002'), '身份证地区码不符'],
    ['a code that is no province', withCheck('99010519491231002'), '身份证地区码不符'],
    ['the unlisted code 10', withCheck('10010519491231002'), '身份证地区码不符'],
    ['30 February 2023', withCheck('11010520230230001'), '身份证出生日期有误'],
    ['29 February 1900, a common year', withCheck('11010519000229001'), '身份证出生日期有误'],
    ['29 February 2023', withCheck('11010520230229001'), '身份证出生日期有误'],
    ['31 April', withCheck('11010519990431001'), '身份证出生日期有误'],
    ['month 13', withCheck('11010519991301001'), '身份证出生日期有误'],
    ['day 00', withCheck('11010519990100001'), '身份证出生日期有误'],
    ['year 1799', withCheck('11010517991231001'), '身份证出生日期有误'],
    ['year 2100', withCheck('11010521000101001'), '身份证出生日期有误'],
    ['a wrong check digit', '110105194912310021', '身份证校验码不符'],
    ['a check X where a digit belongs', '44052418800101001X', '身份证校验码不符'],
    ['a 15-digit number read as a date it cannot be', '110105491231002', '身份证出生日期有误'],
    ['a 15-digit number whose digits 7-14 form a date', '110105200001011', '身份证校验码不符'],
  ])('fails %s with its own toast', (_name, id, toast) => {
    expect(inputCheck.Idcard(id)).toBe(false)
    expect(toasts()).toEqual([toast])
  })
})

describe('phone', () => {
  // The last row is a number, not text, and must be accepted all the same.
  test.each([['13812345678'], ['19900000000'], [13512345678]])('passes %s', (value) => {
    expect(inputCheck.phone(value)).toBe(true)
    expect(toasts()).toEqual([])
  })

  test.each([
    ['the empty text', '', '请输入手机号'],
    ['absent', undefined, '请输入手机号'],
    ['a number beginning with 12', '12812345678', '手机号输入有误'],
    ['ten digits', '1381234567', '手机号输入有误'],
    ['twelve digits', '138123456789', '手机号输入有误'],
    ['a number not beginning with 1', '23812345678', '手机号输入有误'],
    ['a letter among the digits', '1381234567a', '手机号输入有误'],
    ['surrounding spaces', ' 13812345678 ', '手机号输入有误'],
  ])('fails %s with its own toast', (_name, value, toast) => {
    expect(inputCheck.phone(value)).toBe(false)
    expect(toasts()).toEqual([toast])
  })
})

describe('emptyYz', () => {
  // Truthiness decides: the text "0" and a lone space pass because they are non-empty text, while
  // the number 0 fails in the table below.
  test.each([
    ['the text "0"', '0'],
    ['a space', ' '],
    ['the number 1', 1],
    ['a record', {}],
  ])('passes %s', (_name, value) => {
    expect(inputCheck.emptyYz('姓名', value)).toBe(true)
    expect(toasts()).toEqual([])
  })

  test.each([
    ['the empty text', ''],
    ['the number 0', 0],
    ['false', false],
    ['null', null],
    ['absent', undefined],
  ])('fails %s with the label and "不能为空"', (_name, value) => {
    expect(inputCheck.emptyYz('姓名', value)).toBe(false)
    expect(toasts()).toEqual(['姓名不能为空'])
  })
})
