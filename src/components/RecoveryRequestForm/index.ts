export { RecoveryRequestForm, type RecoveryRequestFormProps } from './RecoveryRequestForm';
