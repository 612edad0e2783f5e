import type { BusinessRecord } from '@/api/records';
import { nativeSettings } from '@/platform/nativeSettings';
import { getDefaultNormalizer, fireEvent, screen, waitFor, within } from '@test/render';
import { captureLogs } from '@test/logCapture';
import { withStandInServer } from '@test/standIn';

import { buildBusiness } from '@server/answers';
import { gql, operation } from '@server/testSupport';

import { renderDirectory, signedIn } from '@test/kits/directoryTestKit';

// The module stays real except for isLoaded, which reports every font as loaded, so no test has to
// wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
const logs = captureLogs();

const sent = (name: string) => standIn().requestsFor(name);
/**
 * By default text matching trims and collapses whitespace. The space that ends an address without
 * a country, and a phone made of two blanks, would then be lost to the comparison.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The given fields are spread last, so they win over the default companyId of 1.
 */
function openBusiness(fields: Record<string, unknown> = {}, user = signedIn()) {
  const business = buildBusiness({ companyId: 1, ...fields }) as unknown as BusinessRecord;
  return { ...renderDirectory('FindBusiness', { user, business }), business };
}

describe('the business details', () => {
  // Five parts make four separators in every case. Without street and suburb the text therefore
  // starts with two commas, and without a country it ends in a comma and a space.
  it.each([
    ['every part', {}, '5 Main Road, Claremont, Cape Town, Western Cape, South Africa'],
    [
      'no street or suburb',
      { compStreetAddress: null, compSuburb: null },
      ', , Cape Town, Western Cape, South Africa',
    ],
    ['no country', { compCountryName: null }, '5 Main Road, Claremont, Cape Town, Western Cape, '],
  ])('joins the address with %s', async (_case, fields, address) => {
    openBusiness(fields);
    expect(await screen.findByText(address, exact)).toBeOnTheScreen();
  });

  // The columns after the phone are how many times "None" appears and the text expected on screen.
  // A null in the last column means there is no text to look for.
  it.each([
    ['a cleared value', '', 1, null],
    ['a missing value', null, 0, null],
    ['blanks', '  ', 0, '  '],
    ['a number', '0215550999', 0, '0215550999'],
  ])('shows %s of the phone as given', async (_case, phone, nones, shown) => {
    // Every other contact field filled, so "None" can only be the phone's.
    openBusiness({ compPhone: phone, compHelpDeskNumber: '0860555010' });
    expect(await screen.findByText('Phone:')).toBeOnTheScreen();
    // The query form returns an empty array when nothing matches, which three of the four cases
    // expect; the get form would throw.
    expect(screen.queryAllByText('None')).toHaveLength(nones);
    if (shown) expect(screen.getByText(shown, exact)).toBeOnTheScreen();
  });

  it('shows "None" for each cleared contact field and nothing for a missing one', async () => {
    // As the stand-in holds BuildRight: phone and website cleared, no help desk at all.
    openBusiness({ companyId: 4 });
    expect(await screen.findByText('BuildRight Supplies')).toBeOnTheScreen();
    expect(screen.getAllByText('None')).toHaveLength(2);
    expect(screen.getByText('orders@buildright.example.co.za')).toBeOnTheScreen();
    expect(screen.getByText(', , Pretoria, Gauteng, South Africa', exact)).toBeOnTheScreen();
  });

  // Home time is two hours ahead of UTC, so the day turns at 22:00 UTC: 21:59 is still 23:59 on 31
  // December, while 22:00 is midnight on 1 January 2021.
  it.each([
    ['1998-03-01T00:00:00Z', '01-Mar-1998'],
    ['2011-07-15T23:30:00Z', '16-Jul-2011'],
    ['2020-12-31T21:59:00Z', '31-Dec-2020'],
    ['2020-12-31T22:00:00Z', '01-Jan-2021'],
  ])('writes a join date of %s as "%s" at home', async (joinDate, shown) => {
    openBusiness({ joinDate, companyStatus: 'Active' });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();
  });

  it('lists the magazines of the business, asked for by its id as text', async () => {
    openBusiness({ companyId: 1 });
    expect(await screen.findByText('Winter Service Specials')).toBeOnTheScreen();
    expect(screen.getByText('Tyre Deals')).toBeOnTheScreen();
    expect(screen.getByText('01 May 2024')).toBeOnTheScreen();
    // Comparing the whole list of variables also proves that the magazines were asked for once.
    expect(sent('GetMagazinesList').map((r) => r.variables)).toEqual([{ companyId: '1' }]);
    const covers = within(screen.getByTestId('magazine-list')).getAllByTestId('remote-picture');
    // The source may arrive as an array or as a single object, so the address is read from either
    // shape.
    expect(covers.map((c) => c.props.source?.[0]?.uri ?? c.props.source?.uri)).toEqual([
      `${nativeSettings.IMAGE_PREFIX}/images/magazines/1.png`,
      `${nativeSettings.IMAGE_PREFIX}/images/magazines/2.png`,
    ]);
    // The business's own special products, beside them.
    expect(sent('getSpecialProductList')[0].variables).toMatchObject({ companyId: 1 });
    expect(await screen.findByText('Brake Pad Set')).toBeOnTheScreen();
  });

  it('gives a magazine without uploads the prefix alone as its cover', async () => {
    openBusiness({ companyId: 3 });
    expect(await screen.findByText('Back to School Tech')).toBeOnTheScreen();
    const [cover] = within(screen.getByTestId('magazine-list')).getAllByTestId('remote-picture');
    expect(cover.props.source?.[0]?.uri ?? cover.props.source?.uri).toBe(
      nativeSettings.IMAGE_PREFIX,
    );
  });

  it.each([
    ['has none', () => undefined],
    [
      'cannot be read',
      () => standIn().override('GetMagazinesList', { errors: [{ message: 'Offline' }] }),
    ],
  ])('says "No Companies Selected" when the list %s', async (_case, arrange) => {
    arrange();
    openBusiness({ companyId: 4 });
    // An empty list shows the same text before any answer has come, so the test first makes sure
    // that the request went out.
    await waitFor(() => expect(sent('GetMagazinesList')).toHaveLength(1));
    expect(await screen.findByText('No Companies Selected')).toBeOnTheScreen();
  });

  it('logs a failed magazine read', async () => {
    standIn().override('GetMagazinesList', { status: 500 });
    openBusiness({ companyId: 1 });
    await waitFor(() =>
      expect(logs.some((l) => l.startsWith('Error Fetching magazine list:'))).toBe(true),
    );
    expect(screen.getByText('No Companies Selected')).toBeOnTheScreen();
  });

  it('rates this business, and the rating counts for it as a business', async () => {
    // The user is kept because the id is expected in the rating and the token is needed to read
    // the scores back.
    const user = signedIn(4);
    openBusiness({ companyId: 3 }, user);
    fireEvent.changeText(await screen.findByLabelText('Review'), 'Fixed my screen in an hour.');
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Give Rating Now'));
    expect(await screen.findByText('Review has been posted sucessfully!')).toBeOnTheScreen();
    // Four stars go out as a score of 40. The business is named by companyId, and the other two
    // ids are zero.
    expect(sent('PostMstRating')[0].variables).toEqual({
      companyId: 3,
      specialId: 0,
      eflyerId: 0,
      ratingScore: 40,
      reviewData: 'Fixed my screen in an hour.',
      userId: 4,
    });

    // Reading the scores back shows that the rating was stored, not merely sent.
    const scores = await gql(
      standIn(),
      operation('GetRating'),
      { id: 3, key: 2 },
      `Bearer ${user.token}`,
    );
    const rows = scores.json.data.getMstRatingScoreList.result;
    expect(rows.find((r: { ratingScore: number }) => r.ratingScore === 40)).toMatchObject({
      ratingScoreCount: 1,
      totalRatingCount: 1,
    });
  });
});
