export type {
  AuthState,
  DeviceReportState,
  LoggedInState,
  RemovingAccountState,
  SignedInUser,
  SignInRecord,
  SignUpForm,
  SignUpState,
} from './types';
export {
  authenticationReducer,
  initialAuthState,
  PLACEHOLDER_NAME,
  PLACEHOLDER_USERNAME,
} from './reducer';
