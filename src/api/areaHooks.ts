/*
 * Reads the provinces, cities and suburbs through three hooks built alike. useAuthorizedQuery
 * sends the generated query with the caller's bearer token, and presentList turns the result of
 * the answer into the list handed out. The enabled flag is passed on and defaults to false, so a
 * caller either sets it or starts the read through the returned get function.
 */
import { useMemo } from 'react';

import { useGetCity, useGetProvince, useGetSuburb } from './generated';
import { presentList } from './presentList';
import type { CityRecord, ProvinceRecord, SuburbRecord } from './records';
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
  // Keyed on result, so the list keeps its identity across renders until another result arrives,
  // and effects that depend on it stay quiet.
  const provinces = useMemo(() => presentList<ProvinceRecord>(result), [result]);
  return { getProvinces: refetch, loading, provinces };
}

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

export function useGetAllSuburbs(token: string, enabled = false) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetSuburb, {
    authorization: { kind: 'bearer', token },
    enabled,
    failureText: 'Error get all suburbs',
  });
  const result = answer?.getSuburb?.result;
  const suburbs = useMemo(() => presentList<SuburbRecord>(result), [result]);
  return { getSuburbs: refetch, loading, suburbs };
}
