// The authentication actions that the rest of the client imports.
export {
  registerPhoneNumber,
  removeAccount,
  setRecomendation,
  signIn,
  signOut,
  signUp,
  verifyPhoneNumber,
} from './actions';
