// `npm run codegen:check`: regenerates the operation modules into a temporary folder and fails
// when the committed src/api/operations/*.generated.ts differ from them, or one is missing or
// left over (run `npm run codegen` and commit).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './lib.mjs';

const committedDir = join(root, 'src/api/operations');
const freshDir = mkdtempSync(join(tmpdir(), 'codegen-check-'));
const generated = (dir) => readdirSync(dir).filter((name) => name.endsWith('.generated.ts'));

/** The first line at which two texts differ, counting from 1. */
function firstDifference(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  let line = 0;
  // The bound on `left` ends the loop for equal texts, where both sides would go on as undefined.
  // If one text is the start of the other, the result is the first extra line: "a" against "a\nb"
  // gives 2.
  while (line < left.length && left[line] === right[line]) line += 1;
  return line + 1;
}

try {
  // The generator gets the temporary folder through CODEGEN_OUTPUT_DIR, so the committed modules
  // stay as they are for the comparison.
  const run = spawnSync(
    join(root, 'node_modules/.bin/graphql-codegen'),
    ['--config', 'codegen.ts', '--silent'],
    { cwd: root, env: { ...process.env, CODEGEN_OUTPUT_DIR: freshDir }, encoding: 'utf8' },
  );
  // The status is null when the command could not start or was killed by a signal, so anything but
  // 0 counts as a failure; the output can be null then too.
  if (run.status !== 0) {
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error('codegen:check: graphql-codegen failed (see above).');
    process.exit(1);
  }
  const fresh = generated(freshDir);
  // Names are struck off as their fresh counterparts turn up, so what remains after the loop is
  // the modules that no operation produces any more.
  const committed = new Set(generated(committedDir));
  const problems = [];
  for (const name of fresh) {
    if (!committed.has(name)) {
      problems.push(`src/api/operations/${name} is missing`);
      continue;
    }
    const a = readFileSync(join(committedDir, name), 'utf8');
    const b = readFileSync(join(freshDir, name), 'utf8');
    // Compared as exact text, so a change in whitespace or line endings also makes a module stale.
    if (a !== b) {
      problems.push(
        `src/api/operations/${name} is stale (first difference at line ${firstDifference(a, b)})`,
      );
    }
    committed.delete(name);
  }
  for (const name of committed) {
    problems.push(`src/api/operations/${name} has no operation left`);
  }
  if (problems.length) {
    console.error(
      `codegen:check: ${problems.join('; ')}; run \`npm run codegen\` after changing ` +
        'schema.graphql or src/api/operations/ (and remove modules of removed operations).',
    );
    process.exit(1);
  }
  console.log(`codegen:check: the ${fresh.length} generated operation modules are up to date.`);
} finally {
  rmSync(freshDir, { recursive: true, force: true });
}
