import type { AuthProvider } from '@/configs/types';

/**
 * The login's own provider list, from the edition's (which stays as it is): without Play
 * services there is no Google sign-in, and the e-mail road takes its place.
 */
export function loginProviders(
  editionProviders: readonly AuthProvider[],
  playServicesAvailable: boolean,
): AuthProvider[] {
  if (playServicesAvailable) return [...editionProviders];
  const withoutGoogle = editionProviders.filter((provider) => provider !== 'google');
  return withoutGoogle.includes('email') ? withoutGoogle : [...withoutGoogle, 'email'];
}

export type SocialProvider = Exclude<AuthProvider, 'email'>;

// The social buttons' fixed order, whatever order the edition lists them in.
const SOCIAL_ORDER: readonly SocialProvider[] = ['facebook', 'google', 'apple'];

/** The social buttons drawn, in order; Apple's only on iOS where the device supports it. */
export function socialButtons(
  providers: readonly AuthProvider[],
  appleAvailable: boolean,
): SocialProvider[] {
  return SOCIAL_ORDER.filter(
    (provider) => providers.includes(provider) && (provider !== 'apple' || appleAvailable),
  );
}
