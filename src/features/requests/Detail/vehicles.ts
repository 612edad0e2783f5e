import dayjs from 'dayjs';

/** The main category whose requests carry a vehicle's details. */
export const VEHICLE_CATEGORY_ID = 1336;

const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The description written for a vehicle: six labelled lines, no line feed at the end. */
export function vehicleSummaryText(
  engineNumber: unknown,
  registrationNumber: unknown,
  make: unknown,
  vin: unknown,
  description: unknown,
  dateOfExpiry: unknown,
): string {
  return [
    `Engine Number - ${shown(engineNumber)}`,
    `Vehicle Reg Number - ${shown(registrationNumber)}`,
    `Make -  ${shown(make)}`,
    `VIN - ${shown(vin)}`,
    `Description - ${shown(description)}`,
    `Date Of expiry - ${shown(dateOfExpiry)}`,
  ].join('\n');
}

/** A disc's expiry: a bare date is local midnight; a text that is no date gives null. */
export function readExpiry(text: string): Date | null {
  const day = /^\s*(\d{4})-(\d{2})-(\d{2})\s*$/.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (!text.trim()) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/** The long local form: weekday, month, day, year, time of day and offset from UTC. */
export function expiryLongText(date: Date): string {
  return dayjs(date).format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

export interface LicenceDiscVehicle {
  registrationNumber: string;
  desc: string;
  make: string;
  vin: string;
  engineNumber: string;
  /** The expiry as the disc holds it. */
  expiryText: string;
  dateOfExpiry: Date | null;
}

/** The fields of a disc's barcode text, split at every "%"; null when part 14 is missing. */
export function readDiscFields(text: string): LicenceDiscVehicle | null {
  const parts = text.split('%');
  if (parts.length < 15) return null;
  return {
    registrationNumber: parts[7],
    desc: parts[8],
    make: parts[9],
    vin: parts[12],
    engineNumber: parts[13],
    expiryText: parts[14],
    dateOfExpiry: readExpiry(parts[14]),
  };
}

/** The description a scanned disc writes. */
export function discSummaryText(disc: LicenceDiscVehicle): string {
  return vehicleSummaryText(
    disc.engineNumber,
    disc.registrationNumber,
    disc.make,
    disc.vin,
    disc.desc,
    disc.dateOfExpiry ? expiryLongText(disc.dateOfExpiry) : disc.expiryText,
  );
}
