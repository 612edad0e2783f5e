/*
 * Passes on the vehicle list from the authorized query, with a refetch under the name
 * `getVehicles`.
 */
import { useMemo } from 'react';

import { useGetAllVehicleDetails } from '@/api/operations/getAllVehicleDetails.generated';
import { presentList } from '@/api/presentList';
import type { VehicleRecord } from '@/api/records';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * One shared array, so that renders without a list return the same reference and memos or effects
 * keyed on it stay quiet.
 */
const NONE: VehicleRecord[] = [];

/** The vehicles the server keeps for the session's user. */
export function useGetVehicles() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetAllVehicleDetails, {
    failureText: 'Error get get vehicles',
  });
  const result = answer?.getVehicles?.result;
  const vehicles = useMemo(() => presentList<VehicleRecord>(result) ?? NONE, [result]);
  return { getVehicles: refetch, loading, vehicles };
}
