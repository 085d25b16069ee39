/*
 * Lays out the e-mail form and, in a modal above it, the password prompt for a login that is no
 * longer recent. Errors, loading and the modal's visibility arrive as props, and the callbacks
 * report edits, closing and submits to the parent. A submit of the form calls formAction with the
 * e-mail alone; a submit of the prompt calls it with the last sent e-mail plus the password. An
 * account of a listed social provider gets a disabled form and a message naming the provider.
 */
import { useRef } from 'react';
import { Modal } from 'react-native';

import { getProviderNameById } from '@/data/user';
import { translate } from '@/i18n';
import { CardScreenWrapper, LoadingOverlay } from '@/ui';

import { EmailForm } from './EmailForm';
import { PasswordPrompt } from './PasswordPrompt';
import { SocialProviderMessage, UpdateEmailLayoutView } from './styles';

/** The providers whose accounts own their e-mail. */
export const SOCIAL_PROVIDERS = ['facebook.com', 'google.com', 'apple.com'];

/**
 * Looked up before getProviderNameById, so an entry here wins: 'apple.com' gives "Apple", while
 * 'google.com' has no entry and falls through to that function.
 */
const PROVIDER_NAMES: Record<string, string> = { 'apple.com': 'Apple' };

export interface UpdateEmailViewProps {
  currentEmail?: string;
  providerId?: string;
  updateEmailLoading: boolean;
  updateEmailEmailError?: string;
  updateEmailPasswordError?: string;
  showPasswordModal: boolean;
  formAction: (email: string, password?: string) => void;
  hideModal: () => void;
  resetEmailError: () => void;
  resetPasswordError: () => void;
  goBack: () => void;
}

/** The sign-in e-mail, changed here unless a social provider owns it. */
export function UpdateEmailView({
  currentEmail,
  providerId,
  updateEmailLoading,
  updateEmailEmailError,
  updateEmailPasswordError,
  showPasswordModal,
  formAction,
  hideModal,
  resetEmailError,
  resetPasswordError,
  goBack,
}: UpdateEmailViewProps) {
  // The prompt sends again the e-mail the form last sent.
  const submittedEmail = useRef(currentEmail ?? '');
  // A missing provider id becomes '', which is not in the list, so the form stays enabled and no
  // message shows.
  const social = SOCIAL_PROVIDERS.includes(providerId ?? '');
  return (
    <CardScreenWrapper
      title={translate('App.Settings.email')}
      backButtonAction={goBack}
      testID="screen-UpdateEmail"
    >
      <UpdateEmailLayoutView>
        <LoadingOverlay
          visible={updateEmailLoading}
          textContent={translate('App.Profile.updatingEmail')}
          testID="update-email-loading"
        />
        <Modal
          transparent
          animationType="fade"
          visible={showPasswordModal}
          onRequestClose={hideModal}
        >
          <PasswordPrompt
            title={translate('Auth.errors.requiresRecentLogin.title')}
            message={translate('Auth.errors.requiresRecentLogin.description')}
            submitError={updateEmailPasswordError}
            close={hideModal}
            onChange={resetPasswordError}
            busy={updateEmailLoading}
            onSubmit={({ password }) => formAction(submittedEmail.current, password)}
          />
        </Modal>
        <EmailForm
          currentEmail={currentEmail}
          disabled={social}
          submitError={updateEmailEmailError}
          onChange={resetEmailError}
          onSubmit={({ email = '' }) => {
            // Stored before formAction runs, so that a prompt opened by this attempt resends this
            // address and not currentEmail. A ref keeps it across renders without causing one.
            submittedEmail.current = email;
            formAction(email);
          }}
        />
        {social ? (
          <SocialProviderMessage testID="update-email-social-message">
            {translate('App.Settings.socialLoginAndEmailMessage', {
              providerName: PROVIDER_NAMES[providerId ?? ''] ?? getProviderNameById(providerId),
            })}
          </SocialProviderMessage>
        ) : null}
      </UpdateEmailLayoutView>
    </CardScreenWrapper>
  );
}
