export { FIELD_MAX_LENGTH, FormField, type FormFieldProps } from './FormField';
export { EMAIL_PATTERN, isEmailAddress } from './emailPattern';
