// The quantity stepper's rules, apart from its drawing so that each can be read and tested alone.

export type Quantity = number | string

/**
 * The number shown when the stepper is made: whichever of `value` and `modelValue` differs from 1,
 * 1 when both are 1, and 0 when both differ from 1.
 */
export function initialShown(value: Quantity, modelValue: Quantity): Quantity {
  let shown: Quantity = 0
  if (value === 1) shown = modelValue
  if (modelValue === 1) shown = value
  return shown
}

/** Decimals of the step: 0.05 has 2, a whole step 0. */
export function stepDecimals(step: number): number {
  const text = String(step)
  const exponent = /e-(\d+)$/.exec(text)
  if (exponent) return Number(exponent[1])
  return text.split('.')[1]?.length ?? 0
}

export interface Bounds {
  min: number
  max: number
  step: number
}

/**
 * A minus (-1) or plus (+1) press, worked in whole units of the step's smallest decimal.
 * Null when the press goes past its own bound; the other bound pulls the result back inside.
 */
export function stepped(shown: Quantity, direction: -1 | 1, { min, max, step }: Bounds): string | null {
  const decimals = stepDecimals(step)
  const scale = 10 ** decimals
  const units = (n: number) => Math.round(n * scale)
  let next = units(Number(shown)) + direction * units(step)
  if (direction < 0) {
    if (next < units(min)) return null
    if (next > units(max)) next = units(max)
  } else {
    if (next > units(max)) return null
    if (next < units(min)) next = units(min)
  }
  return (next / scale).toFixed(decimals)
}

export type DialogOutcome =
  | { kind: 'refused'; toast: string }
  | { kind: 'max' | 'min'; shown: number; toast: string }
  | { kind: 'typed'; shown: number }

export const REFUSED_QUANTITY = '购买数量输入有误'

/**
 * What the quantity dialog's confirm does with the typed text. An empty field counts as 0; text that
 * is not a number of whole steps (letters, a sign, more decimals than the step has) is refused.
 */
export function dialogOutcome(text: string, { min, max, step }: Bounds): DialogOutcome {
  const typed = text.trim()
  const decimals = stepDecimals(step)
  const form = decimals > 0 ? new RegExp(`^\\d+(\\.\\d{1,${decimals}})?$`) : /^\d+$/
  if (typed !== '' && !form.test(typed)) return { kind: 'refused', toast: REFUSED_QUANTITY }
  const number = typed === '' ? 0 : Number(typed)
  if (number > max) return { kind: 'max', shown: max, toast: `库存不足,最多可购买${max}` }
  if (number < min) return { kind: 'min', shown: min, toast: `起购数${min}` }
  return { kind: 'typed', shown: number }
}
