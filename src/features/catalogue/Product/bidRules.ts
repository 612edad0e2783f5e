import { Big } from 'big.js';

import { SalesType, type ProductRecord } from '@/api/records';

/** The figures of a product's bidding, all exact decimals. */
export interface BidFigures {
  /** The last bid received, 0 when there is none. */
  lastBid: Big;
  /** 1.1 × the base (the last bid, or the unit cost when there is none). */
  minimum: Big;
  /** 0.1 × the base. */
  step: Big;
  /** Where the user's amount starts: the unit cost without bids, else the minimum. */
  firstAmount: Big;
}

const ZERO = new Big(0);

/** A server amount (a JSON number or a decimal text) as an exact decimal; 0 when unreadable. */
export function toDecimal(value: unknown): Big {
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return ZERO;
    }
  }
  return ZERO;
}

type BidSource = Pick<ProductRecord, 'salesTypeId' | 'prdBid' | 'unitCost'>;

/** The last element of `prdBid` as received, whatever its size; 0 for none or another type. */
export function lastBidOf(product: BidSource): Big {
  if (product.salesTypeId !== SalesType.bid) return ZERO;
  const bids = product.prdBid ?? [];
  if (bids.length === 0) return ZERO;
  return toDecimal(bids[bids.length - 1]?.bidAmount);
}

/**
 * The figures for a last bid: the product's own, or `accepted` once the server took the user's
 * bid, so the next press bids above it.
 */
export function bidFigures(product: BidSource, accepted?: Big | null): BidFigures {
  const lastBid = accepted ?? lastBidOf(product);
  const base = lastBid.eq(0) ? toDecimal(product.unitCost) : lastBid;
  const minimum = base.times('1.1');
  return {
    lastBid,
    minimum,
    step: base.times('0.1'),
    firstAmount: lastBid.eq(0) ? base : minimum,
  };
}

/** One step up; no upper bound. */
export const stepUp = (amount: Big, figures: BidFigures): Big => amount.plus(figures.step);

/** One step down, only while the amount stays above the minimum. */
export const stepDown = (amount: Big, figures: BidFigures): Big =>
  amount.gt(figures.minimum) ? amount.minus(figures.step) : amount;

/** Whether "Bid Now" may send this amount. */
export const isAcceptable = (amount: Big, figures: BidFigures): boolean =>
  amount.gte(figures.minimum);

/** Two decimals for display, half up; the amount sent keeps every digit. */
export const twoDecimals = (amount: Big): string => amount.toFixed(2, Big.roundHalfUp);
