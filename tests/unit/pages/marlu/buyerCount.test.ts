/*
 * Pins how buyerCountText words a sales total: below 10000 it stays plain, from there it is
 * divided into 万, numeric text included.
 */
import { expect, it } from 'vitest'
import { buyerCountText } from '@/pages/marlu/components/buyerCount'

it.each([
  [0, '0人付款'],
  [9999, '9999人付款'],
  [10000, '1万人付款'],
  [12345, '1.2345万人付款'],
  [15500, '1.55万人付款'],
  [20000, '2万人付款'],
  [10001, '1.0001万人付款'],
  [99999, '9.9999万人付款'],
  [1234567, '123.4567万人付款'],
  ['15500', '1.55万人付款'],
])('a goods with total_sale %j reads %s', (totalSale, text) => {
  expect(buyerCountText(totalSale)).toBe(text)
})
