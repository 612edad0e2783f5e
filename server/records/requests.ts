/*
 * Builds the records of item requests, the responses to them and the services on offer. Requests
 * and responses are joined to places, people and companies by id, with empty defaults where a
 * match is missing. Responses can answer one another, so their record carries a function that
 * builds the answered one on demand.
 */
import type { ItemRequest, ItemResponse, Store } from '../store';
import { categoryRecord } from './catalogue';

/**
 * A status id outside this table is shown as Open, though the record still carries the id itself.
 */
const REQUEST_STATUS: Record<number, string> = { 1: 'Open', 2: 'Accepted', 3: 'Closed' };

export function requestRecord(store: Store, r: ItemRequest) {
  // A request stores only its suburb, and city and province are reached through it in turn. An
  // unknown suburb therefore leaves all three names empty and the city and province ids at 0,
  // while suburbID keeps the stored value.
  const suburb = store.suburbs.find((s) => s.suburbId === r.suburbId);
  const city = store.cities.find((c) => c.cityId === suburb?.cityId);
  const province = store.provinces.find((p) => p.provinceId === city?.provinceId);
  const owner = store.users.find((u) => u.id === r.userID);
  return {
    city: city?.cityName ?? '',
    cityID: city?.cityId ?? 0,
    itemCategory: store.categories.find((c) => c.categoryId === r.categoryId)?.categoryName ?? '',
    itemCategoryID: r.categoryId,
    // A request's pictures are its uploads: naming one here as well showed it twice, since the
    // app lists this path and then every picture upload.
    itemImagePath: null,
    itemRequestDate: r.date,
    itemRequestDescription: r.description,
    itemRequestID: r.itemRequestID,
    itemRequestStatus: REQUEST_STATUS[r.statusId] ?? 'Open',
    itemRequestStatusID: r.statusId,
    itemRequestTitle: r.title,
    mapItemRequestUploadDto: r.files.map((f) => ({
      createdBy: r.userID,
      createdDate: f.createdDate,
      irUploadId: f.irUploadId,
      isActive: true,
      itemRequestId: r.itemRequestID,
      modifiedBy: null,
      modifiedDate: null,
      thumbNailPath: f.uploadPath,
      uploadPath: f.uploadPath,
    })),
    province: province?.provinceName ?? '',
    provinceID: province?.provinceId ?? 0,
    selectedCompany: r.selectedCompany,
    suburb: suburb?.suburbName ?? '',
    suburbID: r.suburbId,
    userID: r.userID,
    userName: owner ? `${owner.firstName} ${owner.lastName}` : '',
  };
}

/**
 * Holds everything but the link to the answered response, so that its return type can be inferred
 * without referring to itself. The modifier is the response's own user, and is set only when there
 * is a modified date.
 */
function responseFields(store: Store, r: ItemResponse) {
  return {
    comment: r.comment,
    companyId: r.companyId,
    createdBy: r.userId,
    createdDate: r.createdDate,
    modifiedBy: r.modifiedDate ? r.userId : null,
    modifiedDate: r.modifiedDate,
    isAccepted: r.isAccepted,
    isRejected: r.isRejected,
    isActive: true,
    itemRequestId: r.itemRequestId,
    itemResponseId: r.itemResponseId,
    replyToId: r.replyToId,
    responseDate: r.responseDate,
    userId: r.userId,
    statusId: r.statusId,
    company: {
      companyName: store.companies.find((c) => c.companyId === r.companyId)?.companyName ?? '',
    },
    mapItemResponseUpload: r.files.map((f) => ({
      createdBy: r.userId,
      createdDate: r.createdDate,
      documentName: f.documentName,
      irUploadId: f.irUploadId,
      isActive: true,
      itemResponseId: r.itemResponseId,
      modifiedBy: null,
      modifiedDate: null,
      uploadPath: f.uploadPath,
    })),
  };
}

/**
 * The recursion sits behind a function, so a chain of replies of any length has one finite type.
 */
export type ItemResponseRecord = ReturnType<typeof responseFields> & {
  replyTo: () => ItemResponseRecord | null;
};

export function responseRecord(store: Store, r: ItemResponse): ItemResponseRecord {
  // Only the stored row is found here; its record waits until replyTo is called. An id that
  // matches no response gives null, the same as no reply at all.
  const replied =
    r.replyToId === null
      ? undefined
      : store.responses.find((x) => x.itemResponseId === r.replyToId);
  // Building the answered record at once would follow the whole chain for each response, and would
  // never end if two responses pointed at each other.
  return {
    ...responseFields(store, r),
    // Resolved only as deep as a document asks.
    replyTo: () => (replied ? responseRecord(store, replied) : null),
  };
}

/**
 * The two names are wrapped in objects of their own. The one under categoryName is looked up by
 * the subcategory id, and the one under domainCategoryName by the domain category id. Image paths
 * are formed from the service's id.
 */
export function requestServiceRecord(store: Store, s: Store['requestServices'][number]) {
  return {
    itemRequestServiceTitle: s.title,
    itemRequestServiceDescription: s.description,
    itemRequestServiceStatusID: 1,
    uploadPath: `/images/services/${s.id}.png`,
    thumbNailPath: `/images/services/icons/${s.id}.png`,
    categoryID: s.categoryID,
    subCategoryID: s.subCategoryID,
    domainCategoryID: s.domainCategoryID,
    domainCategoryName: {
      categoryName: categoryRecord(store, s.domainCategoryID)?.categoryName ?? '',
    },
    categoryName: {
      categoryName: categoryRecord(store, s.subCategoryID)?.categoryName ?? '',
    },
  };
}
