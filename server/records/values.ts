// Small value helpers the record builders and the resolvers share.

export const VAT_RATE = 0.15;

export const iso = (ms: number) => new Date(ms).toISOString();
export const round2 = (n: number) => Math.round(n * 100) / 100;

/** The audit fields of reference rows, which never change. */
export function audit() {
  return {
    createdBy: 1,
    createdDate: '2023-01-01T00:00:00Z',
    modifiedBy: null,
    modifiedDate: null,
  };
}
