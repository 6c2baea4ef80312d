// Control characters (line breaks and tabs included: these fields are one line), line and paragraph
// separators, and the marks that reorder text, which can make a name read as something else.
const CONTROL = /[\p{Cc}\p{Zl}\p{Zp}\p{Bidi_Control}]/u
// A text box of several lines (a review) keeps its line breaks; every other control is refused.
const CONTROL_BUT_BREAKS = /[^\n\r\P{Cc}]|[\p{Zl}\p{Zp}\p{Bidi_Control}]/u

// Spaces, characters that draw nothing (zero-width, fillers, the blank braille cell) and marks
// with nothing to sit on.
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800\p{Mn}\p{Me}]*$/u

/** Why a line of text typed by a user is refused, or null; `label` names the field in the message. */
export function textProblem(label: string, value: string, lines = false): string | null {
  if ((lines ? CONTROL_BUT_BREAKS : CONTROL).test(value)) return `${label}不能包含控制字符`
  if (value && INVISIBLE_ONLY.test(value)) return `${label}不能只包含空白或不可见字符`
  return null
}

export function hasControlCharacters(value: string): boolean {
  return CONTROL.test(value)
}
