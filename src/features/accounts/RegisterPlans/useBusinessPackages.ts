import {
  type GetMstPackageDetailList,
  type GetMstPackageList,
  useGetMstPackageDetailList,
  useGetMstPackageList,
} from '@/api/generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export type PackageRecord = NonNullable<
  NonNullable<NonNullable<GetMstPackageList['getMstPackageList']>['result']>[number]
>;
export type PackageDetailRecord = NonNullable<
  NonNullable<NonNullable<GetMstPackageDetailList['getMstPackageDetailList']>['result']>[number]
>;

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
  const packageDetail: PackageDetailRecord[] | undefined =
    answer?.getMstPackageDetailList?.result?.filter(present);
  return { getPackagesDetail: refetch, loading, packageDetail };
}
