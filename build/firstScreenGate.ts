import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { minifySync, transformSync } from 'rolldown/utils'

/** The name of the page's meta tags that list, for one route, the files its screen needs. */
export const SCREEN_FILES_META = 'pf-screen-files'

const GATE_FILE = new URL('../src/firstScreenGate.ts', import.meta.url)

let built: string | undefined

/** The gate script as the page carries it: compiled and minified from src/firstScreenGate.ts. */
export function firstScreenGate(): string {
  if (built === undefined) {
    const { code, errors } = transformSync('firstScreenGate.ts', readFileSync(GATE_FILE, 'utf8'), {
      target: 'es2020',
    })
    if (errors.length > 0) throw new Error(`The first screen's gate does not compile: ${errors[0]?.message}`)
    built = minifySync('firstScreenGate.js', code, { compress: true, mangle: { toplevel: true } }).code
  }
  return built
}

/** The gate's tag attributes: what it reads from its own tag. */
export function firstScreenGateAttributes(entryRoute: string, sessionKey: string): Record<string, string> {
  return { 'data-entry': entryRoute, 'data-files-meta': SCREEN_FILES_META, 'data-session-key': sessionKey }
}

/** The page policy's source for the gate. */
export function firstScreenGateSource(): string {
  return `'sha256-${createHash('sha256').update(firstScreenGate()).digest('base64')}'`
}
