// `npm test`: typecheck, lint, formatting, codegen freshness, jest, the phone bundles, then the
// browser tests.
// Stops at the first failing step; the last line gives the test counts of all runners.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort, root } from './lib.mjs';

const bin = (name) => join(root, 'node_modules/.bin', name);

// The browser tests' ports: E2E_SERVER_PORT and E2E_WEB_PORT when set, else free ones, so two
// runs can go side by side. Each run builds into a folder of its own.
const e2eEnv = {
  E2E_SERVER_PORT: process.env.E2E_SERVER_PORT ?? String(await freePort()),
  E2E_WEB_PORT: process.env.E2E_WEB_PORT ?? String(await freePort()),
};
e2eEnv.E2E_TMP = process.env.E2E_TMP ?? join(root, 'e2e/.tmp', `run-${e2eEnv.E2E_SERVER_PORT}`);

// The Android and iOS bundles (Hermes bytecode, as a phone build makes them), so that an import
// only the phones take fails here too. Metro's cache goes in the step's own temporary folder.
const phoneBundles = mkdtempSync(join(tmpdir(), 'marketplace-phone-bundles-'));
process.on('exit', () => rmSync(phoneBundles, { recursive: true, force: true }));

const steps = [
  { name: 'typecheck', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'format', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  existsSync(join(root, 'scripts/codegen-check.mjs')) && {
    name: 'codegen',
    command: process.execPath,
    args: ['scripts/codegen-check.mjs'],
  },
  { name: 'icons', command: process.execPath, args: ['scripts/icon-subsets.mjs', '--check'] },
  { name: 'jest', command: bin('jest'), args: ['--ci'], counts: true },
  {
    name: 'phone bundles',
    command: bin('expo'),
    args: [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      join(phoneBundles, 'out'),
    ],
    env: { TMPDIR: phoneBundles },
  },
  {
    name: 'browser',
    command: process.execPath,
    args: ['scripts/e2e.mjs'],
    counts: true,
    env: e2eEnv,
  },
].filter(Boolean);

const totals = { passed: 0, failed: 0 };

function runStep(step) {
  return new Promise((resolve) => {
    const ports = step.env?.E2E_SERVER_PORT
      ? ` (ports ${step.env.E2E_SERVER_PORT} and ${step.env.E2E_WEB_PORT})`
      : '';
    console.log(`\n== ${step.name}${ports}`);
    const child = spawn(step.command, step.args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0', ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    const collect = (chunk) => {
      tail = (tail + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      collect(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      collect(chunk);
    });
    child.on('exit', (code) => {
      if (step.counts) {
        const lines = [...tail.matchAll(/^(\d+) passed, (\d+) failed/gm)];
        const last = lines.at(-1);
        if (last) {
          totals.passed += Number(last[1]);
          totals.failed += Number(last[2]);
        } else if (code !== 0) totals.failed += 1;
      }
      resolve(code ?? 1);
    });
  });
}

let status = 0;
for (const step of steps) {
  const code = await runStep(step);
  if (code !== 0) {
    console.error(`\n${step.name} failed (exit ${code}).`);
    status = code;
    break;
  }
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(status);
