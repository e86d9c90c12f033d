/*
 * Checks the cycle finder against small projects written to disk, because it reads source files
 * and a tsconfig from a folder. Each row of the table gives file texts and the exact cycles
 * expected. The helper writes a row into a fresh temporary folder, searches it and removes it, so
 * no row sees another's files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findImportCycles } from './importCycles';

/** Writes a small project (its tsconfig maps `@/` to `src/`) and returns its cycles. */
function cyclesIn(files: Record<string, string>): string[][] {
  const root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  try {
    const all = {
      'tsconfig.json': JSON.stringify({
        compilerOptions: { moduleResolution: 'bundler', module: 'preserve', paths: { '@/*': ['./src/*'] } },
      }),
      ...files,
    };
    for (const [name, text] of Object.entries(all)) {
      // Names such as `src/a.ts` need their folder first; with `recursive`, a folder that already
      // exists is no error.
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
    return findImportCycles(root);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  // Files are visited in sorted order and a circle is reported from the first of its files
  // visited, so the expected start is fixed. In the second row `first.ts` sorts before `index.ts`
  // and `second.tsx`, and the cycle opens and closes with it.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two modules importing values of each other, one through the path alias',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;",
        'src/b.ts': "import { a } from '@/a';\nexport const b = () => a;",
      },
      [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    ],
    [
      'a re-export and a bare import closing a longer circle',
      {
        'src/index.ts': "export * from './first';",
        'src/first.ts': "import './second';\nexport const first = 1;",
        'src/second.tsx': "import { first } from './index';\nexport const second = first;",
      },
      [['src/first.ts', 'src/second.tsx', 'src/index.ts', 'src/first.ts']],
    ],
    [
      'a platform file that imports back the module importing its name',
      {
        'src/screen.ts': "import { part } from './part';\nexport const screen = part;",
        'src/part.ts': 'export const part = 1;',
        'src/part.web.ts': "import { screen } from './screen';\nexport const part = () => screen;",
      },
      [['src/part.web.ts', 'src/screen.ts', 'src/part.web.ts']],
    ],
    [
      'circles closed only by type imports, a dynamic import or a library',
      {
        'src/a.ts': "import type { B } from './b';\nexport const a = (b: B) => b;",
        'src/b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;",
        'src/c.ts': "import { type D } from './d';\nexport const c = (d: D) => d;",
        'src/d.ts': "import { c } from './c';\nexport type D = number;\nexport const d = c;",
        'src/e.ts': "export const e = () => import('./f');",
        'src/f.ts': "import { e } from './e';\nexport const f = e;",
        'src/g.ts': "export type { H } from './h';\nimport 'react';",
        'src/h.ts': "import './g';\nexport type H = number;",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    // `toEqual` also compares order, so a cycle reported from another of its files would fail
    // here.
    expect(cyclesIn(files)).toEqual(expected);
  });
});
