import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';

import * as generated from '@/api/operations/all.generated';

// The fields the app's logic reads, by operation, as paths under the root field. A field left
// out of a document comes back absent: the app then silently reads nothing (the expiry check
// on the stored record, for one, would never find a session expired).
const USER_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'vGender',
  'userProfileImage',
  'streetAddress',
  'provinceID',
  'provinceName',
  'cityID',
  'cityName',
  'suburbID',
  'suburbName',
  'latitude',
  'longitude',
].map((field) => `result.${field}`);

const READ: Record<string, string[]> = {
  // The guest start and the logout read the guest token.
  getGuestLogin: ['result.value'],
  // The password sign-in: its branches, then the session record, with the expiry that the
  // next start checks.
  getSSOLogin: ['success', 'message', 'result.token', 'result.tokenExpires', ...USER_FIELDS],
  // A restored session's record is refreshed from it.
  getUser: USER_FIELDS,
  socialAuth: [
    'success',
    'message',
    'result.token',
    'result.tokenExpires',
    'result.firstName',
    'result.lastName',
    'result.paymentUrl',
  ],
  RegisterUser: ['success', 'message', 'result.token', 'result.tokenExpires'],
  RegisterBusiness: [
    'success',
    'message',
    'result.paymentUrl',
    'result.token',
    'result.tokenExpires',
  ],
  ResetPassword: ['message'],
  deleteUser: ['success', 'message'],
  getProvince: ['result.provinceId', 'result.provinceName'],
  getCity: ['result.cityId', 'result.cityName', 'result.provinceId'],
  getSuburb: ['result.suburbId', 'result.suburbName', 'result.cityId'],
  getMstCategoryMain: ['result.categoryId', 'result.categoryName', 'result.categoryIcon'],
  getMstCategoryByParentId: ['result.categoryId', 'result.categoryName', 'result.categoryIcon'],
  getMstPackageList: ['result.packageID', 'result.packageName'],
  getMstPackageDetailList: ['result.attributeName', 'result.value'],
  getShopingCart: [
    'result.totalAmount',
    'result.prdShoppingCartDto.recordID',
    'result.prdShoppingCartDto.quantity',
    'result.prdShoppingCartDto.prdProduct.productId',
  ],
  purchaseShoppingCart: ['message', 'result.paymentUrl', 'result.paymentMethod'],
  GetRequestList: ['count', 'result.itemRequestID'],
  GetBusinessList: ['count', 'result.companyId'],
  GetCustomerEnquiryList: ['count'],
};

const OPERATIONS = join(__dirname, '..', 'operations');

/** The leaf paths a document selects under its one root field. */
function selectedPaths(document: DocumentNode): Set<string> {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const [root] = operation.selectionSet.selections;
  const paths = new Set<string>();
  const walk = (set: SelectionSetNode, prefix: string) => {
    for (const selection of set.selections) {
      if (selection.kind !== Kind.FIELD) continue;
      const path = prefix ? `${prefix}.${selection.name.value}` : selection.name.value;
      if (selection.selectionSet) walk(selection.selectionSet, path);
      else paths.add(path);
    }
  };
  if (root.kind === Kind.FIELD && root.selectionSet) walk(root.selectionSet, '');
  return paths;
}

const exported = generated as unknown as Record<string, unknown>;
/** The document text that the app sends, as codegen built it from the same file. */
function sentDocument(name: string): DocumentNode {
  const key = Object.keys(exported).find(
    (candidate) => candidate.toLowerCase() === `${name}Document`.toLowerCase(),
  );
  if (!key) throw new Error(`No generated document for ${name}`);
  return parse(String(exported[key]));
}

const rows = Object.entries(READ).flatMap(([name, paths]) =>
  paths.map((path) => [name, path] as const),
);

describe('the documents select every field the app reads', () => {
  const files = new Map<string, Set<string>>();
  const sent = new Map<string, Set<string>>();
  beforeAll(() => {
    for (const name of Object.keys(READ)) {
      files.set(
        name,
        selectedPaths(parse(readFileSync(join(OPERATIONS, `${name}.graphql`), 'utf8'))),
      );
      sent.set(name, selectedPaths(sentDocument(name)));
    }
  });

  it.each(rows)('%s selects %s', (name, path) => {
    expect(files.get(name)?.has(path)).toBe(true);
    expect(sent.get(name)?.has(path)).toBe(true);
  });
});
