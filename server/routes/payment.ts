// The web payment pages that the app opens after a purchase or a business registration.
import type http from 'node:http';

import { redirect, sendHtml, sendText } from '../http';
import {
  cancelPage,
  completePayment,
  paymentPage,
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

export function paymentRoute(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  state: ServerState,
): void {
  const method = req.method ?? 'GET';
  const path = url.pathname;
  if (path === '/Return' || path === '/QXPayFastCancel.html') {
    if (method !== 'GET') sendText(res, 404, 'Not found.');
    else sendHtml(res, 200, path === '/Return' ? returnPage() : cancelPage());
    return;
  }
  const payMatch = PAY_PATH.exec(path);
  const payment = state.store.payments.get(url.searchParams.get('ref') ?? '');
  if (!payment || (payMatch && payment.kind !== payMatch[1])) {
    sendHtml(res, 404, unknownPaymentPage());
    return;
  }
  if (path === '/pay/wallet') {
    sendHtml(res, 200, walletPage(payment.ref));
  } else if (payMatch?.[2] && method === 'POST') {
    req.resume();
    completePayment(state.store, payment, state.now());
    redirect(res, state.paymentReturnUrl());
  } else if (!payMatch?.[2] && method === 'GET') {
    sendHtml(res, 200, paymentPage(state.store, payment, state.paymentCancelUrl()));
  } else {
    res.writeHead(405).end();
  }
}
