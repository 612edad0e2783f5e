/*
 * Exercises `useSchemaForm` without drawing a form: fake inputs are handed to its field refs and
 * write their names to a list when focused. The tests then change values, validate or press a
 * keyboard key, and read that list to see where the focus went. State changes go through `act`,
 * and `result.current` is read afresh after them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { object, string } from 'yup';

import { useSchemaForm } from '../forms/useSchemaForm';

/**
 * The rules stand in the order name, email, city, so a test that draws the fields in another order
 * can tell the two orders apart.
 */
const schema = object({
  name: string().defined().min(1, 'Name is required!'),
  email: string().defined().min(1, 'Email is required!'),
  city: string().defined().min(1, 'City is required!'),
});

/** A form whose inputs were drawn in `drawn` order, each a fake that records its focus. */
function formWithInputs(drawn: ('name' | 'email' | 'city')[]) {
  const focused: string[] = [];
  const { result } = renderHook(() => useSchemaForm(schema, { name: '', email: '', city: '' }));
  // Calls each ref as React would on mount. The order of these calls is the order in which
  // `validate` looks for a refused field.
  for (const name of drawn) result.current.fieldRef(name)({ focus: () => focused.push(name) });
  return { result, focused };
}

describe('a refused submit takes the focus to the first refused field', () => {
  it('in the order the fields were drawn, not the rules', () => {
    const { result, focused } = formWithInputs(['city', 'email', 'name']);
    act(() => result.current.update({ city: 'Durban' }));
    // The update has already run the rules, and name and email fail, but only a submit moves the
    // focus.
    expect(focused).toEqual([]);
    let passed = true;
    act(() => {
      passed = result.current.validate();
    });
    expect(passed).toBe(false);
    // City now passes, so of city, email, name the first refused is email, though the rules list
    // name first.
    expect(focused).toEqual(['email']);
  });

  it('to the field a later check refuses; nowhere when all pass', () => {
    const { result, focused } = formWithInputs(['name', 'email', 'city']);
    act(() => result.current.update({ name: 'Thandi', email: 'a@b.co', city: 'Durban' }));
    act(() => {
      expect(result.current.validate()).toBe(true);
    });
    expect(focused).toEqual([]);
    act(() => result.current.showOnly('city', 'Not served here.'));
    expect(result.current.messages).toEqual({ city: 'Not served here.' });
    expect(focused).toEqual(['city']);
  });

  it('keeps one ref a field, and forgets an input that has gone', () => {
    const { result, focused } = formWithInputs(['name']);
    expect(result.current.fieldRef('name')).toBe(result.current.fieldRef('name'));
    // React passes null when an input unmounts. Name still fails below, but there is no input left
    // to focus.
    result.current.fieldRef('name')(null);
    act(() => {
      result.current.validate();
    });
    expect(focused).toEqual([]);
  });
});

describe("a field's keyboard key", () => {
  it('goes on to the next field, sends the form, or closes the keyboard', () => {
    const { result, focused } = formWithInputs(['name', 'email']);
    const submit = jest.fn();
    const toEmail = result.current.fieldKeys('name', 'email');
    expect(toEmail).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    toEmail.onSubmitEditing?.();
    expect(focused).toEqual(['email']);
    const send = result.current.fieldKeys('email', submit);
    expect(send.returnKeyType).toBe('go');
    send.onSubmitEditing?.();
    expect(submit).toHaveBeenCalledTimes(1);
    // City was never drawn, yet its keys can be asked for; with no target there is no submit
    // handler.
    expect(result.current.fieldKeys('city')).toEqual({
      ref: result.current.fieldRef('city'),
      returnKeyType: 'done',
    });
  });
});
