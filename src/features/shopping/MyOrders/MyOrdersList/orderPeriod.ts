import dayjs from 'dayjs';

/** The choices of the period sheet; `value` is the number of months back, 0 for no bound. */
export interface OrderPeriod {
  label: string;
  value: 0 | 3 | 6;
}

export const ORDER_PERIODS: OrderPeriod[] = [
  { label: 'All Items', value: 0 },
  { label: 'Last 3 months', value: 3 },
  { label: 'Last 6 months', value: 6 },
];

/**
 * The dates of a period as of `now`, as ISO texts in UTC. Months are counted back in local
 * time and clamp to a shorter month's last day (31 May − 3 months is the end of February).
 */
export function periodDates(
  period: OrderPeriod,
  now: Date,
): { fromDate: string | null; toDate: string } {
  return {
    fromDate: period.value === 0 ? null : dayjs(now).subtract(period.value, 'month').toISOString(),
    toDate: now.toISOString(),
  };
}

/**
 * The period that stored dates stand for: no start is "All Items", else the choice whose
 * length in months is nearest to theirs.
 */
export function periodInForce(fromDate: string | null, toDate: string | null): OrderPeriod {
  if (fromDate === null) return ORDER_PERIODS[0];
  const end = toDate === null ? dayjs() : dayjs(toDate);
  const months = end.diff(dayjs(fromDate), 'month', true);
  return months > 4.5 ? ORDER_PERIODS[2] : ORDER_PERIODS[1];
}
