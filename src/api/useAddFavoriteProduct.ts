import { useCreateFavourites } from '@/api/operations/CreateFavourites.generated';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';

/** Marks a product as a favourite on the server; a failure is written to the log. */
export function useAddFavoriteProduct() {
  return useAuthorizedMutation(useCreateFavourites, { failureText: 'Error add favourite:' });
}

const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** Local time in ISO 8601 with its offset and no fraction: 2024-05-01T14:03:09+02:00. */
export function localIsoNow(now: Date = new Date()): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}
