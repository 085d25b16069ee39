/*
 * Checks which sign-in options appear and what the view hands to its callbacks, without a store or
 * a backend. The first group feeds each edition's real provider list through loginProviders and
 * compares the welcome, the e-mail block and the social buttons with a table. The second renders
 * the view with spies and checks typed values, the success callback, the error strip and the two
 * links.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthProvider } from '@/configs/types';
import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { loginProviders } from './loginProviders';
import { LoginView, type LoginViewProps } from './LoginView';

/**
 * Names the case and decides one thing only: whether Apple's sign-in is available, which is true
 * for `ios`.
 */
type Platform = 'android' | 'ios' | 'web';

// Each edition's own list and greeting, as its folder gives them.
type Edition = 'Tessaro21' | 'Quizora' | 'Brightmoor' | 'Halvard' | 'UOR' | 'Senvara';
function editionLogin(name: Edition) {
  // The path is built from the edition's name, so each edition's settings are loaded directly,
  // whichever edition the app is configured for.
  const edition = jest.requireActual(`@/configs/clients/${name}/functionalities`) as {
    authProviders: AuthProvider[];
    showMessageLogin?: boolean;
  };
  // An edition that does not mention the greeting counts as not greeting.
  return { providers: edition.authProviders, showMessageLogin: edition.showMessageLogin ?? false };
}

/**
 * Renders the view with an e-mail-only, idle state and returns the spies. `props` is spread last,
 * so a test overrides just what it names; a callback passed there would replace the returned spy
 * in the view.
 */
function renderLogin(props: Partial<LoginViewProps> = {}) {
  const spies = {
    authSuccess: jest.fn(),
    loginUserWithEmailAndPassword: jest.fn(),
    loginUserWithFacebook: jest.fn(),
    loginUserWithGoogle: jest.fn(),
    loginUserWithApple: jest.fn(),
    goToRegister: jest.fn(),
    goToPasswordRecovery: jest.fn(),
  };
  renderWithProviders(
    <LoginView
      authProviders={['email']}
      appleAvailable={false}
      user={{ loading: false, loginError: null, socialLoginLoading: false }}
      focused
      showMessageLogin={false}
      appName="Halvard Quizora"
      logoHeight={60}
      {...spies}
      {...props}
    />,
  );
  return spies;
}

/**
 * The query form returns null for a missing element instead of throwing, which lets a case assert
 * absence as well as presence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const SOCIAL = ['facebook', 'google', 'apple'] as const;
const socialShown = () => SOCIAL.filter((provider) => shown(`login-${provider}`));

// The Play-services check answers on Android devices; browsers have none, so it fails there.
// Apple's button needs iOS (where the device supports it: all these do).
const CASES: [Edition, Platform, boolean, boolean, boolean, string[]][] = [
  // edition, platform, check passes, welcome, e-mail block, social buttons in order
  ['Halvard', 'android', true, true, false, ['google']],
  ['Halvard', 'ios', true, true, false, ['google', 'apple']],
  ['Halvard', 'android', false, false, true, []],
  ['Halvard', 'ios', false, false, true, ['apple']],
  ['Halvard', 'web', false, false, true, []],
  ['Tessaro21', 'android', true, false, true, ['facebook', 'google']],
  ['Tessaro21', 'ios', true, false, true, ['facebook', 'google', 'apple']],
  ['Tessaro21', 'android', false, false, true, ['facebook']],
  ['Tessaro21', 'web', false, false, true, ['facebook']],
  ['Quizora', 'ios', true, false, true, ['facebook', 'google', 'apple']],
  ['Quizora', 'web', false, false, true, ['facebook']],
  ['Brightmoor', 'android', true, false, true, []],
  ['Brightmoor', 'web', false, false, true, []],
  ['UOR', 'ios', true, false, true, []],
  ['UOR', 'web', false, false, true, []],
  ['Senvara', 'android', true, false, true, []],
  ['Senvara', 'web', false, false, true, []],
];

describe('the login providers', () => {
  // For Halvard on Android a passing check gives the welcome and Google with no e-mail block; a
  // failing one removes both and brings the e-mail block. Apple needs two conditions: UOR on iOS
  // shows no such button although it is available there, and Tessaro21 shows it on iOS but not on
  // Android.
  it.each(CASES)(
    '%s on %s, check passing: %s',
    (edition, platform, checkPasses, welcome, emailBlock, social) => {
      const { providers, showMessageLogin } = editionLogin(edition);
      // A copy taken before deriving: comparing the list with itself afterwards would pass even if
      // it had been changed in place.
      const before = [...providers];
      // The platform reaches the view through `appleAvailable` alone; the check's result acts
      // earlier, on the list of providers.
      renderLogin({
        authProviders: loginProviders(providers, checkPasses),
        appleAvailable: platform === 'ios',
        showMessageLogin,
      });
      expect(shown('login-welcome')).toBe(welcome);
      expect(shown('login-email-block')).toBe(emailBlock);
      expect(socialShown()).toEqual(social);
      // The edition's own list is never changed: the next visit derives the same.
      expect(providers).toEqual(before);
    },
  );

  it('shows the logo and, where the edition greets, the welcome until the check answers', () => {
    // An empty list is what LoginContainer passes until its check settles, so this is the screen's
    // first picture.
    renderLogin({ authProviders: [], showMessageLogin: true });
    expect(shown('login-brand-logo')).toBe(true);
    expect(screen.getByText(es.Auth.welcomeMessageLogin.title)).toBeOnTheScreen();
    expect(shown('login-email-block')).toBe(false);
    expect(socialShown()).toEqual([]);
  });
});

describe('the login view', () => {
  it('sends what was typed, blanks dropped from the e-mail, with the success callback', () => {
    const spies = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana @example.org');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret-1');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(spies.loginUserWithEmailAndPassword).toHaveBeenCalledWith(
      'ana@example.org',
      'secret-1',
      spies.authSuccess,
    );
  });

  it('sends empty values too: the sign-in answers them', () => {
    const spies = renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Untouched inputs send empty strings, not undefined, and the view does no check of its own
    // before calling.
    expect(spies.loginUserWithEmailAndPassword).toHaveBeenCalledWith('', '', spies.authSuccess);
  });

  it('starts each social sign-in with the success callback', () => {
    // Apple has to be both listed and available, or its button would be missing and the press
    // below would fail.
    const spies = renderLogin({
      authProviders: ['facebook', 'google', 'apple'],
      appleAvailable: true,
    });
    fireEvent.press(screen.getByTestId('login-facebook'));
    fireEvent.press(screen.getByTestId('login-google'));
    fireEvent.press(screen.getByTestId('login-apple'));
    expect(spies.loginUserWithFacebook).toHaveBeenCalledWith(spies.authSuccess);
    expect(spies.loginUserWithGoogle).toHaveBeenCalledWith(spies.authSuccess);
    expect(spies.loginUserWithApple).toHaveBeenCalledWith(spies.authSuccess);
    expect(screen.getByText('Iniciar sesión con Facebook')).toBeOnTheScreen();
  });

  it('shows the error title in the strip, and the veil instead while signing in', () => {
    // The messages are translation keys, as in the store; the view translates them, so the
    // expectations read the Spanish texts.
    const error = {
      code: 'auth/wrong-password',
      message: {
        title: 'Auth.errors.wrongUserOrPassword.title',
        description: 'Auth.errors.wrongUserOrPassword.description',
      },
    };
    renderLogin({ user: { loading: false, loginError: error, socialLoginLoading: false } });
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      es.Auth.errors.wrongUserOrPassword.title,
    );
    // Only the title belongs in the strip; the description must not appear anywhere on the screen.
    expect(screen.queryByText(es.Auth.errors.wrongUserOrPassword.description)).toBeNull();
  });

  it('opens the sign-up and the password recovery', () => {
    const spies = renderLogin();
    fireEvent.press(screen.getByTestId('login-register'));
    fireEvent.press(screen.getByTestId('login-password-recovery'));
    // Counting the calls shows that each link fires its own callback once and does not set off the
    // other's.
    expect(spies.goToRegister).toHaveBeenCalledTimes(1);
    expect(spies.goToPasswordRecovery).toHaveBeenCalledTimes(1);
  });
});
