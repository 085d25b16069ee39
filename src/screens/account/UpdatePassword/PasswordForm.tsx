/*
 * Collects the current and the new password and validates both before handing them to onSubmit.
 * Two kinds of error meet at a field: the validators' own, and a submit error that the parent
 * passes in after a failed attempt. Edits are reported through onChange, which lets the parent
 * withdraw a submit error that no longer fits.
 */
import { Field, Form, FormSpy } from 'react-final-form';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { ValidatedPasswordInput } from '@/ui';

import { FieldGap, PasswordFormView, SaveButton } from './styles';

export interface PasswordFormValues {
  currentPassword?: string;
  newPassword?: string;
}

export interface PasswordFormProps {
  initialValues?: PasswordFormValues;
  currentPasswordError?: string;
  newPasswordError?: string;
  onChange: (values: PasswordFormValues) => void;
  onSubmit: (values: PasswordFormValues) => void;
}

/**
 * Built once at module level, so the fields get the same validator functions on each render.
 */
const validateCurrent = getValidator([formValidators.required]);
const validateNew = getValidator([formValidators.required, formValidators.minLength6]);

/** The current and the new password, and the save button. */
export function PasswordForm({
  initialValues = { currentPassword: '', newPassword: '' },
  currentPasswordError,
  newPasswordError,
  onChange,
  onSubmit,
}: PasswordFormProps) {
  // The default initialValues object is new on each render. React Final Form compares initial
  // values shallowly, so two objects with the same empty strings count as equal and typed text is
  // not reset.
  return (
    <Form<PasswordFormValues>
      onSubmit={onSubmit}
      initialValues={initialValues}
      render={({ handleSubmit }) => (
        <PasswordFormView>
          <FormSpy
            subscription={{ values: true }}
            onChange={({ values }) => onChange(values as PasswordFormValues)}
          />
          <Field
            name="currentPassword"
            component={ValidatedPasswordInput}
            validate={validateCurrent}
            label={translate('App.Settings.currentPassword')}
            submitError={currentPasswordError}
            testID="update-password-current"
          />
          <FieldGap />
          <Field
            name="newPassword"
            component={ValidatedPasswordInput}
            validate={validateNew}
            label={translate('App.Settings.newPassword')}
            submitError={newPasswordError}
            testID="update-password-new"
          />
          <SaveButton
            title={translate('App.generics.buttons.saveButton')}
            onPress={() => void handleSubmit()}
            testID="update-password-save"
          />
        </PasswordFormView>
      )}
    />
  );
}
