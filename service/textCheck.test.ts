/*
 * Checks textProblem through tables of labelled samples, each table but the last fixing a single
 * outcome: null, the control-character message or the invisible-only message. The label passed in
 * returns at the front of the expected message, so whole strings are compared. The last table
 * passes true as third argument, which lets line breaks through.
 */
import { describe, expect, test } from 'vitest'
import { textProblem } from './textCheck'

describe('a line of text typed by a user', () => {
  test.each([
    ['Chinese', '小红'],
    ['letters, digits and a space', 'Lily 2'],
    ['an emoji joined by zero-width joiners', '👨‍👩‍👧 一家'],
    ['a mark on its base letter', 'Zoë'],
    ['Arabic, which runs right to left without any override', 'سارة'],
    ['nothing (emptiness is the caller’s rule)', ''],
  ])('passes with %s', (_name, value) => {
    expect(textProblem('用户昵称', value)).toBeNull()
  })

  test.each([
    ['a NUL', 'a\u0000b'],
    ['a line break', '小\n红'],
    ['a tab', '小\t红'],
    ['an escape sequence', '\u001b[31m红'],
    ['a C1 control', 'a\u0085b'],
    ['a line separator', 'a\u2028b'],
    ['a right-to-left override', 'abc\u202Egpj.exe'],
    ['a directional isolate', '\u2066小红\u2069'],
    ['a right-to-left mark', '小\u200F红'],
  ])('is refused when it holds %s', (_name, value) => {
    expect(textProblem('用户昵称', value)).toBe('用户昵称不能包含控制字符')
  })

  test.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a byte order mark', '\uFEFF'],
    ['Hangul fillers', '\u3164\u3164'],
    ['a blank braille cell', '\u2800'],
    ['an ideographic space', '\u3000'],
    ['combining marks with no base', '\u0301\u0308'],
    ['a soft hyphen', '\u00AD'],
  ])('is refused when it is only %s', (_name, value) => {
    // None of these samples holds a control or reordering character, so they reach the second
    // check, which matches only when the whole value is invisible.
    expect(textProblem('真实姓名', value)).toBe('真实姓名不能只包含空白或不可见字符')
  })
})

describe('a text of several lines', () => {
  test.each([
    ['line breaks', '米很香。\n下次还买\r\n好评', null],
    ['a tab', '好\t评', '评价内容不能包含控制字符'],
    ['a line separator', '好\u2028评', '评价内容不能包含控制字符'],
    ['a right-to-left override', '好评\u202E', '评价内容不能包含控制字符'],
    ['line breaks and nothing else', '\n\n', '评价内容不能只包含空白或不可见字符'],
  ])('with %s', (_name, value, problem) => {
    // With the flag set, two line breaks get past the control check and are then refused as blank,
    // since they count as white space.
    expect(textProblem('评价内容', value, true)).toBe(problem)
  })
})
