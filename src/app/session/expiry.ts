const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant an ISO 8601 date-time names: with "Z" or an offset that instant, without one
 * the device's local time. Null when the text names none.
 */
export function parseIsoInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone) {
    const parsed = Date.parse(
      `${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}.${String(ms).padStart(3, '0')}${zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase()}`,
    );
    return Number.isNaN(parsed) ? null : parsed;
  }
  const local = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  );
  return Number.isNaN(local.getTime()) ? null : local.getTime();
}

/** Expired only when now is strictly later than the instant; no instant never expires. */
export function isSessionExpired(tokenExpires: unknown, now = Date.now()): boolean {
  const instant = parseIsoInstant(tokenExpires);
  return instant !== null && now > instant;
}
