import { Field } from 'react-final-form';

import type { Validator } from '@/configs';
import { translate } from '@/i18n';

import type { OptionValue, PickerOption } from './options';
import { ValidatedPicker } from './ValidatedPicker';

export interface ValidatedPickerFieldProps {
  /** The form field's name. */
  name: string;
  /** The options, in the order shown. */
  list: readonly PickerOption[];
  /** The catalogue is being loaded. */
  loading?: boolean;
  /** Set when the catalogue failed to load. */
  error?: unknown;
  defaultValue?: OptionValue;
  /** The label above the field, the sheet's title and the load-error text's `label`. */
  label?: string;
  placeholder?: string;
  validations?: Validator;
  testID?: string;
}

type CatalogueState = 'loading' | 'failed' | 'ready';

/**
 * A form field over a catalogue list. While the list loads, and after it failed, the field
 * says so in its placeholder and cannot be opened; a failed list drops the validator so the
 * form can still be sent. The field is declared afresh on each catalogue state: the form keeps
 * a field's first validator, and a list that fails after the form was built must not leave it
 * required on a validator that no longer applies.
 */
export function ValidatedPickerField({
  name,
  list,
  loading = false,
  error,
  defaultValue,
  label,
  placeholder,
  validations,
  testID,
}: ValidatedPickerFieldProps) {
  const failed = Boolean(error);
  const state: CatalogueState = loading ? 'loading' : failed ? 'failed' : 'ready';
  const shownPlaceholder = loading
    ? translate('App.generics.loading')
    : failed
      ? translate('Auth.errors.loadError.title', { label })
      : placeholder;

  return (
    <Field
      key={`${name}-${state}`}
      name={name}
      defaultValue={defaultValue}
      options={list}
      placeholder={shownPlaceholder}
      component={ValidatedPicker}
      label={label}
      validate={failed ? undefined : validations}
      disabled={loading || failed}
      listTextAlignment="left"
      testID={testID}
    />
  );
}
