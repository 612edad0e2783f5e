import type { AddAddressVariables } from '@/api/operations/AddAddress.generated';
import type { CityRecord, SuburbRecord } from '@/api/records';
import type { AreaChoice } from '@/ui';

export interface AddressForm {
  area: AreaChoice;
  street: string;
  zipCode: string;
  latitude: string;
  longitude: string;
}

export const MISSING_FIELDS_ALERT = 'Please enter all fields!';

const isId = (id: number | null | undefined): id is number => typeof id === 'number';

/** All seven are needed: the three area ids and the four texts. */
export function isAddressComplete(form: AddressForm): boolean {
  const { area } = form;
  return (
    isId(area.provinceId) &&
    isId(area.cityId) &&
    isId(area.suburbId) &&
    [form.street, form.zipCode, form.latitude, form.longitude].every((t) => t.trim() !== '')
  );
}

/** The variables of `AddAddress` for a complete form. */
export function addressVariables(
  form: AddressForm,
  userId: number,
  now: Date = new Date(),
): AddAddressVariables {
  return {
    userId,
    curdate: now.toISOString(),
    streetAddress: form.street,
    provinceID: Number.parseInt(String(form.area.provinceId), 10),
    cityID: form.area.cityId ?? undefined,
    suburbID: form.area.suburbId ?? undefined,
    longitude: form.longitude,
    latitude: form.latitude,
    zipCode: form.zipCode,
  };
}

/**
 * The choice the narrowed pickers can show: a city outside the province, or a suburb outside
 * the city, is dropped, so no id is sent that the pickers do not show.
 */
export function shownAreaChoice(
  area: AreaChoice,
  cities: Pick<CityRecord, 'cityId' | 'provinceId'>[] | undefined,
  suburbs: Pick<SuburbRecord, 'suburbId' | 'cityId'>[] | undefined,
): AreaChoice {
  const cityFits =
    isId(area.cityId) &&
    isId(area.provinceId) &&
    (cities ?? []).some((c) => c.cityId === area.cityId && c.provinceId === area.provinceId);
  const cityId = cityFits ? area.cityId : isId(area.cityId) ? null : area.cityId;
  const suburbFits =
    isId(area.suburbId) &&
    isId(cityId) &&
    (suburbs ?? []).some((s) => s.suburbId === area.suburbId && s.cityId === cityId);
  const suburbId = suburbFits ? area.suburbId : isId(area.suburbId) ? null : area.suburbId;
  return { provinceId: area.provinceId, cityId, suburbId };
}
