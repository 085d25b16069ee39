/*
 * Holds the recovery address in a final-form Form. The button calls handleSubmit, which validates
 * the field and reaches onSubmit if it passes. A failed send does not use final-form's own submit
 * errors: it comes down as submitError, straight to the field, and the parent clears it when
 * FormSpy reports new values.
 */
import { Field, Form, FormSpy } from 'react-final-form';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { ValidatedTextInput } from '@/ui';

import { useAccountSkin } from '../accountTheme';

import { FormView, SendButton } from './styles';

export interface PasswordRecoveryValues {
  /**
   * Optional because final-form removes the key when the field is emptied.
   */
  passwordRecoveryEmail?: string;
}

export interface PasswordRecoveryFormProps {
  onSubmit: (values: PasswordRecoveryValues) => void;
  onChange: (values: PasswordRecoveryValues) => void;
  /**
   * Text already translated by the parent; undefined when there is no failure to show.
   */
  submitError?: string;
}

const validateEmail = getValidator([formValidators.required, formValidators.email]);

/** The account's address and the send button. */
export function PasswordRecoveryForm({
  onSubmit,
  onChange,
  submitError,
}: PasswordRecoveryFormProps) {
  const skin = useAccountSkin();
  // The spy subscribes to values alone: with a wider subscription, a mere change of focus could
  // call onChange and wipe the error of the last send.
  return (
    <Form
      onSubmit={onSubmit}
      render={({ handleSubmit }) => (
        <FormView>
          <FormSpy
            subscription={{ values: true }}
            onChange={({ values }) => onChange(values as PasswordRecoveryValues)}
          />
          <Field
            name="passwordRecoveryEmail"
            component={ValidatedTextInput}
            validate={validateEmail}
            label={translate('Auth.labels.emailTextInputLabel')}
            placeholder={translate('Auth.placeholders.emailTextInputPlaceholder')}
            autoCapitalize="none"
            submitError={submitError}
            testID="password-recovery-email"
          />
          <SendButton
            title={translate('Auth.buttons.sendPasswordRecoveryButton')}
            backgroundColor={skin.generics.primary}
            onPress={() => void handleSubmit()}
            testID="password-recovery-send"
          />
        </FormView>
      )}
    />
  );
}
