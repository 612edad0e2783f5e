import { View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import type { CityRecord, ProvinceRecord, SuburbRecord } from '@/api/records';
import { useAppSelector } from '@/state/store';
import type { Id } from '@/state/types';

import { BottomPicker, type PickerChoice } from '../BottomPicker';

/**
 * The chosen ids: a number, null for a choice of none (the placeholder, or a level cleared by a
 * pick above it), undefined while the user has not chosen at that level.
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

export type AreaLevel = 'province' | 'city' | 'suburb';

/** What the three pickers show: an id only where it is an item of that picker's list. */
export interface ShownArea {
  provinceId?: number;
  cityId?: number;
  suburbId?: number;
}

interface AreaOnShow {
  shown: ShownArea;
  items: Record<AreaLevel, PickerChoice<number>[]>;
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

/** The chosen id, else the fallback; kept only when the picker offers it. */
function shownIn(
  offered: PickerChoice<number>[],
  chosen: number | null | undefined,
  fallback: Id | undefined,
): number | undefined {
  const id = chosen === undefined ? toId(fallback) : (chosen ?? undefined);
  return id !== undefined && offered.some((item) => item.value === id) ? id : undefined;
}

/**
 * The items of each picker and the ids they show. A level narrows by the id shown above it, so
 * a fallback counts only as far as it is a loaded record that belongs where it stands.
 */
function areaOnShow(
  lists: AreaListsAtHand,
  value: AreaChoice,
  fallback: AreaPickersProps['fallback'] = {},
  wholeLists = false,
): AreaOnShow {
  const province = items(
    lists.provinces,
    (p) => p.provinceName,
    (p) => p.provinceId,
  );
  const provinceId = shownIn(province, value.provinceId, fallback.provinceId);
  const city = items(
    wholeLists ? lists.cities : lists.cities?.filter((c) => c.provinceId === provinceId),
    (c) => c.cityName,
    (c) => c.cityId,
  );
  const cityId = shownIn(city, value.cityId, fallback.cityId);
  const suburb = items(
    wholeLists ? lists.suburbs : lists.suburbs?.filter((s) => s.cityId === cityId),
    (s) => s.suburbName,
    (s) => s.suburbId,
  );
  const suburbId = shownIn(suburb, value.suburbId, fallback.suburbId);
  return { shown: { provinceId, cityId, suburbId }, items: { province, city, suburb } };
}

/** The ids the pickers show for this choice: what a screen sends is what the user sees. */
export function shownArea(
  lists: AreaListsAtHand,
  value: AreaChoice,
  fallback?: AreaPickersProps['fallback'],
  wholeLists?: boolean,
): ShownArea {
  return areaOnShow(lists, value, fallback, wholeLists).shown;
}

/**
 * The choice after picking `id` (undefined for the placeholder) at one level, starting from
 * what the pickers show: the levels above are kept as shown, the levels below are cleared, so
 * a city or suburb never stays behind under a newly picked province or city.
 */
export function chooseArea(
  current: ShownArea,
  level: AreaLevel,
  id: number | undefined,
): Required<AreaChoice> {
  if (level === 'province') return { provinceId: id ?? null, cityId: null, suburbId: null };
  if (level === 'city')
    return { provinceId: current.provinceId ?? null, cityId: id ?? null, suburbId: null };
  return {
    provinceId: current.provinceId ?? null,
    cityId: current.cityId ?? null,
    suburbId: id ?? null,
  };
}

export interface AreaPickersProps {
  value: AreaChoice;
  onChange: (next: AreaChoice) => void;
  /**
   * Shown (and narrowing the lists) at each level the user has not chosen at, where it is an
   * item of that level's list.
   */
  fallback?: { provinceId?: Id; cityId?: Id; suburbId?: Id };
  /** Every city and suburb, whatever the province and city. */
  wholeLists?: boolean;
  /** "Province", "City" and "Suburb" above the pickers. */
  labels?: boolean;
  placeholders?: { province?: string; city?: string; suburb?: string };
  errors?: { province?: string; city?: string; suburb?: string };
}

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
  const { shown, items: offered } = areaOnShow(lists, value, fallback, wholeLists);

  const choose = (level: AreaLevel) => (id: number | undefined) =>
    onChange(chooseArea(shown, level, id));

  return (
    <View>
      <BottomPicker
        label={labels ? 'Province' : undefined}
        placeholder={placeholders.province ?? 'Select a Province'}
        data={offered.province}
        value={shown.provinceId ?? null}
        onChange={choose('province')}
        errorMessage={errors.province}
      />
      <BottomPicker
        label={labels ? 'City' : undefined}
        placeholder={placeholders.city ?? 'Select a City'}
        data={offered.city}
        value={shown.cityId ?? null}
        onChange={choose('city')}
        errorMessage={errors.city}
      />
      <BottomPicker
        label={labels ? 'Suburb' : undefined}
        placeholder={placeholders.suburb ?? 'Select a Sub'}
        data={offered.suburb}
        value={shown.suburbId ?? null}
        onChange={choose('suburb')}
        errorMessage={errors.suburb}
      />
    </View>
  );
}
