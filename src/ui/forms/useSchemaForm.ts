import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  useForm,
  useWatch,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { firstMessages } from './firstMessages';

export type FormMessages<V> = Partial<Record<keyof V | (string & {}), string>>;

/** A field's input as far as the form needs it. */
export interface FocusableInput {
  focus(): void;
}

/** The props that tie a text field to the form: its ref and its keyboard key. */
export interface FieldKeys {
  ref: (input: FocusableInput | null) => void;
  returnKeyType: 'next' | 'go' | 'done';
  submitBehavior?: 'submit';
  onSubmitEditing?: () => void;
}

/**
 * The app's forms: the values in react-hook-form, the rules in a yup schema. The rules run
 * together over all fields, synchronously, at each change and at each submit, and every field
 * shows its first failing rule from the first validation on, visited or not. No message shows
 * before the first validation. A refused submit takes the focus to the first refused field
 * that has its `fieldRef`, so a screen reader reads its name and message and a keyboard is on it.
 */
export function useSchemaForm<V extends FieldValues>(
  schema: ObjectSchema<V>,
  defaultValues: V | (() => V),
  /** false: a change only writes; the rules run at submit (and stand until the next one). */
  { validateOnChange = true }: { validateOnChange?: boolean } = {},
) {
  const form = useForm<V>({
    defaultValues: (typeof defaultValues === 'function'
      ? defaultValues()
      : defaultValues) as DefaultValues<V>,
    // For handleSubmit in forms that can wait a tick; these helpers validate in the same frame.
    resolver: yupResolver(schema) as unknown as Resolver<V>,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const { control, getValues, setValue, setError, clearErrors, reset } = form;
  const values = useWatch({ control }) as V;
  const messages: FormMessages<V> = {};
  for (const [name, error] of Object.entries(form.formState.errors)) {
    if (typeof error?.message === 'string')
      (messages as Record<string, string>)[name] = error.message;
  }

  // The inputs in the order they were first drawn: the order a person meets them.
  const inputs = useRef(new Map<string, FocusableInput>());
  const refs = useRef(new Map<string, (input: FocusableInput | null) => void>());

  /** The ref to give a field's input; the same function for the same field at every render. */
  const fieldRef = useCallback((name: Path<V>) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (input) => {
        if (input) inputs.current.set(name, input);
        else inputs.current.delete(name);
      };
      refs.current.set(name, ref);
    }
    return ref;
  }, []);

  const focus = useCallback((name: Path<V> | (string & {})) => {
    inputs.current.get(name)?.focus();
  }, []);

  /**
   * A field's ref and keyboard key: on to the field named `then`, a send of the form when `then`
   * is the submit, or (none) a key that closes the keyboard.
   */
  const fieldKeys = useCallback(
    (name: Path<V>, then?: Path<V> | (() => void)): FieldKeys => {
      const ref = fieldRef(name);
      if (then === undefined) return { ref, returnKeyType: 'done' };
      if (typeof then === 'function') return { ref, returnKeyType: 'go', onSubmitEditing: then };
      // The keyboard stays up on the way to the next field.
      return {
        ref,
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => focus(then),
      };
    },
    [fieldRef, focus],
  );

  /** Replaces every message by these. */
  const show = useCallback(
    (found: Record<string, string>) => {
      clearErrors();
      for (const [name, message] of Object.entries(found))
        setError(name as Path<V>, { type: 'rule', message });
    },
    [clearErrors, setError],
  );

  /** Runs every rule now and shows what fails; the messages, empty when nothing does. */
  const check = useCallback((): Record<string, string> => {
    const found = firstMessages(schema, getValues());
    show(found);
    return found;
  }, [schema, getValues, show]);

  /** A submit's check, true when nothing fails; a refusal focuses the first refused field. */
  const validate = useCallback((): boolean => {
    const found = check();
    const first = [...inputs.current.keys()].find((name) => name in found);
    if (first) focus(first);
    return Object.keys(found).length === 0;
  }, [check, focus]);

  /** Writes some values, then (unless the form waits for its submit) validates them all. */
  const update = useCallback(
    (patch: Partial<V>) => {
      for (const [name, value] of Object.entries(patch))
        setValue(name as Path<V>, value as PathValue<V, Path<V>>, { shouldDirty: true });
      if (validateOnChange) check();
    },
    [setValue, check, validateOnChange],
  );

  /** A field's change handler. */
  const change = useCallback(
    <K extends Path<V>>(name: K) =>
      (value: PathValue<V, K>) =>
        update({ [name]: value } as Partial<V>),
    [update],
  );

  /** One message alone in place of all (a check that runs after the rules), its field focused. */
  const showOnly = useCallback(
    (name: string, message: string) => {
      show({ [name]: message });
      focus(name);
    },
    [show, focus],
  );

  /** Back to these values with no message, as before the first validation. */
  const restart = useCallback((next?: V) => reset(next), [reset]);

  return {
    values,
    messages,
    change,
    update,
    validate,
    showOnly,
    restart,
    getValues,
    fieldRef,
    fieldKeys,
    focus,
    form,
  };
}
