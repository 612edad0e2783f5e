/*
 * Builds the payment pages as complete HTML strings and settles a payment in the store. Each page
 * function hands a title and a finished body to one shared layout, which adds the styles and the
 * script that reports the page's address to the framing app. The pages only read the store;
 * settling is the step that changes it, by marking the payment paid and then activating a company
 * or writing an order with its hires. The payment page looks at that same status, so once a
 * payment is settled it shows a notice in place of the form.
 */
import { linesWithVat } from './records/values';
import type { Payment, Store } from './store';

/**
 * Works in one pass, so the ampersand of a reference it has just written is not escaped again: "<"
 * becomes "&#60;" and stays so. Both quote marks are covered, which lets the result stand inside a
 * quoted attribute as well as in text.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Two decimals and no thousands separator: 1234.5 gives "R1234.50".
 */
const rand = (n: number) => `R${n.toFixed(2)}`;

/**
 * Lets the app that frames the page learn where the payment went, told to the app's origins
 * alone (a message for another origin is dropped by the browser); pages work the same without.
 */
function reportLocation(appOrigins: readonly string[]): string {
  const origins = JSON.stringify(appOrigins).replace(/</g, '\\u003c');
  return `<script>try{if(window.parent!==window){for(const o of ${origins})window.parent.postMessage({type:'payment-page',url:location.href},o)}}catch(e){}</script>`;
}

/**
 * The title is escaped here but the body goes in as it is, so a caller must escape any value it
 * puts into the body.
 */
function page(title: string, body: string, appOrigins: readonly string[]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1d2733}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 12px}table{width:100%;border-collapse:collapse;margin:12px 0}
td{padding:6px 0;border-bottom:1px solid #e6e9ed}td.r{text-align:right}
button,.button{display:block;width:100%;box-sizing:border-box;margin-top:12px;padding:14px;border:0;border-radius:8px;font-size:16px;text-align:center;text-decoration:none;cursor:pointer}
button{background:#1a7f37;color:#fff}.wallet{background:#e6e9ed;color:#1d2733}.cancel{background:none;color:#b42318}
</style></head><body><main>${body}</main>${reportLocation(appOrigins)}</body></html>`;
}

export function unknownPaymentPage(appOrigins: readonly string[]): string {
  return page(
    'Payment not found',
    '<h1>Payment not found</h1><p>This payment link is not known or has expired.</p>',
    appOrigins,
  );
}

export function refusedPaymentPage(appOrigins: readonly string[]): string {
  return page(
    'Payment refused',
    '<h1>Payment refused</h1><p>A payment is completed only from its own payment page.</p>',
    appOrigins,
  );
}

export function paymentPage(
  store: Store,
  payment: Payment,
  cancelUrl: string,
  appOrigins: readonly string[],
): string {
  // The ref is placed in query strings, where a raw "&" or "#" would cut it short. The encoding
  // also turns a double quote into %22, so the attribute around it stays whole.
  const ref = encodeURIComponent(payment.ref);
  const kind = payment.kind;
  // Checked before anything else is built, so a paid payment is never given a form to pay again.
  if (payment.status === 'paid') {
    return page(
      'Already paid',
      '<h1>Already paid</h1><p>This payment has been made.</p>',
      appOrigins,
    );
  }
  let summary: string;
  if (kind === 'package') {
    // A package no longer in the store leaves the name empty instead of failing the page.
    const pkg = store.packages.find((p) => p.packageID === payment.packageID);
    summary = `<p>Business package <strong>${escapeHtml(pkg?.packageName ?? '')}</strong>, one month.</p>`;
  } else {
    // A checkout without lines gives an empty table, and a line whose product is gone keeps its
    // row with just the quantity.
    const rows = (payment.lines ?? [])
      .map((l) => {
        const p = store.products.find((x) => x.productID === l.productId);
        return `<tr><td>${escapeHtml(p?.productName ?? '')} × ${l.quantity}</td></tr>`;
      })
      .join('');
    summary = `<table>${rows}</table>`;
  }
  // The kind picks the path the form posts to, for example /pay/package/complete. The cancel
  // address is a whole URL, so it is escaped as HTML and not URL-encoded, which would break its
  // slashes.
  return page(
    'Payment',
    `<h1>${kind === 'package' ? 'Package payment' : 'Checkout payment'}</h1>${summary}
<table><tr><td>Amount due</td><td class="r"><strong>${rand(payment.amount)}</strong></td></tr></table>
<form method="post" action="/pay/${kind}/complete?ref=${ref}"><button type="submit" id="pay-now">Pay now</button></form>
<a class="button wallet" id="pay-with-wallet" href="/pay/wallet?ref=${ref}">Pay with wallet</a>
<a class="button cancel" id="cancel" href="${escapeHtml(cancelUrl)}">Cancel payment</a>`,
    appOrigins,
  );
}

/**
 * The ref is only carried as a data attribute here, so it needs HTML escaping and no URL encoding.
 * The link back relies on the browser history.
 */
export function walletPage(ref: string, appOrigins: readonly string[]): string {
  return page(
    'Wallet',
    `<h1>Wallet</h1><p>Wallet payments are not available here.</p><a class="button wallet" href="javascript:history.back()" data-ref="${escapeHtml(ref)}">Back</a>`,
    appOrigins,
  );
}

export function returnPage(appOrigins: readonly string[]): string {
  return page(
    'Payment complete',
    '<h1>Payment complete</h1><p>Thank you. You can return to the app.</p>',
    appOrigins,
  );
}

export function cancelPage(appOrigins: readonly string[]): string {
  return page(
    'Payment cancelled',
    '<h1>Payment cancelled</h1><p>No money has been taken.</p>',
    appOrigins,
  );
}

/** Settles a payment: a package activates its company, a checkout turns the cart into an order. */
export function completePayment(store: Store, payment: Payment, nowMs: number): void {
  // Makes a repeated call harmless: without it a second one would add the same order and hires
  // again.
  if (payment.status === 'paid') return;
  payment.status = 'paid';
  const now = new Date(nowMs).toISOString();
  if (payment.kind === 'package') {
    // With no matching user or company nothing is activated, yet the payment stays paid.
    const user = store.users.find((u) => u.id === payment.userId);
    const company = store.companies.find((c) => c.companyId === user?.companyId);
    if (company) company.paid = true;
    return;
  }
  const lines = payment.lines ?? [];
  // A checkout without lines ends here: it is marked paid but makes no order.
  if (!lines.length) return;
  // The amounts are matched to the lines by index below, so both lists must keep the same order.
  const amounts = linesWithVat(
    lines.map((l) => l.totalPrice),
    payment.amount,
  );
  store.orders.push({
    orderId: store.newId(),
    userId: payment.userId,
    statusId: 1,
    orderDate: now,
    amount: payment.amount,
    lines: lines.map((l, i) => ({
      orderDetailsId: store.newId(),
      productId: l.productId,
      quantity: l.quantity,
      price: l.unitCost,
      amount: amounts[i],
    })),
  });
  // Only a line with both dates, for a product of sales type 3, becomes a hire. It is stored as
  // accepted at once, so the product's record lists it from then on.
  for (const l of lines) {
    const product = store.products.find((p) => p.productID === l.productId);
    if (product?.salesTypeId === 3 && l.fromDate && l.endDate) {
      store.hires.push({
        hireId: store.newId(),
        productId: l.productId,
        userId: payment.userId,
        fromDate: l.fromDate,
        toDate: l.endDate,
        isAccepted: true,
        returned: false,
      });
    }
  }
  // The lines paid for leave the cart; one added after the checkout stays for the next.
  const paid = new Set(lines.map((l) => l.recordID));
  // Lines are matched by recordID alone across the carts of all users, so that id must be unique
  // in the whole store. The array is replaced, not edited, so a reference taken earlier still
  // shows the old lines.
  store.carts = store.carts.filter((l) => !paid.has(l.recordID));
}
