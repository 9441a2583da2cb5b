import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import {
  firstRouteChunkNames,
  neededModules,
  type ModuleFacts,
  type ModuleGraph,
} from './firstRouteChunks';

interface Source {
  code: string;
  /** Modules a CommonJS file requires; a file without it is ESM. */
  requires?: string[];
  /** Modules it loads with `import()`. */
  dynamic?: string[];
  sideEffects?: boolean;
}

/** A graph of small modules whose import sources are the ids themselves. */
function graphOf(files: Record<string, Source | string>): ModuleGraph {
  const facts = new Map<string, ModuleFacts>();
  for (const [id, file] of Object.entries(files)) {
    const source = typeof file === 'string' ? { code: file } : file;
    if (source.requires) {
      facts.set(id, { importedIds: source.requires, exports: [], sideEffects: true });
      continue;
    }
    const body = parseAst(source.code).body as unknown as NonNullable<
      ModuleFacts['statements']
    >[number]['statement'][];
    const statements = body
      .filter((statement) => typeof statement.source?.value === 'string')
      .map((statement) => ({ statement, target: String(statement.source!.value) }));
    const exports = body.flatMap((statement) => {
      const node = statement as typeof statement & {
        declaration?: { declarations?: { id: { name: string } }[]; id?: { name: string } };
      };
      if (statement.type === 'ExportAllDeclaration')
        return statement.exported ? [String(statement.exported.name)] : ['*'];
      if (statement.type === 'ExportDefaultDeclaration') return ['default'];
      if (statement.type !== 'ExportNamedDeclaration') return [];
      if (node.declaration?.declarations)
        return node.declaration.declarations.map((d) => d.id.name);
      if (node.declaration?.id) return [node.declaration.id.name];
      return (statement.specifiers ?? []).map((s) => String(s.exported?.name));
    });
    facts.set(id, {
      importedIds: [...new Set(statements.map((s) => s.target))],
      dynamicImports: source.dynamic ?? [],
      exports,
      sideEffects: source.sideEffects ?? false,
      statements,
    });
  }
  return { ids: () => facts.keys(), facts: (id) => Promise.resolve(facts.get(id)) };
}

// a library whose index passes on every module, as a component library's does
const library = {
  'lib/index.js': `
    export { default as Box } from 'lib/Box.js';
    export { default as Card, cardClasses } from 'lib/Card.js';
    export * from 'lib/colours.js';
    export * as dates from 'lib/dates.js';
    export * from 'lib/nested.js';
  `,
  'lib/Box.js': `import { styled } from 'lib/styled.js'; export default styled('div');`,
  'lib/Card.js': `import Paper from 'lib/Paper.js'; export default Paper; export const cardClasses = {};`,
  'lib/Paper.js': `export default 1;`,
  'lib/styled.js': `export const styled = (tag) => tag;`,
  'lib/colours.js': `export const red = 1; export const blue = 2;`,
  'lib/dates.js': `export const format = () => '';`,
  'lib/nested.js': `export * from 'lib/deep.js';`,
  'lib/deep.js': `export const deep = 1;`,
  'lib/register.js': { code: `globalThis.registered = true;`, sideEffects: true },
};

describe('neededModules', () => {
  it.each([
    {
      name: 'a default export of the index: that module and what it imports',
      app: `import { Box } from 'lib/index.js';`,
      needed: ['lib/Box.js', 'lib/styled.js'],
    },
    {
      name: 'a named export passed on by name',
      app: `import { cardClasses } from 'lib/index.js';`,
      needed: ['lib/Card.js', 'lib/Paper.js'],
    },
    {
      name: 'a name behind an export star',
      app: `import { red } from 'lib/index.js';`,
      needed: ['lib/colours.js'],
    },
    {
      name: 'a name behind two export stars',
      app: `import { deep } from 'lib/index.js';`,
      needed: ['lib/nested.js', 'lib/deep.js'],
    },
    {
      name: 'a namespace passed on under a name',
      app: `import { dates } from 'lib/index.js';`,
      needed: ['lib/dates.js'],
    },
    {
      name: 'a namespace import of the index: every module',
      app: `import * as lib from 'lib/index.js'; console.log(lib);`,
      needed: Object.keys(library).filter((id) => !/index|register/.test(id)),
    },
  ])('$name', async ({ app, needed }) => {
    const graph = graphOf({ ...library, 'app.js': app });
    const modules = await neededModules(graph, ['app.js']);
    expect([...modules].sort()).toEqual(['app.js', 'lib/index.js', ...needed].sort());
  });

  it('takes a module with side effects that an export passes on, though no name of it is used', async () => {
    const graph = graphOf({
      'app.js': `import { a } from 'barrel.js';`,
      'barrel.js': `export { a } from 'a.js'; export { b } from 'register.js';`,
      'a.js': `export const a = 1;`,
      'register.js': { code: `import 'polyfill.js'; export const b = 1;`, sideEffects: true },
      'polyfill.js': { code: `globalThis.x = 1;`, sideEffects: true },
      'unused.js': `export const unused = 1;`,
    });
    const modules = await neededModules(graph, ['app.js']);
    expect([...modules].sort()).toEqual([
      'a.js',
      'app.js',
      'barrel.js',
      'polyfill.js',
      'register.js',
    ]);
  });

  it('follows everything a CommonJS module requires, and a bare import', async () => {
    const graph = graphOf({
      'app.js': `import 'setup.js'; import React from 'react.cjs';`,
      'setup.js': `export const unusedButRun = 1;`,
      'react.cjs': { code: '', requires: ['react-impl.cjs'] },
      'react-impl.cjs': { code: '', requires: [] },
    });
    const modules = await neededModules(graph, ['app.js']);
    expect([...modules].sort()).toEqual(['app.js', 'react-impl.cjs', 'react.cjs', 'setup.js']);
  });

  it('adds the names a second importer asks of a module already read', async () => {
    const graph = graphOf({
      ...library,
      'app.js': `import { Box } from 'lib/index.js'; import 'screen.js';`,
      'screen.js': `import { blue } from 'lib/index.js';`,
    });
    const modules = await neededModules(graph, ['app.js']);
    expect(modules).toContain('lib/colours.js');
    expect(modules).not.toContain('lib/Card.js');
  });
});

describe('firstRouteChunkNames', () => {
  it('names the start-up code, the modules both first routes need, and each route’s own', async () => {
    const graph = graphOf({
      ...library,
      'src/main.tsx': { code: `import 'src/worker.ts';`, dynamic: ['src/app/startup.ts'] },
      'src/worker.ts': { code: `export const start = 1;`, sideEffects: true },
      'src/app/startup.ts': {
        code: `import { Box } from 'lib/index.js'; import { start } from 'src/worker.ts';`,
        dynamic: ['src/Main.tsx', 'src/Onboarding.tsx'],
      },
      'src/Main.tsx': {
        code: `import { Card } from 'lib/index.js'; import 'src/shared.ts'; import { red } from 'lib/index.js';`,
        dynamic: ['src/Settings.tsx'],
      },
      'src/Onboarding.tsx': `import 'src/shared.ts'; import 'src/welcome.ts'; import 'src/TextField.tsx'; import { Box } from 'lib/index.js';`,
      'src/shared.ts': {
        code: `export const shared = 1; import 'lib/register.js';`,
        sideEffects: true,
      },
      'src/welcome.ts': `export const welcome = 1;`,
      'src/TextField.tsx': `export const TextField = 1;`,
      // a screen opened from the main screen: it loads the hub's chunk, not the onboarding's
      'src/Settings.tsx': `import { Card } from 'lib/index.js'; import 'src/TextField.tsx'; import { deep } from 'lib/index.js';`,
    });
    const names = await firstRouteChunkNames(graph, {
      entry: 'src/main.tsx',
      startup: 'src/app/startup.ts',
      routes: { main: 'src/Main.tsx', onboarding: 'src/Onboarding.tsx' },
      hub: 'main',
    });
    expect(Object.fromEntries([...names].sort(([a], [b]) => a.localeCompare(b)))).toEqual({
      'lib/Box.js': 'startup',
      'lib/Card.js': 'main',
      'lib/Paper.js': 'main',
      'lib/colours.js': 'main',
      'lib/index.js': 'startup',
      'lib/register.js': 'first-route',
      'lib/styled.js': 'startup',
      'src/Main.tsx': 'main',
      'src/Onboarding.tsx': 'onboarding',
      'src/TextField.tsx': 'onboarding-shared',
      'src/app/startup.ts': 'startup',
      'src/shared.ts': 'first-route',
      'src/welcome.ts': 'onboarding',
    });
  });

  it('fails the build when a module it is given is not in it', async () => {
    const graph = graphOf({ 'src/main.tsx': '' });
    await expect(
      firstRouteChunkNames(graph, {
        entry: 'src/main.tsx',
        startup: 'src/gone.ts',
        routes: {},
        hub: 'main',
      }),
    ).rejects.toThrow('src/gone.ts');
  });
});
