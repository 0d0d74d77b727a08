export { FIELD_MAX_LENGTH, FormField, type FormFieldProps } from './FormField';
export { EMAIL_PATTERN, isEmailAddress } from './emailPattern';
export { NO_ERROR, type FieldCheck } from './fieldCheck';
export {
  NewPasswordFields,
  useNewPasswordPair,
  type NewPasswordFieldsProps,
  type NewPasswordPair,
} from './NewPasswordFields';
export { checkConfirmation, checkNewPassword } from './passwordChecks';
