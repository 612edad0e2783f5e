import type { CategoryRecord } from '@/api/records';
import type { DetailParams, RequestItemParams } from '@/app/navigation/routes';

/** Ids chosen on the screen or set by the position switch; undefined for none. */
export interface AreaIds {
  provinceId?: number;
  cityId?: number;
  suburbId?: number;
}

/** True when "Next" must refuse: no category, or an area level not chosen (none or 0). */
export function missingChoice(category: CategoryRecord | undefined, ids: AreaIds): boolean {
  return !category || !ids.provinceId || !ids.cityId || !ids.suburbId;
}

export function nextParams(
  category: CategoryRecord,
  ids: AreaIds,
  params: RequestItemParams | undefined,
): DetailParams {
  return {
    category,
    provinceId: parseInt(String(ids.provinceId), 10),
    cityId: ids.cityId as number,
    suburbId: ids.suburbId as number,
    title: params?.requestTitle ?? '',
    description: params?.requestDescription ?? '',
  };
}
