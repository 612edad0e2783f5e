import { View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import type { CityRecord, ProvinceRecord, SuburbRecord } from '@/api/records';
import { useAppSelector } from '@/state/store';
import type { Id } from '@/state/types';

import { BottomPicker, type PickerChoice } from '../BottomPicker';

/**
 * The chosen ids: a number, null for a choice of none (the placeholder, or a choice cleared
 * because it no longer belongs), undefined while the user has not chosen at that level.
 */
export interface AreaChoice {
  provinceId?: number | null;
  cityId?: number | null;
  suburbId?: number | null;
}

export interface AreaListsAtHand {
  provinces?: ProvinceRecord[];
  cities?: CityRecord[];
  suburbs?: SuburbRecord[];
}

/** Ids compare by value: a number and its decimal text are the same id. */
export function toId(value: Id | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

function shown(chosen: number | null | undefined, fallback: Id | undefined): number | undefined {
  return chosen === undefined ? toId(fallback) : (chosen ?? undefined);
}

function cityBelongs(
  lists: AreaListsAtHand,
  cityId: number | undefined,
  provinceId: number | undefined,
) {
  if (cityId === undefined || provinceId === undefined) return false;
  return lists.cities?.some((c) => c.cityId === cityId && c.provinceId === provinceId) ?? false;
}

function suburbBelongs(
  lists: AreaListsAtHand,
  suburbId: number | undefined,
  cityId: number | undefined,
) {
  if (suburbId === undefined || cityId === undefined) return false;
  return lists.suburbs?.some((s) => s.suburbId === suburbId && s.cityId === cityId) ?? false;
}

export type AreaLevel = 'province' | 'city' | 'suburb';

/**
 * The choice after picking `id` (undefined for the placeholder) at one level, starting from
 * what the pickers show. A city or suburb that no longer lies in the new province or city is
 * cleared, so a stale lower choice never travels with a new upper one.
 */
export function chooseArea(
  lists: AreaListsAtHand,
  current: { provinceId?: number; cityId?: number; suburbId?: number },
  level: AreaLevel,
  id: number | undefined,
): Required<AreaChoice> {
  const provinceId = level === 'province' ? id : current.provinceId;
  const cityId =
    level === 'city'
      ? id
      : level === 'province' && !cityBelongs(lists, current.cityId, provinceId)
        ? undefined
        : current.cityId;
  const suburbId =
    level === 'suburb'
      ? id
      : suburbBelongs(lists, current.suburbId, cityId)
        ? current.suburbId
        : undefined;
  return { provinceId: provinceId ?? null, cityId: cityId ?? null, suburbId: suburbId ?? null };
}

export interface AreaPickersProps {
  value: AreaChoice;
  onChange: (next: AreaChoice) => void;
  /** Shown (and narrowing the lists) at each level the user has not chosen at. */
  fallback?: { provinceId?: Id; cityId?: Id; suburbId?: Id };
  /** Every city and suburb, whatever the province and city. */
  wholeLists?: boolean;
  /** "Province", "City" and "Suburb" above the pickers. */
  labels?: boolean;
  placeholders?: { province?: string; city?: string; suburb?: string };
  errors?: { province?: string; city?: string; suburb?: string };
}

const items = <R,>(
  list: R[] | undefined,
  label: (record: R) => string | null | undefined,
  value: (record: R) => number | null | undefined,
): PickerChoice<number>[] =>
  (list ?? []).flatMap((record) => {
    const id = value(record);
    return id === null || id === undefined ? [] : [{ label: label(record) ?? '', value: id }];
  });

/** Province, city and suburb, each narrowing the next; the lists are filtered on the device. */
export function AreaPickers({
  value,
  onChange,
  fallback = {},
  wholeLists = false,
  labels = false,
  placeholders = {},
  errors = {},
}: AreaPickersProps) {
  const token = useAppSelector((state) => state.user.token);
  const { provinces } = useGetAllProvinces(token, true);
  const { cities } = useGetAllCities(token, true);
  const { suburbs } = useGetAllSuburbs(token, true);
  const lists = { provinces, cities, suburbs };

  const current = {
    provinceId: shown(value.provinceId, fallback.provinceId),
    cityId: shown(value.cityId, fallback.cityId),
    suburbId: shown(value.suburbId, fallback.suburbId),
  };
  const cityList = wholeLists
    ? cities
    : current.provinceId === undefined
      ? []
      : cities?.filter((c) => c.provinceId === current.provinceId);
  const suburbList = wholeLists
    ? suburbs
    : current.cityId === undefined
      ? []
      : suburbs?.filter((s) => s.cityId === current.cityId);

  const choose = (level: AreaLevel) => (id: number | undefined) =>
    onChange(chooseArea(lists, current, level, id));

  return (
    <View>
      <BottomPicker
        label={labels ? 'Province' : undefined}
        placeholder={placeholders.province ?? 'Select a Province'}
        data={items(
          provinces,
          (p) => p.provinceName,
          (p) => p.provinceId,
        )}
        value={current.provinceId ?? null}
        onChange={choose('province')}
        errorMessage={errors.province}
      />
      <BottomPicker
        label={labels ? 'City' : undefined}
        placeholder={placeholders.city ?? 'Select a City'}
        data={items(
          cityList,
          (c) => c.cityName,
          (c) => c.cityId,
        )}
        value={current.cityId ?? null}
        onChange={choose('city')}
        errorMessage={errors.city}
      />
      <BottomPicker
        label={labels ? 'Suburb' : undefined}
        placeholder={placeholders.suburb ?? 'Select a Sub'}
        data={items(
          suburbList,
          (s) => s.suburbName,
          (s) => s.suburbId,
        )}
        value={current.suburbId ?? null}
        onChange={choose('suburb')}
        errorMessage={errors.suburb}
      />
    </View>
  );
}
