// @ts-nocheck
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GraphQLClient } from './graphqlClient';
import { sendOperation as fetcher } from './sendOperation';
import { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { useMutation, useQuery, useInfiniteQuery, UseMutationOptions, UseQueryOptions, UseInfiniteQueryOptions, InfiniteData } from '@tanstack/react-query';
/**
 * An output value that the server may answer with null. A selected field is present in the answer
 * even when it has no value, so readers have to test for null and not just for undefined.
 */
export type Maybe<T> = T | null;
/**
 * The same union on the input side. Together with the question mark on input fields it separates
 * two cases: undefined is dropped when the variables become JSON, so the field counts as not
 * given, while null is sent and counts as a value.
 */
export type InputMaybe<T> = Maybe<T>;

/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL accepts an ID written as a string or as a whole number and answers with a string. The
   * variable types of the operations further down are therefore wider than this entry: they take
   * string | number.
   */
  ID: { input: string; output: string; }
  /**
   * Each scalar has an input and an output side, because a custom scalar may be written in one
   * form and read in another. For the built-in ones the two sides are the same.
   */
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * A GraphQL Int is a signed 32-bit whole number, but number also admits fractions and larger
   * values. A value such as 1.5 or 3000000000 passes the compiler and is still not a legal Int.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** ISO 8601 date and time text. */
  DateTime: { input: unknown; output: unknown; }
  /** A decimal number (amounts of money, bids). */
  Decimal: { input: unknown; output: unknown; }
  /** A file part of a GraphQL multipart request. */
  Upload: { input: unknown; output: unknown; }
};

/**
 * The envelope shape that recurs below: paging figures, a message, a success flag and a result.
 * The flag is separate from GraphQL errors, so an answer without errors still has to be read for
 * success and result.
 */
export type BooleanResponse = {
  /**
   * Optional because the documents below do not select it. Code must not tell answers apart by
   * this field unless a document starts to ask for it.
   */
  __typename?: 'BooleanResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  /**
   * Three states reach the caller: true, false and null. A plain truth test folds null into false,
   * so compare with === false where a refusal must differ from a missing value.
   */
  result?: Maybe<Scalars['Boolean']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The schema makes these fields optional, but PostMstCustomerEnquiry declares its three variables
 * as required. The stricter rule therefore lives in the operation, not in this type.
 */
export type CustomerEnquiryInput = {
  companyId?: InputMaybe<Scalars['Int']['input']>;
  enquiryDescription?: InputMaybe<Scalars['String']['input']>;
  enquiryTitle?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An envelope around a GuestToken. The envelope, its result and the value inside can each be null,
 * so the token text is reached through three checks, as in guestLogin?.result?.value.
 */
export type GuestLoginResponse = {
  __typename?: 'GuestLoginResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<GuestToken>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * What guestLogin hands out. validTo is a DateTime and so typed unknown: narrow it to a string
 * before parsing it as a date, as the compiler gives no help with its form.
 */
export type GuestToken = {
  __typename?: 'GuestToken';
  validTo?: Maybe<Scalars['DateTime']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * An envelope whose result is a bare number, used by addCustomerEnquiry, postMstItemRequest and
 * postMstRating. Zero is a legal number, so compare result with null rather than testing it for
 * truth.
 */
export type IntResponse = {
  __typename?: 'IntResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Scalars['Int']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * One row of getItemRequestList and of getIncomingItemRequestList. Places and category come as a
 * text and an ID side by side, so a screen can print the name and compare by ID without a second
 * read.
 */
export type ItemRequest = {
  __typename?: 'ItemRequest';
  city?: Maybe<Scalars['String']['output']>;
  cityID?: Maybe<Scalars['Int']['output']>;
  itemCategory?: Maybe<Scalars['String']['output']>;
  itemCategoryID?: Maybe<Scalars['Int']['output']>;
  itemImagePath?: Maybe<Scalars['String']['output']>;
  /**
   * A DateTime, hence unknown. Sorting rows by this field needs a conversion first, since the
   * compiler refuses to compare unknown values with < or >.
   */
  itemRequestDate?: Maybe<Scalars['DateTime']['output']>;
  itemRequestDescription?: Maybe<Scalars['String']['output']>;
  itemRequestID?: Maybe<Scalars['Int']['output']>;
  itemRequestStatus?: Maybe<Scalars['String']['output']>;
  itemRequestStatusID?: Maybe<Scalars['Int']['output']>;
  itemRequestTitle?: Maybe<Scalars['String']['output']>;
  /**
   * Both the list and its entries may be null. A loop over it has to allow for a missing list
   * first and then skip the null entries, in that order.
   */
  mapItemRequestUploadDto?: Maybe<Array<Maybe<MapItemRequestUpload>>>;
  province?: Maybe<Scalars['String']['output']>;
  provinceID?: Maybe<Scalars['Int']['output']>;
  selectedCompany?: Maybe<Scalars['String']['output']>;
  suburb?: Maybe<Scalars['String']['output']>;
  suburbID?: Maybe<Scalars['Int']['output']>;
  userID?: Maybe<Scalars['Int']['output']>;
  userName?: Maybe<Scalars['String']['output']>;
};

/**
 * Selected beneath an enquiry by GetCustomerEnquiryList. customerEnquiryId repeats the ID of the
 * enquiry it hangs under, so a flattened list of uploads can still be grouped again.
 */
export type MapCustomerEnquiryUpload = {
  __typename?: 'MapCustomerEnquiryUpload';
  customerEnquiryId?: Maybe<Scalars['Int']['output']>;
  thumbNailPath?: Maybe<Scalars['String']['output']>;
  uploadPath?: Maybe<Scalars['String']['output']>;
};

/**
 * Offers a document name and no path. A screen that wants to open such a document has to build the
 * address from elsewhere.
 */
export type MapEflyersUpload = {
  __typename?: 'MapEflyersUpload';
  documentName?: Maybe<Scalars['String']['output']>;
};

/**
 * The output half of a pair; MapItemRequestUploadInput is the other half. GraphQL keeps object
 * types and input types apart, so a field added to one does not appear in the other by itself.
 */
export type MapItemRequestUpload = {
  __typename?: 'MapItemRequestUpload';
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  irUploadId?: Maybe<Scalars['Int']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  itemRequestId?: Maybe<Scalars['Int']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  thumbNailPath?: Maybe<Scalars['String']['output']>;
  uploadPath?: Maybe<Scalars['String']['output']>;
};

/**
 * Describes an attachment in postMstItemRequestAttachment. The file itself does not fit in here:
 * it goes through the separate files argument, so the two must be sent in the same call.
 */
export type MapItemRequestUploadInput = {
  createdBy?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  irUploadId?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  itemRequestId?: InputMaybe<Scalars['Int']['input']>;
  modifiedBy?: InputMaybe<Scalars['Int']['input']>;
  modifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  thumbNailPath?: InputMaybe<Scalars['String']['input']>;
  uploadPath?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Close to MapItemRequestUpload but not interchangeable with it: it has documentName, lacks
 * thumbNailPath and refers to an itemResponseId in place of an itemRequestId.
 */
export type MapItemResponseUpload = {
  __typename?: 'MapItemResponseUpload';
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  documentName?: Maybe<Scalars['String']['output']>;
  irUploadId?: Maybe<Scalars['Int']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  itemResponseId?: Maybe<Scalars['Int']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  uploadPath?: Maybe<Scalars['String']['output']>;
};

/**
 * Nested in MstItemResponseInput.mapItemResponseUpload, so these records travel inside the
 * response mutation. There is no Upload field here; the attachment is given by name and path.
 */
export type MapItemResponseUploadInput = {
  createdBy?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  documentName?: InputMaybe<Scalars['String']['input']>;
  irUploadId?: InputMaybe<Scalars['Int']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  itemResponseId?: InputMaybe<Scalars['Int']['input']>;
  modifiedBy?: InputMaybe<Scalars['Int']['input']>;
  modifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  uploadPath?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Reached through an order: order, then order line, then products, then this list. Name and path
 * are nullable one by one, so a named document may come without a path to open.
 */
export type MapProductDocument = {
  __typename?: 'MapProductDocument';
  documentName?: Maybe<Scalars['String']['output']>;
  documentPath?: Maybe<Scalars['String']['output']>;
};

/**
 * Operations pick different parts of it. The favourites select name and path, the orders path and
 * thumbnail path, and the product lists all three; take the operation's own result type as the
 * guide to what arrived.
 */
export type MapProductImage = {
  __typename?: 'MapProductImage';
  imageName?: Maybe<Scalars['String']['output']>;
  imagePath?: Maybe<Scalars['String']['output']>;
  thumbNailPath?: Maybe<Scalars['String']['output']>;
};

/**
 * The answer of forgetPassword. ResetPassword leaves result out of its selection, so a caller of
 * that operation finds text in message and has no result to read.
 */
export type MessageResponse = {
  __typename?: 'MessageResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * One type for the main list, the list by parent and the whole list. The rows arrive flat, so a
 * tree has to be built on the device from categoryId and parentCategoryId.
 */
export type MstCategory = {
  __typename?: 'MstCategory';
  categoryIcon?: Maybe<Scalars['String']['output']>;
  categoryId?: Maybe<Scalars['Int']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  categoryThumbNailIcon?: Maybe<Scalars['String']['output']>;
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isCategory?: Maybe<Scalars['Boolean']['output']>;
  isMainCategory?: Maybe<Scalars['Boolean']['output']>;
  isMenuAllowed?: Maybe<Scalars['Boolean']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  parentCategoryId?: Maybe<Scalars['Int']['output']>;
  timeDelayException?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Wraps getMstCategoryMain and getMstCategoryByParentId. The query mstCategorys returns the same
 * rows as a bare list, so code that reads result does not carry over to it.
 */
export type MstCategoryListResponse = {
  __typename?: 'MstCategoryListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstCategory>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * provinceId joins a city to a province as MstSuburb.cityId joins a suburb to a city. GetCity
 * takes no filter, so a narrowed list has to come from comparing these IDs on the device.
 */
export type MstCity = {
  __typename?: 'MstCity';
  cityId?: Maybe<Scalars['Int']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  provinceId?: Maybe<Scalars['Int']['output']>;
};

/**
 * GetCity has no page argument, although the envelope carries paging figures. There is thus no way
 * to ask this field for a second page.
 */
export type MstCityListResponse = {
  __typename?: 'MstCityListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstCity>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * Names such as bEEStatus and vATNumber begin with a small letter before the capitals. GraphQL
 * names are case-sensitive, so they have to be spelled just so in documents and in the code that
 * reads them.
 */
export type MstCompany = {
  __typename?: 'MstCompany';
  /**
   * A Decimal and therefore unknown: convert it before calculating. With a text value, + would
   * join characters rather than add, so "10" + 5 gives "105".
   */
  bEEScorePoint?: Maybe<Scalars['Decimal']['output']>;
  bEEStatus?: Maybe<Scalars['String']['output']>;
  bEEStatusID?: Maybe<Scalars['Int']['output']>;
  compCityID?: Maybe<Scalars['Int']['output']>;
  compCityName?: Maybe<Scalars['String']['output']>;
  compCountryID?: Maybe<Scalars['Int']['output']>;
  compCountryName?: Maybe<Scalars['String']['output']>;
  compDescription?: Maybe<Scalars['String']['output']>;
  compEmailId?: Maybe<Scalars['String']['output']>;
  compHelpDeskNumber?: Maybe<Scalars['String']['output']>;
  compPhone?: Maybe<Scalars['String']['output']>;
  compProvinceID?: Maybe<Scalars['Int']['output']>;
  compProvinceName?: Maybe<Scalars['String']['output']>;
  compStreetAddress?: Maybe<Scalars['String']['output']>;
  compSuburb?: Maybe<Scalars['String']['output']>;
  compSuburbID?: Maybe<Scalars['Int']['output']>;
  compWebSite?: Maybe<Scalars['String']['output']>;
  companyId?: Maybe<Scalars['Int']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  companyPercentage?: Maybe<Scalars['Decimal']['output']>;
  companyStatus?: Maybe<Scalars['String']['output']>;
  companyStatusID?: Maybe<Scalars['Int']['output']>;
  directorsCount?: Maybe<Scalars['Int']['output']>;
  franchiseId?: Maybe<Scalars['Int']['output']>;
  intCompanyMBUDeviceID?: Maybe<Scalars['String']['output']>;
  intCompanyMBUDeviceType?: Maybe<Scalars['Int']['output']>;
  intCompanyMBUEmail?: Maybe<Scalars['String']['output']>;
  intCompanyMBUName?: Maybe<Scalars['String']['output']>;
  joinDate?: Maybe<Scalars['DateTime']['output']>;
  logoPath?: Maybe<Scalars['String']['output']>;
  procurementRecognition?: Maybe<Scalars['String']['output']>;
  serviceTax?: Maybe<Scalars['Decimal']['output']>;
  vATNumber?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * The short company record under a customer enquiry. It has no ID of its own; the companyId to
 * navigate with stands one level up, on the enquiry.
 */
export type MstCompanyLimited = {
  __typename?: 'MstCompanyLimited';
  companyName?: Maybe<Scalars['String']['output']>;
  logoPath?: Maybe<Scalars['String']['output']>;
};

/**
 * The envelope of getBusinessList. count and totalPages describe the server's paging, whereas
 * result holds the rows of this page alone, so the length of result is not a total.
 */
export type MstCompanyListResponse = {
  __typename?: 'MstCompanyListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstCompany>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * A single-field company under an item response. The matching ID sits beside it as companyId, and
 * either can be null without the other.
 */
export type MstCompanyName = {
  __typename?: 'MstCompanyName';
  companyName?: Maybe<Scalars['String']['output']>;
};

/**
 * Returned by createMstContactForm without an envelope: there is no success flag and no message
 * here, so contactId is what a caller has to go by.
 */
export type MstContactForm = {
  __typename?: 'MstContactForm';
  contactId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Field names here differ from the variables of CreateContactRequest: contactNo is filled from
 * $phone, emailAddress from $email and fullName from $fullname. Callers use the variable names.
 */
export type MstContactFormInput = {
  contactId?: InputMaybe<Scalars['Int']['input']>;
  contactNo?: InputMaybe<Scalars['String']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  emailAddress?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  message?: InputMaybe<Scalars['String']['input']>;
  subject?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Replies and uploads come nested in the enquiry, so a single read is enough to show an enquiry
 * with its conversation. The company sits in mstCompanyLimited and may be null even where
 * companyId is set.
 */
export type MstCustomerEnquiry = {
  __typename?: 'MstCustomerEnquiry';
  companyId?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  customerEnquiryId?: Maybe<Scalars['Int']['output']>;
  enquiryDate?: Maybe<Scalars['DateTime']['output']>;
  enquiryDescription?: Maybe<Scalars['String']['output']>;
  enquiryStatusId?: Maybe<Scalars['Int']['output']>;
  enquiryTitle?: Maybe<Scalars['String']['output']>;
  mapCustomerEnquiryUpload?: Maybe<Array<Maybe<MapCustomerEnquiryUpload>>>;
  mstCompanyLimited?: Maybe<MstCompanyLimited>;
  /**
   * A list, although the name is singular. Indexing or mapping is needed to reach a reply, after a
   * check for null on the list and on the entry.
   */
  mstCustomerEnquiryResponse?: Maybe<Array<Maybe<MstCustomerEnquiryResponse>>>;
};

/**
 * The envelope of getCustomerEnquiryList, one of the queries whose size argument is required.
 */
export type MstCustomerEnquiryListResponse = {
  __typename?: 'MstCustomerEnquiryListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstCustomerEnquiry>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * Not an envelope in spite of its name: this is one reply to an enquiry, with a comment and a
 * date. There is no success or result to look for.
 */
export type MstCustomerEnquiryResponse = {
  __typename?: 'MstCustomerEnquiryResponse';
  comment?: Maybe<Scalars['String']['output']>;
  responseDate?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * One row of getMagazinesList. Here categoryName is plain text; under MstItemRequestService a
 * field of the same name is an object, so shared display code must not assume one form.
 */
export type MstEflyer = {
  __typename?: 'MstEflyer';
  categoryID?: Maybe<Scalars['Int']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  cityID?: Maybe<Scalars['Int']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  companyDescription?: Maybe<Scalars['String']['output']>;
  companyId?: Maybe<Scalars['Int']['output']>;
  companyLocation?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  countryID?: Maybe<Scalars['Int']['output']>;
  countryName?: Maybe<Scalars['String']['output']>;
  eFlyerDescription?: Maybe<Scalars['String']['output']>;
  eflyerId?: Maybe<Scalars['Int']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  isMenu?: Maybe<Scalars['Boolean']['output']>;
  magazineName?: Maybe<Scalars['String']['output']>;
  /**
   * The documents belonging to the row, each with a name alone. List and entries are nullable, as
   * with the other upload lists.
   */
  mapEflyersUploadDtos?: Maybe<Array<Maybe<MapEflyersUpload>>>;
  phone?: Maybe<Scalars['String']['output']>;
  provinceID?: Maybe<Scalars['Int']['output']>;
  provinceName?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  statusId?: Maybe<Scalars['Int']['output']>;
  statusName?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  suburb?: Maybe<Scalars['String']['output']>;
  suburbID?: Maybe<Scalars['Int']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * GetMagazinesList selects nothing but result from this envelope, so success, message and the
 * paging figures are undefined for its callers even though the type lists them.
 */
export type MstEflyerListResponse = {
  __typename?: 'MstEflyerListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstEflyer>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * What comes back after a favourite was created: an ID and no copy of what was stored. To show the
 * new favourite, read the favourites list again.
 */
export type MstFavourites = {
  __typename?: 'MstFavourites';
  mstFavouriteId?: Maybe<Scalars['Int']['output']>;
};

/**
 * One record type for several kinds of target: a company, an eflyer, a product or a special.
 * CreateFavourites fills productId and sends null for the other three.
 */
export type MstFavouritesInput = {
  companyId?: InputMaybe<Scalars['Int']['input']>;
  createdBy?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  eflyerId?: InputMaybe<Scalars['Int']['input']>;
  modifiedBy?: InputMaybe<Scalars['Int']['input']>;
  modifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  mstFavouriteId?: InputMaybe<Scalars['Int']['input']>;
  productId?: InputMaybe<Scalars['Int']['input']>;
  specialId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Ends in InputType where the other input records end in Input. The name is the schema's and has
 * to match it. latitude and longitude exist here, but the MstItemRequest document does not send
 * them.
 */
export type MstItemRequestInputType = {
  categoryId?: InputMaybe<Scalars['Int']['input']>;
  createdBy?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  itemRequestDate?: InputMaybe<Scalars['DateTime']['input']>;
  itemRequestDescription?: InputMaybe<Scalars['String']['input']>;
  itemRequestTitle?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  modifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  requestApprovedMail?: InputMaybe<Scalars['Boolean']['input']>;
  suburbId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Its rows are of type ItemRequest. The similar name MstItemRequest, further down, belongs to the
 * answer of a mutation and holds an envelope, so the two are easily confused in imports.
 */
export type MstItemRequestListResponse = {
  __typename?: 'MstItemRequestListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<ItemRequest>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * categoryName and domainCategoryName are whole category objects here, not text. The printable
 * name is one step deeper, at categoryName.categoryName.
 */
export type MstItemRequestService = {
  __typename?: 'MstItemRequestService';
  categoryID?: Maybe<Scalars['Int']['output']>;
  categoryName?: Maybe<MstCategory>;
  domainCategoryID?: Maybe<Scalars['Int']['output']>;
  domainCategoryName?: Maybe<MstCategory>;
  itemRequestServiceDescription?: Maybe<Scalars['String']['output']>;
  itemRequestServiceStatusID?: Maybe<Scalars['Int']['output']>;
  itemRequestServiceTitle?: Maybe<Scalars['String']['output']>;
  subCategoryID?: Maybe<Scalars['Int']['output']>;
  thumbNailPath?: Maybe<Scalars['String']['output']>;
  uploadPath?: Maybe<Scalars['String']['output']>;
};

/**
 * GetItemRequestServiceList selects neither success nor totalPages from this envelope. Its callers
 * judge whether more rows exist by nextPage or count.
 */
export type MstItemRequestServiceListResponse = {
  __typename?: 'MstItemRequestServiceListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstItemRequestService>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * Refers to itself through replyTo. A GraphQL selection cannot recurse without a limit, so the
 * documents below write out the chain by hand, three levels of replyTo deep.
 */
export type MstItemResponse = {
  __typename?: 'MstItemResponse';
  comment?: Maybe<Scalars['String']['output']>;
  company?: Maybe<MstCompanyName>;
  companyId?: Maybe<Scalars['Int']['output']>;
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  isAccepted?: Maybe<Scalars['Boolean']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isRejected?: Maybe<Scalars['Boolean']['output']>;
  itemRequestId?: Maybe<Scalars['Int']['output']>;
  itemResponseId?: Maybe<Scalars['Int']['output']>;
  mapItemResponseUpload?: Maybe<Array<Maybe<MapItemResponseUpload>>>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The message that this one answers, itself a whole item response. In an answer the chain ends
   * where the selection ends, so a missing replyTo on the deepest level does not prove that
   * nothing came before.
   */
  replyTo?: Maybe<MstItemResponse>;
  replyToId?: Maybe<Scalars['Int']['output']>;
  responseDate?: Maybe<Scalars['DateTime']['output']>;
  statusId?: Maybe<Scalars['Int']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Serves both posting and updating a response. A reply is linked by replyToId alone: the nested
 * replyTo of the output type has no counterpart on the input side.
 */
export type MstItemResponseInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  companyId?: InputMaybe<Scalars['Int']['input']>;
  createdBy?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  isAccepted?: InputMaybe<Scalars['Boolean']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  isRejected?: InputMaybe<Scalars['Boolean']['input']>;
  itemRequestId?: InputMaybe<Scalars['Int']['input']>;
  itemResponseId?: InputMaybe<Scalars['Int']['input']>;
  mapItemResponseUpload?: InputMaybe<Array<InputMaybe<MapItemResponseUploadInput>>>;
  modifiedBy?: InputMaybe<Scalars['Int']['input']>;
  modifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  replyToId?: InputMaybe<Scalars['Int']['input']>;
  responseDate?: InputMaybe<Scalars['DateTime']['input']>;
  statusId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Prices per term stand in separate fields, each with a partner ending in Vat: threeMonths and
 * threeMonthsVat, and so on for six and twelve months. Picking a term means picking a field name,
 * not a row.
 */
export type MstPackage = {
  __typename?: 'MstPackage';
  activeText?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Decimal']['output']>;
  fifteenDiscount?: Maybe<Scalars['Decimal']['output']>;
  fifteenOFF?: Maybe<Scalars['Decimal']['output']>;
  fiveDiscount?: Maybe<Scalars['Decimal']['output']>;
  fiveOFF?: Maybe<Scalars['Decimal']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  isRecommended?: Maybe<Scalars['Boolean']['output']>;
  packageID?: Maybe<Scalars['Int']['output']>;
  packageName?: Maybe<Scalars['String']['output']>;
  recommendedText?: Maybe<Scalars['String']['output']>;
  sixMonths?: Maybe<Scalars['Decimal']['output']>;
  sixMonthsVat?: Maybe<Scalars['Decimal']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  tenDiscount?: Maybe<Scalars['Decimal']['output']>;
  tenOFF?: Maybe<Scalars['Decimal']['output']>;
  threeMonths?: Maybe<Scalars['Decimal']['output']>;
  threeMonthsVat?: Maybe<Scalars['Decimal']['output']>;
  twelveMonths?: Maybe<Scalars['Decimal']['output']>;
  twelveMonthsVat?: Maybe<Scalars['Decimal']['output']>;
  zeroOFF?: Maybe<Scalars['Decimal']['output']>;
};

/**
 * Carries two flags with their texts: isActive with activeText, and pD_isActive with
 * pD_ActiveText. The prefixed pair differs in the case of its third part, which must be kept when
 * reading it.
 */
export type MstPackageDetail = {
  __typename?: 'MstPackageDetail';
  activeText?: Maybe<Scalars['String']['output']>;
  actualValue?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Decimal']['output']>;
  attributeID?: Maybe<Scalars['Int']['output']>;
  attributeName?: Maybe<Scalars['String']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  pD_ActiveText?: Maybe<Scalars['String']['output']>;
  pD_isActive?: Maybe<Scalars['Boolean']['output']>;
  packageDetailsID?: Maybe<Scalars['Int']['output']>;
  packageID?: Maybe<Scalars['Int']['output']>;
  sortOrder?: Maybe<Scalars['Int']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Rows carry packageID as well as packageDetailsID, so details of several packages can be told
 * apart after they were put in one list. The second ID is the one that names the row.
 */
export type MstPackageDetailListResponse = {
  __typename?: 'MstPackageDetailListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstPackageDetail>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The envelope of getMstPackageList. Each row brings its own sortOrder, so a screen can order by
 * that field if it does not want to rely on the order of arrival.
 */
export type MstPackageListResponse = {
  __typename?: 'MstPackageListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstPackage>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The top of the chain of places: a city names its provinceId and a suburb its cityId. A suburb
 * has no provinceId, so the way from a suburb to its province leads through the city.
 */
export type MstProvince = {
  __typename?: 'MstProvince';
  countryId?: Maybe<Scalars['Int']['output']>;
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  provinceId?: Maybe<Scalars['Int']['output']>;
  provinceName?: Maybe<Scalars['String']['output']>;
};

/**
 * The same envelope as for cities and suburbs with another row type, which lets the three place
 * hooks treat their answers alike.
 */
export type MstProvinceListResponse = {
  __typename?: 'MstProvinceListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstProvince>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The ID is spelled mST_RatingID on this side and mstRatingId on the input side. Copying a rating
 * from an answer into an input therefore needs the field renamed.
 */
export type MstRating = {
  __typename?: 'MstRating';
  dateofReview?: Maybe<Scalars['DateTime']['output']>;
  mST_RatingID?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ratingScore?: Maybe<Scalars['Int']['output']>;
  review?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * A rating may refer to a company, an eflyer, a product or a special by ID. emaiId keeps this
 * spelling because the PostMstRating document uses it too; changing one side alone would break the
 * match.
 */
export type MstRatingInput = {
  companyId?: InputMaybe<Scalars['Int']['input']>;
  contactNo?: InputMaybe<Scalars['String']['input']>;
  eflyerId?: InputMaybe<Scalars['Int']['input']>;
  emaiId?: InputMaybe<Scalars['String']['input']>;
  mstRatingId?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  productId?: InputMaybe<Scalars['Int']['input']>;
  ratingScore?: InputMaybe<Scalars['Int']['input']>;
  review?: InputMaybe<Scalars['String']['input']>;
  specialId?: InputMaybe<Scalars['Int']['input']>;
  statusId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The envelope of getRatingList, whose rows are single reviews. The summary per score comes from
 * getMstRatingScoreList in a different row type.
 */
export type MstRatingListResponse = {
  __typename?: 'MstRatingListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstRating>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The totals sit on the row beside the figures for one score. An empty list thus carries no totals
 * either, and a screen needs its own fallback for that case.
 */
export type MstRatingScore = {
  __typename?: 'MstRatingScore';
  ratingScore?: Maybe<Scalars['Int']['output']>;
  ratingScoreCount?: Maybe<Scalars['Int']['output']>;
  ratingScoreName?: Maybe<Scalars['String']['output']>;
  ratingScorePercent?: Maybe<Scalars['Decimal']['output']>;
  totalRatingCount?: Maybe<Scalars['Int']['output']>;
  totalRatingScore?: Maybe<Scalars['Decimal']['output']>;
};

/**
 * The envelope of getMstRatingScoreList; the GetRating operation reads it. Its rows are scores
 * with counts, so result.length is a number of score rows and not a number of reviews.
 */
export type MstRatingScoreListResponse = {
  __typename?: 'MstRatingScoreListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstRatingScore>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The lowest place level. Filtering suburbs for a chosen city means comparing cityId here with
 * MstCity.cityId; both are nullable, and null === null would wrongly pair two unknown values.
 */
export type MstSuburb = {
  __typename?: 'MstSuburb';
  cityId?: Maybe<Scalars['Int']['output']>;
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  suburbId?: Maybe<Scalars['Int']['output']>;
  suburbName?: Maybe<Scalars['String']['output']>;
};

/**
 * GetSuburb takes no arguments, so this envelope comes without a choice of page or city on the
 * caller's part.
 */
export type MstSuburbListResponse = {
  __typename?: 'MstSuburbListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstSuburb>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * Holds several IDs in two spellings. GetUser, RegisterUser and the SSO login read provinceID,
 * cityID and suburbID, while UpdateMstUser reads provinceId, cityId and suburbId. JavaScript
 * treats them as different fields, so read the spelling that the operation selected.
 */
export type MstUser = {
  __typename?: 'MstUser';
  cityID?: Maybe<Scalars['Int']['output']>;
  cityId?: Maybe<Scalars['Int']['output']>;
  cityName?: Maybe<Scalars['String']['output']>;
  compPercent?: Maybe<Scalars['Int']['output']>;
  companyId?: Maybe<Scalars['Int']['output']>;
  companyStatus?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['String']['output']>;
  packageID?: Maybe<Scalars['Int']['output']>;
  paymentUrl?: Maybe<Scalars['String']['output']>;
  provinceID?: Maybe<Scalars['Int']['output']>;
  provinceId?: Maybe<Scalars['Int']['output']>;
  provinceName?: Maybe<Scalars['String']['output']>;
  statusName?: Maybe<Scalars['String']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  suburbID?: Maybe<Scalars['Int']['output']>;
  suburbId?: Maybe<Scalars['Int']['output']>;
  suburbName?: Maybe<Scalars['String']['output']>;
  /**
   * Selected by the registrations and by the oAuth and SSO sign-ins. GetUser and the two user
   * updates do not ask for it, so replacing a stored user with their answer would lose the token.
   */
  token?: Maybe<Scalars['String']['output']>;
  tokenExpires?: Maybe<Scalars['DateTime']['output']>;
  userProfileImage?: Maybe<Scalars['String']['output']>;
  vGender?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Operations see different halves: GetUserAddress selects the names of province, city and suburb
 * but not createdDate, while AddAddress selects createdDate and the IDs but no names.
 */
export type MstUserAddress = {
  __typename?: 'MstUserAddress';
  city?: Maybe<Scalars['String']['output']>;
  cityID?: Maybe<Scalars['Int']['output']>;
  countryID?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  latitude?: Maybe<Scalars['String']['output']>;
  longitude?: Maybe<Scalars['String']['output']>;
  province?: Maybe<Scalars['String']['output']>;
  provinceID?: Maybe<Scalars['Int']['output']>;
  streetAddress?: Maybe<Scalars['String']['output']>;
  suburb?: Maybe<Scalars['String']['output']>;
  suburbID?: Maybe<Scalars['Int']['output']>;
  userAddressID?: Maybe<Scalars['Int']['output']>;
  userID?: Maybe<Scalars['Int']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * The address as it is written: places go by ID alone, and the names in the output type have no
 * counterpart. AddAddress supplies userAddressID and countryID itself as fixed values.
 */
export type MstUserAddressInput = {
  cityID?: InputMaybe<Scalars['Int']['input']>;
  countryID?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  provinceID?: InputMaybe<Scalars['Int']['input']>;
  streetAddress?: InputMaybe<Scalars['String']['input']>;
  suburbID?: InputMaybe<Scalars['Int']['input']>;
  userAddressID?: InputMaybe<Scalars['Int']['input']>;
  userID?: InputMaybe<Scalars['Int']['input']>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The list form, used by the getUserAddress query. Its result is an array and has to be indexed
 * even when the user has a single address.
 */
export type MstUserAddressListResponse = {
  __typename?: 'MstUserAddressListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<MstUserAddress>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The single form, used by the postUserAddress mutation. Its result is one address, so code
 * written for the list envelope does not fit here.
 */
export type MstUserAddressResponse = {
  __typename?: 'MstUserAddressResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<MstUserAddress>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * Position and user alone. A change that also touches the street or the places goes through
 * MstUsersInput and the updateMstUsers mutation.
 */
export type MstUserInfoInput = {
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shared by the registrations, the user updates, getUser, oAuth and sSOLogin. Which fields of the
 * user are filled depends on the selection of the operation, not on this type.
 */
export type MstUserResponse = {
  __typename?: 'MstUserResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<MstUser>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The wider of the two user inputs: position, street and place IDs. Names, e-mail and picture are
 * not among its fields, although the answer to the update returns them.
 */
export type MstUsersInput = {
  cityId?: InputMaybe<Scalars['Int']['input']>;
  countryId?: InputMaybe<Scalars['Int']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  provinceId?: InputMaybe<Scalars['Int']['input']>;
  streetAddress?: InputMaybe<Scalars['String']['input']>;
  suburbId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Field names are partly in odd case, as in vIN and sessionID. The MstVehicle operation takes $vin
 * and $desc and maps them onto vIN and description, so callers use the variable names.
 */
export type MstVehicleInput = {
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  dateOfExpiry?: InputMaybe<Scalars['DateTime']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  engineNumber?: InputMaybe<Scalars['String']['input']>;
  make?: InputMaybe<Scalars['String']['input']>;
  registrationNumber?: InputMaybe<Scalars['String']['input']>;
  sessionID?: InputMaybe<Scalars['String']['input']>;
  userID?: InputMaybe<Scalars['Int']['input']>;
  vIN?: InputMaybe<Scalars['String']['input']>;
  vehicleID?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The list form for getVehicles; postVehicle answers with the single form below. Both hold the
 * same row type.
 */
export type MstVehicleListResponse = {
  __typename?: 'MstVehicleListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<Vehicle>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The single form, returned after a vehicle was posted. result is one vehicle or null, not a list.
 */
export type MstVehicleResponse = {
  __typename?: 'MstVehicleResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Vehicle>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * versionNumber is text, so 1.10 and 1.9 have to be compared part by part: as plain strings "1.10"
 * sorts before "1.9".
 */
export type MstVersion = {
  __typename?: 'MstVersion';
  versionId?: Maybe<Scalars['Int']['output']>;
  versionNumber?: Maybe<Scalars['String']['output']>;
  versionType?: Maybe<Scalars['String']['output']>;
};

/**
 * Differs from the usual envelope: the rows are under data instead of result, and there is no
 * message, success or totalPages.
 */
export type MstVersionListResponse = {
  __typename?: 'MstVersionListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Array<Maybe<MstVersion>>>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
};

/**
 * The root of the writes. Most answers are envelopes, but contact form, favourite, bid and the two
 * item response mutations return the bare record, so there is no success flag to test for those.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addCustomerEnquiry?: Maybe<IntResponse>;
  createMstContactForm?: Maybe<MstContactForm>;
  createMstFavourites?: Maybe<MstFavourites>;
  createPrdBid?: Maybe<PrdBid>;
  deleteMstUser?: Maybe<BooleanResponse>;
  deletePrdShoppingCart?: Maybe<PrdShoppingCartResponse>;
  postMstItemRequest?: Maybe<IntResponse>;
  postMstItemRequestAttachment?: Maybe<BooleanResponse>;
  postMstItemResponse?: Maybe<MstItemResponse>;
  postMstRating?: Maybe<IntResponse>;
  /**
   * Serves two operations: AddToCart and UpdateCartItem both call this field. A change of its
   * arguments in the schema therefore touches two documents.
   */
  postPrdShoppingCartOptimized?: Maybe<PrdShoppingCartResponse>;
  postUserAddress?: Maybe<MstUserAddressResponse>;
  postVehicle?: Maybe<MstVehicleResponse>;
  registerBusiness?: Maybe<MstUserResponse>;
  registerUser?: Maybe<MstUserResponse>;
  updateMstItemResponse?: Maybe<MstItemResponse>;
  updateMstUserLocation?: Maybe<MstUserResponse>;
  updateMstUsers?: Maybe<MstUserResponse>;
};


/**
 * One of the argument types, which mirror the schema's fields. The operations below do not use
 * them: they declare their own flat variables and put the input record together inside the
 * document.
 */
export type MutationAddCustomerEnquiryArgs = {
  customerEnquiry: CustomerEnquiryInput;
};


/**
 * The record as a whole is required although its fields are optional. An empty record satisfies
 * this type; what the server accepts is a separate matter.
 */
export type MutationCreateMstContactFormArgs = {
  mstContactForm: MstContactFormInput;
};


/**
 * One favourite per call. There is no list form, so marking several products means several
 * mutations.
 */
export type MutationCreateMstFavouritesArgs = {
  mstFavourites: MstFavouritesInput;
};


/**
 * The amount to bid sits inside the record and is typed unknown through Decimal, so the compiler
 * does not notice a missing or misspelled number.
 */
export type MutationCreatePrdBidArgs = {
  prdBid: PrdBidInput;
};


/**
 * The one mutation argument here that is a bare number and not a record or a list of files. It is
 * required and admits no null.
 */
export type MutationDeleteMstUserArgs = {
  userId: Scalars['Int']['input'];
};


/**
 * Takes a whole cart record even to delete. The document sends recordId alone, which makes the
 * line's record ID, not the product ID, the handle for removal.
 */
export type MutationDeletePrdShoppingCartArgs = {
  prdShoppingCart: PrdShoppingCartInput;
};


/**
 * files may be left out or null as a list, but a given list may hold no null entries, as Upload
 * stands there without Maybe.
 */
export type MutationPostMstItemRequestArgs = {
  files?: InputMaybe<Array<Scalars['Upload']['input']>>;
  mstItemRequest: MstItemRequestInputType;
};


/**
 * The record describes the attachment and files carries it. The operation that uses this passes
 * one file and wraps it in a list itself.
 */
export type MutationPostMstItemRequestAttachmentArgs = {
  files?: InputMaybe<Array<Scalars['Upload']['input']>>;
  mapItemRequestUpload: MapItemRequestUploadInput;
};


/**
 * The same input type as for the update; which of the two happens is decided by the mutation
 * field, not by the contents of the record.
 */
export type MutationPostMstItemResponseArgs = {
  mstItemResponse: MstItemResponseInput;
};


/**
 * Company, eflyer, special and product are told apart by which ID inside the record is filled, so
 * the argument itself gives no hint of the kind of rating.
 */
export type MutationPostMstRatingArgs = {
  mstRating: MstRatingInput;
};


/**
 * Used for adding and for changing a quantity. The argument has no mark for which of the two is
 * meant.
 */
export type MutationPostPrdShoppingCartOptimizedArgs = {
  prdShoppingCart: PrdShoppingCartInput;
};


/**
 * The user is part of the record as a plain ID, so it has to be filled in by the caller in
 * addition to the headers of the call.
 */
export type MutationPostUserAddressArgs = {
  mstUserAddress: MstUserAddressInput;
};


/**
 * A single vehicle with its data. A picture or paper has no place here, as the mutation has no
 * files argument.
 */
export type MutationPostVehicleArgs = {
  mstVehicle: MstVehicleInput;
};


/**
 * The argument is called userDto here and in registerUser, but the two take different records.
 * Company and package exist in this one alone.
 */
export type MutationRegisterBusinessArgs = {
  userDto: RegisterBusinessInput;
};


/**
 * platform stands outside the record. It is optional in the schema, and RegisterUser fills it with
 * a fixed value, so callers cannot set it.
 */
export type MutationRegisterUserArgs = {
  platform?: InputMaybe<Scalars['Int']['input']>;
  userDto: RegisterUserInput;
};


/**
 * Takes the full response record. The item response to change is named by itemResponseId inside
 * it, since there is no separate ID argument.
 */
export type MutationUpdateMstItemResponseArgs = {
  mstItemResponse: MstItemResponseInput;
};


/**
 * The smaller update, with position and user. Choose it when the street address must stay out of
 * the request.
 */
export type MutationUpdateMstUserLocationArgs = {
  mstUserInfo: MstUserInfoInput;
};


/**
 * The larger update. Its record is named mstUsers in the plural but describes one user.
 */
export type MutationUpdateMstUsersArgs = {
  mstUsers: MstUsersInput;
};

/**
 * Found in two places: as the answer to createPrdBid, where BidOnProduct selects the ID alone, and
 * in a product's prdBid list, where amount and bidder are selected too.
 */
export type PrdBid = {
  __typename?: 'PrdBid';
  bidAmount?: Maybe<Scalars['Decimal']['output']>;
  bidId?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Carries flags and dates as well as the bid. BidOnProduct leaves three things to the caller,
 * product, amount and user, and fixes the other fields in its document.
 */
export type PrdBidInput = {
  bidAmount?: InputMaybe<Scalars['Decimal']['input']>;
  bidApprovedMail?: InputMaybe<Scalars['Boolean']['input']>;
  bidId?: InputMaybe<Scalars['Int']['input']>;
  createdDate?: InputMaybe<Scalars['DateTime']['input']>;
  isAccepted?: InputMaybe<Scalars['Boolean']['input']>;
  isActive?: InputMaybe<Scalars['Boolean']['input']>;
  modifiedBy?: InputMaybe<Scalars['Int']['input']>;
  modifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  productId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A hire period of a product with its start, end and return flag. Both ends are nullable DateTime
 * values, so an overlap test has to decide first what an open end means.
 */
export type PrdHire = {
  __typename?: 'PrdHire';
  fromDate?: Maybe<Scalars['DateTime']['output']>;
  hireId?: Maybe<Scalars['Int']['output']>;
  isAccepted?: Maybe<Scalars['Boolean']['output']>;
  returned?: Maybe<Scalars['Boolean']['output']>;
  toDate?: Maybe<Scalars['DateTime']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/**
 * An order with its lines in prdOrderDetails and its states in prdOrderStatus. orderAmount appears
 * here and again on a line, so be clear about the level when adding up.
 */
export type PrdOrder = {
  __typename?: 'PrdOrder';
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  downloadCount?: Maybe<Scalars['Int']['output']>;
  expiredDate?: Maybe<Scalars['DateTime']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  orderAmount?: Maybe<Scalars['Decimal']['output']>;
  orderDate?: Maybe<Scalars['DateTime']['output']>;
  orderId?: Maybe<Scalars['Int']['output']>;
  /**
   * A text beside the numeric orderId. They are separate fields, so neither should be computed
   * from the other on the device.
   */
  orderIdstring?: Maybe<Scalars['String']['output']>;
  orderIpaddress?: Maybe<Scalars['String']['output']>;
  orderSessionId?: Maybe<Scalars['String']['output']>;
  orderStatusId?: Maybe<Scalars['Int']['output']>;
  orderTotal?: Maybe<Scalars['Decimal']['output']>;
  paymentDate?: Maybe<Scalars['DateTime']['output']>;
  prdOrderDetails?: Maybe<Array<Maybe<PrdOrderDetail>>>;
  /**
   * A list of states, although the name is singular. To show one state, a choice must be made
   * among the entries, for which statusSequence and the dates are available one level down and
   * here.
   */
  prdOrderStatus?: Maybe<Array<Maybe<PrdOrderStatus>>>;
  productId?: Maybe<Scalars['Int']['output']>;
  transactionId?: Maybe<Scalars['String']['output']>;
  userId?: Maybe<Scalars['Int']['output']>;
};

/**
 * One line of an order. products is a single product in spite of its plural name, so it is read
 * directly and not mapped.
 */
export type PrdOrderDetail = {
  __typename?: 'PrdOrderDetail';
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  downloadCount?: Maybe<Scalars['Int']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  orderAmount?: Maybe<Scalars['Decimal']['output']>;
  orderDetailsId?: Maybe<Scalars['Int']['output']>;
  orderId?: Maybe<Scalars['Int']['output']>;
  orderQuantity?: Maybe<Scalars['Int']['output']>;
  productId?: Maybe<Scalars['Int']['output']>;
  productPrice?: Maybe<Scalars['Decimal']['output']>;
  products?: Maybe<PrdOrderProduct>;
};

/**
 * The envelope of prdOrdersByUser. The query takes its page as an ID, while currentPage and
 * nextPage here are numbers.
 */
export type PrdOrderListResponse = {
  __typename?: 'PrdOrderListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<PrdOrder>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The slice of a product that an order line needs: name, images and documents. It has no ID;
 * productId is on the line above it.
 */
export type PrdOrderProduct = {
  __typename?: 'PrdOrderProduct';
  mapProductDocument?: Maybe<Array<Maybe<MapProductDocument>>>;
  mapProductImages?: Maybe<Array<Maybe<MapProductImage>>>;
  productName?: Maybe<Scalars['String']['output']>;
};

/**
 * The state's printable name is not here but in prdOrderStatusType.statusName, which may be null.
 * orderStatusTypeId still names the state then.
 */
export type PrdOrderStatus = {
  __typename?: 'PrdOrderStatus';
  createdBy?: Maybe<Scalars['Int']['output']>;
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  orderStatusTypeId?: Maybe<Scalars['Int']['output']>;
  prdOrderStatusType?: Maybe<PrdOrderStatusType>;
};

/**
 * statusSequence gives the states an order of their own. It is apart from orderStatusTypeId, so
 * sort by the sequence and compare by the ID.
 */
export type PrdOrderStatusType = {
  __typename?: 'PrdOrderStatusType';
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  modifiedBy?: Maybe<Scalars['Int']['output']>;
  modifiedDate?: Maybe<Scalars['DateTime']['output']>;
  orderStatusTypeId?: Maybe<Scalars['Int']['output']>;
  statusName?: Maybe<Scalars['String']['output']>;
  statusSequence?: Maybe<Scalars['Int']['output']>;
};

/**
 * Like the version list it keeps its rows under data and has no success or message.
 * GetOrderStatusTypes selects data alone.
 */
export type PrdOrderStatusTypeListResponse = {
  __typename?: 'PrdOrderStatusTypeListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Array<Maybe<PrdOrderStatusType>>>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
};

/**
 * The full product row of the product and favourites lists. Prices, sizes and weight are Decimal
 * and so unknown, while inventory and the counters are plain numbers.
 */
export type PrdProduct = {
  __typename?: 'PrdProduct';
  activeText?: Maybe<Scalars['String']['output']>;
  categoryID?: Maybe<Scalars['Int']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  clickCount?: Maybe<Scalars['Int']['output']>;
  companyID?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  documentName?: Maybe<Scalars['String']['output']>;
  documentPath?: Maybe<Scalars['String']['output']>;
  domainCategory?: Maybe<Scalars['Int']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  googleSchema?: Maybe<Scalars['String']['output']>;
  height?: Maybe<Scalars['Decimal']['output']>;
  inventory?: Maybe<Scalars['Int']['output']>;
  isActive?: Maybe<Scalars['Boolean']['output']>;
  latitude?: Maybe<Scalars['String']['output']>;
  length?: Maybe<Scalars['Decimal']['output']>;
  longitude?: Maybe<Scalars['String']['output']>;
  /**
   * Images come nested, next to a separate productImage text on the product itself. A gallery that
   * is null or empty does not mean that productImage is missing too.
   */
  mapProductImages?: Maybe<Array<Maybe<MapProductImage>>>;
  originalUnitCost?: Maybe<Scalars['Decimal']['output']>;
  /**
   * Bids arrive with the product, so the highest one can be found without a further read.
   * bidAmount is unknown: turn the values into numbers before comparing, since as text "9" ranks
   * above "10".
   */
  prdBid?: Maybe<Array<Maybe<PrdBid>>>;
  /**
   * Hire periods arrive with the product in the same way. An empty list and null both mean that
   * there is no period to show.
   */
  prdHire?: Maybe<Array<Maybe<PrdHire>>>;
  productID?: Maybe<Scalars['Int']['output']>;
  productImage?: Maybe<Scalars['String']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  productNumber?: Maybe<Scalars['String']['output']>;
  ratingScore?: Maybe<Scalars['Int']['output']>;
  salesTypeId?: Maybe<Scalars['Int']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  typeID?: Maybe<Scalars['Int']['output']>;
  unitCost?: Maybe<Scalars['Decimal']['output']>;
  viewCount?: Maybe<Scalars['Int']['output']>;
  volume?: Maybe<Scalars['Decimal']['output']>;
  weight?: Maybe<Scalars['Decimal']['output']>;
  width?: Maybe<Scalars['Decimal']['output']>;
};

/**
 * Embedded in a cart line. Here the spelling is productId, while the line and PrdProduct use
 * productID, and scopeId exists in this type but not in PrdProduct.
 */
export type PrdProductBrief = {
  __typename?: 'PrdProductBrief';
  productId?: Maybe<Scalars['Int']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  salesTypeId?: Maybe<Scalars['Int']['output']>;
  scopeId?: Maybe<Scalars['Int']['output']>;
  typeId?: Maybe<Scalars['Int']['output']>;
};

/**
 * Shared by getPrdProductList and getMstFavouritesProductList, so one row component can serve
 * both, as long as it allows for fields that one of the operations does not select.
 */
export type PrdProductListResponse = {
  __typename?: 'PrdProductListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<PrdProduct>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The totals belong to the cart and the prices to its lines. The amounts come from the server as
 * Decimal values, so they need a conversion for display but no adding up on the device.
 */
export type PrdShoppingCart = {
  __typename?: 'PrdShoppingCart';
  amountExlVat?: Maybe<Scalars['Decimal']['output']>;
  /**
   * The cart's lines, under a name that ends in Dto. An empty cart may show as an empty list or as
   * null, and both should lead to the same screen.
   */
  prdShoppingCartDto?: Maybe<Array<Maybe<PrdShoppingCartLine>>>;
  /**
   * The spelling recuringAmount is part of the schema and is used in the cart documents. Reading
   * recurringAmount gives undefined.
   */
  recuringAmount?: Maybe<Scalars['Decimal']['output']>;
  totalAmount?: Maybe<Scalars['Decimal']['output']>;
  vatAmount?: Maybe<Scalars['Decimal']['output']>;
};

/**
 * Covers two uses with different fields: adding and changing send product, quantity, user and
 * dates, while deleting sends recordId alone.
 */
export type PrdShoppingCartInput = {
  dateCreated?: InputMaybe<Scalars['DateTime']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  fromDate?: InputMaybe<Scalars['DateTime']['input']>;
  productId?: InputMaybe<Scalars['Int']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
  recordId?: InputMaybe<Scalars['Int']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * recordID names the line and productID the product. Deleting takes the record ID, whereas a
 * change of quantity goes by the product ID, so both have to be kept with a line.
 */
export type PrdShoppingCartLine = {
  __typename?: 'PrdShoppingCartLine';
  categoryID?: Maybe<Scalars['Int']['output']>;
  categoryName?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  prdProduct?: Maybe<PrdProductBrief>;
  productID?: Maybe<Scalars['Int']['output']>;
  productImage?: Maybe<Scalars['String']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  productNumber?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  recordID?: Maybe<Scalars['Int']['output']>;
  totalPrice?: Maybe<Scalars['Decimal']['output']>;
  unitCost?: Maybe<Scalars['Decimal']['output']>;
};

/**
 * The envelope for reading the cart and for the writes that change it. The mutations select fewer
 * fields per line than the query does, so their answers are no full replacement for it.
 */
export type PrdShoppingCartResponse = {
  __typename?: 'PrdShoppingCartResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<PrdShoppingCart>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * Tells where the payment goes on: an address and a method, both nullable. Without an address
 * there is nothing to open, so check it before leaving the cart.
 */
export type Purchase = {
  __typename?: 'Purchase';
  paymentMethod?: Maybe<Scalars['String']['output']>;
  paymentUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * The envelope of purchaseShoppingCartAsync. result can be null while message has a text, so read
 * both before treating the purchase as begun.
 */
export type PurchaseResponse = {
  __typename?: 'PurchaseResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Purchase>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The root of the reads. It also holds fields that do more than look something up, such as
 * forgetPassword and purchaseShoppingCartAsync. As queries they get query hooks, which may run by
 * themselves on mount and repeat after a failure.
 */
export type Query = {
  __typename?: 'Query';
  forgetPassword?: Maybe<MessageResponse>;
  getBusinessList?: Maybe<MstCompanyListResponse>;
  getCity?: Maybe<MstCityListResponse>;
  getCustomerEnquiryList?: Maybe<MstCustomerEnquiryListResponse>;
  /**
   * A bare list without an envelope, as with the other two response-item queries. There is no
   * success or message, so a null list is the sign that nothing usable came.
   */
  getHierarchyResponseItems?: Maybe<Array<Maybe<MstItemResponse>>>;
  getIncomingItemRequestList?: Maybe<MstItemRequestListResponse>;
  /**
   * Spelled with a double m in the schema, while the operation GetIncomingTopLevelResponseItems
   * uses one. The answer is read by the schema's spelling, the hook is imported by the other.
   */
  getIncommingTopLevelResponseItems?: Maybe<Array<Maybe<MstItemResponse>>>;
  getItemRequestList?: Maybe<MstItemRequestListResponse>;
  getItemRequestServiceList?: Maybe<MstItemRequestServiceListResponse>;
  getMagazinesList?: Maybe<MstEflyerListResponse>;
  getMstCategoryByParentId?: Maybe<MstCategoryListResponse>;
  getMstCategoryMain?: Maybe<MstCategoryListResponse>;
  getMstFavouritesProductList?: Maybe<PrdProductListResponse>;
  getMstPackageDetailList?: Maybe<MstPackageDetailListResponse>;
  getMstPackageList?: Maybe<MstPackageListResponse>;
  getMstRatingScoreList?: Maybe<MstRatingScoreListResponse>;
  getPrdProductList?: Maybe<PrdProductListResponse>;
  getPrdShoppingCart?: Maybe<PrdShoppingCartResponse>;
  getProvince?: Maybe<MstProvinceListResponse>;
  getRatingList?: Maybe<MstRatingListResponse>;
  getSuburb?: Maybe<MstSuburbListResponse>;
  getTopLevelResponseItems?: Maybe<Array<Maybe<MstItemResponse>>>;
  getUser?: Maybe<MstUserResponse>;
  getUserAddress?: Maybe<MstUserAddressListResponse>;
  getUserTopBids?: Maybe<TopBidListResponse>;
  getUserTopHire?: Maybe<TopBidListResponse>;
  getVehicles?: Maybe<MstVehicleListResponse>;
  guestLogin?: Maybe<GuestLoginResponse>;
  /**
   * Returns its rows without an envelope, unlike the main and by-parent category queries. A reader
   * written for one form finds undefined in the other.
   */
  mstCategorys?: Maybe<Array<Maybe<MstCategory>>>;
  mstVersions?: Maybe<MstVersionListResponse>;
  oAuth?: Maybe<MstUserResponse>;
  prdOrderStatusTypes?: Maybe<PrdOrderStatusTypeListResponse>;
  prdOrdersByUser?: Maybe<PrdOrderListResponse>;
  purchaseShoppingCartAsync?: Maybe<PurchaseResponse>;
  sSOLogin?: Maybe<MstUserResponse>;
};


/**
 * domainUrl is a number here, while the registration inputs take a field of the same name as text.
 * The document fills it with a fixed number, so callers give the e-mail alone.
 */
export type QueryForgetPasswordArgs = {
  domainUrl?: InputMaybe<Scalars['Int']['input']>;
  email: Scalars['String']['input'];
};


/**
 * Filters named in the plural, such as categoryIds, are single strings and not arrays. size is
 * required where page is optional, so a call without a size is refused by the schema.
 */
export type QueryGetBusinessListArgs = {
  categoryIds?: InputMaybe<Scalars['String']['input']>;
  cityIds?: InputMaybe<Scalars['String']['input']>;
  companyId?: InputMaybe<Scalars['Int']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  franchiseeId?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  provinceIds?: InputMaybe<Scalars['String']['input']>;
  size: Scalars['Int']['input'];
  statusIds?: InputMaybe<Scalars['String']['input']>;
  suburbIds?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Nothing here names a user, so the choice of whose enquiries are listed cannot be made through
 * the arguments.
 */
export type QueryGetCustomerEnquiryListArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size: Scalars['Int']['input'];
};


/**
 * Takes an ID and no page or size. The whole hierarchy under it comes at once or not at all.
 */
export type QueryGetHierarchyResponseItemsArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The same filters as for the request list except for itemRequestId. A single incoming request can
 * therefore not be picked by ID through this field.
 */
export type QueryGetIncomingItemRequestListArgs = {
  categoryIds?: InputMaybe<Scalars['String']['input']>;
  cityIds?: InputMaybe<Scalars['String']['input']>;
  itemRequestTitle?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  provinceIds?: InputMaybe<Scalars['String']['input']>;
  size: Scalars['Int']['input'];
  suburbIds?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The ID is required, so a hook for it has to stay disabled until the request is known.
 */
export type QueryGetIncommingTopLevelResponseItemsArgs = {
  id: Scalars['ID']['input'];
};


/**
 * itemRequestId narrows the list to one request. The answer is still a list envelope then, so the
 * request is read from its first entry.
 */
export type QueryGetItemRequestListArgs = {
  categoryIds?: InputMaybe<Scalars['String']['input']>;
  cityIds?: InputMaybe<Scalars['String']['input']>;
  itemRequestId?: InputMaybe<Scalars['Int']['input']>;
  itemRequestTitle?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  provinceIds?: InputMaybe<Scalars['String']['input']>;
  size: Scalars['Int']['input'];
  suburbIds?: InputMaybe<Scalars['String']['input']>;
};


/**
 * domainCategoryIds is text while categoryId and subCategoryId are numbers: the first can name
 * several in one value, the other two name one each.
 */
export type QueryGetItemRequestServiceListArgs = {
  categoryId?: InputMaybe<Scalars['Int']['input']>;
  domainCategoryIds?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
  subCategoryId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The widest set of filters among the list queries. The GetMagazinesList document sets the company
 * and page size and sends null for the rest.
 */
export type QueryGetMagazinesListArgs = {
  categoryIds?: InputMaybe<Scalars['String']['input']>;
  cityIds?: InputMaybe<Scalars['String']['input']>;
  companyIds?: InputMaybe<Scalars['String']['input']>;
  eflyerId?: InputMaybe<Scalars['Int']['input']>;
  franchiseId?: InputMaybe<Scalars['Int']['input']>;
  magazineName?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  provinceIds?: InputMaybe<Scalars['String']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
  statusIds?: InputMaybe<Scalars['String']['input']>;
  suburbIds?: InputMaybe<Scalars['String']['input']>;
};


/**
 * id is optional in the schema, so a call without a parent is legal GraphQL. Callers that need a
 * parent have to make sure of it themselves.
 */
export type QueryGetMstCategoryByParentIdArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Paging alone. Whose favourites are listed is not an argument, so the cache key of the query does
 * not show it either.
 */
export type QueryGetMstFavouritesProductListArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * status is a Boolean filter here; in the product list a filter of the same name is a number.
 */
export type QueryGetMstPackageDetailListArgs = {
  packageId?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * One, several, included and excluded packages have separate arguments. The GetMstPackageList
 * document opens packageIds to its callers and sends null for the other three.
 */
export type QueryGetMstPackageListArgs = {
  excludePackageIds?: InputMaybe<Scalars['String']['input']>;
  includePackageIds?: InputMaybe<Scalars['String']['input']>;
  packageId?: InputMaybe<Scalars['Int']['input']>;
  packageIds?: InputMaybe<Scalars['String']['input']>;
  packageName?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * key and keyType work as a pair: a bare number, and another number that says what it refers to.
 * Passing one without the other leaves the reference incomplete.
 */
export type QueryGetMstRatingScoreListArgs = {
  key?: InputMaybe<Scalars['Int']['input']>;
  keyType?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Price limits are Decimal and so unknown to the compiler, while latitude and longitude are text.
 * The two product documents below expose different subsets of these filters.
 */
export type QueryGetPrdProductListArgs = {
  categoryId?: InputMaybe<Scalars['Int']['input']>;
  companyId?: InputMaybe<Scalars['Int']['input']>;
  domainCategoryIds?: InputMaybe<Scalars['String']['input']>;
  fromPrice?: InputMaybe<Scalars['Decimal']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  productId?: InputMaybe<Scalars['Int']['input']>;
  productName?: InputMaybe<Scalars['String']['input']>;
  salesTypeId?: InputMaybe<Scalars['Int']['input']>;
  scopeId?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Scalars['Int']['input']>;
  toPrice?: InputMaybe<Scalars['Decimal']['input']>;
  userId?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Paging of the cart lines. There is no user argument, although the cart mutations do carry a user
 * ID.
 */
export type QueryGetPrdShoppingCartArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The same pair of key and keyType as for the score list, so one pair of values can ask for the
 * summary and for the single reviews.
 */
export type QueryGetRatingListArgs = {
  key?: InputMaybe<Scalars['Int']['input']>;
  keyType?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The counterpart of the incoming variant with the same single ID. The two differ in the field
 * called, so the same ID gives two separate reads.
 */
export type QueryGetTopLevelResponseItemsArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Paging alone. The document fixes the page at 1, so size is what its callers can vary.
 */
export type QueryGetUserTopBidsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The same arguments as for the bids, and the same row type in the answer; only the root field
 * tells bids from hires.
 */
export type QueryGetUserTopHireArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Both optional. The MstVersions document fixes both, which leaves its hook without variables.
 */
export type QueryMstVersionsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * jti is nullable, so calling without one is legal GraphQL. A caller that waits for a jti has to
 * hold the query back itself.
 */
export type QueryOAuthArgs = {
  jti?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The page size matters here, as the states beyond it are not in the answer. GetOrderStatusTypes
 * fixes it at 5.
 */
export type QueryPrdOrderStatusTypesArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  size?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * page is a required ID here, whereas the other lists take an optional Int. A number is still
 * accepted when sent, since GraphQL lets an ID be given as a whole number.
 */
export type QueryPrdOrdersByUserArgs = {
  fromDate?: InputMaybe<Scalars['DateTime']['input']>;
  orderStatusTypeId?: InputMaybe<Scalars['Int']['input']>;
  page: Scalars['ID']['input'];
  size?: InputMaybe<Scalars['Int']['input']>;
  toDate?: InputMaybe<Scalars['DateTime']['input']>;
};


/**
 * id is optional in the schema, and the PurchaseShoppingCart document supplies it as a fixed
 * value, so the hook has no variable for it.
 */
export type QueryPurchaseShoppingCartAsyncArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The capitals in this type name differ from the field sSOLogin and from the operation type
 * GetSsoLogin, so a text search for one spelling misses the others.
 */
export type QuerySSoLoginArgs = {
  jti?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds company and package besides the person. domainUrl is text, and the operation gives it a
 * default, so callers may leave it out.
 */
export type RegisterBusinessInput = {
  categoryID?: InputMaybe<Scalars['Int']['input']>;
  cityID?: InputMaybe<Scalars['Int']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  contactNo?: InputMaybe<Scalars['String']['input']>;
  discount?: InputMaybe<Scalars['Int']['input']>;
  domainUrl?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  packageID?: InputMaybe<Scalars['Int']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  provinceID?: InputMaybe<Scalars['Int']['input']>;
  suburbID?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Carries one ID field per social network beside the ordinary account data. The RegisterUser
 * document gives these a default, so a plain registration can leave them out.
 */
export type RegisterUserInput = {
  appleUserID?: InputMaybe<Scalars['String']['input']>;
  cityID?: InputMaybe<Scalars['Int']['input']>;
  cityName?: InputMaybe<Scalars['String']['input']>;
  contactNo?: InputMaybe<Scalars['String']['input']>;
  deviceID?: InputMaybe<Scalars['String']['input']>;
  deviceType?: InputMaybe<Scalars['Int']['input']>;
  domainUrl?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fBAccessCode?: InputMaybe<Scalars['String']['input']>;
  facebookUserID?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  googleUserID?: InputMaybe<Scalars['String']['input']>;
  instagramUserID?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['String']['input']>;
  longitude?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  provinceID?: InputMaybe<Scalars['Int']['input']>;
  provinceName?: InputMaybe<Scalars['String']['input']>;
  suburbID?: InputMaybe<Scalars['Int']['input']>;
  suburbName?: InputMaybe<Scalars['String']['input']>;
  track?: InputMaybe<Scalars['Int']['input']>;
  twitterUserId?: InputMaybe<Scalars['String']['input']>;
  userName?: InputMaybe<Scalars['String']['input']>;
  zipCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A row for bids and, in spite of the name, for hires as well: getUserTopHire returns the same
 * type. bidAmount is therefore present in hire rows too.
 */
export type TopBid = {
  __typename?: 'TopBid';
  bidAmount?: Maybe<Scalars['Decimal']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  orderID?: Maybe<Scalars['Int']['output']>;
  productID?: Maybe<Scalars['Int']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  userID?: Maybe<Scalars['Int']['output']>;
  userProfileImage?: Maybe<Scalars['String']['output']>;
  userProfileThumbNailImage?: Maybe<Scalars['String']['output']>;
  userStatus?: Maybe<Scalars['String']['output']>;
};

/**
 * The envelope of both getUserTopBids and getUserTopHire. One reader can serve the two, with the
 * field name of the answer as the difference.
 */
export type TopBidListResponse = {
  __typename?: 'TopBidListResponse';
  count?: Maybe<Scalars['Int']['output']>;
  currentPage?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  nextPage?: Maybe<Scalars['Int']['output']>;
  prevPage?: Maybe<Scalars['Int']['output']>;
  result?: Maybe<Array<Maybe<TopBid>>>;
  success?: Maybe<Scalars['Boolean']['output']>;
  totalPages?: Maybe<Scalars['Int']['output']>;
};

/**
 * The stored vehicle. Its dates are unknown to the compiler, so a check on dateOfExpiry needs a
 * conversion and an answer for null.
 */
export type Vehicle = {
  __typename?: 'Vehicle';
  createdDate?: Maybe<Scalars['DateTime']['output']>;
  dateOfExpiry?: Maybe<Scalars['DateTime']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  engineNumber?: Maybe<Scalars['String']['output']>;
  make?: Maybe<Scalars['String']['output']>;
  registrationNumber?: Maybe<Scalars['String']['output']>;
  sessionID?: Maybe<Scalars['String']['output']>;
  userID?: Maybe<Scalars['Int']['output']>;
  vIN?: Maybe<Scalars['String']['output']>;
  vehicleID?: Maybe<Scalars['Int']['output']>;
};

/**
 * The flat variables of the operation. curdate is optional and unknown, so forgetting it or
 * passing the wrong kind of value goes unnoticed by the compiler.
 */
export type AddAddressVariables = Exact<{
  userId?: number | null | undefined;
  curdate?: unknown;
  streetAddress?: string | null | undefined;
  provinceID?: number | null | undefined;
  cityID?: number | null | undefined;
  suburbID?: number | null | undefined;
  longitude?: string | null | undefined;
  latitude?: string | null | undefined;
  zipCode?: string | null | undefined;
}>;


/**
 * The exact shape of the selection, not the whole schema type: names of places are absent here
 * although MstUserAddress has them. Reading one is a compile error, which is the point of a type
 * per operation.
 */
export type AddAddress = { postUserAddress: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { userAddressID: number | null, userID: number | null, streetAddress: string | null, countryID: number | null, provinceID: number | null, cityID: number | null, suburbID: number | null, zipCode: string | null, longitude: string | null, latitude: string | null, createdDate: unknown } | null } | null };

/**
 * pid and userid are required. fromDate and endDate fall back to null and quantity to 1 when left
 * out, as the document declares these defaults.
 */
export type AddToCartVariables = Exact<{
  pid: number;
  userid: number;
  dateCreated?: unknown;
  fromDate?: unknown;
  endDate?: unknown;
  quantity?: number | null | undefined;
}>;


/**
 * The cart as it comes back from adding. Its lines lack prdProduct, which GetShopingCart selects,
 * so storing this answer in place of that query's data would drop the field.
 */
export type AddToCart = { postPrdShoppingCartOptimized: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown } | null> | null } | null } | null };

/**
 * The three variables are optional as far as types go, so a bid without a product or an amount
 * compiles. The screen has to check them before it calls.
 */
export type BidOnProductVariables = Exact<{
  productId?: number | null | undefined;
  amount?: unknown;
  userId?: number | null | undefined;
}>;


/**
 * An ID and nothing else. To show the new amount, the product has to be read again, as its bids
 * come nested in the product row.
 */
export type BidOnProduct = { createPrdBid: { bidId: number | null } | null };

/**
 * createDate is the variable's name, whereas the field it fills is createdDate. Since it is
 * unknown and optional, a call that leaves it out still compiles.
 */
export type CreateFavouritesVariables = Exact<{
  productId?: number | null | undefined;
  createDate?: unknown;
  userId?: number | null | undefined;
}>;


/**
 * A null createMstFavourites or a null ID inside it are separate cases for the compiler, and both
 * mean that there is no ID to keep.
 */
export type CreateFavourites = { createMstFavourites: { mstFavouriteId: number | null } | null };

/**
 * size is required. categories and title fall back to null in the document, so leaving them out
 * and passing null ask the same.
 */
export type GetBusinessListVariables = Exact<{
  size: number;
  categories?: string | null | undefined;
  title?: string | null | undefined;
}>;


/**
 * Decimal and DateTime fields show as unknown, without | null, because unknown already includes
 * null. They still need the same null check as their neighbours.
 */
export type GetBusinessList = { getBusinessList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ bEEScorePoint: unknown, bEEStatus: string | null, bEEStatusID: number | null, companyId: number | null, companyName: string | null, companyPercentage: unknown, companyStatus: string | null, companyStatusID: number | null, compCityID: number | null, compCityName: string | null, compCountryID: number | null, compCountryName: string | null, compDescription: string | null, compEmailId: string | null, compHelpDeskNumber: string | null, compPhone: string | null, compProvinceID: number | null, compProvinceName: string | null, compStreetAddress: string | null, compSuburb: string | null, compSuburbID: number | null, compWebSite: string | null, directorsCount: number | null, franchiseId: number | null, intCompanyMBUDeviceID: string | null, intCompanyMBUDeviceType: number | null, intCompanyMBUEmail: string | null, intCompanyMBUName: string | null, joinDate: unknown, logoPath: string | null, procurementRecognition: string | null, serviceTax: unknown, vATNumber: string | null, zipCode: string | null } | null> | null } | null };

/**
 * size is the one thing that callers decide; the page is fixed in the document.
 */
export type GetCustomerEnquiryListVariables = Exact<{
  size: number;
}>;


/**
 * Enquiries with their replies, uploads and short company record nested in the row. Both nested
 * lists may be null independently of each other.
 */
export type GetCustomerEnquiryList = { getCustomerEnquiryList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ customerEnquiryId: number | null, companyId: number | null, enquiryDate: unknown, enquiryStatusId: number | null, enquiryTitle: string | null, enquiryDescription: string | null, createdDate: unknown, mstCompanyLimited: { companyName: string | null, logoPath: string | null } | null, mstCustomerEnquiryResponse: Array<{ comment: string | null, responseDate: unknown } | null> | null, mapCustomerEnquiryUpload: Array<{ customerEnquiryId: number | null, uploadPath: string | null, thumbNailPath: string | null } | null> | null } | null> | null } | null };

/**
 * requestId may be a string or a number. The two forms are different values in the cache key, so
 * "7" and 7 lead to two entries; keep to one form.
 */
export type GetHierarchyResponseItemsVariables = Exact<{
  requestId: string | number;
}>;


/**
 * The root value is an array and not an envelope. Each level of replyTo has its own inline type
 * with fewer fields than the one above, so a recursive component has to treat the missing parts as
 * optional.
 */
export type GetHierarchyResponseItems = { getHierarchyResponseItems: Array<{ comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, statusId: number | null, company: { companyName: string | null } | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null } | null } | null } | null } | null> | null };

/**
 * Title, category and place filters exist in the schema, but this operation offers size alone.
 * Filtering further happens on the device.
 */
export type GetIncomingRequestListVariables = Exact<{
  size: number;
}>;


/**
 * The same row shape as GetRequestList under another root field, so the two answers can share a
 * row component but not a reader for the root.
 */
export type GetIncomingRequestList = { getIncomingItemRequestList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ city: string | null, cityID: number | null, itemCategory: string | null, itemCategoryID: number | null, itemImagePath: string | null, itemRequestDate: unknown, itemRequestDescription: string | null, itemRequestID: number | null, itemRequestStatus: string | null, itemRequestStatusID: number | null, itemRequestTitle: string | null, province: string | null, provinceID: number | null, selectedCompany: string | null, suburb: string | null, suburbID: number | null, userID: number | null, userName: string | null, mapItemRequestUploadDto: Array<{ createdBy: number | null, createdDate: unknown, irUploadId: number | null, isActive: boolean | null, itemRequestId: number | null, modifiedBy: number | null, modifiedDate: unknown, thumbNailPath: string | null, uploadPath: string | null } | null> | null } | null> | null } | null };

/**
 * The variable is named requestId, while the schema's argument is id. Callers use the former.
 */
export type GetIncomingTopLevelResponseItemsVariables = Exact<{
  requestId: string | number;
}>;


/**
 * Like the hierarchy answer, but statusId is not selected on the rows, so code that depends on the
 * state of a response cannot work from this list.
 */
export type GetIncomingTopLevelResponseItems = { getIncommingTopLevelResponseItems: Array<{ comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, company: { companyName: string | null } | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null } | null } | null } | null } | null> | null };

/**
 * A string, although the name suggests a single ID: it is handed to the text argument companyIds.
 * A numeric company ID has to be converted first.
 */
export type GetMagazinesListVariables = Exact<{
  companyId: string;
}>;


/**
 * result is the sole field of the envelope. A failure told through success or message is therefore
 * invisible to callers of this operation.
 */
export type GetMagazinesList = { getMagazinesList: { result: Array<{ eflyerId: number | null, magazineName: string | null, eFlyerDescription: string | null, categoryID: number | null, categoryName: string | null, startDate: unknown, endDate: unknown, statusId: number | null, statusName: string | null, companyId: number | null, companyName: string | null, companyDescription: string | null, isMenu: boolean | null, streetAddress: string | null, countryID: number | null, countryName: string | null, provinceID: number | null, provinceName: string | null, cityID: number | null, cityName: string | null, suburbID: number | null, suburb: string | null, zipCode: string | null, phone: string | null, companyLocation: string | null, mapEflyersUploadDtos: Array<{ documentName: string | null } | null> | null } | null> | null } | null };

/**
 * page is required and the other filters are optional. The dates are unknown to the compiler, so
 * format them before they get here.
 */
export type GetPrdOdersByUserVariables = Exact<{
  orderStatusTypeId?: number | null | undefined;
  fromDate?: unknown;
  toDate?: unknown;
  page: string | number;
}>;


/**
 * The deepest answer here: an order has lines, a line has a product, and the product has images
 * and documents. Any of these steps may be null.
 */
export type GetPrdOdersByUser = { prdOrdersByUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ createdBy: number | null, createdDate: unknown, downloadCount: number | null, expiredDate: unknown, modifiedBy: number | null, modifiedDate: unknown, orderAmount: unknown, orderDate: unknown, orderId: number | null, orderIdstring: string | null, orderIpaddress: string | null, orderSessionId: string | null, orderStatusId: number | null, orderTotal: unknown, paymentDate: unknown, productId: number | null, transactionId: string | null, userId: number | null, prdOrderDetails: Array<{ createdBy: number | null, createdDate: unknown, downloadCount: number | null, modifiedBy: number | null, modifiedDate: unknown, orderAmount: unknown, orderDetailsId: number | null, orderId: number | null, orderQuantity: number | null, productId: number | null, productPrice: unknown, products: { productName: string | null, mapProductDocument: Array<{ documentName: string | null, documentPath: string | null } | null> | null, mapProductImages: Array<{ imagePath: string | null, thumbNailPath: string | null } | null> | null } | null } | null> | null, prdOrderStatus: Array<{ createdBy: number | null, createdDate: unknown, modifiedBy: number | null, modifiedDate: unknown, orderStatusTypeId: number | null, prdOrderStatusType: { orderStatusTypeId: number | null, statusName: string | null, statusSequence: number | null } | null } | null> | null } | null> | null } | null };

/**
 * The names are easy to mix up: id becomes the argument key, and key becomes the argument keyType.
 * Passing values by the schema's names would swap them.
 */
export type GetRatingVariables = Exact<{
  id?: number | null | undefined;
  key?: number | null | undefined;
}>;


/**
 * Score rows with count and percentage. The percentage is a Decimal and so unknown, while the
 * count beside it is a number.
 */
export type GetRating = { getMstRatingScoreList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ ratingScore: number | null, ratingScoreName: string | null, ratingScoreCount: number | null, ratingScorePercent: unknown, totalRatingCount: number | null, totalRatingScore: unknown } | null> | null } | null };

/**
 * itemRequetId is spelled like this in the document too. A property with another spelling is not
 * handed to the argument, so the list would come unfiltered by ID.
 */
export type GetRequestListVariables = Exact<{
  size: number;
  itemRequetId?: number | null | undefined;
}>;


/**
 * The same fields per row as in the incoming list. With an ID given, callers still find the
 * request inside a list.
 */
export type GetRequestList = { getItemRequestList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ city: string | null, cityID: number | null, itemCategory: string | null, itemCategoryID: number | null, itemImagePath: string | null, itemRequestDate: unknown, itemRequestDescription: string | null, itemRequestID: number | null, itemRequestStatus: string | null, itemRequestStatusID: number | null, itemRequestTitle: string | null, province: string | null, provinceID: number | null, selectedCompany: string | null, suburb: string | null, suburbID: number | null, userID: number | null, userName: string | null, mapItemRequestUploadDto: Array<{ createdBy: number | null, createdDate: unknown, irUploadId: number | null, isActive: boolean | null, itemRequestId: number | null, modifiedBy: number | null, modifiedDate: unknown, thumbNailPath: string | null, uploadPath: string | null } | null> | null } | null> | null } | null };

/**
 * The same variables as for the incoming variant. Since both hooks start their key with the
 * operation name, equal IDs do not collide in the cache.
 */
export type GetTopLevelResponseItemsVariables = Exact<{
  requestId: string | number;
}>;


/**
 * The selection of the incoming list under the other root field. statusId is missing here as well.
 */
export type GetTopLevelResponseItems = { getTopLevelResponseItems: Array<{ comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, company: { companyName: string | null } | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ createdBy: number | null, createdDate: unknown, documentName: string | null, irUploadId: number | null, isActive: boolean | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, uploadPath: string | null } | null> | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, replyTo: { comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, itemResponseId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null } | null } | null } | null } | null> | null };

/**
 * files accepts a list or a single file, because GraphQL turns a single value into a list of one
 * where a list is expected. date is used for three fields of the record.
 */
export type MstItemRequestVariables = Exact<{
  userId?: number | null | undefined;
  title?: string | null | undefined;
  desc?: string | null | undefined;
  catId?: number | null | undefined;
  date?: unknown;
  suburbId?: number | null | undefined;
  files?: Array<unknown> | unknown | null | undefined;
}>;


/**
 * result is a number. The upload operation UploadFileWithRequestId takes a numeric requestId, so
 * check this result for null before passing it on.
 */
export type MstItemRequest = { postMstItemRequest: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: number | null } | null };

/**
 * desc and vin are short names for the fields description and vIN. All variables are optional for
 * the compiler, even the registration number.
 */
export type MstVehicleVariables = Exact<{
  userId?: number | null | undefined;
  registrationNumber?: string | null | undefined;
  desc?: string | null | undefined;
  engineNumber?: string | null | undefined;
  date?: unknown;
  dateOfExpiry?: unknown;
  vin?: string | null | undefined;
  make?: string | null | undefined;
  sessionID?: string | null | undefined;
}>;


/**
 * The posted vehicle without dateOfExpiry, which is sent but not selected in return. The full list
 * brings it.
 */
export type MstVehicle = { postVehicle: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { vehicleID: number | null, make: string | null, vIN: string | null, engineNumber: string | null, description: string | null, registrationNumber: string | null, sessionID: string | null, userID: number | null, createdDate: unknown } | null } | null };

/**
 * Required here, although the fields of CustomerEnquiryInput are optional: this operation is
 * stricter than the schema and refuses null before the server sees the record.
 */
export type PostMstCustomerEnquiryVariables = Exact<{
  title: string;
  companyId: number;
  enquiryDescription: string;
}>;


/**
 * An envelope with a number in result. success is nullable, so treat null as not confirmed.
 */
export type PostMstCustomerEnquiry = { addCustomerEnquiry: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: number | null } | null };

/**
 * Company, special and eflyer are all required numbers, so a caller that rates one of them still
 * has to supply values for the other two.
 */
export type PostMstRatingVariables = Exact<{
  reviewData: string;
  companyId: number;
  specialId: number;
  eflyerId: number;
  ratingScore: number;
  userId: number;
}>;


/**
 * An envelope with a number and not the stored review. A list of reviews needs a new read to show
 * the addition.
 */
export type PostMstRating = { postMstRating: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: number | null } | null };

/**
 * The place, category and discount variables may be left out and then take the document's
 * defaults. An explicit null overrides a default, so leave a field out rather than passing null.
 */
export type RegisterBusinessVariables = Exact<{
  email: string;
  contactNo: string;
  companyName: string;
  firstName: string;
  lastName: string;
  password: string;
  provinceID?: number | null | undefined;
  cityID?: number | null | undefined;
  suburbID?: number | null | undefined;
  categoryID?: number | null | undefined;
  packageID: number;
  domainUrl?: string | null | undefined;
  discount?: number | null | undefined;
}>;


/**
 * Holds the token along with paymentUrl, so one answer serves both the sign-in and the move to
 * payment. Either can be null on its own.
 */
export type RegisterBusiness = { registerBusiness: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, paymentUrl: string | null, token: string | null, tokenExpires: unknown } | null } | null };

/**
 * Six texts about the account are required: e-mail, contact number, user name, first name, last
 * name and password. The other variables have defaults in the document.
 */
export type RegisterUserVariables = Exact<{
  fBAccessCode?: string | null | undefined;
  facebookUserID?: string | null | undefined;
  googleUserID?: string | null | undefined;
  twitterUserId?: string | null | undefined;
  instagramUserID?: string | null | undefined;
  appleUserID?: string | null | undefined;
  email: string;
  contactNo: string;
  userName: string;
  firstName: string;
  lastName: string;
  password: string;
  track?: number | null | undefined;
  domainUrl?: string | null | undefined;
  deviceID?: string | null | undefined;
  deviceType?: number | null | undefined;
  provinceID?: number | null | undefined;
  provinceName?: string | null | undefined;
  cityID?: number | null | undefined;
  cityName?: string | null | undefined;
  suburbID?: number | null | undefined;
  suburbName?: string | null | undefined;
  longitude?: string | null | undefined;
  latitude?: string | null | undefined;
  zipCode?: string | null | undefined;
}>;


/**
 * Compared with the business registration it also returns the street and the three place IDs,
 * spelled with capital ID.
 */
export type RegisterUser = { registerUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, paymentUrl: string | null, token: string | null, tokenExpires: unknown, streetAddress: string | null, provinceID: number | null, cityID: number | null, suburbID: number | null } | null } | null };

/**
 * The address alone. It becomes part of the cache key as well, since the operation is a query.
 */
export type ResetPasswordVariables = Exact<{
  email: string;
}>;


/**
 * No result in the selection: success and message are what there is to report.
 */
export type ResetPassword = { forgetPassword: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null } | null };

/**
 * comment, itemResponseId and userId are required. The others may be left out, and a field whose
 * variable is left out is not part of the record sent, which differs from sending null.
 */
export type UpdateRequestItemResponseVariables = Exact<{
  comment: string;
  companyId?: number | null | undefined;
  createdBy?: number | null | undefined;
  createdDate?: unknown;
  isAccepted?: boolean | null | undefined;
  isActive?: boolean | null | undefined;
  isRejected?: boolean | null | undefined;
  itemRequestId?: number | null | undefined;
  itemResponseId: number;
  modifiedBy?: number | null | undefined;
  modifiedDate?: unknown;
  replyToId?: number | null | undefined;
  responseDate?: unknown;
  userId: number;
}>;


/**
 * Two IDs and no flags, so the new state of the response cannot be confirmed from this answer.
 * Read the list again for that.
 */
export type UpdateRequestItemResponse = { updateMstItemResponse: { itemResponseId: number | null, itemRequestId: number | null } | null };

/**
 * Variables are optional without exception, so an empty form compiles. phone and email are renamed
 * to the schema's fields inside the document.
 */
export type CreateContactRequestVariables = Exact<{
  fullname?: string | null | undefined;
  email?: string | null | undefined;
  phone?: string | null | undefined;
  subject?: string | null | undefined;
  message?: string | null | undefined;
  date?: unknown;
}>;


/**
 * A single nullable ID without an envelope. There is no message here to show to the user.
 */
export type CreateContactRequest = { createMstContactForm: { contactId: number | null } | null };

/**
 * The ID of the cart line, spelled recordId here and recordID in the lines of an answer.
 */
export type DeletePrdShoppingCartVariables = Exact<{
  recordId: number;
}>;


/**
 * The cart's lines and totals after the call, in the same shape as for AddToCart, so one handler
 * can process the answers of these cart mutations.
 */
export type DeletePrdShoppingCart = { deletePrdShoppingCart: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown } | null> | null } | null } | null };

/**
 * A required number. It is the whole input of the operation, so whatever confirmation is needed
 * has to happen before the call.
 */
export type DeleteUserVariables = Exact<{
  userId: number;
}>;


/**
 * Has both success and result as nullable Booleans. They are separate fields, so decide which of
 * them a screen goes by and treat null as no.
 */
export type DeleteUser = { deleteMstUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: boolean | null } | null };

/**
 * An object type without permitted properties: an operation without variables takes {} or nothing,
 * and passing a value for a property is a compile error.
 */
export type GetAllCategroiesVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare array of categories or null. There is no envelope level between the field name and the
 * rows.
 */
export type GetAllCategroies = { mstCategorys: Array<{ categoryIcon: string | null, categoryId: number | null, categoryName: string | null, categoryThumbNailIcon: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, isCategory: boolean | null, isMainCategory: boolean | null, isMenuAllowed: boolean | null, modifiedBy: number | null, modifiedDate: unknown, parentCategoryId: number | null, timeDelayException: boolean | null } | null> | null };

/**
 * No variables, so the user whose vehicles are meant does not show in the call or in its cache
 * key.
 */
export type GetAllVehicleDetailsVariables = Exact<{ [key: string]: never; }>;


/**
 * Includes dateOfExpiry, which the answer to posting a vehicle lacks.
 */
export type GetAllVehicleDetails = { getVehicles: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ vehicleID: number | null, make: string | null, vIN: string | null, engineNumber: string | null, description: string | null, dateOfExpiry: unknown, registrationNumber: string | null, sessionID: string | null, userID: number | null, createdDate: unknown } | null> | null } | null };

/**
 * No variables: the list cannot be limited to a province in the request.
 */
export type GetCityVariables = Exact<{ [key: string]: never; }>;


/**
 * Names are nullable as well as IDs. Sorting by cityName needs a fallback for null, as calling a
 * string method on it would throw.
 */
export type GetCity = { getCity: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ cityId: number | null, cityName: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, modifiedBy: number | null, modifiedDate: unknown, provinceId: number | null } | null> | null } | null };

/**
 * No paging variables: page and size are fixed in the document.
 */
export type GetFavoriteProductListVariables = Exact<{ [key: string]: never; }>;


/**
 * Product rows with two differences from the product list: images come without thumbNailPath, and
 * originalUnitCost is not selected. A shared row component has to do without them.
 */
export type GetFavoriteProductList = { getMstFavouritesProductList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, categoryID: number | null, categoryName: string | null, description: string | null, documentName: string | null, documentPath: string | null, isActive: boolean | null, ratingScore: number | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, salesTypeId: number | null, typeID: number | null, inventory: number | null, clickCount: number | null, viewCount: number | null, unitCost: unknown, length: unknown, width: unknown, height: unknown, volume: unknown, weight: unknown, googleSchema: string | null, domainCategory: number | null, startDate: unknown, endDate: unknown, companyID: number | null, mapProductImages: Array<{ imageName: string | null, imagePath: string | null } | null> | null, prdBid: Array<{ bidId: number | null, createdDate: unknown, bidAmount: unknown, userId: number | null } | null> | null, prdHire: Array<{ hireId: number | null, userId: number | null, isAccepted: boolean | null, fromDate: unknown, toDate: unknown, returned: boolean | null } | null> | null } | null> | null } | null };

/**
 * No variables. The answer still differs from call to call, as it carries a token with an end of
 * validity.
 */
export type GetGuestLoginVariables = Exact<{ [key: string]: never; }>;


/**
 * Token and validity come in one result object, so a null check on result covers both before their
 * own are tested.
 */
export type GetGuestLogin = { guestLogin: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { validTo: unknown, value: string | null } | null } | null };

/**
 * The category filter is named category here, while the argument is categoryId. domainCategoryIds
 * is text and the others are numbers.
 */
export type GetItemRequestServiceListVariables = Exact<{
  domainCategoryIds?: string | null | undefined;
  category?: number | null | undefined;
  subCategoryId?: number | null | undefined;
  page?: number | null | undefined;
  size?: number | null | undefined;
}>;


/**
 * Without success and totalPages. categoryName is an object with a nullable name inside, so
 * printing it directly does not give a text.
 */
export type GetItemRequestServiceList = { getItemRequestServiceList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, result: Array<{ itemRequestServiceTitle: string | null, itemRequestServiceDescription: string | null, itemRequestServiceStatusID: number | null, uploadPath: string | null, thumbNailPath: string | null, categoryID: number | null, subCategoryID: number | null, domainCategoryID: number | null, domainCategoryName: { categoryName: string | null } | null, categoryName: { categoryName: string | null } | null } | null> | null } | null };

/**
 * Paging is open to callers here and has no default in the document: leaving page and size out
 * means that the arguments are not sent at all.
 */
export type GetMstCategoryByParentIdVariables = Exact<{
  id?: number | null | undefined;
  page?: number | null | undefined;
  size?: number | null | undefined;
}>;


/**
 * The same row shape as for the main categories, which lets both hooks in the category module cast
 * their rows to one record type.
 */
export type GetMstCategoryByParentId = { getMstCategoryByParentId: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ categoryIcon: string | null, categoryId: number | null, categoryName: string | null, categoryThumbNailIcon: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, isCategory: boolean | null, isMainCategory: boolean | null, isMenuAllowed: boolean | null, modifiedBy: number | null, modifiedDate: unknown, parentCategoryId: number | null, timeDelayException: boolean | null } | null> | null } | null };

/**
 * No variables; the level of the categories is settled by the field called.
 */
export type GetMstCategoryMainVariables = Exact<{ [key: string]: never; }>;


/**
 * Each row carries its own flags, such as isActive and isMenuAllowed. The request has no filter
 * for them, so leaving rows out by flag is up to the reader.
 */
export type GetMstCategoryMain = { getMstCategoryMain: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ categoryIcon: string | null, categoryId: number | null, categoryName: string | null, categoryThumbNailIcon: string | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, isCategory: boolean | null, isMainCategory: boolean | null, isMenuAllowed: boolean | null, modifiedBy: number | null, modifiedDate: unknown, parentCategoryId: number | null, timeDelayException: boolean | null } | null> | null } | null };

/**
 * id is the package whose details are wanted, passed on as packageId.
 */
export type GetMstPackageDetailListVariables = Exact<{
  id?: number | null | undefined;
}>;


/**
 * value and actualValue are both text, while amount is a Decimal. They are three separate fields,
 * so show the one that is meant and not the first that is filled.
 */
export type GetMstPackageDetailList = { getMstPackageDetailList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, actualValue: string | null, amount: unknown, attributeID: number | null, attributeName: string | null, isActive: boolean | null, packageDetailsID: number | null, packageID: number | null, pD_ActiveText: string | null, pD_isActive: boolean | null, sortOrder: number | null, value: string | null } | null> | null } | null };

/**
 * Several packages in one text value and not in an array. The document falls back to null.
 */
export type GetMstPackageListVariables = Exact<{
  packageIds?: string | null | undefined;
}>;


/**
 * The term prices, discounts and OFF figures are all unknown to the compiler. Convert them before
 * comparing or formatting.
 */
export type GetMstPackageList = { getMstPackageList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, amount: unknown, isActive: boolean | null, isRecommended: boolean | null, packageID: number | null, packageName: string | null, recommendedText: string | null, sortOrder: number | null, threeMonths: unknown, sixMonths: unknown, twelveMonths: unknown, threeMonthsVat: unknown, sixMonthsVat: unknown, twelveMonthsVat: unknown, fiveDiscount: unknown, tenDiscount: unknown, fifteenDiscount: unknown, fiveOFF: unknown, tenOFF: unknown, fifteenOFF: unknown, zeroOFF: unknown } | null> | null } | null };

/**
 * No variables, as page and size are fixed in the document.
 */
export type GetOrderStatusTypesVariables = Exact<{ [key: string]: never; }>;


/**
 * Rows are under data, and nothing else of the envelope is selected. Looking for result here gives
 * a compile error.
 */
export type GetOrderStatusTypes = { prdOrderStatusTypes: { data: Array<{ createdDate: unknown, modifiedBy: number | null, modifiedDate: unknown, orderStatusTypeId: number | null, statusName: string | null, statusSequence: number | null } | null> | null } | null };

/**
 * catgoryId is the spelling used by the document; it fills the argument categoryId. The other
 * names match their arguments.
 */
export type GetPrdProductListVariables = Exact<{
  productName?: string | null | undefined;
  page?: number | null | undefined;
  size?: number | null | undefined;
  catgoryId?: number | null | undefined;
  domainCategoryIds?: string | null | undefined;
  salesTypeId?: number | null | undefined;
  companyId?: number | null | undefined;
  latitude?: string | null | undefined;
  longitude?: string | null | undefined;
}>;


/**
 * The complete product row with images, bids and hire periods. Coordinates are not selected here,
 * in contrast to the special products.
 */
export type GetPrdProductList = { getPrdProductList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, categoryID: number | null, categoryName: string | null, description: string | null, documentName: string | null, documentPath: string | null, isActive: boolean | null, ratingScore: number | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, salesTypeId: number | null, typeID: number | null, inventory: number | null, clickCount: number | null, viewCount: number | null, unitCost: unknown, length: unknown, width: unknown, height: unknown, volume: unknown, weight: unknown, googleSchema: string | null, domainCategory: number | null, startDate: unknown, endDate: unknown, companyID: number | null, originalUnitCost: unknown, mapProductImages: Array<{ imageName: string | null, imagePath: string | null, thumbNailPath: string | null } | null> | null, prdBid: Array<{ bidId: number | null, createdDate: unknown, bidAmount: unknown, userId: number | null } | null> | null, prdHire: Array<{ hireId: number | null, userId: number | null, isAccepted: boolean | null, fromDate: unknown, toDate: unknown, returned: boolean | null } | null> | null } | null> | null } | null };

/**
 * No variables. The polling test uses this operation for that reason: nothing has to be prepared
 * before it is sent.
 */
export type GetProvinceVariables = Exact<{ [key: string]: never; }>;


/**
 * Rows under getProvince.result. presentList in the place hooks takes that value as it stands,
 * including null and undefined.
 */
export type GetProvince = { getProvince: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ countryId: number | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, modifiedBy: number | null, modifiedDate: unknown, provinceId: number | null, provinceName: string | null } | null> | null } | null };

/**
 * size is optional for callers because the document supplies 10, but it may not be null: the
 * variable is declared as Int! with a default.
 */
export type GetRatingListVariables = Exact<{
  key?: number | null | undefined;
  keyType?: number | null | undefined;
  size?: number;
}>;


/**
 * mST_RatingID is the field to use as a list key. It is nullable, so a fallback is needed where
 * keys must be present.
 */
export type GetRatingList = { getRatingList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ mST_RatingID: number | null, title: string | null, review: string | null, name: string | null, ratingScore: number | null, dateofReview: unknown } | null> | null } | null };

/**
 * jti may be left out or null for the compiler; the document has no default for it.
 */
export type GetSsoLoginVariables = Exact<{
  jti?: string | null | undefined;
}>;


/**
 * The fullest user record among the sign-ins: profile, places and picture along with the token, so
 * no separate GetUser is needed to fill those fields.
 */
export type GetSsoLogin = { sSOLogin: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, vGender: string | null, email: string | null, streetAddress: string | null, provinceID: number | null, provinceName: string | null, cityID: number | null, cityName: string | null, suburbID: number | null, suburbName: string | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null, paymentUrl: string | null, packageID: number | null, token: string | null, tokenExpires: unknown } | null } | null };

/**
 * No variables: the cart is not named in the request, so two users share one cache key unless the
 * cache is emptied between them.
 */
export type GetShopingCartVariables = Exact<{ [key: string]: never; }>;


/**
 * The one cart answer whose lines include prdProduct, with the type, scope and sales type of the
 * product. The cart mutations leave it out.
 */
export type GetShopingCart = { getPrdShoppingCart: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown, prdProduct: { productId: number | null, productName: string | null, typeId: number | null, scopeId: number | null, salesTypeId: number | null } | null } | null> | null } | null } | null };

/**
 * A subset of the filters of GetPrdProductList. Page, category and sales type are missing because
 * the document fixes them.
 */
export type GetSpecialProductListVariables = Exact<{
  productName?: string | null | undefined;
  domainCategoryIds?: string | null | undefined;
  companyId?: number | null | undefined;
  size?: number | null | undefined;
}>;


/**
 * The answer sits under getPrdProductList, as this operation calls the same field as
 * GetPrdProductList. It adds latitude and longitude to the row.
 */
export type GetSpecialProductList = { getPrdProductList: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ activeText: string | null, categoryID: number | null, categoryName: string | null, description: string | null, documentName: string | null, documentPath: string | null, isActive: boolean | null, ratingScore: number | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, salesTypeId: number | null, typeID: number | null, inventory: number | null, clickCount: number | null, viewCount: number | null, unitCost: unknown, length: unknown, width: unknown, height: unknown, volume: unknown, weight: unknown, googleSchema: string | null, domainCategory: number | null, startDate: unknown, endDate: unknown, companyID: number | null, originalUnitCost: unknown, longitude: string | null, latitude: string | null, mapProductImages: Array<{ imageName: string | null, imagePath: string | null, thumbNailPath: string | null } | null> | null, prdBid: Array<{ bidId: number | null, createdDate: unknown, bidAmount: unknown, userId: number | null } | null> | null, prdHire: Array<{ hireId: number | null, userId: number | null, isAccepted: boolean | null, fromDate: unknown, toDate: unknown, returned: boolean | null } | null> | null } | null> | null } | null };

/**
 * No variables, so all filtering by city is left to the device.
 */
export type GetSuburbVariables = Exact<{ [key: string]: never; }>;


/**
 * cityId on the row is the link to the city; the province is not part of the selection and has to
 * be found through the city.
 */
export type GetSuburb = { getSuburb: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ cityId: number | null, createdBy: number | null, createdDate: unknown, isActive: boolean | null, modifiedBy: number | null, modifiedDate: unknown, suburbId: number | null, suburbName: string | null } | null> | null } | null };

/**
 * No variables: the user meant is not visible in the call or in its key.
 */
export type GetUserVariables = Exact<{ [key: string]: never; }>;


/**
 * Profile, places and company data without a token. Merge it into a stored session instead of
 * replacing the session with it.
 */
export type GetUser = { getUser: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, vGender: string | null, email: string | null, streetAddress: string | null, provinceID: number | null, provinceName: string | null, cityID: number | null, cityName: string | null, suburbID: number | null, suburbName: string | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null, paymentUrl: string | null, packageID: number | null, compPercent: number | null, companyId: number | null, companyStatus: string | null, statusName: string | null } | null } | null };

/**
 * No variables; the answer is a list nonetheless.
 */
export type GetUserAddressVariables = Exact<{ [key: string]: never; }>;


/**
 * Names and IDs of the places together, so an address can be printed directly and also preselected
 * in a form.
 */
export type GetUserAddress = { getUserAddress: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ userAddressID: number | null, userID: number | null, streetAddress: string | null, countryID: number | null, provinceID: number | null, province: string | null, cityID: number | null, city: string | null, suburbID: number | null, suburb: string | null, zipCode: string | null, longitude: string | null, latitude: string | null } | null> | null } | null };

/**
 * size falls back to 100 in the document. Leaving it out and passing 100 ask the same but have
 * different cache keys.
 */
export type GetUserTopBidsVariables = Exact<{
  size?: number;
}>;


/**
 * Bidder and product are named in the row itself, so a list of bids can be drawn without reading
 * the products.
 */
export type GetUserTopBids = { getUserTopBids: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ userID: number | null, firstName: string | null, lastName: string | null, email: string | null, status: string | null, userStatus: string | null, userProfileImage: string | null, userProfileThumbNailImage: string | null, bidAmount: unknown, productID: number | null, productName: string | null, orderID: number | null } | null> | null } | null };

/**
 * The same variable and the same default as for the bids.
 */
export type GetUserTopHiresVariables = Exact<{
  size?: number;
}>;


/**
 * Read from getUserTopHire in the singular, although the operation is named in the plural. The row
 * equals that of the bids, bidAmount included.
 */
export type GetUserTopHires = { getUserTopHire: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: Array<{ userID: number | null, firstName: string | null, lastName: string | null, email: string | null, status: string | null, userStatus: string | null, userProfileImage: string | null, userProfileThumbNailImage: string | null, bidAmount: unknown, productID: number | null, productName: string | null, orderID: number | null } | null> | null } | null };

/**
 * No variables, as paging is fixed in the document.
 */
export type MstVersionsVariables = Exact<{ [key: string]: never; }>;


/**
 * Versions under data with versionType beside the number. To find the version for one kind, search
 * the list rather than taking its first entry.
 */
export type MstVersions = { mstVersions: { count: number | null, currentPage: number | null, nextPage: number | null, prevPage: number | null, data: Array<{ versionId: number | null, versionNumber: string | null, versionType: string | null } | null> | null } | null };

/**
 * title becomes the comment of the response. companyId and replyToId fall back to null in the
 * document; the other variables have no default.
 */
export type PostRequestItemResponseVariables = Exact<{
  userId?: number | null | undefined;
  itemRequestId?: number | null | undefined;
  title?: string | null | undefined;
  filePath?: string | null | undefined;
  fileName?: string | null | undefined;
  companyId?: number | null | undefined;
  replyToId?: number | null | undefined;
}>;


/**
 * The posted response without an envelope. Its uploads carry ID and path alone, fewer fields than
 * in the response lists.
 */
export type PostRequestItemResponse = { postMstItemResponse: { itemResponseId: number | null, comment: string | null, companyId: number | null, createdBy: number | null, createdDate: unknown, isAccepted: boolean | null, isActive: boolean | null, isRejected: boolean | null, itemRequestId: number | null, modifiedBy: number | null, modifiedDate: unknown, replyToId: number | null, responseDate: unknown, userId: number | null, mapItemResponseUpload: Array<{ irUploadId: number | null, itemResponseId: number | null, uploadPath: string | null } | null> | null } | null };

/**
 * No variables: what is bought is not described in the request.
 */
export type PurchaseShoppingCartVariables = Exact<{ [key: string]: never; }>;


/**
 * result may be null although the call went through, and then there is no address to continue to.
 */
export type PurchaseShoppingCart = { purchaseShoppingCartAsync: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { paymentUrl: string | null, paymentMethod: string | null } | null } | null };

/**
 * The same single variable as for the SSO login, but another root field and a smaller answer.
 */
export type SocialAuthVariables = Exact<{
  jti?: string | null | undefined;
}>;


/**
 * Name, token and payment address. Profile fields such as e-mail and places are missing, so they
 * have to come from GetUser.
 */
export type SocialAuth = { oAuth: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, paymentUrl: string | null, token: string | null, tokenExpires: unknown } | null } | null };

/**
 * The same variables as for AddToCart, with quantity required instead of defaulting to 1.
 */
export type UpdateCartItemVariables = Exact<{
  pid: number;
  quantity: number;
  userid: number;
  fromDate?: unknown;
  endDate?: unknown;
  dateCreated?: unknown;
}>;


/**
 * The same selection as for AddToCart and under the same root field. As prdProduct is absent,
 * merge lines by recordID when updating shown data.
 */
export type UpdateCartItem = { postPrdShoppingCartOptimized: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { totalAmount: unknown, amountExlVat: unknown, vatAmount: unknown, recuringAmount: unknown, prdShoppingCartDto: Array<{ categoryID: number | null, categoryName: string | null, description: string | null, productID: number | null, productImage: string | null, productName: string | null, productNumber: string | null, quantity: number | null, recordID: number | null, totalPrice: unknown, unitCost: unknown } | null> | null } | null } | null };

/**
 * The user is required and the rest optional. A variable that is left out leaves its field out of
 * the record, whereas null sends an explicit null.
 */
export type UpdateMstUserVariables = Exact<{
  userId: number;
  latitude?: string | null | undefined;
  longitude?: string | null | undefined;
  streetAddress?: string | null | undefined;
  suburbId?: number | null | undefined;
  cityId?: number | null | undefined;
  provinceId?: number | null | undefined;
  countryId?: number | null | undefined;
}>;


/**
 * Place IDs are spelled provinceId, cityId and suburbId here, in contrast to GetUser. Map them
 * when both answers feed one store.
 */
export type UpdateMstUser = { updateMstUsers: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, email: string | null, streetAddress: string | null, provinceId: number | null, cityId: number | null, suburbId: number | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null } | null } | null };

/**
 * Position as text, not as numbers: convert the coordinates of the device before calling.
 */
export type UpdateMstUserLocationVariables = Exact<{
  userId: number;
  longitude?: string | null | undefined;
  latitude?: string | null | undefined;
}>;


/**
 * Has no place IDs, since the operation changes the position alone. Merge it into stored data
 * instead of replacing them.
 */
export type UpdateMstUserLocation = { updateMstUserLocation: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: { firstName: string | null, lastName: string | null, email: string | null, streetAddress: string | null, longitude: string | null, latitude: string | null, zipCode: string | null, userProfileImage: string | null } | null } | null };

/**
 * file is required but unknown, so any value compiles. What sendOperation accepts as a file is the
 * real limit.
 */
export type UploadFileWithRequestIdVariables = Exact<{
  requestId: number;
  file: unknown;
}>;


/**
 * result is a Boolean and gives neither path nor ID of the stored file. To show the attachment,
 * read the request again.
 */
export type UploadFileWithRequestId = { postMstItemRequestAttachment: { count: number | null, currentPage: number | null, message: string | null, nextPage: number | null, prevPage: number | null, success: boolean | null, totalPages: number | null, result: boolean | null } | null };


/**
 * A document text that carries its answer and variable types, so a function given the document can
 * infer both. It extends String to be usable where text is expected, but an instance is an object:
 * typeof gives "object", and two instances with equal text are not ===.
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type checker alone and is not assigned in the constructor. Without a member
   * that mentions TResult and TVariables, documents of different operations would have the same
   * structure and be interchangeable.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A plain copy of the text, kept because toString has to return a primitive string with the
   * declared type.
   */
  private value: string;
  /**
   * Room for extra data about the document. The documents below are made with one argument, so it
   * stays undefined for them.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * The text is stored twice: super gives it to the String object, so that length and the string
   * methods work, and the value field serves toString.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Template literals and String(...) go through here and get the raw text. JSON.stringify does
   * not: it unwraps a String object by its own rule, which for this class yields the same text
   * through toString.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}

/**
 * Takes flat variables and builds the input record inside the document. userAddressID and
 * countryID are literals, so a caller can set neither. The names left of each colon are the
 * schema's and those after $ are the operation's; renaming a variable means changing its
 * declaration, its use and the variables type together.
 */
export const AddAddressDocument = new TypedDocumentString(`
    mutation AddAddress($userId: Int, $curdate: DateTime, $streetAddress: String, $provinceID: Int, $cityID: Int, $suburbID: Int, $longitude: String, $latitude: String, $zipCode: String) {
  postUserAddress(
    mstUserAddress: {userAddressID: 0, userID: $userId, streetAddress: $streetAddress, countryID: 1, provinceID: $provinceID, cityID: $cityID, suburbID: $suburbID, zipCode: $zipCode, longitude: $longitude, latitude: $latitude, createdDate: $curdate}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userAddressID
      userID
      streetAddress
      countryID
      provinceID
      cityID
      suburbID
      zipCode
      longitude
      latitude
      createdDate
    }
  }
}
    `);

/**
 * Gives a mutation that runs when its mutate function is called, not on render. Client and headers
 * come from the render in which the hook ran, so a new token reaches the call after a re-render
 * with new headers.
 */
export const useAddAddress = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<AddAddress, TError, AddAddressVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    // The type arguments fix what mutate takes and what onSuccess receives. TError defaults to
    // unknown, so an error handler has to narrow the error before reading a message from it.
    return useMutation<AddAddress, TError, AddAddressVariables, TContext>(
      {
    mutationKey: ['AddAddress'],
    // fetcher returns a function that performs the call; the trailing () runs it at once, because
    // React Query expects a promise from mutationFn. The options are spread after this line, so a
    // mutationFn or mutationKey given there replaces the one set here.
    mutationFn: (variables?: AddAddressVariables) => fetcher<AddAddress, AddAddressVariables>(client, AddAddressDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Selects lines and totals, so the answer can update a shown cart without another read. quantity
 * defaults to 1, and the default applies when the variable is left out: an explicit null is sent
 * on as null.
 */
export const AddToCartDocument = new TypedDocumentString(`
    mutation AddToCart($pid: Int!, $userid: Int!, $dateCreated: DateTime, $fromDate: DateTime = null, $endDate: DateTime = null, $quantity: Int = 1) {
  postPrdShoppingCartOptimized(
    prdShoppingCart: {productId: $pid, dateCreated: $dateCreated, quantity: $quantity, fromDate: $fromDate, endDate: $endDate, userId: $userid}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      prdShoppingCartDto {
        categoryID
        categoryName
        description
        productID
        productImage
        productName
        productNumber
        quantity
        recordID
        totalPrice
        unitCost
      }
      totalAmount
      amountExlVat
      vatAmount
      recuringAmount
    }
  }
}
    `);

/**
 * Changes server data without touching cached queries. A caller that shows the cart has to
 * invalidate useGetShopingCart.getKey() or take over the answer in its onSuccess.
 */
export const useAddToCart = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<AddToCart, TError, AddToCartVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<AddToCart, TError, AddToCartVariables, TContext>(
      {
    mutationKey: ['AddToCart'],
    // The variables arrive with each call of mutate, so one hook instance can add different
    // products one after the other. Client and headers are shared by those calls.
    mutationFn: (variables?: AddToCartVariables) => fetcher<AddToCart, AddToCartVariables>(client, AddToCartDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * The caller sets product, amount and user; the other fields of the record are literals in the
 * document. The selection is a single ID, so nothing here can confirm the amount that was stored.
 */
export const BidOnProductDocument = new TypedDocumentString(`
    mutation BidOnProduct($productId: Int, $amount: Decimal, $userId: Int) {
  createPrdBid(
    prdBid: {bidAmount: $amount, bidApprovedMail: false, bidId: 0, createdDate: null, isAccepted: true, isActive: true, modifiedBy: 0, modifiedDate: null, productId: $productId, userId: $userId}
  ) {
    bidId
  }
}
    `);

/**
 * There is no success flag in the answer. onSuccess runs when fetcher resolves, also if
 * createPrdBid is null, so check bidId before telling the user that the bid was placed.
 */
export const useBidOnProduct = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<BidOnProduct, TError, BidOnProductVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<BidOnProduct, TError, BidOnProductVariables, TContext>(
      {
    mutationKey: ['BidOnProduct'],
    // The parameter is marked optional although a bid needs its variables. The mutate function is
    // typed with BidOnProductVariables, which is where a missing argument shows.
    mutationFn: (variables?: BidOnProductVariables) => fetcher<BidOnProduct, BidOnProductVariables>(client, BidOnProductDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Marks a product: companyId, eflyerId and specialId go out as null. A favourite of another kind
 * needs its own document, as these are literals and not variables.
 */
export const CreateFavouritesDocument = new TypedDocumentString(`
    mutation CreateFavourites($productId: Int, $createDate: DateTime, $userId: Int) {
  createMstFavourites(
    mstFavourites: {companyId: null, createdBy: 0, createdDate: $createDate, eflyerId: null, modifiedBy: null, modifiedDate: null, mstFavouriteId: 0, productId: $productId, specialId: null, userId: $userId}
  ) {
    mstFavouriteId
  }
}
    `);

/**
 * Leaves the cached favourites as they are. Invalidate useGetFavoriteProductList.getKey() after
 * success if that list is on screen.
 */
export const useCreateFavourites = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateFavourites, TError, CreateFavouritesVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateFavourites, TError, CreateFavouritesVariables, TContext>(
      {
    mutationKey: ['CreateFavourites'],
    // Variables are passed through unchanged, so createDate must already have the form that the
    // server reads.
    mutationFn: (variables?: CreateFavouritesVariables) => fetcher<CreateFavourites, CreateFavouritesVariables>(client, CreateFavouritesDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Page is fixed at 1 and statusIds at "1". A longer list is obtained with a larger size, not by
 * turning pages, and place filters are not open to callers.
 */
export const GetBusinessListDocument = new TypedDocumentString(`
    query GetBusinessList($size: Int!, $categories: String = null, $title: String = null) {
  getBusinessList(
    companyId: null
    companyName: $title
    franchiseeId: null
    statusIds: "1"
    categoryIds: $categories
    provinceIds: ""
    cityIds: ""
    suburbIds: ""
    page: 1
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      bEEScorePoint
      bEEStatus
      bEEStatusID
      companyId
      companyName
      companyPercentage
      companyStatus
      companyStatusID
      compCityID
      compCityName
      compCountryID
      compCountryName
      compDescription
      compEmailId
      compHelpDeskNumber
      compPhone
      compProvinceID
      compProvinceName
      compStreetAddress
      compSuburb
      compSuburbID
      compWebSite
      directorsCount
      franchiseId
      intCompanyMBUDeviceID
      intCompanyMBUDeviceType
      intCompanyMBUEmail
      intCompanyMBUName
      joinDate
      logoPath
      procurementRecognition
      serviceTax
      vATNumber
      zipCode
    }
  }
}
    `);

/**
 * Reads on mount and again when the key changes, unless options.enabled is false. TData can be
 * narrowed through options.select, which changes the returned data but not what is cached.
 */
export const useGetBusinessList = <
      TData = GetBusinessList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetBusinessListVariables,
      options?: Omit<UseQueryOptions<GetBusinessList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetBusinessList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key holds the operation's name and its variables, so a new title or size is a new cache
    // entry. Headers are not in the key: a changed token alone starts no new read. The options
    // come last and may replace the key, after which getKey no longer matches it.
    return useQuery<GetBusinessList, TError, TData>(
      {
    queryKey: ['GetBusinessList', variables],
    queryFn: fetcher<GetBusinessList, GetBusinessListVariables>(client, GetBusinessListDocument, variables, headers),
    ...options
  }
    )};

// Hangs the document on the hook function, so code that was given the hook can reach the
// operation's text without a separate import.
useGetBusinessList.document = GetBusinessListDocument;

// Builds the same key as the hook does by default. Use it to invalidate or to read the cache: for
// {size: 10} it gives ['GetBusinessList', {size: 10}], and a partial match on the first element
// alone reaches the entries for other variables too.
useGetBusinessList.getKey = (variables: GetBusinessListVariables) => ['GetBusinessList', variables];

/**
 * Collects several answers under one entry as pages and page parameters. options is required here,
 * since the rule for the next page parameter has to come from the caller.
 */
export const useInfiniteGetBusinessList = <
      TData = InfiniteData<GetBusinessList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetBusinessListVariables,
      options: Omit<UseInfiniteQueryOptions<GetBusinessList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetBusinessList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key ends in .infinite because the cached shape differs: under a shared key the plain
    // hook would find an object with pages where it expects one answer.
    return useInfiniteQuery<GetBusinessList, TError, TData>(
      (() => {
    // Takes the caller's key out of the options, so that spreading the rest below does not write
    // it a second time over the key chosen here.
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetBusinessList.infinite', variables],
      // The page parameter is spread over the variables and wins over them: {size: 10} with {size:
      // 20} sends 20. It must be an object, since spreading a bare number such as 2 adds nothing.
      // With null or undefined the variables go out unchanged.
      queryFn: (metaData) => fetcher<GetBusinessList, GetBusinessListVariables>(client, GetBusinessListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Needed separately from useGetBusinessList.getKey: a match on 'GetBusinessList' does not reach
// this entry, as key elements are compared whole. Refreshing both forms takes two calls.
useInfiniteGetBusinessList.getKey = (variables: GetBusinessListVariables) => ['GetBusinessList.infinite', variables];

/**
 * Brings enquiries with their replies and uploads in one read. The page is the literal 1, so size
 * limits how many enquiries can be seen through this operation.
 */
export const GetCustomerEnquiryListDocument = new TypedDocumentString(`
    query GetCustomerEnquiryList($size: Int!) {
  getCustomerEnquiryList(page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      customerEnquiryId
      companyId
      enquiryDate
      enquiryStatusId
      enquiryTitle
      enquiryDescription
      createdDate
      mstCompanyLimited {
        companyName
        logoPath
      }
      mstCustomerEnquiryResponse {
        comment
        responseDate
      }
      mapCustomerEnquiryUpload {
        customerEnquiryId
        uploadPath
        thumbNailPath
      }
    }
  }
}
    `);

/**
 * The size is part of the key, so two screens with different sizes hold separate copies, and a
 * reply that arrives in one does not show in the other until it is read again.
 */
export const useGetCustomerEnquiryList = <
      TData = GetCustomerEnquiryList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetCustomerEnquiryListVariables,
      options?: Omit<UseQueryOptions<GetCustomerEnquiryList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetCustomerEnquiryList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The function returned by fetcher is handed over uncalled, unlike in the mutations: React
    // Query decides when to run it and may run it several times, for retries and refetches.
    return useQuery<GetCustomerEnquiryList, TError, TData>(
      {
    queryKey: ['GetCustomerEnquiryList', variables],
    queryFn: fetcher<GetCustomerEnquiryList, GetCustomerEnquiryListVariables>(client, GetCustomerEnquiryListDocument, variables, headers),
    ...options
  }
    )};

// Shared text: the hook and a direct sender use the same object, so a change of the selection
// reaches both.
useGetCustomerEnquiryList.document = GetCustomerEnquiryListDocument;

// After a new enquiry was posted, invalidating with this key makes the list read again. Pass the
// size that the screen uses, or the exact entry is missed.
useGetCustomerEnquiryList.getKey = (variables: GetCustomerEnquiryListVariables) => ['GetCustomerEnquiryList', variables];

/**
 * As the document fixes the page, the page parameter can alter size alone. {size: 40} over {size:
 * 20} asks for the first 40 rows again, not for the next 20.
 */
export const useInfiniteGetCustomerEnquiryList = <
      TData = InfiniteData<GetCustomerEnquiryList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetCustomerEnquiryListVariables,
      options: Omit<UseInfiniteQueryOptions<GetCustomerEnquiryList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetCustomerEnquiryList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetCustomerEnquiryList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetCustomerEnquiryList.infinite', variables],
      // fetcher is called and run here, because this function is itself the one that React Query
      // calls per page. Returning the uncalled function would store a function in place of an
      // answer.
      queryFn: (metaData) => fetcher<GetCustomerEnquiryList, GetCustomerEnquiryListVariables>(client, GetCustomerEnquiryListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetCustomerEnquiryList.getKey = (variables: GetCustomerEnquiryListVariables) => ['GetCustomerEnquiryList.infinite', variables];

/**
 * The chain of replyTo is written out three levels deep. Uploads are selected on the row and on
 * the first replyTo, the company and statusId on the row alone. A conversation deeper than that is
 * cut off without a sign in the answer.
 */
export const GetHierarchyResponseItemsDocument = new TypedDocumentString(`
    query GetHierarchyResponseItems($requestId: ID!) {
  getHierarchyResponseItems(id: $requestId) {
    comment
    companyId
    createdBy
    createdDate
    isAccepted
    isActive
    isRejected
    itemRequestId
    itemResponseId
    modifiedBy
    modifiedDate
    replyToId
    responseDate
    userId
    statusId
    company {
      companyName
    }
    mapItemResponseUpload {
      createdBy
      createdDate
      documentName
      irUploadId
      isActive
      itemResponseId
      modifiedBy
      modifiedDate
      uploadPath
    }
    replyTo {
      comment
      companyId
      createdBy
      createdDate
      isAccepted
      isActive
      isRejected
      itemRequestId
      itemResponseId
      modifiedBy
      modifiedDate
      replyToId
      responseDate
      userId
      mapItemResponseUpload {
        createdBy
        createdDate
        documentName
        irUploadId
        isActive
        itemResponseId
        modifiedBy
        modifiedDate
        uploadPath
      }
      replyTo {
        comment
        companyId
        createdBy
        createdDate
        isAccepted
        isActive
        isRejected
        itemRequestId
        itemResponseId
        modifiedBy
        modifiedDate
        replyToId
        responseDate
        userId
        replyTo {
          comment
          companyId
          createdBy
          createdDate
          isAccepted
          isActive
          isRejected
          itemRequestId
          itemResponseId
          modifiedBy
          modifiedDate
          replyToId
          responseDate
          userId
        }
      }
    }
  }
}
    `);

/**
 * requestId is required, so pass enabled: false in the options until it is known. The hook would
 * otherwise send whatever value it was given on its first render.
 */
export const useGetHierarchyResponseItems = <
      TData = GetHierarchyResponseItems,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetHierarchyResponseItemsVariables,
      options?: Omit<UseQueryOptions<GetHierarchyResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetHierarchyResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // An ID given as text and as a number makes two keys. React Query serialises the key, and "7"
    // and 7 serialise differently.
    return useQuery<GetHierarchyResponseItems, TError, TData>(
      {
    queryKey: ['GetHierarchyResponseItems', variables],
    queryFn: fetcher<GetHierarchyResponseItems, GetHierarchyResponseItemsVariables>(client, GetHierarchyResponseItemsDocument, variables, headers),
    ...options
  }
    )};

useGetHierarchyResponseItems.document = GetHierarchyResponseItemsDocument;

// Useful after a reply was posted or updated, since those mutations do not touch this entry
// themselves.
useGetHierarchyResponseItems.getKey = (variables: GetHierarchyResponseItemsVariables) => ['GetHierarchyResponseItems', variables];

/**
 * The document has no page or size, so a page parameter could change nothing but requestId. The
 * pages would then be different requests.
 */
export const useInfiniteGetHierarchyResponseItems = <
      TData = InfiniteData<GetHierarchyResponseItems>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetHierarchyResponseItemsVariables,
      options: Omit<UseInfiniteQueryOptions<GetHierarchyResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetHierarchyResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetHierarchyResponseItems, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetHierarchyResponseItems.infinite', variables],
      // With an empty page parameter this sends exactly the variables of the hook, the same
      // request as the plain form but under its own cache entry.
      queryFn: (metaData) => fetcher<GetHierarchyResponseItems, GetHierarchyResponseItemsVariables>(client, GetHierarchyResponseItemsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetHierarchyResponseItems.getKey = (variables: GetHierarchyResponseItemsVariables) => ['GetHierarchyResponseItems.infinite', variables];

/**
 * Title, category and place filters go out as null and the page as 1, which leaves size to the
 * caller. Opening a filter means declaring a variable here and adding it to the variables type.
 */
export const GetIncomingRequestListDocument = new TypedDocumentString(`
    query GetIncomingRequestList($size: Int!) {
  getIncomingItemRequestList(
    itemRequestTitle: null
    categoryIds: null
    provinceIds: null
    cityIds: null
    suburbIds: null
    page: 1
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      city
      cityID
      itemCategory
      itemCategoryID
      itemImagePath
      itemRequestDate
      itemRequestDescription
      itemRequestID
      itemRequestStatus
      itemRequestStatusID
      itemRequestTitle
      mapItemRequestUploadDto {
        createdBy
        createdDate
        irUploadId
        isActive
        itemRequestId
        modifiedBy
        modifiedDate
        thumbNailPath
        uploadPath
      }
      province
      provinceID
      selectedCompany
      suburb
      suburbID
      userID
      userName
    }
  }
}
    `);

/**
 * Returns the same row shape as useGetRequestList but keeps its own cache entry, so refreshing one
 * list leaves the other as it was.
 */
export const useGetIncomingRequestList = <
      TData = GetIncomingRequestList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingRequestListVariables,
      options?: Omit<UseQueryOptions<GetIncomingRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetIncomingRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Variables are compared by content when the key is hashed, so a fresh object with the same
    // size on each render does not cause a new read.
    return useQuery<GetIncomingRequestList, TError, TData>(
      {
    queryKey: ['GetIncomingRequestList', variables],
    queryFn: fetcher<GetIncomingRequestList, GetIncomingRequestListVariables>(client, GetIncomingRequestListDocument, variables, headers),
    ...options
  }
    )};

useGetIncomingRequestList.document = GetIncomingRequestListDocument;

// The first element is the operation's name and not the schema's field getIncomingItemRequestList.
// A key built from the field name matches nothing.
useGetIncomingRequestList.getKey = (variables: GetIncomingRequestListVariables) => ['GetIncomingRequestList', variables];

/**
 * Paging through the page argument is not possible, since it is a literal in the document. What
 * can grow is size.
 */
export const useInfiniteGetIncomingRequestList = <
      TData = InfiniteData<GetIncomingRequestList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingRequestListVariables,
      options: Omit<UseInfiniteQueryOptions<GetIncomingRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetIncomingRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetIncomingRequestList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetIncomingRequestList.infinite', variables],
      // The spread makes a new object, so the variables passed by the caller are not changed by a
      // page parameter.
      queryFn: (metaData) => fetcher<GetIncomingRequestList, GetIncomingRequestListVariables>(client, GetIncomingRequestListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetIncomingRequestList.getKey = (variables: GetIncomingRequestListVariables) => ['GetIncomingRequestList.infinite', variables];

/**
 * Calls the field with the double m. The selection is that of GetTopLevelResponseItems, so a
 * change to the row for both screens has to be made in both documents.
 */
export const GetIncomingTopLevelResponseItemsDocument = new TypedDocumentString(`
    query GetIncomingTopLevelResponseItems($requestId: ID!) {
  getIncommingTopLevelResponseItems(id: $requestId) {
    comment
    companyId
    createdBy
    createdDate
    isAccepted
    isActive
    isRejected
    itemRequestId
    itemResponseId
    modifiedBy
    modifiedDate
    replyToId
    responseDate
    userId
    company {
      companyName
    }
    mapItemResponseUpload {
      createdBy
      createdDate
      documentName
      irUploadId
      isActive
      itemResponseId
      modifiedBy
      modifiedDate
      uploadPath
    }
    replyTo {
      comment
      companyId
      createdBy
      createdDate
      isAccepted
      isActive
      isRejected
      itemRequestId
      itemResponseId
      modifiedBy
      modifiedDate
      replyToId
      responseDate
      userId
      mapItemResponseUpload {
        createdBy
        createdDate
        documentName
        irUploadId
        isActive
        itemResponseId
        modifiedBy
        modifiedDate
        uploadPath
      }
      replyTo {
        comment
        companyId
        createdBy
        createdDate
        isAccepted
        isActive
        isRejected
        itemRequestId
        itemResponseId
        modifiedBy
        modifiedDate
        replyToId
        responseDate
        userId
        replyTo {
          comment
          companyId
          createdBy
          createdDate
          isAccepted
          isActive
          isRejected
          itemRequestId
          itemResponseId
          modifiedBy
          modifiedDate
          replyToId
          responseDate
          userId
        }
      }
    }
  }
}
    `);

/**
 * The answer is a bare list under the schema's spelling, getIncommingTopLevelResponseItems.
 * Reading the operation's spelling from data gives undefined.
 */
export const useGetIncomingTopLevelResponseItems = <
      TData = GetIncomingTopLevelResponseItems,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingTopLevelResponseItemsVariables,
      options?: Omit<UseQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // fetcher is called on each render but only wraps its arguments into a function here; whether
    // a request goes out is decided by React Query from the key and the state of the cache.
    return useQuery<GetIncomingTopLevelResponseItems, TError, TData>(
      {
    queryKey: ['GetIncomingTopLevelResponseItems', variables],
    queryFn: fetcher<GetIncomingTopLevelResponseItems, GetIncomingTopLevelResponseItemsVariables>(client, GetIncomingTopLevelResponseItemsDocument, variables, headers),
    ...options
  }
    )};

useGetIncomingTopLevelResponseItems.document = GetIncomingTopLevelResponseItemsDocument;

// Keys for different requests differ in their second element, so one request can be refreshed
// without touching the others.
useGetIncomingTopLevelResponseItems.getKey = (variables: GetIncomingTopLevelResponseItemsVariables) => ['GetIncomingTopLevelResponseItems', variables];

/**
 * Has no default for the caller's paging rule. Since the answer is a plain array without nextPage,
 * such a rule cannot be derived from the answer either.
 */
export const useInfiniteGetIncomingTopLevelResponseItems = <
      TData = InfiniteData<GetIncomingTopLevelResponseItems>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetIncomingTopLevelResponseItemsVariables,
      options: Omit<UseInfiniteQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetIncomingTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetIncomingTopLevelResponseItems, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetIncomingTopLevelResponseItems.infinite', variables],
      // Headers given to the hook are used for every page, as they are taken from the surrounding
      // call and not from the page parameter.
      queryFn: (metaData) => fetcher<GetIncomingTopLevelResponseItems, GetIncomingTopLevelResponseItemsVariables>(client, GetIncomingTopLevelResponseItemsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetIncomingTopLevelResponseItems.getKey = (variables: GetIncomingTopLevelResponseItemsVariables) => ['GetIncomingTopLevelResponseItems.infinite', variables];

/**
 * Hands the single variable $companyId to the text filter companyIds and fixes page 1 with 10
 * rows. More than ten magazines of a company are not reachable through this operation. Of the
 * envelope only result is selected.
 */
export const GetMagazinesListDocument = new TypedDocumentString(`
    query GetMagazinesList($companyId: String!) {
  getMagazinesList(
    franchiseId: null
    eflyerId: null
    magazineName: null
    statusIds: null
    categoryIds: null
    companyIds: $companyId
    provinceIds: null
    cityIds: null
    suburbIds: null
    page: 1
    size: 10
  ) {
    result {
      eflyerId
      magazineName
      eFlyerDescription
      categoryID
      categoryName
      startDate
      endDate
      statusId
      statusName
      companyId
      companyName
      companyDescription
      isMenu
      streetAddress
      countryID
      countryName
      provinceID
      provinceName
      cityID
      cityName
      suburbID
      suburb
      zipCode
      phone
      companyLocation
      mapEflyersUploadDtos {
        documentName
      }
    }
  }
}
    `);

/**
 * The variable is a string, so convert a numeric company ID first. Without a company, keep the
 * hook disabled rather than passing an empty value.
 */
export const useGetMagazinesList = <
      TData = GetMagazinesList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMagazinesListVariables,
      options?: Omit<UseQueryOptions<GetMagazinesList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMagazinesList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // As success and message are not selected, a refusal that the server tells in those fields
    // looks like an empty list here.
    return useQuery<GetMagazinesList, TError, TData>(
      {
    queryKey: ['GetMagazinesList', variables],
    queryFn: fetcher<GetMagazinesList, GetMagazinesListVariables>(client, GetMagazinesListDocument, variables, headers),
    ...options
  }
    )};

useGetMagazinesList.document = GetMagazinesListDocument;

// Two screens that show the same company share this entry, provided that both pass the ID in the
// same written form.
useGetMagazinesList.getKey = (variables: GetMagazinesListVariables) => ['GetMagazinesList', variables];

/**
 * Page and size are literals, so a page parameter can change companyId alone and each page would
 * be another company.
 */
export const useInfiniteGetMagazinesList = <
      TData = InfiniteData<GetMagazinesList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMagazinesListVariables,
      options: Omit<UseInfiniteQueryOptions<GetMagazinesList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMagazinesList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMagazinesList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetMagazinesList.infinite', variables],
      // A page parameter such as {companyId: "8"} replaces the company of the hook for that page.
      queryFn: (metaData) => fetcher<GetMagazinesList, GetMagazinesListVariables>(client, GetMagazinesListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetMagazinesList.getKey = (variables: GetMagazinesListVariables) => ['GetMagazinesList.infinite', variables];

/**
 * Fixes the page size at 50 and takes the page as an ID. orderStatusTypeId defaults to null, while
 * the dates have no default: left out, their arguments are not sent. The name keeps the spelling
 * Oders, which recurs in the key and the types.
 */
export const GetPrdOdersByUserDocument = new TypedDocumentString(`
    query GetPrdOdersByUser($orderStatusTypeId: Int = null, $fromDate: DateTime, $toDate: DateTime, $page: ID!) {
  prdOrdersByUser(
    orderStatusTypeId: $orderStatusTypeId
    fromDate: $fromDate
    toDate: $toDate
    page: $page
    size: 50
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      createdBy
      createdDate
      downloadCount
      expiredDate
      modifiedBy
      modifiedDate
      orderAmount
      orderDate
      orderId
      orderIdstring
      orderIpaddress
      orderSessionId
      orderStatusId
      orderTotal
      paymentDate
      productId
      transactionId
      userId
      prdOrderDetails {
        createdBy
        createdDate
        downloadCount
        modifiedBy
        modifiedDate
        orderAmount
        orderDetailsId
        orderId
        orderQuantity
        productId
        productPrice
        products {
          productName
          mapProductDocument {
            documentName
            documentPath
          }
          mapProductImages {
            imagePath
            thumbNailPath
          }
        }
      }
      prdOrderStatus {
        createdBy
        createdDate
        modifiedBy
        modifiedDate
        orderStatusTypeId
        prdOrderStatusType {
          orderStatusTypeId
          statusName
          statusSequence
        }
      }
    }
  }
}
    `);

/**
 * A changed page or date range is a new key, so the previous page stays cached and going back can
 * show it at once. Pass the dates rounded: a value taken from the clock on each render would make
 * a new key each time and read without end.
 */
export const useGetPrdOdersByUser = <
      TData = GetPrdOdersByUser,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetPrdOdersByUserVariables,
      options?: Omit<UseQueryOptions<GetPrdOdersByUser, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetPrdOdersByUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // page is typed string | number, and 1 and "1" are different in the key. Use one form wherever
    // this list is read.
    return useQuery<GetPrdOdersByUser, TError, TData>(
      {
    queryKey: ['GetPrdOdersByUser', variables],
    queryFn: fetcher<GetPrdOdersByUser, GetPrdOdersByUserVariables>(client, GetPrdOdersByUserDocument, variables, headers),
    ...options
  }
    )};

useGetPrdOdersByUser.document = GetPrdOdersByUserDocument;

// Keep the spelling of the first element in step with the hook, since a key typed by hand with
// Orders would match nothing.
useGetPrdOdersByUser.getKey = (variables: GetPrdOdersByUserVariables) => ['GetPrdOdersByUser', variables];

/**
 * Here paging works through the variables, because page is one of them. A parameter {page: 2} over
 * {page: 1} asks for the second page of 50 and keeps the date filters.
 */
export const useInfiniteGetPrdOdersByUser = <
      TData = InfiniteData<GetPrdOdersByUser>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetPrdOdersByUserVariables,
      options: Omit<UseInfiniteQueryOptions<GetPrdOdersByUser, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetPrdOdersByUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetPrdOdersByUser, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetPrdOdersByUser.infinite', variables],
      // Return {page: n} from the rule for the next page, not the bare number: 2 spread into an
      // object adds no property, and page 1 would be read again.
      queryFn: (metaData) => fetcher<GetPrdOdersByUser, GetPrdOdersByUserVariables>(client, GetPrdOdersByUserDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Refreshing the endless list reads its loaded pages again, one after the other, so invalidate it
// with care on long lists.
useInfiniteGetPrdOdersByUser.getKey = (variables: GetPrdOdersByUserVariables) => ['GetPrdOdersByUser.infinite', variables];

/**
 * Crosses the names: $id goes to key and $key to keyType. So {id: 12, key: 1} asks for key 12 of
 * keyType 1. Page and size are fixed at 1 and 10.
 */
export const GetRatingDocument = new TypedDocumentString(`
    query GetRating($id: Int, $key: Int) {
  getMstRatingScoreList(key: $id, keyType: $key, page: 1, size: 10) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      ratingScore
      ratingScoreName
      ratingScoreCount
      ratingScorePercent
      totalRatingCount
      totalRatingScore
    }
  }
}
    `);

/**
 * variables may be left out as far as types go. The request then has neither key nor keyType, so
 * hold the hook back with enabled until the reference is known.
 */
export const useGetRating = <
      TData = GetRating,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetRatingVariables,
      options?: Omit<UseQueryOptions<GetRating, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetRating, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Without variables the key has one element, otherwise two. {} counts as given, so
    // useGetRating(client, {}) and useGetRating(client) have separate entries for the same
    // request.
    return useQuery<GetRating, TError, TData>(
      {
    queryKey: variables === undefined ? ['GetRating'] : ['GetRating', variables],
    queryFn: fetcher<GetRating, GetRatingVariables>(client, GetRatingDocument, variables, headers),
    ...options
  }
    )};

useGetRating.document = GetRatingDocument;

// Called without an argument it yields ['GetRating'], which as a partial match covers the entries
// for any variables. Called with them it names one entry.
useGetRating.getKey = (variables?: GetRatingVariables) => variables === undefined ? ['GetRating'] : ['GetRating', variables];

/**
 * variables is required in the signature, in contrast to the plain hook; pass {} when there is
 * nothing to set.
 */
export const useInfiniteGetRating = <
      TData = InfiniteData<GetRating>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRatingVariables,
      options: Omit<UseInfiniteQueryOptions<GetRating, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetRating, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetRating, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['GetRating.infinite'] : ['GetRating.infinite', variables],
      // Spreading undefined into an object is harmless in JavaScript, so a missing variables
      // object leads to an empty one and not to an exception.
      queryFn: (metaData) => fetcher<GetRating, GetRatingVariables>(client, GetRatingDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Has the same two forms as the plain key. The name with .infinite is a different first element,
// so the short form of one does not cover the other.
useInfiniteGetRating.getKey = (variables?: GetRatingVariables) => variables === undefined ? ['GetRating.infinite'] : ['GetRating.infinite', variables];

/**
 * Narrows by $itemRequetId when it is given and falls back to null otherwise. The page is fixed at
 * 1. The result stands before success and totalPages in the selection, which has no effect on
 * reading the answer.
 */
export const GetRequestListDocument = new TypedDocumentString(`
    query GetRequestList($size: Int!, $itemRequetId: Int = null) {
  getItemRequestList(
    itemRequestTitle: null
    itemRequestId: $itemRequetId
    categoryIds: null
    provinceIds: null
    cityIds: null
    suburbIds: null
    page: 1
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    result {
      city
      cityID
      itemCategory
      itemCategoryID
      itemImagePath
      itemRequestDate
      itemRequestDescription
      itemRequestID
      itemRequestStatus
      itemRequestStatusID
      itemRequestTitle
      mapItemRequestUploadDto {
        createdBy
        createdDate
        irUploadId
        isActive
        itemRequestId
        modifiedBy
        modifiedDate
        thumbNailPath
        uploadPath
      }
      province
      provinceID
      selectedCompany
      suburb
      suburbID
      userID
      userName
    }
    success
    totalPages
  }
}
    `);

/**
 * Serves both the list and a single request. {size: 10} and {size: 10, itemRequetId: 5} are two
 * entries, so a change seen in one is not yet seen in the other.
 */
export const useGetRequestList = <
      TData = GetRequestList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRequestListVariables,
      options?: Omit<UseQueryOptions<GetRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A property with the value undefined drops out when the key is hashed, so {size: 10,
    // itemRequetId: undefined} shares its entry with {size: 10}. With null it does not.
    return useQuery<GetRequestList, TError, TData>(
      {
    queryKey: ['GetRequestList', variables],
    queryFn: fetcher<GetRequestList, GetRequestListVariables>(client, GetRequestListDocument, variables, headers),
    ...options
  }
    )};

useGetRequestList.document = GetRequestListDocument;

// To refresh the list and the single requests together, match on ['GetRequestList'] alone and
// leave the variables out.
useGetRequestList.getKey = (variables: GetRequestListVariables) => ['GetRequestList', variables];

/**
 * The rows come from page 1 whatever the parameter is, so a growing size is the way to a longer
 * list, and the pages then overlap.
 */
export const useInfiniteGetRequestList = <
      TData = InfiniteData<GetRequestList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRequestListVariables,
      options: Omit<UseInfiniteQueryOptions<GetRequestList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetRequestList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetRequestList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetRequestList.infinite', variables],
      // Overlapping pages hold the same requests more than once. Flattening them calls for
      // removing duplicates by itemRequestID.
      queryFn: (metaData) => fetcher<GetRequestList, GetRequestListVariables>(client, GetRequestListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetRequestList.getKey = (variables: GetRequestListVariables) => ['GetRequestList.infinite', variables];

/**
 * The twin of the incoming variant, with the schema's field spelled as expected. Three levels of
 * replyTo are written out, with uploads on the first two levels of the answer and none below.
 */
export const GetTopLevelResponseItemsDocument = new TypedDocumentString(`
    query GetTopLevelResponseItems($requestId: ID!) {
  getTopLevelResponseItems(id: $requestId) {
    comment
    companyId
    createdBy
    createdDate
    isAccepted
    isActive
    isRejected
    itemRequestId
    itemResponseId
    modifiedBy
    modifiedDate
    replyToId
    responseDate
    userId
    company {
      companyName
    }
    mapItemResponseUpload {
      createdBy
      createdDate
      documentName
      irUploadId
      isActive
      itemResponseId
      modifiedBy
      modifiedDate
      uploadPath
    }
    replyTo {
      comment
      companyId
      createdBy
      createdDate
      isAccepted
      isActive
      isRejected
      itemRequestId
      itemResponseId
      modifiedBy
      modifiedDate
      replyToId
      responseDate
      userId
      mapItemResponseUpload {
        createdBy
        createdDate
        documentName
        irUploadId
        isActive
        itemResponseId
        modifiedBy
        modifiedDate
        uploadPath
      }
      replyTo {
        comment
        companyId
        createdBy
        createdDate
        isAccepted
        isActive
        isRejected
        itemRequestId
        itemResponseId
        modifiedBy
        modifiedDate
        replyToId
        responseDate
        userId
        replyTo {
          comment
          companyId
          createdBy
          createdDate
          isAccepted
          isActive
          isRejected
          itemRequestId
          itemResponseId
          modifiedBy
          modifiedDate
          replyToId
          responseDate
          userId
        }
      }
    }
  }
}
    `);

/**
 * Shows no statusId on its rows. A screen that needs it reads useGetHierarchyResponseItems, whose
 * document selects it.
 */
export const useGetTopLevelResponseItems = <
      TData = GetTopLevelResponseItems,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetTopLevelResponseItemsVariables,
      options?: Omit<UseQueryOptions<GetTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // While requestId changes, data is undefined for the new key until its first answer, unless
    // the options keep the previous data. The list can therefore flicker empty between requests.
    return useQuery<GetTopLevelResponseItems, TError, TData>(
      {
    queryKey: ['GetTopLevelResponseItems', variables],
    queryFn: fetcher<GetTopLevelResponseItems, GetTopLevelResponseItemsVariables>(client, GetTopLevelResponseItemsDocument, variables, headers),
    ...options
  }
    )};

useGetTopLevelResponseItems.document = GetTopLevelResponseItemsDocument;

// Matches this list alone. Posting a response may concern the hierarchy entry as well, which has a
// key of its own.
useGetTopLevelResponseItems.getKey = (variables: GetTopLevelResponseItemsVariables) => ['GetTopLevelResponseItems', variables];

/**
 * The field has no paging, so this form adds a wrapper of pages around the same list and little
 * else.
 */
export const useInfiniteGetTopLevelResponseItems = <
      TData = InfiniteData<GetTopLevelResponseItems>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetTopLevelResponseItemsVariables,
      options: Omit<UseInfiniteQueryOptions<GetTopLevelResponseItems, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetTopLevelResponseItems, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetTopLevelResponseItems, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['GetTopLevelResponseItems.infinite', variables],
      // An error in one page rejects this promise and marks the whole query as failed; pages
      // loaded before remain in data.
      queryFn: (metaData) => fetcher<GetTopLevelResponseItems, GetTopLevelResponseItemsVariables>(client, GetTopLevelResponseItemsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetTopLevelResponseItems.getKey = (variables: GetTopLevelResponseItemsVariables) => ['GetTopLevelResponseItems.infinite', variables];

/**
 * $userId goes to createdBy, and $date fills three fields: itemRequestDate, createdDate and
 * modifiedDate, which therefore agree on a new request. files stands beside the record because an
 * upload cannot be part of it.
 */
export const MstItemRequestDocument = new TypedDocumentString(`
    mutation MstItemRequest($userId: Int, $title: String, $desc: String, $catId: Int, $date: DateTime, $suburbId: Int, $files: [Upload!]) {
  postMstItemRequest(
    mstItemRequest: {itemRequestTitle: $title, itemRequestDescription: $desc, itemRequestDate: $date, categoryId: $catId, suburbId: $suburbId, requestApprovedMail: false, createdBy: $userId, createdDate: $date, modifiedDate: $date}
    files: $files
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result
  }
}
    `);

/**
 * The numeric result and the success flag are in the envelope. A resolved call with success false
 * does not reach onError, so test the flag in onSuccess.
 */
export const useMstItemRequest = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<MstItemRequest, TError, MstItemRequestVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<MstItemRequest, TError, MstItemRequestVariables, TContext>(
      {
    mutationKey: ['MstItemRequest'],
    // A failed mutation is not repeated by React Query unless options.retry asks for it. That
    // matters for a create: a repeat after a lost answer could store the request twice.
    mutationFn: (variables?: MstItemRequestVariables) => fetcher<MstItemRequest, MstItemRequestVariables>(client, MstItemRequestDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Renames on the way: $vin to vIN, $desc to description, $date to createdDate. dateOfExpiry is
 * sent but missing from the selection, so the answer cannot confirm it.
 */
export const MstVehicleDocument = new TypedDocumentString(`
    mutation MstVehicle($userId: Int, $registrationNumber: String, $desc: String, $engineNumber: String, $date: DateTime, $dateOfExpiry: DateTime, $vin: String, $make: String, $sessionID: String) {
  postVehicle(
    mstVehicle: {vehicleID: 0, userID: $userId, engineNumber: $engineNumber, registrationNumber: $registrationNumber, make: $make, vIN: $vin, description: $desc, dateOfExpiry: $dateOfExpiry, createdDate: $date, sessionID: $sessionID}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      vehicleID
      make
      vIN
      engineNumber
      description
      registrationNumber
      sessionID
      userID
      createdDate
    }
  }
}
    `);

/**
 * The list of vehicles is a separate query. Invalidate useGetAllVehicleDetails.getKey() after
 * success to show the new vehicle with its expiry date.
 */
export const useMstVehicle = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<MstVehicle, TError, MstVehicleVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<MstVehicle, TError, MstVehicleVariables, TContext>(
      {
    mutationKey: ['MstVehicle'],
    // Works from the variables alone; the vehicle's owner is one of them, so make sure that userId
    // matches the session whose headers are sent.
    mutationFn: (variables?: MstVehicleVariables) => fetcher<MstVehicle, MstVehicleVariables>(client, MstVehicleDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * The three variables carry an exclamation mark, so a missing or null one is refused as an invalid
 * request and does not reach the mutation itself.
 */
export const PostMstCustomerEnquiryDocument = new TypedDocumentString(`
    mutation PostMstCustomerEnquiry($title: String!, $companyId: Int!, $enquiryDescription: String!) {
  addCustomerEnquiry(
    customerEnquiry: {companyId: $companyId, enquiryTitle: $title, enquiryDescription: $enquiryDescription}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result
  }
}
    `);

/**
 * result holds a number and no enquiry, so the new entry cannot be put into the cached list from
 * this answer. Reading the list again is the simple way.
 */
export const usePostMstCustomerEnquiry = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<PostMstCustomerEnquiry, TError, PostMstCustomerEnquiryVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<PostMstCustomerEnquiry, TError, PostMstCustomerEnquiryVariables, TContext>(
      {
    mutationKey: ['PostMstCustomerEnquiry'],
    // Title, company and description are sent as given. Trimming and checks for empty text belong
    // in the caller, as the exclamation mark rules out null but not an empty string.
    mutationFn: (variables?: PostMstCustomerEnquiryVariables) => fetcher<PostMstCustomerEnquiry, PostMstCustomerEnquiryVariables>(client, PostMstCustomerEnquiryDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Name, contact number, e-mail, status and product are literals in the record; the reviewer is
 * identified by $userId alone. A rating for a product needs another document, as productId is not
 * a variable here.
 */
export const PostMstRatingDocument = new TypedDocumentString(`
    mutation PostMstRating($reviewData: String!, $companyId: Int!, $specialId: Int!, $eflyerId: Int!, $ratingScore: Int!, $userId: Int!) {
  postMstRating(
    mstRating: {mstRatingId: 0, companyId: $companyId, specialId: $specialId, eflyerId: $eflyerId, userId: $userId, name: "", contactNo: "", emaiId: "", review: $reviewData, ratingScore: $ratingScore, statusId: 0, productId: 0}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result
  }
}
    `);

/**
 * After success the summary and the reviews are both out of date: they are cached under
 * useGetRating and useGetRatingList, two keys to invalidate.
 */
export const usePostMstRating = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<PostMstRating, TError, PostMstRatingVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<PostMstRating, TError, PostMstRatingVariables, TContext>(
      {
    mutationKey: ['PostMstRating'],
    // ratingScore is checked for being a whole number and not for a range. Keep it within the
    // scale of the screen before calling.
    mutationFn: (variables?: PostMstRatingVariables) => fetcher<PostMstRating, PostMstRatingVariables>(client, PostMstRatingDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Defaults stand in for what is left out: 0 for place, category and discount, and "5" for
 * domainUrl. They apply to missing variables; a null passed on purpose overrides them and is sent.
 */
export const RegisterBusinessDocument = new TypedDocumentString(`
    mutation RegisterBusiness($email: String!, $contactNo: String!, $companyName: String!, $firstName: String!, $lastName: String!, $password: String!, $provinceID: Int = 0, $cityID: Int = 0, $suburbID: Int = 0, $categoryID: Int = 0, $packageID: Int!, $domainUrl: String = "5", $discount: Int = 0) {
  registerBusiness(
    userDto: {email: $email, contactNo: $contactNo, companyName: $companyName, firstName: $firstName, lastName: $lastName, password: $password, provinceID: $provinceID, cityID: $cityID, suburbID: $suburbID, categoryID: $categoryID, packageID: $packageID, domainUrl: $domainUrl, discount: $discount}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      paymentUrl
      token
      tokenExpires
    }
  }
}
    `);

/**
 * The answer brings a token and perhaps a payment address. Store the token before moving on, since
 * this answer is the one place where the caller receives it.
 */
export const useRegisterBusiness = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RegisterBusiness, TError, RegisterBusinessVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RegisterBusiness, TError, RegisterBusinessVariables, TContext>(
      {
    mutationKey: ['RegisterBusiness'],
    // The password is part of the variables, and React Query keeps the variables of the last call
    // in the mutation's state. Call reset after success so that they do not stay there longer than
    // needed.
    mutationFn: (variables?: RegisterBusinessVariables) => fetcher<RegisterBusiness, RegisterBusinessVariables>(client, RegisterBusinessDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * platform is a literal outside the record. The social IDs, device data and places have defaults,
 * so a registration by e-mail sends the six required texts and may leave out the rest.
 */
export const RegisterUserDocument = new TypedDocumentString(`
    mutation RegisterUser($fBAccessCode: String = "", $facebookUserID: String = "", $googleUserID: String = "", $twitterUserId: String = "", $instagramUserID: String = "", $appleUserID: String = "", $email: String!, $contactNo: String!, $userName: String!, $firstName: String!, $lastName: String!, $password: String!, $track: Int = 1, $domainUrl: String = "5", $deviceID: String = "", $deviceType: Int = 1, $provinceID: Int = 0, $provinceName: String = "", $cityID: Int = 0, $cityName: String = "", $suburbID: Int = 0, $suburbName: String = "", $longitude: String = "", $latitude: String = "", $zipCode: String = "") {
  registerUser(
    userDto: {fBAccessCode: $fBAccessCode, facebookUserID: $facebookUserID, googleUserID: $googleUserID, twitterUserId: $twitterUserId, instagramUserID: $instagramUserID, appleUserID: $appleUserID, email: $email, contactNo: $contactNo, userName: $userName, firstName: $firstName, lastName: $lastName, password: $password, track: $track, domainUrl: $domainUrl, deviceID: $deviceID, deviceType: $deviceType, provinceID: $provinceID, provinceName: $provinceName, cityID: $cityID, cityName: $cityName, suburbID: $suburbID, suburbName: $suburbName, longitude: $longitude, latitude: $latitude, zipCode: $zipCode}
    platform: 0
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      paymentUrl
      token
      tokenExpires
      streetAddress
      provinceID
      cityID
      suburbID
    }
  }
}
    `);

/**
 * Which kind of registration takes place shows in the variables alone: the same hook serves e-mail
 * and the social networks.
 */
export const useRegisterUser = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<RegisterUser, TError, RegisterUserVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<RegisterUser, TError, RegisterUserVariables, TContext>(
      {
    mutationKey: ['RegisterUser'],
    // Leave a social ID out rather than passing null when it is unknown; undefined is dropped from
    // the JSON and the document's default steps in.
    mutationFn: (variables?: RegisterUserVariables) => fetcher<RegisterUser, RegisterUserVariables>(client, RegisterUserDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Declared as a query, as the schema offers forgetPassword among its reads. domainUrl is a
 * literal, and result is not selected.
 */
export const ResetPasswordDocument = new TypedDocumentString(`
    query ResetPassword($email: String!) {
  forgetPassword(email: $email, domainUrl: 1) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
  }
}
    `);

/**
 * As a query hook it would send the request as soon as it mounts, and again on a remount or a
 * retry. Pass enabled: false and start it through refetch when the user asks for it.
 */
export const useResetPassword = <
      TData = ResetPassword,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ResetPasswordVariables,
      options?: Omit<UseQueryOptions<ResetPassword, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<ResetPassword, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The address typed by the user is part of the key, so typing changes the key, and with the
    // query enabled each new text would be sent.
    return useQuery<ResetPassword, TError, TData>(
      {
    queryKey: ['ResetPassword', variables],
    queryFn: fetcher<ResetPassword, ResetPasswordVariables>(client, ResetPasswordDocument, variables, headers),
    ...options
  }
    )};

useResetPassword.document = ResetPasswordDocument;

// Names the cached answer for one address. Removing that entry lets the same address start afresh
// on the screen.
useResetPassword.getKey = (variables: ResetPasswordVariables) => ['ResetPassword', variables];

/**
 * There is nothing to page through in this answer; the form comes with the others because hooks
 * are laid out alike for the queries.
 */
export const useInfiniteResetPassword = <
      TData = InfiniteData<ResetPassword>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: ResetPasswordVariables,
      options: Omit<UseInfiniteQueryOptions<ResetPassword, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<ResetPassword, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<ResetPassword, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? ['ResetPassword.infinite', variables],
      // Each page fetched is another call of forgetPassword, so loading more pages repeats the
      // request.
      queryFn: (metaData) => fetcher<ResetPassword, ResetPasswordVariables>(client, ResetPasswordDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteResetPassword.getKey = (variables: ResetPasswordVariables) => ['ResetPassword.infinite', variables];

/**
 * statusId is the literal 2, while the flags come from variables. A variable left out removes its
 * field from the record, so pass the current values of fields that should be known to the server
 * after the update.
 */
export const UpdateRequestItemResponseDocument = new TypedDocumentString(`
    mutation UpdateRequestItemResponse($comment: String!, $companyId: Int, $createdBy: Int, $createdDate: DateTime, $isAccepted: Boolean, $isActive: Boolean, $isRejected: Boolean, $itemRequestId: Int, $itemResponseId: Int!, $modifiedBy: Int, $modifiedDate: DateTime, $replyToId: Int, $responseDate: DateTime, $userId: Int!) {
  updateMstItemResponse(
    mstItemResponse: {comment: $comment, companyId: $companyId, createdBy: $createdBy, createdDate: $createdDate, isAccepted: $isAccepted, isActive: $isActive, isRejected: $isRejected, itemRequestId: $itemRequestId, itemResponseId: $itemResponseId, modifiedBy: $modifiedBy, modifiedDate: $modifiedDate, replyToId: $replyToId, responseDate: $responseDate, userId: $userId, statusId: 2}
  ) {
    itemResponseId
    itemRequestId
  }
}
    `);

/**
 * The answer has two IDs and no envelope. Lists of responses remain as cached, so invalidate the
 * hierarchy and the top-level list of the request afterwards.
 */
export const useUpdateRequestItemResponse = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateRequestItemResponse, TError, UpdateRequestItemResponseVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateRequestItemResponse, TError, UpdateRequestItemResponseVariables, TContext>(
      {
    mutationKey: ['UpdateRequestItemResponse'],
    // itemResponseId decides which response is changed, so take it from the row acted on and not
    // from its replyTo, which carries an ID of the same name.
    mutationFn: (variables?: UpdateRequestItemResponseVariables) => fetcher<UpdateRequestItemResponse, UpdateRequestItemResponseVariables>(client, UpdateRequestItemResponseDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * The operation's name starts with a small letter here, while the types and the hook start with a
 * capital one. The mutation key follows the document.
 */
export const CreateContactRequestDocument = new TypedDocumentString(`
    mutation createContactRequest($fullname: String, $email: String, $phone: String, $subject: String, $message: String, $date: DateTime) {
  createMstContactForm(
    mstContactForm: {contactId: 0, contactNo: $phone, createdDate: $date, emailAddress: $email, fullName: $fullname, message: $message, subject: $subject}
  ) {
    contactId
  }
}
    `);

/**
 * The answer holds contactId alone, so a form can tell the user that the message was taken by
 * checking that it is not null.
 */
export const useCreateContactRequest = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<CreateContactRequest, TError, CreateContactRequestVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<CreateContactRequest, TError, CreateContactRequestVariables, TContext>(
      {
    mutationKey: ['createContactRequest'],
    // With the variables optional one by one, an empty form passes through this line unhindered.
    // Check the fields before calling mutate.
    mutationFn: (variables?: CreateContactRequestVariables) => fetcher<CreateContactRequest, CreateContactRequestVariables>(client, CreateContactRequestDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Sends a cart record with recordId as its one field. The answer selects lines and totals but not
 * prdProduct, the same set as for adding.
 */
export const DeletePrdShoppingCartDocument = new TypedDocumentString(`
    mutation deletePrdShoppingCart($recordId: Int!) {
  deletePrdShoppingCart(prdShoppingCart: {recordId: $recordId}) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      prdShoppingCartDto {
        categoryID
        categoryName
        description
        productID
        productImage
        productName
        productNumber
        quantity
        recordID
        totalPrice
        unitCost
      }
      totalAmount
      amountExlVat
      vatAmount
      recuringAmount
    }
  }
}
    `);

/**
 * Takes the line's recordID. With a productID by mistake the call is just as valid to the
 * compiler, since both are numbers.
 */
export const useDeletePrdShoppingCart = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeletePrdShoppingCart, TError, DeletePrdShoppingCartVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeletePrdShoppingCart, TError, DeletePrdShoppingCartVariables, TContext>(
      {
    mutationKey: ['deletePrdShoppingCart'],
    // Several quick deletions run side by side, as mutations are not queued by default. Their
    // answers may come back in another order than sent, so a late one can show an older cart.
    mutationFn: (variables?: DeletePrdShoppingCartVariables) => fetcher<DeletePrdShoppingCart, DeletePrdShoppingCartVariables>(client, DeletePrdShoppingCartDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * success and result are both selected; the first belongs to the envelope and the second is the
 * mutation's own answer.
 */
export const DeleteUserDocument = new TypedDocumentString(`
    mutation deleteUser($userId: Int!) {
  deleteMstUser(userId: $userId) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result
  }
}
    `);

/**
 * Cached queries and the session stay untouched. Clearing them after the account is gone is up to
 * the caller's onSuccess.
 */
export const useDeleteUser = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<DeleteUser, TError, DeleteUserVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<DeleteUser, TError, DeleteUserVariables, TContext>(
      {
    mutationKey: ['deleteUser'],
    // The ID comes from the variables and not from the headers, so pass the ID of the signed-in
    // user and not one from a list.
    mutationFn: (variables?: DeleteUserVariables) => fetcher<DeleteUser, DeleteUserVariables>(client, DeleteUserDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Calls mstCategorys, which has no envelope, so the selection lists the row's fields directly
 * under it. The spelling Categroies is part of the operation's name and of the key.
 */
export const GetAllCategroiesDocument = new TypedDocumentString(`
    query getAllCategroies {
  mstCategorys {
    categoryIcon
    categoryId
    categoryName
    categoryThumbNailIcon
    createdBy
    createdDate
    isActive
    isCategory
    isMainCategory
    isMenuAllowed
    modifiedBy
    modifiedDate
    parentCategoryId
    timeDelayException
  }
}
    `);

/**
 * Loads the categories of all levels without a filter. Where one level is enough, the main and
 * by-parent hooks ask for less.
 */
export const useGetAllCategroies = <
      TData = GetAllCategroies,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetAllCategroiesVariables,
      options?: Omit<UseQueryOptions<GetAllCategroies, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetAllCategroies, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Passing undefined for the variables gives the short key; the headers come fourth, so a call
    // that sets headers but no variables has to write undefined for the second argument.
    return useQuery<GetAllCategroies, TError, TData>(
      {
    queryKey: variables === undefined ? ['getAllCategroies'] : ['getAllCategroies', variables],
    queryFn: fetcher<GetAllCategroies, GetAllCategroiesVariables>(client, GetAllCategroiesDocument, variables, headers),
    ...options
  }
    )};

useGetAllCategroies.document = GetAllCategroiesDocument;

// Follows the document's spelling with a small first letter. Use this function rather than typing
// the key, as the misspelling is easy to correct by accident.
useGetAllCategroies.getKey = (variables?: GetAllCategroiesVariables) => variables === undefined ? ['getAllCategroies'] : ['getAllCategroies', variables];

/**
 * Without variables there is nothing for a page parameter to change, so further pages would repeat
 * the first.
 */
export const useInfiniteGetAllCategroies = <
      TData = InfiniteData<GetAllCategroies>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetAllCategroiesVariables,
      options: Omit<UseInfiniteQueryOptions<GetAllCategroies, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetAllCategroies, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetAllCategroies, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getAllCategroies.infinite'] : ['getAllCategroies.infinite', variables],
      // A parameter with unknown properties would be sent as extra variables that the document
      // does not declare, which a strict server may refuse.
      queryFn: (metaData) => fetcher<GetAllCategroies, GetAllCategroiesVariables>(client, GetAllCategroiesDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// The type of variables allows no properties, so in practice this gives the short form, or the
// form with {} as its second element.
useInfiniteGetAllCategroies.getKey = (variables?: GetAllCategroiesVariables) => variables === undefined ? ['getAllCategroies.infinite'] : ['getAllCategroies.infinite', variables];

/**
 * Selects dateOfExpiry in addition to the fields that MstVehicle returns, so this list and not the
 * mutation's answer is the source for a display of the expiry.
 */
export const GetAllVehicleDetailsDocument = new TypedDocumentString(`
    query getAllVehicleDetails {
  getVehicles {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      vehicleID
      make
      vIN
      engineNumber
      description
      dateOfExpiry
      registrationNumber
      sessionID
      userID
      createdDate
    }
  }
}
    `);

/**
 * Nothing in the key tells users apart. After another user signs in, the cached vehicles have to
 * be removed or read again.
 */
export const useGetAllVehicleDetails = <
      TData = GetAllVehicleDetails,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetAllVehicleDetailsVariables,
      options?: Omit<UseQueryOptions<GetAllVehicleDetails, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetAllVehicleDetails, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // With no variables the key stays the same for the life of the screen, so a new read comes
    // from invalidation, refetch or React Query's own triggers and not from a change of arguments.
    return useQuery<GetAllVehicleDetails, TError, TData>(
      {
    queryKey: variables === undefined ? ['getAllVehicleDetails'] : ['getAllVehicleDetails', variables],
    queryFn: fetcher<GetAllVehicleDetails, GetAllVehicleDetailsVariables>(client, GetAllVehicleDetailsDocument, variables, headers),
    ...options
  }
    )};

useGetAllVehicleDetails.document = GetAllVehicleDetailsDocument;

// getKey() is what a screen passes to invalidateQueries after a vehicle was posted.
useGetAllVehicleDetails.getKey = (variables?: GetAllVehicleDetailsVariables) => variables === undefined ? ['getAllVehicleDetails'] : ['getAllVehicleDetails', variables];

/**
 * getVehicles takes no arguments, so the endless form cannot reach other rows than the plain one.
 */
export const useInfiniteGetAllVehicleDetails = <
      TData = InfiniteData<GetAllVehicleDetails>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetAllVehicleDetailsVariables,
      options: Omit<UseInfiniteQueryOptions<GetAllVehicleDetails, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetAllVehicleDetails, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetAllVehicleDetails, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getAllVehicleDetails.infinite'] : ['getAllVehicleDetails.infinite', variables],
      // Sends an object even when there are no variables: the spread of two empty values gives {}.
      queryFn: (metaData) => fetcher<GetAllVehicleDetails, GetAllVehicleDetailsVariables>(client, GetAllVehicleDetailsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetAllVehicleDetails.getKey = (variables?: GetAllVehicleDetailsVariables) => variables === undefined ? ['getAllVehicleDetails.infinite'] : ['getAllVehicleDetails.infinite', variables];

/**
 * Takes no arguments. A city comes with its provinceId, which makes narrowing by province possible
 * after the read.
 */
export const GetCityDocument = new TypedDocumentString(`
    query getCity {
  getCity {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      cityId
      cityName
      createdBy
      createdDate
      isActive
      modifiedBy
      modifiedDate
      provinceId
    }
  }
}
    `);

/**
 * Used by useGetAllCities through useAuthorizedQuery, which hands over the list as result. The
 * hook itself adds nothing about authorisation: headers come from its caller.
 */
export const useGetCity = <
      TData = GetCity,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetCityVariables,
      options?: Omit<UseQueryOptions<GetCity, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetCity, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The list is the same for each caller with the same key, so several pickers on screen share
    // one request when they mount together.
    return useQuery<GetCity, TError, TData>(
      {
    queryKey: variables === undefined ? ['getCity'] : ['getCity', variables],
    queryFn: fetcher<GetCity, GetCityVariables>(client, GetCityDocument, variables, headers),
    ...options
  }
    )};

useGetCity.document = GetCityDocument;

// The key is also the name of the schema's field here, which is a coincidence of naming and does
// not hold for the other operations.
useGetCity.getKey = (variables?: GetCityVariables) => variables === undefined ? ['getCity'] : ['getCity', variables];

/**
 * The list comes whole in one answer, so this form has no second page to offer.
 */
export const useInfiniteGetCity = <
      TData = InfiniteData<GetCity>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetCityVariables,
      options: Omit<UseInfiniteQueryOptions<GetCity, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetCity, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetCity, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getCity.infinite'] : ['getCity.infinite', variables],
      // The page parameter is undefined or null in the simple case, and ?? then supplies an empty
      // object to spread.
      queryFn: (metaData) => fetcher<GetCity, GetCityVariables>(client, GetCityDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetCity.getKey = (variables?: GetCityVariables) => variables === undefined ? ['getCity.infinite'] : ['getCity.infinite', variables];

export const GetFavoriteProductListDocument = new TypedDocumentString(`
    query getFavoriteProductList {
  getMstFavouritesProductList(page: 1, size: 20) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      categoryID
      categoryName
      description
      documentName
      documentPath
      isActive
      ratingScore
      productID
      productImage
      productName
      productNumber
      salesTypeId
      typeID
      inventory
      clickCount
      viewCount
      unitCost
      length
      width
      height
      volume
      weight
      googleSchema
      domainCategory
      startDate
      endDate
      companyID
      mapProductImages {
        imageName
        imagePath
      }
      prdBid {
        bidId
        createdDate
        bidAmount
        userId
      }
      prdHire {
        hireId
        userId
        isAccepted
        fromDate
        toDate
        returned
      }
    }
  }
}
    `);

/**
 * A product that was just marked does not appear until this query is read again, as
 * useCreateFavourites leaves the cache alone.
 */
export const useGetFavoriteProductList = <
      TData = GetFavoriteProductList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetFavoriteProductListVariables,
      options?: Omit<UseQueryOptions<GetFavoriteProductList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetFavoriteProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Bids and hire periods come with each favourite, so the answer is larger than its twenty rows
    // suggest.
    return useQuery<GetFavoriteProductList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getFavoriteProductList'] : ['getFavoriteProductList', variables],
    queryFn: fetcher<GetFavoriteProductList, GetFavoriteProductListVariables>(client, GetFavoriteProductListDocument, variables, headers),
    ...options
  }
    )};

useGetFavoriteProductList.document = GetFavoriteProductListDocument;

// To find out whether a product is a favourite, the cached answer under this key can be searched
// by productID, within the first twenty.
useGetFavoriteProductList.getKey = (variables?: GetFavoriteProductListVariables) => variables === undefined ? ['getFavoriteProductList'] : ['getFavoriteProductList', variables];

/**
 * Page and size are literals. More than twenty favourites need variables in the document first,
 * and not a paging rule in the options.
 */
export const useInfiniteGetFavoriteProductList = <
      TData = InfiniteData<GetFavoriteProductList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetFavoriteProductListVariables,
      options: Omit<UseInfiniteQueryOptions<GetFavoriteProductList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetFavoriteProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetFavoriteProductList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getFavoriteProductList.infinite'] : ['getFavoriteProductList.infinite', variables],
      // Without a page variable in the document a parameter {page: 2} has no effect on the literal
      // page: 1.
      queryFn: (metaData) => fetcher<GetFavoriteProductList, GetFavoriteProductListVariables>(client, GetFavoriteProductListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetFavoriteProductList.getKey = (variables?: GetFavoriteProductListVariables) => variables === undefined ? ['getFavoriteProductList.infinite'] : ['getFavoriteProductList.infinite', variables];

/**
 * A query in the schema although it hands out a token. The write-outcome tests send this document
 * directly through sendOperation, so its name also matters outside this module.
 */
export const GetGuestLoginDocument = new TypedDocumentString(`
    query getGuestLogin {
  guestLogin {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      validTo
      value
    }
  }
}
    `);

/**
 * The token ends up in the query cache like other data. A later mount may get the cached one, so
 * compare validTo with the clock before using it.
 */
export const useGetGuestLogin = <
      TData = GetGuestLogin,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetGuestLoginVariables,
      options?: Omit<UseQueryOptions<GetGuestLogin, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetGuestLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // React Query repeats a failed query by default, several times with growing pauses, so a
    // sign-in as guest may take a while to report its failure. options.retry changes that.
    return useQuery<GetGuestLogin, TError, TData>(
      {
    queryKey: variables === undefined ? ['getGuestLogin'] : ['getGuestLogin', variables],
    queryFn: fetcher<GetGuestLogin, GetGuestLoginVariables>(client, GetGuestLoginDocument, variables, headers),
    ...options
  }
    )};

useGetGuestLogin.document = GetGuestLoginDocument;

// Removing the entry under this key makes the next mount ask for a new token.
useGetGuestLogin.getKey = (variables?: GetGuestLoginVariables) => variables === undefined ? ['getGuestLogin'] : ['getGuestLogin', variables];

/**
 * A token has no pages; the form exists for the sake of the common layout.
 */
export const useInfiniteGetGuestLogin = <
      TData = InfiniteData<GetGuestLogin>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetGuestLoginVariables,
      options: Omit<UseInfiniteQueryOptions<GetGuestLogin, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetGuestLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetGuestLogin, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getGuestLogin.infinite'] : ['getGuestLogin.infinite', variables],
      // Each page would be another guest login with its own token.
      queryFn: (metaData) => fetcher<GetGuestLogin, GetGuestLoginVariables>(client, GetGuestLoginDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetGuestLogin.getKey = (variables?: GetGuestLoginVariables) => variables === undefined ? ['getGuestLogin.infinite'] : ['getGuestLogin.infinite', variables];

/**
 * The filters default to null, page to 1 and size to 10, so a call without variables is complete.
 * success and totalPages are not selected.
 */
export const GetItemRequestServiceListDocument = new TypedDocumentString(`
    query getItemRequestServiceList($domainCategoryIds: String = null, $category: Int = null, $subCategoryId: Int = null, $page: Int = 1, $size: Int = 10) {
  getItemRequestServiceList(
    domainCategoryIds: $domainCategoryIds
    categoryId: $category
    subCategoryId: $subCategoryId
    page: $page
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    result {
      itemRequestServiceTitle
      itemRequestServiceDescription
      itemRequestServiceStatusID
      uploadPath
      thumbNailPath
      categoryID
      subCategoryID
      domainCategoryID
      domainCategoryName {
        categoryName
      }
      categoryName {
        categoryName
      }
    }
  }
}
    `);

/**
 * {} and {page: 1, size: 10} ask the same, but their keys differ. Agree on one way of writing the
 * variables to share the cached answer.
 */
export const useGetItemRequestServiceList = <
      TData = GetItemRequestServiceList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetItemRequestServiceListVariables,
      options?: Omit<UseQueryOptions<GetItemRequestServiceList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetItemRequestServiceList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A change of the category gives a new key and thereby a new read; nothing has to be reset by
    // hand when the filter changes.
    return useQuery<GetItemRequestServiceList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getItemRequestServiceList'] : ['getItemRequestServiceList', variables],
    queryFn: fetcher<GetItemRequestServiceList, GetItemRequestServiceListVariables>(client, GetItemRequestServiceListDocument, variables, headers),
    ...options
  }
    )};

useGetItemRequestServiceList.document = GetItemRequestServiceListDocument;

// getKey() with no argument covers the lists for all categories at once in a partial match.
useGetItemRequestServiceList.getKey = (variables?: GetItemRequestServiceListVariables) => variables === undefined ? ['getItemRequestServiceList'] : ['getItemRequestServiceList', variables];

/**
 * page is a variable here, so paging works: start from {page: 1} and return {page: 2} while
 * nextPage or count says that there is more.
 */
export const useInfiniteGetItemRequestServiceList = <
      TData = InfiniteData<GetItemRequestServiceList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetItemRequestServiceListVariables,
      options: Omit<UseInfiniteQueryOptions<GetItemRequestServiceList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetItemRequestServiceList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetItemRequestServiceList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getItemRequestServiceList.infinite'] : ['getItemRequestServiceList.infinite', variables],
      // The filters stay as given and the page is exchanged: {category: 3, page: 1} with {page: 2}
      // sends {category: 3, page: 2}.
      queryFn: (metaData) => fetcher<GetItemRequestServiceList, GetItemRequestServiceListVariables>(client, GetItemRequestServiceListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetItemRequestServiceList.getKey = (variables?: GetItemRequestServiceListVariables) => variables === undefined ? ['getItemRequestServiceList.infinite'] : ['getItemRequestServiceList.infinite', variables];

/**
 * Declares page and size without defaults. useGetSubCategories sends the id alone, so both
 * arguments are absent from the call and the server's own paging applies.
 */
export const GetMstCategoryByParentIdDocument = new TypedDocumentString(`
    query getMstCategoryByParentId($id: Int, $page: Int, $size: Int) {
  getMstCategoryByParentId(id: $id, page: $page, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      categoryIcon
      categoryId
      categoryName
      categoryThumbNailIcon
      createdBy
      createdDate
      isActive
      isCategory
      isMainCategory
      isMenuAllowed
      modifiedBy
      modifiedDate
      parentCategoryId
      timeDelayException
    }
  }
}
    `);

/**
 * The parent is part of the key, so the sub-categories of each parent are kept side by side and
 * switching back needs no wait.
 */
export const useGetMstCategoryByParentId = <
      TData = GetMstCategoryByParentId,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstCategoryByParentIdVariables,
      options?: Omit<UseQueryOptions<GetMstCategoryByParentId, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstCategoryByParentId, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // id is optional for the compiler; with {id: undefined} a request goes out without a parent,
    // so guard the case with enabled.
    return useQuery<GetMstCategoryByParentId, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstCategoryByParentId'] : ['getMstCategoryByParentId', variables],
    queryFn: fetcher<GetMstCategoryByParentId, GetMstCategoryByParentIdVariables>(client, GetMstCategoryByParentIdDocument, variables, headers),
    ...options
  }
    )};

useGetMstCategoryByParentId.document = GetMstCategoryByParentIdDocument;

// For parent 4 this gives ['getMstCategoryByParentId', {id: 4}]. Adding page or size makes another
// entry.
useGetMstCategoryByParentId.getKey = (variables?: GetMstCategoryByParentIdVariables) => variables === undefined ? ['getMstCategoryByParentId'] : ['getMstCategoryByParentId', variables];

/**
 * page and size are variables, so further pages are possible. As there is no default for size,
 * pass one to keep the pages equally long.
 */
export const useInfiniteGetMstCategoryByParentId = <
      TData = InfiniteData<GetMstCategoryByParentId>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstCategoryByParentIdVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstCategoryByParentId, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstCategoryByParentId, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstCategoryByParentId, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstCategoryByParentId.infinite'] : ['getMstCategoryByParentId.infinite', variables],
      // The parent stays the same across the pages unless a parameter contains id as well.
      queryFn: (metaData) => fetcher<GetMstCategoryByParentId, GetMstCategoryByParentIdVariables>(client, GetMstCategoryByParentIdDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetMstCategoryByParentId.getKey = (variables?: GetMstCategoryByParentIdVariables) => variables === undefined ? ['getMstCategoryByParentId.infinite'] : ['getMstCategoryByParentId.infinite', variables];

/**
 * No arguments and no paging: the main categories come in one answer. The selection equals that of
 * the by-parent document, so keep them in step when adding a field.
 */
export const GetMstCategoryMainDocument = new TypedDocumentString(`
    query getMstCategoryMain {
  getMstCategoryMain {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      categoryIcon
      categoryId
      categoryName
      categoryThumbNailIcon
      createdBy
      createdDate
      isActive
      isCategory
      isMainCategory
      isMenuAllowed
      modifiedBy
      modifiedDate
      parentCategoryId
      timeDelayException
    }
  }
}
    `);

/**
 * Used by useGetMainCategories. It returns the whole answer, and the step from the envelope to a
 * list is made there.
 */
export const useGetMstCategoryMain = <
      TData = GetMstCategoryMain,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstCategoryMainVariables,
      options?: Omit<UseQueryOptions<GetMstCategoryMain, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstCategoryMain, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // data is undefined before the first answer and after a first failure; look at error to tell
    // these apart.
    return useQuery<GetMstCategoryMain, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstCategoryMain'] : ['getMstCategoryMain', variables],
    queryFn: fetcher<GetMstCategoryMain, GetMstCategoryMainVariables>(client, GetMstCategoryMainDocument, variables, headers),
    ...options
  }
    )};

useGetMstCategoryMain.document = GetMstCategoryMainDocument;

// Main categories and sub-categories have separate first elements, so refreshing the one level
// keeps the other.
useGetMstCategoryMain.getKey = (variables?: GetMstCategoryMainVariables) => variables === undefined ? ['getMstCategoryMain'] : ['getMstCategoryMain', variables];

/**
 * A wrapper in pages around an answer that is already complete.
 */
export const useInfiniteGetMstCategoryMain = <
      TData = InfiniteData<GetMstCategoryMain>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstCategoryMainVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstCategoryMain, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstCategoryMain, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstCategoryMain, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstCategoryMain.infinite'] : ['getMstCategoryMain.infinite', variables],
      // The answer of each call is appended as one page with its full envelope, so rows are
      // reached as pages[i].getMstCategoryMain.result.
      queryFn: (metaData) => fetcher<GetMstCategoryMain, GetMstCategoryMainVariables>(client, GetMstCategoryMainDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetMstCategoryMain.getKey = (variables?: GetMstCategoryMainVariables) => variables === undefined ? ['getMstCategoryMain.infinite'] : ['getMstCategoryMain.infinite', variables];

/**
 * Asks for active details with the literal status: true and passes $id as packageId. isActive and
 * pD_isActive are selected all the same, so rows can be checked again.
 */
export const GetMstPackageDetailListDocument = new TypedDocumentString(`
    query getMstPackageDetailList($id: Int) {
  getMstPackageDetailList(packageId: $id, status: true) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      actualValue
      amount
      attributeID
      attributeName
      isActive
      packageDetailsID
      packageID
      pD_ActiveText
      pD_isActive
      sortOrder
      value
    }
  }
}
    `);

/**
 * Details of one package per call. To compare packages, one hook per package is needed, each with
 * an entry of its own.
 */
export const useGetMstPackageDetailList = <
      TData = GetMstPackageDetailList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstPackageDetailListVariables,
      options?: Omit<UseQueryOptions<GetMstPackageDetailList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstPackageDetailList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // With no id the call carries no package, so wait for the chosen package before enabling it.
    return useQuery<GetMstPackageDetailList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstPackageDetailList'] : ['getMstPackageDetailList', variables],
    queryFn: fetcher<GetMstPackageDetailList, GetMstPackageDetailListVariables>(client, GetMstPackageDetailListDocument, variables, headers),
    ...options
  }
    )};

useGetMstPackageDetailList.document = GetMstPackageDetailListDocument;

// The id sits in the second element, so getKey({id: 3}) refreshes one package and getKey() all of
// them.
useGetMstPackageDetailList.getKey = (variables?: GetMstPackageDetailListVariables) => variables === undefined ? ['getMstPackageDetailList'] : ['getMstPackageDetailList', variables];

/**
 * The field has neither page nor size; a parameter could change the package alone.
 */
export const useInfiniteGetMstPackageDetailList = <
      TData = InfiniteData<GetMstPackageDetailList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstPackageDetailListVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstPackageDetailList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstPackageDetailList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstPackageDetailList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstPackageDetailList.infinite'] : ['getMstPackageDetailList.infinite', variables],
      // A parameter {id: 4} turns the next page into the details of package 4.
      queryFn: (metaData) => fetcher<GetMstPackageDetailList, GetMstPackageDetailListVariables>(client, GetMstPackageDetailListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetMstPackageDetailList.getKey = (variables?: GetMstPackageDetailListVariables) => variables === undefined ? ['getMstPackageDetailList.infinite'] : ['getMstPackageDetailList.infinite', variables];

/**
 * Restricts to active packages and offers one filter, $packageIds, as text. The other package
 * filters are literals of null, so they cannot be combined with it.
 */
export const GetMstPackageListDocument = new TypedDocumentString(`
    query getMstPackageList($packageIds: String = null) {
  getMstPackageList(
    packageIds: $packageIds
    includePackageIds: null
    excludePackageIds: null
    packageName: null
    packageId: null
    status: true
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      amount
      isActive
      isRecommended
      packageID
      packageName
      recommendedText
      sortOrder
      threeMonths
      sixMonths
      twelveMonths
      threeMonthsVat
      sixMonthsVat
      twelveMonthsVat
      fiveDiscount
      tenDiscount
      fifteenDiscount
      fiveOFF
      tenOFF
      fifteenOFF
      zeroOFF
    }
  }
}
    `);

/**
 * Prices for all terms come with each package, so switching between terms on a screen needs no new
 * read.
 */
export const useGetMstPackageList = <
      TData = GetMstPackageList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetMstPackageListVariables,
      options?: Omit<UseQueryOptions<GetMstPackageList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetMstPackageList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // packageIds is compared as text in the key: "1,2" and "2,1" are separate entries even if the
    // server answers alike.
    return useQuery<GetMstPackageList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getMstPackageList'] : ['getMstPackageList', variables],
    queryFn: fetcher<GetMstPackageList, GetMstPackageListVariables>(client, GetMstPackageListDocument, variables, headers),
    ...options
  }
    )};

useGetMstPackageList.document = GetMstPackageListDocument;

// Leaving the variables out gives the entry of the unfiltered list and, as a partial match, the
// filtered ones as well.
useGetMstPackageList.getKey = (variables?: GetMstPackageListVariables) => variables === undefined ? ['getMstPackageList'] : ['getMstPackageList', variables];

/**
 * No page argument exists for packages, so there is no next page to ask for.
 */
export const useInfiniteGetMstPackageList = <
      TData = InfiniteData<GetMstPackageList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetMstPackageListVariables,
      options: Omit<UseInfiniteQueryOptions<GetMstPackageList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetMstPackageList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetMstPackageList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getMstPackageList.infinite'] : ['getMstPackageList.infinite', variables],
      // Runs the same document as the plain hook, so both forms are changed by one edit of the
      // selection.
      queryFn: (metaData) => fetcher<GetMstPackageList, GetMstPackageListVariables>(client, GetMstPackageListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetMstPackageList.getKey = (variables?: GetMstPackageListVariables) => variables === undefined ? ['getMstPackageList.infinite'] : ['getMstPackageList.infinite', variables];

/**
 * Reads at most five states, page 1 with size 5, and only the rows under data. A sixth state would
 * be missing without notice, so raise the number here if the server gains one.
 */
export const GetOrderStatusTypesDocument = new TypedDocumentString(`
    query getOrderStatusTypes {
  prdOrderStatusTypes(page: 1, size: 5) {
    data {
      createdDate
      modifiedBy
      modifiedDate
      orderStatusTypeId
      statusName
      statusSequence
    }
  }
}
    `);

/**
 * Gives names and sequence for the states. Orders carry the name of their own state too, so this
 * list is for filters and pickers.
 */
export const useGetOrderStatusTypes = <
      TData = GetOrderStatusTypes,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetOrderStatusTypesVariables,
      options?: Omit<UseQueryOptions<GetOrderStatusTypes, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetOrderStatusTypes, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The states change rarely, but React Query still treats them as stale at once by default. A
    // staleTime in the options saves reads.
    return useQuery<GetOrderStatusTypes, TError, TData>(
      {
    queryKey: variables === undefined ? ['getOrderStatusTypes'] : ['getOrderStatusTypes', variables],
    queryFn: fetcher<GetOrderStatusTypes, GetOrderStatusTypesVariables>(client, GetOrderStatusTypesDocument, variables, headers),
    ...options
  }
    )};

useGetOrderStatusTypes.document = GetOrderStatusTypesDocument;

// One entry for the whole app, as there are no variables to tell entries apart.
useGetOrderStatusTypes.getKey = (variables?: GetOrderStatusTypesVariables) => variables === undefined ? ['getOrderStatusTypes'] : ['getOrderStatusTypes', variables];

/**
 * Has no page variable, so a longer list cannot be reached through a page parameter.
 */
export const useInfiniteGetOrderStatusTypes = <
      TData = InfiniteData<GetOrderStatusTypes>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetOrderStatusTypesVariables,
      options: Omit<UseInfiniteQueryOptions<GetOrderStatusTypes, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetOrderStatusTypes, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetOrderStatusTypes, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getOrderStatusTypes.infinite'] : ['getOrderStatusTypes.infinite', variables],
      // The first element of each page is at data within prdOrderStatusTypes, not at result.
      queryFn: (metaData) => fetcher<GetOrderStatusTypes, GetOrderStatusTypesVariables>(client, GetOrderStatusTypesDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetOrderStatusTypes.getKey = (variables?: GetOrderStatusTypesVariables) => variables === undefined ? ['getOrderStatusTypes.infinite'] : ['getOrderStatusTypes.infinite', variables];

/**
 * Exposes nine of the field's filters and sends null for product, prices, status, scope and user.
 * page and size default to 1 and 10. $catgoryId is the variable for the category.
 */
export const GetPrdProductListDocument = new TypedDocumentString(`
    query getPrdProductList($productName: String = null, $page: Int = 1, $size: Int = 10, $catgoryId: Int = null, $domainCategoryIds: String = null, $salesTypeId: Int = null, $companyId: Int = null, $latitude: String = null, $longitude: String = null) {
  getPrdProductList(
    productId: null
    productName: $productName
    fromPrice: null
    toPrice: null
    categoryId: $catgoryId
    status: null
    domainCategoryIds: $domainCategoryIds
    salesTypeId: $salesTypeId
    scopeId: null
    userId: null
    companyId: $companyId
    latitude: $latitude
    longitude: $longitude
    page: $page
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      categoryID
      categoryName
      description
      documentName
      documentPath
      isActive
      ratingScore
      productID
      productImage
      productName
      productNumber
      salesTypeId
      typeID
      inventory
      clickCount
      viewCount
      unitCost
      length
      width
      height
      volume
      weight
      googleSchema
      domainCategory
      startDate
      endDate
      companyID
      originalUnitCost
      mapProductImages {
        imageName
        imagePath
        thumbNailPath
      }
      prdBid {
        bidId
        createdDate
        bidAmount
        userId
      }
      prdHire {
        hireId
        userId
        isAccepted
        fromDate
        toDate
        returned
      }
    }
  }
}
    `);

/**
 * Leaves out what is not filtered: undefined falls out of the key and the request, so a filter set
 * back to undefined returns to the earlier cached list.
 */
export const useGetPrdProductList = <
      TData = GetPrdProductList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetPrdProductListVariables,
      options?: Omit<UseQueryOptions<GetPrdProductList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetPrdProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A search text bound directly to productName reads on each keystroke, since each text is a
    // new key. Delay the text before it gets here.
    return useQuery<GetPrdProductList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getPrdProductList'] : ['getPrdProductList', variables],
    queryFn: fetcher<GetPrdProductList, GetPrdProductListVariables>(client, GetPrdProductListDocument, variables, headers),
    ...options
  }
    )};

useGetPrdProductList.document = GetPrdProductListDocument;

// getKey() matches the lists for all searches. Special products are not covered, although they
// come from the same field, because their key starts with another name.
useGetPrdProductList.getKey = (variables?: GetPrdProductListVariables) => variables === undefined ? ['getPrdProductList'] : ['getPrdProductList', variables];

/**
 * The natural choice for a long product list, since page is a variable. Begin with {page: 1} and
 * return the next page as an object.
 */
export const useInfiniteGetPrdProductList = <
      TData = InfiniteData<GetPrdProductList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetPrdProductListVariables,
      options: Omit<UseInfiniteQueryOptions<GetPrdProductList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetPrdProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetPrdProductList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getPrdProductList.infinite'] : ['getPrdProductList.infinite', variables],
      // The filters of the hook hold for all pages: {productName: "saw", size: 10} with {page: 3}
      // asks for the third ten matches.
      queryFn: (metaData) => fetcher<GetPrdProductList, GetPrdProductListVariables>(client, GetPrdProductListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

// Changing a filter begins a new entry with its first page; the pages loaded for the old filter
// stay in the cache for a while.
useInfiniteGetPrdProductList.getKey = (variables?: GetPrdProductListVariables) => variables === undefined ? ['getPrdProductList.infinite'] : ['getPrdProductList.infinite', variables];

/**
 * Needs no arguments, which makes it the operation with which the polling tests count requests.
 */
export const GetProvinceDocument = new TypedDocumentString(`
    query getProvince {
  getProvince {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      countryId
      createdBy
      createdDate
      isActive
      modifiedBy
      modifiedDate
      provinceId
      provinceName
    }
  }
}
    `);

/**
 * Used by useGetAllProvinces and, in a separate module, under the same name by the tests. The
 * answer is the envelope and not the list.
 */
export const useGetProvince = <
      TData = GetProvince,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetProvinceVariables,
      options?: Omit<UseQueryOptions<GetProvince, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetProvince, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // React Query joins requests for the same key that overlap, so two components that mount
    // together cause one read.
    return useQuery<GetProvince, TError, TData>(
      {
    queryKey: variables === undefined ? ['getProvince'] : ['getProvince', variables],
    queryFn: fetcher<GetProvince, GetProvinceVariables>(client, GetProvinceDocument, variables, headers),
    ...options
  }
    )};

useGetProvince.document = GetProvinceDocument;

// Gives ['getProvince'] for an ordinary call.
useGetProvince.getKey = (variables?: GetProvinceVariables) => variables === undefined ? ['getProvince'] : ['getProvince', variables];

/**
 * Provinces come in one answer, and there is nothing further to load.
 */
export const useInfiniteGetProvince = <
      TData = InfiniteData<GetProvince>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetProvinceVariables,
      options: Omit<UseInfiniteQueryOptions<GetProvince, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetProvince, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetProvince, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getProvince.infinite'] : ['getProvince.infinite', variables],
      // pageParam is the one part of the context that is used; the abort signal that React Query
      // also offers is not passed to fetcher.
      queryFn: (metaData) => fetcher<GetProvince, GetProvinceVariables>(client, GetProvinceDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetProvince.getKey = (variables?: GetProvinceVariables) => variables === undefined ? ['getProvince.infinite'] : ['getProvince.infinite', variables];

/**
 * $size is Int! with a default: leaving it out gives 10, and null is an error. The page is fixed
 * at 1. Here the variables key and keyType carry the names of their arguments, in contrast to
 * GetRating.
 */
export const GetRatingListDocument = new TypedDocumentString(`
    query getRatingList($key: Int, $keyType: Int, $size: Int! = 10) {
  getRatingList(key: $key, keyType: $keyType, page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      mST_RatingID
      title
      review
      name
      ratingScore
      dateofReview
    }
  }
}
    `);

/**
 * For the same subject GetRating wants {id: 12, key: 1} and this hook {key: 12, keyType: 1}. Take
 * care when one screen uses both.
 */
export const useGetRatingList = <
      TData = GetRatingList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetRatingListVariables,
      options?: Omit<UseQueryOptions<GetRatingList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetRatingList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // size is part of the key when given, so showing more reviews by raising it makes a new entry
    // and starts with data undefined unless the previous data are kept.
    return useQuery<GetRatingList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getRatingList'] : ['getRatingList', variables],
    queryFn: fetcher<GetRatingList, GetRatingListVariables>(client, GetRatingListDocument, variables, headers),
    ...options
  }
    )};

useGetRatingList.document = GetRatingListDocument;

// Matches the reviews and not the summary; after a new rating both have to be refreshed.
useGetRatingList.getKey = (variables?: GetRatingListVariables) => variables === undefined ? ['getRatingList'] : ['getRatingList', variables];

/**
 * With the page fixed, growth goes through size, and each page then contains the reviews of the
 * one before.
 */
export const useInfiniteGetRatingList = <
      TData = InfiniteData<GetRatingList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetRatingListVariables,
      options: Omit<UseInfiniteQueryOptions<GetRatingList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetRatingList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetRatingList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getRatingList.infinite'] : ['getRatingList.infinite', variables],
      // For {key: 12, keyType: 1} and the parameter {size: 20} the first twenty reviews are read.
      queryFn: (metaData) => fetcher<GetRatingList, GetRatingListVariables>(client, GetRatingListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetRatingList.getKey = (variables?: GetRatingListVariables) => variables === undefined ? ['getRatingList.infinite'] : ['getRatingList.infinite', variables];

/**
 * The operation is named getSSOLogin and the types GetSsoLogin. Logs and test servers that go by
 * operation name see the first form.
 */
export const GetSsoLoginDocument = new TypedDocumentString(`
    query getSSOLogin($jti: String) {
  sSOLogin(jti: $jti) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      vGender
      email
      streetAddress
      provinceID
      provinceName
      cityID
      cityName
      suburbID
      suburbName
      longitude
      latitude
      zipCode
      userProfileImage
      paymentUrl
      packageID
      token
      tokenExpires
    }
  }
}
    `);

/**
 * Signs in as a side effect of a read. Hold it back with enabled until jti is there, otherwise the
 * first render sends a call without one.
 */
export const useGetSsoLogin = <
      TData = GetSsoLogin,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetSsoLoginVariables,
      options?: Omit<UseQueryOptions<GetSsoLogin, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetSsoLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The jti is part of the key, so the answer with the token is cached under it. A second mount
    // with the same jti can get that answer without a new sign-in.
    return useQuery<GetSsoLogin, TError, TData>(
      {
    queryKey: variables === undefined ? ['getSSOLogin'] : ['getSSOLogin', variables],
    queryFn: fetcher<GetSsoLogin, GetSsoLoginVariables>(client, GetSsoLoginDocument, variables, headers),
    ...options
  }
    )};

useGetSsoLogin.document = GetSsoLoginDocument;

// Use it to remove the answer from the cache after the session was stored, so the token is not
// kept in two places.
useGetSsoLogin.getKey = (variables?: GetSsoLoginVariables) => variables === undefined ? ['getSSOLogin'] : ['getSSOLogin', variables];

/**
 * A sign-in is one answer, so a second page would be a second sign-in with the same jti.
 */
export const useInfiniteGetSsoLogin = <
      TData = InfiniteData<GetSsoLogin>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetSsoLoginVariables,
      options: Omit<UseInfiniteQueryOptions<GetSsoLogin, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetSsoLogin, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetSsoLogin, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getSSOLogin.infinite'] : ['getSSOLogin.infinite', variables],
      // Each run sends the jti again. If the server takes it once only, later pages would fail.
      queryFn: (metaData) => fetcher<GetSsoLogin, GetSsoLoginVariables>(client, GetSsoLoginDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetSsoLogin.getKey = (variables?: GetSsoLoginVariables) => variables === undefined ? ['getSSOLogin.infinite'] : ['getSSOLogin.infinite', variables];

/**
 * Reads the first 20 lines of the cart. The totals come from the cart and not from the lines, so
 * they can cover more than what is listed. prdProduct is selected here and not in the cart
 * mutations.
 */
export const GetShopingCartDocument = new TypedDocumentString(`
    query getShopingCart {
  getPrdShoppingCart(page: 1, size: 20) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      prdShoppingCartDto {
        categoryID
        categoryName
        description
        productID
        productImage
        productName
        productNumber
        quantity
        recordID
        totalPrice
        unitCost
        prdProduct {
          productId
          productName
          typeId
          scopeId
          salesTypeId
        }
      }
      totalAmount
      amountExlVat
      vatAmount
      recuringAmount
    }
  }
}
    `);

/**
 * Shows the state at the last read. The add, update and delete hooks do not refresh it, so their
 * callers have to.
 */
export const useGetShopingCart = <
      TData = GetShopingCart,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetShopingCartVariables,
      options?: Omit<UseQueryOptions<GetShopingCart, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetShopingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // No user is in the key, so clear the cache on sign-out or the next user may briefly see the
    // former cart.
    return useQuery<GetShopingCart, TError, TData>(
      {
    queryKey: variables === undefined ? ['getShopingCart'] : ['getShopingCart', variables],
    queryFn: fetcher<GetShopingCart, GetShopingCartVariables>(client, GetShopingCartDocument, variables, headers),
    ...options
  }
    )};

useGetShopingCart.document = GetShopingCartDocument;

// The key is spelled getShopingCart, with one p. Taking it from here avoids a mismatch when
// invalidating after a change.
useGetShopingCart.getKey = (variables?: GetShopingCartVariables) => variables === undefined ? ['getShopingCart'] : ['getShopingCart', variables];

/**
 * The page is fixed at 1, so lines beyond the twentieth are not reachable by this form.
 */
export const useInfiniteGetShopingCart = <
      TData = InfiniteData<GetShopingCart>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetShopingCartVariables,
      options: Omit<UseInfiniteQueryOptions<GetShopingCart, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetShopingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetShopingCart, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getShopingCart.infinite'] : ['getShopingCart.infinite', variables],
      // The totals are repeated in each page, so take them from one page and do not add them up.
      queryFn: (metaData) => fetcher<GetShopingCart, GetShopingCartVariables>(client, GetShopingCartDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetShopingCart.getKey = (variables?: GetShopingCartVariables) => variables === undefined ? ['getShopingCart.infinite'] : ['getShopingCart.infinite', variables];

/**
 * Calls getPrdProductList with scopeId fixed at 2, the page at 1 and category and sales type at
 * null. It leaves latitude and longitude out of the filters but selects them on the row.
 */
export const GetSpecialProductListDocument = new TypedDocumentString(`
    query getSpecialProductList($productName: String = null, $domainCategoryIds: String = null, $companyId: Int = null, $size: Int = 10) {
  getPrdProductList(
    productId: null
    productName: $productName
    fromPrice: null
    toPrice: null
    categoryId: null
    status: null
    domainCategoryIds: $domainCategoryIds
    salesTypeId: null
    scopeId: 2
    userId: null
    companyId: $companyId
    page: 1
    size: $size
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      activeText
      categoryID
      categoryName
      description
      documentName
      documentPath
      isActive
      ratingScore
      productID
      productImage
      productName
      productNumber
      salesTypeId
      typeID
      inventory
      clickCount
      viewCount
      unitCost
      length
      width
      height
      volume
      weight
      googleSchema
      domainCategory
      startDate
      endDate
      companyID
      originalUnitCost
      longitude
      latitude
      mapProductImages {
        imageName
        imagePath
        thumbNailPath
      }
      prdBid {
        bidId
        createdDate
        bidAmount
        userId
      }
      prdHire {
        hireId
        userId
        isAccepted
        fromDate
        toDate
        returned
      }
    }
  }
}
    `);

/**
 * A variant of the product list with its own key. Data are read from data.getPrdProductList, the
 * same path as in useGetPrdProductList.
 */
export const useGetSpecialProductList = <
      TData = GetSpecialProductList,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetSpecialProductListVariables,
      options?: Omit<UseQueryOptions<GetSpecialProductList, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetSpecialProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Accepts four filters. One that the document does not declare, such as salesTypeId, is
    // refused by the compiler in a literal object.
    return useQuery<GetSpecialProductList, TError, TData>(
      {
    queryKey: variables === undefined ? ['getSpecialProductList'] : ['getSpecialProductList', variables],
    queryFn: fetcher<GetSpecialProductList, GetSpecialProductListVariables>(client, GetSpecialProductListDocument, variables, headers),
    ...options
  }
    )};

useGetSpecialProductList.document = GetSpecialProductListDocument;

// After a change to a product, invalidate this key and that of the product list, since both may
// show it.
useGetSpecialProductList.getKey = (variables?: GetSpecialProductListVariables) => variables === undefined ? ['getSpecialProductList'] : ['getSpecialProductList', variables];

/**
 * page is not a variable of this operation, so the list grows by size alone.
 */
export const useInfiniteGetSpecialProductList = <
      TData = InfiniteData<GetSpecialProductList>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetSpecialProductListVariables,
      options: Omit<UseInfiniteQueryOptions<GetSpecialProductList, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetSpecialProductList, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetSpecialProductList, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getSpecialProductList.infinite'] : ['getSpecialProductList.infinite', variables],
      // A parameter {size: 20} reads the first ten products again together with the next ten.
      queryFn: (metaData) => fetcher<GetSpecialProductList, GetSpecialProductListVariables>(client, GetSpecialProductListDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetSpecialProductList.getKey = (variables?: GetSpecialProductListVariables) => variables === undefined ? ['getSpecialProductList.infinite'] : ['getSpecialProductList.infinite', variables];

/**
 * No filter by city exists in the call, so the answer holds suburbs of different cities, told
 * apart by cityId.
 */
export const GetSuburbDocument = new TypedDocumentString(`
    query getSuburb {
  getSuburb {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      cityId
      createdBy
      createdDate
      isActive
      modifiedBy
      modifiedDate
      suburbId
      suburbName
    }
  }
}
    `);

/**
 * Used by useGetAllSuburbs. Suburbs of one city are picked out of the cached list, so choosing
 * another city costs no request.
 */
export const useGetSuburb = <
      TData = GetSuburb,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetSuburbVariables,
      options?: Omit<UseQueryOptions<GetSuburb, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetSuburb, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A long answer that rarely differs: keeping it fresh for longer through staleTime avoids
    // loading it for each form.
    return useQuery<GetSuburb, TError, TData>(
      {
    queryKey: variables === undefined ? ['getSuburb'] : ['getSuburb', variables],
    queryFn: fetcher<GetSuburb, GetSuburbVariables>(client, GetSuburbDocument, variables, headers),
    ...options
  }
    )};

useGetSuburb.document = GetSuburbDocument;

// Independent of the chosen city, as the city is not part of the request.
useGetSuburb.getKey = (variables?: GetSuburbVariables) => variables === undefined ? ['getSuburb'] : ['getSuburb', variables];

/**
 * Offers no smaller portions, since the field has no page or size.
 */
export const useInfiniteGetSuburb = <
      TData = InfiniteData<GetSuburb>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetSuburbVariables,
      options: Omit<UseInfiniteQueryOptions<GetSuburb, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetSuburb, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetSuburb, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getSuburb.infinite'] : ['getSuburb.infinite', variables],
      // The whole list is one page; a second call would add the same suburbs again.
      queryFn: (metaData) => fetcher<GetSuburb, GetSuburbVariables>(client, GetSuburbDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetSuburb.getKey = (variables?: GetSuburbVariables) => variables === undefined ? ['getSuburb.infinite'] : ['getSuburb.infinite', variables];

/**
 * Selects profile, places and company of the current user without token and tokenExpires. The
 * place IDs are those with a capital ID.
 */
export const GetUserDocument = new TypedDocumentString(`
    query getUser {
  getUser {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      vGender
      email
      streetAddress
      provinceID
      provinceName
      cityID
      cityName
      suburbID
      suburbName
      longitude
      latitude
      zipCode
      userProfileImage
      paymentUrl
      packageID
      compPercent
      companyId
      companyStatus
      statusName
    }
  }
}
    `);

/**
 * Which user is returned depends on the headers, which are not part of the key. After a change of
 * user this entry must be removed or read again.
 */
export const useGetUser = <
      TData = GetUser,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserVariables,
      options?: Omit<UseQueryOptions<GetUser, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // A new headers object alone does not start a read: the hook renders, keeps its key and stays
    // with the cached user.
    return useQuery<GetUser, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUser'] : ['getUser', variables],
    queryFn: fetcher<GetUser, GetUserVariables>(client, GetUserDocument, variables, headers),
    ...options
  }
    )};

useGetUser.document = GetUserDocument;

// Invalidate with it after useUpdateMstUser or useUpdateMstUserLocation succeeded, as their
// answers use other fields and other spellings.
useGetUser.getKey = (variables?: GetUserVariables) => variables === undefined ? ['getUser'] : ['getUser', variables];

/**
 * There is one user in the answer and therefore no paging.
 */
export const useInfiniteGetUser = <
      TData = InfiniteData<GetUser>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserVariables,
      options: Omit<UseInfiniteQueryOptions<GetUser, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUser, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUser, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUser.infinite'] : ['getUser.infinite', variables],
      // Reads the same single user for each page.
      queryFn: (metaData) => fetcher<GetUser, GetUserVariables>(client, GetUserDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetUser.getKey = (variables?: GetUserVariables) => variables === undefined ? ['getUser.infinite'] : ['getUser.infinite', variables];

/**
 * Selects the names of the places besides their IDs, which AddAddress does not, so a new address
 * becomes printable after this list was read again.
 */
export const GetUserAddressDocument = new TypedDocumentString(`
    query getUserAddress {
  getUserAddress {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userAddressID
      userID
      streetAddress
      countryID
      provinceID
      province
      cityID
      city
      suburbID
      suburb
      zipCode
      longitude
      latitude
    }
  }
}
    `);

/**
 * result is a list, so decide explicitly which address a form uses when there are several, and
 * what it shows when there is none.
 */
export const useGetUserAddress = <
      TData = GetUserAddress,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserAddressVariables,
      options?: Omit<UseQueryOptions<GetUserAddress, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUserAddress, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Has no variables to wait for but does need the user's headers, so enable it once a session
    // exists.
    return useQuery<GetUserAddress, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUserAddress'] : ['getUserAddress', variables],
    queryFn: fetcher<GetUserAddress, GetUserAddressVariables>(client, GetUserAddressDocument, variables, headers),
    ...options
  }
    )};

useGetUserAddress.document = GetUserAddressDocument;

// The key to invalidate after an address was added.
useGetUserAddress.getKey = (variables?: GetUserAddressVariables) => variables === undefined ? ['getUserAddress'] : ['getUserAddress', variables];

/**
 * Addresses are not paged by the field.
 */
export const useInfiniteGetUserAddress = <
      TData = InfiniteData<GetUserAddress>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserAddressVariables,
      options: Omit<UseInfiniteQueryOptions<GetUserAddress, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUserAddress, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUserAddress, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUserAddress.infinite'] : ['getUserAddress.infinite', variables],
      // Both spreads are empty in ordinary use, and the request carries {}.
      queryFn: (metaData) => fetcher<GetUserAddress, GetUserAddressVariables>(client, GetUserAddressDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetUserAddress.getKey = (variables?: GetUserAddressVariables) => variables === undefined ? ['getUserAddress.infinite'] : ['getUserAddress.infinite', variables];

/**
 * Up to 100 bids by default, from page 1. Since size is Int!, null is refused, while leaving it
 * out gives the default.
 */
export const GetUserTopBidsDocument = new TypedDocumentString(`
    query getUserTopBids($size: Int! = 100) {
  getUserTopBids(page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userID
      firstName
      lastName
      email
      status
      userStatus
      userProfileImage
      userProfileThumbNailImage
      bidAmount
      productID
      productName
      orderID
    }
  }
}
    `);

/**
 * bidAmount is unknown, so convert it before sorting. The server's order is kept in result if
 * nothing is sorted here.
 */
export const useGetUserTopBids = <
      TData = GetUserTopBids,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserTopBidsVariables,
      options?: Omit<UseQueryOptions<GetUserTopBids, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUserTopBids, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Standing bids change while a screen is open. A refetchInterval in the options makes React
    // Query ask again by itself.
    return useQuery<GetUserTopBids, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUserTopBids'] : ['getUserTopBids', variables],
    queryFn: fetcher<GetUserTopBids, GetUserTopBidsVariables>(client, GetUserTopBidsDocument, variables, headers),
    ...options
  }
    )};

useGetUserTopBids.document = GetUserTopBidsDocument;

// Placing a bid changes this list, so refresh it after useBidOnProduct along with the product.
useGetUserTopBids.getKey = (variables?: GetUserTopBidsVariables) => variables === undefined ? ['getUserTopBids'] : ['getUserTopBids', variables];

/**
 * The page is fixed; {size: 200} as a parameter reads the first hundred again with the next.
 */
export const useInfiniteGetUserTopBids = <
      TData = InfiniteData<GetUserTopBids>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserTopBidsVariables,
      options: Omit<UseInfiniteQueryOptions<GetUserTopBids, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUserTopBids, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUserTopBids, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUserTopBids.infinite'] : ['getUserTopBids.infinite', variables],
      // The default of 100 lives in the document, so it also applies here when neither the
      // variables nor the parameter give a size.
      queryFn: (metaData) => fetcher<GetUserTopBids, GetUserTopBidsVariables>(client, GetUserTopBidsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetUserTopBids.getKey = (variables?: GetUserTopBidsVariables) => variables === undefined ? ['getUserTopBids.infinite'] : ['getUserTopBids.infinite', variables];

/**
 * Calls getUserTopHire and returns the row type of the bids. Apart from names and field it equals
 * GetUserTopBids, so a change to the row probably belongs in both.
 */
export const GetUserTopHiresDocument = new TypedDocumentString(`
    query getUserTopHires($size: Int! = 100) {
  getUserTopHire(page: 1, size: $size) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      userID
      firstName
      lastName
      email
      status
      userStatus
      userProfileImage
      userProfileThumbNailImage
      bidAmount
      productID
      productName
      orderID
    }
  }
}
    `);

/**
 * Read the answer at data.getUserTopHire, without the final s that the hook has.
 */
export const useGetUserTopHires = <
      TData = GetUserTopHires,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: GetUserTopHiresVariables,
      options?: Omit<UseQueryOptions<GetUserTopHires, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<GetUserTopHires, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Bids and hires are cached apart because the operation names differ, even for equal
    // variables.
    return useQuery<GetUserTopHires, TError, TData>(
      {
    queryKey: variables === undefined ? ['getUserTopHires'] : ['getUserTopHires', variables],
    queryFn: fetcher<GetUserTopHires, GetUserTopHiresVariables>(client, GetUserTopHiresDocument, variables, headers),
    ...options
  }
    )};

useGetUserTopHires.document = GetUserTopHiresDocument;

// The first element has the plural of the operation, while the answer has the singular of the
// field.
useGetUserTopHires.getKey = (variables?: GetUserTopHiresVariables) => variables === undefined ? ['getUserTopHires'] : ['getUserTopHires', variables];

/**
 * Works like the endless bids: size is the one variable a parameter can change.
 */
export const useInfiniteGetUserTopHires = <
      TData = InfiniteData<GetUserTopHires>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: GetUserTopHiresVariables,
      options: Omit<UseInfiniteQueryOptions<GetUserTopHires, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<GetUserTopHires, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<GetUserTopHires, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['getUserTopHires.infinite'] : ['getUserTopHires.infinite', variables],
      // Rows repeat between pages of growing size, and orderID with userID can serve to spot them.
      queryFn: (metaData) => fetcher<GetUserTopHires, GetUserTopHiresVariables>(client, GetUserTopHiresDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteGetUserTopHires.getKey = (variables?: GetUserTopHiresVariables) => variables === undefined ? ['getUserTopHires.infinite'] : ['getUserTopHires.infinite', variables];

/**
 * Reads ten versions at most, under data. message and success do not exist in this envelope, so
 * they cannot be selected.
 */
export const MstVersionsDocument = new TypedDocumentString(`
    query mstVersions {
  mstVersions(page: 1, size: 10) {
    count
    currentPage
    nextPage
    prevPage
    data {
      versionId
      versionNumber
      versionType
    }
  }
}
    `);

/**
 * Has to be usable early, before a user is known. Whether it needs headers is for the caller to
 * decide, as they are optional here.
 */
export const useMstVersions = <
      TData = MstVersions,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: MstVersionsVariables,
      options?: Omit<UseQueryOptions<MstVersions, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<MstVersions, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // On failure data stays undefined, so a version check has to decide what it does without an
    // answer and must not block by accident.
    return useQuery<MstVersions, TError, TData>(
      {
    queryKey: variables === undefined ? ['mstVersions'] : ['mstVersions', variables],
    queryFn: fetcher<MstVersions, MstVersionsVariables>(client, MstVersionsDocument, variables, headers),
    ...options
  }
    )};

useMstVersions.document = MstVersionsDocument;

// The same name as the field and the operation, so this key can be recognised in logs of either.
useMstVersions.getKey = (variables?: MstVersionsVariables) => variables === undefined ? ['mstVersions'] : ['mstVersions', variables];

/**
 * Both paging arguments are literals, so there are no further pages.
 */
export const useInfiniteMstVersions = <
      TData = InfiniteData<MstVersions>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: MstVersionsVariables,
      options: Omit<UseInfiniteQueryOptions<MstVersions, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<MstVersions, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<MstVersions, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['mstVersions.infinite'] : ['mstVersions.infinite', variables],
      // Each page holds its rows in mstVersions.data.
      queryFn: (metaData) => fetcher<MstVersions, MstVersionsVariables>(client, MstVersionsDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteMstVersions.getKey = (variables?: MstVersionsVariables) => variables === undefined ? ['mstVersions.infinite'] : ['mstVersions.infinite', variables];

/**
 * $title is stored as comment, and the attachment is described by $fileName and $filePath in a
 * nested list with one entry. The file's contents are not part of this mutation. itemResponseId
 * and statusId are literals, so an existing response cannot be changed from here.
 */
export const PostRequestItemResponseDocument = new TypedDocumentString(`
    mutation postRequestItemResponse($userId: Int, $itemRequestId: Int, $title: String, $filePath: String, $fileName: String, $companyId: Int = null, $replyToId: Int = null) {
  postMstItemResponse(
    mstItemResponse: {comment: $title, companyId: $companyId, createdBy: null, createdDate: null, isAccepted: null, isActive: null, isRejected: null, itemRequestId: $itemRequestId, itemResponseId: 0, modifiedBy: null, modifiedDate: null, replyToId: $replyToId, responseDate: "2015-06-23T17:35:44.68", statusId: 1, userId: $userId, mapItemResponseUpload: [{createdBy: null, createdDate: "2015-08-14T13:27:23.747", documentName: $fileName, irUploadId: null, isActive: true, itemResponseId: null, modifiedBy: null, modifiedDate: null, uploadPath: $filePath}]}
  ) {
    itemResponseId
    comment
    companyId
    createdBy
    createdDate
    isAccepted
    isActive
    isRejected
    itemRequestId
    modifiedBy
    modifiedDate
    replyToId
    responseDate
    userId
    mapItemResponseUpload {
      irUploadId
      itemResponseId
      uploadPath
    }
  }
}
    `);

/**
 * Replying to a message means passing its itemResponseId as replyToId; left out, it is sent as
 * null and the response stands on its own.
 */
export const usePostRequestItemResponse = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<PostRequestItemResponse, TError, PostRequestItemResponseVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<PostRequestItemResponse, TError, PostRequestItemResponseVariables, TContext>(
      {
    mutationKey: ['postRequestItemResponse'],
    // The response lists stay as cached. Invalidate the lists for the itemRequestId that was sent,
    // in the same written form of the ID that the list hooks use.
    mutationFn: (variables?: PostRequestItemResponseVariables) => fetcher<PostRequestItemResponse, PostRequestItemResponseVariables>(client, PostRequestItemResponseDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * A query in the schema, with its id argument fixed in the document. The answer gives the address
 * and method with which payment goes on.
 */
export const PurchaseShoppingCartDocument = new TypedDocumentString(`
    query purchaseShoppingCart {
  purchaseShoppingCartAsync(id: 5) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      paymentUrl
      paymentMethod
    }
  }
}
    `);

/**
 * Starting a purchase on mount is rarely wanted: pass enabled: false and call refetch from the
 * button. Window focus, remount or retry could otherwise run it again.
 */
export const usePurchaseShoppingCart = <
      TData = PurchaseShoppingCart,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: PurchaseShoppingCartVariables,
      options?: Omit<UseQueryOptions<PurchaseShoppingCart, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<PurchaseShoppingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // Caches the payment address like other data. After the cart changed, the cached address
    // belongs to the earlier state, so do not reuse it without a new read.
    return useQuery<PurchaseShoppingCart, TError, TData>(
      {
    queryKey: variables === undefined ? ['purchaseShoppingCart'] : ['purchaseShoppingCart', variables],
    queryFn: fetcher<PurchaseShoppingCart, PurchaseShoppingCartVariables>(client, PurchaseShoppingCartDocument, variables, headers),
    ...options
  }
    )};

usePurchaseShoppingCart.document = PurchaseShoppingCartDocument;

// Remove the entry under this key when the cart changes or the payment is finished.
usePurchaseShoppingCart.getKey = (variables?: PurchaseShoppingCartVariables) => variables === undefined ? ['purchaseShoppingCart'] : ['purchaseShoppingCart', variables];

/**
 * The answer is one address and one method, so there is nothing to continue with.
 */
export const useInfinitePurchaseShoppingCart = <
      TData = InfiniteData<PurchaseShoppingCart>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: PurchaseShoppingCartVariables,
      options: Omit<UseInfiniteQueryOptions<PurchaseShoppingCart, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<PurchaseShoppingCart, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<PurchaseShoppingCart, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['purchaseShoppingCart.infinite'] : ['purchaseShoppingCart.infinite', variables],
      // Fetching a further page calls purchaseShoppingCartAsync once more.
      queryFn: (metaData) => fetcher<PurchaseShoppingCart, PurchaseShoppingCartVariables>(client, PurchaseShoppingCartDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfinitePurchaseShoppingCart.getKey = (variables?: PurchaseShoppingCartVariables) => variables === undefined ? ['purchaseShoppingCart.infinite'] : ['purchaseShoppingCart.infinite', variables];

/**
 * Calls oAuth with the jti and selects name, token and payment address. Compared with getSSOLogin
 * the profile fields are missing.
 */
export const SocialAuthDocument = new TypedDocumentString(`
    query socialAuth($jti: String) {
  oAuth(jti: $jti) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      paymentUrl
      token
      tokenExpires
    }
  }
}
    `);

/**
 * Like the SSO hook it signs in by reading, so keep it disabled until jti is known and enable it
 * once.
 */
export const useSocialAuth = <
      TData = SocialAuth,
      TError = unknown
    >(
      client: GraphQLClient,
      variables?: SocialAuthVariables,
      options?: Omit<UseQueryOptions<SocialAuth, TError, TData>, 'queryKey'> & { queryKey?: UseQueryOptions<SocialAuth, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    // The key holds the jti, so a new sign-in with a new jti does not meet the answer of the old
    // one.
    return useQuery<SocialAuth, TError, TData>(
      {
    queryKey: variables === undefined ? ['socialAuth'] : ['socialAuth', variables],
    queryFn: fetcher<SocialAuth, SocialAuthVariables>(client, SocialAuthDocument, variables, headers),
    ...options
  }
    )};

useSocialAuth.document = SocialAuthDocument;

// Starts with socialAuth, the operation's name, and not with oAuth, the field's.
useSocialAuth.getKey = (variables?: SocialAuthVariables) => variables === undefined ? ['socialAuth'] : ['socialAuth', variables];

/**
 * One sign-in gives one answer; further pages would repeat the call.
 */
export const useInfiniteSocialAuth = <
      TData = InfiniteData<SocialAuth>,
      TError = unknown
    >(
      client: GraphQLClient,
      variables: SocialAuthVariables,
      options: Omit<UseInfiniteQueryOptions<SocialAuth, TError, TData>, 'queryKey'> & { queryKey?: UseInfiniteQueryOptions<SocialAuth, TError, TData>['queryKey'] },
      headers?: RequestInit['headers']
    ) => {
    
    return useInfiniteQuery<SocialAuth, TError, TData>(
      (() => {
    const { queryKey: optionsQueryKey, ...restOptions } = options;
    return {
      queryKey: optionsQueryKey ?? variables === undefined ? ['socialAuth.infinite'] : ['socialAuth.infinite', variables],
      // Name and token are inside each page at oAuth.result.
      queryFn: (metaData) => fetcher<SocialAuth, SocialAuthVariables>(client, SocialAuthDocument, {...variables, ...(metaData.pageParam ?? {})}, headers)(),
      ...restOptions
    }
  })()
    )};

useInfiniteSocialAuth.getKey = (variables?: SocialAuthVariables) => variables === undefined ? ['socialAuth.infinite'] : ['socialAuth.infinite', variables];

/**
 * The same field and record as in AddToCart. The difference is that $quantity is required, so a
 * change without a quantity is refused instead of meaning 1. The line is found by product and
 * user, as no recordId is sent.
 */
export const UpdateCartItemDocument = new TypedDocumentString(`
    mutation updateCartItem($pid: Int!, $quantity: Int!, $userid: Int!, $fromDate: DateTime = null, $endDate: DateTime = null, $dateCreated: DateTime) {
  postPrdShoppingCartOptimized(
    prdShoppingCart: {productId: $pid, dateCreated: $dateCreated, quantity: $quantity, fromDate: $fromDate, endDate: $endDate, userId: $userid}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      prdShoppingCartDto {
        categoryID
        categoryName
        description
        productID
        productImage
        productName
        productNumber
        quantity
        recordID
        totalPrice
        unitCost
      }
      totalAmount
      amountExlVat
      vatAmount
      recuringAmount
    }
  }
}
    `);

/**
 * Has its own mutation key, so a screen can show that a quantity is being changed apart from
 * something being added.
 */
export const useUpdateCartItem = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateCartItem, TError, UpdateCartItemVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateCartItem, TError, UpdateCartItemVariables, TContext>(
      {
    mutationKey: ['updateCartItem'],
    // Fast taps on a stepper send one mutation each, and they may overlap. Wait for isPending to
    // end or send the last value alone, or an older answer may win.
    mutationFn: (variables?: UpdateCartItemVariables) => fetcher<UpdateCartItem, UpdateCartItemVariables>(client, UpdateCartItemDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Sends the eight fields of the user record as given. The answer returns the place IDs with a
 * small d and adds name, e-mail and picture.
 */
export const UpdateMstUserDocument = new TypedDocumentString(`
    mutation updateMstUser($userId: Int!, $latitude: String, $longitude: String, $streetAddress: String, $suburbId: Int, $cityId: Int, $provinceId: Int, $countryId: Int) {
  updateMstUsers(
    mstUsers: {userId: $userId, latitude: $latitude, longitude: $longitude, streetAddress: $streetAddress, suburbId: $suburbId, cityId: $cityId, provinceId: $provinceId, countryId: $countryId}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      email
      streetAddress
      provinceId
      cityId
      suburbId
      longitude
      latitude
      zipCode
      userProfileImage
    }
  }
}
    `);

/**
 * Does not refresh useGetUser. Invalidate its key afterwards instead of copying the answer over
 * it, since company and package data are missing here.
 */
export const useUpdateMstUser = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateMstUser, TError, UpdateMstUserVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateMstUser, TError, UpdateMstUserVariables, TContext>(
      {
    mutationKey: ['updateMstUser'],
    // A variable left out is absent from the request, and null is sent as null. Pass the fields
    // that are to change and think twice before filling the others with null.
    mutationFn: (variables?: UpdateMstUserVariables) => fetcher<UpdateMstUser, UpdateMstUserVariables>(client, UpdateMstUserDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * The small update: position and user. The selection leaves out place IDs, so it cannot tell
 * whether they still fit the new position.
 */
export const UpdateMstUserLocationDocument = new TypedDocumentString(`
    mutation updateMstUserLocation($userId: Int!, $longitude: String, $latitude: String) {
  updateMstUserLocation(
    mstUserInfo: {userId: $userId, longitude: $longitude, latitude: $latitude}
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result {
      firstName
      lastName
      email
      streetAddress
      longitude
      latitude
      zipCode
      userProfileImage
    }
  }
}
    `);

/**
 * Suited to updates from the device's position, because a street address typed by the user is not
 * part of the request.
 */
export const useUpdateMstUserLocation = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UpdateMstUserLocation, TError, UpdateMstUserLocationVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UpdateMstUserLocation, TError, UpdateMstUserLocationVariables, TContext>(
      {
    mutationKey: ['updateMstUserLocation'],
    // Sends the coordinates as text. String(-26.2) gives "-26.2", with a point and not a comma
    // whatever the language of the device, in contrast to toLocaleString.
    mutationFn: (variables?: UpdateMstUserLocationVariables) => fetcher<UpdateMstUserLocation, UpdateMstUserLocationVariables>(client, UpdateMstUserLocationDocument, variables, headers)(),
    ...options
  }
    )};

/**
 * Puts the single $file into a list, as the field expects files. The record names the request
 * through $requestId; its other fields are literals in the document.
 */
export const UploadFileWithRequestIdDocument = new TypedDocumentString(`
    mutation uploadFileWithRequestId($requestId: Int!, $file: Upload!) {
  postMstItemRequestAttachment(
    mapItemRequestUpload: {irUploadId: 0, itemRequestId: $requestId, createdDate: "2023-03-13T08:36:47.000", createdBy: 1, isActive: true, modifiedBy: 1, modifiedDate: "2023-03-13T08:36:47.000", thumbNailPath: "", uploadPath: ""}
    files: [$file]
  ) {
    count
    currentPage
    message
    nextPage
    prevPage
    success
    totalPages
    result
  }
}
    `);

/**
 * One file per call, so several attachments take several calls, and each can fail on its own. The
 * request must exist first, as its ID is required.
 */
export const useUploadFileWithRequestId = <
      TError = unknown,
      TContext = unknown
    >(
      client: GraphQLClient,
      options?: UseMutationOptions<UploadFileWithRequestId, TError, UploadFileWithRequestIdVariables, TContext>,
      headers?: RequestInit['headers']
    ) => {
    
    return useMutation<UploadFileWithRequestId, TError, UploadFileWithRequestIdVariables, TContext>(
      {
    mutationKey: ['uploadFileWithRequestId'],
    // The file is passed on as the variable file; turning it into a part of a multipart request is
    // left to fetcher, which also has to set the matching content type. Do not force a JSON
    // content type through headers.
    mutationFn: (variables?: UploadFileWithRequestIdVariables) => fetcher<UploadFileWithRequestId, UploadFileWithRequestIdVariables>(client, UploadFileWithRequestIdDocument, variables, headers)(),
    ...options
  }
    )};
