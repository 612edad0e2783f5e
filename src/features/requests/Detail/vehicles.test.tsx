import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DetailParams } from '@/app/navigation/routes';
import type { CategoryRecord } from '@/api/records';
import { initialUserState } from '@/state/reducers';
import type { UserState } from '@/state/types';
import { fakeBarcodeScanner } from '@test/fakes/barcodeScanner';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { renderRequestFlow } from '@test/kits/testFlow';

import { expiryLongText, readDiscFields, vehicleSummaryText } from './vehicles';

// The fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
/**
 * A spy without a replacement: the real `show` still runs and its calls are recorded.
 */
const toasts = jest.spyOn(Toast, 'show');
afterEach(() => {
  // Drops the recorded calls but keeps the spy, so each test counts only its own toasts.
  toasts.mockClear();
  fakeBarcodeScanner.reset();
});

const main = (categoryId: number, categoryName: string) => ({
  categoryId,
  categoryName,
  categoryIcon: null,
  parentCategoryId: 0,
});
/**
 * Answers the category read with a list that holds 1336, the id the form compares the parent
 * category with.
 */
const vehicleMain = () =>
  standIn().override('getMstCategoryMain', {
    data: {
      getMstCategoryMain: {
        result: [main(1, 'Automotive'), main(1336, 'Vehicles')],
        count: 2,
        currentPage: 1,
        totalPages: 1,
        success: true,
        message: null,
      },
    },
  });

/**
 * Only the parent varies, since the form decides on the vehicle controls by the parent and not by
 * the sub-category's own id, 1400.
 */
const params = (parentCategoryId: number): DetailParams => ({
  category: {
    categoryId: 1400,
    categoryName: 'Licence Renewal',
    parentCategoryId,
    categoryIcon: null,
  } as CategoryRecord,
  provinceId: 1,
  cityId: 2,
  suburbId: 4,
  title: 'Renewal',
  description: 'typed before',
});

/**
 * The hook branches on `isGuest`, so this session takes the sign-in path although `isLoggedIn` is
 * true.
 */
const guestSession = (): UserState => ({
  ...initialUserState,
  token: tokenFor({ id: 0, role: 'Guest', companyId: 0 }).token,
  isLoggedIn: true,
  isGuest: true,
  jti: 'guest-jti',
});

/**
 * The id set last is the `userId` expected in the saved vehicle.
 */
const signedIn = (): UserState => ({
  ...initialUserState,
  ...tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }),
  isLoggedIn: true,
  isGuest: false,
  id: 1,
});

async function openDetail(parent: number, user: UserState = signedIn()) {
  const app = renderRequestFlow('Detail', params(parent), { user });
  await screen.findByText('Item Name');
  return app;
}

/** A disc text of `count` parts; part n reads "p<n>" unless given. */
function disc(count: number, given: Record<number, string> = {}) {
  return Array.from({ length: count }, (_, i) => given[i] ?? `p${i}`).join('%');
}

/**
 * Looked up anew at each call, so an assertion made after an update reads the current props.
 */
const description = () => screen.getByPlaceholderText('Item description would be here...');
const sentVehicles = () => standIn().requestsFor('MstVehicle');
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);
const vehicleReads = () => standIn().requestsFor('getAllVehicleDetails').length;

describe('the vehicle text', () => {
  it('writes six labelled lines, two blanks after "Make -", no line feed at the end', () => {
    expect(vehicleSummaryText('E1', 'CA 1', 'VW', 'VIN9', 'Polo', '2026-11-30T00:00:00Z')).toBe(
      'Engine Number - E1\nVehicle Reg Number - CA 1\nMake -  VW\nVIN - VIN9\nDescription - Polo\nDate Of expiry - 2026-11-30T00:00:00Z',
    );
  });

  // The first row holds in a zone two hours ahead of UTC: a bare date is local midnight, so
  // 2025-06-30 00:00 there is 22:00 UTC on the day before. A text with its own "Z" keeps its
  // instant, and text that is no date gives null.
  it.each([
    ['2025-06-30', '2025-06-29T22:00:00.000Z'],
    ['2025-06-30T10:00:00Z', '2025-06-30T10:00:00.000Z'],
    ['not a date', null],
    ['', null],
  ])('reads the expiry %j', (text, iso) => {
    expect(readDiscFields(disc(15, { 14: text }))?.dateOfExpiry?.toISOString() ?? null).toBe(iso);
  });

  // Fourteen parts are numbered 0 to 13, so the last field is missing and the whole disc is
  // refused.
  it('needs part 14', () => {
    expect(readDiscFields(disc(14))).toBeNull();
  });
});

describe('vehicles on the request form', () => {
  // Against the stand-in's own categories, whatever the sub-category.
  it.each([
    [1, 'Automotive', false],
    [4, 'Building & Construction', false],
    [1336, 'Vehicles', true],
  ])('under main category %i (%s) shows the vehicle controls: %s', async (parent, name, shown) => {
    await openDetail(parent);
    // Awaited first, because the controls are absent until the categories arrive; without it the
    // rows that expect false could pass too early.
    await screen.findByText(`Category: ${name}`);
    expect(screen.queryByText('For My Vehicle') !== null).toBe(shown);
    expect(screen.queryByText('Scan License Disc') !== null).toBe(shown);
  });

  it('writes a chosen vehicle into the description', async () => {
    vehicleMain();
    await openDetail(1336);
    fireEvent.press(await screen.findByText('For My Vehicle'));
    fireEvent.press(await screen.findByText('Volkswagen-AAVZZZ6RZFU000001'));
    // The stored expiry goes in exactly as the server sent it, whereas a scanned date is written
    // in the long local form.
    expect(description().props.value).toBe(
      'Engine Number - CJZ000001\nVehicle Reg Number - CA 123-456\nMake -  Volkswagen\nVIN - AAVZZZ6RZFU000001\nDescription - Polo Vivo 1.4 white\nDate Of expiry - 2026-11-30T00:00:00Z',
    );
    // The box grows to show all six lines.
    const { minHeight, lineHeight } = StyleSheet.flatten(description().props.style);
    expect(minHeight).toBeGreaterThanOrEqual(6 * lineHeight);
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(screen.queryByText('Select Vehicle')).toBeNull());
  });

  it('refuses a short disc, and "Scan Again" takes the next one', async () => {
    vehicleMain();
    await openDetail(1336);
    fireEvent.press(await screen.findByText('Scan License Disc'));
    act(() => void fakeBarcodeScanner.read(disc(14)));
    expect(await screen.findByText('Please try to use other licenses!')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The short read has paused the scanner, so even a complete disc is not taken until the
    // alert's button is pressed.
    expect(fakeBarcodeScanner.read(disc(15))).toBe(false);
    // The alert's button (drawn above the card's own).
    fireEvent.press(screen.getAllByText('Scan Again').at(-1)!);
    expect(screen.queryByText('Please try to use other licenses!')).toBeNull();
    await screen.findByText('Scanner active');
    // The refused disc has touched neither the description nor the server.
    expect(description().props.value).toBe('typed before');
    expect(sentVehicles()).toHaveLength(0);
  });

  it('saves a signed-in scan, writes the summary and lists the vehicle again', async () => {
    vehicleMain();
    await openDetail(1336);
    // The first read of the list is awaited before the scan, so that a count of two later on comes
    // from the refetch after the save.
    await waitFor(() => expect(standIn().requestsFor('getAllVehicleDetails')).toHaveLength(1));
    fireEvent.press(await screen.findByText('Scan License Disc'));
    // These are the six parts readDiscFields uses; the others keep fillers such as "p0" and have
    // no effect.
    const text = disc(15, {
      7: 'CA 999-001',
      8: 'Hatchback',
      9: 'Toyota',
      12: 'JTD000VIN',
      13: 'ENG-42',
      14: '2025-06-30',
    });
    act(() => void fakeBarcodeScanner.read(text));
    await waitFor(() => expect(toastTexts()).toContain('Vehicle has been added!'));
    expect(description().props.value).toBe(
      `Engine Number - ENG-42\nVehicle Reg Number - CA 999-001\nMake -  Toyota\nVIN - JTD000VIN\nDescription - Hatchback\nDate Of expiry - ${expiryLongText(new Date(2025, 5, 30))}`,
    );
    // Pins the helper to a literal, since the expectation above is built with that same helper and
    // would follow a change in it. The offset also shows that the test needs a zone at UTC+2.
    expect(expiryLongText(new Date(2025, 5, 30))).toBe('Mon Jun 30 2025 00:00:00 GMT+0200');
    const [sent] = sentVehicles();
    // The save time comes from the clock, so only its ISO form is checked. The expiry is local
    // midnight of 30 June, sent as the UTC instant two hours earlier.
    expect(sent.variables).toEqual({
      userId: 1,
      registrationNumber: 'CA 999-001',
      desc: 'Hatchback',
      make: 'Toyota',
      vin: 'JTD000VIN',
      engineNumber: 'ENG-42',
      dateOfExpiry: '2025-06-29T22:00:00.000Z',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      sessionID: '00000000-0000-0000-0000-000000000000',
    });
    await waitFor(() => expect(standIn().requestsFor('getAllVehicleDetails')).toHaveLength(2));
    fireEvent.press(screen.getByText('For My Vehicle'));
    expect(await screen.findByText('Toyota-JTD000VIN')).toBeOnTheScreen();
    // The scanner pauses after a read; "Scan Again" arms it for a second disc.
    expect(screen.getByText('Scanner paused')).toBeOnTheScreen();
    expect(fakeBarcodeScanner.read(text)).toBe(false);
    fireEvent.press(screen.getByText('Scan Again'));
    await screen.findByText('Scanner active');
    act(() => void fakeBarcodeScanner.read(disc(15, { 9: 'Mazda', 12: 'MZ2VIN' })));
    // The count has to reach two before the second entry is read below.
    await waitFor(() => expect(sentVehicles()).toHaveLength(2));
    expect(sentVehicles()[1].variables).toMatchObject({ make: 'Mazda', vin: 'MZ2VIN' });
  });

  // Covers both ways a save can go wrong, an answer with `success` false and a failed request;
  // they end in the same toast.
  it.each([
    ['refuses', { data: { postVehicle: { success: false, message: 'No.', result: null } } }],
    ['fails', { status: 500 }],
  ])('says so when the server %s the vehicle, and keeps the summary', async (_case, answer) => {
    vehicleMain();
    standIn().override('MstVehicle', answer as never);
    await openDetail(1336);
    // The opening read is let through first, so the count of one at the end can be held against
    // it.
    await waitFor(() => expect(vehicleReads()).toBe(1));
    fireEvent.press(await screen.findByText('Scan License Disc'));
    act(() => void fakeBarcodeScanner.read(disc(15, { 13: 'ENG-7' })));
    // The whole list is compared, so a success toast beside the failure would break the test.
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong!']));
    // The summary is written before the save starts, which is why it is there after a failure.
    expect(description().props.value).toMatch(/^Engine Number - ENG-7\n/);
    // No second read of the list after a save that did not happen.
    expect(vehicleReads()).toBe(1);
  });

  it("sends a guest's read to the sign-in and sends nothing", async () => {
    vehicleMain();
    const app = await openDetail(1336, guestSession());
    fireEvent.press(await screen.findByText('Scan License Disc'));
    act(() => void fakeBarcodeScanner.read(disc(15)));
    // Once the sign-in is on the path the read has been handled, so the empty list of saved
    // vehicles means something.
    await waitFor(() => expect(app.path()).toContain('AuthStack'));
    expect(sentVehicles()).toHaveLength(0);
    // Back on the form the description is untouched and the scanner takes a disc again.
    act(() => app.ref.navigate('RequestItemStack' as never));
    await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
    // Coming back gives the screen focus, and the focus effect arms the scanner because `scanning`
    // is still true.
    expect(await screen.findByText('Scanner active')).toBeOnTheScreen();
    expect(description().props.value).toBe('typed before');
  });
});
