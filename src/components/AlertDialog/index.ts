export { AlertModal, type AlertModalProps, type AlertModalType } from './AlertModal';
export { PASSWORD_MIN_LENGTH, passwordProblem, type PasswordProblem } from './passwordCheck';
