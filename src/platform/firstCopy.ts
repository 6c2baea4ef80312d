/**
 * The entry screen's copy in the page (build/firstScreen.ts) takes taps and keys before the app
 * runs: its fields keep their text natively, and the gate (src/firstScreenGate.ts) keeps a list of
 * the taps, which do nothing there. The live screen, drawn the same, takes all of it over.
 */

/** Where the gate keeps the taps on the copy: one path of child positions per tap, from the copy down. */
export const COPY_TAPS_ATTRIBUTE = 'data-taps'

export interface CopyState {
  values: string[]
  /** Position of the focused field among the fields, or -1. */
  focused: number
  selection: [number | null, number | null]
  taps: number[][]
}

type Field = HTMLInputElement | HTMLTextAreaElement

const fieldsOf = (root: Element): Field[] => Array.from(root.querySelectorAll<Field>('input, textarea'))

function selectionOf(field: Field): [number | null, number | null] {
  try {
    return [field.selectionStart, field.selectionEnd]
  } catch {
    // Some field types have no caret to read.
    return [null, null]
  }
}

/** What the user has done to the copy so far. */
export function readCopy(copy: Element): CopyState {
  const fields = fieldsOf(copy)
  const focused = fields.findIndex((field) => field === document.activeElement)
  let taps: number[][] = []
  try {
    const parsed: unknown = JSON.parse(copy.getAttribute(COPY_TAPS_ATTRIBUTE) ?? '[]')
    if (Array.isArray(parsed)) taps = parsed.filter((tap): tap is number[] => Array.isArray(tap))
  } catch {
    taps = []
  }
  return {
    values: fields.map((field) => field.value),
    focused,
    selection: focused >= 0 ? selectionOf(fields[focused] as Field) : [null, null],
    taps,
  }
}

function elementAt(root: Element, path: readonly number[]): Element | undefined {
  let node: Element | undefined = root
  for (const index of path) node = node?.children[index]
  return node
}

/**
 * Gives the live screen under `root` (which holds what the copy held, drawn the same) the copy's
 * text, focus and caret, then carries out its taps in order. False when the live screen's fields
 * are not (yet) those of the copy.
 */
export function carryOver(state: CopyState, root: Element): boolean {
  const fields = fieldsOf(root)
  if (fields.length !== state.values.length) return false
  fields.forEach((field, i) => {
    const value = state.values[i] ?? ''
    if (field.value === value) return
    field.value = value
    field.dispatchEvent(new Event('input', { bubbles: true }))
  })
  const focused = fields[state.focused]
  if (focused) {
    focused.focus()
    const [start, end] = state.selection
    if (start !== null && end !== null) {
      try {
        focused.setSelectionRange(start, end)
      } catch {
        // A field type without a caret keeps the browser's.
      }
    }
  }
  for (const tap of state.taps) {
    const target = elementAt(root, tap)
    if (target instanceof HTMLElement) target.click()
  }
  return true
}
