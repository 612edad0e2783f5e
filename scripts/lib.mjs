// Helpers shared by the web, e2e and bench scripts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

/** Runs a command to the end, with its output on ours; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

// Expo's tree shaking, still marked unstable in SDK 57 (checked with expo 57.0.34): the whole
// browser suite runs on the build it makes.
export const optimizeEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function buildTmp(outDir) {
  const dir = `${outDir}.tmp`;
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * The web build for the given stand-in server origin: tree-shaken, with the screens a first
 * start does not show in chunks of their own; `plain` is the app as one bundle without either.
 * `sourceMaps` writes a `.map` beside each JS file and leaves the JS as a build without them.
 */
export async function buildWeb(
  outDir,
  serverOrigin,
  extraEnv = {},
  { plain = false, sourceMaps = false } = {},
) {
  const env = {
    ...process.env,
    ...(plain ? { WEB_BUILD_PLAIN: '1' } : optimizeEnv),
    // Metro keeps its transform cache under the temporary folder: a folder per build keeps two
    // builds at once (other ports, other settings, plain or not) from reading each other's.
    TMPDIR: buildTmp(outDir),
    SERVER_URL: `${serverOrigin}/graphql`,
    DEV_SERVER_URL: `${serverOrigin}/graphql`,
    IMAGE_PREFIX: `${serverOrigin}/files`,
    PAYMENT_RETURN_URL: `${serverOrigin}/Return`,
    PAYMENT_CANCEL_URL: `${serverOrigin}/QXPayFastCancel.html`,
    ...extraEnv,
  };
  const code = await run(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
      '--output-dir',
      outDir,
    ],
    { env },
  );
  if (code !== 0) throw new Error(`The web build failed (exit ${code}).`);
  if (sourceMaps) dropSourceMapComments(outDir);
}

// The export's only change to the JS when it writes maps: these closing comments.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

function dropSourceMapComments(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) dropSourceMapComments(path);
    else if (name.endsWith('.js')) {
      writeFileSync(path, readFileSync(path, 'utf8').replace(MAP_COMMENTS, ''));
    }
  }
}

/** Debian's chromium, or the one named by CHROMIUM_PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const path = join(dir, name);
      if (existsSync(path)) return path;
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Flags for a quiet headless chromium on a closed network. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the stand-in server in a child process when it exists; resolves to a stop call. */
export async function startStandIn(port) {
  if (!existsSync(join(root, 'server/main.ts'))) return { stop: async () => {} };
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, STANDIN_PORT: String(port) },
    },
  );
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  let ready = false;
  while (!ready && Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The stand-in server stopped at start.');
    try {
      // Only the stand-in's own request log counts: another program on the port is no answer.
      const answer = await fetch(`${origin}/__requests`, { method: 'GET' });
      ready = answer.ok && child.exitCode === null;
      if (!ready) await new Promise((r) => setTimeout(r, 200));
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  if (!ready) {
    child.kill('SIGTERM');
    throw new Error(`The stand-in server did not answer on ${origin}.`);
  }
  return {
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Whether nothing listens on 127.0.0.1:`port`. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Stops with a message naming the setting to change when one of the ports is taken. */
export async function requireFreePorts(ports) {
  for (const { port, setting } of ports) {
    if (await portIsFree(port)) continue;
    console.error(`Port ${port} is already in use on 127.0.0.1. Set ${setting} to a free port.`);
    process.exit(1);
  }
}

/** A port that nothing listens on now, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
