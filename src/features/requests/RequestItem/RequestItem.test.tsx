import type { ReactTestInstance } from 'react-test-renderer';

import type { CategoryRecord } from '@/api/records';
import { initialUserState } from '@/state/reducers';
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { fakeGeocoding } from '@test/fakes/geocoding';
import { fakePosition } from '@test/fakes/position';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { renderRequestFlow } from '@test/kits/testFlow';
import { missingChoice } from './requestItemSteps';

// Reports every font as loaded and leaves the rest of the module real. Jest hoists this call above
// the imports, so the screens get the replaced version.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

withStandInServer();
// The fakes are shared by the whole file. Without the resets a failed position reading or a
// changed brand would leak into the next test, and the lookup counts would add up.
afterEach(() => {
  fakeGeocoding.reset();
  fakePosition.reset();
  resetFakeDevice();
});

/**
 * The saved area 1, 1, 2 is Gauteng, Johannesburg, Rosebank. City and suburb are stored as strings
 * here, while the parameters sent to Detail are expected as numbers.
 */
const user = {
  ...initialUserState,
  ...tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }),
  isLoggedIn: true,
  isGuest: false,
  id: 1,
  provinceID: 1,
  cityID: '1',
  suburbID: '2',
};

/**
 * Waits for province and city but not for the suburb, since some callers save a suburb that is
 * empty or lies outside the city and is therefore never shown.
 */
async function openStepOne(params?: object, session = user) {
  const app = renderRequestFlow('RequestItem', params, { user: session });
  await screen.findByText('Next');
  // The saved area shows once the lists are in.
  await screen.findByText('Gauteng');
  await screen.findByText('Johannesburg');
  return app;
}

/**
 * Joins the strings nested at any depth below a node, so a menu item can be compared by its full
 * label.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * Opens a picker by the text it shows now, which is its placeholder or its current choice. It
 * returns the labels offered before the choice was made, placeholder included, so a caller can
 * check the menu and pick in one step.
 */
function pickIn(field: string, choice: string): string[] {
  fireEvent.press(screen.getByText(field));
  const offered = screen.getAllByRole('menuitem').map(textOf);
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  return offered;
}

const pressNext = () => fireEvent.press(screen.getByText('Next'));
/**
 * A query rather than a get, so it gives null instead of throwing when no alert is up.
 */
const alerted = () => screen.queryByText('Please set all fields!');
/**
 * Close each alert before the next "Next"; one left open would satisfy a later alerted() check by
 * itself.
 */
const dismiss = () => fireEvent.press(screen.getByText('OK'));

/**
 * The checkbox appears only after a wait, and the choice is confirmed with "Apply". The final wait
 * makes sure the category is in place before the caller goes on.
 */
async function chooseTyres() {
  fireEvent.press(screen.getByText('Select a Category'));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Tyres' }));
  fireEvent.press(screen.getByText('Apply'));
  await screen.findByText('Tyres');
}

describe('RequestItem', () => {
  it('counts the saved area shown; a province pick clears city and suburb, a city the suburb', async () => {
    const app = await openStepOne();
    expect(await screen.findByText('Rosebank')).toBeOnTheScreen();
    expect(screen.getByText('Johannesburg')).toBeOnTheScreen();
    // No category yet.
    pressNext();
    expect(alerted()).toBeOnTheScreen();
    dismiss();

    await chooseTyres();
    // A chosen category stays fixed.
    expect(screen.getByRole('button', { name: 'Tyres' })).toBeDisabled();
    // The same province again: the city and suburb shown go with the ones chosen.
    pickIn('Gauteng', 'Gauteng');
    // Picking the province already chosen still counts as a pick, so the dependent choices are
    // cleared although the value did not change.
    expect(screen.queryByText('Johannesburg')).toBeNull();
    expect(screen.queryByText('Rosebank')).toBeNull();
    pressNext();
    expect(alerted()).toBeOnTheScreen();
    dismiss();
    expect(pickIn('Select a City', 'Pretoria')).toEqual([
      'Select a City',
      'Johannesburg',
      'Pretoria',
    ]);
    // The suburbs offered are those of Pretoria only; Johannesburg's pair is offered further down.
    expect(pickIn('Select a Sub', 'Centurion')).toEqual(['Select a Sub', 'Hatfield', 'Centurion']);
    // Another city offers its own suburbs and clears the suburb.
    expect(pickIn('Pretoria', 'Johannesburg')).toEqual([
      'Select a City',
      'Johannesburg',
      'Pretoria',
    ]);
    expect(screen.queryByText('Centurion')).toBeNull();
    pressNext();
    expect(alerted()).toBeOnTheScreen();
    dismiss();
    expect(pickIn('Select a Sub', 'Sandton')).toEqual(['Select a Sub', 'Sandton', 'Rosebank']);

    pressNext();
    await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
    // toEqual compares the whole set of parameters. Sandton arrives as suburb 1, not the saved 2,
    // and the texts are empty because the route brought none.
    expect(app.params()).toEqual({
      category: expect.objectContaining({ categoryId: 12, parentCategoryId: 1 }),
      provinceId: 1,
      cityId: 1,
      suburbId: 1,
      title: '',
      description: '',
    });
  });

  // The last column holds the ids expected at Detail; null means "Next" must be refused.
  it.each([
    ['a loaded saved area goes as shown', {}, { provinceId: 1, cityId: 1, suburbId: 2 }],
    // Centurion lies in Pretoria: the suburb picker shows its placeholder, and "Next" says so.
    ['a saved suburb outside the saved city is not sent', { suburbID: '4' }, null],
    ['a saved area without a suburb is not sent', { suburbID: '' }, null],
  ])('with a category only: %s', async (_case, saved, sent) => {
    // The row's fields override the saved user, so { suburbID: '4' } keeps city 1 beside a suburb
    // that belongs to city 2.
    const app = await openStepOne(undefined, { ...user, ...saved });
    await chooseTyres();
    pressNext();
    if (sent) {
      await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
      expect(app.params()).toMatchObject(sent);
    } else {
      expect(screen.getByText('Select a Sub')).toBeOnTheScreen();
      expect(alerted()).toBeOnTheScreen();
    }
  });

  it('takes a preset category and texts from a request service', async () => {
    const app = await openStepOne({
      defaultCategory: { categoryId: 42, categoryName: 'Plumbing', parentCategoryId: 4 },
      requestTitle: 'Geyser',
      requestDescription: 'Burst',
    });
    // A category that comes with the route is fixed from the start, without any pick.
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeDisabled();
    pickIn('Gauteng', 'Western Cape');
    pickIn('Select a City', 'Cape Town');
    pickIn('Select a Sub', 'Sea Point');
    pressNext();
    await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
    expect(app.params()).toMatchObject({ suburbId: 5, title: 'Geyser', description: 'Burst' });
  });

  const tyres = { categoryId: 12, categoryName: 'Tyres', parentCategoryId: 1 } as CategoryRecord;
  // A complete set of ids. Each refusing row below that spreads it spoils a single field, so the
  // refusal can be traced to that field.
  const all = { provinceId: 1, cityId: 2, suburbId: 4 };
  // An id of 0 counts as missing, just like undefined.
  it.each([
    ['nothing', undefined, {}, true],
    ['no category', undefined, all, true],
    ['no province', tyres, { ...all, provinceId: undefined }, true],
    ['province 0', tyres, { ...all, provinceId: 0 }, true],
    ['city 0', tyres, { ...all, cityId: 0 }, true],
    ['no suburb', tyres, { ...all, suburbId: undefined }, true],
    ['suburb 0', tyres, { ...all, suburbId: 0 }, true],
    ['everything', tyres, all, false],
  ])('"Next" with %s', (_case, category, ids, refused) => {
    expect(missingChoice(category, ids)).toBe(refused);
  });

  // Every component gets the same types, so only its place in the list can tell a suburb from a
  // city or province.
  const part = (long_name: string) => ({ long_name, short_name: long_name, types: ['political'] });
  // Counted from the end, the province is third, the city fourth and the suburb fifth. With six
  // components the suburb is at index 6 - 5 = 1, Centurion, and '1 Main' is ignored. With four
  // there is no fifth from the end, so nothing is placed.
  it.each([
    [
      'five or more components, counted from the end',
      [
        part('1 Main'),
        part('Centurion'),
        part('Pretoria'),
        part('Gauteng'),
        part('South Africa'),
        part('0157'),
      ],
      'found',
    ],
    [
      'a suburb that no loaded record bears',
      [
        part('1 Main'),
        part('Nowhere'),
        part('Pretoria'),
        part('Gauteng'),
        part('South Africa'),
        part('0157'),
      ],
      'none',
    ],
    [
      'fewer than five components',
      [part('Pretoria'), part('Gauteng'), part('South Africa'), part('0157')],
      'kept',
    ],
  ])('the position switch with %s', async (_name, components, outcome) => {
    fakeGeocoding.answer = { status: 'OK', results: [{ address_components: components }] };
    const app = await openStepOne();
    await chooseTyres();
    fireEvent(screen.getByLabelText('Set Current Location'), 'valueChange', true);
    await waitFor(() => expect(fakeGeocoding.lookups).toHaveLength(1));
    // These are the coordinates the position fake gives when a test sets no reading of its own.
    expect(fakeGeocoding.lookups[0]).toEqual({ latitude: -26.1076, longitude: 28.0567 });
    if (outcome === 'found') {
      await screen.findByText('Centurion');
      // While the switch is on every city is offered.
      expect(pickIn('Pretoria', 'Pretoria')).toHaveLength(6);
      // A city pick clears the suburb, and every suburb is offered.
      expect(pickIn('Select a Sub', 'Centurion')).toHaveLength(10);
      pressNext();
      await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
      // The ids come from matching names to loaded records: Gauteng 1, Pretoria 2, Centurion 4, in
      // place of the saved 1, 1, 2.
      expect(app.params()).toMatchObject({ provinceId: 1, cityId: 2, suburbId: 4 });
      return;
    }
    // Let the geocode answer land before "Next".
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    pressNext();
    if (outcome === 'none') {
      // The matched names count; the suburb no record bears is none.
      expect(screen.getByText('Pretoria')).toBeOnTheScreen();
      // The saved Rosebank is not kept beside the newly placed Pretoria; the picker falls back to
      // its placeholder and "Next" is refused.
      expect(screen.getByText('Select a Sub')).toBeOnTheScreen();
      expect(alerted()).toBeOnTheScreen();
    } else {
      // Nothing placed: the area shown stays, and goes.
      await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
      expect(app.params()).toMatchObject({ provinceId: 1, cityId: 1, suburbId: 2 });
    }
  });

  // The area is changed first, so that choices kept by the screen can be told apart from a return
  // to the saved Gauteng and Johannesburg.
  it('turns the switch back off when no position is read, keeping the choices', async () => {
    fakePosition.reading = { code: 1, message: 'User denied Geolocation' };
    await openStepOne();
    pickIn('Gauteng', 'Western Cape');
    pickIn('Select a City', 'Cape Town');
    const locationSwitch = screen.getByLabelText('Set Current Location');
    fireEvent(locationSwitch, 'valueChange', true);
    expect(await screen.findByText('Please on location')).toBeOnTheScreen();
    expect(screen.getByText('User denied Geolocation')).toBeOnTheScreen();
    // The failure arrives asynchronously, so the switch is polled until it reads false.
    await waitFor(() => expect(locationSwitch).toHaveProp('value', false));
    expect(screen.getByText('Western Cape')).toBeOnTheScreen();
    expect(screen.getByText('Cape Town')).toBeOnTheScreen();
    // Without coordinates there is nothing to look up, so the geocoder must not have been called.
    expect(fakeGeocoding.lookups).toHaveLength(0);
  });

  it('has the Huawei map and no position switch on a Huawei device', async () => {
    // Set before the screen opens, so that the first render already sees this brand.
    deviceInfo.brand = 'HUAWEI';
    await openStepOne();
    expect(screen.queryByLabelText('Set Current Location')).toBeNull();
    expect(screen.getByLabelText('Huawei map')).toBeOnTheScreen();
  });
});
