/*
 * Fetches one package's features through useAuthorizedQuery and returns them with the loading
 * flag.
 */
import { useGetMstPackageDetailList } from '@/api/operations/getMstPackageDetailList.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import type { PackageDetailRecord } from '@/api/records';

const present = <T>(item: T | null): item is T => item !== null;

/** The features of one package; a failure is neither logged nor shown. */
export function useBusinessPackageDetail(packageId: number | null) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstPackageDetailList, {
    variables: { id: packageId },
  });
  // Stays undefined until a list has come, so a caller can tell "not here yet" from an empty list.
  // Null entries are dropped.
  const packageDetail: PackageDetailRecord[] | undefined =
    answer?.getMstPackageDetailList?.result?.filter(present);
  return { getPackagesDetail: refetch, loading, packageDetail };
}
