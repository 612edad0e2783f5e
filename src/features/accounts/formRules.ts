import { number, string } from 'yup';

import { looksLikeEmail } from './emailValidate';

// The rules the accounts forms share. One e-mail rule everywhere: an address that can
// register must also sign in, reset its password and reach the contact form.

export const isEmailAddress = looksLikeEmail;

/** A text that is not empty; blanks count as filled. */
export const requiredText = (message: string) => string().defined().test('filled', message, filled);

const filled = (value: string | undefined) => value !== undefined && value !== '';

/** A password: blanks alone would be sent trimmed to nothing, so they do not count. */
export const passwordText = (message: string) =>
  string()
    .defined()
    .test('filled', message, (value) => (value ?? '').trim() !== '');

/** An e-mail address; the empty text is the required message's, in either order of rules. */
export const emailText = (requiredMessage: string, invalidMessage: string) =>
  string()
    .defined()
    .test('address', invalidMessage, (value) => !value || isEmailAddress(value))
    .test('filled', requiredMessage, filled);

/** A picked id: a number above 0 (0 or none until something is picked). */
export const pickedId = (message: string) =>
  number()
    .nullable()
    .defined()
    .test('picked', message, (value) => typeof value === 'number' && value > 0);
