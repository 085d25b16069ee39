/*
 * Switches between the form and the success view on passwordRecoverySuccess, with the loading
 * overlay available to both. It keeps no state: submits and edits go up through the callbacks, and
 * the request's progress returns as props. goBack serves the form's arrow as well as the success
 * view's button.
 */
import type { AppError } from '@/data/errors';
import { translate } from '@/i18n';
import { BigBoldText, LoadingOverlay, ScreenWrapper } from '@/ui';

import { useAccountSkin } from '../accountTheme';

import { PasswordRecoveryForm, type PasswordRecoveryValues } from './PasswordRecoveryForm';
import { PasswordRecoverySuccess } from './PasswordRecoverySuccess';
import { CustomBackButton, PasswordRecoveryLayoutView } from './styles';

export interface PasswordRecoveryViewProps {
  /**
   * Raises the overlay without removing the form, so the typed address is still there after a
   * failed send.
   */
  passwordRecoveryLoading: boolean;
  passwordRecoverySuccess: boolean;
  /**
   * Read in the success view alone; the form is unmounted by then and its values are gone with it.
   */
  passwordRecoveryEmailValue: string;
  /**
   * Its message title is translated here and shown at the field; null becomes an undefined
   * submitError.
   */
  passwordRecoveryError: AppError | null;
  onSubmit: (values: PasswordRecoveryValues) => void;
  /**
   * Receives the new values, though the container's handler ignores them and just clears the
   * error.
   */
  onFormChange: (values: PasswordRecoveryValues) => void;
  goBack: () => void;
}

/** Asks for the account's address and sends it the reset mail. */
export function PasswordRecoveryView({
  passwordRecoveryLoading,
  passwordRecoverySuccess,
  passwordRecoveryEmailValue,
  passwordRecoveryError,
  onSubmit,
  onFormChange,
  goBack,
}: PasswordRecoveryViewProps) {
  const skin = useAccountSkin();
  return (
    <ScreenWrapper testID="screen-PasswordRecovery">
      <PasswordRecoveryLayoutView keyboardShouldPersistTaps="handled">
        <LoadingOverlay
          visible={passwordRecoveryLoading}
          textContent={translate('Auth.sendingPasswordRecovery')}
          testID="password-recovery-loading"
        />
        {passwordRecoverySuccess ? (
          <PasswordRecoverySuccess
            passwordRecoveryEmail={passwordRecoveryEmailValue}
            goToLogin={goBack}
          />
        ) : (
          <>
            <CustomBackButton
              customIconName="arrow-back"
              size={35}
              color={skin.generics.primary}
              onPress={goBack}
              testID="password-recovery-back"
            />
            <BigBoldText size="h1">{translate('Auth.passwordRecoveryScreenTitle')}</BigBoldText>
            <PasswordRecoveryForm
              onSubmit={onSubmit}
              onChange={onFormChange}
              submitError={
                passwordRecoveryError ? translate(passwordRecoveryError.message.title) : undefined
              }
            />
          </>
        )}
      </PasswordRecoveryLayoutView>
    </ScreenWrapper>
  );
}
