import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The pages a start opens first come in a few chunks made for them, instead of the dozens of
// small shared chunks the default splitting makes there: every chunk costs a request and the page
// a little main-thread time, and a chunk found only when the one importing it is read costs a
// round trip more. Start paths come in families, each in the order a start loads them (the
// splash, the shell, the home page); a module goes into the chunk named by the first path of each
// family that reaches it by static imports (a module the splash and the product page both need
// is in "splash-product"). The entry's own modules stay in the entry; every other module is split
// as usual. The chunks of each path are written into index.html, which asks for those of the
// address it is opened at (see startupPreloadScript).

/** A page a start can open at once, by the modules that are its lazy roots (paths from the repo). */
export interface StartPath {
  readonly name: string;
  readonly roots: readonly string[];
  /** A media query the window must match for the path's chunks to be asked for ahead. */
  readonly when?: string;
  /**
   * Its chunk holds only what no code loaded later needs (what another family's start shares with
   * it stays in their shared chunk): a path whose chunk the pages loaded later would otherwise
   * load whole for one of its pieces.
   */
  readonly ownChunk?: boolean;
}

/** Which start paths an address opens. */
export type StartAddresses = Readonly<Record<string, readonly string[]>>;

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    isEntry: boolean;
    dynamicallyImportedIds?: readonly string[];
  } | null;
}

/**
 * The graph as the start paths see it: no import leads into a module `unreached` matches. Such a
 * module is still bundled where its real users are; it is only never put in a start's chunk.
 */
export function withoutImportsInto(graph: ModuleGraph, unreached: RegExp): ModuleGraph {
  return {
    getModuleIds: () => graph.getModuleIds(),
    getModuleInfo(id) {
      const info = graph.getModuleInfo(id);
      // The fields read one by one: the bundler's module information refuses some of the others.
      return (
        info && {
          isEntry: info.isEntry,
          dynamicallyImportedIds: info.dynamicallyImportedIds,
          importedIds: info.importedIds.filter((imported) => !unreached.test(imported)),
        }
      );
    },
  };
}

/** The modules `roots` reach by static imports, roots included. */
export function staticClosure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const reached = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) waiting.push(imported);
  }
  return reached;
}

/**
 * The modules that code loaded later reaches by static imports: every lazily loaded module but
 * those in `own` and the start paths' roots (`starts`), whose sharing the groups name.
 */
function reachedLater(graph: ModuleGraph, own: Set<string>, starts: Set<string>): Set<string> {
  const lazyRoots = new Set<string>();
  for (const id of graph.getModuleIds())
    for (const target of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
      if (!own.has(target) && !starts.has(target)) lazyRoots.add(target);
  return staticClosure(graph, lazyRoots);
}

/** The group of the entry's own modules, which the entry loads with it. */
const entryGroup = 'entry';
/** The group of the early entry's modules, which the app's entry imports from it. */
const earlyGroup = 'early';

/**
 * Each start module's group: for each family, the first of its paths that reaches the module,
 * joined; the early entry's modules (if any) are the early group, the app's entry's own the
 * entry's group.
 */
export function startGroups(
  graph: ModuleGraph,
  families: readonly (readonly StartPath[])[],
  repo: string,
  earlyEntry?: string,
  stages: readonly StartPath[] = [],
): Map<string, string> {
  const early = earlyEntry ? staticClosure(graph, [resolve(repo, earlyEntry)]) : new Set<string>();
  const entries = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry);
  const entry = staticClosure(graph, entries);
  // Each stage of the entry takes what the entry and the stages before it do not hold.
  const stageOf = new Map<string, string>();
  for (const stage of stages) {
    for (const id of staticClosure(
      graph,
      stage.roots.map((root) => resolve(repo, root)),
    )) {
      if (!entry.has(id) && !stageOf.has(id)) stageOf.set(id, stage.name);
    }
  }
  const firstReach = families.map(() => new Map<string, string>());
  const startRoots = new Set(
    families.flat().flatMap((path) => path.roots.map((root) => resolve(repo, root))),
  );
  const closures = families.map((family) =>
    family.map((path) => {
      const roots = path.roots.map((root) => resolve(repo, root));
      for (const root of roots)
        if (!graph.getModuleInfo(root)) throw new Error(`Start path ${path.name}: no module ${root}.`);
      return staticClosure(graph, roots);
    }),
  );
  const reachedByFamily = closures.map((family) => new Set(family.flatMap((closure) => [...closure])));
  families.forEach((family, index) => {
    // A module another family's start also needs is shared with it as usual: that chunk is loaded
    // by both starts either way.
    const otherFamilies = reachedByFamily.filter((_, other) => other !== index);
    family.forEach((path, pathIndex) => {
      const closure = closures[index][pathIndex];
      const shared = path.ownChunk
        ? new Set(
            [...reachedLater(graph, closure, startRoots)].filter(
              (id) => !otherFamilies.some((reached) => reached.has(id)),
            ),
          )
        : new Set<string>();
      for (const id of closure) {
        if (!entry.has(id) && !stageOf.has(id) && !firstReach[index].has(id) && !shared.has(id))
          firstReach[index].set(id, path.name);
      }
    });
  });
  const groups = new Map<string, string>();
  for (const id of entry) groups.set(id, early.has(id) ? earlyGroup : entryGroup);
  for (const [id, stage] of stageOf) groups.set(id, stage);
  const reached = new Set(firstReach.flatMap((map) => [...map.keys()]));
  for (const id of reached) {
    groups.set(
      id,
      firstReach
        .map((map) => map.get(id))
        .filter((name) => name !== undefined)
        .join('-'),
    );
  }
  return groups;
}

/** Every group name a module can get: one path or none of each family, at least one in all. */
function groupNames(families: readonly (readonly StartPath[])[]): string[] {
  let names: string[][] = [[]];
  for (const family of families)
    names = names.flatMap((prefix) => [prefix, ...family.map((path) => [...prefix, path.name])]);
  return names.filter((parts) => parts.length > 0).map((parts) => parts.join('-'));
}

interface ChunkInfo {
  readonly fileName: string;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  readonly isEntry: boolean;
}

/** The files each start path loads beyond the entry: its roots' chunks and what they import. */
export function startFiles(
  chunks: readonly ChunkInfo[],
  paths: readonly StartPath[],
  repo: string,
): Record<string, string[]> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loadedWithEntry = new Set<string>();
  const addWithImports = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addWithImports(imported, into);
  };
  for (const chunk of chunks) if (chunk.isEntry) addWithImports(chunk.fileName, loadedWithEntry);
  const files: Record<string, string[]> = {};
  for (const path of paths) {
    const wanted = new Set<string>();
    for (const root of path.roots) {
      const id = resolve(repo, root);
      const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
      if (chunk) addWithImports(chunk.fileName, wanted);
    }
    files[path.name] = [...wanted].filter((file) => !loadedWithEntry.has(file)).sort();
  }
  return files;
}

/**
 * The script index.html runs after its first paint: a module preload for each chunk of the paths
 * the address opens (those whose media query the window matches).
 */
export function startupPreloadScript(
  addresses: StartAddresses,
  paths: readonly StartPath[],
  files: Record<string, string[]>,
  base: string,
): string {
  const plan: Record<string, { when?: string; files: string[] }[]> = {};
  for (const [address, names] of Object.entries(addresses))
    plan[address] = names.map((name) => {
      const path = paths.find((candidate) => candidate.name === name);
      if (!path) throw new Error(`Start address ${address}: no start path ${name}.`);
      return { ...(path.when ? { when: path.when } : {}), files: files[name] ?? [] };
    });
  return `(() => {
  const plans = ${JSON.stringify(plan)};
  const plan = [...(plans['*'] ?? []), ...(plans[location.pathname] ?? [])];
  const ask = () => {
    const asked = new Set();
    for (const path of plan) {
      if (path.when && !matchMedia(path.when).matches) continue;
      for (const file of path.files) {
        if (asked.has(file)) continue;
        asked.add(file);
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = ${JSON.stringify(base)} + file;
        document.head.appendChild(link);
      }
    }
  };
  // After the first paint, so the page's own splash is never held back by them, and one turn
  // after the entry's own request (first-paint-html.ts), which the first screen needs first.
  requestAnimationFrame(() => setTimeout(() => setTimeout(ask, 0), 0));
})();`;
}

export interface StartupChunksOptions {
  /** Start paths in families, each in the order a start loads them. */
  readonly families: readonly (readonly StartPath[])[];
  /** Which paths each address opens; "*" names those every address loads. */
  readonly addresses: StartAddresses;
  /** A second entry index.html loads before the app's (see first-paint-html.ts). */
  readonly early?: string;
  /**
   * The entry's own code in stages it reads one after the other, each a chunk (see main.tsx);
   * every address asks for them, first.
   */
  readonly stages?: readonly StartPath[];
  /**
   * Modules a start's imports reach only through a barrel's re-exports that no start uses: the
   * bundler leaves their code out of the start, but a start's chunk would hold them all the same.
   */
  readonly unreached?: RegExp;
}

/** The plugin, and the code-splitting groups it fills in (for build.rolldownOptions). */
export function startupChunks(
  repo: string,
  { families, addresses, early, stages = [], unreached }: StartupChunksOptions,
) {
  const paths = [...stages, ...families.flat()];
  const allAddresses = {
    ...addresses,
    '*': [...stages.map((stage) => stage.name), ...(addresses['*'] ?? [])],
  };
  let groups = new Map<string, string>();
  let base = '/';
  const plugin: Plugin = {
    name: 'korvale-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      groups = startGroups(
        unreached ? withoutImportsInto(graph, unreached) : graph,
        families,
        repo,
        early,
        stages,
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const files = startFiles(chunks, paths, repo);
        return [
          {
            tag: 'script',
            children: startupPreloadScript(allAddresses, paths, files, base),
            injectTo: 'head',
          },
        ];
      },
    },
  };
  const names = [earlyGroup, entryGroup, ...stages.map((stage) => stage.name), ...groupNames(families)];
  const codeSplittingGroups = names.map((name) => ({
    name: name === entryGroup ? 'start' : `start-${name}`,
    test: (id: string) => groups.get(id) === name,
    priority: 10,
    // A module's imports are grouped by the paths that reach them, not pulled into its group.
    includeDependenciesRecursively: false,
  }));
  return { plugin, codeSplittingGroups };
}
