// The web payment pages that the app opens after a purchase or a business registration. Only
// the app may frame them, and only their own page completes a payment.
import type http from 'node:http';

import { redirect, sendHtml, sendText } from '../http';
import {
  cancelPage,
  completePayment,
  paymentPage,
  refusedPaymentPage,
  returnPage,
  unknownPaymentPage,
  walletPage,
} from '../pages';
import type { ServerState } from '../state';

const PAY_PATH = /^\/pay\/(package|checkout)(\/complete)?$/;

export const isPaymentPath = (path: string) =>
  PAY_PATH.test(path) ||
  path === '/pay/wallet' ||
  path === '/Return' ||
  path === '/QXPayFastCancel.html';

/**
 * Whether a browser sent the request from a page of this server. A request without an Origin
 * comes from no web page (a browser names the origin of every POST), so no other site sent it.
 */
function fromOwnPage(req: http.IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host ?? ''}`;
}

function sendPage(res: http.ServerResponse, state: ServerState, status: number, html: string) {
  const ancestors = state.appOrigins.length ? state.appOrigins.join(' ') : "'none'";
  sendHtml(res, status, html, {
    'content-security-policy': `frame-ancestors ${ancestors}`,
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
}

export function paymentRoute(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  state: ServerState,
): void {
  const method = req.method ?? 'GET';
  const path = url.pathname;
  const origins = state.appOrigins;
  if (path === '/Return' || path === '/QXPayFastCancel.html') {
    if (method !== 'GET') sendText(res, 404, 'Not found.');
    else sendPage(res, state, 200, path === '/Return' ? returnPage(origins) : cancelPage(origins));
    return;
  }
  const payMatch = PAY_PATH.exec(path);
  const payment = state.store.payments.get(url.searchParams.get('ref') ?? '');
  if (!payment || (payMatch && payment.kind !== payMatch[1])) {
    req.resume();
    sendPage(res, state, 404, unknownPaymentPage(origins));
    return;
  }
  if (path === '/pay/wallet') {
    sendPage(res, state, 200, walletPage(payment.ref, origins));
  } else if (payMatch?.[2] && method === 'POST') {
    req.resume();
    if (!fromOwnPage(req)) {
      sendPage(res, state, 403, refusedPaymentPage(origins));
      return;
    }
    completePayment(state.store, payment, state.now());
    redirect(res, state.paymentReturnUrl());
  } else if (!payMatch?.[2] && method === 'GET') {
    sendPage(res, state, 200, paymentPage(state.store, payment, state.paymentCancelUrl(), origins));
  } else {
    res.writeHead(405).end();
  }
}
