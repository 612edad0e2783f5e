// A small static server for the web build: loopback only, index.html for app routes.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Returns the path of the file that answers the request, or null if there is none. The query is
 * cut off before decoding, so '/a/?x=1' looks up '/a/' and ends at a/index.html when that exists.
 * A malformed escape such as '%zz' makes decodeURIComponent throw and also gives null.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // The leading '/' makes normalize drop '..' steps at the top, so '/../x' becomes '/x'. The '.'
  // then keeps resolve from reading it as an absolute path, which would discard `root`.
  const path = resolve(root, '.' + normalize('/' + decoded));
  // Never serve outside the build folder.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const stat = await fs.stat(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) {
      const index = join(path, 'index.html');
      if ((await fs.stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // fall through
  }
  return null;
}

/** Starts serving `root`; resolves to { url, close }. */
export function startStaticServer({ root, port = 8081, host = '127.0.0.1' }) {
  // fileAt compares path prefixes, so the folder has to be absolute; 'dist' alone would match
  // nothing.
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const urlPath = req.url ?? '/';
    let path = await fileAt(base, urlPath);
    // App routes fall back to the page; a missing asset stays a 404.
    if (!path && !extname(urlPath.split('?')[0])) path = join(base, 'index.html');
    if (!path) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    // A failed listen, for instance on a taken port, rejects the promise rather than ending the
    // process.
    server.once('error', reject);
    server.listen(port, host, () => {
      // The port is read back from the socket, so port 0 gives a URL with the port the system
      // chose.
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// Serves only when started as a command; importing the module starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // `dist --port 9000` serves dist on 9000; without the flag the port is WEB_PORT, else 8081.
  const [root = 'dist'] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const portArg = process.argv.indexOf('--port');
  const port =
    portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.WEB_PORT ?? 8081);
  const { url } = await startStaticServer({ root, port });
  console.log(`Serving ${root} at ${url}`);
  const stop = () => process.exit(0);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
