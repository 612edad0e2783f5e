import { type ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';

import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { type AreaChoice, AreaPickers, type AreaPickersProps } from '../AreaPickers';

withStandInServer();

function signedInStore() {
  const store = createStore();
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  store.dispatch(set_user_info({ token, isGuest: false, isLoggedIn: true, id: 1 }));
  return store;
}

let chosen: AreaChoice = {};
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

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** Opens the picker that shows `field`, returns what it offers and picks `choice`. */
function pickIn(field: string, choice: string): string[] {
  fireEvent.press(screen.getByText(field));
  const offered = screen.getAllByRole('menuitem').map(textOf);
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  return offered;
}

beforeEach(() => {
  chosen = {};
});

describe('AreaPickers', () => {
  it('narrows down the tree, and a new province clears a city and suburb of another', async () => {
    renderWithProviders(<Host />, { store: signedInStore() });
    // Before the lists arrive each picker offers only its placeholder.
    expect(pickIn('Select a Sub', 'Select a Sub')).toEqual(['Select a Sub']);

    await screen.findByText('Select a Province');
    fireEvent.press(screen.getByText('Select a Province'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Gauteng' }));
    expect(pickIn('Select a City', 'Pretoria')).toEqual([
      'Select a City',
      'Johannesburg',
      'Pretoria',
    ]);
    expect(pickIn('Select a Sub', 'Centurion')).toEqual(['Select a Sub', 'Hatfield', 'Centurion']);
    expect(chosen).toEqual({ provinceId: 1, cityId: 2, suburbId: 4 });

    // The same province again keeps what lies in it; another clears the city and suburb.
    pickIn('Gauteng', 'Gauteng');
    expect(chosen).toEqual({ provinceId: 1, cityId: 2, suburbId: 4 });
    pickIn('Gauteng', 'Western Cape');
    expect(chosen).toEqual({ provinceId: 2, cityId: null, suburbId: null });
    expect(screen.getByText('Select a City')).toBeOnTheScreen();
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
    expect(await screen.findByText('Claremont')).toBeOnTheScreen();
    expect(pickIn('Cape Town', 'Stellenbosch')).toEqual([
      'Select a City',
      'Cape Town',
      'Stellenbosch',
    ]);
    expect(chosen).toEqual({ provinceId: 2, cityId: 4, suburbId: null });

    rerender(<Host wholeLists />);
    expect(pickIn('Stellenbosch', 'Durban')).toHaveLength(6);
    expect(pickIn('Select a Sub', 'Sandton')).toHaveLength(10);
  });
});
