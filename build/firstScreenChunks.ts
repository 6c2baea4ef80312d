import type { CodeSplittingGroup } from 'rolldown'

type NameFunction = Extract<CodeSplittingGroup['name'], (...args: never[]) => unknown>
type ModuleGraph = Parameters<NameFunction>[1]

/** Every module `from` imports statically, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>()
  const stack = [from]
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue
    seen.add(id)
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * The groups that keep the first screens to a few files:
 * - everything the entry loads at start, in the entry's own file: once any group is declared the
 *   bundler no longer folds the entry's shared modules into it;
 * - for each screen named, one file with all it needs that the entry does not bring. Left to
 *   automatic splitting, the parts it shares with other screens each become a file, and a phone on
 *   HTTP/1.1 fetches them a few at a time before the screen can draw.
 */
export function firstScreenChunks(entry: string, screens: Record<string, string>): CodeSplittingGroup[] {
  return [
    { name: 'index', tags: ['$initial'] },
    ...Object.entries(screens).map(([name, screen]): CodeSplittingGroup => {
      let members: Set<string> | undefined
      return {
        debugName: name,
        name: (id, graph) => {
          if (!members) {
            const withEntry = staticClosure(graph, entry)
            // The screen's own module stays its route's chunk; the group is what it imports.
            members = new Set(
              [...staticClosure(graph, screen)].filter((m) => m !== screen && !withEntry.has(m)),
            )
          }
          return members.has(id) ? name : null
        },
        // Only what the screen alone needs: taking a module's dependencies along would pull in Vue.
        includeDependenciesRecursively: false,
      }
    }),
  ]
}
