/*
 * Checks that prices become whole cents, that line totals are multiplied in cents, and that cents
 * are written back with two decimals.
 */
import { describe, expect, it } from 'vitest'
import { centsText, lineCents, toCents } from '@contract/money'

describe('money in cents', () => {
  it.each([
    ['9.90', 990],
    ['9.9', 990],
    [9.9, 990],
    ['0.10', 10],
    ['12.5', 1250],
    [' 3 ', 300],
    ['', 0],
    ['免费', 0],
    [null, 0],
  ])('reads the price %j as %i cents', (price, cents) => {
    expect(toCents(price)).toBe(cents)
  })

  // Cents avoid binary fractions: 3 * 0.1 is 0.30000000000000004, but 3 * 10 cents is exactly 30,
  // written 0.30.
  it.each([
    [2, '9.9', '19.80'],
    [3, '0.1', '0.30'],
    ['3', 0.1, '0.30'],
    [7, '19.99', '139.93'],
    [1, '0', '0.00'],
    ['两件', '9.9', '0.00'],
  ])('%j pieces at %j cost %s', (quantity, price, text) => {
    expect(centsText(lineCents(quantity, price))).toBe(text)
  })

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [100, '1.00'],
    [123456, '1234.56'],
    [-250, '-2.50'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(centsText(cents)).toBe(text)
  })
})
