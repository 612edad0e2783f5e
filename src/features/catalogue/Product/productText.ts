import type { Big } from 'big.js';
import dayjs from 'dayjs';

import type { RatingRecord } from '@/api/records';

import { toDecimal, twoDecimals } from './bidRules';

/** An amount as received, without fixed decimals: 99.5, 250. */
export const plainAmount = (value: unknown): string => toDecimal(value).toFixed();

/** "R " and two decimals, or "No bid yet" when there is no bid. */
export const bidText = (amount: Big): string =>
  amount.gt(0) ? `R ${twoDecimals(amount)}` : 'No bid yet';

/** A server date in local time by a pattern; empty when it is missing or unreadable. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

// Reviews are posted as ten times the stars chosen; a score of five or less is stars already.
export const starsOf = (score: number | null | undefined): number => {
  const value = score ?? 0;
  return Math.max(0, Math.min(5, value > 5 ? value / 10 : value));
};

/** The mean score of the loaded reviews (a missing score counts 0); 0 for none. */
export function averageScore(reviews: readonly RatingRecord[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, r) => sum + (r.ratingScore ?? 0), 0) / reviews.length;
}
