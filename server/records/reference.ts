/*
 * Looks up area names by id and adds the common fields to the area rows. An id that is not found
 * gives an empty name, which callers may turn into null.
 */
import type { Store } from '../store';
import { audit } from './values';

export function areaNames(store: Store, provinceID: number, cityID: number, suburbID: number) {
  return {
    provinceName: store.provinces.find((p) => p.provinceId === provinceID)?.provinceName ?? '',
    cityName: store.cities.find((c) => c.cityId === cityID)?.cityName ?? '',
    suburbName: store.suburbs.find((s) => s.suburbId === suburbID)?.suburbName ?? '',
  };
}

export function provinceRecord(p: Store['provinces'][number]) {
  // Later spreads win, so isActive is true whatever the row holds.
  return { ...p, countryId: 1, ...audit(), isActive: true };
}

export function cityRecord(c: Store['cities'][number]) {
  return { ...c, ...audit(), isActive: true };
}

export function suburbRecord(s: Store['suburbs'][number]) {
  return { ...s, ...audit(), isActive: true };
}
