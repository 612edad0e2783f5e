// `npm run web`: the stand-in server and the app's web build on 127.0.0.1. Ctrl-C stops both.
import { join } from 'node:path';

import { buildWeb, root, startStandIn } from './lib.mjs';
import { startStaticServer } from './static-server.mjs';

const serverPort = Number(process.env.STANDIN_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const origin = `http://127.0.0.1:${serverPort}`;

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
  await buildWeb(join(root, 'dist'), origin);
  web = await startStaticServer({ root: join(root, 'dist'), port: webPort });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await standIn.stop();
  process.exit(1);
}
console.log(`\nThe app: ${web.url}   (stand-in server: ${origin}/graphql)   Ctrl-C stops both.`);
