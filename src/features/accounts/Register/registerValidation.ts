import { object, type ObjectSchema } from 'yup';

import { firstMessages } from '@/ui/forms/firstMessages';

import { emailText, passwordText, pickedId, requiredText } from '@/features/accounts/formRules';

// Each field shows the message of its first failing rule. No text is trimmed, but a password
// of blanks alone counts as empty: the sign-in would send it as nothing.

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

export const individualSchema: ObjectSchema<IndividualRegisterValues> = object({
  firstName: requiredText('First Name is required!'),
  lastName: requiredText('Last Name is required!'),
  email: emailText('Email is required!', 'Invalid Email!'),
  phoneNumber: requiredText('Contact Number is required!'),
  password: passwordText('Password is required!'),
  confirmPassword: requiredText('Confirm password is required!'),
});

/** The rules of the individual form. */
export function validateIndividual(values: IndividualRegisterValues): IndividualRegisterErrors {
  return firstMessages(individualSchema, values);
}

/** What stops a submission once the rules pass: one message, or null. */
export interface SubmitCheck {
  field: 'confirmPassword' | 'confirmTos';
  message: string;
}

/** The individual form compares the passwords (exactly) before it looks at the terms box. */
export function individualSubmitCheck(
  values: IndividualRegisterValues,
  termsTicked: boolean,
): SubmitCheck | null {
  if (values.confirmPassword !== values.password)
    return { field: 'confirmPassword', message: 'Confirm password does not match!' };
  if (!termsTicked) return { field: 'confirmTos', message: TERMS_MESSAGE };
  return null;
}

/** The rules, then the checks after them; empty when the form may be sent. */
export function individualSubmitErrors(
  values: IndividualRegisterValues,
  termsTicked: boolean,
): IndividualRegisterErrors {
  const errors = validateIndividual(values);
  if (Object.keys(errors).length > 0) return errors;
  const check = individualSubmitCheck(values, termsTicked);
  return check ? { [check.field]: check.message } : {};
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

export const businessSchema: ObjectSchema<BusinessRegisterValues> = object({
  companyName: requiredText('Company name is required!'),
  category: pickedId('Category is required!'),
  firstName: requiredText('First name is required!'),
  lastName: requiredText('Last name is required!'),
  email: emailText('Email is required!', 'Invalid Email!'),
  contactNo: requiredText('Contact Number is required!'),
  password: passwordText('Password is required!'),
  confirmPassword: requiredText('Confirm Password is required'),
  province: pickedId('Province is required!'),
  city: pickedId('City is required!'),
  suburb: pickedId('Suburb is required!'),
});

/** The rules of the business form. */
export function validateBusiness(values: BusinessRegisterValues): BusinessRegisterErrors {
  return firstMessages(businessSchema, values);
}

/** The business form looks at the terms box before the passwords, unlike the individual form. */
export function businessSubmitCheck(
  values: BusinessRegisterValues,
  termsTicked: boolean,
): SubmitCheck | null {
  if (!termsTicked) return { field: 'confirmTos', message: TERMS_MESSAGE };
  if (values.password !== values.confirmPassword)
    return { field: 'confirmPassword', message: 'Confirm Password does not match!' };
  return null;
}

export function businessSubmitErrors(
  values: BusinessRegisterValues,
  termsTicked: boolean,
): BusinessRegisterErrors {
  const errors = validateBusiness(values);
  if (Object.keys(errors).length > 0) return errors;
  const check = businessSubmitCheck(values, termsTicked);
  return check ? { [check.field]: check.message } : {};
}
