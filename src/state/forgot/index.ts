export type { ForgotState } from './types';
export { forgotReducer, initialForgotState } from './reducer';
