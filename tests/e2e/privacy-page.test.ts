/*
 * Loads the static privacy policy page and checks its nine headings, its text and its centred
 * title, with no console error allowed.
 */
import { expect, test } from 'vitest'
import { stageForFile } from './harness'

const s = stageForFile()

test('the stand-alone 隐私政策 page carries the policy and its own style under the page policy', async () => {
  const blocked: string[] = []
  // Attached before the navigation, so errors raised while the page loads are collected too.
  s.page.on('console', (message) => {
    if (message.type() === 'error') blocked.push(message.text())
  })
  const response = await s.page.goto(`${s.url}static/yinsi.html`)
  expect(response?.status()).toBe(200)
  expect(await s.page.title()).toBe('隐私政策')
  await expect.poll(() => s.page.locator('h2').count()).toBe(9)
  expect(await s.page.locator('h1').evaluate((h) => getComputedStyle(h).textAlign)).toBe('center')
  expect(await s.page.textContent('body')).toContain('生效日期：')
  expect(blocked).toEqual([])
})
