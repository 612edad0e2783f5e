// Sends each request to the route that answers it.
import type http from 'node:http';

import { answerGraphQL } from '../answerGraphQL';
import { errorAnswer, sendJson, sendText } from '../http';
import type { ServerState } from '../state';
import { DEBUG_PATHS, debugRoute } from './debug';
import { fileRoute } from './files';
import { isPaymentPath, paymentRoute } from './payment';

/**
 * The app's web build runs on another origin, and its authorization header makes the browser ask
 * first with OPTIONS; that answer may be kept for 600 seconds.
 */
function allowCrossOrigin(res: http.ServerResponse) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', 'authorization, content-type');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-max-age', '600');
}

export async function route(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  state: ServerState,
): Promise<void> {
  // A request line holds only path and query, so URL needs some base; its host is not used for
  // routing.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = req.method ?? 'GET';
  const path = url.pathname;

  // Set before the branches below, so error answers on these paths carry the headers too and a web
  // page can read them. Debug and payment paths get none here.
  if (path === '/graphql' || path.startsWith('/files/')) {
    allowCrossOrigin(res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
  }
  if (path === '/graphql') {
    if (method !== 'POST') {
      res.setHeader('allow', 'POST, OPTIONS');
      sendJson(res, errorAnswer(405, 'Send GraphQL requests with POST.', 'METHOD_NOT_ALLOWED'));
      return;
    }
    sendJson(res, await answerGraphQL(req, state));
  } else if (path.startsWith('/files/') && (method === 'GET' || method === 'HEAD')) {
    // Other methods on /files/ fall through to the 404 at the end.
    fileRoute(req, res, path, state);
  } else if (DEBUG_PATHS.has(path)) {
    await debugRoute(req, res, path, state);
  } else if (isPaymentPath(path)) {
    paymentRoute(req, res, url, state);
  } else {
    sendText(res, 404, 'Not found.');
  }
}
