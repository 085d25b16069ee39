import { useMemo, type ReactNode } from 'react';
import { Field, Form, FormSpy } from 'react-final-form';
import { useTheme } from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';
import { formValidators, getValidator } from '@/configs/formValidators';
import type { UserDataForm as EditionUserDataForm } from '@/configs/types';
import { authErrors } from '@/data/errors';
import { translate } from '@/i18n';
import type { CatalogueState, UserState } from '@/state';

import { TextButton } from '../buttons/TextButton';
import { getFixedText, removeTextSpaces } from '../inputs/textUtils';
import { ValidatedPasswordInput } from '../inputs/ValidatedPasswordInput';
import { ValidatedTextInput } from '../inputs/ValidatedTextInput';
import { ValidatedPickerField } from '../picker/ValidatedPickerField';

import {
  CATALOGUE_OF_FIELD,
  shownFields,
  startValues,
  valuesToSend,
  type CatalogueField,
  type CatalogueName,
  type FormFieldName,
} from './formFields';
import { FormView, RetryView, SubmitButton } from './styles';

type Values = Record<string, unknown>;

export interface UserDataFormProps {
  careers: CatalogueState;
  modalities: CatalogueState;
  locations: CatalogueState;
  faculties: CatalogueState;
  /** Called with the values of a valid form, without the repeated e-mail. */
  formAction: (values: Values) => void;
  initialValues?: Values;
  /** Fields never drawn, whatever the edition offers; "email" hides its repeat too. */
  hiddenInputs?: readonly string[];
  hideSubmit?: boolean;
  submitText?: string;
  /** Called with the current values each time the form changes. */
  onChange?: (values: Values) => void;
  /** The user slice of a sign-up: its registration error shows under the e-mail field. */
  newUser?: Pick<UserState, 'registerError'>;
  /** Called on each change of the e-mail text. */
  clearErrors?: () => void;
  /** Loads a catalogue again after it failed; without it no retry link shows. */
  retryCatalogue?: (catalogue: CatalogueName) => void;
  /** The edition's fields and checks; the running edition's when left out. */
  userDataForm?: Pick<EditionUserDataForm, 'fields'>;
}

const TEXT_FIELDS = {
  name: {
    label: 'Auth.labels.fullnameTextInputLabel',
    placeholder: 'Auth.placeholders.fullnameTextInputPlaceholder',
  },
  email: {
    label: 'Auth.labels.emailTextInputLabel',
    placeholder: 'Auth.placeholders.emailTextInputPlaceholder',
  },
  repeatEmail: {
    label: 'Auth.labels.ConfirmEmailTextInputLabel',
    placeholder: 'Auth.placeholders.emailTextInputPlaceholder',
  },
  dni: {
    label: 'Auth.labels.dniTextInputLabel',
    placeholder: 'Auth.placeholders.dniTextInputPlaceholder',
  },
} as const;

const PICKER_TEXTS: Record<CatalogueField, { label: string; placeholder: string }> = {
  faculty: {
    label: 'Auth.labels.facultyTextInputLabel',
    placeholder: 'Auth.placeholders.facultyTextInputPlaceholder',
  },
  career: {
    label: 'Auth.labels.careerTextInputLabel',
    placeholder: 'Auth.placeholders.careerTextInputPlaceholder',
  },
  location: {
    label: 'Auth.labels.locationTextInputLabel',
    placeholder: 'Auth.placeholders.locationTextInputPlaceholder',
  },
  modality: {
    label: 'Auth.labels.modalityTextInputLabel',
    placeholder: 'Auth.placeholders.modalityTextInputPlaceholder',
  },
};

const lowerCase = (text: string) => text.toLowerCase();

const repeatEmailCheck = getValidator([formValidators.required, formValidators.email]);

/** The repeated e-mail: an address, and the same one as the e-mail field holds now. */
function validateRepeatEmail(value: unknown, all: object): string | undefined {
  const invalid = repeatEmailCheck(value);
  if (invalid) return invalid;
  return value === (all as Values).email
    ? undefined
    : translate('Auth.errors.emailMustMatch.title');
}

/** The e-mail field's message for the sign-up's two e-mail errors; none for any other. */
function emailSubmitError(newUser: UserDataFormProps['newUser']): string | undefined {
  const code = newUser?.registerError?.code;
  if (code === authErrors.EMAIL_ALREADY_IN_USE.code)
    return translate('Auth.errors.emailAlreadyInUse.title');
  if (code === authErrors.WRONG_EMAIL_DOMAIN.code)
    return translate('Auth.errors.wrongEmailDomain.title');
  return undefined;
}

const fieldTestID = (field: FormFieldName) => `user-data-${field}`;

/**
 * The one form of a student's profile data: the fields the edition asks for, in a fixed order,
 * for a sign-up (with e-mail and password) and for the profile (without them).
 */
export function UserDataForm({
  careers,
  modalities,
  locations,
  faculties,
  formAction,
  initialValues,
  hiddenInputs = [],
  hideSubmit = false,
  submitText,
  onChange,
  newUser,
  clearErrors,
  retryCatalogue,
  userDataForm = appConfig.functionalities.forms.userDataForm,
}: UserDataFormProps) {
  const theme = useTheme();
  const shown = useMemo(
    () => shownFields(userDataForm, hiddenInputs),
    [userDataForm, hiddenInputs],
  );
  // Built once: new start values on each draw would reset what the student typed.
  const start = useMemo(() => startValues(initialValues), []); // eslint-disable-line react-hooks/exhaustive-deps
  const catalogues: Record<CatalogueName, CatalogueState> = {
    careers,
    modalities,
    locations,
    faculties,
  };
  const emailError = emailSubmitError(newUser);
  const checkOf = (field: FormFieldName) =>
    field === 'repeatEmail' ? undefined : userDataForm.fields[field]?.validations;

  // Each change of the e-mail text lifts the sign-up's error about it.
  const emailChange = (text: string) => {
    clearErrors?.();
    return removeTextSpaces(text);
  };

  const drawField = (field: FormFieldName) => {
    const testID = fieldTestID(field);
    if (field in CATALOGUE_OF_FIELD) {
      const catalogueName = CATALOGUE_OF_FIELD[field as CatalogueField];
      const catalogue = catalogues[catalogueName];
      const texts = PICKER_TEXTS[field as CatalogueField];
      return (
        <FieldWithRetry
          key={field}
          failed={Boolean(catalogue.error) && retryCatalogue !== undefined}
          onRetry={() => retryCatalogue?.(catalogueName)}
          testID={testID}
        >
          <ValidatedPickerField
            name={field}
            list={catalogue.list.map((item) => ({ label: item.name ?? '', value: item.id }))}
            loading={catalogue.loading}
            error={catalogue.error}
            label={translate(texts.label)}
            placeholder={translate(texts.placeholder)}
            validations={checkOf(field)}
            testID={testID}
          />
        </FieldWithRetry>
      );
    }
    if (field === 'password') {
      return (
        <Field
          key={field}
          name={field}
          component={ValidatedPasswordInput}
          validate={checkOf(field)}
          label={translate('Auth.labels.passwordTextInputLabel')}
          // A new account's password: "password" is no token that browsers know.
          autoComplete="new-password"
          testID={testID}
        />
      );
    }
    const texts = TEXT_FIELDS[field as keyof typeof TEXT_FIELDS];
    const isEmail = field === 'email' || field === 'repeatEmail';
    return (
      <Field
        key={field}
        name={field}
        component={ValidatedTextInput}
        validate={field === 'repeatEmail' ? validateRepeatEmail : checkOf(field)}
        label={translate(texts.label)}
        placeholder={translate(texts.placeholder)}
        autoCapitalize={field === 'name' ? 'words' : isEmail ? 'none' : undefined}
        onChangeCorrection={
          field === 'email' ? emailChange : isEmail ? removeTextSpaces : undefined
        }
        onBlurCorrection={field === 'name' ? getFixedText : isEmail ? lowerCase : undefined}
        submitError={field === 'email' ? emailError : undefined}
        testID={testID}
      />
    );
  };

  return (
    <Form
      onSubmit={(values: Values) => formAction(valuesToSend(values, shown))}
      initialValues={start}
      render={({ handleSubmit }) => (
        <FormView testID="user-data-form">
          {onChange ? (
            <FormSpy
              subscription={{ values: true }}
              onChange={({ values }) => onChange(values as Values)}
            />
          ) : null}
          {shown.map(drawField)}
          {hideSubmit ? null : (
            <SubmitButton
              title={submitText ?? translate('App.generics.send')}
              textColor={theme.skin.generics.cardsBackground}
              onPress={() => void handleSubmit()}
              testID="user-data-form-submit"
            />
          )}
        </FormView>
      )}
    />
  );
}

function FieldWithRetry({
  failed,
  onRetry,
  testID,
  children,
}: {
  failed: boolean;
  onRetry: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <>
      {children}
      {failed ? (
        <RetryView>
          <TextButton
            title={translate('App.generics.buttons.tryAgain')}
            onPress={onRetry}
            underlined
            size={14}
            testID={`${testID}-retry`}
          />
        </RetryView>
      ) : null}
    </>
  );
}
