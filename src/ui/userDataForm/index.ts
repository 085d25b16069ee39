export { UserDataForm, type UserDataFormProps } from './UserDataForm';
export {
  CATALOGUE_OF_FIELD,
  shownFields,
  type CatalogueName,
  type FormFieldName,
} from './formFields';
