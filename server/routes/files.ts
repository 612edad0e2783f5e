// Pictures and documents by their server path, for the app's `imageUrl`.
import type http from 'node:http';

import { sendText } from '../http';
import { fileHeaders } from '../media';
import type { ServerState } from '../state';

export function fileRoute(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  state: ServerState,
): void {
  let key: string;
  try {
    // The slash after "/files" stays in the key: /files/a%20b.png becomes "/a b.png". A malformed
    // escape such as %zz throws and is answered with 400.
    key = decodeURIComponent(path.slice('/files'.length));
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = state.store.fileAt(key);
  if (!file) {
    sendText(res, 404, 'No such file.');
    return;
  }
  res.writeHead(200, fileHeaders(file, key.split('/').pop() ?? ''));
  // HEAD gets the same status and headers as GET, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : file.bytes);
}
