// `npm run codegen:check`: regenerates the operation hooks into a temporary file and fails when
// the committed src/api/generated.ts differs from it (run `npm run codegen` and commit).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './lib.mjs';

const committedPath = join(root, 'src/api/generated.ts');
const dir = mkdtempSync(join(tmpdir(), 'codegen-check-'));
const freshPath = join(dir, 'generated.ts');

try {
  const run = spawnSync(
    join(root, 'node_modules/.bin/graphql-codegen'),
    ['--config', 'codegen.ts', '--silent'],
    { cwd: root, env: { ...process.env, CODEGEN_OUTPUT: freshPath }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error('codegen:check: graphql-codegen failed (see above).');
    process.exit(1);
  }
  let committed;
  try {
    committed = readFileSync(committedPath, 'utf8');
  } catch {
    console.error('codegen:check: src/api/generated.ts is missing; run `npm run codegen`.');
    process.exit(1);
  }
  const fresh = readFileSync(freshPath, 'utf8');
  if (fresh !== committed) {
    const a = committed.split('\n');
    const b = fresh.split('\n');
    let line = 0;
    while (line < a.length && a[line] === b[line]) line += 1;
    console.error(
      `codegen:check: src/api/generated.ts is stale (first difference at line ${line + 1}); ` +
        'run `npm run codegen` after changing schema.graphql or src/api/operations/.',
    );
    process.exit(1);
  }
  console.log('codegen:check: src/api/generated.ts is up to date.');
} finally {
  rmSync(dir, { recursive: true, force: true });
}
