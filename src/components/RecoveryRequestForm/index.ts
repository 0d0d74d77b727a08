export {
  NO_ERROR,
  RecoveryRequestForm,
  type FieldCheck,
  type RecoveryRequestFormProps,
} from './RecoveryRequestForm';
