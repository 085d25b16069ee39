/*
 * Checks the settings view alone, with mock callbacks in place of navigation and logout. One test
 * presses every row and the button; the table then varies which entries are hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import type { SettingsEntry } from './hiddenEntries';
import { SettingsView } from './SettingsView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the mocks so that a test can tell which callback a press reached.
 */
function renderView(hiddenEntries: SettingsEntry[]) {
  const callbacks = {
    goToUpdateEmail: jest.fn(),
    goToUpdatePassword: jest.fn(),
    goBack: jest.fn(),
    logout: jest.fn(),
  };
  renderWithProviders(<SettingsView hiddenEntries={hiddenEntries} {...callbacks} />);
  return callbacks;
}

describe('the account settings view', () => {
  it('opens the e-mail and password changes and asks for the logout', () => {
    const callbacks = renderView([]);
    expect(screen.getByText(es.App.Profile.settingsOptions.account)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-email'));
    fireEvent.press(screen.getByTestId('settings-password'));
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(callbacks.goToUpdateEmail).toHaveBeenCalled();
    expect(callbacks.goToUpdatePassword).toHaveBeenCalled();
    expect(callbacks.logout).toHaveBeenCalled();
    expect(screen.getByTestId('settings-logout')).toHaveTextContent(es.Auth.logout);
  });

  // The first list is what gets hidden, the second the rows that must remain: hiding `password`
  // leaves `settings-email`, hiding both leaves an empty list.
  it.each([
    [['password'] as SettingsEntry[], ['settings-email']],
    [['email', 'password'] as SettingsEntry[], []],
  ])('with %j hidden shows only %j, and the logout', (hidden, shown) => {
    renderView(hidden);
    for (const entry of ['settings-email', 'settings-password']) {
      // Compares presence with the expectation both ways, so a missing row fails just as an
      // unexpected one does.
      expect(screen.queryByTestId(entry) !== null).toBe(shown.includes(entry));
    }
    expect(screen.getByTestId('settings-logout')).toBeOnTheScreen();
  });
});
