import { Big } from 'big.js';

/** The server's money scalars come as numbers or decimal texts. */
type Amount = unknown;

/** An amount as an exact decimal; anything missing or unreadable counts as zero. */
function exact(amount: Amount): Big {
  if (typeof amount === 'number') return Number.isFinite(amount) ? new Big(amount) : new Big(0);
  if (typeof amount === 'string' && amount.trim() !== '') {
    try {
      return new Big(amount.trim());
    } catch {
      return new Big(0);
    }
  }
  return new Big(0);
}

/** The exact sum of amounts: 10.1 and 0.2 make 10.3, not 10.299999…. */
export function sumMoney(...amounts: Amount[]): number {
  return amounts.reduce<Big>((sum, amount) => sum.plus(exact(amount)), new Big(0)).toNumber();
}

/** "R " and the amount with two decimals. */
export function formatRand(amount: Amount): string {
  return `R ${exact(amount).toFixed(2)}`;
}

/** The number of items of cart lines; a missing quantity counts as `missingAs`. */
export function itemCount(
  lines: ({ quantity?: number | null } | null)[] | null | undefined,
  missingAs = 0,
): number {
  return (lines ?? []).reduce((sum, line) => sum + (line?.quantity ?? missingAs), 0);
}
