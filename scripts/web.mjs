// `npm run web`: the stand-in server and the app's web build on 127.0.0.1. Ctrl-C stops both.
import { join } from 'node:path';

import { buildWeb, requireFreePorts, root, startStandIn } from './lib.mjs';
import { startStaticServer } from './static-server.mjs';

const serverPort = Number(process.env.STANDIN_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const origin = `http://127.0.0.1:${serverPort}`;
// A build of its own per port pair: another run in this clone keeps pointing at its server.
const outDir = join(root, 'dist', `web-${serverPort}-${webPort}`);

// Before the build, so a taken port costs seconds, not a whole build.
await requireFreePorts([
  { port: serverPort, setting: 'STANDIN_PORT' },
  { port: webPort, setting: 'WEB_PORT' },
]);
// The payment pages may be framed by this app alone.
process.env.STANDIN_APP_ORIGIN ??= `http://127.0.0.1:${webPort} http://localhost:${webPort}`;
const standIn = await startStandIn(serverPort);
let web;
const stop = async () => {
  await web?.close();
  await standIn.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  await buildWeb(outDir, origin);
  web = await startStaticServer({ root: outDir, port: webPort });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await standIn.stop();
  process.exit(1);
}
console.log(`\nThe app: ${web.url}   (stand-in server: ${origin}/graphql)   Ctrl-C stops both.`);
