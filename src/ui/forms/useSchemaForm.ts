import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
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

/**
 * The app's forms: the values in react-hook-form, the rules in a yup schema. The rules run
 * together over all fields, synchronously, at each change and at each submit, and every field
 * shows its first failing rule from the first validation on, visited or not. No message shows
 * before the first validation.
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

  /** Replaces every message by these. */
  const show = useCallback(
    (found: Record<string, string>) => {
      clearErrors();
      for (const [name, message] of Object.entries(found))
        setError(name as Path<V>, { type: 'rule', message });
    },
    [clearErrors, setError],
  );

  /** Runs every rule now and shows what fails; true when nothing does. */
  const validate = useCallback((): boolean => {
    const found = firstMessages(schema, getValues());
    show(found);
    return Object.keys(found).length === 0;
  }, [schema, getValues, show]);

  /** Writes some values, then (unless the form waits for its submit) validates them all. */
  const update = useCallback(
    (patch: Partial<V>) => {
      for (const [name, value] of Object.entries(patch))
        setValue(name as Path<V>, value as PathValue<V, Path<V>>, { shouldDirty: true });
      if (validateOnChange) validate();
    },
    [setValue, validate, validateOnChange],
  );

  /** A field's change handler. */
  const change = useCallback(
    <K extends Path<V>>(name: K) =>
      (value: PathValue<V, K>) =>
        update({ [name]: value } as Partial<V>),
    [update],
  );

  /** One message alone in place of all (a check that runs after the rules). */
  const showOnly = useCallback(
    (name: string, message: string) => show({ [name]: message }),
    [show],
  );

  /** Back to these values with no message, as before the first validation. */
  const restart = useCallback((next?: V) => reset(next), [reset]);

  return { values, messages, change, update, validate, showOnly, restart, getValues, form };
}
