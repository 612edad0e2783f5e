import { useState } from 'react';

import type { CategoryRecord } from '@/api/records';
import { nativeSettings } from '@/platform/nativeSettings';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { CategoryFilterSheet, nextSelection } from '../CategoryFilterSheet';
import { CategorySingleSelector } from '../CategorySingleSelector';

const standIn = withStandInServer();
const settings = nativeSettings as { APP_MAIN_CATEGORY_ID?: string };
// The settings object is shared by the whole module, so the edition id set in one test would
// otherwise carry over into the next.
afterEach(() => {
  settings.APP_MAIN_CATEGORY_ID = '0';
});

/**
 * A fresh store per call keeps one test's state out of another. The token and the user record
 * carry the same id, 1.
 */
function signedInStore() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return store;
}

/**
 * Parent ids in the order they were requested, so a comparison with the full list also catches a
 * repeated or extra request.
 */
const subRequests = () =>
  standIn()
    .requestsFor('getMstCategoryByParentId')
    .map((r) => r.variables?.id);

/** A screen that holds the sheet the way its callers do: it hides it in `onDone`. */
function SheetHost({
  multiple,
  onDone,
}: {
  multiple?: boolean;
  onDone: (l: CategoryRecord[]) => void;
}) {
  // The sheet starts open, and the button that reopens it is drawn while it is hidden.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <CategoryFilterSheet
        visible={visible}
        multiple={multiple}
        onClose={() => setVisible(false)}
        onDone={(list) => {
          setVisible(false);
          onDone(list);
        }}
      />
      {visible ? null : <Pressable onPress={() => setVisible(true)} label="Open filter" />}
    </>
  );
}

function Pressable({ onPress, label }: { onPress: () => void; label: string }) {
  const { Pressable: Native, Text } = jest.requireActual('react-native');
  return (
    <Native onPress={onPress}>
      <Text>{label}</Text>
    </Native>
  );
}

/**
 * getByRole throws when no such row is drawn, so even a check for "not ticked" proves that the row
 * is on screen.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState?.checked === true;

describe('CategoryFilterSheet', () => {
  it('ticks across main categories in multiple mode, keeps them over close, applies them in order and starts empty after', async () => {
    const onDone = jest.fn();
    renderWithProviders(<SheetHost multiple onDone={onDone} />, { store: signedInStore() });

    // Every main category; before they arrive the sheet asks for parent 0, then for the first.
    expect(await screen.findByText('Building & Construction')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Car Parts' }));
    await waitFor(() => expect(subRequests()).toEqual([0, 1]));

    fireEvent.press(screen.getByText('Electronics'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Phones' }));
    // Pressing Electronics adds one request, for its id 3; ticking boxes adds none.
    expect(subRequests()).toEqual([0, 1, 3]);

    // Closed and reopened: the same ticks and the same active main category.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Open filter'));
    // Checked without waiting: the reopened sheet must already show the Electronics rows.
    expect(ticked('Phones')).toBe(true);
    fireEvent.press(screen.getByText('Automotive'));
    await waitFor(() => expect(ticked('Car Parts')).toBe(true));

    fireEvent.press(screen.getByText('Apply'));
    // Car Parts was ticked first and Phones second, and the list handed over keeps that order.
    expect(onDone.mock.calls[0][0].map((c: CategoryRecord) => c.categoryName)).toEqual([
      'Car Parts',
      'Phones',
    ]);
    fireEvent.press(screen.getByText('Open filter'));
    // The host did not remount the sheet, so the empty selection comes from applying. Automotive
    // must still be the active main category, or the Car Parts row would not be found.
    expect(ticked('Car Parts')).toBe(false);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('single mode keeps one tick, and unticking it disables Apply', async () => {
    renderWithProviders(<SheetHost onDone={jest.fn()} />, { store: signedInStore() });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Car Parts' }));
    fireEvent.press(box('Tyres'));
    expect([ticked('Car Parts'), ticked('Tyres')]).toEqual([false, true]);
    fireEvent.press(box('Tyres'));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // Ticked again so that Reset has something to clear.
    fireEvent.press(box('Car Parts'));
    fireEvent.press(screen.getByText('Reset'));
    expect(ticked('Car Parts')).toBe(false);
  });

  it("an edition's main category is the only row and is asked for at once", async () => {
    // Set before rendering, so that the first request can already use it. The setting is text,
    // while the id expected in the request is the number 3.
    settings.APP_MAIN_CATEGORY_ID = '3';
    renderWithProviders(<SheetHost multiple onDone={jest.fn()} />, { store: signedInStore() });
    expect(await screen.findByRole('checkbox', { name: 'Computers' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Electronics')).toBeOnTheScreen());
    expect(screen.queryByText('Automotive')).toBeNull();
    expect(subRequests()[0]).toBe(3);
    expect(subRequests()).not.toContain(0);
  });
});

describe('nextSelection', () => {
  const cat = (categoryId: number) =>
    ({ categoryId, categoryName: `C${categoryId}` }) as CategoryRecord;
  const ids = (list: CategoryRecord[] | 'full') =>
    list === 'full' ? 'full' : list.map((c) => c.categoryId);
  const ten = Array.from({ length: 10 }, (_, i) => cat(i + 1));

  // The limit is ten and applies to additions: pressing 11 with ten chosen gives 'full', while
  // pressing 4, already chosen, leaves the other nine. Single mode drops the old choice instead of
  // appending.
  it.each([
    ['multiple appends', [cat(1)], cat(2), true, [1, 2]],
    ['multiple unticks', [cat(1), cat(2)], cat(1), true, [2]],
    ['the eleventh is refused', ten, cat(11), true, 'full'],
    ['unticking at the limit still works', ten, cat(4), true, [1, 2, 3, 5, 6, 7, 8, 9, 10]],
    ['single replaces', [cat(1)], cat(2), false, [2]],
    ['single unticks', [cat(2)], cat(2), false, []],
  ] as const)('%s', (_, selection, pressed, multiple, expected) => {
    // The copy turns the readonly row into a plain array and keeps the list of ten, used by two
    // rows, from being changed between them.
    expect(ids(nextSelection([...selection], pressed, multiple))).toEqual(expected);
  });
});

describe('CategorySingleSelector', () => {
  it('shows the applied category and hands it over', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<CategorySingleSelector onSelect={onSelect} />, {
      store: signedInStore(),
    });
    fireEvent.press(screen.getByText('Select a Category'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tyres' }));
    fireEvent.press(screen.getByText('Apply'));
    // getByText also fails on two matches, so one Tyres text must remain once the sheet has been
    // applied.
    expect(screen.getByText('Tyres')).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ categoryId: 12 }));
  });

  it('is locked while given a default', () => {
    renderWithProviders(
      <CategorySingleSelector
        defaultValue={{ categoryId: 31, categoryName: 'Phones' } as CategoryRecord}
      />,
      { store: signedInStore() },
    );
    fireEvent.press(screen.getByText('Phones'));
    // A press on the default's name must leave the sheet closed.
    expect(screen.queryByText('Filter')).toBeNull();
  });
});
