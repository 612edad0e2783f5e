/*
 * Fetches the package list through useAuthorizedQuery and returns it without null entries.
 */
import { useGetMstPackageList } from '@/api/operations/getMstPackageList.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import type { PackageRecord } from '@/api/records';

const present = <T>(item: T | null): item is T => item !== null;

/** Every package the server offers; no package filter. */
export function useBusinessPackageList() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstPackageList, {
    successText: 'Success get all business packages',
    failureText: 'Error get all business packages',
  });
  // A missing answer or a null result becomes an empty array, so callers can map over it without a
  // check.
  const packages: PackageRecord[] = answer?.getMstPackageList?.result?.filter(present) ?? [];
  return { getPackages: refetch, loading, packages };
}
