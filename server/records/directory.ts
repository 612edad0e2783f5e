/*
 * Builds the records for businesses, their magazines, customer enquiries and rating summaries. The
 * first three join a stored row to its company by id, with the area names looked up from the
 * company's own ids. The rating summary needs no store: it works purely on the list it is given,
 * so the caller decides which ratings belong to the set.
 */
import type { Company, Enquiry, Rating, Store } from '../store';
import { categoryRecord } from './catalogue';
import { areaNames } from './reference';
import { round2 } from './values';

/** A company's logo on file, or null when it has none. */
export function logoPathOf(c: Company): string | null {
  // Only an explicit false means no logo; a company whose logo field is left unset still gets a
  // path.
  return c.logo === false ? null : `/images/companies/${c.companyId}.png`;
}

export function businessRecord(store: Store, c: Company) {
  const areas = areaNames(store, c.provinceID, c.cityID, c.suburbID);
  // The first user linked to the company stands as its contact. Without one, the company's own
  // email is used and the name is empty.
  const owner = store.users.find((u) => u.companyId === c.companyId);
  // The level id is made of the digits in the level text, so "Level 2" gives 2, and text without
  // digits gives 0. Digits from separate numbers would run together, so the text should hold one
  // number. The VAT number is a 4 and the id padded to nine digits: company 7 gives 4000000007.
  return {
    bEEScorePoint: 0,
    bEEStatus: c.beeLevel,
    bEEStatusID: c.beeLevel ? Number(c.beeLevel.replace(/\D/g, '')) || 0 : 0,
    companyId: c.companyId,
    companyName: c.companyName,
    companyPercentage: 80,
    companyStatus: c.statusId === 1 ? 'Active' : 'Pending',
    companyStatusID: c.statusId,
    compCityID: c.cityID,
    compCityName: areas.cityName,
    compCountryID: 1,
    compCountryName: 'South Africa',
    compDescription: c.description,
    compEmailId: c.email,
    compHelpDeskNumber: c.helpDesk,
    compPhone: c.phone,
    compProvinceID: c.provinceID,
    compProvinceName: areas.provinceName,
    compStreetAddress: c.streetAddress,
    // An unknown suburb is one the business never gave.
    compSuburb: areas.suburbName || null,
    compSuburbID: c.suburbID,
    compWebSite: c.website,
    directorsCount: 1,
    franchiseId: 0,
    intCompanyMBUDeviceID: '',
    intCompanyMBUDeviceType: 1,
    intCompanyMBUEmail: owner?.email ?? c.email,
    intCompanyMBUName: owner ? `${owner.firstName} ${owner.lastName}` : '',
    joinDate: c.joinDate,
    logoPath: logoPathOf(c),
    procurementRecognition: '',
    serviceTax: 0,
    vATNumber: `4${String(c.companyId).padStart(9, '0')}`,
    zipCode: c.zipCode,
  };
}

export function magazineRecord(store: Store, m: Store['magazines'][number]) {
  const company = store.companies.find((c) => c.companyId === m.companyId);
  // Stays null without a company, which lets companyLocation be empty and not a lone comma.
  const areas = company
    ? areaNames(store, company.provinceID, company.cityID, company.suburbID)
    : null;
  return {
    eflyerId: m.eflyerId,
    magazineName: m.magazineName,
    eFlyerDescription: m.eFlyerDescription,
    categoryID: m.categoryID,
    categoryName: categoryRecord(store, m.categoryID)?.categoryName ?? '',
    startDate: m.startDate,
    endDate: m.endDate,
    statusId: 1,
    statusName: 'Active',
    companyId: m.companyId,
    companyName: company?.companyName ?? '',
    companyDescription: company?.description ?? '',
    isMenu: false,
    streetAddress: company?.streetAddress ?? '',
    countryID: 1,
    countryName: 'South Africa',
    provinceID: company?.provinceID ?? 0,
    provinceName: areas?.provinceName ?? '',
    cityID: company?.cityID ?? 0,
    cityName: areas?.cityName ?? '',
    suburbID: company?.suburbID ?? 0,
    suburb: areas?.suburbName ?? '',
    zipCode: company?.zipCode ?? '',
    phone: company?.phone ?? '',
    companyLocation: areas ? `${areas.suburbName}, ${areas.cityName}` : '',
    mapEflyersUploadDtos: m.files.map((documentName) => ({ documentName })),
  };
}

/**
 * An enquiry holds at most one response, sent as a list of one, or an empty list when there is
 * none. The response carries the enquiry's own creation date.
 */
export function enquiryRecord(store: Store, e: Enquiry) {
  const company = store.companies.find((c) => c.companyId === e.companyId);
  return {
    customerEnquiryId: e.customerEnquiryId,
    companyId: e.companyId,
    enquiryDate: e.createdDate,
    enquiryStatusId: e.statusId,
    enquiryTitle: e.enquiryTitle,
    enquiryDescription: e.enquiryDescription,
    createdDate: e.createdDate,
    // A company that has left the directory is no longer named.
    mstCompanyLimited: company
      ? { companyName: company.companyName, logoPath: logoPathOf(company) }
      : null,
    mstCustomerEnquiryResponse: e.response
      ? [{ comment: e.response, responseDate: e.createdDate }]
      : [],
    mapCustomerEnquiryUpload: [],
  };
}

/** The five-to-one star rows of a set of ratings, each with the totals of the set. */
export function ratingScoreRecords(ratings: Rating[]) {
  // Scores are stored as tens, so 50 is five stars. For ratings 50, 50 and 40, the five-star row
  // has count 2 and 67 percent, the four-star row 1 and 33, and each row repeats the average
  // 46.67. A score between the steps, such as 45, counts in the totals but in no row.
  const total = ratings.length;
  const sum = ratings.reduce((s, r) => s + r.ratingScore, 0);
  // All five rows are returned even for an empty set, where the checks on total give 0 and avoid a
  // division by zero. Percentages are rounded row by row, so they may not add up to 100.
  return [50, 40, 30, 20, 10].map((score) => {
    const count = ratings.filter((r) => r.ratingScore === score).length;
    return {
      ratingScore: score,
      ratingScoreName: `${score / 10} Star`,
      ratingScoreCount: count,
      ratingScorePercent: total ? Math.round((count / total) * 100) : 0,
      totalRatingCount: total,
      totalRatingScore: total ? round2(sum / total) : 0,
    };
  });
}
