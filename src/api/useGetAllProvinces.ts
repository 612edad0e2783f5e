import { useMemo } from 'react';
import { useGetProvince } from './operations/getProvince.generated';
import { presentList } from './presentList';
import type { ProvinceRecord } from './records';
import { useAuthorizedQuery } from './useAuthorizedQuery';

// Each area level comes whole in one answer and is narrowed on the device. A list is
// undefined (not empty) until an answer has arrived.

export function useGetAllProvinces(token: string, enabled = false) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetProvince, {
    authorization: { kind: 'bearer', token },
    enabled,
    failureText: 'Error get all provinces',
  });
  const result = answer?.getProvince?.result;
  const provinces = useMemo(() => presentList<ProvinceRecord>(result), [result]);
  return { getProvinces: refetch, loading, provinces };
}
