/*
 * Checks the profile view on its own, with the user and the callbacks passed straight in, and the
 * picture address helper apart from it. The image's load and error events are fired by hand, which
 * walks the card from the spinner to a finished picture, or from a failed address to the default
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoredFirebaseUser } from '@/data/user';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { DEFAULT_USER_PICTURE, profilePictureSource } from './ProfileDataCard';
import { ProfileView } from './ProfileView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a provider id the list is empty, so the card's look at its first entry gives undefined.
 * The picture is '' unless given, which the card treats as no address.
 */
const userOf = (providerId: string | undefined, picture = '') => ({
  data: { id: 'u1', name: 'Ana Gómez', email: 'ana@example.org', picture },
  firebaseUser: {
    uid: 'u1',
    email: 'ana@example.org',
    displayName: 'Ana Gómez',
    photoURL: null,
    providerData: providerId ? [{ providerId }] : [],
  } satisfies StoredFirebaseUser,
});

const loaded = () => ({ nativeEvent: { source: { width: 200, height: 200 } } });

/**
 * The empty record is a user without data. The callbacks are returned so that a test can tell
 * which one a press has reached.
 */
function renderView(user: ReturnType<typeof userOf> | Record<string, never>) {
  const callbacks = {
    goToEditProfile: jest.fn(),
    goToAppSettings: jest.fn(),
    goToEditSettings: jest.fn(),
    goToUserSupportQuestion: jest.fn(),
    goToErrorSurvey: jest.fn(),
  };
  renderWithProviders(<ProfileView user={user} {...callbacks} />);
  return callbacks;
}

describe('the profile picture address', () => {
  // The size is 200 in each row. Two providers change the address, one by a suffix and one by a
  // query; the others leave it as it is.
  it.each([
    ['google.com', 'https://pics.example/a', 'https://pics.example/a=s200'],
    ['facebook.com', 'https://pics.example/a', 'https://pics.example/a?height=200'],
    ['apple.com', 'https://pics.example/a', 'https://pics.example/a'],
    ['password', 'https://pics.example/a', 'https://pics.example/a'],
    [undefined, 'https://pics.example/a', 'https://pics.example/a'],
  ])('for %s is resized as the provider expects', (provider, picture, address) => {
    expect(profilePictureSource(picture, provider)).toEqual({ uri: address });
  });

  it('is the default picture without an address', () => {
    // Compared by identity, since the default picture is returned bare and not wrapped in an
    // object with a uri.
    expect(profilePictureSource('', 'google.com')).toBe(DEFAULT_USER_PICTURE);
  });
});

describe('the profile view', () => {
  it('shows the name and e-mail, and each entry calls its own way', () => {
    const callbacks = renderView(userOf('password'));
    expect(screen.getByText(es.App.Profile.ScreenTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Gómez');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ana@example.org');
    expect(screen.getByLabelText(es.App.Profile.pictureLabel)).toBeOnTheScreen();
    const entries = [
      ['profile-app-settings', callbacks.goToAppSettings, es.App.Profile.settingsOptions.settings],
      ['profile-account', callbacks.goToEditSettings, es.App.Profile.settingsOptions.account],
      [
        'profile-support-question',
        callbacks.goToUserSupportQuestion,
        es.App.Profile.settingsOptions.questions,
      ],
      [
        'profile-error-report',
        callbacks.goToErrorSurvey,
        es.App.Profile.settingsOptions.errorReport,
      ],
      ['profile-edit', callbacks.goToEditProfile, es.App.Profile.buttons.editProfileButton],
    ] as const;
    for (const [testID, callback, text] of entries) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(testID));
      // A count of one right after its own press also proves that no earlier entry in the loop has
      // called this callback.
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });

  it('draws no data card without data, and the entries still work', () => {
    const callbacks = renderView({});
    // With {} the user's data is undefined, for which the card returns null while the view around
    // it is still drawn.
    expect(screen.queryByTestId('profile-data-card')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-account'));
    expect(callbacks.goToEditSettings).toHaveBeenCalled();
  });

  it('shows the default picture without an address, the spinner until it has loaded', async () => {
    renderView(userOf('password'));
    expect(screen.getByTestId('profile-picture-loading')).toBeOnTheScreen();
    // The image is found under the default's testID from the start, because the empty address
    // already picks that picture.
    await act(() => fireEvent(screen.getByTestId('profile-picture-default'), 'load', loaded()));
    expect(screen.queryByTestId('profile-picture-loading')).toBeNull();
  });

  it('gives way to the default picture when the address fails, instead of spinning on', async () => {
    renderView(userOf('google.com', 'https://pics.example/a'));
    // The rendered image carries its source as a list, hence the array around a single uri.
    expect(screen.getByTestId('profile-picture').props.source).toEqual([
      { uri: 'https://pics.example/a=s200' },
    ]);
    // The error changes the image's testID from profile-picture to profile-picture-default and
    // keeps the spinner on, so the load below must be fired on the new id.
    await act(() =>
      fireEvent(screen.getByTestId('profile-picture'), 'error', {
        nativeEvent: { error: 'not found' },
      }),
    );
    await act(() => fireEvent(screen.getByTestId('profile-picture-default'), 'load', loaded()));
    expect(screen.queryByTestId('profile-picture-loading')).toBeNull();
  });
});
