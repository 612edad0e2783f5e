// Small value helpers the record builders and the resolvers share.

export const VAT_RATE = 0.15;

export const iso = (ms: number) => new Date(ms).toISOString();
export const round2 = (n: number) => Math.round(n * 100) / 100;

/** What a cart or an order of lines priced before VAT comes to: its total, the VAT, the sum. */
export function billOf(linesBeforeVat: number[]) {
  const totalAmount = round2(linesBeforeVat.reduce((sum, n) => sum + n, 0));
  const vatAmount = round2(totalAmount * VAT_RATE);
  return { totalAmount, vatAmount, due: round2(totalAmount + vatAmount) };
}

/**
 * Each line with its share of the VAT, so that the lines add up to the sum charged to the
 * cent; the last line takes what rounding leaves.
 */
export function linesWithVat(linesBeforeVat: number[], due: number): number[] {
  const cents = linesBeforeVat.map((n) => Math.round(n * 100));
  const before = cents.reduce((sum, n) => sum + n, 0);
  const vat = Math.round(due * 100) - before;
  let shared = 0;
  return cents.map((c, i) => {
    const share =
      i === cents.length - 1 ? vat - shared : before ? Math.round((vat * c) / before) : 0;
    shared += share;
    return (c + share) / 100;
  });
}

/** The audit fields of reference rows, which never change. */
export function audit() {
  return {
    createdBy: 1,
    createdDate: '2023-01-01T00:00:00Z',
    modifiedBy: null,
    modifiedDate: null,
  };
}
