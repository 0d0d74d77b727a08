import type { ApiFieldError } from '../../core/ApiFetch';
import type { RecordId, Topic } from '../records';

/**
 * "false": nobody signed in; "authenticating": a request-road sign-in is under way; "yes":
 * signed in; "no": the last sign-in was refused or failed; "failed": a Facebook or Google
 * request-road sign-in failed.
 */
export type LoggedInState = 'false' | 'authenticating' | 'yes' | 'no' | 'failed';

export type SignUpState = 'init' | 'success' | 'error';

export type RemovingAccountState = 'false' | 'processing' | 'true';

export type DeviceReportState = 'init' | 'success' | 'error';

/** The `data` record of a sign-in or sign-up reply. */
export interface SignedInUser {
  id: RecordId;
  email: string;
  username: string;
  name: string;
  token: string;
  profile_picture: string;
  followed_topics: Topic[];
  user_id: RecordId;
}

export interface AuthState {
  logged_in: LoggedInState;
  /** While set, `Main` opens its friend recommendation sheet. */
  recomedation: boolean;
  user_id: RecordId;
  email: string;
  username: string;
  /** Sent unchanged as `Authorization`. */
  token: string;
  name: string;
  /** A text after a refused sign-in, the refused form fields after a refused sign-up. */
  error_message: ApiFieldError[] | string;
  profile_picture: string;
  cover_picture: string;
  sign_up: SignUpState;
  followed_topics: Topic[];
  API_request_error_count: number;
  removing_account: RemovingAccountState;
  isSetDeviceId: DeviceReportState;
}

/** What `SignUp` hands to the sign-up flow; the phone number and picture are not sent with it. */
export interface SignUpForm {
  name: string;
  email: string;
  username: string;
  password: string;
  repassword: string;
  phone_number: string;
  /** The picked picture's MIME type. */
  imageType: string;
  /** The picked picture's local file path. */
  imagePath: string;
}

/** `email` holds what the user typed: a user name or an e-mail address. */
export interface SignInRecord {
  email: string;
  password: string;
}
