import { looksLikeEmail } from '@/features/accounts/emailValidate';

// Each field shows the message of its first failing rule; the rules run in the order below.
// The e-mail test is the sign-in form's: an address that registers must also pass at sign-in.

export interface IndividualRegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
}

export type IndividualRegisterErrors = Partial<
  Record<keyof IndividualRegisterValues | 'confirmTos', string>
>;

export const TERMS_MESSAGE = 'You must agree terms and conditions!';

function emailMessage(email: string): string | undefined {
  if (email !== '' && !looksLikeEmail(email)) return 'Invalid Email!';
  if (email === '') return 'Email is required!';
  return undefined;
}

function collect<K extends string>(rules: [K, string | undefined][]): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const [field, message] of rules) if (message) errors[field] = message;
  return errors;
}

const required = (value: string, message: string) => (value === '' ? message : undefined);
const positive = (value: number | null | undefined, message: string) =>
  typeof value === 'number' && value > 0 ? undefined : message;

/** The rules of the individual form; no text is trimmed. */
export function validateIndividual(values: IndividualRegisterValues): IndividualRegisterErrors {
  return collect<keyof IndividualRegisterValues>([
    ['firstName', required(values.firstName, 'First Name is required!')],
    ['lastName', required(values.lastName, 'Last Name is required!')],
    ['email', emailMessage(values.email)],
    ['phoneNumber', required(values.phoneNumber, 'Contact Number is required!')],
    ['password', required(values.password, 'Password is required!')],
    ['confirmPassword', required(values.confirmPassword, 'Confirm password is required!')],
  ]);
}

/**
 * What stops an individual submission, in order: the rules, then the passwords (compared
 * exactly), then the terms box. Empty when the form may be sent.
 */
export function individualSubmitErrors(
  values: IndividualRegisterValues,
  termsTicked: boolean,
): IndividualRegisterErrors {
  const errors = validateIndividual(values);
  if (Object.keys(errors).length > 0) return errors;
  if (values.confirmPassword !== values.password)
    return { confirmPassword: 'Confirm password does not match!' };
  if (!termsTicked) return { confirmTos: TERMS_MESSAGE };
  return {};
}

export interface BusinessRegisterValues {
  companyName: string;
  /** 0 (or none, after the placeholder was picked) until a category is picked. */
  category: number | null;
  firstName: string;
  lastName: string;
  email: string;
  contactNo: string;
  password: string;
  confirmPassword: string;
  province: number | null;
  city: number | null;
  suburb: number | null;
}

export type BusinessRegisterErrors = Partial<
  Record<keyof BusinessRegisterValues | 'confirmTos', string>
>;

/** The rules of the business form; no text is trimmed. */
export function validateBusiness(values: BusinessRegisterValues): BusinessRegisterErrors {
  return collect<keyof BusinessRegisterValues>([
    ['companyName', required(values.companyName, 'Company name is required!')],
    ['category', positive(values.category, 'Category is required!')],
    ['firstName', required(values.firstName, 'First name is required!')],
    ['lastName', required(values.lastName, 'Last name is required!')],
    ['email', emailMessage(values.email)],
    ['contactNo', required(values.contactNo, 'Contact Number is required!')],
    ['password', required(values.password, 'Password is required!')],
    ['confirmPassword', required(values.confirmPassword, 'Confirm Password is required')],
    ['province', positive(values.province, 'Province is required!')],
    ['city', positive(values.city, 'City is required!')],
    ['suburb', positive(values.suburb, 'Suburb is required!')],
  ]);
}

/** The business form checks the terms box before the passwords, unlike the individual form. */
export function businessSubmitErrors(
  values: BusinessRegisterValues,
  termsTicked: boolean,
): BusinessRegisterErrors {
  const errors = validateBusiness(values);
  if (Object.keys(errors).length > 0) return errors;
  if (!termsTicked) return { confirmTos: TERMS_MESSAGE };
  if (values.password !== values.confirmPassword)
    return { confirmPassword: 'Confirm Password does not match!' };
  return {};
}
