import type { PackageDuration } from '@/api/records';

/** How long a business package runs, in whole months. */
export type { PackageDuration };

/** The prices of a package as the server lists them; amounts come as numbers or decimal texts. */
export interface PackagePriceFields {
  amount?: unknown;
  threeMonths?: unknown;
  sixMonths?: unknown;
  twelveMonths?: unknown;
  fiveDiscount?: unknown;
  tenDiscount?: unknown;
  fifteenDiscount?: unknown;
}

type PriceField = keyof PackagePriceFields;

interface DurationRow {
  duration: PackageDuration;
  label: string;
  /** Our own fixed table, not a server value. */
  percentOff: number;
  struckField: PriceField | null;
  currentField: PriceField;
}

export const PACKAGE_DURATIONS: readonly DurationRow[] = [
  { duration: 1, label: '1 Month', percentOff: 0, struckField: null, currentField: 'amount' },
  {
    duration: 3,
    label: '3 Months',
    percentOff: 5,
    struckField: 'threeMonths',
    currentField: 'fiveDiscount',
  },
  {
    duration: 6,
    label: '6 Months',
    percentOff: 10,
    struckField: 'sixMonths',
    currentField: 'tenDiscount',
  },
  {
    duration: 12,
    label: '12 Months',
    percentOff: 15,
    struckField: 'twelveMonths',
    currentField: 'fifteenDiscount',
  },
];

/** "R" and the amount with two decimals; an amount the server left empty shows as "R -". */
export function formatRand(value: unknown): string {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(amount) ? `R${amount.toFixed(2)}` : 'R -';
}

export interface PackagePriceView {
  /** 0 when no badge is shown. */
  percentOff: number;
  struckPrice: string | null;
  /** null while no duration is chosen. */
  currentPrice: string | null;
  periodText: string | null;
}

/** What a package card shows for a duration, or for none chosen. */
export function packagePriceView(
  record: PackagePriceFields,
  duration: PackageDuration | undefined,
): PackagePriceView {
  const row = PACKAGE_DURATIONS.find((entry) => entry.duration === duration);
  if (!row) return { percentOff: 0, struckPrice: null, currentPrice: null, periodText: null };
  return {
    percentOff: row.percentOff,
    struckPrice: row.percentOff > 0 && row.struckField ? formatRand(record[row.struckField]) : null,
    currentPrice: formatRand(record[row.currentField]),
    periodText: row.duration === 1 ? 'PER MONTH' : `PER ${row.duration} MONTHS`,
  };
}
