import { useMemo } from 'react';
import { useGetCity } from './operations/getCity.generated';
import { presentList } from './presentList';
import type { CityRecord } from './records';
import { useAuthorizedQuery } from './useAuthorizedQuery';

// Each area level comes whole in one answer and is narrowed on the device. A list is
// undefined (not empty) until an answer has arrived.

export function useGetAllCities(token: string, enabled = false) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetCity, {
    authorization: { kind: 'bearer', token },
    enabled,
    failureText: 'Error get all cities',
  });
  const result = answer?.getCity?.result;
  const cities = useMemo(() => presentList<CityRecord>(result), [result]);
  return { getCities: refetch, loading, cities };
}
