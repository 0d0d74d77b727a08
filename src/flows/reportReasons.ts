import {
  ACCOUNT_VIOLATION_TYPES,
  COMMENT_VIOLATION_TYPES,
  CONTENT_VIOLATION_TYPES,
  type ViolationType,
} from '../core/AppConfig';

const REASONS: Record<string, readonly ViolationType[]> = {
  video: CONTENT_VIOLATION_TYPES,
  photo: CONTENT_VIOLATION_TYPES,
  comment: COMMENT_VIOLATION_TYPES,
  account: ACCOUNT_VIOLATION_TYPES,
};

/** The reasons offered for the kind reported; an unknown kind has none. */
export function reasonsFor(contentType: string | undefined): readonly ViolationType[] {
  return (
    contentType !== undefined && Object.hasOwn(REASONS, contentType) ? REASONS[contentType] : []
  ) as readonly ViolationType[];
}
