/*
 * Holds the app's GraphQL documents, and the hooks generated from them, to the tables below. The
 * documents are parsed once at load, then each is validated against the schema and compared with
 * its `EXPECTED` and `RENAMED` entries. For that, `argumentLeaves` flattens the arguments into
 * "path=value" strings, which the test divides into fixed values and variables.
 * `KEYED_BY_VARIABLES` links the two halves: one test derives it from the documents, another uses
 * it to predict cache keys. The comparisons are on exact text and order, so a changed document
 * needs its table entry changed in step.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  validate,
  type ValueNode,
} from 'graphql';

import * as generated from '@/api/operations/all.generated';

/**
 * Built from this folder and not from the working directory, so the tests can be started from
 * anywhere.
 */
const API = join(__dirname, '..');
/**
 * An invalid schema throws here, while the module loads, and then no test below runs.
 */
const schema = buildSchema(readFileSync(join(API, 'schema.graphql'), 'utf8'));
/**
 * The generated module imported above is under operations too, so only the .graphql files are
 * taken.
 */
const files = readdirSync(join(API, 'operations')).filter((file) => file.endsWith('.graphql'));
/**
 * Keyed by file name without its extension: 'getUser.graphql' becomes 'getUser'. That the
 * operation inside has the same name is checked for each document further down.
 */
const documents = new Map(
  files.map((file) => {
    // A syntax error in one document throws at load and so stops the whole suite, not just that
    // document's case.
    const document = parse(readFileSync(join(API, 'operations', file), 'utf8'));
    return [file.replace(/\.graphql$/, ''), document] as const;
  }),
);

/** Every literal and variable leaf of the root field's arguments, as "path=value". */
function argumentLeaves(operation: OperationDefinitionNode): string[] {
  // Filled in document order, which matters because the tests join the leaves into one string and
  // compare it exactly.
  const leaves: string[] = [];
  // Descends through objects and lists, growing the path. `prdBid: { bidId: 0, bidAmount: $amount
  // }` gives 'prdBid.bidId=0' and 'prdBid.bidAmount=$amount', and `files: [$file]` gives
  // 'files[0]=$file'. An empty object or list adds no leaf. `print` keeps GraphQL syntax, so
  // strings carry their quotes, as in 'statusIds="1"', and variables their dollar sign, by which
  // the tests tell them apart.
  const walk = (node: ValueNode, path: string) => {
    if (node.kind === Kind.OBJECT)
      node.fields.forEach((f) => walk(f.value, `${path}.${f.name.value}`));
    else if (node.kind === Kind.LIST) node.values.forEach((v, i) => walk(v, `${path}[${i}]`));
    else leaves.push(`${path}=${print(node)}`);
  };
  // Only the first root field is read; the per-document test asserts that there is exactly one.
  const root = operation.selectionSet.selections[0];
  // The kind check narrows the type, since a selection could also be a fragment. A root field
  // without arguments gives an empty list.
  if (root.kind === Kind.FIELD) root.arguments?.forEach((a) => walk(a.value, a.name.value));
  return leaves;
}

// kind, root field, variable declarations with defaults, fixed arguments (input fields by path).
const EXPECTED: Record<string, ['query' | 'mutation', string, string, string]> = {
  AddAddress: [
    'mutation',
    'postUserAddress',
    '$userId: Int, $curdate: DateTime, $streetAddress: String, $provinceID: Int, $cityID: Int, $suburbID: Int, $longitude: String, $latitude: String, $zipCode: String',
    'mstUserAddress.userAddressID=0 mstUserAddress.countryID=1',
  ],
  AddToCart: [
    'mutation',
    'postPrdShoppingCartOptimized',
    '$pid: Int!, $userid: Int!, $dateCreated: DateTime, $fromDate: DateTime = null, $endDate: DateTime = null, $quantity: Int = 1',
    '',
  ],
  BidOnProduct: [
    'mutation',
    'createPrdBid',
    '$productId: Int, $amount: Decimal, $userId: Int',
    'prdBid.bidApprovedMail=false prdBid.bidId=0 prdBid.createdDate=null prdBid.isAccepted=true prdBid.isActive=true prdBid.modifiedBy=0 prdBid.modifiedDate=null',
  ],
  createContactRequest: [
    'mutation',
    'createMstContactForm',
    '$fullname: String, $email: String, $phone: String, $subject: String, $message: String, $date: DateTime',
    'mstContactForm.contactId=0',
  ],
  CreateFavourites: [
    'mutation',
    'createMstFavourites',
    '$productId: Int, $createDate: DateTime, $userId: Int',
    'mstFavourites.companyId=null mstFavourites.createdBy=0 mstFavourites.eflyerId=null mstFavourites.modifiedBy=null mstFavourites.modifiedDate=null mstFavourites.mstFavouriteId=0 mstFavourites.specialId=null',
  ],
  deletePrdShoppingCart: ['mutation', 'deletePrdShoppingCart', '$recordId: Int!', ''],
  deleteUser: ['mutation', 'deleteMstUser', '$userId: Int!', ''],
  getAllCategroies: ['query', 'mstCategorys', '', ''],
  getAllVehicleDetails: ['query', 'getVehicles', '', ''],
  GetBusinessList: [
    'query',
    'getBusinessList',
    '$size: Int!, $categories: String = null, $title: String = null',
    'companyId=null franchiseeId=null statusIds="1" provinceIds="" cityIds="" suburbIds="" page=1',
  ],
  getCity: ['query', 'getCity', '', ''],
  GetCustomerEnquiryList: ['query', 'getCustomerEnquiryList', '$size: Int!', 'page=1'],
  getFavoriteProductList: ['query', 'getMstFavouritesProductList', '', 'page=1 size=20'],
  getGuestLogin: ['query', 'guestLogin', '', ''],
  GetHierarchyResponseItems: ['query', 'getHierarchyResponseItems', '$requestId: ID!', ''],
  GetIncomingRequestList: [
    'query',
    'getIncomingItemRequestList',
    '$size: Int!',
    'itemRequestTitle=null categoryIds=null provinceIds=null cityIds=null suburbIds=null page=1',
  ],
  GetIncomingTopLevelResponseItems: [
    'query',
    'getIncommingTopLevelResponseItems',
    '$requestId: ID!',
    '',
  ],
  getItemRequestServiceList: [
    'query',
    'getItemRequestServiceList',
    '$domainCategoryIds: String = null, $category: Int = null, $subCategoryId: Int = null, $page: Int = 1, $size: Int = 10',
    '',
  ],
  GetMagazinesList: [
    'query',
    'getMagazinesList',
    '$companyId: String!',
    'franchiseId=null eflyerId=null magazineName=null statusIds=null categoryIds=null provinceIds=null cityIds=null suburbIds=null page=1 size=10',
  ],
  getMstCategoryByParentId: [
    'query',
    'getMstCategoryByParentId',
    '$id: Int, $page: Int, $size: Int',
    '',
  ],
  getMstCategoryMain: ['query', 'getMstCategoryMain', '', ''],
  getMstPackageDetailList: ['query', 'getMstPackageDetailList', '$id: Int', 'status=true'],
  getMstPackageList: [
    'query',
    'getMstPackageList',
    '$packageIds: String = null',
    'includePackageIds=null excludePackageIds=null packageName=null packageId=null status=true',
  ],
  getOrderStatusTypes: ['query', 'prdOrderStatusTypes', '', 'page=1 size=5'],
  GetPrdOdersByUser: [
    'query',
    'prdOrdersByUser',
    '$orderStatusTypeId: Int = null, $fromDate: DateTime, $toDate: DateTime, $page: ID!',
    'size=50',
  ],
  getPrdProductList: [
    'query',
    'getPrdProductList',
    '$productName: String = null, $page: Int = 1, $size: Int = 10, $catgoryId: Int = null, $domainCategoryIds: String = null, $salesTypeId: Int = null, $companyId: Int = null, $latitude: String = null, $longitude: String = null',
    'productId=null fromPrice=null toPrice=null status=null scopeId=null userId=null',
  ],
  getProvince: ['query', 'getProvince', '', ''],
  GetRating: ['query', 'getMstRatingScoreList', '$id: Int, $key: Int', 'page=1 size=10'],
  getRatingList: ['query', 'getRatingList', '$key: Int, $keyType: Int, $size: Int! = 10', 'page=1'],
  GetRequestList: [
    'query',
    'getItemRequestList',
    '$size: Int!, $itemRequetId: Int = null',
    'itemRequestTitle=null categoryIds=null provinceIds=null cityIds=null suburbIds=null page=1',
  ],
  getShopingCart: ['query', 'getPrdShoppingCart', '', 'page=1 size=20'],
  getSpecialProductList: [
    'query',
    'getPrdProductList',
    '$productName: String = null, $domainCategoryIds: String = null, $companyId: Int = null, $size: Int = 10',
    'productId=null fromPrice=null toPrice=null categoryId=null status=null salesTypeId=null scopeId=2 userId=null page=1',
  ],
  getSSOLogin: ['query', 'sSOLogin', '$jti: String', ''],
  getSuburb: ['query', 'getSuburb', '', ''],
  GetTopLevelResponseItems: ['query', 'getTopLevelResponseItems', '$requestId: ID!', ''],
  getUser: ['query', 'getUser', '', ''],
  getUserAddress: ['query', 'getUserAddress', '', ''],
  getUserTopBids: ['query', 'getUserTopBids', '$size: Int! = 100', 'page=1'],
  getUserTopHires: ['query', 'getUserTopHire', '$size: Int! = 100', 'page=1'],
  MstItemRequest: [
    'mutation',
    'postMstItemRequest',
    '$userId: Int, $title: String, $desc: String, $catId: Int, $date: DateTime, $suburbId: Int, $files: [Upload!]',
    'mstItemRequest.requestApprovedMail=false',
  ],
  MstVehicle: [
    'mutation',
    'postVehicle',
    '$userId: Int, $registrationNumber: String, $desc: String, $engineNumber: String, $date: DateTime, $dateOfExpiry: DateTime, $vin: String, $make: String, $sessionID: String',
    'mstVehicle.vehicleID=0',
  ],
  mstVersions: ['query', 'mstVersions', '', 'page=1 size=10'],
  PostMstCustomerEnquiry: [
    'mutation',
    'addCustomerEnquiry',
    '$title: String!, $companyId: Int!, $enquiryDescription: String!',
    '',
  ],
  PostMstRating: [
    'mutation',
    'postMstRating',
    '$reviewData: String!, $companyId: Int!, $specialId: Int!, $eflyerId: Int!, $ratingScore: Int!, $userId: Int!',
    'mstRating.mstRatingId=0 mstRating.name="" mstRating.contactNo="" mstRating.emaiId="" mstRating.statusId=0 mstRating.productId=0',
  ],
  postRequestItemResponse: [
    'mutation',
    'postMstItemResponse',
    '$userId: Int, $itemRequestId: Int, $title: String, $filePath: String, $fileName: String, $companyId: Int = null, $replyToId: Int = null',
    'mstItemResponse.createdBy=null mstItemResponse.createdDate=null mstItemResponse.isAccepted=null mstItemResponse.isActive=null mstItemResponse.isRejected=null mstItemResponse.itemResponseId=0 mstItemResponse.modifiedBy=null mstItemResponse.modifiedDate=null mstItemResponse.responseDate="2015-06-23T17:35:44.68" mstItemResponse.statusId=1 mstItemResponse.mapItemResponseUpload[0].createdBy=null mstItemResponse.mapItemResponseUpload[0].createdDate="2015-08-14T13:27:23.747" mstItemResponse.mapItemResponseUpload[0].irUploadId=null mstItemResponse.mapItemResponseUpload[0].isActive=true mstItemResponse.mapItemResponseUpload[0].itemResponseId=null mstItemResponse.mapItemResponseUpload[0].modifiedBy=null mstItemResponse.mapItemResponseUpload[0].modifiedDate=null',
  ],
  purchaseShoppingCart: ['query', 'purchaseShoppingCartAsync', '', 'id=5'],
  RegisterBusiness: [
    'mutation',
    'registerBusiness',
    '$email: String!, $contactNo: String!, $companyName: String!, $firstName: String!, $lastName: String!, $password: String!, $provinceID: Int = 0, $cityID: Int = 0, $suburbID: Int = 0, $categoryID: Int = 0, $packageID: Int!, $domainUrl: String = "5", $discount: Int = 0',
    '',
  ],
  RegisterUser: [
    'mutation',
    'registerUser',
    '$fBAccessCode: String = "", $facebookUserID: String = "", $googleUserID: String = "", $twitterUserId: String = "", $instagramUserID: String = "", $appleUserID: String = "", $email: String!, $contactNo: String!, $userName: String!, $firstName: String!, $lastName: String!, $password: String!, $track: Int = 1, $domainUrl: String = "5", $deviceID: String = "", $deviceType: Int = 1, $provinceID: Int = 0, $provinceName: String = "", $cityID: Int = 0, $cityName: String = "", $suburbID: Int = 0, $suburbName: String = "", $longitude: String = "", $latitude: String = "", $zipCode: String = ""',
    'platform=0',
  ],
  ResetPassword: ['query', 'forgetPassword', '$email: String!', 'domainUrl=1'],
  socialAuth: ['query', 'oAuth', '$jti: String', ''],
  updateCartItem: [
    'mutation',
    'postPrdShoppingCartOptimized',
    '$pid: Int!, $quantity: Int!, $userid: Int!, $fromDate: DateTime = null, $endDate: DateTime = null, $dateCreated: DateTime',
    '',
  ],
  updateMstUser: [
    'mutation',
    'updateMstUsers',
    '$userId: Int!, $latitude: String, $longitude: String, $streetAddress: String, $suburbId: Int, $cityId: Int, $provinceId: Int, $countryId: Int',
    '',
  ],
  updateMstUserLocation: [
    'mutation',
    'updateMstUserLocation',
    '$userId: Int!, $longitude: String, $latitude: String',
    '',
  ],
  UpdateRequestItemResponse: [
    'mutation',
    'updateMstItemResponse',
    '$comment: String!, $companyId: Int, $createdBy: Int, $createdDate: DateTime, $isAccepted: Boolean, $isActive: Boolean, $isRejected: Boolean, $itemRequestId: Int, $itemResponseId: Int!, $modifiedBy: Int, $modifiedDate: DateTime, $replyToId: Int, $responseDate: DateTime, $userId: Int!',
    'mstItemResponse.statusId=2',
  ],
  uploadFileWithRequestId: [
    'mutation',
    'postMstItemRequestAttachment',
    '$requestId: Int!, $file: Upload!',
    'mapItemRequestUpload.irUploadId=0 mapItemRequestUpload.createdDate="2023-03-13T08:36:47.000" mapItemRequestUpload.createdBy=1 mapItemRequestUpload.isActive=true mapItemRequestUpload.modifiedBy=1 mapItemRequestUpload.modifiedDate="2023-03-13T08:36:47.000" mapItemRequestUpload.thumbNailPath="" mapItemRequestUpload.uploadPath=""',
  ],
};

// Variables that go into an argument or input field of another name; every other variable
// lands in the field of its own name.
const RENAMED: Record<string, string> = {
  AddAddress: 'mstUserAddress.userID=$userId mstUserAddress.createdDate=$curdate',
  AddToCart: 'prdShoppingCart.productId=$pid prdShoppingCart.userId=$userid',
  BidOnProduct: 'prdBid.bidAmount=$amount',
  createContactRequest:
    'mstContactForm.contactNo=$phone mstContactForm.createdDate=$date mstContactForm.emailAddress=$email mstContactForm.fullName=$fullname',
  CreateFavourites: 'mstFavourites.createdDate=$createDate',
  GetBusinessList: 'companyName=$title categoryIds=$categories',
  GetHierarchyResponseItems: 'id=$requestId',
  GetIncomingTopLevelResponseItems: 'id=$requestId',
  getItemRequestServiceList: 'categoryId=$category',
  GetMagazinesList: 'companyIds=$companyId',
  getMstPackageDetailList: 'packageId=$id',
  getPrdProductList: 'categoryId=$catgoryId',
  GetRating: 'key=$id keyType=$key',
  GetRequestList: 'itemRequestId=$itemRequetId',
  GetTopLevelResponseItems: 'id=$requestId',
  MstItemRequest:
    'mstItemRequest.itemRequestTitle=$title mstItemRequest.itemRequestDescription=$desc mstItemRequest.itemRequestDate=$date mstItemRequest.categoryId=$catId mstItemRequest.createdBy=$userId mstItemRequest.createdDate=$date mstItemRequest.modifiedDate=$date',
  MstVehicle:
    'mstVehicle.userID=$userId mstVehicle.vIN=$vin mstVehicle.description=$desc mstVehicle.createdDate=$date',
  PostMstCustomerEnquiry: 'customerEnquiry.enquiryTitle=$title',
  PostMstRating: 'mstRating.review=$reviewData',
  postRequestItemResponse:
    'mstItemResponse.comment=$title mstItemResponse.mapItemResponseUpload[0].documentName=$fileName mstItemResponse.mapItemResponseUpload[0].uploadPath=$filePath',
  updateCartItem: 'prdShoppingCart.productId=$pid prdShoppingCart.userId=$userid',
  uploadFileWithRequestId: 'mapItemRequestUpload.itemRequestId=$requestId files[0]=$file',
};

// The queries whose key always carries the variables: they declare a required variable
// without default.
const KEYED_BY_VARIABLES = [
  'GetBusinessList',
  'GetCustomerEnquiryList',
  'GetHierarchyResponseItems',
  'GetIncomingRequestList',
  'GetIncomingTopLevelResponseItems',
  'GetMagazinesList',
  'GetRequestList',
  'GetTopLevelResponseItems',
  'GetPrdOdersByUser',
  'ResetPassword',
];

/**
 * The cast allows lookup by a computed name. A missing export then reads as undefined, which the
 * check that mutations have no infinite hook relies on.
 */
const exported = generated as unknown as Record<string, unknown>;
/**
 * Only the first letter is raised: 'getUser' gives 'GetUser' and 'MstVehicle' stays as it is.
 * 'getSSOLogin' is the exception, because its generated exports are spelled 'GetSsoLogin'.
 */
const exportName = (name: string) =>
  name === 'getSSOLogin' ? 'GetSsoLogin' : name[0].toUpperCase() + name.slice(1);

// These tests use only the .graphql files, the schema and the tables; the generated module is
// covered by the next group.
describe('the operation documents', () => {
  it('are 55, one per file named after its operation: 36 queries and 19 mutations', () => {
    // The count is taken on the table, and the comparison of names that follows carries it over to
    // the files.
    expect(Object.keys(EXPECTED)).toHaveLength(55);
    // Both sides are sorted because directory order and table order need not agree. A file without
    // a row fails here, and so does a row without a file.
    expect([...documents.keys()].sort()).toEqual(Object.keys(EXPECTED).sort());
    // Reads the first definition as the operation, which holds because each document is checked
    // below to have just one.
    const kinds = [...documents.values()].map(
      (d) => (d.definitions[0] as OperationDefinitionNode).operation,
    );
    // The two counts add up to the 55 above, so a new document means changing the total, one of
    // these and the test's title.
    expect(kinds.filter((k) => k === 'query')).toHaveLength(36);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(19);
  });

  it('declare a required variable without default in exactly the queries keyed by variables', () => {
    // Derives the list from the documents themselves, so giving a required variable a default, or
    // taking one away, shows up here before the cache keys are predicted from a stale list.
    const keyed = [...documents.entries()]
      .filter(([, document]) => {
        const operation = document.definitions[0] as OperationDefinitionNode;
        // One such variable is enough: GetBusinessList is kept for `$size: Int!` though its other
        // two have defaults. getRatingList is not, as its `$size: Int! = 10` may be omitted.
        // Mutations are left out, since the table concerns query keys.
        return (
          operation.operation === 'query' &&
          operation.variableDefinitions?.some(
            (v) => v.type.kind === Kind.NON_NULL_TYPE && !v.defaultValue,
          )
        );
      })
      .map(([name]) => name);
    // `sort` works in place, so the shared constant is copied first and keeps its order.
    expect(keyed.sort()).toEqual([...KEYED_BY_VARIABLES].sort());
  });

  // One case for each row, so a failure names the operation. The checks go from the document's
  // shape to its variables and then its arguments, each step relying on the shape already
  // asserted.
  it.each(Object.entries(EXPECTED))('%s', (name, [kind, rootField, variables, fixed]) => {
    // The assertion holds as long as each row has its file, which the first test checks. Without
    // one, this case fails at validation.
    const document = documents.get(name)!;
    // Validation shows that fields, arguments and variable types fit the schema. It can't tell
    // whether the intended values are sent, for example page=1 and not page=2, so the text
    // comparisons below are needed as well.
    expect(validate(schema, document)).toEqual([]);
    // With a single definition there can be no separate fragment, and the cast on the next line is
    // sound.
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    // The operation name must equal the file name. It is also the first element of the query's
    // cache key, checked in the next group.
    expect(operation.name?.value).toBe(name);
    expect(operation.operation).toBe(kind);
    // A second root field would go unseen by the argument checks, which look at the first alone.
    expect(operation.selectionSet.selections).toHaveLength(1);
    const root = operation.selectionSet.selections[0];
    // If the selection were not a field, the left side would be false and the comparison would
    // fail.
    expect(root.kind === Kind.FIELD && root.name.value).toBe(rootField);
    // Each declaration is printed with its type and default and joined in order, as in
    // '$productId: Int, $amount: Decimal, $userId: Int'. Reordering them or dropping a default
    // fails, even where the document stays valid.
    expect((operation.variableDefinitions ?? []).map((v) => print(v)).join(', ')).toBe(variables);

    const leaves = argumentLeaves(operation);
    // A leaf bound to a variable contains '=$'; what remains is written into the document itself.
    // For GetRating that leaves 'page=1 size=10', and for an operation with no fixed values the
    // empty string.
    expect(leaves.filter((leaf) => !leaf.includes('=$')).join(' ')).toBe(fixed);
    // Keeps the variables that land in a field of another name. 'mstUserAddress.userID=$userId' is
    // kept, because 'userID' and 'userId' differ in case, while 'prdBid.productId=$productId' is
    // dropped.
    const renamed = leaves.filter((leaf) => {
      // A fixed leaf has no '=$' to split on, so `variable` is undefined and the leaf is left out.
      const [path, variable] = leaf.split('=$');
      // Compares the last part of the path, without a closing list index, with the variable:
      // 'files[0]' becomes 'files', which is not 'file', so it is kept. An index further up needs
      // no removal, as splitting on dots already discards it.
      return (
        variable !== undefined &&
        path
          .replace(/\[\d+\]$/, '')
          .split('.')
          .pop() !== variable
      );
    });
    // An operation without an entry must have no renamed variable at all, so a new mismatch fails
    // until it is listed.
    expect(renamed.join(' ')).toBe(RENAMED[name] ?? '');
  });
});

describe('the generated hooks', () => {
  // Reads the generated exports by name and calls `getKey` directly, so no hook is rendered and no
  // request is sent.
  it.each(Object.entries(EXPECTED))('%s: exported names and cache keys', (name, [kind]) => {
    const base = exportName(name);
    // Checked before the text, because `String(undefined)` would turn a missing export into the
    // word 'undefined'.
    expect(exported[`${base}Document`]).toBeDefined();
    // Ties the export to its operation by kind and name, for example 'query getUser'.
    expect(String(exported[`${base}Document`])).toContain(`${kind} ${name}`);
    expect(typeof exported[`use${base}`]).toBe('function');
    // Mutations have no infinite variant, and the key checks below apply to queries alone, so the
    // case ends here for them.
    if (kind === 'mutation') {
      expect(exported[`useInfinite${base}`]).toBeUndefined();
      return;
    }
    // Describes just the part of the hook used here: a key builder attached to the hook function,
    // callable outside a component.
    type KeyedHook = { getKey: (variables?: object) => unknown[] };
    const hook = exported[`use${base}`] as KeyedHook;
    const infinite = exported[`useInfinite${base}`] as KeyedHook;
    // The same object serves every query, even getUser, which declares no variables: the key
    // simply carries what it is given.
    const variables = { size: 10 };
    expect(hook.getKey(variables)).toEqual([name, variables]);
    // The suffix keeps paged results apart from the plain query's entry for the same variables;
    // React Query stores the two in different shapes.
    expect(infinite.getKey(variables)).toEqual([`${name}.infinite`, variables]);
    // Without variables getUser gives ['getUser'], but GetBusinessList gives ['GetBusinessList',
    // undefined]. The arrays differ in length, so `toEqual` tells them apart. React Query hashes
    // keys as JSON, where the undefined becomes null, so the two forms are different cache entries
    // and code that reads or writes the cache by key must use the right one.
    expect(hook.getKey(undefined)).toEqual(
      KEYED_BY_VARIABLES.includes(name) ? [name, undefined] : [name],
    );
  });
});
