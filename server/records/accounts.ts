/*
 * Turns users, packages and package features from the store into the flat records sent to the app.
 * Names and statuses are looked up or worked out at the time of the call, and nothing is written
 * back to the store.
 */
import type { Store, User } from '../store';
import { areaNames } from './reference';
import { round2, VAT_RATE } from './values';

/**
 * The token pair is filled only when the caller passes one; otherwise both fields are null. The
 * area ids appear under two spellings, which must keep the same values. The company status is null
 * without a company, and otherwise depends on its paid flag, which settling a package payment
 * sets.
 */
export function userRecord(store: Store, u: User, token?: { token: string; expires: Date }) {
  const areas = areaNames(store, u.provinceID, u.cityID, u.suburbID);
  const company = store.companies.find((c) => c.companyId === u.companyId);
  return {
    firstName: u.firstName,
    lastName: u.lastName,
    vGender: u.vGender,
    email: u.email,
    streetAddress: u.streetAddress,
    provinceID: u.provinceID,
    provinceName: areas.provinceName,
    cityID: u.cityID,
    cityName: areas.cityName,
    suburbID: u.suburbID,
    suburbName: areas.suburbName,
    provinceId: u.provinceID,
    cityId: u.cityID,
    suburbId: u.suburbID,
    longitude: u.longitude,
    latitude: u.latitude,
    zipCode: u.zipCode,
    userProfileImage: u.userProfileImage,
    paymentUrl: u.paymentUrl,
    packageID: u.packageID,
    token: token?.token ?? null,
    tokenExpires: token ? token.expires.toISOString() : null,
    compPercent: company ? 80 : 0,
    companyId: u.companyId,
    companyStatus: company ? (company.paid ? 'Active' : 'Awaiting payment') : null,
    statusName: u.isActive ? 'Active' : 'Inactive',
  };
}

export function packageRecord(p: Store['packages'][number]) {
  // The later figures start from these rounded totals. For an amount of 100, three months cost
  // 300: fiveDiscount is the price left after 5%, 285, and fiveOFF the part taken off, 15. The VAT
  // figures are worked out on the totals before discount.
  const three = round2(p.amount * 3);
  const six = round2(p.amount * 6);
  const twelve = round2(p.amount * 12);
  const vat = (n: number) => round2(n * VAT_RATE);
  return {
    activeText: 'Active',
    amount: p.amount,
    isActive: true,
    isRecommended: p.isRecommended,
    packageID: p.packageID,
    packageName: p.packageName,
    recommendedText: p.isRecommended ? 'Most popular' : '',
    sortOrder: p.sortOrder,
    threeMonths: three,
    sixMonths: six,
    twelveMonths: twelve,
    threeMonthsVat: vat(three),
    sixMonthsVat: vat(six),
    twelveMonthsVat: vat(twelve),
    fiveDiscount: round2(three * 0.95),
    tenDiscount: round2(six * 0.9),
    fifteenDiscount: round2(twelve * 0.85),
    fiveOFF: round2(three * 0.05),
    tenOFF: round2(six * 0.1),
    fifteenOFF: round2(twelve * 0.15),
    zeroOFF: 0,
  };
}

/**
 * One feature row of a package. `listIndex` is the package's place in the answered list, the
 * fallback column when its id has none.
 */
export function packageDetailRecord(
  p: Store['packages'][number],
  listIndex: number,
  f: Store['packageFeatures'][number],
  featureIndex: number,
) {
  // Package ids count from 1 and columns from 0, so package 3 reads values[2]. Only actualValue
  // falls back to the list position; value stays empty instead. The row id joins both numbers, so
  // package 2 with feature index 3 gives 203, which stays unique while there are fewer than 100
  // features.
  return {
    activeText: 'Active',
    actualValue: f.values[p.packageID - 1] ?? f.values[listIndex] ?? '',
    amount: p.amount,
    attributeID: f.attributeID,
    attributeName: f.attributeName,
    isActive: true,
    packageDetailsID: p.packageID * 100 + featureIndex,
    packageID: p.packageID,
    pD_ActiveText: 'Active',
    pD_isActive: true,
    sortOrder: featureIndex + 1,
    value: f.values[p.packageID - 1] ?? '',
  };
}
