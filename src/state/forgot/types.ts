import type { ApiReply } from '../../core/ApiFetch';
import type { ActionStatus } from '../records';

export interface ForgotState {
  /** Never changed. */
  status: 'loading';
  /** Never filled. */
  topic_list: unknown[];
  /** Never filled. */
  selected_topic: unknown[];
  /** Never filled. */
  error: unknown[];
  /** Never filled. */
  security_status: unknown[];
  /** Never filled. */
  security_props: unknown[];
  /** Outcome of the last code request, by SMS or by e-mail. */
  forgot_status: ActionStatus;
  check_code_status: ActionStatus;
  /** The reply of the last successful code check; the empty list when none is held. */
  check_code: ApiReply | [];
  change_password_status: ActionStatus;
  /** The reply of the last successful new-password request; the empty list when none is held. */
  change_password: ApiReply | [];
}
