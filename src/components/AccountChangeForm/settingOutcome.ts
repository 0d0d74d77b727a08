import type { ApiReply } from '../../core/ApiFetch';
import type { SettingState, SettingStatus } from '../../state/setting/types';

/** What a settings change came to, as its screen tells it. */
export type SettingOutcome =
  { kind: 'accepted' } | { kind: 'refused'; reply: ApiReply } | { kind: 'failed' };

/**
 * Reads the outcome of one kind of change from the settings slice: its success status carries
 * the reply (a refusal comes as a reply with `error` set), its fail status only a technical
 * error. Null while the slice holds no outcome of this kind.
 */
export function settingOutcome(
  slice: SettingState,
  success: SettingStatus,
  fail: SettingStatus,
): SettingOutcome | null {
  if (slice.status === fail) return { kind: 'failed' };
  if (slice.status !== success) return null;
  const reply = Array.isArray(slice.response_change) ? {} : (slice.response_change as ApiReply);
  return reply.error ? { kind: 'refused', reply } : { kind: 'accepted' };
}
