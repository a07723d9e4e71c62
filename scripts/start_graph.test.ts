/*
 * Checks two things that must agree about what the web app runs at start. The first tests write
 * small source trees into a temporary folder and compare the files that static imports reach with
 * those left for later. The last one loads the project's real Metro config and looks at which
 * modules it exempts from inline requires on each platform.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { onDemandSources, startSources } = require('./start_graph.js') as {
  onDemandSources(entry: string, sourceDir: string): string[];
  startSources(entry: string, sourceDir: string): Set<string>;
};

describe('the files the web start-up file holds', () => {
  let dir: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      const p = path.join(dir, name);
      fs.mkdirSync(path.dirname(p), { recursive: true });
      fs.writeFileSync(p, text);
    }
  };
  // Relative, sorted names keep the expected lists independent of the temporary folder and of the
  // order in which the graph was walked.
  const names = (files: Iterable<string>) => [...files].map((f) => path.relative(dir, f)).sort();

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-graph-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('static imports, re-exports and requires lead into it; import() and type-only imports do not', () => {
    // The tree holds one case of each import form. later.tsx and deep.ts also point back to
    // shared/a.ts and main.tsx, so the split has to cope with files wanted from both sides.
    write({
      'index.ts': "import { main } from './src/main';\nmain();",
      'src/main.tsx': [
        "import React, {\n  useState,\n} from 'react';",
        "import './polyfill';",
        "import type { Later } from './types_only';",
        "export * from './shared';",
        "const icon = require('./icon');",
        "const later = () => import('./later');",
        "// import { nothing } from './commented_out_but_harmless';",
      ].join('\n'),
      'src/polyfill.ts': '',
      'src/types_only.ts': 'export type Later = number;',
      'src/shared/index.ts': "export { a } from './a';",
      'src/shared/a.ts': 'export const a = 1;',
      'src/icon.js': 'module.exports = 1;',
      'src/later.tsx': "import { a } from './shared/a';\nimport { deep } from './deep';",
      'src/deep.ts': "import { main } from './main';\nexport const deep = 1;",
      'src/later.test.ts': "import './later';",
    });
    // index.ts is reached too, but lies outside src and is dropped. './shared' resolves to its
    // index.ts, which leads on to a.ts, while 'react' is a package and resolves to nothing.
    expect(names(startSources(path.join(dir, 'index.ts'), path.join(dir, 'src')))).toEqual([
      'src/icon.js',
      'src/main.tsx',
      'src/polyfill.ts',
      'src/shared/a.ts',
      'src/shared/index.ts',
    ]);
    // A file the start reaches as well as a later one stays in the start; tests are in neither.
    expect(names(onDemandSources(path.join(dir, 'index.ts'), path.join(dir, 'src')))).toEqual(['src/deep.ts', 'src/later.tsx', 'src/types_only.ts']);
  });

  test('the web file of a module is the one that counts', () => {
    write({
      'index.ts': "import './src/port';",
      'src/port.ts': "import { phone } from './phone_only';",
      'src/port.web.ts': "import { web } from './web_only';",
      'src/phone_only.ts': '',
      'src/web_only.ts': '',
    });
    // './src/port' is tried with .web.ts before .ts, so port.ts is never read and phone_only.ts,
    // which it alone imports, stays out.
    expect(names(startSources(path.join(dir, 'index.ts'), path.join(dir, 'src')))).toEqual(['src/port.web.ts', 'src/web_only.ts']);
  });
});

describe('the bundler settings', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js') as {
    transformer: { getTransformOptions(entries: string[], options: { dev: boolean; hot: boolean; platform: string }, deps: () => Promise<string[]>): Promise<{ transform: { inlineRequires: unknown } }> };
  };
  const root = path.resolve(__dirname, '..');
  // Calls the config's hook directly, with a dependency lister that returns nothing, so no bundle
  // is built.
  const optionsFor = (platform: string) => config.transformer.getTransformOptions([path.join(root, 'index.ts')], { dev: false, hot: false, platform }, async () => []);

  test('on the web, modules of the on-demand pages run when their file arrives; the start-up file and the phones keep evaluating each one where it is used', async () => {
    // On the web the setting is an object whose blockList has absolute paths as keys; the modules
    // listed there are left out of inlining, so their requires run as soon as the module does.
    const web = (await optionsFor('web')).transform.inlineRequires as { blockList: Record<string, true> };
    const eager = Object.keys(web.blockList);
    expect(eager).toContain(path.join(root, 'src/ui/later_pages.tsx'));
    expect(eager).toContain(path.join(root, 'src/ui/home_screen/home_screen.tsx'));
    for (const start of ['src/main.tsx', 'src/ui/pages.tsx', 'src/ui/on_boarding/on_boarding_screen.tsx', 'src/ui/country_screen/country_screen.tsx']) {
      expect(eager).not.toContain(path.join(root, start));
    }
    // Plain true means inlining everywhere, with no exempted modules.
    expect((await optionsFor('ios')).transform.inlineRequires).toBe(true);
    expect((await optionsFor('android')).transform.inlineRequires).toBe(true);
  });
});
