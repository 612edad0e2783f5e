import { type ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';

import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import {
  type AreaChoice,
  type AreaListsAtHand,
  AreaPickers,
  type AreaPickersProps,
  shownArea,
} from '../AreaPickers';

// Called only to have the server in place for these tests; none of them looks at its requests, so
// the result is not kept.
withStandInServer();

function signedInStore() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return store;
}

/**
 * Kept outside the component so that tests can read the last value handed to `onChange`. It
 * outlives a render and is therefore emptied before each test.
 */
let chosen: AreaChoice = {};
/**
 * The pickers take their value from outside, so the host must pass each change back or a pick
 * would not show. It starts with no choice at all, which leaves room for the fallback.
 */
function Host(props: Omit<AreaPickersProps, 'value' | 'onChange'>) {
  const [value, setValue] = useState<AreaChoice>({});
  return (
    <AreaPickers
      {...props}
      value={value}
      onChange={(next) => {
        chosen = next;
        setValue(next);
      }}
    />
  );
}

/**
 * Joins the strings of all nested nodes, since an item's text can sit several levels below the
 * node with the menu role.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Opens the picker that shows `field`, returns what it offers and picks `choice`. */
function pickIn(field: string, choice: string): string[] {
  // `field` must be on the screen exactly once, as getByText throws on none or several.
  fireEvent.press(screen.getByText(field));
  const offered = screen.getAllByRole('menuitem').map(textOf);
  // The choice is found by its role because the same name may also stand in the field, as when
  // Gauteng is picked again over Gauteng.
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  return offered;
}

beforeEach(() => {
  chosen = {};
});

describe('AreaPickers', () => {
  it('narrows down the tree; a pick clears the levels below it', async () => {
    renderWithProviders(<Host />, { store: signedInStore() });
    // Before the lists arrive each picker offers only its placeholder.
    expect(pickIn('Select a Sub', 'Select a Sub')).toEqual(['Select a Sub']);

    await screen.findByText('Select a Province');
    // This menu is opened by hand and not with `pickIn`, because the provinces come from the
    // server and the item may have to be waited for.
    fireEvent.press(screen.getByText('Select a Province'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Gauteng' }));
    expect(pickIn('Select a City', 'Pretoria')).toEqual([
      'Select a City',
      'Johannesburg',
      'Pretoria',
    ]);
    // Only the suburbs of Pretoria are offered, not those of Johannesburg.
    expect(pickIn('Select a Sub', 'Centurion')).toEqual(['Select a Sub', 'Hatfield', 'Centurion']);
    expect(chosen).toEqual({ provinceId: 1, cityId: 2, suburbId: 4 });

    // A city pick clears the suburb; a province pick, the same one too, the city and suburb.
    pickIn('Pretoria', 'Johannesburg');
    // A cleared level is null and not undefined. In the `shownArea` table below, null keeps a
    // saved id from showing, while a level that was never set lets it through.
    expect(chosen).toEqual({ provinceId: 1, cityId: 1, suburbId: null });
    expect(screen.getByText('Select a Sub')).toBeOnTheScreen();
    pickIn('Select a Sub', 'Rosebank');
    // Picking the same province again still counts as a pick and clears Johannesburg and Rosebank.
    pickIn('Gauteng', 'Gauteng');
    expect(chosen).toEqual({ provinceId: 1, cityId: null, suburbId: null });
    expect(screen.queryByText('Johannesburg')).toBeNull();
    expect(screen.queryByText('Rosebank')).toBeNull();
    pickIn('Gauteng', 'Western Cape');
    expect(chosen).toEqual({ provinceId: 2, cityId: null, suburbId: null });
    expect(screen.getByText('Select a City')).toBeOnTheScreen();
    // With no city chosen the suburb picker has only its placeholder, although a province is set.
    expect(pickIn('Select a Sub', 'Select a Sub')).toEqual(['Select a Sub']);

    // The province placeholder empties the city list.
    pickIn('Western Cape', 'Select a Province');
    expect(pickIn('Select a City', 'Select a City')).toEqual(['Select a City']);
  });

  it('shows the fallback ids with their lists, and whole lists when asked', async () => {
    const { rerender } = renderWithProviders(
      <Host fallback={{ provinceId: '2', cityId: '3', suburbId: '6' }} />,
      { store: signedInStore() },
    );
    // Suburb '6' shows by name once the lists are in; the fallback ids are strings here, while the
    // picks come out as numbers.
    expect(await screen.findByText('Claremont')).toBeOnTheScreen();
    expect(pickIn('Cape Town', 'Stellenbosch')).toEqual([
      'Select a City',
      'Cape Town',
      'Stellenbosch',
    ]);
    // A city pick makes the fallback province a choice.
    expect(chosen).toEqual({ provinceId: 2, cityId: 4, suburbId: null });

    // The rerender keeps the host's state, so Stellenbosch stays chosen although the fallback is
    // gone. Durban, which was not offered for the Western Cape above, can now be picked.
    rerender(<Host wholeLists />);
    expect(pickIn('Stellenbosch', 'Durban')).toHaveLength(6);
    expect(pickIn('Select a Sub', 'Sandton')).toHaveLength(10);
  });

  it('shows a fallback only where it is a loaded record in its place', async () => {
    // Cape Town lies outside Gauteng, so neither it nor its suburb shows.
    renderWithProviders(<Host fallback={{ provinceId: 1, cityId: '3', suburbId: '6' }} />, {
      store: signedInStore(),
    });
    expect(await screen.findByText('Gauteng')).toBeOnTheScreen();
    expect(screen.getByText('Select a City')).toBeOnTheScreen();
    expect(screen.getByText('Select a Sub')).toBeOnTheScreen();
  });
});

/**
 * Sandton belongs to Johannesburg and Centurion to Pretoria, both in Gauteng, so a suburb can be
 * in the right province and still in the wrong city. The cast lets the records carry only the
 * fields used here.
 */
const lists = {
  provinces: [
    { provinceId: 1, provinceName: 'Gauteng' },
    { provinceId: 2, provinceName: 'Western Cape' },
  ],
  cities: [
    { cityId: 1, cityName: 'Johannesburg', provinceId: 1 },
    { cityId: 2, cityName: 'Pretoria', provinceId: 1 },
    { cityId: 3, cityName: 'Cape Town', provinceId: 2 },
  ],
  suburbs: [
    { suburbId: 1, suburbName: 'Sandton', cityId: 1 },
    { suburbId: 4, suburbName: 'Centurion', cityId: 2 },
  ],
} as AreaListsAtHand;
/**
 * Mixes number and string ids on purpose of the comparison: the expected results hold numbers
 * throughout.
 */
const saved = { provinceId: 1, cityId: '1', suburbId: '1' };

describe('shownArea', () => {
  // Each row gives a title, the lists, the picks, the saved area, whether whole lists are on
  // offer, and the result. A level that fails takes those below it along: with saved province 9,
  // city 1 and suburb 1 are dropped too, although the lists hold both. Suburb 4 belongs to city 2,
  // so under saved city 1 it shows only when whole lists are on offer.
  it.each<[string, AreaListsAtHand, AreaChoice, AreaPickersProps['fallback'], boolean, object]>([
    ['the saved area, loaded', lists, {}, saved, false, { provinceId: 1, cityId: 1, suburbId: 1 }],
    [
      'a saved suburb of another city',
      lists,
      {},
      { ...saved, suburbId: 4 },
      false,
      { provinceId: 1, cityId: 1, suburbId: undefined },
    ],
    [
      'the same with every suburb on offer',
      lists,
      {},
      { ...saved, suburbId: 4 },
      true,
      { provinceId: 1, cityId: 1, suburbId: 4 },
    ],
    [
      'a saved province no list holds',
      lists,
      {},
      { ...saved, provinceId: 9 },
      false,
      { provinceId: undefined, cityId: undefined, suburbId: undefined },
    ],
    [
      'lists not arrived',
      {},
      {},
      saved,
      false,
      { provinceId: undefined, cityId: undefined, suburbId: undefined },
    ],
    [
      'a province picked: the levels below cleared',
      lists,
      { provinceId: 1, cityId: null, suburbId: null },
      saved,
      false,
      { provinceId: 1, cityId: undefined, suburbId: undefined },
    ],
    [
      'choices over the saved area',
      lists,
      { provinceId: 1, cityId: 2, suburbId: 4 },
      saved,
      false,
      { provinceId: 1, cityId: 2, suburbId: 4 },
    ],
  ])('%s', (_case, at, value, fallback, whole, expected) => {
    // toEqual treats an undefined property like an absent one, so a level that is not shown may be
    // either.
    expect(shownArea(at, value, fallback, whole)).toEqual(expected);
  });
});
