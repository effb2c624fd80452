import type { ChunkingContext, CodeSplittingGroup } from 'rolldown';

export interface ScreenChunks {
  /** The app's entry module. */
  readonly entry: string;
  /** Modules loaded on demand beside the first script (see `firstScreenPreloadPlugin`). */
  readonly firstScreen: readonly RegExp[];
  /** Modules loaded on demand that come in one chunk each, with every module they import that is not loaded earlier. */
  readonly together: readonly { readonly name: string; readonly root: string }[];
  /**
   * The build's other entries (the test pages of the build for the local fakes): what they import is left to the
   * bundler, so that none of them loads the app's chunks (and starts what those start).
   */
  readonly otherEntries?: readonly string[];
}

/** Every module reachable from `roots`, through static imports only or through dynamic ones too. */
function reachable(roots: Iterable<string>, ctx: ChunkingContext, dynamic: boolean): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    if (!info) return;
    info.importedIds.forEach(visit);
    if (dynamic) info.dynamicallyImportedIds.forEach(visit);
  };
  for (const root of roots) visit(root);
  return seen;
}

/**
 * Where each module goes: the chunk name of every module placed by hand. The
 * entry's static imports are one chunk; what the first screens share with a
 * module loaded together stays with the first screens; the rest of what that
 * module imports comes with it. The entry module is named only to keep it
 * out of the others (no group takes that name).
 */
export function planChunks(
  { entry, firstScreen, together, otherEntries = [] }: ScreenChunks,
  ctx: ChunkingContext,
): Map<string, string> {
  const plan = new Map<string, string>();
  const elsewhere = reachable(otherEntries, ctx, false);
  const place = (id: string, name: string) => {
    if (!plan.has(id) && !elsewhere.has(id)) plan.set(id, name);
  };
  // The entry module itself stays in the entry's chunk: it starts the app.
  for (const id of reachable([entry], ctx, false)) if (id !== entry) place(id, 'first_script');
  plan.set(entry, 'entry');
  const firstScreenRoots = [...reachable([entry], ctx, true)].filter((id) => firstScreen.some((m) => m.test(id)));
  const firstScreens = reachable(firstScreenRoots, ctx, false);
  for (const { name, root } of together) {
    for (const id of reachable([root], ctx, false)) place(id, firstScreens.has(id) ? 'first_screens_shared' : name);
  }
  return plan;
}

/**
 * Fewer, larger chunks for what a returning learner's first page waits for.
 * Left to itself, the bundler cuts the modules that a module loaded on
 * demand (the features' services) shares with the screens into a chunk for
 * each set of screens sharing them: a dozen and more small downloads, which
 * over HTTP/1.1 queue behind one another on the page's six connections, each
 * a round trip. Here such a module comes in one chunk with its imports. The
 * first script's modules are one chunk, loaded beside the entry's own small
 * one, and what the first screens share with the services stays a chunk of
 * its own, so neither the first script nor the first screens grow. Modules
 * are moved, never copied: each is still evaluated once (services and state
 * holders are looked up by their class).
 */
export function screenChunkGroups(chunks: ScreenChunks): CodeSplittingGroup[] {
  // The graph objects are reused within one chunking pass: the plan is made once for each.
  const plans = new WeakMap<object, Map<string, string>>();
  const chunkOf = (id: string, ctx: ChunkingContext): string | null => {
    const key = ctx.getModuleInfo(chunks.entry);
    if (!key) return null;
    let plan = plans.get(key);
    if (!plan) plans.set(key, (plan = planChunks(chunks, ctx)));
    return plan.get(id) ?? null;
  };
  const group = (name: string, priority: number): CodeSplittingGroup => ({
    name: (id, ctx) => (chunkOf(id, ctx) === name ? name : null),
    debugName: name,
    priority,
    // The plan names every module these chunks need that is not on the first screen already: nothing else is pulled
    // in (in the build for the local fakes, what the test pages share stays out).
    includeDependenciesRecursively: false,
  });
  return [
    group('first_script', 3),
    group('first_screens_shared', 2),
    ...chunks.together.map(({ name }) => group(name, 1)),
  ];
}
