/*
 * Checks the built-in privacy policy twice: its punctuation as data, then the page rendered from
 * it. Both tests walk the same flattened list of policy texts.
 */
import { describe, expect, test } from 'vitest'
import { privacyPolicy } from '@/pages/xieYi/privacyPolicy'
import { renderPrivacyPage } from '../../../../build/privacyPage.ts'

// A half-width comma, colon, semicolon, question or exclamation mark, or bracket beside a Chinese character.
const HALF_WIDTH_IN_CHINESE = /[\u4e00-\u9fff][,:;?!()]|[,:;?!()][\u4e00-\u9fff]/

const policyTexts = [
  privacyPolicy.opening,
  privacyPolicy.updated,
  privacyPolicy.effective,
  ...privacyPolicy.sections.flatMap((s) => [s.heading, ...s.items]),
  privacyPolicy.closing,
]

describe('the built-in privacy policy', () => {
  test('its Chinese prose uses full-width punctuation', () => {
    // Comparing the offending texts themselves, not a count, makes a failure print them.
    expect(policyTexts.filter((text) => HALF_WIDTH_IN_CHINESE.test(text))).toEqual([])
  })

  test('the stand-alone page carries the same text, titled 隐私政策, and nothing that could run', () => {
    // The markup goes in through the opening, so slice(1) below leaves that altered text out of
    // the comparison.
    const page = renderPrivacyPage({
      ...privacyPolicy,
      opening: `${privacyPolicy.opening}<script>alert(1)</script>`,
    })
    expect(page).toContain('<title>隐私政策</title>')
    for (const text of policyTexts.slice(1)) expect(page).toContain(text)
    expect(page).toContain(`电话：${privacyPolicy.phone}`)
    expect(page).not.toContain('<script')
    expect(page).toContain('&#60;script&#62;')
  })
})
