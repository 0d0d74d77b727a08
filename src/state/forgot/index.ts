export type { ForgotState } from './types';
export { forgotReducer, initialForgotState } from './reducer';
export {
  ChangePassword,
  checkCode,
  forgotByEmail,
  forgotBySMS,
  resetCheckCode,
  resetForgotStatus,
} from './actions';
export type { ChangePasswordArgs, CheckCodeArgs, RecoveryIdType } from './actions';
