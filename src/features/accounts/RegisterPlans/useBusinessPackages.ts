/*
 * Holds both package queries, the list and one package's features, over the hooks of
 * '@/api/generated', and passes on the two record types they return.
 */
import { useGetMstPackageDetailList, useGetMstPackageList } from '@/api/generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

import type { PackageDetailRecord, PackageRecord } from '@/api/records';

export type { PackageDetailRecord, PackageRecord };

/**
 * A type guard: filtering with it also removes null from the element type.
 */
const present = <T>(item: T | null): item is T => item !== null;

/** Every package the server offers; no package filter. */
export function useBusinessPackageList() {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstPackageList, {
    successText: 'Success get all business packages',
    failureText: 'Error get all business packages',
  });
  const packages: PackageRecord[] = answer?.getMstPackageList?.result?.filter(present) ?? [];
  return { getPackages: refetch, loading, packages };
}

/** The features of one package; a failure is neither logged nor shown. */
export function useBusinessPackageDetail(packageId: number | null) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetMstPackageDetailList, {
    variables: { id: packageId },
  });
  // Unlike the package list, this has no empty-array fallback: undefined means no list has come,
  // and an empty array means a package without features.
  const packageDetail: PackageDetailRecord[] | undefined =
    answer?.getMstPackageDetailList?.result?.filter(present);
  return { getPackagesDetail: refetch, loading, packageDetail };
}
