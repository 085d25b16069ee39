/*
 * Covers the screen with a card that asks for the password in a form of its own. A valid entry
 * goes to `onSubmit`; the check itself, its error text and the closing belong to the owner. Each
 * edit is reported back, which lets the owner remove an error that no longer fits the typed text.
 */
import { Field, Form } from 'react-final-form';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { CloseButton, ValidatedPasswordInput } from '@/ui';

import {
  FormButton,
  PromptBackdropView,
  PromptCardView,
  PromptMessage,
  PromptTitle,
} from './styles';

export interface PasswordPromptValues {
  password?: string;
}

export interface PasswordPromptProps {
  close: () => void;
  onSubmit: (values: PasswordPromptValues) => void;
  title?: string;
  message?: string;
  /**
   * Comes from the owner after a refused password and is shown at the field; the form's own
   * validation messages travel separately through `meta`.
   */
  submitError?: string;
  /**
   * Carries no value: it only signals that the text is changing.
   */
  onChange: () => void;
  /** While a check runs the accept button takes no second press. */
  busy?: boolean;
}

/**
 * Stops short input before `onSubmit`: "abc" has 3 characters of the 6 required, so the owner is
 * not called.
 */
const validatePassword = getValidator([formValidators.required, formValidators.minLength6]);

/** Asks for the password again, over a dimmed screen. */
export function PasswordPrompt({
  close,
  onSubmit,
  title,
  message,
  submitError,
  onChange,
  busy = false,
}: PasswordPromptProps) {
  return (
    <PromptBackdropView testID="update-email-prompt">
      <PromptCardView>
        <CloseButton onPress={close} testID="update-email-prompt-close" />
        {title ? <PromptTitle>{title}</PromptTitle> : null}
        {message ? <PromptMessage>{message}</PromptMessage> : null}
        <Form<PasswordPromptValues>
          onSubmit={onSubmit}
          render={({ handleSubmit }) => (
            <>
              <Field
                name="password"
                validate={validatePassword}
                render={({ input, meta }) => (
                  <ValidatedPasswordInput
                    input={{
                      ...input,
                      onChange: (value: unknown) => {
                        // The owner hears of the edit first and can drop the old error; the form
                        // then takes the value. Without the second call the typed text would not
                        // reach the form, as this handler replaces the one from `input`.
                        onChange();
                        input.onChange(value);
                      },
                    }}
                    meta={meta}
                    placeholder={translate('Auth.labels.passwordTextInputLabel')}
                    submitError={submitError}
                    testID="update-email-prompt-password"
                  />
                )}
              />
              <FormButton
                title={translate('App.generics.buttons.acceptButton')}
                enabled={!busy}
                onPress={() => void handleSubmit()}
                testID="update-email-prompt-accept"
              />
            </>
          )}
        />
      </PromptCardView>
    </PromptBackdropView>
  );
}
