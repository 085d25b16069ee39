/*
 * Confirms that the reset mail was sent, over its own background picture. It keeps no state: the
 * address and the way out both come from PasswordRecoveryView.
 */
import { translate } from '@/i18n';
import { CustomBackground } from '@/pictures';
import { RoundedButton } from '@/ui';

import { useAccountSkin } from '../accountTheme';

import { SuccessMailText, SuccessMessage, SuccessView } from './styles';

export interface PasswordRecoverySuccessProps {
  /**
   * The address as sent, which may differ in case from what was typed.
   */
  passwordRecoveryEmail: string;
  /**
   * Given the same goBack as the form's arrow, so both leave the screen alike.
   */
  goToLogin: () => void;
}

/** The address the reset mail went to, and the way back to the login. */
export function PasswordRecoverySuccess({
  passwordRecoveryEmail,
  goToLogin,
}: PasswordRecoverySuccessProps) {
  const skin = useAccountSkin();
  // The button swaps the form's colours: white fill with the primary colour as text.
  return (
    <SuccessView testID="password-recovery-success">
      <CustomBackground name="password-recovery-success" />
      <SuccessMessage size="h1" color={skin.generics.white}>
        {translate('Auth.passwordRecoveryEmailSentSuccessfullyMessage')}
      </SuccessMessage>
      <SuccessMailText testID="password-recovery-sent-to">{passwordRecoveryEmail}</SuccessMailText>
      <RoundedButton
        title={translate('Auth.goBackToLogin')}
        backgroundColor={skin.generics.white}
        textColor={skin.generics.primary}
        onPress={goToLogin}
        testID="password-recovery-back-to-login"
      />
    </SuccessView>
  );
}
