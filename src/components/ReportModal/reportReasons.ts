import {
  ACCOUNT_VIOLATION_TYPES,
  COMMENT_VIOLATION_TYPES,
  CONTENT_VIOLATION_TYPES,
  type ViolationType,
} from '../../core/AppConfig';

/** The reasons offered for a kind of report; none for a kind the dialog does not know. */
export function reasonsFor(reportType: string | undefined): readonly ViolationType[] {
  switch (reportType) {
    case 'video':
    case 'photo':
      return CONTENT_VIOLATION_TYPES;
    case 'account':
      return ACCOUNT_VIOLATION_TYPES;
    case 'comment':
      return COMMENT_VIOLATION_TYPES;
    default:
      return [];
  }
}

/** Each reason row is 51 high; the list keeps to half the window less 100, and never below 0. */
export function reasonListHeight(reasons: number, windowHeight: number): number {
  if (reasons === 0) return 0;
  return Math.max(0, Math.min(51 * reasons, windowHeight / 2 - 100));
}
