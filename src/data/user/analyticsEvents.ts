import { Platform } from 'react-native';

import { getBackend, type Backend } from '@/data/backend';

export interface SignUpEvent {
  userId: string;
  name?: string | null;
  email?: string | null;
  dni?: string | null;
  career?: string | null;
  modality?: string | null;
  location?: string | null;
  faculty?: string | null;
  authProviderId: string;
}

export interface SignInEvent {
  userId: string;
  authProviderId: string;
}

const nowText = () => String(Date.now());

/**
 * A new account: its user id, its properties and the sign-up and login events. The name, the
 * e-mail and the national id are never sent: the analytics service's terms forbid personal
 * data in its properties, and the user id is enough to join the figures.
 */
export async function onSignUpEvent(
  event: SignUpEvent,
  backend: Backend = getBackend(),
): Promise<void> {
  const analytics = backend.analytics;
  await analytics.setUserId(event.userId);
  await analytics.setUserProperties({
    career: event.career ?? null,
    modality: event.modality ?? null,
    location: event.location ?? null,
    faculty: event.faculty ?? null,
    auth_provider: event.authProviderId,
    operative_system: Platform.OS,
    created_at: nowText(),
    last_session: nowText(),
  });
  await analytics.logSignUp(event.authProviderId);
  await analytics.logLogin(event.authProviderId);
}

/** A returning user: the user id, the time of this session and the login event. */
export async function onSignInEvent(
  event: SignInEvent,
  backend: Backend = getBackend(),
): Promise<void> {
  const analytics = backend.analytics;
  await analytics.setUserId(event.userId);
  await analytics.setUserProperties({ last_session: nowText() });
  await analytics.logLogin(event.authProviderId);
}
