import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { minifySync, transformSync } from 'rolldown/utils'

/** The name of the page's meta tags that list, for one route, the files its screen needs. */
export const SCREEN_FILES_META = 'pf-screen-files'

// From this file's own path: a test's page globals lend `URL` a class that resolves no file address.
const GATE_FILE = join(dirname(fileURLToPath(import.meta.url)), '../src/firstScreenGate.ts')

let built: string | undefined

/** The gate script as the page carries it: compiled and minified from src/firstScreenGate.ts. */
export function firstScreenGate(): string {
  if (built === undefined) {
    const { code, errors } = transformSync('firstScreenGate.ts', readFileSync(GATE_FILE, 'utf8'), {
      target: 'es2020',
    })
    if (errors.length > 0) throw new Error(`The first screen's gate does not compile: ${errors[0]?.message}`)
    // An import or export statement, even of types only, leaves the script a module, which fails inline.
    if (/^(import|export)\b/m.test(code))
      throw new Error("The first screen's gate must stay a plain script: take types with import('…') types")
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
