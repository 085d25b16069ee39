import type { UserDataFieldName, UserDataForm } from '@/configs/types';

/** A field of the user data form: the edition's fields, and the e-mail typed a second time. */
export type FormFieldName = UserDataFieldName | 'repeatEmail';

/** The four pickers and the catalogue slice that feeds each. */
export const CATALOGUE_OF_FIELD = {
  faculty: 'faculties',
  career: 'careers',
  location: 'locations',
  modality: 'modalities',
} as const;

export type CatalogueField = keyof typeof CATALOGUE_OF_FIELD;
export type CatalogueName = (typeof CATALOGUE_OF_FIELD)[CatalogueField];

// The order in which the form draws its fields, whatever order the edition lists them in.
const DRAWING_ORDER: readonly FormFieldName[] = [
  'name',
  'email',
  'repeatEmail',
  'dni',
  'faculty',
  'career',
  'location',
  'modality',
  'password',
];

/**
 * The fields drawn, in order: those the edition offers and `hidden` does not name. The
 * repeated e-mail goes with the e-mail: offered and hidden with it.
 */
export function shownFields(
  form: Pick<UserDataForm, 'fields'>,
  hidden: readonly string[] = [],
): FormFieldName[] {
  const offered = (field: FormFieldName) =>
    field === 'repeatEmail' ? 'email' in form.fields : field in form.fields;
  const isHidden = (field: FormFieldName) =>
    hidden.includes(field) || (field === 'repeatEmail' && hidden.includes('email'));
  return DRAWING_ORDER.filter((field) => offered(field) && !isHidden(field));
}

/** The start values: empty texts, no faculty, with `initialValues` laid over key by key. */
export function startValues(initialValues: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: '',
    career: '',
    modality: '',
    location: '',
    dni: '',
    email: '',
    password: '',
    faculty: undefined,
    repeatEmail: '',
    ...initialValues,
  };
}

/** What the form sends: the shown fields that hold a value, without the repeated e-mail. */
export function valuesToSend(
  values: Record<string, unknown>,
  shown: readonly FormFieldName[],
): Record<string, unknown> {
  return Object.fromEntries(
    shown
      .filter((field) => field !== 'repeatEmail')
      .filter((field) => values[field] !== undefined && values[field] !== '')
      .map((field) => [field, values[field]]),
  );
}
