import {
  type BusinessRegisterValues,
  businessSubmitErrors,
  type IndividualRegisterValues,
  individualSubmitErrors,
  validateBusiness,
  validateIndividual,
} from './registerValidation';

const individual: IndividualRegisterValues = {
  firstName: 'Lerato',
  lastName: 'Dube',
  email: 'lerato@example.co.za',
  phoneNumber: '0821112222',
  password: 'Secret#1',
  confirmPassword: 'Secret#1',
};

const business: BusinessRegisterValues = {
  companyName: 'Dube Plumbing',
  category: 2,
  firstName: 'Lerato',
  lastName: 'Dube',
  email: 'lerato@example.co.za',
  contactNo: '0821112222',
  password: 'Secret#1',
  confirmPassword: 'Secret#1',
  province: 1,
  city: 1,
  suburb: 2,
};

describe('individual form rules', () => {
  it('gives every empty field its own message at once', () => {
    const empty = Object.fromEntries(
      Object.keys(individual).map((key) => [key, '']),
    ) as unknown as IndividualRegisterValues;
    expect(validateIndividual(empty)).toEqual({
      firstName: 'First Name is required!',
      lastName: 'Last Name is required!',
      email: 'Email is required!',
      phoneNumber: 'Contact Number is required!',
      password: 'Password is required!',
      confirmPassword: 'Confirm password is required!',
    });
  });

  it.each([
    ['a text that is no address', { email: 'lerato@' }, { email: 'Invalid Email!' }],
    ['two at signs', { email: 'a@b@example.com' }, { email: 'Invalid Email!' }],
    ['a dotted local part and a long domain label', { email: 'le.rato+x@mail.example.africa' }, {}],
    ['a contact number of any text', { phoneNumber: 'x' }, {}],
    // Sent trimmed, blanks alone would make an empty password.
    [
      'a password of blanks alone',
      { password: '  ', confirmPassword: '  ' },
      { password: 'Password is required!' },
    ],
    ['a password with blanks around it', { password: ' a ', confirmPassword: ' a ' }, {}],
  ])('with %s', (_, patch, expected) => {
    expect(validateIndividual({ ...individual, ...patch })).toEqual(expected);
  });

  it.each<[string, Partial<IndividualRegisterValues>, boolean, object]>([
    ['a valid form with the box ticked', {}, true, {}],
    ['an unticked box', {}, false, { confirmTos: 'You must agree terms and conditions!' }],
    [
      'differing passwords and an unticked box: only the passwords',
      { confirmPassword: 'Secret#2' },
      false,
      { confirmPassword: 'Confirm password does not match!' },
    ],
    [
      'passwords that differ only in case',
      { confirmPassword: 'secret#1' },
      true,
      { confirmPassword: 'Confirm password does not match!' },
    ],
    [
      'a rule failing: its message alone, before the passwords',
      { phoneNumber: '', confirmPassword: 'other' },
      false,
      { phoneNumber: 'Contact Number is required!' },
    ],
  ])('submitting %s', (_, patch, ticked, expected) => {
    expect(individualSubmitErrors({ ...individual, ...patch }, ticked)).toEqual(expected);
  });
});

describe('business form rules', () => {
  it('gives every field of a fresh form its message, the pickers included', () => {
    expect(
      validateBusiness({
        companyName: '',
        category: 0,
        firstName: '',
        lastName: '',
        email: '',
        contactNo: '',
        password: '',
        confirmPassword: '',
        province: 0,
        city: 0,
        suburb: 0,
      }),
    ).toEqual({
      companyName: 'Company name is required!',
      category: 'Category is required!',
      firstName: 'First name is required!',
      lastName: 'Last name is required!',
      email: 'Email is required!',
      contactNo: 'Contact Number is required!',
      password: 'Password is required!',
      confirmPassword: 'Confirm Password is required',
      province: 'Province is required!',
      city: 'City is required!',
      suburb: 'Suburb is required!',
    });
  });

  it.each([
    ['an invalid address', { email: 'no-at-sign' }, { email: 'Invalid Email!' }],
    ['a picker set back to its placeholder', { city: null }, { city: 'City is required!' }],
    ['a negative id', { suburb: -1 }, { suburb: 'Suburb is required!' }],
    [
      'a password of blanks alone',
      { password: '   ', confirmPassword: '   ' },
      { password: 'Password is required!' },
    ],
  ])('with %s', (_, patch, expected) => {
    expect(validateBusiness({ ...business, ...patch })).toEqual(expected);
  });

  it.each<[string, Partial<BusinessRegisterValues>, boolean, object]>([
    ['a valid form with the box ticked', {}, true, {}],
    [
      'differing passwords and an unticked box: only the terms',
      { confirmPassword: 'Secret#2' },
      false,
      { confirmTos: 'You must agree terms and conditions!' },
    ],
    [
      'differing passwords with the box ticked',
      { confirmPassword: 'Secret#2' },
      true,
      { confirmPassword: 'Confirm Password does not match!' },
    ],
  ])('submitting %s', (_, patch, ticked, expected) => {
    expect(businessSubmitErrors({ ...business, ...patch }, ticked)).toEqual(expected);
  });
});
