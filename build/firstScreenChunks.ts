import type { CodeSplittingGroup } from 'rolldown'
import { reachable } from './reachable.ts'

type NameFunction = Extract<CodeSplittingGroup['name'], (...args: never[]) => unknown>
type ModuleGraph = Parameters<NameFunction>[1]

/** Every module `from` imports statically, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  return reachable([from], (id) => graph.getModuleInfo(id)?.importedIds ?? [])
}

/** Every module that some module reachable from `entry` imports with `import()`. */
function lazyRoots(graph: ModuleGraph, entry: string): Set<string> {
  const reached = reachable([entry], (id) => {
    const info = graph.getModuleInfo(id)
    return info ? [...info.importedIds, ...info.dynamicallyImportedIds] : []
  })
  return new Set([...reached].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []))
}

/**
 * The groups that keep the first screens to a few files:
 * - everything the entry loads at start, in the entry's own file: once any group is declared the
 *   bundler no longer folds the entry's shared modules into it;
 * - for each screen named, what it needs beyond the entry (and beyond the `firstUse` modules the
 *   entry screen fetches with the page) in two files: the parts no other screen
 *   uses, and the parts it shares with others (which those load too). Left to automatic splitting,
 *   each shared part becomes a file of its own, and a phone on HTTP/1.1 fetches a dozen of them a few
 *   at a time before the screen can draw.
 */
export function firstScreenChunks(
  entry: string,
  screens: Record<string, string>,
  firstUse: readonly string[] = [],
): CodeSplittingGroup[] {
  return [
    { name: 'index', tags: ['$initial'] },
    ...Object.entries(screens).map(([name, screen]): CodeSplittingGroup => {
      let groupOf: Map<string, string> | undefined
      const plan = (graph: ModuleGraph): Map<string, string> => {
        const withEntry = staticClosure(graph, entry)
        // What the entry screen fetches with the page for its first tap stays out of the screens'
        // files, or the page would fetch a screen's whole shared file along with it.
        for (const root of firstUse) for (const id of staticClosure(graph, root)) withEntry.add(id)
        const elsewhere = new Set<string>()
        for (const root of lazyRoots(graph, entry))
          if (root !== screen) for (const id of staticClosure(graph, root)) elsewhere.add(id)
        const groups = new Map<string, string>()
        // The screen's own module stays its route's chunk; the groups are what it imports.
        for (const id of staticClosure(graph, screen))
          if (id !== screen && !withEntry.has(id)) groups.set(id, elsewhere.has(id) ? `${name}-shared` : name)
        return groups
      }
      return {
        debugName: name,
        name: (id, graph) => (groupOf ??= plan(graph)).get(id) ?? null,
        // Only what the screen needs beyond the entry: taking a module's dependencies along would
        // pull in Vue.
        includeDependenciesRecursively: false,
      }
    }),
  ]
}
