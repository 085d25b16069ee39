/*
 * Renders the e-mail change view with fixed props and checks how the provider id decides between a
 * locked field with a provider message and an editable field without one.
 */
import { screen } from '@testing-library/react-native';

import es from '@/i18n/locales/es.json';
import { renderWithProviders } from '@/testing/render';

import { UpdateEmailView } from './UpdateEmailView';

const renderView = (providerId: string) =>
  renderWithProviders(
    <UpdateEmailView
      currentEmail="ana@example.org"
      providerId={providerId}
      updateEmailLoading={false}
      showPasswordModal={false}
      formAction={jest.fn()}
      hideModal={jest.fn()}
      resetEmailError={jest.fn()}
      resetPasswordError={jest.fn()}
      goBack={jest.fn()}
    />,
  );

describe('the e-mail change view', () => {
  // The expected text is the Spanish string with its {{providerName}} placeholder replaced, so
  // 'apple.com' has to come out as "Apple" in the rendered message.
  it.each([
    ['google.com', 'Google'],
    ['facebook.com', 'Facebook'],
    ['apple.com', 'Apple'],
  ])('for a %s account shows the e-mail locked and names %s', (providerId, name) => {
    renderView(providerId);
    expect(screen.getByTestId('update-email-field').props.editable).toBe(false);
    expect(screen.getByTestId('update-email-social-message')).toHaveTextContent(
      es.App.Settings.socialLoginAndEmailMessage.replace('{{providerName}}', name),
    );
  });

  it('lets an e-mail account edit its e-mail, without the provider message', () => {
    renderView('password');
    // An absent editable prop passes too, since React Native inputs are editable by default.
    expect(screen.getByTestId('update-email-field').props.editable).not.toBe(false);
    expect(screen.queryByTestId('update-email-social-message')).toBeNull();
  });
});
