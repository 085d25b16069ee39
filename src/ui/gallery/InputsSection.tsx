/*
 * Shows the inputs twice: live in a react-final-form form, where values, touched state and
 * validation come from the form, and frozen, where input and meta are written by hand. The career
 * choices come from the Redux store, which the section asks to load when it mounts; the modality
 * and faculty fields are held in their loading and failed states by fixed props. Submitting leads
 * to an empty handler, so nothing entered here is sent by the form.
 */
import { useEffect } from 'react';
import { Field, Form } from 'react-final-form';
import { useDispatch, useSelector } from 'react-redux';

import { formValidators, getValidator } from '@/configs/formValidators';
import { translate } from '@/i18n';
import { getCareersAction, selectCareers } from '@/state';

import { RoundedButton } from '../buttons/RoundedButton';
import type { FieldInput } from '../inputs/fieldContract';
import { PureTextInput } from '../inputs/PureTextInput';
import { getFixedText, removeTextSpaces } from '../inputs/textUtils';
import { ValidatedPasswordInput } from '../inputs/ValidatedPasswordInput';
import { ValidatedTextInput } from '../inputs/ValidatedTextInput';
import { CustomPicker } from '../picker/CustomPicker';
import { ValidatedPickerField } from '../picker/ValidatedPickerField';

import { GallerySample, GallerySection } from './GallerySection';

/**
 * Built once when the module loads and shared by the name field and the three pickers.
 */
const required = getValidator([formValidators.required]);
/**
 * Combines two rules in one validator, with the required rule listed before the format rule.
 */
const requiredEmail = getValidator([formValidators.required, formValidators.email]);
/**
 * Serves as the form's submit handler and as the change and blur handlers of the frozen inputs,
 * which is why their value stays the same whatever is typed.
 */
const noop = () => {};

// A field as the form hands it over, frozen in one state.
const fixedInput = (value: string): FieldInput => ({
  name: 'sample',
  value,
  onChange: noop,
  onBlur: noop,
});

/**
 * Stands for a failed load in the faculty field, so the error state can be seen without a failing
 * request.
 */
const LOAD_FAILED = { code: 'unavailable' };

/** The text inputs and the choice field, live in a form and frozen in their states. */
export function InputsSection() {
  const dispatch = useDispatch();
  // Supplies the list, the loading flag and the error together, so the career field moves through
  // its real states as the request proceeds.
  const careers = useSelector(selectCareers);
  // The store's dispatch function keeps its identity between drawings, so this asks for the
  // careers once per mount, not after each store change.
  useEffect(() => {
    dispatch(getCareersAction());
  }, [dispatch]);
  // Turns the stored careers into picker options and runs on each drawing, so new store data shows
  // at once. A career whose name is null or undefined is labelled by its id: { id: 'law', name:
  // null } gives { label: 'law', value: 'law' }. An empty name is kept as it is, because ??
  // replaces only null and undefined. The live career field and the frozen CustomPicker share the
  // result.
  const careerOptions = careers.list.map(({ id, name }) => ({ label: name ?? id, value: id }));
  // Looked up while drawing and handed to the frozen CustomPicker, which has no form around it to
  // produce the message.
  const requiredMessage = translate('Auth.errors.requiredField.title');

  // Field names are the keys of the form's values, so each must be unique within the form. The
  // send button calls handleSubmit without an event, and void discards the promise it may return.
  // If a field is invalid, the form marks its fields as touched and does not call the submit
  // handler, so pressing send on an untouched form brings out the errors. In the frozen samples
  // nothing is validated: the error beside 'ana@' is passed in, and the submitError sample keeps
  // touched false to show that this message does not wait for a visit to the field.
  return (
    <>
      <GallerySection
        title="ValidatedTextInput, ValidatedPasswordInput"
        subtitle="react-final-form"
        testID="gallery-form"
      >
        <Form onSubmit={noop}>
          {({ handleSubmit }) => (
            <>
              <Field
                name="name"
                component={ValidatedTextInput}
                label={translate('Auth.labels.fullnameTextInputLabel')}
                placeholder={translate('Auth.placeholders.fullnameTextInputPlaceholder')}
                autoCapitalize="words"
                onBlurCorrection={getFixedText}
                validate={required}
                testID="gallery-name"
              />
              <Field
                name="email"
                component={ValidatedTextInput}
                label={translate('Auth.labels.emailTextInputLabel')}
                placeholder={translate('Auth.placeholders.emailTextInputPlaceholder')}
                autoCapitalize="none"
                onChangeCorrection={removeTextSpaces}
                validate={requiredEmail}
                testID="gallery-email"
              />
              <Field
                name="password"
                component={ValidatedPasswordInput}
                label={translate('Auth.labels.passwordTextInputLabel')}
                placeholder={translate('Auth.placeholders.passwordTextInputPlaceholder')}
                validate={getValidator([formValidators.required, formValidators.minLength6])}
                testID="gallery-password"
              />
              <ValidatedPickerField
                name="career"
                list={careerOptions}
                loading={careers.loading}
                error={careers.error}
                label={translate('Auth.labels.careerTextInputLabel')}
                placeholder={translate('Auth.placeholders.careerTextInputPlaceholder')}
                validations={required}
                testID="gallery-career"
              />
              <ValidatedPickerField
                name="modality"
                list={[]}
                loading
                label={translate('Auth.labels.modalityTextInputLabel')}
                validations={required}
                testID="gallery-modality"
              />
              <ValidatedPickerField
                name="faculty"
                list={[]}
                error={LOAD_FAILED}
                label={translate('Auth.labels.facultyTextInputLabel')}
                validations={required}
                testID="gallery-faculty"
              />
              <RoundedButton
                title={translate('App.generics.send')}
                onPress={() => void handleSubmit()}
                testID="gallery-submit"
              />
            </>
          )}
        </Form>
      </GallerySection>
      <GallerySection
        title="PureTextInput, InputErrorText"

        testID="gallery-input-states"
      >
        <GallerySample caption="PureTextInput label">
          <PureTextInput
            label={translate('Auth.labels.dniTextInputLabel')}
            placeholder={translate('Auth.placeholders.dniTextInputPlaceholder')}
          />
        </GallerySample>
        <GallerySample caption="meta={{ touched: true, error }}">
          <ValidatedTextInput
            input={fixedInput('ana@')}
            meta={{ touched: true, error: translate('Auth.errors.invalidEmail.title') }}
            label={translate('Auth.labels.emailTextInputLabel')}
            testID="gallery-email-in-error"
          />
        </GallerySample>
        <GallerySample caption="submitError, not touched">
          <ValidatedTextInput
            input={fixedInput('ana@mail.com')}
            meta={{ touched: false }}
            submitError={translate('Auth.errors.emailAlreadyInUse.title')}
            label={translate('Auth.labels.emailTextInputLabel')}
          />
        </GallerySample>
        <GallerySample caption="disabled">
          <ValidatedTextInput
            input={fixedInput('Ana López')}
            meta={{}}
            disabled
            label={translate('Auth.labels.fullnameTextInputLabel')}
          />
        </GallerySample>
        <GallerySample caption="CustomPicker meta={{ touched: true, error }}">
          <CustomPicker
            options={careerOptions}
            meta={{ touched: true, error: requiredMessage }}
            label={translate('Auth.labels.careerTextInputLabel')}
            placeholder={translate('Auth.placeholders.careerTextInputPlaceholder')}
          />
        </GallerySample>
      </GallerySection>
    </>
  );
}
