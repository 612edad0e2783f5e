import { fakePush } from '@test/fakes/push';

import type { OAuthData } from '@/app/session/providerTypes';
import { individualRegisterVariables, pushTokenForRegistration } from './registerVariables';

const values = {
  firstName: 'A',
  lastName: 'B',
  email: 'a@b.co.za',
  phoneNumber: '1',
  password: '',
  confirmPassword: '',
};

const profile = { email: 'a@b.co.za', firstName: 'A', lastName: 'B' };

describe('provider values of an individual registration', () => {
  it.each<[string, OAuthData, object]>([
    [
      'Google',
      { oAuth: '4', oAuthData: { ...profile, googleUserId: 'g-1' } },
      { track: 4, googleUserID: 'g-1', facebookUserID: '', appleUserID: '', fBAccessCode: '' },
    ],
    [
      'Apple',
      { oAuth: '8', oAuthData: { ...profile, appleUserId: 'a-1' } },
      { track: 8, googleUserID: '', facebookUserID: '', appleUserID: 'a-1', fBAccessCode: '' },
    ],
  ])('%s sends its id in its own variable alone', (_, oAuthData, expected) => {
    expect(individualRegisterVariables(values, oAuthData, 't')).toMatchObject(expected);
  });

  it('leaves the provider code out of a plain sign-up, so the default applies', () => {
    expect(individualRegisterVariables(values, null, 't')).not.toHaveProperty('track');
  });
});

describe('the push token of a registration', () => {
  afterEach(() => {
    fakePush.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is empty when the service fails', async () => {
    const { push } = jest.requireMock<typeof import('@test/fakes/push')>('@/platform/push');
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no service'));
    await expect(pushTokenForRegistration()).resolves.toBe('');
  });

  it('is empty when the service never answers, so the form does not wait forever', async () => {
    jest.useFakeTimers();
    const { push } = jest.requireMock<typeof import('@test/fakes/push')>('@/platform/push');
    jest.spyOn(push, 'getToken').mockReturnValue(new Promise(() => {}));
    const token = pushTokenForRegistration(1000);
    jest.advanceTimersByTime(1000);
    await expect(token).resolves.toBe('');
  });
});
