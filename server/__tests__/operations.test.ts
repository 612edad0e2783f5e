/*
 * Runs the app's own GraphQL documents against one server and checks that each answers without
 * errors and with a value under its root field. A table pairs the document names with variables,
 * and operation(name) supplies the text. The table runs from top to bottom as one signed-in
 * business user, on a store that the rows share and change. The last test resets that store and
 * then registers accounts, accepts an offer and deletes a user in a fixed sequence.
 */
import { demoPassword } from '../fixtures/users';
import type { StandInServer } from '../index';
import { gql, guestToken, operation, signIn, startForTest } from '../testSupport';

// Each of the app's documents with variables a screen would send. Run as the sample business
// user, whose company also sees the sample individual's first request.
const NOW = '2025-01-01T10:00:00.000Z';
/**
 * There is no reset between rows, so a row works on what the rows above it have written. The cart
 * shows why the order counts: AddToCart and updateCartItem come before getShopingCart, and
 * purchaseShoppingCart follows before the orders are listed. Put a new row that writes where its
 * change does not upset a later one.
 */
const cases: [string, Record<string, unknown>][] = [
  ['getUser', {}],
  ['ResetPassword', { email: 'pieter@example.co.za' }],
  ['updateMstUserLocation', { userId: 2, longitude: '18.4', latitude: '-33.9' }],
  ['updateMstUser', { userId: 2, streetAddress: '6 Main Road', suburbId: 5 }],
  ['mstVersions', {}],
  ['getProvince', {}],
  ['getCity', {}],
  ['getSuburb', {}],
  ['getAllCategroies', {}],
  ['getMstCategoryMain', {}],
  ['getMstCategoryByParentId', { id: 1 }],
  ['getMstPackageList', {}],
  ['getMstPackageDetailList', { id: null }],
  ['getPrdProductList', { domainCategoryIds: null }],
  ['getSpecialProductList', { size: 5 }],
  ['getFavoriteProductList', {}],
  ['CreateFavourites', { productId: 1, createDate: NOW, userId: 2 }],
  ['getRatingList', { key: 1, keyType: 4, size: 10 }],
  ['AddToCart', { pid: 1, userid: 0 }],
  ['updateCartItem', { pid: 1, quantity: 3, userid: 2 }],
  ['getShopingCart', {}],
  [
    'AddAddress',
    {
      userId: 2,
      curdate: NOW,
      streetAddress: '1 Long St',
      provinceID: 2,
      cityID: 3,
      suburbID: 5,
      longitude: '18.4',
      latitude: '-33.9',
      zipCode: '8001',
    },
  ],
  ['getUserAddress', {}],
  ['purchaseShoppingCart', {}],
  ['GetPrdOdersByUser', { orderStatusTypeId: 1, page: '1' }],
  ['getOrderStatusTypes', {}],
  ['BidOnProduct', { productId: 5, amount: 2000, userId: 2 }],
  ['getUserTopBids', {}],
  ['getUserTopHires', {}],
  ['GetRequestList', { size: 20 }],
  ['GetIncomingRequestList', { size: 20 }],
  ['getItemRequestServiceList', { domainCategoryIds: null }],
  [
    'MstItemRequest',
    { userId: 2, title: 'Shop fitting', desc: 'Shelves', catId: 4, date: NOW, suburbId: 3 },
  ],
  ['GetTopLevelResponseItems', { requestId: '1' }],
  ['GetIncomingTopLevelResponseItems', { requestId: '1' }],
  ['GetHierarchyResponseItems', { requestId: '1' }],
  [
    'postRequestItemResponse',
    { userId: 2, itemRequestId: 1, title: 'We can start Monday.', companyId: 1, replyToId: 3 },
  ],
  [
    'MstVehicle',
    {
      userId: 2,
      registrationNumber: 'CA 1',
      desc: 'Bakkie',
      engineNumber: 'E1',
      date: NOW,
      dateOfExpiry: NOW,
      vin: 'V1',
      make: 'Toyota',
    },
  ],
  ['getAllVehicleDetails', {}],
  ['GetBusinessList', { size: 10 }],
  ['GetMagazinesList', { companyId: '1' }],
  [
    'PostMstCustomerEnquiry',
    { title: 'Hours', companyId: 2, enquiryDescription: 'Open on Sundays?' },
  ],
  ['GetCustomerEnquiryList', { size: 10 }],
  [
    'PostMstRating',
    { reviewData: 'Great', companyId: 3, specialId: 0, eflyerId: 0, ratingScore: 40, userId: 2 },
  ],
  ['GetRating', { id: 1, key: 1 }],
  [
    'createContactRequest',
    {
      fullname: 'P',
      email: 'p@example.co.za',
      phone: '1',
      subject: 'Hi',
      message: 'Hello',
      date: NOW,
    },
  ],
];

let server: StandInServer;
let bearer: string;

beforeAll(async () => {
  server = await startForTest();
  bearer = 'Bearer ' + (await signIn(server, 'pieter@example.co.za', demoPassword()));
});
afterAll(() => server.close());

describe('the app documents', () => {
  it.each(cases)('%s answers without errors', async (name, variables) => {
    const answer = await gql(server, operation(name), variables, bearer);
    // The errors are checked before the status, so a failing document shows its messages and not
    // just a number.
    expect(answer.json.errors).toBeUndefined();
    expect(answer.status).toBe(200);
    // The answer is keyed by root field, which can differ from the document name: getShopingCart
    // answers under getPrdShoppingCart. Taking the first value avoids a second list of names. The
    // check goes no further than the value not being null.
    const [root] = Object.values(answer.json.data as Record<string, unknown>);
    expect(root).not.toBeNull();
  });

  it('the offer answer, the registrations and the deletion answer too', async () => {
    // These change accounts, so they run on a fresh store and in order.
    server.reset();
    // Both registrations are sent with a guest token, since the new accounts do not exist yet and
    // cannot sign in.
    const guest = 'Bearer ' + (await guestToken(server));
    const individual = await gql(
      server,
      operation('RegisterUser'),
      {
        email: 'new@example.co.za',
        contactNo: '1',
        userName: '',
        firstName: 'N',
        lastName: 'U',
        password: 'pw-1',
      },
      guest,
    );
    // The empty userName sent above must not stop the registration.
    expect(individual.json.data.registerUser.success).toBe(true);
    const business = await gql(
      server,
      operation('RegisterBusiness'),
      {
        email: 'biz@example.co.za',
        contactNo: '1',
        companyName: 'Biz',
        firstName: 'B',
        lastName: 'U',
        password: 'pw-2',
        packageID: 1,
      },
      guest,
    );
    expect(business.json.data.registerBusiness.success).toBe(true);

    const thandi = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
    const offer = await gql(
      server,
      operation('UpdateRequestItemResponse'),
      {
        comment: '',
        companyId: 1,
        itemRequestId: 1,
        itemResponseId: 0,
        isAccepted: true,
        isRejected: false,
        userId: 1,
      },
      thandi,
    );
    expect(offer.json.errors).toBeUndefined();
    // The input sends itemResponseId 0 and the answer names 3, so the id comes from the server's
    // store and is not echoed from the request.
    expect(offer.json.data.updateMstItemResponse).toEqual({ itemResponseId: 3, itemRequestId: 1 });

    // The deletion comes last because it removes user 1, the same user id the offer was answered
    // with; a step that needs this account has to go before it.
    const deleted = await gql(server, operation('deleteUser'), { userId: 1 }, thandi);
    expect(deleted.json.data.deleteMstUser.success).toBe(true);
  });
});
