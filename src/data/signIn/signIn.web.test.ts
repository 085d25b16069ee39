import { appErrors, authErrors } from '@/data/errors';

import { appleSignIn } from './appleSignIn.web';
import { facebookLogin } from './facebookLogin.web';
import { googleSignIn } from './googleSignIn.web';
import { errorOf } from './testing';

describe('the sign-in providers in browsers', () => {
  it('fail the Play-services check and Google, so the login offers the e-mail road', async () => {
    expect(await errorOf(googleSignIn.checkPlayServices())).toBe(
      authErrors.GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE,
    );
    expect(await errorOf(googleSignIn.signIn())).toBe(
      authErrors.GOOGLE_LOGIN_PLAY_SERVICES_NOT_AVAILABLE,
    );
  });

  it('fail Facebook and Apple as not possible here', async () => {
    expect(await errorOf(facebookLogin.logIn(['email']))).toBe(appErrors.UNKNOWN_ERROR);
    expect(await facebookLogin.currentAccessToken()).toBeNull();
    expect(await errorOf(appleSignIn.signIn())).toBe(appErrors.UNKNOWN_ERROR);
  });
});
