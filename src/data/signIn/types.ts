// The provider ids are the backend's: one list for the ports and the sign-in facilities.
export {
  isSocialProviderId,
  SOCIAL_PROVIDER_IDS,
  type SocialProviderId,
} from '@/data/backend/ports';

export interface GoogleAccount {
  email: string | null;
  idToken: string | null;
}

/** Google Sign-In. Its failures carry the facility's status codes. */
export interface GoogleSignInFacility {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Fails with the Play-services code where they are missing or too old, and on the web. */
  checkPlayServices(): Promise<void>;
  /** Fails with the cancel code, or the in-progress code while another sign-in runs. */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
}

/** Facebook Login. */
export interface FacebookLoginFacility {
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | null>;
}

/** Apple's answer; it sends the e-mail and the name only the first time a person authorises. */
export interface AppleSignInResponse {
  identityToken: string | null;
  nonce: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Sign in with Apple, asking for the e-mail and the full name; a cancel fails with 1001. */
export interface AppleSignInFacility {
  signIn(): Promise<AppleSignInResponse | null>;
}

export interface SignInFacilities {
  google: GoogleSignInFacility;
  facebook: FacebookLoginFacility;
  apple: AppleSignInFacility;
}
