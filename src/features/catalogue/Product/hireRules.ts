import { Big } from 'big.js';
import dayjs from 'dayjs';

import { toDecimal } from './bidRules';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from start to end, the fraction dropped (1 day 23 hours is 1 day). */
export const hireDays = (start: Date, end: Date): number => dayjs(end).diff(start, 'day');

/** `unitCost` × quantity × days, exact. */
export const hireTotal = (unitCost: unknown, quantity: number, days: number): Big =>
  toDecimal(unitCost).times(quantity).times(days);

/** "R 900.00". */
export const hireTotalText = (total: Big): string => `R ${total.toFixed(2, Big.roundHalfUp)}`;

export const plusOneDay = (instant: Date): Date => new Date(instant.getTime() + DAY_MS);

/** The screen's first range: now and one day later. */
export function firstRange(now: Date): { start: Date; end: Date } {
  return { start: now, end: plusOneDay(now) };
}

/** The earliest day each picker offers. */
export function earliestDates(start: Date, now: Date): { start: Date; end: Date } {
  return { start: now, end: plusOneDay(start) };
}

/** A range of at least one day: an end that is not a day after the start follows it. */
export function atLeastOneDay(start: Date, end: Date): { start: Date; end: Date } {
  return hireDays(start, end) >= 1 ? { start, end } : { start, end: plusOneDay(start) };
}

/** "DD.MM.YYYY" in local time. */
export const dotDate = (instant: Date): string => dayjs(instant).format('DD.MM.YYYY');
