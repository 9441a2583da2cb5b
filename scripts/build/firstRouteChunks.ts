import type { Plugin } from 'vite';

/** The few kinds of statement the traversal reads, as the bundler's parser gives them. */
interface Name {
  type: string;
  name?: string;
  value?: unknown;
}
interface Statement {
  type: string;
  source?: { value: unknown } | null;
  exported?: Name | null;
  specifiers?: readonly { type: string; imported?: Name; local?: Name; exported?: Name }[];
}

/** What the traversal reads of one module. */
export interface ModuleFacts {
  /** Its static imports, resolved, in any order. */
  importedIds: readonly string[];
  /** The modules it loads with `import()`. */
  dynamicImports?: readonly string[];
  /** The names it exports; '*' when it also passes on all of another module's. */
  exports: readonly string[];
  /** false when the module may be left out whenever none of its exports is used. */
  sideEffects: boolean;
  /** Its import and export statements with the module each one names; undefined: not ESM. */
  statements?: readonly { statement: Statement; target: string }[];
}

/** The module graph, read through the bundler. */
export interface ModuleGraph {
  ids(): Iterable<string>;
  facts(id: string): Promise<ModuleFacts | undefined>;
}

/** Names asked of a module: some, or all of them. */
type Wanted = ReadonlySet<string> | 'all';

const ALL: Wanted = 'all';
const STARTUP_CHUNK = 'startup';
const STYLE_SHEET = /\.css(\?|$)/;

const nameOf = (name: Name | null | undefined): string =>
  name ? String(name.name ?? name.value) : 'default';

/**
 * Every module the given ones need before they run, themselves included. Like the bundler it
 * follows an `export … from` of a module free of side effects only for the names asked of it:
 * a library's index passes on hundreds of modules, and following them all would put into a
 * chunk code that another chunk alone uses.
 */
export async function neededModules(
  graph: ModuleGraph,
  roots: readonly string[],
): Promise<Set<string>> {
  const asked = new Map<string, Set<string> | 'all'>();
  const pending: [string, Wanted][] = roots.map((id) => [id, ALL]);

  // whether the module gives the name, itself or through its `export *`
  const gives = async (id: string, name: string, seen = new Set<string>()): Promise<boolean> => {
    if (seen.has(id)) return false;
    seen.add(id);
    const facts = await graph.facts(id);
    if (!facts) return false;
    if (facts.exports.includes(name)) return true;
    if (!facts.exports.includes('*')) return false;
    for (const { statement, target } of facts.statements ?? []) {
      const star = statement.type === 'ExportAllDeclaration' && !statement.exported;
      if (star && (await gives(target, name, seen))) return true;
    }
    return false;
  };

  while (pending.length > 0) {
    const [id, wanted] = pending.pop()!;
    const before = asked.get(id);
    if (before === 'all') continue;
    const fresh: Wanted =
      wanted === 'all' ? ALL : new Set([...wanted].filter((name) => !before?.has(name)));
    if (before && fresh !== 'all' && fresh.size === 0) continue;
    asked.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
    const first = before === undefined;

    const facts = await graph.facts(id);
    if (!facts) continue;
    if (!facts.statements) {
      // CommonJS and the like: everything it requires runs with it
      if (first) for (const target of facts.importedIds) pending.push([target, ALL]);
      continue;
    }
    for (const { statement, target } of facts.statements) {
      const passedOn = await passedOnNames(statement, target, fresh, facts, gives);
      if (passedOn) pending.push([target, passedOn]);
      else if (first && statement.type !== 'ImportDeclaration') {
        // a module with side effects runs even when none of its names is used
        const targetFacts = await graph.facts(target);
        if (targetFacts?.sideEffects) pending.push([target, new Set()]);
      }
    }
  }
  return new Set(asked.keys());
}

/** The names a statement of the module asks of its target, given the names asked of it. */
async function passedOnNames(
  statement: Statement,
  target: string,
  wanted: Wanted,
  facts: ModuleFacts,
  gives: (id: string, name: string) => Promise<boolean>,
): Promise<Wanted | undefined> {
  const specifiers = statement.specifiers ?? [];
  switch (statement.type) {
    case 'ImportDeclaration': {
      if (specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')) return ALL;
      return new Set(
        specifiers.map((s) =>
          s.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(s.imported),
        ),
      );
    }
    case 'ExportNamedDeclaration': {
      const names = specifiers
        .filter((s) => wanted === 'all' || wanted.has(nameOf(s.exported)))
        .map((s) => nameOf(s.local));
      return names.length > 0 ? new Set(names) : undefined;
    }
    case 'ExportAllDeclaration': {
      if (statement.exported) {
        return wanted === 'all' || wanted.has(nameOf(statement.exported)) ? ALL : undefined;
      }
      if (wanted === 'all') return ALL;
      const own = new Set(facts.exports);
      const names: string[] = [];
      for (const name of wanted)
        if (!own.has(name) && (await gives(target, name))) names.push(name);
      return names.length > 0 ? new Set(names) : undefined;
    }
    default:
      return undefined;
  }
}

/** The modules a start may open with, by the end of their path. */
export interface FirstRouteEntries {
  /** The page's entry: what it needs stays in its chunk. */
  entry: string;
  /** The code that runs the start, loaded by the entry: what it needs gets a chunk of its own. */
  startup: string;
  /** The screens a start leaves for, each loaded with its own import. */
  routes: Readonly<Record<string, string>>;
  /** The route every other screen is opened from, so its chunk is always there before them. */
  hub: string;
}

function findModule(ids: Iterable<string>, ending: string): string {
  for (const id of ids) if (id.replaceAll('\\', '/').endsWith(ending)) return id;
  throw new Error(`The module ${ending} is not in the build`);
}

/**
 * The chunk each module goes to: the start-up code's own, then by the first routes that need
 * it: one chunk for the modules every route needs, one for the hub route's, and one for each
 * other route's own. What such a route shares with a screen that is not a first route gets a
 * chunk of its own, so that screen does not load the route's whole chunk. The entry's modules
 * and any module no start needs are left to the bundler.
 */
export async function firstRouteChunkNames(
  graph: ModuleGraph,
  entries: FirstRouteEntries,
): Promise<Map<string, string>> {
  const ids = [...graph.ids()];
  const entry = await neededModules(graph, [findModule(ids, entries.entry)]);
  const startup = findModule(ids, entries.startup);
  const routes = Object.entries(entries.routes).map(
    ([route, ending]) => [route, findModule(ids, ending)] as const,
  );
  const taken = new Set(entry);
  const names = new Map<string, string>();
  for (const id of await neededModules(graph, [startup])) {
    if (taken.has(id) || STYLE_SHEET.test(id)) continue;
    names.set(id, STARTUP_CHUNK);
  }
  for (const id of names.keys()) taken.add(id);

  const users = new Map<string, string[]>();
  for (const [route, id] of routes) {
    for (const needed of await neededModules(graph, [id])) {
      if (taken.has(needed) || STYLE_SHEET.test(needed)) continue;
      users.set(needed, [...(users.get(needed) ?? []), route]);
    }
  }
  const firstModules = new Set([startup, ...routes.map(([, id]) => id)]);
  const otherScreens = new Set<string>();
  for (const id of ids) {
    for (const loaded of (await graph.facts(id))?.dynamicImports ?? []) {
      if (!firstModules.has(loaded)) otherScreens.add(loaded);
    }
  }
  const elsewhere = await neededModules(graph, [...otherScreens]);
  for (const [id, needers] of users) {
    if (needers.length === routes.length) names.set(id, 'first-route');
    else if (needers.includes(entries.hub)) names.set(id, entries.hub);
    else names.set(id, needers.join('-') + (elsewhere.has(id) ? '-shared' : ''));
  }
  return names;
}

interface BundlerContext {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): {
    code: string | null;
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    exports: readonly string[];
    moduleSideEffects: boolean | 'no-treeshake';
    inputFormat: string;
  } | null;
  parse(code: string): { body: readonly Statement[] };
  resolve(source: string, importer: string): Promise<{ id: string; external?: unknown } | null>;
}

const LINKING = new Set(['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration']);

/** The module graph as the bundler has it once every module is loaded. */
function bundlerGraph(context: BundlerContext): ModuleGraph {
  const cache = new Map<string, Promise<ModuleFacts | undefined>>();
  const readFacts = async (id: string): Promise<ModuleFacts | undefined> => {
    const info = context.getModuleInfo(id);
    if (!info) return undefined;
    const facts: ModuleFacts = {
      importedIds: info.importedIds,
      dynamicImports: info.dynamicallyImportedIds,
      exports: info.exports,
      sideEffects: info.moduleSideEffects !== false,
    };
    if (info.inputFormat !== 'es' || info.code === null) return facts;
    const statements: { statement: Statement; target: string }[] = [];
    const imported = new Set(info.importedIds);
    let body: readonly Statement[];
    try {
      body = context.parse(info.code).body;
    } catch {
      return facts;
    }
    for (const statement of body) {
      if (!LINKING.has(statement.type) || typeof statement.source?.value !== 'string') continue;
      const resolved = await context.resolve(statement.source.value, id);
      if (!resolved || resolved.external || !imported.has(resolved.id)) {
        // a link the bundler made otherwise: follow everything rather than miss a module
        return facts;
      }
      statements.push({ statement, target: resolved.id });
    }
    return { ...facts, statements };
  };
  return {
    ids: () => context.getModuleIds(),
    facts: (id) => {
      let facts = cache.get(id);
      if (!facts) cache.set(id, (facts = readFacts(id)));
      return facts;
    },
  };
}

/**
 * V8 compiles every function of a file that starts with this comment while the file streams
 * in, off the page's thread, instead of each function on its first call, on it. Much of the
 * start's code runs before the first screen shows, and compiling all of it there costs the
 * page less than compiling those functions on its own thread. Only a comment before any code
 * counts.
 */
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * The start's code in a few chunks instead of dozens: the browser spends a task on every module
 * file it takes in, and the default splitting gives each set of screens sharing a module a file
 * of its own, many of them under a kilobyte. Once any chunk is named, the bundler no longer
 * folds shared modules into the start-up chunk, so that chunk is named here too. The entry
 * chunk and the named ones start with `COMPILE_ALL_ON_LOAD`, and the page asks for the start-up
 * chunk with the entry rather than once the entry has run.
 */
export function firstRouteChunks(entries: FirstRouteEntries): {
  plugin: Plugin;
  chunkName: (id: string) => string | null;
} {
  let names = new Map<string, string>();
  let named = new Set<string>();
  let base = './';
  return {
    plugin: {
      name: 'first-route-chunks',
      apply: 'build',
      configResolved(config) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'post',
        handler(_html, { bundle }) {
          const startup = Object.values(bundle ?? {}).find(
            (file) => file.type === 'chunk' && file.name === STARTUP_CHUNK,
          );
          if (!startup) return [];
          const attrs = { rel: 'modulepreload', crossorigin: true, href: base + startup.fileName };
          return [{ tag: 'link', attrs, injectTo: 'head' }];
        },
      },
      async buildEnd(error) {
        if (error) return;
        names = await firstRouteChunkNames(
          bundlerGraph(this as unknown as BundlerContext),
          entries,
        );
        named = new Set(names.values());
      },
      generateBundle: {
        // after the build's own additions to the files' heads, so the comment comes first
        order: 'post',
        handler(_options, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk' || !(chunk.isEntry || named.has(chunk.name))) continue;
            const map = bundle[`${chunk.fileName}.map`];
            startWithLine(chunk, map?.type === 'asset' ? map : undefined, COMPILE_ALL_ON_LOAD);
          }
        },
      },
    },
    chunkName: (id) => names.get(id) ?? null,
  };
}

/** Puts a line before a chunk's code, its source map file (when there is one) a line down. */
function startWithLine(
  chunk: { code: string },
  map: { source: string | Uint8Array } | undefined,
  line: string,
): void {
  chunk.code = `${line}\n${chunk.code}`;
  if (!map) return;
  const parsed = JSON.parse(
    typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source),
  ) as { mappings: string };
  // each ';' in the mappings starts the next line of the file
  parsed.mappings = `;${parsed.mappings}`;
  map.source = JSON.stringify(parsed);
}
