/*
 * Holds the one-field form for a new sign-in e-mail. Edits are reported through `onChange`, and a
 * press on save reaches `onSubmit` once the validators pass. The save button depends on both the
 * typed text and the owner's error.
 */
import { Field, Form, FormSpy } from 'react-final-form';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { ValidatedTextInput } from '@/ui';

import { EmailFormView, FormButton } from './styles';

export interface EmailFormValues {
  /**
   * React Final Form turns an emptied field into undefined, hence the fallback to an empty string
   * in the comparison. Emptying the field still shows the save button, and the required check then
   * stops the submit.
   */
  email?: string;
}

export interface EmailFormProps {
  /**
   * Must be in lower case, as only the typed text is lowered before the two are compared.
   */
  currentEmail?: string;
  disabled?: boolean;
  /**
   * While set, it hides the save button, so the owner has to clear it on an edit before another
   * try is possible.
   */
  submitError?: string;
  onChange: (values: EmailFormValues) => void;
  onSubmit: (values: EmailFormValues) => void;
}

const validateEmail = getValidator([formValidators.required, formValidators.email]);
const lowerCase = (text: string) => text.toLowerCase();

/** The sign-in e-mail; the save button shows only for an e-mail that differs from the current one. */
export function EmailForm({
  currentEmail = '',
  disabled = false,
  submitError,
  onChange,
  onSubmit,
}: EmailFormProps) {
  return (
    <Form<EmailFormValues>
      onSubmit={onSubmit}
      initialValues={{ email: currentEmail }}
      render={({ handleSubmit, values }) => (
        <EmailFormView>
          <FormSpy
            subscription={{ values: true }}
            onChange={({ values: changed }) => onChange(changed as EmailFormValues)}
          />
          <Field
            name="email"
            component={ValidatedTextInput}
            validate={validateEmail}
            label={translate('Auth.labels.emailTextInputLabel')}
            placeholder={translate('Auth.placeholders.emailTextInputPlaceholder')}
            autoCapitalize="none"
            disabled={disabled}
            onBlurCorrection={lowerCase}
            submitError={submitError}
            testID="update-email-field"
          />
          {(values.email ?? '').toLowerCase() !== currentEmail && !submitError ? (
            <FormButton
              title={translate('App.generics.buttons.saveButton')}
              onPress={() => void handleSubmit()}
              testID="update-email-save"
            />
          ) : null}
        </EmailFormView>
      )}
    />
  );
}
