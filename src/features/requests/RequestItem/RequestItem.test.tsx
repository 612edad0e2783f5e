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

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

withStandInServer();
afterEach(() => {
  fakeGeocoding.reset();
  fakePosition.reset();
  resetFakeDevice();
});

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

async function openStepOne(params?: object) {
  const app = renderRequestFlow('RequestItem', params, { user });
  await screen.findByText('Next');
  // The saved area shows once the lists are in.
  await screen.findByText('Gauteng');
  return app;
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

function pickIn(field: string, choice: string): string[] {
  fireEvent.press(screen.getByText(field));
  const offered = screen.getAllByRole('menuitem').map(textOf);
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  return offered;
}

const pressNext = () => fireEvent.press(screen.getByText('Next'));
const alerted = () => screen.queryByText('Please set all fields!');
const dismiss = () => fireEvent.press(screen.getByText('OK'));

async function chooseTyres() {
  fireEvent.press(screen.getByText('Select a Category'));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Tyres' }));
  fireEvent.press(screen.getByText('Apply'));
  await screen.findByText('Tyres');
}

describe('RequestItem', () => {
  it('refuses "Next" until category, province, city and suburb are chosen here', async () => {
    const app = await openStepOne();
    // The saved province is shown but does not count.
    pressNext();
    expect(alerted()).toBeOnTheScreen();
    dismiss();

    await chooseTyres();
    // A chosen category stays fixed.
    expect(screen.getByRole('button', { name: 'Tyres' })).toBeDisabled();
    pickIn('Gauteng', 'Gauteng');
    pressNext();
    expect(alerted()).toBeOnTheScreen();
    dismiss();
    // The saved city and suburb show where they belong to the list on offer.
    expect(pickIn('Johannesburg', 'Johannesburg')).toEqual([
      'Select a City',
      'Johannesburg',
      'Pretoria',
    ]);
    expect(pickIn('Rosebank', 'Sandton')).toEqual(['Select a Sub', 'Sandton', 'Rosebank']);
    // Another city offers its own suburbs and clears the suburb.
    expect(pickIn('Johannesburg', 'Pretoria')).toEqual([
      'Select a City',
      'Johannesburg',
      'Pretoria',
    ]);
    pressNext();
    expect(alerted()).toBeOnTheScreen();
    dismiss();
    expect(pickIn('Select a Sub', 'Centurion')).toEqual(['Select a Sub', 'Hatfield', 'Centurion']);

    pressNext();
    await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
    expect(app.params()).toEqual({
      category: expect.objectContaining({ categoryId: 12, parentCategoryId: 1 }),
      provinceId: 1,
      cityId: 2,
      suburbId: 4,
      title: '',
      description: '',
    });
  });

  it('takes a preset category and texts from a request service', async () => {
    const app = await openStepOne({
      defaultCategory: { categoryId: 42, categoryName: 'Plumbing', parentCategoryId: 4 },
      requestTitle: 'Geyser',
      requestDescription: 'Burst',
    });
    expect(screen.getByRole('button', { name: 'Plumbing' })).toBeDisabled();
    pickIn('Gauteng', 'Western Cape');
    pickIn('Select a City', 'Cape Town');
    pickIn('Select a Sub', 'Sea Point');
    pressNext();
    await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
    expect(app.params()).toMatchObject({ suburbId: 5, title: 'Geyser', description: 'Burst' });
  });

  const tyres = { categoryId: 12, categoryName: 'Tyres', parentCategoryId: 1 } as CategoryRecord;
  const all = { provinceId: 1, cityId: 2, suburbId: 4 };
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

  const part = (long_name: string) => ({ long_name, short_name: long_name, types: ['political'] });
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
      true,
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
      false,
    ],
    [
      'fewer than five components',
      [part('Pretoria'), part('Gauteng'), part('South Africa'), part('0157')],
      false,
    ],
  ])('the position switch with %s', async (_name, components, succeeds) => {
    fakeGeocoding.answer = { status: 'OK', results: [{ address_components: components }] };
    const app = await openStepOne();
    await chooseTyres();
    fireEvent(screen.getByLabelText('Set Current Location'), 'valueChange', true);
    await waitFor(() => expect(fakeGeocoding.lookups).toHaveLength(1));
    expect(fakeGeocoding.lookups[0]).toEqual({ latitude: -26.1076, longitude: 28.0567 });
    if (succeeds) {
      await screen.findByText('Centurion');
      // While the switch is on every city is offered.
      expect(pickIn('Pretoria', 'Pretoria')).toHaveLength(6);
      // A city pick clears the suburb; the saved one shows, and every suburb is offered.
      expect(pickIn('Rosebank', 'Centurion')).toHaveLength(10);
      pressNext();
      await waitFor(() => expect(app.path().slice(-1)).toEqual(['Detail']));
      expect(app.params()).toMatchObject({ provinceId: 1, cityId: 2, suburbId: 4 });
    } else {
      // Let the geocode answer land before "Next"; the matched names still count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      if (components.length >= 5) expect(screen.getByText('Pretoria')).toBeOnTheScreen();
      pressNext();
      expect(alerted()).toBeOnTheScreen();
    }
  });

  it('has the Huawei map and no position switch on a Huawei device', async () => {
    deviceInfo.brand = 'HUAWEI';
    await openStepOne();
    expect(screen.queryByLabelText('Set Current Location')).toBeNull();
    expect(screen.getByLabelText('Huawei map')).toBeOnTheScreen();
  });
});
