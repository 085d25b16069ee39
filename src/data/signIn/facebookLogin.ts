/*
 * Signs in through the Facebook SDK, which keeps the token itself: logIn tells only whether the
 * person cancelled, and currentAccessToken fetches the token afterwards.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginFacility } from './types';

/** Facebook Login on devices. */
export const facebookLogin: FacebookLoginFacility = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async currentAccessToken() {
    return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
  },
};
