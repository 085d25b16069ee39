import { DEMO_EMAIL_DOMAINS, exampleEmail } from '@/configs/sharedEditionValues';

import { googleSignIn } from './googleSignIn';
import type { SignInFacilities, SocialProviderId } from './types';

/** A person as a provider knows them in the demo. */
export interface DemoAccount {
  /** The provider's own id of the person. */
  sub: string;
  email: string | null;
  name: string;
  picture?: string;
}

// Like Google's and Apple's ID tokens, a demo token is good for an hour.
export const DEMO_TOKEN_LIFETIME_SECONDS = 60 * 60;

/** One demo account per provider, at the institution's first allowed domain. */
export function demoAccounts(): Record<SocialProviderId, DemoAccount> {
  const email = (localPart: string) => exampleEmail(localPart, DEMO_EMAIL_DOMAINS[0]);
  return {
    'google.com': { sub: 'demo-google-ana', email: email('ana.garcia'), name: 'Ana García' },
    'facebook.com': {
      sub: 'demo-facebook-leo',
      email: email('leo.martinez'),
      name: 'Leo Martínez',
    },
    'apple.com': { sub: 'demo-apple-sol', email: email('sol.romero'), name: 'Sol Romero' },
  };
}

export interface DemoSignInOptions {
  accounts?: Partial<Record<SocialProviderId, DemoAccount>>;
  now?: () => number;
}

/**
 * The providers' sign-in on the in-memory backend: each signs in its demo account at once and
 * hands over a token that the stand-in's auth reads (a JSON record, not a signed token). The
 * Play-services check stays the platform's, so the web offers the e-mail road here too.
 */
export function createDemoSignIn({ accounts = {}, now = Date.now }: DemoSignInOptions = {}) {
  const people = { ...demoAccounts(), ...accounts };
  const token = ({ sub, email, name, picture }: DemoAccount) =>
    JSON.stringify({
      sub,
      email,
      email_verified: email !== null,
      name,
      picture,
      exp: Math.floor(now() / 1000) + DEMO_TOKEN_LIFETIME_SECONDS,
    });
  let facebookToken: string | null = null;
  // Apple sends the e-mail and the name only on a person's first authorisation.
  const appleAuthorised = new Set<string>();

  const facilities: SignInFacilities = {
    google: {
      configure() {},
      checkPlayServices: () => googleSignIn.checkPlayServices(),
      async signIn() {
        const person = people['google.com'];
        return { email: person.email, idToken: token(person) };
      },
      async signOut() {},
      async revokeAccess() {},
    },
    facebook: {
      async logIn() {
        facebookToken = token(people['facebook.com']);
        return { isCancelled: false };
      },
      async currentAccessToken() {
        return facebookToken;
      },
    },
    apple: {
      async signIn() {
        const person = people['apple.com'];
        const first = !appleAuthorised.has(person.sub);
        appleAuthorised.add(person.sub);
        const [givenName, ...familyNames] = person.name.split(' ');
        return {
          identityToken: token(person),
          nonce: `demo-nonce-${now().toString(36)}`,
          email: first ? person.email : null,
          fullName: first ? { givenName, familyName: familyNames.join(' ') || null } : null,
        };
      },
    },
  };
  return facilities;
}
